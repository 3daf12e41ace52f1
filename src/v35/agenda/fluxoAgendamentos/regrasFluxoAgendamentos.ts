// What the booking entry from a BPC task does with the address it was given:
// the protocol it accepts and the booking each `fluxo` starts.

/** The social evaluation, booked in the request wizard. */
export const SIGLA_AVALIACAO_SOCIAL_BPC = 'BSAS';
/** The BPC examination, booked in the examination flow. */
export const SIGLA_PERICIA_BPC = 'APMBPC';

export type InicioFluxo = 'detalhe' | 'pericia' | 'avaliacao' | 'nenhum';

/** "completo" and "pericia" book the examination first, "avs" the social evaluation; no `fluxo` opens the task detail. */
export function decidirInicioFluxo(fluxo: string | null | undefined): InicioFluxo {
  if (fluxo === null || fluxo === undefined) return 'detalhe';
  if (fluxo === 'completo' || fluxo === 'pericia') return 'pericia';
  if (fluxo === 'avs') return 'avaliacao';
  return 'nenhum';
}

/**
 * The protocol as it may go into a request path: digits only, of a protocol's
 * length. Anything else (a crafted address) is refused before any request.
 */
export function protocoloAceito(protocolo: string | null | undefined): string | null {
  return typeof protocolo === 'string' && /^\d{1,20}$/.test(protocolo) ? protocolo : null;
}

export const MSG_AGENDAMENTO_INDISPONIVEL = 'Não foi possível abrir o agendamento deste pedido.';
export const MSG_AGENDAMENTO_INDISPONIVEL_DETALHE = 'Confira o pedido na lista dos seus pedidos ou tente novamente mais tarde.';
export const MSG_FLUXO_DESCONHECIDO = 'Não reconhecemos o agendamento pedido neste endereço.';
export const MSG_FLUXO_DESCONHECIDO_DETALHE = 'Abra o pedido para ver os agendamentos que ele ainda precisa.';
