// The self-declaration's coded values: each list in the order the screens
// offer it; records hold `value`, code names an entry by its `enumValue`.
import type { AtividadeRuralTO, CondicaoPescadorEmbarcacaoTO } from './tipos';

/**
 * One row of a coded list. `value` is number or text depending on the list, and lookups match it
 * by its text, so a record may hold 1 or '1'. `enumValue` is unique within its list but not across
 * lists.
 */
export interface EntradaEnum<V extends number | string = number | string> {
  readonly value: V;
  readonly enumValue: string;
  readonly label: string;
}

/**
 * The widened form the lookups take, so that one function serves both numeric and text lists.
 */
type Lista = readonly EntradaEnum[];

/**
 * Turns compact rows of value, name and label into entries. Both the array and each entry are
 * frozen, since every importer shares the same objects and a sort or an edit in one place would
 * otherwise show everywhere.
 */
const entradas = <V extends number | string>(linhas: ReadonlyArray<readonly [V, string, string]>): ReadonlyArray<EntradaEnum<V>> =>
  Object.freeze(linhas.map(([value, enumValue, label]) => Object.freeze({ value, enumValue, label })));

export const CATEGORIAS_ATIVIDADE = entradas([
  [1, 'RURAL', 'Produtor Rural'],
  [2, 'PESCADOR', 'Pescador'],
  [3, 'SERINGUEIRO', 'Seringueiro ou Extrativista Vegetal'],
]);

/**
 * 0 is a real answer here, so a record's value must be tested against null or undefined and not by
 * truthiness.
 */
export const SITUACOES_FAMILIARES = entradas([
  [0, 'INDIVIDUALMENTE', 'Individualmente'],
  [1, 'REGIME_ECONOMIA_FAMILIAR', 'Regime de Economia Familiar'],
]);

/**
 * Rows follow display order, not code order: the second row is 11, the third 4. Look entries up by
 * value or name and never by position.
 */
export const CONDICOES_IMOVEL = entradas([
  [1, 'PROPRIETARIO', 'Proprietário'],
  [11, 'ACAMPADO', 'Acampado'],
  [4, 'ARRENDATARIO', 'Arrendatário'],
  [10, 'ASSENTADO', 'Assentado'],
  [3, 'COMODATARIO', 'Comodatário'],
  [8, 'CONDOMINIO', 'Condômino'],
  [6, 'MEEIRO', 'Meeiro'],
  [5, 'PARCEIRO', 'Parceiro'],
  [9, 'POSSEIRO', 'Posseiro'],
  [2, 'POSSUIDOR', 'Possuidor'],
  [7, 'USUFRUTARIO', 'Usufrutuário'],
  [12, 'QUILOMBOLA', 'Quilombola'],
]);

/**
 * Shares names with CONDICOES_IMOVEL but not codes: MEEIRO is 3 here and 6 there, ARRENDATARIO 1
 * here and 4 there. A name means nothing without the list it is looked up in.
 */
export const FORMAS_CESSAO_TERRA = entradas([
  [1, 'ARRENDATARIO', 'Arrendamento'],
  [2, 'PARCEIRO', 'Parceria'],
  [3, 'MEEIRO', 'Meação'],
  [4, 'COMODATARIO', 'Comodato'],
]);

/**
 * PROPRIETARIO is 5 in this list and 1 in CONDICOES_IMOVEL. Codes 6 and 7 are the two conditions
 * without a boat that todasCondicoesSemEmbarcacao looks for.
 */
export const CONDICOES_PESCADOR_EMBARCACAO = entradas([
  [1, 'ARRENDATARIO', 'Arrendatário'],
  [4, 'COMODATARIO', 'Comodatário'],
  [7, 'MARISCADOR_SEM_EMBARCACAO', 'Mariscador sem embarcação'],
  [3, 'MEEIRO', 'Meeiro'],
  [2, 'PARCEIRO', 'Parceiro'],
  [6, 'PESCADOR_ARTESANAL', 'Pescador artesanal sem embarcação'],
  [5, 'PROPRIETARIO', 'Proprietário'],
]);

export const ESTADOS_CIVIS = entradas([
  [1, 'SOLTEIRO', 'Solteiro'],
  [2, 'CASADO', 'Casado'],
  [3, 'VIUVO', 'Viúvo'],
  [4, 'DIVORCIADO', 'Divorciado'],
  [5, 'SEPARADO', 'Separado'],
  [6, 'UNIAO_ESTAVEL', 'União Estável'],
]);

export const PARENTESCOS = entradas([
  [4, 'CONJUGE', 'Cônjuge'],
  [3, 'COMPANHEIRO', 'Companheiro(a)'],
  [2, 'FILHO', 'Filho(a)'],
  [5, 'PAIS', 'Pai/Mãe'],
  [1, 'EQUIPARADO_FILHO', 'Equiparação com Filho(a)'],
]);

/**
 * As with the family situations, 0 is a valid code (the holder) and not an absent value.
 */
