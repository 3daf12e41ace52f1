// Rules over a service's additional fields: which are visible (children shown
// by their parent's option or always with it), how they are grouped and
// ordered, how a value is written, and which are filled and locked from the
// requester's data. Pure over the given list, except where said "in place".
import { mascararNit } from '../util/mascarasIdentificador';
import type { RequerimentoTO } from './rascunho';
import { somenteDigitos } from './requerimentoUtils';
import { isServicoCtc } from './selecaoServicos/siglaServico';
import type { CampoAdicionalTO } from './tipos';

export const GRUPO_PADRAO = 'Outras Informações';

type Id = number | string | null | undefined;

const mesmoId = (a: Id, b: Id): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

function visivelAoCidadao(campo: CampoAdicionalTO): boolean {
  return campo.visivel === true && campo.visivelSegurado !== false;
}

/** Whether a field of the list that can hold children (visible to the citizen, or filled by integration) holds this one. */
function algumPaiSegura(campos: CampoAdicionalTO[], filho: CampoAdicionalTO): boolean {
  return campos.some((pai) => {
    if (pai === filho || !(visivelAoCidadao(pai) || pai.preenchidoPorIntegracao)) return false;
    if ((pai.camposFilhosNaoCombobox ?? []).some((id) => mesmoId(id, filho.id))) return true;
    const opcao = pai.valorComMascara;
    const mapa = pai.comboboxAssociados;
    return Boolean(opcao) && Boolean(mapa) && Object.hasOwn(mapa!, String(opcao)) && mesmoId(mapa![String(opcao)], filho.id);
  });
}

function esconderEmCascata(campos: CampoAdicionalTO[], pai: CampoAdicionalTO, visitados: Set<CampoAdicionalTO>): void {
  // A field is walked once: links that form a cycle end here.
  if (visitados.has(pai)) return;
  visitados.add(pai);
  const ids: Id[] = [];
  for (const id of [...(pai.camposFilhos ?? []), ...(pai.camposFilhosNaoCombobox ?? [])]) {
    if (!ids.some((visto) => mesmoId(visto, id))) ids.push(id);
  }
  for (const id of ids) {
    const filho = campos.find((c) => mesmoId(c.id, id));
    if (!filho || algumPaiSegura(campos, filho)) continue;
    if (!filho.preenchidoPorIntegracao) {
      filho.valor = '';
      filho.valorComMascara = '';
    }
    filho.visivel = false;
    if (filho.pai) esconderEmCascata(campos, filho, visitados);
  }
}

/** Recomputes `visivel` of every field in place and clears fields that become hidden. */
export function atualizarVisibilidadeCampos(campos: CampoAdicionalTO[] = []): void {
  for (const campo of campos) if (!campo.preenchidoPorIntegracao) campo.visivel = true;
  for (const campo of campos) {
    if (campo.preenchidoPorIntegracao) continue;
    const seguro = !campo.filho || algumPaiSegura(campos, campo);
    campo.visivel = seguro && campo.visivelSegurado !== false;
    if (!seguro) {
      campo.valor = '';
      campo.valorComMascara = '';
      if (campo.pai) esconderEmCascata(campos, campo, new Set());
    }
  }
}

function ordemDoGrupo(campo: CampoAdicionalTO): number {
  const ordem = campo.grupo?.ordem;
  return typeof ordem === 'number' && ordem !== 0 ? ordem : Number.POSITIVE_INFINITY;
}

/** Group name to its fields, groups and fields in order; "Outras Informações" always last. */
export function agruparCamposAdicionais(campos: CampoAdicionalTO[] | null | undefined, incluirOcultos = false): Record<string, CampoAdicionalTO[]> {
  const grupos = new Map<string, CampoAdicionalTO[]>();
  for (const campo of campos ?? []) {
    if (!incluirOcultos && !visivelAoCidadao(campo)) continue;
    const nome = campo.grupo?.nome || GRUPO_PADRAO;
    if (!grupos.has(nome)) grupos.set(nome, []);
    grupos.get(nome)!.push(campo);
  }
  const ordenados = [...grupos.entries()]
    .map(([nome, lista], criacao) => ({ nome, lista, criacao, ordem: nome === GRUPO_PADRAO ? Number.POSITIVE_INFINITY : ordemDoGrupo(lista[0]) }))
    .sort((a, b) => {
      if (a.nome === GRUPO_PADRAO || b.nome === GRUPO_PADRAO) return a.nome === GRUPO_PADRAO ? (b.nome === GRUPO_PADRAO ? 0 : 1) : -1;
      return a.ordem === b.ordem ? a.criacao - b.criacao : a.ordem < b.ordem ? -1 : 1;
    });
  const resultado: Record<string, CampoAdicionalTO[]> = {};
  for (const { nome, lista } of ordenados) {
    // Stable sort keeps list order between equal or missing orders.
    resultado[nome] = lista
      .map((campo, i) => ({ campo, i }))
      .sort((a, b) => (a.campo.ordem ?? Number.POSITIVE_INFINITY) - (b.campo.ordem ?? Number.POSITIVE_INFINITY) || a.i - b.i)
      .map(({ campo }) => campo);
  }
  return resultado;
}

