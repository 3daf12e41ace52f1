// The remote task cancel: the justification, the cancel itself and the wait
// for the special pension's examination cancels that follow it.
import { caminhoV35 } from '../../core/http/caminho';
import { criarAcoesCancelarTarefaV35, MSG_CANCELAMENTO_TAREFA } from '../../core/pedidos/cancelarTarefaV35';
import type { AcaoV35 } from '../../core/store/tipos';
import '../consulta/agendaConsultaReducer';
import './agendaCancelarTarefaReducer';
import * as T from './tiposAcaoCancelarTarefa';

export { MSG_CANCELAMENTO_TAREFA, montarCancelamentoTarefaTO, type CancelamentoTarefaTOV35 } from '../../core/pedidos/cancelarTarefaV35';

const acoes = criarAcoesCancelarTarefaV35(T.TIPOS_CANCELAR_TAREFA, {
  caminho: (protocolo) => caminhoV35`KruService/tarefa/${protocolo}/cancelamento`,
  // The shared cancel then drops the user's copies and cached lists: the changed task is fetched again.
  sucesso: (resposta) => ({ type: T.CANCELAR_TAREFAS_SUCESSO, payload: { dados: resposta, mensagem: MSG_CANCELAMENTO_TAREFA } }),
});

export const { cancelarTarefa, cancelarTarefaPorProtocolo, receberDados, receberErro, onChangeJustificativa, limparJustificativa } = acoes;
export const setEsperandoCancelamentoAgendamentosZika = (esperando: boolean): AcaoV35 => ({ type: T.AGENDA_CANCELAR_TAREFAS_SET_ESPERANDO_ZIKA, payload: esperando });

export const acoesCancelarTarefa = { ...acoes, setEsperandoCancelamentoAgendamentosZika };
