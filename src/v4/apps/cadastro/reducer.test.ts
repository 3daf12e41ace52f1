/*
 * Checks the registration reducer as a pure function: each action is applied to one prepared state
 * and the whole result is compared, so a field changed by accident fails as well. Separate tests
 * cover recovery after a failure and the actions that must leave the state alone.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialDadosCadastrais } from '../../core/store/fatias/servicosCidadao';
import { TIPOS_DADOS_CADASTRAIS } from './actionTypes';
import { dadosCadastraisReducer } from './reducer';
import type { EstadoDadosCadastrais } from './reducer';

const registro = { filiadoTO: { nome: 'MARIA' } };
const INICIAL = criarEstadoInicialDadosCadastrais();
/**
 * Filled with values unlike the initial ones, so that clearing them shows. `loadingImpressao` must
 * be true, because the reducer ignores a finished print when no download is pending.
 */
const antes: EstadoDadosCadastrais = { ...INICIAL, dadosCadastrais: registro, loadingImpressao: true, errorMsg: 'x', mensagem: 'sucesso' };
const SEM_REGISTRO = { dadosCadastrais: null, esperandoRespostaSolicitacaoDados: false, loadingImpressao: false, errorMsg: '', mensagem: '' };

describe('dadosCadastraisReducer', () => {
  it('cada constante é o próprio nome', () => {
    expect(Object.entries(TIPOS_DADOS_CADASTRAIS).every(([nome, tipo]) => nome === tipo)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, Partial<EstadoDadosCadastrais>]>([
    ['PUT_NOME_SOCIAL', {}, { ...antes, esperandoRespostaSolicitacaoDados: true, mensagem: '' }],
    ['PELVAPF_DADOS_CADASTRAIS_SOLICITADO', {}, { ...antes, esperandoRespostaSolicitacaoDados: true, mensagem: '' }],
    ['PELVAPF_DADOS_CADASTRAIS_RECEBIDO', { nit: '1', data: { filiadoTO: {} } }, { ...antes, dadosCadastrais: { filiadoTO: {} }, mensagem: '' }],
    // A failure after a held record drops it, with the waiting and printing flags.
    ['PELVAPF_ERRO_RECEBIDO', { data: [] }, { ...SEM_REGISTRO, error: [], erroExtrato: true }],
    ['PELVAPF_ERRO_RECEBIDO', { data: null }, { ...SEM_REGISTRO, error: null, erroExtrato: true }],
    ['ALTERAR_NOME_SOCIAL_SUCCESS', { payload: { status: 200 } }, { ...antes, mensagem: '' }],
    ['ALTERAR_NOME_SOCIAL_ERROR', { payload: 'Nome inválido' }, { ...antes, errorMsg: 'Nome inválido', mensagem: '' }],
    ['PELVAPF_IMPRESSAO_SOLICITADA', {}, { ...antes, loadingImpressao: true, mensagem: '' }],
    ['EPELVA_IMPRESSAO_RECEBIDA', {}, { ...antes, loadingImpressao: false, mensagem: 'sucesso' }],
    ['EPELVA_ERRO_IMPRESSAO_RECEBIDA', {}, { ...antes, loadingImpressao: false, mensagem: 'erro_impressao' }],
    ['EPELVA_LIMPAR_MENSAGEM', {}, { ...antes, loadingImpressao: false, mensagem: '', errorMsg: '', esperandoRespostaSolicitacaoDados: false }],
  ])('%s', (type, campos, depois) => {
    // Strict equality also counts keys holding `undefined`, so a leftover `error: undefined` would
    // fail the row that starts a load.
    expect(dadosCadastraisReducer(antes, { type, ...campos })).toStrictEqual(depois);
  });

  it('uma carga nova tira a falha anterior, que antes travava as telas até recarregar a página', () => {
    const falhou = dadosCadastraisReducer(antes, { type: 'PELVAPF_ERRO_RECEBIDO', data: null } as never);
    const denovo = dadosCadastraisReducer(falhou, { type: 'PELVAPF_DADOS_CADASTRAIS_SOLICITADO' });
    expect(denovo.erroExtrato).toBe(false);
    // The key itself must be gone, not merely emptied, since a failed load can legitimately leave
    // `error` as null.
    expect('error' in denovo).toBe(false);
  });

  it('começa do registro inicial; tipos alheios e a saída do usuário não mudam nada', () => {
    expect(dadosCadastraisReducer(undefined, { type: '@@INIT' })).toStrictEqual(INICIAL);
    // Compares identity: an unknown action returns the same object, so subscribers comparing
    // references see no change. The initial state is built anew on each call, hence only equality
    // above.
    expect(dadosCadastraisReducer(antes, { type: 'USUARIO_DESLOGADO' })).toBe(antes);
  });
});
