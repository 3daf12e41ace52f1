// V4 and V35 share one response cache: the same keys for the same owner and
// path, so either front end's logout clears what the other stored.
import { describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../../../apoioTestes/cacheEmMemoria';
import {
  CABECALHO_EXPIRACAO,
  NOME_CACHE_PADRAO,
  chaveCache,
  donoDoCache,
  limparCacheDoUsuario,
} from '../../../v4/core/http/cacheRespostas';
import {
  CABECALHO_EXPIRACAO_V35,
  NOME_CACHE_PADRAO_V35,
  chaveCacheV35,
  donoDoCacheV35,
  limparCacheDoUsuarioV35,
} from './cacheRespostas';
import { gravarEntradaV35 } from './getSeguroCacheV35';
import { tokenDeTeste } from './tokensDeTeste.apoio';

/**
 * Besides an ordinary token, the set covers a payload with accented letters, one without `sub` and
 * a string that cannot be decoded, where the two sides could most easily part ways.
 */
const TOKENS = {
  maria: tokenDeTeste({ sub: '52998224725', level: 'gold' }),
  acentos: tokenDeTeste({ sub: '39053344705', name: 'Ana Beatriz Lima da Conceição' }),
  semSub: tokenDeTeste({ level: 'gold' }),
  ilegivel: 'nao.e-um-token.valido',
};

describe('response cache contract between V4 and V35', () => {
  it('uses the same store name and expiry header', () => {
    expect(NOME_CACHE_PADRAO_V35).toBe(NOME_CACHE_PADRAO);
    expect(CABECALHO_EXPIRACAO_V35).toBe(CABECALHO_EXPIRACAO);
  });

  // The added row stands for a caller without login, whose token is undefined.
  it.each([...Object.entries(TOKENS), ['sem login', undefined]])('names the same owner for the token %s', (_nome, token) => {
    expect(donoDoCacheV35(token)).toBe(donoDoCache(token));
  });

  it.each([
    'gestaoservices/menu/view/menu-principal',
    'KruService/cidadao/servicos?pagina=2&q=a b',
    'x#parte-que-nao-conta',
    'caminho/com/ç/e/%20',
  ])('builds the same key for "%s"', async (caminho) => {
    window.localStorage.setItem('ukt_auth', TOKENS.maria);
    const daSessao = donoDoCache(TOKENS.maria)!;
    // Four owners for each of the four paths give sixteen pairs. The last owner holds a slash and
    // a space, so differences in escaping would show.
    for (const dono of [daSessao, '52998224725', 'anonimo', 'a/b c']) expect(await chaveCacheV35(dono, caminho)).toBe(await chaveCache(dono, caminho));
  });

  it('a logout on either side clears the user’s entries stored by the other', async () => {
    const memoria = new CacheEmMemoria();
    vi.stubGlobal('caches', memoria.facilidade);
    const cache = await memoria.facilidade.open('default');
    const dono = donoDoCacheV35(TOKENS.maria)!;
    // Written through V35 and cleared through V4; the second half of the test swaps the roles.
    await gravarEntradaV35(cache, await chaveCacheV35(dono, 'a'), { v: 35 }, 60000);
    await limparCacheDoUsuario();
    expect(await memoria.conteudo()).toEqual({});

    memoria.semear('default', await chaveCache(dono, 'b'), { v: 4 }, Date.now() + 60000);
    memoria.semear('default', await chaveCache('anonimo', 'b'), { v: 0 }, Date.now() + 60000);
    await limparCacheDoUsuarioV35();
    // The anonymous entry has the same path as the removed one, so this proves the purge goes by
    // owner and does not empty the store.
    expect(Object.keys(await memoria.conteudo())).toEqual([await chaveCache('anonimo', 'b')]);
  });
});
