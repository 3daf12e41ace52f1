/*
 * Drives the face check's thunks end to end against a sandbox HTTP server, a simulated plug-in and
 * a hand-moved clock, then reads the outcome from the `biometria` slice, `localStorage` and the
 * calls the sandbox recorded. Network answers arrive in real time while timers fire only when a
 * test advances the clock, so tests wait with `vi.waitFor` for a round to settle before moving
 * time. The server and login token last for the whole run; the store, clock and storage are
 * renewed before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { instalarLivenessSimulado } from '../../../platform/liveness/livenessSimulado';
import type { CenarioLiveness, ControleLiveness } from '../../../platform/liveness/livenessSimulado';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { redefinirAmbiente } from '../config/env';
import { definirConfiguracaoRemotaDeTeste } from '../configuracaoRemota';
import { CIDADAOS, tokenDoSandbox } from '../http/sandbox.apoio';
import { definirRelogio } from '../relogio';
import { instalarRelogioDeTeste } from '../relogio.apoio';
import type { RelogioDeTeste } from '../relogio.apoio';
import { criarStore, store as storeGlobal } from '../store/store';
import type { StoreApp } from '../store/store';
import * as C from './biometriaConstantes';
import {
  abrirReconhecimentoFacial,
  CONFIG_LIVENESS,
  concluirReconhecimento,
  fecharReconhecimentoFacial,
  getTempoEsperaErro,
  iniciarReconhecimentoFacial,
  iniciarSdk,
} from './reconhecimentoFacialActions';
import { CHAVE_BLOQUEIO_BIOMETRIA, CHAVE_TOKEN_BIOMETRIA, lerClaimsTokenBiometria } from './tokenBiometria';

let sandbox: SandboxEmExecucao;
let token: string;
let store: StoreApp;
let relogio: RelogioDeTeste;
const { maria } = CIDADAOS;
/**
 * A fixed start lets the tests assert stored deadlines as exact sums, such as `INICIO + 60000`.
 */
const INICIO = Date.parse('2026-03-10T12:00:00Z');
const PAYLOAD = { servico: 'TFORPAG' };

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, maria);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  window.env = { ...window.env, SCRIPT_OZ_FORENSICS: `${sandbox.url}platform/liveness.js` } as typeof window.env;
  // The sandbox outlives each test, so planned failures and recorded calls must be emptied here,
  // or the call counts below would include earlier tests.
  sandbox.estado.falhas.length = 0;
  sandbox.estado.chamadas.length = 0;
  window.localStorage.clear();
  window.localStorage.setItem('ukt_auth', token);
  // The login must reach the global store first, because the store built below copies its session
  // from there, and that session supplies the `cpf` for the upload and the device record.
  storeGlobal.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: maria.cpf } });
  definirConfiguracaoRemotaDeTeste({ tempoEsperaErro: '' });
  relogio = instalarRelogioDeTeste(INICIO);
  store = criarStore({ estadoInicial: { session: storeGlobal.getState().session } });
  // Besides keeping the output quiet, this spy is what the tests on refused permission and failed
  // rounds assert against.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closing comes first, while the simulated plug-in is still on `window` to receive the call.
  store.dispatch(fecharReconhecimentoFacial());
  // The actions module keeps its shared load promise between tests and drops it only when the
  // script element is gone, so this removal is what makes the next test load afresh.
  document.getElementById('oz-forensics')?.remove();
  document.getElementById('oz-liveness-simulado')?.remove();
  delete window.OzLiveness;
  definirRelogio(undefined);
  definirConfiguracaoRemotaDeTeste();
  vi.restoreAllMocks();
});

const biometria = () => store.getState().biometria;

/** The plug-in ready and the initial screen shown. */
async function prontoParaIniciar(cenario: CenarioLiveness = {}): Promise<ControleLiveness> {
  // The plug-in is installed before `iniciarSdk`, so the first readiness check succeeds at once
  // and the clock need not move.
  const controle = instalarLivenessSimulado(window, cenario);
  await store.dispatch(iniciarSdk());
  expect(biometria().passo).toBe(C.PASSO_TELA_INICIAL);
  return controle;
}

