// Tables and pure rules of the benefit payment statement: months and years of
// the period filter, the credit's status, payment kind and species name, and
// the bank's return occurrences. Dates are local-calendar texts.
import { agora } from '../../../core/relogio';
import { fimMesAtual, inicioMesAnterior, ultimoDiaDoMes } from '../../../core/store/fatias/servicosCidadao';
import { ESPECIES_BENEFICIO } from '../../../core/util/especiesBeneficio';

export { RUBRICAS_PAGAMENTO } from './rubricasPagamento';
export type { RubricaPagamento } from './rubricasPagamento';
export { ultimoDiaDoMes };

/** One payment of one benefit for one competence month, as the back end sends it. */
export interface CreditoTO {
  idCredito?: number;
  nb: number | string;
  /**
   * The name is shown when it is not empty; otherwise the code is looked up in the species table.
   */
  especieBeneficioTO?: { codigo?: number; nome?: string | null } | null;
  /** YYYYMM */
  dtCompetenciaCredito: number | string;
  dtInicioPeriodo?: string | null;
  dtFimPeriodo?: string | null;
  valorLiquido?: number | null;
  /**
   * An item without a code is left out of valorBruto, and one without a value adds zero.
   */
  rubricasCreditoTO?: { codigoRubrica?: number | null; valorRubrica?: number | null }[] | null;
  /**
   * Only an id sent as a number can override the credit's own status; see obterStatusCredito.
   */
  ocorrenciaTO?: { idOcorrencia?: number | string | null } | null;
  /**
   * An empty text is still taken as the status. Only null or undefined lets statusCreditoRetorno
   * decide.
   */
  tipoStatusCredito?: string | null;
  /**
   * Zero is a real status here, shown as "a receber", so it must not be tested for truthiness.
   */
  statusCreditoRetorno?: string | number | null;
  origemCreditoTO?: OrigemCreditoTO | null;
  orgaoPagadorTO?: {
    instituicaoBancaria?: {
      nmBancoAbrev?: string | null;
      nomeInstituicao?: string | null;
      nomeAAP?: string | null;
      nuAgenciaDeposito?: string | number | null;
      nuAgenciaDepositoDV?: string | number | null;
    } | null;
    aps?: { nmUnidadeOrganica?: string | null } | null;
    municipio?: { nmMunicipio?: string | null; uf?: { sgUF?: string | null } | null } | null;
    nmAAP?: string | null;
    /**
     * Used for the city's state when the municipality brings none.
     */
    sgUF?: string | null;
  } | null;
  meioPagamentoTO?: { nome?: string | null; siglaMeioPagamento?: string | null } | null;
  dtInicioValidade?: string | null;
  dtPgtoCredito?: string | null;
  dtFimValidade?: string | null;
  isentoIR?: boolean | null;
}

/**
 * The name wins when it is not empty; the number is read only without it.
 */
export interface OrigemCreditoTO {
  nomeOrigemCredito?: string | null;
  tipoOrigemCredito?: number | null;
}

export const NOMES_MESES: Readonly<Record<number, string>> = Object.freeze({
  1: 'janeiro',
  2: 'fevereiro',
  3: 'março',
  4: 'abril',
  5: 'maio',
  6: 'junho',
  7: 'julho',
  8: 'agosto',
  9: 'setembro',
  10: 'outubro',
  11: 'novembro',
  12: 'dezembro',
});

/** The payment history starts in June 1994. */
export const ANO_INICIO_HISTORICO = 1994;
/**
 * Counted from 1 and inclusive: 1994-05 is refused by inicioAntesDoHistorico and 1994-06 is
 * accepted. The refusal text in acoesRoska.ts spells out 06/1994, so the two must change together.
 */
export const MES_INICIO_HISTORICO = 6;

/**
 * Newest year first, both ends included: 1996 gives 1996, 1995, 1994. A year before 1994 gives an
 * empty list. The result is frozen because screens share the one array.
 */
function anosDesde(anoAtual: number): readonly number[] {
  const anos: number[] = [];
  for (let ano = anoAtual; ano >= ANO_INICIO_HISTORICO; ano -= 1) anos.push(ano);
  return Object.freeze(anos);
}

/** From the current year (taken when this module loads) down to 1994. */
export const ANOS_EXTRATO: readonly number[] = anosDesde(agora().getFullYear());
export { anosDesde as _anosDesde };

