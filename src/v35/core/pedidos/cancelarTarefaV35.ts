// The remote task cancel of both sides, written once over each side's action
// types: the cancel body, the slice's transitions, the creators and the thunk
// over the side's path. Each side passes what is its own (the path, what its
// success dispatches, whether the success keeps the message, its own types).
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { putSeguro } from '../http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';
import { digitosExatos } from '../util/identificadoresV35';
import { FALHA_IDENTIFICADOR_RECUSADO, valorDoEvento } from './detalheTarefaV35';
import type { EstadoCancelarTarefaV35 } from './estadoCancelamentoV35';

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

export interface TiposCancelarTarefaV35 {
  POR_PROTOCOLO: string;
  SUCESSO: string;
  ERRO: string;
  CHANGE_JUSTIFICATIVA: string;
  LIMPAR_JUSTIFICATIVA: string;
}

/** A refusal's own text; a failure without one (no answer, or no text) the server-unavailable text. */
function mensagemDaFalha(falha: unknown): string {
  const mensagem = (falha as { response?: { data?: { mensagem?: unknown } } } | null | undefined)?.response?.data?.mensagem;
  return typeof mensagem === 'string' && mensagem !== '' ? mensagem : MSG_ERRO_SERVIDOR;
}

export interface OpcoesRedutorCancelarTarefaV35<E> {
  inicial: E;
  /** The success leaves the message as it was (the side posts its text elsewhere). */
  sucessoGuardaMensagem: boolean;
  /** The side's own types, taken before the common ones. */
  proprias?: Record<string, (estado: E, payload: unknown) => E>;
}

/**
 * The slice's reducer: the message and the success flag last only until the
 * next action of another type, so a screen acts on the success action itself.
 */
export function criarRedutorCancelarTarefaV35<E extends EstadoCancelarTarefaV35>(t: TiposCancelarTarefaV35, opcoes: OpcoesRedutorCancelarTarefaV35<E>) {
  return function redutor(estado: E = opcoes.inicial, acao: { type: string; payload?: unknown }): E {
    const propria = opcoes.proprias && Object.prototype.hasOwnProperty.call(opcoes.proprias, acao.type) ? opcoes.proprias[acao.type] : undefined;
    if (propria) return propria(estado, acao.payload);
    switch (acao.type) {
      case t.POR_PROTOCOLO:
        return { ...estado, esperandoSolicitacao: true };
      case t.CHANGE_JUSTIFICATIVA:
        return { ...estado, justificativa: (acao.payload as string | null | undefined) ?? null };
      case t.LIMPAR_JUSTIFICATIVA:
        return { ...estado, justificativa: null };
      case t.SUCESSO:
        return {
          ...estado,
          mensagem: opcoes.sucessoGuardaMensagem ? estado.mensagem : ((acao.payload as { mensagem?: string } | undefined)?.mensagem ?? null),
          sucesso: true,
          esperandoSolicitacao: false,
        };
      case t.ERRO:
        return { ...estado, mensagem: mensagemDaFalha(acao.payload), esperandoSolicitacao: false };
      default:
        if (estado.mensagem === null && estado.sucesso === null) return estado;
        return { ...estado, mensagem: null, sucesso: null };
    }
  };
}

export interface OpcoesAcoesCancelarTarefaV35 {
  /** The cancel's path for a protocol in digits. */
  caminho(protocolo: string): string;
  /** What a success dispatches, from the reply. */
  sucesso(resposta: unknown): DespachavelV35;
}

export function criarAcoesCancelarTarefaV35(t: TiposCancelarTarefaV35, opcoes: OpcoesAcoesCancelarTarefaV35) {
  const cancelarTarefaPorProtocolo = (): AcaoV35 => ({ type: t.POR_PROTOCOLO });
  const receberDados = (resposta: unknown): DespachavelV35 => opcoes.sucesso(resposta);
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
