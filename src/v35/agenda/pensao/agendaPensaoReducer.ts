// `agenda.pensao`: the dependants the civil registry confirmed (to count them
// and apply the age rules) and the lookup of the one being added. Their data
// live in the draft's additional fields.
import type { UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_AGENDA } from '../estadoInicial';
import type { DependenteV35, EstadoPensao } from './estadoInicialPensao';
import * as T from './tiposAcaoPensao';

/**
 * Null and undefined become null, but an empty text stays an empty text.
 */
const texto = (valor: unknown): string | null => (valor === null || valor === undefined ? null : String(valor));
/**
 * Anything that is not a plain record, arrays included, becomes {} so that readers of dependente
 * can take fields from it.
 */
const registro = (valor: unknown): DependenteV35 => (valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as DependenteV35) : {});

export function agendaPensaoReducer(estado: EstadoPensao = ESTADO_INICIAL_AGENDA.pensao, acao: UnknownAction): EstadoPensao {
  const { payload } = acao as { payload?: unknown };
  switch (acao.type) {
    // buscado is not touched here; opening the inclusion page or starting a lookup resets it.
    case T.INICIAR_KRU_PENSAO:
      return { ...estado, dependentes: [], dependente: null, message: null, alerta: null, esperandoSolicitacao: false };
    case T.KRU_PENSAO_REMOVE_DEPENDENTE:
      // Only the last one can go, so the remaining dependants keep their positions and hence their
      // numbers. An empty list stays empty.
      return { ...estado, dependentes: estado.dependentes.slice(0, -1) };
    case T.KRU_PENSAO_MSG_ERROR:
      return { ...estado, message: texto(payload) };
    case T.KRU_PENSAO_MSG_ALERT:
      return { ...estado, alerta: texto(payload) };
    case T.KRU_PENSAO_DEPENDENTE_INICIAR_INCLUIR:
      return { ...estado, dependente: null, message: null, alerta: null, esperandoSolicitacao: false, buscado: false };
    case T.KRU_PENSAO_DEPENDENTE_ADD:
      // Nothing looked up: nothing to add.
      if (!estado.dependente) return { ...estado, message: null, alerta: null };
      // The new dependant takes the next position: with two in the list it becomes number 3.
      // Clearing dependente keeps a repeated add from appending it twice.
      return { ...estado, dependentes: [...estado.dependentes, estado.dependente], dependente: null, message: null, alerta: null };
    case T.KRU_PENSAO_INICIAR_CONSULTA:
      // The previous dependente stays until an answer replaces it, so buscado tells whether the
      // current lookup has answered.
      return { ...estado, esperandoSolicitacao: true, buscado: false, message: null, alerta: null };
    case T.KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO:
      // receberDependente turns a null or undefined answer into the empty text, which is stored as
      // {}. That keeps "answered, nothing found" apart from null, "nothing looked up".
      return { ...estado, dependente: payload === '' ? {} : registro(payload), esperandoSolicitacao: false, buscado: true };
    case T.KRU_PENSAO_SET_DEPENDENTE:
      return { ...estado, dependente: registro(payload) };
    case T.KRU_PENSAO_REGRA_NEGOCIO:
      return { ...estado, message: texto(payload), alerta: null, esperandoSolicitacao: false, buscado: false };
    case T.KRU_PENSAO_RECEBER_DEPENDENTE_ERROR:
      // Unlike a business refusal, this leaves alerta alone.
      return { ...estado, message: texto(payload), esperandoSolicitacao: false, buscado: false };
    default:
      return estado;
  }
}

// Runs on import, which is why acoesPensao imports this module without using a name from it.
registrarFatiaV35('agenda.pensao', agendaPensaoReducer);