/**
 * Resolves once the plug-in was asked to open or the start failed, not when the check ends. The
 * thunk ignores its config argument; the options come from `CONFIG_LIVENESS` inside
 * `abrirLiveness`.
 */
async function iniciar(onSuccess?: () => unknown, permitirBanco = false, servico: string = C.SERVICO_BIOMETRIA.ALTERAR_PAGAMENTO) {
  await store.dispatch(iniciarReconhecimentoFacial(CONFIG_LIVENESS, servico, permitirBanco, onSuccess, PAYLOAD));
}

/** Sends a capture whose content scripts the sandbox's answers, then waits for the step to leave processing. */
async function capturar(controle: ControleLiveness, roteiro: object, passos = 0) {
  controle.capturar(JSON.stringify(roteiro));
  await vi.waitFor(() => expect(sandbox.estado.chamadas.some((c) => c.caminho === '/biometriaServices/matchOz/v2')).toBe(true));
  for (let i = 0; i <= passos; i++) {
    // A pending timer means a round settled without a final status and booked the next one; a
    // changed step means the check is over. Advancing before either would move the clock with no
    // timer to fire.
    await vi.waitFor(() => expect(relogio.pendentes() > 0 || biometria().passo !== C.PASSO_VERIFICANDO_STATUS).toBe(true));
    if (biometria().passo !== C.PASSO_VERIFICANDO_STATUS) return;
    await relogio.avancar(5000);
  }
}

describe('abertura e bloqueio', () => {
  // The block holds only while its instant is strictly later than now: `INICIO + 1` shows the
  // waiting screen, while `INICIO - 1` is removed and loading begins. The old token goes in both
  // cases.
  it.each([
    ['1 ms à frente: a tela de espera, sem carregar nada', 1, C.PASSO_ERRO_INICIALIZAR_SDK, true],
    ['1 ms atrás: a chave sai e o plug-in carrega', -1, C.PASSO_LOADING, false],
  ])('%s', (_caso, deslocamento, passo, bloqueado) => {
    window.localStorage.setItem(CHAVE_BLOQUEIO_BIOMETRIA, String(INICIO + deslocamento));
    window.localStorage.setItem(CHAVE_TOKEN_BIOMETRIA, 'token.antigo');
    store.dispatch(abrirReconhecimentoFacial());
    expect(biometria().passo).toBe(passo);
    expect(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA)).toBeNull();
    expect(window.localStorage.getItem(CHAVE_BLOQUEIO_BIOMETRIA) !== null).toBe(bloqueado);
    // No await is needed, since the thunk appends the script element synchronously before its
    // first wait.
    expect(document.getElementById('oz-forensics') !== null).toBe(!bloqueado);
  });

  it('o script que chega tarde é esperado a cada 300 ms e marcado como carregado', async () => {
    // Left unawaited on purpose: the promise settles only when the clock moves, so awaiting it
    // here would hang.
    const carregando = store.dispatch(iniciarSdk());
    const elemento = document.getElementById('oz-forensics') as HTMLScriptElement;
    expect(elemento.src).toBe(`${sandbox.url}platform/liveness.js`);
    // Checks run at 0, 300, 600 and 900 ms without finding the plug-in; the one at 1200 ms finds
    // it.
    await relogio.avancar(900);
    expect(biometria().passo).toBe(C.PASSO_LOADING);
    instalarLivenessSimulado(window);
    await relogio.avancar(300);
    await carregando;
    expect(biometria().passo).toBe(C.PASSO_TELA_INICIAL);
    expect(elemento.getAttribute('data-loaded')).toBe('true');
    // The next check reuses the loaded script.
    await store.dispatch(iniciarSdk());
    expect(document.querySelectorAll('#oz-forensics')).toHaveLength(1);
  });

  it.each([
    ['vazio', '', 60000],
    ['90000', '90000', 90000],
  ])('o script que nunca aparece: após 10 s o elemento some e a espera de "%s" bloqueia %s ms', async (_caso, valor, espera) => {
    definirConfiguracaoRemotaDeTeste({ tempoEsperaErro: valor });
    expect(getTempoEsperaErro()).toBe(espera);
    const carregando = store.dispatch(iniciarSdk());
    // The check at 9900 ms is still under the 10000 ms limit and books another, so giving up
    // happens at 10200 ms, not at exactly 10 s.
    await relogio.avancar(9900);
    expect(document.getElementById('oz-forensics')).not.toBeNull();
    await relogio.avancar(300);
    await carregando;
    expect(document.getElementById('oz-forensics')).toBeNull();
    expect(window.OzLiveness).toBeUndefined();
    expect(biometria()).toMatchObject({ passo: C.PASSO_ERRO_INICIALIZAR_SDK, situacao: C.SITUACAO_ERRO_SISTEMA });
    // The block counts from the moment of giving up, not from the start of loading: with 90000
    // configured it ends at `INICIO + 100200`.
    expect(Number(window.localStorage.getItem(CHAVE_BLOQUEIO_BIOMETRIA))).toBe(INICIO + 10200 + espera);
  });
});

