// Records of the register's contribution statement, as the back end sends them.

/** A number or a decimal text with a point or a comma. */
export type Valor = number | string;

export interface Empregador {
  codigoEmpregador?: string | number | null;
  tipoEmpregador?: string | null;
  nomeEmpregador?: string | null;
}

export interface Remuneracao {
  competencia?: string;
  valor?: Valor | null;
  moeda?: string | null;
  indicadores?: string | null;
}

export interface ContribuicaoConsolidada {
  competencia?: string;
  salarioContribuicao?: Valor | null;
  valorContribuicao?: Valor | null;
  moeda?: string | null;
  indicadores?: string | null;
}

export interface PeriodoComOcupacoes {
  empregadorTO?: Empregador;
  listaRemuneracoesOcupacoesTO?: { remuneracaoTO?: Remuneracao }[];
}

export interface Vinculo {
  dataInicio?: string | null;
  dataFim?: string | null;
  csTipoFiliado?: string;
  relacaoTrabalhistaTO?: { empregadorTO?: Empregador; ultimaRemuneracao?: Valor | null; listaRemuneracoesTO?: Remuneracao[] };
  periodoTrabalhadorAvulsoTO?: PeriodoComOcupacoes;
  periodoPrestadorServicoTO?: PeriodoComOcupacoes;
  periodoContribuicaoConsolidadoTO?: { origemVinculo?: string; listaContribuicoesConsolidadas?: ContribuicaoConsolidada[] };
  periodoBeneficioTO?: Record<string, unknown>;
  periodoServicoExteriorTO?: Record<string, unknown>;
  periodoSeguroDesempregoTO?: Record<string, unknown>;
  periodoSeguradoEspecialConsolidadoTO?: Record<string, unknown>;
  periodoBeneficioExteriorTO?: Record<string, unknown>;
  periodoReclusaoTO?: Record<string, unknown>;
  periodoDarfComplementacaoTO?: Record<string, unknown>;
  periodoAnoCivilCompensadoTO?: Record<string, unknown>;
  listaRemuneracoesTO?: Remuneracao[];
  /** Fields the request wizard adds pass through untouched. */
  [campo: string]: unknown;
}

export interface Indicador {
  codigo?: string | number;
  sigla?: string;
  descricao?: string;
}

export interface AnoCivilConsolidado {
  anoCivil?: number | string;
  valorConsolidadoPorMes?: (Valor | null)[];
}

export interface ExtratoPelva {
  listaVinculosTO?: Vinculo[];
  listaIndicadoresTO?: Indicador[];
  listaIndicadoresTORemuneracoes?: Indicador[];
  listaExtratoAnoCivilCompletoTO?: AnoCivilConsolidado[];
  result?: unknown;
  [campo: string]: unknown;
}

/** The slice's statement: the record, an empty list after "not found", or nothing. */
export type ExtratoNaFatia = ExtratoPelva | [] | null;
