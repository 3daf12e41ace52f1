// Pure helpers over an employment link's monthly rows ("MM/YYYY" months,
// compared as the whole number YYYYMM). None of them writes into a row or a
// list it was given: an edit builds new rows, so a cancelled edit leaves the
// loaded record as it was.
import { dayjs } from '../util/dayjsConfigurado';

/** One month of a link: a remuneration ("relacao") or a contribution ("recolhimento"). */
export interface RemuneracaoVinculo {
  competencia: string;
  moeda?: string;
  valor?: number;
  salarioContribuicao?: number;
  csNaturezaOcupacao?: string;
  [campo: string]: unknown;
}

export type TipoVinculo = 'relacao' | 'recolhimento' | (string & {});

/** A link the person adds by hand. */
export interface VinculoManual {
  sequencia: -1;
  csTipoFiliado: 'EMPREGADO';
  indicadores: '';
  dataInicio: string;
  dataFim: string;
  relacaoTrabalhistaTO: {
    empregadorTO: {
      codigoEmpregador: 1;
      nomeEmpregador: string;
      dataInicioAtividades: string;
      dataEncerramentoAtividades: string;
    };
    extemporaneo: false;
    listaRegimesPrevidenciariosTO: { csRegimePrevidenciario: 'RGPS'; dataInicio: string; dataFim: string }[];
    listaPeriodosOcupacoesTO: { dataInicio: string; dataFim: string; csNaturezaOcupacao: 'URBANO' }[];
    listaRemuneracoesTO: RemuneracaoVinculo[];
    tipoRelacaoTrabalhista: 'Empregado';
  };
  listaPendenciasTO: unknown[];
  listaIndicadoresTO: unknown[];
}

export const TEXTO_INICIO_ANTES_NASCIMENTO = 'Data inicial não pode ser anterior ao nascimento.';
// No final full stop: the screens show this exact text.
export const TEXTO_INICIO_DEPOIS_FIM = 'Data inicial não pode ser posterior à final';
export const NOME_VINCULO_MANUAL = 'Período Adicionado Manualmente';

/** From 07/1994 on, amounts are in reais and months may be edited. */
function depoisDoReal(ano: number, mes: number): boolean {
  return ano > 1994 || (ano === 1994 && mes >= 7);
}

function lerCompetencia(competencia: unknown): { ano: number; mes: number } | null {
  if (typeof competencia !== 'string') return null;
  const [mes, ano] = competencia.split('/').map((parte) => parseInt(parte, 10));
  if (!Number.isFinite(mes) || !Number.isFinite(ano)) return null;
  return { ano, mes };
}

function numeroCompetencia(competencia: string): number {
  const lida = lerCompetencia(competencia);
  return lida ? lida.ano * 100 + lida.mes : NaN;
}

/** Year and month of a date text beginning "YYYY-MM". */
function lerAnoMes(data: string): { ano: number; mes: number } {
  const [ano, mes] = String(data).split('-');
  return { ano: parseInt(ano, 10), mes: parseInt(mes, 10) };
}

function novaLinha(competencia: string, ano: number, mes: number, tipo: TipoVinculo): RemuneracaoVinculo {
  const linha: RemuneracaoVinculo = { competencia, moeda: depoisDoReal(ano, mes) ? 'R$' : '' };
  if (tipo === 'relacao') linha.valor = 0;
  else if (tipo === 'recolhimento') {
    linha.salarioContribuicao = 0;
    linha.csNaturezaOcupacao = 'URBANO';
  }
  return linha;
}

/**
 * One row per month from the start month to the end month, inclusive; a month
 * the given rows already hold comes back as that same row.
 */
export function gerarCompetenciasPeriodo(
  remuneracoes: readonly RemuneracaoVinculo[] | null | undefined,
  dataInicio: string,
  dataFim: string,
  tipo: TipoVinculo = 'relacao',
): RemuneracaoVinculo[] {
  const inicio = lerAnoMes(dataInicio);
  const fim = lerAnoMes(dataFim);
  const porCompetencia = new Map<string, RemuneracaoVinculo>();
  for (const linha of remuneracoes ?? []) {
    if (linha && !porCompetencia.has(linha.competencia)) porCompetencia.set(linha.competencia, linha);
  }
  const linhas: RemuneracaoVinculo[] = [];
  for (let ano = inicio.ano; ano <= fim.ano; ano++) {
    const ultimoMes = ano === fim.ano ? fim.mes : 12;
    for (let mes = ano === inicio.ano ? inicio.mes : 1; mes <= ultimoMes; mes++) {
      const competencia = `${String(mes).padStart(2, '0')}/${ano}`;
      linhas.push(porCompetencia.get(competencia) ?? novaLinha(competencia, ano, mes, tipo));
    }
  }
  return linhas;
}

