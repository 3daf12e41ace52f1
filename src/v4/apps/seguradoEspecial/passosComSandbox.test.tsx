/*
 * Drives the concluding step and the insured person's form through the page, with the app's store
 * behind them and a logged-in sandbox answering the requests. Each test loads a task and one of
 * its periods into the store, renders the component, clicks, and then polls until the store or the
 * call log shows the expected result. Assertions read three places: the slice's state, the page
 * alert, and the requests the sandbox recorded. The store and the sandbox are shared by the whole
 * file, so the setup before each test and the order inside `abrirPeriodo` keep one test's results
 * out of the next.
 */
import { setTimeout as dormir } from 'node:timers/promises';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { limparAlerta } from '../../core/feedback/alertaPagina';
import { CIDADAOS, usarSandboxLogado } from '../../core/requerimentos/sandboxLogado.apoio';
import * as consultar from '../../core/requerimentos/consultar/actions';
import { definirProtocoloTarefa, exibirFormDadosSegurado, exibirFormDeclaracao, zerarDeclaracao } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { carregarDadosTarefa, consultarAutodeclaracao } from '../../core/seguradoEspecial/tarefaSeguradoEspecial';
import { store } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { AtualizarDadosSegurado } from './AtualizarDadosSegurado';
import { PassoConcluirDeclaracao } from './PassoConcluirDeclaracao';

const apoio = usarSandboxLogado(CIDADAOS.joao);
const controle = () => store.getState().seguradoEspecialReducer.controleTela;
const dados = () => store.getState().seguradoEspecialReducer.declaracoesData;
const alerta = () => store.getState().app.mensagemErro;
const comStore = (no: React.ReactNode) => render(<Provider store={store as never}>{no}</Provider>);
/**
 * Gives the recorded calls matching `trecho` as short texts in the order they were recorded: a PUT
 * to "/seguradoEspecialApi/auto-declaracao/finalizar/50051" reads "PUT
 * auto-declaracao/finalizar/50051". Comparing such a list checks method, path and order at once.
 */
const metodos = (trecho: string) => apoio.chamadas(trecho).map((c) => `${c.metodo} ${c.caminho.replace('/seguradoEspecialApi/', '')}`);

/**
 * Repeats `verificar` until it stops throwing. The deadline is looked at only after a failed
 * attempt, so at least one attempt is made, and on timeout the last assertion error is rethrown,
 * which shows the actual mismatch instead of a bare timeout.
 */
async function esperar(verificar: () => void, limite = 20_000) {
  const fim = Date.now() + limite;
  for (;;) {
    try {
      verificar();
      return;
    } catch (falha) {
      if (Date.now() > fim) throw falha;
      // The pause runs inside `act` so that React applies the updates caused by replies arriving
      // in these 20 ms before the next attempt looks at the screen.
      await act(() => dormir(20));
    }
  }
}

/**
 * Brings the store to the state in which a user has a period open. The reset comes first because
 * it would wipe what the later steps load, and the task is awaited before the period is requested.
 */
async function abrirPeriodo(protocolo: string, idTarefa: number, idPeriodo: number) {
  store.dispatch(zerarDeclaracao());
  store.dispatch(definirProtocoloTarefa(protocolo));
  await store.dispatch(carregarDadosTarefa(idTarefa));
  await store.dispatch(consultarAutodeclaracao(idPeriodo));
  store.dispatch(exibirFormDeclaracao(true));
  // Empties the log in place, so the loading requests above are not counted: tests that look at
  // index 0 or compare the whole list see just what the rendered component caused.
  apoio.sandbox.estado.chamadas.length = 0;
}

beforeEach(() => {
  instalarNucleoDeTeste();
  // Two tests below finalise period 50051, so what the sandbox stored for one must not be there
  // for the other.
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  limparAlerta();
});