function preencher(campo: CampoAdicionalTO, valor: unknown): CampoAdicionalTO {
  const presente = valor !== null && valor !== undefined && valor !== '';
  return {
    ...campo,
    valorComMascara: valor as string,
    valor: campo.mascara && presente ? String(valor).replace(/[._-]/g, '') : (valor as string),
  };
}

/** A filled copy of the first field with exactly this code; the list is not changed. */
export function preencherCampoPorSigla(campos: CampoAdicionalTO[] | null | undefined, sigla: string, valor: unknown): CampoAdicionalTO | undefined {
  const campo = (campos ?? []).find((c) => c?.sigla === sigla);
  return campo ? preencher(campo, valor) : undefined;
}

/** A filled copy of the field with this id; the list is not changed. */
export function preencherCampoPorId(campos: CampoAdicionalTO[] | null | undefined, id: Id, valor: unknown): CampoAdicionalTO | undefined {
  const campo = (campos ?? []).find((c) => mesmoId(c?.id, id));
  return campo ? preencher(campo, valor) : undefined;
}

/** What only a calling screen knows. */
export interface ContextoBloqueio {
  numeroBeneficio?: string | null;
  falecidoDados?: unknown;
  validandoDados?: boolean;
  protocoloCTC?: string | null;
}

const CAMPOS_FALECIDO = ['NomeFalec', 'DtNascFale', 'DtObito', 'CertObito', 'FatoGerad'];
const PERGUNTA_CERTIDAO = 'POSSUI CERTIDÃO DE NASCIMENTO?';

function naoVazio(valor: unknown): boolean {
  if (valor === null || valor === undefined || valor === '') return false;
  if (Array.isArray(valor)) return valor.length > 0;
  if (typeof valor === 'object') return Object.keys(valor as object).length > 0;
  return true;
}

/** Fills the field in place where a rule says so; true when it must be shown locked. */
export function deveBloquearCampoAdicional(
  campo: CampoAdicionalTO,
  rascunho: RequerimentoTO | null | undefined,
  contexto: ContextoBloqueio = {},
): boolean {
  let bloquear = false;
  const sigla = (rascunho?.servicoSelecionado as { sigla?: string } | undefined)?.sigla;
  if (campo.tipoDocumento === 'NIT') {
    const nit = (rascunho?.dadosRequerente as { nit?: string | number } | undefined)?.nit;
    // Without a NIT in the requester record the field is locked empty: the citizen never types it.
    campo.valor = nit === null || nit === undefined ? '' : String(nit);
    campo.valorComMascara = nit === null || nit === undefined || nit === '' ? '' : mascararNit(nit);
    bloquear = true;
  }
  if (typeof campo.nome === 'string' && campo.nome.toUpperCase() === PERGUNTA_CERTIDAO) bloquear = true;
  if (sigla === 'PPDOCMED' && campo.tipoDocumento === 'NB' && naoVazio(contexto.numeroBeneficio)) {
    campo.valor = String(somenteDigitos(contexto.numeroBeneficio));
    campo.valorComMascara = contexto.numeroBeneficio;
    bloquear = true;
  }
  if (
    sigla === 'TPU' &&
    (naoVazio(contexto.falecidoDados) || contexto.validandoDados === true) &&
    CAMPOS_FALECIDO.includes(String(campo.sigla)) &&
    campo.bloqueavel === true
  ) {
    bloquear = true;
  }
  if (isServicoCtc(sigla) && campo.tipoDocumento === 'CTC' && naoVazio(contexto.protocoloCTC)) {
    campo.valor = String(somenteDigitos(contexto.protocoloCTC));
    campo.valorComMascara = contexto.protocoloCTC;
    bloquear = true;
  }
  return bloquear;
}
