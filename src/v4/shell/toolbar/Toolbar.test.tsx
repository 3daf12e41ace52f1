/*
 * Renders the toolbar and the proxy banner against a store seeded per case, and checks what a user
 * would find by role and label. The menu request is replaced by an empty one and the unread-count
 * request by a counting mock, while the other actions stay real. Toolbar cases also depend on two
 * tokens in localStorage, so a session is described partly by the store and partly by the browser
 * storage. Both have to be in place before mounting.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Acoes from '../../core/painel/actions';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { tokenAppTeste, tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';
import type { UsuarioSessao } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import type { EstadoRaiz } from '../../core/store/store';
import { criarEstadoInicialRaiz } from '../../core/store/raiz';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { montar } from '../rotas/montagemDeTeste';
import type * as Notificacoes from '../../core/notificacoes/actions';

/**
 * vi.mock factories are moved above the imports, so the mock they use must be created through
 * vi.hoisted to exist by then. It returns a thunk because the store dispatches the action's result
 * as a function.
 */
const { contar } = vi.hoisted(() => ({ contar: vi.fn(() => () => Promise.resolve()) }));
// Spreads the real module first, so only the menu request is replaced and dispatching it resolves
// without doing anything.
vi.mock('../../core/painel/actions', async (original) => ({
  ...(await original<typeof Acoes>()),
  requestMenuPrincipal: () => () => Promise.resolve(),
}));
vi.mock('../../core/notificacoes/actions', async (original) => ({ ...(await original<typeof Notificacoes>()), consultarQuantidadeNaoLidas: contar }));

/**
 * Loaded dynamically after the mocks are declared, so the component picks up the replaced actions.
 */
const { Toolbar } = await import('./Toolbar');
const { BannerProcurador } = await import('./BannerProcurador');

const MARIA: UsuarioSessao = { nb: null, cpf: '01234567890', nome: 'MARIA DA SILVA' };
/**
 * For a proxy, nome and cpf belong to the person represented, while nomeProcurador and
 * cpfProcurador belong to the one signed in. The tests below rely on the two sets being different.
 */
const PROCURADORA: UsuarioSessao = {
  nb: null,
  cpf: '71460238001',
  nome: 'FRANCISCO OLIVEIRA SOUZA',
  isProcurador: true,
  nomeProcurador: 'ANA BEATRIZ LIMA',
  cpfProcurador: '39053344705',
};

/**
 * The tokens are written before mounting, and the session is marked as logged in with loading
 * finished, so the avatar is there from the first look. pessoaPelva is typed unknown so that a
 * case can pass a string marker in place of a person.
 */
function montarToolbar(usuario: UsuarioSessao, { naoLidas = 0, pessoaPelva = { nome: 'MARIA DA SILVA' } as unknown } = {}) {
  window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
  window.localStorage.setItem('mvToken', tokenAppTeste());
  const inicial = criarEstadoInicialRaiz();
  const estadoInicial: Partial<EstadoRaiz> = {
    session: { ...inicial.session, usuario, usuarioLogado: true, loadingBasicInfo: false, pessoaPelva: pessoaPelva as EstadoRaiz['session']['pessoaPelva'] },
    notificacoes: { ...inicial.notificacoes, qtdNaoLida: naoLidas },
  };
  return montar(<Toolbar />, { store: criarStore({ estadoInicial }) });
}

/**
 * getByRole throws when nothing matches, so this helper also asserts that the menu opened.
 */
async function abrirAvatar() {
  await userEvent.click(screen.getByRole('button', { name: 'Abrir menu do perfil' }));
  return screen.getByRole('menu', { name: 'Menu do perfil' });
}

beforeEach(() => instalarNucleoDeTeste());
afterEach(() => {
  // Resets the recorded calls between tests, so that contar can be expected to have run exactly
  // once.
  vi.clearAllMocks();
  // The platform object is shared by all tests and the device case changes it in place, so the web
  // values are put back here.
  Object.assign(platformImpl.platform, { isDevice: false, isWeb: true });
});

