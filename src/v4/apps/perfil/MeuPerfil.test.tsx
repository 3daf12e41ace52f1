/*
 * Checks which name, entries and unread badge the profile page shows, how an inbox item looks and
 * dates itself, and which title the unavailability page falls back to. Profile tests go through
 * montarPerfil, which lays their values over a shared initial state, builds a store and renders
 * the page under its Provider. Item tests render the component or call its text helpers directly.
 * Navigation is swapped for a recorder that fills rotas, emptied before each test and removed
 * after it. No device is simulated, so the page is tested in its web form.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { criarEstadoInicialRaiz } from '../../core/store/raiz';
import { criarStore } from '../../core/store/store';
import type { EstadoRaiz } from '../../core/store/store';
import type { Notificacao } from '../../core/notificacoes/tipos';
import { dataEnvioLocal, ItemNotificacao, tituloCurto } from './ItemNotificacao';
import { MeuPerfil } from './MeuPerfil';
import { ErroBeneficioIncapacidade } from './ErroBeneficioIncapacidade';

/**
 * Spread into each store's initial state, so a test states only the fields it cares about.
 */
const inicial = criarEstadoInicialRaiz();
const rotas: string[] = [];

/**
 * The user carries both a registered name and a different social name, so the name on screen shows
 * which one inNomeSocial selected.
 */
function montarPerfil(config: Partial<EstadoRaiz['config']>, qtdNaoLida = 0) {
  const store = criarStore({
    estadoInicial: {
      session: { ...inicial.session, usuario: { nb: null, cpf: '52998224725', nome: 'MARIA APARECIDA DOS SANTOS' }, pessoaPelva: { nome: 'X', nomeSocial: 'ALEX DA SILVA DE SP' } },
      config: { ...inicial.config, ...config },
      notificacoes: { ...inicial.notificacoes, qtdNaoLida },
    },
  });
  // The count call fails here (no back end): the count stays as given.
  vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <MeuPerfil />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  rotas.length = 0;
  // Push and replace are recorded alike here, so these tests check the destination and not the
  // kind of navigation.
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(r) });
});
afterEach(() => definirNavegador(undefined));

describe('MeuPerfil on the web', () => {
  // The flag counts as on for 1, '1' and true, and as off for 0 and undefined. Both names are
  // stored in capitals, so the rows also show that "da", "de" and "dos" go to lower case while
  // "SP" stays.
  it.each([
    [1, 'Alex da Silva de SP'],
    ['1', 'Alex da Silva de SP'],
    [true, 'Alex da Silva de SP'],
    [0, 'Maria Aparecida dos Santos'],
    [undefined, 'Maria Aparecida dos Santos'],
  ])('inNomeSocial %j shows "%s" with the masked CPF', (inNomeSocial, nome) => {
    montarPerfil({ inNomeSocial } as Partial<EstadoRaiz['config']>);
    expect(screen.getByText(nome)).toBeTruthy();
    expect(screen.getByText('CPF 529.982.247-25')).toBeTruthy();
  });

  it('lists five entries in order, without the access setting; the count shows as a badge only above 0', async () => {
    montarPerfil({}, 3);
    const itens = screen.getAllByRole('menuitem').map((item) => item.textContent);
    // textContent joins the label, the badge number and its hidden words with no space after the
    // label, giving "Notificações3 não lidas".
    expect(itens).toEqual(['Nome de Exibição', 'Notificações3 não lidas', 'Aparência da Tela', 'Tamanho da Fonte', 'Ajuda']);
    // Matched by pattern because the badge adds to the entry's accessible name.
    await userEvent.click(screen.getByRole('menuitem', { name: /Notificações/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Ajuda' }));
    expect(rotas).toEqual(['/configuracoes/notificacoes-perfil', '/configuracoes/ajuda']);
  });

  it('no badge at 0', () => {
    montarPerfil({}, 0);
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(within(screen.getByRole('menuitem', { name: /Notificações/ })).queryByText('não lidas', { exact: false })).toBeNull();
  });
});

describe('ItemNotificacao', () => {
  // The first row is also unread, which proves that the general flag wins.
  it.each([
    [{ geral: true, lida: false }, 'fa-bell', 'Aviso geral'],
    [{ geral: false, lida: true }, 'fa-envelope-open', 'Lida'],
    [{ geral: false, lida: false }, 'fa-envelope', 'Não lida'],
  ])('%j looks as %s', async (campos, icone, estado) => {
    const aoClicar = vi.fn();
    const notificacao: Notificacao = { idNotificacao: 1, titulo: 'Aviso', mensagem: 'Texto', dataEnvio: '2025-01-10T12:00:00Z', ...campos };
    const { container } = render(<ItemNotificacao notificacao={notificacao} onClick={aoClicar} />);
    expect(container.querySelector(`.fas.${icone}`)).toBeTruthy();
    // The state is found through the hidden text in the button's name. The match is
    // case-sensitive, so "Lida" does not match "Não lida".
    await userEvent.click(screen.getByRole('button', { name: new RegExp(estado) }));
    expect(aoClicar).toHaveBeenCalledWith(notificacao);
  });

  // The two lengths sit on either side of the limit: 31 is cut, 30 is not.
  it('cuts a title longer than 30 characters; marks a notice sent today', () => {
    expect(tituloCurto('a'.repeat(31))).toBe(`${'a'.repeat(30)}...`);
    expect(tituloCurto('a'.repeat(30))).toBe('a'.repeat(30));
    // Months count from 0, so 5 is June. The sending times are also built from local fields before
    // becoming ISO text, so the expected days hold in any time zone.
    const hoje = new Date(2025, 5, 10, 15, 0);
    expect(dataEnvioLocal(new Date(2025, 5, 10, 8, 0).toISOString(), hoje)).toBe('Hoje - 10/06/2025');
    expect(dataEnvioLocal(new Date(2025, 5, 9, 8, 0).toISOString(), hoje)).toBe('09/06/2025');
    // Text that is no date gives an empty string, not an error.
    expect(dataEnvioLocal('não é data', hoje)).toBe('');
  });
});

describe('ErroBeneficioIncapacidade', () => {
  // With no title the default is shown; a title given by the caller replaces it.
  it.each([
    [undefined, 'Benefícios por Incapacidade'],
    ['Prorrogação', 'Prorrogação'],
  ])('title %j shows "%s"', (title, esperado) => {
    render(
      <Provider store={criarStore()}>
        <ErroBeneficioIncapacidade title={title} />
      </Provider>,
    );
    expect(screen.getByRole('heading', { name: esperado })).toBeTruthy();
    expect(screen.getByText('Serviço não disponível no momento.')).toBeTruthy();
  });
});
