// The service search over the catalogue: the back-end menu, the user's
// benefits and the fixed services, matched without accents or case after the
// query drops its stop words and each word is stemmed. A stem only has to lie
// inside some word of the item (title, tags, description) to match.
import { normalizarTexto } from '../../core/util/utilTexto';
import { SERVICOS_FIXOS } from '../catalogo';
import type { ItemMenu } from '../catalogo';
import { mapearBeneficiosBusca } from './beneficiosBusca';
import type { BeneficioBusca } from './beneficiosBusca';
import { nomeServico } from './nomeServico';

export { mapearBeneficiosBusca, RASTREIO_BENEFICIO, TAGS_BENEFICIO } from './beneficiosBusca';
export type { BeneficioBusca } from './beneficiosBusca';
import { PALAVRAS_VAZIAS, SIGLAS_FORA_DA_BUSCA } from './palavrasVazias';
import { limparCacheRadicais, radical } from './radicais';

export interface FontesBusca {
  menuItems?: readonly unknown[] | null;
  beneficios?: readonly (BeneficioBusca | null | undefined)[] | null;
  /** The fixed services; `SERVICOS_FIXOS` unless given. */
  servicosFixos?: readonly unknown[];
}

/** A search result: the item, with the name it was matched and sorted by. */
export type ItemEncontrado = ItemMenu & { title: string };

interface Candidato {
  item: ItemMenu;
  title: string;
  /** Its words joined by a character no query word holds, so one look-up tests them all. */
  palavras: string;
  foraDaBusca: boolean;
}

const SEPARADOR_PALAVRAS = '\u0000';

function ehItem(valor: unknown): valor is ItemMenu {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

function filhosDe(item: ItemMenu): readonly unknown[] {
  if (Array.isArray(item.items)) return item.items;
  if (Array.isArray(item.subItens)) return item.subItens as unknown[];
  return [];
}

function tagsDe(item: ItemMenu): readonly unknown[] {
  const tags: unknown = item.tags;
  if (Array.isArray(tags)) return tags;
  // A back-end item not yet mapped may still carry its tags as one text with commas.
  if (typeof tags === 'string' && tags) return tags.split(',');
  return [];
}

function palavrasDe(item: ItemMenu, title: string): string[] {
  const palavras = normalizarTexto(title).split(' ');
  for (const tag of tagsDe(item)) {
    // A tag of two words stays one word.
    if (typeof tag === 'string') palavras.push(normalizarTexto(tag));
  }
  if (typeof item.description === 'string' && item.description) {
    palavras.push(...normalizarTexto(item.description).split(' '));
  }
  return palavras;
}

/** Every item of the lists in pre-order, depth first (children `items`, else `subItens`). */
export function itensEmPreOrdem(...listas: readonly (readonly unknown[] | null | undefined)[]): ItemMenu[] {
  const itens: ItemMenu[] = [];
  const visitar = (nos: readonly unknown[]) => {
    for (const no of nos) {
      if (!ehItem(no)) continue;
      itens.push(no);
      visitar(filhosDe(no));
    }
  };
  for (const lista of listas) if (Array.isArray(lista)) visitar(lista);
  return itens;
}

// Catalogue lists are immutable store values: their candidates (names and
// normalised words) are worked out once per list and reused by every query.
let candidatosPorLista = new WeakMap<readonly unknown[], Candidato[]>();
let itensPorBeneficios = new WeakMap<object, ItemMenu[]>();

/** Groups and their members alike are candidates. */
function candidatosDe(lista: readonly unknown[]): Candidato[] {
  const guardados = candidatosPorLista.get(lista);
  if (guardados) return guardados;
  const candidatos = itensEmPreOrdem(lista).map((item): Candidato => {
    const title = nomeServico(item) ?? '';
    return {
      item,
      title,
      palavras: palavrasDe(item, title).join(SEPARADOR_PALAVRAS),
      foraDaBusca: typeof item.sigla === 'string' && SIGLAS_FORA_DA_BUSCA.has(item.sigla),
    };
  });
  candidatosPorLista.set(lista, candidatos);
  return candidatos;
}

function itensDosBeneficios(beneficios: FontesBusca['beneficios']): ItemMenu[] {
  if (!Array.isArray(beneficios) || beneficios.length === 0) return [];
  let itens = itensPorBeneficios.get(beneficios);
  if (!itens) {
    itens = mapearBeneficiosBusca(beneficios);
    itensPorBeneficios.set(beneficios, itens);
  }
  return itens;
}

function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The stems of what is left of the query, or null when nothing is left. */
export function radicaisDaConsulta(texto: unknown): string[] | null {
  const base = semAcentos(typeof texto === 'string' ? texto.trim() : '').toLowerCase();
  const restante = base
    .split(' ')
    .filter((palavra) => !PALAVRAS_VAZIAS.has(palavra))
    .join(' ');
  if (restante === '') return null;
  return normalizarTexto(restante)
    .split(' ')
    .map((palavra) => radical(palavra.replaceAll(SEPARADOR_PALAVRAS, '')));
}

function porTitulo(a: ItemEncontrado, b: ItemEncontrado): number {
  // Code-unit order: capitals first, accented letters after the plain ones.
  if (a.title < b.title) return -1;
  if (a.title > b.title) return 1;
  return 0;
}

export function buscarServicosEm(texto: unknown, fontes: FontesBusca): ItemEncontrado[] {
  const radicais = radicaisDaConsulta(texto);
  if (!radicais) return [];

  const listas: Candidato[][] = [];
  if (Array.isArray(fontes.menuItems)) listas.push(candidatosDe(fontes.menuItems));
  const beneficios = itensDosBeneficios(fontes.beneficios);
  if (beneficios.length > 0) listas.push(candidatosDe(beneficios));
  listas.push(candidatosDe(fontes.servicosFixos ?? SERVICOS_FIXOS));

  const titulosVistos = new Set<string>();
  const encontrados: ItemEncontrado[] = [];
  for (const candidatos of listas) {
    for (const candidato of candidatos) {
      if (candidato.foraDaBusca || titulosVistos.has(candidato.title)) continue;
      // A stem cannot hold the separator, so it is found only inside one word.
      const casa = radicais.every((parte) => candidato.palavras.includes(parte));
      if (!casa) continue;
      titulosVistos.add(candidato.title);
      encontrados.push({ ...candidato.item, title: candidato.title });
    }
  }
  return encontrados.sort(porTitulo);
}

/** Forgets stems and catalogue words alike (measurements of a cold search). */
export function limparCachesBusca(): void {
  limparCacheRadicais();
  candidatosPorLista = new WeakMap();
  itensPorBeneficios = new WeakMap();
}
