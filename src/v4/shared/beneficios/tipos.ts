// A benefit of the session as the benefit screens read it.

export interface Beneficio {
  /** Benefit number, digits only. */
  nb?: string;
  /**
   * The benefit number as the back end sends it, with "." and "-" (for example
   * "123.456.789-0"): shown masked, and stripped of both to build routes.
   */
  numero?: string;
  /** Species name. */
  especie?: string;
  /** Species code, key of the species tables. */
  codigoEspecie?: number;
  /** Situation in upper case ("ATIVO", "SUSPENSO", "CESSADO", "INDEFERIDO" ...). */
  situacao?: string;
  /** End date of the benefit, when it ended, as the back end writes it. */
  dataCessacao?: string;
  [campo: string]: unknown;
}
