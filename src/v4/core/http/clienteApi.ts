// The one way the V4 front end talks to the back end.
//
// Paths: relative paths go to the API (`urlApi`), paths holding "KruService"
// to the file API (`urlArq`), "https://" addresses as they are. Build every
// path that carries an outside value (CPF, protocol, benefit number, anything
// from a route, a query or a back-end answer) with the `caminho` tag:
//
//   import { caminho, getApi } from '../http/clienteApi';
//   getApi(dispatch, caminho`usuarioservices/info/${cpf}`, sucesso, erro);
//   getApi(dispatch, { path: caminho`tarefas/${protocolo}`, params: { pagina: 2 } }, sucesso, erro);
//
// Each operation exists as a promise form (the caller handles failures) and a
// call-and-dispatch form: it dispatches exactly one of success(body) or
// error(failure). A success creator that throws, or whose result throws while
// being dispatched, ends in the error creator. The call-and-dispatch promise
// never rejects; `getApiPdf`, `postApi`, `putApi` and `deleteApi` resolve with
// what that dispatch returned (for a plain action, the action itself), so a
// caller can branch on it; the other forms resolve with nothing. The forms that
// carry a file (uploads with progress, PDF answers) live in clienteApiArquivos,
// which only the screens that send or fetch files load.
//
// `getApiCache` keeps answers per user (the identity token's `sub`): the
// previous user's entries go when the session's user changes; logout paths
// that do not pass through the store call `limparCacheDoUsuario()`.
import { obterAmbiente } from '../config/env';
import type { Despachavel } from '../store/tipos';
import { isCorpoDeDesafioOuAutomacao } from '../util/codigosErroApi';
import { TIPOS_SESSAO } from '../slices/session';
import { store } from '../store/store';
import { montarCabecalhosApi, tokenDaSessao } from './cabecalhos';
import type { CabecalhosApi } from './cabecalhos';
import {
  NOME_CACHE_PADRAO,
  chaveCache,
  donoDoCache,
  facilidadeCache,
  DONO_SEM_LOGIN,
  gravarEntrada,
  lerEntrada,
  varrerCacheSemDono,
} from './cacheRespostas';
import type { EntradaCache } from './cacheRespostas';
import { montarCaminhoApi } from './enderecos';
import type { CaminhoApi } from './enderecos';
import { ehFalhaPedido, pedirHttp as pedirXhr } from './pedidoHttp';
import { respostaDeFalha } from './respostaDeFalha';
import type { ConfigPedido, OpcoesPedido, RespostaHttp } from './pedidoHttp';

export { caminho } from './caminho';
export { resolverEnderecoApi, montarCaminhoApi } from './enderecos';
export type { CaminhoApi, CaminhoComParametros, ParametrosConsulta } from './enderecos';
export { montarCabecalhosApi, gerarIdCliente } from './cabecalhos';
export { limparCacheDoUsuario, varrerCacheSemDono } from './cacheRespostas';
export type { OpcoesPedido, ProgressoEnvio, RespostaHttp } from './pedidoHttp';

/** What a failed call hands to the error creator: the answer when the server gave one. */
export interface FalhaApi {
  message?: string;
  response?: { status: number; data?: unknown; headers?: unknown };
  /** A 401 to a call sent with the session's token: the session has ended. */
  sessaoTerminada?: boolean;
}

// Method form, so that the store's overloaded dispatch and plain functions both fit.
type MetodoDespachar = { despachar(acao: Despachavel): unknown };
export type Despachar = MetodoDespachar['despachar'];

export type CriadorSucesso<T = unknown> = (corpo: T, status: number) => Despachavel;
export type CriadorErro = (falha: FalhaApi) => Despachavel;

// Sent with every request; a caller's header of the same name wins.
const CABECALHOS_COMUNS = { 'Cache-Control': 'no-store', Pragma: 'no-cache', Expires: '0' };

// Calls sent so far, and how many had gone out when the session was refused: a call already on its
// way then may have passed the back end before the refusal, and tells nothing of the session now.
let enviadas = 0;
let enviadasAteARecusa = 0;

/**
 * Every failure leaves here without the request (see `falhaSemSegredos`):
 * whatever a caller logs or keeps holds no token.
 */
