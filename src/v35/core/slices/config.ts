// The user's settings, merged in from the user-information answer.
import type { Reducer } from 'redux';
import { SET_CONFIG } from '../store/acoes';
import type { AcaoV35 } from '../store/tipos';

export interface EstadoConfigV35 {
  loading: boolean;
  error: boolean;
  [campo: string]: unknown;
}

export const ESTADO_INICIAL_CONFIG_V35: EstadoConfigV35 = { loading: false, error: false };

export function setConfig(payload: Record<string, unknown>): AcaoV35 {
  return { type: SET_CONFIG, payload };
}

export const configReducerV35: Reducer<EstadoConfigV35, AcaoV35> = (estado = ESTADO_INICIAL_CONFIG_V35, acao) => {
  if (acao.type !== SET_CONFIG) return estado;
  // A payload that is no object, such as null or a text, merges nothing.
  const carga = acao.payload && typeof acao.payload === 'object' ? (acao.payload as Record<string, unknown>) : {};
  // The merge is shallow and the payload wins: { loading: true } over the initial state gives {
  // loading: true, error: false }, while a nested setting is replaced whole.
  return { ...estado, ...carga };
};
