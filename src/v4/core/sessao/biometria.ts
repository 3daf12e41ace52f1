// Storage keys of the device-biometric login, shared by the start-up check,
// the home's offer, the biometric page and the profile's access setting.

export const PREFIXO_CHAVE_BIOMETRIA = 'ukt_biometria_';
/** Session key: "true" after a successful prompt, so the start-up check is skipped. */
export const CHAVE_IGNORAR_VALIDACAO_BIOMETRICA = 'ignorarValidacaoBiometrica';
/**
 * Session key set with the home's offer (the user's CPF): the biometric page's
 * opt-in view answers only right after it, never to a link opened later.
 */
export const CHAVE_OFERTA_BIOMETRIA = 'ofertaBiometria';
export const ROTA_LOGIN_BIOMETRICO = '/aberto/login-biometrico';

/** "true" when the user of that CPF turned biometric login on, "off" when declined. */
export function chaveBiometria(cpf: string): string {
  return `${PREFIXO_CHAVE_BIOMETRIA}${cpf}`;
}
