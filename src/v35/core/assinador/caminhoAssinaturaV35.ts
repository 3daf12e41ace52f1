// The signing-code road that every screen with signable attachments follows
// (task attachments, the power of attorney, the requirement answer, comment
// attachments, the wizard's attachment steps). The code is looked for in the
// store first, then under "assinadorCode", where the return page of the
// authorisation window left it for the opener with the CPF of the session it
// was issued for (moved into the store and the key removed at once; another
// person's code is dropped, never sent); without one, the authority opens in
// the window "assinador" with a fresh `state`, and the user signs again once
// it answers.
import { CHAVE_CODIGO_ASSINADOR, CHAVE_ESTADO_ASSINADOR, CHAVE_TOKEN_IDENTIDADE } from '../sessao/chavesSessaoV35';
import { decodificarToken, mesmoCpf } from '../sessao/tokenUtilV35';
import type { ClaimsIdentidadeV35 } from '../sessao/tokenUtilV35';
import { getCpf } from '../sessao/usuarioAtualV35';
import { obterStoreV35 } from '../store/acesso';
import { receberCode } from './acoesAssinador';
import { abrirAutorizacaoAssinadorV35 } from './estadoAssinaturaV35';

export { JANELA_ASSINADOR, RECURSOS_JANELA_ASSINADOR } from './estadoAssinaturaV35';

/** A file or attachment that can be marked for signing. */
export interface ArquivoAssinavelV35 {
  deveAssinar?: boolean;
  codeAssinar?: string | null;
  [campo: string]: unknown;
}

const codigoValido = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';

function codigoDoStore(): string | null {
  const estado = obterStoreV35().getState() as { agenda?: { assinador?: { codeAssinar?: unknown } } };
  const code = estado.agenda?.assinador?.codeAssinar;
  return codigoValido(code) ? code : null;
}

/** What the return page leaves under "assinadorCode": the code and the CPF of the session it was issued for. */
export interface CodigoAssinadorGuardadoV35 {
  code: string;
  cpf: string;
}

/** The CPF of this browser's session: the store's user, else the stored identity token's `sub`. */
export function cpfDaSessaoV35(local: Storage = window.localStorage): string | null {
  const doStore = getCpf();
  if (doStore) return String(doStore);
  try {
    const sub = decodificarToken<ClaimsIdentidadeV35>(local.getItem(CHAVE_TOKEN_IDENTIDADE))?.sub;
    return sub === undefined || sub === null || String(sub) === '' ? null : String(sub);
  } catch {
    return null;
  }
}

/** The return page keeps the code for its owner; false when there is no owner or no storage. */
export function guardarCodigoAssinadorV35(code: string, cpf: string | null, local: Storage = window.localStorage): boolean {
  if (!cpf) return false;
  try {
    local.setItem(CHAVE_CODIGO_ASSINADOR, JSON.stringify({ code, cpf } satisfies CodigoAssinadorGuardadoV35));
    return true;
  } catch {
    return false;
  }
}

/** The kept code when it was issued for `cpf`; a bare code (no owner) or another person's gives null. */
export function codigoDoDono(texto: string, cpf: string | null): string | null {
  try {
    const registro: unknown = JSON.parse(texto);
    if (!registro || typeof registro !== 'object') return null;
    const { code, cpf: dono } = registro as Record<string, unknown>;
    return codigoValido(code) && cpf !== null && mesmoCpf(dono, cpf) ? code : null;
  } catch {
    return null;
  }
}

/** Takes the code the return page left: once, whatever it holds, and only for its owner. */
function codigoDoArmazenamento(): string | null {
  let texto: string | null = null;
  try {
    texto = window.localStorage.getItem(CHAVE_CODIGO_ASSINADOR);
    if (texto === null) return null;
    window.localStorage.removeItem(CHAVE_CODIGO_ASSINADOR);
    // The attempt it answered is over here too.
    window.sessionStorage.removeItem(CHAVE_ESTADO_ASSINADOR);
  } catch {
    return null;
  }
  return codigoDoDono(texto, cpfDaSessaoV35());
}

/** The code at hand (the store's, else the one the return page left, moved into the store), or null. */
export function obterCodeAssinar(): string | null {
  const doStore = codigoDoStore();
  if (doStore) return doStore;
  const guardado = codigoDoArmazenamento();
  if (guardado) obterStoreV35().dispatch(receberCode(guardado));
  return guardado;
}

/**
 * Marks the file for signing and gives it the code at hand. Without one the
 * authority's page opens for a new attempt and the file stays marked without
 * a code. Answers the code given, or null.
 */
export function handleAssinar(arquivo: ArquivoAssinavelV35): string | null {
  arquivo.deveAssinar = true;
  const code = obterCodeAssinar();
  if (code) {
    arquivo.codeAssinar = code;
    return code;
  }
  abrirAutorizacaoAssinadorV35();
  return null;
}

/** Before a send: each file marked for signing takes the code at hand now; the others go without one. */
export function aplicarCodeAssinar<T extends ArquivoAssinavelV35>(arquivos: readonly T[]): T[] {
  const marcados = arquivos.some((arquivo) => arquivo.deveAssinar === true);
  const code = marcados ? obterCodeAssinar() : null;
  return arquivos.map((arquivo) => {
    arquivo.codeAssinar = arquivo.deveAssinar === true ? code : null;
    return arquivo;
  });
}
