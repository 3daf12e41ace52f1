// The "Precisa de ajuda?" block: the chat-assistant card and the card that
// leads to the other help channels.
import { obterUsuarioLogado } from '../../core/sessao/perfilUsuario';
import { EVENTOS_ASSISTENTE } from '../../core/tracker/tracker';
import { useTemaVisual } from '../../shared/temaProvider';
import { history } from '../history';
import { encaixesLayout } from '../layout/encaixesLayout';
import avatarVandi from './avatarVandi.svg';

export const ID_CHAT = 'omni-chat-web';
export const ID_ABRIR_CHAT = 'omni-show-chat';
/** The widget draws its form a moment after it opens. */
export const ESPERA_FOCO_CHAT_MS = 200;

/** Opens the chat widget that the host page's snippet inserted; without it nothing happens. */
export function abrirChatAssistente(documento: Document = document): void {
  // Looked up at the moment of the call, not when the module loads, so a widget inserted later is
  // still found.
  const conteiner = documento.getElementById(ID_CHAT);
  if (!conteiner) return;
  // Clears an inline `display`, such as `none`, and leaves the rest to the style sheets. It comes
  // before the focus step below, since an element that is not displayed cannot take focus.
  conteiner.style.display = '';
  conteiner.style.position = 'fixed';
  conteiner.style.zIndex = '9999';

  const abrir = documento.getElementById(ID_ABRIR_CHAT);
  if (abrir) {
    // Written before the click because `click()` runs its listeners at once: one that reads the
    // attribute then sees the value for this opening. The session is read here too, so logging in
    // between two openings changes the value from CARD_LOGIN to CARD_HOME.
    abrir.setAttribute(EVENTOS_ASSISTENTE.DATA_NAME, obterUsuarioLogado() ? EVENTOS_ASSISTENTE.CARD_HOME : EVENTOS_ASSISTENTE.CARD_LOGIN);
    abrir.click();
  }

  window.setTimeout(() => {
    // Searched inside the timer, as the form may not exist when the click returns. The name form
    // wins; the start button is tried only when there is no form. With neither, a line is logged
    // and focus stays where it was, with no second try.
    const alvo =
      conteiner.querySelector<HTMLElement>('#userNameForm') ?? conteiner.querySelector<HTMLElement>('.br-button.omni-button');
    if (alvo) alvo.focus();
    else console.log('Botão iniciar chat não encontrado');
  }, ESPERA_FOCO_CHAT_MS);
}

/** The chat-assistant card. */
export function AjudaVandi() {
  const { OcultarChatSemCadastro } = encaixesLayout();
  // The theme's background and text colours go on the whole button; `buttonColor` overrides the
  // text colour for the call to action alone.
  const cores = useTemaVisual().overrides.AjudaVandi;
  return (
    <>
      <button
        type="button"
        className="mv-ajuda-cartao mv-ajuda-cartao--vandi"
        style={{ backgroundColor: cores.backgroundColor, color: cores.color }}
        // The visible call to action is part of the name, so voice control finds the card by it too.
        aria-labelledby="ajuda-title-vandi ajuda-description-vandi ajuda-acao-vandi"
        onClick={() => abrirChatAssistente()}
      >
        <img className="mv-ajuda-cartao__avatar" src={avatarVandi} alt="" />
        <span className="mv-ajuda-cartao__textos">
          <span id="ajuda-title-vandi" className="mv-ajuda-cartao__titulo">
            Converse com a Vandi
          </span>{' '}
          <span id="ajuda-description-vandi" className="mv-ajuda-cartao__descricao">
            Olá, sou a assistente virtual do VELT
          </span>
        </span>{' '}
        <span id="ajuda-acao-vandi" className="mv-ajuda-cartao__acao" style={{ color: cores.buttonColor }}>
          Iniciar Atendimento <i className="fas fa-chevron-right" aria-hidden="true" />
        </span>
      </button>
      <OcultarChatSemCadastro />
    </>
  );
}

export interface PropsPrecisaAjuda {
  /** Route of the help-channels page. */
  rotaCanaisAjuda?: string;
}

/**
 * The ids that name the section and its cards are fixed, so a page should hold one such block:
 * with two, `aria-labelledby` would find repeated ids.
 */
export function PrecisaAjuda({ rotaCanaisAjuda }: PropsPrecisaAjuda) {
  return (
    <section className="mv-precisa-ajuda" aria-labelledby="precisa-ajuda-titulo">
      <h2 id="precisa-ajuda-titulo" className="mv-home-publica__titulo-secao">
        Precisa de ajuda?
      </h2>
      <div className="mv-precisa-ajuda__cartoes">
        <AjudaVandi />
        <button
          type="button"
          className="mv-ajuda-cartao mv-ajuda-cartao--canais"
          aria-labelledby="ajuda-title-canais ajuda-description-canais"
          onClick={() => {
            // With no route, or an empty one, the card is still drawn and its click goes nowhere.
            if (rotaCanaisAjuda) history.push(rotaCanaisAjuda);
          }}
        >
          <span className="mv-ajuda-cartao__textos">
            <span id="ajuda-title-canais" className="mv-ajuda-cartao__titulo">
              Outros canais de Ajuda
            </span>{' '}
            <span id="ajuda-description-canais" className="mv-ajuda-cartao__descricao mv-oculto-xs">
              Encontre uma agência, Perguntas frequentes, Ouvidoria
            </span>
          </span>
          <i className="fas fa-chevron-right mv-ajuda-cartao__chevron" aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}
