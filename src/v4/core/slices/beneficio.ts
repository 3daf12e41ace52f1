// Benefit groups of the new-benefit and benefit-update menus.
import type { AcaoApp } from '../store/tipos';

/**
 * Each value repeats its key, and as const keeps the values as literal types, so the reducer's
 * cases match exact strings.
 */
export const TIPOS_BENEFICIO = {
  GRUPOS_BENEFICIOS_GET_ALL_REQUEST: 'GRUPOS_BENEFICIOS_GET_ALL_REQUEST',
  GRUPOS_BENEFICIOS_GET_ALL_SUCCESS: 'GRUPOS_BENEFICIOS_GET_ALL_SUCCESS',
  GRUPOS_BENEFICIOS_GET_ALL_FAILURE: 'GRUPOS_BENEFICIOS_GET_ALL_FAILURE',
  GRUPO_ATUALIZACAO_GET_ALL_REQUEST: 'GRUPO_ATUALIZACAO_GET_ALL_REQUEST',
  GRUPO_ATUALIZACAO_GET_ALL_SUCCESS: 'GRUPO_ATUALIZACAO_GET_ALL_SUCCESS',
  GRUPO_ATUALIZACAO_GET_ALL_FAILURE: 'GRUPO_ATUALIZACAO_GET_ALL_FAILURE',
} as const;

export const CAMINHO_GRUPOS_BENEFICIOS = 'gestaoservices/grupos/beneficios';
export const CAMINHO_GRUPO_ATUALIZACAO = 'gestaoservices/servicos/atualizacao-beneficio';

/** The groups as they arrive, or the error of a failed request. */
export type ConteudoGrupos = unknown;

/**
 * One loading flag serves both lists: it does not tell which of the two a request was for.
 */
export interface EstadoBeneficio {
  /**
   * An array at first, then whatever payload came last: the request's, the groups or an error.
   * Readers must check the shape before iterating.
   */
  gruposBeneficios: ConteudoGrupos;
  grupoAtualizacao: ConteudoGrupos;
  loading: boolean;
}

export const ESTADO_INICIAL_BENEFICIO: EstadoBeneficio = { gruposBeneficios: [], grupoAtualizacao: [], loading: false };

/**
 * The spread carries the other list over, so loading one menu does not disturb what the other
 * holds.
 */
export function beneficioReducer(estado: EstadoBeneficio = ESTADO_INICIAL_BENEFICIO, acao: AcaoApp): EstadoBeneficio {
  switch (acao.type) {
    case TIPOS_BENEFICIO.GRUPOS_BENEFICIOS_GET_ALL_REQUEST:
      // The request's payload already replaces the list: with {} the groups loaded before are gone
      // while loading is true.
      return { ...estado, loading: true, gruposBeneficios: acao.payload };
    case TIPOS_BENEFICIO.GRUPOS_BENEFICIOS_GET_ALL_SUCCESS:
    // Falls through to a shared return, so an error lands in the field where the groups would be.
    case TIPOS_BENEFICIO.GRUPOS_BENEFICIOS_GET_ALL_FAILURE:
      return { ...estado, loading: false, gruposBeneficios: acao.payload };
    case TIPOS_BENEFICIO.GRUPO_ATUALIZACAO_GET_ALL_REQUEST:
      return { ...estado, loading: true, grupoAtualizacao: acao.payload };
    case TIPOS_BENEFICIO.GRUPO_ATUALIZACAO_GET_ALL_SUCCESS:
    case TIPOS_BENEFICIO.GRUPO_ATUALIZACAO_GET_ALL_FAILURE:
      return { ...estado, loading: false, grupoAtualizacao: acao.payload };
    default:
      return estado;
  }
}