function pedirHttp<T>(config: ConfigPedido): Promise<RespostaHttp<T>> {
  const ordem = ++enviadas;
  const headers: Record<string, string | null | undefined> = { ...CABECALHOS_COMUNS, ...config.headers };
  // The session's own calls: the agency locator's and the rating service's 401 are answers of their
  // own ("nothing found", the rating's code), and their success says nothing of the session either.
  const daSessao = headers.Authorization && !/localizadorApsServices\/|avaliadorServices\//.test(config.url ?? '');
  // A session that changed meanwhile (logout, another login) is not the one answered.
  const mesmaSessao = () => headers.Authorization === `Bearer ${tokenDaSessao()}`;
  return pedirXhr<T>({ ...config, headers }).then(
    (resposta) => {
      // The back end took the session again (a retry after a passing refusal): its notice goes.
      if (daSessao && ordem > enviadasAteARecusa && store.getState().session.sessaoTerminada && mesmaSessao()) store.dispatch({ type: TIPOS_SESSAO.SESSAO_RETOMADA });
      return resposta;
    },
    (falha: unknown) => {
      const limpa = falhaSemSegredos(falha);
      // A 401 to a call sent with the session's token: the back end no longer takes that session.
      // The failure says so (the error text rule reads it) and the session slice keeps it, so the
      // frame offers to log in again whatever screen made the call; nothing is logged out here, the
      // screen keeps what the citizen typed. A call without the token (visitor services, a requester
      // without login) has no session to end.
      if (limpa instanceof FalhaHttp && limpa.response?.status === 401 && daSessao) {
        limpa.sessaoTerminada = true;
        if (mesmaSessao()) {
          enviadasAteARecusa = enviadas;
          store.dispatch({ type: TIPOS_SESSAO.SESSAO_TERMINADA });
        }
      }
      throw limpa;
    },
  );
}

// A JWT (identity or app token): three base64url parts, the first an encoded "{".
const FORMA_DE_TOKEN = /eyJ[\w-]*\.[\w-]+(?:\.[\w-]*)?/g;
const TOKEN_REMOVIDO = '[token removido]';
const PROFUNDIDADE_MAXIMA = 6;

function semTokens(texto: string): string {
  return texto.replace(FORMA_DE_TOKEN, TOKEN_REMOVIDO);
}

/** A copy of a back-end body with every token-shaped text masked (bytes and other objects as they are). */
function corpoSemTokens(valor: unknown, profundidade = 0): unknown {
  if (typeof valor === 'string') return semTokens(valor);
  if (valor === null || typeof valor !== 'object' || profundidade >= PROFUNDIDADE_MAXIMA) return valor;
  if (Array.isArray(valor)) return valor.map((item) => corpoSemTokens(item, profundidade + 1));
  if (Object.getPrototypeOf(valor) !== Object.prototype) return valor;
  return Object.fromEntries(Object.entries(valor).map(([chave, item]) => [chave, corpoSemTokens(item, profundidade + 1)]));
}

/** A failed call as the app sees it: what went wrong and the answer, never the request. */
export class FalhaHttp extends Error implements FalhaApi {
  override name = 'FalhaHttp';
  code?: string;
  response?: { status: number; statusText?: string; data?: unknown; headers?: Record<string, string> };
  /** Method and path of the call, for the log; no headers, no body. */
  config: { method?: string; url?: string };
  sessaoTerminada?: boolean;

  constructor(origem: {
    message?: unknown;
    code?: unknown;
    config?: { method?: unknown; url?: unknown };
    response?: { status?: unknown; statusText?: unknown; data?: unknown; headers?: unknown };
  }) {
    super(semTokens(String(origem.message ?? 'Falha na chamada')));
    if (typeof origem.code === 'string') this.code = origem.code;
    const metodo = origem.config?.method;
    const endereco = origem.config?.url;
    this.config = {
      method: typeof metodo === 'string' ? metodo : undefined,
      url: typeof endereco === 'string' ? semTokens(endereco.split('?')[0]) : undefined,
    };
    const resposta = origem.response;
    if (resposta && typeof resposta.status === 'number') {
      this.response = {
        status: resposta.status,
        statusText: typeof resposta.statusText === 'string' ? resposta.statusText : undefined,
        data: corpoSemTokens(resposta.data),
        headers: cabecalhosDaResposta(resposta.headers),
      };
    }
  }
}

function cabecalhosDaResposta(cabecalhos: unknown): Record<string, string> | undefined {
  if (!cabecalhos || typeof cabecalhos !== 'object') return undefined;
  const registro = typeof (cabecalhos as { toJSON?: unknown }).toJSON === 'function' ? (cabecalhos as { toJSON: () => unknown }).toJSON() : cabecalhos;
  const saida: Record<string, string> = {};
  for (const [nome, valor] of Object.entries(registro as Record<string, unknown>)) {
    if (/^(authorization|mvtoken|set-cookie)$/i.test(nome)) continue;
    if (typeof valor === 'string') saida[nome] = semTokens(valor);
  }
  return saida;
}

