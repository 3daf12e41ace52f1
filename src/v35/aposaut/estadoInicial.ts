// The initial record of the slice `aposaut` (retirement by age). The slice's
// reducer (reducer.ts) registers with the family's first screen and starts
// from it.

/** The outcome: "" while undecided, null for success, 1 to 4 (as the back end sends them) otherwise. */
export type DesfechoAposautV35 = '' | null | number | string;

export interface EstadoAposautV35 {
  /** The call-centre text; it may hold the back end's mark-up. */
  mensagem: string | null;
  /** Mapped to the page; never shown. */
  titulo: string;
  tipoErro: DesfechoAposautV35;
  esperandoSolicitacao: boolean | null;
}

export const ESTADO_INICIAL_APOSAUT: EstadoAposautV35 = { mensagem: null, titulo: '', tipoErro: '', esperandoSolicitacao: null };
