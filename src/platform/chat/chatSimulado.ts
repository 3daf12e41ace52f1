// Our stand-in for the chat-assistant web widget. Like the vendor's widget it
// adds its own elements to the page: the container "omni-chat-web", the
// floating button block "omni-hide-chat-button" (hidden until the app shows
// it) with the open control "omni-show-chat", and a small chat window with
// the name field "userNameForm" and the start button ".br-button.omni-button".

import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';

export const IDS_CHAT = {
  CONTAINER: 'omni-chat-web',
  BOTAO_FLUTUANTE: 'omni-hide-chat-button',
  ABRIR: 'omni-show-chat',
  JANELA: 'omni-chat-janela',
  CAMPO_NOME: 'userNameForm',
} as const;

const ID_ESTILOS = 'omni-chat-estilos';

const ESTILOS = `
#omni-chat-web { position: fixed; right: 16px; bottom: 16px; z-index: 9000; font-family: system-ui, sans-serif; font-size: 16px; color: #1b1b1b; }
#omni-hide-chat-button { display: none; }
#omni-show-chat { display: inline-flex; align-items: center; gap: 8px; min-height: 48px; padding: 0 20px; border: 0; border-radius: 24px; background: #1351b4; color: #ffffff; font: inherit; font-weight: 600; cursor: pointer; box-shadow: 0 2px 8px rgba(0,0,0,.3); }
#omni-chat-janela { box-sizing: border-box; width: min(320px, calc(100vw - 32px)); margin-bottom: 12px; padding: 16px; border-radius: 8px; background: #ffffff; box-shadow: 0 4px 16px rgba(0,0,0,.3); }
#omni-chat-janela[hidden] { display: none; }
.omni-cabecalho { display: flex; align-items: center; justify-content: space-between; gap: 8px; }
.omni-cabecalho h2 { margin: 0; font-size: 1.05em; color: #0c326f; }
.omni-fechar { min-width: 40px; min-height: 40px; border: 0; border-radius: 50%; background: transparent; color: #333333; font-size: 1.4em; cursor: pointer; }
.omni-mensagens p { margin: 12px 0; }
.omni-formulario { display: flex; flex-direction: column; gap: 8px; margin-top: 12px; }
.omni-formulario input { min-height: 40px; padding: 0 8px; border: 1px solid #888888; border-radius: 4px; font: inherit; }
.omni-button { min-height: 40px; border: 0; border-radius: 20px; background: #1351b4; color: #ffffff; font: inherit; font-weight: 600; cursor: pointer; }
`;

function criar<K extends keyof HTMLElementTagNameMap>(
  documento: Document,
  tag: K,
  atributos: Record<string, string> = {},
  texto?: string,
): HTMLElementTagNameMap[K] {
  const elemento = documento.createElement(tag);
  for (const [nome, valor] of Object.entries(atributos)) elemento.setAttribute(nome, valor);
  if (texto !== undefined) elemento.textContent = texto;
  return elemento;
}

/** A drawn speech bubble: a font emoji is an empty box where no emoji font is installed. */
function iconeConversa(documento: Document): SVGSVGElement {
  const NS = 'http://www.w3.org/2000/svg';
  const [largura, altura, , , caminho] = faCommentDots.icon;
  const svg = documento.createElementNS(NS, 'svg');
  svg.setAttribute('viewBox', `0 0 ${largura} ${altura}`);
  svg.setAttribute('width', '20');
  svg.setAttribute('height', '20');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  const desenho = documento.createElementNS(NS, 'path');
  desenho.setAttribute('d', Array.isArray(caminho) ? caminho.join(' ') : caminho);
  desenho.setAttribute('fill', 'currentColor');
  svg.append(desenho);
  return svg;
}

export interface ChatSimulado {
  container: HTMLElement;
  abrir(): void;
  fechar(): void;
  /** Greetings the chat has shown, in order. */
  mensagens(): string[];
}

