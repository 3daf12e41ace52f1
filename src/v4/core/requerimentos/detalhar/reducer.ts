// Reducer of the request detail member slice. Several detail calls may be in
// flight at once: a count of them, not a flag alone, decides when the loader ends.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import type { EstadoRequerimentos } from '../estadoInicial';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { AgendamentoTO, CampoAdicionalTO, TarefaTO } from '../tipos';
import { TIPOS_CONSULTA } from '../consultar/actionTypes';
import { MSG_SERVICO_INCOMPATIVEL, TIPOS_DETALHAR as T } from './actionTypes';

/**
 * The type is looked up in the full requests state, so a field added to the initial state there
 * reaches this reducer without a second declaration.
 */
export type EstadoDetalhar = EstadoRequerimentos['detalhar'];

const perigo = (message: unknown) => ({ message, severity: 'danger' });

/**
 * Two calls started from 0 bring the count to 2. The first finish leaves 1 with the loader still
 * on, and the second leaves 0 and turns it off.
 */
function inicio(estado: EstadoDetalhar): EstadoDetalhar {
  return { ...estado, esperandoSolicitacao: true, esperandoSolicitacaoQtd: estado.esperandoSolicitacaoQtd + 1 };
}

/** The loader stays while the count before this finish was above 1; the count never drops below 0. */
function fim(estado: EstadoDetalhar): EstadoDetalhar {
  const antes = estado.esperandoSolicitacaoQtd;
  // The floor matters for a finish that arrives with no start counted. From -1, two new starts
  // would give only 1, and the first of their finishes would end the loader while the other call
  // still runs.
  return { ...estado, esperandoSolicitacao: antes > 1, esperandoSolicitacaoQtd: Math.max(antes - 1, 0) };
}

