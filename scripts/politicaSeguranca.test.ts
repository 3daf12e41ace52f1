// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { comPoliticaNaPagina } from './entregaPacote';
import { cabecalhosDaPagina, politicaDaPagina, scriptsEmbutidos } from './politicaSeguranca';

/**
 * Computed apart from the module's own hashDe, so a change there in digest, encoding or quoting
 * shows up as a missing source.
 */
const hash = (texto: string) => `'sha256-${createHash('sha256').update(texto).digest('base64')}'`;
/**
 * One script for each case the scan tells apart: with src, module, no type, JSON data and a
 * JavaScript type. Three of the five count as inline code the browser runs.
 */
const PAGINA = [
  '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>t</title>',
  '<script defer src="./config/env.js"></script>',
  '<script type="module">window.env = env();</script>',
  '<script>console.log("clássico")</script>',
  '<script type="application/json" id="dados">{"a":1}</script>',
  '<script type="text/javascript">var x = 1;</script>',
  '</head><body></body></html>',
].join('\n');

describe('a política de uma página compilada', () => {
  it('os scripts embutidos que o navegador roda, na ordem; nem os de endereço nem os de dados', () => {
    expect(scriptsEmbutidos(PAGINA)).toEqual(['window.env = env();', 'console.log("clássico")', 'var x = 1;']);
  });

  it('scripts só do próprio site, dos serviços nomeados e dos embutidos por hash; nada avaliado de texto', () => {
    // The capture stops at the next semicolon, and splitting on spaces makes each check below
    // compare a whole source. So 'unsafe-inline' in style-src or data: in img-src does not count
    // here.
    const scripts = /script-src ([^;]+)/.exec(politicaDaPagina(PAGINA, { noCabecalho: true }))![1].split(' ');
    expect(scripts).toContain("'self'");
    for (const texto of ['window.env = env();', 'console.log("clássico")', 'var x = 1;']) expect(scripts).toContain(hash(texto));
    expect(scripts).not.toContain(hash('{"a":1}'));
    for (const aberta of ["'unsafe-inline'", "'unsafe-eval'", '*', 'data:', 'blob:']) expect(scripts).not.toContain(aberta);
  });

  it('quem pode pôr a página num quadro só vai no cabeçalho, com os demais cabeçalhos da página', () => {
    expect(politicaDaPagina(PAGINA, { noCabecalho: false })).not.toContain('frame-ancestors');
    // toMatchObject lets further headers be added without breaking this test.
    expect(cabecalhosDaPagina(PAGINA)).toMatchObject({
      'Content-Security-Policy': expect.stringContaining("frame-ancestors 'self'"),
      'X-Frame-Options': 'SAMEORIGIN',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'same-origin',
    });
  });

  it('no pacote do aparelho a política vai num <meta> logo depois do charset, antes de qualquer script', () => {
    const comMeta = comPoliticaNaPagina(PAGINA);
    const meta = comMeta.indexOf('http-equiv="Content-Security-Policy"');
    // A missing policy gives -1 and fails here, since it cannot be greater than the charset's
    // position.
    expect(meta).toBeGreaterThan(comMeta.indexOf('<meta charset'));
    // A policy in a meta element does not govern scripts that come before it, so the order
    // matters.
    expect(meta).toBeLessThan(comMeta.indexOf('<script'));
    expect(comMeta).toContain(hash('window.env = env();').replace(/'/g, "'"));
  });
});
