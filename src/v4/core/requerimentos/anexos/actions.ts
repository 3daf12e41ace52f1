// Uploads of picked files (into the draft, or for a requirement answer),
// downloads of a task's stored attachments, the stand-alone upload's
// results and the request-data validation's result creators.
import { mostrarAlertaErro } from '../../feedback/alertaPagina';
import { caminho, getApi, postApi } from '../../http/clienteApi';
import { postApiUpload } from '../../http/clienteApiArquivos';
import type { FalhaApi } from '../../http/clienteApi';
import { irParaRota } from '../../navegacao';
import { obterUsuario } from '../../sessao/perfilUsuario';
import type { AcaoApp, Despachavel, DispatchApp, ThunkApp } from '../../store/tipos';
import { base64ParaBytes, baixarArquivoBase64 } from '../../util/arquivos';
import { extrairMensagemErro } from '../../util/errosApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { definirRequerimento } from '../onboarding/actions';
import { alterarListaAnexos, concluirEtapa } from '../onboarding/criadores';
import { guardarRascunho, lerRascunhoGuardado } from '../rascunho';
import type { RequerimentoTO } from '../rascunho';
import { mensagemErro, montarRequerimentoJson, servicoExigeAnexos } from '../requerimentoUtils';
import { TIPOS_ANEXOS as T, TIPOS_DADOS_PEDIDO as D } from './actionTypes';
import type { AnexoTO, ConteudoAnexo } from './tipos';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';

export { TIPOS_ANEXOS, TIPOS_DADOS_PEDIDO } from './actionTypes';

export const TEXTO_ANEXO_SEM_CONTEUDO = 'Não foram encontrados dados como conteúdo para download do anexo.';

const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });

/** What the upload success carries: the reply draft, the preview pairs and whose upload it was. */
export interface SucessoEnvioAnexos {
  requerimento: RequerimentoTO;
  conteudosAnexos: ConteudoAnexo[];
  /** A requirement or conversion upload: the wizard's draft must not take this reply. */
  paraExigencia?: boolean;
}

// ---- uploads ----

/** Preview pairs position by position, for the positions both lists have. */
export function anexosEnviados(resposta: RequerimentoTO, enviados: readonly AnexoTO[], paraExigencia = false): AcaoApp<SucessoEnvioAnexos> {
  const recebidos = (Array.isArray(resposta?.anexos) ? resposta.anexos : []) as { idConteudoAnexo?: number | string }[];
  const pares = recebidos.slice(0, enviados.length).map((recebido, i) => ({
    idConteudoAnexo: recebido?.idConteudoAnexo,
    conteudoCompletoAnexo: enviados[i].conteudoCompletoAnexo,
  }));
  return acao(T.ENVIAR_ARQUIVO_SUCESSO, { requerimento: resposta, conteudosAnexos: pares, ...(paraExigencia ? { paraExigencia } : {}) });
}

const alertaPerigo = (message: string) => ({ message, severity: 'danger' });

export const alertaValidacaoDadosPedido = (alerta: { message?: unknown; severity?: string; title?: string }): AcaoApp => acao(D.ALERTA_VALIDACAO_ERROR, alerta);

/**
 * A 400 with a text shows that text; any other failure shows the general
 * text, so the data step never stays silent after a lost upload.
 */
export function erroEnvioAnexos(falha: FalhaApi | unknown): AcaoApp[] {
  const resposta = (falha as FalhaApi | undefined)?.response;
  const corpo = resposta?.data as { mensagem?: unknown } | undefined;
  const texto = resposta?.status === 400 && typeof corpo?.mensagem === 'string' && corpo.mensagem ? corpo.mensagem : TEXTO_SERVICO_INDISPONIVEL;
  return [alertaValidacaoDadosPedido(alertaPerigo(mensagemErro(texto))), acao(T.ENVIAR_ARQUIVO_ERRO, texto)];
}

function comCriador(anexos: readonly AnexoTO[]): AnexoTO[] {
  const cpf = obterUsuario()?.cpf;
  return anexos.map((anexo) => ({ ...anexo, ...(cpf ? { cpfCriador: String(cpf) } : {}) }));
}

const caminhoUpload = () => `KruService/anexo?nome=${encodeURIComponent(String(obterUsuario()?.nome ?? ''))}`;

function rascunhoAtual(getState: () => { requerimentos: { onboarding: { requerimentoTO: RequerimentoTO } } }): RequerimentoTO {
  return getState().requerimentos.onboarding.requerimentoTO;
}

