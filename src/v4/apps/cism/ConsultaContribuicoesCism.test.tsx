/*
 * Renders the consultation over a prefilled store, with a fixed clock and a mocked calculation,
 * and types payment dates into the field. Leaving the field decides the outcome: an accepted date
 * asks for a calculation in ISO form, and a refused one asks for nothing and brings the stored
 * date back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirRelogio } from '../../core/relogio';
import { criarEstadoInicialCism } from '../../core/store/fatias/servicosCidadao';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { calcularDiferencaAbaixoMinimoPorDataPagamento } from './actions';
import type * as Acoes from './actions';
import { ConsultaContribuicoesCism } from './ConsultaContribuicoesCism';

// Only the calculation creator is replaced. It returns a plain action, so dispatching it sends no
// request.
vi.mock('./actions', async (original) => ({
  ...(await original<typeof Acoes>()),
  calcularDiferencaAbaixoMinimoPorDataPagamento: vi.fn((data: string) => ({ type: 'CALCULO_PEDIDO', data })),
}));

const HOJE = new Date('2026-12-10T12:00:00-03:00').getTime();

beforeEach(() => {
  instalarNucleoDeTeste();
  definirRelogio({ agora: () => HOJE, depois: (acao, ms) => setTimeout(acao, ms), cancelar: (id) => clearTimeout(id) });
  // The mock lives as long as the module, so calls from an earlier test would break the not-called
  // check below.
  vi.mocked(calcularDiferencaAbaixoMinimoPorDataPagamento).mockClear();
});
afterEach(() => definirRelogio(undefined));

async function mostrar() {
  // Rows already held: opening runs no calculation.
  const linha = { competencia: { mes: 11, ano: 2021 }, codigoPagamento: '1163', valorDevido: 121, total: 30.5 };
  const store = criarStore({ estadoInicial: { cism: { ...criarEstadoInicialCism(), contribuicoes: [linha], anos: [2021, 'Todos'], anoSelecionado: '2021', dataPagamento: '2026-12-10' } } });
  render(
    <Provider store={store}>
      <ConsultaContribuicoesCism />
    </Provider>,
  );
  await act(async () => undefined);
  return screen.getByRole('textbox', { name: /Data de pagamento/ });
}

async function escrever(campo: HTMLElement, texto: string) {
  await userEvent.clear(campo);
  await userEvent.type(campo, texto);
  // Tab takes the focus away, and blur is the only event on which the page reads the date.
  await userEvent.tab();
}

describe('ConsultaContribuicoesCism: data de pagamento', () => {
  it('mostra a data guardada e, ao sair do campo, calcula para a data aceita', async () => {
    const campo = await mostrar();
    expect(campo).toHaveValue('10/12/2026');
    await escrever(campo, '30122026');
    expect(calcularDiferencaAbaixoMinimoPorDataPagamento).toHaveBeenCalledWith('2026-12-30');
  });

  it.each([
    ['antes de hoje', '09122026'],
    ['depois do fim do mês', '01012027'],
    ['incompleta', '3012'],
  ])('uma data %s não calcula nada e o campo volta à data guardada', async (_caso, texto) => {
    const campo = await mostrar();
    await escrever(campo, texto);
    expect(calcularDiferencaAbaixoMinimoPorDataPagamento).not.toHaveBeenCalled();
    // Looked up again because a refused date changes the input's key: React mounts a new element,
    // and campo is the old one.
    expect(screen.getByRole('textbox', { name: /Data de pagamento/ })).toHaveValue('10/12/2026');
  });
});
