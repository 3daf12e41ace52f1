// Mounts shell pieces the way the app does (store provider, router on the
// shared hash history) for tests.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { TIPOS_SESSAO } from '../../core/slices/session';
import type { UsuarioSessao } from '../../core/slices/session';
import { criarStore } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import { tokenIdentidadeTeste } from '../../core/sessao/tokenDeTeste';
import { history } from '../history';
import { RoteadorApp } from '../RoteadorApp';

export interface OpcoesMontagem {
  /** Address path (and query) to start at. */
  em?: string;
  store?: StoreApp;
}

export function montar(elemento: ReactNode, { em = '/', store = criarStore() }: OpcoesMontagem = {}) {
  history.replace(em);
  const resultado = render(
    <Provider store={store}>
      <RoteadorApp>{elemento}</RoteadorApp>
    </Provider>,
  );
  return { ...resultado, store };
}

/** A stored valid identity token and the login action, as `confirmarLogin` leaves them. */
export function logar(store: StoreApp, usuario: Partial<UsuarioSessao> = {}, usuarioAutorizado = true): void {
  const token = tokenIdentidadeTeste();
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: TIPOS_SESSAO.USUARIO_LOGADO, payload: { cpf: '01234567890', token, ...usuario }, usuarioAutorizado });
}

export function navegar(caminho: string): void {
  act(() => history.push(caminho));
}
