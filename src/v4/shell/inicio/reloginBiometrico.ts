// On a device, a stored session resumes only through the device's biometric
// login. Checked once per browser session, at device ready.
import { lerClaimsIdentidade } from '../../core/sessao/token';
import { limparDadosDoUsuario } from '../../core/sessao/dadosDoUsuario';
import { CHAVE_IGNORAR_VALIDACAO_BIOMETRICA, chaveBiometria, ROTA_LOGIN_BIOMETRICO } from '../../core/sessao/biometria';

export { CHAVE_IGNORAR_VALIDACAO_BIOMETRICA, chaveBiometria, ROTA_LOGIN_BIOMETRICO };

export interface DependenciasReloginBiometrico {
  /** The stored identity token. */
  token: string | null;
  /** Whether that token is still valid (logging out off the open routes when it is not). */
  estaAutenticado: () => boolean;
  digitalDisponivel: (disponivel: () => void, indisponivel: () => void) => void;
  irPara: (rota: string) => void;
  deslogar: () => void;
  local?: Storage;
  sessao?: Storage;
}

export type ResultadoReloginBiometrico = 'sem-usuario' | 'nao-autenticado' | 'ja-verificado' | 'verificando' | 'desligado' | 'falhou';

export function verificarReloginBiometrico({
  token,
  estaAutenticado,
  digitalDisponivel,
  irPara,
  deslogar,
  local = window.localStorage,
  sessao = window.sessionStorage,
}: DependenciasReloginBiometrico): ResultadoReloginBiometrico {
  const encerrarVerificacao = () => sessao.setItem(CHAVE_IGNORAR_VALIDACAO_BIOMETRICA, 'true');
  // The stored keys go too: on an open route the logout keeps them, and the login
  // page would then resume the session from them without the fingerprint.
  const encerrarSessao = () => {
    descartarSessaoGuardada(local, sessao);
    encerrarVerificacao();
    deslogar();
  };

  const cpf = lerClaimsIdentidade(token)?.sub;
  if (!cpf) {
    encerrarVerificacao();
    return 'sem-usuario';
  }
  if (!estaAutenticado()) {
    encerrarVerificacao();
    return 'nao-autenticado';
  }
  if (sessao.getItem(CHAVE_IGNORAR_VALIDACAO_BIOMETRICA) === 'true') return 'ja-verificado';

  if (local.getItem(chaveBiometria(String(cpf))) !== 'true') {
    encerrarSessao();
    return 'desligado';
  }
  try {
    digitalDisponivel(
      () => irPara(ROTA_LOGIN_BIOMETRICO),
      () => {
        // Without the fingerprint check there is no biometric login: the session does not resume.
        console.error('Biometria indisponível no aparelho: a sessão guardada foi encerrada.');
        encerrarSessao();
      },
    );
    return 'verificando';
  } catch (erro) {
    encerrarSessao();
    console.error('Falha ao consultar a biometria do aparelho:', erro instanceof Error ? erro.message : erro);
    return 'falhou';
  }
}

/**
 * Drops the stored session at once, with the user's cached answers. The logout
 * of an open route keeps the storage (no session is being closed there), which
 * would let a device session go on without its biometric login.
 */
export function descartarSessaoGuardada(local: Storage = window.localStorage, sessao: Storage = window.sessionStorage): void {
  void limparDadosDoUsuario(local, sessao);
}
