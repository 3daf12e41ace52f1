// The outside address waiting for the leave-app notice; any route change drops it.
// Addresses are stored only through `setLinkExterno` (enderecoSeguroV35), which
// applies the exit rule; the notice applies it again when it opens one.
import type { Reducer } from 'redux';
import type { AcaoV35 } from '../store/tipos';

export const APP_LINK_EXTERNO = 'APP_LINK_EXTERNO';

export interface EstadoLinkExternoV35 {
  link: string | null;
}

export const ESTADO_INICIAL_LINK_EXTERNO_V35: EstadoLinkExternoV35 = { link: null };

/** No outside link waits any more. */
export function limparLinkExterno(): AcaoV35 {
  return { type: APP_LINK_EXTERNO, payload: null };
}

export const linkExternoReducerV35: Reducer<EstadoLinkExternoV35, AcaoV35> = (estado = ESTADO_INICIAL_LINK_EXTERNO_V35, acao) => {
  if (acao.type !== APP_LINK_EXTERNO) return estado;
  const link = typeof acao.payload === 'string' && acao.payload ? acao.payload : null;
  return link === estado.link ? estado : { link };
};
