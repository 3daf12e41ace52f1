// The payment statement's routes: the list, the not-found page and the detail.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { Location } from 'react-router';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { componentesShared } from '../../../shared/componentesShared';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { NitContainer } from '../../../shared/nit/NitContainer';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import type { EntradaRota } from '../../../shared/rotas/tipos';
import { DESCRICAO_PRIMARIA, DESCRICAO_SERVICO, chaveAvaliacaoRoska } from './constantesExtrato';
import { DetalhePagamento } from './DetalhePagamento';
import { ExtratoPagamentoTela } from './ExtratoPagamentoTela';
import { listaPreenchida, todosIndeferidos } from './regrasExtratoPagamento';
import './roskaReducer';
import '../../../../styles/apps/beneficios.css';

/**
 * This path is also the parent in the detail's breadcrumb, and the other two paths of the table
 * start with it.
 */
export const ROTA_EXTRATO = '/extrato-beneficio';
export const ROTA_NAO_ENCONTRADO = '/extrato-beneficio/beneficio-nao-encontrado';
export const TITULO_EXTRATO = 'Extrato de Pagamento de Benefício';

/**
 * Shown when the session has no benefit this service can use. Its button leaves for the home
 * route, because going back to the list would only trigger the redirect again.
 */
function BeneficioNaoEncontrado() {
  return (
    <InfoScreenExclamacao
      primaryText="Benefício não encontrado para este serviço."
      secondaryText="Precisa de ajuda? Ligue 505."
      buttonText="Voltar"
      action={() => irParaRota('/')}
      servico={chaveAvaliacaoRoska()}
      descricao={DESCRICAO_SERVICO}
    />
  );
}

/**
 * Kept outside the component so the table is the same object on each render. The entries are exact
 * because the list's path is a prefix of the other two and would otherwise match them as well.
 */
const TABELA: readonly EntradaRota[] = [
  {
    tipo: 'aberta',
    path: ROTA_EXTRATO,
    exact: true,
    title: TITULO_EXTRATO,
    // Only the list is wrapped in NitContainer; the not-found page and the detail are rendered
    // directly.
    render: () => (
      <NitContainer>
        <ExtratoPagamentoTela />
      </NitContainer>
    ),
  },
  { tipo: 'aberta', path: ROTA_NAO_ENCONTRADO, exact: true, title: TITULO_EXTRATO, component: BeneficioNaoEncontrado },
  {
    tipo: 'aberta',
    path: '/extrato-beneficio/detalhe',
    exact: true,
    title: 'Detalhes do pagamento',
    breadcrumbProps: { parent: ROTA_EXTRATO, enabled: true },
    component: DetalhePagamento,
  },
];

/**
 * Draws the shared title and description above the routes and guards them all: whichever of them
 * is open, a session without usable benefits is sent to the not-found page.
 */
export function ExtratoPagamentoRotas({ location }: { location?: Pick<Location, 'pathname'> }) {
  const { ComutadorRotas } = componentesShared();
  // Without a location prop the path comes from the hash: "#/extrato-beneficio/detalhe?x=1"
  // becomes "/extrato-beneficio/detalhe".
  const pathname = location?.pathname ?? window.location.hash.replace(/^#/, '').split('?')[0];
  const beneficios = useSelector((e: EstadoRaiz) => e.session.beneficios);
  const carregando = useSelector((e: EstadoRaiz) => e.session.loadingBasicInfo);
  const titulo = useSelector((e: EstadoRaiz) => e.app.tituloPagina);

  useEffect(() => {
    // While the session is loading, an empty list says nothing yet; redirecting now would send
    // people with benefits to the not-found page. The effect runs again once loading ends.
    if (carregando) return;
    // Two cases lead away: no benefits at all, or a list in which they are all refused.
    if (!listaPreenchida(beneficios) || todosIndeferidos(beneficios)) substituirRota(ROTA_NAO_ENCONTRADO);
  }, [beneficios, carregando]);

  // Trailing slashes are dropped before comparing, so "/extrato-beneficio/detalhe/" counts as the
  // detail too. The detail draws its own title, and without this test the page would have two.
  const noDetalhe = pathname.replace(/\/+$/, '') === '/extrato-beneficio/detalhe';
  return (
    <>
      {!noDetalhe && (
        <>
          <PageTitle title={titulo || TITULO_EXTRATO} espelho />
          <RizAZERDescricao descricao={DESCRICAO_PRIMARIA} />
        </>
      )}
      <ComutadorRotas tabela={TABELA} />
    </>
  );
}

export default ExtratoPagamentoRotas;
