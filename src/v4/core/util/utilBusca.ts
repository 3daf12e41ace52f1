// First-record lookups by one key field, and the typed-date hand-over to the back end.
import { dayjs, FUSO_BRASILIA } from './dayjsConfigurado';

type Lista<T> = readonly T[] | null | undefined;

function primeiroComTexto<T>(lista: Lista<T>, campo: keyof T, procurado: string | null | undefined): T | undefined {
  if (!lista || !procurado) return undefined;
  const alvo = procurado.toUpperCase();
  return lista.find((registro) => {
    const valor = registro?.[campo];
    return typeof valor === 'string' && valor.toUpperCase() === alvo;
  });
}

/** First record whose `sigla` equals the acronym, ignoring case. */
export function buscarPorSigla<T extends { sigla?: string | null }>(lista: Lista<T>, sigla: string | null | undefined): T | undefined {
  return primeiroComTexto(lista, 'sigla', sigla);
}

/** First record whose `nome` equals the name, ignoring case. */
export function buscarPorNome<T extends { nome?: string | null }>(lista: Lista<T>, nome: string | null | undefined): T | undefined {
  return primeiroComTexto(lista, 'nome', nome);
}

/** First record whose `tipoDocumento` is exactly the value (0 is a valid type). */
export function buscarPorTipoDocumento<T extends { tipoDocumento?: unknown }>(lista: Lista<T>, tipoDocumento: unknown): T | undefined {
  if (!lista || tipoDocumento === null || tipoDocumento === undefined) return undefined;
  return lista.find((registro) => registro !== null && typeof registro === 'object' && 'tipoDocumento' in registro && registro.tipoDocumento === tipoDocumento);
}

/**
 * The typed day as the back end takes it: its midnight in São Paulo plus
 * three hours, as a UTC ISO text (01/03/2024 gives 2024-03-01T06:00:00.000Z).
 * Anchoring to São Paulo rather than the device keeps the typed day on
 * devices in any zone. Undefined when the text is not a DD/MM/YYYY date.
 */
export function dataBrParaIso(texto: string | null | undefined): string | undefined {
  if (!texto || !dayjs(texto, 'DD/MM/YYYY', true).isValid()) return undefined;
  return dayjs.tz(texto, 'DD/MM/YYYY', FUSO_BRASILIA).add(3, 'hour').toISOString();
}
