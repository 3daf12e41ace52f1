// The income-tax statement of a benefit for a calendar year, and its PDF.
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { caminho, getApi } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import type { AcaoApp, ThunkApp } from '../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { sucessoSemFalha } from '../../core/http/respostaDeFalha';
import { baixarDocumento } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { TIPOS_EXTRATO_IR as T } from './actionTypes';
import type { ErroCodificadoIr, ExtratoIr } from './tipos';
import './reducer';

export const NOME_ARQUIVO_EXTRATO_IR = 'extrato-ir.pdf';
export const ANO_MAIS_ANTIGO_IR = 2012;

export const changeYearNovo = (ano: number | string): AcaoApp => ({ type: T.EIR_ANO_ATUALIZADO, payload: ano });

/** From last year down to 2012, newest first. */
export function anosOferecidos(anoAtual: number): number[] {
  const anos: number[] = [];
  // Starts at the year before anoAtual: 2013 gives [2012], and 2012 or earlier gives an empty
  // list.
  for (let ano = anoAtual - 1; ano >= ANO_MAIS_ANTIGO_IR; ano -= 1) anos.push(ano);
  return anos;
}

/** The messages of the coded entries of an error list, one per line. */
export function mensagensCodificadas(corpo: unknown): string {
  // A statement object ends here with '', which receberDadosIr takes to mean that there are no
  // coded errors.
  if (!Array.isArray(corpo)) return '';
  return (corpo as (ErroCodificadoIr | null)[])
    .filter((e) => e && e.codigo !== null && e.codigo !== undefined)
    .map((e) => String(e?.mensagem ?? ''))
    .join('\n');
}

export function receberDadosIr(corpo: ExtratoIr | ErroCodificadoIr[] | null | undefined): AcaoApp {
  // Coded errors can arrive in a successful answer, so they are looked for first. In the other
  // order, the array test below would replace their messages with the generic text.
  const texto = mensagensCodificadas(corpo);
  if (texto) return { type: T.EIR_EXTRATO_ERRO, payload: texto };
  // An empty answer, or a list without coded entries, is no statement.
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo)) return { type: T.EIR_EXTRATO_ERRO, payload: TEXTO_SERVICO_INDISPONIVEL };
  return { type: T.EIR_EXTRATO_SUCESSO, payload: corpo };
}

export function erroDadosIr(falha: FalhaApi): AcaoApp {
  const status = falha?.response?.status;
  const corpo = falha?.response?.data as { result?: unknown } | unknown[] | null | undefined;
  // Failure bodies come in two shapes: an object with result, read here, or a list of errors, read
  // further down.
  const result = corpo && !Array.isArray(corpo) ? corpo.result : undefined;
  if (status === 404) return { type: T.EIR_NAO_ENCONTRADO, payload: result };
  if (status === 406) return { type: T.EIR_PENDENTE_CORRECAO, payload: typeof result === 'string' ? result : undefined };
  // Only the first entry's message is used, with or without a code, unlike the joined coded
  // messages of a successful answer.
  const primeira = Array.isArray(corpo) && corpo.length > 0 ? (corpo[0] as ErroCodificadoIr | null)?.mensagem : undefined;
  return { type: T.EIR_EXTRATO_ERRO, payload: typeof primeira === 'string' && primeira !== '' ? primeira : TEXTO_SERVICO_INDISPONIVEL };
}

/**
 * Anchored at both ends, so '12/../x' fails on its slashes and dots instead of matching on the
 * leading 12.
 */
const digitos = /^\d{1,20}$/;
const ano4 = /^\d{4}$/;

export function buscarDadosIr(nb: string | undefined, ano: string | number | undefined): ThunkApp<Promise<unknown>> {
  return (dispatch) => {
    // Dispatched before the format check, so refused values also go from waiting to an error, as a
    // failed request does.
    dispatch({ type: T.EIR_EXTRATO_SOLICITADO });
    const n = String(nb ?? '');
    const a = String(ano ?? '');
    // Values outside their format reach no request.
    if (!digitos.test(n) || !ano4.test(a)) return Promise.resolve(dispatch({ type: T.EIR_EXTRATO_ERRO, payload: TEXTO_SERVICO_INDISPONIVEL }));
    // erroDadosIr is given both to sucessoSemFalha and to getApi, so failures from either end in
    // the same actions.
    return getApi<ExtratoIr | ErroCodificadoIr[]>(dispatch, caminho`extratoIRServices/extratoIR/nb/${n}/ano/${a}/`, sucessoSemFalha(receberDadosIr, erroDadosIr), erroDadosIr);
  };
}

/**
 * Shows the alert as a side effect and then returns the action. It serves the not-found, error and
 * refused-parameter cases, so all three look alike to the user.
 */
const erroPdf = () => {
  mostrarAlertaErro('Não foi possível imprimir.');
  return { type: T.EIR_EXTRATO_PDF_ERRO, payload: TEXTO_SERVICO_INDISPONIVEL };
};

const pdf: DocumentoParaBaixar<{ nb: string; ano: string }> = {
  nomeArquivo: NOME_ARQUIVO_EXTRATO_IR,
  parametros: { nb: 'digitos', ano: 'ano' },
  pedido: ({ nb, ano }) => ({ caminho: caminho`extratoIRServices/extratoIRPdf/nb/${nb}/ano/${ano}/` }),
  solicitado: () => ({ type: T.EIR_EXTRATO_PDF_SOLICITADO }),
  recebido: () => ({ type: T.EIR_EXTRATO_PDF_SUCESSO }),
  naoEncontrado: erroPdf,
  erro: erroPdf,
  parametroRecusado: erroPdf,
};

/**
 * A missing year becomes '' rather than the text 'undefined', and a numeric one becomes text, as
 * the document's parameters require.
 */
export const imprimir = (nb: string | undefined, ano: string | number | undefined) => baixarDocumento(pdf, { nb, ano: String(ano ?? '') });
