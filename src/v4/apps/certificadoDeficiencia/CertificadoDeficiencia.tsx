// The disability certificate: its download, and the outcome until "Voltar" or
// leaving the screen clears it.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota } from '../../core/navegacao';
import { obterCpf } from '../../core/sessao/perfilUsuario';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { HTML_TENTE_MAIS_TARDE, TEXTO_AJUDA_LIGUE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { iniciarDocumento, MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { baixarCertificadoDeficiencia, limparMensagemCertificadoDeficiencia } from './actions';

export const TITULO_CERTIFICADO_DEFICIENCIA = 'Certificado da Pessoa com Deficiência';
export const TEXTO_INTRODUCAO_CERTIFICADO = 'É o serviço para consultar o certificado de deficiência para a pessoa que recebe:';
export const BENEFICIOS_CERTIFICADO = [
  'Benefício Assistencial à Pessoa com Deficiência, ou',
  'Aposentadoria da Pessoa com Deficiência, ou',
  'Auxílio-Inclusão à Pessoa com Deficiência',
] as const;
export const HTML_RECUSA_CERTIFICADO = `<p>Os requisitos para emissão do certificado não foram cumpridos.<br/>${TEXTO_AJUDA_LIGUE}</p>`;

export function DescricaoCertificadoDeficiencia() {
  return (
    <>
      <RizAZERDescricao descricao={TEXTO_INTRODUCAO_CERTIFICADO} />
      <ul className="mv-descricao">
        {BENEFICIOS_CERTIFICADO.map((linha) => (
          <li key={linha}>{linha}</li>
        ))}
      </ul>
    </>
  );
}

function Conteudo() {
  const dispatch = useDispatch<DispatchApp>();
  const { esperandoSolicitacao, error, mensagem } = useSelector((estado: EstadoRaiz) => estado.certificadoDeficiencia);
  const limpar = () => dispatch(limparMensagemCertificadoDeficiencia());
  const avaliacao = { servico: obterAmbiente().avaliador.servicos.certificado_deficiencia, descricao: TITULO_CERTIFICADO_DEFICIENCIA };

  if (esperandoSolicitacao) return <Loader />;
  if (error) {
    return (
      <>
        <DescricaoCertificadoDeficiencia />
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={limpar} {...avaliacao} />
      </>
    );
  }
  if (mensagem === MENSAGEM_SUCESSO) {
    return (
      <>
        <DescricaoCertificadoDeficiencia />
        <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={limpar} {...avaliacao} />
      </>
    );
  }
  if (mensagem === MENSAGEM_NAO_ENCONTRADO) {
    return (
      <>
        <DescricaoCertificadoDeficiencia />
        <InfoScreenExclamacao primaryText="Documento não emitido." secondaryText={HTML_RECUSA_CERTIFICADO} buttonText="Voltar" action={limpar} {...avaliacao} />
      </>
    );
  }
  return (
    <>
      <DescricaoCertificadoDeficiencia />
      <RizAZERDescricao descricao="Continue no botão <strong>Baixar Documento.</strong>" />
      <AppFooter
        textAlign="right"
        primaryText="Baixar Documento"
        // The CPF is read when the download starts, not when the screen drew.
        primaryAction={() => dispatch(iniciarDocumento(baixarCertificadoDeficiencia(obterCpf())))}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota('/')}
      />
    </>
  );
}

export function CertificadoDeficiencia() {
  const dispatch = useDispatch<DispatchApp>();
  useEffect(() => () => void dispatch(limparMensagemCertificadoDeficiencia()), [dispatch]);
  return (
    <>
      <PageTitle title={TITULO_CERTIFICADO_DEFICIENCIA} />
      <NitContainer>
        <Conteudo />
      </NitContainer>
    </>
  );
}

export default CertificadoDeficiencia;
