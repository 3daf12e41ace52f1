// Every route gives way to the maintenance notice while the chosen menu item
// is under maintenance on this platform.
import { lazy, Suspense } from 'react';
import { useSelector } from 'react-redux';
import { Outlet } from 'react-router';
import type { ItemMenuV35 } from '../painel/menuConverterV35';
import { platform } from '../plataforma/platformImplV35';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { lerPainel } from '../shell/seletores';
import { MSG_SERVICO_INDISPONIVEL, semMarcacao } from '../util/textoManutencaoV35';

export { MSG_SERVICO_INDISPONIVEL, semMarcacao };

const TelaManutencaoV35 = lazy(() => import('./TelaManutencaoV35'));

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
