/*
 * Runs the wizard's check, advance and back thunks against the real store and reads the results
 * from the slice and the page alert. The tests of those thunks swap the check registered for the
 * category step, dispatch, and compare the errors, step or alert left behind; the last test calls
 * the tracking dispatcher directly. Registry and store are shared by the whole module, so both are
 * put back around each test. Short real timers play the part of slow calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { limparAlerta } from '../../core/feedback/alertaPagina';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import { definirErrosSeguradoEspecial, definirPassoWizard, zerarDeclaracao } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { store } from '../../core/store/store';
import type { Despachavel, DispatchApp } from '../../core/store/tipos';
import { avancarPassoWizard, despacharAteConcluir, validarPassoWizard, voltarPassoWizard } from './navegacaoWizard';
import { PASSOS_REGISTRADOS } from './registroPassos';
import type { PassoRegistrado } from './registroPassos';

/**
 * A copy taken before any test replaces the entry: usarVerificacao spreads it to keep the step's
 * other fields, and afterEach puts it back.
 */
const original: PassoRegistrado = { ...PASSOS_REGISTRADOS.SelecaoCategorias };
const alerta = () => store.getState().app.mensagemErro;
const passo = () => store.getState().seguradoEspecialReducer.controleTela.currentStepWizard;
const erros = () => store.getState().seguradoEspecialReducer.declaracoesData.erros;
const despachar = (d: Despachavel) => store.dispatch(d as never) as unknown;

/**
 * valor runs when the timer fires, not when depois is called, so a dispatch passed here happens
 * late.
 */
const depois = <R>(ms: number, valor: () => R) => new Promise<R>((resolver) => setTimeout(() => resolver(valor()), ms));
/**
 * The promise is returned so that a dispatcher tracking what thunks return can wait for it. Each
 * arrival replaces the errors before it.
 */
const erroTardio = (texto: string, ms = 30) => (dispatch: DispatchApp) => depois(ms, () => dispatch(definirErrosSeguradoEspecial([texto])));

/**
 * validarPassoWizard looks the entry up at each run, so a new one counts from the next dispatch.
 * Passing undefined gives a step without a check.
 */
function usarVerificacao(validar: PassoRegistrado['validar']) {
  PASSOS_REGISTRADOS.SelecaoCategorias = { ...original, validar };
}

beforeEach(() => {
  // The step list is "Seleção Categoria" alone: a new task with nothing ticked.
  store.dispatch(zerarDeclaracao());
  store.dispatch(definirPassoWizard(0));
  limparAlerta();
});
afterEach(() => {
  PASSOS_REGISTRADOS.SelecaoCategorias = original;
});

describe('validarPassoWizard', () => {
  // Each case must end with ['a']. Where 'b' lands first, at 10 or 5 ms, and 'a' at 40 or 35, a
  // wait that stopped at the first call would read ['b'].
  it.each<[string, () => Despachavel | PromiseLike<Despachavel>]>([
    ['uma ação', () => definirErrosSeguradoEspecial(['a'])],
    ['um thunk cuja chamada demora', () => erroTardio('a')],
    ['uma lista de thunks em paralelo (o último a chegar vale)', () => [erroTardio('b', 10), erroTardio('a', 40)]],
    ['um thunk que dispara chamadas sem devolvê-las', () => (dispatch: DispatchApp) => void dispatch([erroTardio('b', 5), erroTardio('a', 35)])],
    ['uma verificação entregue depois', () => depois(20, () => erroTardio('a'))],
    ['um thunk que despacha outro thunk depois de esperar', () => async (dispatch: DispatchApp) => {
      // The inner promise joins the pending set before the outer one settles, so the loop in
      // despacharAteConcluir goes round again: about 10 + 30 ms in all.
      await depois(10, () => null);
      dispatch(erroTardio('a'));
    }],
  ])('espera tudo o que %s começou', async (_caso, verificacao) => {
    usarVerificacao(verificacao);
    await despachar(validarPassoWizard(0));
    expect(erros()).toEqual(['a']);
  });

  it('esvazia os erros antes; sem passo no índice ou sem verificação nada corre', async () => {
    store.dispatch(definirErrosSeguradoEspecial(['velho']));
    usarVerificacao(undefined);
    await despachar(validarPassoWizard(0));
    expect(erros()).toEqual([]);
    usarVerificacao(() => definirErrosSeguradoEspecial(['x']));
    // The list holds index 0 alone, so the step is undefined and the check that would write 'x' is
    // not reached.
    await despachar(validarPassoWizard(5));
    expect(erros()).toEqual([]);
  });

  it('período finalizado: nem verifica nem salva', async () => {
    store.dispatch({ type: T.SES_BUSCAR_PERIODO_ATIVIDADE_SUCESSO, payload: { idPeriodoAtividadeRural: 1, preenchimentoConcluido: true } });
    usarVerificacao(() => definirErrosSeguradoEspecial(['x']));
    await despachar(validarPassoWizard(0));
    expect(erros()).toEqual([]);
  });

  it('uma chamada que falha não impede a espera das outras', async () => {
    // The first thunk rejects at once while the second needs 30 ms; allSettled waits for both and
    // keeps the rejection from the caller.
    usarVerificacao(() => [() => Promise.reject(new Error('rede')), erroTardio('a')]);
    await despachar(validarPassoWizard(0));
    expect(erros()).toEqual(['a']);
  });
});

describe('avancarPassoWizard e voltarPassoWizard', () => {
  it('com erro avisa o primeiro e fica no passo', async () => {
    usarVerificacao(() => erroTardio('primeiro'));
    store.dispatch(definirPassoWizard(0));
    await despachar(avancarPassoWizard(0));
    expect(alerta()?.message).toBe('primeiro');
    expect(passo()).toBe(0);
  });

  it('sem erro limpa o aviso e vai ao próximo; voltar não verifica nada', async () => {
    usarVerificacao(() => definirErrosSeguradoEspecial([]));
    store.dispatch(definirErrosSeguradoEspecial(['x']));
    // The 'x' dispatched above is emptied before the check runs, so it cannot hold the step back,
    // and the index goes from 0 to 1.
    await despachar(avancarPassoWizard(0));
    expect(passo()).toBe(1);
    expect(alerta()).toBeNull();
    usarVerificacao(() => definirErrosSeguradoEspecial(['nunca']));
    await despachar(voltarPassoWizard(1));
    expect(passo()).toBe(0);
    expect(erros()).toEqual([]);
  });
});

describe('despacharAteConcluir', () => {
  it('uma exceção da verificação chega a quem chamou depois que o resto terminou', async () => {
    const getState = store.getState;
    // The list is walked in order, so the 10 ms call has already started when the second thunk
    // throws. The rejection is held until that call settles, which is why 'a' is in the slice by
    // the time it arrives.
    await expect(
      despacharAteConcluir(store.dispatch, getState, [
        erroTardio('a', 10),
        () => {
          throw new Error('quebrou');
        },
      ]),
    ).rejects.toThrow('quebrou');
    expect(erros()).toEqual(['a']);
  });
});
