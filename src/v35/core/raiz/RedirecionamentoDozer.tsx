// Index route of V35. A service handed over by a launcher (`kru-service`) is
// taken once and started in the request wizard; without one, V35 leaves for
// the V4 page.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { chamarFamiliaV35 } from '../familias/operacoesFamiliaV35';
import type { ServicoKruV35 } from '../pedidos/registrosPedidoV35';
import { isServicoCTC } from '../pedidos/siglasServicosV35';
import { alterarEstadoPainel } from '../painel/acoesPainelV35';
import { closeOldVersion } from '../saida';
import type { DespacharV35 } from '../store/tipos';

/** The handed-over service record as stored; undefined when absent or unreadable. Reads only. */
export function lerServicoKru(armazenamento: Storage = window.localStorage): ServicoKruV35 | undefined {
  const texto = armazenamento.getItem('kru-service');
  if (texto === null) return undefined;
  try {
    const registro: unknown = JSON.parse(texto);
    return registro !== null && typeof registro === 'object' ? (registro as ServicoKruV35) : undefined;
  } catch {
    return undefined;
  }
}

/** The handed-over service record, removed from storage; undefined when absent or unreadable. */
export function retirarServicoKru(armazenamento: Storage = window.localStorage): ServicoKruV35 | undefined {
  const servico = lerServicoKru(armazenamento);
  armazenamento.removeItem('kru-service');
  return servico;
}

export interface PropsRedirecionamento {
  sair?: () => void;
}

export function RedirecionamentoDozer({ sair = closeOldVersion }: PropsRedirecionamento) {
  const despachar = useDispatch() as unknown as DespacharV35;
  // Read before the first render; removed only once this mount is on screen: a render the page
  // throws away (a part that was still loading) must not take the service with it.
  const [servico] = useState(lerServicoKru);
  useEffect(() => {
    window.localStorage.removeItem('kru-service');
    // The wizard's code comes with this call, through the families' seam.
    if (servico) void despachar(chamarFamiliaV35('agenda', 'escolherServico', servico, false, false, false, isServicoCTC(servico.sigla)));
    else sair();
    despachar(alterarEstadoPainel('aberto'));
  }, [servico, sair, despachar]);
  return (
    <div id="area-boas-vindas" className="bg-velt v35-aguarde" role="status">
      Aguarde, você será redirecionado...
    </div>
  );
}
