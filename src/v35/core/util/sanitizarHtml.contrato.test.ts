// V35 shows back-end mark-up and follows addresses by the same rules as V4.
import { describe, expect, it } from 'vitest';
import { destinoDoEndereco } from '../../../v4/core/util/saidaDoApp';
import { sanitizarHtml } from '../../../v4/core/util/sanitizarHtml';
import { destinoDoEnderecoV35 } from './saidaDoAppV35';
import { sanitizarHtmlV35 } from './sanitizarHtmlV35';

// Each case feeds one input to both versions and compares the results with each other, not with a
// fixed text. A rule changed on one side only fails here, while a change made to both alike
// passes.
describe('sanitiser and exit rule contract between V4 and V35', () => {
  it.each([
    '<p>Texto <b>forte</b><br>linha</p>',
    '<script>alert(1)</script><p>ok</p>',
    '<div style="position:fixed">capa</div><span style="color:red">x</span>',
    '<a href="javascript:alert(1)">x</a><a href="https://gov.example/a" target="_blank" class="link-action outra" id="root">y</a>',
    '<a href="http://fora.example/">http</a><a href="//fora.example/">dupla</a><a href="tel:505">tel</a>',
    '<img src=x onerror=alert(1)><svg><a href="#x">z</a></svg>',
    '<a id="linkExtratoPelva" href="#/extrato">extrato</a>',
    '',
  ])('the same output for %j', (html) => {
    // Compares the markup as text, so even a different attribute order would fail.
    expect(sanitizarHtmlV35(html)).toBe(sanitizarHtml(html));
  });

  it.each(['https://a.example/x', 'http://a.example', '//a.example', 'tel:505', 'mailto:a@b.example', 'javascript:x', '/v35/dozer.html#/agenda', ' \thttps://a.example ', 'data:text/html,x', null])(
    'the same destination for %j',
    (endereco) => {
      // The base address is passed in, so relative and "//" addresses resolve the same way
      // whatever page the tests run in.
      const base = 'https://meuvelt.example/v35/dozer.html#/agenda';
      expect(destinoDoEnderecoV35(endereco, base)).toEqual(destinoDoEndereco(endereco, base));
    },
  );
});
