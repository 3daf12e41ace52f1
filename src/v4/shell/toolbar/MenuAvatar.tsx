// The avatar menu of the desktop toolbar: who is logged in, the profile
// settings, the proxy's profile switch and the logout.
import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { abrirNuvio } from '../../core/login/actions';
import { platform } from '../../core/plataforma/platformImpl';
import type { EstadoRaiz } from '../../core/store/store';
import { history } from '../history';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';
import { consultarNotificacoes } from '../../core/notificacoes/actions';
import { sairDoMeuVelt } from './sair';
import { iniciaisDoNome, identidadeExibida } from './valoresToolbar';
import type { ValorBadge } from './valoresToolbar';

/**
 * `id` becomes the button's DOM id and also marks the notifications entry. `rotulo` is the visible
 * text and the React key, so two entries must not share it. `falado`, when given, replaces it in
 * the spoken name.
 */
interface EntradaAvatar {
  id?: string;
  rotulo: string;
  falado?: string;
  icone: string;
  acao: () => void;
}

/** The notifications entry also speaks its unread count. */
function rotuloFalado(entrada: EntradaAvatar, naoLidas: ValorBadge): string {
  // With 3 unread, the notifications entry is spoken as "Acessar notificações 3 não lidas"; with 0
  // the count is left out, as the visible badge is. An entry without `falado`, such as Biometria,
  // speaks its label.
  const rotulo = entrada.falado ?? entrada.rotulo;
  return entrada.id === 'notificacoes' && naoLidas !== 0 ? `${rotulo} ${naoLidas} não lidas` : rotulo;
}

/** The initials are drawn by the style sheet: the trigger's spoken name stays its own. */
function Avatar({ iniciais }: { iniciais: string }) {
  // Empty initials become `undefined`, which leaves the attribute out altogether, and the user
  // icon is drawn in their place.
  return (
    <span className="mv-menu-avatar__avatar" data-iniciais={iniciais || undefined} aria-hidden="true">
      {!iniciais && <i className="fas fa-user" />}
    </span>
  );
}

export interface PropsMenuAvatar {
  notifications: ValorBadge;
}

/**
 * The selectors stay outside the component so that each render passes the same functions.
 */
const lerUsuario = (estado: EstadoRaiz) => estado.session.usuario;
const lerPessoa = (estado: EstadoRaiz) => estado.session.pessoaPelva;
const lerNomeSocial = (estado: EstadoRaiz) => estado.config.inNomeSocial;

/**
 * `aberto` decides whether the menu is in the document at all. The entries are rebuilt on each
 * render, and the mouse and the keyboard both act on the same buttons.
 */
