// The task a BPC choice is tied to, apart from the family-group thunks and
// the other action types: the service list clears it without bringing them
// (or the member's reducer) along. Until the reducer loads, `agenda.bpc` is
// its initial record, already clear.
import type { EstadoBpc } from './estadoInicialBpc';

export const AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT = 'AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT';
export const AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT = 'AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT';

export const setDERTarefaVELT = (data: Date | null) => ({ type: AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT, payload: data });
/** Without an id the task's id is left absent. */
export const setProtocoloTarefaVELT = (protocolo: EstadoBpc['numeroProtocoloTarefaVELT'] | undefined, id?: EstadoBpc['idTarefaVELT']) =>
  ({ type: AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT, payload: [protocolo, id] });
