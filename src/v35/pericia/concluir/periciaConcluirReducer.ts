// `pericia.concluir`: the confirmation, its slot hold and the save, which the
// finish screens read too. The active social-evaluation check's answer sets
// the finish screen's alert by the booked service.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_PERICIA, type EstadoConcluirPericia } from '../estadoInicial';
import { rascunhoPericiaNoStore } from '../periciaDadosReducer';
import * as T from './tiposAcaoConcluirPericia';

type Estado = EstadoConcluirPericia;
type Caso = (estado: Estado, payload: unknown) => Estado;

export const MSG_PEDIDO_REALIZADO = 'Pedido realizado com sucesso.';
export const MSG_REMARCACAO_REALIZADA = 'Remarcação realizada com sucesso.';
export const MSG_DIVERGENCIA_AVALIACAO_SOCIAL = 'Você agendou sua perícia médica. Agora você deve realizar um novo agendamento da avaliação social.';
export const MSG_AVALIACAO_SOCIAL_DETALHE = 'Para prosseguir com o seu benefício, você deve realizar o agendamento da avaliação social.';
export const MSG_AVALIACAO_SOCIAL_AVANCAR = 'Clique em avançar para agendar a Avaliação Social.';
export const MSG_AVALIACAO_SOCIAL_REAVALIACAO = 'Para prosseguir com a reavaliação do seu benefício, você deve realizar o agendamento da avaliação social.';

/**
 * An empty object or array counts as empty too, but false and 0 do not.
 */
const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '' || (typeof valor === 'object' && Object.keys(valor as object).length === 0);

/** The failure's body `mensagem`, else the unavailable text. */
function mensagemDaFalha(falha: unknown): string {
  // A failure without a response, or the null passed when an answer is not a record, falls through
  // the optional chain to the general server text.
  const mensagem = (falha as { response?: { data?: { mensagem?: unknown } | null } } | null | undefined)?.response?.data?.mensagem;
  return typeof mensagem === 'string' && mensagem ? mensagem : MSG_ERRO_SERVIDOR;
}

/** The alert after an examination without an active social evaluation, by the booked service. */
export function alertaSemAvaliacaoAtiva(sigla: unknown, aoDetalhar: boolean): string {
  // An empty result matters: the finish screen opens its alert only for a non-empty text, so any
  // other service shows none.
  if (sigla === 'APMBPC') return aoDetalhar ? MSG_AVALIACAO_SOCIAL_DETALHE : MSG_AVALIACAO_SOCIAL_AVANCAR;
  if (sigla === 'AREAVBPC' || sigla === 'ATLREAVBPC') return MSG_AVALIACAO_SOCIAL_REAVALIACAO;
  return '';
}

/** What the check's creator read from the store (a reducer may not): the booked service and whether a task detail started it. */
export interface ContextoAvaliacaoSocial {
  sigla?: unknown;
  aoDetalhar?: boolean;
}

/** The active social-evaluation check's answer. */
function avaliacaoSocialAtiva(e: Estado, resposta: unknown, contexto: ContextoAvaliacaoSocial = {}): Estado {
  // The order decides: an empty answer ends the wait, then a divergence wins even if the same
  // answer also says no evaluation is active.
  if (vazio(resposta)) return { ...e, mensagem: null, esperandoSolicitacao: false };
  const r = resposta as { possuiDivergencia?: unknown; possuiAvaliacaoAtiva?: unknown };
  if (r.possuiDivergencia === true) return { ...e, mensagemModalAlertaSequenciamento: MSG_DIVERGENCIA_AVALIACAO_SOCIAL, possuiDivergencia: true, esperandoSolicitacao: true };
  if (r.possuiAvaliacaoAtiva === false) {
    // The action's own context comes first; the stored draft is read only if it carried no service
    // code. For APMBPC with aoDetalhar false, the alert becomes MSG_AVALIACAO_SOCIAL_AVANCAR.
    const sigla = contexto.sigla ?? rascunhoPericiaNoStore()?.servicoSelecionado?.sigla;
    return { ...e, possuiAvaliacaoAtiva: false, esperandoSolicitacao: false, mensagemModalAlertaSequenciamento: alertaSemAvaliacaoAtiva(sigla, contexto.aoDetalhar === true) };
  }
  // Only an explicit false means no active evaluation. An answer such as { possuiDivergencia:
  // false }, with the other field absent, ends here as active.
  return { ...e, possuiAvaliacaoAtiva: true, esperandoSolicitacao: true };
}

