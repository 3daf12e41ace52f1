import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { store } from '../core/store/store';
import { instalarChatSimulado } from '../../platform/chat/chatSimulado';
import { PrecisaAjuda } from './PrecisaAjuda';
import { definirNavegador } from '../core/navegacao';

afterEach(() => {
  document.getElementById('omni-chat-web')?.remove();
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
});

describe('PrecisaAjuda e AjudaVandi', () => {
  it.each([
    ['sem login', false, 'cardloginclick'],
    ['logado', true, 'cardhomeclick'],
  ])('%s: abre o chat do widget, diz de onde, e leva o foco ao nome', async (_caso, logado, contexto) => {
    const chat = instalarChatSimulado(document);
    const abrir = document.getElementById('omni-show-chat')!;
    const contextos: (string | null)[] = [];
    abrir.addEventListener('click', () => contextos.push(abrir.getAttribute('data-context')));
    if (logado) store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '1', token: 't' } });
    chat.container.style.display = 'none';

    render(<PrecisaAjuda rotaCanaisAjuda="/aberto/ajuda" />);
    await userEvent.click(screen.getByRole('button', { name: 'Converse com a Vandi Olá, sou a assistente virtual do VELT Iniciar Atendimento' }));

    expect(contextos).toEqual([contexto]);
    expect(chat.container.style).toMatchObject({ display: '', position: 'fixed', zIndex: '9999' });
    await vi.waitFor(() => expect(document.activeElement).toBe(document.getElementById('userNameForm')));
  });

  it('sem o widget na página, o cartão do chat não faz nada nem falha', async () => {
    render(<PrecisaAjuda />);
    await userEvent.click(screen.getByRole('button', { name: /Converse com a Vandi/ }));
    expect(document.getElementById('omni-chat-web')).toBeNull();
  });

  it('"Outros canais de Ajuda" leva à rota de canais pelo teclado', async () => {
    const push = vi.fn();
    definirNavegador({ push, replace: vi.fn() });
    render(<PrecisaAjuda rotaCanaisAjuda="/aberto/ajuda" />);
    screen.getByRole('button', { name: /Outros canais de Ajuda/ }).focus();
    await userEvent.keyboard('{Enter}');
    expect(push).toHaveBeenCalledWith('/aberto/ajuda');
    definirNavegador(undefined);
  });
});