describe('Toolbar', () => {
  it('asks for the unread count once, and shows "9+" past nine', async () => {
    const { store } = montarToolbar(MARIA, { naoLidas: 10 });
    // Opening the menu changes the store and makes the toolbar update; the count below must still
    // be one afterwards.
    act(() => {
      store.dispatch({ type: 'SET_IS_MENU_ACTIVE', payload: true });
    });
    expect(contar).toHaveBeenCalledTimes(1);
    const menu = await abrirAvatar();
    expect(within(menu).getByRole('menuitem', { name: /Acessar notificações/ }).textContent).toContain('9+');
    expect(document.querySelector('.mv-toolbar-desktop .mv-marcador-nao-lidas')).not.toBeNull();
  });

  // A null badge means none is drawn. Nine is the last number shown as it is, since ten already
  // gives "9+" above. In the third row there are four unread messages, but pessoaPelva is a string
  // rather than a person, so neither the badge nor the marker appears.
  it.each<[string, number, unknown, string | null]>([
    ['nine', 9, { nome: 'MARIA' }, '9'],
    ['none', 0, { nome: 'MARIA' }, null],
    ['a person marker', 4, 'not found', null],
  ])('unread %s: badge %s', async (_caso, naoLidas, pessoaPelva, badge) => {
    montarToolbar(MARIA, { naoLidas, pessoaPelva });
    const menu = await abrirAvatar();
    const entrada = within(menu).getByRole('menuitem', { name: /Acessar notificações/ });
    // A missing element yields undefined, which is turned into null so that it compares equal to
    // the expected value.
    expect(entrada.querySelector('.mv-menu-avatar__badge')?.textContent ?? null).toBe(badge);
    expect(document.querySelector('.mv-marcador-nao-lidas') !== null).toBe(badge !== null);
  });

  it('the avatar shows the initials and masked CPF; on the web the menu ends with "Ajuda"', async () => {
    montarToolbar(MARIA);
    // The initials come from the first two words, so "MARIA DA SILVA" gives MD and not MS.
    expect(screen.getByRole('button', { name: 'Abrir menu do perfil' }).querySelector('[data-iniciais]')?.getAttribute('data-iniciais')).toBe('MD');
    const menu = await abrirAvatar();
    expect(within(menu).getByText('CPF: 012.345.678-90')).toBeTruthy();
    // Prefers the aria-label and falls back to the text. Nothing is trimmed, so the space before
    // the last label is part of the expected value, as is the order.
    const entradas = within(menu).getAllByRole('menuitem').map((entrada) => entrada.getAttribute('aria-label') ?? entrada.textContent);
    expect(entradas).toEqual([
      'Alterar nome de exibição',
      'Acessar notificações',
      'Alterar aparência da tela',
      'Alterar tamanho da fonte',
      'Acessar ajuda',
      ' Sair do Meu VELT',
    ]);
  });

  it('on a device the profile entries end with "Biometria"', async () => {
    Object.assign(platformImpl.platform, { isDevice: true, isWeb: false });
    montarToolbar(MARIA);
    const menu = await abrirAvatar();
    const entradas = within(menu).getAllByRole('menuitem');
    // The second entry from the end, because one more entry follows the profile ones.
    expect(entradas.at(-2)?.getAttribute('aria-label')).toBe('Biometria');
  });

  it('a proxy sees their own initials and CPF and may switch profile', async () => {
    montarToolbar(PROCURADORA);
    // AB comes from nomeProcurador; the represented person's name would have given FO.
    expect(screen.getByRole('button', { name: 'Abrir menu do perfil' }).querySelector('[data-iniciais]')?.getAttribute('data-iniciais')).toBe('AB');
    const menu = await abrirAvatar();
    expect(within(menu).getByText('CPF: 390.533.447-05')).toBeTruthy();
    expect(within(menu).getByRole('menuitem', { name: 'Trocar Perfil de Acesso' })).toBeTruthy();
  });

  it('a press outside closes the avatar menu', async () => {
    montarToolbar(MARIA);
    await abrirAvatar();
    // Clicks the body itself, which lies outside the menu element.
    await userEvent.click(document.body);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('logout clears the session keys and opens the identity platform logout', async () => {
    // Replaced by an empty function so that the call is counted without leaving the page.
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    // Seeded beforehand; otherwise the null check after the logout would pass without proving
    // anything.
    window.sessionStorage.setItem('initTrack', 'true');
    montarToolbar(MARIA);
    const menu = await abrirAvatar();
    await userEvent.click(within(menu).getByRole('menuitem', { name: /Sair do Meu VELT/ }));
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(window.sessionStorage.getItem('initTrack')).toBeNull();
    expect(sair).toHaveBeenCalledTimes(1);
  });

  // Each row breaks the session in its own way: the first removes the app token and stores "erro"
  // as the person, the second keeps both valid but flags the menu service as unavailable.
  it.each([
    ['the user information did not load (no app token)', () => window.localStorage.removeItem('mvToken'), false],
    ['the menu service is down', () => undefined, true],
  ])('logged in but %s: no avatar, yet a logout and the menu with the public pages', async (_caso, preparar, menuFora) => {
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    window.localStorage.setItem('ukt_auth', tokenIdentidadeTeste());
    window.localStorage.setItem('mvToken', tokenAppTeste());
    // Runs after both tokens are stored, so that a row can take one away again.
    preparar();
    const inicial = criarEstadoInicialRaiz();
    const estadoInicial: Partial<EstadoRaiz> = {
      session: { ...inicial.session, usuario: MARIA, usuarioLogado: true, loadingBasicInfo: false, pessoaPelva: menuFora ? ({ nome: 'MARIA' } as never) : 'erro' },
      app: { ...inicial.app, gestaoIndisponivel: menuFora },
    };
    const { store } = montar(<Toolbar />, { store: criarStore({ estadoInicial }) });
    expect(screen.queryByRole('button', { name: 'Abrir menu do perfil' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Entrar com Nuvio' })).toBeNull();
    // Collected before the menu opens, because the footer has a logout with the same name and
    // would otherwise be among the matches.
    const botoesSair = screen.getAllByRole('button', { name: 'Sair do Meu VELT' });
    act(() => {
      store.dispatch({ type: 'SET_IS_MENU_ACTIVE', payload: true });
    });
    const rodape = screen.getByRole('navigation', { name: 'Links do rodapé' });
    expect(within(rodape).getByRole('button', { name: 'Ir para a página de Acessibilidade' })).toBeTruthy();
    await userEvent.click(botoesSair[0]);
    expect(sair).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });

  it('without a consistent session it offers the sign-in button instead', () => {
    montarToolbar(MARIA);
    window.localStorage.clear();
    // The first toolbar is still mounted when the second is rendered with the storage emptied, so
    // the query has to accept several matching buttons.
    montar(<Toolbar />);
    expect(screen.getAllByRole('button', { name: 'Entrar com Nuvio' }).length).toBeGreaterThan(0);
  });
});

describe('BannerProcurador', () => {
  it('tells a proxy whom they act for', () => {
    const inicial = criarEstadoInicialRaiz();
    const store = criarStore({ estadoInicial: { session: { ...inicial.session, usuario: PROCURADORA } } });
    montar(<BannerProcurador />, { store });
    const regiao = screen.getByRole('region', { name: 'Painel Procurador' });
    // The visible line keeps only the first and last names and masks the CPF, while a second text
    // in the same region spells it with plain digits.
    expect(regiao.textContent).toContain('Procurador Ana Lima  -  CPF 390.533.447-05');
    expect(regiao.textContent).toContain('Representado Francisco Souza  -  CPF 714.602.380-01');
    expect(regiao.textContent).toContain('Procurador: Ana Lima. CPF: 39053344705');
  });

  // The overrides touch only the represented person. Without a name the line starts at the CPF and
  // drops the dash; without a CPF the name stands alone, with no "Representado" before it. The
  // proxy's own line stays the same in all three rows.
  it.each([
    ['name and CPF', {}, 'Representado Francisco Souza  -  CPF 714.602.380-01'],
    ['a CPF without a name', { nome: null }, 'Representado CPF 714.602.380-01'],
    ['a name without a CPF', { cpf: undefined }, 'Francisco Souza'],
  ])('labels the represented person by their CPF: %s', (_caso, representado, linha) => {
    const inicial = criarEstadoInicialRaiz();
    const usuario = { ...PROCURADORA, ...representado };
    const store = criarStore({ estadoInicial: { session: { ...inicial.session, usuario } } });
    montar(<BannerProcurador />, { store });
    // Selects only the parts hidden from screen readers, which leaves the plain-digit text out of
    // the comparison.
    const mostradas = screen.getByRole('region', { name: 'Painel Procurador' }).querySelectorAll('.mv-banner-procurador__linha > [aria-hidden="true"]');
    expect([...mostradas].map((linhaMostrada) => linhaMostrada.textContent)).toEqual(['Procurador Ana Lima  -  CPF 390.533.447-05', linha]);
  });

  it('shows nothing for anyone else', () => {
    const { container } = montar(<BannerProcurador />);
    expect(container.textContent).toBe('');
  });
});
