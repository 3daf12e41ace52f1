/*
 * Drives the handling of the login return against a sandbox server that is started once and closed
 * after the last test. A test puts a pending request (state, nonce and sometimes the return
 * address) into session storage, obtains or invents a code, and passes the full return address to
 * the handler together with mocked page effects. What happened is then read from four places: the
 * returned word, the mocks, the browser's storages and the sandbox's call log. Since the log and
 * the queued failures live in the server shared by the tests, they are emptied before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { abrirNuvio } from '../../core/login/actions';
import { loginFoiRecusado } from '../../core/login/mensagemLoginRecusado';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { guardarTentativaLogin, lerTentativaLogin, SITUACAO_TENTATIVA, TentativaLogin } from '../../core/login/tentativaLogin';
import { montarEnderecoAutorizacao } from '../../core/plataforma/autorizacao';
import { criarJwtTeste, tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';
import {
  enderecoRetorno,
  lerParametrosRetorno,
  MENSAGEM_FALHA_ARMAZENAR,
  MENSAGEM_FALHA_PEDIDO,
  MENSAGEM_FALHA_RESPOSTA,
  tratarRetornoLogin,
} from './retornoLogin';
import type { EfeitosRetornoLogin } from './retornoLogin';

const CLIENT_ID = 'meuvelt.teste';
let sandbox: SandboxEmExecucao;
/** The app is served by the sandbox: its identity platform sends codes only to its own addresses. */
let BASE: string;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  // The address exists only once the server runs. The it.each tables are built earlier, while
  // tests are being collected, so their rows hold relative pieces and BASE is joined on inside the
  // test bodies.
  BASE = sandbox.url;
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  redefinirAmbiente({ BASE_URL: BASE, BASE_URL_WEB: BASE, URL_LOGIN: `${BASE}nuvio/`, CLIENT_ID, URL_API: `${BASE}apis/` });
  // Emptied in place rather than replaced, so the sandbox object keeps the same arrays. A leftover
  // call would break the checks that no exchange took place, and a leftover failure could hit the
  // next test's exchange.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
});

function efeitosDeTeste(extras: Partial<EfeitosRetornoLogin> = {}) {
  // The optional effects are left out on purpose: without trocarCodigo the exchange goes to the
  // sandbox over HTTP, without agora the real clock counts, and without entrarNaPagina success
  // ends in a page load through substituir. A test passes one in extras to take the other road.
  return {
    ir: vi.fn(),
    substituir: vi.fn(),
    reescreverEndereco: vi.fn(),
    empilharRota: vi.fn(),
    alertar: vi.fn(),
    deslogar: vi.fn(),
    aoIniciarTroca: vi.fn(),
    aoTerminarTroca: vi.fn(),
    ...extras,
  };
}

/** A code issued by the sandbox's authorize page, as the identity platform's redirect carries it. */
async function codigoEmitido(nonce = 'nonce-enviado'): Promise<string> {
  const consulta = new URLSearchParams({ cidadao: 'beneficiaria', client_id: CLIENT_ID, redirect_uri: sandbox.url, state: 'x', nonce });
  // The redirect must not be followed, because the code is read from its location header. If the
  // header is missing, the empty address makes new URL throw, so the helper fails here instead of
  // handing out an empty code.
  const resposta = await fetch(`${sandbox.url}nuvio/authorize/escolher?${consulta}`, { redirect: 'manual' });
  return new URL(resposta.headers.get('location') ?? '').searchParams.get('code') ?? '';
}

/**
 * Both values are needed for a success: a return whose state differs from the stored one is
 * refused before the exchange, and a token whose nonce differs from the stored one is dropped
 * after it. The handler removes them on reading, so they serve a single call.
 */
function guardarPedidoAutorizacao(state = 'estado-enviado', nonce = 'nonce-enviado') {
  window.sessionStorage.setItem('estadoAutorizacao', state);
  window.sessionStorage.setItem('nonceAutorizacao', nonce);
}

const trocas = () => sandbox.estado.chamadas.filter((c) => c.caminho.startsWith('/nuvioservices/token/'));

