// The initial record of the public simulator's slice (`simulacao`): only data,
// apart from the reducer
// (the simulacao family's estadoInicial re-exports it).
import type { RemuneracaoTO, TipoVinculo, VinculoTO } from '../vinculos/tipos';

/** What is simulated, in the shape of the extract answer and of the request body. */
export interface DadosSimulacaoV35 {
  extrato: {
    listaVinculosTO: VinculoTO[];
    listaAtividadesTO: unknown[];
    listaMicroFichasTO: unknown[];
    listaIndicadoresTO: unknown[];
    [campo: string]: unknown;
  };
  consultaFiliado: {
    /** `dataNascimento` is kept as "aaaa-mm-dd", without a time. */
    filiadoTO: { dataNascimento: string | null; sexo: string | null; [campo: string]: unknown };
    listaEloTO: unknown[];
    [campo: string]: unknown;
  };
  [campo: string]: unknown;
}

/** The link open in the public editor; `cardId` -1 while a link is being added. */
export interface EdicaoSimulacaoV35 {
  cardId: number | null;
  dataInicio: unknown;
  dataFim: unknown;
  remuneracoes: RemuneracaoTO[];
  nomeVinculo: string;
  tipoVinculo?: TipoVinculo | string | null;
}

export interface EstadoSimulacaoV35 {
  /** One flag for the extract, the simulation and the print. */
  loading: boolean;
  data: DadosSimulacaoV35;
  /** The banner's text; empty, no banner. */
  mensagem: string;
  resultadoSimulacaoIdade: unknown;
  resultadoSimulacao: unknown;
  /** The route to follow once after a simulation arrived. */
  redirectUrl?: string;
  edicao: EdicaoSimulacaoV35;
}

export function dadosSimulacaoVazios(): DadosSimulacaoV35 {
  return {
    extrato: { listaVinculosTO: [], listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] },
    consultaFiliado: { filiadoTO: { dataNascimento: '', sexo: '' }, listaEloTO: [] },
  };
}

export const ESTADO_INICIAL_SIMULACAO_V35: EstadoSimulacaoV35 = {
  loading: false,
  data: dadosSimulacaoVazios(),
  mensagem: '',
  resultadoSimulacaoIdade: null,
  resultadoSimulacao: null,
  edicao: { cardId: null, remuneracoes: [], dataInicio: '', dataFim: '', nomeVinculo: '' },
};
