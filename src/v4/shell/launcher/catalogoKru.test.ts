/*
 * Covers the lookup of a service by its sigla, in the stored catalogue and in a nested list, and
 * the hand-over that stores a record and navigates to V35. Local storage links the steps, and
 * navigation is mocked so the page stays put.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the other code, so the mock its factory uses must be hoisted too.
 */
const { navegar } = vi.hoisted(() => ({ navegar: vi.fn() }));
vi.mock('./navegacaoPagina', () => ({ navigateWithHref: navegar }));

const { encontrarServicoPorSigla, entregarServicoKruAoV35, procuraServicoKru } = await import('./catalogoKru');

describe('request-back-end catalogue', () => {
  afterEach(() => {
    window.localStorage.clear();
    vi.clearAllMocks();
  });

  it.each<[string, string | null, string | null]>([
    ['no catalogue', null, null],
    ['the failure marker', 'erro', null],
    ['text that does not parse', '[{', null],
    ['a catalogue', JSON.stringify([{ servicos: [{ sigla: 'A' }] }, { servicos: [{ sigla: 'B', id: 2 }, { sigla: 'B', id: 3 }] }]), 'B'],
  ])('procuraServicoKru with %s', (_caso, armazenado, sigla) => {
    if (armazenado !== null) window.localStorage.setItem('listaServicosKru', armazenado);
    const achado = procuraServicoKru('B');
    expect(achado?.sigla ?? null).toBe(sigla);
    // Two services share the sigla "B", with ids 2 and 3; the first one wins.
    if (achado) expect(achado.id).toBe(2);
    expect(procuraServicoKru('')).toBeNull();
  });

  it('encontrarServicoPorSigla goes depth first', () => {
    const itens = [{ sigla: 'X', items: [{ sigla: 'Y', n: 1 }] }, { sigla: 'Y', n: 2 }];
    // The nested Y (n: 1) is found before the top-level Y (n: 2), because X's items are searched
    // before X's sibling.
    expect(encontrarServicoPorSigla(itens, 'Y')).toEqual({ sigla: 'Y', n: 1 });
    expect(encontrarServicoPorSigla(itens, 'Z')).toBeNull();
  });

  it('the hand-over stores the record for V35 and opens its index route', () => {
    const servico = { id: 102, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição' };
    expect(entregarServicoKruAoV35(servico)).toBe(true);
    expect(JSON.parse(window.localStorage.getItem('kru-service') ?? 'null')).toEqual(servico);
    expect(navegar).toHaveBeenCalledWith('./v35/dozer.html#/?origem-click=KRU_ITEM');
  });
});
