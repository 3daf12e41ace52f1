// What the statement screen shows of the statement record: which links, in
// which order, their monthly rows by year, the civil-year values and the legend.
import type { AnoCivilConsolidado, ExtratoNaFatia, ExtratoPelva, Indicador, Remuneracao, Valor, Vinculo } from '../../core/extratoPelva/tipos';
import { valorEmReais } from '../../core/util/formatadores';

export const COLUNA_REMUNERACAO = 'REMUNERAÇÃO';
export const COLUNA_SALARIO_CONTRIBUICAO = 'SALÁRIO DE CONTRIBUIÇÃO (Valor da Contribuição)';
export const AVISO_SEM_INFORMACOES = 'Não há mais informações sobre este vínculo.';

/** The statement record held by the slice, or none (nothing loaded, or the not-found empty list). */
export function registroDoExtrato(extrato: ExtratoNaFatia | undefined): ExtratoPelva | null {
  return extrato && !Array.isArray(extrato) && typeof extrato === 'object' ? extrato : null;
}

/** The links the screen lists: no complementation or compensated-year periods, the latest start first. */
export function vinculosListados(extrato: ExtratoPelva | null): Vinculo[] {
  const lista = Array.isArray(extrato?.listaVinculosTO) ? extrato.listaVinculosTO : [];
  const listados = lista.filter((v) => v && !v.periodoDarfComplementacaoTO && !v.periodoAnoCivilCompensadoTO);
  // A stable sort: equal starts keep the statement's order; a null start comes first.
  return [...listados].sort((a, b) => {
    const inicioA = a.dataInicio;
    const inicioB = b.dataInicio;
    if (inicioA === inicioB) return 0;
    if (inicioA === null || inicioA === undefined) return -1;
    if (inicioB === null || inicioB === undefined) return 1;
    return inicioA < inicioB ? 1 : inicioA > inicioB ? -1 : 0;
  });
}

/** The links' indicators, then the remunerations' ones, the first of each code kept. */
export function indicadoresDoExtrato(extrato: ExtratoPelva | null): Indicador[] {
  const dosVinculos = extrato?.listaIndicadoresTO;
  if (!Array.isArray(dosVinculos)) return [];
  const dasRemuneracoes = Array.isArray(extrato?.listaIndicadoresTORemuneracoes) ? extrato.listaIndicadoresTORemuneracoes : [];
  const vistos = new Set<unknown>();
  return [...dosVinculos, ...dasRemuneracoes].filter((indicador) => {
    if (!indicador || vistos.has(indicador.codigo)) return false;
    vistos.add(indicador.codigo);
    return true;
  });
}

/** The amount with the row's currency symbol ("R$" when it has none). */
export function valorComMoeda(valor: Valor | null | undefined, moeda?: string | null): string {
  return valorEmReais(valor ?? '', true, moeda || 'R$');
}

/** One monthly row of a link's detail, as the table shows it. */
export interface LinhaMensal {
  ano: string;
  mes: number;
  valor: string;
  indicadores: string;
}

export interface DetalheDoVinculo {
  tipo: 'tabela' | 'aviso' | 'nada';
  coluna?: string;
  linhas: LinhaMensal[];
}

function linhaDe(competencia: string | undefined, valor: string, indicadores: string | null | undefined): LinhaMensal {
  const [mes = '', ano = ''] = String(competencia ?? '').split('/');
  return { ano, mes: Number(mes), valor, indicadores: indicadores ?? '' };
}

const daRemuneracao = (r: Remuneracao | undefined) => linhaDe(r?.competencia, valorComMoeda(r?.valor, r?.moeda), r?.indicadores);

/** The detail of a link, by its kind part (the first that applies). */
export function detalheDoVinculo(vinculo: Vinculo): DetalheDoVinculo {
  const relacao = vinculo.relacaoTrabalhistaTO;
  if (relacao) {
    const linhas = (relacao.listaRemuneracoesTO ?? []).map(daRemuneracao);
    return linhas.length ? { tipo: 'tabela', coluna: COLUNA_REMUNERACAO, linhas } : { tipo: 'aviso', linhas };
  }
  const periodo = vinculo.periodoTrabalhadorAvulsoTO ?? vinculo.periodoPrestadorServicoTO;
  if (periodo) {
    const linhas = (periodo.listaRemuneracoesOcupacoesTO ?? []).map((ocupacao) => daRemuneracao(ocupacao?.remuneracaoTO));
    return { tipo: 'tabela', coluna: COLUNA_SALARIO_CONTRIBUICAO, linhas };
  }
  const consolidado = vinculo.periodoContribuicaoConsolidadoTO;
  if (consolidado) {
    const linhas = (consolidado.listaContribuicoesConsolidadas ?? []).map((c) =>
      linhaDe(c?.competencia, `${valorComMoeda(c?.salarioContribuicao, c?.moeda)} (${valorComMoeda(c?.valorContribuicao, c?.moeda)})`, c?.indicadores),
    );
    return { tipo: 'tabela', coluna: COLUNA_SALARIO_CONTRIBUICAO, linhas };
  }
  if (vinculo.periodoBeneficioTO) return { tipo: 'aviso', linhas: [] };
  return { tipo: 'nada', linhas: [] };
}

export interface GrupoAno<L> {
  ano: string;
  linhas: L[];
}

/** Rows grouped by year, the years ascending; each group keeps its rows' order. */
export function agruparPorAno<L extends { ano: string }>(linhas: readonly L[]): GrupoAno<L>[] {
  const grupos = new Map<string, L[]>();
  for (const linha of linhas) {
    const grupo = grupos.get(linha.ano);
    if (grupo) grupo.push(linha);
    else grupos.set(linha.ano, [linha]);
  }
  return [...grupos.entries()].sort(([a], [b]) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0)).map(([ano, grupo]) => ({ ano, linhas: grupo }));
}

export interface LinhaAnoCivil {
  ano: string;
  mes: number;
  valor: string;
}

/** "R$" and the amount, or "-" for zero or nothing. */
export function valorAnoCivil(valor: Valor | null | undefined): string {
  if (valor === null || valor === undefined || String(valor).trim() === '') return '-';
  const numero = Number.parseFloat(String(valor).replace(',', '.'));
  if (numero === 0) return '-';
  return valorEmReais(valor, true, 'R$');
}

/** One row per month of each civil year, the month its position + 1. */
export function linhasAnoCivil(lista: readonly AnoCivilConsolidado[] | undefined): LinhaAnoCivil[] {
  return (lista ?? []).flatMap((ano) =>
    (Array.isArray(ano?.valorConsolidadoPorMes) ? ano.valorConsolidadoPorMes : []).map((valor, posicao) => ({
      ano: String(ano.anoCivil ?? ''),
      mes: posicao + 1,
      valor: valorAnoCivil(valor),
    })),
  );
}
