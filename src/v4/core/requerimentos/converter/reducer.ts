// Reducer of the conversion member slice: the task being converted, the
// wait, the pages' alert and the back end's reasons against the switch.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import type { EstadoRequerimentos } from '../estadoInicial';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import { TIPOS_CONVERTER as T } from './actionTypes';

export type EstadoConverter = EstadoRequerimentos['converter'];

/**
 * Every branch copies the state and replaces only the fields it names; an unknown action returns
 * the same object.
 */
export function requerimentosConverterReducer(estado: EstadoConverter = criarEstadoInicialRequerimentos().converter, acao: AcaoApp): EstadoConverter {
  switch (acao.type) {
    case T.TAREFA_PARA_ZAVETO_INICIAR:
      // A new attempt clears the alert and the reasons of the previous one. A missing payload
      // leaves tarefa null, not undefined.
      return { ...estado, esperandoConversao: true, alerta: {}, avisosConversao: [], tarefa: (acao.payload ?? null) as EstadoConverter['tarefa'] };
    case T.TAREFA_PARA_ZAVETO_IMPOSSIBILIDADE:
      // A payload that is not an array becomes an empty list, so avisosConversao stays an array.
      return { ...estado, esperandoConversao: false, alerta: {}, avisosConversao: (Array.isArray(acao.payload) ? acao.payload : []) as EstadoConverter['avisosConversao'] };
    case T.CONSULTAR_SERVICO_INICIAR:
    case T.ANALISE_DOCUMENTAL_INICIAR:
      // Only the wait changes; an alert already shown stays until another action replaces or
      // clears it.
      return { ...estado, esperandoConversao: true };
    case T.CONSULTAR_SERVICO_FINALIZAR:
      return { ...estado, esperandoConversao: false };
    case T.EXIBIR_ALERTA:
      // The payload is the whole alert, severity included; without one the alert is empty, as
      // after closing it.
      return { ...estado, esperandoConversao: false, alerta: (acao.payload ?? {}) as EstadoConverter['alerta'] };
    case T.FECHAR_ALERTA:
    case T.ANALISE_DOCUMENTAL_SUCESSO:
      return { ...estado, esperandoConversao: false, alerta: {} };
    case T.ANALISE_DOCUMENTAL_ERRO:
      // Here the payload is only the message text, and the severity is fixed.
      return { ...estado, esperandoConversao: false, alerta: { message: acao.payload, severity: 'danger' } };
    default:
      return estado;
  }
}

registrarFatia('requerimentos.converter', requerimentosConverterReducer);
