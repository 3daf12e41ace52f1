/*
 * Checks the simulator slice by calling the reducer as a plain function, one action at a time, and
 * reading back the part of the state that action should change. The fixtures are shared constants,
 * so the cases depend on the reducer copying what it changes. A table covers the single
 * transitions, and a second group covers how a received extract is normalised into lists and
 * dates. The last group goes through a real store, where the slice is reached by registration and
 * a logout resets it.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { fatiaRegistradaV35 } from '../store/fatiasV35';
import { USUARIO_DESLOGADO } from '../store/acoes';
import type { VinculoTO } from '../vinculos/tipos';
import { ESTADO_INICIAL_SIMULACAO_V35 } from './estadoInicialSimulacao';
import type { EstadoSimulacaoV35 } from './estadoInicialSimulacao';
import { simulacaoReducerV35 } from './simulacaoReducerV35';
import * as T from './tiposAcaoSimulacao';
import { atualizarVinculoEditavel } from './vinculoEditavel';

/**
 * The state parameter falls back to the initial record when it is undefined, so a table row that
 * leaves out its starting state can pass that straight through.
 */
const reduzir = (type: string, payload?: unknown, estado: EstadoSimulacaoV35 = ESTADO_INICIAL_SIMULACAO_V35) => simulacaoReducerV35(estado, { type, payload });

/**
 * The name is derived from the sequence, 9 giving V9, so a list of names is enough to tell which
 * links are present and in what order.
 */
const vinculo = (sequencia: number): VinculoTO => ({ sequencia, nomeVinculo: `V${sequencia}` });
/**
 * Each level down to listaVinculosTO is spread into a new object, because
 * ESTADO_INICIAL_SIMULACAO_V35 is shared by the whole file and writing into it would leak links
 * into other cases.
 */
const comVinculos = (...vinculos: VinculoTO[]): EstadoSimulacaoV35 => ({
  ...ESTADO_INICIAL_SIMULACAO_V35,
  data: { ...ESTADO_INICIAL_SIMULACAO_V35.data, extrato: { ...ESTADO_INICIAL_SIMULACAO_V35.data.extrato, listaVinculosTO: vinculos } },
});
/**
 * Both fields start away from their resting values, so a case that ends the wait or clears the
 * message can be told from one that leaves them alone.
 */
const carregando = { ...ESTADO_INICIAL_SIMULACAO_V35, loading: true, mensagem: 'antiga' };
/**
 * The two amounts of a row differ, 10 against 20, so an edit written to the wrong column shows up
 * in the comparison.
 */
const linhas = [
  { competencia: '07/1994', valor: 10, salarioContribuicao: 20 },
  { competencia: '08/1994', valor: 11, salarioContribuicao: 21 },
];
/**
 * Holds the linhas array itself rather than a copy. The identity checks on rows further down rely
 * on that.
 */
const comEdicao = { ...ESTADO_INICIAL_SIMULACAO_V35, edicao: { cardId: 0, dataInicio: null, dataFim: null, remuneracoes: linhas, nomeVinculo: 'X', tipoVinculo: 'relacao' } };
const nomes = (e: EstadoSimulacaoV35) => e.data.extrato.listaVinculosTO.map((v) => v.nomeVinculo);

