/*
 * Drives the search screen as a user would, by typing, clicking, using the keyboard and speaking,
 * over a real store holding a small menu. What the screen offers is read from the options of the
 * list, and what it does is read from a `launch` spy and a mocked selection tracker. Voice cases
 * register a simulated provider before rendering and feed it phrases by hand. The provider and the
 * tracker's recorded calls are reset around each case, since both are shared by the whole file.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarVozSimulada } from '../../../platform/voz';
import { criarEstadoInicialApp, TIPOS_APP } from '../../core/slices/app';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { registrarSelecaoServico } from '../../core/tracker/tracker';
import type * as Tracker from '../../core/tracker/tracker';
import type { ItemBeneficio } from '../../core/sessao/tipos';
import { definirProvedorVoz } from '../../kit/busca/provedorVoz';
import type { ItemMenu } from '../catalogo';
import { BuscarServico } from './BuscarServico';
import type { PropsBuscarServico } from './BuscarServico';

// The real module is spread first, so the origin category and the service type in the assertions
// come from the real code; just the recording call is replaced.
vi.mock('../../core/tracker/tracker', async (original) => ({
  ...(await original<typeof Tracker>()),
  registrarSelecaoServico: vi.fn(),
}));

/**
 * Names sit under different keys (`menuPage`, `kruService`, `mvService`), and one item is
 * inactive. "Desconto de Associação" is active, so its absence from search results cannot come
 * from the active filter.
 */
const menu: ItemMenu[] = [
  {
    menuPage: 'Aposentadoria',
    pagePath: 'aposentadoria',
    tipo: 'GRUPO_SERVICOS',
    isAtivo: true,
    items: [
      { kruService: 'Pedir Aposentadoria', sigla: 'APOS', isAtivo: true },
      { kruService: 'Aposentadoria Antiga', sigla: 'APANT', isAtivo: false },
    ],
  },
  { kruService: 'Desconto de Associação', sigla: 'EACONSDESC', isAtivo: true },
  { mvService: 'Extrato de Pagamento', path: '/extrato', isAtivo: true },
];

/**
 * `comMenu: false` stores a null menu, the state before the back end has answered. `props` is
 * spread after `launch`, so a case could put its own launcher in place of the returned spy.
 */
function montar(props: PropsBuscarServico = {}, { comMenu = true, beneficios = [] as ItemBeneficio[] } = {}) {
  const store = criarStore({
    estadoInicial: {
      app: { ...criarEstadoInicialApp(), menuItems: comMenu ? menu : null },
      session: { ...ESTADO_INICIAL_SESSION, beneficios },
    },
  });
  const launch = vi.fn();
  const usuario = userEvent.setup();
  render(
    <Provider store={store}>
      <BuscarServico launch={launch} {...props} />
    </Provider>,
  );
  return { store, launch, usuario };
}

const campo = () => screen.getByRole('combobox', { name: 'Do que você precisa?' });
/**
 * `queryAllByRole` gives an empty array instead of throwing, which lets a case assert an empty
 * list. The not-found message is an option too, so it counts as one name.
 */
const nomes = () => screen.queryAllByRole('option').map((entrada) => entrada.textContent);

beforeEach(() => vi.mocked(registrarSelecaoServico).mockClear());
// The provider is set outside the component and would otherwise outlive the case that registered
// it.
afterEach(() => definirProvedorVoz(null));

