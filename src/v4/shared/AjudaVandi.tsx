// The chat assistant's card: opens the widget's chat, says where it was
// opened from, and moves the focus to the widget's first field.
import type { CSSProperties } from 'react';
import '../../styles/ajuda.css';
import { obterAmbiente } from '../core/config/env';
import { obterUsuarioLogado } from '../core/sessao/perfilUsuario';
import { EVENTOS_ASSISTENTE } from '../core/tracker/tracker';
import { ID_ABRIR_CHAT, ID_CHAT, OcultarChatSemCadastro } from './controleChat';
import { useDaPagina } from './noNavegador';
import { useTemaVisual } from './temaProvider';

const ESPERA_FOCO_MS = 200;

/** Opens the widget's chat; a page without the widget is left as it is. */
export function abrirChatAssistente(): void {
  const chat = document.getElementById(ID_CHAT);
  if (!chat) return;
  chat.style.display = '';
  chat.style.position = 'fixed';
  chat.style.zIndex = '9999';

  const abrir = document.getElementById(ID_ABRIR_CHAT);
  if (abrir) {
    abrir.setAttribute(
      EVENTOS_ASSISTENTE.DATA_NAME,
      obterUsuarioLogado() ? EVENTOS_ASSISTENTE.CARD_HOME : EVENTOS_ASSISTENTE.CARD_LOGIN,
    );
    abrir.click();
  }

  window.setTimeout(() => {
    const campo = chat.querySelector<HTMLElement>('#userNameForm') ?? chat.querySelector<HTMLElement>('.br-button.omni-button');
    if (campo) campo.focus();
    else console.log('Botão iniciar chat não encontrado');
  }, ESPERA_FOCO_MS);
}

export function AjudaVandi() {
  const cores = useTemaVisual()?.overrides?.AjudaVandi;
  // A setting of the deployment: a screen drawn ahead keeps its place until the app draws it.
  const avatar = useDaPagina(() => obterAmbiente().urlAvatarAssistente, null);
  const estilo: CSSProperties | undefined = cores ? { backgroundColor: cores.backgroundColor, color: cores.color } : undefined;

  return (
    <>
      {/* A native button: Enter acts on key down, as the card asks. */}
      <button
        type="button"
        className="mv-ajuda__cartao mv-ajuda__cartao--vandi"
        style={estilo}
        // The visible call to action is part of the name too, so voice control finds the card by it.
        aria-labelledby="ajuda-title-vandi ajuda-description-vandi ajuda-acao-vandi"
        onClick={abrirChatAssistente}
      >
        {/* Its box is square before the picture arrives, so the card does not grow under the reader. */}
        {avatar && <img className="mv-ajuda__avatar" src={avatar} width={80} height={80} alt="" aria-hidden="true" />}
        {avatar === null && <span className="mv-ajuda__avatar mv-ajuda__avatar--lugar" aria-hidden="true" />}
        <span className="mv-ajuda__textos">
          <span id="ajuda-title-vandi" className="mv-ajuda__titulo">
            Converse com a Vandi
          </span>{' '}
          <span id="ajuda-description-vandi" className="mv-ajuda__descricao">
            Olá, sou a assistente virtual do VELT
          </span>
        </span>{' '}
        <span id="ajuda-acao-vandi" className="mv-ajuda__acao" style={cores ? { color: cores.buttonColor } : undefined}>
          Iniciar Atendimento <i className="fas fa-chevron-right" aria-hidden="true" />
        </span>
      </button>
      <OcultarChatSemCadastro />
    </>
  );
}

export default AjudaVandi;
