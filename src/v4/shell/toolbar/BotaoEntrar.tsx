// The sign-in button of a visitor: opens the identity platform's login.
import { abrirNuvio } from '../../core/login/actions';

export function BotaoEntrar() {
  return (
    <button type="button" className="br-button mv-botao-entrar" aria-label="Entrar com Nuvio" title="Entrar com Nuvio" onClick={() => abrirNuvio()}>
      <i className="fas fa-user" aria-hidden="true" />
      <span>Entrar</span>
    </button>
  );
}

export default BotaoEntrar;
