/*
 * Runs the text, informative-text and collection helpers of this folder through tables of rows
 * that pair a case with its expected result. Where a row holds a call, it holds it as a function,
 * so the helper runs inside its own test and a throw fails that row instead of the building of the
 * table. The rows dwell on edge cases where similar helpers differ, such as empty text, a missing
 * length and accents. The tests share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import * as t from './textoUtilV35';
import { groupBy, isArrayNaoVazio, limitarTamanhoConteudo, orderByInt } from './colecoesUtilV35';
import { formatarTextoInformativo, isAgendadoOuCumprido, obterMensagemErroResponse, obterMensagemResponse, retiraAcentos, textoInformativoReduzidoV35 } from './textoInformativoV35';

describe('textoUtilV35', () => {
  // Similar helpers part ways on thin input: lpad fills an empty text to "**" where padLeft leaves
  // it empty, and getFirstName answers "" for a single word where getFirstAndLastName gives the
  // word back. In the first row one pass over three blanks would leave two; replaceAll searches
  // again until one is left. "APSSAO PAULO CENTRO" is cut after its third letter, so the unit's
  // name is capitalised apart from the prefix.
  it.each<[string, () => unknown, unknown]>([
    ['replaceAll collapses runs', () => t.replaceAll('a   b', '  ', ' '), 'a b'],
    ['lpad', () => t.lpad('7', '0', 3), '007'],
    ['lpad of the empty text', () => t.lpad('', '*', 2), '**'],
    ['padLeft of the empty text stays empty', () => t.padLeft('', '0', 3), ''],
    ['padLeft without a length', () => t.padLeft('12', '0'), '12'],
    ['padLeft', () => t.padLeft(12, '0', 4), '0012'],
    ['first and last name', () => t.getFirstAndLastName('Maria da Silva'), 'Maria Silva'],
    ['first and last of one word', () => t.getFirstAndLastName('Maria'), 'Maria'],
    ['first name of one word', () => t.getFirstName('Maria'), ''],
    ['first name', () => t.getFirstName('Maria da Silva'), 'Maria'],
    ['capitalize', () => t.capitalize('JOÃO DA SILVA'), 'João da Silva'],
    ['capitalize an accented first letter', () => t.capitalize('ÉRICA ÁLVARES'), 'Érica Álvares'],
    ['capitalize accented capitals inside and first', () => t.capitalize('AVENIDA ÉRICO VERÍSSIMO'), 'Avenida Érico Veríssimo'],
    ['capitalize a word of one accented letter', () => t.capitalize('ÚNICA VIA, À VISTA'), 'Única Via, à Vista'],
    ['capitalize keeps what opens a word', () => t.capitalize('(ÍNDIO) SÃO JOSÉ 2ª VIA'), '(Índio) São José 2ª Via'],
    ['capitalize APS', () => t.capitalizeAPS('APSSAO PAULO CENTRO'), 'APS Sao Paulo Centro'],
    ['capitalize APS with its blank', () => t.capitalizeAPS('APS ÉRICO VERÍSSIMO'), 'APS Érico Veríssimo'],
    ['capitalize service', () => t.capitalizeServico('WF - APOSENTADORIA POR IDADE'), 'WF - Aposentadoria por Idade'],
    ['capitalize channel', () => t.capitalizeCanal('APLICACAO_MOVEL'), 'Aplicação Móvel'],
    ['capitalize another channel', () => t.capitalizeCanal('CENTRAL_505'), 'Central 505'],
    ['capitalize of nothing', () => t.capitalize(undefined), ''],
  ])('%s', (_nome, calcular, esperado) => expect(calcular()).toBe(esperado));
});

describe('textoInformativoV35', () => {
  it('turns table and inline mark-up into blocks, cells wrapping by a class and no inline style left', () => {
    // TBODY opens in capitals and closes in small letters, so tags must match whatever their case.
    const html = '<table><TBODY><tr><td style="color:red">Prazo</td></tr></tbody></table><span>a</span><FONT color="red">b</FONT>';
    // The table tag stays while its body, row and cell turn into div blocks. The cell's style
    // gives way to a class, but the color attribute of FONT is kept.
    expect(formatarTextoInformativo(html)).toBe(
      '<table><div><div><div class="v35-texto-informativo-celula">Prazo</div></div></div></table><div>a</div><div color="red">b</div>',
    );
    expect(formatarTextoInformativo('<div style="position:fixed">x</div>')).toBe('<div>x</div>');
    expect(formatarTextoInformativo(null)).toBe('');
  });

  // Accent removal trades one letter for one, so "Æ" gives "A" and "ß" gives "B", and undefined
  // comes back as undefined, not as "". For errors the sessaoTerminada flag outranks the body's
  // text; status 401 alone does not.
  it.each<[string, () => unknown, unknown]>([
    ['accents', () => retiraAcentos('Conceição Ñandu Ærø ß'), 'Conceicao Nandu Aro B'],
    ['nothing', () => retiraAcentos(undefined), undefined],
    ['agendado', () => isAgendadoOuCumprido('AGENDADO'), true],
    ['pendente', () => isAgendadoOuCumprido('PENDENTE'), false],
    ['error message', () => obterMensagemErroResponse({ response: { data: { mensagem: 'CPF inválido.' } } }), 'CPF inválido.'],
    ['error without message', () => obterMensagemErroResponse(new Error('rede')), 'Serviço não disponível no momento. Por favor, tente mais tarde.'],
    [
      'an ended session, whatever the body says',
      () => obterMensagemErroResponse({ sessaoTerminada: true, response: { status: 401, data: { mensagem: 'Sessão expirada.' } } }),
      'Sua sessão terminou. Entre novamente para continuar.',
    ],
    ['a 401 without a session keeps the body\'s text', () => obterMensagemErroResponse({ response: { status: 401, data: { mensagem: 'Token do requerente inválido.' } } }), 'Token do requerente inválido.'],
    ['body message', () => obterMensagemResponse({ mensagem: 'ok' }), 'ok'],
    ['body without message', () => obterMensagemResponse({}), ''],
    ['the reduced copy', () => 'isAgendadoOuCumprido' in textoInformativoReduzidoV35, false],
  ])('%s', (_nome, calcular, esperado) => expect(calcular()).toEqual(esperado));
});

describe('colecoesUtilV35', () => {
  it('groups by a member in list order', () => {
    expect(groupBy('uf', [{ uf: 'SP', n: 1 }, { uf: 'MG', n: 2 }, { uf: 'SP', n: 3 }])).toEqual({ SP: [{ uf: 'SP', n: 1 }, { uf: 'SP', n: 3 }], MG: [{ uf: 'MG', n: 2 }] });
  });

  it('orders in place by the leading whole number, keeping ties in order', () => {
    // The keys read as 10, 2 and 2, so ids 2 and 3 keep their order ahead of 1; compared as text,
    // "10a" would come first.
    const lista = [{ o: '10a', id: 1 }, { o: '2', id: 2 }, { o: '2x', id: 3 }];
    // Identity, not equality: the caller's own array is sorted and handed back.
    expect(orderByInt('o', lista)).toBe(lista);
    expect(lista.map((i) => i.id)).toEqual([2, 3, 1]);
    expect(orderByInt('o', undefined)).toBeUndefined();
  });

  // A limit of 0 or one that is no number means no limit, so the text stays whole.
  it.each([
    ['abcdef', 3, 'abc'],
    ['abcdef', 0, 'abcdef'],
    ['abcdef', 'x', 'abcdef'],
    ['ab', 5, 'ab'],
  ])('limitarTamanhoConteudo(%s, %s) is %s', (valor, limite, esperado) => expect(limitarTamanhoConteudo(valor, limite)).toBe(esperado));

  it('isArrayNaoVazio', () => expect([isArrayNaoVazio([1]), isArrayNaoVazio([]), isArrayNaoVazio('a')]).toEqual([true, false, false]));
});

describe('nomeCasaComBusca', () => {
  // Each word sought must be found, but not side by side: "pensao morte" skips over "por", while
  // "rural" fails its row. A hyphen counts as a blank on either side. The empty search matches,
  // yet one made of blanks alone does not.
  it.each<[string, string, boolean]>([
    ['pensao por morte urbana', 'pensao por', true],
    ['pensao por morte urbana', 'pensao morte', true],
    ['salario-familia', 'salario familia', true],
    ['salario familia', 'salario-familia', true],
    ['pensao por morte urbana', 'urbana ', true],
    ['pensao por morte urbana', 'pensao rural', false],
    ['pensao por morte urbana', '', true],
    ['pensao por morte urbana', '   ', false],
  ])('%j with %j: %s', (nome, busca, casa) => {
    expect(t.nomeCasaComBusca(nome, busca)).toBe(casa);
  });
});
