// `salmater`: the maternity-pay inputs and the outcome's message.
import type { UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_SALMATER, type EstadoSalmaterV35 } from './estadoInicial';
import * as T from './tiposAcaoSalmater';

/**
 * Lets only a string through. An error object such as { message: 'Network Error' }, or no payload,
 * becomes the server message, so a caught error's technical text is not shown. An empty string is
 * still a string and stays empty.
 */
const textoOuServidor = (valor: unknown) => (typeof valor === 'string' ? valor : MSG_ERRO_SERVIDOR);
// A field setter may be handed something other than a text: the input keeps a text.
const texto = (valor: unknown) => (typeof valor === 'string' ? valor : valor === undefined || valor === null ? '' : String(valor));

export function salmaterReducer(estado: EstadoSalmaterV35 = ESTADO_INICIAL_SALMATER, acao: UnknownAction): EstadoSalmaterV35 {
  const { payload } = acao as UnknownAction & { payload?: unknown };
  switch (acao.type) {
    case T.SALMATER_SOLICITAR_REGISTRO:
      // Only an exact true marks the certificate; undefined or the text 'true' gives false. The
      // message is kept, so removing it takes the clear-message action.
      return { ...estado, matricula: '', dataRegistro: '', dataNascimento: '', dataAfastamento: '', possuiCertidao: payload === true, esperandoSolicitacao: false };
    case T.SALMATER_INICIAR:
    case T.SALMATER_INICIAR_SERVICO_POR_ESPECIE:
      // The validation and the service fetch share this one flag, so the end of either lowers it
      // for both.
      return { ...estado, esperandoSolicitacao: true };
    case T.SALMATER_LIMPA_MENSAGEM:
      return { ...estado, mensagem: '' };
    case T.SALMATER_CHANGE_MATRICULA:
      return { ...estado, matricula: texto(payload) };
    case T.SALMATER_CHANGE_DATA_REGISTRO:
      return { ...estado, dataRegistro: texto(payload) };
    case T.SALMATER_CHANGE_DATA_NASCIMENTO:
      return { ...estado, dataNascimento: texto(payload) };
    case T.SALMATER_CHANGE_DATA_AFASTAMENTO:
      return { ...estado, dataAfastamento: texto(payload) };
    case T.SALMATER_VALIDOU_AUTOMATICA_COM_SUCESSO:
    case T.SALMATER_SERVICO_POR_ESPECIE_SUCESSO:
      return { ...estado, esperandoSolicitacao: false };
    case T.SALMATER_VALIDOU_AUTOMATICA_COM_ERRO:
      // The payload is ignored here, unlike in the two cases below, which show it when it is a
      // text.
      return { ...estado, esperandoSolicitacao: false, mensagem: MSG_ERRO_SERVIDOR };
    case T.SALMATER_VALIDAR_ERRO:
    case T.SALMATER_SERVICO_POR_ESPECIE_ERRO:
      return { ...estado, esperandoSolicitacao: false, mensagem: textoOuServidor(payload) };
    default:
      return { ...estado };
  }
}

// Runs when the module loads: importing this module is what registers the slice, so an import kept
// just for that effect has to stay.
registrarFatiaV35('salmater', salmaterReducer);
