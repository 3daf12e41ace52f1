// The common headers of one request, built from the store and storage as they
// are when the call starts.
import '../pagina/globaisPagina';
import { idGuardado } from '../../../comum/http/idsDoCliente';
import { isRotaAberta } from '../sessao/rotasAbertas';
import { TIPOS_SESSAO } from '../slices/session';
import { store } from '../store/store';
import { enderecoDoBackEnd } from './enderecos';

export { gerarIdCliente } from '../../../comum/http/idsDoCliente';

export type CabecalhosApi = Record<string, string>;

export function tokenDaSessao(): string | undefined {
  return store.getState().session.usuario.token || undefined;
}

/**
 * The stored identity token went away (logout in another page): close this
 * session too before sending anything in its name.
 */
function deslogarSeTokenPerdido(): void {
  if (!tokenDaSessao()) return;
  if (window.localStorage.getItem('ukt_auth')) return;
  if (isRotaAberta(window.location.hash)) return;
  store.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
}

// V35's header builder is its own on purpose: another store, and the password-free requester's `kruToken`.
/**
 * Headers of one request. `endereco` is the resolved address: the session's
 * tokens go only to the back end's own origins, never to another host.
 */
export function montarCabecalhosApi(endereco?: string): CabecalhosApi {
  const userId = idGuardado(window.localStorage, 'userId');
  const sessionId = idGuardado(window.sessionStorage, 'sessionId');
  deslogarSeTokenPerdido();

  const { session } = store.getState();
  const cabecalhos: CabecalhosApi = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const token = session.usuario.token;
  if (token && (endereco === undefined || enderecoDoBackEnd(endereco))) {
    cabecalhos.Authorization = `Bearer ${token}`;
    if (session.mvToken) cabecalhos.mvToken = session.mvToken;
  }
  cabecalhos.userId = userId;
  cabecalhos.sessionId = sessionId;
  if (window.mvVersion) cabecalhos.mvVersion = window.mvVersion;
  cabecalhos.mvReferer = window.location.href;
  if (window.mvPlatform) cabecalhos.mvPlatform = window.mvPlatform;
  return cabecalhos;
}
