// A loan PDF that failed: not available (404) or the service down.
import { useEffect } from 'react';
import { voltarExtrato } from '../../core/consignado/extratoConsignadoActions';
import { useDespacharApp } from '../../core/store/ganchos';
import { HTML_CONTRATO_DISPONIVEL_DESDE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { limparAvaliacoes } from '../../shared/avaliacao/avaliacaoActions';
import { CabecalhoConsignado, servicoAvaliacaoEco, TITULO_EXTRATO_CONSIGNADO } from '../../shared/consignado/CabecalhoConsignado';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';

export interface PropsTelaErroDocumentoConsignado {
  headerTitle?: string;
  headerDescription?: string;
  /**
   * Compared as text further down, so the number 404 and the string '404' both lead to the "not
   * available" screen; any other value shows the service as down.
   */
  statusCode: unknown;
}

export function TelaErroDocumentoConsignado({ headerTitle, headerDescription, statusCode }: PropsTelaErroDocumentoConsignado) {
  const despachar = useDespacharApp();
  // The effect does nothing on mount and returns only a cleanup, which clears the ratings when the
  // screen is left. The void keeps the dispatch result from becoming the cleanup's return value.
  useEffect(() => () => void despachar(limparAvaliacoes()), [despachar]);
  // Shared by both screens below, so the button, its action and the rating data stay the same
  // whichever error is shown.
  const comum = {
    buttonText: 'Voltar',
    action: () => void despachar(voltarExtrato()),
    servico: servicoAvaliacaoEco(),
    descricao: TITULO_EXTRATO_CONSIGNADO,
  };
  return (
    <>
      <CabecalhoConsignado title={headerTitle} description={headerDescription} />
      {String(statusCode) === '404' ? (
        <InfoScreenExclamacao primaryText="Documento não disponível." secondaryText={HTML_CONTRATO_DISPONIVEL_DESDE} {...comum} />
      ) : (
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} {...comum} />
      )}
    </>
  );
}