describe('sessão e plug-in', () => {
  // Two paths lead to the same block. Without a usable session token `abrirLiveness` returns false
  // and the starting thunk writes the block; a refused `open` still returns true and is reported
  // by its own error handler, which may run after the thunk resolved.
  it.each<[string, () => void, CenarioLiveness]>([
    ['token de sessão vazio', () => sandbox.estado.falhas.push({ padrao: 'sessionToken', status: 200, corpo: '' }), {}],
    ['token de sessão com 500', () => sandbox.estado.falhas.push({ padrao: 'sessionToken', status: 500 }), {}],
    ['open recusado', () => undefined, { recusarOpen: true }],
  ])('%s: a espera bloqueia', async (_caso, preparar, cenario) => {
    await prontoParaIniciar(cenario);
    preparar();
    await iniciar();
    await vi.waitFor(() => expect(biometria().passo).toBe(C.PASSO_ERRO_INICIALIZAR_SDK));
    expect(Number(window.localStorage.getItem(CHAVE_BLOQUEIO_BIOMETRIA))).toBe(INICIO + 60000);
  });

  it.each([
    ['fechado pelo usuário: volta ao início sem token', 'closed_by_user', C.PASSO_TELA_INICIAL, C.SITUACAO_NAO_EXECUTADA],
    ['sem câmera', 'error_no_camera', C.PASSO_CAMERA_NAO_HABILITADA, C.SITUACAO_NAO_EXECUTADA],
    ['outro erro do plug-in', 'error_camera_busy', C.PASSO_ERRO, C.SITUACAO_ERRO_SISTEMA],
  ])('%s', async (_caso, codigo, passo, situacao) => {
    const controle = await prontoParaIniciar();
    await iniciar();
    expect(biometria().passo).toBe(C.PASSO_INICIANDO_SESSAO);
    expect(controle.aberturas[0]).toMatchObject({ lang: 'pt-br', action: ['video_selfie_blank'], session_token: expect.stringMatching(/^ozs-/) });
    // The error callback dispatches synchronously, so the slice can be read right away. Only the
    // two codes named in the actions get their own screen; another code ends as a system error.
    controle.errar(codigo);
    expect(biometria()).toMatchObject({ passo, situacao });
    expect(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA)).toBeNull();
  });

  it('câmera recusada no aparelho: a tela da câmera, sem abrir o plug-in', async () => {
    const shell = criarShellSimulado(window);
    shell.simularDispositivo({ plataforma: 'Android' });
    shell.respostasPermissao['android.permission.CAMERA'] = false;
    // Modules imported after this reset are new instances, so the platform is loaded again with
    // the simulated Android shell in place. The environment and store imported at the top belong
    // to the old instances, hence the fresh ones taken below.
    vi.resetModules();
    await (await import('../plataforma/platformImpl')).carregarPlataforma();
    const [acoes, lojas, env] = await Promise.all([import('./reconhecimentoFacialActions'), import('../store/store'), import('../config/env')]);
    env.redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
    const loja = lojas.criarStore();
    const controle = instalarLivenessSimulado(window);
    await loja.dispatch(acoes.iniciarReconhecimentoFacial(CONFIG_LIVENESS, 'prova-vida', false, undefined, {}));
    expect(loja.getState().biometria.passo).toBe(C.PASSO_CAMERA_NAO_HABILITADA);
    // A refused permission returns before the session token is requested, so the plug-in is not
    // opened.
    expect(controle.aberturas).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith('Erro ao requisitar permissões de câmera');
    const janela = window as unknown as Record<string, unknown>;
    // The shell's globals must go, or later tests would still find a device on `window`.
    ['cordova', 'device', 'resolveLocalFileSystemURL', 'plugins', 'Fingerprint'].forEach((nome) => delete janela[nome]);
  });
});

