// The calendar-year contribution adjustment's calls: the back end's access
// token, the years, both proposals for the chosen year, and a request's slips
// with their print. The token travels in the query, as the back end takes it,
// encoded as a parameter; failure records carry no query (core HTTP).
import type { DescritorV35 } from '../../core/http/enderecos';
import { getSeguroRaw, postSeguro, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { downloadArquivos } from '../../core/arquivos/arquivosUtilV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { acharAno } from './agendaContribuicoesReducer';
import type { AnoCivil, AnoCivilTO, EstadoContribuicoesAgenda } from './registrosAnoCivil';
import { isObject, isString } from './estadoFetchUtil';
import { mensagensAnoCivil } from './mensagensAnoCivil';
import * as T from './tiposAcaoMovimentacoesContribuicoes';

export const NAO_HA_ANOS_CIVIS_DISPONIVEIS = mensagensAnoCivil.NAO_HA_ANOS_CIVIS_DISPONIVEIS;

interface EstadoLido {
  agenda: { contribuicoes: EstadoContribuicoesAgenda };
}
type ObterEstado = () => EstadoLido;
type Despachar = DespacharV35<never>;

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const fatia = (obterEstado: ObterEstado) => obterEstado().agenda.contribuicoes;

const comToken = (path: string, token: unknown): DescritorV35 => ({ path, params: { access_token: String(token ?? '') } });

// ---- failures ----

const textoDoErro = (entrada: unknown): { codigo: string; parametros?: unknown; alternativa?: string } => {
  if (isObject(entrada) && 'codigo' in entrada) {
    return { codigo: String(entrada.codigo), parametros: entrada.parametros, alternativa: isString(entrada.descricao) ? String(entrada.descricao) : undefined };
  }
  if (isString(entrada)) return { codigo: String(entrada) };
  const mensagem = isObject(entrada) ? (entrada as FalhaHttpV35).response?.data : undefined;
  if (isObject(mensagem) && isString(mensagem.mensagem) && String(mensagem.mensagem)) return { codigo: String(mensagem.mensagem) };
  return { codigo: 'MSG_ERRO_SERVIDOR' };
};

const formatar = ({ codigo, parametros, alternativa }: ReturnType<typeof textoDoErro>) => mensagensAnoCivil(codigo, parametros ?? {}, alternativa);

/** A failed answer or a failed call, as the text to show: the first of several errors only. */
export function traduzirErroAnoCivil(valor: unknown): string {
  let entrada = valor;
  const erros = isObject(valor) ? valor.erros : undefined;
  if (Array.isArray(erros) && erros.length > 0) {
    entrada = erros[0];
    // Only the texts: an error record may carry the back end's parameters, a CPF among them.
    if (erros.length > 1) console.warn('Algumas mensagens foram omitidas...', erros.slice(1).map((e) => formatar(textoDoErro(e))));
  } else if (Array.isArray(erros)) {
    entrada = undefined;
  }
  return formatar(textoDoErro(entrada));
}

/** An answer holding `erros` (whatever it holds), or one that is no record at all, is a failure. */
const ehFalha = (resposta: unknown): boolean => !isObject(resposta) || 'erros' in resposta;

/** A failed answer that is no record (a text the back end did not mean as an error) reads as unavailable. */
const comoFalhaDeResposta = (resposta: unknown) => (isObject(resposta) ? resposta : undefined);
const erroAnos = (valor: unknown) => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO, traduzirErroAnoCivil(valor));
/** The year-list failure, then the failure of the call's own kind, with the same text. */
const errosDe = (tipo: string) => (valor: unknown) => {
  const texto = traduzirErroAnoCivil(valor);
  return [acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO, texto), acao(tipo, texto)];
};

// ---- plain creators ----

export const salvarToken = (token: string) => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN, token);
export const iniciarConsulta = () => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR);
export const iniciarConsultaSimulacao2 = () => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_SIMU2);
export const detalharContribuicao = (ano: string | number) => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DETALHAR_ANO_CIVIL, parseInt(String(ano), 10));
export const setAceitar = (ano: number) => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_CIVIL_ACEITAR, ano);
export const atualizarAnoSelecionadoSemMov = (registro: AnoCivilTO | null) => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV, registro);
export const marcarTodosMesesAnoSelecionadoSemMovParaComplementacao = (checked: boolean) =>
  acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV_MARCA_TODOS_COMPLEMENTACAO, { checked });
export const marcarMesAnoSelecionadoSemMovParaComplementacao = (marca: { checked: boolean; mes: number }) =>
  acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV_MARCA_MES_COMPLEMENTACAO, marca);
export const limparMensagem = () => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_LIMPAR_MENSAGEM);
export const setNumeroProtocolo = (protocolo: string | number | null) => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_NUMERO_PROTOCOLO, protocolo);
export const iniciarImprimirDarf = () => acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_DOWNLOAD_DARF);

