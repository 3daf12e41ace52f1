// The initial record of the slice `salmater` (maternity pay). The slice's
// reducer (reducer.ts) registers with the family's first screen and starts
// from it.

export interface EstadoSalmaterV35 {
  /** The message of the main, inconsistency and certificate-found screens. */
  mensagem: string | null;
  /** The birth record's registry number as typed, hyphens included. */
  matricula: string;
  /** "dd/mm/aaaa" */
  dataRegistro: string;
  dataNascimento: string;
  /** The leave certificate's or the custody's date. */
  dataAfastamento: string;
  possuiCertidao: boolean;
  esperandoSolicitacao: boolean | null;
}

export const ESTADO_INICIAL_SALMATER: EstadoSalmaterV35 = {
  mensagem: null,
  matricula: '',
  dataRegistro: '',
  dataNascimento: '',
  dataAfastamento: '',
  possuiCertidao: false,
  esperandoSolicitacao: null,
};
