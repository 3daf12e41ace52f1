// The logged user's new-request menus: asks for the services recommended for
// the user's profile, then routes the menu and its four pages.
import { voltar } from '../../core/navegacao';
import { useEffect, useMemo, useState } from 'react';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { CHAVE_TOKEN_IDENTIDADE, decodificarPayloadToken } from '../../core/sessao/token';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { componentesShared } from '../../shared/componentesShared';
import { quandoOcioso } from '../../shared/desenhoAosPoucos';
import { InfoScreenTelaIndisponivel } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { servicosShared } from '../../shared/servicosShared';
import { novoPedidoActions } from './actions';
import { GruposBeneficios } from './GruposBeneficios';
import { comAcaoDoNovoPedido } from './lancarRecomendado';
import { CLASSIFICACAO, idDoPerfil, LIMITE_RECOMENDADOS, recomendadosDoTipo, ROTAS_NOVO_PEDIDO } from './menus';
import type { ServicoRecomendado } from './menus';
import { MenuNovoPedido, TITULO_NOVO_PEDIDO } from './MenuNovoPedido';
import { ServicosAtualizacaoBeneficio } from './ServicosAtualizacaoBeneficio';
import { AtualizacaoBeneficio, NovoBeneficio } from './ServicosParaVoce';
import '../../../styles/apps/novoPedido.css';

/**
 * Only these statuses replace the menu with the error screen. After any other failure the routes
 * are still drawn, and the menu keeps its fixed cards.
 */
const STATUS_INDISPONIVEL = [500, 503];
export const TEXTO_NOVO_PEDIDO_INDISPONIVEL = 'Este serviço está indisponível no momento. Tente mais tarde.';

const lerPerfil = (estado: EstadoRaiz) => estado.session.usuario.perfil;
const lerPedidoRecomendado = (estado: EstadoRaiz) => estado.pedidoRecomendado;

/**
 * The stored error has no known shape. Null, undefined and plain values give undefined, which is
 * not in the list of statuses, so they never bring up the error screen.
 */
function statusDoErro(erro: unknown): unknown {
  return erro !== null && typeof erro === 'object' ? (erro as { status?: unknown }).status : undefined;
}

const R = ROTAS_NOVO_PEDIDO;

/**
 * Moves through three states: the loader until this visit's request ends, then either the
 * unavailable screen or the routes. The profile id and the recommended services feed every page,
 * so the pages need no request of their own for them.
 */
export function NovoPedidoRouter() {
  const despachar = useDespacharApp();
  // A user without a profile is treated as profile 1, so the request below always has an id to ask
  // with.
  const perfilId = idDoPerfil(useEstadoApp(lerPerfil));
  const { servicoCidadao, loading, error } = useEstadoApp(lerPedidoRecomendado);
  // Until this visit's request answers, the loader shows: no menu of a past visit flashes first.
  const [pedido, setPedido] = useState(false);

  // Runs again if the profile id changes, since the recommendations depend on it.
  useEffect(() => {
    // The cpf is the subject of the stored identity token. If the token cannot give one, the
    // fallback in the call keeps the word "undefined" out of the request.
    const cpf = decodificarPayloadToken(window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE))?.sub;
    const plataforma = platformImpl.platform.isDevice ? 'mobile' : 'web';
    // Using finally marks the request as answered on failure too; with then alone, a rejected
    // request would leave the loader on screen for good.
    void despachar(novoPedidoActions.buscarPedidosRecomendados(String(cpf ?? ''), perfilId, plataforma)).finally(() => setPedido(true));
  }, [despachar, perfilId]);

  // Most services chosen here open in V35: once the menu is drawn and the page idle, its files come ahead.
  useEffect(() => (pedido ? quandoOcioso(() => servicosShared().adiantarEntregaAoV35()) : undefined), [pedido]);

  // Anything but an array, as before the answer, counts as no recommendations. The memo keeps the
  // same array between renders, so the route table below is not rebuilt without need.
  const recomendados = useMemo(
    () => (Array.isArray(servicoCidadao) ? (servicoCidadao as ServicoRecomendado[]) : []).map(comAcaoDoNovoPedido),
    [servicoCidadao],
  );

  // Built once per profile and set of recommendations, so the render functions keep their identity
  // between other renders.
  const tabela = useMemo<readonly EntradaRota[]>(() => {
    // Cuts a list to the limit. The short pages filter by kind first and cut afterwards, so a
    // service that is sixth overall can still show on its own page although the menu leaves it
    // out.
    const primeiros = (lista: readonly ServicoRecomendado[]) => lista.slice(0, LIMITE_RECOMENDADOS);
    const novos = primeiros(recomendadosDoTipo(recomendados, CLASSIFICACAO.NOVO_BENEFICIO));
    const atualizacoes = primeiros(recomendadosDoTipo(recomendados, CLASSIFICACAO.ATUALIZACAO));
    return [
      {
        tipo: 'aberta',
        path: R.MENU,
        exact: true,
        title: TITULO_NOVO_PEDIDO,
        // The fixed cards and the footer show even without recommended services: never a dead end.
        render: () => (
          <>
            <MenuNovoPedido perfilId={perfilId} recomendados={primeiros(recomendados)} />
            <MobileSpacer spacing={7} />
          </>
        ),
      },
      { tipo: 'aberta', path: R.NOVO_BENEFICIO, exact: true, title: 'Novo Benefício', breadcrumbProps: { parent: R.MENU }, render: () => <NovoBeneficio itens={novos} /> },
      {
        tipo: 'aberta',
        path: R.MAIS_BENEFICIOS,
        exact: true,
        title: 'Benefícios',
        breadcrumbProps: { parent: [R.MENU, R.NOVO_BENEFICIO] },
        component: GruposBeneficios,
      },
      {
        tipo: 'aberta',
        path: R.ATUALIZACAO,
        exact: true,
        title: 'Atualização de Benefício',
        breadcrumbProps: { parent: R.MENU },
        // Gets only the recommendations of the update kind, already cut to the limit.
        render: () => <AtualizacaoBeneficio itens={atualizacoes} />,
      },
      {
        tipo: 'aberta',
        path: R.MAIS_ATUALIZACAO,
        exact: true,
        title: 'Serviços para Atualização de Benefício',
        breadcrumbProps: { parent: [R.MENU, R.ATUALIZACAO] },
        component: ServicosAtualizacaoBeneficio,
      },
    ];
  }, [perfilId, recomendados]);

  // The local flag covers the first render, before the effect has dispatched anything; the store's
  // flag covers a later request, because pedido never goes back to false.
  if (loading || !pedido) {
    return (
      <>
        <PageTitle title={TITULO_NOVO_PEDIDO} />
        <Loader />
      </>
    );
  }

  // The cast only satisfies the type of includes: an undefined status is simply not found.
  if (STATUS_INDISPONIVEL.includes(statusDoErro(error) as number)) {
    return (
      <>
        <PageTitle title={TITULO_NOVO_PEDIDO} />
        <InfoScreenTelaIndisponivel
          primaryText="Atenção!"
          secondaryText={TEXTO_NOVO_PEDIDO_INDISPONIVEL}
          buttonText="Voltar"
          action={() => voltar()}
        />
      </>
    );
  }

  const { ComutadorRotas } = componentesShared();
  return (
    <NitContainer>
      <ComutadorRotas tabela={tabela} />
    </NitContainer>
  );
}

export default NovoPedidoRouter;
