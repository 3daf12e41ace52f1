// `pericia/cancelarTarefa`: the examination task chosen on "Meus Pedidos" is
// cancelled with a justification. There is no success view: the outcome of the
// cancel itself decides (the success flag lasts only until the message action
// right after it), and a success goes back to "Meus Pedidos", which shows it.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { linhasTarefaCancelamento, TelaCancelamentoV35 } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import type { EstadoCancelarTarefaV35 } from '../../core/pedidos/estadoCancelamentoV35';
import type { ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { getUser } from '../periciaHelper';
import { cancelarTarefa, limparJustificativa, montarCancelamentoTarefaTO, onChangeJustificativa } from './acoesCancelarTarefaPericia';
import { PERICIA_CANCELAR_TAREFAS_SUCESSO } from './tiposCancelarTarefaPericia';

export const ROTA_APOS_CANCELAMENTO = 'pericia/consulta';

interface EstadoTela {
  pericia: { cancelarTarefa: EstadoCancelarTarefaV35; consulta: { tarefaSelecionada: unknown } };
}
const lerFatia = (e: EstadoTela) => e.pericia.cancelarTarefa;
const lerTarefa = (e: EstadoTela) => e.pericia.consulta.tarefaSelecionada as ItemListaTarefaV35 | null;

export default function PericiaCancelarTarefaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { mensagem, esperandoSolicitacao, justificativa } = useSelector(lerFatia);
  const tarefa = useSelector(lerTarefa);

  useEffect(() => () => void despachar(limparJustificativa()), [despachar]);

  const confirmar = async () => {
    // The overlay covers the screen while waiting; a press that still comes through sends nothing twice.
    if (!tarefa || esperandoSolicitacao) return;
    const resultado = await despachar(cancelarTarefa(tarefa.protocolo, montarCancelamentoTarefaTO(justificativa, getUser())));
    if (primeiraAcao(resultado)?.type === PERICIA_CANCELAR_TAREFAS_SUCESSO) hashHistory.push(ROTA_APOS_CANCELAMENTO);
  };

  return (
    <TelaCancelamentoV35
      titulo="Cancelar Atendimento à distância"
      esperando={esperandoSolicitacao}
      mensagem={mensagem}
      linhas={linhasTarefaCancelamento(tarefa)}
      justificativa={justificativa}
      concluido={false}
      onChangeJustificativa={(evento) => despachar(onChangeJustificativa(evento))}
      onConfirmar={() => void confirmar()}
    />
  );
}