export { inicioMesAnterior };

/** The default period: first day of the previous month to the last day of the current one. */
export function periodoPadrao(hoje: Date = agora()): { dataInicio: string; dataFim: string } {
  // Both ends come from the same date, so they cannot straddle a month change. For 15 January 2024
  // the period is 2023-12-01 to 2024-01-31.
  return { dataInicio: inicioMesAnterior(hoje), dataFim: fimMesAtual(hoje) };
}

export function todosIndeferidos(beneficios: readonly { situacao?: string | null }[] | null | undefined): boolean {
  // True for a missing or empty list, as no entry fails the test. The comparison is exact, and a
  // null entry makes the result false.
  return (beneficios ?? []).every((b) => b?.situacao === 'INDEFERIDO');
}

export function listaPreenchida(lista: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(lista) && lista.length > 0;
}

/** Accents, case and inner spacing do not count: "não  pago " is NAO PAGO. */
export function normalizarChaveStatus(valor: unknown): string {
  // Without this, null would become the key "NULL". Zero is not caught here and becomes "0".
  if (valor === null || valor === undefined) return '';
  // The decomposition must come first: it splits "Ã" into "A" and a combining mark, which the next
  // step can then remove. Runs of spaces shrink to one before the ends are trimmed.
  return String(valor)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toUpperCase();
}

/**
 * Both methods put the key through normalizarChaveStatus, so they agree on what is present.
 */
export interface MapaTolerante<V> {
  obter(chave: unknown): V;
  tem(chave: unknown): boolean;
}

/**
 * Keys are normalised on the way in as well as on lookup, so a table may be written with accents.
 * If two entries normalise to the same key, the later one wins without notice.
 */
export function criarMapaTolerante<V>(entradas: readonly (readonly [string | number, V])[], fallback: V): MapaTolerante<V> {
  const mapa = new Map<string, V>(entradas.map(([chave, valor]) => [normalizarChaveStatus(chave), valor]));
  return {
    obter: (chave) => {
      const normalizada = normalizarChaveStatus(chave);
      // Presence is asked of the map instead of testing the value, so a stored 0 or empty text is
      // returned and not replaced by the fallback.
      return mapa.has(normalizada) ? (mapa.get(normalizada) as V) : fallback;
    },
    // Tells a known key from the fallback when both give the same value: SUSPENSO's colour is
    // gray-20, like that of an unknown status.
    tem: (chave) => mapa.has(normalizarChaveStatus(chave)),
  };
}

/**
 * Keys here and in the colour table must cover what obterStatusCredito returns, which may be the
 * number 0. It is stored as "0", so 0 and "0" both find it.
 */
export const ROTULOS_STATUS_CREDITO = criarMapaTolerante<string>(
  [
    ['PAGO', 'pago'],
    ['NÃO PAGO', 'não pago'],
    ['REJEITADO', 'rejeitado'],
    ['PROVISIONADO', 'a receber'],
    ['SUSPENSO', 'suspenso'],
    ['CREDITO', 'pago'],
    [0, 'a receber'],
  ],
  '-',
);

// "CREDITO" has no colour of its own: it takes the fallback, not the colour of "PAGO".
export const CORES_STATUS_CREDITO = criarMapaTolerante<string>(
  [
    ['PAGO', 'green-cool-vivid-5'],
    ['NÃO PAGO', 'red-vivid-10'],
    ['REJEITADO', 'red-vivid-50'],
    ['PROVISIONADO', 'green-cool-vivid-50'],
    ['SUSPENSO', 'gray-20'],
    [0, 'green-cool-vivid-50'],
  ],
  'gray-20',
);

/**
 * These ids are the ones whose text in OCORRENCIAS_CREDITO begins with "não pago", and the next
 * list holds those beginning with "rejeitado". Keep the three in step. An id in neither list, such
 * as 1 or 10, leaves the credit's own status standing.
 */
export const OCORRENCIAS_NAO_PAGO: readonly number[] = [4, 5, 6, 11, 12, 18, 20, 21, 22, 23];
export const OCORRENCIAS_REJEITADO: readonly number[] = [2, 7, 8, 9, 13];

/**
 * These names are the keys of TIPOS_PAGAMENTO_ORIGEM, so accents and capitals must match exactly:
 * type 2 gives "Maciça" and then "mensal".
 */
