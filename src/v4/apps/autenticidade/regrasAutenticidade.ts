// Which result page an authenticity outcome leads to. The back end tells its
// refusals apart only by their texts, so the rules read the number of words
// (pieces between single spaces) and two fixed sentences.
export const ROTA_AUTENTICIDADE = '/aberto/autenticidade';

export const RESULTADOS_AUTENTICIDADE = {
  baixado: `${ROTA_AUTENTICIDADE}/download-pdf`,
  erroAoBaixar: `${ROTA_AUTENTICIDADE}/erro-ao-baixar-pdf`,
  documentoInvalido: `${ROTA_AUTENTICIDADE}/documento-invalido`,
  excessoVerificacoes: `${ROTA_AUTENTICIDADE}/excesso-verificacoes`,
  codigoInvalido: `${ROTA_AUTENTICIDADE}/codigo-invalido`,
  servicoIndisponivel: `${ROTA_AUTENTICIDADE}/servico-indisponivel`,
} as const;

const PRAZO_ATINGIDO = /^O prazo máximo de \d+ dias foi atingido\. O documento não pode ser validado por esse código\.$/;
const LIMITE_ATINGIDO = /^Limite de \d+ utilizações do código de autenticidade atingido\.$/;

const R = RESULTADOS_AUTENTICIDADE;

/** The result page of an outcome: a text from the back end, or anything else for a failed call. */
export function rotaDoResultado(desfecho: unknown): string {
  if (typeof desfecho !== 'string') return R.servicoIndisponivel;
  const palavras = desfecho.split(' ').length;
  if (palavras === 3 || palavras === 8) return R.codigoInvalido;
  if (palavras === 5 || PRAZO_ATINGIDO.test(desfecho)) return R.documentoInvalido;
  // Before the 9-word rule: the limit sentence has 9 words.
  if (palavras === 12 || LIMITE_ATINGIDO.test(desfecho)) return R.excessoVerificacoes;
  if (palavras === 9) return R.erroAoBaixar;
  return R.servicoIndisponivel;
}
