// Rules over the draft's employment links (register records plus the fields
// the links step adds): categories, dates, month rows, sequence numbers, the
// manually added link, statuses and the normalisation of a list. Several
// operations change the given records in place, as each one says.
import { relogio } from '../../relogio';
import { listarCompetenciasEditaveis, montarVinculoManual } from '../../simulacao/remuneracoesVinculo';
import type { RemuneracaoVinculo } from '../../simulacao/remuneracoesVinculo';
import { dayjs } from '../../util/dayjsConfigurado';
import { TIPOS_FILIADO } from './tiposFiliado';

/** A link of the draft: the register's record as sent, plus the step's fields. */
export interface VinculoRascunho {
  /**
   * Sequence number of the link; proximaSequenciaVinculo chooses it for a manual one.
   */
  sequencia?: number;
  nomeVinculo?: string;
  dataInicio?: string | null;
  dataFim?: string | null;
  /**
   * Not stable: definirCategoriaVinculo overwrites it with the code of the category.
   */
  codigoTipoFiliado?: number | null;
  csTipoFiliado?: string;
  tipoFiliado?: string;
  descricaoTipoFiliado?: string;
  /**
   * May hold a register code name such as AUTONOMO until normalizarVinculos folds it into one of
   * the ten options.
   */
  tipoVinculoRelacaoTrabalhista?: string | null;
  listaRemuneracoesTO?: RemuneracaoVinculo[] | null;
  relacaoTrabalhistaTO?: Record<string, unknown> | null;
  /**
   * When present, its list is the one the month editors use, instead of listaRemuneracoesTO.
   */
  periodoContribuicaoConsolidadoTO?: { origemVinculo?: string; listaContribuicoesConsolidadas?: RemuneracaoVinculo[] } | null;
  periodoBeneficioTO?: Record<string, unknown> | null;
  /**
   * Set by normalizarVinculos; once true, the record is skipped on later calls.
   */
  compatibilizado?: boolean;
  convertidoRequerimento?: boolean;
  status?: string;
  statusManipulacao?: string;
  /**
   * Lets the remaining register fields travel with the link as unknown values.
   */
  [campo: string]: unknown;
}

export const STATUS_ORIGINAL = 'ORIGINAL';
export const STATUS_ADICIONADO_MANUALMENTE = 'ADICIONADO_MANUALMENTE';
export const STATUS_ALTERADO = 'ALTERADO';

/**
 * Serves both as the choices offered and as the list agruparTipoVinculo accepts unchanged.
 */
