// Index route of V35. A service handed over by a launcher (`kru-service`) is
// taken once; without one, V35 leaves for the V4 page.
import { lazy, Suspense, useEffect, useState } from 'react';
import { closeOldVersion } from '../saida';
import { CarregandoV35 } from './CarregandoV35';

const TelaEmPreparo = lazy(() => import('./TelaEmPreparo'));

/** The handed-over service record, removed from storage; undefined when absent or unreadable. */
export function retirarServicoKru(armazenamento: Storage = window.localStorage): Record<string, unknown> | undefined {
  const texto = armazenamento.getItem('kru-service');
  if (texto === null) return undefined;
  armazenamento.removeItem('kru-service');
  try {
    const registro: unknown = JSON.parse(texto);
    return registro !== null && typeof registro === 'object' ? (registro as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export interface PropsRedirecionamento {
  sair?: () => void;
}

export function RedirecionamentoDozer({ sair = closeOldVersion }: PropsRedirecionamento) {
  // Read before the first render, once per mount.
  const [servico] = useState(retirarServicoKru);
  useEffect(() => {
    if (!servico) sair();
  }, [servico, sair]);
  if (!servico) {
    return (
      <div id="area-boas-vindas" className="bg-velt v35-aguarde" role="status">
        Aguarde, você será redirecionado...
      </div>
    );
  }
  // Starting the service arrives with the request wizard.
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <TelaEmPreparo />
    </Suspense>
  );
}
