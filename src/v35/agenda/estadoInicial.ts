// The initial records of the request wizard's slice (`agenda`, 19 members) and
// of the agency locator's (`localizadorAps`). The root state holds them from the
// page's start; each member's reducer registers with its first screen
// (`registrarFatiaV35('agenda.<member>', …)`) and goes on from the record here.
// A member without its screens yet starts as an empty record: its owner writes
// the record here, in place.
import type { RequerimentoTOV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';

export interface EstadoDadosAgenda {
  kruUser: RequerenteAnonimoV35 | null;
  requerimentoTO: RequerimentoTOV35 | null;
}

export interface EstadoSelecionarServico {
  servicoSelecionado: ServicoKruV35 | null;
}

export interface EstadoDadosRequerenteAgenda {
  paisAcordoInternacional?: unknown;
  possuiTempoExterior?: boolean;
  [campo: string]: unknown;
}

type Registro = Record<string, unknown>;

export const ESTADO_INICIAL_DADOS_AGENDA: EstadoDadosAgenda = { kruUser: null, requerimentoTO: null };
export const ESTADO_INICIAL_SELECIONAR_SERVICO: EstadoSelecionarServico = { servicoSelecionado: null };
export const ESTADO_INICIAL_DADOS_REQUERENTE: EstadoDadosRequerenteAgenda = {};

/** The members of `agenda`, in the order they are combined. */
export const ESTADO_INICIAL_AGENDA = {
  principal: {} as Registro,
  dados: ESTADO_INICIAL_DADOS_AGENDA,
  consulta: {} as Registro,
  detalharTarefa: {} as Registro,
  detalharAgendamento: {} as Registro,
  ctc: {} as Registro,
  cancelarTarefa: {} as Registro,
  cancelarAgendamento: {} as Registro,
  dadosRequerente: ESTADO_INICIAL_DADOS_REQUERENTE,
  vinculos: {} as Registro,
  selecionarServico: ESTADO_INICIAL_SELECIONAR_SERVICO,
  assinador: {} as Registro,
  disponibilidade: {} as Registro,
  orgaopagador: {} as Registro,
  contribuicoes: {} as Registro,
  concluir: {} as Registro,
  bpc: {} as Registro,
  pensao: {} as Registro,
  seguradoEspecial: {} as Registro,
};

export type EstadoAgenda = typeof ESTADO_INICIAL_AGENDA;

export const ESTADO_INICIAL_LOCALIZADOR_APS: Registro = {};
