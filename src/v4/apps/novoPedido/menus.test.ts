/*
 * Checks the menu rules as plain functions, with neither server nor store: which fixed cards a
 * profile gets and where they lead, which services belong to each kind, how groups are ordered and
 * what a search keeps. Several cases pin the fallbacks for missing or malformed input, which the
 * screens can receive from a session or a failed request.
 */
import { describe, expect, it } from 'vitest';
import { cartoesFixosMenu, idDoPerfil, filtrarServicosAtualizacao, ordenarGruposBeneficios, recomendadosDoTipo, tileMaisDoTipo } from './menus';

describe('cartões fixos do menu', () => {
  // Profile 1 or 2 gets one card, while 5 gets the update card as well. The redirect flag changes
  // only the routes, sending each card past its short page to the full list.
  it.each([
    [1, false, [['Novo Benefício', '/novo-pedido/novo-beneficio']]],
    [2, true, [['Novo Benefício', '/novo-pedido/novo-beneficio/mais-beneficios']]],
    [
      5,
      false,
      [
        ['Novo Benefício', '/novo-pedido/novo-beneficio'],
        ['Atualização de Benefício', '/novo-pedido/atualizacao-beneficio'],
      ],
    ],
    [
      5,
      true,
      [
        ['Novo Benefício', '/novo-pedido/novo-beneficio/mais-beneficios'],
        ['Atualização de Benefício', '/novo-pedido/atualizacao-beneficio/mais-beneficios'],
      ],
    ],
  ])('perfil %i, redirecionar %s', (perfil, redirecionar, esperados) => {
    const cartoes = cartoesFixosMenu(perfil, redirecionar);
    // Comparing the whole array of pairs also fixes the number of cards and their order.
    expect(cartoes.map((c) => [c.titulo, c.rota])).toEqual(esperados);
    cartoes.forEach((c) => expect(c).toMatchObject({ tipoServico: 1, isAtivo: true, isDestaque: false, manutencaoWeb: false, manutencaoMobile: false }));
  });
});

describe('recomendados por tipo', () => {
  // 'D' has no `classificacoes` and must be left out of both kinds instead of making the filter
  // throw.
  const lista = [
    { titulo: 'A', classificacoes: [1] },
    { titulo: 'B', classificacoes: [1, 2] },
    { titulo: 'C', classificacoes: [2] },
    { titulo: 'D' },
  ];
  it('um serviço classificado 1 e 2 entra nas duas páginas curtas', () => {
    expect(recomendadosDoTipo(lista, 1).map((s) => s.titulo)).toEqual(['A', 'B']);
    expect(recomendadosDoTipo(lista, 2).map((s) => s.titulo)).toEqual(['B', 'C']);
  });
  it('o último tile leva à lista completa do seu tipo', () => {
    expect(tileMaisDoTipo(1)).toMatchObject({ titulo: 'Mais Benefícios', rota: '/novo-pedido/novo-beneficio/mais-beneficios' });
    expect(tileMaisDoTipo(2)).toMatchObject({ titulo: 'Mais Serviços', rota: '/novo-pedido/atualizacao-beneficio/mais-beneficios' });
  });
});

describe('ordem dos grupos de benefícios', () => {
  const titulos = (lista: { titulo?: string }[]) => ordenarGruposBeneficios(lista).map((g) => g.titulo);
  // Positions decide first: 'Aposentadorias' is 1 and 'Outros Benefícios' is 7, so both precede
  // the unlisted 'Pensões Especiais'. Trimming serves only the lookup, and the returned title
  // keeps its blanks. The two incapacity titles share position 2, so their difference is 0 and the
  // stable sort leaves them as received.
  it.each([
    ['a tabela antes dos outros', ['Outros Benefícios', 'Aposentadorias', 'Pensões Especiais'], ['Aposentadorias', 'Outros Benefícios', 'Pensões Especiais']],
    ['títulos com espaços em volta valem pela tabela', [' Salário Maternidade ', 'Benefícios Assistenciais'], ['Benefícios Assistenciais', ' Salário Maternidade ']],
    ['mesma posição guarda a ordem recebida', ['Benefícios por Incapacidade', 'Benefício por Incapacidade'], ['Benefícios por Incapacidade', 'Benefício por Incapacidade']],
    ['fora da tabela, em ordem alfabética', ['Pensões Especiais', 'Auxílios', 'Benefícios Extintos'], ['Auxílios', 'Benefícios Extintos', 'Pensões Especiais']],
  ])('%s', (_caso, entrada, esperado) => {
    expect(titulos(entrada.map((titulo) => ({ titulo })))).toEqual(esperado);
  });
});

describe('serviços de atualização', () => {
  const lista = [
    { titulo: 'revisão de benefício', ativo: true },
    { titulo: 'Reativar Benefício', ativo: true },
    { titulo: 'Desistir', ativo: false },
  ];
  // 'desistir' matches a title, but that service is inactive and stays hidden. The search ignores
  // case, not accents: 'revisao' would not find 'revisão'.
  it.each([
    ['', ['revisão de benefício', 'Reativar Benefício']],
    ['REVISÃO', ['revisão de benefício']],
    ['desistir', []],
  ])('a busca "%s"', (texto, esperados) => {
    expect(filtrarServicosAtualizacao<{ titulo: string }>(lista, texto).map((s) => s.titulo)).toEqual(esperados);
  });
  it('o que não é lista vale lista vazia', () => {
    // A failed load can leave an error object in the list's place, and the page should then show
    // no services rather than break.
    expect(filtrarServicosAtualizacao({ message: 'falhou' }, '')).toEqual([]);
  });
});

describe('id do perfil', () => {
  // A numeric string is converted, so "2" gives 2. A missing id, text that does not parse and an
  // undefined profile all fall back to 1, the last because parsing the empty text throws.
  it.each([
    ['{"id":5,"descricao":"Procurador"}', 5],
    ['{"id":"2"}', 2],
    ['{"descricao":"sem id"}', 1],
    ['não é JSON', 1],
    [undefined, 1],
  ])('%s dá %i', (perfil, id) => {
    expect(idDoPerfil(perfil)).toBe(id);
  });
});
