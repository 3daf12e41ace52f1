// The incapacity-examination result: the benefits of the incapacity and
// accident species, refused ones included, and one benefit's download.
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { irParaRota, voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import { AppFooter } from '../../shared/AppFooter';
import { CardInfoBeneficio, isEspecieIncapacidadeOuAcidente } from '../../shared/beneficios';
import type { Beneficio } from '../../shared/beneficios';
import { componentesShared } from '../../shared/componentesShared';
import { iniciarDocumentoPorRota } from '../../shared/documentos';
import { useDespachar } from '../../shared/estadoShared';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { imprimir } from './actions';

/**
 * Used for the page heading and for both routes.
 */
export const TITULO_CRER = 'Resultado de Benefício por Incapacidade';

/**
 * Anything but an array, such as a session not yet loaded, gives an empty list, and empty entries
 * are dropped before the species test. The status is not looked at, so refused benefits remain.
 */
export const beneficiosComResultado = (beneficios: unknown): Beneficio[] =>
  Array.isArray(beneficios) ? (beneficios as Beneficio[]).filter((b) => b && isEspecieIncapacidadeOuAcidente(b)) : [];

/**
 * Does no download itself: the button leads to "/crer/<number>", and the screen mounted there asks
 * for the document.
 */
export function ListaResultadoIncapacidade() {
  const despachar = useDespachar();
  const esperando = useSelector((e: EstadoRaiz) => e.crer.esperandoSolicitacao);
  // The filter runs outside the selector. Inside it, each run would return a new array and
  // useSelector would take it for a change.
  const beneficios = beneficiosComResultado(useSelector((e: EstadoRaiz) => e.session.beneficios));
  // Stays below the hooks, which must run in the same order at every render.
  if (esperando) return <Loader />;
  return (
    <>
      {beneficios.length > 0 ? (
        beneficios.map((b) => (
          <CardInfoBeneficio
            key={String(b.numero ?? b.nb)}
            beneficio={b}
            acoes={[{ texto: 'Baixar Resultado', onClick: () => despachar(iniciarDocumentoPorRota(`/crer/${somenteAlfanumericos(String(b.numero ?? b.nb))}`)) }]}
          />
        ))
      ) : (
        <InfoScreenExclamacao primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} />
      )}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => irParaRota('/')} />
    </>
  );
}

/**
 * `nb` comes straight from the route parameters, hence the undefined in its type.
 */
export function BaixarResultadoIncapacidade({ nb }: { nb: string | undefined }) {
  const despachar = useDespachar();
  const { esperandoSolicitacao, erro, mensagem } = useSelector((e: EstadoRaiz) => e.crer);
  // Before the first paint: an earlier visit's outcome never shows.
  useLayoutEffect(() => {
    // Runs on mount and again when nb changes. The "requested" action clears the message and the
    // error flag and raises the waiting flag, so the branches below start from a clean slate.
    despachar(imprimir(nb));
  }, [despachar, nb]);
  if (esperandoSolicitacao) return <Loader />;
  // voltar is wrapped so that it is called without whatever arguments the button passes to its
  // action.
  const comum = { buttonText: 'Voltar', action: () => voltar() };
  // Tested before the message, because an error carries a message too and would otherwise be shown
  // as a plain notice.
  if (erro) return <InfoScreenErro primaryText={mensagem} secondaryText={HTML_AJUDA_LIGUE} {...comum} />;
  if (mensagem) return <InfoScreenExclamacao primaryText={mensagem} secondaryText={HTML_AJUDA_LIGUE} {...comum} />;
  // Success has no flag of its own: it is what remains when the wait is over with no error and an
  // empty message. A new outcome therefore has to set one of the two.
  return <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." {...comum} />;
}

/**
 * Both paths are exact, so "/crer" does not also match "/crer/3210000001". The first uses `render`
 * to hand the number over as a plain prop.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/crer/:nb', exact: true, title: TITULO_CRER, render: ({ match }) => <BaixarResultadoIncapacidade nb={match.params.nb} /> },
  { tipo: 'aberta', path: '/crer', exact: true, title: TITULO_CRER, render: () => <ListaResultadoIncapacidade /> },
];

export function ResultadoIncapacidade() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_CRER} />
      <RizAZERDescricao descricao="É o serviço para consultar o documento com o resultado do pedido." />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default ResultadoIncapacidade;
