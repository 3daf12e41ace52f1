/*
 * Runs the card reducer directly, with no store, from one filled record. Each table row gives an
 * action and just the fields it should change; the rest must come out as they went in. Separate
 * tests cover the end of the session, the first call without a state, and an action of another
 * slice.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCarteira } from '../../core/store/fatias/servicosCidadao';
import { ERROS_ENVIO_FOTO } from './actionTypes';
import { carteiraReducer } from './reducer';
import type { EstadoCarteira } from './reducer';

/**
 * Flags such as error and checkCiente start as true, and the photo, code and picture are filled,
 * so an action that clears one of them makes a visible difference. An empty starting record would
 * let a missing reset pass.
 */
const cheio: EstadoCarteira = {
  ...criarEstadoInicialCarteira(),
  foto: 'data:image/jpeg;base64,AAA' as never,
  code: '529982247001' as never,
  urlValidacao: 'https://carteira.velt.example/r' as never,
  imageUri: 'data:image/png;base64,BBB' as never,
  error: true,
  mensagem: 'x',
  esperandoSolicitacao: true,
  checkCiente: true,
  erroDownload: true,
  erroEnvioFoto: 2,
};
/**
 * Shared by the search and the sending rows, whose successes store the same three fields when a
 * photo comes back.
 */
const resposta = { fotoBase64: 'CCC', codigo: '111', urlReimpressao: 'https://carteira.velt.example/n' };

describe('carteira', () => {
  // The two CARTEIRA_BUSCA_FOTO_SUCESSO rows differ in the photo: a reply with code 999 but no
  // photo leaves the old code in place. The two CARTEIRA_DELETE_FOTO_SUCESSO rows differ in the
  // code: 222 replaces the old one, and a missing payload keeps it.
  it.each<[string, unknown, Partial<EstadoCarteira>]>([
    ['CARTEIRA_INIT', undefined, { error: false, mensagem: '', esperandoSolicitacao: false, checkCiente: false, erroDownload: false }],
    ['CARTEIRA_SET_ERRO_ENVIO_FOTO', 1, { erroEnvioFoto: 1 }],
    ['CARTEIRA_LIMPAR_MENSAGENS_ERRO', undefined, { erroEnvioFoto: ERROS_ENVIO_FOTO.NENHUM }],
    ['CARTEIRA_SET_BENEFICIOS_CARTEIRA', { beneficios: [{ numero: '1' }], validade: '10/04/2026' }, { beneficiosCarteira: [{ numero: '1' }], validade: '10/04/2026' as never, checkCiente: false }],
    ['CARTEIRA_SET_FOTO', 'data:x', { foto: 'data:x' as never }],
    ['CARTEIRA_SET_CHECK_CIENTE', false, { checkCiente: false }],
    ['CARTEIRA_SET_SHOW', true, { show: true }],
    ['CARTEIRA_INIT_BUSCA_FOTO', undefined, { esperandoSolicitacao: true }],
    ['CARTEIRA_BUSCA_FOTO_SUCESSO', resposta, { code: '111' as never, urlValidacao: resposta.urlReimpressao as never, foto: 'data:image/jpeg;base64,CCC' as never, esperandoSolicitacao: false }],
    ['CARTEIRA_BUSCA_FOTO_SUCESSO', { codigo: '999' }, { esperandoSolicitacao: false }],
    ['CARTEIRA_BUSCA_FOTO_ERROR', undefined, { error: true, esperandoSolicitacao: false }],
    ['CARTEIRA_DELETE_FOTO_ERROR', undefined, { error: true, esperandoSolicitacao: false }],
    ['CARTEIRA_INCLUIR_FOTO_SUCESSO', resposta, { code: '111' as never, urlValidacao: resposta.urlReimpressao as never, foto: 'data:image/jpeg;base64,CCC' as never, esperandoSolicitacao: false }],
    ['CARTEIRA_INCLUIR_FOTO_ERROR', undefined, { esperandoSolicitacao: false }],
    ['CARTEIRA_IMPRESSAO_SOLICITADA', undefined, { esperandoDownload: true }],
    ['CARTEIRA_PDF_RECEBIDO', undefined, { esperandoDownload: false, erroDownload: false }],
    ['CARTEIRA_IMPRESSAO_ERRO', 'x', { esperandoDownload: false, erroDownload: true }],
    ['CARTEIRA_DELETE_FOTO_SUCESSO', { codigo: '222' }, { code: '222' as never, foto: null, imageUri: null, esperandoSolicitacao: false }],
    ['CARTEIRA_DELETE_FOTO_SUCESSO', undefined, { foto: null, imageUri: null, esperandoSolicitacao: false }],
    ['CARTEIRA_SET_IMAGE_URI', 'data:y', { imageUri: 'data:y' as never }],
    ['CARTEIRA_CLEAR_IMAGE_URI', undefined, { imageUri: null }],
  ])('%s %j', (type, payload, mudanca) => {
    // The row's change is laid over cheio, so an action that touches a further field fails too.
    // The strict comparison also tells a key set to undefined from an absent key.
    expect(carteiraReducer(cheio, { type, payload })).toStrictEqual({ ...cheio, ...mudanca });
  });

  it('a saída da sessão apaga foto, código e CPF do cartão', () => {
    expect(carteiraReducer(cheio, { type: 'USUARIO_DESLOGADO' })).toStrictEqual(criarEstadoInicialCarteira());
  });

  it('começa do registro inicial; tipo alheio devolve o mesmo registro', () => {
    expect(carteiraReducer(undefined, { type: '@@INIT' })).toStrictEqual(criarEstadoInicialCarteira());
    // Compares identity, not content: a copy with equal fields would fail here, and in the app it
    // would make selectors of the whole slice see a change.
    expect(carteiraReducer(cheio, { type: 'CTC_SERVICO_POR_SIGLA_ERRO' })).toBe(cheio);
  });
});
