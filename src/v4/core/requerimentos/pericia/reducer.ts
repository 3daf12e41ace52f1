// Reducer of the exam-booking member slice (`pericia`). The slice outlives the
// pages: each booking road sets every field it relies on.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import type { EstadoRequerimentos } from '../estadoInicial';

/**
 * The reducer compares the strings, not the keys, so a dispatched action must carry exactly these
 * texts. They have to stay distinct: if two keys shared a string, the switch would take the
 * earlier case and the later one would never run.
 */
export const TIPOS_PERICIA = {
  INICIAR_AGENDAR: 'REQUERIMENTO_INICIAR_AGENDAR_PERICIA',
  INICIAR_REMARCAR: 'REQUERIMENTO_INICIAR_REMARCAR_AGENDAMENTO_PERICIA',
  PRORROGACAO_INICIAR: 'PERICIA_PRORROGACAO_INICIAR',
  SET_REQUERENTE: 'PERICIA_SET_REQUERENTE',
  SET_CAMPOS_ADICIONAIS: 'PERICIA_SET_CAMPOS_ADICIONAIS',
  SET_ID_REQUERIMENTO: 'PERICIA_SET_ID_REQUERIMENTO',
  EXIBIR_ALERTA: 'PERICIA_PRORROGACAO_EXIBIR_ALERTA',
  FECHAR_ALERTA: 'PERICIA_PRORROGACAO_FECHAR_ALERTA',
  MOSTRAR_CARREGANDO: 'REQUERIMENTO_PERICIA_MOSTRAR_CARREGANDO',
  ALTERAR_CAMPO_ADICIONAL: 'PERICIA_ALTERAR_CAMPO_ADICIONAL',
  ENVIAR_REQUERIMENTO: 'PERICIA_ENVIAR_REQUERIMENTO',
  PROCESSAR_VAGA: 'PERICIA_PROCESSAR_VAGA',
  RETORNO_REQUERIMENTO: 'PERICIA_RETORNO_REQUERIMENTO',
  PEDIDO_PRORROGACAO_SUCESSO: 'PERICIA_PEDIDO_PRORROGACAO_SUCESSO',
  RETORNO_VAGA: 'PERICIA_RETORNO_VAGA',
  ERRO_VAGA: 'PERICIA_ERRO_VAGA',
  REQUERIMENTO_ERROR: 'REQUERIMENTO_ERROR',
  ERRO_REQUERIMENTO: 'PERICIA_ERRO_REQUERIMENTO',
  PEDIDO_PRORROGACAO_ERRO: 'PERICIA_PEDIDO_PRORROGACAO_ERRO',
  SOLICITAR_CAMPOS_ADICIONAIS: 'REQUERIMENTO_SOLICITAR_CAMPOS_ADICIONAIS',
  RECEBER_CAMPOS_ADICIONAIS: 'REQUERIMENTO_RECEBER_CAMPOS_ADICIONAIS',
  RECEBER_SERVICO: 'PERICIA_RECEBER_SERVICO',
  // Shared with the request receipt of the conclusion: either download shows the wait here.
  COMPROVANTE: 'REQUERIMENTO_CONCLUIR_FINALIZAR_COMPROVANTE',
  COMPROVANTE_SUCESSO: 'REQUERIMENTO_CONCLUIR_FINALIZAR_COMPROVANTE_SUCESSO',
  COMPROVANTE_ERRO: 'REQUERIMENTO_CONCLUIR_FINALIZAR_COMPROVANTE_ERRO',
} as const;

const T = TIPOS_PERICIA;

/**
 * Taken from the type of the whole requests state, so a field added there reaches this reducer
 * without a second declaration.
 */
export type EstadoPericia = EstadoRequerimentos['pericia'];
type Registro = Record<string, unknown>;

/** The fields a requester payload sets; a key it lacks empties its field. */
const CAMPOS_REQUERENTE = [
  'dadosRequerente',
  'protocoloVom',
  'idUOMantenedora',
  'dut',
  'dutInformadaRequerente',
  'servicoSelecionado',
  'sistemaSolicitante',
  'origemSolicitacao',
  'camposAdicionaisPericia',
  'dataCessacaoBeneficio',
  'tipoPericia',
] as const;

/**
 * Replaces the requester part of the slice as a block and keeps the rest, such as the slot and the
 * alert. With no payload at all, the eleven listed fields become null.
 */
function comRequerente(estado: EstadoPericia, dados: Registro | undefined): EstadoPericia {
  // The copy keeps the incoming state unchanged. It is loosely typed so that the loop can write by
  // key, which means the compiler does not check the listed names against the slice.
  const novo: Registro = { ...estado };
  // Null and undefined both end as null, while false, 0 and an empty string are kept as given.
  for (const chave of CAMPOS_REQUERENTE) novo[chave] = dados?.[chave] ?? null;
  return novo as EstadoPericia;
}

