// `aposaut`: the outcome of the retirement-by-age check.
import type { UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_APOSAUT, type DesfechoAposautV35, type EstadoAposautV35 } from './estadoInicial';
import * as T from './tiposAcaoAposaut';

/**
 * The start action opens the wait and every outcome action closes it, so the page's spinner
 * depends on one of them following each start.
 */
export function aposautReducer(estado: EstadoAposautV35 = ESTADO_INICIAL_APOSAUT, acao: UnknownAction): EstadoAposautV35 {
  const { payload } = acao as UnknownAction & { payload?: unknown };
  switch (acao.type) {
    case T.APOSAUT_INICIAR:
      // The old outcome is cleared but the message is kept; the call-centre case writes a new one
      // before it is shown.
      return { ...estado, esperandoSolicitacao: true, tipoErro: T.DESFECHO_INDEFINIDO };
    case T.APOSAUT_VALIDA_CARTA_ERRO:
      // A text "X" is stored as it is, while an error object or no payload gives the general
      // server message.
      return { ...estado, esperandoSolicitacao: false, tipoErro: T.DESFECHO_LIGAR_505, mensagem: typeof payload === 'string' ? payload : MSG_ERRO_SERVIDOR };
    case T.APOSAUT_VALIDOU_COM_ERRO:
      // A missing code is never read as success (null).
      return { ...estado, esperandoSolicitacao: false, tipoErro: payload === undefined || payload === null ? T.DESFECHO_INDEFINIDO : (payload as DesfechoAposautV35) };
    case T.APOSAUT_VALIDOU_AUTOMATICA_COM_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, tipoErro: null };
    case T.APOSAUT_VALIDOU_PRESENCIAL_COM_SUCESSO:
      return { ...estado, esperandoSolicitacao: false, tipoErro: T.DESFECHO_ATENDIMENTO_PRESENCIAL };
    case T.APOSAUT_LIMPA_MENSAGEM:
      // Clears only the text; the outcome and the wait stay as they were.
      return { ...estado, mensagem: '' };
    default:
      return estado;
  }
}

// Registration happens on import. The actions module imports this one for that effect alone, so
// the slice is registered before its actions can be dispatched.
registrarFatiaV35('aposaut', aposautReducer);
