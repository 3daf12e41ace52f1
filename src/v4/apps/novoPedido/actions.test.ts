/*
 * Drives the thunks, creators and selectors against a running sandbox server, then checks the
 * state, the requests the server logged, the browser storage and the navigation. Two stores take
 * part: `loja`, made anew for each test, receives the actions under test, while the shared `store`
 * holds the session that owns the cache entries. One server serves the whole run, so its call log
 * and its list of failures are emptied before each test. A failure has to be registered before the
 * dispatch it should hit.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../core/config/env';
import { CacheEmMemoria } from '../../core/http/cacheEmMemoria.apoio';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { definirNavegador } from '../../core/navegacao';
import { criarStore, store } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import {
  buscarGruposBeneficios,
  buscarServicosAtualizacaoBeneficio,
  caminhoPedidosRecomendados,
  novoPedidoActions,
  seletoresPedidoRecomendado,
} from './actions';
import { redigido } from '../../../../sandbox/registros.js';

let sandbox: SandboxEmExecucao;
let loja: StoreApp;
let cache: CacheEmMemoria;
const navegador = { push: vi.fn(), replace: vi.fn() };

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // Setting the length to 0 empties both arrays in place, so the sandbox state keeps the same
  // array objects and no call or failure leaks in from the test before.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  cache = new CacheEmMemoria();
  // With a new in-memory cache per test, an answer kept by an earlier test cannot satisfy a later
  // one and hide a missing request.
  vi.stubGlobal('caches', cache.facilidade);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  navegador.push.mockReset();
  definirNavegador(navegador);
  loja = criarStore();
});

afterEach(() => {
  // `store` outlives the test, unlike `loja`, so without this logout the next test would start
  // with the session `entrar` opened here.
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  definirNavegador(undefined);
  window.localStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * Leaving `corpo` out adds no such key to the failure, while passing null keeps `corpo: null`; the
 * 204 case below depends on that difference.
 */
const falhar = (padrao: string, status: number, corpo?: unknown) =>
  sandbox.estado.falhas.push({ padrao, status, ...(corpo === undefined ? {} : { corpo }) });

const chamadasA = (trecho: string) => sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes(trecho));

// The cache's owner is the user of the app's session.
async function entrar(cidadao: { id: string }) {
  const token = await tokenDoSandbox(sandbox.url, cidadao);
  window.localStorage.setItem('ukt_auth', token);
  // The login goes to `store`, not to `loja`: the thunks dispatched on `loja` still find their
  // cache owner in the shared session.
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token } });
}

