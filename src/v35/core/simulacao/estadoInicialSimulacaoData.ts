// The initial record of the request's rule simulation (`simulacaoData`): only
// data, apart from the reducer, which registers when the simulation's actions first load.
import type { ResultadoSimuladorV35 } from './direitoRenda';

/** An extract as the draft holds it (`extratoSimulacaoAlterado`, `extratoSimulacaoOriginal`). */
export interface ExtratoSimulacaoPedidoV35 {
  extrato?: { listaVinculosTO?: unknown[] | null; [campo: string]: unknown } | null;
  consultaFiliado?: { filiadoTO?: { dataNascimento?: string | null; sexo?: string | null; [campo: string]: unknown } | null; [campo: string]: unknown } | null;
  mensagem?: unknown;
  [campo: string]: unknown;
}

/** One opened or closed rule summary: `dozer` is the group's title, a hyphen and the rule's place in it. */
export interface EstadoSumarioV35 {
  dozer: string;
  open: boolean;
}

export interface EstadoSimulacaoDataV35 {
  /** The extract of the last run, as shown (the birth date without a time). */
  data: ExtratoSimulacaoPedidoV35;
  /** No action changes it. */
  edicao: { cardId: number | null; remuneracoes: unknown[]; dataInicio: string; dataFim: string; nomeVinculo: string };
  loadingExtrato: boolean;
  loadingSimulacao: boolean;
  erroElegivel: boolean;
  semExtrato: boolean;
  /** null: none yet; "erro": the last call failed; else the back end's result. */
  resultado: ResultadoSimuladorV35 | 'erro' | null;
  error_elo: boolean;
  summaryState: EstadoSumarioV35[];
  /** The banner's text; empty, no banner. */
  mensagem: string;
  erroDeSolicitacao?: string | boolean;
}

export const ESTADO_INICIAL_SIMULACAO_DATA: EstadoSimulacaoDataV35 = {
  data: {
    extrato: { listaVinculosTO: null, listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] },
    consultaFiliado: { filiadoTO: { dataNascimento: '', sexo: '' }, listaEloTO: [] },
  },
  edicao: { cardId: null, remuneracoes: [], dataInicio: '', dataFim: '', nomeVinculo: '' },
  loadingExtrato: false,
  loadingSimulacao: false,
  erroElegivel: false,
  semExtrato: false,
  resultado: null,
  error_elo: false,
  summaryState: [],
  mensagem: '',
};
