/*
 * Mounts the logged layout on a real store and drives it from outside, through the shared history
 * and dispatched actions, then reads the screen, the store and the recorded page views. The cases
 * cover the remote maintenance notice, page views, the loader, the menu service outage, the page
 * alert and the ended session. The layout slots, the remote configuration and the page-view spy
 * outlive a single test, so the hooks set them up and put them back around each one.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Tracker from '../../core/tracker/tracker';
import { definirConfiguracaoRemotaDeTeste } from '../../core/configuracaoRemota';
import { criarStore } from '../../core/store/store';
import { setTituloPagina } from '../../core/painel/actions';
import { registrarVisualizacaoPagina } from '../../core/tracker/tracker';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { logar, montar, navegar } from '../rotas/montagemDeTeste';
import { definirEncaixesLayout, redefinirEncaixesLayout } from './encaixesLayout';
import { enderecoEmManutencao } from './manutencaoRemota';
import { LayoutLogado } from './LayoutLogado';

// Only the page-view recorder becomes a spy; the rest of the tracker stays real. Vitest hoists
// this call above the imports, so the layout under test receives the spy too.
vi.mock('../../core/tracker/tracker', async (original) => ({
  ...(await original<typeof Tracker>()),
  registrarVisualizacaoPagina: vi.fn(),
}));

/**
 * Logs in before mounting, so the first render already has a session and guarded routes can open.
 * The store is returned for tests that dispatch to it later.
 */
function montarLogado(em: string) {
  const store = criarStore();
  logar(store);
  return montar(<LayoutLogado />, { em, store });
}

beforeEach(() => {
  instalarNucleoDeTeste();
  // Small labelled landmarks stand in for the toolbar and the breadcrumb, so tests can find them
  // by role and name whatever page is open.
  definirEncaixesLayout({
    Toolbar: () => <nav aria-label="Menu principal">menu</nav>,
    Breadcrumb: () => <nav aria-label="Trilha de navegação">trilha</nav>,
  });
});

afterEach(() => {
  // Unmounting flushes the last page view: let it land before the record is cleared, not in the next test.
  cleanup();
  redefinirEncaixesLayout();
  definirConfiguracaoRemotaDeTeste();
  // Clears the recorded calls but keeps the spy in place. The page-view tests compare the whole
  // call list, so a call left over from an earlier test would break them.
  vi.mocked(registrarVisualizacaoPagina).mockClear();
});

describe('remote maintenance pattern', () => {
  // Each row is pattern, address hash, expected answer. The pattern may match anywhere in the
  // hash, as in the second row, unless it is anchored: "^#/sobre$" fails on "#/sobre?x=1" because
  // of the query. An invalid expression such as "(" counts as no maintenance, and so does an empty
  // pattern, which as a plain expression would match every page. The last row shows that an empty
  // hash is still tested against the pattern.
  it.each([
    ['#/meus-beneficios', '#/meus-beneficios?nb=1', true],
    ['meus-beneficios', '#/meus-beneficios', true],
    ['^#/sobre$', '#/sobre?x=1', false],
    ['(', '#/meus-beneficios', false],
    ['', '#/meus-beneficios', false],
    [undefined, '#/meus-beneficios', false],
    ['^$', '', true],
  ])('pattern %s against %s: %s', (padrao, hash, esperado) => {
    expect(enderecoEmManutencao(hash, () => padrao)).toBe(esperado);
  });

  it('a failing read counts as no maintenance', () => {
    // The pattern comes through a reader function, so a read that throws can be simulated here;
    // the error must not reach the caller.
    expect(
      enderecoEmManutencao('#/x', () => {
        throw new Error('sem configuração');
      }),
    ).toBe(false);
  });

  it('a matching page shows the notice while toolbar and breadcrumb stay; other pages show as usual', async () => {
    definirConfiguracaoRemotaDeTeste({ urlsManutencao: '#/meus-beneficios' });
    montarLogado('/sobre');
    expect(await screen.findByRole('heading', { name: 'Sobre o Meu VELT' })).toBeInTheDocument();

    navegar('/meus-beneficios');
    // Read at once, without waiting: the notice does not depend on the screen of the route being
    // loaded.
    expect(screen.getByText('Serviço em manutenção.')).toBeInTheDocument();
    expect(screen.getByText(/Tente de novo mais tarde\./)).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Menu principal' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Trilha de navegação' })).toBeInTheDocument();
    // The notice takes the place of the screen instead of being added above it.
    expect(screen.queryByRole('heading', { name: 'Meus Benefícios' })).not.toBeInTheDocument();

    // Going back leaves the address that matches the pattern, so the earlier screen has to return
    // by itself, with no change to the configuration.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(history.location.pathname).toBe('/sobre'));
    expect(await screen.findByRole('heading', { name: 'Sobre o Meu VELT' })).toBeInTheDocument();
  });

  it('an invalid pattern shows the page', async () => {
    definirConfiguracaoRemotaDeTeste({ urlsManutencao: '([' });
    montarLogado('/meus-beneficios');
    expect(await screen.findByRole('heading', { name: 'Meus Benefícios' })).toBeInTheDocument();
  });
});

