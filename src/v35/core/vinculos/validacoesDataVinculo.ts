// Date checks of the link editors' period and batch dialogs: a text is the
// field's error, false means valid. Dates come as "aaaa-mm-dd" (the date field),
// as link date-times ("aaaa-mm-ddT03:00:00Z") or as "dd/mm/aaaa" (birth dates)
// and are compared as calendar days: read as instants, a start typed on the
// birth day came out earlier than a birth date-time at 03:00 UTC. A text that
// does not read as a day yields no message.

/** The calendar day of the text as a number (aaaammdd), or null. */
function diaDe(texto: string | null | undefined): number | null {
  const valor = String(texto ?? '').trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:T.*)?$/.exec(valor);
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(valor);
  const [ano, mes, dia] = iso ? [iso[1], iso[2], iso[3]] : br ? [br[3], br[2], br[1]] : [];
  if (ano === undefined) return null;
  const data = new Date(Date.UTC(Number(ano), Number(mes) - 1, Number(dia)));
  if (data.getUTCFullYear() !== Number(ano) || data.getUTCMonth() !== Number(mes) - 1 || data.getUTCDate() !== Number(dia)) return null;
  return Number(ano) * 10000 + Number(mes) * 100 + Number(dia);
}

/** True only when both read and the first is earlier. */
function antes(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = diaDe(a);
  const y = diaDe(b);
  return x !== null && y !== null && x < y;
}

interface PeriodoVinculo {
  dataInicio?: string | null;
  dataFim?: string | null;
}

function validarPeriodo(periodo: PeriodoVinculo | null | undefined, nascimento: string | null | undefined): string | false {
  if (antes(periodo?.dataInicio, nascimento)) return 'data anterior ao nascimento.';
  if (antes(periodo?.dataFim, periodo?.dataInicio)) return 'data início posterior ao fim.';
  return false;
}

export const validateDataInicialEdicao = validarPeriodo;
export const validateDataInicialCriacao = validarPeriodo;

/** The same checks for three texts; these two messages have no full stop. */
export function validateDataInicial(inicio: string | null | undefined, fim: string | null | undefined, nascimento: string | null | undefined): string | false {
  if (antes(inicio, nascimento)) return 'data anterior ao nascimento';
  if (antes(fim, inicio)) return 'data posterior ao fim';
  return false;
}

function mesDe(texto: string | null | undefined): number | null {
  const achado = /^(\d{1,2})\/(\d{4})$/.exec(String(texto ?? '').trim());
  if (!achado || Number(achado[1]) < 1 || Number(achado[1]) > 12) return null;
  return Number(achado[2]) * 12 + Number(achado[1]);
}

/** First and last month of a batch fill ("MM/AAAA"). */
export function validatePeriodoInicial(primeiro: string | null | undefined, ultimo: string | null | undefined): string | false {
  const de = mesDe(primeiro);
  const ate = mesDe(ultimo);
  return de !== null && ate !== null && de > ate ? 'período posterior ao final' : false;
}

export const validacoesDataVinculo = { validateDataInicialEdicao, validateDataInicialCriacao, validateDataInicial, validatePeriodoInicial };
