// The logout of a logged-in user who has no avatar menu (the session's data
// did not load, or the menu service is down): never a page without a way out.
export interface PropsBotaoSair {
  onClick: () => void;
}

export function BotaoSair({ onClick }: PropsBotaoSair) {
  return (
    <button type="button" className="br-button mv-botao-entrar" aria-label="Sair do Meu VELT" title="Sair do Meu VELT" onClick={onClick}>
      <i className="fas fa-power-off" aria-hidden="true" />
      <span>Sair</span>
    </button>
  );
}

export default BotaoSair;
