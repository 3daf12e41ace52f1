// The face check's engine: the plug-in load with its block after a failed
// start, the session, the capture upload, the status polling and the result
// token. "Now" and every timer come from the one clock (`core/relogio`).
import { obterAmbiente } from '../config/env';
import { CHAVES_CONFIGURACAO_REMOTA, lerConfiguracaoRemota } from '../configuracaoRemota';
import { caminho, getApiPromise, postApiPromise } from '../http/clienteApi';
import { platformImpl } from '../plataforma/platformImpl';
import { agora, relogio } from '../relogio';
import type { DispatchApp, LerEstado, ThunkApp } from '../store/tipos';
import { TIPOS_BIOMETRIA as T } from './actionTypes';
import * as C from './biometriaConstantes';
import { CONFIG_LIVENESS, ID_SCRIPT_LIVENESS, pluginLiveness, pluginPronto } from './liveness';
import type { ErroLiveness, OpcoesLiveness } from './liveness';
import './reducer';
import urlAjudaBanco from './media/LoginBanco.pdf?url';
import {
  CHAVE_BLOQUEIO_BIOMETRIA,
  lerBloqueio,
  montarRegistroDispositivo,
  removerTokenBiometria,
  salvarToken,
  statusDoToken,
} from './tokenBiometria';

export { CONFIG_LIVENESS, salvarToken };

export const TEMPO_LIMITE_SCRIPT_MS = 10000;
export const INTERVALO_SCRIPT_MS = 300;
export const TEMPO_ESPERA_ERRO_PADRAO = 60000;
export const ARQUIVO_AJUDA_BANCO = './LoginBanco.pdf';
export const NOME_ARQUIVO_AJUDA_BANCO = 'login-banco.pdf';

const ERRO_FECHADO_PELO_USUARIO = 'closed_by_user';
const ERRO_SEM_CAMERA = 'error_no_camera';

/** What the caller of the face check hands over. */
export interface ContextoReconhecimento {
  serviceName: string;
  payload: Record<string, unknown>;
  permitirBanco?: boolean;
  onSuccess?: () => unknown;
}

/** The back end's answer to a capture. */
export interface RespostaCaptura {
  transactionUuid?: string;
  oz?: { wasProcessed?: boolean; liveness?: boolean | null };
}

export type ResultadoCaptura = 'SDK_LOADING_ERROR' | 'CAMERA_ERROR' | 'SYSTEM_ERROR' | RespostaCaptura;

// ---- plain creators ----

export const setPasso = (passo: number) => ({ type: T.SET_PASSO, payload: passo });
export const telaLoading = () => ({ type: T.LOADING });
export const telaInicial = () => ({ type: T.TELA_INICIAL });
export const telaIniciandoSessao = () => ({ type: T.INICIANDO_SESSAO });
export const telaProcessamento = () => ({ type: T.VERIFICANDO_STATUS });
export const telaCameraNaoHabilitada = () => ({ type: T.CAMERA_NAO_HABILITADA });
export const telaLoginBanco = () => ({ type: T.LOGIN_BANCO });
export const telaErroSistema = () => ({ type: T.ERRO, payload: { situacao: C.SITUACAO_ERRO_SISTEMA } });

/** Milliseconds the check stays blocked after a failed start: the remote value, or 60000 when it has none. */
export function getTempoEsperaErro(): number {
  let valor = '';
  try {
    valor = lerConfiguracaoRemota(CHAVES_CONFIGURACAO_REMOTA.TEMPO_ESPERA_ERRO);
  } catch {
    valor = '';
  }
  const numero = Number.parseInt(String(valor ?? '').trim(), 10);
  return Number.isFinite(numero) ? numero : TEMPO_ESPERA_ERRO_PADRAO;
}

export function erroInicializarSdk() {
  window.localStorage.setItem(CHAVE_BLOQUEIO_BIOMETRIA, String(relogio().agora() + getTempoEsperaErro()));
  return { type: T.ERRO_INICIALIZAR_SDK };
}

// ---- plug-in load ----

