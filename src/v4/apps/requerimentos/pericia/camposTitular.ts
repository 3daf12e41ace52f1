// What the holder-information page shows of the exam service's fields, and the
// new field list each change makes. Pure.
import { aplicarMascara } from '../../../core/requerimentos/requerimentoUtils';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';

export const SIM = 'Sim';
export const NAO = 'Não';
/** Day, month and year, for a date field that names no mask of its own. */
const MASCARA_DATA = '99/99/9999';

export type TipoControle = 'texto' | 'data' | 'selecao';

/** One row of the page: a field with its own control, or the boxes a "Sim" opens, side by side. */
export type ItemTitular =
  | { tipo: TipoControle; campo: CampoAdicionalTO }
  | { tipo: 'marcacoes'; campos: CampoAdicionalTO[]; ativo: boolean };

const CONTROLES: Record<string, TipoControle> = { ALFANUMERICO: 'texto', DATA: 'data', COMBOBOX: 'selecao' };

const mesmoId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const preenchido = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';

/** The ids a yes/no field lists under "Sim" (one id or a list). */
export function idsAssociadosSim(campo: CampoAdicionalTO): (number | string)[] {
  const associados = campo.comboboxAssociados?.[SIM] as unknown;
  if (Array.isArray(associados)) return associados as (number | string)[];
  return preenchido(associados) ? [associados as number | string] : [];
}

/** Active, and either free of a controlling field in the list or controlled by one answered other than "Não". */
export function campoVisivel(campo: CampoAdicionalTO, campos: readonly CampoAdicionalTO[]): boolean {
  if (campo.ativo !== true) return false;
  const idPai = campo.idsCamposAdicionaisPais?.[0];
  const pai = campos.find((c) => mesmoId(c.id, idPai));
  if (!pai) return true;
  return preenchido(pai.valor) && pai.valor !== NAO;
}

/** The rows in list order; the combo fields listed under a shown field's "Sim" go together where the first of them stands. */
export function itensTitular(campos: readonly CampoAdicionalTO[] | null | undefined): ItemTitular[] {
  const lista = campos ?? [];
  const itens: ItemTitular[] = [];
  // Id of an associated combo field → the group it belongs to (its members in list order).
  const grupos = new Map<string, CampoAdicionalTO[]>();
  lista.forEach((original, posicao) => {
    const campo: CampoAdicionalTO = { ...original, valor: original.valor ?? null };
    const grupo = grupos.get(String(campo.id));
    if (grupo) {
      if (mesmoId(grupo[0].id, campo.id)) {
        const ativo = campoVisivel(grupo[0], lista);
        if (ativo) itens.push({ tipo: 'marcacoes', campos: grupo.map((c) => ({ ...c, valor: c.valor ?? null })), ativo });
      }
      return;
    }
    if (!campoVisivel(campo, lista)) return;
    const tipo = CONTROLES[String(campo.tipoMascara)];
    if (!tipo) return;
    itens.push({ tipo, campo });
    if (tipo !== 'selecao') return;
    const ids = idsAssociadosSim(campo);
    const membros = lista.slice(posicao + 1).filter((c) => c.tipoMascara === 'COMBOBOX' && ids.some((id) => mesmoId(id, c.id)) && !grupos.has(String(c.id)));
    for (const membro of membros) grupos.set(String(membro.id), membros);
  });
  return itens;
}

const substituir = (campos: readonly CampoAdicionalTO[], id: unknown, valor: string | null) =>
  campos.map((c) => (mesmoId(c.id, id) ? { ...c, valor } : c));

export function alterarTexto(campos: readonly CampoAdicionalTO[], campo: CampoAdicionalTO, texto: string): CampoAdicionalTO[] {
  return substituir(campos, campo.id, texto);
}

/** Only the digits count; the mask puts its separators between them. */
export function alterarData(campos: readonly CampoAdicionalTO[], campo: CampoAdicionalTO, texto: string): CampoAdicionalTO[] {
  const digitos = String(texto ?? '').replace(/\D/g, '');
  return substituir(campos, campo.id, aplicarMascara(digitos, campo.mascara || MASCARA_DATA));
}

/** A "Não" (or no answer) empties the fields the "Sim" would open. */
export function alterarSelecao(campos: readonly CampoAdicionalTO[], campo: CampoAdicionalTO, valor: string | null): CampoAdicionalTO[] {
  let novos = substituir(campos, campo.id, valor);
  const ids = idsAssociadosSim(campo);
  if ((!preenchido(valor) || valor === NAO) && ids.length > 0) {
    novos = novos.map((c) => (ids.some((id) => mesmoId(id, c.id)) ? { ...c, valor: null } : c));
  }
  return novos;
}

export function alternarMarcacao(campos: readonly CampoAdicionalTO[], campo: CampoAdicionalTO): CampoAdicionalTO[] {
  const atual = campos.find((c) => mesmoId(c.id, campo.id))?.valor;
  return substituir(campos, campo.id, atual === SIM ? null : SIM);
}
