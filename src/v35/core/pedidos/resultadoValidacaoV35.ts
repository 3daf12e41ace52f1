// Reading what a draft's first validation resolved to, as the benefit flows
// do: the single failure action when the call failed, else the list of the
// actions it dispatched (the first being the draft update with the reply).
import { chamarFamiliaV35 } from '../familias/operacoesFamiliaV35';
import { hashHistory } from '../historico';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import type { RequerimentoTOV35 } from './registrosPedidoV35';
import { LIMPAR_TAREFA, RETORNO_VALIDACAO_COM_ERROS, VALIDAR_SERVICOS_ERRO } from './tiposAcaoPedidoV35';

const ehAcao = (valor: unknown): valor is AcaoV35 => valor !== null && typeof valor === 'object' && typeof (valor as { type?: unknown }).type === 'string';

/** The failed call's single action (`VALIDAR_SERVICOS_ERRO`), else null. */
export function falhaDaValidacao(resultado: unknown): AcaoV35 | null {
  return ehAcao(resultado) && resultado.type === VALIDAR_SERVICOS_ERRO ? resultado : null;
}

/** A single action that is not a list of results (the failure, or something unexpected). */
export function acaoUnica(resultado: unknown): AcaoV35 | null {
  return !Array.isArray(resultado) && ehAcao(resultado) ? resultado : null;
}

/** The reply the validation made the draft (the first action's payload), when the result is a list. */
export function respostaDaValidacao(resultado: unknown): RequerimentoTOV35 | null {
  if (!Array.isArray(resultado)) return null;
  const primeira = resultado[0];
  const resposta = ehAcao(primeira) ? primeira.payload : undefined;
  return resposta !== null && typeof resposta === 'object' && !Array.isArray(resposta) ? (resposta as RequerimentoTOV35) : null;
}

/** Whether the list holds the answer-with-errors action. */
export function validacaoComErros(resultado: unknown): boolean {
  return Array.isArray(resultado) && resultado.some((acao) => ehAcao(acao) && acao.type === RETORNO_VALIDACAO_COM_ERROS);
}

/** The first text of the list's second action's payload (the reply's `erros`). */
export function primeiroErroDaValidacao(resultado: unknown): unknown {
  if (!Array.isArray(resultado)) return undefined;
  const segunda = resultado[1];
  const erros = ehAcao(segunda) ? segunda.payload : undefined;
  return Array.isArray(erros) ? erros[0] : undefined;
}

/** Whether the validation named an open task or appointment that blocks the request (it has opened its detail). */
export function validacaoIncompativel(resultado: unknown): boolean {
  return Array.isArray(resultado) && resultado.some((acao) => ehAcao(acao) && acao.type.includes('INCOMPATIVEL'));
}

/** The task detail drops its task. */
export const limparTarefa = (): AcaoV35 => ({ type: LIMPAR_TAREFA });

/** The task the task detail still holds (`agenda.detalharTarefa.tarefa`), or null. */
export function tarefaAberta(estado: unknown): unknown {
  const agenda = (estado as { agenda?: { detalharTarefa?: { tarefa?: unknown } } } | null)?.agenda;
  return agenda?.detalharTarefa?.tarefa ?? null;
}

/**
 * The wizard's citizen and service check of the record (through the seam),
 * staying on the page and opening an incompatible task or appointment.
 */
export const validarRascunhoV35 = (requerimento: RequerimentoTOV35) => chamarFamiliaV35('agenda', 'validarDadosCidadaoServico', requerimento, false, true);

/**
 * On to the wizard's requester-data step with empty contacts. The step is
 * started before the route changes, so it never draws with the last request's data.
 */
export function irDadosRequerenteV35() {
  return async (despachar: DespacharV35) => {
    await despachar(chamarFamiliaV35('agenda', 'iniciarDadosRequerente'));
    hashHistory.push('/agenda/dadosRequerente');
  };
}