export function ehRemuneracaoEditavel(remuneracao: RemuneracaoVinculo | null | undefined): boolean {
  const lida = lerCompetencia(remuneracao?.competencia);
  return lida !== null && depoisDoReal(lida.ano, lida.mes);
}

export function listarCompetenciasEditaveis(remuneracoes: readonly RemuneracaoVinculo[]): string[] {
  return remuneracoes.filter(ehRemuneracaoEditavel).map((linha) => linha.competencia);
}

const ehZero = (valor: unknown) => valor === 0 || valor === '0';

/** Null when no list is given; months before 07/1994 do not count. */
export function temSalarioContribuicaoZerado(remuneracoes: readonly RemuneracaoVinculo[] | null | undefined): boolean | null {
  if (!remuneracoes) return null;
  return remuneracoes.some((linha) => ehRemuneracaoEditavel(linha) && ehZero(linha.salarioContribuicao));
}

export function temValorRemuneracaoZerado(remuneracoes: readonly RemuneracaoVinculo[] | null | undefined): boolean | null {
  if (!remuneracoes) return null;
  return remuneracoes.some((linha) => ehRemuneracaoEditavel(linha) && ehZero(linha.valor));
}

/**
 * A new list in which every month from `primeira` to `ultima` (both included)
 * is a new row with `valor` and `salarioContribuicao` set; other rows are kept
 * as they are. With the months swapped nothing changes.
 */
export function atribuirValorNoIntervalo(
  remuneracoes: readonly RemuneracaoVinculo[],
  primeira: string,
  ultima: string,
  valor = 0,
): RemuneracaoVinculo[] {
  const de = numeroCompetencia(primeira);
  const ate = numeroCompetencia(ultima);
  return remuneracoes.map((linha) => {
    const mes = numeroCompetencia(linha.competencia);
    return mes >= de && mes <= ate ? { ...linha, valor, salarioContribuicao: valor } : linha;
  });
}

/** True when `b` is not earlier than `a`. */
export function competenciaNaoAnterior(a: string, b: string): boolean {
  return numeroCompetencia(b) >= numeroCompetencia(a);
}

/**
 * Groups follow runs of equal years, newest run first, each run's months in
 * reverse order; a year in two separate runs makes two groups.
 */
export function agruparRemuneracoesPorAno(remuneracoes: readonly RemuneracaoVinculo[] | null | undefined): RemuneracaoVinculo[][] {
  const grupos: RemuneracaoVinculo[][] = [[]];
  if (!remuneracoes?.length) return grupos;
  const anoDe = (linha: RemuneracaoVinculo) => lerCompetencia(linha.competencia)?.ano;
  let anoAnterior = anoDe(remuneracoes[0]);
  for (const linha of remuneracoes) {
    const ano = anoDe(linha);
    if (ano !== anoAnterior) {
      grupos.push([]);
      anoAnterior = ano;
    }
    grupos[grupos.length - 1].unshift(linha);
  }
  return grupos.reverse();
}

/** The birth-date rule wins over the end-date rule; false when the start is valid. */
export function validarInicioVinculo(dataInicio: string, dataFim: string, dataNascimento: string): string | false {
  const inicio = dayjs(dataInicio);
  if (inicio.isBefore(dayjs(dataNascimento))) return TEXTO_INICIO_ANTES_NASCIMENTO;
  if (inicio.isAfter(dayjs(dataFim))) return TEXTO_INICIO_DEPOIS_FIM;
  return false;
}

export function montarVinculoManual(
  dataInicio: string,
  dataFim: string,
  remuneracoes?: RemuneracaoVinculo[] | null,
): VinculoManual {
  return {
    sequencia: -1,
    csTipoFiliado: 'EMPREGADO',
    indicadores: '',
    dataInicio,
    dataFim,
    relacaoTrabalhistaTO: {
      empregadorTO: {
        codigoEmpregador: 1,
        nomeEmpregador: NOME_VINCULO_MANUAL,
        dataInicioAtividades: dataInicio,
        dataEncerramentoAtividades: dataFim,
      },
      extemporaneo: false,
      listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio, dataFim }],
      listaPeriodosOcupacoesTO: [{ dataInicio, dataFim, csNaturezaOcupacao: 'URBANO' }],
      listaRemuneracoesTO: remuneracoes?.length ? remuneracoes : gerarCompetenciasPeriodo([], dataInicio, dataFim),
      tipoRelacaoTrabalhista: 'Empregado',
    },
    listaPendenciasTO: [],
    listaIndicadoresTO: [],
  };
}
