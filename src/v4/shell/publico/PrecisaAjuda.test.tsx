/*
 * Exercises the two help cards: one navigates through the app's history, the other drives a chat
 * widget that lives outside React, found in the document by its ids. The widget tests build that
 * markup by hand, click the card, then advance fake timers, since the focus moves some time after
 * the click.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TIPOS_SESSAO } from '../../core/slices/session';
import { store } from '../../core/store/store';
import { history } from '../history';
import { PrecisaAjuda } from './PrecisaAjuda';

function montarAjuda(rotaCanaisAjuda?: string) {
  render(
    <Provider store={store}>
      <PrecisaAjuda rotaCanaisAjuda={rotaCanaisAjuda} />
    </Provider>,
  );
}

/** The chat widget as the host page's snippet leaves it: hidden, with its open control. */
function inserirWidget({ comFormulario = true } = {}) {
  // Appended straight to the body, outside the rendered tree, so unmounting the component does not
  // remove it.
  const conteiner = document.createElement('div');
  conteiner.id = 'omni-chat-web';
  conteiner.style.display = 'none';
  conteiner.innerHTML = `${comFormulario ? '<input id="userNameForm" aria-label="Nome">' : ''}<button id="omni-show-chat">abrir</button>`;
  document.body.append(conteiner);
  const abrir = conteiner.querySelector<HTMLButtonElement>('#omni-show-chat')!;
  const cliques = vi.fn();
  // The attribute is read at the moment of the click, so the card must set `data-context` before
  // it presses the widget's control; set afterwards, the spy would record the earlier value.
  abrir.addEventListener('click', () => cliques(abrir.getAttribute('data-context')));
  return { conteiner, cliques };
}

afterEach(() => {
  // A widget left behind would duplicate ids and break the test that expects none; the optional
  // call covers tests that inserted nothing.
  document.getElementById('omni-chat-web')?.remove();
  store.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
  vi.useRealTimers();
});

describe('PrecisaAjuda', () => {
  it('the help-channels card opens the route it is given, by click or Enter', async () => {
    history.replace('/login');
    montarAjuda('/aberto/ajuda');
    expect(screen.getByRole('heading', { level: 2, name: 'Precisa de ajuda?' })).toBeInTheDocument();
    const canais = screen.getByRole('button', { name: 'Outros canais de Ajuda Encontre uma agência, Perguntas frequentes, Ouvidoria' });
    await userEvent.click(canais);
    expect(history.location.pathname).toBe('/aberto/ajuda');

    // Back to the start, otherwise the address left by the click would satisfy the Enter check
    // too.
    history.replace('/login');
    canais.focus();
    await userEvent.keyboard('{Enter}');
    expect(history.location.pathname).toBe('/aberto/ajuda');
  });

  it('without a widget on the page the chat card does nothing', async () => {
    montarAjuda();
    await userEvent.click(screen.getByRole('button', { name: /Converse com a Vandi/ }));
    expect(document.getElementById('omni-chat-web')).toBeNull();
  });

  it.each([
    ['a visitor', false, 'cardloginclick'],
    ['a logged-in user', true, 'cardhomeclick'],
  ])('for %s the chat card shows the widget, tells where it was opened and focuses its form', (_quem, logado, contexto) => {
    // Fake timers must be in place before the card schedules its focus. The click is a plain DOM
    // one inside `act`, as user-event's own delays would wait on the stopped clock.
    vi.useFakeTimers();
    if (logado) store.dispatch({ type: TIPOS_SESSAO.USUARIO_LOGADO, payload: { cpf: '01234567890' }, usuarioAutorizado: true });
    const { conteiner, cliques } = inserirWidget();
    montarAjuda();
    act(() => screen.getByRole('button', { name: 'Converse com a Vandi Olá, sou a assistente virtual do VELT Iniciar Atendimento' }).click());
    expect(conteiner.style.display).toBe('');
    expect(conteiner.style.position).toBe('fixed');
    expect(conteiner.style.zIndex).toBe('9999');
    expect(cliques).toHaveBeenCalledWith(contexto);
    // Right after the click the form is not focused yet; advancing 200 ms is enough for the
    // pending timer to run and move the focus.
    expect(document.activeElement).not.toBe(document.getElementById('userNameForm'));
    act(() => vi.advanceTimersByTime(200));
    expect(document.activeElement).toBe(document.getElementById('userNameForm'));
  });

  it('says so on the console when the widget has nothing to focus', () => {
    vi.useFakeTimers();
    const aviso = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without the input the delayed step finds no target and logs a message instead of throwing.
    inserirWidget({ comFormulario: false });
    montarAjuda();
    act(() => screen.getByRole('button', { name: /Converse com a Vandi/ }).click());
    act(() => vi.advanceTimersByTime(200));
    expect(aviso).toHaveBeenCalledWith('Botão iniciar chat não encontrado');
  });
});
