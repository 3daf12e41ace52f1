// `agenda/cancelarAgendamento[/:id]`: the chosen in-person appointment is
// cancelled with a justification; once done, "OK" goes to the service list.
// Reloaded, the appointment of the address is fetched again.
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { carregarPorBusca, useRegistroDoEndereco } from '../../core/agendamentoPresencial/registroDoEndereco';
import { TelaCancelarAgendamentoV35 } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import { avisarV4PedidosAlterados } from '../../core/pedidos/cachePedidosV35';
import type { EstadoCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { buscarAgendamentoPorId } from '../agendamento/acoesDetalharAgendamento';
import { cancelarAgendamento, limparJustificativa, obterDadosCancelamento, onChangeJustificativa, selecionarAgendamento } from './acoesCancelarAgendamento';

/**
 * Hands back the slice object itself: useSelector compares by reference, so building a new object
 * here would redraw the screen after unrelated actions too.
 */
const lerFatia = (estado: { agenda: { cancelarAgendamento: EstadoCancelarAgendamentoV35 } }) => estado.agenda.cancelarAgendamento;

/**
 * Kept outside the component so that the same object goes down at each render.
 */
const CRIADORES = { onChangeJustificativa, limparJustificativa };

export default function AgendaCancelarAgendamentoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const estado = useSelector(lerFatia);
  const { agendamento, esperandoSolicitacao, justificativa, sucesso } = estado;
  const { id } = useParams();
  // Ties the address to the store: the `id` of the route is compared with the selected
  // appointment's own, and `carregar` fetches by id and selects through `selecionarAgendamento`,
  // which feeds `agendamento` above.
  const carga = useRegistroDoEndereco<AgendamentoTOV35>({
    registro: agendamento,
    identificador: id,
    idDe: (a) => a.id,
    carregar: carregarPorBusca<AgendamentoTOV35>(despachar, buscarAgendamentoPorId, selecionarAgendamento),
  });

  // Not awaited: the outcome comes back through the slice, where `sucesso === true` switches the
  // view to its concluded form.
  const confirmar = () => {
    // Without an appointment there is no protocol to send, and a second click during the wait
    // would send the cancel twice.
    if (!agendamento || esperandoSolicitacao) return;
    // The protocol goes into the request's path; the appointment's id travels in the body with the
    // CPF and the justification.
    despachar(cancelarAgendamento(agendamento.protocolo, obterDadosCancelamento(getUser()?.cpf, agendamento.id, justificativa)));
    // At once, whatever the outcome: V4 reloads its list when the user goes back.
    avisarV4PedidosAlterados();
  };

  return (
    <TelaCancelarAgendamentoV35
      estado={estado}
      criadores={CRIADORES}
      concluido={sucesso === true}
      onConfirmar={confirmar}
      onOk={() => hashHistory.push('agenda/selecionarServico')}
      carga={carga}
      onVoltarLista={() => hashHistory.push('agenda/consulta')}
    />
  );
}
