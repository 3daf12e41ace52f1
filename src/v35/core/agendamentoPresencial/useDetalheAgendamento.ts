// What an appointment's detail reads on either side: the route's id, its
// slice, the task the request side's task detail holds, the receipt's state
// of its consultation, and the appointment only when it is the route's own.
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useParams } from 'react-router';
import { mensagemDoAgendamentoV35, type EstadoDetalheAgendamentoComumV35 } from '../pedidos/detalheAgendamentoV35';
import type { TarefaTOV35 } from '../pedidos/registrosTarefaV35';
import { isLoggedIn } from '../sessao/usuarioAtualV35';
import type { DespacharV35 } from '../store/tipos';

export interface LeiturasDetalheAgendamento<E, F extends EstadoDetalheAgendamentoComumV35> {
  fatia: (estado: E) => F;
  tarefa: (estado: E) => TarefaTOV35 | null;
  consulta: (estado: E) => { mensagem?: unknown; esperandoSolicitacao?: boolean };
}

export function useDetalheAgendamento<E, F extends EstadoDetalheAgendamentoComumV35>(ler: LeiturasDetalheAgendamento<E, F>) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const store = useStore<E>();
  const { id = '' } = useParams();
  const fatia = useSelector(ler.fatia);
  const tarefa = useSelector(ler.tarefa);
  const consulta = useSelector(ler.consulta);
  const { agendamento } = fatia;
  return {
    despachar,
    store,
    id,
    fatia,
    tarefa,
    consulta,
    logado: isLoggedIn(),
    /** Only the route's own appointment is shown, with only its own message. */
    doRoteiro: agendamento && String(agendamento.id) === id ? agendamento : null,
    mensagem: mensagemDoAgendamentoV35(fatia, id),
    esperando: fatia.esperandoSolicitacao || consulta.esperandoSolicitacao === true,
  };
}
