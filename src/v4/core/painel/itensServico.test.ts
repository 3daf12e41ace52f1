/*
 * Feeds small hand-written back-end items through the mapping, sorting and filtering functions and
 * compares what comes out, with no store, network or mock. The mapping cases come first, since the
 * list functions are built on the single-item one; then come order and route clean-up, and last
 * the platform filter over one nested tree. Several cases also hold the functions to leaving their
 * input as it was, which matters because fixtures are shared between assertions.
 */
import { describe, expect, it } from 'vitest';
import { filtrarDisponiveis, mapearItemServico, mapearServicos, mapearServicosOrdenados, removerBarrasIniciais } from './itensServico';
import type { ItemMenuGestao } from './itensServico';

describe('mapearItemServico', () => {
  // Each row gives a name, the item and a partial result: `toMatchObject` ignores fields the row
  // leaves out. The first row's `tipoServico: 3` would make it an external link if the group test
  // did not run before the switch.
  it.each<[string, ItemMenuGestao, Record<string, unknown>]>([
    [
      'grupo: rota sem as barras, filhos mapeados, tipo conferido antes de tipoServico',
      { tipo: 'GRUPO_SERVICOS', tipoServico: 3, titulo: 'Previdência', rota: '//previdencia', icone: 'i', isDestaque: true, subItens: [{ tipoServico: 1, titulo: 'F', rota: 'f' }] },
      { menuPage: 'Previdência', pagePath: 'previdencia', icon: 'i', new: true, tags: [], items: [expect.objectContaining({ mvService: 'F', path: '/f' })] },
    ],
    ['grupo sem filhos', { tipo: 'GRUPO_SERVICOS', titulo: 'G', rota: 'g' }, { menuPage: 'G', items: [] }],
    ['tela do app: "/" à frente da rota', { tipoServico: 1, titulo: 'Serviços', rota: 'servicos', manutencaoWeb: true }, { mvService: 'Serviços', path: '/servicos', manutencaoWeb: true }],
    ['tela do app com várias barras', { tipoServico: 1, titulo: 'S', rota: '///s' }, { path: '/s' }],
    ['tela do V35: caminho intacto', { tipoServico: 1, titulo: 'Agenda', rota: 'v35/dozer.html#/agenda' }, { mvService: 'Agenda', oldVersionService: 'Agenda', path: 'v35/dozer.html#/agenda' }],
    ['V35 em maiúsculas também', { tipoServico: 1, titulo: 'A', rota: '/V35/dozer.html#/x' }, { oldVersionService: 'A', path: '/V35/dozer.html#/x' }],
    ['serviço KRU: id é a sigla', { tipoServico: 2, titulo: 'Aposentadoria', sigla: 'APIDUR', tags: 'a, b' }, { kruService: 'Aposentadoria', id: 'APIDUR', sigla: 'APIDUR', tags: ['a', ' b'] }],
    ['link externo', { tipoServico: 3, titulo: 'Portal', rota: 'https://portal.example/x', tags: ['t'] }, { externalLink: 'Portal', url: 'https://portal.example/x', tags: ['t'] }],
  ])('%s', (_nome, item, esperado) => {
    const mapeado = mapearItemServico(item);
    // `tags` is left out of the second comparison because mapping may change its form: the text
    // 'a, b' becomes ['a', ' b'], with the space kept.
    expect(mapeado).toMatchObject(esperado);
    // Every field of the back-end item is kept.
    expect(mapeado).toMatchObject(Object.fromEntries(Object.entries(item).filter(([campo]) => campo !== 'tags' && campo !== 'subItens')));
  });

  it('só a tela tem path; o tipo é comparado exatamente', () => {
    expect(mapearItemServico({ tipoServico: 2, titulo: 'K', sigla: 'K' })).not.toHaveProperty('path');
    // A screen without a route still gets the `path` key, holding undefined, because the slash is
    // put in front of a non-empty route and nothing else; otherwise the path would read
    // '/undefined'.
    expect(mapearItemServico({ tipoServico: 1, titulo: 'Sem rota' })).toMatchObject({ mvService: 'Sem rota', path: undefined });
  });

  // Absent and null items stop at the record check. Kind 4 matches no case, and neither does the
  // text '1', since a switch compares strictly, even though the type allows text there.
  it.each<[string, ItemMenuGestao | null | undefined]>([
    ['ausente', undefined],
    ['nulo', null],
    ['tipo 4', { tipoServico: 4, titulo: 'x' }],
    ['tipo "1" em texto', { tipoServico: '1', titulo: 'x', rota: 'x' }],
  ])('%s não vira item', (_nome, item) => {
    expect(mapearItemServico(item)).toBeUndefined();
  });
});

