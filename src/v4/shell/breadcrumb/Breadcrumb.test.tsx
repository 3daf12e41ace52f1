import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addToDicionarioPaths, resetBreadcrumb, setBreadcrumb } from '../../core/painel/actions';
import { criarStore } from '../../core/store/store';
import { mapearServicos } from '../catalogo';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { Breadcrumb } from './Breadcrumb';

const MENU = mapearServicos([
  { tipo: 'GRUPO_SERVICOS', titulo: 'Destaques', rota: 'destaques', subItens: [] },
  {
    tipo: 'GRUPO_SERVICOS',
    titulo: 'Benefícios',
    rota: '/beneficios',
    subItens: [{ tipoServico: 1, titulo: 'Meus Benefícios', rota: 'meus-beneficios' }],
  },
]);

/** Enters a page as its route wrapper would. */
function entrar(store: ReturnType<typeof criarStore>, caminho: string, titulo: string, parent?: string) {
  act(() => {
    history.push(caminho);
    store.dispatch([resetBreadcrumb(), setBreadcrumb({ parent }), addToDicionarioPaths(caminho, titulo)]);
  });
}

function montarTrilha() {
  const store = criarStore();
  const montado = montar(<Breadcrumb />, { store });
  act(() => {
    store.dispatch({ type: 'APP_ITENS_MENU_RECEBIDOS', payload: MENU });
  });
  return montado;
}

afterEach(() => vi.restoreAllMocks());

describe('Breadcrumb', () => {
  it('shows home, the menu group and the current page, which takes the focus', () => {
    const { store } = montarTrilha();
    entrar(store, '/meus-beneficios', 'Meus Benefícios');
    const trilha = screen.getByRole('navigation', { name: 'Trilha de navegação' });
    expect(within(trilha).getByRole('link', { name: 'Página inicial' }).getAttribute('href')).toBe('#/');
    expect(within(trilha).getByRole('link', { name: 'Benefícios' }).getAttribute('href')).toBe('#/grupo/beneficios');
    const atual = within(trilha).getByText('Meus Benefícios');
    expect(atual.getAttribute('aria-current')).toBe('page');
    expect(document.activeElement).toBe(atual);
  });

  it('a page off the menu shows its recorded title; the parent comes first', () => {
    const { store } = montarTrilha();
    act(() => {
      store.dispatch(addToDicionarioPaths('/novo-pedido', 'Novo Pedido'));
    });
    entrar(store, '/novo-pedido-servicos', 'Todos os Serviços', '/novo-pedido');
    const trilha = screen.getByRole('navigation', { name: 'Trilha de navegação' });
    expect(within(trilha).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Página inicial', 'Novo Pedido', 'Todos os Serviços']);
  });

  it('shows nothing on the home page, even with stored crumbs', () => {
    const { store } = montarTrilha();
    entrar(store, '/meus-beneficios', 'Meus Benefícios');
    act(() => history.push('/'));
    act(() => {
      store.dispatch(addToDicionarioPaths('/', 'Meu VELT'));
    });
    expect(screen.queryByRole('navigation', { name: 'Trilha de navegação' })).toBeNull();
  });

  it('sends a link of another origin through the warning and follows links of this origin', () => {
    const { store } = montarTrilha();
    const bloco = document.createElement('div');
    bloco.innerHTML =
      '<a id="fora" href="https://outro.example/pagina">fora</a><a id="dentro" href="#/sobre">dentro</a><a id="arquivo" href="blob:http://localhost/abc">pdf</a>';
    document.body.append(bloco);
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
      impedidoPeloApp = evento.defaultPrevented;
      evento.preventDefault();
    };
    window.addEventListener('click', observar);
    document.getElementById('arquivo')?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    window.removeEventListener('click', observar);
    expect(impedidoPeloApp).toBe(false);
    bloco.remove();
  });
});