const OPCOES_CATEGORIA: readonly { value: string; label: string }[] = [
  { value: 'EMPREGADO', label: 'Empregado' },
  { value: 'EMPREGADO_DOMESTICO', label: 'Empregado Doméstico' },
  { value: 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO', label: 'Contribuinte Individual / Autônomo' },
  { value: 'FACULTATIVO', label: 'Facultativo' },
  { value: 'TRABALHADOR_AVULSO', label: 'Trabalhador Avulso' },
  { value: 'TRABALHADOR_RURAL', label: 'Trabalhador Rural' },
  { value: 'SERVIDOR_PUBLICO_EFETIVO_RPPS', label: 'Servidor Público Efetivo (RPPS)' },
  { value: 'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO', label: 'Servidor Público Contratado / Comissionado' },
  { value: 'SERVICO_MILITAR', label: 'Serviço Militar' },
  { value: 'OUTROS', label: 'Outros' },
];

/** A new copy of the ten category options, in their order. */
export function tiposVinculoRelacaoTrabalhista(): { value: string; label: string }[] {
  // Each option is copied too, so a caller that changes a label does not alter the shared table.
  return OPCOES_CATEGORIA.map((opcao) => ({ ...opcao }));
}

/**
 * Milliseconds of a date, or NaN when there is none. Empty values are caught first because
 * dayjs(undefined) means the current moment and would pass as a real date.
 */
function instante(data: unknown): number {
  if (data === null || data === undefined || data === '') return Number.NaN;
  return dayjs(data as string | Date).valueOf();
}

/**
 * Strictly later than the app clock. An empty or unreadable date answers false, so it has to be
 * refused by another check.
 */
export function dataEhFutura(data: unknown): boolean {
  const t = instante(data);
  return !Number.isNaN(t) && t > relogio().agora();
}

/**
 * Compares full instants, time of day included. If either side is missing or unreadable the answer
 * is false, so a caller that negates it treats a bad date as out of order.
 */
export function isDataIgualOuAnterior(a: unknown, b: unknown): boolean {
  const ta = instante(a);
  const tb = instante(b);
  return !Number.isNaN(ta) && !Number.isNaN(tb) && ta <= tb;
}

export function competenciasEditaveisVinculo(vinculo: VinculoRascunho | null | undefined): string[] {
  return listarCompetenciasEditaveis(listaRemuneracoesVinculo(vinculo));
}

/** The date itself, or 1 July 1994 at noon (local) when it lies before that. */
export function limitarInicioCompetencias(data: Date): Date {
  // Month index 6 is July. The comparison uses noon, so 1 July 1994 at 08:00 is also moved to
  // 12:00; a later date is returned as the same object.
  const limite = new Date(1994, 6, 1, 12, 0, 0, 0);
  return data.getTime() < limite.getTime() ? limite : data;
}

/**
 * Values that are not text, and empty text, pass through untouched. Otherwise only digits and
 * commas are kept, which removes the thousands dots: 'R$ 1.234,56' becomes '1234,56' and then
 * 1234.56. Text with no digits gives NaN.
 */
export function converterTextoMonetario(valor: unknown): unknown {
  if (typeof valor !== 'string' || valor === '') return valor;
  return Number.parseFloat(valor.replace(/[^\d,]/g, '').replace(',', '.'));
}

/**
 * Highest numeric sequence, or 0 for an empty list or one without numbers; the caller below relies
 * on that 0 to mean "none".
 */
function maiorSequencia(vinculos: readonly VinculoRascunho[]): number {
  return vinculos.reduce((maior, v) => (typeof v?.sequencia === 'number' && v.sequencia > maior ? v.sequencia : maior), 0);
}

/**
 * Manual links continue their own numbering; the statement counts only when there are none. With a
 * statement of 1 to 12 the first manual link gets 13, and with 13 and 14 already added the next
 * gets 15.
 */
export function proximaSequenciaVinculo(vinculosRascunho: readonly VinculoRascunho[] = [], vinculosExtrato: readonly VinculoRascunho[] = []): number {
  // The default parameter covers only undefined, so null is handled here.
  const adicionados = maiorSequencia((vinculosRascunho ?? []).filter((v) => v?.status === STATUS_ADICIONADO_MANUALMENTE));
  return adicionados === 0 ? maiorSequencia(vinculosExtrato ?? []) + 1 : adicionados + 1;
}

/** The period form of the links editor. */
export interface FormularioPeriodo {
  nomeVinculo?: string;
  dataInicio?: Date | string | null;
  dataFim?: Date | string | null;
  tipoVinculoRelacaoTrabalhista?: string;
  /**
   * Missing or null asks for a row per month; an array, even an empty one, is taken as given.
   */
  remuneracoes?: RemuneracaoVinculo[] | null;
}

/**
 * A Date becomes ISO text and an empty value becomes null; other text is passed on without being
 * parsed.
 */
function textoData(data: Date | string | null | undefined): string | null {
  if (data instanceof Date) return data.toISOString();
  if (data === null || data === undefined || data === '') return null;
  return data;
}

/**
 * Takes the base record from montarVinculoManual and lays the step's own fields over it, so these
 * win on a clash. The `compatibilizado` mark is not set, so a later normalizarVinculos still fills
 * in the category fields.
 */
export function novoVinculoManual(formulario: FormularioPeriodo, sequencia: number): VinculoRascunho {
  const inicio = textoData(formulario.dataInicio);
  const fim = textoData(formulario.dataFim);
  const base = montarVinculoManual(inicio as string, fim as string, formulario.remuneracoes) as unknown as VinculoRascunho;
  // A given list, even an empty one, is the link's list; only a missing one makes a row per month.
  if (Array.isArray(formulario.remuneracoes)) {
    // The caller's array itself is stored, not a copy, so later changes to it show in the link.
    (base.relacaoTrabalhistaTO as Record<string, unknown>).listaRemuneracoesTO = formulario.remuneracoes;
  }
  return {
    ...base,
    nomeVinculo: formulario.nomeVinculo,
    descricaoTipoFiliado: 'Empregado',
    tipoVinculoRelacaoTrabalhista: formulario.tipoVinculoRelacaoTrabalhista,
    status: STATUS_ADICIONADO_MANUALMENTE,
    statusManipulacao: STATUS_ADICIONADO_MANUALMENTE,
    sequencia,
  };
}

/** Where the month editors read and write the link's rows. */
export function listaRemuneracoesVinculo(vinculo: VinculoRascunho | null | undefined): RemuneracaoVinculo[] {
  // This empty list belongs to no link, so rows pushed into it are lost; the same holds for the
  // other two fallbacks. When a list exists, the link's own array is returned.
  if (!vinculo) return [];
  // The contribution period wins even when it has no list: the result is then empty and does not
  // fall back to the link's rows.
  if (vinculo.periodoContribuicaoConsolidadoTO) return vinculo.periodoContribuicaoConsolidadoTO.listaContribuicoesConsolidadas ?? [];
  return vinculo.listaRemuneracoesTO ?? [];
}

/**
 * The presence of the object decides, so an empty one counts as a benefit period.
 */
export function isPeriodoBeneficio(vinculo: VinculoRascunho | null | undefined): boolean {
  return Boolean(vinculo?.periodoBeneficioTO);
}

/**
 * A missing link or a missing kind also answers true.
 */
export function naoEhSeguradoEspecial(vinculo: VinculoRascunho | null | undefined): boolean {
  return vinculo?.csTipoFiliado !== 'SEGURADO_ESPECIAL';
}

/** Category of a filiation code; a code without a row gives OUTROS. */
export function tipoVinculoPorCodigo(codigo: unknown): string {
  // Numeric text works as well, since the code goes through Number. Code 8 gives FACULTATIVO,
  // while 16 has no row and falls to OUTROS.
  return TIPOS_FILIADO[Number(codigo)]?.tipoVinculo ?? 'OUTROS';
}

/** One of the ten options stays; a register code name folds into its category; anything else is OUTROS. */
export function agruparTipoVinculo(valor: unknown): string {
  if (typeof valor !== 'string') return 'OUTROS';
  // Tested before the register names so that options without a register row, such as
  // SERVIDOR_PUBLICO_EFETIVO_RPPS, are kept.
  if (OPCOES_CATEGORIA.some((o) => o.value === valor)) return valor;
  // Finds the row by its sigla: ESTUDANTE becomes FACULTATIVO and SEGURADO_ESPECIAL becomes
  // TRABALHADOR_RURAL.
  return Object.values(TIPOS_FILIADO).find((t) => t.sigla === valor)?.tipoVinculo ?? 'OUTROS';
}

type CamposCategoria = Pick<Required<VinculoRascunho>, 'csTipoFiliado' | 'tipoFiliado' | 'descricaoTipoFiliado'> & { codigoTipoFiliado: number };

/**
 * One object shared by three categories, so both public servant options also end up with code 1.
 * It is only copied from, never handed out.
 */
const EMPREGADO: CamposCategoria = { csTipoFiliado: 'EMPREGADO', tipoFiliado: 'Empregado', descricaoTipoFiliado: 'Empregado ou Agente Público', codigoTipoFiliado: 1 };
/**
 * OUTROS has no row here and takes NAO_INFORMADO. The way back to a code loses detail: code 5
 * leads to CONTRIBUINTE_INDIVIDUAL_AUTONOMO, whose code is 7.
 */
const CAMPOS_POR_CATEGORIA: Readonly<Record<string, CamposCategoria>> = {
  EMPREGADO,
  SERVIDOR_PUBLICO_EFETIVO_RPPS: EMPREGADO,
  SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO: EMPREGADO,
  EMPREGADO_DOMESTICO: { csTipoFiliado: 'EMPREGADO_DOMESTICO', tipoFiliado: 'Empregado Doméstico', descricaoTipoFiliado: 'Empregado Doméstico', codigoTipoFiliado: 3 },
  CONTRIBUINTE_INDIVIDUAL_AUTONOMO: { csTipoFiliado: 'CONTRIBUINTE_INDIVIDUAL', tipoFiliado: 'Contribuinte Individual', descricaoTipoFiliado: 'Contribuinte Individual', codigoTipoFiliado: 7 },
  FACULTATIVO: { csTipoFiliado: 'FACULTATIVO', tipoFiliado: 'Facultativo', descricaoTipoFiliado: 'Facultativo', codigoTipoFiliado: 9 },
  TRABALHADOR_AVULSO: { csTipoFiliado: 'TRABALHADOR_AVULSO', tipoFiliado: 'Trabalhador Avulso', descricaoTipoFiliado: 'Trabalhador Avulso', codigoTipoFiliado: 2 },
  TRABALHADOR_RURAL: { csTipoFiliado: 'SEGURADO_ESPECIAL', tipoFiliado: 'Segurado Especial', descricaoTipoFiliado: 'Segurado Especial', codigoTipoFiliado: 11 },
  SERVICO_MILITAR: { csTipoFiliado: 'MILITAR', tipoFiliado: 'Serviço Militar Obrigatório', descricaoTipoFiliado: 'Serviço Militar Obrigatório', codigoTipoFiliado: 12 },
};
const NAO_INFORMADO: CamposCategoria = { csTipoFiliado: 'NAO_INFORMADO', tipoFiliado: 'Não Informado', descricaoTipoFiliado: 'Não Informado', codigoTipoFiliado: 0 };

/** Sets the category fields from `tipoVinculoRelacaoTrabalhista`, in place. */
export function definirCategoriaVinculo<V extends VinculoRascunho>(vinculo: V): V {
  const categoria = vinculo.tipoVinculoRelacaoTrabalhista;
  // Object.hasOwn keeps inherited names such as 'toString' from being taken as a category.
  const campos = (typeof categoria === 'string' && Object.hasOwn(CAMPOS_POR_CATEGORIA, categoria) ? CAMPOS_POR_CATEGORIA[categoria] : null) ?? NAO_INFORMADO;
  Object.assign(vinculo, campos);
  return vinculo;
}

/**
 * Whatever is not a manual link counts as changed, including an ORIGINAL one, so this is meant for
 * a link that is being edited.
 */
export function statusManipulacaoVinculo(vinculo: VinculoRascunho | null | undefined): string {
  return vinculo?.status === STATUS_ADICIONADO_MANUALMENTE ? STATUS_ADICIONADO_MANUALMENTE : STATUS_ALTERADO;
}

/** Last day of the latest month of the rows, at 06:00 local time, as ISO text. */
export function dataFimPelasRemuneracoes(remuneracoes: readonly RemuneracaoVinculo[]): string | undefined {
  let ultimo: Date | undefined;
  for (const linha of remuneracoes) {
    // '03/2019' gives 3 and 2019; a missing or malformed month gives NaN or undefined and the row
    // is skipped below.
    const [mes, ano] = String(linha?.competencia ?? '').split('/').map((parte) => Number.parseInt(parte, 10));
    if (!Number.isFinite(mes) || !Number.isFinite(ano)) continue;
    // Day 0 is the last day of the month before the given index. As `mes` counts from 1, that is
    // the row's own month: 3 and 2019 give 31 March 2019.
    const fimDoMes = new Date(ano, mes, 0, 6, 0, 0, 0);
    // The latest month wins whatever the order of the rows; with no readable row the result stays
    // undefined.
    if (!ultimo || fimDoMes.getTime() > ultimo.getTime()) ultimo = fimDoMes;
  }
  return ultimo?.toISOString();
}

/** A new list of the same records, each normalised in place once (`compatibilizado`). */
export function normalizarVinculos<V extends VinculoRascunho>(vinculos: V[] | null | undefined): V[] | undefined {
  if (!vinculos) return undefined;
  return vinculos.map((vinculo) => {
    // Records already marked are returned as they are, so a category the user edited later is not
    // recalculated here.
    if (!vinculo || vinculo.compatibilizado === true) return vinculo;
    vinculo.compatibilizado = true;
    const semCategoria = vinculo.tipoVinculoRelacaoTrabalhista === null || vinculo.tipoVinculoRelacaoTrabalhista === undefined || vinculo.tipoVinculoRelacaoTrabalhista === '';
    // Must run before definirCategoriaVinculo, which replaces the original code. A category
    // already given takes precedence over the code.
    if (semCategoria && vinculo.codigoTipoFiliado !== null && vinculo.codigoTipoFiliado !== undefined) {
      vinculo.tipoVinculoRelacaoTrabalhista = tipoVinculoPorCodigo(vinculo.codigoTipoFiliado);
    }
    // Looks only at the link's own list; the rows of a contribution period are not used to find an
    // end.
    if ((vinculo.dataFim === null || vinculo.dataFim === undefined || vinculo.dataFim === '') && vinculo.listaRemuneracoesTO?.length) {
      vinculo.dataFim = dataFimPelasRemuneracoes(vinculo.listaRemuneracoesTO);
    }
    // Folding comes before the last step because the category table knows only the option names:
    // ESTUDANTE has to become FACULTATIVO to receive code 9.
    vinculo.tipoVinculoRelacaoTrabalhista = agruparTipoVinculo(vinculo.tipoVinculoRelacaoTrabalhista);
    return definirCategoriaVinculo(vinculo);
  });
}
