// The notification inbox ("/notificacoes") and one notification
// ("/notificacoes/detail"): one screen for both, so the list is fetched once
// and keeps its read marks while the citizen moves between them.
import { useEffect } from 'react';
import { consultarNotificacoes } from '../../core/notificacoes/actions';
import type { Notificacao } from '../../core/notificacoes/tipos';
import { irParaRota, substituirRota, voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/store';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { componentesShared } from '../../shared/componentesShared';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { DetailNotificacao } from './DetailNotificacao';
import { abrirNotificacao, ListaNotificacoes, RodapeNotificacoes, ROTA_DETALHE_NOTIFICACAO, TEXTO_DESCRICAO_NOTIFICACOES } from './listaNotificacoes';
import '../../../styles/apps/perfil.css';

const lerNotificacoes = (estado: EstadoRaiz) => estado.notificacoes;

/**
 * Does not fetch: it relies on `TelaNotificacoes`, which asks for the list and shows the loader in
 * place of both pages while it loads.
 */
function ListaPagina() {
  const despachar = useDespacharApp();
  const { notificacoes, qtdNaoLida } = useEstadoApp(lerNotificacoes);
  const abrir = (notificacao: Notificacao) => {
    // The selection is dispatched before the route changes, because the detail address carries no
    // id and the detail page takes its notification from the store.
    abrirNotificacao(despachar, notificacao, qtdNaoLida);
    // Pushes an entry, so the browser's own back button on the detail returns to this list.
    irParaRota(ROTA_DETALHE_NOTIFICACAO);
  };
  return (
    <>
      <RizAZERDescricao descricao={TEXTO_DESCRICAO_NOTIFICACOES} />
      <ListaNotificacoes notificacoes={notificacoes} onAbrir={abrir} />
      <RodapeNotificacoes aoVoltar={() => voltar()} />
    </>
  );
}

function DetalhePagina() {
  // Whatever the store holds as selected is what shows; opening the detail address directly
  // selects nothing by itself.
  const { notificacaoSelecionada } = useEstadoApp(lerNotificacoes);
  return (
    <>
      <DetailNotificacao notificacao={notificacaoSelecionada} />
      {/* The detail's entry gives way to the list: going back never returns here. */}
      <RodapeNotificacoes aoVoltar={() => substituirRota('/notificacoes')} />
    </>
  );
}

/**
 * The detail comes first because neither entry is `exact` and "/notificacoes" is a prefix of
 * "/notificacoes/detail": a switch that takes the first match would otherwise show the list on the
 * detail's address.
 */
const TABELA: readonly EntradaRota[] = [
  {
    tipo: 'aberta',
    path: ROTA_DETALHE_NOTIFICACAO,
    title: 'Detalhes',
    breadcrumbProps: { parent: ['/configuracoes', '/notificacoes'], enabled: false },
    component: DetalhePagina,
  },
  { tipo: 'aberta', path: '/notificacoes', title: 'Notificações', breadcrumbProps: { parent: '/configuracoes' }, component: ListaPagina },
];

export default function TelaNotificacoes() {
  const despachar = useDespacharApp();
  const { carregando } = useEstadoApp(lerNotificacoes);
  const { ComutadorRotas } = componentesShared();
  // Runs once per mount of the parent. Changing between list and detail, or swapping the loader
  // for the pages, leaves this component mounted, so neither starts another fetch.
  useEffect(() => {
    void despachar(consultarNotificacoes());
  }, [despachar]);

  if (carregando) return <Loader />;
  return (
    <div className="mv-notificacoes">
      <PageTitle title="Notificações" />
      <ComutadorRotas tabela={TABELA} />
    </div>
  );
}
