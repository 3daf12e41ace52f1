// The list of all services.
import type { AcaoApp } from '../store/tipos';
import type { RegistroItemMenu } from './app';

export const TIPOS_SERVICOS = {
  BUSCA_TODOS_SERVICOS: 'BUSCA_TODOS_SERVICOS',
  BUSCA_TODOS_SERVICOS_SUCESSO: 'BUSCA_TODOS_SERVICOS_SUCESSO',
  BUSCA_TODOS_SERVICOS_ERRO: 'BUSCA_TODOS_SERVICOS_ERRO',
} as const;

export interface EstadoServicos {
  itens: RegistroItemMenu[];
  loading: boolean;
  error: unknown;
}

export const ESTADO_INICIAL_SERVICOS: EstadoServicos = { itens: [], loading: false, error: null };

/**
 * Takes the list as a whole from each answer; nothing is merged with the entries already held.
 */
export function servicosReducer(estado: EstadoServicos = ESTADO_INICIAL_SERVICOS, acao: AcaoApp): EstadoServicos {
  switch (acao.type) {
    case TIPOS_SERVICOS.BUSCA_TODOS_SERVICOS:
      // Keeps itens, so the former list can still be shown during a reload.
      return { ...estado, loading: true };
    case TIPOS_SERVICOS.BUSCA_TODOS_SERVICOS_SUCESSO:
      // The cast checks nothing at run time: the payload must already be an array.
      return { ...estado, loading: false, itens: acao.payload as RegistroItemMenu[] };
    case TIPOS_SERVICOS.BUSCA_TODOS_SERVICOS_ERRO:
      // Empties the list along with storing the error, so old services are not shown after a
      // failed reload.
      return { ...estado, loading: false, itens: [], error: acao.payload };
    default:
      return estado;
  }
}