describe('simulacaoReducerV35: the table of cases', () => {
  // The columns are case name, action type, payload, a reader for the part under test, the
  // expected value and an optional starting state. The two arrival cases seed the opposite result
  // first: with 42 already in resultadoSimulacao, an age result of 41 must land in
  // resultadoSimulacaoIdade and leave the 42 there. For month edits dozer is the row index, so
  // dozer 1 with 'relacao' puts 99 in the second row's valor, while any other tipoVinculo, even an
  // empty one, writes salarioContribuicao.
  it.each<[string, string, unknown, (e: EstadoSimulacaoV35) => unknown, unknown, EstadoSimulacaoV35?]>([
    ['the birth date', T.SIMULACAO_ATUALIZAR_DATA_NASCIMENTO, '1961-07-30', (e) => e.data.consultaFiliado.filiadoTO, { dataNascimento: '1961-07-30', sexo: '' }],
    ['the sex', T.SIMULACAO_ATUALIZAR_GENERO, 'FEMININO', (e) => e.data.consultaFiliado.filiadoTO.sexo, 'FEMININO'],
    ['a message shown', T.SIMULACAO_EXIBIR_MENSAGEM, 'Vínculo removido.', (e) => e.mensagem, 'Vínculo removido.'],
    ['a message cleared', T.SIMULACAO_LIMPAR_MENSAGEM, undefined, (e) => e.mensagem, '', carregando],
    ['the extract asked for', T.SIMULACAO_DADOS_SOLICITADOS, undefined, (e) => e.loading, true],
    ['the extract failed', T.SIMULACAO_ERRO_RECEBIDO, 'Falhou.', (e) => [e.loading, e.mensagem, e.data], [false, 'Falhou.', ESTADO_INICIAL_SIMULACAO_V35.data], carregando],
    ['a simulation asked for', T.SIMULACAO_SOLICITADA, undefined, (e) => [e.loading, e.mensagem], [true, ''], { ...ESTADO_INICIAL_SIMULACAO_V35, mensagem: 'antiga' }],
    [
      'a simulation by age arrived',
      T.SIMULACAO_IDADE_RECEBIDA,
      { simulacao: { r: 41 }, redirectUrl: '/simulacao/por-idade/calculo' },
      (e) => [e.loading, e.mensagem, e.resultadoSimulacaoIdade, e.resultadoSimulacao, e.redirectUrl],
      [false, '', { r: 41 }, { r: 42 }, '/simulacao/por-idade/calculo'],
      { ...carregando, resultadoSimulacao: { r: 42 } },
    ],
    [
      'a simulation by contribution time arrived',
      T.SIMULACAO_RECEBIDA,
      { simulacao: { r: 42 }, redirectUrl: '/simulacao/por-tempo/calculo' },
      (e) => [e.resultadoSimulacaoIdade, e.resultadoSimulacao, e.redirectUrl],
      [{ r: 41 }, { r: 42 }, '/simulacao/por-tempo/calculo'],
      { ...carregando, resultadoSimulacaoIdade: { r: 41 } },
    ],
    ['a simulation failed', T.SIMULACAO_ERRO_SIMULAR, 'Serviço indisponível.', (e) => [e.loading, e.mensagem], [false, 'Serviço indisponível.'], carregando],
    ['the redirect followed', T.SIMULACAO_RESET_REDIRECT, undefined, (e) => 'redirectUrl' in e, false, { ...ESTADO_INICIAL_SIMULACAO_V35, redirectUrl: '/simulacao/por-idade/calculo' }],
    ['a print asked for keeps the message', T.SIMULACAO_IMPRESSAO_SOLICITADA, undefined, (e) => [e.loading, e.mensagem], [true, 'antiga'], { ...ESTADO_INICIAL_SIMULACAO_V35, mensagem: 'antiga' }],
    ['a print received', T.SIMULACAO_IMPRESSAO_RECEBIDA, undefined, (e) => [e.loading, e.mensagem], [false, 'antiga'], carregando],
    [
      'a failed print leaves both results',
      T.SIMULACAO_IMPRESSAO_ERRO,
      'Sem PDF.',
      (e) => [e.loading, e.mensagem, e.resultadoSimulacaoIdade, e.resultadoSimulacao],
      [false, 'Sem PDF.', { r: 41 }, { r: 42 }],
      { ...carregando, resultadoSimulacaoIdade: { r: 41 }, resultadoSimulacao: { r: 42 } },
    ],
    ['a link edited', T.SIMULACAO_EDITAR_VINCULO, { key: 0, vinculos: [vinculo(9)] }, (e) => [nomes(e), e.mensagem], [['V9'], '']],
    ['the second of three removed', T.SIMULACAO_REMOVER_VINCULO, [vinculo(1), vinculo(3)], nomes, ['V1', 'V3'], comVinculos(vinculo(1), vinculo(2), vinculo(3))],
    ['a link added at the end', T.SIMULACAO_ADICIONAR_VINCULO, vinculo(7), (e) => [nomes(e), e.mensagem], [['V1', 'V7'], ''], { ...comVinculos(vinculo(1)), mensagem: 'x' }],
    [
      'the editor takes exactly six fields',
      T.SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL,
      { cardId: -1, dataInicio: null, dataFim: null, remuneracoes: linhas, nomeVinculo: 'Novo', tipoVinculo: 'relacao', permitidoEditarRemuneracoes: false },
      (e) => e.edicao,
      { cardId: -1, dataInicio: null, dataFim: null, remuneracoes: linhas, nomeVinculo: 'Novo', tipoVinculo: 'relacao' },
    ],
    ['a month of an employment row', T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 1, value: 99, tipoVinculo: 'relacao' }, (e) => e.edicao.remuneracoes, [linhas[0], { ...linhas[1], valor: 99 }], comEdicao],
    ['a month of a contribution row', T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 0, value: 98, tipoVinculo: 'recolhimento' }, (e) => e.edicao.remuneracoes[0], { ...linhas[0], salarioContribuicao: 98 }, comEdicao],
    ['a month of a link of another kind', T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 0, value: 97, tipoVinculo: '' }, (e) => e.edicao.remuneracoes[0], { ...linhas[0], salarioContribuicao: 97 }, comEdicao],
  ])('%s', (_caso, tipo, payload, ler, esperado, estado) => {
    // toEqual treats a key holding undefined like a missing key, which is why the redirect case
    // reads the state with the in operator: the reset has to drop redirectUrl, not blank it.
    expect(ler(reduzir(tipo, payload, estado))).toEqual(esperado);
  });

  it('a month edit gives a new row: the rows the editor was given stay as they are', () => {
    const depois = reduzir(T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 0, value: 5, tipoVinculo: 'relacao' }, comEdicao);
    // The edit wrote 5 to this row's valor. Finding 10 here proves the reducer worked on a copy,
    // and it also keeps the fixture intact for the other cases.
    expect(linhas[0].valor).toBe(10);
    expect(depois.edicao).not.toBe(comEdicao.edicao);
    // Only the edited index is rebuilt. The other row keeps its reference, so code comparing by
    // identity sees it as unchanged.
    expect(depois.edicao.remuneracoes[1]).toBe(linhas[1]);
  });

  // Two different ways out are covered: a type that falls to the default branch, and an index past
  // the end. The fixture has rows 0 and 1, so index 9 finds no row and the edit is dropped rather
  // than creating one.
  it.each([
    ['another slice’s action', 'AGENDA_VINCULOS_INICIAR', undefined],
    ['a month with no row', T.SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 9, value: 1, tipoVinculo: 'relacao' }],
  ])('%s leaves the slice as it was', (_caso, tipo, payload) => {
    // toBe asks for the same object, not an equal copy, since a new reference would tell store
    // subscribers that the slice had changed.
    expect(reduzir(tipo, payload, comEdicao)).toBe(comEdicao);
  });
});

