// One benefit's concession letter: downloaded as the page opens, then the
// outcome; the outcome is cleared when the page is left, however it is left.
import { useEffect, useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_BENEFICIO_NAO_ENCONTRADO, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO } from '../../shared/documentos';
import { useDespachar } from '../../shared/estadoShared';
import { InfoScreenDocumentoBaixado, InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { imprimirConcal, limparMensagem } from './actions';
import { TITULO_CONCAL } from './ListaCartaConcessao';

/**
 * Holds no state of its own: it starts the download and draws whatever outcome the slice reports.
 */
export function CartaConcessao({ nb }: { nb: string | undefined }) {
  const despachar = useDespachar();
  const { esperandoRespostaSolicitacao, erro, mensagem } = useSelector((e: EstadoRaiz) => e.concal);
  // Before the first paint: an earlier visit's outcome never shows.
  useLayoutEffect(() => {
    // Runs again when `nb` changes, so another benefit on the same mounted page starts its own
    // download.
    despachar(imprimirConcal(nb));
  }, [despachar, nb]);
  // The inner function is the clean-up, run on unmount. It covers the exits that do not go through
  // the button, such as the device's back.
  useEffect(() => () => void despachar(limparMensagem()), [despachar]);

  // Shared by the three outcome screens, so they all leave the page the same way.
  const comum = {
    buttonText: 'Voltar',
    // Clears before going back, so the previous page does not find the outcome. The clean-up on
    // unmount then clears again, which changes no value.
    action: () => {
      despachar(limparMensagem());
      voltar();
    },
    servico: obterAmbiente().avaliador.servicos.carta_concessao,
    descricao: TITULO_CONCAL,
  };
  // Stays null while waiting and after a clearing, when only the description is left on screen.
  let desfecho = null;
  if (!esperandoRespostaSolicitacao) {
    // The flag is tested first because an error also fills `mensagem`. The texts shown are fixed;
    // `mensagem` only selects between the other two screens.
    if (erro) desfecho = <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} {...comum} />;
    else if (mensagem === MENSAGEM_NAO_ENCONTRADO) desfecho = <InfoScreenExclamacao primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} {...comum} />;
    else if (mensagem === MENSAGEM_SUCESSO) desfecho = <InfoScreenDocumentoBaixado siglaServico="SECONCAL" {...comum} />;
  }
  return (
    <>
      {esperandoRespostaSolicitacao && <Loader />}
      <RizAZERDescricao descricao="<p>É o serviço para consultar o documento com os dados da concessão e do cálculo do valor do benefício.</p>" />
      {desfecho}
    </>
  );
}
