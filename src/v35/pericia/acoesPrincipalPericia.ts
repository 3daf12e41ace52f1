// The examination flow's main-tab creators (the twin of the request area's).
import type { AcaoV35 } from '../core/store/tipos';
import './periciaPrincipalReducer';
import { PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM, PERICIA_PRINCIPAL_CLICKED_ABA } from './tiposAcaoPrincipalPericia';

export const alterarAba = (aba: unknown): AcaoV35 => ({ type: PERICIA_PRINCIPAL_CLICKED_ABA, payload: aba });

/** A text, or null to clear it. */
export const mostrarMsg = (mensagem: unknown): AcaoV35 => ({ type: PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM, payload: mensagem });

export const acoesPrincipalPericia = { alterarAba, mostrarMsg };
