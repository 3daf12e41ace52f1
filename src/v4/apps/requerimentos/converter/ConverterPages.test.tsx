/*
 * Renders the four conversion pages against the application's real store and checks what they draw
 * and where they lead. State is put in place by dispatching actions, and a fake navigator writes
 * each move into a shared list that the tests compare. Only the service lookup is replaced. As the
 * store outlives each test, the conversion's state is reset before every one, while the detail's
 * task is set by the tests that need it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { definirNavegador } from '../../../core/navegacao';
import { TIPOS_CONVERTER } from '../../../core/requerimentos/converter/actions';
import { consultarServicoPorId, receberTarefa, TIPOS_DETALHAR } from '../../../core/requerimentos/detalhar/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import type * as Detalhar from '../../../core/requerimentos/detalhar/actions';
import { store } from '../../../core/store/store';

/**
 * Gives the type of the real module to the mock below, which spreads it.
 */
type ModuloDetalhar = typeof Detalhar;
import { ConverterConfirmacao } from './ConverterConfirmacao';
import { ConverterDocumentos } from './ConverterDocumentos';
import { ConverterImpossibilidade } from './ConverterImpossibilidade';
import { ConverterInformativo } from './ConverterInformativo';

// Vitest lifts this call above the imports, so the pages receive the replaced lookup. The rest of
// the module stays real, which keeps receberTarefa and the action types working with the store.
vi.mock('../../../core/requerimentos/detalhar/actions', async (original) => {
  const modulo = await original<ModuloDetalhar>();
  // The lookup answers a service that still lacks the definitions.
  return { ...modulo, consultarServicoPorId: vi.fn(() => (despachar: (a: unknown) => void) => despachar({ type: modulo.TIPOS_DETALHAR.SERVICO_POR_ID_SUCESSO, payload: { id: 3101, nome: 'Incompleto' } })) };
});

/**
 * Moves in the order made: a push as its route, a step through the history as 'go' and its number.
 */
const rotas: string[] = [];
const mostrar = (elemento: React.ReactNode) => render(<Provider store={store}>{elemento}</Provider>);

beforeEach(() => {
  // Emptied in place, because the navigator's functions and the assertions share this one array.
  rotas.length = 0;
  definirNavegador({ push: (r: string) => rotas.push(r), replace: () => undefined, go: (n: number) => rotas.push(`go ${n}`) });
  // Together the two actions leave the conversion with no task, no reasons and no waiting state,
  // whatever the previous test did.
  store.dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_INICIAR, payload: null });
  store.dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_IMPOSSIBILIDADE, payload: [] });
});
afterEach(() => definirNavegador(undefined));

describe('conversion pages', () => {
  it('"Avançar" without a task stays; with one it opens the documents', async () => {
    const { container } = mostrar(<ConverterInformativo />);
    expect(screen.getByText('A data de emissão (dentro dos últimos 90 dias)')).toBeInTheDocument();
    expect(screen.getByText('Ao clicar em “Avançar”, você está ciente de que este pedido não garante direito ao benefício.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    // The click without a task must leave no trace.
    expect(rotas).toEqual([]);
    // The task arrives while the page is mounted; act lets the component take in the new state
    // before the next click.
    act(() => {
      store.dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_INICIAR, payload: { numeroProtocolo: 410000001 } });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // One entry for each button, in click order; the first click, made without a task, added none.
    expect(rotas).toEqual(['/requerimentos/converter/documentos', '/requerimentos/detalhar/tarefa/410000001']);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // The columns are the case, the conversion's task, the detail's task, the expected moves and
  // whether the page is drawn. The second row proves the fallback to the detail's task, the third
  // the exit when both are missing.
  it.each<[string, TarefaTO | null, TarefaTO | null, string[], boolean]>([
    ['after the switch: the analysis ahead, and "Detalhar Pedido" opens the task', { numeroProtocolo: 410000001 } as TarefaTO, null, ['/requerimentos/detalhar/tarefa/410000001'], true],
    ['after the switch of the detail’s task, which the documents page sends', null, { numeroProtocolo: 410000001 } as TarefaTO, ['/requerimentos/detalhar/tarefa/410000001'], true],
    ['reloaded without the task: gives way to the request list, which shows it', null, null, ['replace /requerimentos'], false],
  ])('the confirmation %s', async (_caso, daConversao, doDetalhe, esperadas, desenhada) => {
    // The navigator of beforeEach ignores replace. Here it is recorded with a prefix, so that
    // replacing the page is told apart from pushing a new one.
    definirNavegador({ push: (r: string) => rotas.push(r), replace: (r: string) => rotas.push(`replace ${r}`), go: (n: number) => rotas.push(`go ${n}`) });
    act(() => {
      store.dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_INICIAR, payload: daConversao });
      store.dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_IMPOSSIBILIDADE, payload: [] });
      // Set in every row, null included, since beforeEach does not clear the detail's task and one
      // left by an earlier row would hide the missing-task case.
      store.dispatch(receberTarefa(doDetalhe as TarefaTO));
    });
    const { container } = mostrar(<ConverterConfirmacao />);
    expect(screen.queryByText('O documento médico será analisado.') !== null).toBe(desenhada);
    if (desenhada) {
      expect(await violacoesGraves(container)).toEqual([]);
      await userEvent.click(screen.getByRole('button', { name: 'Detalhar Pedido' }));
    }
    // Waits because "Detalhar Pedido" navigates only after an awaited dispatch. In the row that is
    // not drawn there is no click, and the move comes from the page itself.
    await waitFor(() => expect(rotas).toEqual(esperadas));
  });

  it('the impossibility page: the caption, and the first reason only when there is one', () => {
    const { unmount } = mostrar(<ConverterImpossibilidade />);
    // The same words are also the image's alternative text, which a search by text does not count,
    // so exactly one match means the caption alone.
    expect(screen.getAllByText('Não é possível realizar a conversão para este pedido.')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Não é possível realizar a conversão para este pedido.' })).toBeInTheDocument();
    // Unmounted so that the second render starts afresh and the searches do not find two pages.
    unmount();
    act(() => {
      store.dispatch({ type: TIPOS_CONVERTER.TAREFA_PARA_ZAVETO_IMPOSSIBILIDADE, payload: ['<p>Primeiro <strong>motivo</strong>.</p>', '<p>Segundo.</p>'] });
    });
    mostrar(<ConverterImpossibilidade />);
    // Found as a text of its own only because the reason's markup became elements: the word sits
    // alone inside its strong tag.
    expect(screen.getByText('motivo')).toBeInTheDocument();
    expect(screen.queryByText('Segundo.')).not.toBeInTheDocument();
  });

  it('a service that still lacks its definitions is looked up once, not again and again', async () => {
    act(() => {
      // The service has an id but neither attachment definitions nor additional fields, which is
      // what sets off the lookup.
      store.dispatch(receberTarefa({ numeroProtocolo: 410000001, servico: { id: 3101, nome: 'Sem definições' } } as TarefaTO));
    });
    mostrar(<ConverterDocumentos />);
    expect(await screen.findByText('Adicione os documentos solicitados')).toBeInTheDocument();
    // The new name proves that the reply reached the task. The service still lacks its
    // definitions, so from here a page without the once-only mark would ask again.
    await waitFor(() => expect((store.getState().requerimentos.detalhar.tarefa as TarefaTO).servico?.nome).toBe('Incompleto'));
    expect(consultarServicoPorId).toHaveBeenCalledTimes(1);
    // With no definitions, none of the document blocks is drawn, so no group is found.
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(TIPOS_DETALHAR.SERVICO_POR_ID_SUCESSO).toBeTruthy();
  });
});
