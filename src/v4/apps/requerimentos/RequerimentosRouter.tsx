// The request area: every path below /requerimentos behind the service-page
// gate, each to the screen (or nested switch) that owns it. Leaving the area
// resets the list's state.
import { lazy, useEffect } from 'react';
import { resetarConsultaRequerimentos } from '../../core/requerimentos/consultar/actions';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import { voltar } from '../../core/navegacao';
import { componentesShared } from '../../shared/componentesShared';
import { InfoScreenErro } from '../../shared/infoScreens';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { lazyComNovaTentativa } from '../../shared/rotas/cargaSobDemanda';
import type { EntradaRota, PropsTela } from '../../shared/rotas/tipos';
import { ConsultarPedidos } from './consultar/ConsultarPedidos';

/**
 * The kind shared by all rows of the table but the last, which is 'aberta'. The literal type keeps
 * it acceptable as a row's `tipo`, where a plain string would not be.
 */
const P = 'protegida' as const;
// Their own code comes with the first visit: the list, the area's usual way in, came with
// every screen of the area (some forty files, arriving in waves over HTTP/1.1).
const BaixarPedido = lazyComNovaTentativa<PropsTela>(() => import('./BaixarPedido').then((m) => ({ default: m.BaixarPedido })));
/**
 * These modules export their screen by name, while a lazy component is read from `default`; the
 * `then` step rewraps the one into the other. Renaming an export in such a module therefore means
 * changing its line here too.
 */
const CancelarRoutes = lazyComNovaTentativa<PropsTela>(() => import('./cancelar/CancelarRoutes').then((m) => ({ default: m.CancelarRoutes })));
const ContatoRoutes = lazyComNovaTentativa<PropsTela>(() => import('./contato/ContatoRoutes').then((m) => ({ default: m.ContatoRoutes })));
const DadosRoutes = lazyComNovaTentativa<PropsTela>(() => import('./dados/DadosRoutes').then((m) => ({ default: m.DadosRoutes })));
const ExigenciaConfirmacao = lazyComNovaTentativa<PropsTela>(() => import('./ExigenciaConfirmacao').then((m) => ({ default: m.ExigenciaConfirmacao })));
const IniciarRoutes = lazyComNovaTentativa<PropsTela>(() => import('./iniciar/IniciarRoutes').then((m) => ({ default: m.IniciarRoutes })));
const OnboardingRequerimento = lazyComNovaTentativa<PropsTela>(() =>
  import('./iniciar/OnboardingRequerimento').then((m) => ({ default: m.OnboardingRequerimento })),
);
const VinculosRoutes = lazyComNovaTentativa<PropsTela>(() => import('./vinculos/VinculosRoutes').then((m) => ({ default: m.VinculosRoutes })));
/**
 * From here on the modules are loaded through React's own `lazy`, which takes the default export
 * as it is, so each of them has to keep one. A lazy screen suspends on its first drawing until its
 * code has arrived, and this component sets up no Suspense boundary itself: one has to stand
 * around the drawn screen, inside the route switch or above this router.
 */
const CumprirExigencia = lazy(() => import('./exigencia/CumprirExigencia'));
const CienciaExigencia = lazy(() => import('./exigencia/CienciaExigencia'));
const ConverterRoutes = lazy(() => import('./converter/ConverterRoutes'));
const DetalharRoutes = lazy(() => import('./detalhar/DetalharRoutes'));
const DisponibilidadeRoutes = lazy(() => import('./disponibilidade/DisponibilidadeRoutes'));
const OrgaoPagadorRoutes = lazy(() => import('./orgaoPagador/OrgaoPagadorRoutes'));
const LocalPericiaRoutes = lazy(() => import('./localPericia/LocalPericiaRoutes'));
const ConcluirRoutes = lazy(() => import('./concluir/ConcluirRoutes'));
const ProrrogarRoutes = lazy(() => import('./prorrogar/ProrrogarRoutes'));
const PericiaRoutes = lazy(() => import('./pericia/PericiaRoutes'));
/**
 * One object shared by the rows that pass it as `breadcrumbProps`, so a change to it would reach
 * all of them.
 */
const SKIP = { skip: true };

export const TEXTO_SERVICO_INATIVO = 'Serviço inativo ou com erro.';

/**
 * Answers the one open row, /requerimentos/naoencontrado/:sigla. It takes no props, so the `sigla`
 * in the address does not alter what is shown, and its button goes back through the history
 * helper, not to a fixed path.
 */
function NaoEncontrado() {
  return (
    <>
      <PageTitle title="Novo Pedido" />
      <InfoScreenErro primaryText={TEXTO_SERVICO_INATIVO} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={() => voltar(1)} />
    </>
  );
}

