/*
 * Exercises the additional-field rules on small hand-built lists. Most tests build records with
 * `campo`, `pai` and `filho`, run a rule and read the same records again, because the rules write
 * into what they are given instead of returning copies. List order matters throughout: the
 * visibility pass decides each field in turn and sees what earlier steps left behind. The lookups
 * and the emptying are also compared by identity with the wizard's functions, so a separate copy
 * of them would fail.
 */
import { describe, expect, it } from 'vitest';
import { obterCampoAdicionalPorNomeIgnoreCase as doAssistentePorNome, limparValorCampoAdicional as doAssistenteLimpar } from '../../core/pedidos/regrasCamposAdicionaisV35';
import {
  atualizarCamposAdicionaisVisiveis,
  converterCampoAdicionaisParaTarefa,
  isCampoAdicionalVisivel,
  limparValorCampoAdicional,
  NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_PMF,
  NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_PMF,
  obterCampoAdicionalPorNomeIgnoreCase,
  obterCampoAdicionalPorTipoDocumento,
  regrasCamposAdicionaisPericia,
  type CampoAdicionalTOPericia,
} from './regrasCamposAdicionaisPericia';

type Campo = CampoAdicionalTOPericia;

/**
 * Each field starts shown, with distinct values derived from its id (`v2`, `m2`), so a cleared or
 * mixed-up value is visible in the result. `mais` is spread last and can even set a member to
 * undefined.
 */
const campo = (id: number, mais: Partial<Campo> = {}): Campo => ({ id, nome: `Campo ${id}`, valor: `v${id}`, valorComMascara: `m${id}`, visivel: true, ...mais });
/** "Tipo de Representação": "Mãe" reveals 2 and 3, "Pai" reveals 3, "Tutor" is no list. */
const pai = (mais: Partial<Campo> = {}) =>
  campo(1, {
    nome: 'Tipo de Representação',
    tipoMascara: 'COMBOBOX',
    valor: 'Mãe',
    valorComMascara: 'Mãe',
    paiCombobox: true,
    camposFilhos: [2, 3],
    comboboxAssociados: { Mãe: [2, 3], Pai: [3], Tutor: 2 },
    ...mais,
  });
/**
 * A combobox child starts shown like any other field; it is the pass that must hide it when
 * nothing reveals it.
 */
const filho = (id: number, mais: Partial<Campo> = {}) => campo(id, { filhoCombobox: true, ...mais });

const visiveis = (lista: Campo[]) => lista.map((c) => [c.id, c.visivel]);
/**
 * Both value members are compared, since emptying has to clear the two together.
 */
const valores = (lista: Campo[]) => lista.map((c) => [c.id, c.valor, c.valorComMascara]);

