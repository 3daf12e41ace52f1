/*
 * Runs the reducer as a plain function, without a store, on the initial state or on one with two
 * loaded links. It checks the copies made on load, the fields written by single actions, and a
 * chain in which each step starts from the state the previous one returned. Edited lists and
 * hand-added links are built by the rules module, because the reducer stores the list or link that
 * the action carries.
 */
import { describe, expect, it } from 'vitest';
import * as T from '../dadosRequerente/tiposAcaoVinculosPericia';
import { ESTADO_INICIAL_VINCULOS_PERICIA, type EstadoVinculosPericiaV35 } from '../estadoInicial';
import { periciaVinculosReducer as reduzir } from './periciaVinculosReducer';
import { editarVinculo, montarVinculoManual, type VinculoPericiaTO } from './regrasVinculosPericia';

const LIGACOES: VinculoPericiaTO[] = [
  { sequencia: 1, dataInicio: '2010-02-01T03:00:00Z', dataFim: '2015-06-30T03:00:00Z', relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'PADARIA BOM PÃO LTDA' } } as never },
  { sequencia: 2, dataInicio: '2016-01-01T03:00:00Z', dataFim: null },
];
const RESPOSTA = { extrato: { listaVinculosTO: LIGACOES }, consultaFiliado: { filiadoTO: { dataNascimento: '14/03/1958' } } };
const carregado = (): EstadoVinculosPericiaV35 => reduzir(ESTADO_INICIAL_VINCULOS_PERICIA, { type: T.PERICIA_VINCULOS_DADOS_SUCESSO, payload: RESPOSTA });

