// Rules of the contact and registration fields: the change test that decides
// whether anything is to be sent, the required and domain-code validators and
// the e-mail check. Each validator gives the message to show, or false.
import { validaIntervaloTamanho } from '../validacao/validadoresV35';
import type { ResultadoValidacao } from '../validacao/validadoresV35';
import { mensagens } from './mensagensDadosContato';

export { validaIntervaloTamanho };

export type Validador = (valor: unknown) => ResultadoValidacao;

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object';

/**
 * True when some key of the value differs from the reference. Records (and
 * lists) are compared key by key; other values by value, as the form mixes
 * numbers and their texts (55 and "55" are equal, null equals a missing value,
 * "" equals 0). Without a reference a value differs when it is not empty.
 * Keys only the reference has are not looked at, except that a list of
 * another length differs: a removed entry is a change.
 */
export function houveAlteracao(valor: unknown, referencia?: unknown): boolean {
  if (!ehRegistro(valor)) return false;
  const ref = ehRegistro(referencia) ? referencia : undefined;
  if (Array.isArray(valor) && Array.isArray(ref) && valor.length !== ref.length) return true;
  return Object.keys(valor).some((chave) => {
    const atual = valor[chave];
    const anterior = ref?.[chave];
    if (ehRegistro(atual)) return houveAlteracao(atual, anterior);
    // Loose comparison is the rule here: the register gives numbers where the form keeps texts.
    if (ref) return atual != anterior;
    return Boolean(atual);
  });
}

/** A validator that gives "Este campo é obrigatório" when the test holds for the value. */
export function verificaObrigatoriedade(teste: (valor: unknown) => boolean): Validador {
  return (valor) => (teste(valor) ? mensagens.CAMPO_OBRIGATORIO : false);
}

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/**
 * True for an empty value; otherwise when the list holds it: by the key field
 * when the list's entries have one, or as the very entry without a key field.
 */
export function validaCodigoDominio(valor: unknown, lista: readonly unknown[] | null | undefined, chave: string | null = 'codigo'): boolean {
  if (vazio(valor)) return true;
  if (!Array.isArray(lista) || lista.length === 0) return false;
  if (chave) {
    const primeiro = lista[0];
    if (!ehRegistro(primeiro) || !(chave in primeiro)) return false;
    const codigo = ehRegistro(valor) ? valor[chave] : undefined;
    return lista.some((entrada) => ehRegistro(entrada) && entrada[chave] === codigo);
  }
  return lista.includes(valor);
}

/** A validator that gives the message when the value is not in the list (`validaCodigoDominio`). */
export function verificaCodigoDominio(mensagem: string, lista: readonly unknown[] | null | undefined, chave: string | null = 'codigo'): Validador {
  return (valor) => (validaCodigoDominio(valor, lista, chave) ? false : mensagem);
}

const EMAIL = /^[^@]+@[^@]{3,}$/;

export function verificaEmail(valor: unknown): ResultadoValidacao {
  if (vazio(valor)) return false;
  return EMAIL.test(String(valor)) ? false : mensagens.EMAIL_INVALIDO;
}

export const validadoresContato = { validaIntervaloTamanho, houveAlteracao, verificaObrigatoriedade, validaCodigoDominio, verificaCodigoDominio, verificaEmail };

export default validadoresContato;
