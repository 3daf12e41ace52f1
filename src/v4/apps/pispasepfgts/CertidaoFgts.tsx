// The PIS/PASEP/FGTS withdrawal certificate: the benefits of the species that
// have it, then the outcome of a request until "Voltar" or leaving.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import { AppFooter } from '../../shared/AppFooter';
import { CardInfoBeneficio } from '../../shared/beneficios';
import type { Beneficio } from '../../shared/beneficios';
import { iniciarDocumento, MENSAGEM_NAO_ENCONTRADO } from '../../shared/documentos';
import { useDespachar } from '../../shared/estadoShared';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { CODIGOS_PISPASEPFGTS } from './actionTypes';
import { baixarCertidaoFgts, limparCertidaoFgts, regraPorEspecie } from './actions';

export const TITULO_FGTS = 'Certidão para Saque do PIS / PASEP / FGTS';
const DESCRICAO = 'É o serviço para consultar o documento usado para saque dos valores do PIS/PASEP/FGTS que ainda não foram pagos.';
const HTML_SEM_BENEFICIO = `<p>Emitido apenas para o Benefício de Prestação Continuada, aposentadorias e pensão por morte.<br />${HTML_AJUDA_LIGUE}</p>`;
export const TEXTO_CERTIDAO_NAO_ENCONTRADA = 'Documento não encontrado para este serviço.';

/**
 * Anything but an array counts as no benefits, and null entries are dropped before their fields
 * are read. A benefit stays when it is not denied and `regraPorEspecie` accepts its species, which
 * must be a number: from species 41, species 31 and a denied 41, only the first is listed.
 */
export const beneficiosComCertidao = (beneficios: unknown): Beneficio[] =>
  Array.isArray(beneficios) ? (beneficios as Beneficio[]).filter((b) => b && b.situacao !== 'INDEFERIDO' && regraPorEspecie(b)) : [];

/**
 * The store is the only memory of this view: the slice gives the outcome, the session gives the
 * benefits. The first matching return wins, in the order waiting, error, requested, downloaded,
 * not found, no benefits, list. An outcome therefore hides the list until `limparCertidaoFgts`
 * resets the slice.
 */
function Conteudo() {
  const despachar = useDespachar();
  const { esperandoSolicitacao, error, mensagem, httpCode } = useSelector((e: EstadoRaiz) => e.pispasepfgts) as {
    esperandoSolicitacao: boolean;
    error: boolean;
    mensagem: unknown;
    httpCode?: unknown;
  };
  // Filtered outside the selector on purpose: a selector that built a new array on each run would
  // make react-redux render again after every dispatched action. It also has to stay above the
  // early returns, because hooks must run in the same order on every render.
  const beneficios = beneficiosComCertidao(useSelector((e: EstadoRaiz) => e.session.beneficios));
  // Props shared by the outcome screens. Clearing the slice is enough to go back: no outcome
  // matches any more, so the next render falls through to the benefits without changing route.
  const desfecho = {
    buttonText: 'Voltar',
    action: () => despachar(limparCertidaoFgts()),
    servico: obterAmbiente().avaliador.servicos.pispasep,
    descricao: TITULO_FGTS,
  };
  const descricao = <RizAZERDescricao descricao={DESCRICAO} />;
  // A message that is not text reads as empty, which makes the error screen use the
  // service-unavailable text.
  const texto = typeof mensagem === 'string' ? mensagem : '';

  if (esperandoSolicitacao) return <Loader />;
  // The reducer keeps an `httpCode` found in an error's body, so an error can arrive with a code.
  // One carrying 200 passes on to the download screen below; one carrying 201 is still shown as an
  // error, because this test comes before the code tests.
  if (error && httpCode !== CODIGOS_PISPASEPFGTS.BAIXADA) {
    // Some failures mean that the request is already registered, and only their wording tells. "Já
    // existe carta de FGTS registrada para este benefício." contains the phrase and becomes the
    // 7-day notice, while "Erro interno." is shown as received. The match is case-sensitive.
    const registrada = texto.includes('carta de FGTS registrada');
    return (
      <>
        {descricao}
        <InfoScreenErro
          primaryText={registrada ? 'Seu pedido foi realizado com sucesso!<br/>Retorne ao Meu VELT em até 7 dias para baixar a certidão.<br/><br/>' : texto || TEXTO_SERVICO_INDISPONIVEL}
          {...desfecho}
        />
      </>
    );
  }
  // 201 is set by `verificar` in the actions when the answer is empty: no file was saved, hence
  // the request to come back.
  if (httpCode === CODIGOS_PISPASEPFGTS.SOLICITADA) {
    return (
      <>
        {descricao}
        <InfoScreenSucesso primaryText="O documento foi pedido com sucesso." secondaryText="<p>Volte ao Meu VELT em até 7 dias para baixar a certidão.</p>" {...desfecho} />
      </>
    );
  }
  if (httpCode === CODIGOS_PISPASEPFGTS.BAIXADA) {
    return (
      <>
        {descricao}
        <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." {...desfecho} />
      </>
    );
  }
  // A text in place of the certificate: said, instead of the list coming back silently.
  if (texto === MENSAGEM_NAO_ENCONTRADO) {
    // `PISPASEPFGTS_NAO_ENCONTRADA` leaves `httpCode` as it was, so a held 200 or 201 would win
    // over this screen. The download buttons appear only while neither code is held, which keeps
    // this branch reachable.
    return (
      <>
        {descricao}
        <InfoScreenExclamacao primaryText={TEXTO_CERTIDAO_NAO_ENCONTRADA} secondaryText={HTML_AJUDA_LIGUE} {...desfecho} />
      </>
    );
  }
  if (beneficios.length === 0) {
    // The `action` placed after the spread replaces the one in `desfecho`. Clearing the slice
    // would change nothing here, as the list would still be empty, so the button leaves for the
    // home route.
    return (
      <>
        {descricao}
        <InfoScreenExclamacao primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_SEM_BENEFICIO} {...desfecho} action={() => irParaRota('/')} />
      </>
    );
  }
  // Each card takes its number from `numero`, or from `nb` when that is null or undefined; an
  // empty `numero` does not fall back. The mask is removed before the request, so 123.456.789-0 is
  // sent as 1234567890.
  return (
    <>
      {descricao}
      <RizAZERDescricao descricao="<p>Escolha o benefício para pedir a certidão.</p>" />
      {beneficios.map((b) => (
        <CardInfoBeneficio
          key={String(b.numero ?? b.nb)}
          beneficio={b}
          acoes={[{ texto: 'Baixar Certidão', onClick: () => despachar(iniciarDocumento(baixarCertidaoFgts(somenteAlfanumericos(String(b.numero ?? b.nb))))) }]}
        />
      ))}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => irParaRota('/')} />
    </>
  );
}

export function CertidaoFgts() {
  const despachar = useDespachar();
  // The effect does nothing on mount and only returns a cleanup. Without it the last outcome would
  // stay in the store and be shown in place of the list on the next visit. `void` drops the
  // dispatch result, since a cleanup should return nothing.
  useEffect(() => () => void despachar(limparCertidaoFgts()), [despachar]);
  return (
    <>
      <PageTitle title={TITULO_FGTS} />
      <NitContainer>
        <Conteudo />
      </NitContainer>
    </>
  );
}

export default CertidaoFgts;
