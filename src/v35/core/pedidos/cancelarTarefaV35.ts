// The remote task cancel of both sides, written once over each side's action
// types: the cancel body, the slice's transitions, the creators and the thunk
// over the side's path. Each side passes what is its own (the path, what its
// success dispatches, whether the success keeps the message, its own types).
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { putSeguro } from '../http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';
import { digitosExatos } from '../util/identificadoresV35';
import { comPedidosAlteradosV35 } from './cachePedidosV35';
import { FALHA_IDENTIFICADOR_RECUSADO, valorDoEvento } from './detalheTarefaV35';
import type { EstadoCancelarTarefaV35 } from './estadoCancelamentoV35';
import { criarRedutorCancelamentoV35, type OpcoesRedutorCancelamentoV35, type TiposCancelamentoBaseV35 } from './redutorCancelamentoV35';

export const MSG_CANCELAMENTO_TAREFA = 'Cancelamento efetuado com sucesso!';

/** The body of a task's cancel (`cancelamentoTarefaTO`), every value a text. */
export interface CancelamentoTarefaTOV35 {
  motivoCancelamento: 'SOLICITACAO_REQUERENTE';
  justificativa: string;
  cpfSolicitante: string;
  nomeSolicitante: string;
  canalAtendimento: 'INTERNET';
  tipoSolicitante: 'INTERESSADO_PESSOA_FISICA';
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Nothing typed is sent as the empty text. */
export function montarCancelamentoTarefaTO(justificativa: unknown, usuario: { cpf?: unknown; nome?: unknown } | null | undefined): CancelamentoTarefaTOV35 {
  return {
    motivoCancelamento: 'SOLICITACAO_REQUERENTE',
    justificativa: texto(justificativa),
    cpfSolicitante: texto(usuario?.cpf),
    nomeSolicitante: texto(usuario?.nome),
    canalAtendimento: 'INTERNET',
    tipoSolicitante: 'INTERESSADO_PESSOA_FISICA',
  };
}

export type TiposCancelarTarefaV35 = TiposCancelamentoBaseV35;

/** A refusal's own text; a failure without one (no answer, or no text) the server-unavailable text. */
function mensagemDaFalha(falha: unknown): string {
  const mensagem = (falha as { response?: { data?: { mensagem?: unknown } } } | null | undefined)?.response?.data?.mensagem;
  return typeof mensagem === 'string' && mensagem !== '' ? mensagem : MSG_ERRO_SERVIDOR;
}

export type OpcoesRedutorCancelarTarefaV35<E> = Omit<OpcoesRedutorCancelamentoV35<E>, 'mensagemDoSucesso' | 'mensagemDoErro'>;

/** The slice's reducer: a success brings its text in `mensagem`, a failure the refusal's `mensagem`. */
export function criarRedutorCancelarTarefaV35<E extends EstadoCancelarTarefaV35>(t: TiposCancelarTarefaV35, opcoes: OpcoesRedutorCancelarTarefaV35<E>) {
  return criarRedutorCancelamentoV35<E>(t, {
    ...opcoes,
    mensagemDoSucesso: (payload) => (payload as { mensagem?: string } | undefined)?.mensagem ?? null,
    mensagemDoErro: mensagemDaFalha,
  });
}

export interface OpcoesAcoesCancelarTarefaV35 {
  /** The cancel's path for a protocol in digits. */
  caminho(protocolo: string): string;
  /** What a success dispatches, from the reply. */
  sucesso(resposta: unknown): DespachavelV35;
}

export function criarAcoesCancelarTarefaV35(t: TiposCancelarTarefaV35, opcoes: OpcoesAcoesCancelarTarefaV35) {
  const cancelarTarefaPorProtocolo = (): AcaoV35 => ({ type: t.POR_PROTOCOLO });
  const receberDados = (resposta: unknown): DespachavelV35 => comPedidosAlteradosV35(opcoes.sucesso(resposta));
  const receberErro = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => ({ type: t.ERRO, payload: falha });
  const onChangeJustificativa = (evento: unknown): AcaoV35 => ({ type: t.CHANGE_JUSTIFICATIVA, payload: valorDoEvento(evento) });
  const limparJustificativa = (): AcaoV35 => ({ type: t.LIMPAR_JUSTIFICATIVA });
  /** Settles with what the dispatch of the outcome returned (a list when the side's success is one). */
  const cancelarTarefa = (protocolo: unknown, corpo: CancelamentoTarefaTOV35) => (despachar: DespacharV35) => {
    despachar(cancelarTarefaPorProtocolo());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return Promise.resolve(despachar(receberErro(FALHA_IDENTIFICADOR_RECUSADO)));
    return putSeguro(despachar, opcoes.caminho(digitos), corpo, receberDados, receberErro);
  };
  return { cancelarTarefa, cancelarTarefaPorProtocolo, receberDados, receberErro, onChangeJustificativa, limparJustificativa };
}
