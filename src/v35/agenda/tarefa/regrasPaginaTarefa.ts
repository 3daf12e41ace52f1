// The task page's rules: which tabs show, and when "Adicionar" is offered.
import { ABA_ANEXOS, ABA_DETALHAMENTO, ABA_PROCURADORES, exibeAdicionarProcurador } from '../../core/detalheTarefa/regrasPaginaDetalheTarefa';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { SIGLA_SERVICO_ANALISE_DESCONTO_ENTIDADES_ASSOCIATIVAS } from '../../core/pedidos/siglasServicosV35';

export { ABA_ANEXOS, ABA_DETALHAMENTO, ABA_PROCURADORES };
export const ABA_RECURSO = 'Recurso';

export const MSG_SINCRONIZACAO_ZOLTA = 'Sincronização ZOLTA Recurso em andamento. Por favor, atualize a página.';

/** The appeal tab: a logged-in user's task under appeal with the appeal system's integration on. */
export function exibeAbaRecurso(logado: boolean, tarefa: TarefaTOV35 | null | undefined): boolean {
  return logado && tarefa?.tarefaRecurso === true && tarefa.integracaoZoltaRecursoHabilitada === true;
}

export function titulosAbas(logado: boolean, comRecurso: boolean): string[] {
  if (!logado) return [ABA_DETALHAMENTO];
  return comRecurso ? [ABA_DETALHAMENTO, ABA_ANEXOS, ABA_PROCURADORES, ABA_RECURSO] : [ABA_DETALHAMENTO, ABA_ANEXOS, ABA_PROCURADORES];
}

export interface CondicoesAdicionar {
  abaSelecionada: string;
  logado: boolean;
  tarefa: TarefaTOV35 | null | undefined;
  sincronizandoZolta: boolean;
}

/** "Adicionar" on the attorneys tab of an open task (not the associative-discount analysis) outside a synchronisation. */
export function exibeAdicionar({ abaSelecionada, logado, tarefa, sincronizandoZolta }: CondicoesAdicionar): boolean {
  return exibeAdicionarProcurador({ abaSelecionada, logado, tarefa }) && tarefa?.servico?.sigla !== SIGLA_SERVICO_ANALISE_DESCONTO_ENTIDADES_ASSOCIATIVAS && !sincronizandoZolta;
}
