/*
 * Drives the rural activities table as a user would, over the application's real store and a
 * sandbox back end with a logged-in citizen. The table's rows come from the store, so a row seen
 * on screen has gone through the request, the reducer and the render. The checks cover the screen,
 * the requests the sandbox recorded and the message left in the store. The store is shared by the
 * tests, so each one starts by emptying the declaration and the sandbox's data for this area.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { zerarDeclaracao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import * as R from '../../../core/seguradoEspecial/recursosDeclaracao';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { store } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { TabelaAtividadesRurais } from './TabelaAtividadesRurais';

const apoio = usarSandboxLogado(CIDADAOS.joao);

beforeEach(() => {
  instalarNucleoDeTeste();
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  store.dispatch(zerarDeclaracao());
});

/**
 * Subscribes to the store and passes the rows down, as the table doesn't read them itself; without
 * this a list read again would not reach the screen.
 */
function Tela() {
  const atividades = useSelector((estado: EstadoRaiz) => estado.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO.atividadesRurais);
  return (
    <TabelaAtividadesRurais
      titulo="Atividade e Destinação da Atividade Rural"
      label="Informe o que é ou foi explorado na atividade rural (milho, feijão, porcos, etc.):"
      idPeriodoAtividadeRural={50021}
      dadosTabela={atividades}
      listarPorPeriodoAction={R.listarAtividadesRuraisPorPeriodo}
      consultarAction={R.consultarAtividadeRural}
      excluirAction={R.excluirAtividadeRural}
      limparAction={R.limparAtividadesRurais}
      salvarAction={R.salvarAtividadeRural}
    />
  );
}

describe('TabelaAtividadesRurais', () => {
  it('lista as atividades do período com a finalidade por extenso; criar grava e relê', async () => {
    render(
      <Provider store={store}>
        <Tela />
      </Provider>,
    );
    // Waits for the listing made at mount; the next check can then be immediate, since the rows
    // arrive together.
    expect(await screen.findByRole('cell', { name: 'Venda e Subsistência' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'Milho e feijão' })).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText(/^Atividade:/), { target: { value: 'Café' } });
    // The event carries the text "2", but CampoSelecao returns the option's own value, hence the
    // number 2 in the body below.
    fireEvent.change(screen.getByLabelText(/Informe a finalidade da atividade:/), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByRole('cell', { name: 'Café' })).toBeInTheDocument();
    // A null id marks a new record.
    expect(apoio.chamadas('atividade-rural/').find((c) => c.metodo === 'POST')?.corpo).toEqual({
      idAtividadeRural: null,
      idPeriodoAtividadeRural: 50021,
      finalidade: 2,
      descricaoAtividadeRural: 'Café',
    });
    // Successes use the `mensagemErro` field too; `type` tells them apart.
    expect(store.getState().app.mensagemErro).toEqual({ message: 'Dados cadastrados com Sucesso.', type: 'success' });
  });

  it('a exclusão relê as atividades e também os recolhimentos de IPI do período', async () => {
    render(
      <Provider store={store}>
        <Tela />
      </Provider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir o registro de ID 71' }));
    // Searches inside the dialog, as the deletion is sent after this second step.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CONFIRMAR' }));
    // This request comes from the table's `listasAposExcluir`.
    await waitFor(() => expect(apoio.chamadas('evento-periodo/ipi/periodo/50021')).toHaveLength(1));
    // One listing at mount and one after the deletion.
    expect(apoio.chamadas('atividade-rural/periodo/50021')).toHaveLength(2);
    expect(store.getState().app.mensagemErro).toEqual({ message: 'Exclusão de Atividade Rural realizada com sucesso.', type: 'success' });
    await waitFor(() => expect(screen.queryByRole('cell', { name: 'Milho e feijão' })).toBeNull());
  });
});
