// A benefit of the session as the benefit screens read it.

export interface Beneficio {
  /** Benefit number, digits only. */
  nb?: string;
  /** Species name. */
  especie?: string;
  /** Species code, key of the species tables. */
  codigoEspecie?: number;
  /** Situation in upper case ("ATIVO", "SUSPENSO", "CESSADO", "INDEFERIDO" ...). */
  situacao?: string;
  [campo: string]: unknown;
}
