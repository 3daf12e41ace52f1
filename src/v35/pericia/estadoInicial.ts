// The initial records of the examination flow's slice (`pericia`, 13 members).
// The root state holds them from the page's start; each member's reducer
// registers with its first screen (`registrarFatiaV35('pericia.<member>', …)`)
// and goes on from the record here. A member without its screens yet starts as
// an empty record: its owner writes the record here, in place.
import type { RequerenteAnonimoV35 } from '../core/store/tipos';

export interface EstadoDadosPericia {
  kruUser: RequerenteAnonimoV35 | null;
}

type Registro = Record<string, unknown>;

export const ESTADO_INICIAL_DADOS_PERICIA: EstadoDadosPericia = { kruUser: null };

/** The members of `pericia`, in the order they are combined. */
export const ESTADO_INICIAL_PERICIA = {
  principal: {} as Registro,
  dados: ESTADO_INICIAL_DADOS_PERICIA,
  consulta: {} as Registro,
  detalharTarefa: {} as Registro,
  detalharAgendamento: {} as Registro,
  cancelarTarefa: {} as Registro,
  cancelarAgendamento: {} as Registro,
  dadosRequerente: {} as Registro,
  vinculos: {} as Registro,
  selecionarServico: {} as Registro,
  disponibilidade: {} as Registro,
  orgaopagador: {} as Registro,
  concluir: {} as Registro,
};

export type EstadoPericia = typeof ESTADO_INICIAL_PERICIA;
