// The avatar menu: the user, V4's profile pages, the attorney's profile switch
// and the logout. The first screen draws only the trigger; the entries load
// when the menu first opens.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { iniciais } from '../../sessao/nomeExibicaoV35';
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

/**
 * One import function serves both the lazy component and the trigger's pointer-enter and focus
 * handlers. A module is evaluated once, so a hover starts the load and the later opening picks up
 * the same result instead of fetching again.
 */
const carregarLista = () => import('./ListaAvatarV35');
const ListaAvatarV35 = lazy(carregarLista);

/**
 * The picture wins over the name, and the name over the generic icon. Both tests are for
 * truthiness, so an empty `img` falls through to the initials and an empty `name` to the icon.
 */
export function Avatar({ img, name }: { img?: string | null; name?: string }) {
  if (img) return <img className="avatar-img" src={img} alt="Avatar" width={32} height={32} />;
  if (name) return <span className="avatar-iniciais" aria-hidden="true">{iniciais(name)}</span>;
  return <i className="fas fa-user" aria-hidden="true" />;
}

export function AvatarDropdownV35(props: PropsAvatarV35) {
  const { name = '', img } = props;
  const [isDropdownOpen, setOpen] = useState(false);
  const naoLidas = useSelector(lerNaoLidas);
  const raiz = useRef<HTMLDivElement>(null);

  // The document listener exists only while the menu is open: the cleanup runs when
  // `isDropdownOpen` changes and on unmount, so no listeners pile up.
  useEffect(() => {
    if (!isDropdownOpen) return undefined;
    const fora = (evento: globalThis.MouseEvent) => {
      // The ref wraps the trigger as well as the list. If a press on the trigger counted as
      // outside, mousedown would close the menu and the click that follows would toggle it open
      // again.
      if (!raiz.current?.contains(evento.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', fora);
    return () => document.removeEventListener('mousedown', fora);
  }, [isDropdownOpen]);

  // Toggles from the current state rather than the rendered one; the list gets this same function.
  const alternar = () => setOpen((aberto) => !aberto);

  return (
    <div className="avatar-dropdown" ref={raiz}>
      <button
        type="button"
        id="avatar-dropdown-trigger"
        aria-label={`Olá, ${name}`}
        aria-haspopup="menu"
        aria-expanded={isDropdownOpen}
        aria-controls="avatar-menu"
        onClick={alternar}
        onPointerEnter={carregarLista}
        onFocus={carregarLista}
      >
        <Avatar img={img} name={name} />
        {naoLidas > 0 && <span className="avatar-pin" aria-hidden="true" />}
        <i className={`fas ${isDropdownOpen ? 'fa-chevron-up' : 'fa-chevron-down'}`} aria-hidden="true" />
      </button>
      <ul id="avatar-menu" role="menu" aria-labelledby="avatar-dropdown-trigger" hidden={!isDropdownOpen}>
        {isDropdownOpen && (
          <Suspense fallback={<li role="none" className="avatar-carregando" />}>
            <ListaAvatarV35 {...props} naoLidas={naoLidas} alternar={alternar} />
          </Suspense>
        )}
      </ul>
    </div>
  );
}