let cargaCompartilhada: Promise<void> | undefined;

function removerPlugin(): void {
  document.getElementById(ID_SCRIPT_LIVENESS)?.remove();
  delete window.OzLiveness;
  cargaCompartilhada = undefined;
}

/**
 * Resolves once `OzLiveness.open` exists, checking at once and every 300 ms.
 * After 10 s without it the element and the global go, so the next check
 * loads the script anew. Never fails.
 */
export function aguardarScriptLiveness(): Promise<void> {
  const inicio = relogio().agora();
  return new Promise((resolver) => {
    const verificar = () => {
      if (pluginPronto()) return resolver();
      if (relogio().agora() - inicio >= TEMPO_LIMITE_SCRIPT_MS) {
        removerPlugin();
        return resolver();
      }
      relogio().depois(verificar, INTERVALO_SCRIPT_MS);
    };
    verificar();
  });
}

function enderecoScript(): string {
  return window.env?.SCRIPT_OZ_FORENSICS ?? '';
}

function carregarScript(): Promise<void> {
  // A load whose element left the page (removed by someone else) is not waited on.
  if (cargaCompartilhada && !document.getElementById(ID_SCRIPT_LIVENESS)) cargaCompartilhada = undefined;
  cargaCompartilhada ??= (async () => {
    let elemento = document.getElementById(ID_SCRIPT_LIVENESS) as HTMLScriptElement | null;
    if (elemento?.getAttribute('data-loaded')) return;
    if (!elemento) {
      elemento = document.createElement('script');
      elemento.id = ID_SCRIPT_LIVENESS;
      elemento.src = enderecoScript();
      document.head.appendChild(elemento);
    } else {
      elemento.src = enderecoScript();
    }
    await aguardarScriptLiveness();
    if (window.OzLiveness) document.getElementById(ID_SCRIPT_LIVENESS)?.setAttribute('data-loaded', 'true');
  })();
  return cargaCompartilhada;
}

export function iniciarSdk(): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    dispatch(telaLoading());
    await carregarScript();
    dispatch(pluginPronto() ? telaInicial() : erroInicializarSdk());
  };
}

/** A new check opens: the previous token goes; inside the block the waiting screen shows, else the plug-in loads. */
export function abrirReconhecimentoFacial(): ThunkApp<unknown> {
  return (dispatch) => {
    removerTokenBiometria();
    if (lerBloqueio() > relogio().agora()) return dispatch(setPasso(C.PASSO_ERRO_INICIALIZAR_SDK));
    window.localStorage.removeItem(CHAVE_BLOQUEIO_BIOMETRIA);
    return dispatch(iniciarSdk());
  };
}

// ---- capture and polling ----

const segundos = () => Math.floor(relogio().agora() / 1000);

interface Verificacao extends ContextoReconhecimento {
  transactionUuid: string;
  inicio: number;
}

function despacharResultado(dispatch: DispatchApp, situacao: number, token: string) {
  if (situacao === C.SITUACAO_SEM_DADOS || situacao === C.SITUACAO_BANCO) return dispatch({ type: T.ERRO_TSE, payload: { situacao, token } });
  if (situacao === C.SITUACAO_LIVENESS_REPROVADO) return dispatch({ type: T.ERRO_LIVENESS, payload: { situacao, token } });
  return dispatch({ type: T.ERRO, payload: { situacao, token } });
}