describe('buscarPedidosRecomendados', () => {
  // Each row gives the profile, the list length the sandbox returns for it and the expected
  // redirect. Five services are still within the limit, six are over it, and an empty list counts
  // as few, so it redirects too.
  it.each([
    ['no limite de cinco, vai direto às listas completas', 1, 5, true],
    ['acima do limite, passa pelas páginas curtas', 2, 6, false],
    ['lista vazia também vai direto', 9, 0, true],
  ])('%s', async (_caso, perfil, tamanho, redirecionar) => {
    await entrar(CIDADAOS.maria);
    await loja.dispatch(novoPedidoActions.buscarPedidosRecomendados(CIDADAOS.maria.cpf, perfil, 'web'));
    const estado = loja.getState().pedidoRecomendado;
    expect(estado.loading).toBe(false);
    expect(estado.servicoCidadao).toHaveLength(tamanho);
    expect(seletoresPedidoRecomendado.deveRedirecionarParaTodosServicos(loja.getState())).toBe(redirecionar);
  });

  it('o CPF depois de "#" nunca vai ao servidor, e cada usuário tem a sua entrada no cache', async () => {
    const { maria, joao } = CIDADAOS;
    await entrar(maria);
    // The fallback to an empty array covers the time before the 'default' cache exists, when there
    // are no keys to read.
    const chaves = () => [...(cache.caches.get('default')?.keys() ?? [])];
    await loja.dispatch(novoPedidoActions.buscarPedidosRecomendados(maria.cpf, 2, 'mobile'));
    // The answer is kept in a task after the one that delivered it.
    await new Promise((pronto) => setTimeout(pronto, 10));
    await loja.dispatch(novoPedidoActions.buscarPedidosRecomendados(maria.cpf, 2, 'mobile'));
    const [daMaria] = chaves();
    await entrar(joao);
    await loja.dispatch(novoPedidoActions.buscarPedidosRecomendados(joao.cpf, 2, 'mobile'));
    const [doJoao] = chaves();

    const chamadas = chamadasA('pedidos-recomendados');
    // The second call of the same user came from the cache; the other user asked the server.
    expect(chamadas).toHaveLength(2);
    chamadas.forEach((c: { caminho: string; consulta: string }) => {
      // Path and query are compared whole, so a fragment that slipped into either would fail here.
      expect(c.caminho).toBe('/gestaoservices/pedidos-recomendados/perfilUsuario/2');
      expect(c.consulta).toBe('?plataforma=mobile');
    });
    // Each under its own session, never under the person's CPF.
    expect([daMaria, doJoao].join()).not.toMatch(new RegExp(`${maria.cpf}|${joao.cpf}`));
    expect(doJoao).not.toBe(daMaria);
    // The built path does carry the CPF after "#". Its absence from the logged requests therefore
    // shows that it is dropped on the way, not that it was never added.
    expect(caminhoPedidosRecomendados(maria.cpf, 2, 'mobile')).toBe(`gestaoservices/pedidos-recomendados/perfilUsuario/2?plataforma=mobile#${maria.cpf}`);
  });

  it.each([500, 503, 404])('uma falha %i guarda só o status', async (status) => {
    await entrar(CIDADAOS.maria);
    // Registered after the login and before the dispatch, so only the recommended list meets the
    // failure; its action then carries the status taken from the rejected response.
    falhar('pedidos-recomendados', status);
    await loja.dispatch(novoPedidoActions.buscarPedidosRecomendados(CIDADAOS.maria.cpf, 1, 'web'));
    expect(loja.getState().pedidoRecomendado).toMatchObject({ loading: false, error: { status } });
  });
});

