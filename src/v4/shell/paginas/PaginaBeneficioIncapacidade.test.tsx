import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIPOS_APP, criarEstadoInicialApp } from '../../core/slices/app';
import { ESTADO_INICIAL_SESSION } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { definirServicosShared, redefinirServicosShared } from '../../shared/servicosShared';
import type { ItemMenu } from '../catalogo';
import { montar } from '../rotas/montagemDeTeste';
import { ComRota } from './apoioTeste';
import { PaginaBeneficioIncapacidade, ROTA_BENEFICIO_INCAPACIDADE, servicosIncapacidade } from './PaginaBeneficioIncapacidade';

const CONCBI_DO_MENU: ItemMenu = {
  kruService: 'Benefício por Incapacidade Temporária',
  tituloCurto: 'Pedir Benefício por Incapacidade',
  sigla: 'CONCBI',
  isAtivo: true,
  manutencaoWeb: true,
  ordem: 7,
};
const GRUPO: ItemMenu = { menuPage: 'Auxílio por Incapacidade', pagePath: 'incapacidade', isAtivo: true, items: [CONCBI_DO_MENU] };

const lancar = vi.fn();
const nomes = () => screen.queryAllByRole('option').map((entrada) => entrada.textContent);

function abrir(menuItems: ItemMenu[] | null) {
  const store = criarStore({
    estadoInicial: {
      app: { ...criarEstadoInicialApp(), menuItems },
      session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, pessoaPelva: { nome: 'MARIA' } },
    },
  });
  montar(<ComRota Tela={PaginaBeneficioIncapacidade} path={ROTA_BENEFICIO_INCAPACIDADE} />, { em: ROTA_BENEFICIO_INCAPACIDADE, store });
  return store;
}

beforeEach(() => {
  instalarNucleoDeTeste();
  lancar.mockReset();
  definirServicosShared({ launch: lancar });
});
afterEach(() => redefinirServicosShared());

describe('servicosIncapacidade', () => {
  it.each([
    ['sem menu: os dois serviços fixos', null, ['Benefício por Incapacidade Temporária', 'Prorrogação do Benefício por Incapacidade Temporária'], [undefined, undefined]],
    ['o item do menu, onde houver, com a ordem fixa', [GRUPO], ['Benefício por Incapacidade Temporária', 'Prorrogação do Benefício por Incapacidade Temporária'], [true, undefined]],
  ] as const)('%s', (_nome, menu, titulos, manutencao) => {
    const itens = servicosIncapacidade(menu as ItemMenu[] | null);
    expect(itens.map((item) => item.kruService)).toEqual(titulos);
    expect(itens.map((item) => item.sigla)).toEqual(['CONCBI', 'PPBI']);
    expect(itens.map((item) => item.ordem)).toEqual([1, 2]);
    expect(itens.map((item) => item.manutencaoWeb)).toEqual(manutencao);
  });

  it('um serviço que o menu desativou não aparece', () => {
    const itens = servicosIncapacidade([{ ...GRUPO, items: [{ ...CONCBI_DO_MENU, isAtivo: false }] }]);
    expect(itens.map((item) => item.isAtivo)).toEqual([false, true]);
  });
});

describe('PaginaBeneficioIncapacidade', () => {
  it('lista a concessão e a prorrogação; cada escolha vai ao lançador', async () => {
    abrir(null);
    expect(screen.getByRole('heading', { name: 'Benefícios por Incapacidade' })).toBeInTheDocument();
    expect(nomes()).toEqual(['Benefício por Incapacidade Temporária', 'Prorrogação do Benefício por Incapacidade Temporária']);
    await userEvent.click(screen.getByRole('option', { name: 'Prorrogação do Benefício por Incapacidade Temporária' }));
    expect(lancar).toHaveBeenCalledWith(expect.objectContaining({ kruService: 'Prorrogação do Benefício por Incapacidade Temporária', sigla: 'PPBI' }));
  });

  it('o menu que chega depois dá o nome que ele usa', () => {
    const store = abrir(null);
    act(() => {
      store.dispatch({ type: TIPOS_APP.APP_ITENS_MENU_RECEBIDOS, payload: [GRUPO] });
    });
    expect(nomes()).toEqual(['Pedir Benefício por Incapacidade', 'Prorrogação do Benefício por Incapacidade Temporária']);
  });
});
