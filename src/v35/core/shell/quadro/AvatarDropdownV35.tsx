// The avatar menu: the user, V4's profile pages, the attorney's profile switch and the logout.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { abrirNuvio } from '../../sessao/sessaoV35';
import { getUsuario } from '../../sessao/usuarioAtualV35';
import { lerNaoLidas } from '../seletores';

export interface OpcaoUsuarioV35 {
  id?: string;
  label: string;
  ariaLabel: string;
  icon: string;
  action: () => void;
}

export interface PropsAvatarV35 {
  name?: string;
  cpf?: string;
  img?: string | null;
  logoutAction?: () => void;
  userOptions?: OpcaoUsuarioV35[];
}

/** First letters of the first two words (one for a single word), case kept. */
export function iniciais(nome: string | null | undefined): string {
  const palavras = (nome ?? '').trim().split(' ').filter(Boolean);
  return palavras.slice(0, 2).map((p) => p.charAt(0)).join('');
}

function Avatar({ img, name }: { img?: string | null; name?: string }) {
  if (img) return <img className="avatar-img" src={img} alt="Avatar" width={32} height={32} />;
  if (name) return <span className="avatar-iniciais" aria-hidden="true">{iniciais(name)}</span>;
  return <i className="fas fa-user" aria-hidden="true" />;
}

export function AvatarDropdownV35({ name = '', cpf = '', img, logoutAction, userOptions = [] }: PropsAvatarV35) {
  const [isDropdownOpen, setOpen] = useState(false);
  const naoLidas = useSelector(lerNaoLidas);
  const raiz = useRef<HTMLDivElement>(null);
  const procurador = getUsuario()?.isProcurador === true;

  useEffect(() => {
    if (!isDropdownOpen) return undefined;
    const fora = (evento: globalThis.MouseEvent) => {
      if (!raiz.current?.contains(evento.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', fora);
    return () => document.removeEventListener('mousedown', fora);
  }, [isDropdownOpen]);

  const teclaOpcao = (acao: () => void) => (evento: KeyboardEvent) => {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    evento.preventDefault();
    acao();
    setOpen((aberto) => !aberto);
  };

  return (
    <div className="avatar-dropdown" ref={raiz}>
      <button
        type="button"
        id="avatar-dropdown-trigger"
        aria-label={`Olá,${name}`}
        aria-haspopup="menu"
        aria-expanded={isDropdownOpen}
        aria-controls="avatar-menu"
        onClick={() => setOpen((aberto) => !aberto)}
      >
        <Avatar img={img} name={name} />
        {naoLidas > 0 && <span className="avatar-pin" aria-hidden="true" />}
        <i className={`fas ${isDropdownOpen ? 'fa-chevron-up' : 'fa-chevron-down'}`} aria-hidden="true" />
      </button>
      <ul id="avatar-menu" role="menu" aria-labelledby="avatar-dropdown-trigger" hidden={!isDropdownOpen}>
        <li role="none" className="avatar-usuario">
          <Avatar img={img} name={name} />
          <span>{name}</span>
          <span>CPF: {cpf}</span>
        </li>
        <li role="separator" />
        {userOptions.map((opcao, i) => (
          <li key={opcao.label} role="none">
            {i > 0 && <hr aria-hidden="true" />}
            <button type="button" role="menuitem" aria-label={opcao.ariaLabel} onClick={opcao.action} onKeyDown={teclaOpcao(opcao.action)}>
              <i className={opcao.icon} aria-hidden="true" />
              <span>{opcao.label}</span>
              {opcao.id === 'notificacoes' && naoLidas > 0 && <span className="avatar-badge">{naoLidas}</span>}
              <i className="fas fa-chevron-right" aria-hidden="true" />
            </button>
          </li>
        ))}
        {procurador && (
          <li role="none">
            <button type="button" role="menuitem" onClick={abrirNuvio} onKeyDown={teclaOpcao(abrirNuvio)}>
              Trocar Perfil de Acesso
            </button>
          </li>
        )}
        <li role="none">
          <button type="button" role="menuitem" onClick={logoutAction} onKeyDown={teclaOpcao(() => logoutAction?.())}>
            <i className="fas fa-power-off" aria-hidden="true" />
            <span>Sair do Meu VELT</span>
          </button>
        </li>
      </ul>
    </div>
  );
}
