// A statement lookup that failed: not found (404) or the service down.
import type { ErroExtratoConsignado } from '../../core/consignado/tipos';
import { voltar } from '../../core/navegacao';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { servicoAvaliacaoEco, TITULO_EXTRATO_CONSIGNADO } from '../../shared/consignado/CabecalhoConsignado';
import { InfoScreenErro } from '../../shared/infoScreens';

/**
 * The main text is the same for both failures. Only the second one changes: a record marked
 * notFound gets the help-line text, any other the advice to try again later.
 */
export function ErroExtrato({ registro, aoVoltar }: { registro: ErroExtratoConsignado; aoVoltar: () => void }) {
  return (
    <InfoScreenErro
      primaryText={TEXTO_SERVICO_INDISPONIVEL}
      secondaryText={registro.notFound ? HTML_AJUDA_LIGUE : HTML_TENTE_MAIS_TARDE}
      buttonText="Voltar"
      action={() => {
        // Resets the statement state through the caller's callback first, and only then leaves the
        // page, while the screen that supplied the callback is still in place.
        aoVoltar();
        voltar();
      }}
      servico={servicoAvaliacaoEco()}
      descricao={TITULO_EXTRATO_CONSIGNADO}
    />
  );
}