/** One polling round; the next one starts only after this one settled. */
export async function verificarStatusBiometria(dispatch: DispatchApp, verificacao: Verificacao): Promise<void> {
  let token: string | undefined;
  try {
    const resposta = await postApiPromise<unknown>(caminho`biometriaServices/statusOz/${verificacao.transactionUuid}`, {
      payload: verificacao.payload,
    });
    token = typeof resposta.data === 'string' ? resposta.data : JSON.stringify(resposta.data);
  } catch {
    console.error('Ocorreu um erro ao verificar status da requisição');
  }
  if (token !== undefined) {
    const status = statusDoToken(token);
    salvarToken(token);
    if (status !== C.SITUACAO_NAO_EXECUTADA) {
      // A token that does not decode is a finished round that failed.
      const situacao = status ?? C.SITUACAO_ERRO_SISTEMA;
      const sucesso = situacao === C.SITUACAO_EXECUTADA_SUCESSO || (situacao === C.SITUACAO_BANCO && verificacao.permitirBanco);
      if (!sucesso) {
        despacharResultado(dispatch, situacao, token);
        return;
      }
      try {
        await verificacao.onSuccess?.();
      } catch (falha) {
        // The token stays (and in the slice, so going on sends it, not a device record).
        console.error('Erro ao concluir o serviço após o reconhecimento facial', falha);
        dispatch({ type: T.ERRO, payload: { situacao: C.SITUACAO_ERRO_SISTEMA, token } });
        return;
      }
      dispatch({ type: T.CONCLUIDO, payload: { situacao, token } });
      return;
    }
  }
  const { tempoEntreVerificacoes, tempoLimiteVerificacoes } = obterAmbiente().biometria;
  if (segundos() - verificacao.inicio >= tempoLimiteVerificacoes) {
    dispatch(telaErroSistema());
    return;
  }
  dispatch(telaProcessamento());
  relogio().depois(() => void verificarStatusBiometria(dispatch, verificacao), tempoEntreVerificacoes * 1000);
}

/** The one handler of every outcome of the plug-in and of the capture upload. */
export function tratarResultadoCaptura(dispatch: DispatchApp, resultado: ResultadoCaptura, contexto: ContextoReconhecimento): void {
  if (resultado === 'SDK_LOADING_ERROR') return void dispatch(erroInicializarSdk());
  if (resultado === 'CAMERA_ERROR') return void dispatch(telaCameraNaoHabilitada());
  if (resultado === 'SYSTEM_ERROR') return void dispatch(telaErroSistema());
  const { transactionUuid, oz } = resultado;
  if (!transactionUuid || !oz) return void dispatch(telaErroSistema());
  if (oz.wasProcessed === true || oz.liveness == null) {
    dispatch(telaProcessamento());
    void verificarStatusBiometria(dispatch, { ...contexto, transactionUuid, inicio: segundos() });
    return;
  }
  if (oz.liveness === true) return void dispatch({ type: T.ERRO, payload: { situacao: C.SITUACAO_EXECUTADA_REPROVADA } });
  dispatch(telaErroSistema());
}

/** The capture goes up as a form, fields in this order, with the browser's multipart header. */
export async function enviarCapturaBiometria(
  dispatch: DispatchApp,
  getState: LerEstado,
  captura: unknown,
  contexto: ContextoReconhecimento,
): Promise<void> {
  let resultado: ResultadoCaptura;
  try {
    const formulario = new FormData();
    formulario.append('cpf', String(getState().session.usuario.cpf ?? ''));
    formulario.append('ip', '');
    formulario.append('latlong', '');
    formulario.append('deviceInfo', window.navigator.userAgent);
    formulario.append('serviceName', contexto.serviceName);
    formulario.append('biometryContent', captura instanceof Blob ? captura : String(captura));
    const resposta = await postApiPromise<RespostaCaptura>('biometriaServices/matchOz/v2', formulario, { 'Content-Type': null });
    resultado = resposta.data ?? 'SYSTEM_ERROR';
  } catch {
    resultado = 'SYSTEM_ERROR';
  }
  tratarResultadoCaptura(dispatch, resultado, contexto);
}

