// The user's settings kept by the back end (merged in as they arrive).
import type { AcaoApp } from '../store/tipos';
import { TIPOS_SESSAO } from './session';

export const TIPOS_CONFIG = {
  SET_CONFIG: 'SET_CONFIG',
  INIT_UPDATE_CONFIGURACOES: 'INIT_UPDATE_CONFIGURACOES',
  UPDATE_CONFIGURACOES_SUCESSO: 'UPDATE_CONFIGURACOES_SUCESSO',
  UPDATE_CONFIGURACOES_ERRO: 'UPDATE_CONFIGURACOES_ERRO',
} as const;

/** User settings from the back end, such as `inNomeSocial` (show the social name). */
export interface ConfiguracoesUsuario {
  inNomeSocial?: boolean;
  [configuracao: string]: unknown;
}

export interface EstadoConfig extends ConfiguracoesUsuario {
  loading: boolean;
  error?: unknown;
}

export const ESTADO_INICIAL_CONFIG: EstadoConfig = { loading: false, error: false };

type AcaoConfig =
  | { type: typeof TIPOS_CONFIG.SET_CONFIG; payload?: ConfiguracoesUsuario }
  | { type: typeof TIPOS_CONFIG.INIT_UPDATE_CONFIGURACOES }
  | { type: typeof TIPOS_CONFIG.UPDATE_CONFIGURACOES_SUCESSO; payload?: ConfiguracoesUsuario }
  | { type: typeof TIPOS_CONFIG.UPDATE_CONFIGURACOES_ERRO; payload?: unknown }
  | { type: typeof TIPOS_SESSAO.USUARIO_DESLOGADO; payload?: unknown };

export function configReducer(estado: EstadoConfig = ESTADO_INICIAL_CONFIG, acao: AcaoApp): EstadoConfig {
  const a = acao as AcaoConfig;
  switch (a.type) {
    case TIPOS_CONFIG.SET_CONFIG:
      return { ...estado, ...a.payload };
    case TIPOS_CONFIG.INIT_UPDATE_CONFIGURACOES:
      return { ...estado, loading: true };
    case TIPOS_CONFIG.UPDATE_CONFIGURACOES_SUCESSO:
      return { ...estado, ...a.payload, loading: false };
    case TIPOS_CONFIG.UPDATE_CONFIGURACOES_ERRO:
    case TIPOS_SESSAO.USUARIO_DESLOGADO:
      // The settings stay: only the pending update is over.
      return { ...estado, loading: false, error: a.payload };
    default:
      return estado;
  }
}
