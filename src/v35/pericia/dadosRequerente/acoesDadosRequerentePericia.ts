// The examination's requester-data step: contacts and additional fields of
// the draft, the follow-up consent, attachments sent with progress, and the
// back end's check of the additional information. No action here changes the
// route: the step's screen does.
import { getSeguro, postSeguro, postUploadProgress, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { caminhoV35 } from '../../core/http/caminho';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { getUsuario, isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { criarUltimaChamadaV35 } from '../../core/util/ultimaChamadaV35';
import { atualizarCamposAdicionaisVisiveis } from '../campos/regrasCamposAdicionaisPericia';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import './periciaDadosRequerenteReducer';
import * as T from './tiposAcaoDadosRequerentePericia';

/**
 * Builds the step's plain actions and the three thunks that talk to the server. Each thunk
 * dispatches its start action first, reads the draft through getRequerimento where it sends one,
 * and makes a single request whose two callbacks turn the answer into further actions. A reply of
 * the wrong shape takes the same failure creator as a failed call, with undefined in place of the
 * failure. Uploads also pass through enviosArquivo, so their order matters: a newer send silences
 * an older one.
 */
export const CAMINHO_VALIDAR_INFORMACOES_ADICIONAIS_PERICIA = 'PericiaService/requerente/validarInformacoesAdicionais';
export const CAMINHO_ANEXO_PERICIA = 'PericiaService/anexo';

/**
 * Each contact may be missing or null; the start case of the reducer turns both into an empty
 * text.
 */
export interface ContatosRequerentePericia {
  email?: string | null;
  telCelular?: string | null;
  telFixo?: string | null;
}

type Registro = Record<string, unknown>;
/**
 * Null and arrays are ruled out by hand because typeof gives 'object' for both; a reply of []
 * therefore counts as malformed.
 */
const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** A 400 answer's `mensagem`, else nothing (the step then shows the server message). */
function mensagemDe400(falha: unknown): unknown {
  // The cast checks nothing, so the optional chaining matters: the thunks pass undefined for a
  // malformed reply, and that must end as "no message" instead of throwing.
  const resposta = (falha as FalhaHttpV35 | null | undefined)?.response;
  if (resposta?.status !== 400 || !ehRegistro(resposta.data)) return undefined;
  return resposta.data.mensagem;
}
/**
 * Without a message the payload key is left out, and the reducer then falls back to
 * MSG_ERRO_SERVIDOR. Only undefined counts as no message here.
 */
const comMensagem = (type: string, mensagem: unknown): AcaoV35 => (mensagem === undefined ? { type } : { type, payload: mensagem });

// ---- creators ----

export const iniciarDadosRequerente = (contatos?: ContatosRequerentePericia | null): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_INICIAR, payload: contatos });
/**
 * The e-mail goes through as typed, while the two phone creators strip their punctuation.
 */
export const atualizarValorEmail = (texto: string): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL, payload: texto });
/**
 * Brackets, spaces, dots, underscores and hyphens all go: '(11) 98765-4321' becomes '11987654321'.
 * Other characters, such as '+', stay. A null text becomes '', which removes the phone from the
 * draft.
 */
export const atualizarValorTelCelular = (texto: string): AcaoV35 => ({
  type: T.PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR,
  payload: String(texto ?? '').replace(/[() ._-]/g, ''),
});
/** The fixed phone keeps a second space (only the first one goes). */
export const atualizarValorTelFixo = (texto: string): AcaoV35 => ({
  type: T.PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO,
  payload: String(texto ?? '').replace(/[()._-]/g, '').replace(' ', ''),
});
/**
 * Carries the whole field, not just its value: the draft swaps in a copy of it where the id
 * matches.
 */
export const atualizarCampoAdicional = (campo: CampoAdicionalTOV35): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_HANDLE_CAMPO_ADICIONAL, payload: campo });
export const atualizarListaCamposAdicionais = (lista: CampoAdicionalTOV35[]): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_LISTA_CAMPOS_ADICIONAIS_ATUALIZADA, payload: lista });
export const atualizarAcompanharProcesso = (resposta: boolean | null): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_AGENDA_HANDLE_ACOMPANHAR_PROCESSO, payload: resposta });
/**
 * The payload replaces the draft's attachments, so the caller must pass the full list, earlier
 * files included.
 */
