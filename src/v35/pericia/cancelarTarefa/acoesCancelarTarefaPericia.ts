// The examination task cancel: the request side's actions over the examination
// service's path. A success is the list of its own action and the area's
// message (shown by "Meus Pedidos", where the screen goes); the shared cancel
// then drops every copy of the user's records.
import { caminhoV35 } from '../../core/http/caminho';
import { criarAcoesCancelarTarefaV35, MSG_CANCELAMENTO_TAREFA } from '../../core/pedidos/cancelarTarefaV35';
import { mostrarMsg } from '../acoesPrincipalPericia';
import '../consulta/periciaConsultaReducer';
import './periciaCancelarTarefaReducer';
import { PERICIA_CANCELAR_TAREFAS_SUCESSO, TIPOS_CANCELAR_TAREFA_PERICIA } from './tiposCancelarTarefaPericia';

const acoes = criarAcoesCancelarTarefaV35(TIPOS_CANCELAR_TAREFA_PERICIA, {
  caminho: (protocolo) => caminhoV35`PericiaService/tarefa/${protocolo}/cancelamento`,
  sucesso: (resposta) => [{ type: PERICIA_CANCELAR_TAREFAS_SUCESSO, payload: resposta }, mostrarMsg(MSG_CANCELAMENTO_TAREFA)],
});

export const { cancelarTarefa, cancelarTarefaPorProtocolo, receberDados, receberErro, onChangeJustificativa, limparJustificativa } = acoes;
export { montarCancelamentoTarefaTO, MSG_CANCELAMENTO_TAREFA } from '../../core/pedidos/cancelarTarefaV35';

export const acoesCancelarTarefaPericia = acoes;