describe('page views', () => {
  it('a screen loaded for the first time sends its own title, not the one the store held before', async () => {
    montarLogado('/aberto/politica');
    await screen.findByRole('heading', { name: 'Política de Privacidade do Meu VELT' });
    // Comparing the full list also proves there was a single view: one sent early under the
    // previous title would show up as an extra entry.
    expect(vi.mocked(registrarVisualizacaoPagina).mock.calls).toEqual([['/aberto/politica', 'Política de Privacidade do Meu VELT']]);
  });

  it('one per new title: the same title again sends none; the group page is viewed under its own title, not the route\'s', async () => {
    const registrar = vi.mocked(registrarVisualizacaoPagina);
    const { store } = montarLogado('/sobre');
    // The register record is known, so the group page opens past its CPF gate.
    act(() => {
      store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA DA SILVA' } } });
    });
    await screen.findByRole('heading', { name: 'Sobre o Meu VELT' });
    // This address has the same title as "/sobre", so it must add no entry to the list checked at
    // the end.
    navegar('/aberto/sobre');
    navegar('/grupo/beneficios');
    // Without the back-end menu the group page is titled "Menu", and so is the page: the route's
    // "Grupo de Serviços" (which would send no view) no longer names it.
    await screen.findByRole('heading', { name: 'Menu' });
    expect(store.getState().app.tituloPagina).toBe('Menu');
    navegar('/meus-beneficios');
    await screen.findByRole('heading', { name: 'Meus Benefícios' });

    // Four addresses were visited but three views are expected: "/aberto/sobre" repeats the title
    // already sent, and the group page counts once, under "Menu".
    expect(registrar.mock.calls).toEqual([
      ['/sobre', 'Sobre o Meu VELT'],
      ['/grupo/beneficios', 'Menu'],
      ['/meus-beneficios', 'Meus Benefícios'],
    ]);
  });
});