/** Adds the widget to the page (once: a second call gives the same widget back). */
export function instalarChatSimulado(documento: Document = document): ChatSimulado {
  const existente = documento.getElementById(IDS_CHAT.CONTAINER);
  if (existente && (existente as HTMLElement & { __chat?: ChatSimulado }).__chat) {
    return (existente as HTMLElement & { __chat: ChatSimulado }).__chat;
  }

  if (!documento.getElementById(ID_ESTILOS)) {
    const estilos = criar(documento, 'style', { id: ID_ESTILOS }, ESTILOS);
    documento.head.append(estilos);
  }

  const container = criar(documento, 'div', { id: IDS_CHAT.CONTAINER });
  const flutuante = criar(documento, 'div', { id: IDS_CHAT.BOTAO_FLUTUANTE });
  const abrirBotao = criar(documento, 'button', {
    id: IDS_CHAT.ABRIR,
    type: 'button',
    'aria-controls': IDS_CHAT.JANELA,
    'aria-expanded': 'false',
  });
  abrirBotao.append(iconeConversa(documento), criar(documento, 'span', {}, 'Assistente virtual'));
  flutuante.append(abrirBotao);

  const janela = criar(documento, 'section', { id: IDS_CHAT.JANELA, role: 'dialog', 'aria-labelledby': 'omni-chat-titulo' });
  janela.hidden = true;
  const cabecalho = criar(documento, 'div', { class: 'omni-cabecalho' });
  const fecharBotao = criar(documento, 'button', {
    type: 'button',
    class: 'omni-fechar',
    title: 'Fechar Assistente Virtual',
    'aria-label': 'Fechar Assistente Virtual',
  });
  fecharBotao.append(criar(documento, 'span', { 'aria-hidden': 'true' }, '×'));
  cabecalho.append(criar(documento, 'h2', { id: 'omni-chat-titulo' }, 'Vandi, assistente virtual do VELT'), fecharBotao);

  const mensagens = criar(documento, 'div', { class: 'omni-mensagens', 'aria-live': 'polite' });
  const formulario = criar(documento, 'form', { class: 'omni-formulario' });
  const rotulo = criar(documento, 'label', { for: IDS_CHAT.CAMPO_NOME }, 'Como podemos chamar você?');
  const campo = criar(documento, 'input', { id: IDS_CHAT.CAMPO_NOME, name: 'nome', type: 'text', autocomplete: 'given-name' });
  const iniciar = criar(documento, 'button', { type: 'submit', class: 'br-button omni-button' }, 'Iniciar atendimento');
  formulario.append(rotulo, campo, iniciar);
  janela.append(cabecalho, mensagens, formulario);
  container.append(janela, flutuante);

  const saudacoes: string[] = [];
  // Where the focus was when the chat opened: a page's help card may open it
  // while the floating button is hidden, and focus on a hidden button is lost.
  let origemFoco: HTMLElement | null = null;

  const chat: ChatSimulado = {
    container,
    abrir() {
      const ativo = documento.activeElement;
      origemFoco = ativo instanceof HTMLElement && ativo !== documento.body && !janela.contains(ativo) ? ativo : null;
      janela.hidden = false;
      abrirBotao.setAttribute('aria-expanded', 'true');
    },
    fechar() {
      janela.hidden = true;
      abrirBotao.setAttribute('aria-expanded', 'false');
      (origemFoco?.isConnected ? origemFoco : abrirBotao).focus();
      origemFoco = null;
    },
    mensagens: () => [...saudacoes],
  };

  abrirBotao.addEventListener('click', () => chat.abrir());
  fecharBotao.addEventListener('click', () => chat.fechar());
  formulario.addEventListener('submit', (evento) => {
    evento.preventDefault();
    const nome = campo.value.trim() || 'cidadão';
    const texto = `Olá, ${nome}! Sou a Vandi. Como posso ajudar?`;
    saudacoes.push(texto);
    // Text only: what the user typed never becomes mark-up.
    mensagens.append(criar(documento, 'p', {}, texto));
    campo.value = '';
  });

  (container as HTMLElement & { __chat?: ChatSimulado }).__chat = chat;
  documento.body.append(container);
  return chat;
}
