// What the examination request entry (`reqper`) and the examination flow both
// dispatch: the entry's plain actions and its three lookups (an examination
// service by acronym, the extension check, the filter of units that perform
// examinations). The flow's validations stay with the flow.
import { caminhoV35 } from '../http/caminho';
import { getSeguro, postSeguro, type FalhaHttpV35 } from '../http/clienteHttpV35';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import { obterMensagemErroResponse } from '../util/textoInformativoV35';
import * as T from './tiposAcaoReqper';

/**
 * The shape a response body is read through: keys are known to be texts, while the type of each
 * value stays open until it is checked.
 */
type Registro = Record<string, unknown>;
/**
 * Arrays are ruled out by hand because `typeof []` is also 'object', and null for the same reason.
 * Only what passes here has its `mensagem` read.
 */
const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
/**
 * Gives the back end's own text only for a 400 whose body is a record. A failure with no response,
 * another status or a plain-text body yields undefined: a 500 carrying `{ mensagem: 'x' }` loses
 * that text here, so it never reaches the action.
 */
const mensagemDe400 = (falha: unknown): unknown => {
  const resposta = (falha as FalhaHttpV35 | null | undefined)?.response;
  return resposta?.status === 400 && ehRegistro(resposta.data) ? resposta.data.mensagem : undefined;
};
/**
 * An undefined message leaves the `payload` key out altogether, so the action has the type alone.
 * Any other value goes through as it is, null included.
 */
const comMensagem = (type: string, mensagem: unknown): AcaoV35 => (mensagem === undefined ? { type } : { type, payload: mensagem });

// ---- creators ----

export const iniciarReqPer = (): AcaoV35 => ({ type: T.REQPER_INICIAR });
export const iniciarPericias = (): AcaoV35 => ({ type: T.REQPER_CONSULTA_SERVICOS });
export const completarRequererPericia = (pode: boolean): AcaoV35 => ({ type: T.REQPER_COMPLETO, payload: pode });
export const iniciarServicoPorSigla = (): AcaoV35 => ({ type: T.REQPER_INICIAR_SERVICO_POR_SIGLA });
export const selecionarServico = (sigla: string): AcaoV35 => ({ type: T.REQPER_SELECIONAR_SERVICO, payload: sigla });
export const limparMensagem = (): AcaoV35 => ({ type: T.REQPER_LIMPAR_ERRO });
export const receberServicoPorSigla = (servico: unknown): AcaoV35 => ({ type: T.REQPER_SERVICO_POR_SIGLA_SUCESSO, payload: servico });
/**
 * Carries the whole failure, not a message taken out of it as the two error creators built on
 * `comMensagem` do, so whoever handles this type receives the raw object.
 */
export const receberErroServicoPorSigla = (falha: unknown): AcaoV35 => ({ type: T.REQPER_SERVICO_POR_SIGLA_ERRO, payload: falha });
export const iniciarConsultaMOXAProrrogacao = (): AcaoV35 => ({ type: T.REQPER_CONSULTA_PRORROGACAO_MOXA_INICIAR });
export const consultarProrrogacaoMOXASucesso = (resposta: unknown): AcaoV35 => ({ type: T.REQPER_CONSULTA_PRORROGACAO_MOXA_SUCESSO, payload: resposta });
export const consultarProrrogacaoMOXAErro = (falha: unknown): AcaoV35 => comMensagem(T.REQPER_PRORROGACAO_MOXA_ERRO, mensagemDe400(falha));
/**
 * The failure is optional: called with nothing, `mensagemDe400` finds no response and the action
 * goes out with its type alone.
 */
export const receberRequererPericiaErro = (falha?: unknown): AcaoV35 => comMensagem(T.REQPER_ERRO, mensagemDe400(falha));
/**
 * An empty body, read as '' or undefined, is turned into null so that "no answer" has a single
 * form in the payload. An empty list is not touched: `[]` stays `[]`.
 */
