// The start-up duties of the logged area that the home runs when it mounts
// and after every render: the login funnel, stale request lists, the page's
// title and background, the parameters, and on the device the push
// registration and the biometric offer.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { resetMvToken, CHAVE_REFRESH_PEDIDOS } from '../../core/login/actions';
import { registrarPassoLogado } from '../../core/login/funis';
import { guardarTentativaLogin, lerTentativaLogin } from '../../core/login/tentativaLogin';
import { irParaRota } from '../../core/navegacao';
import { limparBusca, setTituloPagina, verificarParametrosFirebase } from '../../core/painel/actions';
import { CHAMADAS_ADIANTADAS, tomarAdiantada } from '../../core/painel/chamadasAdiantadas';
import { idPerfil, requestGestaoHome, requestGestaoParametros } from '../../core/painel/gestaoHome';
import { getInfoDeviceService } from '../../core/painel/dispositivo';
import { atualizarTokenNotificacao } from '../../core/painel/tokenDoAparelho';
import { aoDispositivoPronto } from '../../core/plataforma/dispositivoPronto';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { estaAutenticado } from '../../core/sessao/sessao';
import { lerClaimsIdentidade } from '../../core/sessao/token';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import type { DispatchApp } from '../../core/store/tipos';
import type { EstadoApp } from '../../core/slices/app';
import { servicosShared } from '../../shared/servicosShared';
import { oferecerBiometria } from './biometriaHome';

export const SITUACOES_REGISTRO_DISPOSITIVO: readonly string[] = [
  'DISPOSITIVO_NAO_REGISTRADO',
  'DISPOSITIVO_ANTERIOR_NAO_AUTORIZADO',
  'DISPOSITIVO_ANTERIOR_AUTORIZADO',
];
export const ROTA_REGISTRAR_DISPOSITIVO = '/registrar-dispositivo';
export { idPerfil };

const FUNDO_ESCURO = '#333';
const FUNDO_CLARO = '#fff';

/** The page background follows the stored theme; the default comes back when the home goes. */
export function aplicarFundo(local: Storage = window.localStorage): void {
  document.body.style.backgroundColor = local.getItem('theme') === 'dark' ? FUNDO_ESCURO : FUNDO_CLARO;
}

/** A pending login attempt ends here, as a success of the funnel. */
export function concluirTentativaLogin(sessao: Storage = window.sessionStorage): void {
  if (!estaAutenticado()) return;
  const tentativa = lerTentativaLogin(sessao);
  if (!tentativa?.estaPendente()) return;
  tentativa.concluir(true);
  guardarTentativaLogin(tentativa, sessao);
  registrarPassoLogado();
}

/** Another screen flagged the request lists as stale: the user information is read again. */
export function verificaRefreshPedidos(despachar: DispatchApp): void {
  if (window.localStorage.getItem(CHAVE_REFRESH_PEDIDOS) === 'true') despachar(resetMvToken());
}

/** The push token, then the device's registration situation. */
async function consultarDispositivo(despachar: DispatchApp): Promise<void> {
  await despachar(verificarParametrosFirebase());
  const token = await atualizarTokenNotificacao();
  if (token && estaAutenticado()) await despachar(getInfoDeviceService(token));
}

/** On the device, while the registration is not settled in this run, a new device goes to the prompt. */
export function verificaSituacaoRegistroDispositivo(app: Pick<EstadoApp, 'deviceRegistered' | 'registroDispositivoDispensado' | 'infoDevice'>): boolean {
  if (!platformImpl.platform.isDevice || app.deviceRegistered || app.registroDispositivoDispensado) return false;
  return SITUACOES_REGISTRO_DISPOSITIVO.includes(app.infoDevice?.situacao ?? '');
}

/** Missing or empty parameters are asked for. */
export function parametrosVazios(parametros: unknown): boolean {
  if (parametros === null || parametros === undefined || parametros === '') return true;
  if (Array.isArray(parametros)) return parametros.length === 0;
  return typeof parametros === 'object' && Object.keys(parametros).length === 0;
}

const lerApp = (estado: { app: EstadoApp }) => estado.app;
const lerPerfil = (estado: { session: { usuario: { perfil?: string } } }) => estado.session.usuario.perfil;

export function useDeveresHome(): void {
  const despachar = useDespacharApp();
  const app = useEstadoApp(lerApp);
  const perfil = useEstadoApp(lerPerfil);
  const store = useStore<EstadoRaiz>();
  const pediuServicos = useRef(false);

  useEffect(() => {
    concluirTentativaLogin();
    verificaRefreshPedidos(despachar);
    despachar(setTituloPagina('Meu VELT'));
    aplicarFundo();
    despachar(limparBusca());
    servicosShared().liberarRolagemBody();
    // Already on their way when the page opened here: taken over, not asked again.
    if (parametrosVazios(store.getState().app.parametros) && !tomarAdiantada(CHAMADAS_ADIANTADAS.PARAMETROS)) void despachar(requestGestaoParametros());
    // A home left before the device is ready does not offer biometrics on another screen.
    const desfazer: (() => void)[] = [];
    if (platformImpl.platform.isDevice) {
      desfazer.push(
        aoDispositivoPronto(() => void consultarDispositivo(despachar)),
        aoDispositivoPronto(() =>
          oferecerBiometria({ cpf: lerClaimsIdentidade(window.localStorage.getItem('ukt_auth'))?.sub, autenticado: estaAutenticado, irPara: irParaRota }),
        ),
      );
    } else {
      void despachar(verificarParametrosFirebase());
    }
    return () => {
      document.body.style.backgroundColor = '';
      for (const d of desfazer) d();
    };
  }, [despachar, store]);

  useEffect(() => {
    if (perfil && app.servicosRecomendados === null && !app.errorServicosHome && !pediuServicos.current) {
      pediuServicos.current = true;
      if (!tomarAdiantada(CHAMADAS_ADIANTADAS.SERVICOS_HOME)) void despachar(requestGestaoHome(idPerfil(perfil)));
    }
    aplicarFundo();
    if (verificaSituacaoRegistroDispositivo(app)) irParaRota(ROTA_REGISTRAR_DISPOSITIVO);
    verificaRefreshPedidos(despachar);
  });
}
