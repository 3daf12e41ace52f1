// Where the chat assistant's widget may be seen. The widget is an outside
// script that adds its own elements to the page at any time: these two
// invisible components only change the display of those elements.
import { useEffect } from 'react';
import { useEstadoShared } from './estadoShared';

export const ID_CHAT = 'omni-chat-web';
export const ID_BOTAO_FLUTUANTE_CHAT = 'omni-hide-chat-button';
export const ID_ABRIR_CHAT = 'omni-show-chat';

/** Pages whose layout already offers the assistant: no floating button there. */
export const PAGINAS_SEM_BOTAO_CHAT: readonly string[] = ['#/', '#/login', '#/configuracoes/ajuda'];

/** The address hash without its query and trailing slash ("#/" when empty). */
export function paginaDoHash(hash: string): string {
  let pagina = hash.split('?')[0] || '#/';
  if (pagina.length > 2 && pagina.endsWith('/')) pagina = pagina.replace(/\/+$/, '');
  return pagina === '#' ? '#/' : pagina;
}

// ---- the whole chat, for a CPF the institute has no registration of ----

let ocultacoesChat = 0;
let chatOcultado: HTMLElement | null = null;

function ocultarChat(): boolean {
  const chat = document.getElementById(ID_CHAT);
  if (!chat) {
    console.log('div omni-chat-web não foi localizado');
    return false;
  }
  ocultacoesChat += 1;
  chatOcultado = chat;
  chat.style.display = 'none';
  return true;
}

function liberarChat(): void {
  ocultacoesChat -= 1;
  // Another block that also hides it may still be on the page.
  if (ocultacoesChat > 0 || !chatOcultado) return;
  chatOcultado.style.display = '';
  chatOcultado = null;
}

interface DadoDivergenteLido {
  naoCadastrado?: boolean;
}

export function OcultarChatSemCadastro() {
  const divergentes = useEstadoShared((estado) => estado.session?.dadosDivergentes);
  const primeiro = Array.isArray(divergentes) && divergentes.length > 0 ? (divergentes[0] as DadoDivergenteLido | null) : null;
  const semCadastro = primeiro?.naoCadastrado === true;

  useEffect(() => {
    if (!semCadastro || !ocultarChat()) return undefined;
    return liberarChat;
  }, [semCadastro, divergentes]);

  return null;
}

// ---- the floating button, by page ----

let usosBotao = 0;
let geracaoBotao = 0;

function botaoFlutuante(): HTMLElement | null {
  return document.getElementById(ID_BOTAO_FLUTUANTE_CHAT);
}

export function avaliarBotaoChat(hash: string = window.location.hash): void {
  const botao = botaoFlutuante();
  if (!botao) return;
  botao.style.display = PAGINAS_SEM_BOTAO_CHAT.includes(paginaDoHash(hash)) ? 'none' : 'block';
}

/** After the last instance left: the widget's own display again, once its button exists. */
function devolverBotao(geracao: number): void {
  const botao = botaoFlutuante();
  if (botao) {
    botao.style.display = '';
    return;
  }
  const observador = new MutationObserver(() => {
    if (geracaoBotao !== geracao) {
      observador.disconnect();
      return;
    }
    const chegou = botaoFlutuante();
    if (!chegou) return;
    chegou.style.display = '';
    observador.disconnect();
  });
  observador.observe(document.documentElement, { childList: true, subtree: true });
}

export function OcultarBotaoChat() {
  useEffect(() => {
    usosBotao += 1;
    geracaoBotao += 1;
    avaliarBotaoChat();
    // Route changes and the widget's late arrival both change the element tree.
    const observador = new MutationObserver(() => avaliarBotaoChat());
    observador.observe(document.documentElement, { childList: true, subtree: true });
    return () => {
      observador.disconnect();
      usosBotao -= 1;
      if (usosBotao === 0) devolverBotao(geracaoBotao);
    };
  }, []);
  return null;
}

/** The names the layout and the help block know these parts by. */
export const ocultarChatSemCadastro = OcultarChatSemCadastro;
export const ocultarBotaoChat = OcultarBotaoChat;
