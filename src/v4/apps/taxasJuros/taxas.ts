// The institutions' payroll-loan rates: number text, order, filter and the
// thunk that fetches them.
import { getApi } from '../../core/http/clienteApi';
import type { ThunkApp } from '../../core/store/tipos';
import { TIPOS_TAXAS_JUROS as T } from './actionTypes';
import './reducer';

/**
 * Three groups of average, minimum and maximum: plain, RCC and RMC. Ordering looks at the plain
 * average alone. The list uses codigo as its React key, so it has to be unique within an answer.
 */
export interface TaxaJurosInstituicaoTO {
  instituicaoFinanceira: { codigo: number | string; descricao: string };
  valorTaxaMensalMedia?: number | null;
  valorTaxaMensalMinima?: number | null;
  valorTaxaMensalMaxima?: number | null;
  valorTaxaMensalMediaRCC?: number | null;
  valorTaxaMensalMinimaRCC?: number | null;
  valorTaxaMensalMaximaRCC?: number | null;
  valorTaxaMensalMediaRMC?: number | null;
  valorTaxaMensalMinimaRMC?: number | null;
  valorTaxaMensalMaximaRMC?: number | null;
}

export type TipoOrdenacao = 'taxa' | 'nome';
export const ROTULOS_ORDENACAO: Record<TipoOrdenacao, string> = { taxa: 'Taxa de juros', nome: 'Nome da instituição' };
export const LIMITE_SEM_FILTRO = 5;

/** The shortest decimal text that reads back as the same number, with a comma. */
const numeroTexto = (valor: number) => String(valor).replace('.', ',');

export function formatarTaxaMensal(taxa: number | null | undefined): string {
  // The loose comparison covers null and undefined but lets 0 through: 1.85 gives "1,85% ao mês"
  // and 0 gives "0% ao mês".
  return taxa == null ? '-' : `${numeroTexto(taxa)}% ao mês`;
}

export function formatarFaixaTaxa(minima: number | null | undefined, maxima: number | null | undefined): string {
  // Without a minimum there is no range to show, whatever the maximum is.
  if (minima == null) return '';
  return `(de ${numeroTexto(minima)}% até ${maxima == null ? '-' : numeroTexto(maxima)}%)`;
}

/** No rate: absent, null or zero. */
const chaveTaxa = (i: TaxaJurosInstituicaoTO) => (i.valorTaxaMensalMedia ? i.valorTaxaMensalMedia : null);

/**
 * Ascending by average rate, with entries lacking one at the end. Two such entries compare as
 * equal, so the stable sort keeps their received order: rates 2.1, none, 1.5 become 1.5, 2.1,
 * none.
 */
function porTaxa(a: TaxaJurosInstituicaoTO, b: TaxaJurosInstituicaoTO): number {
  const x = chaveTaxa(a);
  const y = chaveTaxa(b);
  if (x === null && y === null) return 0;
  if (x === null) return 1;
  if (y === null) return -1;
  return x - y;
}

/** A stable copy in the chosen order; any other value keeps the stored order. */
export function ordenarInstituicoes(lista: readonly TaxaJurosInstituicaoTO[], tipo: string): TaxaJurosInstituicaoTO[] {
  // The copy is needed because sort works in place and the argument may be the array held in the
  // store.
  if (tipo === 'taxa') return [...lista].sort(porTaxa);
  if (tipo === 'nome') return [...lista].sort((a, b) => a.instituicaoFinanceira.descricao.localeCompare(b.instituicaoFinanceira.descricao));
  return [...lista];
}

export function filtrarInstituicoes(lista: readonly TaxaJurosInstituicaoTO[], filtro: string): TaxaJurosInstituicaoTO[] {
  if (!filtro) return [...lista];
  // Both sides are upper-cased, so case is ignored while accents and spaces still count: "alfa"
  // finds "Banco Alfa" but not "ALFÁ".
  const busca = filtro.toUpperCase();
  // An entry without a name is compared as empty text, so a filter leaves it out instead of
  // failing.
  return lista.filter((i) => String(i.instituicaoFinanceira?.descricao ?? '').toUpperCase().includes(busca));
}

/**
 * Sorting on arrival makes rate order the stored order, which is what shows while no order is
 * chosen.
 */
export const receberInstituicoes = (lista: TaxaJurosInstituicaoTO[]) => ({
  type: T.DADOS_INSTITUICOES_RECEBIDOS,
  payload: ordenarInstituicoes(lista, 'taxa'),
});
export const erroInstituicoes = (erro: unknown) => ({ type: T.ERRO_INSTITUICOES_RECEBIDO, payload: erro });
/**
 * Reducing this action also empties the chosen order, so dispatch selecionarOrdenacao after it,
 * not before.
 */
export const filtrarInstituicaoPorNome = (texto: string) => ({ type: T.CONSULTA_FILTER_NOME, payload: texto });
export const selecionarOrdenacao = (tipo: TipoOrdenacao) => ({ type: T.ORDENACAO_SELECIONADA, payload: tipo });

/**
 * Marks the slice as waiting, then starts the request. The two functions handed to getApi turn an
 * answer or a failure into the action that ends the wait. The promise is returned so that callers
 * can await the outcome.
 */
export function buscarTaxasJuros(): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.DADOS_INSTITUICOES_SOLICITADOS });
    return getApi<unknown>(
      dispatch,
      'extratoConsignacoesService/taxasjuros/',
      // An answer that is not a list is the service failing, not an empty table.
      (resposta) => (Array.isArray(resposta) ? receberInstituicoes(resposta as TaxaJurosInstituicaoTO[]) : erroInstituicoes(new Error('Resposta fora do formato.'))),
      erroInstituicoes,
    );
  };
}
