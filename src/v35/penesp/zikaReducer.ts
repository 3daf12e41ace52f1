// `zika`: the special pension's request entry and its list of appointments and tasks.
import type { UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_ZIKA, type EstadoZikaV35, type ServicoZikaV35 } from './estadoInicial';
import * as T from './tiposAcaoZika';

// The sandbox build's hook sets the examination list with it.
export { ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO } from './tiposAcaoZika';

/**
 * Only a non-empty string passes; undefined, '' and an object such as `{ response: { status: 500 }
 * }` all give the server message.
 */
const textoOuServidor = (valor: unknown) => (typeof valor === 'string' && valor !== '' ? valor : MSG_ERRO_SERVIDOR);
/**
 * `typeof` answers 'object' for null and for arrays too, so both are excluded by hand.
 */
const ehRegistro = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Zero and false count as filled; a plain truthiness test would reject an `id` of 0.
 */
const preenchido = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The answer's fields over the entry of the same acronym; a record without an acronym and an id or a name changes nothing. */
export function mesclarServicoZika(pericias: EstadoZikaV35['pericias'], servico: unknown): EstadoZikaV35['pericias'] {
  if (!ehRegistro(servico) || !preenchido(servico.sigla) || !(preenchido(servico.id) || preenchido(servico.nome))) return pericias;
  // `map` builds a new array even when no entry matches, so this exit is what keeps the reference
  // unchanged for an unknown acronym.
  if (!pericias.some((p) => p.sigla === servico.sigla)) return pericias;
  // The answer is spread last and therefore wins. That includes fields it holds as null, which
  // replace the entry's values; only fields it lacks altogether are kept.
  return pericias.map((p) => (p.sigla === servico.sigla ? ({ ...p, ...servico } as ServicoZikaV35) : p)) as EstadoZikaV35['pericias'];
}

export function zikaReducer(estado: EstadoZikaV35 = ESTADO_INICIAL_ZIKA, acao: UnknownAction): EstadoZikaV35 {
  const { payload } = acao as UnknownAction & { payload?: unknown };
  switch (acao.type) {
    case T.ZIKA_INICIAR:
      return { ...estado, esperandoSolicitacao: true };
    case T.ZIKA_CONSULTA_SERVICOS:
    case T.ZIKA_FINALIZA_CONSULTA:
      return { ...estado, esperandoSolicitacao: false };
    case T.ZIKA_COMPLETO:
      // Strict comparison: a missing payload, 1 or 'true' gives false, so only an explicit true
      // opens the request.
      return { ...estado, esperandoSolicitacao: false, podeRequerer: payload === true };
    case T.ZIKA_ERRO:
    case T.ZIKA_SERVICO_POR_SIGLA_ERRO:
    case T.ZIKA_VALIDAR_CRIANCA_PODE_ZIKA_ERRO:
      // An error record (a failed call) is never shown: only a text is.
      return { ...estado, esperandoSolicitacao: false, mensagem: textoOuServidor(payload) };
    case T.ZIKA_INICIAR_SERVICO_POR_SIGLA:
    case T.ZIKA_INICIAR_VALIDAR_CRIANCA_PODE_ZIKA:
      // A new call drops the previous message, unlike `ZIKA_INICIAR`, which leaves it in place.
      return { ...estado, esperandoSolicitacao: true, mensagem: null };
    case T.ZIKA_SERVICO_POR_SIGLA_SUCESSO: {
      const pericias = mesclarServicoZika(estado.pericias, payload);
      // When nothing was merged the state object itself is returned, so selectors see no change.
      // The waiting flag is not touched by this case; it is switched off by other actions.
      return pericias === estado.pericias ? estado : { ...estado, pericias };
    }
    case T.ZIKA_VALIDAR_CRIANCA_PODE_ZIKA_SUCESSO:
      // Anything but a plain record is stored as null, so readers find either a record or null.
      // The failure case above leaves the earlier value alone.
      return { ...estado, esperandoSolicitacao: false, zikaPericia: ehRegistro(payload) ? payload : null };
    case T.ZIKA_ALTERAR_CPF_REPRESENTANTE_LEGAL:
      return { ...estado, cpfRepresentanteLegal: typeof payload === 'string' ? payload : '' };
    case T.ZIKA_LIMPAR_ERRO:
      return { ...estado, mensagem: null };
    case T.ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO:
      // A payload that is not a list becomes an empty one, so readers can iterate without
      // checking; the tasks below follow the same rule.
      return { ...estado, agendamentos: Array.isArray(payload) ? payload : [] };
    case T.ZIKA_CONSULTAR_TAREFAS_SUCESSO:
      return { ...estado, tarefas: Array.isArray(payload) ? payload : [] };
    default:
      return estado;
  }
}

// Runs when the module is loaded: importing this file for its side effect is enough to register
// the slice.
registrarFatiaV35('zika', zikaReducer);
