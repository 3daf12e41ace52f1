/*
 * Checks the order in which isMobile decides: a nonzero width given by the caller, then the user
 * agent, then the window's width. The first table sets the agent and innerWidth for its rows and
 * needs an environment without matchMedia, which would be asked before innerWidth. The second
 * suite supplies its own matchMedia and checks that the query's answer is used while innerWidth
 * stays unread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isMobile } from './telaMovel';

const CELULAR = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
/**
 * Lowercased in its row, this agent matches only because the pattern ignores case.
 */
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const COMPUTADOR = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * The rows write to the real window, so its width is put back after each test.
 */
const larguraOriginal = window.innerWidth;
afterEach(() => {
  window.innerWidth = larguraOriginal;
});

describe('isMobile', () => {
  it.each([
    // caso, largura dada, ponto de quebra, agente, largura da janela, esperado
    ['largura 800 com ponto 768 não é celular nem num celular', 800, 768, CELULAR, 400, false],
    ['largura igual ao ponto de quebra é celular', 768, undefined, COMPUTADOR, 1280, true],
    ['largura dada decide sozinha, abaixo do ponto 599', 500, 599, COMPUTADOR, 1280, true],
    ['largura 0 cai no agente de celular', 0, undefined, CELULAR, 1280, true],
    ['sem largura, o agente é lido sem caixa', undefined, undefined, IPAD.toLowerCase(), 1280, true],
    ['sem largura, a janela estreita de um computador conta', undefined, undefined, COMPUTADOR, 700, true],
    ['sem largura, um computador de janela larga não é celular', undefined, undefined, COMPUTADOR, 1280, false],
    ['sem largura, a janela é comparada ao ponto dado', undefined, 959, COMPUTADOR, 959, true],
  ])('%s', (_caso, largura, pontoQuebra, agente, larguraJanela, esperado) => {
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(agente);
    window.innerWidth = larguraJanela;
    expect(isMobile(largura, pontoQuebra)).toBe(esperado);
  });
});

describe('isMobile pela janela, num navegador com consultas de mídia', () => {
  it.each([
    ['a consulta diz que cabe: celular', true],
    ['a consulta diz que não cabe: não é celular', false],
  ])('%s, sem ler a largura da janela', (_caso, cabe) => {
    // A desktop agent is needed here; a phone's would return true before the media query is asked.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(COMPUTADOR);
    const consultas: string[] = [];
    vi.stubGlobal('matchMedia', (consulta: string) => {
      consultas.push(consulta);
      return { matches: cabe, media: consulta };
    });
    const leituras = vi.spyOn(window, 'innerWidth', 'get');
    expect(isMobile(undefined, 959)).toBe(cabe);
    expect(consultas).toEqual(['(max-width: 959px)']);
    expect(leituras).not.toHaveBeenCalled();
  });
});
