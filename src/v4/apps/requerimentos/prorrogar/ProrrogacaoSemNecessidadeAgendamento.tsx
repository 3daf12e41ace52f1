// A running extension task that needs no exam now: its receipt and detail.
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';
import { PaginaComprovanteProrrogacao } from './PaginaComprovanteProrrogacao';
import { TITULO_PRORROGACAO } from './rascunhoProrrogacao';
import { HTML_AGUARDE_RESULTADO } from './resultadoProrrogacao';

export function ProrrogacaoSemNecessidadeAgendamento() {
  const tarefa = useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
  const servico = tarefa?.servico as { nome?: string; nomeCurto?: string } | undefined;
  return (
    <PaginaComprovanteProrrogacao
      titulo={String(servico?.nomeCurto || servico?.nome || TITULO_PRORROGACAO)}
      sucesso
      cabecalho="Aguarde o Resultado"
      html={HTML_AGUARDE_RESULTADO}
      protocolo={tarefa?.numeroProtocolo as string | number | undefined}
    />
  );
}
