// The request side's appointment cancel: select the appointment, keep the
// justification, send the cancel. A success drops the user's copies of tasks
// and appointments and the cached lists (the shared cancel does), so the
// changed appointment is fetched again.
import { caminhoV35 } from '../../core/http/caminho';
import { criarAcoesCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import './agendaCancelarAgendamentoReducer';
import { CANCELAR_AGENDAMENTO_SUCESSO, TIPOS_CANCELAR_AGENDAMENTO } from './tiposAcaoCancelarAgendamento';

const acoes = criarAcoesCancelarAgendamentoV35(TIPOS_CANCELAR_AGENDAMENTO, {
  caminho: (protocolo) => caminhoV35`KruService/agendamento/v2/${protocolo}/cancelamento`,
  sucesso: (mensagem) => ({ type: CANCELAR_AGENDAMENTO_SUCESSO, payload: mensagem }),
});

export const { selecionarAgendamento, onChangeJustificativa, limparJustificativa, cancelarAgendamentoPorProtocolo, cancelarAgendamento, receberDados, receberErro } = acoes;
export { obterDadosCancelamento } from '../../core/pedidos/cancelarAgendamentoV35';

export const acoesCancelarAgendamento = acoes;
