// Withdrawing a request: the justification rule, the call, and the order of
// what follows a cancellation (alert, the task and its exam appointments
// again, the purged lists).
import type { RespostaHttp } from '../../http/clienteApi';
import { mostrarAlertaSucesso } from '../../feedback/alertaPagina';
import { caminho, putApiPromise } from '../../http/clienteApi';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { extrairMensagemErro } from '../../util/errosApi';
import { TEXTO_JUSTIFICATIVA_MINIMO, TEXTO_JUSTIFICATIVA_OBRIGATORIA } from '../../util/mensagensComuns';
import { atualizarListaRequerimentos, buscarAgendamentosPericia } from '../consultar/actions';
import { consultarTarefa, erroAgendamentosTarefa, iniciarConsultaAgendamentosTarefa, receberAgendamentosTarefa } from '../detalhar/actions';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';
import { TIPOS_CANCELAR as T } from './reducer';

export { TIPOS_CANCELAR } from './reducer';

export const MSG_PEDIDO_CANCELADO = 'Pedido cancelado com sucesso.';
export const LIMITE_JUSTIFICATIVA = 2000;
export const MINIMO_JUSTIFICATIVA = 30;

/** The cancellation as the request back end takes it. */
export interface CancelamentoTarefaTO {
  motivoCancelamento: 'SOLICITACAO_REQUERENTE';
  canalAtendimento: 'INTERNET';
  tipoSolicitante: 'INTERESSADO_PESSOA_FISICA';
  cpfSolicitante: string;
  nomeSolicitante: string;
  justificativa: string;
}

const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });

export const alterarJustificativa = (texto: string): AcaoApp<string> => acao(T.ALTERAR_JUSTIFICATIVA, texto);
export const limparJustificativa = (): AcaoApp => acao(T.LIMPAR_JUSTIFICATIVA);
export const fecharMensagemCancelar = (): AcaoApp => acao(T.CLOSE_MESSAGE);
export const erroJustificativa = (texto: string): AcaoApp<string> => acao(T.JUSTIFICATIVA_ERRO, texto);

/** The refusal text for a justification, or null when it may be sent (it is sent as typed). */
export function validarJustificativa(justificativa: string | null | undefined): string | null {
  const aparada = (justificativa ?? '').trim();
  if (!aparada) return TEXTO_JUSTIFICATIVA_OBRIGATORIA;
  if (aparada.length < MINIMO_JUSTIFICATIVA) return TEXTO_JUSTIFICATIVA_MINIMO;
  return null;
}

export function montarCancelamento(pessoa: { cpf?: unknown; nome?: unknown } | null | undefined, justificativa: string): CancelamentoTarefaTO {
  return {
    motivoCancelamento: 'SOLICITACAO_REQUERENTE',
    canalAtendimento: 'INTERNET',
    tipoSolicitante: 'INTERESSADO_PESSOA_FISICA',
    cpfSolicitante: String(pessoa?.cpf ?? ''),
    nomeSolicitante: String(pessoa?.nome ?? ''),
    justificativa,
  };
}

export function solicitarCancelamentoTarefa(protocolo: string | number, cancelamento: CancelamentoTarefaTO): ThunkApp<Promise<RespostaHttp<unknown>>> {
  return (dispatch) => {
    dispatch(acao(T.INICIAR));
    return putApiPromise(caminho`KruService/tarefa/${protocolo}/cancelamento`, cancelamento);
  };
}

/**
 * What follows a cancellation the back end took, in order; the reloads of the
 * task and its appointments run on while the caller goes to the detail.
 */
export function cancelamentoConcluido(protocolo: string | number, cpf: string | undefined, corpo: unknown): ThunkApp<void> {
  return (dispatch) => {
    mostrarAlertaSucesso(MSG_PEDIDO_CANCELADO);
    dispatch(acao(T.SUCESSO, { dados: corpo, mensagem: MSG_PEDIDO_CANCELADO }));
    void dispatch(consultarTarefa(protocolo));
    dispatch(iniciarConsultaAgendamentosTarefa());
    dispatch(buscarAgendamentosPericia(cpf ?? '')).then(
      (resposta) => dispatch(receberAgendamentosTarefa(resposta.data)),
      (falha: unknown) => dispatch(erroAgendamentosTarefa(falha)),
    );
    dispatch(atualizarListaRequerimentos());
  };
}

/** A refused or failed cancellation: the form again, with the back end's text. */
export function cancelamentoFalhou(falha: unknown): AcaoApp[] {
  return [acao(T.REMOVE_LOADING), acao(T.ERRO, extrairMensagemErro(falha))];
}