describe('captura e situação', () => {
  it('o formulário vai com os campos na ordem; a situação 0 fica guardada e a consulta repete a cada 5 s até a 2', async () => {
    const controle = await prontoParaIniciar();
    const ordem: string[] = [];
    const onSuccess = vi.fn(async () => {
      // Fixes the order on success: token saved, then `onSuccess`, then the concluded step. The
      // callback can therefore read the final token from storage while the screen still shows
      // processing.
      ordem.push(`onSuccess:${biometria().passo}`);
      expect(lerClaimsTokenBiometria(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA))?.status).toBe(2);
    });
    await iniciar(onSuccess);
    controle.capturar(JSON.stringify({ status: [0, 0, 2] }));
    await vi.waitFor(() => expect(relogio.pendentes()).toBe(1));
    // The token is saved on each answered round, even one whose status is 0 and which leads to
    // another round.
    expect(lerClaimsTokenBiometria(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA))?.status).toBe(0);
    expect(biometria().passo).toBe(C.PASSO_VERIFICANDO_STATUS);
    await relogio.avancar(4999);
    expect(sandbox.estado.chamadas.filter((c) => c.caminho.startsWith('/biometriaServices/statusOz/'))).toHaveLength(1);
    await relogio.avancar(1);
    // The second round's answer must arrive and book its timer before the clock moves again. The
    // three rounds run at 0, 5 and 10 s.
    await vi.waitFor(() => expect(relogio.pendentes()).toBe(1));
    await relogio.avancar(5000);
    await vi.waitFor(() => expect(biometria().passo).toBe(C.PASSO_CONCLUIDO));
    expect(ordem).toEqual([`onSuccess:${C.PASSO_VERIFICANDO_STATUS}`]);
    const armazenado = window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA);
    expect(biometria()).toMatchObject({ situacao: 2, token: armazenado });
    expect(lerClaimsTokenBiometria(armazenado)).toMatchObject({ status: 2, payload: PAYLOAD, cpf: maria.cpf });
    const status = sandbox.estado.chamadas.filter((c) => c.caminho.startsWith('/biometriaServices/statusOz/'));
    expect(status).toHaveLength(3);
    expect(status[0].corpo).toEqual({ payload: PAYLOAD });
  });

  // A status other than 0 ends the polling. Status 99 depends on the caller: it concludes when
  // bank login is allowed and is an error otherwise.
  it.each([
    ['3', 3, false, 'BIOMETRIA_ERRO_TSE', C.PASSO_ERRO],
    ['99 sem login pelo banco', 99, false, 'BIOMETRIA_ERRO_TSE', C.PASSO_ERRO],
    ['99 com login pelo banco', 99, true, 'BIOMETRIA_CONCLUIDO', C.PASSO_CONCLUIDO],
    ['4', 4, false, 'BIOMETRIA_ERRO_LIVENESS', C.PASSO_ERRO],
    ['5', 5, false, 'BIOMETRIA_ERRO', C.PASSO_ERRO],
    ['1', 1, false, 'BIOMETRIA_ERRO', C.PASSO_ERRO],
  ])('situação final %s', async (_caso, status, banco, _tipo, passo) => {
    const controle = await prontoParaIniciar();
    const onSuccess = vi.fn();
    await store.dispatch(iniciarReconhecimentoFacial(CONFIG_LIVENESS, 'desbloqueio-emprestimo-consignado', banco, onSuccess, PAYLOAD));
    await capturar(controle, { status: [status] });
    await vi.waitFor(() => expect(biometria().passo).toBe(passo));
    expect(biometria().situacao).toBe(status);
    expect(biometria().token).toBe(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA));
    expect(onSuccess).toHaveBeenCalledTimes(passo === C.PASSO_CONCLUIDO ? 1 : 0);
  });

  // None of these rows starts the polling, which is why no token exists in the slice or in
  // storage. An unprocessed capture is polled only when its `liveness` is null or absent.
  it.each([
    ['não processada com liveness true: reprovada, sem token', 'liveness-verdadeiro', C.SITUACAO_EXECUTADA_REPROVADA],
    ['não processada com liveness false: erro de sistema', 'liveness-falso', C.SITUACAO_ERRO_SISTEMA],
    ['envio com 500: erro de sistema', 'falha', C.SITUACAO_ERRO_SISTEMA],
  ])('%s', async (_caso, match, situacao) => {
    const controle = await prontoParaIniciar();
    await iniciar();
    await capturar(controle, { match });
    await vi.waitFor(() => expect(biometria().passo).toBe(C.PASSO_ERRO));
    expect(biometria().situacao).toBe(situacao);
    expect(biometria().token).toBeUndefined();
    expect(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA)).toBeNull();
  });

  it('liveness null consulta a situação; rodadas que falham só vão ao console, e sem situação final desiste aos 30 s', async () => {
    const controle = await prontoParaIniciar();
    await iniciar();
    controle.capturar(JSON.stringify({ match: 'liveness-nulo', status: [0, 'falha', 0] }));
    // Six advances of 5 s give seven rounds, at 0, 5, 10 and so on up to 30 s. The limit is tested
    // after a round's answer, so the round at 30 s still sends its request and then gives up. The
    // failed second round follows the same path as a status of 0.
    for (let segundos = 0; segundos < 30; segundos += 5) {
      await vi.waitFor(() => expect(relogio.pendentes()).toBe(1));
      expect(biometria().passo).toBe(C.PASSO_VERIFICANDO_STATUS);
      await relogio.avancar(5000);
    }
    await vi.waitFor(() => expect(biometria().passo).toBe(C.PASSO_ERRO));
    expect(biometria()).toMatchObject({ situacao: C.SITUACAO_ERRO_SISTEMA });
    expect(relogio.pendentes()).toBe(0);
    expect(console.error).toHaveBeenCalledWith('Ocorreu um erro ao verificar status da requisição');
    expect(sandbox.estado.chamadas.filter((c) => c.caminho.startsWith('/biometriaServices/statusOz/'))).toHaveLength(7);
  });

  it('fechar a tela fecha o plug-in e volta ao passo inicial; a consulta em curso vai até o fim', async () => {
    const controle = await prontoParaIniciar();
    await iniciar();
    controle.capturar(JSON.stringify({ status: [0, 2] }));
    await vi.waitFor(() => expect(relogio.pendentes()).toBe(1));
    // Closing resets the step but does not cancel the booked timer, so the next round still saves
    // its token and moves the slice to concluded.
    store.dispatch(fecharReconhecimentoFacial());
    expect(controle.fechamentos()).toBe(1);
    expect(biometria().passo).toBe(C.PASSO_INICIAL);
    await relogio.avancar(5000);
    await vi.waitFor(() => expect(biometria().passo).toBe(C.PASSO_CONCLUIDO));
    expect(lerClaimsTokenBiometria(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA))?.status).toBe(2);
  });

  it('um onSuccess que falha deixa o token do back end e mostra o erro de sistema', async () => {
    const controle = await prontoParaIniciar();
    await iniciar(() => Promise.reject(new Error('x')));
    await capturar(controle, { status: [2] });
    await vi.waitFor(() => expect(biometria().passo).toBe(C.PASSO_ERRO));
    // The situation shown is the system error although the stored token says 2. Keeping that token
    // in the slice makes `concluirReconhecimento` skip the device record that would overwrite it.
    expect(biometria()).toMatchObject({ situacao: C.SITUACAO_ERRO_SISTEMA, token: window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA) });
  });
});

