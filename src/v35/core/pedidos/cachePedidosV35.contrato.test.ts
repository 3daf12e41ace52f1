// The own-copies purge makes V4 reload the request lists it caches: its
// prefixes must reach V4's task and appointment lists and their expiries, and
// leave the examination appointments V4 keeps apart.
import { describe, expect, it } from 'vitest';
import { CACHE_AGENDAMENTOS, CACHE_AGENDAMENTOS_PERICIA, CACHE_TAREFAS, PREFIXOS_CACHE_REQUERIMENTOS } from '../../../v4/core/requerimentos/consultar/cacheListas';
import { PREFIXOS_CACHE_PROPRIO_USUARIO } from './cachePedidosV35';

const CPF = '52998224725';
const purga = (chave: string) => PREFIXOS_CACHE_PROPRIO_USUARIO.some((prefixo) => chave.startsWith(prefixo)) && chave.endsWith(CPF);

describe('purge of the own copies and the lists V4 caches', () => {
  it.each([
    ['tasks', CACHE_TAREFAS],
    ['appointments', CACHE_AGENDAMENTOS],
  ])('reaches V4 %s and their expiry', (_nome, cache) => {
    expect(purga(cache.dados + CPF)).toBe(true);
    expect(purga(cache.expiracao + CPF)).toBe(true);
  });

  it('leaves the examination appointments V4 keeps apart', () => {
    expect(purga(CACHE_AGENDAMENTOS_PERICIA.dados + CPF)).toBe(false);
    expect(purga(CACHE_AGENDAMENTOS_PERICIA.expiracao + CPF)).toBe(false);
  });

  it("covers every one of V4's request-list prefixes but the examination ones", () => {
    const alcancados = PREFIXOS_CACHE_REQUERIMENTOS.filter((prefixo) => purga(prefixo + CPF));
    expect(alcancados.sort()).toEqual([CACHE_AGENDAMENTOS.dados, CACHE_AGENDAMENTOS.expiracao, CACHE_TAREFAS.dados, CACHE_TAREFAS.expiracao].sort());
  });
});
