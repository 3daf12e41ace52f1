// A file the chat assistant prepared: downloaded on opening and whenever the
// address names another file, and again on request.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { TEXTO_AJUDA_LIGUE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { KMRButton } from '../../kit/kmrButton';
import { AnimatedLoading } from '../../shared/AnimatedLoading';
import { iniciarDocumento, MENSAGEM_SUCESSO } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { baixarArquivoChat, limparMensagemChat } from './actions';

export const TITULO_DOWNLOAD_CHAT = 'Download de Documento';

export function DownloadArquivoChat({ match }: Pick<PropsTela, 'match'>) {
  const dispatch = useDispatch<DispatchApp>();
  const { esperandoSolicitacao, error, mensagem } = useSelector((estado: EstadoRaiz) => estado.chatbot);
  const arquivo = match.params.arquivo;
  // Serves both the first button and "Baixar Novamente"; it asks for the file currently in the
  // address.
  const baixar = () => dispatch(iniciarDocumento(baixarArquivoChat(arquivo)));

  // Clears first, so the outcome of the previous file is not shown for the new one. Going from a1
  // to b2 starts the download of b2 without a click, while renders with the same file start
  // nothing.
  useEffect(() => {
    dispatch(limparMensagemChat());
    dispatch(iniciarDocumento(baixarArquivoChat(arquivo)));
  }, [dispatch, arquivo]);

  let conteudo;
  // The order matters: waiting hides an older outcome, and error is tested before mensagem because
  // a failure may also store a text. That text is not displayed; the error view uses fixed
  // wording.
  if (esperandoSolicitacao) conteudo = <AnimatedLoading />;
  else if (error) conteudo = <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={TEXTO_AJUDA_LIGUE} />;
  else if (mensagem === MENSAGEM_SUCESSO) conteudo = <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Baixar Novamente" action={baixar} />;
  else {
    // Reached when nothing is pending and no success is recorded, such as right after the message
    // is cleared.
    conteudo = (
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 40 }}>
        <KMRButton type="primary" onClick={baixar}>
          Baixar PDF
        </KMRButton>
      </div>
    );
  }

  // The description appears with the success view and the plain button; while waiting or after an
  // error it would invite a click on a button that is not drawn.
  return (
    <>
      <PageTitle title={TITULO_DOWNLOAD_CHAT} />
      {!esperandoSolicitacao && !error && <RizAZERDescricao descricao="Clique no botão para baixar o documento no formato de arquivo PDF solicitado através da Vandi." />}
      <NitContainer>{conteudo}</NitContainer>
    </>
  );
}

/**
 * Passes on match alone from the route's props, so DownloadArquivoChat can be rendered without the
 * rest of PropsTela, as its tests do.
 */
export function TelaDownloadArquivoChat({ match }: PropsTela) {
  return <DownloadArquivoChat match={match} />;
}

export default TelaDownloadArquivoChat;