describe('concluirReconhecimento', () => {
  it('sem token do back end guarda o registro do aparelho com a situação, nesta ordem de chaves', () => {
    const primaryAction = vi.fn();
    store.dispatch(concluirReconhecimento(undefined, C.SITUACAO_ERRO_SISTEMA, PAYLOAD, primaryAction));
    const registro = window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA) as string;
    const [cabecalho, corpo, assinatura] = registro.split('.');
    expect(atob(cabecalho)).toBe('{"alg":"none"}');
    expect(assinatura).toBeUndefined();
    // The body is base64 of UTF-8 bytes, so it is turned into bytes before decoding. Comparing
    // text instead of a parsed object also pins the key order; the time comes from the test clock.
    expect(new TextDecoder().decode(Uint8Array.from(atob(corpo), (c) => c.charCodeAt(0)))).toBe(
      `{"cpf":"${maria.cpf}","timestamp":"2026-03-10T12:00:00.000Z","payload":{"servico":"TFORPAG"},"status":6}`,
    );
    expect(biometria().passo).toBe(C.PASSO_TELA_INICIAL);
    expect(primaryAction).toHaveBeenCalledTimes(1);
  });

  it('com o token do back end não toca no armazenamento', () => {
    window.localStorage.setItem(CHAVE_TOKEN_BIOMETRIA, 'a.b.c');
    store.dispatch(concluirReconhecimento('a.b.c', 2, PAYLOAD));
    expect(window.localStorage.getItem(CHAVE_TOKEN_BIOMETRIA)).toBe('a.b.c');
  });
});

