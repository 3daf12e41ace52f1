// Codes the back end puts in a body's `erro` when it suspects automated use.
export const CODIGOS_ERRO_API = Object.freeze({
  /** The call was judged automated: a human user could not be validated. */
  ATIVIDADE_AUTOMATIZADA_DETECTADA: 430,
  /** Repeat the call after the user solves the visible captcha challenge. */
  DEVE_RESOLVER_DESAFIO_CAPTCHA: 432,
} as const);

export type CodigoErroApi = (typeof CODIGOS_ERRO_API)[keyof typeof CODIGOS_ERRO_API];

function campoErro(corpo: unknown): unknown {
  return typeof corpo === 'object' && corpo !== null ? (corpo as { erro?: unknown }).erro : undefined;
}

/** The code arrives as a number or as text: 430 and "430" are the same. */
export function temCodigoErroApi(corpo: unknown, codigo: CodigoErroApi): boolean {
  const erro = campoErro(corpo);
  if (typeof erro === 'number') return erro === codigo;
  return typeof erro === 'string' && erro.trim() !== '' && Number(erro) === codigo;
}

/** Either code: such a body is never kept in the response cache. */
export function isCorpoDeDesafioOuAutomacao(corpo: unknown): boolean {
  return (
    temCodigoErroApi(corpo, CODIGOS_ERRO_API.ATIVIDADE_AUTOMATIZADA_DETECTADA) ||
    temCodigoErroApi(corpo, CODIGOS_ERRO_API.DEVE_RESOLVER_DESAFIO_CAPTCHA)
  );
}
