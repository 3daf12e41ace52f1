// The plain creators and readers of the examination flow's unit and slot
// slice: what the searches, the selection screen and the paying-agency step
// dispatch without a request. Loading this module brings the slice.
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { DisponibilidadeTOV35, VagaTOV35 } from '../../core/pedidos/registrosDisponibilidadeV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35 } from '../../core/store/tipos';
import { ufLegado, ufMunicipioLegado } from '../../core/util/adaptadoresLegado';
import { obterMensagemErroResponse } from '../../core/util/textoInformativoV35';
import type { EstadoDisponibilidadePericia, EstadoPericia } from '../estadoInicial';
import './periciaDisponibilidadeReducer';
import * as T from './tiposAcaoDisponibilidadePericia';

export type Despachavel = DespachavelV35<never>;
/**
 * Each level may be missing, so the handlers below also accept no event at all; the value read is
 * then undefined and nothing throws.
 */
type Evento = { target?: { value?: unknown } } | null | undefined;

export const MSG_NAO_HA_VAGA_DISPONIVEL = 'Não há vaga disponível';

/**
 * Leaves the `payload` key out when the argument is undefined, so the action is just `{ type }`;
 * null, 0 and false stay as payloads. The creators that build their object literally keep the key
 * even when its value is undefined.
 */
const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const valorDoEvento = (evento: Evento) => evento?.target?.value;
/**
 * Tells an answer without content from a real one. 0, false and an empty array count as values, so
 * an empty list from the server still travels as a list and does not become null.
 */
const temValor = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/**
 * Asks for the store and its state on each call, so a reader called after a dispatch sees the new
 * slice. Callers should not keep the result across a request, because the reducer answers changes
 * with new objects.
 */
export function estadoDisponibilidadePericia(): EstadoDisponibilidadePericia {
  return (obterStoreV35().getState() as unknown as { pericia: EstadoPericia }).pericia.disponibilidade;
}

// ---- readers ----

export const getUF = () => estadoDisponibilidadePericia().uf;
export const getUFs = () => estadoDisponibilidadePericia().ufs;
/**
 * The municipality's name, such as 'Campinas'; its numeric id lives apart in `idMunicipio` and is
 * set by setIdMunicipio or by a CEP answer.
 */
export const getMunicipio = () => estadoDisponibilidadePericia().municipio;

// ---- the unit half ----

export const iniciarDisponibilidade = () => acao(T.PERICIA_DISPONIBILIDADE_INICIAR);
export const iniciarDisponibilidadeComAviso = (texto: string) => ({ type: T.PERICIA_DISPONIBILIDADE_INICIAR_COM_AVISO, payload: texto });
/**
 * The slice also clears the chosen municipality on this action, so a municipality picked earlier
 * does not survive a newly typed CEP.
 */
export const atualizarValorCep = (evento: Evento) => ({ type: T.PERICIA_DISPONIBILIDADE_HANDLE_CEP, payload: valorDoEvento(evento) });
export const atualizarValorMunicipio = (evento: Evento) => ({ type: T.PERICIA_DISPONIBILIDADE_HANDLE_MUNICIPIO, payload: valorDoEvento(evento) });
export const iniciarEsperandoSolicitacaoDisponibilidade = () => acao(T.PERICIA_DISPONIBILIDADE_INICIAR_ESPERANDO_SOLICITACAO);
/**
 * Lowers only the `esperandoSolicitacao` flag and leaves lists, selection and message as they are.
 * That is why a dropped search answer can dispatch it without disturbing what is shown.
 */
export const finalizarEsperandoSolicitacaoDisponibilidade = () => acao(T.PERICIA_DISPONIBILIDADE_FINALIZAR_ESPERANDO_SOLICITACAO);
export const solicitarDisponibilidade = () => acao(T.PERICIA_DISPONIBILIDADE_SOLICITAR_DISPONIBILIDADE);
export const iniciarBuscaDisponibilidadeConcessoraMantenedora = () => acao(T.PERICIA_DISPONIBILIDADE_CONCESSORA_MANTENEDORA_INICIAR);
export const solicitarUnidadePorMunicipio = () => acao(T.PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO);
/**
 * Unlike solicitarUnidadePorMunicipio, this start keeps the current selection. The unit passed
 * does not replace it: with A selected and C as payload, A stays selected.
 */
