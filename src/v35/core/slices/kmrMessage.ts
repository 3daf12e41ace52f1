// The one alert of a V35 page: a new one replaces it, hiding or a logout clears it.
import type { Reducer } from 'redux';
import type { AcaoV35, DespacharV35 } from '../store/tipos';

export const KMRMessageType = { SUCCESS: 'success', DANGER: 'danger', WARNING: 'warning', INFO: 'info', DEFAULT: '' } as const;
export type TipoKMRMessage = (typeof KMRMessageType)[keyof typeof KMRMessageType];

export const KMR_MESSAGE = { SHOW: 'KMR_MESSAGE_SHOW', HIDE: 'KMR_MESSAGE_HIDE' } as const;

export interface EstadoKmrMessageV35 {
  title: string | null;
  message: string | null;
  type: TipoKMRMessage | null;
}

export const ESTADO_INICIAL_KMR_MESSAGE_V35: EstadoKmrMessageV35 = { title: null, message: null, type: null };

/**
 * Returns a function rather than an action, so the store needs middleware that runs functions;
 * hideKMRMessage gives a plain action. Leaving out the type gives INFO.
 */
export function showKMRMessage(title: string | null, message: string | null, type: TipoKMRMessage = KMRMessageType.INFO) {
  return (despachar: DespacharV35) => despachar({ type: KMR_MESSAGE.SHOW, payload: { title, message, type } });
}

export const hideKMRMessage = (): AcaoV35 => ({ type: KMR_MESSAGE.HIDE });

export const kmrMessageReducerV35: Reducer<EstadoKmrMessageV35, AcaoV35> = (estado = ESTADO_INICIAL_KMR_MESSAGE_V35, acao) => {
  if (acao.type === KMR_MESSAGE.SHOW) {
    // Missing fields become null, so a payload with a message alone clears the title and type of
    // the alert before it instead of inheriting them.
    const { title = null, message = null, type = null } = (acao.payload ?? {}) as Partial<EstadoKmrMessageV35>;
    return { title, message, type };
  }
  // Handing back the shared initial object means that hiding an already cleared alert keeps the
  // same reference and redraws nothing.
  if (acao.type === KMR_MESSAGE.HIDE) return ESTADO_INICIAL_KMR_MESSAGE_V35;
  return estado;
};
