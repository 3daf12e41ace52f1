// Credits of a period and the payment-history PDF from the ROSKA back end,
// with the captcha token when protection is on.
import { caminho, getApiCache } from '../../../core/http/clienteApi';
import { getApiPdf } from '../../../core/http/clienteApiArquivos';
import type { FalhaApi } from '../../../core/http/clienteApi';
import { respostaDeFalha } from '../../../core/http/respostaDeFalha';
import type { AcaoApp, Despachavel, ThunkApp } from '../../../core/store/tipos';
import { CODIGOS_ERRO_API, temCodigoErroApi } from '../../../core/util/codigosErroApi';
import { baixarPdf } from '../../../core/util/arquivos';
import { inverterData, normalizarDataIso } from '../../../core/util/utilData';
import { TIPO_CAPTCHA } from '../../../shared/captcha/tipoCaptcha';
import type { TipoCaptcha } from '../../../shared/captcha/tipoCaptcha';
import { ehBytesDePdf, jsonDosBytes } from '../../../shared/documentos';
import { TIPOS_ROSKA as T } from '../actionTypes';
import type { CreditoTO } from './regrasExtratoPagamento';
import { ANO_INICIO_HISTORICO, MES_INICIO_HISTORICO } from './regrasExtratoPagamento';

export const TEXTO_INICIO_ANTES_DE_1994 = 'Competência Inicial não pode ser anterior a 06/1994.';
export const TEXTO_SERVICO_INDISPONIVEL = 'Serviço não disponível no momento.';
export const MENSAGEM_ROBO = 'Confirme que você não é um robô.';
export const NOME_PDF_CREDITOS = 'historico-creditos.pdf';

export interface ParametrosRoska {
  cpf: string;
  dataInicio: string;
  dataFim: string;
  tokenCaptcha?: string | null;
  tipoCaptcha?: TipoCaptcha;
  captchaAtivo: boolean;
}

export interface RespostaCreditos {
  creditosTO?: CreditoTO[] | CreditoTO | null;
  erro?: number | string;
  mensagem?: string;
}

export const creditosIniciais = (): AcaoApp => ({ type: T.CREDITOS_INICIAL });
export const periodoAlterado = (dataInicio: string, dataFim: string): AcaoApp => ({
  type: T.PERIODO_ALTERADO,
  payload: { dataInicio, dataFim },
});
export const solicitarImpressaoCreditos = (): AcaoApp => ({ type: T.IMPRESSAO_SOLICITADA });
export const selecionarCredito = (credito: CreditoTO): AcaoApp => ({ type: T.CREDITO_SELECIONADO, payload: credito });
export const limparMensagemRoska = (): AcaoApp => ({ type: T.LIMPAR_MENSAGEM });
export const erroIntervaloDatas = (texto: string): AcaoApp => ({ type: T.ERRO_INTERVALO_DATAS, payload: texto });
export const erroDataNaoEnviada = (): AcaoApp => ({ type: T.ERRO_DATA_NAO_ENVIADA });
export const erroPeriodoMaximo = (): AcaoApp => ({ type: T.ERRO_PERIODO_MAXIMO });

/** "DD-MM-YYYY" of a "YYYY-MM-DD" (or day-first) date. */
const dataDoCaminho = (data: string) => inverterData(normalizarDataIso(data));

/** The path of both calls, with the captcha suffix and query when protection is on. */
export function caminhoRoska(recurso: 'historicocreditos' | 'historicocreditosPdf', p: ParametrosRoska): string {
  const base = caminho`roskaServices/${recurso}/${p.cpf}/${dataDoCaminho(p.dataInicio)}/${dataDoCaminho(p.dataFim)}`;
  if (!p.captchaAtivo) return base;
  const silencioso = p.tipoCaptcha === TIPO_CAPTCHA.CAPTCHA_INVISIVEL ? '/captcha-silencioso' : '';
  return `${base}${silencioso}?captcha=${encodeURIComponent(p.tokenCaptcha ?? '')}`;
}

/**
 * An answer that cannot be the credits record: a text (JSON that did not parse
 * comes as its text), a number, a list, or a record carrying the back end's
 * `result`. It is the service failing, never a period without payments.
 */
function respostaIlegivel(corpo: unknown): boolean {
  if (corpo === null || corpo === undefined || corpo === '') return false;
  return typeof corpo !== 'object' || Array.isArray(corpo) || respostaDeFalha(corpo);
}

