/*
 * Exercises the group page from the menu in the store to the launch of a chosen service. The tests
 * build a store, mount the page at a group's address and then act as the user would, by typing,
 * speaking, choosing or going back. The launcher and the tracking call are mocks, so a choice is
 * judged by the arguments they receive. Window width, the voice provider and the shared services
 * are global state, put back after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarVozSimulada } from '../../../platform/voz';
import type { VozSimulada } from '../../../platform/voz';
import { TIPOS_APP, criarEstadoInicialApp } from '../../core/slices/app';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarEstadoInicialRequerimentos } from '../../core/requerimentos/estadoInicial';
import { criarStore } from '../../core/store/store';
import type * as Tracker from '../../core/tracker/tracker';
import { registrarSelecaoServico } from '../../core/tracker/tracker';
import { definirProvedorVoz } from '../../kit/busca/provedorVoz';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import type { ItemMenu } from '../catalogo';
import { history } from '../history';
import { logar, montar, navegar } from '../rotas/montagemDeTeste';
import { RotaProtegida } from '../rotas/RotaProtegida';
import { Route, Routes } from 'react-router';
import { ComRota } from './apoioTeste';
import { PaginaGrupo } from './PaginaGrupo';

// Replaces just the registering call. The page also takes CATEGORIA_ORIGEM and tipoServicoTracking
// from this module, and those must stay real for the tracked arguments to mean anything.
vi.mock('../../core/tracker/tracker', async (original) => ({
  ...(await original<typeof Tracker>()),
  registrarSelecaoServico: vi.fn(),
}));

/**
 * The items are listed out of order on purpose, and the inactive one has ordem 0, so it would come
 * first if the active filter failed. One entry has a sigla and no path, which gives the launch
 * tests both kinds of item.
 */
const GRUPO: ItemMenu = {
  menuPage: 'Benefícios',
  pagePath: 'beneficios',
  tipo: 'GRUPO_SERVICOS',
  isAtivo: true,
  descricao: 'Primeira linha\nSegunda linha',
  items: [
    { mvService: 'Meus Benefícios', titulo: 'Meus Benefícios', path: '/meus-beneficios', isAtivo: true, ordem: 2 },
    { kruService: 'Aposentadoria por Idade', titulo: 'Aposentadoria por Idade', sigla: 'APIDUR', isAtivo: true, ordem: 3 },
    { mvService: 'Extrato de Pagamento', titulo: 'Extrato de Pagamento', path: '/extrato', isAtivo: true, ordem: 1 },
    { mvService: 'Serviço Antigo', titulo: 'Serviço Antigo', path: '/antigo', isAtivo: false, ordem: 0 },
    { mvService: 'Certidão de Inscrição', titulo: 'Certidão de Inscrição', path: '/certidao', isAtivo: true, ordem: 4 },
  ],
};

/**
 * A null menuItems stands for a menu that has not arrived yet. The esperandoSolicitacao flag is
 * the one the list reads to show the loader in place of the search.
 */
function lojaCom(menuItems: ItemMenu[] | null, esperandoSolicitacao = false) {
  const requerimentos = criarEstadoInicialRequerimentos();
  return criarStore({
    estadoInicial: {
      app: { ...criarEstadoInicialApp(), menuItems },
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'MARIA' } },
      requerimentos: { ...requerimentos, iniciar: { ...requerimentos.iniciar, esperandoSolicitacao } },
    },
  });
}

const lancar = vi.fn();
/**
 * Gives the options in document order, so it checks sorting as well as content. The query returns
 * an empty array instead of throwing when there are none.
 */
const nomes = () => screen.queryAllByRole('option').map((entrada) => entrada.textContent);
const campo = () => screen.getByRole('combobox');
const descricao = () => document.querySelector('.mv-descricao__texto');
const rodape = () => screen.queryByRole('navigation', { name: 'Ações da página' });

/**
 * The resize event is what tells the page about the new width, and act flushes the resulting
 * render before the next assertion.
 */
function largura(px: number) {
  act(() => {
    window.innerWidth = px;
    window.dispatchEvent(new Event('resize'));
  });
}

