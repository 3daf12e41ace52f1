// The body of the visitor check both identification screens send.

export interface DadosCorpoIdentificacaoV35 {
  nome: string;
  cpf: string;
  dtNascimento: string;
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
