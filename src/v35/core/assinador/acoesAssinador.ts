// The signing authority's code as the store keeps it, and the gate of every
// "sign" action on attachments. The code's member (`agenda.assinador`) is the
// request area's; its reducer comes with the screens that sign.
import { obterEnvV35 } from '../config/envV35';
import { platform } from '../plataforma/platformImplV35';
import { isLoggedIn } from '../sessao/usuarioAtualV35';
import type { AcaoV35 } from '../store/tipos';

export const AGENDA_ASSINADOR_RECEBER_CODE_SUCESSO = 'AGENDA_ASSINADOR_RECEBER_CODE_SUCESSO';

/** The authority's authorisation code, into `agenda.assinador.codeAssinar`. */
export const receberCode = (code: string): AcaoV35 => ({ type: AGENDA_ASSINADOR_RECEBER_CODE_SUCESSO, payload: code });

/** Signing is offered only on the web, to a logged-in user, with the settings' switch on. */
export function deveExibirAssinador(): boolean {
  return platform.isWeb && isLoggedIn() && obterEnvV35().assinador?.ativo === true;
}

export const acoesAssinador = { receberCode, deveExibirAssinador };
