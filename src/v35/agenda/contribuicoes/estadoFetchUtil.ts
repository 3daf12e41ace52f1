// Predicates over a fetch state and the values a slip table reads.
import { Fetch } from '../../core/bpc/tiposAnexoComprometimento';

export const isLoaded = (valor: unknown): boolean => valor === Fetch.LOADED;
export const isLoading = (valor: unknown): boolean => valor === Fetch.LOADING;
/** A plain or a boxed text. */
export const isString = (valor: unknown): boolean => typeof valor === 'string' || valor instanceof String;
/** A plain record: not a list, a date, nor a text. */
export const isObject = (valor: unknown): valor is Record<string, unknown> =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor) && !(valor instanceof Date) && !(valor instanceof String);
