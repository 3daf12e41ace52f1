/*
 * Puts a JSON list of build files into the page head, calls the prefetch and reads back the link
 * elements it added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ID_ARQUIVOS_V35, adiantarV35, esquecerAdiantamentoV35 } from './adiantarV35';

function comLista(conteudo: string) {
  const bloco = document.createElement('script');
  bloco.type = 'application/json';
  bloco.id = ID_ARQUIVOS_V35;
  bloco.textContent = conteudo;
  document.head.append(bloco);
}

const pedidos = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) => [new URL(l.href).pathname, l.as, l.crossOrigin]);

describe('adiantarV35', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    // The module remembers that it has asked; without this reset later cases would add no links
    // whatever their list.
    esquecerAdiantamentoV35();
  });

  it('asks once for the listed style sheets and scripts, the scripts as module scripts fetch them', () => {
    comLista(JSON.stringify({ scripts: ['assets/v35-1.js', 'assets/grupo-1.js'], estilos: ['assets/v35-1.css'] }));
    adiantarV35();
    // The second call must add nothing.
    adiantarV35();
    // Style sheets come first although the list names scripts first.
    expect(pedidos()).toEqual([
      ['/assets/v35-1.css', 'style', null],
      ['/assets/v35-1.js', 'script', 'anonymous'],
      ['/assets/grupo-1.js', 'script', 'anonymous'],
    ]);
  });

  // In the last row the JSON parses, but each name fails the filter: a full address, a parent
  // path, an .html file and a number.
  it.each([
    ['no list in the page', null],
    ['a list that is no JSON', '{'],
    ['names outside the build folder or of another kind', JSON.stringify({ scripts: ['https://outro.example/a.js', '../x.js', 'assets/a.html'], estilos: [1] })],
  ])('%s: nothing is asked', (_caso, conteudo) => {
    if (conteudo !== null) comLista(conteudo);
    adiantarV35();
    expect(pedidos()).toEqual([]);
  });
});
