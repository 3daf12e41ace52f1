// The electronic PPP: the person's employment links, and the PPP of one of
// them; each outcome has its view.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { voltar } from '../../core/navegacao';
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
import { MENSAGENS_PPP } from './actionTypes';
import { buscarVinculosPpp, gerarDeclaracaoPpp, limparMensagemPpp, voltarListaPpp } from './actions';
import type { VinculoPpp } from './actions';
import { ListaVinculosPpp } from './ListaVinculosPpp';

export const TITULO_PPP = 'PPP Eletrônico - Perfil Profissiográfico Previdenciário';
export const DESCRICOES_PPP = [
  'É o serviço para consultar o PPP Eletrônico.',
  'Este documento traz os dados informados pela empresa sobre as condições de trabalho e de exposição a agentes prejudiciais à saúde do colaborador (empregado, prestador de serviço, cooperado ou trabalhador avulso).',
  'A emissão do PPP de forma eletrônica tornou-se obrigatória para os períodos trabalhados a partir de 01/01/2023.',
] as const;

const NAO_ENCONTRADO = 'Documento não encontrado para este CPF.';

function Desfecho() {
  const dispatch = useDispatch<DispatchApp>();
  const { error, mensagem, vinculos } = useSelector((estado: EstadoRaiz) => estado.declaracaoPpp);
  const avaliacao = { servico: obterAmbiente().avaliador.servicos.ppp, descricao: TITULO_PPP };
  const aLista = () => dispatch(voltarListaPpp());
  const atras = () => voltar();
  const baixar = (vinculo: VinculoPpp) => dispatch(iniciarDocumento(gerarDeclaracaoPpp(vinculo)));

  if (!error && mensagem === '') {
    return (
      <>
        {Array.isArray(vinculos) && <ListaVinculosPpp vinculos={vinculos as VinculoPpp[]} action={baixar} />}
        <AppFooter textAlign="right" primaryText="Voltar" primaryAction={atras} />
      </>
    );
  }
  if (!error && mensagem === MENSAGEM_SUCESSO) {
    return <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={aLista} {...avaliacao} />;
  }
  switch (mensagem) {
    case MENSAGEM_NAO_ENCONTRADO:
      return <InfoScreenExclamacao primaryText={NAO_ENCONTRADO} secondaryText={TEXTO_AJUDA_LIGUE} buttonText="Voltar" action={aLista} {...avaliacao} />;
    case MENSAGENS_PPP.SEM_VINCULOS:
      return <InfoScreenExclamacao primaryText={NAO_ENCONTRADO} secondaryText={TEXTO_AJUDA_LIGUE} buttonText="Voltar" action={atras} {...avaliacao} />;
    case MENSAGENS_PPP.ERRO_IMPRESSAO:
      return <InfoScreenErro primaryText="Documento não emitido." secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={atras} {...avaliacao} />;
    default:
      // The links failed, or an outcome this page does not know: never a blank page.
      return <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={atras} {...avaliacao} />;
  }
}

export function DeclaracaoPppScreen() {
  const dispatch = useDispatch<DispatchApp>();
  const esperando = useSelector((estado: EstadoRaiz) => estado.declaracaoPpp.esperandoSolicitacao);
  // Until this visit's request has gone out, the loader: the last visit's list or outcome never shows.
  const [pedido, setPedido] = useState(false);

  // A passive effect: a layout effect would run again each time a lazy part below suspends and shows again.
  useEffect(() => {
    dispatch(limparMensagemPpp());
    void dispatch(buscarVinculosPpp()).finally(() => setPedido(true));
  }, [dispatch]);

  if (esperando || !pedido) return <Loader />;
  return (
    <>
      <PageTitle title={TITULO_PPP} />
      {DESCRICOES_PPP.map((texto) => (
        <RizAZERDescricao key={texto} descricao={texto} />
      ))}
      <Desfecho />
    </>
  );
}

export function DeclaracaoPpp() {
  return (
    <NitContainer>
      <DeclaracaoPppScreen />
    </NitContainer>
  );
}

export default DeclaracaoPpp;
