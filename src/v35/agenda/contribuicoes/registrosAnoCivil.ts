// Records of the calendar-year contribution adjustment and of its slice
// `agenda.contribuicoes` (whose first value is in ../estadoInicial).
import type { EstadoFetch } from '../../core/bpc/tiposAnexoComprometimento';

/** A payment slip (DARF) of one month; the list of a request adds its situation. */
export interface DarfTO {
  salarioBaseContribuicao?: number;
  /** Percent. */
  aliquota?: number;
  valorContribuicao?: number;
  juros?: number;
  multa?: number;
  valorTotal?: number;
  valorCorrigido?: number;
  valorAdicional?: number;
  situacao?: 'INSERIDO' | 'CANCELADO' | 'GERADO_MEU_VELT' | string;
  [campo: string]: unknown;
}

/** One month of a calendar year; amounts in reais, never changed here, only compared and summed. */
export interface MesAnoCivil {
  /** 0 (January) to 11. */
  mes: number;
  salarioMinimo?: number | null;
  valorApurado?: number | null;
  valorBloqueado?: number | null;
  saldoInicial?: number | null;
  saldoInicialOriginal?: number | null;
  saldoRecalculadoOriginal?: number | null;
  saldoRecalculado?: number | null;
  valorMovimentacao?: number | null;
  valorMovimentacaoOriginal?: number | null;
  valorComplementacao?: number | null;
  permiteMovimentacaoEntrada?: boolean;
  permiteMovimentacaoSaida?: boolean;
  permiteComplementacao?: boolean;
  disabledComplementacao?: boolean;
  checked?: boolean;
  darf?: DarfTO | null;
  [campo: string]: unknown;
}

export interface AnoCivilTO {
  ano: number;
  aceite?: boolean;
  meses: MesAnoCivil[];
  [campo: string]: unknown;
}

export interface ErroAnoCivil {
  codigo?: string;
  parametros?: Record<string, unknown>;
  descricao?: string;
}

/** A set of years: the year list, a simulation, a request's slips, or the proposal accepted into the draft. */
export interface AnoCivil {
  anos?: AnoCivilTO[];
  erros?: ErroAnoCivil[];
  sistemaExterno?: { protocolo?: string | number | null };
  [campo: string]: unknown;
}

export interface ConsultaDarfs {
  /** The request whose slips are held; absent until a list is loaded. */
  protocolo?: string | number | null;
  fetching: EstadoFetch;
  errors: string[];
  response: AnoCivil | null;
}

export interface EstadoContribuicoesAgenda {
  esperandoSolicitacao: boolean;
  anosCivis: AnoCivil | null;
  anosCivisSemMov: AnoCivil | null;
  anoCivilSelecionado: AnoCivilTO | null;
  anoCivilSelecionadoSemMov: AnoCivilTO | null;
  /** Years newest first; an empty list: none to adjust. */
  abaAnos: number[] | null;
  consultaDarfs: ConsultaDarfs;
  numeroProtocolo: string | number | null;
  access_token?: string | null;
  mensagem?: string | null;
  simulacaoPadrao?: boolean;
  simulacaoSemMov?: boolean;
  exibeSimulacoes?: boolean;
}
