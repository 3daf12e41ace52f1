/*
 * Mounts the guard around a catch-all route and checks what the user ends up seeing: the route's
 * screen, a maintenance notice or the identification form. It also covers the stored appearance,
 * the takeover of a requester and service left in session storage, and two helpers called
 * directly. Browser storage, the hash history and the registered store outlive a single case, so
 * the hooks reset them. Whatever a case puts in storage or in the store has to be there before the
 * render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashHistory } from '../core/historico';
import { tokenDeTeste } from '../core/http/tokensDeTeste.apoio';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { definirStoreV35 } from '../core/store/acesso';
import { AgendaRouteGuard, emManutencao, retornoIdentificacao } from './AgendaRouteGuard';
import { ESCOLHER_SERVICO } from './tiposAcaoAgenda';

/**
 * The takeover case reads the calls recorded here to see which request went out last.
 */
const sandbox = sandboxV35PorArquivo({ esvaziar: [] });

type JanelaTeste = { cordova?: unknown };

/**
 * Registers the store, runs `preparar` and only then renders, so the guard's first render already
 * sees the dispatched state. The inner route matches any path, which makes its text a plain sign
 * that the guard let the visitor through. The memory router holds only the entry path; navigation
 * pushed by the agenda is read from `hashHistory` instead.
 */
function montar(caminho = '/agenda/informacoesServico', preparar?: (store: ReturnType<typeof criarStoreV35>) => void) {
  const store = criarStoreV35({ irPara: vi.fn() });
  definirStoreV35(store as never);
  preparar?.(store);
  render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={[caminho]}>
        <Routes>
          <Route element={<AgendaRouteGuard />}>
            <Route path="*" element={<p>A tela da rota</p>} />
          </Route>
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const REQUERENTE = { tkn: 'tkn-anonimo', cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS', strDataNascimento: '14/03/1958' };
const SERVICO_V4 = { id: 102, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição' };
/**
 * `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. The token is
 * valid for one hour from the moment this is called.
 */
const logar = () => window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: '52998224725', exp: Math.floor(Date.now() / 1000) + 3600 }));

// The history is shared by the whole module, so a route left by one case could satisfy the
// pathname check of another.
beforeEach(() => {
  hashHistory.replace('/');
});
// The appearance is written to `document.body`, outside the rendered tree, so unmounting does not
// clear it.
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
  window.sessionStorage.clear();
  delete (window as JanelaTeste).cordova;
  document.body.removeAttribute('data-theme');
  document.body.style.fontSize = '';
});

