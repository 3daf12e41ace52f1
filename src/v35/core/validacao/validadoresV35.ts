// Value validators of V35 forms: each gives the message to show, or false.
// Every one but the two required rules accepts an empty value; a field lists
// the required rule first.
import { cnpjConfere, cpfConfere } from '../../../comum/registros/digitosVerificadores';
import { replaceAll } from '../util/textoUtilV35';
import { validarCep } from './cepV35';
import { MSG_CAMPO_OBRIGATORIO, validarObrigatoriedade } from './obrigatoriedadeV35';
import { marcarObrigatoria } from './regraObrigatoria';

export { ehRegraObrigatoria, marcarObrigatoria } from './regraObrigatoria';
export { MSG_CAMPO_OBRIGATORIO, validarObrigatoriedade } from './obrigatoriedadeV35';
export { MSG_CEP_INVALIDO, validarCep } from './cepV35';

/**
 * False means the value passed and a text is the message to show. Since a message is truthy, rules
 * can be chained with ||, the next one running only when the one before passed.
 */
export type ResultadoValidacao = string | false;

export const MSG_DATA_INVALIDA = 'Data Inválida';
export const MSG_DATA_FUTURA = 'Data não pode ser futura';
export const MSG_EMAIL_INVALIDO = 'E-mail Inválido';
export const MSG_CPF_INVALIDO = 'CPF Inválido';
export const MSG_CNPJ_INVALIDO = 'CNPJ Inválido';
export const MSG_TELEFONE_FIXO_INVALIDO = 'Telefone Fixo Inválido';

/**
 * Only these three count as empty: 0, false and a text of spaces do not.
 */
const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';
/** A masked value with nothing typed ("__/__/____", "(__) _____-____") counts as empty. */
const semDigitos = (valor: unknown) => vazio(valor) || !/\d/.test(String(valor));
/**
 * Removes one separator per pass, so "111.444.777-35" becomes "11144477735". Characters not in the
 * list stay and reach the check that follows.
 */
const semSeparadores = (texto: string, separadores: string[]) => separadores.reduce((atual, s) => replaceAll(atual, s, ''), texto);

export const validarObrigatoriedadeAlfaNumerico = marcarObrigatoria(function validarObrigatoriedadeAlfaNumerico(valor: unknown): ResultadoValidacao {
  // Text needs its own rule because "   " is truthy and would pass the test below.
  if (typeof valor === 'string') return validarObrigatoriedade(valor);
  return valor ? false : MSG_CAMPO_OBRIGATORIO;
});

/**
 * Date rolls an impossible day into another month: 31/02/2020 becomes 2 March and 00/01/2020
 * becomes 31 December, so a month that differs from the one typed gives the error away. The year
 * has no range here; validarDataCalendario adds one.
 */
function dataValida(ano: string, mes: string, dia: string): boolean {
  if (dia.length !== 2 || mes.length !== 2 || ano.length !== 4) return false;
  const data = new Date(Number(ano), Number(mes) - 1, Number(dia));
  // The digit test catches parts that Number accepts but are not plain digits, such as "+1", which
  // has the right length and reads as 1.
  return !Number.isNaN(data.getTime()) && data.getMonth() === Number(mes) - 1 && /^\d+$/.test(dia + mes + ano);
}

/**
 * An empty value is an error here, so a caller with an optional field must test for that first, as
 * validarDataCalendario does. Nothing is trimmed: a leading space makes the day three characters
 * long and fails.
 */
export function validarData(valor: string | null | undefined): ResultadoValidacao {
  if (vazio(valor)) return MSG_DATA_INVALIDA;
  const partes = String(valor).split('/');
  if (partes.length !== 3) return MSG_DATA_INVALIDA;
  const [dia, mes, ano] = partes;
  return dataValida(ano, mes, dia) ? false : MSG_DATA_INVALIDA;
}

export function validarDataAmerican(valor: string | null | undefined): ResultadoValidacao {
  if (vazio(valor)) return MSG_DATA_INVALIDA;
  const partes = String(valor).split('-');
  if (partes.length !== 3) return MSG_DATA_INVALIDA;
  const [ano, mes, dia] = partes;
  return dataValida(ano, mes, dia) ? false : MSG_DATA_INVALIDA;
}

/**
 * Takes exactly one space and HH:MM from 00:00 to 23:59; seconds or a second space change the
 * number of parts and are refused.
 */
export function validarDataHora(valor: string | null | undefined): ResultadoValidacao {
  if (vazio(valor)) return MSG_DATA_INVALIDA;
  const partes = String(valor).split(' ');
  if (partes.length !== 2) return MSG_DATA_INVALIDA;
  const erroData = validarData(partes[0]);
  if (erroData) return erroData;
  const hora = partes[1].split(':');
  if (hora.length !== 2 || hora.some((p) => !/^\d{2}$/.test(p))) return MSG_DATA_INVALIDA;
  return Number(hora[0]) <= 23 && Number(hora[1]) <= 59 ? false : MSG_DATA_INVALIDA;
}

/**
 * Runs validar before ler, so ler can count on three well-formed parts, and 31/02/2999 is reported
 * as invalid rather than future. ler must return year, month, day.
 */
