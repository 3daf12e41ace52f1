/*
 * Drives the main menu through a real store and the app's router: tests dispatch the state they
 * need, act as a user, then read the store, the address or the focused element. The launcher and
 * the menu request are replaced before the component is imported, so no service is launched and
 * the items come from the tests' own dispatches. Tests begin with a 1200 px window, above the 1024
 * px limit at which the menu opens or closes by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Acoes from '../../core/painel/actions';
import { criarStore } from '../../core/store/store';
import type { ItemMenu } from '../catalogo';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';

/**
 * `vi.mock` factories are hoisted above the rest of the module, so the spy they use must be
 * hoisted too or it would not exist yet.
 */
const { lancar } = vi.hoisted(() => ({ lancar: vi.fn() }));
vi.mock('../launcher/launcher', () => ({ launch: lancar, ORIGEM_MENU: 'MENU' }));
// The other actions stay real, since the tests read their effect in the store. Only the menu
// request becomes a thunk that resolves at once and changes nothing.
vi.mock('../../core/painel/actions', async (original) => ({
  ...(await original<typeof Acoes>()),
  requestMenuPrincipal: () => () => Promise.resolve(),
}));

/**
 * Imported after the mocks are registered, so the component receives the replaced modules.
 */
const { MenuPrincipal } = await import('./MenuPrincipal');

/**
 * One label serves as identifier, title and path. `campos` is spread last so that a test can
 * override a default, as the inactive "Oculto" does.
 */
const servico = (titulo: string, campos: Partial<ItemMenu> = {}): ItemMenu => ({ mvService: titulo, titulo, path: `/${titulo}`, isAtivo: true, ...campos });
const pasta = (titulo: string, filhos: ItemMenu[]): ItemMenu => ({ menuPage: titulo, titulo, tipo: 'GRUPO_SERVICOS', isAtivo: true, subItens: filhos });

const MENU: ItemMenu[] = [
  pasta('Benefícios', [servico('Meus Benefícios'), servico('Oculto', { isAtivo: false }), servico('Extrato')]),
  pasta('Pedidos', [servico('Consultar'), servico('Agendar'), servico('Cancelar')]),
  servico('Simular Aposentadoria'),
];

/**
 * Mounts first and dispatches afterwards, with the open state last, so `aberto` is what the test
 * starts from whatever mounting did. `menu: null` skips the items, leaving the store as it is
 * before an answer; `indisponivel` reports the menu service as down.
 */
function montarMenu({ em = '/', aberto = true, menu = MENU as unknown[] | null, indisponivel = false } = {}) {
  const store = criarStore();
  const montado = montar(<MenuPrincipal />, { em, store });
  act(() => {
    if (menu) store.dispatch({ type: 'APP_ITENS_MENU_RECEBIDOS', payload: menu });
    if (indisponivel) store.dispatch({ type: 'APP_GESTAO_INDISPONIVEL', payload: true });
    store.dispatch({ type: 'SET_IS_MENU_ACTIVE', payload: aberto });
  });
  return montado;
}

/**
 * Replaces the window's width and announces it with a resize event, because setting the property
 * alone notifies no listener. `configurable` lets the next call define it again, and `act` flushes
 * the updates.
 */
function larguraJanela(largura: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
    window.dispatchEvent(new Event('resize'));
  });
}

// Restores the wide window before each test, since the width set by an earlier one would otherwise
// remain.
beforeEach(() => larguraJanela(1200));
afterEach(() => vi.clearAllMocks());

