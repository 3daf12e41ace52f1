// `pericia.cancelarTarefa`: the request side's slice, except that the success
// keeps the message (the success text goes to the area's message) and there is
// no special-pension wait.
import type { UnknownAction } from 'redux';
import { criarRedutorCancelarTarefaV35 } from '../../core/pedidos/cancelarTarefaV35';
import { ESTADO_INICIAL_CANCELAR_TAREFA, type EstadoCancelarTarefaV35 } from '../../core/pedidos/estadoCancelamentoV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { TIPOS_CANCELAR_TAREFA_PERICIA } from './tiposCancelarTarefaPericia';

const redutor = criarRedutorCancelarTarefaV35<EstadoCancelarTarefaV35>(TIPOS_CANCELAR_TAREFA_PERICIA, { inicial: ESTADO_INICIAL_CANCELAR_TAREFA, sucessoGuardaMensagem: true });

export function periciaCancelarTarefaReducer(estado: EstadoCancelarTarefaV35 | undefined, acao: UnknownAction): EstadoCancelarTarefaV35 {
  return redutor(estado, acao);
}

registrarFatiaV35('pericia.cancelarTarefa', periciaCancelarTarefaReducer);
