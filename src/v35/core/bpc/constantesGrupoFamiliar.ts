// The fixed vocabulary of the assistance-benefit (BPC) family group: the code
// tables of marital status, kinship and gender, the reference list of
// income-commitment categories, the lookups between labels and codes, and the
// rules on the members of a family. The request wizard, the family-group and
// commitment pages, the task detail and the examination flow read them.
import { validarCpf } from '../validacao/validadoresV35';

/** Marital status, label to code, in the order every select lists it. */
export const MAPA_ESTADO_CIVIL: ReadonlyMap<string, number> = new Map([
  ['Solteiro', 1],
  ['Casado', 2],
  ['Viúvo', 3],
  ['Divorciado', 4],
  ['Separado', 5],
  ['União Estável', 6],
]);

/** The requester's relation to themselves: a code with no option in the selects. */
export const CODIGO_O_PROPRIO = 10;
export const O_PROPRIO = 'O PRÓPRIO';

/** Kinship to the requester, label to code, in option order (the codes have gaps on purpose). */
export const MAPA_PARENTESCO: ReadonlyMap<string, number> = new Map([
  ['Cônjuge', 1],
  ['Filho(a)', 2],
  ['Pai/Mãe/Padrasto/Madrasta', 3],
  ['Irmão/Irmã', 4],
  ['Companheiro(a)', 6],
  ['Enteado', 8],
  ['Menor Tutelado', 9],
  ['Outros', 17],
]);

export const MAPA_GENERO: ReadonlyMap<string, number> = new Map([
  ['Masculino', 1],
  ['Feminino', 2],
  ['Ambos', 3],
]);

export interface CategoriaComprometimentoReferencia {
  tipo: number;
  nome: string;
  /** Deductible amount in reais. */
  valor: number;
}

/** The reference categories; the pages list the ones the back end sends, each with its own value. */
export const CATEGORIAS_COMPROMETIMENTO_RENDA: readonly CategoriaComprometimentoReferencia[] = Object.freeze([
  { tipo: 1, nome: 'Medicamentos', valor: 37.31 },
  { tipo: 2, nome: 'Categoria', valor: 76.01 },
  { tipo: 3, nome: 'Fraldas', valor: 84.42 },
  { tipo: 4, nome: 'Alimentação Especial', valor: 102.43 },
].map((categoria) => Object.freeze(categoria)));

/** The category whose expenses the public social-assistance network (SUAS) attests. */
export const SIGLA_COMPROMETIMENTO_SUAS = 'PROESP';

/**
 * One person of a family. CadÚnico members carry `cpf`, `estadoCivil` and
 * `parentescoPessoaComRequerente` as numbers; a hand-built family carries them
 * as texts, with `requerente` true on the requester's own row, the first one.
 */
export interface ComponenteFamiliar {
  id?: number | string;
  cpf?: number | string | null;
  nome?: string | null;
  estadoCivil?: number | string | null;
  parentescoPessoaComRequerente?: number | string | null;
  requerente?: boolean;
  [campo: string]: unknown;
}

/** A family as CadÚnico gives it (the pages add their answers to it). */
export interface FamiliaBpc {
  pessoas?: ComponenteFamiliar[] | null;
  dataAtualizacao?: string | null;
  consultaOnline?: boolean;
  concordaGrupoFamiliar?: boolean;
  possuiComprometimentoRenda?: boolean;
  possuiSuas?: boolean;
  [campo: string]: unknown;
}

function rotuloDe(mapa: ReadonlyMap<string, number>, codigo: unknown): string | undefined {
  for (const [rotulo, valor] of mapa) if (valor === codigo) return rotulo;
  return undefined;
}

export const obterEstadoCivilPorNome = (rotulo: string | null | undefined): number | undefined => (rotulo == null ? undefined : MAPA_ESTADO_CIVIL.get(rotulo));
/** By value and type: the decimal text of a code finds nothing, so callers convert first. */
export const obterEstadoCivilPorCodigo = (codigo: unknown): string | undefined => rotuloDe(MAPA_ESTADO_CIVIL, codigo);
export const obterGrauParentescoPorNome = (rotulo: string | null | undefined): number | undefined => (rotulo == null ? undefined : MAPA_PARENTESCO.get(rotulo));
export const obterGrauParentescoPorCodigo = (codigo: unknown): string | undefined => rotuloDe(MAPA_PARENTESCO, codigo);