describe('periciaVinculosReducer', () => {
  it('keeps two independent deep copies of the loaded links and the birth date', () => {
    const estado = carregado();
    expect(estado).toMatchObject({ listaVinculosTO: LIGACOES, dataVinculosTO: LIGACOES, dataNascimento: '14/03/1958', loading: false });
    // Equal content isn't enough. With shared objects, a change made in one list would reach the
    // other, and the reset would have nothing unchanged to go back to.
    expect(estado.listaVinculosTO[0]).not.toBe(estado.dataVinculosTO[0]);
    expect(estado.listaVinculosTO[0]).not.toBe(LIGACOES[0]);
  });

  it('takes a single link given in place of the list as a list of one', () => {
    // The link stands where the list should be, and both copies must still come out as arrays.
    const estado = reduzir(ESTADO_INICIAL_VINCULOS_PERICIA, { type: T.PERICIA_VINCULOS_DADOS_SUCESSO, payload: { ...RESPOSTA, extrato: { listaVinculosTO: LIGACOES[0] } } });
    expect(estado.listaVinculosTO).toEqual([LIGACOES[0]]);
    expect(estado.dataVinculosTO).toEqual([LIGACOES[0]]);
  });

  // The nested records are spelled out in full to show that writing one field leaves its siblings
  // as they were. Edit key 0 is the first link and must not be taken for the blank "".
  it.each<[string, unknown, Partial<EstadoVinculosPericiaV35>]>([
    [T.PERICIA_VINCULOS_INICIAR, undefined, { loading: true }],
    [T.PERICIA_VINCULOS_ERRO, 'Fora do ar.', { mensagem: 'Fora do ar.', loading: false }],
    [T.PERICIA_VINCULOS_LIMPAR_MENSAGEM, undefined, { mensagem: null }],
    [T.PERICIA_VINCULOS_SETKEY, 1, { keySelected: 1 }],
    [T.PERICIA_VINCULOS_HANDLE_DATA_INICIO, '2020-01-01', { vinculoCriacao: { nomeVinculo: '', dataInicio: '2020-01-01', dataFim: '' } }],
    [T.PERICIA_VINCULOS_HANDLE_DATA_FIM, '2020-12-31', { vinculoCriacao: { nomeVinculo: '', dataInicio: '', dataFim: '2020-12-31' } }],
    [T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_INICIO, '2010-03-01', { vinculoEdicao: { editKey: '', nomeVinculo: '', dataInicio: '2010-03-01', dataFim: '' } }],
    [T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_FIM, '2015-07-31', { vinculoEdicao: { editKey: '', nomeVinculo: '', dataInicio: '', dataFim: '2015-07-31' } }],
    [T.PERICIA_VINCULOS_HANDLE_EDIT_KEY, 0, { vinculoEdicao: { editKey: 0, nomeVinculo: '', dataInicio: '', dataFim: '' } }],
  ])('%s (%j)', (type, payload, esperado) => {
    expect(reduzir(ESTADO_INICIAL_VINCULOS_PERICIA, { type, payload })).toMatchObject(esperado);
  });

  it('edit, remove (loaded and hand-added), add and reset', () => {
    let estado = carregado();
    const editada = editarVinculo(estado.listaVinculosTO as VinculoPericiaTO[], estado.dataVinculosTO as VinculoPericiaTO[], 0, { dataInicio: '2010-03-01', dataFim: '2015-06-30' });
    // The dialog's fields are filled in beforehand, otherwise their return to the initial blanks
    // would prove nothing.
    estado = reduzir({ ...estado, vinculoEdicao: { editKey: 0, nomeVinculo: '', dataInicio: '2010-03-01', dataFim: '2015-06-30' } }, { type: T.PERICIA_VINCULOS_HANDLE_VINCULO, payload: { key: 0, vinculos: editada } });
    expect(estado.listaVinculosTO[0]).toMatchObject({ statusMudanca: 'ALTERADO', dataInicio: '2010-03-01T00:00:00-02:00' });
    expect(estado.vinculoEdicao).toEqual(ESTADO_INICIAL_VINCULOS_PERICIA.vinculoEdicao);
    // An edit sets the banner to "", while the clearing action sets it to null.
    expect(estado.mensagem).toBe('');

    estado = reduzir({ ...estado, vinculoCriacao: { nomeVinculo: '', dataInicio: '2021-01-04', dataFim: '2021-12-31' } }, { type: T.PERICIA_VINCULOS_ADD_VINCULO, payload: montarVinculoManual('2021-01-04', '2021-12-31') });
    expect(estado.listaVinculosTO).toHaveLength(3);
    expect(estado.vinculoCriacao).toEqual(ESTADO_INICIAL_VINCULOS_PERICIA.vinculoCriacao);

    // Index 1 exists among the loaded links, so the entry is marked and the length stays 3.
    estado = reduzir(estado, { type: T.PERICIA_VINCULOS_REMOVER_VINCULO, payload: 1 });
    expect(estado.listaVinculosTO).toHaveLength(3);
    expect(estado.listaVinculosTO[1]).toMatchObject({ sequencia: 2, statusMudanca: 'EXCLUIDO' });
    // Index 2 exists only in the working list, so the hand-added link is cut out, leaving
    // sequences 1 and 2.
    estado = reduzir(estado, { type: T.PERICIA_VINCULOS_REMOVER_VINCULO, payload: 2 });
    expect(estado.listaVinculosTO.map((v) => v.sequencia)).toEqual([1, 2]);

    estado = reduzir(estado, { type: T.PERICIA_VINCULOS_RESET });
    expect(estado.listaVinculosTO).toEqual(LIGACOES);
    // The reset must copy again; handing over the loaded list itself would tie the two together.
    expect(estado.listaVinculosTO).not.toBe(estado.dataVinculosTO);
    expect(estado.dataVinculosTO).toEqual(LIGACOES);
  });

  it('another action keeps the record', () => {
    const estado = carregado();
    // Checks identity, not equality: a fresh copy would look like a change to whoever compares
    // references.
    expect(reduzir(estado, { type: 'OUTRA' })).toBe(estado);
  });
});
