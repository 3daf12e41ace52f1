// What both requirement pages show of a task that no longer waits for the
// citizen (the record the back end returns): the requirement, her answer and
// when, or that none waits; and the way on instead of the form again.
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { respostaDoCidadao } from '../../../core/requerimentos/exigencia/regrasExigencia';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { dataHoraMinutoBrasilia } from '../../../core/util/formatadores';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { CabecalhoExigencia } from './CabecalhoExigencia';

/** Her answer and when; without one, `semResposta` (what the page would have asked). */
export function textoExigenciaNaoPendente(tarefa: TarefaTO, semResposta: string): string {
  const resposta = respostaDoCidadao(tarefa);
  if (!resposta) return semResposta;
  const quando = dataHoraMinutoBrasilia(resposta.dataCriacao);
  return quando ? `Exigência respondida em ${quando}.` : 'Exigência respondida.';
}

export interface PropsExigenciaNaoPendente {
  id: string;
  tarefa: TarefaTO;
  semResposta: string;
}

export function ExigenciaNaoPendente({ id, tarefa, semResposta }: PropsExigenciaNaoPendente) {
  return (
    <>
      <CabecalhoExigencia tarefa={tarefa} />
      <KMRMessage id={id} type={respostaDoCidadao(tarefa) ? 'success' : 'info'} message={textoExigenciaNaoPendente(tarefa, semResposta)} closable={false} roleAlert={false} />
      <AppFooter
        textAlign="right"
        primaryText="Consultar Pedidos"
        primaryAction={() => irParaRota('/requerimentos')}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(caminho`/requerimentos/detalhar/tarefa/${tarefa.numeroProtocolo}`)}
      />
    </>
  );
}