/**
 * A call's failure becomes a `FalhaHttp`, with tokens masked in its message,
 * address and body. An error that is not a call's failure (a bug in a success
 * creator) goes on as it is.
 */
function falhaSemSegredos(falha: unknown): unknown {
  if (falha instanceof FalhaHttp) return falha;
  if (ehFalhaPedido(falha)) {
    return new FalhaHttp(falha as ConstructorParameters<typeof FalhaHttp>[0]);
  }
  return falha;
}

function comoFalha(valor: unknown): FalhaApi {
  const limpo = falhaSemSegredos(valor);
  if (limpo !== null && typeof limpo === 'object') return limpo as FalhaApi;
  return new Error(String(limpo));
}

/** A line for the console: name, message, status and path, never the request itself. */
export function resumoFalha(falha: unknown): string {
  const limpa = falhaSemSegredos(falha);
  if (limpa instanceof FalhaHttp) {
    const detalhes = [limpa.response?.status, limpa.config.url].filter((parte) => parte !== undefined);
    return `${limpa.name}: ${limpa.message}${detalhes.length ? ` (${detalhes.join(', ')})` : ''}`;
  }
  if (limpa instanceof Error) return `${limpa.name}: ${semTokens(limpa.message)}`;
  return semTokens(String(limpa));
}

function enviar<T>(
  metodo: 'get' | 'post' | 'put' | 'delete',
  entrada: CaminhoApi,
  opcoes: OpcoesPedido = {},
  cabecalhosExtras?: Record<string, string | null>,
  cabecalhosProntos?: CabecalhosApi,
): Promise<RespostaHttp<T>> {
  const { path } = montarCaminhoApi(entrada);
  const cabecalhos: Record<string, string> = { ...(cabecalhosProntos ?? montarCabecalhosApi(path)) };
  for (const [nome, valor] of Object.entries(cabecalhosExtras ?? {})) {
    if (valor === null) delete cabecalhos[nome];
    else cabecalhos[nome] = valor;
  }
  const config: ConfigPedido = { ...opcoes, method: metodo, url: path, headers: cabecalhos };
  if (metodo !== 'get') return pedirHttp<T>(config);
  return compartilharEmAndamento(config, () => pedirHttp<T>(config));
}

// Identical reads started while one is in flight (the same screen's parts
// asking at mount, a double click) share its answer: one request per resource.
// Only GETs: a write is never merged. Each caller gets its own copy of the body.
const leiturasEmAndamento = new Map<string, Promise<RespostaHttp<unknown>>>();

