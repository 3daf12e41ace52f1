// Dates, phones, CEPs, places and names as a Brazilian reads them. Both front
// ends show the back end's values through these; what they send stays as it came.
import { nomeProprioBr } from './nomeProprio';

type Valor = string | number | null | undefined;

const texto = (valor: unknown): string => (valor === null || valor === undefined ? '' : String(valor).trim());
const digitos = (valor: unknown): string => texto(valor).replace(/\D/g, '');
const dois = (parte: string | number): string => String(parte).padStart(2, '0');

/** "DD/MM/AAAA" of a day, a month (1 to 12) and a year; null when a part is missing or is no number. */
export function dataDasPartesBr(dia: Valor, mes: Valor, ano: Valor): string | null {
  const partes = [texto(dia), texto(mes), texto(ano)];
  if (!partes.every((parte) => /^\d+$/.test(parte))) return null;
  return `${dois(partes[0])}/${dois(partes[1])}/${partes[2]}`;
}

/**
 * "DD/MM/AAAA": a Date by its day on the device, a text "D/M/AAAA" with its
 * zeros put back, a text that starts "AAAA-MM-DD" by those parts (whatever
 * time follows). Absent gives ""; any other text comes back as it came.
 */
export function dataBr(valor: Date | Valor): string {
  if (valor instanceof Date) {
    return Number.isNaN(valor.getTime()) ? '' : `${dois(valor.getDate())}/${dois(valor.getMonth() + 1)}/${valor.getFullYear()}`;
  }
  const t = texto(valor);
  const br = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(t);
  if (br) return `${dois(br[1])}/${dois(br[2])}/${br[3]}`;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : t;
}

function numeroDeTelefone(numero: string): string {
  if (numero.length === 9 || numero.length === 8) return `${numero.slice(0, -4)}-${numero.slice(-4)}`;
  return numero;
}

/**
 * "(31) 98765-4321" or "(11) 3251-4400": the area code and the number, given
 * apart or together (10 or 11 digits; a leading 0 of the trunk prefix or a 55
 * of the country drop). A number of 8 or 9 digits without code reads "98765-4321".
 * Separators typed around it do not count; anything else shows its digits.
 */
export function telefoneBr(numero: Valor, ddd?: Valor): string {
  let n = digitos(numero);
  const codigo = digitos(ddd).replace(/^0+/, '');
  if (!n) return '';
  if (codigo) return `(${codigo}) ${numeroDeTelefone(n)}`;
  if (n.length === 13 && n.startsWith('55')) n = n.slice(2);
  else if (n.length === 12 && n.startsWith('0')) n = n.slice(1);
  if (n.length === 10 || n.length === 11) return `(${n.slice(0, 2)}) ${numeroDeTelefone(n.slice(2))}`;
  return numeroDeTelefone(n);
}

/**
 * "13015-001": the CEP's eight digits however they came ("13015001",
 * "13.015-001", or the number 1310100 that lost its leading zero). A value
 * that is no CEP comes back as it came.
 */
export function cepBr(valor: Valor): string {
  const t = texto(valor);
  const d = digitos(t);
  if (!d || d.length > 8 || d.length < 7 || /[^\d.\-\s]/.test(t)) return t;
  const oito = d.padStart(8, '0');
  return `${oito.slice(0, 5)}-${oito.slice(5)}`;
}

/** "1 resultado", "2 resultados", "0 resultados": a count and its noun in the number it takes. */
export function quantidadeBr(total: number, singular: string, plural: string): string {
  return `${total} ${Math.abs(total) === 1 ? singular : plural}`;
}

/** "Campinas/SP": the city as a name and the state in capitals; either alone when the other is missing. */
export function cidadeUfBr(cidade: Valor, uf: Valor): string {
  const nome = nomeProprioBr(texto(cidade));
  const sigla = texto(uf).toUpperCase();
  return nome && sigla ? `${nome}/${sigla}` : nome || sigla;
}