/** Uploads the draft with the new records appended; resolves to the action the client dispatched. */
/** The success action, or the list of error actions. */
export type ResultadoEnvioAnexos = AcaoApp<SucessoEnvioAnexos> | AcaoApp[] | undefined;

function enviar(novos: readonly AnexoTO[], corpo: RequerimentoTO, dispatch: DispatchApp, paraExigencia: boolean): Promise<ResultadoEnvioAnexos> {
  let resultado: ResultadoEnvioAnexos;
  return postApiUpload<RequerimentoTO>(
    dispatch,
    caminhoUpload(),
    corpo,
    (resposta) => (resultado = anexosEnviados(resposta, novos, paraExigencia)),
    (falha) => (resultado = erroEnvioAnexos(falha)),
    // The progress is not shown.
    () => undefined,
  ).then(() => resultado);
}

export function enviarAnexosRequerimento(anexos: readonly AnexoTO[]): ThunkApp<Promise<ResultadoEnvioAnexos>> {
  return (dispatch, getState) => {
    dispatch(acao(T.ENVIAR_ARQUIVO_INICIO));
    const novos = comCriador(anexos);
    const rascunho = rascunhoAtual(getState);
    return enviar(novos, { ...rascunho, anexos: [...(rascunho.anexos ?? []), ...novos] }, dispatch, false);
  };
}

/** The same upload for a requirement answer or a conversion: the service goes as a task's. */
export function enviarAnexosExigencia(anexos: readonly AnexoTO[]): ThunkApp<Promise<ResultadoEnvioAnexos>> {
  return (dispatch, getState) => {
    dispatch(acao(T.ENVIAR_ARQUIVO_INICIO));
    const novos = comCriador(anexos);
    const rascunho = rascunhoAtual(getState);
    const servico = (rascunho.servicoSelecionado ?? {}) as Record<string, unknown>;
    const corpo: RequerimentoTO = {
      ...rascunho,
      anexos: [...(rascunho.anexos ?? []), ...novos],
      servicoSelecionado: { ...servico, tipoServico: 'TAREFA' } as RequerimentoTO['servicoSelecionado'],
    };
    return enviar(novos, corpo, dispatch, true);
  };
}

const mesmoAnexo = (a: unknown, b: AnexoTO) => {
  if (a === b) return true;
  const id = (a as AnexoTO | null)?.idConteudoAnexo;
  return id !== undefined && id !== null && id === b.idConteudoAnexo;
};

export function removerAnexoCampo(anexo: AnexoTO): Despachavel[] {
  return [
    ((dispatch, getState) => {
      const restantes = (rascunhoAtual(getState).anexos ?? []).filter((a) => !mesmoAnexo(a, anexo));
      dispatch(alterarListaAnexos(restantes));
    }) as ThunkApp,
    acao(T.CAMPO_ADICIONAL_REMOVER_SUCESSO),
  ];
}

// ---- downloads ----

export const iniciarDownloadAnexo = (): AcaoApp => acao(T.DOWNLOAD_ARQUIVO_INICIO);

/** Shows the error as a page alert; the text is the given one, a 400's `mensagem`, or the general text. */
export function erroDownloadAnexo(falha: FalhaApi | string | unknown): AcaoApp<string>[] {
  let texto = TEXTO_SERVICO_INDISPONIVEL;
  if (typeof falha === 'string' && falha) texto = falha;
  else {
    const resposta = (falha as FalhaApi | undefined)?.response;
    const mensagem = (resposta?.data as { mensagem?: unknown } | undefined)?.mensagem;
    if (resposta?.status === 400 && typeof mensagem === 'string' && mensagem) texto = mensagem;
  }
  mostrarAlertaErro(texto);
  return [acao(T.DOWNLOAD_ARQUIVO_ERRO, texto)];
}

/** Saves non-empty base64 content under the file's base name; anything else is the no-content error. */
export function anexoBaixado(conteudo: unknown, nomeArquivo: string | null | undefined): AcaoApp | AcaoApp<string>[] {
  if (typeof conteudo !== 'string' || conteudo.trim() === '') return erroDownloadAnexo(TEXTO_ANEXO_SEM_CONTEUDO);
  try {
    // Text that is not base64 is a failed download, never a broken file saved as a success.
    base64ParaBytes(conteudo.trim());
    baixarArquivoBase64(conteudo.trim(), nomeArquivo ?? '');
  } catch {
    return erroDownloadAnexo(TEXTO_SERVICO_INDISPONIVEL);
  }
  return acao(T.DOWNLOAD_ARQUIVO_SUCESSO);
}

