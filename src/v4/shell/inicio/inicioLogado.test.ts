/*
 * Runs the logged home's head start against a sandboxed backend and looks at two things: which
 * calls went out, and which early-call marks a screen could still take over. The store, the marks
 * and the platform object are shared by the tests, so they are reset around each one. Calls are
 * recognised by a fragment of their path, and waits poll because the requests are asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarSandboxLogado } from '../../core/http/sandboxLogado.apoio';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { confirmarLogin } from '../../core/login/actions';
import { CHAMADAS_ADIANTADAS, tomarAdiantada } from '../../core/painel/chamadasAdiantadas';
import { platform } from '../../core/plataforma/platformImpl';
import { store } from '../../core/store/store';
import { adiantarInicioLogado } from './inicioLogado';

const logado = usarSandboxLogado(CIDADAOS.maria);
const C = CHAMADAS_ADIANTADAS;

const caminhos = () => logado.sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho);
const chamadas = (trecho: string) => caminhos().filter((c: string) => c.includes(trecho));
const esperar = (condicao: () => boolean) => vi.waitFor(() => expect(condicao()).toBe(true));

beforeEach(() => {
  logado.sandbox.estado.chamadas.length = 0;
  // Null means the services were never received. A list left by an earlier test would stop the
  // early request for them.
  store.dispatch({ type: 'APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS', payload: null });
  // Nothing taken over from an earlier test.
  Object.values(C).forEach((nome) => tomarAdiantada(nome));
});

afterEach(() => {
  // One case below turns the shared platform object into a device; without this, later tests would
  // start nothing.
  Object.assign(platform, { isDevice: false });
  Object.values(C).forEach((nome) => tomarAdiantada(nome));
});

describe('início logado adiantado', () => {
  it('os parâmetros e a contagem saem na hora, os serviços recomendados quando o registro do usuário nomeia o perfil; cada tela assume o seu uma vez', async () => {
    const codigo = adiantarInicioLogado(store);

    await esperar(() => chamadas('parametros/todos').length === 1 && chamadas('naoLidas/count').length === 1);
    // The profile is in the app token, which the user record brings.
    expect(chamadas('home/perfil')).toEqual([]);
    // The new user record changes the store, which wakes the subscription waiting for a profile;
    // the services are asked for only then.
    await store.dispatch(confirmarLogin());
    await esperar(() => chamadas('home/perfil').length === 1);
    await esperar(() => Array.isArray(store.getState().app.servicosRecomendados));

    // Taking a mark also clears it, so the first ask gets true and the second gets false, and a
    // screen's later asks go to the network as usual.
    expect([tomarAdiantada(C.PARAMETROS), tomarAdiantada(C.NAO_LIDAS), tomarAdiantada(C.SERVICOS_HOME)]).toEqual([true, true, true]);
    expect([tomarAdiantada(C.PARAMETROS), tomarAdiantada(C.NAO_LIDAS), tomarAdiantada(C.SERVICOS_HOME)]).toEqual([false, false, false]);
    // The home's code is in once it resolves (it never rejects: the screens then load it themselves).
    await codigo;
    expect(chamadas('parametros/todos')).toHaveLength(1);
  });

  it('serviços já pedidos (ou recebidos) não são pedidos de novo quando o perfil chega', async () => {
    // An empty list still counts as received, because the check is against null and not against
    // length.
    store.dispatch({ type: 'APP_ITENS_SERVICOS_RECOMENDADOS_RECEBICOS', payload: [] });
    void adiantarInicioLogado(store);
    await store.dispatch(confirmarLogin());
    // The unread count shows that the head start did run, so the missing services call is not just
    // a head start that never began.
    await esperar(() => chamadas('naoLidas/count').length === 1);
    expect(chamadas('home/perfil')).toEqual([]);
    expect(tomarAdiantada(C.SERVICOS_HOME)).toBe(false);
  });

  // Each case breaks one condition of the head start: a stored session, a session still in date,
  // and a browser rather than a device.
  it.each([
    ['sem sessão', () => window.localStorage.removeItem('ukt_auth')],
    ['com a sessão vencida', () => window.localStorage.setItem('ukt_auth', 'eyJhbGciOiJub25lIn0.eyJleHAiOjF9.')],
    ['no aparelho, onde a sessão guardada espera a biometria', () => Object.assign(platform, { isDevice: true })],
  ])('%s, nada sai e nenhuma tela deixa de pedir o seu', async (_caso, preparar) => {
    preparar();
    await adiantarInicioLogado(store);
    // A short wait gives a stray request time to show up before its absence is asserted.
    await new Promise((r) => setTimeout(r, 50));
    expect(caminhos()).toEqual([]);
    // A mark set without its call would make a screen skip its own request, so none may be left.
    expect(Object.values(C).map((nome) => tomarAdiantada(nome))).toEqual([false, false, false]);
  });
});
