// Records of a person's employment links as V35 reads and writes them: the
// link `vinculoTO` of an extract, its monthly earnings rows, the entry sent
// with a request and the header a link card shows. The back end may add
// fields of its own; they travel untouched.
import type { StatusManipulacao } from './statusManipulacao';

/** A list field of a back-end record: some answers give a single record in its place. */
export type ListaOuUm<T> = T[] | T;

export interface EmpregadorTO {
  codigoEmpregador?: string | number | null;
  tipoEmpregador?: string | null;
  nomeEmpregador?: string | null;
  dataInicioAtividades?: string | null;
  dataEncerramentoAtividades?: string | null;
  [campo: string]: unknown;
}

export interface IndicadorTO {
  sigla?: string;
  codigo?: number | string;
  descricao?: string;
  [campo: string]: unknown;
}

/** One month of a link ("MM/AAAA"). */
export interface RemuneracaoTO {
  competencia?: string;
  /** "R$" from 07/1994 on, the empty text before. */
  moeda?: string;
  /** The month's pay of an employment row. */
  valor?: number | string | null;
  /** The contribution salary of a consolidated-contribution row. */
  salarioContribuicao?: number | string | null;
  valorContribuicao?: number | string | null;
  dataPagamento?: string | null;
  indicadores?: string | null;
  csNaturezaOcupacao?: string;
  /** The value as received (links step); null when it was 0 or missing. */
  valorAnterior?: number | string | null;
  /** Change state of the row, written when the request's list is built. */
  status?: StatusManipulacao | string;
  listaIndicadoresTO?: ListaOuUm<IndicadorTO> | string | null;
  /** Some statements nest the month's figures in a record of their own. */
  remuneracaoTO?: RemuneracaoTO | null;
  [campo: string]: unknown;
}

export interface RegimePrevidenciarioTO {
  csRegimePrevidenciario?: string;
  dataInicio?: string | null;
  dataFim?: string | null;
  [campo: string]: unknown;
}

export interface PeriodoOcupacaoTO {
  dataInicio?: string | null;
  dataFim?: string | null;
  csNaturezaOcupacao?: string;
  [campo: string]: unknown;
}

export interface RelacaoTrabalhistaTO {
  empregadorTO?: EmpregadorTO | null;
  extemporaneo?: boolean;
  listaRegimesPrevidenciariosTO?: RegimePrevidenciarioTO[];
  listaPeriodosOcupacoesTO?: PeriodoOcupacaoTO[];
  listaRemuneracoesTO?: ListaOuUm<RemuneracaoTO> | null;
  tipoRelacaoTrabalhista?: string;
  ultimaRemuneracao?: string | number | null;
  [campo: string]: unknown;
}

export interface PeriodoContribuicaoConsolidadoTO {
  origemVinculo?: string | null;
  listaContribuicoesConsolidadas?: ListaOuUm<RemuneracaoTO> | null;
  [campo: string]: unknown;
}

/** Casual work and service provision: an employer and its occupation earnings. */
export interface PeriodoComEmpregadorTO {
  empregadorTO?: EmpregadorTO | null;
  listaRemuneracoesOcupacoesTO?: ListaOuUm<RemuneracaoTO> | null;
  [campo: string]: unknown;
}

export interface PeriodoBeneficioTO {
  situacaoBeneficio?: string;
  codigoBeneficio?: string | number;
  [campo: string]: unknown;
}

export interface ItemOpcao {
  itemValue: string;
  itemLabel: string;
}

/** One link of `extrato.listaVinculosTO`. A link has at most one period part. */
export interface VinculoTO {
  sequencia?: number;
  nomeVinculo?: string;
  codigoVinculo?: string | number | null;
  csTipoFiliado?: string;
  tipoFiliado?: string;
  indicadores?: string | null;
  dataInicio?: string | null;
  dataFim?: string | null;
  relacaoTrabalhistaTO?: RelacaoTrabalhistaTO | null;
  periodoContribuicaoConsolidadoTO?: PeriodoContribuicaoConsolidadoTO | null;
  periodoBeneficioTO?: PeriodoBeneficioTO | null;
  periodoServicoExteriorTO?: Record<string, unknown> | null;
  periodoSeguroDesempregoTO?: Record<string, unknown> | null;
  periodoSeguradoEspecialConsolidadoTO?: Record<string, unknown> | null;
  periodoBeneficioExteriorTO?: Record<string, unknown> | null;
  periodoReclusaoTO?: Record<string, unknown> | null;
  periodoPrestadorServicoTO?: PeriodoComEmpregadorTO | null;
  periodoTrabalhadorAvulsoTO?: PeriodoComEmpregadorTO | null;
  listaPendenciasTO?: unknown[];
  listaIndicadoresTO?: unknown[];
  tipoVinculoRelacaoTrabalhista?: string | null;
  tipoRegimeEspecialRelacaoTrabalhista?: string | null;
  itensTipoRegimeEspecialRelacaoTrabalhista?: ItemOpcao[];
  /** Change state in the links step of a request. */
  statusManipulacao?: StatusManipulacao | string;
  /** Change state in the public simulator. */
  statusMudanca?: StatusManipulacao | string;
  [campo: string]: unknown;
}

/** What `extrairCabecalhoDoVinculo` gives; fields a kind does not give are absent. */
export interface CabecalhoVinculo {
  nomeEmpregador?: string;
  codigoEmpregador?: string | number;
  tipoEmpregador?: string;
  remuneracoesTO?: RemuneracaoTO[];
  ultimaRemuneracao?: string | number;
  exibirEmpregador?: true;
  edit?: true;
}

/** One element of `requerimentoTO.vinculos`. */
export interface VinculoRequerimento {
  sequencia?: number;
  nomeEmpregador?: string | null;
  codigoEmpregador?: string | number | null;
  tipoFiliacao?: string;
  strDtInicio?: string | null;
  strDtFim?: string | null;
  strDtInicioOriginal?: string | null;
  strDtFimOriginal?: string | null;
  remuneracoesTO?: RemuneracaoTO[];
  statusManipulacao?: StatusManipulacao | string;
  /** Simulator twin: also set when the entry's link was changed. */
  statusMudanca?: StatusManipulacao | string;
  tipoVinculoRelacaoTrabalhista?: string | null;
  tipoRegimeEspecialRelacaoTrabalhista?: string | null;
  vinculoTO?: VinculoTO;
  [campo: string]: unknown;
}

export type TipoVinculo = 'relacao' | 'recolhimento' | 'beneficio';
