// Back-end records of the loan screens as this front end reads them.

/** The blocking status of one benefit, as the status request answers it. */
export interface SituacaoBloqueioBeneficio {
  /** The benefit number in digits: the entry is filed under it. */
  numeroBeneficio: string;
  /** Blocked for new loans; a missing value reads as not blocked. */
  bloqueado?: boolean;
  /** False when the benefit's kind does not allow payroll loans. */
  elegivel?: boolean;
  valorMargemDisponivel?: number;
  message?: string;
  [campo: string]: unknown;
}

/** Filed under the requested number in place of an answer. */
export interface ErroSituacaoBloqueio {
  status: number;
  message: string;
}

export type EntradaBloqueio = SituacaoBloqueioBeneficio | ErroSituacaoBloqueio;

/** One benefit's loan statement; its `nb` may carry dots and a hyphen. */
export interface ExtratoConsignado {
  nb: string;
  [campo: string]: unknown;
}

export interface ErroExtratoConsignado {
  status: number;
  notFound?: boolean;
}

export type EntradaExtrato = ExtratoConsignado | ErroExtratoConsignado;

/** A loan proposal waiting for the beneficiary's answer. */
export interface PropostaEmprestimo {
  numeroContrato?: string | number;
  [campo: string]: unknown;
}

export interface ContratosCartao {
  contratosCartaoCredito: unknown[];
  contratosCartaoBeneficio: unknown[];
}

export interface ContratoDetalhado {
  nb: string;
  contrato: unknown;
}
