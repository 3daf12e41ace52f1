// A back-end parameter the detail page reads (`parametros`). Nothing in this
// front end sends these actions yet, so `valorParametro` stays null.
import { registrarFatia } from '../../store/raiz';
import type { AcaoApp } from '../../store/tipos';
import { ESTADO_INICIAL_PARAMETROS } from './estadoInicial';
import type { EstadoParametros } from './estadoInicial';

export { ESTADO_INICIAL_PARAMETROS };
export type { EstadoParametros };

/**
 * The three type strings are the contract between a dispatcher and the reducer; `as const` keeps
 * them as literals instead of widening them to `string`.
 */
export const TIPOS_PARAMETROS = {
  BUSCAR_POR_ID: 'REQUERIMENTO_PARAMETROS_BUSCAR_POR_ID',
  BUSCAR_POR_ID_SUCESSO: 'REQUERIMENTO_PARAMETROS_BUSCAR_POR_ID_SUCESSO',
  BUSCAR_POR_ID_ERRO: 'REQUERIMENTO_PARAMETROS_BUSCAR_POR_ID_ERRO',
} as const;

/**
 * Replaces the whole slice on its own actions, so a new lookup or a failure also drops the value
 * held before. The default state gets its own `alerta` object instead of sharing the constant's.
 */
export function requerimentosParametrosReducer(
  estado: EstadoParametros = { ...ESTADO_INICIAL_PARAMETROS, alerta: {} },
  acao: AcaoApp,
): EstadoParametros {
  switch (acao.type) {
    case TIPOS_PARAMETROS.BUSCAR_POR_ID:
      return { esperandoSolicitacao: true, valorParametro: null, alerta: {} };
    case TIPOS_PARAMETROS.BUSCAR_POR_ID_SUCESSO:
      return { esperandoSolicitacao: false, valorParametro: acao.payload, alerta: {} };
    case TIPOS_PARAMETROS.BUSCAR_POR_ID_ERRO:
      // The cast checks nothing at run time: the payload becomes the alert's message as it is.
      return { esperandoSolicitacao: false, valorParametro: null, alerta: { message: acao.payload as string, severity: 'danger' } };
    default:
      return estado;
  }
}

// Runs on import, so a module has to load this one for the slice to be registered.
registrarFatia('requerimentos.parametros', requerimentosParametrosReducer);
