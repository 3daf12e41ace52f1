// The password-free hand-over as the screens of that flow keep and check it
// (the keys and their removal are in `requerenteSemSenha`, which the start-up
// needs; this part loads with those screens).
import { armazenamentoSemSenha, CHAVE_REQUERENTE_SEM_SENHA, descartarRequerenteSemSenha } from './requerenteSemSenha';
import { decodificarPayloadToken } from './token';

/** Keeps a record of the hand-over (the requester, or the service chosen for her). */
export function guardarSemSenha(chave: string, registro: unknown): void {
  armazenamentoSemSenha().setItem(chave, JSON.stringify(registro));
}

/**
 * Whether the kept requester can still go on: a record with her CPF and
 * token, whose token (when it says when it ends) has not expired. One that
 * cannot is discarded.
 */
export function requerenteSemSenhaValido(agora: number = Date.now()): boolean {
  let registro: unknown = null;
  try {
    registro = JSON.parse(armazenamentoSemSenha().getItem(CHAVE_REQUERENTE_SEM_SENHA) ?? 'null');
  } catch {
    registro = null;
  }
  const { tkn, cpf } = (registro !== null && typeof registro === 'object' ? registro : {}) as { tkn?: unknown; cpf?: unknown };
  const exp = typeof tkn === 'string' ? decodificarPayloadToken<{ exp?: unknown }>(tkn)?.exp : undefined;
  const valido = typeof tkn === 'string' && tkn !== '' && Boolean(cpf) && (exp === undefined || Number(exp) * 1000 > agora);
  if (!valido) descartarRequerenteSemSenha();
  return valido;
}
