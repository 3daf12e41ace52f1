import { afterEach, describe, expect, it } from 'vitest';
import { instalarChatSimulado } from './chatSimulado';

afterEach(() => {
  document.getElementById('omni-chat-web')?.remove();
});

describe('chat simulado', () => {
  it('põe na página os elementos do widget, uma vez só', () => {
    const chat = instalarChatSimulado(document);
    expect(instalarChatSimulado(document)).toBe(chat);
    expect(document.querySelectorAll('#omni-chat-web')).toHaveLength(1);
    expect(document.getElementById('omni-hide-chat-button')?.contains(document.getElementById('omni-show-chat'))).toBe(true);
    expect(chat.container.querySelector('.br-button.omni-button')).not.toBeNull();
  });

  it('abre pelo botão, saúda pelo nome como texto e fecha devolvendo o foco', () => {
    const chat = instalarChatSimulado(document);
    const abrir = document.getElementById('omni-show-chat') as HTMLButtonElement;
    abrir.click();
    expect(document.getElementById('omni-chat-janela')?.hidden).toBe(false);
    expect(abrir.getAttribute('aria-expanded')).toBe('true');

    const campo = document.getElementById('userNameForm') as HTMLInputElement;
    campo.value = '<b>Ana</b>';
    chat.container.querySelector('form')!.requestSubmit();
    expect(chat.mensagens()).toEqual(['Olá, <b>Ana</b>! Sou a Vandi. Como posso ajudar?']);
    expect(chat.container.querySelector('.omni-mensagens b')).toBeNull();

    (document.querySelector('[title="Fechar Assistente Virtual"]') as HTMLButtonElement).click();
    expect(document.getElementById('omni-chat-janela')?.hidden).toBe(true);
    expect(document.activeElement).toBe(abrir);
  });

  it('aberto por outro controle, ao fechar devolve o foco a ele, não ao botão flutuante oculto', () => {
    instalarChatSimulado(document);
    const cartao = document.createElement('button');
    cartao.textContent = 'Converse com a Vandi';
    document.body.append(cartao);
    cartao.focus();
    document.getElementById('omni-show-chat')!.click();
    (document.getElementById('userNameForm') as HTMLInputElement).focus();

    (document.querySelector('[title="Fechar Assistente Virtual"]') as HTMLButtonElement).click();
    expect(document.activeElement).toBe(cartao);
    cartao.remove();
  });
});
