// The "Procuradores" tab of both task pages: its loader, an optional banner
// (the examination page has no message bar of its own), and the table, or the
// notice that the task has no attorney.
import type { ReactNode } from 'react';
import { AppMensagem } from '../componentes/AppMensagem';
import { LoadingOverlayV35 } from '../componentes/carregando';
import { NoContent } from '../componentes/infoScreens';
import type { ProcuradorTOV35 } from '../pedidos/registrosTarefaV35';

export interface BannerAbaV35 {
  texto: string | readonly unknown[] | null;
  fechar: () => void;
}

export interface PropsAbaProcuradoresV35 {
  procuradores?: readonly ProcuradorTOV35[] | null;
  esperando: boolean;
  banner?: BannerAbaV35;
  /** The table, given the list (drawn only when there is someone). */
  tabela: (procuradores: readonly ProcuradorTOV35[]) => ReactNode;
}

export function AbaProcuradoresV35({ procuradores, esperando, banner, tabela }: PropsAbaProcuradoresV35) {
  return (
    <div className="aba-procuradores">
      <LoadingOverlayV35 show={esperando} />
      {banner && <AppMensagem show={!!banner.texto} message={banner.texto} onClose={banner.fechar} />}
      {procuradores?.length ? tabela(procuradores) : <NoContent show primaryText="Procurador não encontrado." />}
    </div>
  );
}
