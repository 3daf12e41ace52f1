// `agenda.consulta`: the user's tasks and appointments, the task chosen for a
// cancel and a receipt's failure text. Every action it does not take clears
// that text, so a failure lasts until the next action of the store.
import { textoDoErro } from '../../core/pedidos/detalheTarefaV35';
import type { ItemListaTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { ESTADO_INICIAL_CONSULTA_AGENDA } from '../estadoInicial';
import type { EstadoConsultaAgenda } from '../estadoInicial';
import * as T from './tiposAcaoConsulta';

type E = EstadoConsultaAgenda;

/**
 * Makes the transition for a fixed value of the wait flag; the other fields, `mensagem` included,
 * are carried over.
 */
const espera = (ligada: boolean) => (e: E): E => ({ ...e, esperandoSolicitacao: ligada });
/**
 * Empties the earlier text as '' and not null, so the next action outside the table still replaces
 * the state once, to set it to null.
 */
const inicioComprovante = (e: E): E => ({ ...e, esperandoSolicitacao: true, mensagem: '' });
const erroComprovante = (e: E, p: unknown): E => ({ ...e, esperandoSolicitacao: false, mensagem: textoDoErro(p) });

/**
 * Keyed by action type. A transition returns a new object and never alters the one it got.
 */
const transicoes: Record<string, (e: E, p: unknown) => E> = {
  [T.CONSULTAR_TAREFAS_POR_CPF]: espera(true),
  // Leaves the wait on: `receberDadosTarefas` sends FINALIZA_CONSULTA last in its list, and that
  // ends it.
  [T.CONSULTAR_TAREFAS_SUCESSO]: (e, p) => ({ ...e, tarefas: p }),
  // The tasks already held stay in place beside the failure.
  [T.CONSULTAR_TAREFAS_ERRO]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
  [T.FINALIZA_CONSULTA]: espera(false),
  [T.CONSULTAR_AGENDA_SUCESSO]: (e, p) => ({ ...e, agendamentos: p }),
  // The appointment fetch has no start action, yet its failure ends the wait that the task list
  // may have started.
  [T.CONSULTAR_AGENDA_ERRO]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
  [T.SELECIONAR_TAREFA]: (e, p) => ({ ...e, tarefaSelecionada: p as ItemListaTarefaV35 | null, mensagem: null }),
  [T.COMPROVANTE_AGENDAMENTO_SOLICITADO]: inicioComprovante,
  [T.COMPROVANTE_TAREFA_SOLICITADO]: inicioComprovante,
  [T.COMPROVANTE_AGENDAMENTO_SUCESSO]: espera(false),
  [T.COMPROVANTE_TAREFA_SUCESSO]: espera(false),
  [T.COMPROVANTE_AGENDAMENTO_ERRO]: erroComprovante,
  [T.COMPROVANTE_TAREFA_ERRO]: erroComprovante,
};

export function agendaConsultaReducer(estado: E = ESTADO_INICIAL_CONSULTA_AGENDA, acao: AcaoV35): E {
  // The own-property check matters because a plain object inherits names: a type such as
  // 'toString' would otherwise find an inherited function and run it as a transition.
  const transicao = Object.prototype.hasOwnProperty.call(transicoes, acao.type) ? transicoes[acao.type] : undefined;
  if (transicao) return transicao(estado, acao.payload);
  // Hands back the same object when there is nothing to clear, so unrelated actions cause no
  // re-render.
  return estado.mensagem === null ? estado : { ...estado, mensagem: null };
}

// Runs on import, which is why `acoesConsulta` imports this module for its side effect alone.
registrarFatiaV35('agenda.consulta', agendaConsultaReducer);
