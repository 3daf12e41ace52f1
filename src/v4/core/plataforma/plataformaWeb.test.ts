/*
 * Checks the browser bridge against a sandbox server that answers real HTTP requests, while page
 * effects and the final download are replaced by mocks. The server is started once; before each
 * test the environment is pointed at it and the mocks are made anew. A test calls the bridge,
 * reads the address or form it handed to `efeitos`, and often sends that on to the sandbox to see
 * that the other side accepts it. Downloads are recorded in an array that fills asynchronously, so
 * tests wait for it before reading. Storage, the store and the page address are shared by the
 * tests, and some tests put back what they change.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { caminho } from '../http/clienteApi';
import { getApiPdf } from '../http/clienteApiArquivos';
import { CIDADAOS, tokenDoSandbox } from '../http/sandbox.apoio';
import { store } from '../store/store';
import { TEXTO_DOCUMENTO_RECUSADO } from './documentos';
import { criarPlataformaWeb } from './plataformaWeb';
import { efeitosDaJanela } from './tipos';
import type { EfeitosPagina } from './tipos';

let sandbox: SandboxEmExecucao;
/**
 * Each effect is a mock typed after the real function, so `mock.calls` keeps its parameter types.
 */
let efeitos: { [K in keyof EfeitosPagina]: ReturnType<typeof vi.fn<EfeitosPagina[K]>> };
/**
 * Gets an entry some time after the click, when the blob has been read.
 */
let downloads: { nome: string; tipo: string; bytes: Uint8Array }[];

// Has to finish before `beforeEach`, which builds its addresses from `sandbox.url`.
beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  // The paths are joined without a slash of their own, so `sandbox.url` has to end in one.
  redefinirAmbiente({
    CLIENT_ID: 'meuvelt.sandbox',
    BASE_URL: sandbox.url,
    BASE_URL_WEB: sandbox.url,
    URL_LOGIN: `${sandbox.url}nuvio/`,
    URL_API: `${sandbox.url}apis/`,
    URL_ARQ: `${sandbox.url}arquivos/apis/`,
    KBA_URL: `${sandbox.url}nuvio/kba`,
  });
  efeitos = { navegar: vi.fn(), substituir: vi.fn(), enviarFormulario: vi.fn(), alertar: vi.fn() };
  downloads = [];
  const blobs = new Map<string, Blob>();
  // Addresses are numbered by the size of the map, `blob:teste/0` then `blob:teste/1`, and the map
  // keeps each blob so that the click below can find it by address.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:teste/${blobs.size}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // A plain function, not an arrow, because `this` has to be the anchor that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href)!;
    // Reading the blob is asynchronous, so the entry arrives after the click has returned. That is
    // why the tests use `vi.waitFor`.
    void blob.arrayBuffer().then((b) => downloads.push({ nome: this.download, tipo: blob.type, bytes: new Uint8Array(b) }));
  });
});

/**
 * A function, not a constant: `efeitos` is replaced before each test and the bridge has to receive
 * the current one.
 */
const web = () => criarPlataformaWeb(window, efeitos);
const bytesDe = (texto: string) => new TextEncoder().encode(texto);

