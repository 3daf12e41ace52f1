/*
 * Checks the links reducer by handing it a state and one action directly, then comparing the state
 * that comes back. Most tests start from a loaded extract, follow the three link lists through
 * add, edit, removal and reset, and use toBe or not.toBe where shared or separate references are
 * the rule under test. Simpler actions go through one table that compares just the fields each
 * action touches. The last two groups do need a store: the special-regime options read the
 * request's species from it, and the registration test dispatches through a real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirStoreV35 } from '../store/acesso';
import { fatiaRegistradaV35 } from '../store/fatiasV35';
import { agendaVinculosReducer } from './agendaVinculosReducer';
import { ESTADO_INICIAL_VINCULOS } from './estadoInicialVinculos';
import type { EstadoVinculos } from './estadoInicialVinculos';
import { obterItensRegimeEspecial } from './tipoVinculoUtil';
import * as T from './tiposAcaoVinculos';
import type { VinculoTO } from './tipos';

/**
 * Runs one action without a store. When estado is left out or passed as undefined, as most table
 * rows do, the default parameter supplies the initial state.
 */
const reduzir = (type: string, payload?: unknown, estado: EstadoVinculos = ESTADO_INICIAL_VINCULOS) => agendaVinculosReducer(estado, { type, payload });

/** An extract as the back end sends it: computed top-level lists, a 02:00 start, a date-only end, earnings. */
function extratoRecebido() {
  // Built anew on each call, so a test can check that the reducer left the answer alone. The three
  // months of the employment link cover the three outcomes for valorAnterior: a real amount, a
  // zero and no amount. The second link has no dataFim and no relacaoTrabalhistaTO, which
  // exercises the branches that skip them.
  return {
    extrato: {
      listaVinculosTO: [
        {
          sequencia: 1,
          nomeVinculo: 'PADARIA BOM PÃO LTDA',
          dataInicio: '2010-03-01T02:00:00Z',
          dataFim: '2015-06-30',
          listaRemuneracoesTO: [{ competencia: '03/2010' }],
          listaPeriodosOcupacoes: [],
          relacaoTrabalhistaTO: {
            listaPeriodosOcupacoesTO: [{ dataInicio: '2010-03-01T03:00:00Z' }],
            listaRemuneracoesTO: [
              { competencia: '03/2010', valor: 1520.5 },
              { competencia: '04/2010', valor: 0 },
              { competencia: '05/2010' },
            ],
          },
        },
        { sequencia: 2, nomeVinculo: 'Benefício', dataInicio: '2016-01-01T03:00:00Z', periodoBeneficioTO: { codigoBeneficio: 31 }, listaContribuicoesTO: [] },
      ],
      listaAtividadesTO: [],
      listaMicroFichasTO: [],
      listaIndicadoresTO: [],
    },
    consultaFiliado: { filiadoTO: { dataNascimento: '1985-07-02T03:00:00Z', sexo: 'F' }, listaEloTO: [] },
  };
}

/**
 * Each call loads again, so links taken from two calls are equal in content but are different
 * objects. Tests that compare with toBe hold on to one result for that reason.
 */
const carregado = () => reduzir(T.AGENDA_VINCULOS_DADOS_RECEBIDOS, extratoRecebido());