export const solicitarUnidadePorMunicipioComUnidadeSelecionada = (unidade: DisponibilidadeTOV35) => acao(T.PERICIA_DISPONIBILIDADE_UNIDADE_POR_MUNICIPIO_COM_UNIDADE_SELECIONADA, unidade);
/**
 * Raises the same `esperandoSolicitacao` flag as the search starts, under its own action type, and
 * finalizarSolicitacao lowers it. The flag is not a counter, so one end closes the wait however
 * many starts came before.
 */
export const iniciarSolicitacao = () => acao(T.PERICIA_DISPONIBILIDADE_KRU_INICIAR);
export const finalizarSolicitacao = () => acao(T.PERICIA_DISPONIBILIDADE_KRU_FINALIZAR);
/** A unit list handed over by another step (the examination request entry); null without one. */
export const receberDisponibilidadeKru = (lista?: readonly DisponibilidadeTOV35[] | null) => ({ type: T.PERICIA_DISPONIBILIDADE_KRU, payload: lista ?? null });
export const receberDisponibilidadePorGeolocalizacao = (resposta: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_POR_GEOLOCALIZACAO_SUCESSO, payload: resposta });
export const receberDisponibilidadeUnidadesComVaga = (resposta: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_FILTRAR_COM_VAGA_SUCESSO, payload: temValor(resposta) ? resposta : null });
export const receberUnidadesRealizamPericia = (resposta: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_UNIDADES_FILTRAR_REALIZAM_PERICIA_SUCESSO, payload: temValor(resposta) ? resposta : null });
/**
 * With true the wait ends along with the message, with false the loader stays. In both cases the
 * slice also drops the unit list, so this is more than hiding a text.
 */
export const limparMensagem = (finalizar: unknown = true) => ({ type: T.PERICIA_DISPONIBILIDADE_LIMPA_MENSAGEM, payload: finalizar });
export const resetRedirect = () => acao(T.PERICIA_DISPONIBILIDADE_RESET_REDIRECT);
/** The slice shows the text, or the unavailable message for anything that is not a text. */
export const receberErro = (valor: unknown, finalizar: unknown = true) => ({ type: T.PERICIA_DISPONIBILIDADE_ERRO, payload: [valor, finalizar] });
/**
 * The adapter runs here, before the dispatch, and the slice then takes the states from the
 * payload's `unidadeFederacaoTO`.
 */
export const receberUFs = (resposta: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_UFS_RECEBIDOS, payload: ufLegado(resposta) });
/**
 * The slice reads `municipioTO`, which may be a list or a single record, and chooses the first
 * name. An empty list leaves no municipality chosen.
 */
export const receberMunicipios = (resposta: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_MUNICIPIOS_SUCESSO, payload: ufMunicipioLegado(resposta) });
export const atribuirDisponibilidadeSelecionada = (unidade: DisponibilidadeTOV35 | null | undefined) => ({ type: T.PERICIA_DISPONIBILIDADE_ATRIBUI_DISPONIBILIDADE_SELECIONADA, payload: unidade });
/**
 * The payload is a pair: the unit to mark and the text stored in its `naoHaVaga`. The slice also
 * clears the selection, so the user must pick a unit again.
 */
export const desabilitarUnidadeSemVaga = (unidade: DisponibilidadeTOV35) => ({ type: T.PERICIA_DISPONIBILIDADE_DESABILITAR_UNIDADE_SEM_VAGA, payload: [unidade, MSG_NAO_HA_VAGA_DISPONIVEL] });
export const setIdMunicipio = (id: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_SET_ID_MUNICIPIO, payload: id });
export const setExibirBotaoUnidadesMunicipio = (exibir: boolean) => ({ type: T.PERICIA_DISPONIBILIDADE_EXIBIR_BOTAO_UNIDADES_MUNICIPIO, payload: exibir });
/**
 * The date parts are copied onto the first unit of the list, which then becomes the selected one;
 * without a list the slice does not change.
 */
