// The rule record the simulation services answer with (`direitoRenda`): the
// public simulator's answer is one of them, and the request's simulation a
// list. Only the fields the screens read are named; the rest pass as received.

/** A period in whole years, months and days. */
export interface PeriodoAnosMesesDias {
  anos?: number | string | null;
  meses?: number | string | null;
  dias?: number | string | null;
}

export interface ExtratoLaboralV35 {
  tipoCalculo?: string;
  especie?: number;
  possuiDireito?: boolean;
  possuiQualidade?: boolean;
  possuiCarencia?: boolean;
  tempoCarencia?: number | string | null;
  mesesParaCarencia?: number | string | null;
  possuiTempoContribuicao?: boolean;
  tempoContribuicao?: PeriodoAnosMesesDias | null;
  tempoACumprirAposentadoria?: PeriodoAnosMesesDias | null;
  tempoContribuicaoNecessario?: PeriodoAnosMesesDias | null;
  idadeMinima?: Pick<PeriodoAnosMesesDias, 'anos' | 'meses'> | null;
  idadeSegurado?: PeriodoAnosMesesDias | null;
  tempoAteIdadeMinima?: PeriodoAnosMesesDias | null;
  possuiIdade?: boolean;
  pontos?: number | string | null;
  pontosNecessarios?: number | string | null;
  pontosACumprirAposentadoriaIntegral?: number | string | null;
  sexo?: string | null;
  tempoContribuicaoNecessario141119?: PeriodoAnosMesesDias | null;
  quantidadeTempoContribuicao141119?: PeriodoAnosMesesDias | null;
  tempoParaDireito?: PeriodoAnosMesesDias | null;
  tempoPedagio?: PeriodoAnosMesesDias | null;
  dataUltimaContribuicao?: string | null;
  dataPerdaQualidade?: string | null;
  qtdMesesEntrePQeDV?: number | string | null;
  [campo: string]: unknown;
}

export interface HistoricoRmiV35 {
  valorRMI?: number | string | null;
  [campo: string]: unknown;
}

export interface CalculoRmiV35 {
  historicosRMITO?: HistoricoRmiV35[] | null;
  [campo: string]: unknown;
}

export interface DireitoRendaV35 {
  extratoLaboral?: ExtratoLaboralV35 | null;
  calculoRMI?: CalculoRmiV35 | null;
  [campo: string]: unknown;
}

/** The simulation of a request (`resultadoSimulador`, or `resultadoSimuladorPensao` for the death pension). */
export interface ResultadoSimuladorV35 {
  listaDireitoRenda?: DireitoRendaV35[] | null;
  /** Death pension: the deceased's insured status. */
  direitoRendaPensao?: { extratoLaboral?: ExtratoLaboralV35 | null; [campo: string]: unknown } | null;
  dataObito?: string | null;
  [campo: string]: unknown;
}