export const ORIGENS_CREDITO: Readonly<Record<number, string>> = Object.freeze({ 1: 'Concessão', 2: 'Maciça', 3: 'PAB' });

export const TIPOS_PAGAMENTO_ORIGEM: Readonly<Record<string, string>> = Object.freeze({
  Maciça: 'mensal',
  Concessão: 'retroativo',
  PAB: 'eventual',
});

/**
 * Numbers with no text, such as 3 or 19, are undefined when looked up, so a reader has to handle
 * the gap.
 */
export const OCORRENCIAS_CREDITO: Readonly<Record<number, string>> = Object.freeze({
  0: 'crédito não retornado',
  1: 'pagamento efetivado',
  2: 'rejeitado - não localizado',
  4: 'não pago - não comparecimento do recebedor',
  5: 'não pago - crédito bloqueado pelo VELT',
  6: 'não pago - agência bancária encerrada',
  7: 'rejeitado - crédito emitido inconsistência',
  8: 'rejeitado - conta corrente inválida',
  9: 'rejeitado - falta de dados cadastrais',
  10: 'incompatibilidade tipo crédito e dados cadastrais',
  11: 'não pago - crédito bloqueado pelo banco',
  12: 'não pago - crédito bloqueio judicial',
  13: 'rejeitado - duplicidade de crédito',
  14: 'inconsistido - não renovação de senha',
  15: 'inconsistido - CPF inválido',
  16: 'inconsistido - CPF diferente cadastro bancário',
  17: 'inconsistido - tipo conta inválida',
  18: 'não pago - transferência indevida N° benefício pelo banco',
  20: 'não pago - segurado falecido',
  21: 'não pago - endereço inválido',
  22: 'não pago - segurado não localizado',
  23: 'não pago - retorno ao Brasil',
  25: 'inconsistido no TRUV pelo VELT',
  27: 'crédito internacional inconsistido pelo banco',
  28: 'crédito não pertence ao OP do país',
  99: 'inconsistido pelo sistema central',
});

/**
 * Looks at own keys only. The origin's name arrives from the back end, and a plain lookup of
 * "toString" would find the inherited function.
 */
const temProp = (registro: object, chave: PropertyKey) => Object.prototype.hasOwnProperty.call(registro, chave);

/** Status key of a credit: the bank's occurrence first, then the credit's status, then the return status. */
export function obterStatusCredito(credito: CreditoTO | null | undefined): string | number | null | undefined {
  const id = credito?.ocorrenciaTO?.idOcorrencia;
  // Compared as a number: an occurrence sent as text overrides nothing.
  if (typeof id === 'number') {
    if (OCORRENCIAS_NAO_PAGO.includes(id)) return 'NÃO PAGO';
    if (OCORRENCIAS_REJEITADO.includes(id)) return 'REJEITADO';
  }
  // Compared with null and undefined instead of by truthiness, so an empty status is returned as
  // it is and does not fall through to the return status.
  if (credito?.tipoStatusCredito !== null && credito?.tipoStatusCredito !== undefined) return credito.tipoStatusCredito;
  return credito?.statusCreditoRetorno;
}

export function obterTipoPagamento(origem: OrigemCreditoTO | null | undefined): string {
  const nomeDado = origem?.nomeOrigemCredito;
  // A non-empty name settles the matter even when it is unknown: "MACIÇA" with type 2 ends as the
  // dash, not as "mensal". The number is tried only when the name is missing or empty.
  const nome =
    typeof nomeDado === 'string' && nomeDado !== ''
      ? nomeDado
      : typeof origem?.tipoOrigemCredito === 'number' && temProp(ORIGENS_CREDITO, origem.tipoOrigemCredito)
        ? ORIGENS_CREDITO[origem.tipoOrigemCredito]
        : undefined;
  return nome !== undefined && temProp(TIPOS_PAGAMENTO_ORIGEM, nome) ? TIPOS_PAGAMENTO_ORIGEM[nome] : '-';
}

