/*
 * Checks how a path becomes crumbs and how crumbs become the visible trail, calling the pure
 * functions of trilha directly, with no component or store. The sources are a small menu, a path
 * dictionary and a pattern list, and a case may replace one of them. Many results are compared as
 * labels or addresses, which keeps the mapped menu records out of the expectations. The order of
 * the menu matters, because the search leaves its first top item for last.
 */
import { describe, expect, it } from 'vitest';
import { mapearServicos } from '../catalogo';
import { caminhoDoHash, crumbsDoCaminho, crumbsEmExibicao, enderecoDoCrumb, rotuloDoCrumb, trilhaDaPagina } from './trilha';
import type { FontesTrilha } from './trilha';

/**
 * The route "sobre" occurs twice, on an item inside the first group and on the last group itself.
 * Reordering the groups can change which of the two a search for "/sobre" meets first.
 */
const MENU = mapearServicos([
  { tipo: 'GRUPO_SERVICOS', titulo: 'Início rápido', rota: '/inicio-rapido', subItens: [{ tipoServico: 1, titulo: 'Sobre', rota: 'sobre' }] },
  {
    tipo: 'GRUPO_SERVICOS',
    titulo: 'Benefícios',
    rota: '/beneficios',
    subItens: [{ tipoServico: 1, titulo: 'Meus Benefícios', tituloCurto: 'Benefícios', rota: 'meus-beneficios' }],
  },
  { tipo: 'GRUPO_SERVICOS', titulo: 'Outro Grupo', rota: 'sobre', subItens: [] },
]);

/**
 * A field given in `parcial` replaces the default whole, so a case passing `menu` must bring along
 * the entries of MENU it still needs.
 */
const fontes = (parcial: Partial<FontesTrilha> = {}): FontesTrilha => ({
  menu: MENU,
  dicionario: { '/novo-pedido': 'Novo Pedido', '/download/:arquivo': 'Download de Documento', '/novo-pedido-servicos': 'Todos os Serviços' },
  padroes: ['/download/:arquivo'],
  ...parcial,
});

/**
 * The null service name makes a crumb with `useTituloPagina` fall back to its own label.
 */
const rotulos = (crumbs: Record<string, unknown>[] | null) => (crumbs ?? []).map((crumb) => rotuloDoCrumb(crumb, null));