describe('agendaVinculosReducer: loading the extract', () => {
  it('cleans every link, keeps the earnings as received and the dates at 03:00', () => {
    const estado = carregado();
    const [emprego, beneficio] = estado.listaVinculosTO;
    // The lists at the top of a link are dropped, while the ones inside relacaoTrabalhistaTO must
    // survive, as the length check on the nested occupation periods shows.
    expect(emprego).not.toHaveProperty('listaRemuneracoesTO');
    expect(emprego).not.toHaveProperty('listaPeriodosOcupacoes');
    expect(beneficio).not.toHaveProperty('listaContribuicoesTO');
    expect(emprego.relacaoTrabalhistaTO?.listaPeriodosOcupacoesTO).toHaveLength(1);
    // 1520.5 is kept as the reference value; the zero of 04/2010 and the absent amount of 05/2010
    // both become null, so a later comparison treats them alike.
    expect((emprego.relacaoTrabalhistaTO?.listaRemuneracoesTO as { valorAnterior: unknown }[]).map((r) => r.valorAnterior)).toEqual([1520.5, null, null]);
    // Three inputs, three paths: 02:00 moves to 03:00, a bare date gains T03:00:00 without a Z,
    // and a start already at 03:00 stays as it is.
    expect([emprego.dataInicio, emprego.dataFim, beneficio.dataInicio]).toEqual(['2010-03-01T03:00:00Z', '2015-06-30T03:00:00', '2016-01-01T03:00:00Z']);
    expect(estado).toMatchObject({ dataNascimento: '1985-07-02T03:00:00Z', loading: false });
  });

  it('keeps the working, the extract’s and the loaded lists apart, and leaves the answer itself as it came', () => {
    const recebido = extratoRecebido();
    const estado = reduzir(T.AGENDA_VINCULOS_DADOS_RECEBIDOS, recebido, { ...ESTADO_INICIAL_VINCULOS, loading: true });
    // Equal content comes first, separate identity after: the two sets of checks together show
    // that the lists are copies of one cleaned list.
    expect(estado.listaVinculosTO).toEqual(estado.dataVinculosTO);
    expect(estado.listaVinculosTO).toEqual(estado.data.extrato.listaVinculosTO);
    expect(estado.listaVinculosTO).not.toBe(estado.dataVinculosTO);
    expect(estado.listaVinculosTO[0]).not.toBe(estado.data.extrato.listaVinculosTO[0]);
    // Writes straight into the working link on purpose. With a shallow copy of the array the link
    // objects would be shared, and the loaded list would then show 'editado' too.
    estado.listaVinculosTO[0].nomeVinculo = 'editado';
    expect(estado.dataVinculosTO[0].nomeVinculo).toBe('PADARIA BOM PÃO LTDA');
    // Cleaning removes properties and rewrites dates, so it has to work on a copy of each link;
    // the received object still has its computed list and its 02:00 start.
    expect(recebido.extrato.listaVinculosTO[0]).toHaveProperty('listaRemuneracoesTO');
    expect(recebido.extrato.listaVinculosTO[0].dataInicio).toBe('2010-03-01T02:00:00Z');
  });

  // The first row has an empty list and a null birth date, the second lacks both the list and
  // filiadoTO. Both must end in arrays and in null, since toBeNull would fail on undefined.
  it.each([
    ['no links', { extrato: { listaVinculosTO: [] }, consultaFiliado: { filiadoTO: { dataNascimento: null } } }],
    ['no list at all', { extrato: {}, consultaFiliado: {} }],
  ])('an extract with %s gives empty lists', (_caso, extrato) => {
    const estado = reduzir(T.AGENDA_VINCULOS_DADOS_RECEBIDOS, extrato);
    expect([estado.listaVinculosTO, estado.dataVinculosTO, estado.data.extrato.listaVinculosTO]).toEqual([[], [], []]);
    expect(estado.dataNascimento).toBeNull();
  });
});