describe('validarDadosCidadao', () => {
  // Each identification solves the captcha again: a stand-in answer is good once.
  const corpo = (campos: Partial<Record<'cpf' | 'nome' | 'strDataNascimento' | 'recaptcha', string>> = {}) =>
    JSON.stringify({ cpf: '52998224725', nome: 'Maria Aparecida dos Santos', strDataNascimento: '14/03/1958', recaptcha: tokenCaptcha(), ...campos });

  it('com os dados conferidos, guarda o requerente antes de abrir a lista', async () => {
    let guardadoAoNavegar: string | null = null;
    // The storage is read at the moment of navigation. A check after the dispatch would also pass
    // if the route changed first, and the list page would then open without a requester.
    navegador.push.mockImplementation(() => {
      guardadoAoNavegar = window.sessionStorage.getItem('kruUserV35');
    });
    // The body is built once and kept, because another call to `corpo` would bring another captcha
    // answer and the comparison with the logged request would fail.
    const enviado = corpo();
    await loja.dispatch(novoPedidoActions.validarDadosCidadao(enviado));
    expect(navegador.push).toHaveBeenCalledWith('/aberto/novo-pedido/servicos-sem-senha');
    const requerente = JSON.parse(guardadoAoNavegar ?? 'null');
    // The form sent the name in mixed case and the stored one is in capitals, so what is kept is
    // the server's answer, not the typed data.
    expect(requerente).toMatchObject({ cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS' });
    expect(typeof requerente.tkn).toBe('string');
    const [chamada] = chamadasA('validarDadosCidadao');
    expect(chamada.base).toBe('arq');
    const corpoEnviado = JSON.parse(enviado);
    // The sandbox logs the captcha answer in redacted form, so the expected body puts that one
    // field through `redigido`; the other three must arrive exactly as sent.
    expect(chamada.corpo).toEqual({ ...corpoEnviado, recaptcha: redigido(corpoEnviado.recaptcha) });
    // Kept in this tab only: nothing of her in the device's lasting storage.
    expect(window.localStorage.getItem('kruUserV35')).toBeNull();
  });

  // Only a 400 is the citizen's own refusal, expected as `error: true`; other failures become the
  // unavailable type. The 204 does not reject at all: it reaches the check for status 200 and ends
  // there, which also turns `loading` off.
  it.each([
    ['dados que não conferem: recusa do cidadão', { strDataNascimento: '15/03/1958' }, undefined, true],
    ['captcha inválido', { recaptcha: 'forjado' }, undefined, { type: 'servico_indisponivel' }],
    ['falha do servidor', {}, 500, { type: 'servico_indisponivel' }],
    ['resposta 204 sem corpo: indisponível, nunca carregando para sempre', {}, 204, { type: 'servico_indisponivel' }],
  ])('%s', async (_caso, campos, status, erro) => {
    // Rows without a status register no failure, so the sandbox judges the altered birth date or
    // captcha itself.
    if (status) falhar('validarDadosCidadao', status, null);
    await loja.dispatch(novoPedidoActions.validarDadosCidadao(corpo(campos)));
    expect(loja.getState().pedidoRecomendado).toMatchObject({ loading: false, error: erro });
    // The thunk returns before it stores or navigates, so a refused identification leaves neither
    // a requester in this tab nor a route change.
    expect(window.sessionStorage.getItem('kruUserV35')).toBeNull();
    expect(navegador.push).not.toHaveBeenCalled();
  });

  // These creators are synchronous and touch no server. The CPF stays masked in the state; its
  // digits are extracted only when the request body is built.
  it('formulário e captcha: guardar, limpar e reiniciar', () => {
    loja.dispatch(novoPedidoActions.atualizarRecaptchaNovoPedido('simulado-1'));
    loja.dispatch(novoPedidoActions.salvarDadosFormulario({ nome: 'Ana', cpf: '529.982.247-25', dataNascimento: '01/01/1990' }));
    expect(seletoresPedidoRecomendado.gRecaptchaResponse(loja.getState())).toBe('simulado-1');
    expect(seletoresPedidoRecomendado.dadosFormulario(loja.getState())).toEqual({ nome: 'Ana', cpf: '529.982.247-25', dataNascimento: '01/01/1990' });
    loja.dispatch(novoPedidoActions.resetarRecaptchaNovoPedido());
    loja.dispatch(novoPedidoActions.limparDadosFormulario());
    expect(seletoresPedidoRecomendado.gRecaptchaResponse(loja.getState())).toBe('');
    expect(seletoresPedidoRecomendado.dadosFormulario(loja.getState())).toEqual({ nome: '', cpf: '', dataNascimento: '' });
  });
});

describe('listas do benefício', () => {
  it('grupos de benefícios e serviços de atualização chegam ao estado', async () => {
    await loja.dispatch(buscarGruposBeneficios());
    await loja.dispatch(buscarServicosAtualizacaoBeneficio());
    // Both thunks fill the same slice and share its `loading` flag, so it is read after the two
    // have finished.
    const { gruposBeneficios, grupoAtualizacao, loading } = loja.getState().beneficio;
    expect(loading).toBe(false);
    expect(gruposBeneficios).toEqual(expect.arrayContaining([expect.objectContaining({ titulo: 'Aposentadorias', rota: '/aposentadorias' })]));
    expect(grupoAtualizacao).toEqual(expect.arrayContaining([expect.objectContaining({ titulo: 'Revisão de Benefício', ativo: true })]));
  });

  it('uma falha deixa o erro no lugar da lista', async () => {
    falhar('grupos/beneficios', 500);
    await loja.dispatch(buscarGruposBeneficios());
    // The failure action's payload is the error itself and lands where the list would be, so
    // readers of `gruposBeneficios` must check for an array before using it.
    expect(Array.isArray(loja.getState().beneficio.gruposBeneficios)).toBe(false);
    expect(loja.getState().beneficio.loading).toBe(false);
  });
});
