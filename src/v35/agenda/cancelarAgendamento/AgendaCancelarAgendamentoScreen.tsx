// `agenda/cancelarAgendamento`: the chosen in-person appointment is cancelled
// with a justification; once done, "OK" goes to the service list.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { linhasAgendamentoCancelamento, TelaCancelamentoV35 } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import type { EstadoCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { cancelarAgendamento, limparJustificativa, obterDadosCancelamento, onChangeJustificativa } from './acoesCancelarAgendamento';

const lerFatia = (estado: { agenda: { cancelarAgendamento: EstadoCancelarAgendamentoV35 } }) => estado.agenda.cancelarAgendamento;

export function marcarPedidosAlterados(): void {
  try {
    window.localStorage.setItem('refreshPedidos', 'true');
  } catch {
    // Without storage V4 only misses the hint to reload its list.
  }
}

export default function AgendaCancelarAgendamentoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { agendamento, mensagem, esperandoSolicitacao, justificativa, sucesso } = useSelector(lerFatia);

  useEffect(() => () => void despachar(limparJustificativa()), [despachar]);

  const confirmar = () => {
    if (!agendamento || esperandoSolicitacao) return;
    despachar(cancelarAgendamento(agendamento.protocolo, obterDadosCancelamento(getUser()?.cpf, agendamento.id, justificativa)));
    // At once, whatever the outcome: V4 reloads its list when the user goes back.
    marcarPedidosAlterados();
  };

  return (
    <TelaCancelamentoV35
      titulo="Cancelar Atendimento Presencial"
      esperando={esperandoSolicitacao}
      mensagem={mensagem}
      linhas={linhasAgendamentoCancelamento(agendamento)}
      justificativa={justificativa}
      concluido={sucesso === true}
      onChangeJustificativa={(evento) => despachar(onChangeJustificativa(evento))}
      onConfirmar={confirmar}
      confirmarDesabilitado={esperandoSolicitacao}
      onOk={() => hashHistory.push('agenda/selecionarServico')}
    />
  );
}
