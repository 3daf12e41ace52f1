// The device's push registration with the notification back end: its
// situation, the registration prompt's answer and the notification switch.
// Only the home and the device screens call these, so they stay out of the
// start page.
import { mostrarAlertaErro } from '../feedback/alertaPagina';
import { caminho, getApiPromise, postApiPromise, putApiPromise } from '../http/clienteApi';
import { substituirRota } from '../navegacao';
import { platformImpl } from '../plataforma/platformImpl';
import { TIPOS_APP } from '../slices/app';
import type { InfoDispositivo } from '../slices/app';
import type { ThunkApp } from '../store/tipos';

const T = TIPOS_APP;

export const SITUACAO_DISPOSITIVO_ANTERIOR_AUTORIZADO = 'DISPOSITIVO_ANTERIOR_AUTORIZADO';
export const MENSAGEM_ERRO_NOTIFICACAO = 'Erro ao tentar ativar/desativar notificações no aparelho.';
export const MENSAGEM_ERRO_CONSULTA_DISPOSITIVO = 'Erro ao tentar consultar informações do aparelho.';

/** Body of the device registration and of the notification switch. */
export interface RegistroDispositivo {
  token: string | null;
  /** 1 Android, 2 iOS, 3 any other. */
  plataforma: number;
  duvezirerNotificacao: boolean;
}

/** Answer of both device calls. */
export interface RespostaRegistroDispositivo {
  duvezirerNotificacao?: boolean;
}

export function getInfoDeviceService(token: string): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    let resposta: InfoDispositivo | undefined;
    try {
      resposta = (await getApiPromise<InfoDispositivo>(caminho`notificacoesRegistro/dispositivos/consultarSituacao/${token}`)).data;
    } catch {
      console.debug(MENSAGEM_ERRO_CONSULTA_DISPOSITIVO);
      return;
    }
    if (resposta?.autorizacao === true && resposta.situacao !== SITUACAO_DISPOSITIVO_ANTERIOR_AUTORIZADO) {
      platformImpl.requestPermission();
    }
    dispatch({ type: T.APP_DEVICE_GET_INFO, payload: resposta });
  };
}

/** The push topics follow the authorisation the back end has confirmed. */
function ajustarTopicos(autorizado: boolean): void {
  if (autorizado) platformImpl.subscribeToTopic();
  else platformImpl.unsubscribeToTopic();
}

/**
 * What the back end confirmed: the topics follow it and, when notifications
 * are on, the push permission is asked. Topics never change before the back
 * end has answered, so a failed call leaves them as they were.
 */
function aplicarAutorizacaoConfirmada(resposta: RespostaRegistroDispositivo | undefined): boolean | undefined {
  const autorizacao = resposta?.duvezirerNotificacao;
  if (typeof autorizacao === 'boolean') ajustarTopicos(autorizacao);
  if (autorizacao === true) platformImpl.requestPermission();
  return autorizacao;
}

export function registrarDeviceService(token: string | null, autorizar: boolean, plataforma: number): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    const corpo: RegistroDispositivo = { token, plataforma, duvezirerNotificacao: autorizar };
    try {
      const resposta = (await postApiPromise<RespostaRegistroDispositivo>('notificacoesRegistro/dispositivos', corpo)).data;
      const autorizacao = aplicarAutorizacaoConfirmada(resposta);
      dispatch({ type: T.APP_DEVICE_REGISTERED, payload: { autorizacao } });
    } catch {
      dispatch({ type: T.APP_DEVICE_REGISTERED_ERROR });
    }
    substituirRota('/');
  };
}

export function ativarDesativarNotificacao(token: string | null, autorizar: boolean, plataforma: number): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    // The switch moves at once; it moves back if the back end refuses.
    dispatch({ type: T.APP_NOTIFICATION_REGISTERED, payload: { autorizacao: autorizar } });
    const corpo: RegistroDispositivo = { token, plataforma, duvezirerNotificacao: autorizar };
    try {
      const resposta = (await putApiPromise<RespostaRegistroDispositivo>('notificacoesRegistro/dispositivos/duvezirerNotificacao', corpo)).data;
      const autorizacao = aplicarAutorizacaoConfirmada(resposta);
      dispatch({ type: T.APP_NOTIFICATION_REGISTERED, payload: { autorizacao } });
    } catch {
      dispatch({ type: T.APP_NOTIFICATION_REGISTERED, payload: { autorizacao: !autorizar } });
      mostrarAlertaErro(MENSAGEM_ERRO_NOTIFICACAO);
    }
  };
}