describe('BuscarServico', () => {
  it('starts with the whole catalogue by name, the excluded and inactive items included', () => {
    montar();
    expect(screen.getByRole('heading', { name: 'Buscar Serviço' })).toBeInTheDocument();
    const lista = nomes();
    // Neither "Acessibilidade" nor "Ajuda" is in the menu above: they come from the fixed
    // services, sorted in among the menu's own names.
    expect(lista.slice(0, 5)).toEqual(['Acessibilidade', 'Ajuda', 'Aparência da Tela', 'Aposentadoria', 'Aposentadoria Antiga']);
    expect(lista).toContain('Desconto de Associação');
    expect(lista).toContain('Tamanho da Fonte');
    expect(document.getElementById('search-container-input')).toBe(campo());
  });

  it('shows only active matches of the search, and the full list again when the text is blank', async () => {
    const { usuario } = montar();
    await usuario.type(campo(), 'quero minha aposentadoria');
    // "Aposentadoria Antiga" is missing because it is inactive, although the full list shows it.
    expect(nomes()).toEqual(['Aposentadoria', 'Pedir Aposentadoria']);
    await usuario.clear(campo());
    await usuario.type(campo(), 'desconto');
    expect(nomes()).toEqual(['Serviço não encontrado.']);
    await usuario.clear(campo());
    // Two spaces trim to nothing, so the screen goes back to the stored full list instead of
    // searching.
    await usuario.type(campo(), '  ');
    expect(nomes()).toContain('Desconto de Associação');
  });

  it('a query of stop words only shows the not-found entry', async () => {
    const { usuario } = montar();
    // This text is not blank, so it is searched and does not bring back the full list.
    await usuario.type(campo(), 'de da do');
    expect(nomes()).toEqual(['Serviço não encontrado.']);
  });

  it('opens the chosen entry through the launcher and records the choice as a search', async () => {
    const { usuario, launch } = montar({}, { beneficios: [{ numero: '123.456.789-0', especie: 'PENSÃO POR MORTE' }] });
    await usuario.type(campo(), 'beneficio');
    expect(nomes()).toEqual(['Consultar Benefício 123.456.789-0']);
    await usuario.click(screen.getByRole('option', { name: 'Consultar Benefício 123.456.789-0' }));
    // The name keeps the formatted number, while `nb` carries the digits alone.
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ nbLink: 'Consultar Benefício 123.456.789-0', nb: '1234567890' }));
    // The tracker receives the placeholder "{NB}" in place of the benefit number, and no service
    // type for a benefit.
    expect(registrarSelecaoServico).toHaveBeenCalledWith('Por Pesquisa', 'Consultar Benefício {NB}', undefined);

    await usuario.clear(campo());
    await usuario.type(campo(), 'pedir aposentadoria');
    await usuario.keyboard('{ArrowDown}{Enter}');
    expect(launch).toHaveBeenLastCalledWith(expect.objectContaining({ sigla: 'APOS' }));
    expect(registrarSelecaoServico).toHaveBeenLastCalledWith('Por Pesquisa', 'Pedir Aposentadoria', 'SERVICO');
  });

  it('without the initial list starts empty and returns to empty on reset', async () => {
    // The stored full list is then an empty array, which is what a reset restores; the search
    // still finds items because it reads the menu from the store.
    const { usuario } = montar({ showTitle: false, fullDisplayOnStart: false });
    expect(screen.queryByRole('heading', { name: 'Buscar Serviço' })).toBeNull();
    expect(nomes()).toEqual([]);
    await usuario.type(campo(), 'extrato');
    expect(nomes()).toEqual(['Extrato de Pagamento']);
    await usuario.click(screen.getByRole('button', { name: 'limpar as informações' }));
    expect(campo()).toHaveValue('');
    expect(nomes()).toEqual([]);
  });

  it('builds the catalogue when the menu first arrives, and not again', () => {
    const { store } = montar({}, { comMenu: false });
    // With no menu and no text there is not even a not-found entry.
    expect(nomes()).toEqual([]);
    act(() => {
      store.dispatch({ type: TIPOS_APP.APP_ITENS_MENU_RECEBIDOS, payload: menu });
    });
    expect(nomes()).toContain('Extrato de Pagamento');
    act(() => {
      // The second menu does reach the store, but the list was already built from the first and
      // stays as it was.
      store.dispatch({ type: TIPOS_APP.APP_ITENS_MENU_RECEBIDOS, payload: [{ mvService: 'Novo Serviço', isAtivo: true }] });
    });
    expect(nomes()).not.toContain('Novo Serviço');
    expect(nomes()).toContain('Extrato de Pagamento');
  });

  it('searches a spoken request and tells the host when voice capture starts and ends', async () => {
    const voz = criarVozSimulada();
    definirProvedorVoz(voz);
    const onVoiceStateChange = vi.fn();
    const { usuario } = montar({ onVoiceStateChange });
    await usuario.click(screen.getByRole('button', { name: 'Fale do que você precisa?' }));
    // Waiting here ensures that capture has begun, so the simulated provider has a recogniser to
    // hand over below.
    await waitFor(() => expect(onVoiceStateChange).toHaveBeenCalledWith(true));
    act(() => {
      const reconhecedor = voz.ultimoReconhecedor()!;
      reconhecedor.comecar();
      reconhecedor.ouvir([{ texto: 'Quero minha aposentadoria.', final: true }]);
    });
    // The final phrase ends the capture, so the last report to the host is false.
    expect(onVoiceStateChange).toHaveBeenLastCalledWith(false);
    // The closing full stop of the spoken phrase does not reach the field.
    expect(campo()).toHaveValue('Quero minha aposentadoria');
    expect(nomes()).toEqual(['Aposentadoria', 'Pedir Aposentadoria']);
  });

  it('spoken words that find nothing leave the list empty, as typed ones do', async () => {
    const voz = criarVozSimulada();
    definirProvedorVoz(voz);
    const { usuario } = montar();
    // The list must have entries first, or the check after speaking would not show that the full
    // list was replaced.
    expect(nomes().length).toBeGreaterThan(0);
    await usuario.click(screen.getByRole('button', { name: 'Fale do que você precisa?' }));
    act(() => {
      const reconhecedor = voz.ultimoReconhecedor()!;
      reconhecedor.comecar();
      reconhecedor.ouvir([{ texto: 'xyzzy plugh', final: true }]);
    });
    expect(campo()).toHaveValue('xyzzy plugh');
    expect(nomes()).toEqual(['Serviço não encontrado.']);
  });
});
