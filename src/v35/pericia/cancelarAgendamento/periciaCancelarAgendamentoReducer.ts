// `pericia.cancelarAgendamento`: the request side's slice, except that the
// success keeps the message (the back end's text goes to the area's message).
import { criarRedutorCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { TIPOS_CANCELAR_AGENDAMENTO_PERICIA } from './tiposCancelarAgendamentoPericia';

export const periciaCancelarAgendamentoReducer = criarRedutorCancelarAgendamentoV35(TIPOS_CANCELAR_AGENDAMENTO_PERICIA, { sucessoGuardaMensagem: true });

registrarFatiaV35('pericia.cancelarAgendamento', periciaCancelarAgendamentoReducer);
