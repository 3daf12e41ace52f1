// The register (PELVA) statement of V35: the person statement, the relations,
// the contribution time and the three PDF prints, each asked for one NIT.
// That NIT is always the logged-in person's own (the register's prevalent NIT
// of the session): a NIT that is not theirs, from an address or anywhere else,
// sends nothing and ends as the call's failure. It goes into the path only
// through `caminhoV35`.
import type { BytesRecebidos } from '../arquivos/conversoes';
import { caminhoV35, getSeguro, getSeguroPdf } from '../http/clienteHttpV35';
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../mensagens/erroServidorV35';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../store/tipos';
// Whoever can dispatch these actions brings the slice's reducer along.
import './reducer';
import type { DadosCompletosPelva, DadosRelacoesPelva, TipoImpressaoPelva } from './tipos';
import * as T from './tiposAcoesExtratoPelva';

export { T as TIPOS_EXTRATO_PELVA_V35 };

export const NOME_ARQUIVO_EXTRATO = 'extrato.pdf';

/** The print kinds: the registration statement, the relations, the contribution-time statement. */
export const TIPOS_IMPRESSAO_PELVA = Object.freeze({
  DADOS_COMPLETOS: 'dadoscompletosPdf',
  REMUNERACOES: 'remuneracoesPdf',
  SIMULACAO: 'simulacaoPdf',
} as const satisfies Record<string, TipoImpressaoPelva>);

type Nit = string | number | null | undefined;
type CriarDownloadPdf = (dados: BytesRecebidos | null | undefined, nomeArquivo: string) => string | undefined;
type LerEstado = () => unknown;

// ---- single actions ----

export const solicitarDadosCadastrais = (): AcaoV35 => ({ type: T.EPELVA_DADOS_CADASTRAIS_SOLICITADO });
export const solicitarDadosRelacoes = (nit: Nit): AcaoV35 => ({ type: T.EPELVA_DADOS_RELACOES_SOLICITADO, payload: nit });
export const solicitarImpressao = (): AcaoV35 => ({ type: T.EPELVA_IMPRESSAO_SOLICITADA });
export const solicitarSimulacao = (): AcaoV35 => ({ type: T.EPELVA_SIMULACAO_SOLICITADA });
export const receberErroImpressao = (): AcaoV35 => ({ type: T.EPELVA_ERRO_IMPRESSAO });
export const receberErroSimulacao = (mensagem: unknown): AcaoV35 => ({ type: T.EPELVA_ERRO_SIMULACAO_RECEBIDA, payload: mensagem });
export const limparMensagem = (): AcaoV35 => ({ type: T.EPELVA_MENSAGEM_ERRO_LIMPA });
export const limparDadosCadastrais = (): AcaoV35 => ({ type: T.EPELVA_LIMPAR_DADOS_CADASTRAIS });

export const alterarExibicaoDetalheContribuicao = (nit: Nit, iSeq: number | string, iCompetencia: number | string): AcaoV35 => ({
  type: T.EPELVA_LISTA_RELACOES_ALTERADA,
  payload: { nit, iSeq, iCompetencia },
});

export const registrarAba = (aba: number): AcaoV35[] => [{ type: T.EPELVA_ABA_ALTERADA, payload: aba }, limparMensagem()];

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const preenchido = (valor: unknown) => valor !== undefined && valor !== null && valor !== false && valor !== '';

/** The back end also reports a failure with a success status: a body whose `result` holds something. */
export const respostaComResult = (corpo: unknown): boolean => ehRegistro(corpo) && preenchido(corpo.result);

/** A statement call that failed: a 404 means nothing on record (an empty list), anything else nothing known (null). */
export function receberErro(falha?: FalhaHttpV35 | null): AcaoV35 & { data: [] | null } {
  return { type: T.EPELVA_ERRO_EXTRATO_PELVA_RECEBIDO, data: falha?.response?.status === 404 ? [] : null };
}

/** An answer without a body, or one holding `result`, is a failure. */
const falhaNaResposta = (corpo: unknown) => corpo === null || typeof corpo !== 'object' || respostaComResult(corpo);

export function receberDadosCadastrais(nit: Nit, corpo: unknown): AcaoV35 {
  if (falhaNaResposta(corpo) || Array.isArray(corpo)) return receberErro(null);
  return { type: T.EPELVA_DADOS_CADASTRAIS_RECEBIDO, nit, data: corpo as DadosCompletosPelva };
}

export function receberDadosRelacoes(nit: Nit, corpo: unknown): AcaoV35 {
  if (falhaNaResposta(corpo)) return receberErro(null);
  return { type: T.EPELVA_DADOS_RELACOES_RECEBIDO, nit, data: corpo as DadosRelacoesPelva };
}

/** An empty answer, or one carrying `mensagem`, is a failed query. */
export function receberSimulacao(nit: Nit, corpo: unknown): AcaoV35 {
  if (!ehRegistro(corpo) || Object.keys(corpo).length === 0) return receberErroSimulacao(MSG_ERRO_SERVIDOR);
  if (preenchido(corpo.mensagem)) return receberErroSimulacao(corpo.mensagem);
  return { type: T.EPELVA_SIMULACAO_RECEBIDA, nit, data: corpo };
}