describe('login no navegador', () => {
  it('leva ao authorize com state e nonce fortes, guarda o state e o sandbox devolve o mesmo state', async () => {
    web().openLoginPage();
    const endereco = new URL(efeitos.navegar.mock.calls[0][0]);
    expect(endereco.origin + endereco.pathname).toBe(`${sandbox.url}nuvio/authorize`);
    const q = endereco.searchParams;
    expect(q.get('response_type')).toBe('code');
    expect(q.get('client_id')).toBe('meuvelt.sandbox');
    expect(q.get('scope')).toBe(
      'openid email profile nuvio_confiabilidades_idtoken poav1_createPoaAccessHistory_agent ' +
        'poav1_retrievePowersOfAttorneyByAgentAccountIdAndGrantorAccountIdAndClientIdAndIsActive_agent',
    );
    expect(q.get('redirect_uri')).toBe(sandbox.url);
    const state = q.get('state')!;
    // 22 base64url characters of 6 bits hold 132 bits, which is the unpadded length of 16 random
    // bytes.
    expect(state).toMatch(/^[A-Za-z0-9_-]{22,}$/);
    expect(q.get('nonce')).toMatch(/^[A-Za-z0-9_-]{22,}$/);
    expect(window.sessionStorage.getItem('estadoAutorizacao')).toBe(state);

    // A second request gets new values and replaces the kept state.
    web().openLoginPage();
    const outro = new URL(efeitos.navegar.mock.calls[1][0]).searchParams;
    expect(outro.get('state')).not.toBe(state);
    expect(outro.get('nonce')).not.toBe(q.get('nonce'));
    expect(window.sessionStorage.getItem('estadoAutorizacao')).toBe(outro.get('state'));

    // The first address is used, not the second: the sandbox has to carry back the state it was
    // sent.
    const pagina = await (await fetch(endereco)).text();
    expect(pagina).toContain(`name="state" value="${state}"`);
    // With `manual` the redirect isn't followed, so its `location` header can be read.
    const escolha = await fetch(`${sandbox.url}nuvio/authorize/escolher?cidadao=beneficiaria&${q.toString()}`, { redirect: 'manual' });
    expect(new URL(escolha.headers.get('location')!).searchParams.get('state')).toBe(state);
  });

  // The page may stand before the hash or inside it. In the first case the kept text includes
  // `#/login`, in the second it stops at the query; neither is decoded or encoded again.
  it.each([
    ['com a rota depois', '/?page=/meus-beneficios#/login', '?page=/meus-beneficios#/login'],
    ['codificada', '/#/login?page=%2Fmeus-beneficios%3Fnb%3D1', '?page=%2Fmeus-beneficios%3Fnb%3D1'],
  ])('a página pedida na consulta (%s) volta no endereço de retorno como escrita; o endereço fica guardado com o state', (_caso, atual, consulta) => {
    window.history.replaceState(null, '', atual);
    web().openLoginPage();
    const bruto = efeitos.navegar.mock.calls[0][0];
    const retorno = `${sandbox.url}${consulta}`;
    // Compared with the raw address: `searchParams` would decode the value and hide a wrong level
    // of encoding.
    expect(bruto).toContain(`&redirect_uri=${encodeURIComponent(retorno)}&`);
    const state = new URL(bruto).searchParams.get('state');
    // A missing entry parses to null and fails the comparison. The state is kept beside the
    // address, which ties the return to this very request.
    expect(JSON.parse(window.sessionStorage.getItem('retornoAutorizacao') ?? 'null')).toEqual({ state, retorno });
    // Puts the address back, since later tests in this window would otherwise start from it.
    window.history.replaceState(null, '', '/');
  });

  it('a página dada (uma sessão que terminou) vale sobre a do endereço atual', () => {
    // The address asks for `/outra`, so the test fails if the argument doesn't win over it.
    window.history.replaceState(null, '', '/#/login?page=/outra');
    web().openLoginPage('%2Fmeus-beneficios%3Fnb%3D1');
    const retorno = `${sandbox.url}?page=%2Fmeus-beneficios%3Fnb%3D1`;
    expect(efeitos.navegar.mock.calls[0][0]).toContain(`&redirect_uri=${encodeURIComponent(retorno)}&`);
    expect(JSON.parse(window.sessionStorage.getItem('retornoAutorizacao') ?? 'null')).toMatchObject({ retorno });
    window.history.replaceState(null, '', '/');
  });

  it('logout e questionário vão às páginas da plataforma de identidade', async () => {
    window.localStorage.setItem('ukt_auth', 'cabeca.corpo.assinatura');
    web().openLogoutUrl();
    expect(efeitos.navegar).toHaveBeenLastCalledWith(`${sandbox.url}nuvio/logout?post_logout_redirect_uri=${sandbox.url}`);
    web().openKbaPage();
    // The questionnaire is posted: the token is in no address.
    expect(efeitos.navegar).toHaveBeenCalledTimes(1);
    const [endereco, campos] = efeitos.enviarFormulario.mock.calls[0];
    expect(endereco).toBe(`${sandbox.url}nuvio/kba`);
    // The field is encoded twice here and the form adds the third level: `?` becomes `%3F`, then
    // `%253F`, and `%25253F` on the wire.
    expect(campos).toEqual({ token: 'cabeca.corpo.assinatura', uri_retorno: encodeURIComponent(encodeURIComponent(`${sandbox.url}?logoutNuvio=true`)) });
    // As the browser sends the form: the return reads three times encoded on the wire.
    const corpo = new URLSearchParams(campos).toString();
    expect(corpo).toContain(`uri_retorno=${encodeURIComponent(encodeURIComponent(encodeURIComponent(`${sandbox.url}?logoutNuvio=true`)))}`);
    const pagina = await (await fetch(endereco, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: corpo })).text();
    // The sandbox's page links to the plain address, which shows that it undoes all three levels.
    expect(pagina).toContain(`href="${sandbox.url}?logoutNuvio=true"`);
  });

  it('o formulário da janela vai por POST, escondido, com os campos como foram dados', () => {
    const enviar = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    efeitosDaJanela(window).enviarFormulario('https://nuvio.example/kba', { token: 'a.b.c', uri_retorno: 'x%2Fy' });
    // `mock.contexts` keeps the `this` of each call, here the form itself.
    const formulario = enviar.mock.contexts[0] as HTMLFormElement;
    expect([formulario.method, formulario.action, formulario.hidden, formulario.isConnected]).toEqual(['post', 'https://nuvio.example/kba', true, true]);
    expect(Object.fromEntries(new FormData(formulario))).toEqual({ token: 'a.b.c', uri_retorno: 'x%2Fy' });
    // The mocked submit doesn't leave the page, so the form would stay in the document.
    formulario.remove();
  });
});

