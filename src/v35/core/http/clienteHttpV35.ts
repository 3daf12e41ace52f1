// The one road from V35 to the back end. A thunk calls an operation with the
// store's dispatch, a path (or a descriptor with query `params`), a success
// creator and an error creator; the operation dispatches exactly one of them
// and its promise resolves to what that dispatch returned. A success creator
// that throws, or whose result throws while dispatched, ends in the error
// creator. Paths carrying outside values are built with `caminhoV35`.
//
// `getSeguroCache` (getSeguroCacheV35) keeps answers per user in Cache
// Storage, `postSeguroPdfUrlEncoded` (formularioPdfV35) is the form post for a
// PDF, and `operacoesHttpV35` (operacoesHttpV35) holds every operation in one
// record. They live apart so that a page that needs none of them (every first
// screen) does not carry them.
import { obterEnvV35 } from '../config/envV35';
import { SESSAO_TERMINADA } from '../store/acoes';
import { obterStoreV35 } from '../store/acesso';
import type { DespachavelV35 } from '../store/tipos';
import { montarHeadersV35, tokenDoStoreV35 } from './cabecalhos';
import type { CabecalhosV35 } from './cabecalhos';
import { montarPathV35, resolverUrlV35 } from './enderecos';
import type { DescritorV35 } from './enderecos';
import { pedirHttpV35 } from './pedidoHttpV35';
import { tomarRespostaDaPaginaV35 } from './respostasDaPaginaV35';
import type { OpcoesPedidoV35, RespostaHttpV35 } from './pedidoHttpV35';

export { caminhoV35 } from './caminho';
export { montarPathV35, resolverUrlV35 } from './enderecos';
export type { DescritorV35, ParametrosV35 } from './enderecos';
export { montarHeadersV35, gerarIdClienteV35 } from './cabecalhos';
export type { OpcoesPedidoV35, ProgressoEnvioV35, RespostaHttpV35 } from './pedidoHttpV35';

/** What a failed call hands to the error creator: the answer when the server gave one. */
export interface FalhaHttpV35 {
  message?: string;
  code?: string;
  response?: { status: number; data?: unknown; headers?: unknown };
  /** A 401 to a call made with a logged-in session: the session has ended. */
  sessaoTerminada?: boolean;
}

// Method form, so that the store's dispatch and plain functions both fit.
type MetodoDespachar = { despachar(acao: DespachavelV35<never>): unknown };
export type DespacharHttpV35 = MetodoDespachar['despachar'];

export type CriadorSucessoV35<T = unknown> = (corpo: T) => DespachavelV35<never>;
export type CriadorErroV35 = (falha: FalhaHttpV35) => DespachavelV35<never>;

// Sent with every request, the form post included; a header of the call's own wins.
const CABECALHOS_PADRAO = { 'Cache-Control': 'no-store', Pragma: 'no-cache', Expires: '0' };

const CABECALHOS_SECRETOS = ['Authorization', 'mvToken', 'kruToken'];

/**
 * A failure as the error creators get it (also for the helper's cached GET).
 * The request layer's failures carry no request headers; anything else thrown
 * loses the session's tokens the same way (failures get logged). The address
 * keeps no query: some back ends take an access token there.
 */