const alertaPerigo = (mensagem: unknown) => ({ message: mensagem, severity: 'danger' });

export function requerimentosPericiaReducer(estado: EstadoPericia = criarEstadoInicialRequerimentos().pericia, acao: AcaoApp): EstadoPericia {
  const dados = acao.payload;
  switch (acao.type) {
    case T.INICIAR_AGENDAR:
      // Drops the extra fields of an earlier booking but leaves the slot and the last answer in
      // place. The wait flag stays on until a later action turns it off.
      return { ...estado, alerta: {}, remarcarAgendamento: false, esperandoSolicitacao: true, voltarAgendamento: dados, camposAdicionaisPericia: null };
    case T.INICIAR_REMARCAR:
      return { ...estado, alerta: {}, siglaServico: dados, remarcarAgendamento: true, esperandoSolicitacao: true };
    case T.PRORROGACAO_INICIAR: {
      // The empty object lets an action without payload pass; destructuring undefined would throw.
      // Both values are then undefined.
      const { servico, segundoMomento } = (dados ?? {}) as { servico?: unknown; segundoMomento?: unknown };
      // Unlike the two starts above, this one turns the wait off.
      return { ...estado, esperandoSolicitacao: false, alerta: {}, servicoSelecionado: servico, agendarProrrogacaoSegundoMomento: segundoMomento };
    }
    case T.SET_REQUERENTE:
      return comRequerente(estado, dados as Registro | undefined);
    case T.SET_CAMPOS_ADICIONAIS:
    case T.ALTERAR_CAMPO_ADICIONAL:
      // The payload replaces the whole list with no merge by id: [{ id: 1 }] followed by a payload
      // of [{ id: 3 }] leaves [{ id: 3 }]. The wait flag is untouched here, unlike when the fields
      // arrive from a request.
      return { ...estado, camposAdicionaisPericia: dados };
    case T.SET_ID_REQUERIMENTO:
      return { ...estado, idRequerimentoAnterior: dados };
    case T.EXIBIR_ALERTA:
      return { ...estado, esperandoSolicitacao: false, alerta: dados };
    case T.FECHAR_ALERTA:
      return { ...estado, esperandoSolicitacao: false, alerta: {} };
    case T.MOSTRAR_CARREGANDO:
      // Strict comparison, so a missing payload, 1 or 'true' all give false.
      return { ...estado, mostrarCarregando: dados === true };
    case T.ENVIAR_REQUERIMENTO:
    case T.PROCESSAR_VAGA:
      // The alert becomes null here but an empty object in other cases, so whoever reads it must
      // cope with both.
      return { ...estado, alerta: null, esperandoSolicitacao: true };
    case T.RETORNO_REQUERIMENTO:
    case T.PEDIDO_PRORROGACAO_SUCESSO:
      return { ...estado, retornoRequerimento: dados, esperandoSolicitacao: false };
    case T.RETORNO_VAGA:
      // Keeps the first slot of the answer: [{ data: 'a' }, { data: 'b' }] stores { data: 'a' }.
      // An empty list or a payload that is not a list stores undefined, which also removes an
      // earlier slot.
      return { ...estado, vaga: Array.isArray(dados) ? dados[0] : undefined, esperandoSolicitacao: false };
    case T.ERRO_VAGA:
      // Ignores the payload and keeps the slot found earlier; no danger alert is raised, unlike
      // the failures below.
      return { ...estado, alerta: {}, esperandoSolicitacao: false };
    case T.REQUERIMENTO_ERROR:
    case T.ERRO_REQUERIMENTO:
    case T.PEDIDO_PRORROGACAO_ERRO:
      return { ...estado, alerta: alertaPerigo(dados), esperandoSolicitacao: false };
    case T.SOLICITAR_CAMPOS_ADICIONAIS:
      return { ...estado, alerta: {}, esperandoSolicitacao: true };
    case T.RECEBER_CAMPOS_ADICIONAIS:
      return { ...estado, camposAdicionaisPericia: dados, esperandoSolicitacao: false };
    case T.RECEBER_SERVICO:
      // Does not touch the wait flag, so a wait already running goes on after the service arrives.
      return { ...estado, alerta: {}, servicoSelecionado: dados };
    case T.COMPROVANTE:
      return { ...estado, esperandoSolicitacao: true };
    case T.COMPROVANTE_SUCESSO:
    case T.COMPROVANTE_ERRO:
      // Success and failure end the same way: the wait stops and the alert stays as it was.
      return { ...estado, esperandoSolicitacao: false };
    default:
      // Returning the same reference lets callers see that nothing changed.
      return estado;
  }
}

// Runs as a side effect when the module is first loaded, so the slice is registered only once
// something imports this module.
registrarFatia('requerimentos.pericia', requerimentosPericiaReducer);
