/*
 * Renders the acknowledgement page against the shared store and a sandbox back end, and checks
 * what it offers before and after the requirement is answered. The cases go through abrir, which
 * seeds or empties the task in the store before rendering, so a null task forces the page to
 * obtain it by protocol. The store and the sandbox data outlive a single case, which is why the
 * setup clears the data and signs the user in again. Navigation is replaced by a spy, so leaving
 * the page is checked by the path it asks for.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { TEXTO_EXIGENCIA_AUSENTE } from './CabecalhoExigencia';
import { CienciaExigencia, TEXTO_DECLARACAO_CIENCIA, TEXTO_SEM_EXIGENCIA_PENDENTE } from './CienciaExigencia';

// Vitest hoists this call above the imports, so the page receives the spy too. The other exports
// of the module stay real.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));

const apoio = usarSandboxLogado();

/** The page at its address; `tarefa` already in the store (the detail opened it), or none (a reload). */
function abrir(protocolo: string, tarefa: TarefaTO | null = null) {
  act(() => {
    // Dispatching null overwrites a task left by an earlier case; skipping the dispatch would let
    // the page find that old task.
    store.dispatch(receberTarefa(tarefa as TarefaTO));
  });
  // Only the match is supplied, hence the cast through unknown.
  const props = { match: { params: { protocolo }, path: '', url: '', isExact: true } } as unknown as PropsTela;
  return render(
    <Provider store={store}>
      <CienciaExigencia {...props} />
    </Provider>,
  );
}

/**
 * A query that yields null instead of throwing, so the same helper serves for presence and for
 * absence.
 */
const declaracao = () => screen.queryByRole('checkbox', { name: TEXTO_DECLARACAO_CIENCIA });

beforeEach(() => {
  // One case answers 410000005 while another expects it unanswered, so the stored data must not
  // carry over.
  apoio.sandbox.estado.dados.clear();
  // The spread keeps the rest of the signed-in user, and only the name changes.
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...store.getState().session.usuario, nome: 'Maria Aparecida dos Santos' } });
});

describe('CienciaExigencia', () => {
  // The first row starts with no task in the store; the second seeds a record whose comment list
  // is empty, which must give the fallback text while the declaration is still offered.
  it.each([
    ['the requirement comment of task 410000005', '410000005', null, /O benefício nº 623\.456\.789-1 foi restabelecido/],
    [
      'a record that carries no text says so',
      '410000099',
      { numeroProtocolo: 410000099, status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'CIENCIA', comentarios: [], divergencias: [], servico: { id: 3101, nome: 'X' } } as TarefaTO,
      TEXTO_EXIGENCIA_AUSENTE,
    ],
  ])('the text above the declaration: %s', async (_caso, protocolo, tarefa, texto) => {
    const { container } = abrir(protocolo, tarefa);
    expect(await screen.findByText(texto)).toBeInTheDocument();
    expect(declaracao()).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('answered, then its address reloaded: says it was answered, from the record the back end returns, and offers no "Confirmar"', async () => {
    const primeira = abrir('410000005');
    await userEvent.click(await screen.findByRole('checkbox', { name: TEXTO_DECLARACAO_CIENCIA }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('dialog', { name: 'Operação realizada com sucesso' })).toBeInTheDocument();
    expect(apoio.chamadas('/tarefa/v3/410000005/comentario')).toHaveLength(1);
    // Without this, the screen queries below would also search the first page and its dialog.
    primeira.unmount();

    // A reload: nothing in the store, the task read again.
    const { container } = abrir('410000005');
    // The moment of the answer depends on when the test runs, so only its shape is matched.
    expect(await screen.findByText(/^Exigência respondida em \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}\.$/)).toBeInTheDocument();
    expect(screen.getByText(/O benefício nº 623\.456\.789-1 foi restabelecido/)).toBeInTheDocument();
    expect(declaracao()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/detalhar/tarefa/410000005');
  });

  it('a task that waits for no requirement (and holds no answer of hers) says so', async () => {
    abrir('410000001');
    expect(await screen.findByText(TEXTO_SEM_EXIGENCIA_PENDENTE)).toBeInTheDocument();
    expect(declaracao()).toBeNull();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull());
  });
});
