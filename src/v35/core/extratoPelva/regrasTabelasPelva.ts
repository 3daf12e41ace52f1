// What the relation tables show of a relation and of its rows: which table a
// relation gets, its pages, and the texts of the earnings cells.
import { formatarMoeda } from '../util/formatadoresV35';
import { comoLista } from '../vinculos/listas';
import type { IndicadorTO, RemuneracaoTO } from '../vinculos/tipos';
import type { ContribuicaoConsolidadaTO, RelacaoPelva } from './tipos';

/** Rows per table page. */
export const TAMANHO_TABELA_PELVA = 15;

export type TipoTabelaRemuneracoes = 'vinculo-trabalhista' | 'trabalhador-avulso' | 'vinculo-trabalhista-prestador-servico';

export type TabelaDaRelacao =
  | { tabela: 'remuneracoes'; tipo: TipoTabelaRemuneracoes; linhas: RemuneracaoTO[] }
  | { tabela: 'contribuicoes'; linhas: ContribuicaoConsolidadaTO[] }
  | null;

const presente = (valor: unknown) => valor !== null && valor !== undefined;

/** The first period part that carries rows decides; none gives the header only. */
export function tabelaDaRelacao(relacao: RelacaoPelva | null | undefined): TabelaDaRelacao {
  if (!relacao) return null;
  const trabalhista = relacao.relacaoTrabalhistaTO;
  if (trabalhista && presente(trabalhista.listaRemuneracoesTO)) {
    return { tabela: 'remuneracoes', tipo: 'vinculo-trabalhista', linhas: comoLista(trabalhista.listaRemuneracoesTO) };
  }
  const avulso = relacao.periodoTrabalhadorAvulsoTO;
  if (avulso && presente(avulso.listaRemuneracoesOcupacoesTO)) {
    return { tabela: 'remuneracoes', tipo: 'trabalhador-avulso', linhas: comoLista(avulso.listaRemuneracoesOcupacoesTO) };
  }
  const prestador = relacao.periodoPrestadorServicoTO;
  if (prestador && presente(prestador.listaRemuneracoesOcupacoesTO)) {
    return { tabela: 'remuneracoes', tipo: 'vinculo-trabalhista-prestador-servico', linhas: comoLista(prestador.listaRemuneracoesOcupacoesTO) };
  }
  const consolidado = relacao.periodoContribuicaoConsolidadoTO;
  if (consolidado && presente(consolidado.listaContribuicoesConsolidadas)) {
    return { tabela: 'contribuicoes', linhas: comoLista(consolidado.listaContribuicoesConsolidadas) as ContribuicaoConsolidadaTO[] };
  }
  return null;
}

/** The rows cut into pages, each remembering where it starts in the whole list. */
export function dividirEmPaginas<T>(linhas: readonly T[], tamanho: number = TAMANHO_TABELA_PELVA): { inicio: number; linhas: T[] }[] {
  const porPagina = Math.max(1, Math.floor(tamanho) || TAMANHO_TABELA_PELVA);
  const paginas: { inicio: number; linhas: T[] }[] = [];
  for (let inicio = 0; inicio < linhas.length; inicio += porPagina) paginas.push({ inicio, linhas: linhas.slice(inicio, inicio + porPagina) });
  return paginas;
}

/** Two decimals, a decimal comma and points between thousands, no currency sign; an absent amount is empty. */
export function valorSemSimbolo(valor: unknown): string {
  if (valor === null || valor === undefined || valor === '') return '';
  return String(formatarMoeda(valor, false));
}

const comMoeda = (moeda: unknown, valor: unknown) => `${moeda ? `${String(moeda)} ` : ''}${valorSemSimbolo(valor)}`.trim();

export function textoCompetencia(linha: RemuneracaoTO): string {
  return linha?.competencia ?? linha?.remuneracaoTO?.competencia ?? '';
}

export function textoRemuneracao(linha: RemuneracaoTO): string {
  if (presente(linha?.valor)) return comMoeda(linha.moeda, linha.valor);
  const aninhada = linha?.remuneracaoTO;
  if (aninhada?.competencia) return comMoeda(aninhada.moeda, aninhada.valor);
  return '';
}

function indicadoresDe(linha: RemuneracaoTO): IndicadorTO[] {
  const valor = linha?.listaIndicadoresTO;
  if (typeof valor === 'string') return [];
  // A single indicator record counts as a list of one.
  return comoLista(valor).filter((i): i is IndicadorTO => i !== null && typeof i === 'object');
}

export const temVariosIndicadores = (linha: RemuneracaoTO) => indicadoresDe(linha).length > 1;

/** One indicator shows its abbreviation; several, the first followed by " ***"; a text, itself. */
export function textoIndicadores(linha: RemuneracaoTO): string {
  const valor = linha?.listaIndicadoresTO;
  if (typeof valor === 'string') return valor;
  const lista = indicadoresDe(linha);
  if (!lista.length) return '';
  const primeira = lista[0].sigla ?? '';
  return lista.length > 1 ? `${primeira} ***` : primeira;
}

export const NOTA_VARIOS_INDICADORES = '*** Esta remuneração possui mais de um indicador. Para visualizar imprima o Extrato.';