describe('address changes are not transitions', () => {
  it('a service opened as the launcher does it (title first, then the push) is recorded under its own address', async () => {
    const registrar = vi.mocked(registrarVisualizacaoPagina);
    const { store } = montarLogado('/sobre');
    await screen.findByRole('heading', { name: 'Sobre o Meu VELT' });
    // The title and the address change inside one act, in the launcher's order. If the new title
    // were rendered while the old address still stood, the list would hold "/sobre" with "Meus
    // Benefícios".
    act(() => {
      store.dispatch(setTituloPagina('Meus Benefícios'));
      history.push('/meus-beneficios');
    });
    await screen.findByRole('heading', { name: 'Meus Benefícios' });
    expect(registrar.mock.calls).toEqual([
      ['/sobre', 'Sobre o Meu VELT'],
      ['/meus-beneficios', 'Meus Benefícios'],
    ]);
  });

  it('a screen loading for the first time shows the loader, not the last page under the new address', async () => {
    montarLogado('/sobre');
    await screen.findByRole('heading', { name: 'Sobre o Meu VELT' });
    // The checks right after this push run before the screen's module arrives. They rely on a
    // screen that no earlier test here has opened, since one already loaded would appear without
    // the loader.
    act(() => {
      history.push('/aberto/acessibilidade');
    });
    expect(screen.queryByRole('heading', { name: 'Sobre o Meu VELT' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Acessibilidade no Meu VELT' });
  });
});

describe('menu service down', () => {
  it('sends a logged-in user on a guarded page to the service maintenance page', async () => {
    const { store } = montarLogado('/meus-beneficios');
    act(() => {
      store.dispatch({ type: 'APP_GESTAO_INDISPONIVEL', payload: true });
    });
    // Checked without waiting, so the redirect has to happen while the outage action is being
    // processed.
    expect(history.location.pathname).toBe('/servico-manutencao');
  });

  it('leaves a user on an open page where they are', () => {
    // The user is logged in here as well; what differs from the case above is the open route,
    // which does not depend on the menu service.
    const { store } = montarLogado('/aberto/sobre');
    act(() => {
      store.dispatch({ type: 'APP_GESTAO_INDISPONIVEL', payload: true });
    });
    expect(history.location.pathname).toBe('/aberto/sobre');
  });

  it('needs a valid session', () => {
    // Builds the store directly because montarLogado would log in. The page is an open one, so the
    // missing session does not itself move the user.
    const store = criarStore();
    montar(<LayoutLogado />, { em: '/aberto/sobre', store });
    navegar('/aberto/ajuda');
    act(() => {
      store.dispatch({ type: 'APP_GESTAO_INDISPONIVEL', payload: true });
    });
    expect(history.location.pathname).toBe('/aberto/ajuda');
  });
});

describe('page alert', () => {
  it('shows the alert, closes it, and clears it on the next navigation', async () => {
    const { store } = montarLogado('/sobre');
    act(() => {
      store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: { message: 'Falhou o envio.', type: 'danger' } });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Falhou o envio.');

    navegar('/servicos');
    // The navigation commits once the next screen has loaded.
    await waitFor(() => expect(store.getState().app.mensagemErro).toBeNull());

    // The navigation has already cleared the first alert, so a second one is raised to test the
    // close button on its own.
    act(() => {
      store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: { message: 'Outra.', type: 'success' } });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Fechar a mensagem de alerta' }));
    expect(store.getState().app.mensagemErro).toBeNull();
  });

  it('keeps the anchor of the foreground notice above the content', () => {
    montarLogado('/sobre');
    expect(document.getElementById('rizazer-foreground-notification')).toBeInTheDocument();
  });
});

describe('an ended session', () => {
  it('is said above whatever screen is open, stays across navigation, and goes with a new login', async () => {
    const { store } = montarLogado('/sobre');
    expect(await screen.findByRole('heading', { name: 'Sobre o Meu VELT' })).toBeInTheDocument();
    // The button marks the notice in this test. Seeing it absent first shows that the action below
    // is what brings it up.
    expect(screen.queryByRole('button', { name: 'Entrar novamente' })).toBeNull();
    act(() => {
      store.dispatch({ type: 'SESSAO_TERMINADA' });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Sua sessão terminou. Entre novamente para continuar.');
    // The screen under it stays as it was.
    expect(screen.getByRole('heading', { name: 'Sobre o Meu VELT' })).toBeInTheDocument();

    // Unlike the page alert, which a navigation clears, this notice must survive the change of
    // address.
    navegar('/servicos');
    await waitFor(() => expect(history.location.pathname).toBe('/servicos'));
    expect(screen.getByRole('button', { name: 'Entrar novamente' })).toBeInTheDocument();

    // Logs in again on the same store, without mounting anew, so the notice has to go in response
    // to the session state alone.
    act(() => logar(store));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Entrar novamente' })).toBeNull());
  });
});
