// The profile's notification list: the same cards as the inbox, opened on its detail page.
import { useEffect } from 'react';
import { consultarNotificacoes } from '../../core/notificacoes/actions';
import type { Notificacao } from '../../core/notificacoes/tipos';
import { substituirRota, voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/store';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { abrirNotificacao, ListaNotificacoes, RodapeNotificacoes, ROTA_DETALHE_NOTIFICACAO, TEXTO_DESCRICAO_NOTIFICACOES } from './listaNotificacoes';

const lerNotificacoes = (estado: EstadoRaiz) => estado.notificacoes;

export function NotificacoesPerfil() {
  const despachar = useDespacharApp();
  const { carregando, notificacoes, qtdNaoLida } = useEstadoApp(lerNotificacoes);
  // The fetch belongs to the mount, not to the store's content: each time this page is mounted it
  // asks again, even when the store already holds a list.
  useEffect(() => {
    void despachar(consultarNotificacoes());
  }, [despachar]);

  // Stays below the hooks: returning before one of them would change the number of hooks between
  // the loading render and the next one.
  if (carregando) return <Loader />;
  const abrir = (notificacao: Notificacao) => {
    abrirNotificacao(despachar, notificacao, qtdNaoLida);
    // Replaces the profile list's history entry, where the inbox pushes a new one. The detail's
    // own "Voltar" then replaces the detail with "/notificacoes", so that way back ends in the
    // inbox and not here.
    substituirRota(ROTA_DETALHE_NOTIFICACAO);
  };
  return (
    <div className="mv-notificacoes">
      <PageTitle title="Notificações" />
      <RizAZERDescricao descricao={TEXTO_DESCRICAO_NOTIFICACOES} />
      <ListaNotificacoes notificacoes={notificacoes} onAbrir={abrir} />
      <RodapeNotificacoes aoVoltar={() => voltar()} />
    </div>
  );
}
