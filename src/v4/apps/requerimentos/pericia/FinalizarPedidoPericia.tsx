// The request was made and its exam is left for later. Reloaded without the
// request's protocol, the request list, which shows it.
import { irParaRota } from '../../../core/navegacao';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';
import { PaginaResultadoPericia } from './PaginaResultadoPericia';
import { useDownloadsPericia } from './downloadsPericia';
import { TITULO_AGENDAR_PERICIA, rotaDetalheTarefa, useCpfPessoa, usePericia } from './estadoPericia';

/**
 * Everything here hangs on the protocol of the request: both buttons use it, one to download the
 * receipt and one to open the task's detail.
 */
export function FinalizarPedidoPericia() {
  const { protocoloVom } = usePericia();
  const downloads = useDownloadsPericia(useCpfPessoa());
  // Null, undefined and '' mean no protocol. The explicit comparisons let a numeric 0 count as a
  // value, which a plain !protocoloVom would not.
  const semProtocolo = protocoloVom === null || protocoloVom === undefined || protocoloVom === '';
  // The hook sits in the condition but runs on each render, since nothing returns before it. When
  // it reports a missing record, nothing is drawn.
  if (useFimSemRegistro(semProtocolo)) return null;
  return (
    <>
      <PageTitle title={TITULO_AGENDAR_PERICIA} />
      <PaginaResultadoPericia imagem="sucesso" subtitulo="Pedido de Benefício por Incapacidade realizado com sucesso.">
        <p>Você pode agendar em outro momento através da consulta do pedido.</p>
      </PaginaResultadoPericia>
      <AppFooter
        textAlign="right"
        primaryText="Comprovante do Pedido"
        primaryDisabled={semProtocolo}
        primaryAction={() => downloads.comprovantePedido(protocoloVom as string | number)}
        secondaryText="Consultar Pedido"
        secondaryDisabled={semProtocolo}
        secondaryAction={() => irParaRota(rotaDetalheTarefa(protocoloVom))}
      />
    </>
  );
}

export default FinalizarPedidoPericia;
