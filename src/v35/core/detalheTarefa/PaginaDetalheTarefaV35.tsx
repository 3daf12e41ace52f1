// The frame of a task's tabs, as both task pages (request and examination)
// draw it: the title, the tab set, the footer with "Voltar" and, on the
// attorneys tab, "Adicionar", and the "Incluir Procurador" dialog around the
// side's own form. The request page adds its message bar, its overlay and its
// information dialog; the examination page leaves them to its tabs.
import type { ReactElement, ReactNode, Ref } from 'react';
import { LoadingOverlayV35 } from '../componentes/carregando';
import { ComponenteTabV35 } from '../componentes/ComponenteTabV35';
import type { AbaV35 } from '../componentes/ComponenteTabV35';
import { AreaConteudo, InvolucroMapas } from '../componentes/envelopes';
import { ModalV35 } from '../componentes/ModalV35';
import { AppFooterV35 } from '../componentes/rodapes';
import { TituloHeader } from '../shell/TituloHeader';
import { ABA_DETALHAMENTO, ABA_PROCURADORES } from './regrasPaginaDetalheTarefa';

export interface AbaDetalheTarefaV35 {
  titulo: string;
  conteudo: () => ReactNode;
}

export interface PropsPaginaDetalheTarefaV35 {
  abas: readonly AbaDetalheTarefaV35[];
  abaSelecionada: string;
  aoEscolherAba: (titulo: string) => void;
  /** The tab set's message bar (request page only). */
  barra?: { texto: string | null; fechar: () => void };
  /** The page's own overlay (request page only). */
  carregando?: boolean;
  voltar: () => void;
  mostraAdicionar: boolean;
  adicionar: () => void;
  refDialogoProcurador: Ref<HTMLDivElement>;
  /**
   * Without it the dialog offers only its cancel button. A promise keeps
   * "Confirmar" disabled while it runs; a rejected one keeps the dialog open
   * with what was typed and chosen.
   */
  confirmarProcurador?: () => unknown;
  /** The back end's refusal of the attorney, shown inside the dialog. */
  recusaProcurador?: string | null;
  /** The dialog's close mark and cancel button. */
  fecharProcurador?: () => void;
  formularioProcurador: ReactElement;
  /** Further dialogs of the page. */
  children?: ReactNode;
}

export function PaginaDetalheTarefaV35({
  abas,
  abaSelecionada,
  aoEscolherAba,
  barra,
  carregando,
  voltar,
  mostraAdicionar,
  adicionar,
  refDialogoProcurador,
  confirmarProcurador,
  fecharProcurador,
  formularioProcurador,
  recusaProcurador,
  children,
}: PropsPaginaDetalheTarefaV35) {
  const tabs: AbaV35[] = abas.map((aba) => ({ title: aba.titulo, content: aba.conteudo }));
  return (
    <InvolucroMapas>
      <TituloHeader title="Detalhar Pedido" />
      {carregando !== undefined && <LoadingOverlayV35 show={carregando} />}
      <AreaConteudo className="detalhar-tarefa">
        <ComponenteTabV35
          tabs={tabs}
          namespace="detalhar-tarefa"
          onTabClick={(indice) => aoEscolherAba(abas[indice]?.titulo ?? ABA_DETALHAMENTO)}
          erro={barra?.texto}
          limparErro={barra?.fechar}
        />
      </AreaConteudo>
      <AppFooterV35
        showBack
        backName="Voltar"
        onBackClick={voltar}
        actionName={abaSelecionada === ABA_PROCURADORES ? 'Adicionar' : ''}
        showAction={mostraAdicionar}
        onActionClick={adicionar}
      />
      <ModalV35
        refModal={refDialogoProcurador}
        header="Incluir Procurador"
        principal={confirmarProcurador ? 'Confirmar' : undefined}
        mainAction={confirmarProcurador}
        closable={fecharProcurador}
      >
        <div>
          {recusaProcurador && (
            <p className="novo-procurador-recusa" role="alert">
              {recusaProcurador}
            </p>
          )}
          {formularioProcurador}
        </div>
      </ModalV35>
      {children}
    </InvolucroMapas>
  );
}
