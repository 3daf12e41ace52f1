import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIPOS_APP, criarEstadoInicialApp } from '../../core/slices/app';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import type * as Tracker from '../../core/tracker/tracker';
import { registrarSelecaoServico } from '../../core/tracker/tracker';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import type { ItemMenu } from '../catalogo';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaGrupo } from './PaginaGrupo';

vi.mock('../../core/tracker/tracker', async (original) => ({
  ...(await original<typeof Tracker>()),
  registrarSelecaoServico: vi.fn(),
}));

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

function lojaCom(menuItems: ItemMenu[] | null) {
  return criarStore({
    estadoInicial: {
      app: { ...criarEstadoInicialApp(), menuItems },
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'MARIA' } },
    },
  });
}

const lancar = vi.fn();
const nomes = () => screen.queryAllByRole('option').map((entrada) => entrada.textContent);
const campo = () => screen.getByRole('combobox');

function abrir(em: string, menu: ItemMenu[] | null = [GRUPO]) {
  const store = lojaCom(menu);
  montar(<ComRota Tela={PaginaGrupo} path="/grupo" />, { em, store });
  return { store, usuario: userEvent.setup() };
}

beforeEach(() => {
  instalarNucleoDeTeste();
  lancar.mockReset();
  vi.mocked(registrarSelecaoServico).mockClear();
  definirServicosShared({ lancarItem: lancar });
});
afterEach(() => redefinirServicosShared());

describe('PaginaGrupo', () => {
  it('lista os ativos do grupo por ordem, com título e descrição do grupo', () => {
    const { store } = abrir('/grupo/beneficios');
    expect(nomes()).toEqual(['Extrato de Pagamento', 'Meus Benefícios', 'Aposentadoria por Idade', 'Certidão de Inscrição']);
    expect(screen.getByRole('heading', { name: 'Benefícios' })).toBeInTheDocument();
    expect(document.querySelector('.mv-descricao__texto')?.innerHTML).toBe('Primeira linha<br>Segunda linha');
    expect(store.getState().app.dicionarioPaths['/grupo/beneficios']).toBe('Benefícios');
  });

  it('uma chave fora do menu fica em "Menu" sem entradas; o menu que chega depois preenche', () => {
    const { store } = abrir('/grupo/beneficios', null);
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeInTheDocument();
    expect(nomes()).toEqual([]);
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
    expect(nomes()).toEqual(['Serviço não encontrado.']);
    await usuario.clear(campo());
    await usuario.type(campo(), 'certidão');
    expect(nomes()).toEqual(['Certidão de Inscrição']);
  });

  it('com categoria no endereço, abre o item com ela e rastreia sob ela', async () => {
    const { usuario } = abrir('/grupo/beneficios?tk-categoria=Por Highlight');
    await usuario.click(screen.getByRole('option', { name: /Meus Benefícios/ }));
    expect(lancar).toHaveBeenCalledWith(expect.objectContaining({ path: '/meus-beneficios?tk-categoria=Por Highlight' }));
    expect(registrarSelecaoServico).toHaveBeenCalledWith('Por Highlight', 'Meus Benefícios', undefined);
  });

  it('sem categoria, abre o item como é e rastreia "Por Funcionalidade"', async () => {
    const { usuario } = abrir('/grupo/beneficios');
    await usuario.click(screen.getByRole('option', { name: /Aposentadoria por Idade/ }));
    expect(lancar).toHaveBeenCalledWith(expect.objectContaining({ sigla: 'APIDUR' }));
    expect(lancar.mock.calls[0][0]).not.toHaveProperty('path');
    expect(registrarSelecaoServico).toHaveBeenCalledWith('Por Funcionalidade', 'Aposentadoria por Idade', 'SERVICO');
  });

  it('"Voltar" primeiro limpa o filtro, depois deixa a página', async () => {
    history.replace('/');
    history.push('/grupo/beneficios');
    const { usuario } = abrir('/grupo/beneficios');
    const voltar = vi.spyOn(history, 'goBack');
    await usuario.type(campo(), 'extrato');
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(campo()).toHaveValue('');
    expect(nomes()).toHaveLength(4);
    expect(voltar).not.toHaveBeenCalled();
    await usuario.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(voltar).toHaveBeenCalledTimes(1);
  });
});
