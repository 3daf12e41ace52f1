// The earnings utilities written once for the two twin modules:
// `remuneracaoUtil` (the link editors of the public simulator and of the
// request's edit and add routes) and `remuneracaoRequerimentoUtil` (the add
// dialog of the request's links list). They differ only in the record of a
// hand-added link (`GemeoRemuneracao`).
import { STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE } from './statusManipulacao';
import type { RemuneracaoTO, VinculoTO } from './tipos';
import { NOME_VINCULO_ADICIONADO_MANUALMENTE, remuneracaoEditavel } from './utilVinculoComum';

export { remuneracaoEditavel };

/** A date-time sent to the simulation services: 03:00 UTC is local midnight. */
export const HORA_VINCULO = 'T03:00:00Z';

interface MesAno {
  ano: number;
  mes: number;
}

function lerCompetencia(texto: unknown): MesAno | null {
  const achada = /^(\d{1,2})\/(\d{4})$/.exec(String(texto ?? '').trim());
  return achada ? { mes: Number(achada[1]), ano: Number(achada[2]) } : null;
}

const ordem = ({ ano, mes }: MesAno) => ano * 12 + mes;
const competencia = (ano: number, mes: number) => `${String(mes).padStart(2, '0')}/${ano}`;

/** Sets both value fields of every row from the first to the last month (both included), in place. */
export function preencherEmLote<T extends RemuneracaoTO[] | null | undefined>(linhas: T, primeiro: string, ultimo: string, valor: number | string = 0): T {
  const de = lerCompetencia(primeiro);
  const ate = lerCompetencia(ultimo);
  if (!Array.isArray(linhas) || !de || !ate) return linhas;
  for (const linha of linhas) {
    const mes = lerCompetencia(linha?.competencia);
    if (!mes || ordem(mes) < ordem(de) || ordem(mes) > ordem(ate)) continue;
    linha.valor = valor;
    linha.salarioContribuicao = valor;
  }
  return linhas;
}

export function getTodosPeriodosEditaveis(linhas: readonly RemuneracaoTO[] | null | undefined): string[] {
  return (linhas ?? []).filter((linha) => remuneracaoEditavel(linha)).map((linha) => linha.competencia as string);
}

/** Zero as the back end's loose comparison reads it: 0, "0", "" (false too); an absent value is not zero. */
function ehZero(valor: unknown): boolean {
  return valor !== null && valor !== undefined && Number(valor) === 0;
}

export function possuiRemuneracaoZerada(linhas: readonly RemuneracaoTO[] | null | undefined): boolean | null {
  if (!Array.isArray(linhas)) return null;
  return linhas.some((linha) => remuneracaoEditavel(linha) && ehZero(linha.salarioContribuicao));
}

export type TipoLinhaRemuneracao = 'relacao' | 'recolhimento' | string;

/** Year and month of "aaaa-mm-dd" (any time part ignored). */
function anoMes(data: string | null | undefined): MesAno | null {
  const [ano, mes] = String(data ?? '').split('-');
  const lido = { ano: Number.parseInt(ano, 10), mes: Number.parseInt(mes, 10) };
  return Number.isNaN(lido.ano) || Number.isNaN(lido.mes) ? null : lido;
}

/**
 * One row per month of the period, in ascending order: a given row of that
 * month (the same record), or a new one. Given rows outside the period are left out.
 */
export function atualizarInicioFim(
  linhas: readonly RemuneracaoTO[] | null | undefined,
  inicio: string | null | undefined,
  fim: string | null | undefined,
  tipo: TipoLinhaRemuneracao = 'relacao',
): RemuneracaoTO[] {
  const de = anoMes(inicio);
  const ate = anoMes(fim);
  if (!de || !ate) return [];
  const porCompetencia = new Map<string, RemuneracaoTO>();
  for (const linha of linhas ?? []) {
    const lida = lerCompetencia(linha?.competencia);
    if (lida) {
      const chave = competencia(lida.ano, lida.mes);
      if (!porCompetencia.has(chave)) porCompetencia.set(chave, linha);
    }
  }
  const resultado: RemuneracaoTO[] = [];
  for (let ano = de.ano; ano <= ate.ano; ano++) {
    const primeiro = ano === de.ano ? de.mes : 1;
    const ultimo = ano === ate.ano ? ate.mes : 12;
    for (let mes = primeiro; mes <= ultimo; mes++) {
      const chave = competencia(ano, mes);
      const existente = porCompetencia.get(chave);
      if (existente) {
        resultado.push(existente);
        continue;
      }
      const nova: RemuneracaoTO = { competencia: chave, moeda: remuneracaoEditavel({ competencia: chave }) ? 'R$' : '' };
      if (tipo === 'relacao') nova.valor = 0;
      else if (tipo === 'recolhimento') Object.assign(nova, { salarioContribuicao: 0, csNaturezaOcupacao: 'URBANO' });
      resultado.push(nova);
    }
  }
  return resultado;
}

const anoDaLinha = (linha: RemuneracaoTO) => String(linha?.competencia ?? '').split('/')[1];

/** The rows by year: the latest year first and, inside it, the latest month first (for rows in ascending order). */
export function remuneracoesPorAno(linhas: readonly RemuneracaoTO[] | null | undefined): RemuneracaoTO[][] {
  if (!linhas?.length) return [[]];
  const grupos: RemuneracaoTO[][] = [];
  let anoAtual: string | undefined;
  for (const linha of linhas) {
    const ano = anoDaLinha(linha);
    if (!grupos.length || ano !== anoAtual) {
      grupos.push([]);
      anoAtual = ano;
    }
    grupos[grupos.length - 1].unshift(linha);
  }
  return grupos.reverse();
}

/** Where the twins part ways. */
export interface GemeoRemuneracao {
  campoStatus: 'statusMudanca' | 'statusManipulacao';
  /** The date written into the employer, regime and occupation records. */
  dataInterna(data: string): string;
}

export function criarUtilRemuneracao(gemeo: GemeoRemuneracao) {
  function montarJsonNovoVinculo(inicio: string, fim: string, linhas?: RemuneracaoTO[] | null): VinculoTO {
    const de = gemeo.dataInterna(inicio);
    const ate = gemeo.dataInterna(fim);
    return {
      sequencia: -1,
      csTipoFiliado: 'EMPREGADO',
      indicadores: '',
      dataInicio: `${inicio}${HORA_VINCULO}`,
      dataFim: `${fim}${HORA_VINCULO}`,
      relacaoTrabalhistaTO: {
        empregadorTO: { codigoEmpregador: 1, nomeEmpregador: NOME_VINCULO_ADICIONADO_MANUALMENTE, dataInicioAtividades: de, dataEncerramentoAtividades: ate },
        extemporaneo: false,
        listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio: de, dataFim: ate }],
        listaPeriodosOcupacoesTO: [{ dataInicio: de, dataFim: ate, csNaturezaOcupacao: 'URBANO' }],
        // Given rows are kept as given, an empty list included.
        listaRemuneracoesTO: linhas ?? atualizarInicioFim([], inicio, fim, 'relacao'),
        tipoRelacaoTrabalhista: 'Empregado',
      },
      listaPendenciasTO: [],
      listaIndicadoresTO: [],
      [gemeo.campoStatus]: STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE,
    };
  }

  return {
    preencherEmLote,
    getTodosPeriodosEditaveis,
    possuiRemuneracaoZerada,
    atualizarInicioFim,
    remuneracaoEditavel,
    remuneracoesPorAno,
    montarJsonNovoVinculo,
  };
}