export function receberCreditos(corpo: RespostaCreditos | null | undefined): AcaoApp {
  if (respostaIlegivel(corpo)) return { type: T.ERRO_RECEBIDO, payload: TEXTO_SERVICO_INDISPONIVEL };
  if (temCodigoErroApi(corpo, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA)) return { type: T.BUSCA_REQUER_CAPTCHA_DESAFIO };
  if (temCodigoErroApi(corpo, CODIGOS_ERRO_API.ATIVIDADE_AUTOMATIZADA_DETECTADA) || corpo?.mensagem === MENSAGEM_ROBO) {
    return { type: T.ERRO_RECEBIDO, payload: CODIGOS_ERRO_API.ATIVIDADE_AUTOMATIZADA_DETECTADA };
  }
  return { type: T.CREDITOS_RECEBIDOS, payload: corpo ?? {} };
}

export function receberErroCreditos(falha: FalhaApi | string): AcaoApp {
  if (typeof falha === 'string') return { type: T.ERRO_RECEBIDO, payload: falha };
  // No payments in the period: not an error.
  if (falha?.response?.status === 404) return receberCreditos({ creditosTO: [] });
  const resultado = (falha?.response?.data as { result?: unknown } | undefined)?.result;
  const texto = typeof resultado === 'string' && resultado !== '' ? resultado : TEXTO_SERVICO_INDISPONIVEL;
  return { type: T.ERRO_RECEBIDO, payload: texto };
}

/** Before June 1994 there is no history: refused here, with no call. */
export function inicioAntesDoHistorico(dataInicio: string): boolean {
  const [ano, mes] = normalizarDataIso(dataInicio).split('-').map(Number);
  return ano < ANO_INICIO_HISTORICO || (ano === ANO_INICIO_HISTORICO && mes < MES_INICIO_HISTORICO);
}

export function buscarCreditos(p: ParametrosRoska): AcaoApp | ThunkApp<Promise<void>> {
  if (inicioAntesDoHistorico(p.dataInicio)) return { type: T.ERRO_RECEBIDO, payload: TEXTO_INICIO_ANTES_DE_1994 };
  const path = caminhoRoska('historicocreditos', p);
  return (dispatch) => {
    dispatch({ type: T.CREDITOS_SOLICITADOS, payload: { dataInicio: p.dataInicio, dataFim: p.dataFim } });
    // The answer is read (its text and JSON) in the task it arrives in, and its outcome handed to the
    // screen in the next one: the store's change draws the first cards at once, and with a long
    // history the reading and that drawing made one long task together.
    let entregue: Promise<void> = Promise.resolve();
    const naTarefaSeguinte = (acao: Despachavel) => {
      entregue = new Promise((pronto) => {
        setTimeout(() => {
          dispatch(acao as AcaoApp);
          pronto();
        }, 0);
      });
      return acao;
    };
    return getApiCache<RespostaCreditos>(naTarefaSeguinte, path, receberCreditos, receberErroCreditos).then(() => entregue);
  };
}

const erroImpressao = (): AcaoApp => ({ type: T.ERRO_IMPRESSAO_RECEBIDO });

export async function receberPdfCreditos(bytes: ArrayBuffer): Promise<AcaoApp> {
  if (ehBytesDePdf(bytes)) {
    try {
      const recusa = await baixarPdf(bytes, NOME_PDF_CREDITOS);
      return typeof recusa === 'string' ? erroImpressao() : { type: T.IMPRESSAO_RECEBIDA };
    } catch {
      return erroImpressao();
    }
  }
  const corpo = jsonDosBytes(bytes);
  if (temCodigoErroApi(corpo, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA)) return { type: T.IMPRESSAO_REQUER_CAPTCHA_DESAFIO };
  if (temCodigoErroApi(corpo, CODIGOS_ERRO_API.ATIVIDADE_AUTOMATIZADA_DETECTADA)) {
    return { type: T.ERRO_RECEBIDO, payload: CODIGOS_ERRO_API.ATIVIDADE_AUTOMATIZADA_DETECTADA };
  }
  return erroImpressao();
}

export function imprimirCreditos(p: ParametrosRoska): ThunkApp<Promise<unknown>> {
  const path = caminhoRoska('historicocreditosPdf', p);
  return (dispatch) => {
    dispatch(solicitarImpressaoCreditos());
    return getApiPdf(dispatch as (a: Despachavel) => unknown, path, receberPdfCreditos, erroImpressao);
  };
}
