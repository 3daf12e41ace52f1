/*
 * Renders the screen over a real store whose slice is preset, and checks which message each state
 * leads to. The search started on mount is held back, while plain actions still reach the reducer,
 * so a click can move the screen from one state to the next. The last group checks the title
 * picked from the menu, with no rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarEstadoInicialCat } from '../../core/store/fatias/servicosCidadao';
import type { EstadoCat } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { ConsultaCat } from './ConsultaCat';
import { tituloCat } from './tituloCat';

beforeEach(() => instalarNucleoDeTeste());

const CATS = [{ numeroCat: '2021.118330-2', dataAcidente: '03/02/2021', descricaoTipoAcidente: 'Trajeto' }];

/**
 * Lays the given fields over the initial slice and returns the store, so a test can read the state
 * after a click.
 */
function mostrar(cat: Partial<EstadoCat>) {
  const store = criarStore({ estadoInicial: { cat: { ...criarEstadoInicialCat(), ...cat } } });
  // The list is not fetched: the slice is shown as given.
  const despachar = store.dispatch;
  // Thunks are functions and are dropped here; plain objects go on to the original dispatch, saved
  // beforehand so the mock does not call itself. The spy must be in place before render, because
  // the component dispatches its search on mount.
  vi.spyOn(store, 'dispatch').mockImplementation(((acao: unknown) => (typeof acao === 'function' ? undefined : despachar(acao as never))) as typeof store.dispatch);
  render(
    <Provider store={store}>
      <ConsultaCat titulo="Consultar CAT" />
    </Provider>,
  );
  return store;
}

describe('ConsultaCat', () => {
  // Rows go in the order the component tests its states. The first has no list either, yet the
  // error text wins over "not found"; the second holds a list, yet the success message wins over
  // it.
  it.each<[Partial<EstadoCat>, string]>([
    [{ error: { type: 'servico_indisponivel' }, cats: null }, 'Serviço não disponível no momento.'],
    [{ mensagem: 'sucesso', cats: CATS }, 'O documento foi baixado com sucesso.'],
    [{ cats: null }, 'Documento não encontrado para este CPF.'],
    [{ cats: CATS }, 'Escolha um documento para baixar.'],
  ])('%o: "%s"', (cat, texto) => {
    mostrar(cat);
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.getByText('É o serviço para consultar uma Comunicação de Acidente de Trabalho (CAT) cadastrada.')).toBeInTheDocument();
  });

  // Clearing the message leaves cats as it was, so the next render falls through to the list.
  it('a lista mostra as linhas de cada CAT; depois do PDF, "Voltar" volta à lista sem novo pedido', async () => {
    const store = mostrar({ mensagem: 'sucesso', cats: CATS });
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('2021.118330-2')).toBeInTheDocument();
    expect(screen.getByText('Trajeto')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Baixar CAT' })).toBeInTheDocument();
    expect(store.getState().cat.loading).toBe(false);
  });

  it('carregando: só o carregando', () => {
    mostrar({ loading: true });
    // Uses queryByText, which gives null when nothing matches; getByText would throw instead.
    expect(screen.queryByText('Consultar CAT')).toBeNull();
  });
});

describe('tituloCat', () => {
  // An item is found by its path, here inside a group's items, and its short title is preferred to
  // the full one. Without a menu, or with a menu that lacks the path, the fixed title is used.
  it.each<[unknown, string]>([
    [null, 'Consultar Comunicação de Acidente de Trabalho'],
    [[{ items: [{ path: '/cat/consultar', titulo: 'Comunicação de Acidente de Trabalho (CAT)', tituloCurto: 'CAT' }] }], 'CAT'],
    [[{ items: [{ path: '/cat/consultar', titulo: 'Comunicação de Acidente de Trabalho (CAT)' }] }], 'Comunicação de Acidente de Trabalho (CAT)'],
    [[{ path: '/crer', titulo: 'Outro' }], 'Consultar Comunicação de Acidente de Trabalho'],
  ])('%j → %s', (menu, titulo) => {
    expect(tituloCat(menu)).toBe(titulo);
  });
});