describe('PassoConcluirDeclaracao', () => {
  it('"Informar outro Período": finaliza, avisa com o id e abre um período novo', async () => {
    await abrirPeriodo('700000005', 9005, 50051);
    comStore(<PassoConcluirDeclaracao protocolo="700000005" somenteLeitura={false} />);
    expect(screen.getAllByRole('row')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Informar outro Período' }));
    // The store held 50051 until now, so a null id is the sign that the old period was left and a
    // blank one opened.
    await esperar(() => expect(dados().declaracaoSeguradoEspecialTO.idPeriodoAtividadeRural).toBeNull());
    expect(metodos('seguradoEspecialApi')[0]).toBe('PUT auto-declaracao/finalizar/50051');
    expect(alerta()).toEqual({ type: 'success', message: 'Declaração 50051 concluída com sucesso.' });
    expect(controle()).toMatchObject({ showFormDeclaracao: true, currentStepWizard: 0 });
  });

  it('envio: finaliza, conclui, só então relê a tarefa, e baixa o comprovante', async () => {
    // The stub returns a function giving a settled promise because the result is dispatched as a
    // thunk; no receipt is fetched, and the call itself marks the end of the sending sequence.
    const baixar = vi.spyOn(consultar, 'baixarComprovantePorProtocolo').mockReturnValue(() => Promise.resolve());
    await abrirPeriodo('700000005', 9005, 50052);
    comStore(<PassoConcluirDeclaracao protocolo="700000005" somenteLeitura={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Autodeclaração' }));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await esperar(() => expect(baixar).toHaveBeenCalledWith('700000005'));
    const ordem = metodos('seguradoEspecialApi');
    expect(ordem.slice(0, 2)).toEqual(['PUT auto-declaracao/finalizar/50052', 'PUT tarefa/concluir-preenchimento-de-autodeclaracao/700000005']);
    // `indexOf` gives -1 for a missing entry, and positions 0 and 1 are taken by the two PUTs
    // above. Being greater than 1 therefore proves both that the task was read again and that this
    // came after the conclusion.
    expect(ordem.indexOf('GET tarefa/verificar-preenchimento-de-autodeclaracao-concluido/9005')).toBeGreaterThan(1);
    expect(alerta()?.message).toBe('O preenchimento de todas as Autodeclarações foi concluído com sucesso.');
    expect(controle()).toMatchObject({ showFormDeclaracao: false, preenchimentoAutodeclaracaoConcluido: true });
    baixar.mockRestore();
  });

  it('a finalização que falha deixa o passo e os botões; nada mais é pedido', async () => {
    await abrirPeriodo('700000005', 9005, 50051);
    // The refusal is armed for two requests, so a repeated finalisation would be refused as well;
    // the exact list below still allows one.
    apoio.sandbox.estado.falhas.push({ padrao: 'auto-declaracao/finalizar', status: 422, corpo: { mensagem: 'Há registros pendentes.' }, vezes: 2 });
    comStore(<PassoConcluirDeclaracao protocolo="700000005" somenteLeitura={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Autodeclaração' }));
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await esperar(() => expect(dados().erros).toEqual(['Há registros pendentes.']));
    // Waited for separately, since the error can be in the store before the component has enabled
    // its buttons again.
    await esperar(() => expect(screen.getByRole('button', { name: 'Enviar Autodeclaração' })).toBeEnabled());
    // Compares the whole log, so a conclusion request or a new read of the task after the refused
    // finalisation would fail here.
    expect(metodos('seguradoEspecialApi')).toEqual(['PUT auto-declaracao/finalizar/50051']);
    expect(controle().showFormDeclaracao).toBe(true);
  });
});

describe('AtualizarDadosSegurado', () => {
  it('"Atualizar": envia, relê a lista, fecha o formulário e avisa', async () => {
    await abrirPeriodo('700000002', 9002, 50022);
    store.dispatch(exibirFormDadosSegurado(true));
    comStore(<AtualizarDadosSegurado />);
    fireEvent.change(screen.getByLabelText(/^Apelido:/), { target: { value: 'João da Boa Vista' } });
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await esperar(() => expect(controle().showFormDadosSegurado).toBe(false));
    // Only `apelido` is pinned in the body; the other fields sent along may be anything.
    expect(apoio.chamadas('segurado/3002')[0]).toMatchObject({ metodo: 'PUT', corpo: expect.objectContaining({ apelido: 'João da Boa Vista' }) });
    expect(alerta()).toEqual({ type: 'success', message: 'Segurado atualizado com sucesso.' });
    // The closed form does not prove the list was requested yet, so this polls on its own. The
    // exact comparison also rules out a second read.
    await esperar(() => expect(metodos('auto-declaracao/listar')).toEqual(['GET auto-declaracao/listar/9002']));
  });

  it('uma recusa do back end deixa o formulário aberto com o que foi digitado', async () => {
    await abrirPeriodo('700000002', 9002, 50022);
    store.dispatch(exibirFormDadosSegurado(true));
    // Limited to PUT and to one use, so that just the update is refused and other methods on the
    // same path are still answered normally.
    apoio.sandbox.estado.falhas.push({ padrao: 'segurado/3002', metodo: 'PUT', status: 500, corpo: { mensagem: 'Fora do ar.' }, vezes: 1 });
    comStore(<AtualizarDadosSegurado />);
    fireEvent.change(screen.getByLabelText(/^Apelido:/), { target: { value: 'Zé' } });
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await esperar(() => expect(dados().erros).toEqual(['Fora do ar.']));
    expect(controle().showFormDadosSegurado).toBe(true);
    // The typed text must survive the refusal, so that the user can press the button again without
    // retyping.
    expect(screen.getByLabelText(/^Apelido:/)).toHaveValue('Zé');
  });
});
