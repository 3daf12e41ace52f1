// "Meu Perfil": who is logged in and this app's settings on this device, with
// the help channels and, on narrow screens, the proxy's switch and the logout.
import { useEffect } from 'react';
import { abrirNuvio, deslogarUsuario } from '../../core/login/actions';
import { irParaRota } from '../../core/navegacao';
import { consultarNotificacoes, consultarQuantidadeNaoLidas } from '../../core/notificacoes/actions';
import { platform } from '../../core/plataforma/platformImpl';
import { nomeDeExibicao } from '../../core/sessao/nomeSocial';
import type { EstadoRaiz } from '../../core/store/store';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { mascararCpf } from '../../core/util/mascarasIdentificador';
import { KMRButton } from '../../kit/kmrButton';
import { useAlturaPublicada } from '../../shared/AppFooter';
import { PONTO_MEDIO, useLarguraJanela } from '../../shared/larguraJanela';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { ListAcoes } from '../../shared/blocos/List';
import type { EntradaLista } from '../../shared/blocos/List';
import { PageTitle } from '../../shared/PageTitle';

/**
 * Gathers what the page needs into a new object on every call, so two results are never the same
 * reference even when the state has not changed.
 */
const lerPerfil = (estado: EstadoRaiz) => {
  // The person's data is treated as unknown in shape: nomeSocial is read only from a non-null
  // object, and otherwise undefined is passed on. The null test matters because typeof null is
  // also 'object'.
  const pessoa = estado.session.pessoaPelva as { nomeSocial?: unknown } | undefined;
  const usuario = estado.session.usuario;
  return {
    nome: nomeDeExibicao(usuario.nome, pessoa && typeof pessoa === 'object' ? pessoa.nomeSocial : undefined, estado.config.inNomeSocial),
    cpf: usuario.cpf,
    isProcurador: usuario.isProcurador === true,
    qtdNaoLida: estado.notificacoes.qtdNaoLida,
  };
};

/**
 * The badge is left out for undefined, 0 or less. With 3, the number is visible and a screen
 * reader also gets "não lidas" after it.
 */
function Entrada({ icone, texto, badge }: { icone: string; texto: string; badge?: number }) {
  return (
    <span className="mv-perfil-entrada">
      <i className={`mv-perfil-entrada__icone ${icone}`} aria-hidden="true" />
      {texto}
      {badge !== undefined && badge > 0 && (
        <span className="mv-perfil-entrada__badge">
          {badge}
          <span className="mv-sr-only"> não lidas</span>
        </span>
      )}
    </span>
  );
}

export function MeuPerfil() {
  const despachar = useDespacharApp();
  // The comparison goes field by field because lerPerfil returns a new object each time; by
  // reference, every store change would look like a new profile. A field added to lerPerfil must
  // be added here too, or a change in it alone will not redraw the page.
  const { nome, cpf, isProcurador, qtdNaoLida } = useEstadoApp(lerPerfil, (a, b) => a.nome === b.nome && a.cpf === b.cpf && a.isProcurador === b.isProcurador && a.qtdNaoLida === b.qtdNaoLida);

  // Strictly below the breakpoint: a window exactly PONTO_MEDIO wide counts as wide and gets no
  // footer.
  const estreito = useLarguraJanela() < PONTO_MEDIO;
  // The footer's height rides up the chat assistant's floating button, which would cover "Sair".
  const rodape = useAlturaPublicada(estreito);

  // Asks for the unread count once the page is mounted. The badge shows the count already in the
  // store until a new one arrives there.
  useEffect(() => {
    void despachar(consultarQuantidadeNaoLidas());
  }, [despachar]);

  // Rebuilt on each render so that the badge follows qtdNaoLida. The conditional spread adds
  // "Forma de Acesso" in second place on a device and nothing on the web, which gives six entries
  // or five.
  const itens: EntradaLista[] = [
    { primaryValue: <Entrada icone="fas fa-user-edit" texto="Nome de Exibição" />, onClick: () => irParaRota('/dados-cadastrais/nome-exibicao') },
    ...(platform.isDevice ? [{ primaryValue: <Entrada icone="fas fa-fingerprint" texto="Forma de Acesso" />, onClick: () => irParaRota('/configuracoes/biometria') }] : []),
    {
      primaryValue: <Entrada icone="fas fa-bell" texto="Notificações" badge={qtdNaoLida} />,
      // The inbox request is dispatched before the route changes and is not awaited, so the
      // notifications page can open while the list is still loading.
      onClick: () => {
        void despachar(consultarNotificacoes());
        irParaRota('/configuracoes/notificacoes-perfil');
      },
    },
    { primaryValue: <Entrada icone="fas fa-adjust" texto="Aparência da Tela" />, onClick: () => irParaRota('/configuracoes/aparencia') },
    { primaryValue: <Entrada icone="pelka-ico-font-size fas fa-font" texto="Tamanho da Fonte" />, onClick: () => irParaRota('/configuracoes/tamanho-fonte') },
    { primaryValue: <Entrada icone="fas fa-question-circle" texto="Ajuda" />, onClick: () => irParaRota('/configuracoes/ajuda') },
  ];

  // The name is capitalised and the CPF masked only here, at display; the store keeps both as
  // received. In the narrow footer the logout is offered to everyone, the profile switch only when
  // isProcurador is true.
  return (
    <div className="mv-perfil">
      <PageTitle title="Meu Perfil" />
      <div className="mv-perfil__cabecalho">
        <p className="mv-perfil__nome">{capitalizarNome(nome)}</p>
        <p className="mv-perfil__cpf">CPF {mascararCpf(cpf)}</p>
      </div>
      <ListAcoes items={itens} />
      {/* Wider screens have the same two actions in the avatar menu. */}
      {estreito && (
        <footer ref={rodape} className="nuvio mv-perfil__rodape">
          {isProcurador && (
            <KMRButton type="primary" onClick={() => abrirNuvio()}>
              Trocar Perfil de Acesso
            </KMRButton>
          )}
          <KMRButton type="secondary" onClick={() => despachar(deslogarUsuario())}>
            <i className="fas fa-power-off" aria-hidden="true" /> Sair do Meu VELT
          </KMRButton>
        </footer>
      )}
    </div>
  );
}
