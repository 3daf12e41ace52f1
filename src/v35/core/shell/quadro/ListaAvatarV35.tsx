// The open avatar menu's entries: the user, the options, the attorney's
// profile switch and the logout. They load when the menu first opens.
import { useState, type KeyboardEvent } from 'react';
import { abrirNuvio } from '../../sessao/abrirNuvioV35';
import { getUsuario } from '../../sessao/usuarioAtualV35';
import { Avatar, type PropsAvatarV35 } from './AvatarDropdownV35';
import { opcoesUsuarioV35 } from './itensQuadroV35';

export interface PropsListaAvatarV35 extends PropsAvatarV35 {
  /**
   * Drawn as a badge on the entry with id notificacoes, and only above zero.
   */
  naoLidas: number;
  alternar: () => void;
}

export default function ListaAvatarV35({ name = '', cpf = '', img, logoutAction, userOptions: dadas, naoLidas, alternar }: PropsListaAvatarV35) {
  // The function itself is the initial state, so React calls it once at mount and re-renders reuse
  // the same list. A list given by the caller wins over it, even an empty one, since ?? passes
  // over only null and undefined.
  const [padrao] = useState(opcoesUsuarioV35);
  const userOptions = dadas ?? padrao;
  // The strict comparison turns no user, or a user without the flag, into false, so the profile
  // switch is not drawn.
  const procurador = getUsuario()?.isProcurador === true;
  // Keyboard activation runs the action and then closes the menu through alternar, while a pointer
  // click runs the action alone. Other keys return untouched, so Tab keeps its usual effect.
  const teclaOpcao = (acao: () => void) => (evento: KeyboardEvent) => {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    // A button answers Enter with a click of its own; cancelling it keeps onClick from running the
    // action a second time.
    evento.preventDefault();
    acao();
    alternar();
  };
  return (
    <>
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
    </>
  );
}
