// Kinds, predicates, filters and sorts of the loan statement, the tag colour,
// the count text and the file names of its PDFs.
import { dayjs } from '../util/dayjsConfigurado';
import type { ContratoEmprestimo, DadosDeposito, ExtratoConsignadoMapeado } from './tipos';

/**
 * These numbers also key PALAVRA_EXTRATO, which picks the word in the file name, so a new kind
 * needs an entry there too.
 */
export const TIPO_EXTRATO_CONSIGNADO = { ATIVOS_SUSPENSOS: 1, ENCERRADOS: 2, TODOS: 3 } as const;
export const TIPO_DOCUMENTO_CONTRATO = { DADOS_IDENTIFICACAO: 1, COPIA_CONTRATO: 2 } as const;
export type TipoExtratoConsignado = (typeof TIPO_EXTRATO_CONSIGNADO)[keyof typeof TIPO_EXTRATO_CONSIGNADO];
export type TipoDocumentoContrato = (typeof TIPO_DOCUMENTO_CONTRATO)[keyof typeof TIPO_DOCUMENTO_CONTRATO];

/**
 * Matched exactly, accent and capital included: 'encerrado' in lower case is not treated as
 * closed.
 */
export const SITUACOES_ENCERRADAS: readonly string[] = ['Encerrado', 'Excluído'];
export const ESPECIES_CARTAO_UNICO: readonly number[] = [18, 87, 88];
/** Discounts of the advance card carry this consignment kind. */
export const ID_CONSIGNACAO_VALE_MAIS = 73;

export const CLASSE_TAG_ATIVA = 'br-tag kmr-tag-green-cool-vivid-50';
export const CLASSE_TAG_NEUTRA = 'br-tag kmr-tag-gray-20';

/**
 * A missing status becomes empty text and so counts as not closed.
 */
const encerrado = (c: ContratoEmprestimo) => SITUACOES_ENCERRADAS.includes(String(c.situacao ?? ''));

/**
 * Missing, non-text or unreadable dates become minus infinity, which puts them last in a
 * descending sort and outside any date window.
 */
