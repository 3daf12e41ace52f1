/*
 * Checks the field rules of the registration form, where a rule gives its message for a value that
 * breaks it and false otherwise. The cases sit in tables, one row per call, and compare with toBe,
 * so null or undefined in place of false would fail. Date rules run with the dates written in both
 * accepted forms, then with the two forms mixed, then under a changed time zone and a frozen
 * clock. Those last two groups alter process-wide state in beforeEach, so their afterEach hooks
 * must stay paired with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as modulo from './validadoresDadosCadastrais';
import V from './validadoresDadosCadastrais';

/** The same day in the register's form and in the date inputs' form. */
const br = (iso: string) => iso.split('-').reverse().join('/');
/**
 * Each row pairs a label for the test title with a writer that turns an ISO date into that form,
 * so the expectations are written once, in ISO.
 */
const FORMAS = [
  ['aaaa-mm-dd', (iso: string) => iso],
  ['dd/mm/aaaa', br],
] as const;

describe('required fields', () => {
  // Code 9 counts as not filled, as a number and as text alike, and blanks are trimmed first, so a
  // loaded number and a chosen text get the same answer.
  it.each([
    ['', 'Campo obrigatório'],
    ['   ', 'Campo obrigatório'],
    ['9', 'Campo obrigatório'],
    [0, 'Campo obrigatório'],
    [9, 'Campo obrigatório'],
    [null, 'Campo obrigatório'],
    [undefined, 'Campo obrigatório'],
    [1, false],
    [3, false],
    ['1', false],
    ['3', false],
  ])('validarObrigatoriedadeSexo(%j) is %j', (valor, esperado) => {
    expect(V.validarObrigatoriedadeSexo(valor)).toBe(esperado);
  });

  // A blank name passes only with the ignored flag set; an undefined flag counts as not ignored.
  it.each([
    ['', false, 'Campo obrigatório ou ignorado'],
    ['  ', undefined, 'Campo obrigatório ou ignorado'],
    [null, false, 'Campo obrigatório ou ignorado'],
    ['', true, false],
    ['JOSEFA MARIA DOS SANTOS', false, false],
  ])('validarObrigatoriedadeFiliacao(%j, %j) is %j', (nome, ignorado, esperado) => {
    expect(V.validarObrigatoriedadeFiliacao(nome, ignorado)).toBe(esperado);
  });

  // Emptiness is tested before the pairing of codes, so nationality 20 with country 0 gives the
  // required message. Only 50 together with 76 is an invalid country, and codes compare as
  // numbers, so '50' behaves like 50.
  it.each([
    [20, 76, false],
    ['20', '76', false],
    [50, 76, 'Pais inválido'],
    ['50', 76, 'Pais inválido'],
    [50, 620, false],
    [50, null, 'Campo obrigatório'],
    [50, '', 'Campo obrigatório'],
    [20, 0, 'Campo obrigatório'],
  ])('validarObrigatoriedadePais(%j, %j) is %j', (nacionalidade, pais, esperado) => {
    expect(V.validarObrigatoriedadePais(nacionalidade, pais)).toBe(esperado);
  });

  // One table serves both rules because they share a condition: the field is required for
  // nationality 10 alone, whether that code comes as a number or as text.
  it.each([
    [10, null, 'Campo obrigatório'],
    ['10', '', 'Campo obrigatório'],
    [10, 31, false],
    [11, null, false],
    [20, null, false],
    [50, undefined, false],
  ])('validarObrigatoriedadeUF and validarObrigatoriedadeMunicipio(%j, %j) are %j', (nacionalidade, valor, esperado) => {
    expect(V.validarObrigatoriedadeUF(nacionalidade, valor)).toBe(esperado);
    expect(V.validarObrigatoriedadeMunicipio(nacionalidade, valor)).toBe(esperado);
  });
});

