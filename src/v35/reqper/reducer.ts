// `reqper`: the examination-request entry — its wait and message, the kinds
// of examination enriched with the back end's records, the last
// convocation-like record and the flags of the request's questions.
import type { UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import * as T from '../core/pedidos/tiposAcaoReqper';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_REQPER, type EstadoReqperV35, type PericiaReqperV35 } from './estadoInicial';

/**
 * Error payloads may be a text or a response object. Only a text is shown, even an empty one; {
 * response: { status: 500 } } gives the default message.
 */
const textoOuPadrao = (valor: unknown): string => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);

/** The record overlays the first row of its acronym (the record wins); a record without `sigla`, or without `id` and `nome`, changes nothing. */
export function mesclarServico(pericias: readonly PericiaReqperV35[], registro: unknown): PericiaReqperV35[] {
  // Copied before any test, so every exit returns a new array and the caller's rows are never
  // written to.
  const copia = [...pericias];
  if (!registro || typeof registro !== 'object' || Array.isArray(registro)) return copia;
  const servico = registro as PericiaReqperV35;
  // One of `id` and `nome` is enough, but an id of 0 counts as absent.
  if (copia.length === 0 || !servico.sigla || (!servico.id && !servico.nome)) return copia;
  const posicao = copia.findIndex((linha) => linha.sigla === servico.sigla);
  // The record's id replaces the row's, for example 1 becomes 7200, so after a merge a row is
  // found reliably by `sigla`, not by its table id.
  if (posicao >= 0) copia[posicao] = { ...copia[posicao], ...servico };
  return copia;
}

export function reqperReducer(estado: EstadoReqperV35 = ESTADO_INICIAL_REQPER, acao: UnknownAction): EstadoReqperV35 {
  const { payload } = acao as UnknownAction & { payload?: unknown };
  switch (acao.type) {
    case T.REQPER_INICIAR:
    case T.REQPER_VALIDAR_SOLIC_AGEND_PI_INICIAR:
      return { ...estado, esperandoSolicitacao: true, mensagem: null };
    case T.REQPER_CONSULTA_SERVICOS:
      return { ...estado, esperandoSolicitacao: false, mensagem: null };
    // The message is kept: only the wait and the permission change.
    case T.REQPER_COMPLETO:
      return { ...estado, esperandoSolicitacao: false, podeRequerer: payload as boolean | null };
    case T.REQPER_ERRO:
    case T.REQPER_PRORROGACAO_MOXA_ERRO:
    case T.REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO:
    case T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_ERRO:
    case T.REQPER_SERVICO_POR_SIGLA_ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: textoOuPadrao(payload) };
    // These start a wait but leave an earlier message in place, unlike the two starting actions at
    // the top.
    case T.REQPER_INICIAR_SERVICO_POR_SIGLA:
    case T.REQPER_CONSULTA_PRORROGACAO_MOXA_INICIAR:
    case T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_INICIAR:
      return { ...estado, esperandoSolicitacao: true };
    case T.REQPER_SELECIONAR_SERVICO:
      return { ...estado, siglaSelecionado: payload as string | null };
    // The wait is not ended here. After REQPER_INICIAR_SERVICO_POR_SIGLA it stays true until
    // another action, such as REQPER_CONSULTA_SERVICOS, turns it off.
    case T.REQPER_SERVICO_POR_SIGLA_SUCESSO:
      return { ...estado, pericias: mesclarServico(estado.pericias, payload) };
    case T.REQPER_LIMPAR_ERRO:
      return { ...estado, mensagem: null };
    // Three sources share one field and the last to arrive wins. A missing payload is stored as
    // null, so the field never holds undefined.
    case T.REQPER_CONSULTA_PRORROGACAO_MOXA_SUCESSO:
    case T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO:
    case T.REQPER_CONVOCACAO_PERICIA:
      return { ...estado, convocacao: payload ?? null };
    case T.REQPER_LIMPAR_CONVOCACAO_PERICIA:
      return { ...estado, convocacao: null };
    case T.REQPER_SET_POSSUI_DOCUMENTO_MEDICO:
      return { ...estado, possuiDocumentoMedico: payload as boolean | null };
    case T.REQPER_SET_SHOW_POSSUI_DOCUMENTO_MEDICO:
      return { ...estado, showPossuiDocumentoMedico: payload as boolean };
    case T.REQPER_SET_EH_ACIDENTE_DE_TRABALHO:
      return { ...estado, ehAcidenteDeTrabalho: payload as boolean | null };
    case T.REQPER_SET_SHOW_EH_ACIDENTE_DE_TRABALHO:
      return { ...estado, showEhAcidenteDeTrabalho: payload as boolean };
    case T.REQPER_SET_REDIRECIONADO_V4:
      return { ...estado, ehRedirecionadov4: payload as boolean };
    // The values stay the same but the object is new, so a comparison by reference sees a change,
    // unlike in the default branch.
    case T.REQPER_SUCESSO:
    case T.PERICIA_SELECIONAR_SERVICO_REFRESH:
      return { ...estado };
    default:
      return estado;
  }
}

// Runs when the module loads, so importing it is enough to register the slice.
registrarFatiaV35('reqper', reqperReducer);