export const receberUnidadesRealizamPericia = (resposta: unknown): AcaoV35 => ({
  type: T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO,
  payload: resposta === '' || resposta === undefined ? null : resposta,
});
export const receberUnidadesRealizamPericiaErro = (falha: unknown): AcaoV35 => ({
  type: T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_ERRO,
  payload: obterMensagemErroResponse(falha),
});
export const selecionarConvocacao = (convocacao: unknown): AcaoV35 => ({ type: T.REQPER_CONVOCACAO_PERICIA, payload: convocacao });
export const limparConvocacao = (): AcaoV35 => ({ type: T.REQPER_LIMPAR_CONVOCACAO_PERICIA });
export const setPossuiDocumentoMedico = (valor: boolean): AcaoV35 => ({ type: T.REQPER_SET_POSSUI_DOCUMENTO_MEDICO, payload: valor });
export const setEhAcidenteDeTrabalho = (valor: boolean): AcaoV35 => ({ type: T.REQPER_SET_EH_ACIDENTE_DE_TRABALHO, payload: valor });
// Showing one question hides the other; an absent value changes nothing there.
const outraPergunta = (valor: unknown) => (valor === null || valor === undefined ? valor : false);
/**
 * Returns two actions, to be dispatched together, own question first. With true the pair is true
 * and false; with false both are false; with null both payloads are null, because `outraPergunta`
 * hands an absent value on unchanged.
 */
export const setShowPossuiDocumentoMedico = (valor: unknown): AcaoV35[] => [
  { type: T.REQPER_SET_SHOW_POSSUI_DOCUMENTO_MEDICO, payload: valor },
  { type: T.REQPER_SET_SHOW_EH_ACIDENTE_DE_TRABALHO, payload: outraPergunta(valor) },
];
export const setShowEhAcidenteDeTrabalho = (valor: unknown): AcaoV35[] => [
  { type: T.REQPER_SET_SHOW_EH_ACIDENTE_DE_TRABALHO, payload: valor },
  { type: T.REQPER_SET_SHOW_POSSUI_DOCUMENTO_MEDICO, payload: outraPergunta(valor) },
];
export const redirecionadoDaV4 = (valor: boolean): AcaoV35 => ({ type: T.REQPER_SET_REDIRECIONADO_V4, payload: valor });

// ---- lookups ----

export const buscarServicoPorSigla = (sigla: string) => (despachar: DespacharV35) => {
  // Both actions go out before the request starts, so the message left by an earlier attempt is
  // cleared before this one can report its own.
  despachar([iniciarServicoPorSigla(), limparMensagem()]);
  return getSeguro(despachar, { path: 'PericiaService/servico/sigla', params: { sigla } }, receberServicoPorSigla, receberErroServicoPorSigla);
};

export const consultarProrrogacaoMOXA = (nb: unknown) => (despachar: DespacharV35) => {
  despachar([iniciarConsultaMOXAProrrogacao(), limparMensagem()]);
  // The number is placed in the path through the `caminhoV35` tag, not a plain template string. Of
  // the failures, only a 400 with a record body brings a text to the error action.
  return getSeguro(despachar, caminhoV35`KruService/pericia/pp/${nb}`, consultarProrrogacaoMOXASucesso, consultarProrrogacaoMOXAErro);
};

/**
 * Unlike the other two lookups, this one dispatches only its start action and leaves the entry's
 * message alone. The codes are sent as given: an empty list is posted too, as nothing here stops
 * it.
 */
export const filtrarUnidadesRealizamPericia = (codigosUnidades: readonly unknown[]) => (despachar: DespacharV35) => {
  despachar({ type: T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_INICIAR });
  return postSeguro(despachar, 'PericiaService/unidade/filtrar-realizam-pericia', { codigosUnidades }, receberUnidadesRealizamPericia, receberUnidadesRealizamPericiaErro);
};
