// The outside address waiting for the leave-app notice; any route change drops it.
import type { Reducer } from 'redux';
import type { AcaoV35 } from '../store/tipos';

export const APP_LINK_EXTERNO = 'APP_LINK_EXTERNO';

export interface EstadoLinkExternoV35 {
  link: string | null;
}

export const ESTADO_INICIAL_LINK_EXTERNO_V35: EstadoLinkExternoV35 = { link: null };

export function setLinkExterno(link: string | null): AcaoV35 {
  return { type: APP_LINK_EXTERNO, payload: link };
}

export const linkExternoReducerV35: Reducer<EstadoLinkExternoV35, AcaoV35> = (estado = ESTADO_INICIAL_LINK_EXTERNO_V35, acao) => {
  if (acao.type !== APP_LINK_EXTERNO) return estado;
  const link = typeof acao.payload === 'string' && acao.payload ? acao.payload : null;
  return link === estado.link ? estado : { link };
};
