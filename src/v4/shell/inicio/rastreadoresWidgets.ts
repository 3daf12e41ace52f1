// Analytics on the sign-language and chat-assistant widgets' own buttons. The
// widgets are outside scripts: each button gets its listener once, marked on
// the element itself.
import { EVENTOS_ASSISTENTE, EVENTOS_VLIBRAS } from '../../core/tracker/tracker';

const MARCA_OUVINTE = 'data-listener-added';

type Registrar = (acao: string) => void;

function ouvirUmaVez(elemento: Element | null, ouvinte: () => void): void {
  if (!elemento || elemento.getAttribute(MARCA_OUVINTE) === 'true') return;
  elemento.setAttribute(MARCA_OUVINTE, 'true');
  elemento.addEventListener('click', ouvinte);
}

export function vlibrasWidgetTracker(registrar: Registrar, documento: Document = document): void {
  ouvirUmaVez(documento.querySelector('button.vpw-header-btn-close'), () => registrar(EVENTOS_VLIBRAS.FECHAR));
  ouvirUmaVez(documento.querySelector('[vw-access-button].active'), () => registrar(EVENTOS_VLIBRAS.ABRIR));
}

/** Where the chat was opened from, by the open control's "data-context". */
const ORIGENS_ASSISTENTE: Readonly<Record<string, string>> = {
  [EVENTOS_ASSISTENTE.MENU_AJUDA]: EVENTOS_ASSISTENTE.MENU_AJUDA_DESC,
  [EVENTOS_ASSISTENTE.CARD_HOME]: EVENTOS_ASSISTENTE.CARD_HOME_DESC,
  [EVENTOS_ASSISTENTE.CARD_LOGIN]: EVENTOS_ASSISTENTE.CARD_LOGIN_DESC,
};

export function vandiWidgetTracker(registrar: Registrar, documento: Document = document): void {
  ouvirUmaVez(documento.querySelector('button[title="Fechar Assistente Virtual"]'), () =>
    registrar(EVENTOS_ASSISTENTE.WIDGET_FECHAR),
  );
  const abrir = documento.getElementById('omni-show-chat');
  ouvirUmaVez(abrir, () => {
    const contexto = abrir?.getAttribute(EVENTOS_ASSISTENTE.DATA_NAME) ?? '';
    const origem = ORIGENS_ASSISTENTE[contexto];
    if (origem) {
      registrar(origem);
      abrir?.removeAttribute(EVENTOS_ASSISTENTE.DATA_NAME);
    } else {
      registrar(EVENTOS_ASSISTENTE.WIDGET_DESC);
    }
  });
}