describe('agendaVinculosReducer: edits and the reset', () => {
  const adicionado: VinculoTO = { sequencia: 3, nomeVinculo: 'Vinculo Trabalhista Adicionado Manualmente', statusManipulacao: 'ADICIONADO_MANUALMENTE' };

  // The loaded list has to stay at 1, 2 after an addition, because the reset copies it back and
  // would otherwise bring the added link along.
  it('adds at the end of the working and the extract’s lists, never of the loaded one', () => {
    // Puts a start date and a message in the state first, so that the emptied draft and message
    // checked at the end are a real change and not the initial values.
    const comCriacao = reduzir(T.AGENDA_VINCULOS_ATUALIZAR_DATA_INICIO, '2020-01-01', { ...carregado(), mensagem: 'aviso' });
    const estado = reduzir(T.AGENDA_VINCULOS_ADICIONAR_VINCULO, adicionado, comCriacao);
    expect(estado.listaVinculosTO.map((v) => v.sequencia)).toEqual([1, 2, 3]);
    expect(estado.data.extrato.listaVinculosTO.map((v) => v.sequencia)).toEqual([1, 2, 3]);
    expect(estado.dataVinculosTO.map((v) => v.sequencia)).toEqual([1, 2]);
    expect(estado).toMatchObject({ mensagem: '', vinculoCriacao: { dataInicio: '', dataFim: '' } });
  });

  it('an edit of a link puts one list in both places and marks the extract edited', () => {
    const vinculos = [{ sequencia: 1, statusManipulacao: 'ALTERADO' }];
    // Sets the edit key to 0 beforehand, which lets the last check see it return to an empty
    // string after the edit.
    const comEdicao = reduzir(T.AGENDA_VINCULOS_ATUALIZAR_EDIT_KEY, 0, carregado());
    const estado = reduzir(T.AGENDA_VINCULOS_EDITAR_VINCULO, { key: 0, vinculos }, comEdicao);
    // toBe, not toEqual: after an edit the cards and the editor hold the very same array, the one
    // in the payload.
    expect(estado.listaVinculosTO).toBe(vinculos);
    expect(estado.data.extrato.listaVinculosTO).toBe(vinculos);
    expect(estado.data.extrato.algumaRemuneracaoEditada).toBe(true);
    expect(estado.vinculoEdicao).toEqual({ editKey: '', nomeVinculo: '', dataInicio: '', dataFim: '' });
  });

  it('a card’s type or regime changes only the working list; a later edit of the extract replaces it', () => {
    const inicial = carregado();
    // Gives the first link a type in a new object and reuses the second as it is, leaving the
    // links of the loaded state untouched.
    const trabalho = [{ ...inicial.listaVinculosTO[0], tipoVinculoRelacaoTrabalhista: 'TRABALHADOR_AVULSO' }, inicial.listaVinculosTO[1]];
    const comTipo = reduzir(T.AGENDA_VINCULOS_EDITAR_TIPO_VINCULO, trabalho, inicial);
    expect(comTipo.listaVinculosTO).toBe(trabalho);
    expect(comTipo.data.extrato.listaVinculosTO).toBe(inicial.data.extrato.listaVinculosTO);
    // The edit carries the extract's list, which was not given the chosen type. Since an edit
    // overwrites the working list as well, TRABALHADOR_AVULSO is gone afterwards.
    const depois = reduzir(T.AGENDA_VINCULOS_EDITAR_VINCULO, { key: 0, vinculos: comTipo.data.extrato.listaVinculosTO }, comTipo);
    expect(depois.listaVinculosTO[0].tipoVinculoRelacaoTrabalhista).toBeUndefined();
  });

  it('a removal keeps the remaining links in both lists and the excluded list it is given', () => {
    const excluido = { ...carregado().listaVinculosTO[0], statusManipulacao: 'EXCLUIDO' };
    const restantes = [carregado().listaVinculosTO[1]];
    // Both lists in the payload are complete results: the reducer does not work out what was
    // removed, it stores what it is given.
    const estado = reduzir(T.AGENDA_VINCULOS_REMOVER_VINCULO, { vinculosAnteriores: restantes, vinculosExcluidos: [excluido] }, carregado());
    expect(estado.listaVinculosTO).toBe(restantes);
    expect(estado.data.extrato.listaVinculosTO).toBe(restantes);
    expect(estado.vinculosExcluidos).toEqual([excluido]);
    // Two links remain in the loaded list after the removal, so a reset can restore the one taken
    // out.
    expect(estado.dataVinculosTO).toHaveLength(2);
  });

  it('the reset brings one new copy of the loaded list into both places and undoes the rest', () => {
    // Chains an addition, an edit, a removal that empties the lists and a ticked special regime,
    // so each thing the reset must undo has been changed beforehand. The edit sets the extract's
    // mark to true and the removal leaves it so.
    let estado = carregado();
    estado = reduzir(T.AGENDA_VINCULOS_ADICIONAR_VINCULO, adicionado, estado);
    estado = reduzir(T.AGENDA_VINCULOS_EDITAR_VINCULO, { key: 0, vinculos: estado.listaVinculosTO }, estado);
    estado = reduzir(T.AGENDA_VINCULOS_REMOVER_VINCULO, { vinculosAnteriores: [], vinculosExcluidos: [{ sequencia: 1 }] }, estado);
    estado = reduzir(T.AGENDA_VINCULOS_SOLICITAR_REGIME_ESPECIAL_HANDLE_CHECK, true, estado);
    const limpo = reduzir(T.AGENDA_VINCULOS_RESET, undefined, estado);
    expect(limpo.listaVinculosTO).toEqual(limpo.dataVinculosTO);
    // The restored list must be a copy: if the loaded list itself were handed out, a change made
    // in place after the first reset would spoil the next one.
    expect(limpo.listaVinculosTO).not.toBe(limpo.dataVinculosTO);
    expect(limpo.data.extrato.listaVinculosTO).toBe(limpo.listaVinculosTO);
    expect(limpo).toMatchObject({ solicitarTipoRegimeEspecialRelacaoTrabalhista: false, vinculosExcluidos: [], algumaRemuneracaoEditada: false });
    // The mark exists on the slice and inside the extract; the reset clears both, and the edit
    // above had set the one in the extract.
    expect(limpo.data.extrato.algumaRemuneracaoEditada).toBe(false);
  });
});

