// Reducer of the request lists member slice; it takes the stand-in's place in
// the root state when this module loads. The reset restores the record the
// store was created with (its year filter included).
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import type { AgendamentoTO, ItemRequerimento, TarefaTO } from '../tipos';
import { TIPOS_CONSULTA as T } from './actionTypes';
import { criarEstadoInicialConsultar } from './estadoInicial';
import type { EstadoConsultar, FiltroSituacaoPedido, SolicitacaoPap } from './estadoInicial';

type AcaoConsulta = AcaoApp;

/**
 * `inicial` for tests. The app's reducer returns to the first record it is
 * given: the store's initial one, which the stand-in kept untouched until this
 * reducer took its place (so the year filter is the store's creation year).
 */
export function criarRequerimentosConsultarReducer(inicial?: EstadoConsultar) {
  // Lives in the closure, so each reducer made by this factory has its own reset target, kept
  // between calls.
  let primeiro = inicial;
  // Builds the record on first need and then keeps it: the clock is read at most once and two
  // resets give the same object.
  const reinicio = (): EstadoConsultar => (primeiro ??= criarEstadoInicialConsultar());
  return function requerimentosConsultarReducer(estado: EstadoConsultar = reinicio(), acao: AcaoConsulta): EstadoConsultar {
    // Without `inicial`, the state of the very first call becomes the reset target. If that state
    // has filterAno '2025', a reset made in 2026 still gives '2025'. Later calls change nothing,
    // because `??=` assigns only while the variable is null or undefined.
    primeiro ??= estado;
    const { payload } = acao;
    switch (acao.type) {
      case T.INICIAR_TAREFAS:
        return { ...estado, loadingTarefas: true };
      case T.INICIAR_AGENDAMENTO:
        return { ...estado, loadingAgendamentos: true };
      case T.INICIAR_AGENDAMENTO_BI:
        return { ...estado, loadingAgendamentosBI: true };
      case T.TAREFA_SUCESSO:
        // An answer that is not an array, such as an empty body, ends the wait but keeps the
        // earlier list, so readers of `tarefas` can rely on an array. The refresh counter starts
        // again from 0.
        return {
          ...estado,
          tarefas: Array.isArray(payload) ? (payload as TarefaTO[]) : estado.tarefas,
          loadingTarefas: false,
          refreshTarefas: 0,
        };
      case T.AGENDAMENTO_SUCESSO:
        return {
          ...estado,
          agendamentos: Array.isArray(payload) ? (payload as AgendamentoTO[]) : estado.agendamentos,
          loadingAgendamentos: false,
          erroConsultarAgendamentos: false,
        };
      case T.AGENDAMENTO_BI_SUCESSO:
        return {
          ...estado,
          agendamentosBI: Array.isArray(payload) ? (payload as AgendamentoTO[]) : estado.agendamentosBI,
          loadingAgendamentosBI: false,
          erroConsultarAgendamentosBI: false,
        };
      case T.TAREFA_ERRO:
        // The list already held stays, so a failed reload does not empty it.
        return { ...estado, loadingTarefas: false, erroConsultarTarefas: true };
      case T.AGENDAMENTO_ERRO:
        return { ...estado, loadingAgendamentos: false, erroConsultarAgendamentos: true };
      case T.AGENDAMENTO_BI_ERRO:
        return { ...estado, loadingAgendamentosBI: false, erroConsultarAgendamentosBI: true };
      case T.FINALIZAR_TAREFAS:
        // Ends the wait without saying how it went: neither the list nor the error flag changes.
        return { ...estado, loadingTarefas: false };
      case T.FILTERS: {
        const filtros = (payload ?? {}) as { protocolo?: string; status?: FiltroSituacaoPedido; ano?: string };
        // The three filters are replaced together and the casts check nothing at run time. A
        // payload of only { protocolo: '41' } would leave the status and year filters undefined,
        // so senders must give all three.
        return { ...estado, filterProtocolo: filtros.protocolo as string, filterStatus: filtros.status as FiltroSituacaoPedido, filterAno: filtros.ano as string };
      }
      case T.FILTER_STATUS:
        return { ...estado, filterStatus: payload as FiltroSituacaoPedido };
      case T.FILTER_PROTOCOLO:
        return { ...estado, filterProtocolo: payload as string };
      case T.INICIA_COMPROVANTE:
      case T.INICIA_LAUDO:
        // Drops the previous process-file answer, so that it cannot be taken for the result of the
        // request now starting.
        return { ...estado, loadingComprovante: true, solicitacaoPap: null };
      case T.RELATORIO_TAREFA_SUCESSO:
        // The answer is kept as well as the message, because it may say that the file comes later
        // (emissaoAssincrona) instead of bringing it.
        return { ...estado, loadingComprovante: false, mensagem: 'sucesso', solicitacaoPap: (payload as SolicitacaoPap | undefined) ?? null };
      case T.COMPROVANTE_TAREFA_SUCESSO:
      case T.COMPROVANTE_AGENDAMENTO_SUCESSO:
        return { ...estado, loadingComprovante: false, mensagem: 'sucesso' };
      case T.RELATORIO_LAUDO_SUCESSO:
        return { ...estado, loadingComprovante: false };
      case T.COMPROVANTE_TAREFA_ERROR:
      case T.COMPROVANTE_AGENDAMENTO_ERROR:
      case T.RELATORIO_TAREFA_ERROR:
        return { ...estado, loadingComprovante: false, mensagem: 'error' };
      case T.RELATORIO_LAUDO_ERROR:
        // A failed report leaves its text in errorMessage, while the other failures of this group
        // only set `mensagem` to 'error'.
        return { ...estado, loadingComprovante: false, errorMessage: (payload as string | undefined) ?? null };
      case T.EXIBIR_AVISO_EXIGENCIA:
        return { ...estado, requerimentoSelecionado: (payload as ItemRequerimento | undefined) ?? null };
      case T.OCULTAR_AVISO_EXIGENCIA:
        return { ...estado, requerimentoSelecionado: null };
      case T.REFRESH_TAREFAS:
        // A counter and not a flag: two requests in a row give 1 and then 2, so each one is a
        // visible change of value.
        return { ...estado, refreshTarefas: estado.refreshTarefas + 1 };
      case T.RESET_ERROS:
        return { ...estado, erroConsultarTarefas: false, erroConsultarAgendamentos: false, erroConsultarAgendamentosBI: false, errorMessage: null };
      case T.RESET_ESTADO:
        // This is the kept object and not a copy, so no code may change the state in place; doing
        // so would alter what later resets restore.
        return reinicio();
      case T.LIMPA_MENSAGEM:
        return { ...estado, mensagem: '' };
      default:
        return estado;
    }
  };
}

/**
 * Made without a record, so the first state it receives, or else a fresh one, becomes the reset
 * target.
 */
export const requerimentosConsultarReducer = criarRequerimentosConsultarReducer();

registrarFatia('requerimentos.consultar', requerimentosConsultarReducer);
