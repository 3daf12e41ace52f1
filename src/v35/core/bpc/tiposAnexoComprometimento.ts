// Kinds of the attachments of an income-commitment category
// (`tipoAnexoComprometimento`), and the fetch-state enumeration that the
// contribution-adjustment pages keep their loads in.
export const USO_CONTINUO = 'USO_CONTINUO';
export const NEGATIVA_ESTADO = 'NEGATIVA_ESTADO';
export const DISCORDA_VALOR_DEDUTIVEL = 'DISCORDA_VALOR_DEDUTIVEL';

export type TipoAnexoComprometimento = typeof USO_CONTINUO | typeof NEGATIVA_ESTADO | typeof DISCORDA_VALOR_DEDUTIVEL;

export const tiposAnexoComprometimento = Object.freeze({ USO_CONTINUO, NEGATIVA_ESTADO, DISCORDA_VALOR_DEDUTIVEL } as const);

export const Fetch = Object.freeze({ WAITING: 0, LOADING: 1, LOADED: 2 } as const);
export type EstadoFetch = (typeof Fetch)[keyof typeof Fetch];