export function comoFalha(valor: unknown): FalhaHttpV35 {
  if (valor === null || typeof valor !== 'object') return new Error(String(valor));
  const config = (valor as { config?: { url?: unknown } }).config;
  if (config && typeof config.url === 'string') config.url = config.url.split(/[?#]/)[0];
  const cabecalhos = (valor as { config?: { headers?: unknown } }).config?.headers;
  if (cabecalhos && typeof cabecalhos === 'object') {
    const registro = cabecalhos as Record<string, unknown> & { delete?: (nome: string) => unknown };
    for (const nome of CABECALHOS_SECRETOS) {
      if (typeof registro.delete === 'function') registro.delete(nome);
      else delete registro[nome];
    }
  }
  return valor as FalhaHttpV35;
}

// The user the store names when a call goes out; an answer that comes back to
// another (after a logout, or another user's takeover) is nobody's to keep.
function donoAtual(): string | undefined {
  try {
    return tokenDoStoreV35();
  } catch {
    return undefined;
  }
}

const mudouDeDono = (dono: string | undefined) => dono !== undefined && donoAtual() !== dono;

/** A console line: never the request itself, whose headers carry the tokens. */
export function resumoFalha(falha: unknown): string {
  return falha instanceof Error ? `${falha.name}: ${falha.message}` : String(falha);
}

export function pedir<T>(
  metodo: 'get' | 'post' | 'put' | 'delete',
  endereco: string,
  opcoes: OpcoesPedidoV35 = {},
  cabecalhos: CabecalhosV35 = montarHeadersV35(),
): Promise<RespostaHttpV35<T>> {
  const comSessao = donoAtual() !== undefined;
  const daRede = () => pedirHttpV35<T>({ ...opcoes, method: metodo, url: endereco, headers: { ...CABECALHOS_PADRAO, ...cabecalhos } });
  // A plain GET the host page already made with this session takes that answer as its own; one
  // that got no answer at all (network, time limit) goes out again.
  const daPagina = metodo === 'get' && !Object.keys(opcoes).length ? tomarRespostaDaPaginaV35(endereco, cabecalhos.Authorization) : undefined;
  const pedido = daPagina ? (daPagina as Promise<RespostaHttpV35<T>>).catch((falha: FalhaHttpV35) => (falha?.response ? Promise.reject(falha) : daRede())) : daRede();
  return pedido.catch((falha: FalhaHttpV35) => {
    // A 401 to a call made with the logged-in user's session is that session ended: the failure says
    // so (the error text rule reads it) and the user's slice keeps it, so the frame offers to log in
    // again whatever screen made the call. A requester without login (`kruToken`) has no session to end.
    if (comSessao && falha?.response?.status === 401) {
      falha.sessaoTerminada = true;
      obterStoreV35().dispatch({ type: SESSAO_TERMINADA });
    }
    throw falha;
  });
}

function entregar<T>(despachar: DespacharHttpV35, corpo: T, sucesso: CriadorSucessoV35<T>, erro: CriadorErroV35): unknown {
  try {
    return despachar(sucesso(corpo));
  } catch (excecao) {
    return despachar(erro(comoFalha(excecao)));
  }
}

/** One call and its one dispatch (also for the helper's form post). */
export async function chamar<T>(
  despachar: DespacharHttpV35,
  pedido: () => Promise<RespostaHttpV35<T>>,
  sucesso: CriadorSucessoV35<T>,
  erro: CriadorErroV35,
): Promise<unknown> {
  const dono = donoAtual();
  let resposta: RespostaHttpV35<T>;
  try {
    resposta = await pedido();
  } catch (falha) {
    if (mudouDeDono(dono)) return undefined;
    return despachar(erro(comoFalha(falha)));
  }
  // After a logout the answer writes nothing back: no action, no storage.
  if (mudouDeDono(dono)) return undefined;
  return entregar(despachar, resposta.data, sucesso, erro);
}

export const nada = () => undefined;

// ---- dispatching operations ----

export function getSeguro<T = unknown>(despachar: DespacharHttpV35, caminho: DescritorV35, sucesso: CriadorSucessoV35<T>, erro: CriadorErroV35) {
  return chamar<T>(despachar, () => pedir<T>('get', montarPathV35(caminho)), sucesso, erro);
}

export function getSeguroCustom<T = unknown>(
  despachar: DespacharHttpV35,
  caminho: DescritorV35,
  opcoes: OpcoesPedidoV35,
  sucesso: CriadorSucessoV35<T>,
  erro: CriadorErroV35,
) {
  // The common headers replace any headers in the options.
  const { headers: _ignorados, ...resto } = opcoes;
  return chamar<T>(despachar, () => pedir<T>('get', montarPathV35(caminho), resto), sucesso, erro);
}

/** The body as received, not parsed. Its success road resolves to nothing. */
export async function getSeguroRaw(
  despachar: DespacharHttpV35,
  caminho: DescritorV35,
  sucesso: CriadorSucessoV35<string>,
  erro: CriadorErroV35,
): Promise<unknown> {
  const opcoes: OpcoesPedidoV35 = { responseType: 'text' };
  const dono = donoAtual();
  let resposta: RespostaHttpV35<string>;
  try {
    resposta = await pedir<string>('get', montarPathV35(caminho), opcoes);
  } catch (falha) {
    if (mudouDeDono(dono)) return undefined;
    return despachar(erro(comoFalha(falha)));
  }
  if (!mudouDeDono(dono)) entregar(despachar, resposta.data, sucesso, erro);
  return undefined;
}

export function getSeguroPdf(despachar: DespacharHttpV35, caminho: DescritorV35, sucesso: CriadorSucessoV35<ArrayBuffer>, erro: CriadorErroV35) {
  return chamar<ArrayBuffer>(despachar, () => pedir<ArrayBuffer>('get', montarPathV35(caminho), { responseType: 'arraybuffer' }), sucesso, erro);
}

export function postSeguro<T = unknown>(
  despachar: DespacharHttpV35,
  caminho: DescritorV35,
  corpo: unknown,
  sucesso: CriadorSucessoV35<T>,
  erro: CriadorErroV35,
) {
  return chamar<T>(despachar, () => pedir<T>('post', montarPathV35(caminho), { data: corpo }), sucesso, erro);
}

export function postSeguroPdf(
  despachar: DespacharHttpV35,
  caminho: DescritorV35,
  corpo: unknown,
  sucesso: CriadorSucessoV35<ArrayBuffer>,
  erro: CriadorErroV35,
): Promise<void> {
  const opcoes: OpcoesPedidoV35 = { data: corpo, responseType: 'arraybuffer' };
  return chamar<ArrayBuffer>(despachar, () => pedir<ArrayBuffer>('post', montarPathV35(caminho), opcoes), sucesso, erro).then(nada);
}

/** Uploads always go to the file API, whatever the path holds. */
export function postUploadProgress<T = unknown>(
  despachar: DespacharHttpV35,
  caminho: string,
  corpo: unknown,
  sucesso: CriadorSucessoV35<T>,
  erro: CriadorErroV35,
  progresso: (percentual: number) => void,
) {
  const opcoes: OpcoesPedidoV35 = {
    data: corpo,
    onUploadProgress: (evento) => {
      if (evento.total) progresso(Math.round((100 * evento.loaded) / evento.total));
    },
  };
  return chamar<T>(despachar, () => pedir<T>('post', obterEnvV35().urlArq + caminho, opcoes), sucesso, erro);
}

export function putSeguro<T = unknown>(
  despachar: DespacharHttpV35,
  caminho: DescritorV35,
  corpo: unknown,
  sucesso: CriadorSucessoV35<T>,
  erro: CriadorErroV35,
) {
  return chamar<T>(despachar, () => pedir<T>('put', montarPathV35(caminho), { data: corpo }), sucesso, erro);
}

export function deleteSeguro<T = unknown>(despachar: DespacharHttpV35, caminho: DescritorV35, sucesso: CriadorSucessoV35<T>, erro: CriadorErroV35) {
  return chamar<T>(despachar, () => pedir<T>('delete', montarPathV35(caminho)), sucesso, erro);
}

// ---- promise operations (nothing dispatched) ----

export function getSeguroPromise<T = unknown>(caminho: string, params?: Record<string, unknown>): Promise<RespostaHttpV35<T>> {
  return pedir<T>('get', resolverUrlV35(caminho), params ? { params } : {});
}

export function postSeguroPromise<T = unknown>(caminho: string, corpo?: unknown): Promise<RespostaHttpV35<T>> {
  return pedir<T>('post', resolverUrlV35(caminho), { data: corpo });
}

export function putSeguroPromise<T = unknown>(caminho: string, corpo?: unknown): Promise<RespostaHttpV35<T>> {
  return pedir<T>('put', resolverUrlV35(caminho), { data: corpo });
}

export function deleteSeguroPromise<T = unknown>(caminho: string, params?: Record<string, unknown>): Promise<RespostaHttpV35<T>> {
  return pedir<T>('delete', resolverUrlV35(caminho), params ? { params } : {});
}

