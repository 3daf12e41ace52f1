// The phone rules of the registration screens over a phone record whose
// spaces stand for slots the user left empty.
import { mensagensTelefone } from '../mensagens/mensagensTelefone';
import { marcarObrigatoria, validaIntervaloTamanho } from './validadoresV35';
import type { ResultadoValidacao } from './validadoresV35';

export interface TelefoneV35 {
  ddi?: string | null;
  ddd?: string | null;
  numero?: string | null;
}

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';
const ddd2a3 = validaIntervaloTamanho(2, 3);
const numero8a9 = validaIntervaloTamanho(8, 9);

function temConteudo(telefone: TelefoneV35 | null | undefined): boolean {
  if (!telefone) return false;
  const ddi = telefone.ddi;
  const ddiOutro = !vazio(ddi) && Number.parseInt(String(ddi), 10) !== 55;
  return ddiOutro || !vazio(telefone.ddd) || !vazio(telefone.numero);
}

export const verificaObrigatoriedade = marcarObrigatoria(function verificaObrigatoriedade(telefone: TelefoneV35 | null | undefined): ResultadoValidacao {
  return temConteudo(telefone) ? false : mensagensTelefone.TELEFONE_OBRIGATORIO;
});

const digitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

/** A Brazilian area code: two digits, neither a 0 (a third digit in front is the trunk 0). */
export function dddExiste(ddd: unknown): boolean {
  const d = digitos(ddd);
  return /^0?[1-9]{2}$/.test(d);
}

/** A Brazilian subscriber number never begins with 0 (the trunk prefix) or 1 (the short service numbers). */
export function numeroTelefoneExiste(numero: unknown): boolean {
  return /^[2-9]/.test(digitos(numero));
}

export function verificaTelefone(telefone: TelefoneV35 | null | undefined, obrigatorio?: boolean): ResultadoValidacao {
  const conteudo = temConteudo(telefone);
  if (obrigatorio && !conteudo) return mensagensTelefone.TELEFONE_OBRIGATORIO;
  if (!telefone) return false;
  if (conteudo && vazio(telefone.ddd)) return mensagensTelefone('CAMPO_OBRIGATORIO_TELEFONE', 'DDD');
  if (!ddd2a3(telefone.ddd)) return mensagensTelefone.DDD_TELEFONE_INVALIDO;
  if (conteudo && vazio(telefone.numero)) return mensagensTelefone('CAMPO_OBRIGATORIO_TELEFONE', 'NUMERO');
  if (!numero8a9(telefone.numero)) return mensagensTelefone.NUMERO_TELEFONE_INVALIDO;
  // Of the right lengths, yet no phone anywhere ("(00) 0000-0000"): the register would drop it.
  const brasileiro = vazio(telefone.ddi) || Number.parseInt(String(telefone.ddi), 10) === 55;
  if (conteudo && brasileiro && !dddExiste(telefone.ddd)) return mensagensTelefone.DDD_TELEFONE_INEXISTENTE;
  if (conteudo && brasileiro && !numeroTelefoneExiste(telefone.numero)) return mensagensTelefone.NUMERO_TELEFONE_INEXISTENTE;
  return false;
}

const NUMERO_CELULAR = /^9\d{8}$/;

/**
 * A Brazilian mobile after the common rules: nine digits that begin with 9
 * (an eight-digit number is a landline's). An empty phone passes.
 */
export function verificaCelular(telefone: TelefoneV35 | null | undefined, mensagem: string): ResultadoValidacao {
  if (!telefone || vazio(String(telefone.numero ?? '').trim())) return false;
  return NUMERO_CELULAR.test(String(telefone.numero).trim()) ? false : mensagem;
}

export const regrasTelefoneV35 = { verificaObrigatoriedade, verificaTelefone, verificaCelular };
export default regrasTelefoneV35;
