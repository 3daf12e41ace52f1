// A call without login made by the host page itself (a script written into the
// page, run once it is parsed and the settings record is in), for the
// visitor's first screen drawn at build time: the answer comes from the
// response cache when it is fresh there, and is kept there as the app's call
// keeps it (same cache, same key, same headers), so that the app's own call, a
// moment later, takes it from there instead of the network.
import { limitePositivo, numeroDaConfiguracao, TEMPO_LIMITE_CHAMADA_PADRAO } from '../../../comum/config/limitesDeChamada';
import { chaveCachePublica, facilidadeCache } from '../../../comum/cache/cacheDoUsuario';
import { gravarEntrada, lerEntrada, NOME_CACHE_PADRAO } from '../../../comum/cache/entradaCache';
import { idGuardado } from '../../../comum/http/idsDoCliente';
import { VERSAO_APP } from '../versao';

/** The settings the page's calls read (config/env.js). */
export interface EnvDaPagina {
  URL_API?: unknown;
  TIMEOUT_CACHE?: unknown;
  TEMPO_LIMITE_CHAMADA?: unknown;
}

const VIDA_CACHE_PADRAO_MS = 900000;

/** The headers the app sends on a call without login (core/http/cabecalhos.ts). */
function cabecalhosSemLogin(janela: Window): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    userId: idGuardado(janela.localStorage, 'userId'),
    sessionId: idGuardado(janela.sessionStorage, 'sessionId'),
    mvVersion: VERSAO_APP,
    mvReferer: janela.location.href,
    // The page drawn ahead is a browser's (its guard keeps it only there).
    mvPlatform: 'web',
  };
}

/**
 * The answer of `caminho` (under the API's address), from the fresh cache entry
 * or the network (kept then); rejects on anything `aceitar` refuses.
 */
export async function lerRespostaSemLogin<T>(
  janela: Window,
  env: EnvDaPagina,
  urlApi: string,
  caminho: string,
  aceitar: (corpo: unknown) => corpo is T,
): Promise<T> {
  const chave = chaveCachePublica(caminho);
  // Opening the cache takes a first visit a while: the request goes out meanwhile, and a fresh entry
  // found there cancels it (the answer is the entry's, as the app's call would give).
  const cancelar = new AbortController();
  // With the app's limit for a call.
  const prazo = setTimeout(() => cancelar.abort(), limitePositivo(env.TEMPO_LIMITE_CHAMADA, TEMPO_LIMITE_CHAMADA_PADRAO));
  const daRede = fetch(urlApi + caminho, { headers: cabecalhosSemLogin(janela), signal: cancelar.signal });
  daRede.catch(() => undefined).finally(() => clearTimeout(prazo));
  let cache: Cache | undefined;
  try {
    cache = await facilidadeCache()?.open(NOME_CACHE_PADRAO);
    const entrada = cache && (await lerEntrada(cache, chave));
    const guardado: unknown = entrada && entrada.expiraEm > Date.now() ? JSON.parse(entrada.corpo) : undefined;
    if (aceitar(guardado)) {
      cancelar.abort();
      return guardado;
    }
  } catch {
    // As the app's call: a cache that cannot be read leaves the network.
  }
  const resposta = await daRede;
  const corpo: unknown = resposta.status === 200 ? JSON.parse(await resposta.text()) : undefined;
  if (!aceitar(corpo)) throw new Error(`Resposta de ${caminho} fora da forma esperada.`);
  // Kept as the app keeps an answer it got.
  if (cache) gravarEntrada(cache, chave, corpo, numeroDaConfiguracao(env.TIMEOUT_CACHE, VIDA_CACHE_PADRAO_MS)).catch(() => undefined);
  return corpo;
}