describe('lerParametrosRetorno', () => {
  it('lê a consulta antes da âncora, decodifica e ignora a consulta da rota', () => {
    // Two pages are present. The value stops at & or #, so state is "s1" without the hash, and
    // page=/x inside the hash comes second and loses to the decoded /meus-beneficios.
    expect(lerParametrosRetorno('https://a/?page=%2Fmeus-beneficios&code=c1&state=s1#/login?page=/x')).toEqual({
      code: 'c1',
      state: 's1',
      page: '/meus-beneficios',
      logoutNuvio: undefined,
    });
    // Parameters are matched in the text itself, so a custom-scheme address reads like a web one.
    expect(lerParametrosRetorno('vedodiv://azuruvazu.didu?code=c2&state=s2').code).toBe('c2');
  });

  it('sem endereço guardado pelo pedido, remonta o de retorno: esquema no aparelho, endereço base na web', () => {
    expect(enderecoRetorno(true, '/x')).toBe('vedodiv://azuruvazu.didu?page=/x');
    expect(enderecoRetorno(false, undefined)).toBe(BASE);
  });
});

describe('tratarRetornoLogin', () => {
  it('troca o código pelo endereço de retorno do pedido, guarda o token com a validade e recarrega na página pedida', async () => {
    // The login page of a guarded address asks the identity platform, as the app does.
    window.history.replaceState(null, '', '/#/login?page=/meus-beneficios?nb=1');
    // Building the address also leaves the state, the nonce and the return address in session
    // storage. This test stores none of them itself, and the handler would refuse the return
    // without them.
    const pedido = new URL(montarEnderecoAutorizacao('web', window));
    window.history.replaceState(null, '', '/');
    const escolha = await fetch(`${sandbox.url}nuvio/authorize/escolher?cidadao=beneficiaria&${pedido.searchParams}`, { redirect: 'manual' });
    const retorno = escolha.headers.get('location') ?? '';
    // Months count from zero, so 2 is March. The clock is fixed to a whole second because the
    // validity is stored as Date text, which carries no milliseconds.
    const agora = new Date(2025, 2, 4, 10, 20, 35).getTime();
    const efeitos = efeitosDeTeste({ agora: () => agora });

    expect(await tratarRetornoLogin(retorno, efeitos, false)).toBe('sucesso');

    const [troca] = trocas();
    // The call log keeps the login code only by its fingerprint.
    expect(troca.caminho).toMatch(new RegExp(`^/nuvioservices/token/\\[redigido:[0-9a-f]+\\]/clientid/${CLIENT_ID}$`));
    // The page's own "?nb=1" stays unescaped here: the exchange has to repeat the address the
    // request named, character for character, not a tidied form of it.
    expect(new URLSearchParams(troca.consulta).get('redirectURL')).toBe(`${BASE}?page=/meus-beneficios?nb=1`);
    expect(window.localStorage.getItem('ukt_auth')).toMatch(/^ey/);
    // expires_in 3600 at 10:20:35 names 11:20:35 of the same day.
    expect(window.localStorage.getItem('ukt_ts')).toBe(new Date(2025, 2, 4, 11, 20, 35).toString());
    expect(efeitos.substituir).toHaveBeenCalledWith(`${BASE}#/meus-beneficios?nb=1`);
    expect(efeitos.empilharRota).toHaveBeenCalledWith('/meus-beneficios?nb=1');
    expect(efeitos.aoIniciarTroca).toHaveBeenCalledOnce();
    expect(efeitos.aoTerminarTroca).toHaveBeenCalledOnce();
    expect(efeitos.alertar).not.toHaveBeenCalled();
    // The state is spent by the first return; the same address handled again would no longer find
    // a match in the session.
    expect(window.sessionStorage.getItem('estadoAutorizacao')).toBeNull();
  });

  it.each([
    ['a rota depois da página', '/?page=/meus-beneficios#/login', '?page=/meus-beneficios#/login', '/meus-beneficios'],
    ['a página codificada', '/#/login?page=%2Fmeus-beneficios%3Fnb%3D1', '?page=%2Fmeus-beneficios%3Fnb%3D1', '/meus-beneficios?nb=1'],
  ])('com %s no pedido, a troca repete o endereço de retorno autorizado, como escrito', async (_caso, atual, consulta, paginaPedida) => {
    window.history.replaceState(null, '', atual);
    const pedido = new URL(montarEnderecoAutorizacao('web', window));
    window.history.replaceState(null, '', '/');
    const escolha = await fetch(`${sandbox.url}nuvio/authorize/escolher?cidadao=beneficiaria&${pedido.searchParams}`, { redirect: 'manual' });
    const efeitos = efeitosDeTeste();

    expect(await tratarRetornoLogin(escolha.headers.get('location') ?? '', efeitos, false)).toBe('sucesso');

    // URLSearchParams undoes one level of encoding, that of the exchange request. What remains is
    // the address as authorised, so the second row must still show %2F and %3F, while the first
    // keeps its "#/login", which an address rebuilt from the page alone would lose.
    expect(new URLSearchParams(trocas()[0].consulta).get('redirectURL')).toBe(`${BASE}${consulta}`);
    expect(efeitos.substituir).toHaveBeenCalledWith(`${BASE}#${paginaPedida}`);
    expect(window.sessionStorage.getItem('retornoAutorizacao')).toBeNull();
  });

  it.each([
    ['sem página pedida', undefined],
    ['com a página pedida', '/meus-beneficios?nb=1'],
  ])('quem recebe o retorno na própria página (%s) segue nela: nada de nova carga nem rota empilhada aqui', async (_caso, paginaPedida) => {
    guardarPedidoAutorizacao();
    // The address the code was issued for, kept with its state as the request keeps it.
    window.sessionStorage.setItem('retornoAutorizacao', JSON.stringify({ state: 'estado-enviado', retorno: BASE }));
    const code = await codigoEmitido();
    const entrarNaPagina = vi.fn();
    const efeitos = efeitosDeTeste({ entrarNaPagina });
    // Encoding keeps the page a single value in the return; the handler decodes it, so
    // entrarNaPagina receives /meus-beneficios?nb=1. With no page it receives undefined, which
    // stands for the home.
    const consulta = paginaPedida ? `page=${encodeURIComponent(paginaPedida)}&` : '';

    expect(await tratarRetornoLogin(`${BASE}?${consulta}code=${code}&state=estado-enviado`, efeitos, false)).toBe('sucesso');

    expect(entrarNaPagina).toHaveBeenCalledWith(paginaPedida);
    expect(window.localStorage.getItem('ukt_auth')).toMatch(/^ey/);
    // entrarNaPagina ends the handling early. A reload or a pushed route on top of it would
    // navigate a second time in a document that is already going on logged in.
    expect(efeitos.substituir).not.toHaveBeenCalled();
    expect(efeitos.empilharRota).not.toHaveBeenCalled();
    expect(efeitos.ir).not.toHaveBeenCalled();
  });

  it('um endereço de retorno guardado para outro state não é usado', async () => {
    guardarPedidoAutorizacao();
    // Left by another request: its state is "outro-pedido" while the return brings
    // "estado-enviado", so the handler falls back to the rebuilt address. With no page in the
    // return that is plain BASE, the address codigoEmitido asked the code for.
    window.sessionStorage.setItem('retornoAutorizacao', JSON.stringify({ state: 'outro-pedido', retorno: `${BASE}?page=/de-outro-pedido` }));
    const code = await codigoEmitido();
    const efeitos = efeitosDeTeste();

    expect(await tratarRetornoLogin(`${BASE}?code=${code}&state=estado-enviado`, efeitos, false)).toBe('sucesso');
    expect(new URLSearchParams(trocas()[0].consulta).get('redirectURL')).toBe(BASE);
    // Removed even though it was not used, so it cannot linger for a later return.
    expect(window.sessionStorage.getItem('retornoAutorizacao')).toBeNull();
  });

  it.each([
    ['diferente', 'outro-estado'],
    ['ausente no retorno', undefined],
  ])('um state %s é recusado sem troca: tela de login e tentativa falha', async (_caso, state) => {
    guardarPedidoAutorizacao();
    window.sessionStorage.setItem('retornoAutorizacao', JSON.stringify({ state: 'estado-enviado', retorno: BASE }));
    // An attempt has to be stored first: the handler only closes an existing one and creates none,
    // so the FALHA check below would otherwise read nothing.
    guardarTentativaLogin(new TentativaLogin());
    const efeitos = efeitosDeTeste();

    const endereco = `${BASE}?code=abc${state ? `&state=${state}` : ''}`;
    expect(await tratarRetornoLogin(endereco, efeitos, false)).toBe('recusado');

    expect(trocas()).toHaveLength(0);
    expect(efeitos.ir).toHaveBeenCalledWith(`${BASE}#/login`);
    // A refusal raises no alert; the mark read by loginFoiRecusado lets the login page tell the
    // user instead.
    expect(efeitos.alertar).not.toHaveBeenCalled();
    expect(window.sessionStorage.getItem('estadoAutorizacao')).toBeNull();
    expect(window.sessionStorage.getItem('retornoAutorizacao')).toBeNull();
    expect(lerTentativaLogin()?.situacao).toBe(SITUACAO_TENTATIVA.FALHA);
    // The login page says it, until the next login starts.
    expect(loginFoiRecusado()).toBe(true);
    // Stubbed so that abrirNuvio opens no login page in the test; only its clearing of the refusal
    // mark matters here.
    vi.spyOn(platformImpl, 'openLoginPage').mockImplementation(() => undefined);
    abrirNuvio();
    expect(loginFoiRecusado()).toBe(false);
  });

  it('sem state guardado nesta sessão (outra aba), nenhum código é trocado e a tela de login avisa', async () => {
    const efeitos = efeitosDeTeste();
    // The return does carry a state, but with none stored there is nothing to compare it with, and
    // that counts as a mismatch.
    expect(await tratarRetornoLogin(`${BASE}?code=abc&state=qualquer`, efeitos, false)).toBe('recusado');
    expect(trocas()).toHaveLength(0);
    expect(loginFoiRecusado()).toBe(true);
  });

  it.each([
    ['o back end recusa o código (erro E)', undefined, 'Não foi possível concluir a autenticação.  Código de autorização inválido.'],
    ['o token vem como o texto "null"', { status: 200, corpo: { access_token: 'null', expires_in: 0, erro: '' } }, MENSAGEM_FALHA_RESPOSTA],
    ['a resposta não traz token nem erro', { status: 200, corpo: {} }, MENSAGEM_FALHA_RESPOSTA],
    ['o pedido falha (500)', { status: 500 }, MENSAGEM_FALHA_PEDIDO],
  ])('%s: alerta, tela de login e nada guardado', async (_caso, falha, alerta) => {
    guardarPedidoAutorizacao();
    guardarTentativaLogin(new TentativaLogin());
    // The first row queues no failure: the sandbox itself rejects "nao-emitido", a code it never
    // issued, and its error text follows the fixed prefix. The other rows replace the answer of
    // the token route.
    if (falha) sandbox.estado.falhas.push({ padrao: 'nuvioservices/token', ...falha });
    const efeitos = efeitosDeTeste();

    expect(await tratarRetornoLogin(`${BASE}?code=nao-emitido&state=estado-enviado`, efeitos, false)).toBe('falha');

    expect(efeitos.alertar).toHaveBeenCalledWith(alerta);
    expect(efeitos.ir).toHaveBeenCalledWith(`${BASE}#/login`);
    expect(efeitos.substituir).not.toHaveBeenCalled();
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(lerTentativaLogin()?.situacao).toBe(SITUACAO_TENTATIVA.FALHA);
    // The end of the exchange is reported on failure too, including the 500 that rejects the
    // request; otherwise the page overlay would stay up.
    expect(efeitos.aoTerminarTroca).toHaveBeenCalledOnce();
  });

  it('um token emitido para outro pedido (nonce diferente) não é guardado', async () => {
    guardarPedidoAutorizacao('estado-enviado', 'nonce-deste-navegador');
    // The code is valid and the state matches, so the exchange itself succeeds; only the nonce
    // inside the token gives it away as belonging to another request.
    const code = await codigoEmitido('nonce-de-outro-pedido');
    const efeitos = efeitosDeTeste();

    expect(await tratarRetornoLogin(`${BASE}?code=${code}&state=estado-enviado`, efeitos, false)).toBe('falha');

    expect(efeitos.alertar).toHaveBeenCalledWith(MENSAGEM_FALHA_RESPOSTA);
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });

  it.each([
    ['o mesmo nonce', { nonce: 'nonce-enviado' }, 'sucesso'],
    ['outro nonce', { nonce: 'nonce-de-outro-pedido' }, 'falha'],
    ['nenhum nonce', {}, 'falha'],
  ] as const)('com o nonce enviado, um token com %s dá %s', async (_caso, claims, esperado) => {
    guardarPedidoAutorizacao();
    const token = criarJwtTeste({ sub: '1', level: 'gold', exp: 9999999999, ...claims });
    // The exchange is replaced, so the code "c" need not exist and the token's claims can be
    // chosen freely. The third row matters because a token with no nonce is refused once this
    // browser has sent one.
    const efeitos = efeitosDeTeste({ trocarCodigo: async () => ({ access_token: token, expires_in: 60, erro: null }) });

    expect(await tratarRetornoLogin(`${BASE}?code=c&state=estado-enviado`, efeitos, false)).toBe(esperado);
    expect(window.localStorage.getItem('ukt_auth')).toBe(esperado === 'sucesso' ? token : null);
    if (esperado === 'sucesso') expect(efeitos.substituir).toHaveBeenCalledWith(`${BASE}#/`);
    else expect(efeitos.alertar).toHaveBeenCalledWith(MENSAGEM_FALHA_RESPOSTA);
  });

  it('quando o armazenamento falha, alerta [2]', async () => {
    guardarPedidoAutorizacao();
    const token = criarJwtTeste({ sub: '1', level: 'gold', exp: 9999999999, nonce: 'nonce-enviado' });
    const efeitos = efeitosDeTeste({ trocarCodigo: async () => ({ access_token: token, expires_in: 60 }) });
    // Set only after the pending request is stored, since the prototype is shared by both storages
    // and guardarPedidoAutorizacao would throw as well. Reading and removing still work, so the
    // handler gets as far as keeping the token.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('cheio');
    });

    expect(await tratarRetornoLogin(`${BASE}?code=c&state=estado-enviado`, efeitos, false)).toBe('falha');
    expect(efeitos.alertar).toHaveBeenCalledWith(MENSAGEM_FALHA_ARMAZENAR);
  });

  it('um código que chega com sessão autorizada aberta não é usado: o endereço vira a base com "#/"', async () => {
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    guardarPedidoAutorizacao();
    const efeitos = efeitosDeTeste();

    // The open session is checked before the state, so even a matching return is set aside and its
    // code never reaches the back end.
    expect(await tratarRetornoLogin(`${BASE}?code=c&state=estado-enviado`, efeitos, false)).toBe('sessao-aberta');
    expect(efeitos.reescreverEndereco).toHaveBeenCalledWith(`${BASE}#/`);
    expect(trocas()).toHaveLength(0);
  });

  it('logoutNuvio "true" sem código encerra a sessão; sem nada na consulta, nada acontece', async () => {
    const efeitos = efeitosDeTeste();
    expect(await tratarRetornoLogin(`${BASE}?logoutNuvio=true#/`, efeitos, false)).toBe('logout');
    expect(efeitos.deslogar).toHaveBeenCalledOnce();
    expect(await tratarRetornoLogin(`${BASE}#/servicos`, efeitos, false)).toBe('nada');
    // Still one call, counted on the same mock: the second address, with neither code nor
    // logoutNuvio, added none.
    expect(efeitos.deslogar).toHaveBeenCalledOnce();
  });
});