describe('AgendaRouteGuard', () => {
  it('applies the stored appearance, or the defaults', () => {
    window.localStorage.setItem('theme', 'dark');
    // Stored as a bare number; the unit is added when it is applied, so '16' becomes '16px'.
    window.localStorage.setItem('fontSize', '16');
    montar();
    expect([document.body.getAttribute('data-theme'), document.body.style.fontSize]).toEqual(['dark', '16px']);
  });

  it('takes over the requester and the service V4 left: both keys go, the token stays only where the session keeps it, and the service opens its first step', async () => {
    window.sessionStorage.setItem('kruUserV35', JSON.stringify(REQUERENTE));
    window.sessionStorage.setItem('servicoSelecionadoV35', JSON.stringify(SERVICO_V4));
    const store = montar();
    // Read synchronously after the render: a status indicator is on screen first, and the route's
    // screen is awaited on the next line.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByText('A tela da rota')).toBeInTheDocument();
    expect(store.getState().agenda.dados.kruUser).toEqual(REQUERENTE);
    expect(store.getState().agenda.selecionarServico.servicoSelecionado).toMatchObject({ sigla: 'APTCON' });
    expect([window.sessionStorage.getItem('kruUserV35'), window.sessionStorage.getItem('servicoSelecionadoV35')]).toEqual([null, null]);
    // The `tkn` of the requester record, now found under a key of its own.
    expect(window.sessionStorage.getItem('kruTkn')).toBe('tkn-anonimo');
    // The choice pushes its first route once its similar services are in.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico'));
    // The 102 in the path is the id of the stored service, which ties the request to the service
    // taken over.
    expect(sandbox.estado.chamadas.at(-1)).toMatchObject({ caminho: '/KruService/servico/102/sugeridos' });
  });

  // A takeover needs both keys and no service chosen yet. Each row breaks one of these conditions
  // and expects the identification form.
  it.each([
    ['only the service, no requester', [['servicoSelecionadoV35', JSON.stringify(SERVICO_V4)]], false],
    ['only the requester, no service', [['kruUserV35', JSON.stringify(REQUERENTE)]], false],
    ['both, with a service already chosen', [['kruUserV35', JSON.stringify(REQUERENTE)], ['servicoSelecionadoV35', JSON.stringify(SERVICO_V4)]], true],
  ] as const)('%s: nothing is taken over and the keys stay', async (_caso, chaves, escolhido) => {
    for (const [chave, valor] of chaves) window.sessionStorage.setItem(chave, valor);
    const store = montar('/agenda/informacoesServico', (s) => {
      if (escolhido) s.dispatch({ type: ESCOLHER_SERVICO, payload: { sigla: 'TPU' } } as never);
    });
    // Waiting for the form first gives the guard time to act, so the checks below that nothing
    // changed carry weight.
    expect(await screen.findByRole('heading', { name: 'Informe os dados abaixo:' })).toBeInTheDocument();
    expect(store.getState().agenda.dados.kruUser).toBeNull();
    for (const [chave, valor] of chaves) expect(window.sessionStorage.getItem(chave)).toBe(valor);
  });

  // Either a login or an identified requester opens the route. Maintenance replaces the screen
  // even for a logged-in user, but a device-only flag has no effect in a browser. The notice is
  // matched as the text of one element, which shows that the bold tags in the description are
  // stripped rather than rendered.
  it.each([
    ['logged in, whatever the requester record holds', true, null, null, 'A tela da rota'],
    ['an identified requester', false, REQUERENTE, null, 'A tela da rota'],
    ['logged in, the chosen service under maintenance on the web', true, null, { sigla: 'REVTODA', manutencaoWeb: true, descricaoManutencaoWeb: 'Volte <b>amanhã</b>' }, 'Volte amanhã'],
    ['logged in, a service under maintenance on the device only, in a browser', true, null, { sigla: 'X', manutencaoMobile: true }, 'A tela da rota'],
    ['nobody', false, null, null, 'Informe os dados abaixo:'],
  ])('%s', async (_caso, logado, requerente, servico, texto) => {
    if (logado) logar();
    // Dispatching the raw actions sets up requester and service without going through the form or
    // a request.
    montar('/agenda/informacoesServico', (s) => {
      if (requerente) s.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: requerente } as never);
      if (servico) s.dispatch({ type: ESCOLHER_SERVICO, payload: servico } as never);
    });
    expect(await screen.findByText(texto)).toBeInTheDocument();
  });

  it('an expired login counts as none, and its token goes', async () => {
    // Ten seconds in the past, so the token is well formed and fails on its expiry alone.
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: '52998224725', exp: Math.floor(Date.now() / 1000) - 10 }));
    montar();
    expect(await screen.findByRole('heading', { name: 'Informe os dados abaixo:' })).toBeInTheDocument();
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });

  // On the device either flag is enough; in a browser only `manutencaoWeb` counts. The same
  // device-only service is therefore blocked in the second row and open in the third. No service
  // at all gives false.
  it.each([
    [{ manutencaoWeb: true, manutencaoMobile: false }, true, true],
    [{ manutencaoWeb: false, manutencaoMobile: true }, true, true],
    [{ manutencaoWeb: false, manutencaoMobile: true }, false, false],
    [{ manutencaoWeb: true }, false, true],
    // Only an exact true counts.
    [{ manutencaoWeb: 'true' as unknown as boolean }, false, false],
    [null, true, false],
  ])('maintenance of %j on the device %s: %s', (servico, dispositivo, esperado) => {
    expect(emManutencao(servico, dispositivo)).toBe(esperado);
  });

  // The return leads to the start of a flow, not to the page that was interrupted:
  // '/salmater/principal/true' comes back with false, and '/aposcontrib/result' loses its last
  // segment. '/aposaut' and '/agenda/consulta' both go back to choosing a service.
  it.each([
    ['/salmater/certidao', '/salmater/principal/false'],
    ['/salmater/principal/true', '/salmater/principal/false'],
    ['/aposcontrib/result', '/aposcontrib'],
    ['/aposaut', '/agenda/selecionarServico'],
    ['/reqper/atualizacao', '/reqper'],
    ['/agenda/consulta', '/agenda/selecionarServico'],
  ])('the identification of %s returns to %s', (caminho, retorno) => {
    expect(retornoIdentificacao(caminho)).toBe(retorno);
  });
});
