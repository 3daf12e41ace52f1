// The identification form's record and the body of the citizen check, the
// same for the request wizard and the examination flow.

/** What the identification screen reads from its family's `dados` member. */
export interface DadosCorpoIdentificacaoV35 {
  nome: string;
  /** As typed, masked 000.000.000-00. */
  cpf: string;
  /** As typed, dd/mm/yyyy. */
  dtNascimento: string;
  /** The solved captcha's token; empty while unsolved, expired or reset. */
  gRecaptchaResponse: string;
}

/** The CPF without its mask, the name and date as typed, the captcha's token. */
export function montarCorpoIdentificacaoV35(dados: DadosCorpoIdentificacaoV35) {
  return {
    cpf: String(dados.cpf ?? '').replace(/[._-]/g, ''),
    nome: dados.nome,
    strDataNascimento: dados.dtNascimento,
    recaptcha: dados.gRecaptchaResponse,
  };
}
