// Read-only accessors of the session slice, read at call time.
import { store } from '../store/store';
import type { UsuarioSessao } from '../slices/session';
import type { EloPessoa, PerfilUsuario, PessoaPelva } from './tipos';

/**
 * Texts that can stand in the person field when there is no record; obterElos answers null for
 * them.
 */
const PESSOA_SEM_ELOS = ['', 'erro', 'not found'];

function sessao() {
  return store.getState().session;
}

/**
 * Narrows the field to a record: marker texts and undefined become null, so callers can use
 * optional chaining.
 */
function registroPessoa(): PessoaPelva | null {
  const pessoa = sessao().pessoaPelva;
  return pessoa !== null && typeof pessoa === 'object' ? pessoa : null;
}

/**
 * Never throws: empty text, broken JSON and JSON that is no object are logged and give null. The
 * fields inside the record are not checked.
 */
export function obterPerfil(): PerfilUsuario | null {
  const perfil = sessao().usuario.perfil;
  try {
    if (!perfil) throw new Error('perfil vazio');
    const lido: unknown = JSON.parse(perfil);
    if (lido === null || typeof lido !== 'object') throw new Error('perfil não é um registro');
    return lido as PerfilUsuario;
  } catch {
    console.log('Não foi possível obter o perfil!');
    return null;
  }
}

export function obterUsuario(): UsuarioSessao {
  return sessao().usuario;
}

export function obterCpf(): string | undefined {
  return sessao().usuario.cpf;
}

export function obterNitPrevalente(): string | undefined {
  return registroPessoa()?.nitPrevalente;
}

/**
 * Null means no person or a listed marker; undefined means that no links could be read, as with a
 * record without elos.
 */
export function obterElos(): EloPessoa[] | null | undefined {
  const pessoa = sessao().pessoaPelva;
  if (!pessoa || (typeof pessoa === 'string' && PESSOA_SEM_ELOS.includes(pessoa))) return null;
  return registroPessoa()?.elos;
}

export function obterUsuarioLogado(): boolean {
  return sessao().usuarioLogado;
}

/**
 * A missing benefit or situation counts as not active.
 */
export function isBeneficioAtivo(beneficio: { situacao?: string } | null | undefined): boolean {
  return beneficio?.situacao === 'ATIVO';
}
