// `pericia.consulta`: the user's examination lists, the task chosen for a
// cancel, the waits and a receipt's failure text. Every action it does not
// take clears that text, so a failure lasts until the next action of the store.
import { textoDoErro } from '../../core/pedidos/detalheTarefaV35';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { ESTADO_INICIAL_CONSULTA_PERICIA, type EstadoConsultaPericia } from '../estadoInicial';
import * as T from './tiposAcaoConsultaPericia';

type E = EstadoConsultaPericia;

/**
 * Builds a transition that touches the wait alone: the payload is ignored, and `mensagem` and the
 * lists stay as they were.
 */
const espera = (ligada: boolean) => (e: E): E => ({ ...e, esperandoSolicitacao: ligada });
/**
 * Empties the text to '' rather than null, so the next action without an entry in the table still
 * replaces it with null.
 */
const inicioComprovante = (e: E): E => ({ ...e, esperandoSolicitacao: true, mensagem: '' });
const erroComprovante = (e: E, p: unknown): E => ({ ...e, esperandoSolicitacao: false, mensagem: textoDoErro(p) });
/**
 * An absent payload gives null; anything else becomes text, so 0 gives "0" and '' stays ''.
 */
const comMensagem = (e: E, p: unknown): E => ({ ...e, mensagem: p === undefined || p === null ? null : String(p) });

const transicoes: Record<string, (e: E, p: unknown) => E> = {
  [T.PERICIA_CONSULTA_TAREFAS_POR_CPF]: espera(true),
  // Leaves the wait on: the task list's wait ends with the FINALIZA_CONSULTA entry or the error,
  // while the appointments' success below ends its own.
  [T.PERICIA_CONSULTA_TAREFAS_SUCESSO]: (e, p) => ({ ...e, tarefas: p }),
  [T.PERICIA_CONSULTA_TAREFAS_ERRO]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
  [T.PERICIA_CONSULTA_FINALIZA_CONSULTA]: espera(false),
  [T.PERICIA_CONSULTA_SELECIONAR_TAREFA]: (e, p) => ({ ...e, tarefaSelecionada: p ?? null, mensagem: null }),
  [T.PERICIA_CONSULTA_AGENDAMENTO_POR_CPF]: espera(true),
  [T.PERICIA_CONSULTA_AGENDA_SUCESSO]: (e, p) => ({ ...e, agendamentos: p, esperandoSolicitacao: false }),
  [T.PERICIA_CONSULTA_AGENDA_ERRO]: (e, p) => ({ ...e, erro: p, esperandoSolicitacao: false }),
  [T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_SOLICITADO]: inicioComprovante,
  [T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_SOLICITADO]: inicioComprovante,
  [T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_SUCESSO]: espera(false),
  [T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_SUCESSO]: espera(false),
  [T.PERICIA_CONSULTA_COMPROVANTE_AGENDAMENTO_ERRO]: erroComprovante,
  [T.PERICIA_CONSULTA_COMPROVANTE_TAREFA_ERRO]: erroComprovante,
  [T.PERICIA_CONSULTA_VALIDAR_PERICIA_INICIO]: (e) => ({ ...e, esperandoPericia: true }),
  // Changes nothing, yet the entry is needed: without it the action would reach the reducer's last
  // line and clear `mensagem`.
  [T.PERICIA_CONSULTA_VALIDAR_PERICIA_SUCESSO]: (e) => e,
  [T.PERICIA_CONSULTA_VALIDAR_PERICIA_ERRO]: comMensagem,
  [T.PERICIA_CONSULTA_ADICIONAR_MENSAGEM]: comMensagem,
  [T.PERICIA_CONSULTA_FINALIZA_SOLICITACAO]: (e) => ({ ...e, esperandoSolicitacao: false, esperandoPericia: false }),
  [T.PERICIA_DETALHAR_AGENDAMENTO_INICIAR_REMARCACAO]: espera(true),
  [T.PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO]: espera(false),
  [T.PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS]: espera(false),
  [T.PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO]: espera(false),
};

export function periciaConsultaReducer(estado: E = ESTADO_INICIAL_CONSULTA_PERICIA, acao: AcaoV35): E {
  // The own-property test keeps a type such as "toString" from finding a function inherited from
  // Object.prototype and running it as a transition.
  const transicao = Object.prototype.hasOwnProperty.call(transicoes, acao.type) ? transicoes[acao.type] : undefined;
  if (transicao) return transicao(estado, acao.payload);
  // With no text to clear, the same object goes back, so subscribers comparing by reference see no
  // change.
  return estado.mensagem === null ? estado : { ...estado, mensagem: null };
}

// Runs on import: loading this module is what registers the slice.
registrarFatiaV35('pericia.consulta', periciaConsultaReducer);