describe('agendaVinculosReducer: the table of plain cases', () => {
  // The row starts with 10 in both amount fields, so a month edit shows which one it wrote and
  // that the other kept its value. Several rows share this object, which works because the reducer
  // does not change it in place.
  const edicao = { cardId: 0, remuneracoes: [{ competencia: '01/2020', valor: 10, salarioContribuicao: 10 }], dataInicio: '', dataFim: '', nomeVinculo: 'X', permitidoEditarRemuneracoes: true };
  const comEdicao = { ...ESTADO_INICIAL_VINCULOS, edicao };

  // Each row gives a title, an action type, a payload and an expectation, with an optional
  // starting state last. The expectation is either a partial state or a pair of a selector and its
  // result; the pair suits checks a partial match cannot express, such as 'outro' being absent
  // from the editor.
  it.each<[string, string, unknown, Partial<EstadoVinculos> | [(e: EstadoVinculos) => unknown, unknown], EstadoVinculos?]>([
    ['the load starts', T.AGENDA_VINCULOS_INICIAR, undefined, { loading: true }],
    ['a failed load', T.AGENDA_VINCULOS_ERRO_RECEBIDO, 'Ocorreu um erro em sua requisição. Tente novamente mais tarde.', { mensagem: 'Ocorreu um erro em sua requisição. Tente novamente mais tarde.', loading: false }],
    ['a message cleared', T.AGENDA_VINCULOS_LIMPAR_MENSAGEM, undefined, { mensagem: null }],
    ['an empty message shown', T.AGENDA_VINCULOS_EXIBIR_MENSAGEM, '', { mensagem: '' }],
    ['an upload refused', T.AGENDA_VINCULOS_ENVIAR_ARQUIVO_ERRO, 'Arquivo recusado.', { mensagem: 'Arquivo recusado.' }],
    ['the simulation asked for', T.AGENDA_VINCULOS_SIMULACAO_SOLICITADA, undefined, { mensagem: '', loading: true }],
    ['the simulation failed', T.AGENDA_VINCULOS_SIMULACAO_ERRO_SIMULAR, 'Não é possível gerar a simulação.', { mensagem: 'Não é possível gerar a simulação.', loading: false }],
    ['the simulation refused as not eligible (412): the wait ends with the text', T.SIMULACAO_NAO_ELEGIVEL, 'Não foi possível simular.', { mensagem: 'Não foi possível simular.', loading: false }, { ...ESTADO_INICIAL_VINCULOS, loading: true }],
    ['its print asked for', T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_SOLICITADA, undefined, { loading: true }],
    ['its print received', T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_RECEBIDA, undefined, { loading: false }],
    ['its print failed', T.AGENDA_VINCULOS_SIMULACAO_IMPRESSAO_ERRO, 'Sem extrato.', { mensagem: 'Sem extrato.', loading: false }],
    ['a removal awaiting confirmation', T.AGENDA_VINCULOS_SETKEY, 3, { keySelected: 3 }],
    ['the add dialog’s end', T.AGENDA_VINCULOS_ATUALIZAR_DATA_FIM, '2021-05-31', { vinculoCriacao: { nomeVinculo: '', dataInicio: '', dataFim: '2021-05-31' } }],
    ['the quick dialog’s start', T.AGENDA_VINCULOS_ATUALIZAR_EDIT_DATA_INICIO, '2019-02-01', { vinculoEdicao: { editKey: '', nomeVinculo: '', dataInicio: '2019-02-01', dataFim: '' } }],
    ['an upload dialog opened', T.AGENDA_VINCULOS_ATIVAR_FILE_UPLOAD, { nome: 'CTPS' }, { fileUpload: true, definicaoSelecionada: { nome: 'CTPS' } }],
    ['a file chosen', T.AGENDA_VINCULOS_UPLOAD_ANEXO_SELECIONADO, undefined, { avancar: true }],
    ['the special regime asked for', T.AGENDA_VINCULOS_SOLICITAR_REGIME_ESPECIAL_HANDLE_CHECK, true, { solicitarTipoRegimeEspecialRelacaoTrabalhista: true }],
    ['the editor takes a link, editable by default', T.AGENDA_ATUALIZAR_VINCULO_EDITAVEL, { cardId: 2, nomeVinculo: 'Y', tipoVinculo: 'relacao', outro: 1 }, [(e) => [e.edicao.cardId, e.edicao.permitidoEditarRemuneracoes, 'outro' in e.edicao], [2, true, false]]],
    ['a month of an employment link', T.AGENDA_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 0, value: 99, tipoVinculo: 'relacao' }, [(e) => e.edicao.remuneracoes[0], { competencia: '01/2020', valor: 99, salarioContribuicao: 10 }], comEdicao],
    ['a month without a kind', T.AGENDA_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 0, value: 98 }, [(e) => e.edicao.remuneracoes[0], { competencia: '01/2020', valor: 98, salarioContribuicao: 10 }], comEdicao],
    ['a month of a contribution link', T.AGENDA_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 0, value: 97, tipoVinculo: 'recolhimento' }, [(e) => e.edicao.remuneracoes[0], { competencia: '01/2020', valor: 10, salarioContribuicao: 97 }], comEdicao],
    ['the add dialog’s type choice', T.AGENDA_VINCULOS_INICIAR_VINCULO, { tipoVinculoRelacaoTrabalhista: 'EMPREGADO' }, { edicao: { tipoVinculoRelacaoTrabalhista: 'EMPREGADO' } as never }],
  ])('%s', (_caso, tipo, payload, esperado, estado) => {
    const depois = reduzir(tipo, payload, estado);
    // An array means the selector form, compared exactly. An object is matched partially, so
    // fields it does not name may hold anything.
    if (Array.isArray(esperado)) expect(esperado[0](depois)).toEqual(esperado[1]);
    else expect(depois).toMatchObject(esperado);
  });

  it('a month edit gives new rows: the link’s own rows stay until the save', () => {
    const depois = reduzir(T.AGENDA_ATUALIZAR_REMUNERACAO_EDICAO, { dozer: 0, value: 5, tipoVinculo: 'relacao' }, comEdicao);
    // The fixture stands for the link's own rows: after the month is set to 5 in the new state,
    // the old row must still read 10.
    expect(edicao.remuneracoes[0].valor).toBe(10);
    expect(depois.edicao.remuneracoes).not.toBe(edicao.remuneracoes);
  });

  // Row 5 does not exist in a list of one month, and the other type belongs to no case of the
  // reducer. Both return the same state object, so toBe is the right check: an equal copy would
  // count as a change for anything comparing references.
  it.each([['another family’s action', 'AGENDA_GRUPO_FAMILIAR_INICIAR'], ['a month with no row', T.AGENDA_ATUALIZAR_REMUNERACAO_EDICAO]])('%s leaves the slice as it was', (_caso, tipo) => {
    expect(reduzir(tipo, { dozer: 5, value: 1 }, comEdicao)).toBe(comEdicao);
  });
});

