import { describe, expect, it } from 'vitest';
import { larguraProgresso, novoEndereco } from './paginaMovida';
import { corrigirBarraBrasil } from './barraBrasilAcessibilidade';

describe('página movida', () => {
  it('o novo endereço guarda consulta e âncora', () => {
    expect(novoEndereco({ origin: 'https://meu.velt.gov.br', search: '?x=1', hash: '#/sobre' })).toBe('https://meu.velt.gov.br/?x=1#/sobre');
    expect(novoEndereco({ origin: 'https://m', search: '', hash: '' })).toBe('https://m/');
  });

  it.each([
    [0, 0],
    [5000, 50],
    [10000, 100],
    [12000, 100],
  ])('aos %i ms a barra está em %i%%', (ms, largura) => {
    expect(larguraProgresso(ms)).toBe(largura);
  });
});

describe('correção da barra do governo', () => {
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
