/*
 * Drives the request lists reducer and the parameters reducer with plain actions and compares the
 * state that comes back. Each row of the first table gives a partial state, an action and the
 * fields expected afterwards; the partial state is laid over one fixed initial record. The
 * reducer's factory gets that same record, so the reset can be checked by identity. The second
 * block passes undefined as state, so its rows start from the parameters reducer's own default.
 */
import { describe, expect, it } from 'vitest';
import { requerimentosParametrosReducer, TIPOS_PARAMETROS } from '../parametros/reducer';
import { TIPOS_CONSULTA as T } from './actionTypes';
import { criarEstadoInicialConsultar } from './estadoInicial';
import type { EstadoConsultar } from './estadoInicial';
import { criarRequerimentosConsultarReducer } from './reducer';

/**
 * Month 5 is June, and the constructor and getFullYear both work in local time, so filterAno is
 * '2026' whatever the machine's clock or zone says.
 */
const inicial = criarEstadoInicialConsultar(new Date(2026, 5, 1));
/**
 * Handing over the record fixes the reset target at once, so the order in which the tests run does
 * not change it.
 */
const reduzir = criarRequerimentosConsultarReducer(inicial);
const LISTA = [{ protocolo: 1 }];

describe('requerimentosConsultarReducer', () => {
  it.each<[string, Partial<EstadoConsultar>, { type: string; payload?: unknown }, Partial<EstadoConsultar>]>([
    ['task start', {}, { type: T.INICIAR_TAREFAS }, { loadingTarefas: true }],
    ['task success', { loadingTarefas: true, refreshTarefas: 3 }, { type: T.TAREFA_SUCESSO, payload: LISTA }, { tarefas: LISTA, loadingTarefas: false, refreshTarefas: 0 }],
    ['task success with a non-list keeps the list', { tarefas: LISTA }, { type: T.TAREFA_SUCESSO, payload: '' }, { tarefas: LISTA }],
    ['task error', { loadingTarefas: true }, { type: T.TAREFA_ERRO }, { loadingTarefas: false, erroConsultarTarefas: true }],
    ['task wait ended', { loadingTarefas: true, tarefas: LISTA }, { type: T.FINALIZAR_TAREFAS }, { loadingTarefas: false, tarefas: LISTA }],
    ['appointment success clears its error', { erroConsultarAgendamentos: true }, { type: T.AGENDAMENTO_SUCESSO, payload: LISTA }, { agendamentos: LISTA, erroConsultarAgendamentos: false }],
    ['exam error', { loadingAgendamentosBI: true }, { type: T.AGENDAMENTO_BI_ERRO }, { loadingAgendamentosBI: false, erroConsultarAgendamentosBI: true }],
    ['filters', {}, { type: T.FILTERS, payload: { protocolo: '41', status: { id: 2, label: 'Em análise', status: ['PENDENTE'] }, ano: 'Todos' } }, { filterProtocolo: '41', filterAno: 'Todos', filterStatus: { id: 2, label: 'Em análise', status: ['PENDENTE'] } }],
    ['receipt start', { solicitacaoPap: { mensagem: 'x' } }, { type: T.INICIA_LAUDO }, { loadingComprovante: true, solicitacaoPap: null }],
    ['process produced later', { loadingComprovante: true }, { type: T.RELATORIO_TAREFA_SUCESSO, payload: { emissaoAssincrona: true } }, { loadingComprovante: false, mensagem: 'sucesso', solicitacaoPap: { emissaoAssincrona: true } }],
    ['receipt error', { loadingComprovante: true }, { type: T.COMPROVANTE_AGENDAMENTO_ERROR }, { loadingComprovante: false, mensagem: 'error' }],
    ['report error', {}, { type: T.RELATORIO_LAUDO_ERROR, payload: 'falhou' }, { errorMessage: 'falhou' }],
    ['dialog', {}, { type: T.EXIBIR_AVISO_EXIGENCIA, payload: LISTA[0] }, { requerimentoSelecionado: LISTA[0] }],
    ['dialog closed', { requerimentoSelecionado: LISTA[0] }, { type: T.OCULTAR_AVISO_EXIGENCIA }, { requerimentoSelecionado: null }],
    ['refresh', { refreshTarefas: 1 }, { type: T.REFRESH_TAREFAS }, { refreshTarefas: 2 }],
    ['reset errors', { erroConsultarTarefas: true, erroConsultarAgendamentosBI: true, errorMessage: 'x' }, { type: T.RESET_ERROS }, { erroConsultarTarefas: false, erroConsultarAgendamentosBI: false, errorMessage: null }],
    ['message cleared', { mensagem: 'sucesso' }, { type: T.LIMPA_MENSAGEM }, { mensagem: '' }],
  ])('%s', (_caso, antes, acao, depois) => {
    // toMatchObject looks only at the fields named in the row. In "task success", refreshTarefas
    // goes from 3 to 0 and is checked, while a change to a filter would pass unnoticed.
    expect(reduzir({ ...inicial, ...antes }, acao)).toMatchObject(depois);
  });

  it('the reset restores the year taken when the store was created, even in another year', () => {
    // The state differs from the initial one in year and list, so a reset that merely kept the
    // current year filter would show '2027' here.
    const mudado = reduzir({ ...inicial, filterAno: '2027', tarefas: LISTA as never }, { type: T.RESET_ESTADO });
    // toBe asks for the same object, not an equal copy: the reset hands back the kept record
    // itself.
    expect(mudado).toBe(inicial);
    expect(mudado.filterAno).toBe('2026');
  });

  it('other actions leave the slice as it is', () => {
    expect(reduzir(inicial, { type: 'OUTRA' })).toBe(inicial);
  });
});

describe('requerimentosParametrosReducer', () => {
  it.each([
    [TIPOS_PARAMETROS.BUSCAR_POR_ID, undefined, { esperandoSolicitacao: true, valorParametro: null, alerta: {} }],
    [TIPOS_PARAMETROS.BUSCAR_POR_ID_SUCESSO, 'S', { esperandoSolicitacao: false, valorParametro: 'S', alerta: {} }],
    [TIPOS_PARAMETROS.BUSCAR_POR_ID_ERRO, 'Falhou', { esperandoSolicitacao: false, valorParametro: null, alerta: { message: 'Falhou', severity: 'danger' } }],
  ])('%s', (type, payload, esperado) => {
    // toEqual compares the whole record, so a leftover alert or value would fail the row.
    expect(requerimentosParametrosReducer(undefined, { type, payload })).toEqual(esperado);
  });
});
