// A running extension task that needs no exam now: its receipt and detail.
// Reloaded (or opened) without the task, the request list, which shows it.
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';
import { PaginaComprovanteProrrogacao } from './PaginaComprovanteProrrogacao';
import { TITULO_PRORROGACAO } from './rascunhoProrrogacao';
import { HTML_AGUARDE_RESULTADO } from './resultadoProrrogacao';

export function ProrrogacaoSemNecessidadeAgendamento() {
  const tarefa = useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
  const servico = tarefa?.servico as { nome?: string; nomeCurto?: string } | undefined;
  const protocolo = tarefa?.numeroProtocolo;
  const semRegistro = useFimSemRegistro(protocolo === null || protocolo === undefined || protocolo === '');
  if (semRegistro) return null;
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
