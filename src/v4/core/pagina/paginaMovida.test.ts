/*
 * Tests the moved-address page, from its pure helpers to the whole countdown, and the correction
 * of the government bar. The redirect cases run on fake timers with a stand-alone `location`, so
 * `replace` is recorded and the test page does not navigate. The same setup serves the old paths,
 * which must redirect once, and similar paths, which must leave the page as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarPaginaMovida, larguraProgresso, novoEndereco } from './paginaMovida';
import { corrigirBarraBrasil } from './barraBrasilAcessibilidade';

describe('página movida', () => {
  it('o novo endereço guarda consulta e âncora', () => {
    // The path is not passed in: the new address is the origin, a slash, then query and hash.
    expect(novoEndereco({ origin: 'https://meu.velt.example', search: '?x=1', hash: '#/sobre' })).toBe('https://meu.velt.example/?x=1#/sobre');
    expect(novoEndereco({ origin: 'https://m', search: '', hash: '' })).toBe('https://m/');
  });

  // 12000 ms would give 120, but the width is capped at 100.
  it.each([
    [0, 0],
    [5000, 50],
    [10000, 100],
    [12000, 100],
  ])('aos %i ms a barra está em %i%%', (ms, largura) => {
    expect(larguraProgresso(ms)).toBe(largura);
  });
});

describe('redirecionamento da página movida', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // Fake timers come first: the object below takes `setInterval` and `clearInterval` as they are
  // at that moment. The clock is faked too, so elapsed time moves with the timers.
  function abrir(pathname: string) {
    vi.useFakeTimers();
    document.body.innerHTML = '<a id="novo-endereco" href="/">Carregando...</a><div id="progresso" style="width: 0%"></div>';
    const local = { origin: 'https://meu.velt.example', pathname, search: '?x=1', hash: '#/sobre', replace: vi.fn() };
    const janela = { location: local, document, setInterval, clearInterval } as unknown as Window;
    iniciarPaginaMovida(janela);
    return local.replace;
  }

  it.each(['/central/dozer.html', '/central', '/central/'])('em %s, leva ao novo endereço após 10 s', (caminho) => {
    const substituir = abrir(caminho);
    const link = document.getElementById('novo-endereco') as HTMLAnchorElement;
    expect(link.textContent).toBe('https://meu.velt.example/?x=1#/sobre');
    expect(link.href).toBe('https://meu.velt.example/?x=1#/sobre');
    vi.advanceTimersByTime(5000);
    expect(document.getElementById('progresso')!.style.width).toBe('50%');
    vi.advanceTimersByTime(4900);
    // At 9900 ms the bar is nearly full but the move has not come; the next 100 ms reach the 10000
    // ms limit.
    expect(substituir).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(substituir).toHaveBeenCalledTimes(1);
    expect(substituir).toHaveBeenCalledWith('https://meu.velt.example/?x=1#/sobre');
    expect(document.getElementById('progresso')!.style.width).toBe('100%');
    vi.advanceTimersByTime(1000);
    // The interval was cleared at the first move, so another second brings no second call.
    expect(substituir).toHaveBeenCalledTimes(1);
  });

  // Paths are compared whole: a longer word, an extra slash at the end or a folder in front does
  // not match.
  it.each(['/', '/dozer.html', '/central/outra.html', '/central/dozer.html/', '/centralizar', '/v35/central/dozer.html'])(
    'em %s, mostra a página e nunca redireciona',
    (caminho) => {
      const substituir = abrir(caminho);
      vi.advanceTimersByTime(60000);
      expect(substituir).not.toHaveBeenCalled();
      expect(document.getElementById('novo-endereco')!.textContent).toBe('Carregando...');
      expect(document.getElementById('progresso')!.style.width).toBe('0%');
    },
  );
});

describe('correção da barra do governo', () => {
  // The block to remove is the bar's first `div`; the links sit in the `nav`, so they remain and
  // only leave the tab order.
  it('tira os links da ordem do teclado, remove o bloco oculto e nomeia a navegação', () => {
    document.body.innerHTML = '<div id="barra-brasil"><div>oculto</div><nav><a href="#">a</a><a href="#">b</a></nav></div>';
    corrigirBarraBrasil(document);
    const barra = document.getElementById('barra-brasil')!;
    expect([...barra.querySelectorAll('a')].map((a) => a.getAttribute('tabindex'))).toEqual(['-1', '-1']);
    expect(barra.textContent).not.toContain('oculto');
    expect(barra.querySelector('nav')?.getAttribute('aria-label')).toBe('Barra de navegação do governo federal');
  });

  it('sem a barra, não faz nada', () => {
    document.body.innerHTML = '';
    expect(() => corrigirBarraBrasil(document)).not.toThrow();
  });
});