/**
 * A received print goes to the user (the PDF drawer on a device, a download in
 * a browser) as "extrato.pdf". A JSON answer or an empty one is a failed print,
 * shown with the one unavailable text, never the back end's own.
 */
export function receberImpressao(dados: BytesRecebidos | null | undefined, criarDownloadPdf: CriarDownloadPdf): AcaoV35 {
  return criarDownloadPdf(dados, NOME_ARQUIVO_EXTRATO) === undefined ? { type: T.EPELVA_IMPRESSAO_RECEBIDA } : receberErroImpressao();
}

// ---- the person's own NIT ----

const digitos = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor).replace(/\D/g, ''));

/** The session's own NITs: the user's `nitPrincipal` and the register person's `nitPrevalente`. */
function nitsDaSessao(estado: unknown): string[] {
  const painel = (estado as { painelUsuario?: { usuario?: { nitPrincipal?: unknown }; pessoaPelva?: unknown } } | undefined)?.painelUsuario;
  const pessoa = painel?.pessoaPelva;
  const prevalente = ehRegistro(pessoa) ? pessoa.nitPrevalente : undefined;
  return [painel?.usuario?.nitPrincipal, prevalente].map(digitos).filter(Boolean);
}

/** The NIT as the path carries it, when it is the logged-in person's; null otherwise. */
export function nitDaSessao(nit: Nit, lerEstado: LerEstado): string | null {
  const pedido = digitos(nit);
  return pedido && nitsDaSessao(lerEstado()).includes(pedido) ? pedido : null;
}

/** What a refused NIT ends in: the back end's answer to another person's NIT. */
const RECUSA: FalhaHttpV35 = { response: { status: 403 } };

// ---- fetches: a thunk, then the message clear ----

export function buscarDadosCadastrais(nit: Nit): DespachavelV35[] {
  const thunk = (despachar: DespacharV35, lerEstado: LerEstado) => {
    despachar(solicitarDadosCadastrais());
    const proprio = nitDaSessao(nit, lerEstado);
    if (!proprio) return Promise.resolve(despachar(receberErro(RECUSA)));
    return getSeguro(despachar, caminhoV35`extratopelvaservices/dadoscompletos/${proprio}`, (corpo) => receberDadosCadastrais(nit, corpo), receberErro);
  };
  return [thunk, limparMensagem()];
}

export function buscarDadosRelacoes(nit: Nit): DespachavelV35[] {
  const thunk = (despachar: DespacharV35, lerEstado: LerEstado) => {
    despachar(solicitarDadosRelacoes(nit));
    const proprio = nitDaSessao(nit, lerEstado);
    if (!proprio) return Promise.resolve(despachar(receberErro(RECUSA)));
    return getSeguro(despachar, caminhoV35`extratopelvaservices/extrato/${proprio}`, (corpo) => receberDadosRelacoes(nit, corpo), receberErro);
  };
  return [thunk, limparMensagem()];
}

export function consultarTempo(nit: Nit): DespachavelV35[] {
  const thunk = (despachar: DespacharV35, lerEstado: LerEstado) => {
    despachar(solicitarSimulacao());
    const proprio = nitDaSessao(nit, lerEstado);
    if (!proprio) return Promise.resolve(despachar(receberErroSimulacao(RECUSA)));
    return getSeguro(despachar, caminhoV35`simuladorservices/consultarTempo/${proprio}`, (corpo) => receberSimulacao(nit, corpo), receberErroSimulacao);
  };
  return [thunk, limparMensagem()];
}

/** The path of a print kind: the contribution-time statement has its own service. */
export function caminhoImpressao(nit: string, tipo: TipoImpressaoPelva | string): string {
  if (tipo === TIPOS_IMPRESSAO_PELVA.SIMULACAO) return caminhoV35`simuladortempocontribuicaoservices/consultarTempoPdf/${nit}`;
  return caminhoV35`extratopelvaservices/${tipo}/${nit}`;
}

/** The file layer (which hands the PDF to the user) comes with the first print, not with the register screens. */
export function imprimir(nit: Nit, tipo: TipoImpressaoPelva | string) {
  return async (despachar: DespacharV35, lerEstado: LerEstado) => {
    despachar(solicitarImpressao());
    const proprio = nitDaSessao(nit, lerEstado);
    if (!proprio) return despachar(receberErroImpressao());
    let criarDownloadPdf: CriarDownloadPdf;
    try {
      ({ criarDownloadPdf } = await import('../arquivos/arquivosUtilV35'));
    } catch {
      return despachar(receberErroImpressao());
    }
    return getSeguroPdf(despachar, caminhoImpressao(proprio, tipo), (dados) => receberImpressao(dados, criarDownloadPdf), receberErroImpressao);
  };
}

export const acoesExtratoPelva = {
  buscarDadosCadastrais,
  buscarDadosRelacoes,
  consultarTempo,
  imprimir,
  limparMensagem,
  registrarAba,
  alterarExibicaoDetalheContribuicao,
  limparDadosCadastrais,
  solicitarDadosCadastrais,
  receberDadosCadastrais,
  receberErro,
  receberErroImpressao,
  solicitarDadosRelacoes,
  receberDadosRelacoes,
  solicitarImpressao,
  receberImpressao,
  solicitarSimulacao,
  receberErroSimulacao,
  receberSimulacao,
};