export const incluirArquivoAnexo = (anexos: unknown[]): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_INCLUIR_ANEXO, payload: anexos });
export const requiredAnexo = (): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_REQUIRED_ANEXO_ERRO });
export const iniciarValidacaoInformacoesAdicionais = (): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_INICIAR_VALIDACAO_INFORMACOES_ADICIONAIS });
export const limparDadosRequerente = (): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_LIMPAR_DADOS });
export const ativaFileUpload = (definicao?: unknown): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_ATIVAR_FILE_UPLOAD, payload: definicao });
export const iniciarEnviarArquivo = (): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_INICIAR_ENVIO_ARQUIVO });
export const receberAnexosSucesso = (resposta: unknown): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO, payload: resposta });
/**
 * A 400 with a `mensagem` shows that text; other failures reach the reducer without a payload and
 * show the general server message.
 */
export const receberAnexoErro = (falha: unknown): AcaoV35 => comMensagem(T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO_ERRO, mensagemDe400(falha));
export const uploadAnexoSelecionado = (): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_UPLOAD_ANEXO_SELECIONADO });
export const removeAnexoSelecionado = (avancar: boolean): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_REMOVE_ANEXO_SELECIONADO, payload: avancar });
export const receberErroValidacao = (falha: unknown): AcaoV35 => comMensagem(T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_ERRO, mensagemDe400(falha));
export const iniciarBuscaConcessoraMantenedora = (): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_INICIAR_BUSCA_CONCESSORA_MANTENEDORA });
export const showMessage = (texto: unknown): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_AGENDA_MOSTRA_MENSAGEM, payload: texto });
export const detalharCamposAdicionaisPorId = (): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_BUSCAR_CAMPOS_ADICIONAIS_POR_ID });
export const receberDadosCamposAdicionais = (lista: unknown): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_RECEBER_CAMPOS_ADICIONAIS_SUCESSO, payload: lista });
/**
 * The failure travels whole, without mensagemDe400; the reducer shows a payload only when it is a
 * text.
 */
export const receberErroCamposAdicionais = (falha: unknown): AcaoV35 => ({ type: T.PERICIA_DADOS_REQUERENTE_RECEBER_CAMPOS_ADICIONAIS_ERRO, payload: falha });

/** The validated draft becomes the draft; its first business error, if any, is the step's message. */
export function receberValidacaoInformacoesAdicionais(resposta: RequerimentoTOV35): AcaoV35[] {
  // Handled before the reply becomes the draft, and skipped when the reply holds no list. In the
  // pair returned below the draft comes first, then the step's outcome. Only possuiErros === true
  // counts as a refusal; with no first error the payload is undefined and the general message
  // shows.
  if (Array.isArray(resposta.dadosAdicionais)) atualizarCamposAdicionaisVisiveis(resposta.dadosAdicionais as never);
  return [
    setRequerimentoTO(resposta),
    resposta.possuiErros === true
      ? { type: T.PERICIA_DADOS_REQUERENTE_INICIAR_BUSCA_CONCESSORA_MANTENEDORA, payload: resposta.erros?.[0] }
      : { type: T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO },
  ];
}

// ---- thunks ----

/**
 * The whole draft checked, its notices and errors of the last reply left out.
 * An answer that is not a record fails like the call and never becomes the draft.
 */
export const validarInformacoesAdicionais = () => (despachar: DespacharV35) => {
  // With no draft the request still goes out, with an empty record as its body.
  const atual = getRequerimento() ?? {};
  // A shallow copy, so that clearing the two lists below does not write into the record the store
  // holds. Nested records are still shared.
  const corpo: RequerimentoTOV35 = { ...atual };
  // Each list is cleared only when its own flag is exactly true; the flag itself stays in the
  // body.
  if (corpo.possuiAvisos === true) corpo.avisos = null;
  if (corpo.possuiErros === true) corpo.erros = null;
  // The order counts: the start action sets `erros` to null on the draft it finds, so a draft set
  // after it would undo that change.
  despachar([setRequerimentoTO(corpo), iniciarValidacaoInformacoesAdicionais()]);
  return postSeguro(
    despachar,
    CAMINHO_VALIDAR_INFORMACOES_ADICIONAIS_PERICIA,
    corpo,
    (resposta: unknown) => (ehRegistro(resposta) ? receberValidacaoInformacoesAdicionais(resposta) : receberErroValidacao(undefined)) as never,
    (falha: FalhaHttpV35) => receberErroValidacao(falha) as never,
  );
};