export const CONDICOES_GRUPO_FAMILIAR = entradas([
  [0, 'TITULAR', 'Titular'],
  [1, 'COMPONENTE', 'Componente'],
]);

/**
 * AMBAS includes selling, so a test for sale has to accept 3 as well as 2.
 */
export const FINALIDADES_ATIVIDADE = entradas([
  [1, 'SUBSISTENCIA', 'Subsistência'],
  [2, 'VENDA', 'Venda'],
  [3, 'AMBAS', 'Venda e Subsistência'],
]);

export const TIPOS_COOPERATIVA = entradas([
  [1, 'AGROPECUARIA', 'Agropecuária'],
  [2, 'CREDITO_RURAL', 'Crédito Rural'],
  [3, 'OUTROS', 'Outros'],
]);

export const TIPOS_ATIVIDADE_ESPECIFICA = entradas([
  [1, 'TURISTICA', 'Turística'],
  [2, 'ARTISTICA', 'Artística'],
  [3, 'ARTESANAL', 'Artesanal'],
  [4, 'DIRIGENTE_SINDICAL', 'Dirigente sindical'],
  [5, 'DIRIGENTE_COOPERATIVA', 'Dirigente de cooperativa'],
  [6, 'MANDATO_VEREADOR', 'Mandato de vereador'],
]);

export const LOCAIS_PESCA = entradas([
  [1, 'MAR', 'Mar'],
  [2, 'RIO', 'Rio'],
  [3, 'ESTUARIO', 'Estuário'],
  [4, 'LAGOA', 'Lagoa'],
  [5, 'ACUDE', 'Açude'],
  [6, 'REPRESA', 'Represa'],
]);

export const OPCOES_SIM_NAO = entradas([
  ['SIM', 'SIM', 'Sim'],
  ['NAO', 'NAO', 'Não'],
]);

/**
 * Keyed by two-letter text instead of a number. It is exported on its own and is not a member of
 * enumsSeguradoEspecial, which is why that object has thirteen keys.
 */
export const UNIDADES_FEDERACAO = entradas([
  ['AC', 'ACRE', 'Acre'],
  ['AL', 'ALAGOAS', 'Alagoas'],
  ['AP', 'AMAPA', 'Amapá'],
  ['AM', 'AMAZONAS', 'Amazonas'],
  ['BA', 'BAHIA', 'Bahia'],
  ['CE', 'CEARA', 'Ceará'],
  ['DF', 'DISTRITO_FEDERAL', 'Distrito Federal'],
  ['ES', 'ESPIRITO_SANTO', 'Espírito Santo'],
  ['GO', 'GOIAS', 'Goiás'],
  ['MA', 'MARANHAO', 'Maranhão'],
  ['MT', 'MATO_GROSSO', 'Mato Grosso'],
  ['MS', 'MATO_GROSSO_DO_SUL', 'Mato Grosso do Sul'],
  ['MG', 'MINAS_GERAIS', 'Minas Gerais'],
  ['PA', 'PARA', 'Pará'],
  ['PB', 'PARAIBA', 'Paraíba'],
  ['PR', 'PARANA', 'Paraná'],
  ['PE', 'PERNAMBUCO', 'Pernambuco'],
  ['PI', 'PIAUI', 'Piauí'],
  ['RN', 'RIO_GRANDE_DO_NORTE', 'Rio Grande do Norte'],
  ['RS', 'RIO_GRANDE_DO_SUL', 'Rio Grande do Sul'],
  ['RJ', 'RIO_DE_JANEIRO', 'Rio de Janeiro'],
  ['RO', 'RONDONIA', 'Rondônia'],
  ['RR', 'RORAIMA', 'Roraima'],
  ['SC', 'SANTA_CATARINA', 'Santa Catarina'],
  ['SP', 'SAO_PAULO', 'São Paulo'],
  ['SE', 'SERGIPE', 'Sergipe'],
  ['TO', 'TOCANTINS', 'Tocantins'],
]);

/** The thirteen lists by name. */
export const enumsSeguradoEspecial = {
  CATEGORIAS_ATIVIDADE,
  SITUACOES_FAMILIARES,
  CONDICOES_IMOVEL,
  FORMAS_CESSAO_TERRA,
  CONDICOES_PESCADOR_EMBARCACAO,
  ESTADOS_CIVIS,
  PARENTESCOS,
  CONDICOES_GRUPO_FAMILIAR,
  FINALIDADES_ATIVIDADE,
  TIPOS_COOPERATIVA,
  TIPOS_ATIVIDADE_ESPECIFICA,
  LOCAIS_PESCA,
  OPCOES_SIM_NAO,
} as const;

/**
 * Each key equals its value, so a step can be compared or stored as plain text. The `as const`
 * keeps the literal texts that PassoWizardSes is built from.
 */
