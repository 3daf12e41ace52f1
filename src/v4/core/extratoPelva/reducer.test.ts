import { describe, expect, it } from 'vitest';
import { dadosCadastraisReducer } from '../../apps/cadastro/reducer';
import { criarEstadoInicialDadosCadastrais, criarEstadoInicialExtratoPelva } from '../store/fatias/servicosCidadao';
import type { EstadoExtratoPelva } from '../store/fatias/servicosCidadao';
import { extratoPelvaReducer } from './reducer';

const extrato = { listaVinculosTO: [{ dataInicio: '2015-02-01T00:00:00Z' }] };
const VAZIO = criarEstadoInicialExtratoPelva();
const antes: EstadoExtratoPelva = { ...VAZIO, extratoPelva: extrato, algumExpandido: true, loadingImpressao: true, error: true, mensagem: '' };

describe('extratoPelvaReducer', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // These replace the slice: what they do not name is gone.
    ['EPELVA_EXTRATO_SOLICITADO', {}, { loadingExtratoPelva: true, erroExtrato: false, error: false, mensagem: '' }],
    ['EPELVA_EXTRATO_RECEBIDO', { data: extrato }, { extratoPelva: extrato, error: null, loadingExtratoPelva: false, mensagem: '' }],
    ['EPELVA_ERRO_RECEBIDO', { data: { message: 'x' } }, { error: { message: 'x' }, extratoPelva: null, loadingExtratoPelva: false, erroExtrato: true, mensagem: '' }],
    ['EPELVA_EXTRATO_NAO_ENCONTRADO', { data: 'Extrato não encontrado' }, { ...antes, extratoPelva: [], mensagem: false, error: false, loadingImpressao: false }],
    ['EPELVA_IMPRESSAO_SOLICITADA', {}, { ...antes, loadingImpressao: true, error: false, mensagem: '' }],
    ['EPELVA_IMPRESSAO_RECEBIDA', {}, { ...antes, loadingImpressao: false, mensagem: 'sucesso', error: false }],
    ['EPELVA_ERRO_IMPRESSAO', { msg: 'erro' }, { ...antes, loadingImpressao: false, error: true, mensagem: '' }],
    ['EPELVA_ERRO_LIMPA', {}, { ...antes, loadingImpressao: false, error: false, mensagem: '' }],
  ])('%s', (type, campos, depois) => {
    expect(extratoPelvaReducer(antes, { type, ...campos })).toStrictEqual(depois);
  });

  it('um erro sem dados (a resposta trazia result) deixa o erro marcado', () => {
    expect(extratoPelvaReducer(antes, { type: 'EPELVA_ERRO_RECEBIDO' })).toMatchObject({ erroExtrato: true, extratoPelva: null });
  });

  it('uma carga nova depois de um download com erro tira o erro', () => {
    const comErro = extratoPelvaReducer(antes, { type: 'EPELVA_ERRO_IMPRESSAO' });
    expect(extratoPelvaReducer(comErro, { type: 'EPELVA_EXTRATO_SOLICITADO' }).error).toBe(false);
  });

  it('o não encontrado não é vazio nem sucesso', () => {
    const { mensagem } = extratoPelvaReducer(VAZIO, { type: 'EPELVA_EXTRATO_NAO_ENCONTRADO' });
    expect([mensagem === '', mensagem === 'sucesso']).toEqual([false, false]);
  });

  it('começa do registro inicial; tipos alheios e a saída do usuário não mudam nada', () => {
    expect(extratoPelvaReducer(undefined, { type: '@@INIT' })).toStrictEqual(VAZIO);
    expect(extratoPelvaReducer(antes, { type: 'USUARIO_DESLOGADO' })).toBe(antes);
  });
});

describe('o sucesso compartilhado dos dois downloads', () => {
  it('só chega à fatia cujo download estava pendente', () => {
    const cadastroComRegistro = { ...criarEstadoInicialDadosCadastrais(), dadosCadastrais: { filiadoTO: {} }, mensagem: '' };
    const extratoPendente = extratoPelvaReducer({ ...VAZIO, extratoPelva: extrato }, { type: 'EPELVA_IMPRESSAO_SOLICITADA' });
    const sucesso = { type: 'EPELVA_IMPRESSAO_RECEBIDA' };
    expect(dadosCadastraisReducer(cadastroComRegistro, sucesso)).toBe(cadastroComRegistro);
    expect(extratoPelvaReducer(extratoPendente, sucesso).mensagem).toBe('sucesso');

    const cadastroPendente = dadosCadastraisReducer(cadastroComRegistro, { type: 'PELVAPF_IMPRESSAO_SOLICITADA' });
    const extratoParado = { ...VAZIO, extratoPelva: extrato };
    expect(extratoPelvaReducer(extratoParado, sucesso)).toBe(extratoParado);
    expect(dadosCadastraisReducer(cadastroPendente, sucesso)).toMatchObject({ mensagem: 'sucesso', loadingImpressao: false });
  });
});
