// The page of a document the person downloads with one button: the idle
// page, then the saved, not-found or failed outcome, each with "Voltar" back to
// the idle page. The outcome is cleared when the page is left, so the next
// visit starts idle.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { irParaRota } from '../../core/navegacao';
import type { Despachavel } from '../../core/store/tipos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { AppFooter } from '../AppFooter';
import { useDespachar } from '../estadoShared';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../infoScreens';
import { Loader } from '../Loader';
import { NitContainer } from '../nit/NitContainer';
import { PageTitle } from '../PageTitle';
import { RizAZERDescricao } from '../RizAZERDescricao';
import { iniciarDocumento } from './baixarDocumento';
import { MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO } from './desfechos';

/** What the page reads of its document's slice. */
export interface EstadoDocumentoUnico {
  esperandoSolicitacao: boolean;
  error: unknown;
  mensagem: string;
}

export interface PropsPaginaDocumentoUnico {
  titulo: string;
  /** The service's description, above every view but the loader. */
  descricao: ReactNode;
  /** False leaves the description out of the error view. */
  descricaoNoErro?: boolean;
  estado: EstadoDocumentoUnico;
  /** The download; called when the user starts it, so it reads the session then. */
  baixar: () => Despachavel;
  limpar: () => Despachavel;
  naoEncontrado: { primaryText: string; secondaryText: string };
  /** The rating widget of the info screens. */
  avaliacao: { servico: string | undefined; descricao: string };
}

function Conteudo({ descricao, descricaoNoErro = true, estado, baixar, limpar, naoEncontrado, avaliacao }: Omit<PropsPaginaDocumentoUnico, 'titulo'>) {
  const despachar = useDespachar();
  const voltar = () => despachar(limpar());
  const { esperandoSolicitacao, error, mensagem } = estado;

  if (esperandoSolicitacao) return <Loader />;
  let vista: ReactNode;
  if (error) {
    vista = <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={voltar} {...avaliacao} />;
  } else if (mensagem === MENSAGEM_SUCESSO) {
    vista = <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={voltar} {...avaliacao} />;
  } else if (mensagem === MENSAGEM_NAO_ENCONTRADO) {
    vista = <InfoScreenExclamacao {...naoEncontrado} buttonText="Voltar" action={voltar} {...avaliacao} />;
  } else {
    vista = (
      <>
        <RizAZERDescricao descricao="Continue no botão <strong>Baixar Documento.</strong>" />
        <AppFooter
          textAlign="right"
          primaryText="Baixar Documento"
          primaryAction={() => despachar(iniciarDocumento(baixar()))}
          secondaryText="Voltar"
          secondaryAction={() => irParaRota('/')}
        />
      </>
    );
  }
  return (
    <>
      {(descricaoNoErro || !error) && descricao}
      {vista}
    </>
  );
}

export function PaginaDocumentoUnico({ titulo, limpar, ...resto }: PropsPaginaDocumentoUnico) {
  const despachar = useDespachar();
  useEffect(() => () => void despachar(limpar()), [despachar, limpar]);
  return (
    <>
      <PageTitle title={titulo} />
      <NitContainer>
        <Conteudo limpar={limpar} {...resto} />
      </NitContainer>
    </>
  );
}