describe('arquivos no navegador', () => {
  it('um PDF do back end vira download com o nome do arquivo; a recusa em JSON devolve o texto e não baixa nada', async () => {
    const token = await tokenDoSandbox(sandbox.url, CIDADAOS.maria);
    window.localStorage.setItem('ukt_auth', token);
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: CIDADAOS.maria.cpf } });
    const recebidos: ArrayBuffer[] = [];
    // The comma expression stores the bytes and then returns the action that `getApiPdf`
    // dispatches.
    const guardar = (bytes: ArrayBuffer) => (recebidos.push(bytes), { type: 'OK' });
    await getApiPdf(store.dispatch, caminho`diagnostico/documento/${CIDADAOS.maria.cpf}`, guardar, () => ({ type: 'ERRO' }));
    // Asks for another citizen's document with Maria's session. The refusal comes as JSON through
    // the same success path, so it lands in `recebidos[1]`.
    await getApiPdf(store.dispatch, caminho`diagnostico/documento/${CIDADAOS.joao.cpf}`, guardar, () => ({ type: 'ERRO' }));
    store.dispatch({ type: 'USUARIO_DESLOGADO' });

    // On the web false means that nothing was refused and the download began; a refusal gives its
    // text. The device bridge returns undefined where this gives false.
    expect(web().criarDownloadPdfImpl(recebidos[0], 'extrato.pdf', 0)).toBe(false);
    expect(web().criarDownloadPdfImpl(recebidos[1], 'outro.pdf', 0)).toBe('Documento não encontrado para este CPF.');
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0]).toMatchObject({ nome: 'extrato.pdf', tipo: 'application/pdf' });
    // A PDF file starts with these five characters, so the bytes came through undamaged.
    expect(new TextDecoder().decode(downloads[0].bytes.slice(0, 5))).toBe('%PDF-');
  });

  // An empty text is passed over: with `mensagem` empty, `message` is used. The body `null` is
  // valid JSON without any field and must still count as a refusal.
  it.each([
    ['{"result":"Aguarde o processamento."}', 'Aguarde o processamento.'],
    ['{"mensagem":"","message":"Sem dados."}', 'Sem dados.'],
    // JSON without any text is a refusal too, never a silent success.
    ['{"codigo":7}', TEXTO_DOCUMENTO_RECUSADO],
    ['null', TEXTO_DOCUMENTO_RECUSADO],
  ])('corpo JSON %s dá %s', (corpo, esperado) => {
    expect(web().criarDownloadPdfImpl(bytesDe(corpo), 'x.pdf')).toBe(esperado);
    // No blob address was made, so no download can have begun.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('base64: baixa com o tipo da extensão; base64 inválido devolve false', async () => {
    // The upper-case extension has to give `image/png` as well.
    expect(web().downloadArquivosImpl(btoa('png!'), 'foto.PNG', 0)).toBeUndefined();
    expect(web().downloadArquivosImpl('@@@', 'x.pdf', 0)).toBe(false);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0]).toMatchObject({ nome: 'foto.PNG', tipo: 'image/png' });
  });

  it('PDF embutido: busca o endereço e baixa; a promessa só se cumpre depois do download começar', async () => {
    const promessa = web().showPdfLocal(`${sandbox.url}apis/diagnostico/manual.pdf`, 'www/manual.pdf', 'manual.pdf', 2);
    // Holds because nothing has been awaited yet, so the fetch can't have answered.
    expect(downloads).toHaveLength(0);
    await expect(promessa).resolves.toBeUndefined();
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads[0].nome).toBe('manual.pdf');
  });

  // The second pattern admits two texts, since the answer may turn on the session or on the
  // document.
  it.each([
    ['o endereço não responde', 'apis/diagnostico/status/500', /500/],
    ['vem uma recusa em JSON', 'apis/diagnostico/documento/00000000000', /Sessão expirada|Documento não encontrado/],
  ])('PDF embutido: a promessa é recusada quando %s, e nada é baixado', async (_n, endereco, motivo) => {
    await expect(web().showPdfLocal(`${sandbox.url}${endereco}`, 'www/x.pdf', 'x.pdf')).rejects.toThrow(motivo);
    // Entries are added asynchronously, so a short wait gives an unwanted download time to show
    // up.
    await new Promise((r) => setTimeout(r, 5));
    expect(downloads).toHaveLength(0);
  });
});