describe('simulacaoReducerV35: the extract', () => {
  it('becomes data whole, with the birth date cut to its day and the message gone', () => {
    // The fields outrο, nome and nit have no handling of their own in the reducer. They are here
    // to show that unknown fields pass through at each level of the answer.
    const recebido = {
      extrato: { listaVinculosTO: [vinculo(1)], listaAtividadesTO: [{ a: 1 }], listaMicroFichasTO: [], listaIndicadoresTO: [], outro: 'x' },
      consultaFiliado: { filiadoTO: { dataNascimento: '1958-03-14T00:00:00-03:00', sexo: 'FEMININO', nome: 'MARIA' }, listaEloTO: [] },
      nit: '12345678919',
    };
    const depois = reduzir(T.SIMULACAO_DADOS_RECEBIDOS, recebido, carregando);
    expect(depois).toMatchObject({ loading: false, mensagem: '' });
    // The expected value is the answer itself with one difference: the birth date loses everything
    // from the T onwards, so 1958-03-14T00:00:00-03:00 becomes 1958-03-14. The cut is made on the
    // text, with no time zone conversion that could move the day.
    expect(depois.data).toEqual({ ...recebido, consultaFiliado: { ...recebido.consultaFiliado, filiadoTO: { ...recebido.consultaFiliado.filiadoTO, dataNascimento: '1958-03-14' } } });
    // The normalising step copies each level before writing to it, so the dispatched payload must
    // still carry the full timestamp.
    expect(recebido.consultaFiliado.filiadoTO.dataNascimento).toBe('1958-03-14T00:00:00-03:00');
  });

  it('an answer without links, or with one link where a list belongs, still holds lists', () => {
    // This answer has an extrato, but only one of its four lists and no listaEloTO. The others
    // must come out as empty arrays, because code such as the add case spreads listaVinculosTO
    // without checking it.
    const semVinculos = reduzir(T.SIMULACAO_DADOS_RECEBIDOS, { extrato: { listaAtividadesTO: [] }, consultaFiliado: { filiadoTO: { dataNascimento: '1980-07-02', sexo: 'MASCULINO' } } });
    expect(semVinculos.data.extrato).toEqual({ listaVinculosTO: [], listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] });
    expect(semVinculos.data.consultaFiliado.listaEloTO).toEqual([]);
    // A bare link object stands where the list belongs and must be wrapped into a list of one. The
    // empty consultaFiliado also shows filiadoTO being filled with blank strings.
    const umSo = reduzir(T.SIMULACAO_DADOS_RECEBIDOS, { extrato: { listaVinculosTO: vinculo(4) }, consultaFiliado: {} });
    expect(nomes(umSo)).toEqual(['V4']);
    expect(umSo.data.consultaFiliado.filiadoTO).toEqual({ dataNascimento: '', sexo: '' });
  });

  // The last column is the filiadoTO expected after the received fields are laid over the blank
  // ones. With only a birth date and a name received, sexo stays blank while nome is kept.
  it.each([
    ['without extrato', { consultaFiliado: { filiadoTO: { dataNascimento: '1980-07-02', sexo: 'MASCULINO' } } }, { dataNascimento: '1980-07-02', sexo: 'MASCULINO' }],
    ['without consultaFiliado', { extrato: { listaVinculosTO: [] } }, { dataNascimento: '', sexo: '' }],
    ['with a filiadoTO lacking the sex', { extrato: {}, consultaFiliado: { filiadoTO: { dataNascimento: '1975-01-09T00:00:00-03:00', nome: 'ANA' } } }, { dataNascimento: '1975-01-09', sexo: '', nome: 'ANA' }],
    ['an empty record', {}, { dataNascimento: '', sexo: '' }],
  ])('an answer %s takes the missing parts from the empty record', (_, recebido, filiado) => {
    const depois = reduzir(T.SIMULACAO_DADOS_RECEBIDOS, recebido);
    expect(depois.data.extrato).toMatchObject({ listaVinculosTO: [], listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] });
    expect(depois.data.consultaFiliado).toEqual({ filiadoTO: filiado, listaEloTO: [] });
  });

  it('a payload that is not a record ends the wait and leaves data', () => {
    // A string fails the record check, so data and mensagem are left alone and only loading is
    // switched off. Starting with one link makes an accidental reset of data visible.
    const depois = reduzir(T.SIMULACAO_DADOS_RECEBIDOS, '{"malformado": ', comVinculos(vinculo(1)));
    expect(nomes(depois)).toEqual(['V1']);
    expect(depois.loading).toBe(false);
  });
});

