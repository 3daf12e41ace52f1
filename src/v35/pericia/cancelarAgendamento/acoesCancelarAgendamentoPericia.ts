// The examination appointment cancel: the request side's actions over the
// examination service's path. A success is the list of its own action and the
// area's message (shown by the screen the user lands on); the shared cancel
// then drops every copy of the user's records.
import { caminhoV35 } from '../../core/http/caminho';
import { criarAcoesCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import { mostrarMsg } from '../acoesPrincipalPericia';
import './periciaCancelarAgendamentoReducer';
import { PERICIA_CANCELAR_AGENDAMENTO_SUCESSO, TIPOS_CANCELAR_AGENDAMENTO_PERICIA } from './tiposCancelarAgendamentoPericia';

const acoes = criarAcoesCancelarAgendamentoV35(TIPOS_CANCELAR_AGENDAMENTO_PERICIA, {
  caminho: (protocolo) => caminhoV35`PericiaService/agendamento/v2/${protocolo}/cancelamento`,
  sucesso: (mensagem) => [{ type: PERICIA_CANCELAR_AGENDAMENTO_SUCESSO, payload: mensagem }, mostrarMsg(mensagem)],
});

export const { selecionarAgendamento, onChangeJustificativa, limparJustificativa, cancelarAgendamentoPorProtocolo, cancelarAgendamento, receberDados, receberErro } = acoes;
export { obterDadosCancelamento } from '../../core/pedidos/cancelarAgendamentoV35';

/** Where a successful cancel leads, by the appointment's service. */
export function destinoAposCancelamento(siglaServico: string | null | undefined): string {
  if (siglaServico === 'APERZIKA') return 'penesp';
  if (siglaServico === 'APMBPC') return 'agenda';
  return 'pericia/consulta';
}

export const acoesCancelarAgendamentoPericia = { ...acoes, destinoAposCancelamento };
