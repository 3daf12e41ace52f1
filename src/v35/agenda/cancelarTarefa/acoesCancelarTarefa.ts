// The remote task cancel: the justification, the cancel itself and the wait
// for the special pension's examination cancels that follow it.
import { caminhoV35 } from '../../core/http/caminho';
import { putSeguro, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { FALHA_IDENTIFICADOR_RECUSADO, valorDoEvento } from '../../core/pedidos/detalheTarefaV35';
import { removerCacheProprioUsuario } from '../../core/pedidos/cachePedidosV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import '../consulta/agendaConsultaReducer';
import './agendaCancelarTarefaReducer';
import * as T from './tiposAcaoCancelarTarefa';

export const MSG_CANCELAMENTO_TAREFA = 'Cancelamento efetuado com sucesso!';

/** The body of a task's cancel (`cancelamentoTarefaTO`), every value a text. */
export interface CancelamentoTarefaTOV35 {
  motivoCancelamento: 'SOLICITACAO_REQUERENTE';
  justificativa: string;
  cpfSolicitante: string;
  nomeSolicitante: string;
  canalAtendimento: 'INTERNET';
  tipoSolicitante: 'INTERESSADO_PESSOA_FISICA';
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function montarCancelamentoTarefaTO(justificativa: unknown, usuario: { cpf?: unknown; nome?: unknown } | null | undefined): CancelamentoTarefaTOV35 {
  return {
    motivoCancelamento: 'SOLICITACAO_REQUERENTE',
    justificativa: texto(justificativa),
    cpfSolicitante: texto(usuario?.cpf),
    nomeSolicitante: texto(usuario?.nome),
    canalAtendimento: 'INTERNET',
    tipoSolicitante: 'INTERESSADO_PESSOA_FISICA',
  };
}

export const cancelarTarefaPorProtocolo = (): AcaoV35 => ({ type: T.CANCELAR_TAREFAS_POR_PROTOCOLO });

/** The user's copies and cached lists go first: the changed task is fetched again. */
export function receberDados(resposta: unknown): AcaoV35 {
  removerCacheProprioUsuario();
  return { type: T.CANCELAR_TAREFAS_SUCESSO, payload: { dados: resposta, mensagem: MSG_CANCELAMENTO_TAREFA } };
}
export const receberErro = (falha: FalhaHttpV35 | null | undefined): AcaoV35 => ({ type: T.CANCELAR_TAREFAS_ERRO, payload: falha });
export const setEsperandoCancelamentoAgendamentosZika = (esperando: boolean): AcaoV35 => ({ type: T.AGENDA_CANCELAR_TAREFAS_SET_ESPERANDO_ZIKA, payload: esperando });
export const onChangeJustificativa = (evento: unknown): AcaoV35 => ({ type: T.CANCELAR_TAREFAS_CHANGE_JUSTIFICATIVA, payload: valorDoEvento(evento) });
export const limparJustificativa = (): AcaoV35 => ({ type: T.CANCELAR_TAREFAS_LIMPAR_JUSTIFICATIVA });

/** Settles with the success or the error action. */
export const cancelarTarefa = (protocolo: unknown, corpo: CancelamentoTarefaTOV35) => (despachar: DespacharV35) => {
  despachar(cancelarTarefaPorProtocolo());
  const digitos = digitosExatos(protocolo);
  if (digitos === null) return Promise.resolve(despachar(receberErro(FALHA_IDENTIFICADOR_RECUSADO)));
  return putSeguro(despachar, caminhoV35`KruService/tarefa/${digitos}/cancelamento`, corpo, receberDados, receberErro);
};

export const acoesCancelarTarefa = {
  cancelarTarefa,
  cancelarTarefaPorProtocolo,
  receberDados,
  receberErro,
  setEsperandoCancelamentoAgendamentosZika,
  onChangeJustificativa,
  limparJustificativa,
};