describe('the visibility pass', () => {
  it('without combobox children every field ends shown but the ones the back end vetoes, and no value changes', () => {
    // The starting flags should not matter here: false and undefined both end true, because a
    // field that is no combobox child is shown unless `visivelSegurado` is exactly false.
    const lista = [campo(1, { visivel: false }), campo(2, { visivelSegurado: false }), campo(3, { visivel: undefined, visivelSegurado: true })];
    atualizarCamposAdicionaisVisiveis(lista);
    expect(visiveis(lista)).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    expect(valores(lista)).toEqual([
      [1, 'v1', 'm1'],
      [2, 'v2', 'm2'],
      [3, 'v3', 'm3'],
    ]);
  });

  // Each row changes only the parent; the pair states whether children 2 and 3 end shown. With
  // "Pai" the list is `[3]`, so the pair is false, true. The "constructor" row needs the
  // own-property check, as a plain lookup would find an inherited member.
  it.each<[string, Partial<Campo>, [boolean, boolean]]>([
    ['"Mãe" reveals both children', {}, [true, true]],
    ['"Pai" reveals the second only', { valorComMascara: 'Pai' }, [false, true]],
    ['"Tutor" maps to no list', { valorComMascara: 'Tutor' }, [false, false]],
    ['an option with no entry', { valorComMascara: 'Avó' }, [false, false]],
    ['the choice cleared', { valorComMascara: '' }, [false, false]],
    ['no associations at all', { comboboxAssociados: null }, [false, false]],
    ['a parent that ends hidden itself reveals nothing', { filhoCombobox: true }, [false, false]],
    ['a parent the back end vetoes reveals nothing', { visivelSegurado: false }, [false, false]],
    ['ids listed as text reveal nothing', { comboboxAssociados: { Mãe: ['2', '3'] } }, [false, false]],
    ['an option named like a record method reveals nothing', { valorComMascara: 'constructor' }, [false, false]],
  ])('%s', (_caso, doPai, [segundo, terceiro]) => {
    // The parent comes first so that its own visibility is settled before its children are
    // decided.
    const lista = [pai(doPai), filho(2), filho(3)];
    atualizarCamposAdicionaisVisiveis(lista);
    expect(visiveis(lista).slice(1)).toEqual([
      [2, segundo],
      [3, terceiro],
    ]);
    // A child that ends hidden loses its value; a shown one keeps it.
    expect(valores(lista).slice(1)).toEqual([
      [2, segundo ? 'v2' : '', segundo ? 'm2' : ''],
      [3, terceiro ? 'v3' : '', terceiro ? 'm3' : ''],
    ]);
  });

  it('a child the back end vetoes stays hidden though revealed, and keeps its value', () => {
    // Field 2 is revealed by "Mãe", so the branch that empties a field is skipped; the veto is
    // applied afterwards and changes only `visivel`. That is why the value survives, unlike in a
    // child nobody reveals.
    const lista = [pai(), filho(2, { visivelSegurado: false }), filho(3)];
    atualizarCamposAdicionaisVisiveis(lista);
    expect(visiveis(lista)).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    expect(lista[1].valorComMascara).toBe('m2');
  });

  it('a field may reveal itself', () => {
    // It works because the field starts shown: it is tested as its own parent, and a hidden parent
    // reveals nothing.
    const lista = [filho(5, { valorComMascara: 'Sim', comboboxAssociados: { Sim: [5] } })];
    atualizarCamposAdicionaisVisiveis(lista);
    expect(lista[0].visivel).toBe(true);
  });

  it('a hidden parent empties its children and hides the shown ones, down through shown parents only', () => {
    // 10 is a child nobody reveals; its children 11 (a shown parent of 12) and 13 (already hidden, parent of 14).
    const lista = [
      filho(10, { paiCombobox: true, camposFilhos: [11, 13, 99] }),
      campo(11, { paiCombobox: true, camposFilhos: [12] }),
      campo(12),
      campo(13, { visivel: false, paiCombobox: true, camposFilhos: [14] }),
      campo(14),
    ];
    // Field 10 is decided first: 11 is emptied and hidden, then 12 below it; 13 is emptied but was
    // already hidden, so 14 is not reached. Id 99 belongs to no field and is skipped.
    atualizarCamposAdicionaisVisiveis(lista);
    expect(valores(lista)).toEqual([
      [10, '', ''],
      [11, '', ''],
      [12, '', ''],
      [13, '', ''],
      // Below a child that was already hidden nothing is visited.
      [14, 'v14', 'm14'],
    ]);
    // Fields that are no combobox children are shown again by the pass, empty.
    expect(visiveis(lista)).toEqual([
      [10, false],
      [11, true],
      [12, true],
      [13, true],
      [14, true],
    ]);
  });

  it('hiding goes down through shown children only and ends on children that list each other', () => {
    // The hidden parent comes last, so the pass does not show its children again afterwards.
    const a = campo(21, { paiCombobox: true, camposFilhos: [22] });
    const b = campo(22, { paiCombobox: true, camposFilhos: [21, 23] });
    const c = campo(23);
    const raiz = filho(20, { paiCombobox: true, camposFilhos: [21] });
    const lista = [a, b, c, raiz];
    // Fields 21 to 23 are shown first, then 20 is refused and the descent starts: 21 is hidden,
    // then 22, which finds 21 already hidden and stops there, then 23. Without hiding before
    // descending, 21 and 22 would call each other endlessly.
    atualizarCamposAdicionaisVisiveis(lista);
    expect(valores(lista)).toEqual([
      [21, '', ''],
      [22, '', ''],
      [23, '', ''],
      [20, '', ''],
    ]);
    expect(visiveis(lista)).toEqual([
      [21, false],
      [22, false],
      [23, false],
      [20, false],
    ]);
  });

  it('a child before its parent follows the parent’s previous state; a second pass settles it', () => {
    // Field 2 is examined while its parent is still hidden, although the same pass shows the
    // parent a moment later.
    const lista = [filho(2), pai({ visivel: false })];
    atualizarCamposAdicionaisVisiveis(lista);
    expect(visiveis(lista)).toEqual([
      [2, false],
      [1, true],
    ]);
    // The first pass has already emptied the child. The second shows it again but cannot restore
    // the value, so a new one is set before it runs.
    expect(lista[0].valorComMascara).toBe('');
    lista[0].valorComMascara = 'de novo';
    atualizarCamposAdicionaisVisiveis(lista);
    expect(visiveis(lista)).toEqual([
      [2, true],
      [1, true],
    ]);
    expect(lista[0].valorComMascara).toBe('de novo');
  });

  it('does nothing without a list', () => {
    expect(() => atualizarCamposAdicionaisVisiveis(undefined)).not.toThrow();
    expect(() => atualizarCamposAdicionaisVisiveis(null)).not.toThrow();
  });
});

