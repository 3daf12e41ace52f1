/*
 * Checks the page of a service that cannot be requested, from a store preloaded with its title and
 * description. Opened with nothing to show, it must go home; opened with a service, it shows the
 * texts and records the title. "Voltar" must then clear the slice and go home with a single push.
 * The tests read the shared history object to see where the page went.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaServicoNaoHabilitado } from './PaginaServicoNaoHabilitado';

/**
 * The key is spelled as in the store, so it must not be corrected here alone.
 */
const com = (titulo: string, descricao: string) =>
  criarStore({ estadoInicial: { servicoNaoHabilidado: { titulo, descricao } } });

beforeEach(() => instalarNucleoDeTeste());

describe('PaginaServicoNaoHabilitado', () => {
  // Text made only of blanks counts as empty: '  ' and '\n ' both trim to ''.
  it.each([
    ['vazio', '', ''],
    ['só espaços', '  ', '\n '],
  ])('aberta sem serviço (%s) volta para o início', (_caso, titulo, descricao) => {
    montar(<ComRota Tela={PaginaServicoNaoHabilitado} />, { em: '/servico-nao-habilitado', store: com(titulo, descricao) });
    expect(history.location.pathname).toBe('/');
  });

  it('mostra o serviço e o aviso; "Voltar" limpa e vai para o início', async () => {
    const store = com('Pensão Especial', 'Primeira linha\nSegunda linha');
    montar(<ComRota Tela={PaginaServicoNaoHabilitado} />, { em: '/servico-nao-habilitado', store });
    expect(screen.getByRole('heading', { name: 'Pensão Especial' })).toBeInTheDocument();
    // The line break is turned into a br element, which innerHTML writes back without the slash.
    expect(document.querySelector('.mv-descricao__texto')?.innerHTML).toBe('Primeira linha<br>Segunda linha');
    expect(screen.getByText('Não é possível pedir esse serviço pelo Meu VELT.')).toBeInTheDocument();
    expect(store.getState().app.tituloPagina).toBe('Pensão Especial');
    expect(store.getState().app.dicionarioPaths['/servico-nao-habilitado']).toBe('Pensão Especial');

    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    expect(store.getState().servicoNaoHabilidado).toEqual({ titulo: '', descricao: '' });
    expect(history.location.pathname).toBe('/');
  });

  // Uses real routes so that the page unmounts on leaving. Clearing the slice empties the page
  // before it has gone, and that must not set off the redirect meant for an empty entry.
  it('"Voltar" deixa uma só entrada do início no histórico', async () => {
    const store = com('Pensão Especial', 'Descrição');
    montar(
      <Routes>
        <Route path="/servico-nao-habilitado" element={<ComRota Tela={PaginaServicoNaoHabilitado} />} />
        <Route path="/" element={<p>Início</p>} />
      </Routes>,
      { em: '/servico-nao-habilitado', store },
    );
    // Set after mounting, so only the navigation caused by the click is counted. The spy still
    // calls the real push, which the wait for "Início" needs.
    const push = vi.spyOn(history, 'push');

    await userEvent.setup().click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Início')).toBeInTheDocument();
    expect(push.mock.calls).toEqual([['/']]);
    // history is shared between tests, so the spy must not stay on it.
    push.mockRestore();
  });
});