function instante(data: unknown): number {
  if (typeof data !== 'string' || data === '') return Number.NEGATIVE_INFINITY;
  // Strict parsing refuses other layouts, such as '2024-03-05', instead of guessing a date from
  // them.
  const lido = dayjs(data, 'DD-MM-YYYY HH:mm:ss', true);
  return lido.isValid() ? lido.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Stable: `Array.prototype.sort` keeps equal elements in order. */
function ordenarDesc<T>(itens: T[], chave: (item: T) => number): T[] {
  // The key is computed once per item, and mapping first gives sort an array of its own, so the
  // caller's list stays untouched. Keys are compared, not subtracted, because two minus infinities
  // would subtract to NaN.
  return itens
    .map((item) => ({ item, k: chave(item) }))
    .sort((a, b) => (a.k === b.k ? 0 : a.k > b.k ? -1 : 1))
    .map(({ item }) => item);
}

/**
 * Takes whatever is not closed, so an unfamiliar status is listed here too. A null list gives an
 * empty one.
 */
export function filtrarAtivosSuspensos(lista: ContratoEmprestimo[] | null | undefined): ContratoEmprestimo[] {
  return ordenarDesc((lista ?? []).filter((c) => !encerrado(c)), (c) => instante(c.dataInclusao));
}

export function filtrarExcluidosEncerrados(lista: ContratoEmprestimo[] | null | undefined): ContratoEmprestimo[] {
  return ordenarDesc(
    (lista ?? []).filter(encerrado),
    (c) => {
      // Months such as '202205' sort correctly as plain numbers. Number('') and Number(null) are
      // both 0, a finite value, so the two are ruled out explicitly and rank last like unreadable
      // months.
      const n = Number(c.competenciaFimDesconto);
      return Number.isFinite(n) && c.competenciaFimDesconto !== '' && c.competenciaFimDesconto != null ? n : Number.NEGATIVE_INFINITY;
    },
  );
}

/** Loans included after the point exactly 30 days before `agora`, newest first. */
export function emprestimosUltimos30Dias(lista: ContratoEmprestimo[] | null | undefined, agora: Date = new Date()): ContratoEmprestimo[] {
  const limite = dayjs(agora).subtract(30, 'day').valueOf();
  // The comparison is strict, so a loan dated exactly at the limit is left out. Undated loans
  // never pass, and closed ones were already removed.
  return filtrarAtivosSuspensos(lista).filter((c) => instante(c.dataInclusao) > limite);
}

/**
 * True when the loan block stands without alimony, proxy or legal representative.
 * bloqueadoParaEmprestimo must be exactly true; an absent value gives false.
 */
export function bloqueioSimples(extrato: Pick<ExtratoConsignadoMapeado, 'bloqueadoParaEmprestimo' | 'pensaoAlimenticia' | 'procurador' | 'representanteLegal'>): boolean {
  return extrato.bloqueadoParaEmprestimo === true && !extrato.pensaoAlimenticia && !extrato.procurador && !extrato.representanteLegal;
}

/**
 * Zero counts as filled, since its text is '0'; blanks alone do not.
 */
const preenchido = (valor: unknown) => valor != null && String(valor).trim() !== '';

export function possuiAverbacaoJudicial(contrato: { numeroProcesso?: unknown }): boolean {
  return preenchido(contrato.numeroProcesso);
}

/**
 * A contract without deposit data gives false instead of throwing.
 */
export function pagoViaOrdemBancaria(contrato: { dadosDeposito?: DadosDeposito | null }): boolean {
  return preenchido(contrato.dadosDeposito?.numeroOrdemBancaria);
}

export function averbacaoJudicialPagaViaOrdemBancaria(contrato: { numeroProcesso?: unknown; dadosDeposito?: DadosDeposito | null }): boolean {
  return possuiAverbacaoJudicial(contrato) && pagoViaOrdemBancaria(contrato);
}

export function originadoDePortabilidade(contrato: { tipoOrigemAverbacao?: string | null }): boolean {
  return String(contrato.tipoOrigemAverbacao ?? '').toLowerCase().includes('portabilidade');
}

/**
 * Letter case is ignored but spaces are not trimmed. Any other status, or none, takes the neutral
 * tag.
 */
export function classeTagSituacao(situacao: string | null | undefined): string {
  return String(situacao ?? '').toLowerCase() === 'ativo' ? CLASSE_TAG_ATIVA : CLASSE_TAG_NEUTRA;
}

/**
 * The count must be a real number: the text '2' gives the not-found message, as do zero and
 * negative counts.
 */
export function textoQuantidadeEmprestimos(quantidade: unknown): string {
  if (typeof quantidade !== 'number' || !Number.isFinite(quantidade)) return 'Empréstimo não encontrado';
  if (quantidade > 1) return `${quantidade} empréstimos`;
  if (quantidade === 1) return '1 empréstimo';
  return 'Empréstimo não encontrado';
}

export function especieCartaoUnico(codigo: number | string | null | undefined): boolean {
  if (codigo == null || codigo === '') return false;
  // Text is converted first, so '87' matches 87. Non-numeric text becomes NaN, which is not in the
  // list.
  return ESPECIES_CARTAO_UNICO.includes(Number(codigo));
}

const hojeDDMMYY = (agora: Date) => dayjs(agora).format('DDMMYY');

const PALAVRA_EXTRATO: Record<number, string> = {
  [TIPO_EXTRATO_CONSIGNADO.ATIVOS_SUSPENSOS]: 'ativosesuspensos',
  [TIPO_EXTRATO_CONSIGNADO.ENCERRADOS]: 'encerrados',
  [TIPO_EXTRATO_CONSIGNADO.TODOS]: 'completo',
};

export function nomeArquivoExtrato(tipo: number, agora: Date = new Date()): string {
  // An unknown kind falls back to an empty word, so a name is still produced.
  return `extrato_emprestimo_consignado_${PALAVRA_EXTRATO[tipo] ?? ''}_${hojeDDMMYY(agora)}.pdf`;
}

export function nomeArquivoContrato(tipo: number, agora: Date = new Date()): string {
  // Kinds other than COPIA_CONTRATO all take the identification prefix, unknown ones included.
  const prefixo = tipo === TIPO_DOCUMENTO_CONTRATO.COPIA_CONTRATO ? 'contrato' : 'identificacao';
  return `${prefixo}_emprestimo_consignado_${hojeDDMMYY(agora)}.pdf`;
}

/** The court-date rule: digits only, padded to eight, read strictly as "DDMMYYYY". */
export function dataJudicialParaBr(valor: unknown): string {
  if (valor == null || String(valor).trim() === '') return '-';
  // Padding restores a leading zero lost when the date came as a number: 1052024 becomes 01052024.
  // Cutting at eight digits drops a time that follows, so '15/05/2024 10:00' still reads as
  // 15052024.
  const digitos = String(valor).replace(/\D/g, '').padStart(8, '0').slice(0, 8);
  // Strict reading refuses impossible days such as 31022024, which then show as '-'.
  const lido = dayjs(digitos, 'DDMMYYYY', true);
  return lido.isValid() ? lido.format('DD/MM/YYYY') : '-';
}
