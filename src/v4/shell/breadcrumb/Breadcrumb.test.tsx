/*
 * Exercises the breadcrumb trail against a real store and the app's hash history, reading it by
 * role and text as a user of assistive technology would. A case mounts the trail, delivers the
 * menu through a store action and enters a page by pushing its address and recording its crumbs.
 * Whether the menu arrives before or after the page is entered is what separates the focus cases,
 * so the order of those calls is part of each test. The last case leaves the trail's content aside
 * and checks what becomes of clicks on plain links in the document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addToDicionarioPaths, resetBreadcrumb, setBreadcrumb } from '../../core/painel/actions';
import { iniciarRequerimento } from '../../core/requerimentos/onboarding/criadores';
import { criarStore } from '../../core/store/store';
import { mapearServicos } from '../catalogo';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { Breadcrumb } from './Breadcrumb';

/**
 * Routes come with and without a leading slash on purpose: `/beneficios` must end as the link
 * `#/grupo/beneficios`, and `meus-beneficios` must match the address `/meus-beneficios`.
 */
const MENU_BRUTO = [
  { tipo: 'GRUPO_SERVICOS', titulo: 'Destaques', rota: 'destaques', subItens: [] },
  {
    tipo: 'GRUPO_SERVICOS',
    titulo: 'Benefícios',
    rota: '/beneficios',
    subItens: [{ tipoServico: 1, titulo: 'Meus Benefícios', rota: 'meus-beneficios' }],
  },
];
const MENU = mapearServicos(MENU_BRUTO);

/** Enters a page as its route wrapper would. */
function entrar(store: ReturnType<typeof criarStore>, caminho: string, titulo: string, parent?: string) {
  // One `act` covers the address and the crumbs, so the trail has settled on both before the
  // caller queries it. Without `parent`, the crumb is set with an undefined one.
  act(() => {
    history.push(caminho);
    store.dispatch([resetBreadcrumb(), setBreadcrumb({ parent }), addToDicionarioPaths(caminho, titulo)]);
  });
}

/**
 * The menu is in the store before any page is entered; cases about a late menu start from
 * `montarSemMenu` instead.
 */
function montarTrilha() {
  const store = criarStore();
  const montado = montar(<Breadcrumb />, { store });
  act(() => {
    store.dispatch({ type: 'APP_ITENS_MENU_RECEBIDOS', payload: MENU });
  });
  return montado;
}

afterEach(() => vi.restoreAllMocks());

const receberMenu = (store: ReturnType<typeof criarStore>) =>
  act(() => {
    store.dispatch({ type: 'APP_ITENS_MENU_RECEBIDOS', payload: MENU });
  });

/** The trail beside a page's field and a control of the frame, before the menu has answered. */
function montarSemMenu() {
  // No store is passed, so cases take the one `montar` returns. The button and the field sit
  // outside any route and stay mounted when the address changes, so they can hold the focus across
  // it.
  return montar(
    <>
      <button type="button">Notificações</button>
      <Breadcrumb />
      <input aria-label="CEP" />
    </>,
  );
}

/** After the frame in which the trail would take the focus. */
const proximoQuadro = () => act(() => new Promise<void>((pronto) => requestAnimationFrame(() => pronto())));

