// What both settings records say about the network: the addresses and the call
// limits. Each front end reads its own record (V4 once, from upper-case keys;
// V35 afresh on every call, since device-ready rewrites its `baseUrl`); both
// give a call with no limit of its own the same defaults.

/** A call's wait ends: 30 s for a plain call, 2 min for a file going up or coming down. */
export const TEMPO_LIMITE_CHAMADA_PADRAO = 30000;
export const TEMPO_LIMITE_ARQUIVO_PADRAO = 120000;

export interface LimitesDeChamada {
  /** Milliseconds before a call with no limit of its own fails. */
  tempoLimiteChamada: number;
  /** The same for uploads and file downloads. */
  tempoLimiteArquivo: number;
}

/** The network fields both settings views carry. */
export interface AmbienteDeRede extends LimitesDeChamada {
  clientId: string;
  baseUrl: string;
  baseUrlWeb: string;
  urlLogin: string;
  urlApi: string;
  urlArq: string;
  timeoutCache: number;
  kbaUrl: string;
}

/** A number or a numeric text; a blank text is not 0 (it would silently turn a setting off). */
export function numeroDaConfiguracao(valor: unknown, padrao: number): number {
  const n = typeof valor === 'string' ? (valor.trim() === '' ? Number.NaN : Number(valor)) : valor;
  return typeof n === 'number' && Number.isFinite(n) ? n : padrao;
}

/** A limit is a positive number: zero, blank or nonsense would leave a call waiting for ever. */
export function limitePositivo(valor: unknown, padrao: number): number {
  const n = numeroDaConfiguracao(valor, padrao);
  return n > 0 ? n : padrao;
}