describe('one field', () => {
  // The veto needs exactly false: null leaves `visivel` as it was. An undefined `visivel` is
  // returned as undefined, not turned into false.
  it.each<[Partial<Campo>, boolean | undefined]>([
    [{ visivel: true }, true],
    [{ visivel: false }, false],
    [{ visivel: true, visivelSegurado: false }, false],
    [{ visivel: true, visivelSegurado: null }, true],
    [{ visivel: undefined }, undefined],
  ])('%j is shown: %s, written back', (mais, visivel) => {
    const c = campo(1, mais);
    expect(isCampoAdicionalVisivel(c)).toBe(visivel);
    expect(c.visivel).toBe(visivel);
  });

  it('emptying clears the value and the shown value, as the wizard does', () => {
    const c = campo(1);
    limparValorCampoAdicional(c);
    expect([c.valor, c.valorComMascara]).toEqual(['', '']);
    // Identity, not equal behaviour: the module must re-export the wizard's function.
    expect(limparValorCampoAdicional).toBe(doAssistenteLimpar);
  });
});

describe('lookups', () => {
  // The first record has an empty name and type, so a search for the empty name would find it if
  // it were not refused beforehand. Two records share "NB" to show that the first one wins.
  const lista = [
    campo(1, { nome: '', tipoDocumento: '' }),
    campo(2, { nome: NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_PMF, tipoDocumento: 'NB' }),
    campo(3, { nome: NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_PMF, tipoDocumento: 'NB' }),
  ];

  // Null means there was nothing to search with or in; undefined means the search ran and found no
  // match. `toBe` keeps the two apart.
  it.each<[string, () => unknown, unknown]>([
    ['a name in lower case', () => obterCampoAdicionalPorNomeIgnoreCase(lista, 'tipo de representação'), lista[1]],
    ['a name in capitals', () => obterCampoAdicionalPorNomeIgnoreCase(lista, 'CPF REPRESENTANTE LEGAL'), lista[2]],
    ['an unknown name', () => obterCampoAdicionalPorNomeIgnoreCase(lista, 'Outro'), undefined],
    ['the empty name matches no nameless field', () => obterCampoAdicionalPorNomeIgnoreCase(lista, ''), null],
    ['no list by name', () => obterCampoAdicionalPorNomeIgnoreCase(undefined, 'Tipo de Representação'), null],
    ['a type, the first of two', () => obterCampoAdicionalPorTipoDocumento(lista, 'NB'), lista[1]],
    ['a type in lower case', () => obterCampoAdicionalPorTipoDocumento(lista, 'nb'), undefined],
    ['no type', () => obterCampoAdicionalPorTipoDocumento(lista, null), null],
    ['no list by type', () => obterCampoAdicionalPorTipoDocumento(null, 'NB'), null],
  ])('%s', (_caso, buscar, esperado) => {
    expect(buscar()).toBe(esperado);
  });

  it('are the wizard’s lookups and hold the Zika names', () => {
    expect(obterCampoAdicionalPorNomeIgnoreCase).toBe(doAssistentePorNome);
    expect([NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_PMF, NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_PMF]).toEqual(['CPF representante legal', 'Tipo de Representação']);
  });
});

describe('the summary list', () => {
  it('keeps the list’s own filled, shown records in order, each with its content', () => {
    // Only 1 and 5 qualify: 2 has no shown value, 3 is hidden and 4 is vetoed despite `visivel`
    // being true.
    const lista = [
      campo(1),
      campo(2, { valorComMascara: '' }),
      campo(3, { visivel: false }),
      campo(4, { visivelSegurado: false }),
      campo(5, { valorComMascara: '12/03/2024' }),
    ];
    const convertidos = converterCampoAdicionaisParaTarefa(lista)!;
    expect(convertidos.map((c) => c.id)).toEqual([1, 5]);
    // The same object as in the input, so `conteudo` is set on the caller's record too; a record
    // left out does not get it.
    expect(convertidos[0]).toBe(lista[0]);
    expect(convertidos.map((c) => c.conteudo)).toEqual(['m1', '12/03/2024']);
    expect(lista[1].conteudo).toBeUndefined();
    // The veto is written back into the field it examined.
    expect(lista[3].visivel).toBe(false);
  });

  it('is null without a list', () => {
    expect(converterCampoAdicionaisParaTarefa(undefined)).toBeNull();
    // Callers may use the grouped object or the named export; both must lead to the same function.
    expect(regrasCamposAdicionaisPericia.converterCampoAdicionaisParaTarefa).toBe(converterCampoAdicionaisParaTarefa);
  });
});