/** A copy in which no month of any year may give or receive in a movement. */
export function desabilitarMovimentacoes(conjunto: AnoCivil): AnoCivil {
  return {
    ...conjunto,
    anos: (conjunto.anos ?? []).map((a) => ({ ...a, meses: (a.meses ?? []).map((m) => ({ ...m, permiteMovimentacaoEntrada: false, permiteMovimentacaoSaida: false })) })),
  };
}

export const verificarRetornoConsultar = (resposta: unknown) =>
  ehFalha(resposta) ? erroAnos(comoFalhaDeResposta(resposta)) : acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS, resposta);

/** With the chosen year given, an answer without it is a failure too: the slice keeps its year. */
export function verificarRetornoSimulacaoPadrao(resposta: unknown, ano?: number) {
  if (ehFalha(resposta)) return erroAnos(comoFalhaDeResposta(resposta));
  if (ano !== undefined && !acharAno(resposta as AnoCivil, ano)) return erroAnos(undefined);
  return acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RESULTADO, resposta);
}

export const verificarRetornoConsultarSemMov = (resposta: unknown) =>
  ehFalha(resposta) ? errosDe(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO_SEMMOV)(comoFalhaDeResposta(resposta)) : acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_SEMMOV, resposta);

export const verificarRetornoConsultarDarfs = (resposta: unknown) =>
  ehFalha(resposta) ? errosDe(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DARFS_ERRO)(comoFalhaDeResposta(resposta)) : acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DARFS, resposta);

/** The outcome type of a dispatch that answered an action or a list of actions (the last one). */
function tipoDoDesfecho(resultado: unknown): string | undefined {
  const ultimo = Array.isArray(resultado) ? resultado[resultado.length - 1] : resultado;
  return isObject(ultimo) && typeof ultimo.type === 'string' ? ultimo.type : undefined;
}

// ---- thunks ----

/**
 * A text token; a JSON text holding one is read as that text. An empty one is
 * a failure, and so is a record (`erros` among its members, empty or not): it
 * is the back end's refusal, never a token to send on.
 */
function lerToken(corpo: unknown): { token: string } | { falha: unknown } {
  if (typeof corpo !== 'string') return isObject(corpo) ? { falha: corpo } : { token: '' };
  let token: unknown = corpo;
  try {
    const lido: unknown = JSON.parse(corpo);
    if (typeof lido === 'string') token = lido;
    else if (lido !== null && typeof lido === 'object') return { falha: isObject(lido) ? lido : undefined };
  } catch {
    // Plain text, as the service answers it.
  }
  return { token: String(token ?? '').trim() };
}

function obterTokenAnoCivil() {
  return async (despachar: Despachar): Promise<AcaoV35> => {
    despachar(acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN_INICIAR));
    let desfecho: AcaoV35 = acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN_ERRO, MSG_ERRO_SERVIDOR);
    const falhou = (valor: unknown) => {
      const lista = errosDe(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN_ERRO)(valor);
      desfecho = lista[1];
      return lista;
    };
    await getSeguroRaw(
      despachar,
      'KruService/anocivil/token',
      (corpo) => {
        const lido = lerToken(corpo);
        if ('falha' in lido) return falhou(lido.falha);
        if (!lido.token) return falhou(undefined);
        desfecho = salvarToken(lido.token);
        return desfecho;
      },
      falhou,
    );
    return desfecho;
  };
}

/** The years, once per requester-data step: only while no token is held. */
export function consultarAnosCivisSeNecessario() {
  return async (despachar: Despachar, obterEstado: ObterEstado): Promise<unknown> => {
    if (fatia(obterEstado).access_token) return undefined;
    const desfecho = await despachar(obterTokenAnoCivil() as never);
    if ((desfecho as AcaoV35)?.type !== T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN) throw {};
    despachar(iniciarConsulta());
    return postSeguro(despachar, 'KruService/anocivil', { accessToken: (desfecho as AcaoV35).payload }, verificarRetornoConsultar, erroAnos);
  };
}

/** The chosen year alone, as a simulation's body. */
const corpoDoAno = (estado: EstadoContribuicoesAgenda): AnoCivil => ({ ...estado.anosCivis, anos: estado.anoCivilSelecionado ? [estado.anoCivilSelecionado] : [] });

/** The standard proposal: the held answer again, or the call. */
export function iniciarConsultaSeNecessario() {
  return async (despachar: Despachar, obterEstado: ObterEstado): Promise<unknown> => {
    const estado = fatia(obterEstado);
    if (!estado.anosCivis) return despachar(erroAnos(undefined));
    if (estado.simulacaoPadrao) return despachar(acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RESULTADO, estado.anosCivis));
    despachar(iniciarConsulta());
    const ano = estado.anoCivilSelecionado?.ano;
    return postSeguro(
      despachar,
      comToken('KruService/anocivil/calcula', estado.access_token),
      corpoDoAno(estado),
      (resposta) => verificarRetornoSimulacaoPadrao(resposta, ano),
      erroAnos,
    );
  };
}

