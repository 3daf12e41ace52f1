/*
 * Checks the request for a rating link and the slice that stores its result, against a local
 * sandbox server. The session lives in the global store, while the request is dispatched to a
 * fresh store whose slice is then inspected. The device case loads a second copy of the modules
 * after the shell is simulated, and hands that copy to the same helper. Failures are queued on the
 * sandbox to see which message each one produces.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { redefinirAmbiente } from '../../core/config/env';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { criarStore, store as storeGlobal } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import type * as ModuloStore from '../../core/store/store';
import type * as ModuloAcoes from './avaliacaoActions';
import {
  ERRO_API_AVALIACAO,
  ERRO_RESPOSTA_AVALIACAO,
  MENSAGENS_ERRO_AVALIACAO,
  obterLinkDireto,
  usuarioEscolheuAvaliar,
  limparAvaliacoes,
} from './avaliacaoActions';

let sandbox: SandboxEmExecucao;
let token: string;
let store: StoreApp;
const { maria } = CIDADAOS;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, maria);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  // Cleared so that the last recorded call, or the absence of calls, belongs to the current test.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  store = criarStore();
});

afterEach(() => {
  // Removes the globals of the simulated shell, so the tests after the device case run as on the
  // web again.
  const janela = window as unknown as Record<string, unknown>;
  ['cordova', 'device', 'resolveLocalFileSystemURL', 'plugins', 'Fingerprint'].forEach((nome) => delete janela[nome]);
});


/** The rating calls go out with the session's token: the sandbox answers only the token's own CPF. */
async function pedirLink(
  cpf: string | undefined,
  { lojas, acoes }: { lojas?: typeof ModuloStore; acoes?: Pick<typeof ModuloAcoes, 'obterLinkDireto'> } = {},
) {
  // Without a module copy the helper uses the ones imported at the top; a copy brings its own
  // global store, and the login must go to that one.
  const global = lojas?.store ?? storeGlobal;
  const loja = lojas?.criarStore() ?? store;
  window.localStorage.setItem('ukt_auth', token);
  global.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: maria.cpf } });
  // Takes only the request and leaves out the second action, which clears the message that the
  // failure tests read afterwards.
  const [pedido] = (acoes ?? { obterLinkDireto }).obterLinkDireto(cpf, 'ctc-123');
  await loja.dispatch(pedido);
  // Logging out touches only the global store, so the result read from the separate one is
  // unaffected.
  global.dispatch({ type: 'USUARIO_DESLOGADO' });
  return loja.getState().avaliacao;
}

/** The same modules as a device loads them: the shell's script is on the page when the platform bridge starts. */
async function modulosNoAparelho() {
  criarShellSimulado(window).simularDispositivo({ plataforma: 'Android' });
  // Drops the cached modules so that the imports below run again with the shell present. In the
  // other order they would keep what they found on the web.
  vi.resetModules();
  const [env, lojas, acoes] = await Promise.all([
    import('../../core/config/env'),
    import('../../core/store/store'),
    import('./avaliacaoActions'),
  ]);
  // The fresh config module does not share the address set before each test, so it has to be
  // pointed at the sandbox again.
  env.redefinirAmbiente({ URL_API: `${sandbox.url}apis/` });
  return { lojas, acoes };
}

describe('obterLinkDireto', () => {
  it.each([
    ['na web', 8, async () => ({})],
    ['no aparelho', 1, modulosNoAparelho],
  ])('%s pede o link pelo canal %i e guarda o endereço sob o identificador do serviço', async (_onde, canal, modulos) => {
    // The web case returns an empty object, which makes the helper fall back to the modules and
    // store already loaded.
    const avaliacao = await pedirLink(maria.cpf, await modulos());
    expect(sandbox.estado.chamadas.at(-1)?.caminho).toBe(`/avaliadorServices/obterLinkDiretoV2/${maria.cpf}/ctc-123/${canal}`);
    expect(avaliacao.links).toEqual({ 'ctc-123': `https://avaliacao.velt.example/avaliacao?servico=ctc-123&canal=${canal}` });
    expect(avaliacao.error).toBe(false);
  });

  // The array form lets a caller dispatch both at once, as the star button does.
  it('é uma lista: o pedido e depois a limpeza da mensagem', () => {
    const lista = obterLinkDireto(maria.cpf, 'x');
    expect(lista).toHaveLength(2);
    expect(lista[1]).toEqual({ type: 'AVALIADOR_LIMPAR_MENSAGEM' });
  });

  // A 410 status decides the text by itself, even with 503 in the body; for the 500 and 400 cases
  // the body's result does, as a number or a string. A 200 with an empty location still counts as
  // an error.
  it.each([
    ['410 dá o texto do 410 seja qual for o corpo', { status: 410, corpo: { result: 503 } }, MENSAGENS_ERRO_AVALIACAO[410]],
    ['500 com result 503 dá o texto do 503', { status: 500, corpo: { result: 503 } }, MENSAGENS_ERRO_AVALIACAO[503]],
    ['400 com result 400', { status: 400, corpo: { result: '400' } }, MENSAGENS_ERRO_AVALIACAO[400]],
    ['um código fora da tabela dá o texto genérico', { status: 500, corpo: { result: 999 } }, ERRO_API_AVALIACAO],
    ['uma resposta sem location', { status: 200, corpo: { location: '' } }, ERRO_RESPOSTA_AVALIACAO],
  ])('%s', async (_caso, falha, texto) => {
    sandbox.estado.falhas.push({ padrao: 'avaliadorServices', ...falha });
    const avaliacao = await pedirLink(maria.cpf);
    expect(avaliacao.mensagem).toBe(texto);
    expect(avaliacao.error).toBe(true);
    expect(avaliacao.esperandoRespostaSolicitacao).toBe(false);
  });

  it('uma falha de rede dá o texto genérico', async () => {
    // Replaces the sandbox's address with a local port where no server is expected, so the request
    // fails without any HTTP answer.
    redefinirAmbiente({ URL_API: 'http://127.0.0.1:9/apis/' });
    const avaliacao = await pedirLink(maria.cpf);
    expect(avaliacao.mensagem).toBe(ERRO_API_AVALIACAO);
  });

  // The missing CPF is caught before any request goes out, yet the slice is marked with an error,
  // so a frame would show the unavailable screen instead of loading forever.
  it('sem CPF não pede nada', async () => {
    const avaliacao = await pedirLink(undefined);
    expect(sandbox.estado.chamadas).toHaveLength(0);
    expect(avaliacao.error).toBe(true);
  });
});

describe('fatia avaliacao', () => {
  it('a escolha de avaliar fica até a limpeza, que volta ao estado inicial', () => {
    store.dispatch(usuarioEscolheuAvaliar());
    store.dispatch({ type: 'AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO', payload: { a: 'https://x' } });
    expect(store.getState().avaliacao).toMatchObject({ escolheuAvaliar: true, links: { a: 'https://x' } });
    store.dispatch({ type: 'AVALIADOR_LIMPAR_MENSAGEM' });
    // Clearing the message must keep the choice: that action is dispatched right after the link
    // request, and losing the choice there would end the flow before the notice.
    expect(store.getState().avaliacao.escolheuAvaliar).toBe(true);
    store.dispatch(limparAvaliacoes());
    // Compares the whole slice, so a field left over from the flow fails the test.
    expect(store.getState().avaliacao).toEqual({
      mensagem: '',
      esperandoRespostaSolicitacao: false,
      avaliacoes: [],
      links: {},
      error: false,
      escolheuAvaliar: false,
    });
  });
});
