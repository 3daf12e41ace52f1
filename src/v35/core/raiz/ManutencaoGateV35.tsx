// Every route gives way to the maintenance notice while the chosen menu item
// is under maintenance on this platform.
import { lazy, Suspense } from 'react';
import { useSelector } from 'react-redux';
import { Outlet } from 'react-router';
import type { ItemMenuV35 } from '../painel/menuConverterV35';
import { platform } from '../plataforma/platformImplV35';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { lerPainel } from '../shell/seletores';

const TelaManutencaoV35 = lazy(() => import('./TelaManutencaoV35'));

export const MSG_SERVICO_INDISPONIVEL = 'Serviço temporariamente indisponível.';

/** The description as plain text: every "<…>" on one line removed. */
export function semMarcacao(texto: string): string {
  return texto.replace(/<[^>\n]*>/g, '');
}

/** The maintenance text for the item on this platform, or null when it is not under maintenance. */
export function manutencaoDoItem(item: ItemMenuV35 | null | undefined, dispositivo: boolean): string | null {
  if (!item) return null;
  const emManutencao = dispositivo ? item.manutencaoMobile : item.manutencaoWeb;
  if (emManutencao !== true) return null;
  const descricao = dispositivo ? item.descricaoManutencaoMobile : item.descricaoManutencaoWeb;
  return descricao ? semMarcacao(descricao) : MSG_SERVICO_INDISPONIVEL;
}

export function ManutencaoGateV35() {
  const item = useSelector(lerPainel).menuSelecionado as ItemMenuV35 | null;
  const descricao = manutencaoDoItem(item, platform.isDevice);
  if (descricao === null) return <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <TelaManutencaoV35 descricao={descricao} />
    </Suspense>
  );
}
