// The additional fields of an examination request: which are shown, given the
// combobox choices of other fields, the emptying of those that end hidden, the
// lookups and the list the summaries show. Every rule changes the records it
// is given, in place, and dispatches nothing; the caller stores the draft
// again. The lookups and the emptying are the wizard's; the visibility pass is
// the examination flow's own (one pass in list order, no reachability tree).
import {
  obterCampoAdicionalPorNomeIgnoreCase,
  obterCampoAdicionalPorTipoDocumento,
  type ListaCamposAdicionaisV35,
} from '../../core/pedidos/buscaCamposAdicionaisV35';
import { limparValorCampoAdicional } from '../../core/pedidos/regrasCamposAdicionaisV35';

export { limparValorCampoAdicional, obterCampoAdicionalPorNomeIgnoreCase, obterCampoAdicionalPorTipoDocumento };

/** An additional field as the examination back end sends it; the client changes only the value and visibility members. */
export interface CampoAdicionalTOPericia {
  /** Compared strictly: a number never matches its text form. */
  id?: number;
  nome?: string;
  descricao?: string;
  /** "NIT", "NB", "DUT"…, compared exactly. */
  tipoDocumento?: string | null;
  tipoMascara?: string;
  mascara?: string | null;
  limiteTamanho?: number;
  valoresCombobox?: string[];
  tipoExigenciaDocumento?: string;
  tipoCampoAdicional?: string;
  /** The value without mask characters. */
  valor?: string | null;
  valorComMascara?: string;
  valorCampoAdicional?: string | null;
  valorNumerico?: unknown;
  conteudo?: string;
  visivel?: boolean;
  /** Exactly false: never shown, whatever reveals it. */
  visivelSegurado?: boolean | null;
  filhoCombobox?: boolean;
  paiCombobox?: boolean;
  /** For a parent: the ids of the children each option reveals (an entry that is not a list reveals nothing). */
  comboboxAssociados?: Record<string, unknown> | null;
  /** For a parent: the children emptied and hidden with it. */
  camposFilhos?: unknown[] | null;
  bloqueavel?: boolean;
  [campo: string]: unknown;
}

type Campo = CampoAdicionalTOPericia;
type Lista = ListaCamposAdicionaisV35<Campo>;

export const NOME_CAMPO_ADICIONAL_CPF_REPRESENTANTE_LEGAL_ZIKA_PMF = 'CPF representante legal';
export const NOME_CAMPO_ADICIONAL_TIPO_REPRESENTACAO_ZIKA_PMF = 'Tipo de Representação';

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/** The field's `visivel`, false when the back end vetoes it; the result is written back. */
export function isCampoAdicionalVisivel(campo: Campo): boolean | undefined {
  const visivel = campo.visivelSegurado === false ? false : campo.visivel;
  campo.visivel = visivel;
  return visivel;
}

/** P is shown and its current option lists F's id. */
function revela(pai: Campo, filho: Campo): boolean {
  if (!isCampoAdicionalVisivel(pai)) return false;
  const opcao = pai.valorComMascara;
  const associados = pai.comboboxAssociados;
  if (vazio(opcao) || !associados || !Object.hasOwn(associados, opcao as string)) return false;
  const ids = associados[opcao as string];
  return Array.isArray(ids) && ids.includes(filho.id);
}

/**
 * Empties the children of a hidden parent, and hides those that were shown
 * (then their own children, when they are parents too). A child that was
 * already hidden is emptied, its children are not visited.
 */
function esconderFilhos(pai: Campo, lista: readonly Campo[]): void {
  if (!Array.isArray(pai.camposFilhos)) return;
  for (const id of pai.camposFilhos) {
    const filho = lista.find((campo) => !!campo && campo.id === id);
    if (!filho) continue;
    limparValorCampoAdicional(filho);
    // Each descent hides a shown field first, so children that list each other end.
    if (isCampoAdicionalVisivel(filho)) {
      filho.visivel = false;
      if (filho.paiCombobox) esconderFilhos(filho, lista);
    }
  }
}

/**
 * One pass in list order: a field that is no combobox child is shown; a
 * combobox child is shown when some shown field's current option lists it. A
 * parent is read as the pass left it, so a child placed before its parent is
 * decided on the parent's previous state (a second pass settles it).
 */
export function atualizarCamposAdicionaisVisiveis(lista: Lista): void {
  if (!lista) return;
  for (const campo of lista) {
    if (!campo) continue;
    const pode = !campo.filhoCombobox || lista.some((pai) => !!pai && revela(pai, campo));
    if (!pode) {
      limparValorCampoAdicional(campo);
      if (campo.paiCombobox) esconderFilhos(campo, lista);
    }
    campo.visivel = pode;
    if (campo.visivelSegurado === false) campo.visivel = false;
  }
}

/** The filled, shown fields, in list order: the list's own records, each with `conteudo` set; null without a list. */
export function converterCampoAdicionaisParaTarefa(lista: Lista): Campo[] | null {
  if (!lista) return null;
  const campos = lista.filter((campo) => !!campo && !vazio(campo.valorComMascara) && !!isCampoAdicionalVisivel(campo));
  for (const campo of campos) campo.conteudo = campo.valorComMascara;
  return campos;
}

export const regrasCamposAdicionaisPericia = {
  isCampoAdicionalVisivel,
  limparValorCampoAdicional,
  atualizarCamposAdicionaisVisiveis,
  obterCampoAdicionalPorTipoDocumento,
  obterCampoAdicionalPorNomeIgnoreCase,
  converterCampoAdicionaisParaTarefa,
};
