// How the registration record's values are written on screen.
import { dataIsoParaBr } from '../../core/util/formatadores';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';

export const TRACO = '-';

const vazio = (valor: unknown) => valor === undefined || valor === null || String(valor).trim() === '';

/** The value as text, or "-" when absent or empty. */
export const ouTraco = (valor: unknown): string => (vazio(valor) ? TRACO : String(valor));

/** Capitalised, or "-". */
export const capitalizado = (valor: unknown): string => (vazio(valor) ? TRACO : capitalizarNome(String(valor)));

/** An ISO date as DD/MM/YYYY, or "-". */
export const comoData = (valor: unknown): string => (vazio(valor) ? TRACO : ouTraco(dataIsoParaBr(String(valor))));

/**
 * Cut at every blank and every comma, each piece capitalised, joined by single
 * blanks: commas vanish (", " leaves an empty piece between two blanks).
 */
export function palavraPorPalavra(valor: unknown): string {
  if (vazio(valor)) return TRACO;
  return String(valor)
    .split(/[ ,]/)
    .map((parte) => capitalizarNome(parte))
    .join(' ');
}
