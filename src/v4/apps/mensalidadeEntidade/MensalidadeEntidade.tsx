// The association monthly fee: the services hub, the benefit chooser and face
// check of the block and unblock, and the last adhesion term's download.
import { useEffect, useMemo, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { limparDadosBloqueioDesbloqueio } from '../../core/consignado/dadosBloqueioDesbloqueio';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, voltar } from '../../core/navegacao';
import { SERVICO_BIOMETRIA } from '../../core/reconhecimentoFacial/biometriaConstantes';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { mascararNb } from '../../core/util/formatadores';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { formatarNomeBeneficio } from '../../core/util/utilTexto';
import { KMRCardInfo } from '../../kit';
import { AppFooter } from '../../shared/AppFooter';
import { CardBeneficio } from '../../shared/beneficios';
import type { Beneficio } from '../../shared/beneficios';
import { componentesShared } from '../../shared/componentesShared';
import { iniciarDocumento } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenExclamacaoAcoes, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit';
import { PageTitle } from '../../shared/PageTitle';
import { ReconhecimentoFacial } from '../../shared/reconhecimentoFacial/ReconhecimentoFacial';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { TIPOS_ULTIMO_TERMO as T } from './actionTypes';
import { baixarUltimoTermo, cancelarMensalidade, entregarBloqueioMensalidade } from './servicosMensalidade';
import '../../../styles/apps/mensalidadeEntidade.css';

export const TITULO_BLOQUEIO = 'Bloqueio/desbloqueio de Mensalidade de Entidade Associativa ou Sindicato';
export const TITULO_TERMO = 'Consultar Termo de Adesão';
/**
 * Shared by the page that lists the benefits and by the outcome screens, so the service is
 * described the same way before and after the download.
 */
const DESCRICAO_TERMO = 'É o serviço para consultar o documento que permitiu o desconto de Associação ou Sindicato no benefício.';
const BENEFICIO_NAO_ENCONTRADO = 'Benefício não encontrado para este serviço.';
const ROTA = '/mensalidade-entidade';
const ROTA_LISTA = `${ROTA}/lista/bdb`;
const ROTA_TERMO = `${ROTA}/extrato`;

/**
 * Wraps voltar so that a click event given to the handler isn't passed on as its argument.
 */
const voltarNaHistoria = () => voltar();
/**
 * A function and not a constant, so the environment is read when an outcome screen is drawn and
 * not while the module loads.
 */
const avaliacaoTermo = () => ({ servico: obterAmbiente().avaliador.servicos.mensalidade_entidade_associativa, descricao: TITULO_TERMO });
/**
 * Keeps the benefits whose situacao is exactly 'ATIVO'; 'SUSPENSO' or 'Ativo' is dropped. Anything
 * but an array gives an empty list, and the optional chaining lets null entries fall out instead
 * of throwing.
 */
const ativos = (beneficios: unknown): Beneficio[] => (Array.isArray(beneficios) ? (beneficios as Beneficio[]).filter((b) => b?.situacao === 'ATIVO') : []);

/**
 * A div has no keyboard behaviour of its own, so role, tabIndex and the key handler together make
 * it usable as a button.
 */
export function CardServicoMensalidade({ texto, icone, acao }: { texto: string; icone: string; acao: () => void }) {
  // Enter on release, as the other cards of the app; Space as for any button.
  const aoSoltar = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Enter' || evento.key === ' ') acao();
  };
  return (
    <div className="mensalidade-cartao" role="button" tabIndex={0} onClick={acao} onKeyUp={aoSoltar}>
      <span className="mensalidade-cartao__icone" aria-hidden="true" title={texto}>
        <i className={icone} />
      </span>
      <span className="mensalidade-cartao__texto">{texto}</span>
    </div>
  );
}

/**
 * Two of the cards lead to routes of this module, while the first one hands over to
 * cancelarMensalidade, which is passed as it is and called by the card with or without an event.
 */
export function MensalidadeAssociativa() {
  return (
    <>
      <PageTitle title="Mensalidade Associativa" />
      <RizAZERDescricao descricao="Aqui é possível tratar sobre os descontos das mensalidades de Associações e Sindicatos no benefício." />
      <p>
        <strong>Serviços disponíveis</strong>
      </p>
      <div className="mensalidade-cartoes">
        <CardServicoMensalidade texto="Excluir Mensalidade de Associação ou Sindicato no Benefício" icone="fas fa-window-close" acao={cancelarMensalidade} />
        <CardServicoMensalidade texto={TITULO_BLOQUEIO} icone="fas fa-lock" acao={() => irParaRota(ROTA_LISTA)} />
        <CardServicoMensalidade texto={TITULO_TERMO} icone="fas fa-file-invoice-dollar" acao={() => irParaRota(ROTA_TERMO)} />
      </div>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={voltarNaHistoria} />
    </>
  );
}

const DESCRICAO_BLOQUEIO = 'É o serviço para bloquear ou desbloquear seu benefício para o desconto automático de mensalidades para Associações ou Sindicatos.';

