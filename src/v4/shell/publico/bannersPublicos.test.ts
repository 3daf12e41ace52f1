/*
 * Checks the rules that turn the back end's banners into what the home shows: which records count,
 * which pictures fit the window and what a click opens. Widths come from a table instead of loaded
 * pictures, so no test here needs a browser to decode an image.
 */
import { describe, expect, it } from 'vitest';
import { bannersComLargura, itemDoBanner, janelaEstreita, listaBanners } from './bannersPublicos';
import type { BannerGestao } from './bannersPublicos';

describe('itemDoBanner', () => {
  // For the V35 row, removing the mark `v35/dozer.html#` leaves `/agenda`. The kind passes through
  // `Number`, so '2' equals 2, while a missing kind becomes NaN and matches no case.
  it.each<[string, BannerGestao, unknown]>([
    ['external link', { tipoUrl: 1, identificacao: 'Portal', url: 'https://portal-federal.example/velt' }, { externalLink: 'Portal', url: 'https://portal-federal.example/velt' }],
    ['V4 address', { tipoUrl: 2, identificacao: 'Prova de Vida', url: '/situacao-prova-vida' }, { mvService: 'Prova de Vida', path: '/situacao-prova-vida' }],
    ['V35 address', { tipoUrl: 2, identificacao: 'Agendamento', url: 'v35/dozer.html#/agenda' }, { oldVersionService: 'Agendamento', rootPath: '/agenda' }],
    ['kind given as text', { tipoUrl: '2', identificacao: 'Agendamento', url: '/agenda' }, { mvService: 'Agendamento', path: '/agenda' }],
    ['unknown kind', { tipoUrl: 3, identificacao: 'Outro', url: '/x' }, undefined],
    ['no kind', { identificacao: 'Outro', url: '/x' }, undefined],
  ])('%s', (_caso, banner, esperado) => {
    expect(itemDoBanner(banner)).toEqual(esperado);
  });
});

describe('bannersComLargura', () => {
  // The width 761 is there to show that the match is exact: one pixel more and the banner is left
  // out.
  const larguras: Record<string, number> = { a: 760, b: 248, c: 760, d: 761 };
  const medir = async (endereco: string) => {
    if (endereco === 'quebrada') throw new Error('não carregou');
    return larguras[endereco];
  };

  it('keeps, in order, only the banners whose picture is exactly that wide', async () => {
    // 'c' comes before 'a' to show that the given order is kept, and 'quebrada' rejects to show
    // that one failed picture does not stop the others.
    const banners: BannerGestao[] = ['c', 'b', 'quebrada', 'a', 'd'].map((base64) => ({ base64 }));
    banners.push({ identificacao: 'sem imagem' });
    expect((await bannersComLargura(banners, 760, medir)).map((b) => b.base64)).toEqual(['c', 'a']);
    expect((await bannersComLargura(banners, 248, medir)).map((b) => b.base64)).toEqual(['b']);
  });
});

describe('small helpers', () => {
  // The limit itself, 600, is still narrow.
  it.each([
    [599, true],
    [600, true],
    [601, false],
  ])('a window %i px wide is narrow: %s', (largura, estreita) => {
    expect(janelaEstreita(largura)).toBe(estreita);
  });

  it('reads only records out of the answer', () => {
    expect(listaBanners(null)).toEqual([]);
    expect(listaBanners({ base64: 'x' })).toEqual([]);
    // `typeof` gives 'object' for null and for an array too, so both need their own exclusion.
    expect(listaBanners([null, 'x', { base64: 'y' }, []])).toEqual([{ base64: 'y' }]);
  });
});
