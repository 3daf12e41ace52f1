/*
 * Pins how a return route is cut out of a page address, which routes are accepted, and how the two
 * steps behave when chained. Cutting judges nothing and hands over raw text; checking gives back
 * its input unchanged or null. Tables of cases run through one assertion each, so a new rule
 * usually needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { lerRotaRetorno, obterRotaRetornoSegura, rotaRetornoSegura } from './rotaRetorno';

/**
 * The query sits behind the "#", where `location.search` does not see it, so the mark has to be
 * looked for in the whole address text.
 */
const PAGINA = 'https://meu.velt.example/v35/dozer.html#/agenda/dados-complementares-index';

// An empty text and null are different results: "?returnUrl=" has the mark with nothing after it
// and gives "", an address without the mark gives null.
describe('lerRotaRetorno', () => {
  it.each([
    [`${PAGINA}?returnUrl=agenda/informacoesServico`, 'agenda/informacoesServico'],
    // The last mark wins, and what follows it is taken as written.
    [`${PAGINA}?returnUrl=agenda/dados-contato?returnUrl=agenda/sugestaoDesistencia/true`, 'agenda/sugestaoDesistencia/true'],
    [`${PAGINA}?returnUrl=reqper%3Fsigla%3DPI`, 'reqper%3Fsigla%3DPI'],
    [`${PAGINA}?returnUrl=`, ''],
    [PAGINA, null],
  ])('%s → %j', (endereco, esperado) => {
    expect(lerRotaRetorno(endereco)).toBe(esperado);
  });

  it("reads the page's own address by default, hash included", () => {
    window.location.hash = '#/dados-complementares-dozer?returnUrl=salmater/principal/false';
    expect(lerRotaRetorno()).toBe('salmater/principal/false');
    // The location is shared by the tests, so the hash is put back to keep this route out of later
    // ones.
    window.location.hash = '';
  });
});

describe('rotaRetornoSegura', () => {
  it.each([
    'agenda/informacoesServico',
    '/agenda/sugestaoDesistencia/true',
    'reqper?sigla=PI',
    'aposaut',
    'aposcontrib/result',
    'salmater/principal/false',
    'pericia/dadosRequerente',
    'penesp',
    'dados-contato',
    'agenda/dados-contato?returnUrl=agenda/informacoesServico',
    'dados-cadastrais-dozer',
  ])('follows %j, a route of one of the page\'s flows, as written', (rota) => {
    // The leading slash is dropped only for the family lookup: "/agenda/sugestaoDesistencia/true"
    // is looked up as "agenda" but comes back with its slash.
    expect(rotaRetornoSegura(rota)).toBe(rota);
  });

  // Each text is tested both as written and decoded: "%2F%2Fengano.example" matches nothing as
  // written but decodes to "//engano.example". "%E0%A4%A" cannot be decoded and gives null at
  // once. "agendamento/x" passes the pattern and falls at the lookup, which compares the whole
  // first segment.
  it.each([
    ['another site', 'https://engano.example/login'],
    ['a scheme', 'javascript:alert(1)'],
    ['a scheme in capitals', 'JavaScript:alert(1)'],
    ['another host without scheme', '//engano.example/agenda'],
    ['a double slash inside', 'agenda//engano.example'],
    ['a climb', 'agenda/../../v4'],
    ['an encoded climb', 'agenda/%2e%2e/%2E%2E/x'],
    ['a backslash', 'agenda\\..\\x'],
    ['an encoded backslash', 'agenda%5Cx'],
    ['an encoded double slash', '%2F%2Fengano.example'],
    ['a route of no flow', 'simulacao/por-idade'],
    ['a family name as a prefix only', 'agendamento/x'],
    ['V4 addresses', '../#/meus-beneficios'],
    ['a blank inside', 'agenda/ informacoesServico'],
    ['an encoded line break', 'agenda/%0Ax'],
    ['a control character', 'agenda/\u0007x'],
    ['a broken escape', 'agenda/%E0%A4%A'],
    ['nothing', ''],
    ['no text', null],
  ])('refuses %s', (_caso, rota) => {
    expect(rotaRetornoSegura(rota)).toBeNull();
  });

  it('reads the page address and checks it in one go', () => {
    expect(obterRotaRetornoSegura(`${PAGINA}?returnUrl=agenda/informacoesServico`)).toBe('agenda/informacoesServico');
    expect(obterRotaRetornoSegura(`${PAGINA}?returnUrl=https://engano.example`)).toBeNull();
    // Without a mark the reader gives null, which the check takes as input and returns as null, so
    // no caller has to test between the two steps.
    expect(obterRotaRetornoSegura(PAGINA)).toBeNull();
  });
});