/**
 * Asks for the additional fields of one service. Only an array may replace the draft's fields;
 * other replies take the failure path and leave the list as it was.
 */
export const buscarCamposAdicionaisPorId = (id: unknown) => (despachar: DespacharV35) => {
  // Turns on the wait and `trocaServico` before the request leaves.
  despachar(detalharCamposAdicionaisPorId());
  return getSeguro(
    despachar,
    caminhoV35`PericiaService/servico/${id}/camposadicionais`,
    (lista: unknown) => (Array.isArray(lista) ? receberDadosCamposAdicionais(lista) : receberErroCamposAdicionais(undefined)) as never,
    (falha: FalhaHttpV35) => receberErroCamposAdicionais(falha) as never,
  );
};

// The send the citizen tried last decides the step: an earlier one's answer
// never replaces the draft nor shows its failure (it resolves to nothing).
const enviosArquivo = criarUltimaChamadaV35();

/** The send on its way is dropped (its dialog closed): its answer changes nothing. */
export const descartarEnvioArquivo = (): void => enviosArquivo.descartar();

/** The files join the draft's attachments, each with its creator's CPF, and the whole draft is sent once. */
export const enviarArquivoState = (arquivos: readonly Registro[], progresso: (percentual: number) => void) => (despachar: DespacharV35) => {
  // Taken before anything is dispatched. The same wrapper guards both callbacks below, so from
  // here on an earlier send can neither succeed nor fail visibly.
  const soAUltima = enviosArquivo.iniciar();
  despachar(iniciarEnviarArquivo());
  // Read once and used for both the stored list and the body, so the two hold the same
  // attachments.
  const atual = getRequerimento() ?? {};
  const cpfCriador = isLoggedIn() ? getUsuario()?.cpf : undefined;
  // Copies, so the caller's records are not written into. Without a CPF the key is not added; with
  // one, it overrides any cpfCriador the file already had.
  const novos = arquivos.map((arquivo) => (cpfCriador ? { ...arquivo, cpfCriador } : { ...arquivo }));
  // Earlier attachments keep their place and the new ones follow: one stored and two chosen give
  // three.
  const anexos = [...(atual.anexos ?? []), ...novos];
  // The store gets a new draft here, but `atual` is still the record read before, which is why the
  // body below adds `anexos` again.
  despachar(incluirArquivoAnexo(anexos));
  return postUploadProgress(
    despachar,
    CAMINHO_ANEXO_PERICIA,
    { ...atual, anexos },
    soAUltima((resposta: unknown) => (ehRegistro(resposta) ? receberAnexosSucesso(resposta) : receberAnexoErro(undefined))) as never,
    soAUltima((falha: FalhaHttpV35) => receberAnexoErro(falha)) as never,
    progresso,
  );
};

/**
 * Creators and thunks gathered under one name. descartarEnvioArquivo is exported only on its own,
 * as it returns nothing to dispatch.
 */
export const acoesDadosRequerentePericia = {
  iniciarDadosRequerente,
  atualizarValorEmail,
  atualizarValorTelCelular,
  atualizarValorTelFixo,
  atualizarCampoAdicional,
  atualizarListaCamposAdicionais,
  atualizarAcompanharProcesso,
  incluirArquivoAnexo,
  requiredAnexo,
  iniciarValidacaoInformacoesAdicionais,
  limparDadosRequerente,
  ativaFileUpload,
  iniciarEnviarArquivo,
  receberAnexosSucesso,
  receberAnexoErro,
  uploadAnexoSelecionado,
  removeAnexoSelecionado,
  receberErroValidacao,
  iniciarBuscaConcessoraMantenedora,
  showMessage,
  detalharCamposAdicionaisPorId,
  receberDadosCamposAdicionais,
  receberErroCamposAdicionais,
  receberValidacaoInformacoesAdicionais,
  validarInformacoesAdicionais,
  buscarCamposAdicionaisPorId,
  enviarArquivoState,
};
