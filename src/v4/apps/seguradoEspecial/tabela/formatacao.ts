// How record tables show and read back dates, money, tonnage and areas.
import { formatarCasasDecimais, formatarDecimalDigitado, formatarMoedaDigitada, valorComDuasCasas } from '../../../core/seguradoEspecial/formatosNumericos';
import type { DataSes } from '../../../core/seguradoEspecial/tipos';
import { dataIsoParaBr } from '../../../core/util/formatadores';

/** A form's date or a reply's text as the ISO text the table reads; nothing as the empty text. */
export function textoIso(data: DataSes): string {
  if (data instanceof Date) return Number.isNaN(data.getTime()) ? '' : data.toISOString();
  return typeof data === 'string' ? data : '';
}

/** DD/MM/YYYY of the first ten characters; an absent date shows as the empty text. */
export const dataDoRegistro = (data: DataSes): string => (textoIso(data) ? dataIsoParaBr(textoIso(data)) : '');

/** A reply's field as the form's text; nothing as the empty text. */
export const textoDoCampo = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor));

/** A stored period: start " à " end. */
export const periodoDoRegistro = (inicio: DataSes, fim: DataSes): string => `${dataDoRegistro(inicio)} à ${dataDoRegistro(fim)}`;

// A reply's amounts come as numbers: written with their two decimals first,
// so that the digits-as-cents formatters do not read 1500 as R$ 15,00.
export const moedaDaResposta = (valor: unknown): string => (valorComDuasCasas(valor) === '' ? '' : formatarMoedaDigitada(valorComDuasCasas(valor)));
export const decimalDaResposta = (valor: unknown): string => (valorComDuasCasas(valor) === '' ? '' : formatarDecimalDigitado(valorComDuasCasas(valor)));
export const areaDaResposta = (valor: unknown): string => formatarCasasDecimais(valorComDuasCasas(valor));
