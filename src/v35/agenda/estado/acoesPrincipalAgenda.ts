// The request area's tab and message (`agenda.principal`), as the wizard's
// finish screens and the self-declaration steps set them.
import type { AcaoV35 } from '../../core/store/tipos';
import { ADICIONAR_MSG, CLICKED_ABA } from '../tiposAcaoAgenda';
import './agendaPrincipalReducer';

/** Chooses a tab; the area's message goes. */
export const alterarAba = (aba: unknown): AcaoV35 => ({ type: CLICKED_ABA, payload: aba });

/** The area's message: a text or a list of texts. */
export const mostrarMsg = (mensagem: unknown): AcaoV35 => ({ type: ADICIONAR_MSG, payload: mensagem });

export const acoesPrincipalAgenda = { alterarAba, mostrarMsg };
