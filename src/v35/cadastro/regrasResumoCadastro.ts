// What the registration view shows of the register's person record: pure
// readings of the record, which the four summaries lay out. Values show as
// the record gives them; only the postcode, the phones and the CPF have a form
// of their own.
import type { CertidaoCivilTO, DocumentoCivilTO, TelefoneTO } from './tiposDadosCadastrais';

/** A value as text: a text or a number as it came, anything else (a record, nothing) empty. */
export function textoDoCampo(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** Eight characters show as 99.999-999; any other postcode as it is. */
export function mascararCep(cep: unknown): string {
  const texto = textoDoCampo(cep);
  return texto.length === 8 ? `${texto.slice(0, 2)}.${texto.slice(2, 5)}-${texto.slice(5)}` : texto;
}

const presente = (parte: unknown) => textoDoCampo(parte) !== '';

/** "(55) (31) 33445566": the parts the record has, the DDI and area code in parentheses. */
export function textoTelefone(telefone: TelefoneTO | null | undefined): string {
  if (!telefone || typeof telefone !== 'object') return '';
  const { ddi, ddd, numero } = telefone;
  return [presente(ddi) && `(${textoDoCampo(ddi)})`, presente(ddd) && `(${textoDoCampo(ddd)})`, presente(numero) && textoDoCampo(numero)]
    .filter(Boolean)
    .join(' ');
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