describe('duplicate documents', () => {
  const rg = (numero: string, dozer: number | undefined) => ({ numero, dozer });

  // A card is told from the others by its position, not by object identity: rg builds a new object
  // on every call, yet the card at 0 still skips the entry at 0. Zeros are dropped only before a
  // digit, so 00123 becomes 123 and 000 becomes 0, while 0A12 keeps its zero.
  it.each([
    ['00123 and 123 are the same number', rg('00123', 1), [rg('123', 0), rg('00123', 1)], 'número já informado'],
    ['the card at the first position takes part like any other', rg('MG1234', 0), [rg('MG1234', 0), rg('mg1234', 3)], 'número já informado'],
    ['000 and 0 are the same number', rg('000', 2), [rg('0', 0), rg('000', 2)], 'número já informado'],
    ['0A12 and A12 are not', rg('0A12', 1), [rg('A12', 0), rg('0A12', 1)], false],
    ['a card is never its own duplicate', rg('123', 0), [rg('123', 0)], false],
    ['a card without a position is not compared', rg('123', undefined), [rg('123', 0)], false],
    ['entries without a position are not compared', rg('123', 1), [rg('123', undefined), rg('123', 1)], false],
    ['an empty number is not compared', rg('', 1), [rg('', 0), rg('', 1)], false],
    ['no list', rg('123', 1), undefined, false],
  ])('validarNumeroRG: %s', (_caso, cartao, lista, esperado) => {
    expect(V.validarNumeroRG(cartao, lista)).toBe(esperado);
  });

  const ctps = (numero: string, numeroSerie: string, dozer: number) => ({ numero, numeroSerie, dozer });
  // Number and series must both match. The number loses its leading zeros (0123 becomes 123), but
  // series 01 and 1 stay different.
  it.each([
    ['123/abc and 0123/ABC are duplicates', ctps('123', 'abc', 0), [ctps('123', 'abc', 0), ctps('0123', 'ABC', 1)], 'número e série já informados'],
    ['123/abc and 123/abd are not', ctps('123', 'abc', 0), [ctps('123', 'abc', 0), ctps('123', 'abd', 1)], false],
    ['series are only upper-cased, not stripped of zeros', ctps('123', '01', 0), [ctps('123', '1', 1)], false],
    ['a card without a series is not compared', ctps('123', '', 0), [ctps('123', '', 1)], false],
  ])('validarCTPS: %s', (_caso, carteira, lista, esperado) => {
    expect(V.validarCTPS(carteira, lista)).toBe(esperado);
  });
});

describe.each(FORMAS)('dates against the birth date, with the dates as %s', (_forma, escrever) => {
  const nascimento = escrever('1980-03-15');

  // [rule, the day before the birth day, the birth day, the day after]
  it.each([
    ['validarDataPrimeiraHabilitacaoCNH', 'Data inferior a data de nascimento', false, false],
    ['validarDataDocumentoEstrangeiro', 'Data inferior a data de nascimento', false, false],
    ['validarDataEmissaoPassaporte', 'Data inferior a data de nascimento', false, false],
    ['validarDataEmissaoTitulo', 'Data inferior a data de nascimento', false, false],
    ['validarDataEmissaoRG', 'Data inferior a data de nascimento', false, false],
    ['validarDataEmissaoCarteiraMaritimo', 'Data inferior a data de nascimento', false, false],
    ['validarDataRegistroNascimentoCertidaoCivil', 'Data inferior a data de nascimento', false, false],
    ['validarDataEventoCertidaoNascimento', 'Data deve ser igual ao nascimento', false, 'Data deve ser igual ao nascimento'],
    ['validarDataRegistroCertidaoNascimento', 'Data deve ser igual ou superior ao nascimento', false, false],
    ['validarDataEventoCertidaoCivil', 'Data deve ser superior ao nascimento', 'Data deve ser superior ao nascimento', false],
    ['validarDataChegada', 'Data deve ser superior a data de nascimento', false, false],
  ] as const)('%s: day before %j, birth day %j, day after %j', (regra, antes, mesmoDia, depois) => {
    // The rule names are literal types through the const assertion, which lets the compiler accept
    // them as keys of V.
    const validar = V[regra];
    expect(validar(escrever('1980-03-14'), nascimento)).toBe(antes);
    expect(validar(escrever('1980-03-15'), nascimento)).toBe(mesmoDia);
    expect(validar(escrever('1980-03-16'), nascimento)).toBe(depois);
    // Across a month and a year, not by text order.
    expect(validar(escrever('1979-12-31'), nascimento)).toBe(antes);
    // In the register's form 01/01/1981 sorts as text before 15/03/1980, so this passes only if
    // the year is compared first.
    expect(validar(escrever('1981-01-01'), nascimento)).toBe(depois);
  });

  // These two rules measure against another date of the same document instead of the birth date.
  // An expiry on the reference day is refused, while a registration on the day of the event is
  // accepted.
  it.each([
    ['validarDataValidadeCNH', '2010-06-01', 'Inferior ou igual a data da primeira habilitação', 'Inferior ou igual a data da primeira habilitação', false],
    ['validarDataRegistroEventoCertidaoCivil', '2005-11-20', 'Data inferior a data do evento', false, false],
  ] as const)('%s against %s: day before %j, same day %j, day after %j', (regra, referenciaIso, antes, mesmoDia, depois) => {
    const referencia = escrever(referenciaIso);
    const [a, m, d] = referenciaIso.split('-').map(Number);
    const dia = (deslocamento: number) => {
      // Date.UTC carries a day out of range into the next or previous month, so 2010-06-01 less
      // one day is 2010-05-31. Building and printing both in UTC keeps the machine's zone from
      // shifting the result.
      const data = new Date(Date.UTC(a, m - 1, d + deslocamento));
      return escrever(data.toISOString().slice(0, 10));
    };
    expect(V[regra](dia(-1), referencia)).toBe(antes);
    expect(V[regra](dia(0), referencia)).toBe(mesmoDia);
    expect(V[regra](dia(1), referencia)).toBe(depois);
  });
});

