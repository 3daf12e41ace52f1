/*
 * Checks the pure functions that turn the exam service's fields into page rows and that build the
 * new list after an answer. The first group compares rows through linhas, which shortens them to
 * ids so that order and grouping show in one array. The second group hands the list returned by a
 * change to the next change, as the page does through the store, and reads values back by id.
 * Fields 7201 to 7206 come from the sandbox fixture, where the yes/no field 7203 governs the last
 * three; short handmade lists cover special cases.
 */
import { describe, expect, it } from 'vitest';
import { camposTitularPericia } from '../../../../../sandbox/fixtures/periciaInicial.js';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { alterarData, alterarSelecao, alternarMarcacao, campoVisivel, itensTitular } from './camposTitular';

const campos = camposTitularPericia as CampoAdicionalTO[];
/**
 * Sets a value directly, without the emptying that alterarSelecao does, so a test can start from
 * any state.
 */
const comValor = (lista: CampoAdicionalTO[], id: number, valor: string | null) => lista.map((c) => (c.id === id ? { ...c, valor } : c));

/** The rows as ids: a field's own, or the group's ids in brackets. */
const linhas = (lista: CampoAdicionalTO[]) =>
  itensTitular(lista).map((item) => (item.tipo === 'marcacoes' ? item.campos.map((c) => c.id) : `${item.tipo}:${String(item.campo.id)}`));

describe('holder fields shown', () => {
  it.each([
    ['no answer yet', null, ['texto:7201', 'data:7202', 'selecao:7203']],
    ['"Não"', 'Não', ['texto:7201', 'data:7202', 'selecao:7203']],
    ['an empty answer', '', ['texto:7201', 'data:7202', 'selecao:7203']],
    // The two boxes go together where the first stands; the text field keeps its own row.
    ['"Sim"', 'Sim', ['texto:7201', 'data:7202', 'selecao:7203', [7204, 7205], 'texto:7206']],
  ])('the yes/no field answered with %s', (_caso, resposta, esperado) => {
    // Null, an empty string and "Não" must all hide 7204 to 7206. Under "Sim", 7206 stays out of
    // the bracketed group because it is a text field and only combo fields are grouped.
    expect(linhas(comValor(campos, 7203, resposta))).toEqual(esperado);
  });

  it('an inactive field, an unknown control kind and a field whose controlling field is not in the list', () => {
    const lista: CampoAdicionalTO[] = [
      { id: 1, tipoMascara: 'ALFANUMERICO', ativo: false },
      { id: 2, tipoMascara: 'MOEDA', ativo: true },
      { id: 3, tipoMascara: 'DATA', ativo: true, idsCamposAdicionaisPais: [99] },
    ];
    // Field 1 fails the active check, field 2 is visible but MOEDA has no control, and field 3
    // names parent 99, which is not found and so cannot hide it.
    expect(linhas(lista)).toEqual(['data:3']);
    expect(campoVisivel(lista[2], lista)).toBe(true);
  });

  it('a shown field without a value gets null; the list given is not changed', () => {
    const lista = [{ id: 5, tipoMascara: 'ALFANUMERICO', ativo: true }] as CampoAdicionalTO[];
    const [item] = itensTitular(lista);
    expect(item).toEqual({ tipo: 'texto', campo: { id: 5, tipoMascara: 'ALFANUMERICO', ativo: true, valor: null } });
    // The null is put on a copy of the field. Store state must not be mutated, and the page passes
    // the store's own list in.
    expect(lista[0]).not.toHaveProperty('valor');
  });

  it('an empty list shows nothing', () => {
    expect(itensTitular([])).toEqual([]);
    expect(itensTitular(null)).toEqual([]);
  });
});

describe('holder field changes', () => {
  it('"Não" hides the fields under "Sim" and empties them; "Sim" again shows them empty', () => {
    let lista = comValor(campos, 7203, 'Sim');
    lista = alternarMarcacao(lista, lista.find((c) => c.id === 7204)!);
    lista = comValor(lista, 7206, 'JOSÉ');
    expect(lista.find((c) => c.id === 7204)?.valor).toBe('Sim');
    // The field is looked up again in the latest list before each change, as the page would pass
    // it. "Não" goes to 7203, and the ids under its "Sim" are emptied, hidden or not.
    lista = alterarSelecao(lista, lista.find((c) => c.id === 7203)!, 'Não');
    expect(lista.filter((c) => [7204, 7205, 7206].includes(c.id as number)).map((c) => c.valor)).toEqual([null, null, null]);
    lista = alterarSelecao(lista, lista.find((c) => c.id === 7203)!, 'Sim');
    const grupo = itensTitular(lista).find((i) => i.tipo === 'marcacoes');
    expect(grupo).toMatchObject({ ativo: true, campos: [{ id: 7204, valor: null }, { id: 7205, valor: null }] });
  });

  it('a box turns "Sim", then back to null', () => {
    const caixa = campos.find((c) => c.id === 7205)!;
    const marcada = alternarMarcacao(campos, caixa);
    expect(marcada.find((c) => c.id === 7205)?.valor).toBe('Sim');
    // caixa is the old object, still without an answer, yet the result is null. The toggle trusts
    // the value in the list it is given, not the one on the field passed in.
    expect(alternarMarcacao(marcada, caixa).find((c) => c.id === 7205)?.valor).toBeNull();
  });

  // Non-digits are dropped before masking, so "1a0b0520c24" becomes "10052024" and then
  // "10/05/2024". Typing over a masked value therefore gives no doubled separators, and "100"
  // stops at "10/0".
  it.each([
    ['eight digits', '10052024', '10/05/2024'],
    ['letters dropped', '1a0b0520c24', '10/05/2024'],
    ['part of a date', '100', '10/0'],
    ['already masked', '10/05/2024', '10/05/2024'],
  ])('a date typed as %s is stored as %s', (_caso, digitado, guardado) => {
    const data = campos.find((c) => c.id === 7202)!;
    expect(alterarData(campos, data, digitado).find((c) => c.id === 7202)?.valor).toBe(guardado);
  });

  it('a date field without its own mask takes day, month and year', () => {
    const lista = [{ id: 1, tipoMascara: 'DATA', ativo: true }] as CampoAdicionalTO[];
    expect(alterarData(lista, lista[0], '01022025')[0].valor).toBe('01/02/2025');
  });
});