/** Starts a voice capture in the bar, with the microphone granted. */
async function iniciarCaptura(usuario: ReturnType<typeof userEvent.setup>) {
  await usuario.click(screen.getByRole('button', { name: 'Fale do que você precisa?' }));
  // The capture opens asynchronously after the click, so the helper waits for its group to appear.
  await screen.findByRole('group', { name: 'Pesquisa por voz' });
}

/**
 * The default menu applies when the argument is left out. An explicit null is passed through to
 * the store as a menu still to come.
 */
function abrir(em: string, menu: ItemMenu[] | null = [GRUPO], esperandoSolicitacao = false) {
  const store = lojaCom(menu, esperandoSolicitacao);
  montar(<ComRota Tela={PaginaGrupo} path="/grupo" />, { em, store });
  return { store, usuario: userEvent.setup() };
}

beforeEach(() => {
  instalarNucleoDeTeste();
  lancar.mockReset();
  vi.mocked(registrarSelecaoServico).mockClear();
  definirServicosShared({ launch: lancar });
});
afterEach(() => {
  redefinirServicosShared();
  definirProvedorVoz(null);
  largura(1024);
});

describe('PaginaGrupo', () => {
  it('lista os ativos do grupo por ordem, com título e descrição do grupo', () => {
    const { store } = abrir('/grupo/beneficios');
    // The positions 1, 2, 3 and 4 come out in order, and the inactive entry at 0 is gone.
    expect(nomes()).toEqual(['Extrato de Pagamento', 'Meus Benefícios', 'Aposentadoria por Idade', 'Certidão de Inscrição']);
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeInTheDocument();
    // The line break in the description becomes a br element, which innerHTML writes without the
    // slash.
    expect(document.querySelector('.mv-descricao__texto')?.innerHTML).toBe('Primeira linha<br>Segunda linha');
    expect(store.getState().app.dicionarioPaths['/grupo/beneficios']).toBe('Benefícios');
  });

  it('dentro da sua rota, a página fica com o nome do grupo, também ao passar a outro grupo', async () => {
    const OUTRO: ItemMenu = { ...GRUPO, menuPage: 'Pedidos', pagePath: 'pedidos' };
    const store = lojaCom([GRUPO, OUTRO]);
    logar(store);
    // Mounted inside the real protected route, because the route also sets a page title, "Grupo de
    // Serviços", after the page's own effects. The group's name has to win over it.
    montar(
      <Routes>
        <Route path="/grupo/*" element={<RotaProtegida path="/grupo" title="Grupo de Serviços" component={PaginaGrupo} />} />
      </Routes>,
      { em: '/grupo/beneficios', store },
    );
    // An empty async act lets pending effects and promises finish, so the title is read after both
    // the route and the page have set it.
    await act(async () => {});
    expect(store.getState().app.tituloPagina).toBe('Benefícios');
    navegar('/grupo/pedidos');
    await act(async () => {});
    expect(store.getState().app.tituloPagina).toBe('Pedidos');
    expect(store.getState().app.dicionarioPaths['/grupo/pedidos']).toBe('Pedidos');
  });

  it('uma chave fora do menu fica em "Menu" sem entradas; o menu que chega depois preenche', () => {
    const { store } = abrir('/grupo/beneficios', null);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeInTheDocument();
    expect(nomes()).toEqual([]);
    // The same mounted page must pick up the group once the menu reaches the store, without a new
    // navigation.
    act(() => {
      store.dispatch({ type: TIPOS_APP.APP_ITENS_MENU_RECEBIDOS, payload: [GRUPO] });
    });
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeInTheDocument();
    expect(nomes()).toHaveLength(4);
  });

  it('filtra por trecho sem diferenciar maiúsculas, mas acentos contam', async () => {
    const { usuario } = abrir('/grupo/beneficios');
    await usuario.type(campo(), 'EXTRATO');
    expect(nomes()).toEqual(['Extrato de Pagamento']);
    await usuario.clear(campo());
    await usuario.type(campo(), 'certidao');
    // The unaccented "certidao" is not a substring of "certidão de inscrição", so nothing matches.
    // The search shows its message as an option, which is why the list has one entry and is not
    // empty.
    expect(nomes()).toEqual(['Serviço não encontrado.']);
    await usuario.clear(campo());
    await usuario.type(campo(), 'certidão');
    expect(nomes()).toEqual(['Certidão de Inscrição']);
  });

  it('com categoria no endereço, abre o item com ela e rastreia sob ela', async () => {
    const { usuario } = abrir('/grupo/beneficios?tk-categoria=Por Highlight');
    await usuario.click(screen.getByRole('option', { name: /Meus Benefícios/ }));
    // The category travels in the launched path, so the page that opens can read its origin too.
    expect(lancar).toHaveBeenCalledWith(expect.objectContaining({ path: '/meus-beneficios?tk-categoria=Por Highlight' }));
    expect(registrarSelecaoServico).toHaveBeenCalledWith('Por Highlight', 'Meus Benefícios', undefined);
  });

  it('sem categoria, abre o item como é e rastreia "Por Funcionalidade"', async () => {
    const { usuario } = abrir('/grupo/beneficios');
    await usuario.click(screen.getByRole('option', { name: /Aposentadoria por Idade/ }));
    expect(lancar).toHaveBeenCalledWith(expect.objectContaining({ sigla: 'APIDUR' }));
    // Without a category no path is added to an item that had none, so this one is still launched
    // by its sigla.
    expect(lancar.mock.calls[0][0]).not.toHaveProperty('path');
    expect(registrarSelecaoServico).toHaveBeenCalledWith('Por Funcionalidade', 'Aposentadoria por Idade', 'SERVICO');
  });

  it('"Voltar" primeiro limpa o filtro, depois deixa a página', async () => {
    // Two history entries, so that leaving the page has somewhere to go back to.
    history.replace('/');
    history.push('/grupo/beneficios');
    const { usuario } = abrir('/grupo/beneficios');
    const voltar = vi.spyOn(history, 'goBack');
    await usuario.type(campo(), 'extrato');
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(campo()).toHaveValue('');
    expect(nomes()).toHaveLength(4);
    // With text in the filter, the first press just empties it and the page stays. The second
    // press finds it empty and goes back.
    expect(voltar).not.toHaveBeenCalled();
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledTimes(1);
  });

  it('enquanto o lançador consulta o serviço, o carregador ocupa o lugar da busca', () => {
    abrir('/grupo/beneficios', [GRUPO], true);
    expect(screen.getByRole('progressbar', { name: 'Carregando dados, por favor aguarde...' })).toBeInTheDocument();
    // The loader takes the place of the search alone: title, description and footer remain.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeInTheDocument();
    expect(descricao()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('captura de voz até 599 px esconde descrição e rodapé; voltam a 600 px e quando a captura termina', async () => {
    const voz: VozSimulada = criarVozSimulada();
    definirProvedorVoz(voz);
    largura(599);
    const { usuario } = abrir('/grupo/beneficios');
    // A narrow window is not enough to hide anything; a capture must be active as well.
    expect(descricao()).not.toBeNull();
    expect(rodape()).not.toBeNull();

    await iniciarCaptura(usuario);
    expect(descricao()).toBeNull();
    expect(rodape()).toBeNull();

    // One pixel past the 599 limit, with the capture still running, brings both back.
    largura(600);
    expect(descricao()).not.toBeNull();
    expect(rodape()).not.toBeNull();

    largura(599);
    expect(rodape()).toBeNull();
    // A final result ends the capture and becomes the filter text, so the description and footer
    // return and the list narrows to the spoken word.
    act(() => voz.ultimoReconhecedor()!.ouvir([{ texto: 'extrato', final: true }]));
    expect(screen.queryByRole('group', { name: 'Pesquisa por voz' })).toBeNull();
    expect(descricao()).not.toBeNull();
    expect(rodape()).not.toBeNull();
    expect(nomes()).toEqual(['Extrato de Pagamento']);
  });
});