describe('dates in the two forms together', () => {
  it('a birth certificate whose event is the birth day passes whichever form each date is in', () => {
    expect(V.validarDataEventoCertidaoNascimento('15/03/1980', '1980-03-15')).toBe(false);
    expect(V.validarDataEventoCertidaoNascimento('1980-03-15', '15/03/1980')).toBe(false);
    // The day part here is "15T03:00:00Z", of which only the leading digits are read, so the time
    // and its zone play no part.
    expect(V.validarDataEventoCertidaoNascimento('1980-03-15T03:00:00Z', '15/03/1980')).toBe(false);
    expect(V.validarDataEmissaoRG('14/03/1980', '1980-03-15')).toBe('Data inferior a data de nascimento');
  });

  // Where a row has a date before the birth day, such as 14.03.1980, it would break the rules if
  // it could be read; false shows it was left out of the comparison.
  it.each([
    ['no date', '', '15/03/1980'],
    ['no birth date', '14/03/1980', null],
    ['a date in neither form', '14.03.1980', '15/03/1980'],
    ['a date with letters', 'aa/bb/cccc', '15/03/1980'],
    ['a number', 19800314, '15/03/1980'],
  ])('%s gives no message (the field\'s own checks report it)', (_caso, data, nascimento) => {
    expect(V.validarDataEmissaoRG(data, nascimento)).toBe(false);
    expect(V.validarDataEventoCertidaoNascimento(data, nascimento)).toBe(false);
    // The arrival rule parses dates by its own path, so it needs its own check: letters become NaN
    // there, which also ends in false.
    expect(V.validarDataChegada(data, nascimento)).toBe(false);
  });
});

it('validarDataChegada compares at local midnight, a missing part counting as 0 (day 0 is the last of the month before)', () => {
  // 2000-01 has no day, so it becomes day 0 of January, which is 31 December 1999: equal to this
  // birth date, and one day before the next one.
  expect(V.validarDataChegada('2000-01', '31/12/1999')).toBe(false);
  expect(V.validarDataChegada('2000-01', '01/01/2000')).toBe('Data deve ser superior a data de nascimento');
});

describe('calendar days west of UTC−3', () => {
  const fusoOriginal = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'America/Rio_Branco';
  });
  afterEach(() => {
    process.env.TZ = fusoOriginal;
  });

  // Parsed by Date, 2000-01-01 is midnight UTC, still 31 December in this zone. The rules take
  // year, month and day from the text, so both forms name the same day.
  it('a date and the birth day in the two forms are the same day, whatever the zone', () => {
    expect(V.validarDataEventoCertidaoNascimento('01/01/2000', '2000-01-01')).toBe(false);
    expect(V.validarDataEmissaoTitulo('2000-01-01', '01/01/2000')).toBe(false);
    expect(V.validarDataChegada('2000-01-01', '01/01/2000')).toBe(false);
  });
});

describe('limits of the calendar', () => {
  beforeEach(() => {
    // The upper limit reads the current date on each call, so the clock must be frozen before the
    // rule runs. The lower limit is the fixed day 1800-01-01.
    vi.useFakeTimers();
    // 23:30 of 10 June 2024 at UTC−3 is already the 11th in UTC: today is the device's day.
    vi.setSystemTime(new Date(2024, 5, 10, 23, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each(FORMAS)('validarDataMinima and validarDataMaximaHoje with dates as %s', (_forma, escrever) => {
    expect(V.validarDataMinima(escrever('1799-12-31'))).toBe('Data inválida');
    expect(V.validarDataMinima(escrever('1800-01-01'))).toBe(false);
    expect(V.validarDataMaximaHoje(escrever('2024-06-10'))).toBe(false);
    expect(V.validarDataMaximaHoje(escrever('2024-06-11'))).toBe('Data inválida');
    // Day 31 and month 12 are both greater than today's, yet the earlier year decides.
    expect(V.validarDataMaximaHoje(escrever('2023-12-31'))).toBe(false);
    expect(V.validarDataMinima('')).toBe(false);
    expect(V.validarDataMaximaHoje(null)).toBe(false);
  });
});

it('has the twenty-two rules in its default set, each also exported under its own name', () => {
  const nomes = Object.keys(V);
  // Adding a rule to the default set means raising this count. validarNomeSocial is exported by
  // name only, so it is not counted.
  expect(nomes).toHaveLength(22);
  // Identity is compared, not behaviour. Seven of the names share one function, so exchanging
  // those among themselves would still pass.
  for (const nome of nomes) expect(modulo[nome as keyof typeof modulo]).toBe(V[nome as keyof typeof V]);
});