/** The area's routes, in switch order. */
export const ROTAS_REQUERIMENTOS: readonly EntradaRota[] = [
  { tipo: P, path: '/requerimentos', exact: true, title: 'Consultar Pedidos', component: ConsultarPedidos },
  { tipo: P, path: '/requerimentos/consultar', exact: true, title: 'Consultar Pedidos', component: ConsultarPedidos },
  { tipo: P, path: '/requerimentos/iniciar', title: 'Benefício por Incapacidade', component: IniciarRoutes },
  { tipo: P, path: '/requerimentos/baixar/pedido', component: BaixarPedido },
  { tipo: P, path: '/requerimentos/onboarding', exact: true, tituloDinamico: true, component: OnboardingRequerimento },
  { tipo: P, path: '/requerimentos/contato', title: 'Contatos', component: ContatoRoutes },
  { tipo: P, path: '/requerimentos/dados', title: 'Dados do Pedido', component: DadosRoutes },
  { tipo: P, path: '/requerimentos/vinculos', component: VinculosRoutes },
  // Its own rows name each page: a title here would overwrite theirs.
  { tipo: P, path: '/requerimentos/detalhar', tituloDinamico: true, breadcrumbProps: SKIP, component: DetalharRoutes },
  { tipo: P, path: '/requerimentos/exigencia/:protocolo', exact: true, title: 'Cumprir Exigência', component: CumprirExigencia },
  { tipo: P, path: '/requerimentos/exigencia/ciencia/:protocolo', exact: true, title: 'Cumprir Exigência', component: CienciaExigencia },
  { tipo: P, path: '/requerimentos/exigencia/:protocolo/confirmacao', exact: true, title: 'Cumprir Exigência', component: ExigenciaConfirmacao },
  { tipo: P, path: '/requerimentos/disponibilidade', component: DisponibilidadeRoutes },
  { tipo: P, path: '/requerimentos/orgaopagador', component: OrgaoPagadorRoutes },
  { tipo: P, path: '/requerimentos/concluir', component: ConcluirRoutes },
  { tipo: P, path: '/requerimentos/cancelar', title: 'Cancelar Pedido', breadcrumbProps: SKIP, component: CancelarRoutes },
  { tipo: P, path: '/requerimentos/pericia', component: PericiaRoutes },
  { tipo: P, path: '/requerimentos/prorrogar', breadcrumbProps: SKIP, component: ProrrogarRoutes },
  { tipo: P, path: '/requerimentos/localpericia', breadcrumbProps: SKIP, component: LocalPericiaRoutes },
  { tipo: P, path: '/requerimentos/converter', title: 'Converter Perícia Presencial em Análise Documental', breadcrumbProps: SKIP, component: ConverterRoutes },
  { tipo: 'aberta', path: '/requerimentos/naoencontrado/:sigla', title: 'Novo Pedido', component: NaoEncontrado },
];

/**
 * Hands the whole table to the route switch. Since rows are tried in order, `exact` on the first
 * one matters: the other paths also begin with /requerimentos, and without it
 * /requerimentos/iniciar would stop at the list. A new row has to be placed with the same care,
 * ahead of any broader path that would take its address.
 */
export function RequerimentosRouter() {
  const despachar = useDespacharApp();
  // The value may be something other than a list, hence the Array.isArray test before its length
  // is read. The extra title is drawn above the container only for a list with at least one entry;
  // undefined or an empty list draws nothing there.
  const divergentes = useEstadoApp((estado) => estado.session.dadosDivergentes);
  // Taken while drawing, not when the module loads. The call has to give back the same component
  // each time, because React would unmount the current screen if the switch's identity changed
  // between two drawings.
  const { ComutadorRotas } = componentesShared();

  // The effect does nothing on arrival: it only returns the cleanup, which dispatches the reset.
  // Moving between screens of the table keeps this component mounted, so the list's state survives
  // a visit to a detail page. The dispatcher is a dependency, so a new one would also run the
  // cleanup; `void` drops the dispatch result, as a cleanup returns nothing.
  useEffect(() => () => void despachar(resetarConsultaRequerimentos()), [despachar]);

  return (
    <>
      {Array.isArray(divergentes) && divergentes.length > 0 && <PageTitle title="Consultar Pedidos" />}
      <NitContainer>
        <ComutadorRotas tabela={ROTAS_REQUERIMENTOS} />
      </NitContainer>
    </>
  );
}

/**
 * The default export is the form React's `lazy` reads; the named one above serves direct imports.
 */
export default RequerimentosRouter;
