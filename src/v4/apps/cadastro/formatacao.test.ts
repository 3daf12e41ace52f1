/*
 * Checks the text written for record values, from the shared formatters to the helpers exported by
 * the sections. Each table pairs an input or a ready result with the exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { capitalizado, comoData, ouTraco, palavraPorPalavra } from './formatacao';
import { enderecoSecundario } from './SecaoDadosContato';
import { orgaoEmissor, serieCtps } from './SecaoDocumentacao';
import { administracao, tituloElo } from './SecaoNit';

describe('escrita dos valores do cadastro', () => {
  // The results are computed while the table is built, so a formatter that throws stops the whole
  // group from being collected instead of failing one case.
  it.each<[string, string, string]>([
    ['palavra por palavra', palavraPorPalavra('RUA A, 10'), 'Rua A  10'],
    ['palavra por palavra sem espaço depois da vírgula', palavraPorPalavra('SAO PAULO,SP'), 'Sao Paulo SP'],
    ['estado em minúsculas', palavraPorPalavra('sp'), 'SP'],
    ['capitalizado', capitalizado('MARIA DA SILVA'), 'Maria da Silva'],
    ['ausente', capitalizado(undefined), '-'],
    ['vazio', ouTraco(''), '-'],
    ['data ISO', comoData('1958-03-14T00:00:00'), '14/03/1958'],
    ['data ausente', comoData(null), '-'],
    ['endereço secundário nulo do back end', enderecoSecundario('Tipo Logradouro: null'), '-'],
    ['órgão com UF', orgaoEmissor({ orgaoEmissorIdentidade: 'SSP', uf: 'MG' }), 'SSP - MG'],
    ['órgão sem UF', orgaoEmissor({ orgaoEmissorIdentidade: 'SSP' }), 'SSP'],
    ['sem órgão', orgaoEmissor({ uf: 'MG' }), '-'],
    ['série sem UF', serieCtps({ serie: '00456' }), '00456'],
    ['sem série', serieCtps({ uf: 'MG' }), '-'],
    ['administrador sem início', administracao('CAIXA', undefined), 'CAIXA'],
    ['administrador com início', administracao('CAIXA', '1999-04-01'), 'CAIXA - 1999'],
  ])('%s', (_caso, obtido, esperado) => {
    // The comparison is exact, blanks included: "RUA A, 10" is cut into "RUA", "A", an empty piece
    // and "10", hence two blanks before the number.
    expect(obtido).toBe(esperado);
  });

  // Covers ids as numbers and as text, then one outside the table and one that does not parse,
  // both without a title.
  it.each([
    [1, 'Elos PELVA'],
    ['2', 'Elos Previdência'],
    [3, 'Elos PIS PASEP'],
    [4, undefined],
    ['x', undefined],
  ])('elo %s', (id, titulo) => {
    expect(tituloElo(id)).toBe(titulo);
  });
});
