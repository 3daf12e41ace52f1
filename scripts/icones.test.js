// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as catalogo from '../sandbox/fixtures/catalogo.js';
import { ARQUIVO_CSS, ARQUIVO_CSS_PRIMEIRA_TELA, coletarIcones, dividirIcones, gerarCss, nomesDosIcones } from './icones.js';

const cssTelas = readFileSync(ARQUIVO_CSS, 'utf8');
const cssPrimeiraTela = readFileSync(ARQUIVO_CSS_PRIMEIRA_TELA, 'utf8');
/**
 * A glyph sits in just one of the two generated sheets, so lookups need both joined; the separate
 * strings are kept for comparing each sheet with its own output.
 */
const css = cssPrimeiraTela + cssTelas;
/**
 * The brace right after the name makes the match exact: a rule for `check-double` does not count
 * as a glyph for `check`.
 */
const temGlifo = (nome) => css.includes(`.fa-${nome}{--mv-icone:url(`);

/** Every "fa-…" name in the values of a fixture record, however deep. */
function nomesEm(valor, achados = new Set()) {
  // One string may hold several classes, so it collects them all, without the prefix: "fa-baby"
  // adds `baby`. The recursive calls fill the same set.
  if (typeof valor === 'string') for (const [, nome] of valor.matchAll(/\bfa-([a-z0-9-]+)/g)) achados.add(nome);
  else if (Array.isArray(valor)) valor.forEach((item) => nomesEm(item, achados));
  else if (valor && typeof valor === 'object') Object.values(valor).forEach((item) => nomesEm(item, achados));
  return achados;
}

describe('ícones', () => {
  it('toda classe de ícone do catálogo do sandbox tem glifo', () => {
    const nomes = [...nomesEm(catalogo)];
    // Without a minimum, a catalogue in which no name was found would pass the next check with an
    // empty list.
    expect(nomes.length).toBeGreaterThan(5);
    expect(nomes.filter((nome) => !temGlifo(nome))).toEqual([]);
  });

  it('toda classe de ícone do código e das fixtures tem glifo (senão: node scripts/icones.js)', () => {
    const semGlifo = [...coletarIcones()].filter(([nome]) => !temGlifo(nome)).map(([nome, onde]) => `fa-${nome} (${onde})`);
    expect(semGlifo).toEqual([]);
    expect(temGlifo('baby') && temGlifo('check-double')).toBe(true);
  });

  it('as folhas geradas estão em dia, só trazem os glifos usados e cada glifo numa só', () => {
    // Regenerates both sheets in memory and compares them whole with the files on disk, so an icon
    // added or dropped in the code fails here until the sheets are generated again.
    const { primeiraTela, telas } = dividirIcones(nomesDosIcones());
    expect(cssPrimeiraTela).toBe(gerarCss(primeiraTela));
    expect(cssTelas).toBe(gerarCss(telas));
    expect(telas.filter((nome) => primeiraTela.includes(nome))).toEqual([]);
  });

  it('um nome fora do conjunto é recusado na geração', () => {
    expect(() => gerarCss(['nao-existe-este-icone'])).toThrow(/nao-existe-este-icone/);
  });
});
