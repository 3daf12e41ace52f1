// After an acknowledgement: the success picture and text, "Ver Histórico de
// Ações" (the dispatch page of the reply) and "Cancelar" (the task's detail).
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { receberDespacho, receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { DialogoConfirmacao } from '../widgets/DialogoConfirmacao';

export const TEXTO_SEM_DESPACHO = 'Nenhum despacho ou comentário selecionado para detalhamento!';

export interface PropsDialogoSucessoExigencia {
  tarefa: TarefaTO;
  exibirModalDespachoSucesso: boolean;
  setExibirModalDespachoSucesso: (aberto: boolean) => void;
}

export function DialogoSucessoExigencia({ tarefa, exibirModalDespachoSucesso, setExibirModalDespachoSucesso }: PropsDialogoSucessoExigencia) {
  const despachar = useDespacharApp();
  // Read as possibly null, and with `conteudo` typed unknown: verHistorico only tests whether
  // there is content and hands the whole object on.
  const comentario = useEstadoApp((estado) => estado.requerimentos.detalhar.comentario) as { conteudo?: unknown } | null;

  const verHistorico = () => {
    // A null comment, or one whose `conteudo` is empty, ends here with the alert. The dialog stays
    // open, since the closing call below is not reached, so "Cancelar" is still at hand.
    if (!comentario?.conteudo) return mostrarAlertaErro(TEXTO_SEM_DESPACHO);
    // The comment goes into the store before the route changes, so the dispatch page finds it
    // there when it opens.
    despachar(receberDespacho(comentario));
    setExibirModalDespachoSucesso(false);
    // Addressed by the task's `id`, whereas cancelar below builds its address from
    // `numeroProtocolo`; the two are not interchangeable.
    irParaRota(caminho`/requerimentos/detalhar/despacho/${tarefa.id}`);
  };
  const cancelar = async () => {
    // Closed before the awaited dispatch, so the dialog disappears at once and not only when the
    // store has been updated.
    setExibirModalDespachoSucesso(false);
    // The detail reads the task afresh.
    await despachar(receberTarefa(null as unknown as TarefaTO));
    irParaRota(caminho`/requerimentos/detalhar/tarefa/${tarefa.numeroProtocolo}`);
  };
  return (
    <DialogoConfirmacao
      open={exibirModalDespachoSucesso}
      showCancelar
      action="Ver Histórico de Ações"
      ariaLabel="Operação realizada com sucesso"
      handleAction={verHistorico}
      handleClose={() => void cancelar()}
    >
      <div style={{ textAlign: 'center' }}>
        <img src={ILUSTRACOES.sucesso} alt="" width={140} height={90} />
        <p style={{ fontWeight: 600, margin: '12px 0 0' }}>Operação realizada com sucesso</p>
      </div>
    </DialogoConfirmacao>
  );
}
