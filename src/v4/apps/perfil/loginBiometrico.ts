// The device-biometric login's prompt and its end. On a later start the
// identity token is held back while the page asks (`core/sessao/sessaoRetida`).
import { CHAVE_INIT_TRACK } from '../../core/login/actions';
import { removerTokenNotificacao } from '../../core/painel/tokenNotificacao';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { CHAVE_IGNORAR_VALIDACAO_BIOMETRICA, CHAVE_OFERTA_BIOMETRIA, chaveBiometria } from '../../core/sessao/biometria';
import { descartarSessaoRetida, liberarSessaoRetida, tokenDaSessaoRetida } from '../../core/sessao/sessaoRetida';
import { CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN, lerClaimsIdentidade, tokenValido } from '../../core/sessao/token';

export { CHAVE_OFERTA_BIOMETRIA, chaveBiometria };

function logar(texto: string, erro?: unknown): void {
  console.error(texto, erro instanceof Error ? erro.message : (erro ?? ''));
}

/** The CPF (`sub`) of the identity token held back, or of the stored one. */
export function cpfDaSessaoRetida(): string | undefined {
  const sub = lerClaimsIdentidade(tokenDaSessaoRetida())?.sub;
  return sub ? String(sub) : undefined;
}

/**
 * The opt-in view answers `primeiro_acesso` only right after the home's offer
 * to this same user in this session; otherwise the page is a later start.
 */
export function ehPrimeiroAcessoBiometrico(busca: string, sessao: Storage = window.sessionStorage): boolean {
  if (!new URLSearchParams(busca).get('primeiro_acesso')) return false;
  const cpf = cpfDaSessaoRetida();
  return Boolean(cpf) && sessao.getItem(CHAVE_OFERTA_BIOMETRIA) === cpf;
}

export interface RetornosDigital {
  /** The prompt is about to show. */
  aoMostrar: () => void;
  /** The prompt succeeded: the session is free to go on. */
  aoEntrar: () => void;
  /** The prompt failed or was cancelled. */
  aoFalhar: () => void;
}

/**
 * Shows the device's biometric prompt when the sensor is there, the session
 * is still valid and this user's key is not "off". Only a success lets the
 * session go on; everything else leaves the page as it is.
 */
export function solicitarDigital(retornos: RetornosDigital, local: Storage = window.localStorage, sessao: Storage = window.sessionStorage): void {
  const cpf = cpfDaSessaoRetida();
  if (!cpf) return;
  try {
    platformImpl.FingerPrintIsAvailable(
      () => {
        const chave = local.getItem(chaveBiometria(cpf));
        if (!tokenValido(tokenDaSessaoRetida()) || chave === null || chave === 'off') return;
        retornos.aoMostrar();
        platformImpl.FingerPrintShow(
          () => {
            liberarSessaoRetida();
            sessao.setItem(CHAVE_IGNORAR_VALIDACAO_BIOMETRICA, 'true');
            sessao.removeItem(CHAVE_OFERTA_BIOMETRIA);
            retornos.aoEntrar();
          },
          (erro) => {
            logar('Biometria não reconhecida:', erro);
            retornos.aoFalhar();
          },
        );
      },
      () => logar('Biometria indisponível no aparelho.'),
    );
  } catch (erro) {
    logar('Falha ao consultar a biometria do aparelho:', erro);
  }
}

/** Ends the stored session: no token is left to resume, and the identity platform's logout page opens. */
export function cancelarLoginBiometrico(local: Storage = window.localStorage, sessao: Storage = window.sessionStorage): void {
  descartarSessaoRetida();
  local.removeItem(CHAVE_TOKEN_IDENTIDADE);
  local.removeItem(CHAVE_VALIDADE_TOKEN);
  sessao.removeItem(CHAVE_INIT_TRACK);
  sessao.removeItem(CHAVE_OFERTA_BIOMETRIA);
  removerTokenNotificacao();
  platformImpl.openLogoutUrl();
}
