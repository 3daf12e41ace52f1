// What the conversion pages share: the slice's state, the way back to the
// task's detail and the alert box.
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota, voltar } from '../../../core/navegacao';
import { fecharAlertaConversao } from '../../../core/requerimentos/converter/actions';
import type { AlertaConversao } from '../../../core/requerimentos/converter/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';

export interface EstadoConversao {
  tarefa: TarefaTO | null;
  esperandoConversao: boolean;
  alerta: AlertaConversao;
  avisosConversao: string[];
}

export const useConversao = () => useEstadoApp((estado) => estado.requerimentos.converter) as unknown as EstadoConversao;

/** The task's detail page, or one step back when there is no task. */
export function voltarAoDetalhe(tarefa: TarefaTO | null): void {
  if (tarefa?.numeroProtocolo === undefined || tarefa?.numeroProtocolo === null) voltar(1);
  else irParaRota(caminho`/requerimentos/detalhar/tarefa/${tarefa.numeroProtocolo}`);
}

export function AlertaConversaoPagina() {
  const despachar = useDespacharApp();
  const { alerta } = useConversao();
  return (
    <KMRMessage
      id="msg-converter"
      title={alerta?.title}
      message={typeof alerta?.message === 'string' ? alerta.message : undefined}
      type={alerta?.severity}
      roleAlert
      onClose={() => despachar(fecharAlertaConversao())}
    />
  );
}