export const atualizaCardVagaAutomatica = (data: { dia?: unknown; mes?: unknown; ano?: unknown }) => ({ type: T.PERICIA_DISPONIBILIDADE_VAGA_AUTOMATICA, payload: data });
/**
 * Moves the selection to the following unit and wraps from the last to the first.
 */
export const acaoNaoConcordaLocal = () => acao(T.PERICIA_DISPONIBILIDADE_NAO_CONCORDA_LOCAL);

// ---- the slot half ----

/** The unit check's answer ({ atende, url }). */
export const receberPericiaSucesso = (resposta: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_SUCESSO, payload: resposta });

/**
 * A failure without a `response`, such as a plain Error, gives undefined, so the status test below
 * simply does not match.
 */
const corpoDaFalha = (falha: unknown) => (falha as { response?: { status?: number; data?: unknown } } | null | undefined)?.response;

/** A 400 answer's `mensagem`, else its `message`; nothing for any other failure. */
function mensagemDe400(falha: unknown): unknown {
  const resposta = corpoDaFalha(falha);
  // Other statuses give no text even when their body has one, so a 500 ends in the general server
  // message.
  if (resposta?.status !== 400) return undefined;
  const dados = resposta.data as { mensagem?: unknown; message?: unknown } | null | undefined;
  // `??` falls through only on null or undefined: `{ mensagem: null, message: 'Sem perito.' }`
  // gives 'Sem perito.', while an empty `mensagem` would be kept.
  return dados?.mensagem ?? dados?.message;
}

export const receberPericiaErro = (falha: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_AGENDA_PERICIA_ERRO, payload: mensagemDe400(falha) ?? MSG_ERRO_SERVIDOR });
export const iniciarVerificarPericia = () => acao(T.PERICIA_DISPONIBILIDADE_AGENDA_VERIFICAR_PERICIA);
export const iniciarBuscaVaga = () => acao(T.PERICIA_DISPONIBILIDADE_BUSCA_VAGA);
/**
 * Passes undefined on when there is no 400 text, and the slice then fills in the server message.
 * receberPericiaErro makes that same choice here, before dispatching.
 */
export const receberVagasErro = (falha: unknown, finalizar: unknown = true) => ({ type: T.PERICIA_DISPONIBILIDADE_VAGA_ERRO, payload: [mensagemDe400(falha), finalizar] });
/**
 * A slot change has its own flag, `esperandoTrocaVaga`, so it does not touch the wait of the
 * searches.
 */
export const iniciarTrocarVagas = () => acao(T.PERICIA_DISPONIBILIDADE_TROCAR_VAGA_INICIAR);
export const receberTrocaVagasErro = (falha: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_TROCA_VAGA_ERRO, payload: obterMensagemErroResponse(falha) });
/**
 * A null slot is allowed: it clears the choice and sets `avancar` to false, so the step cannot go
 * on without one.
 */
export const atribuirVagaSelecionada = (vaga: VagaTOV35 | null | undefined) => ({ type: T.PERICIA_DISPONIBILIDADE_VAGA_SELECIONADA, payload: vaga });
export const cancelarSelecaoVaga = () => acao(T.PERICIA_DISPONIBILIDADE_VAGA_CANCELAR_SELECIONADA);
export const iniciarValidacaoRequerimentoAutomatico = () => acao(T.PERICIA_DISPONIBILIDADE_INICIAR_VALIDACAO_REQUERIMENTO_AUTOMATICO);
/** Any failure of the automatic validation shows the unavailable message. */
export const receberErroValidacaoRequerimentoAutomatico = (falha: unknown) => ({ type: T.PERICIA_DISPONIBILIDADE_VALIDAR_REQUERIMENTO_AUTOMATICO_ERRO, payload: falha });
