// The two receipts of the exam pages: the booking's, and the request's (whose
// own actions only record a failure, so the page says it here).
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { baixarComprovante } from '../../../core/requerimentos/concluir/actions';
import { baixarComprovanteAgendamentoPericia } from '../../../core/requerimentos/pericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import type { ThunkApp } from '../../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';

export function baixarComprovantePedidoPericia(protocolo: string | number): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    const [baixar] = baixarComprovante(protocolo);
    await dispatch(baixar);
    if (getState().requerimentos.concluir.comprovanteErro) mostrarAlertaErro(TEXTO_SERVICO_INDISPONIVEL);
  };
}

/** Each download goes through the PDF drawer, so a device asks what to do with the file first. */
export function useDownloadsPericia(cpf: string) {
  const despachar = useDespacharApp();
  return {
    comprovanteAgendamento: (idRequerimento: string | number) =>
      void despachar(abrirDrawerPdf(() => despachar(baixarComprovanteAgendamentoPericia(idRequerimento, cpf)))),
    comprovantePedido: (protocolo: string | number) => void despachar(abrirDrawerPdf(() => despachar(baixarComprovantePedidoPericia(protocolo)))),
  };
}
