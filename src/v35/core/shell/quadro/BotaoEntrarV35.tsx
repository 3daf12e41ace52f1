// The sign-in button of the toolbar while the page's session has run out: the
// index route takes the citizen back to V4, where login takes place.
import { hashHistory } from '../../historico';

export function BotaoEntrarV35() {
  return (
    <button type="button" className="botao-entrar-v35" aria-label="Entrar com Nuvio" title="Entrar com Nuvio" onClick={() => hashHistory.push('/')}>
      <i className="fas fa-user" aria-hidden="true" />
      Entrar
    </button>
  );
}
