// The inbox list both the notifications page and the profile's list show.
import { detalharNotificacao } from '../../core/notificacoes/actions';
import { ehNaoLidaPessoal } from '../../core/notificacoes/tipos';
import type { Notificacao } from '../../core/notificacoes/tipos';
import type { DispatchApp } from '../../core/store/tipos';
import { irParaRota } from '../../core/navegacao';
import { platform } from '../../core/plataforma/platformImpl';
import { AppFooter } from '../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import ilustracaoNotificacoes from './imagens/notificacoes.svg';
import { ItemNotificacao } from './ItemNotificacao';

export const TEXTO_DESCRICAO_NOTIFICACOES = 'É o serviço para consultar as notificações do Meu VELT.';
export const TEXTO_SEM_NOTIFICACAO = 'Notificação não encontrada.';
/**
 * Both lists navigate here and the inbox's route table uses the same constant as its path, so
 * links and route cannot drift apart.
 */
export const ROTA_DETALHE_NOTIFICACAO = '/notificacoes/detail';
export const ROTA_CONFIGURAR_NOTIFICACOES = '/configuracoes/notificacoes';

/** An unread personal notice takes one from the count when opened; any other leaves it. */
export function abrirNotificacao(despachar: DispatchApp, notificacao: Notificacao, qtdNaoLida: number): void {
  // With a count of 3, opening an unread personal notice passes on 2, and opening any other passes
  // on 3. The floor matters when the count is already 0: the result stays 0 instead of becoming
  // -1. The count is the one the caller had when it last rendered.
  const qtd = ehNaoLidaPessoal(notificacao) ? Math.max(0, qtdNaoLida - 1) : qtdNaoLida;
  void despachar(detalharNotificacao(notificacao, qtd));
}

export interface PropsListaNotificacoes {
  notificacoes: readonly Notificacao[];
  onAbrir: (notificacao: Notificacao) => void;
}

export function ListaNotificacoes({ notificacoes, onAbrir }: PropsListaNotificacoes) {
  // An empty list is taken as "nothing found", so callers have to show their loader first;
  // otherwise this message would appear while the list is still on its way.
  if (notificacoes.length === 0) return <InfoScreenExclamacao icon={ilustracaoNotificacoes} primaryText={TEXTO_SEM_NOTIFICACAO} />;
  // A notification without an id is keyed by its position, as in "n0" for the first. The letter
  // keeps that key apart from a real id of 0, which becomes "0".
  return (
    <ul className="mv-notificacoes__lista">
      {notificacoes.map((notificacao, posicao) => (
        <li key={String(notificacao.idNotificacao ?? `n${posicao}`)}>
          <ItemNotificacao notificacao={notificacao} onClick={onAbrir} />
        </li>
      ))}
    </ul>
  );
}

/** On the device the settings shortcut comes first; on the web only "Voltar". */
export function RodapeNotificacoes({ aoVoltar }: { aoVoltar: () => void }) {
  // "Voltar" changes place with the platform: it is the secondary button on the device and the
  // primary one on the web, with the caller's `aoVoltar` behind it in both cases.
  if (platform.isDevice) {
    return (
      <AppFooter
        textAlign="right"
        primaryText="Configurar Notificações"
        primaryAction={() => irParaRota(ROTA_CONFIGURAR_NOTIFICACOES)}
        secondaryText="Voltar"
        secondaryAction={aoVoltar}
      />
    );
  }
  return <AppFooter textAlign="right" primaryText="Voltar" primaryAction={aoVoltar} />;
}