function calcularSimulacaoSemMovimentacao(token: unknown, conjunto: AnoCivil) {
  return (despachar: Despachar): Promise<unknown> => {
    despachar(iniciarConsultaSimulacao2());
    return postSeguro(
      despachar,
      comToken('KruService/anocivil/calcula', token),
      desabilitarMovimentacoes(conjunto),
      verificarRetornoConsultarSemMov,
      errosDe(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO_SEMMOV),
    );
  };
}

/** The proposal without movements: the held answer again (its ticks back to the back end's), or the call. */
export function iniciarConsultaSimulacao2SeNecessario() {
  return async (despachar: Despachar, obterEstado: ObterEstado): Promise<unknown> => {
    const estado = fatia(obterEstado);
    if (!estado.anosCivis) return despachar(errosDe(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO_SEMMOV)(undefined) as never);
    if (estado.simulacaoSemMov) return despachar(acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_SEMMOV, estado.anosCivisSemMov));
    return despachar(calcularSimulacaoSemMovimentacao(estado.access_token, corpoDoAno(estado)) as never);
  };
}

/** Both proposals at once; they are shown only when both came. */
export function calcularSimulacoes() {
  return async (despachar: Despachar): Promise<unknown> => {
    const [padrao, semMov] = await Promise.all([despachar(iniciarConsultaSeNecessario() as never), despachar(iniciarConsultaSimulacao2SeNecessario() as never)]);
    if (tipoDoDesfecho(padrao) === T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RESULTADO && tipoDoDesfecho(semMov) === T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_SEMMOV) {
      return despachar(acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_EXIBE_SIMULACOES));
    }
    return undefined;
  };
}

function consultarDarfs() {
  return (despachar: Despachar, obterEstado: ObterEstado): Promise<unknown> => {
    despachar(acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_DARFS));
    const { access_token, numeroProtocolo } = fatia(obterEstado);
    return postSeguro(
      despachar,
      comToken('KruService/anocivil/consulta/darf', access_token),
      { sistemaExterno: { protocolo: numeroProtocolo } },
      verificarRetornoConsultarDarfs,
      errosDe(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DARFS_ERRO),
    );
  };
}

/** A request's slips: none asked again for the request held; another one takes a new token first. */
export function detalharTarefa(protocolo: string | number) {
  return async (despachar: Despachar, obterEstado: ObterEstado): Promise<unknown> => {
    const held = fatia(obterEstado).consultaDarfs.protocolo;
    if (held !== undefined && held !== null && String(held) === String(protocolo)) return undefined;
    despachar(setNumeroProtocolo(protocolo));
    const desfecho = await despachar(obterTokenAnoCivil() as never);
    if ((desfecho as AcaoV35)?.type !== T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN) throw {};
    return despachar(consultarDarfs() as never);
  };
}

const doisDigitos = (mes: number) => String(mes + 1).padStart(2, '0');

/** "darf-", each year with its months (two digits from 01), then ".pdf". */
export function montarNomeArquivoDarf(selecao: AnoCivil): string {
  const partes = (selecao.anos ?? []).map((a) => [String(a.ano), ...(a.meses ?? []).map((m) => doisDigitos(Number(m.mes)))].join('-'));
  return `darf-${partes.join('-')}.pdf`;
}

/** The slips of the selection as one PDF; the promise settles after the answer either way. */
export function downloadDarf(selecao: AnoCivil) {
  return async (despachar: Despachar, obterEstado: ObterEstado): Promise<void> => {
    despachar(iniciarImprimirDarf());
    const falhou = errosDe(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DOWNLOAD_DARF_ERRO);
    await postSeguro(
      despachar,
      comToken('KruService/anocivil/imprimir/darf', fatia(obterEstado).access_token),
      selecao,
      (resposta: unknown) => {
        if (!isString(resposta) || !String(resposta).trim()) return falhou(comoFalhaDeResposta(resposta));
        // Nothing reached the user: that is a failure, not a success.
        if (!downloadArquivos(String(resposta).trim(), montarNomeArquivoDarf(selecao))) return falhou(undefined);
        return acao(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DOWNLOAD_DARF_SUCESSO);
      },
      falhou,
    );
  };
}

export const acoesAnoCivil = {
  consultarAnosCivisSeNecessario,
  salvarToken,
  iniciarConsulta,
  iniciarConsultaSimulacao2,
  desabilitarMovimentacoes,
  verificarRetornoConsultar,
  verificarRetornoSimulacaoPadrao,
  verificarRetornoConsultarSemMov,
  verificarRetornoConsultarDarfs,
  iniciarConsultaSeNecessario,
  iniciarConsultaSimulacao2SeNecessario,
  calcularSimulacoes,
  detalharContribuicao,
  setAceitar,
  atualizarAnoSelecionadoSemMov,
  marcarTodosMesesAnoSelecionadoSemMovParaComplementacao,
  marcarMesAnoSelecionadoSemMovParaComplementacao,
  limparMensagem,
  setNumeroProtocolo,
  detalharTarefa,
  iniciarImprimirDarf,
  downloadDarf,
};
