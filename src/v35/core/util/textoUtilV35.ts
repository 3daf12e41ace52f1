// Text functions of V35 screens.
import { nomeProprioBr } from '../../../comum/formatos/nomeProprio';

/** The value's text with `preenchimento` in front up to `tamanho`; an empty text stays empty, no length leaves it. Never fails. */
export function padLeft(valor: unknown, preenchimento: string, tamanho?: number): string {
  const texto = valor === undefined || valor === null ? '' : String(valor);
  if (!texto || !tamanho || !preenchimento) return texto;
  return texto.length >= tamanho ? texto : preenchimento.repeat(tamanho - texto.length).slice(0, tamanho - texto.length) + texto;
}

/** Every occurrence replaced, searching again from the start each time (runs collapse). */
export function replaceAll(texto: string, procurado: string, substituto: string): string {
  // An empty search, or a replacement that holds the search, would never end.
  if (!procurado || substituto.includes(procurado)) return texto.split(procurado).join(substituto);
  let saida = texto;
  while (saida.includes(procurado)) saida = saida.replace(procurado, substituto);
  return saida;
}

/** Filled in front up to the length; the empty text is filled too. */
export function lpad(valor: unknown, preenchimento: string, tamanho: number): string {
  let texto = valor === undefined || valor === null ? '' : String(valor);
  if (!preenchimento) return texto;
  while (texto.length < tamanho) texto = preenchimento + texto;
  return texto;
}

export function getFirstAndLastName(nome: string | null | undefined): string {
  if (!nome) return '';
  const partes = nome.split(' ');
  return partes.length > 1 ? `${partes[0]} ${partes[partes.length - 1]}` : partes[0];
}

export function getFirstName(nome: string | null | undefined): string {
  if (!nome) return '';
  const partes = nome.split(' ');
  return partes.length > 1 ? partes[0] : '';
}

/**
 * A name, an address or a service's title as it is read: each word with a
 * capital initial (an accented one too: ÉRICA gives Érica), the joining words
 * inside it ("da", "dos", "e", "à"…) in lower case, acronyms and a closing
 * state in capitals.
 */
export function capitalize(texto: string | null | undefined): string {
  return nomeProprioBr(texto);
}

/** "APS" and the unit's name, one blank between them whatever the text held. */
export function capitalizeAPS(texto: string | null | undefined): string {
  if (texto?.startsWith('APS')) return `APS ${capitalize(texto.slice(3).trimStart())}`;
  return capitalize(texto);
}

/** "WF - " and the service's name, one blank after the hyphen. */
export function capitalizeServico(texto: string | null | undefined): string {
  if (texto?.startsWith('WF - ')) return `WF - ${capitalize(texto.slice(4).trimStart())}`;
  return capitalize(texto);
}

// The channel codes are written without accents; their names are not.
const PALAVRAS_CANAL: Record<string, string> = { APLICACAO: 'APLICAÇÃO', MOVEL: 'MÓVEL' };

/** A channel code as a name: "APLICACAO_MOVEL" gives "Aplicação Móvel". */
export function capitalizeCanal(texto: string | null | undefined): string {
  if (!texto) return '';
  const saida = texto
    .replace(/_/g, ' ')
    .split(' ')
    .map((palavra) => (Object.hasOwn(PALAVRAS_CANAL, palavra) ? PALAVRAS_CANAL[palavra] : palavra))
    .join(' ');
  return capitalize(saida);
}

export { nomeCasaComBusca } from './buscaPorNomeV35';

export const textoUtilV35 = { replaceAll, lpad, getFirstAndLastName, getFirstName, capitalize, capitalizeAPS, capitalizeServico, capitalizeCanal };