function baixar(caminhoAnexo: string, nomeArquivo: string | null | undefined): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch(iniciarDownloadAnexo());
    return getApi(dispatch, caminhoAnexo, (corpo) => anexoBaixado(corpo, nomeArquivo), (falha) => erroDownloadAnexo(falha));
  };
}

/** An attachment of a task by its id within the task. */
export function baixarAnexoTarefa(protocolo: string | number, id: string | number, nomeArquivo: string | null | undefined): ThunkApp<Promise<void>> {
  return baixar(caminho`KruService/tarefa/${protocolo}/anexo/${id}`, nomeArquivo);
}

/** A stored content by its id. */
export function baixarConteudoAnexo(idConteudoAnexo: string | number, nomeArquivo: string | null | undefined): ThunkApp<Promise<void>> {
  return baixar(caminho`KruService/anexo/conteudo/${idConteudoAnexo}`, nomeArquivo);
}

// ---- stand-alone upload results ----

export const anexoAvulsoEnviado = (resposta: unknown): AcaoApp => acao(T.AVULSO_SUCESSO, resposta);
export const erroAnexoAvulso = (falha: unknown): AcaoApp<string> => acao(T.AVULSO_ERRO, extrairMensagemErro(falha));

// ---- request-data validation ----

interface RespostaValidacao extends RequerimentoTO {
  possuiErros?: boolean;
  erros?: unknown[];
}

export const erroGrupoDadosPedido = (erro: unknown): AcaoApp<string> => acao(D.VALIDAR_DADOS_GRUPO_ERROR, mensagemErro(erro));
export const erroPreenchimentoDados = (erro: unknown): AcaoApp<string> => acao(D.VALIDAR_CONCLUSAO_PREENCHIMENTO_ERROR, mensagemErro(erro));

/** A reply without errors shows the next group (`avancar`) and becomes the draft. */
export function grupoDadosPedidoValidado(resposta: RespostaValidacao, avancar?: () => void): Despachavel {
  if (resposta?.possuiErros) return erroGrupoDadosPedido(resposta.erros?.[0]);
  avancar?.();
  return [definirRequerimento(resposta), acao(D.VALIDAR_DADOS_GRUPO_SUCESSO, resposta)];
}

const caminhoValidacaoGrupo = (idGrupo: string | number) => caminho`KruService/informacoesAdicionais/validarInformacoesAdicionais/grupo/${idGrupo}`;

export function validarGrupoDadosPedido(idGrupo: string | number, avancar: () => void): ThunkApp<Promise<unknown>> {
  return (dispatch, getState) => {
    dispatch(acao(D.VALIDAR_DADOS_CIDADAO_INICIAR));
    return postApi<RespostaValidacao>(
      dispatch,
      caminhoValidacaoGrupo(idGrupo),
      montarRequerimentoJson(rascunhoAtual(getState)),
      (resposta) => grupoDadosPedidoValidado(resposta, avancar),
      (falha) => erroGrupoDadosPedido(falha),
    );
  };
}

/** The stored draft takes the reply's fields and attachments (when a draft is stored). */
export function regravarRascunho(resposta: RequerimentoTO): void {
  const guardado = lerRascunhoGuardado();
  if (guardado) guardarRascunho({ ...guardado, dadosAdicionais: resposta.dadosAdicionais, anexos: resposta.anexos });
}

/** The last group's check, whose result ends the data step. */
export function concluirPreenchimentoDados(idGrupo: string | number): ThunkApp<Promise<unknown>> {
  return (dispatch, getState) => {
    dispatch(acao(D.VALIDAR_DADOS_CIDADAO_INICIAR));
    return postApi<RespostaValidacao>(
      dispatch,
      caminhoValidacaoGrupo(idGrupo),
      montarRequerimentoJson(rascunhoAtual(getState)),
      (resposta) => preenchimentoDadosValidado(resposta, dispatch),
      (falha) => erroPreenchimentoDados(falha),
    );
  };
}

/** The last group: to the attachments review when the service takes attachments and the reply has some, else back to the steps. */
export function preenchimentoDadosValidado(resposta: RespostaValidacao, dispatch: DispatchApp): Despachavel {
  if (resposta?.possuiErros) return erroPreenchimentoDados(resposta.erros?.[0]);
  if (servicoExigeAnexos(resposta) && Array.isArray(resposta.anexos) && resposta.anexos.length > 0) {
    regravarRascunho(resposta);
    irParaRota('/requerimentos/dados/anexos');
  } else {
    dispatch(concluirEtapa('dadosPedido', true));
    irParaRota('/requerimentos/onboarding');
  }
  return [definirRequerimento(resposta), acao(D.VALIDAR_CONCLUSAO_PREENCHIMENTO_SUCESSO, resposta)];
}
