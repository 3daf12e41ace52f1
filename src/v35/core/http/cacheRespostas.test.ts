/*
 * Checks that the watcher removes a user's cached answers once the store's user changes. A real
 * V35 store supplies the change, and an in-memory Cache Storage shows which entries survive.
 */
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { describe, expect, it, vi } from 'vitest';
import { CacheEmMemoria } from '../../../apoioTestes/cacheEmMemoria';
import { criarStoreV35 } from '../raiz/storeV35';
import type { StoreV35 } from '../store/tipos';
import { chaveCacheV35, donoDoCacheV35, vigiarDonoDoCacheV35 } from './cacheRespostas';
import { tokenDeTeste } from './tokensDeTeste.apoio';

describe('vigiarDonoDoCacheV35', () => {
  it('drops the previous user’s entries when the store’s user goes away; the answers without login stay', async () => {
    const memoria = new CacheEmMemoria();
    vi.stubGlobal('caches', memoria.facilidade);
    const token = tokenDeTeste({ sub: '52998224725' });
    window.localStorage.setItem('ukt_auth', token);
    const store = criarStoreV35({ irPara: () => undefined, estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token }, mvToken: 'app' } } });
    const daMaria = donoDoCacheV35(token)!;
    memoria.semear('default', await chaveCacheV35(daMaria, 'menu'), { de: 'maria' }, Date.now() + 60000);
    // A second named cache shows that the purge is not limited to the default one.
    memoria.semear('outro', await chaveCacheV35(daMaria, 'servicos'), { de: 'maria' }, Date.now() + 60000);
    memoria.semear('default', await chaveCacheV35('anonimo', 'menu'), { de: 'ninguém' }, Date.now() + 60000);
    vigiarDonoDoCacheV35(store as unknown as StoreV35);
    const anonima = await chaveCacheV35('anonimo', 'menu');

    // This action leaves the user's token alone, so the watcher sees the same owner and returns;
    // both default entries remain.
    store.dispatch({ type: 'QUALQUER' });
    expect(Object.keys(await memoria.conteudo())).toHaveLength(2);
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    // The watcher starts its purge without awaiting it, so the test has to poll for the result.
    await vi.waitFor(async () => expect(Object.keys(await memoria.conteudo())).toEqual([anonima]));
    expect(await memoria.conteudo('outro')).toEqual({});
  });
});