export const PASSOS_WIZARD_SES = Object.freeze({
  SELECAO_CATEGORIA: 'SELECAO_CATEGORIA',
  DADOS_SEGURADO: 'DADOS_SEGURADO',
  PERIODO_ATIVIDADE: 'PERIODO_ATIVIDADE',
  CESSAO_TERRA_ATIVIDADE_RURAL: 'CESSAO_TERRA_ATIVIDADE_RURAL',
  ATIVIDADES: 'ATIVIDADES',
  OUTRAS_ATIVIDADES: 'OUTRAS_ATIVIDADES',
  REGIME_ECONOMIA_FAMILIAR: 'REGIME_ECONOMIA_FAMILIAR',
  DADOS_DA_EMBARCACAO: 'DADOS_DA_EMBARCACAO',
  DADOS_DA_TERRA: 'DADOS_DA_TERRA',
  CONCLUIR_DECLARACAO_SEGURADO: 'CONCLUIR_DECLARACAO_SEGURADO',
} as const);

/**
 * Derived from the object above, so a step added there joins the type without a second edit.
 */
export type PassoWizardSes = (typeof PASSOS_WIZARD_SES)[keyof typeof PASSOS_WIZARD_SES];

/** The `value` of the entry named `enumValue`; unknown names come back marked. */
export function obterValorEnum(enumValue: string, lista: Lista): number | string {
  // The match is exact, including case. A name not in the list does not throw: 'PILOTO' gives the
  // text 'PILOTOnão mapeado', so a result can be text even for a numeric list.
  const entrada = lista.find((item) => item.enumValue === enumValue);
  return entrada ? entrada.value : `${enumValue}não mapeado`;
}

/** The label of the entry whose value, as text, is the given value's text. */
export function obterLabelEnum(valor: unknown, lista: Lista): string {
  // Both sides are turned into text, so '1' finds code 1, but '01' does not. A missing value is
  // not special: undefined yields 'undefinedNão mapeado'.
  const entrada = lista.find((item) => String(item.value) === String(valor));
  return entrada?.label ? entrada.label : `${String(valor)}Não mapeado`;
}

/**
 * Gives a named entry's code as text. A misspelt name yields the marked text, which equals no
 * code, so the question asking would quietly answer false.
 */
const valorDe = (lista: Lista, enumValue: string) => String(obterValorEnum(enumValue, lista));
/**
 * True when the value is the code of one of the names in that list. For '2' against VENDA and
 * AMBAS, the names become '2' and '3' and the first matches. Null and undefined stop early, while
 * 0 goes on to the comparison.
 */
const eUmDe = (valor: unknown, lista: Lista, nomes: readonly string[]) =>
  valor !== null && valor !== undefined && nomes.some((nome) => valorDe(lista, nome) === String(valor));

/** Only owners, possessors, usufructuaries, squatters and settlers are asked about land cession. */
export function condicaoPermiteCessaoTerra(condicao: unknown): boolean {
  // The names resolve to codes 1, 2, 7, 9 and 10. Any other code, an empty text or a missing value
  // answers false.
  return eUmDe(condicao, CONDICOES_IMOVEL, ['PROPRIETARIO', 'POSSUIDOR', 'USUFRUTARIO', 'POSSEIRO', 'ASSENTADO']);
}

export function ehRegimeEconomiaFamiliar(situacao: unknown): boolean {
  return eUmDe(situacao, SITUACOES_FAMILIARES, ['REGIME_ECONOMIA_FAMILIAR']);
}

/** Some activity is for sale (alone or with subsistence). */
export function ehFinalidadeComVenda(atividades: readonly AtividadeRuralTO[] | null | undefined): boolean {
  // A missing list is read as empty and gives false. The optional access lets a null entry count
  // as having no purpose instead of throwing.
  return (atividades ?? []).some((atividade) => eUmDe(atividade?.finalidade, FINALIDADES_ATIVIDADE, ['VENDA', 'AMBAS']));
}

export function possuiCondicaoProprietario(condicoes: readonly CondicaoPescadorEmbarcacaoTO[] | null | undefined): boolean {
  return (condicoes ?? []).some((condicao) => eUmDe(condicao?.codigoCondicao, CONDICOES_PESCADOR_EMBARCACAO, ['PROPRIETARIO']));
}

/** Every condition is without a boat (an empty list too); a missing list is not. */
export function todasCondicoesSemEmbarcacao(condicoes: readonly CondicaoPescadorEmbarcacaoTO[] | null | undefined): boolean {
  // Must come before `every`, which is true for an empty list: defaulting a missing list to []
  // would turn this answer from false to true.
  if (!condicoes) return false;
  // One other condition is enough to fail: codes 6 and '7' together pass, 6 and 5 do not.
  return condicoes.every((condicao) =>
    eUmDe(condicao?.codigoCondicao, CONDICOES_PESCADOR_EMBARCACAO, ['PESCADOR_ARTESANAL', 'MARISCADOR_SEM_EMBARCACAO']),
  );
}

/** The truthfulness declaration's colour: black once ticked, red while not. */
export function corCampo(marcado: unknown): 'black' | 'red' {
  return marcado ? 'black' : 'red';
}