describe('the special-regime options of a link type', () => {
  // The store is set globally for the module, so a fresh one before each test removes the stub
  // that an earlier row left behind. The test without a draft depends on this.
  beforeEach(() => definirStoreV35(criarStoreV35({ irPara: vi.fn() }) as never));
  // A stub with just the path to the species of the selected service, plus the slice's initial
  // state. It replaces the real store until the next beforeEach.
  const comEspecie = (codigoEspecieBeneficio: number) =>
    definirStoreV35({ getState: () => ({ agenda: { vinculos: ESTADO_INICIAL_VINCULOS, dados: { requerimentoTO: { servicoSelecionado: { codigoEspecieBeneficio } } } } }), dispatch: vi.fn(), subscribe: vi.fn() } as never);

  // The rows vary type and species separately. EMPREGADO gets both options with 42 but loses
  // PERIODO_PROFESSOR with 41; SERVIDOR_PUBLICO_EFETIVO_RPPS is not offered
  // PERIODO_ATIVIDADE_ESPECIAL, so with 41 it is left with an empty list.
  it.each([
    ['EMPREGADO', 42, ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
    ['EMPREGADO', 41, ['PERIODO_ATIVIDADE_ESPECIAL']],
    ['SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO', 42, ['PERIODO_ATIVIDADE_ESPECIAL', 'PERIODO_PROFESSOR']],
    ['CONTRIBUINTE_INDIVIDUAL_AUTONOMO', 42, ['PERIODO_ATIVIDADE_ESPECIAL']],
    ['TRABALHADOR_AVULSO', 41, ['PERIODO_ATIVIDADE_ESPECIAL']],
    ['SERVIDOR_PUBLICO_EFETIVO_RPPS', 42, ['PERIODO_PROFESSOR']],
    ['SERVIDOR_PUBLICO_EFETIVO_RPPS', 41, []],
  ])('%s with a service of species %s', (tipo, especie, esperado) => {
    // Must run before the options are asked for, because the species is not an argument: the
    // function takes the type alone.
    comEspecie(especie);
    expect(obterItensRegimeEspecial(tipo).map((item) => item.itemValue)).toEqual(esperado);
  });

  it('with no draft yet every type but the three gets both options', () => {
    // With no species in the store the teacher option is still offered, unlike with species 41.
    // This test compares the labels, while the table above compares the values.
    expect(obterItensRegimeEspecial('EMPREGADO').map((item) => item.itemLabel)).toEqual(['Período de Atividade Especial', 'Período como Professor']);
  });
});

describe('registration', () => {
  it('the reducer takes agenda.vinculos when its module loads, and a store reaches it', () => {
    // Nothing here registers the slice: importing the reducer at the top of the file is enough,
    // since registration runs as the module loads.
    expect(fatiaRegistradaV35('agenda.vinculos')).toBe(true);
    const store = criarStoreV35({ irPara: vi.fn() });
    store.dispatch({ type: T.AGENDA_VINCULOS_SETKEY, payload: 1 } as never);
    // Reads the value back at agenda.vinculos, which shows that the registered path and the place
    // in the state tree agree.
    expect((store.getState() as unknown as { agenda: { vinculos: EstadoVinculos } }).agenda.vinculos.keySelected).toBe(1);
  });
});