export function obterNomeEspecie(especie: CreditoTO['especieBeneficioTO']): string {
  if (typeof especie?.nome === 'string' && especie.nome !== '') return especie.nome;
  const codigo = especie?.codigo;
  const rotulo = codigo !== undefined && codigo !== null ? ESPECIES_BENEFICIO[String(codigo)] : undefined;
  // Drops a leading number and hyphen from the table's label, so that "21 - X" comes out as "X".
  if (rotulo) return rotulo.replace(/^\s*\d+\s*-\s*/, '');
  return '-';
}

/** Competence month and year of a credit, from its YYYYMM digits. */
export function partesCompetencia(credito: Pick<CreditoTO, 'dtCompetenciaCredito'>): { mes: string; ano: string } {
  // Cut by position: 202403 gives year "2024" and month "03". The month stays two-digit text and
  // may be "13". A missing date gives two empty texts.
  const texto = String(credito.dtCompetenciaCredito ?? '');
  return { mes: texto.slice(4, 6), ano: texto.slice(0, 4) };
}

/** The month name of a competence month; 13 (the thirteenth payment) takes December's. */
export function nomeMesCompetencia(mes: string | number): string {
  const numero = Number(mes);
  if (numero === 13) return NOMES_MESES[12];
  // The integer check also turns away NaN, from a text that is not a number. An empty text
  // converts to 0 and gives an empty name too.
  return Number.isInteger(numero) && numero >= 1 && numero <= 12 ? NOMES_MESES[numero] : '';
}

/** Sum of the items that add to the payment (codes beginning with 1). */
export function valorBruto(credito: Pick<CreditoTO, 'rubricasCreditoTO'>): number {
  // The filter also drops null items, which is why the sum can read valorRubrica without a guard.
  // Each value is rounded to whole cents before it is added.
  const centavos = (credito.rubricasCreditoTO ?? [])
    .filter((item) => String(item?.codigoRubrica ?? '').startsWith('1'))
    .reduce((soma, item) => soma + Math.round(Number(item.valorRubrica ?? 0) * 100), 0);
  // Summed in cents: 1412.00 + 0.30 must not come out as 1412.3000000000002.
  return centavos / 100;
}

function limpar(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  // eslint-disable-next-line no-control-regex
  const texto = String(valor).replace(/[\u0000-\u001f]/g, '').trim();
  // The whole text must be "0" or "undefined" to count as blank, so "10" is kept. Control
  // characters are already gone and the ends trimmed, so neither can hide such a value.
  return /^(0|undefined)$/i.test(texto) ? '' : texto;
}

/**
 * Blanks are dropped before joining, so no separator is left hanging: a city without a state gives
 * "Recife", not "Recife/".
 */
function juntar(valores: unknown[], separador = ' '): string {
  return valores.map(limpar).filter(Boolean).join(separador);
}

/**
 * The order of the arguments is the order of preference. The value returned is the cleaned one.
 */
function primeiro(...valores: unknown[]): string {
  for (const valor of valores) {
    const limpo = limpar(valor);
    if (limpo) return limpo;
  }
  return '';
}

/** Where the payment is collected: bank and branch, else the agency unit, the means, the city. */
export function descreverLocalPagamento(credito: CreditoTO | null | undefined): string {
  const orgao = credito?.orgaoPagadorTO;
  const banco = orgao?.instituicaoBancaria;
  const nomeBanco = primeiro(banco?.nmBancoAbrev, banco?.nomeInstituicao, banco?.nomeAAP);
  const agencia = juntar([banco?.nuAgenciaDeposito, banco?.nuAgenciaDepositoDV]);
  const unidade = primeiro(orgao?.aps?.nmUnidadeOrganica, orgao?.nmAAP);
  // The municipality's own state comes first, then the one on the paying body.
  const cidade = juntar([orgao?.municipio?.nmMunicipio, primeiro(orgao?.municipio?.uf?.sgUF, orgao?.sgUF)], '/');
  const meio = primeiro(credito?.meioPagamentoTO?.nome, credito?.meioPagamentoTO?.siglaMeioPagamento);
  // The order of these tests is the preference. A branch with no bank name is ignored, and the
  // city is not added to a bank. Each part is already cleaned, so an empty text means absent.
  if (nomeBanco && agencia) return `${nomeBanco} - Agência ${agencia}`;
  if (nomeBanco) return nomeBanco;
  if (unidade) return juntar([unidade, cidade], ' - ');
  if (meio) return juntar([meio, cidade], ' - ');
  if (cidade) return cidade;
  return '-';
}
