/*
 * Exercises the cancellation page against the real store, with just the network action mocked.
 * Each test first puts a task in the store whose protocol matches the route, then renders the
 * page, so the page finds its task without fetching it. One case covers a service that requires
 * the acknowledgement, the others a service that does not, where a bad justification must be
 * stopped before the call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { fecharMensagemCancelar, solicitarCancelamentoTarefa } from '../../../core/requerimentos/cancelar/actions';
import { receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { CancelarPedido } from './CancelarPedido';

// Validation, the error action and the justification actions remain real, so the refusal texts
// below come from the actual rules.
vi.mock('../../../core/requerimentos/cancelar/actions', async (original) => ({ ...(await original<object>()), solicitarCancelamentoTarefa: vi.fn() }));

/**
 * The service's acronym is the one varying part, because it decides whether the acknowledgement is
 * asked for.
 */
const tarefa = (sigla: string): TarefaTO => ({ numeroProtocolo: 410000001, servico: { sigla, nome: 'BENEFÍCIO' }, dataEntradaRequerimento: '2026-01-10T13:25:00.000Z' });
/**
 * The protocol is a string, as a route delivers it, while the task holds a number; the page has to
 * treat them as equal.
 */
const props = { match: { params: { protocolo: '410000001' }, path: '', url: '', isExact: true } } as unknown as PropsTela;

/**
 * The task goes in before the render: the page shows no form until the store holds a task with the
 * route's protocol.
 */
function mostrar(sigla: string) {
  act(() => {
    store.dispatch(receberTarefa(tarefa(sigla)));
  });
  render(
    <Provider store={store}>
      <CancelarPedido {...props} />
    </Provider>,
  );
}

// The store is shared by all the tests here, so the message is closed and the mock reset before
// each one. The justification needs no such step, as the page clears it when it mounts.
beforeEach(() => {
  vi.mocked(solicitarCancelamentoTarefa).mockReset();
  store.dispatch(fecharMensagemCancelar());
});

describe('CancelarPedido', () => {
  it('an incapacity service asks for the acknowledgement before "Confirmar"; the counter counts down', async () => {
    mostrar('CONCBI');
    expect(screen.getByText('Número do Pedido')).toBeInTheDocument();
    expect(screen.getByText('10/01/2026')).toBeInTheDocument();
    expect(screen.getByText('2000 caracteres restantes')).toBeInTheDocument();
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    // The acknowledgement alone enables the button; the justification is still empty at that point
    // and is checked on the click instead.
    expect(confirmar).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: /^Estou ciente/ }));
    expect(confirmar).toBeEnabled();
    await userEvent.type(screen.getByRole('textbox', { name: 'Justificativa *' }), 'abc');
    // 2000 less the 3 characters of "abc".
    expect(screen.getByText('1997 caracteres restantes')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Justificativa *' })).toHaveAttribute('maxlength', '2000');
    expect(await violacoesGraves()).toEqual([]);
  });

  it.each([
    ['empty', '', 'O campo Justificativa deve ser preenchido.'],
    ['too short', 'curta demais', 'A justificativa deve conter pelo menos 30 caracteres.'],
  ])('another service: no acknowledgement; a justification %s is refused and nothing is sent', async (_caso, texto, recusa) => {
    // This acronym is not among those that need the acknowledgement, so "Confirmar" can be clicked
    // right away and the validation is what stops it.
    mostrar('SALMATURB');
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    // The empty case leaves the field untouched; "curta demais" has 12 characters, below the
    // minimum of 30.
    if (texto) await userEvent.type(screen.getByRole('textbox', { name: 'Justificativa *' }), texto);
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(recusa)).toBeInTheDocument();
    expect(screen.getByText('Erro.')).toBeInTheDocument();
    expect(solicitarCancelamentoTarefa).not.toHaveBeenCalled();
  });
});
