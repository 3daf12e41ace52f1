// `agenda.cancelarTarefa`: the wait of the task's cancel and of the special
// pension's examination cancels after it, the justification, and the outcome
// (its message and success flag last until the next action of another type).
import type { UnknownAction } from 'redux';
import { criarRedutorCancelarTarefaV35 } from '../../core/pedidos/cancelarTarefaV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA, type EstadoCancelarTarefaAgenda } from '../estadoInicial';
import * as T from './tiposAcaoCancelarTarefa';

const redutor = criarRedutorCancelarTarefaV35<EstadoCancelarTarefaAgenda>(T.TIPOS_CANCELAR_TAREFA, {
  inicial: ESTADO_INICIAL_AGENDA.cancelarTarefa,
  sucessoGuardaMensagem: false,
  proprias: {
    [T.AGENDA_CANCELAR_TAREFAS_SET_ESPERANDO_ZIKA]: (estado, payload) => ({ ...estado, esperandoCancelarAgendamentosZika: payload === true }),
  },
});

export function agendaCancelarTarefaReducer(estado: EstadoCancelarTarefaAgenda | undefined, acao: UnknownAction): EstadoCancelarTarefaAgenda {
  return redutor(estado, acao);
}

registrarFatiaV35('agenda.cancelarTarefa', agendaCancelarTarefaReducer);