function naoFutura(valor: string | null | undefined, validar: (v: string) => ResultadoValidacao, ler: (v: string) => [string, string, string]): ResultadoValidacao {
  if (vazio(valor)) return MSG_DATA_INVALIDA;
  const erro = validar(String(valor));
  if (erro) return erro;
  const [ano, mes, dia] = ler(String(valor));
  const data = new Date(Number(ano), Number(mes) - 1, Number(dia));
  const hoje = new Date();
  hoje.setHours(0, 0, 0, 0);
  // Both dates stand at local midnight, so whole days are compared and today, being equal, passes.
  return data.getTime() > hoje.getTime() ? MSG_DATA_FUTURA : false;
}

export function validarDataNaoFutura(valor: string | null | undefined): ResultadoValidacao {
  return naoFutura(valor, validarData, (v) => {
    const [dia, mes, ano] = v.split('/');
    return [ano, mes, dia];
  });
}

export function validarDataNaoFuturaAmerican(valor: string | null | undefined): ResultadoValidacao {
  // The cast holds because validarDataAmerican has already required three parts, in the order
  // naoFutura wants.
  return naoFutura(valor, validarDataAmerican, (v) => v.split('-') as [string, string, string]);
}

/**
 * Either runs of allowed characters joined by single dots, or anything between quotes, which is
 * how "maria santos" with its space gets through.
 */
const LOCAL = `(?:[^<>()[\\]\\\\.,;:\\s@"]+(?:\\.[^<>()[\\]\\\\.,;:\\s@"]+)*|".+")`;
/**
 * Either four groups of digits in brackets, or labels ending in at least two letters: "correio"
 * and "correio.e" both fail.
 */
const DOMINIO = `(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMINIO}$`);

export function validarEmail(valor: string | null | undefined): ResultadoValidacao {
  if (vazio(valor)) return false;
  return EMAIL.test(String(valor)) ? false : MSG_EMAIL_INVALIDO;
}

export function validarCpf(valor: string | null | undefined): ResultadoValidacao {
  if (vazio(valor)) return false;
  const texto = semSeparadores(String(valor).trim(), ['.', '-', '_']);
  // An untouched mask is empty once its underscores are gone and passes; one half filled,
  // "111.444.7__-__", leaves "1114447" for cpfConfere to refuse.
  if (!texto) return false;
  return cpfConfere(texto) ? false : MSG_CPF_INVALIDO;
}

export function validarCnpj(valor: string | null | undefined): ResultadoValidacao {
  if (vazio(valor)) return false;
  const texto = semSeparadores(String(valor).trim(), ['.', '-', '_', '/', '\\']);
  if (!texto) return false;
  return cnpjConfere(texto) ? false : MSG_CNPJ_INVALIDO;
}

/**
 * Strips the mask, so "+055(__) _________" comes out empty. A hyphen is kept: "+055(__) _____-"
 * leaves "-" and counts as filled.
 */
function textoTelefone(valor: string | null | undefined): string {
  const texto = String(valor ?? '').replace('+055', '').replace('(', '').replace(')', '');
  return replaceAll(texto, '_', '').trim();
}

export const validarObrigatoriedadeTelefone = marcarObrigatoria(function validarObrigatoriedadeTelefone(valor: string | null | undefined): ResultadoValidacao {
  return textoTelefone(valor) ? false : MSG_CAMPO_OBRIGATORIO;
});

export function validarTelefone(valor: string | null | undefined): ResultadoValidacao {
  textoTelefone(valor);
  return false;
}

// Brazilian area codes run from 11 to 99 with no zero in them; a leading 55
// is the country code typed with the number (V4's phone rules take none: kept apart on purpose).
const FIXO = /^(?:55)?[1-9]{2}[2-5]\d{7}$/;
const digitosDe = (valor: unknown) => String(valor).replace(/\D/g, '');

/** A fixed line: area code and eight digits, the first from 2 to 5. */
export function validarTelefoneFixo(valor: string | null | undefined): ResultadoValidacao {
  if (semDigitos(valor)) return false;
  // "(61) 3333-4444" is tested as 6133334444. Area code 55 is not mistaken for the country code:
  // in 5533334444 too few digits would remain, so the pattern falls back to reading 55 as the
  // area.
  return FIXO.test(digitosDe(valor)) ? false : MSG_TELEFONE_FIXO_INVALIDO;
}

/** True for an empty text, or one with min..max digits and no inner space. */
export function validaIntervaloTamanho(minimo: number, maximo: number = minimo) {
  // Here true means accepted, the opposite of ResultadoValidacao, so this function cannot stand in
  // a list of validators as it is.
  return (texto: string | null | undefined): boolean => {
    if (vazio(texto)) return true;
    const digitos = String(texto).replace(/\D/g, '').length;
    return digitos >= minimo && digitos <= maximo && !String(texto).trim().includes(' ');
  };
}

/**
 * These entries share the message-or-false result; validaIntervaloTamanho, which answers true for
 * a good value, is not among them.
 */
export const validadoresV35 = {
  validarObrigatoriedade,
  validarObrigatoriedadeAlfaNumerico,
  validarData,
  validarDataAmerican,
  validarDataHora,
  validarDataNaoFutura,
  validarDataNaoFuturaAmerican,
  validarEmail,
  validarCep,
  validarCpf,
  validarCnpj,
  validarObrigatoriedadeTelefone,
  validarTelefone,
  validarTelefoneFixo,
};

export { validarGrupoV35 as default, validateDadosComplementares } from './grupoV35';
