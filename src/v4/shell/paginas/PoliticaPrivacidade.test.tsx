import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { criarStore } from '../../core/store/store';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { history } from '../history';
import { montar } from '../rotas/montagemDeTeste';
import { PoliticaPrivacidade } from './PoliticaPrivacidade';

beforeEach(() => {
  instalarNucleoDeTeste();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

describe('PoliticaPrivacidade', () => {
  it('tem onze seções, põe o título da página e "Aceitar" sempre vai ao início', async () => {
    const store = criarStore();
    montar(<PoliticaPrivacidade />, { em: '/aberto/politica', store });
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(11);
    expect(store.getState().app.tituloPagina).toBe('Política de Privacidade do Meu VELT');
    await userEvent.click(screen.getByRole('button', { name: 'Aceitar' }));
    expect(history.location.pathname).toBe('/');
  });

  it('"Sair" na web, mesmo sem sessão, limpa a sessão e abre o logout da plataforma de identidade', async () => {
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
    delete window.navigator.app;
  });

  it('o link da lei passa pelo aviso de saída do app', async () => {
    const store = criarStore();
    montar(<PoliticaPrivacidade />, { em: '/aberto/politica', store });
    await userEvent.click(screen.getByRole('link', { name: '(Veja aqui a lei)' }));
    expect(store.getState().app.launchExternalLink).toMatch(/^https:\/\/legislacao\.example\/.*\?TEMP=\d+$/);
  });
});
