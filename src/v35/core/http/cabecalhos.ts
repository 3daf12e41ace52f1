// The common headers of one V35 request, built from the store and storage as
// they are when the call starts.
import { idGuardado } from '../../../comum/http/idsDoCliente';
import { obterStoreV35 } from '../store/acesso';
import { USUARIO_DESLOGADO } from '../store/acoes';

export { gerarIdCliente as gerarIdClienteV35 } from '../../../comum/http/idsDoCliente';

export type CabecalhosV35 = Record<string, string>;

type JanelaGlobais = { mvVersion?: string; mvPlatform?: string };

/** The logged-in user's identity token held by the store, if any. */
export function tokenDoStoreV35(): string | undefined {
  return obterStoreV35().getState().painelUsuario.usuario.token || undefined;
}

// V4's header builder is its own on purpose: another store, and it sends the tokens only to the back end's origins.
export function montarHeadersV35(): CabecalhosV35 {
  const userId = idGuardado(window.localStorage, 'userId');
  const sessionId = idGuardado(window.sessionStorage, 'sessionId');
  const store = obterStoreV35();
  // Another page or a logout removed the stored token: close this session before sending anything.
  if (tokenDoStoreV35() && !window.localStorage.getItem('ukt_auth')) store.dispatch({ type: USUARIO_DESLOGADO });

  const { painelUsuario, agenda, pericia } = store.getState();
  const token = painelUsuario.usuario.token || undefined;
  const kruUser = agenda.dados.kruUser ?? pericia.dados.kruUser;
  const tokenAnonimo = token ? undefined : kruUser?.tkn || undefined;

  const globais = window as unknown as JanelaGlobais;
  const cabecalhos: CabecalhosV35 = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (token) {
    cabecalhos.Authorization = `Bearer ${token}`;
    if (painelUsuario.mvToken) cabecalhos.mvToken = painelUsuario.mvToken;
  }
  cabecalhos.userId = userId;
  cabecalhos.sessionId = sessionId;
  // Values not known yet are left out rather than sent empty.
  if (globais.mvVersion) cabecalhos.mvVersion = globais.mvVersion;
  cabecalhos.mvReferer = window.location.href;
  if (globais.mvPlatform) cabecalhos.mvPlatform = globais.mvPlatform;
  if (tokenAnonimo) cabecalhos.kruToken = tokenAnonimo;
  return cabecalhos;
}
