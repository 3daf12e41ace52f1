// A componentised task is booked and rescheduled in the remote request wizard
// of its service (`idServicoParaRedirecionamento`). Without that service the
// wizard would open empty ("Nenhum serviço foi escolhido."): the citizen is
// told so and stays where they are.
import type { TarefaTO } from '../tipos';

export const TEXTO_AGENDAMENTO_SEM_SERVICO =
  'O agendamento deste pedido não pode ser aberto no Meu VELT agora. Tente de novo mais tarde ou ligue 505.';

/** The wizard's service of the task, as text; null when the task names none. */
export function servicoParaRedirecionamento(tarefa: TarefaTO | null | undefined): string | null {
  const id = tarefa?.idServicoParaRedirecionamento;
  if (id === null || id === undefined) return null;
  const texto = String(id).trim();
  return texto === '' ? null : texto;
}