describe('o que só o dispositivo faz', () => {
  // The same mock serves as success and failure callback, so a call to either one fails the test.
  // Permissions differ: the web bridge runs the granted callback for both, without asking.
  it('não chama nenhum retorno e não tem versão; permissões valem como dadas', async () => {
    const chamado = vi.fn();
    const p = web();
    p.FingerPrintIsAvailable(chamado, chamado);
    p.FingerPrintShow(chamado, chamado);
    p.enviarFotoGaleria(chamado, chamado);
    p.enviarFotoCamera(chamado, chamado);
    await new Promise((r) => setTimeout(r, 5));
    expect(chamado).not.toHaveBeenCalled();
    expect(p.getVersion()).toBeUndefined();
    expect(p.platform).toEqual({ name: 'web', isWeb: true, isDevice: false });
    const dada = vi.fn();
    p.requestCameraPermission(dada, chamado);
    p.requestLocationPermission(dada, chamado);
    expect(dada).toHaveBeenCalledTimes(2);
  });

  // The boolean says whether the operation is expected to close the window; of the three, `exit`
  // does.
  it.each<[string, (p: ReturnType<typeof web>, aoFalhar: () => void) => void, boolean]>([
    ['reviewDialog', (p) => p.reviewDialog(), false],
    ['update', (p, aoFalhar) => p.update(aoFalhar), false],
    ['exit', (p) => p.exit(), true],
  ])('%s: fecha a janela = %s, sem mais nada', async (_n, operar, fecha) => {
    const fechar = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const aoFalhar = vi.fn();
    operar(web(), aoFalhar);
    await new Promise((r) => setTimeout(r, 5));
    expect(fechar).toHaveBeenCalledTimes(fecha ? 1 : 0);
    expect(aoFalhar).not.toHaveBeenCalled();
    // Covers the alert too: on the web a missing store or review dialog is not reported to the
    // user.
    for (const efeito of Object.values(efeitos)) expect(efeito).not.toHaveBeenCalled();
  });

  const MOVEL = { 'wt.sys': 'Browser (Mobile)', 'wt.a_nm': 'Meu VELT', 'wt.av': '5.48.0' };
  // Either sign is enough for the mobile fields: a phone's user agent at 1280 pixels, or a desktop
  // one at 700.
  it.each([
    ['computador', 'Mozilla/5.0 (X11; Linux x86_64)', 1280, {}],
    ['celular', 'Mozilla/5.0 (Linux; Android 14) Mobile', 1280, MOVEL],
    ['janela estreita', 'Mozilla/5.0 (X11; Linux x86_64)', 700, MOVEL],
  ])('campos de análise no %s', (_nome, agente, largura, esperado) => {
    // Both are read-only properties, so their getters are mocked instead of assigning a value.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agente);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(largura);
    window.mvVersion = '5.48.0';
    const evento: Record<string, unknown> = { 'wt.event_name': 'x' };
    web().addMobileInfo(evento);
    // `toEqual` on the whole object also shows that the desktop case adds no field.
    expect(evento).toEqual({ 'wt.event_name': 'x', ...esperado });
  });
});