/** The gender code of a label ignoring case; null for no name, nothing for an unknown one. */
export function obterCodigoGeneroPeloNome(nome: string | null | undefined): number | null | undefined {
  if (!nome) return null;
  const procurado = nome.toLowerCase();
  for (const [rotulo, codigo] of MAPA_GENERO) if (rotulo.toLowerCase() === procurado) return codigo;
  return undefined;
}

/** The position of the SUAS category ("PROESP"), −1 without one, nothing for no list. */
export function findDozerSuas(categorias: readonly { sigla?: unknown }[] | null | undefined): number | undefined {
  if (!categorias) return undefined;
  return categorias.findIndex((categoria) => categoria?.sigla === SIGLA_COMPROMETIMENTO_SUAS);
}

/** Absent, empty or zero. */
const faltando = (valor: unknown) => valor === undefined || valor === null || valor === '' || valor === 0;

/** The member's problems, in the order the form shows them (it shows the first); nothing for no member. */
export function validarComponenteFamiliar(componente: ComponenteFamiliar | null | undefined): string[] | undefined {
  if (!componente) return undefined;
  const mensagens: string[] = [];
  if (faltando(componente.nome)) mensagens.push('Nome é obrigatório.');
  if (!faltando(componente.cpf)) {
    const mensagemCpf = validarCpf(String(componente.cpf));
    if (mensagemCpf) mensagens.push(mensagemCpf);
  } else {
    mensagens.push('CPF é obrigatório.');
  }
  if (faltando(componente.estadoCivil)) mensagens.push('Estado civil é obrigatório.');
  if (faltando(componente.parentescoPessoaComRequerente)) mensagens.push('Parentesco é obrigatório.');
  return mensagens;
}

export const MSG_CPF_REPETIDO_GRUPO_FAMILIAR = 'O grupo familiar informado possui dois ou mais membros com o mesmo CPF.';

/** A hand-built family in which two members share a CPF (the requester's row included). */
export function validarFamiliaUsuario(componentes: readonly ComponenteFamiliar[] | null | undefined): string | undefined {
  if (!componentes?.length) return undefined;
  const vistos = new Set<string>();
  for (const componente of componentes) {
    if (faltando(componente?.cpf)) continue;
    const cpf = String(componente.cpf);
    if (vistos.has(cpf)) return MSG_CPF_REPETIDO_GRUPO_FAMILIAR;
    vistos.add(cpf);
  }
  return undefined;
}

/** The user has begun the hand-built family: someone besides the requester, or the requester's marital status. */
export function editouFamiliaUsuario(componentes: readonly ComponenteFamiliar[] | null | undefined): boolean {
  if (!componentes?.length) return false;
  if (componentes.length > 1) return true;
  const { estadoCivil } = componentes[0] ?? {};
  return estadoCivil !== undefined && estadoCivil !== null && estadoCivil !== '';
}

/** Moves the requester (same value and type of CPF) to the head of the family's people; the family itself is changed. */
export function moverRequerenteInicio<F extends FamiliaBpc | null | undefined>(familia: F, cpf: unknown): F {
  const pessoas = familia?.pessoas;
  if (!familia || !Array.isArray(pessoas)) return familia;
  const posicao = pessoas.findIndex((pessoa) => pessoa?.cpf === cpf);
  if (posicao > 0) {
    const [requerente] = pessoas.splice(posicao, 1);
    pessoas.unshift(requerente);
  }
  return familia;
}

export const constantesGrupoFamiliar = {
  MAPA_ESTADO_CIVIL,
  MAPA_PARENTESCO,
  MAPA_GENERO,
  CODIGO_O_PROPRIO,
  O_PROPRIO,
  CATEGORIAS_COMPROMETIMENTO_RENDA,
  obterEstadoCivilPorNome,
  obterEstadoCivilPorCodigo,
  obterGrauParentescoPorNome,
  obterGrauParentescoPorCodigo,
  obterCodigoGeneroPeloNome,
  findDozerSuas,
  validarComponenteFamiliar,
  validarFamiliaUsuario,
  editouFamiliaUsuario,
  moverRequerenteInicio,
};