/**
 * Cases that need only the state and the payload. The check's successful answer is handled in the
 * reducer itself because it also needs `meta`.
 */
const CASOS: Record<string, Caso> = {
  [T.PERICIA_CONCLUIR_INICIAR_CONFIRMAR_TAREFA]: (e) => ({ ...e, confirma: false, mensagem: null }),
  // A toggle, so two dispatches cancel out; the case above is what sets it back to false for sure.
  [T.PERICIA_CONCLUIR_CONFIRMAR_TAREFA]: (e) => ({ ...e, confirma: !e.confirma }),
  [T.PERICIA_CONCLUIR_INICIAR_SALVAR_TAREFA]: (e) => ({ ...e, esperandoSolicitacao: true, mensagem: null }),
  [T.PERICIA_CONCLUIR_INICIAR_ESPERANDO_SOLICITACAO]: (e) => ({ ...e, esperandoSolicitacao: true, mensagem: null }),
  [T.PERICIA_CONCLUIR_FINALIZAR_ESPERANDO_SOLICITACAO]: (e) => ({ ...e, esperandoSolicitacao: false }),
  [T.PERICIA_CONCLUIR_SALVAR_TAREFA_EXIBIR_MENSAGEM]: (e, p) => ({ ...e, mensagem: (p as string | null) ?? null }),
  [T.PERICIA_CONCLUIR_SALVAR_TAREFA_MENSAGEM_ERRO_LIMPA]: (e) => ({ ...e, mensagem: null }),
  [T.PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_SUCESSO]: (e) => ({ ...e, mensagem: MSG_PEDIDO_REALIZADO, esperandoSolicitacao: false }),
  [T.PERICIA_CONCLUIR_SALVAR_REMARCACAO_SUCESSO]: (e) => ({ ...e, mensagem: MSG_REMARCACAO_REALIZADA, esperandoSolicitacao: false }),
  // A business error is shown as it came only when it is a string; an object gets the general
  // text.
  [T.PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_ERRO_NEGOCIO]: (e, p) => ({ ...e, mensagem: typeof p === 'string' ? p : MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }),
  [T.PERICIA_CONCLUIR_SALVAR_REQUERIMENTO_ERRO]: (e, p) => ({ ...e, mensagem: mensagemDaFalha(p), esperandoSolicitacao: false }),
  // The payload is a positional pair, benefit number first and end date second, so its order must
  // match the creator's.
  [T.PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO]: (e, p) => {
    const [nb, dcb] = Array.isArray(p) ? p : [];
    return { ...e, nb: nb ?? null, dcb: dcb ?? null };
  },
  // A null payload clears the task, which detalharTarefaSimples relies on before fetching again.
  [T.PERICIA_DETALHAR_TAREFA_SIMPLES]: (e, p) => ({ ...e, tarefaBPC: p ?? null }),
  // A new hold also clears the expired mark left by an earlier one.
  [T.PERICIA_DISPONIBILIDADE_SET_ID_PROCESSO]: (e, p) => ({ ...e, idTimerVaga: p, vagaExpirada: false, esperandoSolicitacao: false }),
  [T.PERICIA_DISPONIBILIDADE_VAGA_TIMER_EXPIRADO]: (e, p) => {
    // The timer id is taken out of the record, not set to undefined, so the key is absent again as
    // in the initial state.
    const { idTimerVaga: _parado, ...resto } = e;
    return { ...resto, mensagem: (p as string) ?? null, vagaExpirada: true };
  },
  // A failed check shows no message, since the save goes on regardless of it.
  [T.RECEBER_DADOS_AVALIACAO_SOCIAL_ATIVA_ERRO]: (e) => ({ ...e, mensagem: null, esperandoSolicitacao: false }),
};

export const periciaConcluirReducer: Reducer<Estado, UnknownAction> = (estado = ESTADO_INICIAL_PERICIA.concluir, acao) => {
  const { payload, meta } = acao as { payload?: unknown; meta?: ContextoAvaliacaoSocial };
  if (acao.type === T.RECEBER_DADOS_AVALIACAO_SOCIAL_ATIVA_SUCESSO) return avaliacaoSocialAtiva(estado, payload, meta);
  // The own-property test keeps a type such as "toString" from matching something inherited from
  // Object.prototype.
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  // Unknown types return the same reference, so selectors on this slice see no change.
  return caso ? caso(estado, payload) : estado;
};

// Registration happens on import, which is why the actions and the finish screen import this
// module without using a name from it.
registrarFatiaV35('pericia.concluir', periciaConcluirReducer);
