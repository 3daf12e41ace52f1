/*
 * Checks the year rule on its own and then the filter form against the real store. The form tests
 * set the applied filters by dispatch, render with a given list of years and read the result back
 * from the store, because the applied filters, not the typed ones, decide which cards are listed.
 * The consultation state is reset before each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { definirFiltrosPedidos, resetarConsultaRequerimentos } from '../../../core/requerimentos/consultar/actions';
import { store } from '../../../core/store/store';
import { FILTROS_SITUACAO_PEDIDO } from './constantes';
import { FiltrosPedidos, anoAjustado } from './FiltrosPedidos';

/**
 * Reads the filters that are applied, so text typed but not yet sent with "Buscar" does not show
 * up here.
 */
const filtros = () => {
  const { filterProtocolo, filterStatus, filterAno } = store.getState().requerimentos.consultar;
  return { protocolo: filterProtocolo, status: filterStatus?.label, ano: filterAno };
};

function mostrar(anos: string[]) {
  render(
    <Provider store={store}>
      <FiltrosPedidos opcoesAno={anos} />
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch(resetarConsultaRequerimentos());
});

describe('year rule', () => {
  // Null means "leave the year alone". Only the last case moves it: 2026 is not among 2025 and
  // 2023, so the first option, 2025, is taken.
  it.each([
    ['the applied year has requests', '2026', ['2026', '2025'], null],
    ['"Todos" stays', 'Todos', ['2025'], null],
    ['no year has requests', '2026', [], null],
    ['the newest year with requests', '2026', ['2025', '2023'], '2025'],
  ])('%s', (_caso, aplicado, opcoes, esperado) => {
    expect(anoAjustado(aplicado, opcoes)).toBe(esperado);
  });
});

describe('FiltrosPedidos', () => {
  it('a citizen without requests this year starts on the newest year that has some', () => {
    store.dispatch(definirFiltrosPedidos('', FILTROS_SITUACAO_PEDIDO[0], '2026'));
    mostrar(['2025', '2023']);
    // No waiting is needed, since render runs the effects before it returns.
    expect(filtros()).toEqual({ protocolo: '', status: 'Todos', ano: '2025' });
  });

  it('"Buscar" applies the digits typed; "Limpar" goes back to the newest year', async () => {
    store.dispatch(definirFiltrosPedidos('', FILTROS_SITUACAO_PEDIDO[0], '2025'));
    mostrar(['2025', '2024']);
    // Non-digits are dropped at each keystroke, so "41a0-1" ends as "4101".
    await userEvent.type(screen.getByRole('textbox', { name: 'Número do Pedido' }), '41a0-1');
    expect(screen.getByRole('textbox', { name: 'Número do Pedido' })).toHaveValue('4101');
    await userEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(filtros()).toEqual({ protocolo: '4101', status: 'Todos', ano: '2025' });
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(filtros()).toEqual({ protocolo: '', status: 'Todos', ano: '2025' });
    expect(await violacoesGraves()).toEqual([]);
  });

  it('"Limpar" without year options leaves the year unset', async () => {
    mostrar([]);
    await userEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    expect(filtros().ano).toBe('');
  });
});
