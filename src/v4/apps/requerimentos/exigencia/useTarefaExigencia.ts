// The requirement pages' entry: the task of the address (loaded when the
// store holds another), then what the page needs besides: the full service
// of a certificate requirement, or the acknowledgement's text fragment.
import { useEffect, useRef } from 'react';
import { consultarFragmento, consultarServicoPorId, consultarTarefa, finalizarExigencia, iniciarExigencia } from '../../../core/requerimentos/detalhar/actions';
import { isExigenciaFaltaAtestado, isExigenciaFaltaAtestadoRdbi } from '../../../core/requerimentos/regrasSituacaoTarefa';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';

const doProtocolo = (tarefa: TarefaTO | null, protocolo: string) => (tarefa && String(tarefa.numeroProtocolo) === String(protocolo) ? tarefa : null);
const faltaServicoCompleto = (tarefa: TarefaTO) => !tarefa.servico?.listaDefinicaoAnexoServicos || !tarefa.servico?.camposAdicionais;

export interface OpcoesEntradaExigencia {
  /** A certificate requirement's service is fetched when it lacks its definitions or fields. */
  completarServico?: boolean;
  /** The code of a text fragment to fetch. */
  fragmento?: string;
}

/** Runs on entry and whenever the task in the store changes; gives only the task of the address. */
export function useTarefaExigencia(protocolo: string, { completarServico = false, fragmento }: OpcoesEntradaExigencia = {}): TarefaTO | null {
  const despachar = useDespacharApp();
  const tarefaDoEstado = useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
  // Once per service and visit: a reply that still lacks them is not asked for again.
  const servicosConsultados = useRef(new Set<string>());
  useEffect(() => {
    void (async () => {
      despachar(iniciarExigencia());
      let tarefa = doProtocolo(tarefaDoEstado, protocolo);
      if (!tarefa) tarefa = ((await despachar(consultarTarefa(protocolo)))?.payload as TarefaTO | undefined) ?? null;
      const id = tarefa?.servico?.id;
      if (completarServico && tarefa && (isExigenciaFaltaAtestado(tarefa) || isExigenciaFaltaAtestadoRdbi(tarefa)) && faltaServicoCompleto(tarefa) && id !== undefined && id !== null) {
        if (!servicosConsultados.current.has(String(id))) {
          servicosConsultados.current.add(String(id));
          await despachar(consultarServicoPorId(id));
        }
      }
      if (fragmento) await despachar(consultarFragmento(fragmento));
      despachar(finalizarExigencia());
    })();
  }, [completarServico, despachar, fragmento, protocolo, tarefaDoEstado]);
  return doProtocolo(tarefaDoEstado, protocolo);
}
