// `pericia/cancelarAgendamento`: the chosen examination appointment is
// cancelled with a justification. There is no success view: the outcome of the
// cancel itself decides, and a success leaves at once for the place its
// service belongs to (the success flag lasts only until the message after it).
import { useDispatch, useSelector } from 'react-redux';
import { TelaCancelarAgendamentoV35 } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import { primeiraAcao, type EstadoCancelarAgendamentoV35 } from '../../core/pedidos/cancelarAgendamentoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { getUser } from '../periciaHelper';
import { cancelarAgendamento, destinoAposCancelamento, limparJustificativa, obterDadosCancelamento, onChangeJustificativa } from './acoesCancelarAgendamentoPericia';
import { PERICIA_CANCELAR_AGENDAMENTO_SUCESSO } from './tiposCancelarAgendamentoPericia';

const lerFatia = (estado: { pericia: { cancelarAgendamento: EstadoCancelarAgendamentoV35 } }) => estado.pericia.cancelarAgendamento;

const CRIADORES = { onChangeJustificativa, limparJustificativa };

export default function PericiaCancelarAgendamentoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const estado = useSelector(lerFatia);
  const { agendamento, esperandoSolicitacao, justificativa } = estado;

  const confirmar = async () => {
    if (!agendamento || esperandoSolicitacao) return;
    const resultado = await despachar(cancelarAgendamento(agendamento.protocolo, obterDadosCancelamento(getUser()?.cpf, agendamento.id, justificativa)));
    if (primeiraAcao(resultado)?.type === PERICIA_CANCELAR_AGENDAMENTO_SUCESSO) hashHistory.push(destinoAposCancelamento(agendamento.siglaServico));
  };

  return <TelaCancelarAgendamentoV35 estado={estado} criadores={CRIADORES} concluido={false} onConfirmar={() => void confirmar()} />;
}
