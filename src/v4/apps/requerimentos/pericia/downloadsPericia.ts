// The two receipts of the exam pages: the booking's, and the request's (whose
// failure the page's alert tells).
import { baixarComprovanteDoPedido } from '../../../core/requerimentos/concluir/actions';
import { baixarComprovanteAgendamentoPericia } from '../../../core/requerimentos/pericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';

/** Each download goes through the PDF drawer, so a device asks what to do with the file first. */
export function useDownloadsPericia(cpf: string) {
  const despachar = useDespacharApp();
  return {
    comprovanteAgendamento: (idRequerimento: string | number) =>
      void despachar(abrirDrawerPdf(() => despachar(baixarComprovanteAgendamentoPericia(idRequerimento, cpf)))),
    comprovantePedido: (protocolo: string | number) => void despachar(abrirDrawerPdf(() => despachar(baixarComprovanteDoPedido(protocolo)))),
  };
}
