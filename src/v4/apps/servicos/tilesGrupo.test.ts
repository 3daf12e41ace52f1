/*
 * Checks the pure rules behind the all-services grid: which tiles a group shows, in what order,
 * under which limit and in which colours. Groups are built by small factories, and the limit is
 * often taken from limiteTilesParaLargura, so the width rule and the cutting rule are tested
 * together. Nothing is rendered; tile actions are plain functions passed in by each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { coresDoGrupo, LIMITE_INICIAL_TILES, limiteTilesParaLargura, tilesDoGrupo } from './tilesGrupo';

/**
 * ordem runs against the array: for 3 services, "Serviço 1" has 3 and "Serviço 3" has 1. A result
 * in ordem sequence is therefore the input reversed, which shows that sorting took place.
 */
const servicos = (quantidade: number, campos: Record<string, unknown> = {}) =>
  Array.from({ length: quantidade }, (_, i) => ({ titulo: `Serviço ${i + 1}`, ordem: quantidade - i, isAtivo: true, ...campos }));

const titulos = (tiles: { titulo?: unknown }[]) => tiles.map((t) => t.titulo);

describe('tilesDoGrupo', () => {
  const grupo = (subItens: Record<string, unknown>[], campos: Record<string, unknown> = {}) => ({
    idEntidade: 7,
    titulo: 'Benefícios',
    rota: '/beneficios',
    subItens,
    ...campos,
  });

  // Above the limit, one place goes to the extra tile: limit 9 shows 8 services, limit 8 shows 7,
  // limit 7 shows 6. Exactly 9 services under limit 9 still fit, so all 9 show without it.
  it.each([
    ['12 ativos no início', 12, LIMITE_INICIAL_TILES, 8],
    ['12 ativos depois de ir a 1024 px', 12, limiteTilesParaLargura(1024), 7],
    ['12 ativos depois de ir a 800 px', 12, limiteTilesParaLargura(800), 6],
    ['exatamente 9 no início', 9, LIMITE_INICIAL_TILES, 9],
  ])('%s: %i serviços e o limite %i mostram %i serviços', (_caso, quantidade, limite, mostrados) => {
    const tiles = tilesDoGrupo(grupo(servicos(quantidade)), limite, () => () => undefined);
    const maisServicos = tiles.filter((t) => t.titulo === 'Mais Serviços');
    expect(tiles.length - maisServicos.length).toBe(mostrados);
    expect(maisServicos).toHaveLength(quantidade > limite ? 1 : 0);
  });

  it('o tile "Mais Serviços" leva à página do grupo', () => {
    const tiles = tilesDoGrupo(grupo(servicos(12)), 9, () => () => undefined);
    // The tile carries no callback of its own; a defined one would break this equality.
    expect(tiles.at(-1)).toEqual({ idGrupo: 7, titulo: 'Mais Serviços', icone: 'fas fa-ellipsis-h', rota: '/beneficios', tipo: 'GRUPO_SERVICOS', isAtivo: true });
  });

  it('um grupo em destaque mostra todos os seus serviços', () => {
    expect(tilesDoGrupo(grupo(servicos(20), { destaque: true }), 9, () => () => undefined)).toHaveLength(20);
  });

  it('inativos não aparecem nem contam no limite, e a ordem vem de `ordem`', () => {
    // Nine active services exactly fill the limit. If the two inactive ones counted, 11 would
    // exceed 9 and a "Mais Serviços" tile would appear. They are marked through different fields,
    // isAtivo and ativo, and both must be honoured.
    const lista = [...servicos(9), { titulo: 'Inativo', ordem: 0, isAtivo: false }, { titulo: 'Também inativo', ativo: false, ordem: 0 }];
    const tiles = tilesDoGrupo(grupo(lista), 9, () => () => undefined);
    expect(titulos(tiles)).toEqual(['Serviço 9', 'Serviço 8', 'Serviço 7', 'Serviço 6', 'Serviço 5', 'Serviço 4', 'Serviço 3', 'Serviço 2', 'Serviço 1']);
  });

  it('cada tile abre o seu próprio serviço', () => {
    const abrir = vi.fn();
    const tiles = tilesDoGrupo(grupo(servicos(3)), 9, (item) => () => abrir(item.titulo));
    // The first tile is "Serviço 3", as it has the lowest ordem.
    (tiles[0].callback as () => void)();
    expect(abrir).toHaveBeenCalledWith('Serviço 3');
  });
});

describe('cores dos grupos', () => {
  // Position 3 returns to the first pair, since 3 % 3 is 0.
  it.each([
    [0, '#1351B4', '#D4E5FF'],
    [1, '#5C4809', '#FFE396'],
    [2, '#4B4E10', '#C5EE93'],
    [3, '#1351B4', '#D4E5FF'],
  ])('a posição %i tem o ícone %s sobre %s', (posicao, color, backgroundColor) => {
    expect(coresDoGrupo(posicao)).toEqual({ color, backgroundColor });
  });
});

describe('limite ao redimensionar', () => {
  // 959 is the last width that gets the smaller limit.
  it.each([
    [1280, 8],
    [960, 8],
    [959, 7],
    [600, 7],
  ])('a %i px o limite é %i', (largura, limite) => {
    expect(limiteTilesParaLargura(largura)).toBe(limite);
  });
});
