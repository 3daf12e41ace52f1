/*
 * Clicks the assistant's card with a simulated chat widget in the page, with a bare one or with
 * none, and checks the widget's container, the context on its opening button and the delayed
 * focus. The widget sits in the document outside the rendered tree, so the hook after each case
 * removes it by id, and also logs the user out and restores real timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instalarChatSimulado } from '../../platform/chat/chatSimulado';
import { store } from '../core/store/store';
import { AjudaVandi } from './AjudaVandi';

/**
 * aria-labelledby joins title, description and call to action in this order, so an exact match
 * covers all three.
 */
const NOME_CARTAO = 'Converse com a Vandi Olá, sou a assistente virtual do VELT Iniciar Atendimento';

afterEach(() => {
  document.getElementById('omni-chat-web')?.remove();
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  vi.useRealTimers();
});

describe('AjudaVandi', () => {
  it.each([
    ['sem login', false, 'cardloginclick'],
    ['logado', true, 'cardhomeclick'],
  ])('%s: mostra o chat do widget, diz de onde foi aberto e, 200 ms depois, foca o nome', (_caso, logado, contexto) => {
    // Must come before the click, which schedules the focus with a timeout.
    vi.useFakeTimers();
    const chat = instalarChatSimulado(document);
    const abrir = document.getElementById('omni-show-chat')!;
    const contextos: (string | null)[] = [];
    // Reading the attribute inside the listener proves that the context is set before the widget's
    // button is clicked.
    abrir.addEventListener('click', () => contextos.push(abrir.getAttribute('data-context')));
    if (logado) store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '1', token: 't' } });
    chat.container.style.display = 'none';

    render(<AjudaVandi />);
    // A native click, because userEvent waits on timers between its steps and would stall under
    // fake ones.
    act(() => screen.getByRole('button', { name: NOME_CARTAO }).click());

    expect(contextos).toEqual([contexto]);
    expect(chat.container.style).toMatchObject({ display: '', position: 'fixed', zIndex: '9999' });
    const nome = document.getElementById('userNameForm');
    expect(document.activeElement).not.toBe(nome);
    act(() => vi.advanceTimersByTime(200));
    expect(document.activeElement).toBe(nome);
  });

  it('abre o chat pelo teclado', async () => {
    const chat = instalarChatSimulado(document);
    chat.container.style.display = 'none';
    render(<AjudaVandi />);
    screen.getByRole('button', { name: NOME_CARTAO }).focus();
    await userEvent.keyboard('{Enter}');
    expect(chat.container.style.display).toBe('');
  });

  it('sem o widget na página, o cartão não faz nada nem falha', async () => {
    render(<AjudaVandi />);
    await userEvent.click(screen.getByRole('button', { name: /Converse com a Vandi/ }));
    expect(document.getElementById('omni-chat-web')).toBeNull();
  });

  it('avisa no console quando o widget não tem o que focar', () => {
    vi.useFakeTimers();
    const aviso = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This widget has an opening button but neither the name field nor the button tried after it,
    // so both focus lookups come back empty.
    const conteiner = document.createElement('div');
    conteiner.id = 'omni-chat-web';
    conteiner.innerHTML = '<button id="omni-show-chat">abrir</button>';
    document.body.append(conteiner);

    render(<AjudaVandi />);
    act(() => screen.getByRole('button', { name: /Converse com a Vandi/ }).click());
    act(() => vi.advanceTimersByTime(200));
    expect(aviso).toHaveBeenCalledWith('Botão iniciar chat não encontrado');
  });
});