describe('listas', () => {
  it('mapearServicos deixa de fora o que não mapeia e dá lista vazia para o que não é lista', () => {
    expect(mapearServicos([{ tipoServico: 4 }, { tipoServico: 1, titulo: 'A', rota: 'a' }, null]).map((i) => i.mvService)).toEqual(['A']);
    // A text in place of the list, such as an HTML error page, must give an empty list and not be
    // walked character by character.
    expect(mapearServicos('<html>erro</html>')).toEqual([]);
    expect(mapearServicos(undefined)).toEqual([]);
  });

  it('mapearServicosOrdenados ordena por ordem, sem ordem por último; sem argumento é vazio', () => {
    // C has no `ordem`, so it counts as infinity and goes after 1 and 2, although it comes first
    // here.
    const lista = [
      { tipoServico: 1, titulo: 'C', rota: 'c' },
      { tipoServico: 1, titulo: 'B', rota: 'b', ordem: 2 },
      { tipoServico: 1, titulo: 'A', rota: 'a', ordem: 1 },
    ];
    expect(mapearServicosOrdenados(lista).map((i) => i.mvService)).toEqual(['A', 'B', 'C']);
    // The sort runs on a copy, so the caller's array keeps its C, B, A order.
    expect(lista.map((i) => i.titulo)).toEqual(['C', 'B', 'A']);
    expect(mapearServicosOrdenados()).toEqual([]);
  });

  it.each([
    ['//previdencia', 'previdencia'],
    ['a/b', 'a/b'],
    ['', undefined],
    [undefined, undefined],
  ])('removerBarrasIniciais(%j) = %j', (rota, esperado) => {
    expect(removerBarrasIniciais(rota)).toBe(esperado);
  });
});

describe('filtrarDisponiveis', () => {
  // The first group is itself flagged off for the web, yet groups are kept whatever their flag.
  // The null flag needs a cast to get past the type; it differs from false, so that item stays.
  const arvore: ItemMenuGestao[] = [
    { tipo: 'GRUPO_SERVICOS', titulo: 'Só no celular', isDisponivelWeb: false, subItens: [{ titulo: 'filho web off', isDisponivelWeb: false }] },
    {
      tipo: 'GRUPO_SERVICOS',
      titulo: 'Misto',
      subItens: [
        { titulo: 'web off', isDisponivelWeb: false },
        { titulo: 'sem flag' },
        { titulo: 'mobile off', isDisponivelMobile: false },
        { tipo: 'GRUPO_SERVICOS', titulo: 'neto', subItens: [{ titulo: 'bisneto web off', isDisponivelWeb: false }, { titulo: 'bisneto ok', isDisponivelWeb: true }] },
      ],
    },
    { titulo: 'web nulo', isDisponivelWeb: null as unknown as boolean },
    { titulo: 'raiz web off', isDisponivelWeb: false },
  ];

  // Reduces the tree to titles: an item with children becomes [title, [children]], a leaf its bare
  // title. An emptied group therefore shows as ['Só no celular', []] and cannot be confused with a
  // leaf.
  const titulos = (lista: ItemMenuGestao[]): unknown[] =>
    lista.map((i) => (Array.isArray(i.subItens) ? [i.titulo, titulos(i.subItens)] : i.titulo));

  it.each([
    [
      'isDisponivelWeb',
      [['Só no celular', []], ['Misto', ['sem flag', 'mobile off', ['neto', ['bisneto ok']]]], 'web nulo'],
    ],
    [
      'isDisponivelMobile',
      [
        ['Só no celular', ['filho web off']],
        ['Misto', ['web off', 'sem flag', ['neto', ['bisneto web off', 'bisneto ok']]]],
        'web nulo',
        'raiz web off',
      ],
    ],
  ] as const)('%s: grupos ficam (mesmo vazios), só false exato esconde, em qualquer profundidade', (flag, esperado) => {
    expect(titulos(filtrarDisponiveis(arvore, flag))).toEqual(esperado);
  });

  it('não altera a lista recebida e aceita lista ausente', () => {
    filtrarDisponiveis(arvore, 'isDisponivelWeb');
    // "Misto" loses 'web off' in the web result, so a filter that edited the tree in place would
    // leave three children here, not four.
    expect(arvore[1].subItens).toHaveLength(4);
    expect(filtrarDisponiveis(undefined, 'isDisponivelWeb')).toEqual([]);
  });
});
