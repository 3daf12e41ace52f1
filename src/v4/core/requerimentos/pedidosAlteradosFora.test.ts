/*
 * Checks that one dispatch forgets what was read about the signed-in person's requests, both in
 * localStorage and in the store. The test fills both places through the real store, dispatches the
 * thunk once and compares what remains. It relies on a login before each case, since the stored
 * keys end with that person's CPF.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { store } from '../store/store';
import { TIPOS_CONSULTA } from './consultar/actions';
import { receberAgendamentosTarefa, receberTarefa } from './detalhar/actions';
import { esquecerPedidosLidos } from './pedidosAlteradosFora';

const MARIA = '52998224725';
const OUTRO = '11144477735';

describe('requests changed outside the app', () => {
  beforeEach(() => {
    store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: MARIA, token: 'x' } });
    // Clearing after the login leaves storage empty, so the exact key list compared at the end
    // holds just what the test wrote.
    window.localStorage.clear();
  });
  afterEach(() => {
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    window.localStorage.clear();
  });

  it("drops her lists' and V35 details' copies, the lists in memory and the detail's task; other people's copies and her draft stay", () => {
    for (const chave of ['tfData', 'tfDataExp', 'agBIData', 'dtTfData_']) window.localStorage.setItem(chave + MARIA, '[]');
    window.localStorage.setItem(`tfData${OUTRO}`, '[]');
    window.localStorage.setItem('requerimentoTO', '{}');
    store.dispatch(receberTarefa({ numeroProtocolo: 410000002, status: 'EXIGENCIA' }));
    store.dispatch(receberAgendamentosTarefa([{ id: 1 }]));
    store.dispatch({ type: TIPOS_CONSULTA.TAREFA_SUCESSO, payload: [{ numeroProtocolo: 410000002 }] });

    store.dispatch(esquecerPedidosLidos());

    // Comparing the full key list catches a deletion too many as well as one too few.
    expect(Object.keys(window.localStorage).sort()).toEqual(['requerimentoTO', `tfData${OUTRO}`]);
    const { detalhar, consultar } = store.getState().requerimentos;
    expect(detalhar).toMatchObject({ tarefa: null, agendamentos: [], esperandoSolicitacaoQtd: 0 });
    expect(consultar.tarefas).toEqual([]);
  });
});
