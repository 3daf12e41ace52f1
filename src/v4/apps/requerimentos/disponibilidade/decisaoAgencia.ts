// What the agency check's answer leads to.
import type { ValidacaoUnidadeTO } from '../../../core/requerimentos/disponibilidade/actions';

export type DecisaoAgencia = { tipo: 'atende' } | { tipo: 'sair'; url: string } | { tipo: 'recusa'; mensagem: unknown };

export function decidirAgencia(resposta: ValidacaoUnidadeTO | null | undefined): DecisaoAgencia {
  // The order is the precedence: either flag beats an address, and an address beats the message. {
  // atende: false, url: 'x' } gives 'sair'; a null answer gives 'recusa'.
  if (resposta?.atende || resposta?.permiteAtestado) return { tipo: 'atende' };
  if (resposta?.url) return { tipo: 'sair', url: resposta.url };
  return { tipo: 'recusa', mensagem: resposta?.mensagemParaAtendimentoNaoPermitido };
}
