// The home's offer of the device-biometric login, made once per user and
// device: the key `ukt_biometria_<cpf>` marks it (any value, "off" too).
import { platformImpl } from '../../core/plataforma/platformImpl';

import { CHAVE_OFERTA_BIOMETRIA, chaveBiometria, PREFIXO_CHAVE_BIOMETRIA, ROTA_LOGIN_BIOMETRICO } from '../../core/sessao/biometria';

export { CHAVE_OFERTA_BIOMETRIA };
export const ROTA_OFERTA_BIOMETRIA = `${ROTA_LOGIN_BIOMETRICO}?primeiro_acesso=1`;

/** Other users' biometric keys on this device go: only the one of this CPF counts. */
export function removerOutrasBiometrias(cpf: string, local: Storage = window.localStorage): void {
  const chaves: string[] = [];
  for (let i = 0; i < local.length; i += 1) {
    const chave = local.key(i);
    if (chave?.startsWith(PREFIXO_CHAVE_BIOMETRIA) && chave !== chaveBiometria(cpf)) chaves.push(chave);
  }
  for (const chave of chaves) local.removeItem(chave);
}

export interface DependenciasOferta {
  cpf: string | undefined;
  autenticado: () => boolean;
  irPara: (rota: string) => void;
  local?: Storage;
  sessao?: Storage;
}

/** On the device, offers the biometric login when it was never offered to this user here. */
export function oferecerBiometria({ cpf, autenticado, irPara, local = window.localStorage, sessao = window.sessionStorage }: DependenciasOferta): void {
  if (!cpf || local.getItem(chaveBiometria(cpf)) !== null || !autenticado()) return;
  removerOutrasBiometrias(cpf, local);
  try {
    platformImpl.FingerPrintIsAvailable(
      () => {
        local.setItem(chaveBiometria(cpf), 'true');
        sessao.setItem(CHAVE_OFERTA_BIOMETRIA, cpf);
        irPara(ROTA_OFERTA_BIOMETRIA);
      },
      (erro?: unknown) => console.error('Biometria indisponível no aparelho:', erro instanceof Error ? erro.message : erro),
    );
  } catch (erro) {
    console.error('Falha ao consultar a biometria do aparelho:', erro instanceof Error ? erro.message : erro);
  }
}
