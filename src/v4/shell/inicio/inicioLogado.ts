// The logged home's head start. Opened on the home with a valid session, the
// page used to wait in a chain: the frame's chunks, then the frame's first
// draw, then the home's chunk and calls, then the cards' chunk. Here the home's
// calls go out at once, before the frame's chunks are asked for (the browser
// serves a connection's queue in order), through the same thunks and response
// cache: the parameters that gate the cards, the unread count of the toolbar,
// and the recommended services as soon as the user record names the profile.
// The screen that makes each call takes the early one over on its first ask
// (`tomarAdiantada`). The home's code (the screen, the cards' slides, the
// services grid) loads beside the frame's, through the loaders that draw it.
// The user record itself is on its way already (`confirmarLogin`).
import { consultarQuantidadeNaoLidas } from '../../core/notificacoes/actions';
import { CHAMADAS_ADIANTADAS, marcarAdiantadas } from '../../core/painel/chamadasAdiantadas';
import { idPerfil, requestGestaoHome, requestGestaoParametros } from '../../core/painel/gestaoHome';
import { platform } from '../../core/plataforma/platformImpl';
import { estaAutenticadoSemDeslogar } from '../../core/sessao/sessao';
import { CHAVE_TOKEN_IDENTIDADE, nivelContaAutorizado } from '../../core/sessao/token';
import type { StoreApp } from '../../core/store/tipos';

const C = CHAMADAS_ADIANTADAS;

/** In a browser, for a valid session of an authorised account; on a device the session still waits for the biometric check. */
export function podeAdiantarInicioLogado(): boolean {
  if (platform.isDevice || !estaAutenticadoSemDeslogar()) return false;
  return nivelContaAutorizado(window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE));
}

/** The recommended services, once the user record names the profile and nothing asked for them yet. */
function servicosQuandoHouverPerfil(loja: StoreApp): void {
  let parar: (() => void) | null = null;
  const tentar = (): void => {
    const { session, app } = loja.getState();
    const perfil = session.usuario.perfil;
    if (!perfil) return;
    // Done with waiting before anything is dispatched: the call's own actions come back here.
    parar?.();
    parar = () => undefined;
    if (app.servicosRecomendados != null || app.loadingServicosRecomendados || app.errorServicosHome) return;
    marcarAdiantadas([C.SERVICOS_HOME]);
    void loja.dispatch(requestGestaoHome(idPerfil(perfil)));
  };
  parar = loja.subscribe(tentar);
  tentar();
}

/** Starts the home's calls and code; resolves once its code is in (or could not come: the screens then load it themselves). */
export function adiantarInicioLogado(loja: StoreApp): Promise<unknown> {
  if (!podeAdiantarInicioLogado()) return Promise.resolve();
  marcarAdiantadas([C.PARAMETROS, C.NAO_LIDAS]);
  void loja.dispatch(requestGestaoParametros());
  void loja.dispatch(consultarQuantidadeNaoLidas());
  servicosQuandoHouverPerfil(loja);
  return import('./codigoInicioLogado').then(
    ({ precarregarCodigoInicioLogado }) => precarregarCodigoInicioLogado(),
    () => undefined,
  );
}
