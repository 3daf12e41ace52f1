// Plain creators of the wizard's start. Kept apart from the requester check
// so the launcher can set the start page's wait without loading the call.
import type { AcaoApp } from '../../store/tipos';
// Whoever can dispatch these actions brings their reducer along.
import { TIPOS_INICIAR as T } from './reducer';

export { TIPOS_INICIAR } from './reducer';

export const iniciarValidacaoRequerente = (): AcaoApp => ({ type: T.VALIDAR_INICIAR });

export const fecharMensagemIniciar = (): AcaoApp => ({ type: T.CLOSE_MESSAGE });
