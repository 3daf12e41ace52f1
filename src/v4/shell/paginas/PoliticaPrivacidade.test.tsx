/*
 * Runs the privacy policy page against a store and the router history, following what a reader's
 * choices lead to: accepting, leaving the app or opening the law. Leaving has two outcomes, told
 * apart by whether the shell offers a way to close the app. The link cases use the app's shared
 * store, after inicializarApp, because the pending outside address is read from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { dismissLaunchExternalLink } from '../../core/painel/actions';
import { criarStore, store as storeApp } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { inicializarApp } from '../inicializacao';
import { montar } from '../rotas/montagemDeTeste';
import { PoliticaPrivacidade } from './PoliticaPrivacidade';

beforeEach(() => {
  instalarNucleoDeTeste();
  // Replaced by a no-op, since simulated DOMs such as jsdom do not implement scrolling.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('PoliticaPrivacidade', () => {
  it('tem onze seções, põe o título da página e "Aceitar" sempre vai ao início', async () => {
    const store = criarStore();
    montar(<PoliticaPrivacidade />, { em: '/aberto/politica', store });
    // The policy's own title is an h2, so it is not counted; adding or removing an h3 section
    // changes this number.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(11);
    // The title arrives through an effect, so this also shows that the effect ran against the
    // store handed to montar.
    expect(store.getState().app.tituloPagina).toBe('Política de Privacidade do Meu VELT');
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar' }));
    expect(history.location.pathname).toBe('/');
  });

  it('"Sair" na web, mesmo sem sessão, limpa a sessão e abre o logout da plataforma de identidade', async () => {
    // Without a navigator.app.exitApp function, sairDoApp ends in sairDoMeuVelt; the stub keeps
    // the logout address from opening.
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl').mockImplementation(() => undefined);
    window.localStorage.setItem('ukt_auth', 'x');
    window.localStorage.setItem('ukt_ts', 'y');
    window.sessionStorage.setItem('initTrack', 'true');
    montar(<PoliticaPrivacidade />, { em: '/aberto/politica' });
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(sair).toHaveBeenCalledOnce();
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
    expect(window.localStorage.getItem('ukt_ts')).toBeNull();
    expect(window.sessionStorage.getItem('initTrack')).toBeNull();
  });

  it('"Sair" num shell que fecha o app só fecha o app', async () => {
    const exitApp = vi.fn();
    window.navigator.app = { exitApp };
    const fechar = vi.spyOn(platformImpl, 'exit').mockImplementation(() => window.navigator.app?.exitApp?.());
    const sair = vi.spyOn(platformImpl, 'openLogoutUrl');
    montar(<PoliticaPrivacidade />, { em: '/aberto/politica' });
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(fechar).toHaveBeenCalledOnce();
    expect(exitApp).toHaveBeenCalledOnce();
    expect(sair).not.toHaveBeenCalled();
    // The property sits on the navigator that the cases share; left in place, it would send a
    // later "Sair" down the close-the-app branch.
    delete window.navigator.app;
  });

  // Every way of following the link asks for the leave-app warning; the browser opens nothing by itself.
  it.each([
    ['um clique', { tipo: 'click', button: 0 }],
    ['Ctrl e clique (nova aba)', { tipo: 'click', button: 0, ctrlKey: true }],
    ['Shift e clique (nova janela)', { tipo: 'click', button: 0, shiftKey: true }],
    ['o botão do meio', { tipo: 'auxclick', button: 1 }],
  ])('o link da lei passa pelo aviso de saída do app: %s', (_jeito, { tipo, ...teclas }) => {
    inicializarApp();
    // The store outlives a case, so an address left by an earlier one is cleared before the event.
    storeApp.dispatch(dismissLaunchExternalLink());
    montar(<PoliticaPrivacidade />, { em: '/aberto/politica', store: storeApp });
    // fireEvent returns false when a handler called preventDefault on a cancelable event, so false
    // here means the browser's own navigation was stopped.
    const seguiu = fireEvent(screen.getByRole('link', { name: '(Veja aqui a lei)' }), new MouseEvent(tipo, { bubbles: true, cancelable: true, ...teclas }));
    expect(seguiu).toBe(false);
    expect(storeApp.getState().app.launchExternalLink).toMatch(/^https:\/\/legislacao\.example\/.*\?TEMP=\d+$/);
  });

  it('o botão direito abre só o menu do navegador', () => {
    inicializarApp();
    storeApp.dispatch(dismissLaunchExternalLink());
    montar(<PoliticaPrivacidade />, { em: '/aberto/politica', store: storeApp });
    // Button 2 is the right button, which also fires auxclick; the listeners must let it through
    // unprevented, hence true below.
    const seguiu = fireEvent(screen.getByRole('link', { name: '(Veja aqui a lei)' }), new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 2 }));
    expect(seguiu).toBe(true);
    expect(storeApp.getState().app.launchExternalLink).toBeFalsy();
  });
});
