// Initial state of the back-end parameter member slice (`parametros`).

export interface AlertaMembro {
  message?: string;
  severity?: 'success' | 'danger' | 'warning' | 'info';
  title?: string;
}

export interface EstadoParametros {
  esperandoSolicitacao: boolean;
  valorParametro: unknown;
  alerta: AlertaMembro;
}

export const ESTADO_INICIAL_PARAMETROS: EstadoParametros = Object.freeze({ esperandoSolicitacao: false, valorParametro: null, alerta: {} });