describe('trail', () => {
  it('finds a page inside a menu group: the group, then the page', () => {
    const crumbs = crumbsDoCaminho('/meus-beneficios', fontes());
    // The group shows its title and the item its short title, so the labels coincide and the
    // addresses tell the two pages apart.
    expect(rotulos(crumbs)).toEqual(['Benefícios', 'Benefícios']);
    expect(crumbs?.map(enderecoDoCrumb)).toEqual(['#/grupo/beneficios', '#/meus-beneficios']);
  });

  it('searches the first item only when the rest has nothing', () => {
    // Both "sobre" entries match, but the groups after the first are searched before it, so the
    // chain is the last group alone.
    expect(rotulos(crumbsDoCaminho('/sobre', fontes()))).toEqual(['Outro Grupo']);
    expect(rotulos(crumbsDoCaminho('/grupo/inicio-rapido', fontes()))).toEqual(['Início rápido']);
  });

  it('falls back to the dictionary, then to the first exactly matching pattern', () => {
    expect(crumbsDoCaminho('/novo-pedido', fontes())).toEqual([{ path: '/novo-pedido', titulo: 'Novo Pedido' }]);
    // The title is looked up under the pattern, while the crumb keeps the concrete path and so
    // still has an address.
    expect(crumbsDoCaminho('/download/extrato.pdf', fontes())).toEqual([{ path: '/download/extrato.pdf', titulo: 'Download de Documento' }]);
    // The extra segment keeps "/download/:arquivo" from matching.
    expect(crumbsDoCaminho('/download/a/b', fontes())).toBeNull();
    expect(crumbsDoCaminho('', fontes())).toBeNull();
  });

  it('a parent path comes first; the own crumbs only while enabled', () => {
    const proprios = [{ path: '/novo-pedido-servicos', titulo: 'Todos os Serviços' }];
    expect(rotulos(crumbsEmExibicao({ parent: '/novo-pedido', caminho: proprios, enabled: true }, fontes()))).toEqual(['Novo Pedido', 'Todos os Serviços']);
    expect(rotulos(crumbsEmExibicao({ parent: '/novo-pedido', caminho: proprios, enabled: false }, fontes()))).toEqual(['Novo Pedido']);
    // "/nada" yields no crumbs, and without parent crumbs the page's own are shown even when not
    // enabled.
    expect(rotulos(crumbsEmExibicao({ parent: '/nada', caminho: proprios, enabled: false }, fontes()))).toEqual(['Todos os Serviços']);
  });

  it('a page already on the trail is not named again: the parent\'s group stays where it first came', () => {
    // The page's own chain starts with the group its parent's chain has already named.
    const sobre = { tipoServico: 1, titulo: 'Sobre os Benefícios', rota: 'sobre-beneficios' };
    const menu = [...MENU, ...mapearServicos([{ tipo: 'GRUPO_SERVICOS', titulo: 'Benefícios', rota: '/beneficios', subItens: [sobre] }])];
    const proprios = crumbsDoCaminho('/meus-beneficios', fontes());
    // The chains join as group, sobre-beneficios, group, meus-beneficios. The two groups are
    // separate records with the same address, "#/grupo/beneficios", so the second goes and three
    // crumbs remain.
    const trilha = crumbsEmExibicao({ parent: '/sobre-beneficios', caminho: proprios, enabled: true }, fontes({ menu }));
    expect(trilha.map(enderecoDoCrumb)).toEqual(['#/grupo/beneficios', '#/sobre-beneficios', '#/meus-beneficios']);
    // A group and its item of the same name are two pages.
    expect(rotulos(crumbsEmExibicao({ caminho: crumbsDoCaminho('/meus-beneficios', fontes()), enabled: true }, fontes()))).toEqual(['Benefícios', 'Benefícios']);
  });

  it.each([
    ['/requerimentos/dados', '/grupo/beneficios-incapacidade', 'Informação do Benefício', undefined],
    ['/requerimentos/converter/123', '/requerimentos', 'Detalhar Pedido', false],
  ])('%s gets its fixed wizard trail', (caminho, parent, rotulo, enabled) => {
    // The current `enabled` is false in both rows: the first trail leaves the key out, hence
    // undefined, and the second carries the false over.
    const trilha = trilhaDaPagina(caminho, { enabled: false }, fontes());
    expect(trilha.parent).toBe(parent);
    expect(rotulos(trilha.caminho as Record<string, unknown>[])).toEqual([rotulo]);
    expect(trilha.enabled).toBe(enabled);
  });

  it('the wizard crumb shows the chosen service when there is one', () => {
    const [crumb] = trilhaDaPagina('/requerimentos/dados', {}, fontes()).caminho as Record<string, unknown>[];
    expect(rotuloDoCrumb(crumb, 'Auxílio por Incapacidade Temporária')).toBe('Auxílio por Incapacidade Temporária');
  });

  it('a path without crumbs leaves the stored ones (nothing to replace them)', () => {
    // `toEqual` treats an undefined `caminho` like an absent one; the parent and `enabled` pass
    // through unchanged.
    expect(trilhaDaPagina('/sem-registro', { parent: '/x', enabled: true }, fontes())).toEqual({ parent: '/x', caminho: undefined, enabled: true });
  });

  it.each([
    ['#/meus-beneficios?tk-categoria=Por Menu', '/meus-beneficios'],
    ['#//grupo//x', '/grupo/x'],
    ['#/', '/'],
  ])('hash %s is the path %s', (hash, caminho) => {
    // In "#//grupo//x" the leading "#/" becomes "/", giving "//grupo//x", and then each run of
    // slashes shrinks to one.
    expect(caminhoDoHash(hash)).toBe(caminho);
  });

  it('a pattern path has no address', () => {
    expect(enderecoDoCrumb({ path: '/download/:arquivo', titulo: 'X' })).toBeNull();
  });
});