describe('carregarPdfAjuda', () => {
  it('mostra o baixado só depois de o arquivo ser entregue, e o erro quando a entrega falha', async () => {
    // After the earlier module reset, a dynamic import may give a different instance from the one
    // imported at the top. The platform and `carregarPdfAjuda` are both imported here so that the
    // spy sits on the object the action calls.
    const { platformImpl } = await import('../plataforma/platformImpl');
    let entregar: () => void = () => undefined;
    const espiao = vi.spyOn(platformImpl, 'showPdfLocal').mockImplementation(() => new Promise<void>((resolver) => (entregar = resolver)));
    const { carregarPdfAjuda } = await import('./reconhecimentoFacialActions');
    const pedido = store.dispatch(carregarPdfAjuda());
    expect(biometria().passo).toBe(C.PASSO_LOADING);
    expect(espiao).toHaveBeenCalledWith('./LoginBanco.pdf', expect.stringContaining('LoginBanco'), 'login-banco.pdf', undefined);
    // Lets pending microtasks run, proving that the step waits for the delivery promise and not
    // merely for the call to be made.
    await Promise.resolve();
    expect(biometria().passo).toBe(C.PASSO_LOADING);
    entregar();
    await pedido;
    expect(biometria().passo).toBe(C.PASSO_PDF_INSTRUCOES_DOWNLOAD_SUCESSO);

    espiao.mockImplementation(() => Promise.reject(new Error('404')));
    await store.dispatch(carregarPdfAjuda());
    expect(biometria().passo).toBe(C.PASSO_PDF_INSTRUCOES_DOWNLOAD_ERRO);
  });
});
