// The initial record of `agenda.bpc`: only data, so that the root state can
// hold it from the page's start without the reducer (the agenda family's
// estadoInicial re-exports it).
import type { ServicoKruV35 } from '../pedidos/registrosPedidoV35';
import type { ComponenteFamiliar, FamiliaBpc } from './constantesGrupoFamiliar';
import type { TipoAnexoComprometimento } from './tiposAnexoComprometimento';

export interface AnexoComprometimento {
  idConteudoAnexo?: number | string | null;
  tipoAnexoComprometimento?: TipoAnexoComprometimento | string;
  [campo: string]: unknown;
}

/** An income-commitment category as the back end lists it, with the family's answers. */
export interface CategoriaComprometimentoRenda {
  id?: number | string;
  sigla?: string;
  nome?: string;
  valor?: number;
  compromete?: boolean;
  continuo?: boolean;
  concorda?: boolean | null;
  negativaEstado?: boolean | null;
  anexos?: AnexoComprometimento[];
  [campo: string]: unknown;
}

/** The contacts the bookings use: from a task, or the whole requester record of a saved request. */
export interface DadosRequerenteAtual {
  cpf?: string | null;
  telCelular?: string;
  telFixo?: string;
  email?: string;
  [campo: string]: unknown;
}

export interface EstadoBpc {
  familia: FamiliaBpc | null;
  familiaUsuario: ComponenteFamiliar[] | null;
  esperandoSolicitacao: boolean;
  mensagem: string | null;
  discordaGrupoFamiliar: boolean | null;
  erroCadUnico: boolean;
  /** Absent until the categories arrive. */
  comprometimentoRenda?: CategoriaComprometimentoRenda[];
  tarefaVELTFluxoBPC: Record<string, unknown> | null;
  /** A date value; one that holds no valid date goes to the back end as null. */
  dataEntradaRequerimento: Date | null;
  numeroProtocoloTarefaVELT: string | number | null;
  idTarefaVELT?: string | number | null;
  servicoTarefa: ServicoKruV35 | null;
  fluxoAoDetalhar: boolean;
  dadosRequerenteAtual: DadosRequerenteAtual | null;
}

export const ESTADO_INICIAL_BPC: EstadoBpc = Object.freeze({
  familia: null,
  familiaUsuario: null,
  esperandoSolicitacao: false,
  mensagem: null,
  discordaGrupoFamiliar: null,
  erroCadUnico: false,
  tarefaVELTFluxoBPC: null,
  dataEntradaRequerimento: null,
  numeroProtocoloTarefaVELT: null,
  idTarefaVELT: null,
  servicoTarefa: null,
  fluxoAoDetalhar: false,
  dadosRequerenteAtual: null,
});
