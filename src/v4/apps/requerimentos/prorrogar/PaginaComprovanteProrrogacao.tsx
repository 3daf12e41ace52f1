// The extension's receipt pages: a picture, a heading, a text, and the
// receipt and request buttons, which do nothing without a protocol.
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { baixarComprovante } from '../../../core/requerimentos/concluir/actions';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { MarcacaoSegura } from '../../../shared/marcacao/MarcacaoSegura';
import { PageTitle } from '../../../shared/PageTitle';

export const ALT_CONFIRMACAO = 'Confirmação de pedido realizado com sucesso';

/**
 * The caller decides the outcome and supplies its heading and text; sucesso does no more than
 * choose the picture. The protocol may be absent, and the page still renders.
 */
export interface PropsPaginaComprovanteProrrogacao {
  titulo: string;
  sucesso: boolean;
  cabecalho: string;
  html: string;
  protocolo: string | number | null | undefined;
}

export function PaginaComprovanteProrrogacao({ titulo, sucesso, cabecalho, html, protocolo }: PropsPaginaComprovanteProrrogacao) {
  const despachar = useDespacharApp();
  // The wait and the error come from the concluir slice, not from the extension's own, because
  // baixarComprovante belongs to that slice's actions.
  const { esperandoSolicitacao: baixando, comprovanteErro } = useEstadoApp((estado) => estado.requerimentos.concluir) as { esperandoSolicitacao: boolean; comprovanteErro: boolean };
  // Compared value by value instead of by truthiness, so a numeric 0 would still count as a
  // protocol.
  const temProtocolo = protocolo !== null && protocolo !== undefined && protocolo !== '';

  // A click during a running download is ignored here as well as by the disabled button. The
  // download goes to abrirDrawerPdf as a function, so it has not yet started when the drawer is
  // asked to open.
  const baixar = () => {
    if (!temProtocolo || baixando) return;
    void despachar(abrirDrawerPdf(() => despachar(baixarComprovante(protocolo))));
  };
  // With protocol 410000215 this opens /requerimentos/detalhar/tarefa/410000215; without one the
  // click has no effect.
  const consultar = () => {
    if (temProtocolo) irParaRota(caminho`/requerimentos/detalhar/tarefa/${protocolo}`);
  };

  return (
    <>
      <PageTitle title={titulo} />
      <KMRMessage id="msg-comprovante-prorrogacao" type="danger" message={comprovanteErro ? TEXTO_SERVICO_INDISPONIVEL : undefined} roleAlert closable={false} />
      <div className="mv-confirmacao-prorrogacao">
        <img src={sucesso ? ILUSTRACOES.sucesso : ILUSTRACOES.erro} alt={ALT_CONFIRMACAO} width={150} height={125} />
        <h2 className="mv-titulo-etapas-prorrogacao">{cabecalho}</h2>
        <MarcacaoSegura html={html} />
      </div>
      <AppFooter textAlign="right" primaryText="Comprovante do Pedido" primaryAction={baixar} primaryDisabled={baixando} secondaryText="Consultar Pedido" secondaryAction={consultar} />
    </>
  );
}