describe('Breadcrumb', () => {
  it('shows home, the menu group and the current page, which takes the focus in the next frame', async () => {
    const { store } = montarTrilha();
    entrar(store, '/meus-beneficios', 'Meus Benefícios');
    const trilha = screen.getByRole('navigation', { name: 'Trilha de navegação' });
    expect(within(trilha).getByRole('link', { name: 'Página inicial' }).getAttribute('href')).toBe('#/');
    expect(within(trilha).getByRole('link', { name: 'Benefícios' }).getAttribute('href')).toBe('#/grupo/beneficios');
    const atual = within(trilha).getByText('Meus Benefícios');
    expect(atual.getAttribute('aria-current')).toBe('page');
    await waitFor(() => expect(document.activeElement).toBe(atual));
  });

  // A slow menu completes the trail after the page is drawn; the citizen may be typing by then.
  it('a trail completed late leaves the focus in the field being typed in, and nothing typed is lost', async () => {
    const usuario = userEvent.setup();
    const { store } = montarSemMenu();
    entrar(store, '/meus-beneficios', 'Meus Benefícios');
    const trilha = screen.getByRole('navigation', { name: 'Trilha de navegação' });
    // The entry's own focus must land first; if it were still pending, it could pull the focus out
    // of the field after the click and blur what the late menu does.
    await waitFor(() => expect(document.activeElement).toBe(within(trilha).getByText('Meus Benefícios')));

    const cep = screen.getByRole('textbox', { name: 'CEP' });
    await usuario.click(cep);
    await usuario.keyboard('130');
    receberMenu(store);
    // Proves the menu did change the trail; otherwise the focus check below could pass because
    // nothing happened.
    expect(within(trilha).getByRole('link', { name: 'Benefícios' })).toBeTruthy();
    // The trail takes the focus a frame later, so checking at once would pass even if it were
    // about to steal it.
    await proximoQuadro();
    expect(document.activeElement).toBe(cep);
    await usuario.keyboard('15001');
    // `130` typed before the menu and `15001` after it give `13015001`; a stolen focus would leave
    // the field at `130`.
    expect(cep).toHaveProperty('value', '13015001');
  });

  it.each<[string, (cep: HTMLElement) => void]>([
    ['still on the page crumb', () => undefined],
    [
      'dropped (a click on the page background)',
      (cep) => {
        cep.focus();
        // After the blur no control holds the focus and it falls back to the body, so the trail
        // interrupts nobody by taking it.
        cep.blur();
      },
    ],
  ])('a trail completed late takes the focus to the new crumb when it was %s', async (_caso, mover) => {
    const { store } = montarSemMenu();
    entrar(store, '/meus-beneficios', 'Meus Benefícios');
    act(() => mover(screen.getByRole('textbox', { name: 'CEP' })));
    receberMenu(store);
    const trilha = screen.getByRole('navigation', { name: 'Trilha de navegação' });
    expect(within(trilha).getByRole('link', { name: 'Benefícios' })).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(within(trilha).getByText('Meus Benefícios')));
  });

  it('entering a page from a control of the frame that stays (a toolbar button), the trail takes the focus', async () => {
    const { store } = montarSemMenu();
    receberMenu(store);
    const botao = screen.getByRole('button', { name: 'Notificações' });
    // Counterpart of the typing case: there the address stayed the same and the field kept the
    // focus; here the address changes, so a focused control does not hold the trail back.
    act(() => botao.focus());
    entrar(store, '/meus-beneficios', 'Meus Benefícios');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('Meus Benefícios')));
  });

  it('a page off the menu shows its recorded title; the parent comes first', () => {
    const { store } = montarTrilha();
    act(() => {
      // `/novo-pedido` is not in the menu either, so its title has to be recorded for the parent
      // crumb to have a text.
      store.dispatch(addToDicionarioPaths('/novo-pedido', 'Novo Pedido'));
    });
    entrar(store, '/novo-pedido-servicos', 'Todos os Serviços', '/novo-pedido');
    const trilha = screen.getByRole('navigation', { name: 'Trilha de navegação' });
    expect(within(trilha).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Página inicial', 'Novo Pedido', 'Todos os Serviços']);
  });

  // Each row gives the address, the title recorded for it and the expected labels. The recorded
  // title does not always win: the wizard page records `Dados do Requerente` but shows the
  // service's name, and the conversion records `Converter Pedido` but shows `Detalhar Pedido`.
  it.each<[string, string, string, string[]]>([
    ['a page of the wizard', '/requerimentos/dados', 'Dados do Requerente', ['Página inicial', 'Benefícios por Incapacidade', 'Auxílio por Incapacidade Temporária']],
    ['the conversion of a request', '/requerimentos/converter/123', 'Converter Pedido', ['Página inicial', 'Pedidos', 'Consultar Pedidos', 'Detalhar Pedido']],
    ['a page of the menu', '/meus-beneficios', 'Meus Benefícios', ['Página inicial', 'Benefícios', 'Meus Benefícios']],
    ['a page off the menu', '/novo-pedido-servicos', 'Todos os Serviços', ['Página inicial', 'Todos os Serviços']],
  ])('with a service chosen, %s: its name stands only on the wizard’s own crumb', (_caso, caminho, titulo, rotulos) => {
    const store = criarStore();
    // The service is chosen before the mount, so it is there from the trail's first draw. `void`
    // keeps the dispatch result from `act`, which would treat a returned thenable as asynchronous
    // work.
    act(() => void store.dispatch(iniciarRequerimento({ servicoSelecionado: { nome: 'Auxílio por Incapacidade Temporária' } } as never)));
    montar(<Breadcrumb />, { store });
    act(() => {
      store.dispatch({
        type: 'APP_ITENS_MENU_RECEBIDOS',
        payload: mapearServicos([
          ...MENU_BRUTO,
          { tipo: 'GRUPO_SERVICOS', titulo: 'Benefícios por Incapacidade', rota: 'beneficios-incapacidade', subItens: [] },
          { tipo: 'GRUPO_SERVICOS', titulo: 'Pedidos', rota: 'pedidos', subItens: [{ tipoServico: 1, titulo: 'Consultar Pedidos', rota: 'requerimentos' }] },
        ]),
      });
    });
    entrar(store, caminho, titulo);
    const trilha = screen.getByRole('navigation', { name: 'Trilha de navegação' });
    expect(within(trilha).getAllByRole('listitem').map((item) => item.textContent)).toEqual(rotulos);
    // The `queryAll` form returns an empty list where `getAll` would throw, which the three rows
    // without the name need.
    const comONome = within(trilha).queryAllByText('Auxílio por Incapacidade Temporária');
    expect(comONome).toHaveLength(rotulos.includes('Auxílio por Incapacidade Temporária') ? 1 : 0);
    comONome.forEach((rotulo) => expect(rotulo).toHaveAttribute('aria-current', 'page'));
  });

  it('shows nothing on the home page, even with stored crumbs', () => {
    const { store } = montarTrilha();
    entrar(store, '/meus-beneficios', 'Meus Benefícios');
    act(() => history.push('/'));
    act(() => {
      // Home gets a recorded title too, so the trail's absence cannot be put down to a missing
      // one.
      store.dispatch(addToDicionarioPaths('/', 'Meu VELT'));
    });
    expect(screen.queryByRole('navigation', { name: 'Trilha de navegação' })).toBeNull();
  });

  it('sends a link of another origin through the warning and follows links of this origin', () => {
    const { store } = montarTrilha();
    const bloco = document.createElement('div');
    bloco.innerHTML =
      '<a id="fora" href="https://outro.example/pagina">fora</a><a id="dentro" href="#/sobre">dentro</a><a id="arquivo" href="blob:http://localhost/abc">pdf</a>';
    // The links stand outside React's tree, so unmounting would not remove them and the case does
    // it itself.
    document.body.append(bloco);
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false.
    const fora = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('fora')?.dispatchEvent(fora);
    expect(fora.defaultPrevented).toBe(true);
    expect(store.getState().app.launchExternalLink).toMatch(/^https:\/\/outro\.example\/pagina\?TEMP=\d+$/);

    act(() => {
      fireEvent.click(document.getElementById('dentro') as Element);
    });
    expect(history.location.pathname).toBe('/sobre');

    // Seen after the document's listener; then stopped so that jsdom does not try to load it.
    let impedidoPeloApp: boolean | null = null;
    const observar = (evento: Event) => {
      // Must be read before the next line, which would otherwise make it true every time.
      impedidoPeloApp = evento.defaultPrevented;
      evento.preventDefault();
    };
    window.addEventListener('click', observar);
    document.getElementById('arquivo')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    window.removeEventListener('click', observar);
    // The variable starts as null, so a click that never reached the window fails here as well.
    expect(impedidoPeloApp).toBe(false);
    bloco.remove();
  });
});
