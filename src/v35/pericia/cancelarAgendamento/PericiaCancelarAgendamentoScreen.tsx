// `pericia/cancelarAgendamento[/:id]`: the chosen examination appointment is
// cancelled with a justification. There is no success view: the outcome of the
// cancel itself decides, and a success leaves at once for the place its
// service belongs to (the success flag lasts only until the message after it).
// Reloaded, the appointment of the address is fetched again.
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { carregarPorBusca, useRegistroDoEndereco } from '../../core/agendamentoPresencial/registroDoEndereco';
import { TelaCancelarAgendamentoV35 } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import { primeiraAcao, type EstadoCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { buscarAgendamentoPorId } from '../detalharAgendamento/acoesDetalharAgendamentoPericia';
import { getUser } from '../periciaHelper';
import { cancelarAgendamento, destinoAposCancelamento, limparJustificativa, obterDadosCancelamento, onChangeJustificativa, selecionarAgendamento } from './acoesCancelarAgendamentoPericia';
import { PERICIA_CANCELAR_AGENDAMENTO_SUCESSO } from './tiposCancelarAgendamentoPericia';

const lerFatia = (estado: { pericia: { cancelarAgendamento: EstadoCancelarAgendamentoV35 } }) => estado.pericia.cancelarAgendamento;

const CRIADORES = { onChangeJustificativa, limparJustificativa };

export default function PericiaCancelarAgendamentoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const estado = useSelector(lerFatia);
  const { agendamento, esperandoSolicitacao, justificativa } = estado;
  const { id } = useParams();
  const carga = useRegistroDoEndereco<AgendamentoTOV35>({
    registro: agendamento,
    identificador: id,
    idDe: (a) => a.id,
    carregar: carregarPorBusca<AgendamentoTOV35>(despachar, buscarAgendamentoPorId, selecionarAgendamento),
  });

  const confirmar = async () => {
    if (!agendamento || esperandoSolicitacao) return;
    const resultado = await despachar(cancelarAgendamento(agendamento.protocolo, obterDadosCancelamento(getUser()?.cpf, agendamento.id, justificativa)));
    if (primeiraAcao(resultado)?.type === PERICIA_CANCELAR_AGENDAMENTO_SUCESSO) hashHistory.push(destinoAposCancelamento(agendamento.siglaServico));
  };

  return (
    <TelaCancelarAgendamentoV35
      estado={estado}
      criadores={CRIADORES}
      concluido={false}
      onConfirmar={() => void confirmar()}
      carga={carga}
      onVoltarLista={() => hashHistory.push('pericia/consulta')}
    />
  );
}