/**
 * The first step of the block and unblock: the chosen nb travels to the face check in the query
 * string, not through the store, so that page can read it again after a reload.
 */
export function ListaBeneficiosAtivos() {
  const beneficios = useSelector((e: EstadoRaiz) => e.session.beneficios);
  // Until the session holds an array, the benefits are unknown, which must not be shown as "not
  // found". An empty array passes this line and reaches that message.
  if (!Array.isArray(beneficios)) return <Loader />;
  const lista = ativos(beneficios);
  const semBeneficio = <InfoScreenErro primaryText={BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={voltarNaHistoria} />;
  return (
    <>
      <PageTitle title={TITULO_BLOQUEIO} />
      <RizAZERDescricao descricao={DESCRICAO_BLOQUEIO} />
      {lista.length === 0 ? (
        semBeneficio
      ) : (
        <>
          <RizAZERDescricao descricao="Escolha o benefício para mais detalhes." />
          {lista.map((b) => (
            <CardBeneficio key={String(b.nb)} nb={String(b.nb)} especie={b.especie} situacao={b.situacao} action={() => irParaRota(`${ROTA}/biometria?nb=${encodeURIComponent(String(b.nb))}`)} />
          ))}
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={voltarNaHistoria} />
        </>
      )}
    </>
  );
}

/**
 * The second step: takes nb from the address, has the person confirm their face, then hands the
 * benefit over to entregarBloqueioMensalidade.
 */
export function DesbloqueioMensalidade({ location }: Pick<PropsTela, 'location'>) {
  const nbConsulta = new URLSearchParams(location?.search ?? '').get('nb') ?? '';
  // Accepts digits and nothing else, since the query string can be edited by hand: "1593574862" is
  // kept, while "159.357" or a missing value becomes '' and leads to the not-found screen instead
  // of the camera step.
  const nb = /^\d+$/.test(nbConsulta) ? nbConsulta : '';
  // Goes from false to true once and isn't set back here, so after the hand-over the face check
  // stays off the page until a new mount.
  const [entregue, setEntregue] = useState(false);
  // Keeps the same object between draws for as long as nb is the same, so ReconhecimentoFacial
  // doesn't get a new payload each time this page redraws.
  const payload = useMemo(() => ({ servico: 'BLODESB', nb }), [nb]);
  // Runs as the face check's primary action. The flag takes the check off at the next draw, so its
  // action can't be triggered a second time from this page, and the title is all that remains
  // while the hand-over goes on.
  const seguir = () => {
    setEntregue(true);
    entregarBloqueioMensalidade(nb);
  };
  return (
    <>
      <PageTitle title={TITULO_BLOQUEIO} />
      {!nb ? (
        <InfoScreenErro primaryText={BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={voltarNaHistoria} />
      ) : (
        !entregue && <ReconhecimentoFacial serviceName={SERVICO_BIOMETRIA.DESBLOQUEIO_MENSALIDADE_ENTIDADE} payload={payload} primaryAction={seguir} />
      )}
    </>
  );
}

/**
 * Lists the active benefits and starts the download of one's term. The outcome doesn't come back
 * to the click handler: the slice reports it through loadingUltimoTermo and urlRedirect, and the
 * latter moves the person to another page.
 */
export function TermoAdesao() {
  const dispatch = useDispatch<DispatchApp>();
  const beneficios = useSelector((e: EstadoRaiz) => e.session.beneficios);
  const { loadingUltimoTermo, urlRedirect } = useSelector((e: EstadoRaiz) => e.entidadesAssociativas);
  const lista = ativos(beneficios);

  // Navigates first and then dispatches the reset. A urlRedirect still held in the store would
  // send the person away again on the next visit, before they could choose a benefit.
  useEffect(() => {
    if (!urlRedirect) return;
    irParaRota(urlRedirect);
    dispatch({ type: T.RESET_STATE_ENTIDADE_ASSOCIATIVA });
  }, [urlRedirect, dispatch]);

  // Replaces the whole list during a download, so no second one can be started from its buttons.
  // The title stays, which keeps the page named while it waits.
  if (loadingUltimoTermo) {
    return (
      <>
        <PageTitle title={TITULO_TERMO} />
        <Loader />
      </>
    );
  }
  // In each card numero is preferred and nb is the fallback. The key, the masked number and the
  // download all use that same rule, so the term requested belongs to the number shown.
  return (
    <>
      <PageTitle title={TITULO_TERMO} />
      <RizAZERDescricao descricao={DESCRICAO_TERMO} />
      {lista.length === 0 ? (
        <InfoScreenExclamacao primaryText={BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={voltarNaHistoria} />
      ) : (
        <>
          <RizAZERDescricao descricao="Escolha o benefício para baixar o termo." />
          {lista.map((b) => (
            <KMRCardInfo
              key={String(b.numero ?? b.nb)}
              linhas={[
                { label: 'Número do Benefício (NB)', valor: mascararNb(String(b.numero ?? b.nb)) },
                { valor: formatarNomeBeneficio(String(b.especie ?? '')) },
                { label: 'Situação do Benefício', valor: String(b.situacao ?? '').toLowerCase() },
              ]}
              acoes={[{ texto: 'Baixar Termo de Adesão', onClick: () => dispatch(iniciarDocumento(baixarUltimoTermo(String(b.numero ?? b.nb)))) }]}
            />
          ))}
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={voltarNaHistoria} />
        </>
      )}
    </>
  );
}

/**
 * One frame for the three ends of a download, with tipo choosing a single message. texto is read
 * for 'erro' alone; the other two carry fixed sentences.
 */
function DesfechoTermo({ tipo, texto }: { tipo: 'erro' | 'naoEncontrado' | 'baixado'; texto?: string }) {
  // Gathers what the three screens share: the way back and the service's identification for the
  // rating. It is spread last, so these values would win over a prop of the same name written
  // before it.
  const comum = { buttonText: 'Voltar', action: voltarNaHistoria, ...avaliacaoTermo() };
  return (
    <>
      <PageTitle title={TITULO_TERMO} />
      <RizAZERDescricao descricao={DESCRICAO_TERMO} />
      {tipo === 'erro' && <InfoScreenErro primaryText={texto} secondaryText={HTML_TENTE_MAIS_TARDE} {...comum} />}
      {tipo === 'naoEncontrado' && <InfoScreenExclamacaoAcoes primaryText="Termo de Adesão não encontrado." secondaryText={HTML_AJUDA_LIGUE} {...comum} />}
      {tipo === 'baixado' && <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." {...comum} />}
    </>
  );
}

/**
 * Every route here needs a logged session and matches its path exactly. Without a parent the
 * breadcrumbProps key is left out altogether, not set to undefined.
 */
const protegida = (path: string, title: string, component: EntradaRota['component'], parent?: string): EntradaRota => ({
  tipo: 'protegida',
  path,
  exact: true,
  title,
  ...(parent ? { breadcrumbProps: { parent, enabled: false } } : {}),
  component,
});

/**
 * No path has a parameter and all of them are exact and different, so their order doesn't affect
 * which one matches. The two error routes share a screen but not a text, a title or a parent:
 * /iserror leads up to the term page, /error to the benefit list.
 */
export const TABELA_MENSALIDADE: readonly EntradaRota[] = [
  protegida(ROTA, TITULO_BLOQUEIO, MensalidadeAssociativa),
  protegida(`${ROTA}/biometria`, TITULO_BLOQUEIO, DesbloqueioMensalidade, ROTA_LISTA),
  protegida(ROTA_TERMO, TITULO_TERMO, TermoAdesao),
  protegida(`${ROTA}/iserror`, TITULO_TERMO, () => <DesfechoTermo tipo="erro" texto={TEXTO_SERVICO_INDISPONIVEL} />, ROTA_TERMO),
  protegida(`${ROTA}/error`, 'Benefício não encontrado', () => <DesfechoTermo tipo="erro" texto="Benefício não encontrado para este serviço." />, ROTA_LISTA),
  protegida(`${ROTA}/notfound`, TITULO_TERMO, () => <DesfechoTermo tipo="naoEncontrado" />, ROTA_TERMO),
  protegida(`${ROTA}/pdf-download`, TITULO_TERMO, () => <DesfechoTermo tipo="baixado" />, ROTA_TERMO),
  protegida(ROTA_LISTA, TITULO_BLOQUEIO, ListaBeneficiosAtivos),
];

/**
 * The module's frame: clears what an earlier visit handed over, then lets the routes in, all
 * inside NitContainer.
 */
export function MensalidadeEntidade() {
  const { ComutadorRotas } = componentesShared();
  // The cast adds a field that the session's type doesn't declare, so its shape is checked with
  // Array.isArray before its length is read.
  const divergentes = useSelector((e: EstadoRaiz) => (e.session as { dadosDivergentes?: unknown[] }).dadosDivergentes);
  // An earlier hand-over's keys never reach this visit's request. The routes
  // draw after the frame's row has named the page, so their own titles win.
  const [aberto, setAberto] = useState(false);
  // Runs once per mount. Child effects run before their parent's, so the container's own have
  // already run when this one opens the routes.
  useEffect(() => {
    // Must come before the routes are mounted: DesbloqueioMensalidade stores its hand-over from
    // inside them, and clearing later could wipe the one just made.
    limparDadosBloqueioDesbloqueio();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw is the point: after the frame's own effects
    setAberto(true);
  }, []);
  // With divergent data the title is drawn outside the container, so the page is named even if the
  // routes below aren't the ones to do it.
  return (
    <>
      {Array.isArray(divergentes) && divergentes.length > 0 && <PageTitle title={TITULO_BLOQUEIO} />}
      <NitContainer>
        <div className="mensalidade-entidade">
          {aberto ? <ComutadorRotas tabela={TABELA_MENSALIDADE} /> : <Loader />}
        </div>
      </NitContainer>
    </>
  );
}

export default MensalidadeEntidade;
