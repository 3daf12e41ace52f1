// Reading the register's person field and the benefit numbers, which the back
// end may send as JSON text, as a value, or as a marker text.
import { store } from '../store/store';
import type { PessoaPelva, ValorPessoaPelva } from './tipos';

const MARCADORES_SEM_PESSOA = ['erro', 'not found', 'obito'];
const MARCADOR_ERRO = 'erro';

export type ListaNbs = (string | number)[];

/** Benefit numbers as a list; the marker "erro" falls back to the numbers the session already knows. */
export function normalizarListaNbs(nbs: ListaNbs | string | number | null | undefined): ListaNbs | string {
  if (nbs === null || nbs === undefined || nbs === '') return [];
  if (nbs === MARCADOR_ERRO) {
    const conhecidos = store.getState().session.usuario.nb;
    return conhecidos ? conhecidos : nbs;
  }
  if (Array.isArray(nbs)) return nbs;
  return [nbs];
}

/** The person record, or the marker; a marker yields to a record the session already holds. */
export function lerPessoaPelva(pessoa: unknown): PessoaPelva | ValorPessoaPelva | unknown {
  if (typeof pessoa !== 'string' || pessoa === '') return pessoa;
  if (MARCADORES_SEM_PESSOA.includes(pessoa)) {
    const conhecida = store.getState().session.pessoaPelva;
    return conhecida ? conhecida : pessoa;
  }
  try {
    return JSON.parse(pessoa) as PessoaPelva;
  } catch {
    return pessoa;
  }
}

function ehRegistroComMensagens(valor: unknown): boolean {
  return valor !== null && typeof valor === 'object' && 'mensagens' in valor;
}

/** A record that carries `mensagens` is an error answer of the register, never a person. */
export function pessoaPelvaValida(pessoa: unknown): boolean {
  if (!pessoa) return false;
  if (typeof pessoa === 'string' && MARCADORES_SEM_PESSOA.includes(pessoa)) return false;
  return !ehRegistroComMensagens(lerPessoaPelva(pessoa));
}