function chaveLeitura(config: ConfigPedido): string | null {
  const { method, url, params, responseType, headers, ...resto } = config;
  // Options with functions or bodies (progress, transforms) make the request unlike any other.
  if (Object.keys(resto).length > 0) return null;
  // Plain code-unit order: the first localeCompare of a page builds a collator (~70 ms on a slow phone).
  const ordenados = Object.entries((headers ?? {}) as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  try {
    return JSON.stringify([method, url, params ?? null, responseType ?? null, ordenados]);
  } catch {
    return null;
  }
}

function copiaDaResposta<T>(resposta: RespostaHttp<T>): RespostaHttp<T> {
  let data = resposta.data;
  try {
    data = structuredClone(resposta.data);
  } catch {
    // A body that cannot be cloned is shared as it is.
  }
  return { ...resposta, data };
}

function compartilharEmAndamento<T>(config: ConfigPedido, pedir: () => Promise<RespostaHttp<T>>): Promise<RespostaHttp<T>> {
  const chave = chaveLeitura(config);
  if (chave === null) return pedir();
  const emAndamento = leiturasEmAndamento.get(chave) as Promise<RespostaHttp<T>> | undefined;
  if (emAndamento) return emAndamento.then(copiaDaResposta);
  const pedido = pedir();
  leiturasEmAndamento.set(chave, pedido);
  const liberar = () => {
    if (leiturasEmAndamento.get(chave) === pedido) leiturasEmAndamento.delete(chave);
  };
  pedido.then(liberar, liberar);
  return pedido;
}

async function chamarEDespachar<T>(
  despachar: Despachar,
  pedido: () => Promise<RespostaHttp<T>>,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
  passarStatus = false,
): Promise<unknown> {
  let resposta: RespostaHttp<T>;
  try {
    resposta = await pedido();
  } catch (falha) {
    return despachar(erro(comoFalha(falha)));
  }
  return entregarSucesso(despachar, resposta.data, passarStatus ? resposta.status : undefined, sucesso, erro);
}

/** One call with its options and its one dispatch, for the file forms (clienteApiArquivos). */
export function enviarEDespachar<T>(
  despachar: Despachar,
  metodo: 'get' | 'post',
  path: CaminhoApi,
  opcoes: OpcoesPedido,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
  cabecalhosExtras?: Record<string, string>,
): Promise<unknown> {
  return chamarEDespachar<T>(despachar, () => enviar<T>(metodo, path, opcoes, cabecalhosExtras), sucesso, erro);
}

/** The same call, for the forms whose promise carries nothing. */
async function chamarSemResultado<T>(
  despachar: Despachar,
  pedido: () => Promise<RespostaHttp<T>>,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
): Promise<void> {
  await chamarEDespachar<T>(despachar, pedido, sucesso, erro);
}

function entregarSucesso<T>(
  despachar: Despachar,
  corpo: T,
  status: number | undefined,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
): unknown {
  try {
    return despachar(status === undefined ? (sucesso as (corpo: T) => Despachavel)(corpo) : sucesso(corpo, status));
  } catch (excecao) {
    return despachar(erro(comoFalha(excecao)));
  }
}

// ---- promise forms ----

export function getApiPromise<T = unknown>(path: string, params?: Record<string, unknown>): Promise<RespostaHttp<T>> {
  return enviar<T>('get', path, params ? { params } : {});
}

export function postApiPromise<T = unknown>(
  path: CaminhoApi,
  corpo?: unknown,
  cabecalhosExtras?: Record<string, string | null>,
): Promise<RespostaHttp<T>> {
  return enviar<T>('post', path, { data: corpo }, cabecalhosExtras);
}

export function postApiCustom<T = unknown>(path: CaminhoApi, corpo: unknown, opcoes: OpcoesPedido = {}): Promise<RespostaHttp<T>> {
  const { path: endereco } = montarCaminhoApi(path);
  // Options that bring their own headers replace the common ones entirely.
  return pedirHttp<T>({ headers: montarCabecalhosApi(endereco), ...opcoes, method: 'post', url: endereco, data: corpo });
}

export function putApiPromise<T = unknown>(path: CaminhoApi, corpo?: unknown): Promise<RespostaHttp<T>> {
  return enviar<T>('put', path, { data: corpo });
}

/** A full outside address, as bytes, with none of the app's headers. */
export function getArquivoExterno(endereco: string): Promise<RespostaHttp<ArrayBuffer>> {
  return pedirHttp<ArrayBuffer>({ method: 'get', url: endereco, responseType: 'arraybuffer' });
}

// ---- call-and-dispatch forms ----

export function getApi<T = unknown>(despachar: Despachar, path: CaminhoApi, sucesso: CriadorSucesso<T>, erro: CriadorErro): Promise<void> {
  return chamarSemResultado<T>(despachar, () => enviar<T>('get', path), sucesso, erro);
}

export function getApiCustom<T = unknown>(
  despachar: Despachar,
  path: CaminhoApi,
  opcoes: OpcoesPedido,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
): Promise<void> {
  // The common headers replace any headers in the options.
  const { headers: _ignorados, ...resto } = opcoes;
  return chamarSemResultado<T>(despachar, () => enviar<T>('get', path, resto), sucesso, erro);
}

export function getApiRaw(despachar: Despachar, path: CaminhoApi, sucesso: CriadorSucesso<string>, erro: CriadorErro): Promise<void> {
  const opcoes: OpcoesPedido = { responseType: 'text' };
  return chamarSemResultado<string>(despachar, () => enviar<string>('get', path, opcoes), sucesso, erro);
}

export function postApi<T = unknown>(
  despachar: Despachar,
  path: CaminhoApi,
  corpo: unknown,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
): Promise<unknown> {
  return chamarEDespachar<T>(despachar, () => enviar<T>('post', path, { data: corpo }), sucesso, erro, true);
}

export function putApi<T = unknown>(
  despachar: Despachar,
  path: CaminhoApi,
  corpo: unknown,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
): Promise<unknown> {
  return chamarEDespachar<T>(despachar, () => enviar<T>('put', path, { data: corpo }), sucesso, erro);
}

export function deleteApi<T = unknown>(despachar: Despachar, path: CaminhoApi, sucesso: CriadorSucesso<T>, erro: CriadorErro): Promise<unknown> {
  return chamarEDespachar<T>(despachar, () => enviar<T>('delete', path), sucesso, erro);
}

// ---- cached GET ----

/** A body that must not be kept: captcha or automated-activity codes, or any other `erro`. */
export function corpoComErro(corpo: unknown): boolean {
  if (corpo === null || typeof corpo !== 'object' || !('erro' in corpo)) return false;
  if (isCorpoDeDesafioOuAutomacao(corpo)) return true;
  const codigo = (corpo as { erro?: unknown }).erro;
  return codigo !== null && codigo !== undefined && codigo !== false && codigo !== '' && codigo !== 0;
}

/**
 * An answer worth keeping: no error code, no back-end failure text
 * (`result`), nothing broken. Kept, a failure would answer every call of
 * the entry's life, and the network's answer would never be asked again.
 */
function guardavel(resposta: RespostaHttp<unknown>): boolean {
  return !corpoComErro(resposta.data) && !respostaDeFalha(resposta.data) && resposta.jsonIlegivel !== true;
}

function responderDoCache<T>(despachar: Despachar, entrada: EntradaCache, sucesso: CriadorSucesso<T>): void {
  // Throws on a broken entry or a creator that rejects it: the caller falls back to the network.
  despachar((sucesso as (corpo: T) => Despachavel)(JSON.parse(entrada.corpo) as T));
}

// Kept apart from V35's getSeguroCache on purpose: V4 keeps no failure text or broken JSON, and a rejected answer goes to the error creator.
/**
 * GET answered from the response cache while its entry is fresh; entries are
 * kept per user (see cacheRespostas). An expired entry answers only when the
 * network fails.
 */
export async function getApiCache<T = unknown>(
  despachar: Despachar,
  path: string,
  sucesso: CriadorSucesso<T>,
  erro: CriadorErro,
  nomeCache: string = NOME_CACHE_PADRAO,
  vidaMs?: number,
): Promise<void> {
  const facilidade = facilidadeCache();
  if (!facilidade) {
    console.warn('Navegador não suporta utilização de cache');
    return getApi<T>(despachar, path, sucesso, erro);
  }
  // Built first: a lost session is closed before anything is answered in its name.
  const { path: endereco } = montarCaminhoApi(path);
  const cabecalhos = montarCabecalhosApi(endereco);
  const token = tokenDaSessao();
  const dono = donoDoCache(token);
  if (!dono) return getApi<T>(despachar, path, sucesso, erro);
  // No digest where the page cannot make one: no cache then.
  const chave = await chaveCache(dono, path).catch(() => undefined);
  if (!chave) return getApi<T>(despachar, path, sucesso, erro);

  let cache: Cache;
  let entrada: EntradaCache | undefined;
  try {
    cache = await facilidade.open(nomeCache);
    entrada = await lerEntrada(cache, chave);
    if (entrada && entrada.expiraEm > Date.now()) {
      console.debug(`Retornando do cache pra URL ${path}`);
      responderDoCache(despachar, entrada, sucesso);
      return;
    }
  } catch (falha) {
    console.error('Erro ao chamar método get pelo cache:', resumoFalha(falha));
    return getApi<T>(despachar, path, sucesso, erro);
  }

  let resposta: RespostaHttp<T>;
  try {
    resposta = await enviar<T>('get', path, {}, undefined, cabecalhos);
  } catch (falha) {
    if (!entrada) {
      despachar(erro(comoFalha(falha)));
      return;
    }
    try {
      console.debug(`Retornando do cache pra URL por ERRO ${path}`);
      responderDoCache(despachar, entrada, sucesso);
    } catch (falhaCache) {
      console.error('Erro ao chamar método get pelo cache:', resumoFalha(falhaCache));
      return getApi<T>(despachar, path, sucesso, erro);
    }
    return;
  }

  // Stored only while the same user is still in the session: a logout during the call keeps nothing.
  const aindaDoDono = () => donoDoCache(tokenDaSessao()) === dono;
  if (resposta.status === 200 && guardavel(resposta) && aindaDoDono()) {
    const vida = vidaMs || obterAmbiente().timeoutCache;
    // A logout while the entry is written purges before the entry lands: it goes after it.
    gravarEntrada(cache, chave, resposta.data, vida)
      .then(() => (aindaDoDono() ? undefined : cache.delete(chave)))
      .catch(() => undefined);
  }
  entregarSucesso(despachar, resposta.data, undefined, sucesso, erro);
}

// When the session's user changes (logout, another login), the previous
// user's cached answers go away with them: every answer no live session owns.
let donoAtual = donoDoCache(tokenDaSessao());
store.subscribe(() => {
  const dono = donoDoCache(tokenDaSessao());
  if (dono === donoAtual) return;
  const anterior = donoAtual;
  donoAtual = dono;
  if (anterior && anterior !== DONO_SEM_LOGIN) void varrerCacheSemDono();
});
