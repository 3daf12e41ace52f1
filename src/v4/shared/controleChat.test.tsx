/*
 * Exercises the two invisible chat components against a fake widget in the DOM, plus the hash
 * parser they depend on. The button tests set the address hash and the order in which widget and
 * component appear, then read the button's inline display. The chat tests drive the component
 * through a real store by dispatching session data. The components keep their use counts at module
 * level, so counts carry over between tests and fall back only when the mounted instances unmount.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIPOS_SESSAO } from '../core/slices/session';
import { criarStore } from '../core/store/store';
import { OcultarBotaoChat, OcultarChatSemCadastro, paginaDoHash } from './controleChat';

/**
 * The ids must equal ID_CHAT and ID_BOTAO_FLUTUANTE_CHAT, since the components find the elements
 * by id alone. Neither element starts with an inline display, so '' means untouched or given back.
 */
function adicionarWidget() {
  const chat = document.createElement('div');
  chat.id = 'omni-chat-web';
  const botao = document.createElement('div');
  botao.id = 'omni-hide-chat-button';
  chat.append(botao);
  document.body.append(chat);
  return { chat, botao };
}

/**
 * MutationObserver callbacks run as microtasks, so a zero timeout resolves after them.
 */
const aguardarObservador = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  window.location.hash = '';
});

afterEach(() => {
  // The button sits inside this element and leaves with it.
  document.getElementById('omni-chat-web')?.remove();
});

describe('paginaDoHash', () => {
  // '#/login?page=/x' is cut at '?', while '#/' keeps its slash because only hashes longer than
  // two characters are trimmed.
  it.each([
    ['', '#/'],
    ['#/', '#/'],
    ['#/login?page=/x', '#/login'],
    ['#/configuracoes/ajuda/', '#/configuracoes/ajuda'],
    ['#/configuracoes', '#/configuracoes'],
  ])('%j -> %s', (hash, pagina) => expect(paginaDoHash(hash)).toBe(pagina));
});

describe('OcultarBotaoChat', () => {
  it.each([
    ['#/configuracoes/ajuda/', 'none'],
    ['#/login?page=/meus-beneficios', 'none'],
    ['#/', 'none'],
    ['#/configuracoes', 'block'],
  ])('em %s o botão flutuante fica %s', (hash, display) => {
    // The hash and the widget both come before render, because the mount effect evaluates the
    // button at once and no waiting is needed.
    window.location.hash = hash;
    const { botao } = adicionarWidget();
    render(<OcultarBotaoChat />);
    expect(botao.style.display).toBe(display);
  });

  it('um widget que chega depois tem o botão mostrado assim que entra na página; ao sair, volta ao padrão', async () => {
    window.location.hash = '#/servicos';
    const { unmount } = render(<OcultarBotaoChat />);
    const { botao } = adicionarWidget();
    await aguardarObservador();
    expect(botao.style.display).toBe('block');
    unmount();
    expect(botao.style.display).toBe('');
  });

  // With no button to restore at unmount, a leftover observer waits for one to arrive.
  it('saindo antes de o widget chegar, o botão chega com a exibição padrão', async () => {
    window.location.hash = '#/';
    const { unmount } = render(<OcultarBotaoChat />);
    unmount();
    const { botao } = adicionarWidget();
    // Set before the observer's microtask runs; without it the display would be '' even if nothing
    // had restored it.
    botao.style.display = 'none';
    await aguardarObservador();
    expect(botao.style.display).toBe('');
  });
});

describe('OcultarChatSemCadastro', () => {
  it('esconde o chat enquanto o CPF não tem cadastro e o mostra quando os dados mudam', () => {
    const { chat } = adicionarWidget();
    const store = criarStore();
    render(
      <Provider store={store}>
        <OcultarChatSemCadastro />
        <OcultarChatSemCadastro />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: TIPOS_SESSAO.DADOS_DIVERGENTES, payload: [{ naoCadastrado: true }] });
    });
    expect(chat.style.display).toBe('none');
    // Both instances clean up: the count goes from 2 to 1, which changes nothing, then to 0, which
    // clears the display.
    act(() => {
      store.dispatch({ type: TIPOS_SESSAO.DADOS_DIVERGENTES, payload: [{ campo: 'nome' }] });
    });
    expect(chat.style.display).toBe('');
  });

  it('uma das duas partes sai da página: o chat continua escondido pela outra', () => {
    const { chat } = adicionarWidget();
    const store = criarStore();
    store.dispatch({ type: TIPOS_SESSAO.DADOS_DIVERGENTES, payload: [{ naoCadastrado: true }] });
    // Separate render calls make separate roots, so one can be unmounted while the other still
    // holds the count at 1.
    const primeira = render(
      <Provider store={store}>
        <OcultarChatSemCadastro />
      </Provider>,
    );
    render(
      <Provider store={store}>
        <OcultarChatSemCadastro />
      </Provider>,
    );
    primeira.unmount();
    expect(chat.style.display).toBe('none');
  });

  // A failed hide returns before counting and registers no cleanup, so the count stays balanced.
  it('sem o widget na página nada falha; só a linha no console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = criarStore();
    store.dispatch({ type: TIPOS_SESSAO.DADOS_DIVERGENTES, payload: [{ naoCadastrado: true }] });
    render(
      <Provider store={store}>
        <OcultarChatSemCadastro />
      </Provider>,
    );
    expect(log).toHaveBeenCalledWith('div omni-chat-web não foi localizado');
  });
});
