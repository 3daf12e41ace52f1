/*
 * Checks how a failed call becomes the text a screen shows, and how the codes for suspected
 * automation are recognised in a body. Failures are plain objects in the shape the client
 * delivers, so no HTTP call is made. The first table walks the search order of
 * `extrairMensagemErro`: rows with two candidate texts show which one wins, and rows with empty or
 * malformed parts show that the search goes on to the next.
 */
import { describe, expect, it } from 'vitest';
import { MENSAGEM_SESSAO_TERMINADA } from '../../../comum/sessao/sessaoTerminada';
import { CODIGOS_ERRO_API, isCorpoDeDesafioOuAutomacao, temCodigoErroApi } from './codigosErroApi';
import { extrairMensagemErro, mensagemDoCorpo, MENSAGEM_ERRO_PADRAO, MENSAGEM_PERFIL_INADEQUADO } from './errosApi';

/**
 * Without `data` the body is undefined, so the search finds no text in it and goes on to the
 * session flag and the status.
 */
const resposta = (status: number, data?: unknown) => ({ response: { status, data } });

describe('extrairMensagemErro', () => {
  it.each([
    ['falha de transporte, sem resposta', { message: 'Network Error' }, MENSAGEM_ERRO_PADRAO],
    ['falha ausente', undefined, MENSAGEM_ERRO_PADRAO],
    ['falha que não é registro', 'boom', MENSAGEM_ERRO_PADRAO],
    ['resposta nula', { response: null }, MENSAGEM_ERRO_PADRAO],
    ['corpo com mensagem', resposta(500, { mensagem: 'Benefício bloqueado.' }), 'Benefício bloqueado.'],
    ['401 com mensagem: vale a mensagem', resposta(401, { mensagem: 'X' }), 'X'],
    ['mensagem e mensagens: vale a mensagem', resposta(400, { mensagem: 'A', mensagens: [{ erro: 'B' }] }), 'A'],
    ['mensagem vazia cai na lista', resposta(400, { mensagem: '', mensagens: [{ erro: 'B' }, { erro: 'C' }] }), 'B'],
    ['lista vazia cai em message', resposta(400, { mensagens: [], message: 'M' }), 'M'],
    ['lista vazia e sem message cai no 401', resposta(401, { mensagens: [] }), MENSAGEM_PERFIL_INADEQUADO],
    ['lista vazia, outro status', resposta(503, { mensagens: [] }), MENSAGEM_ERRO_PADRAO],
    // An item without a text would leave the user with an empty message.
    ['primeiro item sem erro segue a busca', resposta(400, { mensagens: [{}], message: 'M' }), 'M'],
    ['primeiro item nulo segue a busca', resposta(401, { mensagens: [null] }), MENSAGEM_PERFIL_INADEQUADO],
    ['só message', resposta(500, { message: 'Internal' }), 'Internal'],
    ['401 sem corpo', resposta(401), MENSAGEM_PERFIL_INADEQUADO],
    ['403 sem corpo', resposta(403), MENSAGEM_ERRO_PADRAO],
    // A 401 to a call sent with the session's token (the client marks it): the session has ended.
    ['401 com sessão, sem corpo', { ...resposta(401), sessaoTerminada: true }, MENSAGEM_SESSAO_TERMINADA],
    ['401 com sessão, lista sem texto', { ...resposta(401, { mensagens: [{}] }), sessaoTerminada: true }, MENSAGEM_SESSAO_TERMINADA],
    ['401 com sessão e mensagem: vale a mensagem', { ...resposta(401, { mensagem: 'Sessão expirada.' }), sessaoTerminada: true }, 'Sessão expirada.'],
    ['401 sem sessão (visitante): o texto do 401', { ...resposta(401), sessaoTerminada: false }, MENSAGEM_PERFIL_INADEQUADO],
    ['corpo em texto', resposta(502, '<html>Bad gateway</html>'), MENSAGEM_ERRO_PADRAO],
    ['mensagem que não é texto', resposta(500, { mensagem: { a: 1 } }), MENSAGEM_ERRO_PADRAO],
  ])('%s', (_caso, falha, esperado) => {
    // `_caso` serves the test title alone. Example: a 401 with `mensagens: [{}]` and the session
    // flag finds no text in the item and no `message`, then meets the flag before the status, so
    // the ended-session text wins.
    expect(extrairMensagemErro(falha)).toBe(esperado);
  });

  it('usa os textos combinados', () => {
    // The literals are repeated here on purpose: the table above compares with the constants
    // themselves and would follow a changed wording without failing.
    expect(MENSAGEM_ERRO_PADRAO).toBe('Ocorreu um erro na sua requisição. Tente de novo mais tarde.');
    expect(MENSAGEM_PERFIL_INADEQUADO).toBe('Necessário perfil adequado para solicitar este recurso.');
  });
});

describe('mensagemDoCorpo', () => {
  // Unlike `extrairMensagemErro`, this reader has no fallback text: a body without `mensagem`
  // gives "", and the caller must deal with it.
  it.each([
    [{ mensagem: 'Oi' }, 'Oi'],
    [{ mensagem: '' }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j dá %j', (corpo, esperado) => {
    expect(mensagemDoCorpo(corpo)).toBe(esperado);
  });
});

describe('CODIGOS_ERRO_API', () => {
  it('tem os dois códigos', () => {
    // `toEqual` compares the whole object, so adding a code fails here until this list is updated
    // too.
    expect(CODIGOS_ERRO_API).toEqual({ ATIVIDADE_AUTOMATIZADA_DETECTADA: 430, DEVE_RESOLVER_DESAFIO_CAPTCHA: 432 });
  });

  // 430 asked against 432 is false: a known code must still be the one asked for. A null `erro` is
  // neither number nor text, and a null body has no `erro` to read.
  it.each([
    [{ erro: 432 }, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA, true],
    [{ erro: '432' }, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA, true],
    [{ erro: '430' }, CODIGOS_ERRO_API.ATIVIDADE_AUTOMATIZADA_DETECTADA, true],
    [{ erro: 430 }, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA, false],
    [{ erro: '' }, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA, false],
    [{ erro: null }, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA, false],
    [null, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA, false],
  ])('temCodigoErroApi(%j, %i) é %s', (corpo, codigo, esperado) => {
    expect(temCodigoErroApi(corpo, codigo)).toBe(esperado);
  });

  // An `erro` outside the pair, such as 500, is an ordinary failure, and a body without `erro` is
  // an ordinary answer.
  it.each([
    [{ erro: '430' }, true],
    [{ erro: 432 }, true],
    [{ erro: 500 }, false],
    [{ dados: [] }, false],
  ])('isCorpoDeDesafioOuAutomacao(%j) é %s', (corpo, esperado) => {
    expect(isCorpoDeDesafioOuAutomacao(corpo)).toBe(esperado);
  });
});
