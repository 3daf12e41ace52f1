/*
 * Renders the family-group step against the shared store and a logged-in sandbox, and checks what
 * the user sees, what lands in the store and which requests go out. The setup resets both sides
 * and opens period 50021, whose seeded member 101 the first two tests wait for before they act.
 * mostrar wraps the step in the Provider of that same store, so the assertions can read results
 * from it directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import { zerarDeclaracao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { store } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { PassoEconomiaFamiliar } from './PassoEconomiaFamiliar';

const apoio = usarSandboxLogado(CIDADAOS.joao);

beforeEach(() => {
  instalarNucleoDeTeste();
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  // The store is one module-level object that outlives a test, so the declaration and the alert
  // are emptied before period 50021 is opened; a reset after that would take the period id away
  // again.
  store.dispatch(zerarDeclaracao());
  store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
  store.dispatch({ type: T.CADASTRAR_PERIODO_DECLARACAO_SEGURADO_ESPECIAL_SUCESSO, payload: { idPeriodoAtividadeRural: 50021 } });
});

const mostrar = (somenteLeitura = false) =>
  render(
    <Provider store={store}>
      <PassoEconomiaFamiliar somenteLeitura={somenteLeitura} />
    </Provider>,
  );

describe('PassoEconomiaFamiliar', () => {
  it('a tabela não tem coluna de nome; editar mostra o CPF mascarado e o nome no formulário', async () => {
    mostrar();
    const linha = await screen.findByRole('row', { name: /714\.602\.380-01/ });
    expect(within(linha).getByRole('cell', { name: '12/09/1987' })).toBeInTheDocument();
    expect(within(linha).getByRole('cell', { name: 'Cônjuge' })).toBeInTheDocument();
    expect(screen.queryByRole('columnheader', { name: 'Nome' })).toBeNull();
    expect(screen.queryByRole('cell', { name: 'Rosa Maria Pereira' })).toBeNull();
    fireEvent.click(within(linha).getByRole('button', { name: 'Editar o registro de ID 101' }));
    await waitFor(() => expect(screen.getByLabelText(/^Nome:/)).toHaveValue('Rosa Maria Pereira'));
    expect(screen.getByLabelText('CPF:')).toHaveValue('714.602.380-01');
    expect(screen.getByLabelText(/^Data de Nascimento:/)).toHaveValue('12/09/1987');
  });

  it('um membro confirmado vazio avisa "CPF obrigatório" e o bloco de espera não fica', async () => {
    mostrar();
    await screen.findByRole('row', { name: /714\.602\.380-01/ });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Read without waiting: the check runs within the click, before a request could start. The
    // filter on POST below keeps reads under the same path out of the count.
    expect(store.getState().app.mensagemErro).toEqual({ message: 'CPF obrigatório', type: 'danger' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(apoio.chamadas('grupo-familiar/').filter((c) => c.metodo === 'POST')).toHaveLength(0);
  });

  it('a condição escolhida fica na declaração sem ir ao back end; só leitura desativa a escolha', async () => {
    const { unmount } = mostrar();
    fireEvent.change(screen.getByRole('combobox', { name: /Condição no Grupo Familiar:/ }), { target: { value: '0' } });
    // The select hands over the text '0', while the declaration must hold the number 0, which is a
    // real answer and not a missing one.
    expect(store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO.condicaoNoGrupoFamiliar).toBe(0);
    expect(apoio.chamadas('salvar-condicao-no-grupo-familiar')).toHaveLength(0);
    // Without this unmount two copies of the select would be in the document, and getByRole fails
    // on more than one match.
    unmount();
    mostrar(true);
    expect(screen.getByRole('combobox', { name: /Condição no Grupo Familiar:/ })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /Informar outro componente|Confirmar/ })).toBeNull();
  });
});