/** Opens the plug-in with a fresh session token; false when it cannot open. */
export async function abrirLiveness(dispatch: DispatchApp, getState: LerEstado, contexto: ContextoReconhecimento): Promise<boolean> {
  const plugin = pluginLiveness();
  if (typeof plugin?.open !== 'function') return false;
  let sessionToken: unknown;
  try {
    sessionToken = (await getApiPromise<unknown>('biometriaServices/sessionToken')).data;
  } catch {
    console.error('Erro de inicialização de sessão da biometria facial!');
  }
  if (typeof sessionToken !== 'string' || sessionToken.trim() === '') return false;

  const falhouAbrir = (erro: unknown) => {
    console.error('Erro ao inicializar OzLiveness:', erro);
    tratarResultadoCaptura(dispatch, 'SDK_LOADING_ERROR', contexto);
  };
  const opcoes: OpcoesLiveness = {
    ...CONFIG_LIVENESS,
    session_token: sessionToken,
    on_error: (erro: ErroLiveness) => {
      if (erro?.code === ERRO_FECHADO_PELO_USUARIO) return void dispatch(telaInicial());
      if (erro?.code === ERRO_SEM_CAMERA) return tratarResultadoCaptura(dispatch, 'CAMERA_ERROR', contexto);
      console.error('Erro do reconhecimento facial:', erro?.code);
      tratarResultadoCaptura(dispatch, 'SYSTEM_ERROR', contexto);
    },
    on_capture_complete: (_resultado: unknown, captura: unknown) => {
      dispatch(telaProcessamento());
      void enviarCapturaBiometria(dispatch, getState, captura, contexto);
    },
    on_submit: () => undefined,
    on_result: () => undefined,
    on_complete: () => undefined,
    on_close: () => undefined,
  };
  try {
    Promise.resolve(plugin.open(opcoes)).catch(falhouAbrir);
  } catch (erro) {
    falhouAbrir(erro);
  }
  return true;
}

function pedirPermissaoCamera(): Promise<boolean> {
  return new Promise((resolver) => {
    try {
      platformImpl.requestCameraPermission(
        () => resolver(true),
        () => resolver(false),
      );
    } catch {
      resolver(false);
    }
  });
}

/** The initial screen's start: camera permission, then the session and the plug-in. */
export function iniciarReconhecimentoFacial(
  _config: Readonly<OpcoesLiveness>,
  serviceName: string,
  permitirBanco: boolean | undefined,
  onSuccess: (() => unknown) | undefined,
  payload: Record<string, unknown>,
): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    if (!(await pedirPermissaoCamera())) {
      console.error('Erro ao requisitar permissões de câmera');
      dispatch(telaCameraNaoHabilitada());
      return;
    }
    dispatch(telaIniciandoSessao());
    const aberto = await abrirLiveness(dispatch, getState, { serviceName, permitirBanco, onSuccess, payload });
    if (!aberto) dispatch(erroInicializarSdk());
  };
}

/**
 * The go-on button of a result screen. Without a back-end token (as the screen
 * last showed the slice) the device record of that result is stored; the
 * back end decides what it is worth.
 */
export function concluirReconhecimento(
  token: string | undefined,
  situacao: number | undefined,
  payload: Record<string, unknown>,
  primaryAction?: () => unknown,
): ThunkApp<void> {
  return (dispatch, getState) => {
    dispatch(telaInicial());
    if (!token) salvarToken(montarRegistroDispositivo(String(getState().session.usuario.cpf ?? ''), agora(), payload, situacao));
    primaryAction?.();
  };
}

/** The screen closes: the plug-in closes; a polling chain already running goes on to its end. */
export function fecharReconhecimentoFacial(): ThunkApp<void> {
  return (dispatch) => {
    try {
      pluginLiveness()?.close?.();
    } catch {
      // A plug-in that fails to close changes nothing here.
    }
    dispatch(setPasso(C.PASSO_INICIAL));
  };
}

/** The bank-login help: shown as downloaded only once the file was handed over, as failed when that fails. */
export function carregarPdfAjuda(): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.PDF_AJUDA_SOLICITADO });
    const tipo = getState().drawerPDF.type;
    try {
      await platformImpl.showPdfLocal(ARQUIVO_AJUDA_BANCO, urlAjudaBanco, NOME_ARQUIVO_AJUDA_BANCO, tipo);
      dispatch({ type: T.PDF_AJUDA_CARREGADO });
    } catch {
      dispatch({ type: T.PDF_AJUDA_ERRO });
    }
  };
}