describe('the one creator that opens the public editor', () => {
  it('its module registers the slice, which takes it from any store; the rows go as a copy', () => {
    // Registration happens as a side effect of loading the reducer module, which vinculoEditavel
    // imports for that purpose. Without that import, a store could receive the editor action with
    // no slice to take it.
    expect(fatiaRegistradaV35('simulacao')).toBe(true);
    const store = criarStoreV35({ irPara: vi.fn() });
    const rows = [{ competencia: '01/2000', valor: 1 }];
    // tipoVinculoRelacaoTrabalhista is an extra field on purpose: the creator picks six fields by
    // name, and the state read below must not contain it.
    store.dispatch(atualizarVinculoEditavel({ cardId: 2, dataInicio: '2000-01-01', dataFim: '2000-12-31', remuneracoes: rows, nomeVinculo: 'Y', tipoVinculo: 'relacao', tipoVinculoRelacaoTrabalhista: 'EMPREGADO' }) as never);
    const { edicao } = (store.getState() as unknown as { simulacao: EstadoSimulacaoV35 }).simulacao;
    expect(edicao).toEqual({ cardId: 2, dataInicio: '2000-01-01', dataFim: '2000-12-31', remuneracoes: rows, nomeVinculo: 'Y', tipoVinculo: 'relacao' });
    // The rows are equal in content but must be different objects, since the creator passes them
    // through a JSON round trip. Sharing them would let an edit reach the caller's rows before a
    // save.
    expect(edicao.remuneracoes[0]).not.toBe(rows[0]);
  });

  // The reducer has no case for USUARIO_DESLOGADO and would return its state unchanged, so this
  // reset has to be tested through the store. The message is set first so that there is something
  // to undo.
  it('a logout brings the slice back to its initial record', () => {
    const store = criarStoreV35({ irPara: vi.fn() });
    store.dispatch({ type: T.SIMULACAO_EXIBIR_MENSAGEM, payload: 'x' } as never);
    store.dispatch({ type: USUARIO_DESLOGADO } as never);
    expect((store.getState() as unknown as { simulacao: EstadoSimulacaoV35 }).simulacao).toEqual(ESTADO_INICIAL_SIMULACAO_V35);
  });
});
