// Which outcome the extension's finish page tells.
import { deveBuscarAgendaPman, semNecessidadeAgendamento, vagaNaoEncontrada } from '../../../core/requerimentos/pericia/regrasAgendamentoPericia';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';

export const HTML_AGUARDE_RESULTADO = 'Nesse momento, não é necessário agendar perícia médica.<br/>Acompanhe o pedido pelo Meu VELT ou ligue 505.';
export const HTML_VAGA_INDISPONIVEL = 'Não é possível agendar Perícia Médica no momento. Tente de novo mais tarde.';

export type ResultadoProrrogacao = 'aguarde' | 'semVaga';

/** "Aguarde o Resultado" unless no slot was found for an exam that does not wait for the PMAN agenda. */
export function resultadoProrrogacao(salvo: RequerimentoTO | null | undefined): ResultadoProrrogacao {
  if (semNecessidadeAgendamento(salvo)) return 'aguarde';
  if (!vagaNaoEncontrada(salvo)) return 'aguarde';
  return deveBuscarAgendaPman(salvo) ? 'aguarde' : 'semVaga';
}