export function MenuAvatar({ notifications }: PropsMenuAvatar) {
  const despachar = useDespacharApp();
  const usuario = useEstadoApp(lerUsuario);
  const pessoa = useEstadoApp(lerPessoa);
  const usarNomeSocial = useEstadoApp(lerNomeSocial);
  const [aberto, setAberto] = useState(false);
  const gatilhoRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);

  // The initials come from the name chosen for display, so the avatar and the menu header cannot
  // disagree when the social name is in use.
  const { nome, cpf } = identidadeExibida(usuario, pessoa, usarNomeSocial);
  const iniciais = iniciaisDoNome(nome);

  const entradas: EntradaAvatar[] = [
    {
      id: 'nome-exibicao',
      rotulo: 'Nome de Exibição',
      falado: 'Alterar nome de exibição',
      icone: 'fas fa-user-edit',
      acao: () => history.push('/dados-cadastrais/nome-exibicao'),
    },
    {
      id: 'notificacoes',
      rotulo: 'Notificações',
      falado: 'Acessar notificações',
      icone: 'fas fa-bell',
      // The notifications action is dispatched first and the page opens without waiting for its
      // outcome.
      acao: () => {
        despachar(consultarNotificacoes());
        history.push('/configuracoes/notificacoes-perfil');
      },
    },
    { rotulo: 'Aparência da Tela', falado: 'Alterar aparência da tela', icone: 'fas fa-adjust', acao: () => history.push('/configuracoes/aparencia') },
    { rotulo: 'Tamanho da Fonte', falado: 'Alterar tamanho da fonte', icone: 'fas fa-font', acao: () => history.push('/configuracoes/tamanho-fonte') },
    { rotulo: 'Ajuda', falado: 'Acessar ajuda', icone: 'fas fa-question-circle', acao: () => history.push('/configuracoes/ajuda') },
  ];
  // Offered only on a device. The array is new on each render, so this push never piles up.
  if (platform.isDevice) {
    entradas.push({ rotulo: 'Biometria', icone: 'fas fa-lock', acao: () => history.push('/configuracoes/biometria') });
  }

  // A press anywhere outside the trigger and the menu closes it.
  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmounting.
    if (!aberto) return undefined;
    const aoPressionar = (evento: PointerEvent) => {
      const alvo = evento.target as Node | null;
      // The trigger has to be excluded as well: a press on it would close the menu here, and the
      // click that follows would toggle it open again.
      if (gatilhoRef.current?.contains(alvo) || menuRef.current?.contains(alvo)) return;
      setAberto(false);
    };
    document.addEventListener('pointerdown', aoPressionar);
    return () => document.removeEventListener('pointerdown', aoPressionar);
  }, [aberto]);

  // The action runs before the menu closes, so one that throws leaves the menu open.
  const executar = (acao: () => void) => {
    acao();
    setAberto(false);
  };

  const aoTeclarMenu = (evento: KeyboardEvent<HTMLDivElement>) => {
    // Read from the document at each key press, so the list follows what is drawn: the entries,
    // the profile switch when the user is a proxy, and the logout, in that order.
    const itens = Array.from(menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []);
    const atual = itens.indexOf(document.activeElement as HTMLElement);
    if (evento.key === 'Escape') {
      // Closing removes the focused item from the document, so focus is handed to the trigger;
      // otherwise keyboard users would lose their place.
      evento.preventDefault();
      setAberto(false);
      gatilhoRef.current?.focus();
    } else if (evento.key === 'ArrowDown' || evento.key === 'ArrowUp') {
      evento.preventDefault();
      const passo = evento.key === 'ArrowDown' ? 1 : -1;
      // Adding the length keeps the index from going negative, so the walk wraps at both ends.
      // With 6 items, ArrowUp on the first gives (0 - 1 + 6) % 6 = 5, and ArrowDown on the last
      // gives (5 + 1 + 6) % 6 = 0.
      itens[(atual + passo + itens.length) % itens.length]?.focus();
    }
  };

  // `aria-controls` is set only while open, since the menu it points to does not exist otherwise.
  // The header and the wrappers take the role "none" so that the menu exposes just its items, and
  // the last entry gets no divider after it.
  return (
    <div className="mv-menu-avatar">
      <button
        ref={gatilhoRef}
        id="avatar-dropdown-trigger"
        type="button"
        className="mv-menu-avatar__gatilho"
        aria-label="Abrir menu do perfil"
        aria-haspopup="menu"
        aria-expanded={aberto}
        aria-controls={aberto ? 'avatar-menu' : undefined}
        onClick={() => setAberto((atual) => !atual)}
      >
        <Avatar iniciais={iniciais} />
        <i className={aberto ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
      </button>
      {aberto && (
        <div ref={menuRef} id="avatar-menu" role="menu" aria-label="Menu do perfil" className="mv-menu-avatar__menu" onKeyDown={aoTeclarMenu}>
          <div className="mv-menu-avatar__cabecalho" role="none">
            <Avatar iniciais={iniciais} />
            <span className="mv-menu-avatar__identidade">
              <span className="mv-menu-avatar__nome">{nome}</span>
              <span>CPF: {cpf}</span>
            </span>
          </div>
          {entradas.map((entrada, indice) => (
            <div key={entrada.rotulo} role="none">
              <button
                id={entrada.id}
                type="button"
                role="menuitem"
                className="mv-menu-avatar__entrada"
                aria-label={rotuloFalado(entrada, notifications)}
                onClick={() => executar(entrada.acao)}
              >
                <i className={entrada.icone} aria-hidden="true" />
                <span>{entrada.rotulo}</span>{' '}
                {entrada.id === 'notificacoes' && notifications !== 0 && (
                  <span className="mv-menu-avatar__badge">
                    {notifications}
                  </span>
                )}
              </button>
              {indice < entradas.length - 1 && <hr className="mv-menu-avatar__divisor" aria-hidden="true" />}
            </div>
          ))}
          {usuario?.isProcurador === true && (
            <button type="button" role="menuitem" className="br-button secondary mv-menu-avatar__acao" onClick={() => executar(abrirNuvio)}>
              Trocar Perfil de Acesso
            </button>
          )}
          <button type="button" role="menuitem" className="br-button primary mv-menu-avatar__acao" onClick={() => executar(sairDoMeuVelt)}>
            <i className="fas fa-power-off" aria-hidden="true" /> Sair do Meu VELT
          </button>
        </div>
      )}
    </div>
  );
}

export default MenuAvatar;
