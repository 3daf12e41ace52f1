// The appointment cancel of both sides, written once over each side's action
// types: the slice's record and transitions, the creators, the thunk over the
// side's path, and the cancel body. Each side passes what is its own (the
// path, what its success dispatches, whether the success keeps the message).
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { putSeguro } from '../http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';
import { digitosExatos } from '../util/identificadoresV35';
import { comPedidosAlteradosV35 } from './cachePedidosV35';
import { ehRegistro, FALHA_IDENTIFICADOR_RECUSADO, textoDe400, valorDoEvento } from './detalheTarefaV35';
import { ESTADO_INICIAL_CANCELAR_AGENDAMENTO, type EstadoCancelarAgendamentoV35 } from './estadoCancelamentoV35';
import { criarRedutorCancelamentoV35, type TiposCancelamentoBaseV35 } from './redutorCancelamentoV35';
import type { AgendamentoTOV35, CancelamentoAgendamentoTOV35 } from './registrosTarefaV35';

export { ESTADO_INICIAL_CANCELAR_AGENDAMENTO, type EstadoCancelarAgendamentoV35 };

export interface TiposCancelarAgendamentoV35 extends TiposCancelamentoBaseV35 {
  SELECIONAR_AGENDAMENTO: string;
}

/** The cancel body: every value a text, an absent justification the empty text. */
export function obterDadosCancelamento(cpf: unknown, idAgendamento: unknown, justificativa?: unknown): CancelamentoAgendamentoTOV35 {
  const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return { cpf: texto(cpf), idAgendamento: texto(idAgendamento), justificativa: texto(justificativa) };
}

export const mensagemDaResposta = (corpo: unknown): string | undefined => {
  const mensagem = ehRegistro(corpo) ? corpo.mensagem : undefined;
  return typeof mensagem === 'string' ? mensagem : undefined;
};

/**
 * The slice's reducer. A new selection and leaving the screen clear the
 * justification: the field starts empty each time, and a confirm without
 * typing must not send an earlier appointment's text. Every action of another
 * type drops the message and the success flag.
 */
export function criarRedutorCancelarAgendamentoV35(t: TiposCancelarAgendamentoV35, { sucessoGuardaMensagem }: { sucessoGuardaMensagem: boolean }) {
  return criarRedutorCancelamentoV35<EstadoCancelarAgendamentoV35>(t, {
    inicial: ESTADO_INICIAL_CANCELAR_AGENDAMENTO,
    sucessoGuardaMensagem,
    mensagemDoSucesso: (payload) => (typeof payload === 'string' ? payload : null),
    mensagemDoErro: (payload) => (typeof payload === 'string' && payload !== '' ? payload : MSG_ERRO_SERVIDOR),
    proprias: {
      [t.SELECIONAR_AGENDAMENTO]: (estado, payload) => ({ ...estado, agendamento: (payload as AgendamentoTOV35) ?? null, justificativa: null }),
    },
  });
}

export interface OpcoesAcoesCancelarAgendamentoV35 {
  /** The cancel's path for a protocol in digits. */
  caminho(protocolo: string): string;
  /** What a success dispatches, from the reply's text. */
  sucesso(mensagem: string | undefined): DespachavelV35;
}

export function criarAcoesCancelarAgendamentoV35(t: TiposCancelarAgendamentoV35, opcoes: OpcoesAcoesCancelarAgendamentoV35) {
  const selecionarAgendamento = (agendamento: AgendamentoTOV35 | null): AcaoV35 => ({ type: t.SELECIONAR_AGENDAMENTO, payload: agendamento });
  const onChangeJustificativa = (evento: unknown): AcaoV35 => ({ type: t.CHANGE_JUSTIFICATIVA, payload: valorDoEvento(evento) });
  const limparJustificativa = (): AcaoV35 => ({ type: t.LIMPAR_JUSTIFICATIVA });
  const cancelarAgendamentoPorProtocolo = (): AcaoV35 => ({ type: t.POR_PROTOCOLO });
  const receberDados = (resposta: unknown): DespachavelV35 => comPedidosAlteradosV35(opcoes.sucesso(mensagemDaResposta(resposta)));
  // A 400's text; anything else leaves the slice's own server-unavailable text.
  const receberErro = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => {
    const mensagem = textoDe400(falha, 'mensagem');
    return mensagem === undefined ? { type: t.ERRO } : { type: t.ERRO, payload: mensagem };
  };
  /** Settles with what the dispatch of the outcome returned (a list on the examination side's success). */
  const cancelarAgendamento = (protocolo: unknown, corpo: CancelamentoAgendamentoTOV35) => (despachar: DespacharV35) => {
    despachar(cancelarAgendamentoPorProtocolo());
    const digitos = digitosExatos(protocolo);
    if (digitos === null) return Promise.resolve(despachar(receberErro(FALHA_IDENTIFICADOR_RECUSADO)));
    return putSeguro(despachar, opcoes.caminho(digitos), corpo, receberDados, receberErro);
  };
  return { selecionarAgendamento, onChangeJustificativa, limparJustificativa, cancelarAgendamentoPorProtocolo, cancelarAgendamento, receberDados, receberErro };
}

/** The first action of what a dispatch returned (a list's first entry). */
export function primeiraAcao(resultado: unknown): { type?: string; payload?: unknown } | undefined {
  const primeiro = Array.isArray(resultado) ? resultado[0] : resultado;
  return ehRegistro(primeiro) ? (primeiro as { type?: string }) : undefined;
}
