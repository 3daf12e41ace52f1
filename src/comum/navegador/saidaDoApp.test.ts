/*
 * Pins how an address is sorted against the page it is opened from: `externo` leaves the app,
 * `proprio` stays on this site, `recusado` is turned down. The page address is passed in every
 * call, so no result hangs on the test environment's own location. The two narrower helpers are
 * checked last.
 */
import { describe, expect, it } from 'vitest';
import { destinoDoEndereco, enderecoAceito, enderecoDeSaida } from './saidaDoApp';

const PAGINA = 'https://meu.velt.example/dozer.html#/meus-beneficios';

describe('destinoDoEndereco', () => {
  // Relative forms resolve against the page: a bare fragment keeps `dozer.html`, while
  // `v35/dozer.html` replaces it.
  it.each([
    ['https://servicos.velt.example/a?b=1', 'externo', 'https://servicos.velt.example/a?b=1'],
    ['  HTTPS://servicos.velt.example  ', 'externo', 'https://servicos.velt.example/'],
    ['tel:135', 'externo', 'tel:135'],
    ['mailto:ouvidoria@velt.example', 'externo', 'mailto:ouvidoria@velt.example'],
    ['#/aberto/autenticidade/como-usar', 'proprio', 'https://meu.velt.example/dozer.html#/aberto/autenticidade/como-usar'],
    ['v35/dozer.html#/agenda', 'proprio', 'https://meu.velt.example/v35/dozer.html#/agenda'],
    ['/dozer.html', 'proprio', 'https://meu.velt.example/dozer.html'],
    ['https://meu.velt.example/#/sobre', 'proprio', 'https://meu.velt.example/#/sobre'],
  ])('%j → %s', (endereco, tipo, resolvido) => {
    expect(destinoDoEndereco(endereco, PAGINA)).toMatchObject({ tipo, endereco: resolvido });
  });

  // URL parsing drops tabs and, under https, reads backslashes as slashes, so `/\golpe.example`
  // names another host and `java\tscript:` is a script address. A blob address reports the origin
  // of the page inside it, so comparing origins alone would take it for this site's.
  it.each([
    ['http de outro site', 'http://servicos.velt.example/'],
    ['http deste mesmo host (a página é https)', 'http://meu.velt.example/'],
    ['sem esquema para outro host', '//golpe.example/entrar'],
    ['barras invertidas para outro host', '\\\\golpe.example/entrar'],
    ['barra e barra invertida', '/\\golpe.example'],
    ['javascript', 'javascript:alert(1)'],
    ['javascript com tabulação', 'java\tscript:alert(1)'],
    ['javascript com espaço à frente', '  JaVaScRiPt:alert(1)'],
    ['data', 'data:text/html,<b>x</b>'],
    ['blob', 'blob:https://meu.velt.example/1234'],
    ['arquivo', 'file:///etc/passwd'],
    ['esquema de aplicativo', 'intent://x#Intent;end'],
    ['vazio', '   '],
    ['nulo', null],
    ['https ilegível', 'https://'],
  ])('recusa %s', (_caso, endereco) => {
    expect(destinoDoEndereco(endereco, PAGINA)).toEqual({ tipo: 'recusado' });
  });

  it('no sandbox (http local) o próprio site continua sendo próprio, outro http não', () => {
    const local = 'http://localhost:4402/dozer.html#/';
    // The port is part of the origin: 4402 matches the page, while 4403 is another site on plain
    // http.
    expect(destinoDoEndereco('http://localhost:4402/#/sobre', local).tipo).toBe('proprio');
    expect(destinoDoEndereco('http://localhost:4403/', local).tipo).toBe('recusado');
  });

  it('enderecoDeSaida só devolve o que sai; enderecoAceito aceita também o que fica', () => {
    expect(enderecoDeSaida('tel:135', PAGINA)).toBe('tel:135');
    expect(enderecoDeSaida('#/sobre', PAGINA)).toBeUndefined();
    expect(enderecoAceito('#/sobre', PAGINA)).toBe(true);
    expect(enderecoAceito('http://x.example', PAGINA)).toBe(false);
  });
});
