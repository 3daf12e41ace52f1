// The task record turned into the remote task body's inputs, as the request
// side's details tab hands them over: contacts and additional answers only to
// a logged-in user.
import { entradasDoDetalhamentoV35 } from '../../core/detalheTarefa/entradasDoDetalhamentoV35';
import type { EntradasDetalheTarefaDistancia } from '../../core/detalheTarefa/entradasDetalheTarefa';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';

export { partesData, statusParaCorpo, unidadeCriacao } from '../../core/detalheTarefa/entradasDoDetalhamentoV35';

export function entradasDoDetalhamento(tarefa: TarefaTOV35, logado: boolean): EntradasDetalheTarefaDistancia {
  return entradasDoDetalhamentoV35(tarefa, { comContatos: logado });
}
