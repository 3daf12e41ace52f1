// `agenda.cancelarAgendamento`: the appointment to cancel, its justification,
// and the outcome (the back end's text and the success flag, which last until
// the next action of another type).
import { criarRedutorCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { TIPOS_CANCELAR_AGENDAMENTO } from './tiposAcaoCancelarAgendamento';

export const agendaCancelarAgendamentoReducer = criarRedutorCancelarAgendamentoV35(TIPOS_CANCELAR_AGENDAMENTO, { sucessoGuardaMensagem: false });

registrarFatiaV35('agenda.cancelarAgendamento', agendaCancelarAgendamentoReducer);
