// `pericia.principal`: the message a finished cancellation leaves (the
// special-pension consultation shows it) and the tab chosen last.
import type { Reducer, UnknownAction } from 'redux';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { registrarFatiaV35 } from '../core/store/fatiasV35';
import { ESTADO_INICIAL_PERICIA, type EstadoPrincipalPericia } from './estadoInicial';
import * as T from './tiposAcaoPrincipalPericia';

/**
 * Holds the payloads as they come for tab and message; just the failure case insists on text.
 */
export const periciaPrincipalReducer: Reducer<EstadoPrincipalPericia, UnknownAction> = (estado = ESTADO_INICIAL_PERICIA.principal, acao) => {
  const { payload } = acao as { payload?: unknown };
  switch (acao.type) {
    case T.PERICIA_PRINCIPAL_CLICKED_ABA:
      // The message belongs to the tab being left, so both change in one step and no state shows
      // the old message on the new tab.
      return { ...estado, abaSelecionada: payload, mensagem: null };
    case T.PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM:
      return { ...estado, mensagem: payload };
    case T.PERICIA_PRINCIPAL_AGENDA_ERRO:
      // A record such as { status: 500 } is replaced by the server message. This is also the case
      // that first adds the wait flag to the state.
      return { ...estado, esperandoSolicitacao: false, mensagem: typeof payload === 'string' ? payload : MSG_ERRO_SERVIDOR };
    case T.PERICIA_PRINCIPAL_AGENDA_MENSAGEM_ERRO:
      return { ...estado, mensagem: null };
    default:
      return estado;
  }
};

registrarFatiaV35('pericia.principal', periciaPrincipalReducer);