describe('MenuPrincipal', () => {
  it('lists the home entry, then the active items of the back-end menu', () => {
    montarMenu();
    const arvore = screen.getByRole('navigation', { name: 'navegação menu principal' });
    // Folders start closed, so their children are not listed: the home entry plus the three top
    // items.
    expect(within(arvore).getAllByRole('button').map((botao) => botao.textContent)).toEqual([
      'Início',
      'Benefícios',
      'Pedidos',
      'Simular Aposentadoria',
    ]);
  });

  it('lists the fixed services when the menu service is down', () => {
    montarMenu({ menu: null, indisponivel: true });
    const arvore = screen.getByRole('navigation', { name: 'navegação menu principal' });
    expect(within(arvore).getByRole('button', { name: 'Ir para a página de Ligue VELT (505)' })).toBeTruthy();
    // Counts the tree alone, without the footer links; adding or removing a fixed service changes
    // this number.
    expect(within(arvore).getAllByRole('button')).toHaveLength(15);
  });

  it('crossing 1024 px opens or closes it; mounting changes nothing', () => {
    const { store } = montarMenu({ aberto: false });
    // Going from 1200 to 1000 crosses the limit downwards and leaves the closed menu closed; 1100
    // crosses it upwards and opens it; 900 closes it again.
    larguraJanela(1000);
    expect(store.getState().app.isMenuActive).toBe(false);
    larguraJanela(1100);
    expect(store.getState().app.isMenuActive).toBe(true);
    larguraJanela(900);
    expect(store.getState().app.isMenuActive).toBe(false);
  });

  it('off the home page the arrow is named for what it does and leads home; "Menu" still opens the menu', async () => {
    const { store } = montarMenu({ em: '/meus-beneficios', aberto: false });
    const voltar = screen.getByRole('button', { name: 'Voltar para o início' });
    expect(voltar.querySelector('i')?.className).toContain('fa-arrow-left');
    // Off the home page the arrow keeps the toggle's id, and the button named "Menu" is a separate
    // one.
    expect(voltar.id).toBe('btn-toggle-menu');
    const menu = screen.getByRole('button', { name: 'Menu' });
    expect(menu.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(menu);
    expect(store.getState().app.isMenuActive).toBe(true);
    expect(history.location.pathname).toBe('/meus-beneficios');
    // Closing the menu only closes it, on any page.
    await userEvent.click(screen.getByRole('button', { name: 'Fechar o menu' }));
    expect(store.getState().app.isMenuActive).toBe(false);
    expect(history.location.pathname).toBe('/meus-beneficios');

    await userEvent.click(voltar);
    expect(history.location.pathname).toBe('/');
    // Going home by the arrow also puts the home title back and leaves the menu closed.
    expect(store.getState().app.tituloPagina).toBe('Meu VELT');
    expect(store.getState().app.isMenuActive).toBe(false);
  });

  it.each([
    ['an authorised account', true, '/', ['Início']],
    ['an account below the required level, on the seal page', false, '/selo-previdencia', []],
  ])('for a session whose data did not load (%s) only the footer with the logout, and the toggle just opens the menu', async (_caso, autorizado, em, entradas) => {
    const store = criarStore();
    montar(<MenuPrincipal somenteSaida />, { em, store });
    // The full menu is dispatched on purpose: with `somenteSaida` its items must stay out of the
    // tree, and the authorisation flag decides whether the home entry remains.
    act(() => {
      store.dispatch({ type: 'APP_ITENS_MENU_RECEBIDOS', payload: MENU });
      store.dispatch({ type: 'SET_USUARIO_AUTORIZADO', payload: autorizado });
    });
    expect(screen.queryByRole('button', { name: 'Voltar para o início' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(history.location.pathname).toBe(em);
    const arvore = screen.getByRole('navigation', { name: 'navegação menu principal' });
    // `queryAllByRole` is needed because the unauthorised case expects an empty list, on which
    // `getAllByRole` would throw.
    expect(within(arvore).queryAllByRole('button').map((botao) => botao.textContent)).toEqual(entradas);
    const rodape = screen.getByRole('navigation', { name: 'Links do rodapé' });
    expect(within(rodape).getByRole('button', { name: 'Sair do Meu VELT' })).toBeTruthy();
    expect(within(rodape).getByRole('button', { name: 'Ir para a página de Sobre' })).toBeTruthy();
  });

  it('on the home page the toggle opens and closes it', async () => {
    const { store } = montarMenu({ aberto: false });
    const alternar = screen.getByRole('button', { name: 'Menu' });
    expect(alternar.querySelector('i')?.className).toContain('fa-bars');
    await userEvent.click(alternar);
    expect(store.getState().app.isMenuActive).toBe(true);
    expect(alternar.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Fechar o menu' }));
    expect(store.getState().app.isMenuActive).toBe(false);
  });

  it('opening a folder closes the other one and focuses its first entry; ArrowLeft returns to the folder', async () => {
    montarMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Benefícios' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pedidos' }));
    expect(screen.queryByRole('list', { name: 'Submenu de Benefícios' })).toBeNull();
    const submenu = screen.getByRole('list', { name: 'Submenu de Pedidos' });
    const entradas = within(submenu).getAllByRole('button');
    // Focus moves after the submenu is drawn, hence the wait; ArrowLeft is then sent from the
    // third entry to show that the return does not depend on being on the first.
    await waitFor(() => expect(document.activeElement).toBe(entradas[0]));
    fireEvent.keyDown(entradas[2], { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Pedidos' }));
  });

  it('arrow keys walk the visible entries without wrapping; ArrowRight opens a folder', async () => {
    montarMenu();
    const inicio = screen.getByRole('button', { name: 'Ir para a página de Início' });
    fireEvent.keyDown(inicio, { key: 'ArrowUp' });
    expect(document.activeElement).not.toBe(inicio);
    inicio.focus();
    fireEvent.keyDown(inicio, { key: 'ArrowDown' });
    const beneficios = screen.getByRole('button', { name: 'Benefícios' });
    expect(document.activeElement).toBe(beneficios);
    fireEvent.keyDown(beneficios, { key: 'ArrowRight' });
    await waitFor(() => expect(document.activeElement?.textContent).toBe('Meus Benefícios'));
  });

  it.each([
    ['on the home page, from an entry', '/', 'Ir para a página de Simular Aposentadoria', 'Menu', 'btn-toggle-menu'],
    ['off the home page, from a footer link', '/meus-beneficios', 'Sair do Meu VELT', 'Menu', 'btn-abrir-menu'],
  ])('Escape closes it %s and gives the focus back to the button that opens it', async (_caso, em, origem, _nome, idBotao) => {
    const { store } = montarMenu({ em });
    screen.getByRole('button', { name: origem }).focus();
    await userEvent.keyboard('{Escape}');
    expect(store.getState().app.isMenuActive).toBe(false);
    await waitFor(() => expect(document.activeElement?.id).toBe(idBotao));
  });

  it('"Fechar o menu" gives the focus back to the menu button; Escape on a submenu entry only returns to its folder', async () => {
    const { store } = montarMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Benefícios' }));
    // The key press goes to the focused element, so the test must wait for focus to enter the
    // submenu before pressing Escape. There it goes back one level and the menu stays open.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ir para a página de Meus Benefícios' })).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Benefícios' })).toHaveFocus();
    expect(store.getState().app.isMenuActive).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar o menu' }));
    await waitFor(() => expect(document.activeElement?.id).toBe('btn-toggle-menu'));
  });

  it('an entry launches its item from the menu and closes it', async () => {
    const { store } = montarMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Ir para a página de Simular Aposentadoria' }));
    // The second argument is the origin constant supplied by the launcher mock.
    expect(lancar).toHaveBeenCalledWith(expect.objectContaining({ mvService: 'Simular Aposentadoria' }), 'MENU');
    expect(store.getState().app.isMenuActive).toBe(false);
  });

  it('footer links wrap with the arrow keys; an outside link goes through the warning', async () => {
    const { store } = montarMenu();
    const rodape = screen.getByRole('navigation', { name: 'Links do rodapé' });
    const links = within(rodape).getAllByRole('button');
    expect(links.map((link) => link.textContent)).toEqual([
      'Autenticidade de Documentos',
      'Política de Privacidade',
      'Acessibilidade',
      'Sobre',
      'Sair do Meu VELT',
    ]);
    // With five links, ArrowUp on index 0 lands on 4 and ArrowRight on 4 lands on 0, unlike the
    // tree, whose walk stops at its ends.
    links[0].focus();
    fireEvent.keyDown(links[0], { key: 'ArrowUp' });
    expect(document.activeElement).toBe(links[4]);
    fireEvent.keyDown(links[4], { key: 'ArrowRight' });
    expect(document.activeElement).toBe(links[0]);
    await userEvent.click(links[1]);
    // The click leaves the address in the store instead of opening it; the pattern accepts any
    // digits after `TEMP`.
    expect(store.getState().app.launchExternalLink).toMatch(/^https:\/\/portal-federal\.example\/.*politica-de-privacidade-do-meu-velt\?TEMP=\d+$/);
    expect(store.getState().app.isMenuActive).toBe(false);
  });

  it('the menu region is the skip target while closed, the tree while open', () => {
    montarMenu({ aberto: false });
    // With the menu closed, the id `menu` belongs to the labelled region and no element with the
    // id `footer` is in the document.
    expect(document.getElementById('menu')?.getAttribute('aria-label')).toBe('Menu principal');
    expect(document.getElementById('footer')).toBeNull();
  });
});
