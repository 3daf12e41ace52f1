// What the registration view shows of the register's person record: pure
// readings of the record, which the four summaries lay out. Values show as
// the record gives them; only the postcode, the phones and the CPF have a form
// of their own.
import { cepBr, telefoneBr } from '../../comum/formatos/formatosBr';
import type { CertidaoCivilTO, DocumentoCivilTO, TelefoneTO } from './tiposDadosCadastrais';

/** A value as text: a text or a number as it came, anything else (a record, nothing) empty. */
export function textoDoCampo(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** A CEP as 99999-999 (one that lost its leading zero too); any other postcode as it is. */
export function mascararCep(cep: unknown): string {
  return cepBr(textoDoCampo(cep));
}

const presente = (parte: unknown) => textoDoCampo(parte) !== '';

/**
 * A Brazilian phone as "(31) 3344-5566" or "(31) 98765-4321" (DDI 55 or none);
 * another country's with its code first, "+351 912345678"; "" without a number.
 */
export function textoTelefone(telefone: TelefoneTO | null | undefined): string {
  if (!telefone || typeof telefone !== 'object') return '';
  const { ddi, ddd, numero } = telefone;
  if (!presente(numero)) return '';
  const pais = textoDoCampo(ddi).replace(/\D/g, '').replace(/^0+/, '');
  if (!pais || pais === '55') return telefoneBr(textoDoCampo(numero), textoDoCampo(ddd));
  return [`+${pais}`, presente(ddd) && `(${textoDoCampo(ddd)})`, textoDoCampo(numero)].filter(Boolean).join(' ');
}

/** The register may give one record where a list belongs: a list of one. */
export function comoLista<T>(valor: T | readonly T[] | null | undefined): T[] {
  if (Array.isArray(valor)) return valor.filter((item) => item !== null && typeof item === 'object');
  return valor !== null && typeof valor === 'object' ? [valor as T] : [];
}

/** Codes compare by value: the text "6" is the number 6. */
export const mesmoCodigo = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

export const documentosDoTipo = (documentos: unknown, tipo: number): DocumentoCivilTO[] =>
  comoLista(documentos as DocumentoCivilTO[]).filter((d) => mesmoCodigo(d.codigoTipoDocumentoCivil, tipo));

export const certidoesDoTipo = (certidoes: unknown, tipo: number): CertidaoCivilTO[] =>
  comoLista(certidoes as CertidaoCivilTO[]).filter((c) => mesmoCodigo(c.codigoTipoCertidao, tipo));

/** A kind shown once: its last entry in the list. */
export const ultimo = <T>(lista: readonly T[]): T | undefined => lista[lista.length - 1];

/** Brazil, by value (76 and "76"). */
export const noBrasil = (pais: unknown) => mesmoCodigo(pais, 76);

export const LIMITE_LOGRADOURO_PRINCIPAL = 34;
