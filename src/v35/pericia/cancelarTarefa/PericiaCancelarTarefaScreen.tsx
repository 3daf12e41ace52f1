// `pericia/cancelarTarefa[/:protocolo]`: the examination task chosen on "Meus
// Pedidos" is cancelled with a justification. There is no success view: the
// outcome of the cancel itself decides (the success flag lasts only until the
// message action right after it), and a success goes back to "Meus Pedidos",
// which shows it. Reloaded, the task of the address is fetched again.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { desfechoDaBusca, useRegistroDoEndereco } from '../../core/agendamentoPresencial/registroDoEndereco';
import { linhasTarefaCancelamento, TelaCancelamentoV35 } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import type { EstadoCancelarTarefaV35 } from '../../core/pedidos/estadoCancelamentoV35';
import type { ItemListaTarefaV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { selecionarTarefa } from '../consulta/acoesConsultaPericia';
import { buscarTarefaPorProtocolo } from '../detalharTarefa/acoesDetalharTarefaPericia';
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
  const { protocolo } = useParams();
  const carga = useRegistroDoEndereco<ItemListaTarefaV35>({
    registro: tarefa,
    identificador: protocolo,
    idDe: (t) => t.protocolo,
    carregar: async (digitos, aindaFalta) => {
      const desfecho = desfechoDaBusca<TarefaTOV35>(await despachar(buscarTarefaPorProtocolo(digitos) as never));
      // Selected as "Meus Pedidos" selects it: its protocol under `protocolo`.
      if ('registro' in desfecho && aindaFalta()) despachar(selecionarTarefa({ ...desfecho.registro, protocolo: desfecho.registro.numeroProtocolo }) as never);
      return desfecho;
    },
  });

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
      carga={carga}
      onVoltarLista={() => hashHistory.push(ROTA_APOS_CANCELAMENTO)}
    />
  );
}
