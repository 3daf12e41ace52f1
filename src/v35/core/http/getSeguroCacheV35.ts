// The cached GET of the V35 HTTP helper: answers kept per user in Cache
// Storage (cacheRespostas). It serves the side menu and the request back end's
// service catalogue, and loads with them.
import { gravarEntrada, lerEntrada } from '../../../comum/cache/entradaCache';
import type { EntradaCache } from '../../../comum/cache/entradaCache';
import { obterEnvV35 } from '../config/envV35';
import { montarHeadersV35, tokenDoStoreV35 } from './cabecalhos';
import { NOME_CACHE_PADRAO_V35, chaveCacheV35, donoDoCacheV35, facilidadeCacheV35 } from './cacheRespostas';
import { comoFalha, getSeguro, pedir, resumoFalha } from './clienteHttpV35';
import type { CriadorErroV35, CriadorSucessoV35, DespacharHttpV35 } from './clienteHttpV35';
import { montarPathV35 } from './enderecos';
import type { RespostaHttpV35 } from './pedidoHttpV35';

export {
  gravarEntrada as gravarEntradaV35,
  lerEntrada as lerEntradaV35,
} from '../../../comum/cache/entradaCache';
export type { EntradaCache as EntradaCacheV35 } from '../../../comum/cache/entradaCache';

/** Captcha and automated-activity answers are never kept. */
function corpoDeDesafio(corpo: unknown): boolean {
  if (corpo === null || typeof corpo !== 'object') return false;
  const codigo = Number((corpo as { erro?: unknown }).erro);
  return codigo === 430 || codigo === 432;
}

function doCache<T>(despachar: DespacharHttpV35, entrada: EntradaCache, sucesso: CriadorSucessoV35<T>): unknown {
  // Throws on a broken entry or a creator that rejects it; the caller decides what follows.
  return despachar(sucesso(JSON.parse(entrada.corpo) as T));
}

// Kept apart from V4's getApiCache on purpose: V35 keeps any answer but a challenge, and a rejected answer falls back to the old entry.
/**
 * GET answered from Cache Storage while its entry is fresh. Entries are the
 * user's own (see cacheRespostas); an expired one answers only when the
 * network fails. The error road resolves to nothing.
 */
export async function getSeguroCache<T = unknown>(
  despachar: DespacharHttpV35,
  caminho: string,
  sucesso: CriadorSucessoV35<T>,
  erro: CriadorErroV35,
  nomeCache: string = NOME_CACHE_PADRAO_V35,
  vidaMs?: number,
): Promise<unknown> {
  const facilidade = facilidadeCacheV35();
  if (!facilidade) {
    console.warn('Navegador não suporta utilização de cache');
    return getSeguro<T>(despachar, caminho, sucesso, erro);
  }
  // Built first: a lost session is closed before anything is answered in its name.
  const cabecalhos = montarHeadersV35();
  const dono = donoDoCacheV35(tokenDoStoreV35());
  if (!dono) return getSeguro<T>(despachar, caminho, sucesso, erro);
  // No digest where the page cannot make one: no cache then.
  const chave = await chaveCacheV35(dono, caminho).catch(() => undefined);
  if (!chave) return getSeguro<T>(despachar, caminho, sucesso, erro);

  let cache: Cache;
  let entrada: EntradaCache | undefined;
  try {
    cache = await facilidade.open(nomeCache);
    entrada = await lerEntrada(cache, chave);
    if (entrada && entrada.expiraEm > Date.now()) {
      console.debug(`Retornando do cache pra URL ${caminho}`);
      return doCache(despachar, entrada, sucesso);
    }
  } catch (falha) {
    console.error('Erro ao chamar método get pelo cache:', resumoFalha(falha));
    return getSeguro<T>(despachar, caminho, sucesso, erro);
  }

  const responderDaEntrada = (falha: unknown) => {
    if (!entrada) {
      despachar(erro(comoFalha(falha)));
      return undefined;
    }
    try {
      console.debug(`Retornando do cache pra URL por ERRO ${caminho}`);
      return doCache(despachar, entrada, sucesso);
    } catch (falhaCache) {
      console.error('Erro ao chamar método get pelo cache:', resumoFalha(falhaCache));
      return getSeguro<T>(despachar, caminho, sucesso, erro);
    }
  };

  let resposta: RespostaHttpV35<T>;
  try {
    resposta = await pedir<T>('get', montarPathV35(caminho), {}, cabecalhos);
  } catch (falha) {
    return responderDaEntrada(falha);
  }
  // Kept only while the same user is in the session: a logout during the call keeps nothing.
  const aindaDoDono = () => donoDoCacheV35(tokenDoStoreV35()) === dono;
  if (resposta.status === 200 && !corpoDeDesafio(resposta.data) && aindaDoDono()) {
    // A logout while the entry is written purges before the entry lands: it goes after it.
    gravarEntrada(cache, chave, resposta.data, vidaMs || obterEnvV35().timeoutCache)
      .then(() => (aindaDoDono() ? undefined : cache.delete(chave)))
      .catch(() => undefined);
  }
  try {
    return despachar(sucesso(resposta.data));
  } catch (excecao) {
    return responderDaEntrada(excecao);
  }
}

