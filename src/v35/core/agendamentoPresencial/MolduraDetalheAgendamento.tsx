// The page of an appointment's detail on either side: title, loader, the
// slice's message and the receipt's, the summary, and once it is loaded the
// footer with "Voltar" and, when offered, "Remarcar".
import type { ReactNode } from 'react';
import { AppMensagem } from '../componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { AppFooterV35 } from '../componentes/rodapes';
import { TituloHeader } from '../shell/TituloHeader';
import { textoDaMensagem } from './entradasDetalheAgendamento';

export interface PropsMolduraDetalheAgendamento {
  esperando: boolean;
  /** The slice's message: a text, notices or a failure record. */
  erro: unknown;
  /** The receipt's failure text, shown as plain text. */
  mensagemComprovante: unknown;
  /** The summary; without it neither summary nor footer is drawn. */
  resumo: ReactNode | null;
  remarcarOferecido: boolean;
  remarcar: () => void;
}

export function MolduraDetalheAgendamento({ esperando, erro, mensagemComprovante, resumo, remarcarOferecido, remarcar }: PropsMolduraDetalheAgendamento) {
  const mensagem = textoDaMensagem(erro);
  const comprovante = textoDaMensagem(mensagemComprovante);
  return (
    <InvolucroLogado>
      <TituloHeader title="Detalhar Pedido" />
      <LoadingAnimacaoV35 show={esperando} />
      <AppMensagem show={!!mensagem} message={mensagem} />
      <AppMensagem show={!!comprovante} message={comprovante} />
      <AreaConteudo>{resumo}</AreaConteudo>
      {resumo && <AppFooterV35 showBack actionName="Remarcar" showAction={remarcarOferecido} onActionClick={remarcar} actionDisabled={esperando} />}
    </InvolucroLogado>
  );
}