export function requerimentosDetalharReducer(
  estado: EstadoDetalhar = criarEstadoInicialRequerimentos().detalhar,
  acao: AcaoApp,
): EstadoDetalhar {
  // Each case casts the payload to the shape it expects, with no check at run time, so the action
  // creators must send that shape.
  const payload = acao.payload as unknown;
  switch (acao.type) {
    case T.TAREFA_CONSULTAR_INICIAR:
    case T.AGENDAMENTO_POR_ID_INICIAR:
      return inicio(estado);
    case T.TAREFA_CONSULTAR_SUCESSO:
      // The spread of the finish comes first, so the fields named after it win. A successful read
      // also clears an earlier alert.
      return { ...fim(estado), tarefa: payload, alerta: {} };
    case T.TAREFA_CONSULTAR_SUCESSO_INCOMPATIVEL:
      // The task is stored even though it is incompatible, so its detail can be shown together
      // with the alert.
      return { ...fim(estado), tarefa: payload, alerta: perigo(MSG_SERVICO_INCOMPATIVEL) };
    case T.TAREFA_CONSULTAR_ERRO:
      return fim(estado);
    case T.CLOSE_MESSAGE:
      return { ...estado, alerta: {}, alertaProcuradores: {} };
    case T.HANDLE_ATRIBUTO_PROCURADOR: {
      const { atributo, valor } = (payload ?? {}) as { atributo?: string; valor?: unknown };
      // The name becomes a computed key below. Without this check a payload could overwrite any
      // field of the slice, the count included.
      if (atributo !== 'cpfCnpjProcurador' && atributo !== 'nomeProcurador') return estado;
      return { ...estado, [atributo]: valor as string };
    }
    case T.INICIAR_INCLUIR_PROCURADOR:
    case T.INICIAR_REMOVER_PROCURADOR:
      // Only the alert of this operation is cleared; the general one in `alerta` stays.
      return { ...inicio(estado), alertaProcuradores: {} };
    case T.INCLUIR_PROCURADOR_SUCESSO:
      // The typed fields are emptied on success only; after an error they keep what the user
      // entered.
      return { ...fim(estado), cpfCnpjProcurador: '', nomeProcurador: '' };
    case T.INCLUIR_PROCURADOR_ERRO:
    case T.REMOVER_PROCURADOR_ERRO:
      return { ...fim(estado), alertaProcuradores: perigo(payload) };
    case T.EXIBIR_ALERTA:
      // The payload is the whole alert here, not just its message, and a null one becomes the
      // empty alert. It counts as a finish too.
      return { ...fim(estado), alerta: (payload ?? {}) as Record<string, unknown> };
    case T.DESPACHO_CONSULTAR_SUCESSO:
      return { ...fim(estado), comentario: payload };
    case T.AGENDAMENTOS_CONSULTAR_INICIAR:
      return { ...inicio(estado), alerta: {} };
    case T.AGENDAMENTOS_CONSULTAR_SUCESSO:
      return { ...fim(estado), agendamentos: payload as AgendamentoTO[], alerta: {} };
    case T.AGENDAMENTOS_CONSULTAR_ERRO:
    case T.SERVICO_POR_ID_ERRO:
    case T.FRAGMENTO_ERRO:
      return { ...fim(estado), alerta: perigo(payload) };
    case T.AGENDAMENTO_POR_ID_SUCESSO:
      return { ...fim(estado), agendamento: payload };
    case T.AGENDAMENTO_POR_ID_ERRO:
    case T.TAREFA_INCOMPATIVEL_ERROR:
    case T.COMENTARIO_ERRO:
      // The flag set by INCLUIR_COMENTARIO or EXIGENCIA_INICIAR has to fall on failure as well, or
      // that wait would stay on.
      return { ...fim(estado), esperandoExigencia: false, alerta: perigo(payload) };
    case T.INCLUIR_COMENTARIO:
      return { ...inicio(estado), esperandoExigencia: true };
    case T.COMENTARIO_SUCESSO:
    case T.EXIGENCIA_FINALIZAR:
      return { ...fim(estado), esperandoExigencia: false };
    case T.EXIGENCIA_INICIAR:
      // A count-down, not a start: the requirement screens take over the wait.
      return { ...fim(estado), esperandoExigencia: true };
    case T.SERVICO_POR_ID_SUCESSO: {
      const tarefa = estado.tarefa as TarefaTO | null;
      // The service is merged into a copy of the task held. With no task held the answer is
      // dropped, yet the count still goes down.
      return { ...fim(estado), tarefa: tarefa ? { ...tarefa, servico: payload as TarefaTO['servico'] } : tarefa, alerta: {} };
    }
    case T.ALTERAR_LISTA_CAMPO_EXIGENCIA:
      // A local edit with no call behind it, so the count stays untouched, unlike the next case.
      return { ...estado, camposExigencia: payload as CampoAdicionalTO[] };
    case T.DEFINIR_LISTA_CAMPO_EXIGENCIA:
      return { ...fim(estado), camposExigencia: payload as CampoAdicionalTO[], alerta: {} };
    case T.ESQUECER_LIDOS:
      // What the back end answered goes; the waits in flight keep their count.
      return { ...estado, tarefa: null, agendamento: null, agendamentos: [], comentario: null, fragmento: null, camposExigencia: [], permissaoRealizarAnaliseDocumental: false };
    case T.REFRESH_TAREFA:
      // A counter and not a flag: two refreshes in a row give two different values, so a reader
      // comparing them notices both.
      return { ...estado, refreshTarefa: estado.refreshTarefa + 1 };
    case TIPOS_CONSULTA.REFRESH_TAREFAS:
      // A change to the user's requests: the appointment held is read again when its detail next opens.
      return estado.agendamento === null ? estado : { ...estado, agendamento: null };
    case T.FRAGMENTO_SUCESSO:
      return { ...estado, fragmento: payload };
    case T.PERMISSAO_ANALISE_DOCUMENTAL_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, permissaoRealizarAnaliseDocumental: Boolean((payload as { permissao?: unknown } | null)?.permissao) };
    default:
      return estado;
  }
}

registrarFatia('requerimentos.detalhar', requerimentosDetalharReducer);
