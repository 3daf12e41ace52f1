// The outside address waiting for the leave-app notice; any route change drops it.
import type { Reducer } from 'redux';
import type { AcaoV35 } from '../store/tipos';

export const LINK_EXTERNO_DEFINIDO = 'LINK_EXTERNO_DEFINIDO';

export interface EstadoLinkExternoV35 {
  url: string | null;
}

export const ESTADO_INICIAL_LINK_EXTERNO_V35: EstadoLinkExternoV35 = { url: null };

export function setLinkExterno(url: string | null): AcaoV35 {
  return { type: LINK_EXTERNO_DEFINIDO, payload: url };
}

export const linkExternoReducerV35: Reducer<EstadoLinkExternoV35, AcaoV35> = (estado = ESTADO_INICIAL_LINK_EXTERNO_V35, acao) => {
  if (acao.type !== LINK_EXTERNO_DEFINIDO) return estado;
  const url = typeof acao.payload === 'string' && acao.payload ? acao.payload : null;
  return url === estado.url ? estado : { url };
};
