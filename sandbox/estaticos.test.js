// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { comprimirPasta, separarPolitica } from '../scripts/entregaPacote.ts';
import { codificacoesAceitas } from './estaticos.js';
import { iniciarSandbox } from './server.js';

const POLITICA = "default-src 'self'; img-src 'self' data: https:";
/**
 * The repeated paragraph adds 3,000 characters, which puts the page above the 1,024 bytes below
 * which the server does not gzip on the fly.
 */
const PAGINA = `<!DOCTYPE html><html><head><meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${POLITICA}" />\n<title>t</title></head><body>${'<p>Meu VELT</p>'.repeat(200)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('pacote '.repeat(500))});`;

let dist;
let sandbox;
// Order matters here: the files are written before `comprimirPasta`, so the compressed copies are
// not older than their sources, and `cabecalhos.json` exists before the first request, since the
// server reads it once and keeps it.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'config'));
  const { html, politica } = separarPolitica(PAGINA);
  writeFileSync(join(dist, 'dozer.html'), html);
  writeFileSync(join(dist, 'cabecalhos.json'), JSON.stringify({ '/dozer.html': { 'Content-Security-Policy': politica } }));
  writeFileSync(join(dist, 'assets', 'dozer-abc123.js'), SCRIPT);
  // Only this script gets a map beside it; `logger.js` has the same content and none, which gives
  // the SourceMap test its contrast.
  writeFileSync(join(dist, 'assets', 'dozer-abc123.js.map'), '{"version":3,"sources":[],"mappings":""}');
  writeFileSync(join(dist, 'logger.js'), SCRIPT);
  // The 2,000-character value takes the record past the 1,024-byte floor for compression at
  // request time.
  writeFileSync(join(dist, 'config', 'env.js'), `window.env = ${JSON.stringify({ URL_API: 'x'.repeat(2000) })};`);
  writeFileSync(join(dist, 'favicon.svg'), '<svg/>');
  mkdirSync(join(dist, 'platform'));
  writeFileSync(join(dist, 'platform', 'mapas.js'), 'window.mapasV35 = {};');
  comprimirPasta(dist);
  sandbox = await iniciarSandbox({ porta: 0, dist });
});
afterAll(async () => {
  await sandbox.fechar();
  rmSync(dist, { recursive: true, force: true });
});

/** A raw GET (fetch would decode the body and hide the encoding). */
function pedir(caminho, cabecalhos = {}, metodo = 'GET') {
  // Chunks are joined as raw bytes, so a compressed body arrives intact for the test to
  // decompress; a connection error rejects the promise instead of leaving the test waiting.
  return new Promise((resolver, rejeitar) => {
    const pedido = request(new URL(caminho, sandbox.url), { method: metodo, headers: cabecalhos }, (resposta) => {
      const partes = [];
      resposta.on('data', (parte) => partes.push(parte));
      resposta.on('end', () => resolver({ status: resposta.statusCode, cabecalhos: resposta.headers, corpo: Buffer.concat(partes) }));
    });
    pedido.on('error', rejeitar);
    pedido.end();
  });
}

describe('mapas de código', () => {
  it('um script com mapa ao lado o nomeia no cabeçalho SourceMap; sem mapa, nenhum cabeçalho', async () => {
    expect((await pedir('/assets/dozer-abc123.js')).cabecalhos.sourcemap).toBe('dozer-abc123.js.map');
    // A script without a map gets no header, and neither does a page, whose type is not among
    // those the server looks up maps for.
    expect((await pedir('/logger.js')).cabecalhos.sourcemap).toBeUndefined();
    expect((await pedir('/dozer.html')).cabecalhos.sourcemap).toBeUndefined();
  });
});

describe('compressão negociada', () => {
  // Equal weights keep brotli first whatever the order in the header; a higher q wins, so gzip at
  // 1 goes before br at 0.5. A q of 0 drops the encoding, and `*` gives its weight to both.
  it.each([
    ['br, gzip', ['br', 'gzip']],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=1, br;q=0.5', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['identity', []],
    ['', []],
  ])('Accept-Encoding "%s" escolhe %j', (cabecalho, esperado) => {
    expect(codificacoesAceitas(cabecalho)).toEqual(esperado);
  });

  // The server offers no deflate, so that case gets the plain file, yet still with Vary, because
  // another client's answer for the same address would differ.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['deflate', undefined, (b) => b],
  ])('com "%s" o script sai em %s e diz de quem varia', async (aceita, codificacao, abrir) => {
    const { status, cabecalhos, corpo } = await pedir('/assets/dozer-abc123.js', { 'accept-encoding': aceita });
    expect(status).toBe(200);
    expect(cabecalhos['content-encoding']).toBe(codificacao);
    expect(cabecalhos.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, compressed or not, and not the size of the source
    // file.
    expect(Number(cabecalhos['content-length'])).toBe(corpo.length);
    expect(abrir(corpo).toString()).toBe(SCRIPT);
  });

  it('o registro de configuração, sem cópia feita no build, sai comprimido na hora', async () => {
    // Brotli ranks first here, but the server only sends it from a copy on disk; finding none, it
    // gzips the file itself.
    const { cabecalhos, corpo } = await pedir('/config/env.js', { 'accept-encoding': 'gzip, br' });
    expect(cabecalhos['content-encoding']).toBe('gzip');
    expect(gunzipSync(corpo).toString()).toMatch(/^window\.env = /);
  });

  // Asking for br alone rules out gzip on the fly, so the stale copy can only be replaced by the
  // plain script. Both old copies stay in the shared folder, so later requests for `logger.js`
  // with gzip are compressed at request time.
  it('uma cópia comprimida mais velha que o arquivo não é servida', async () => {
    const arquivo = join(dist, 'logger.js');
    writeFileSync(arquivo + '.br', brotliCompressSync('console.log("velho")'));
    writeFileSync(arquivo + '.gz', gzipSync('console.log("velho")'));
    const antes = new Date(Date.now() - 60_000);
    utimesSync(arquivo + '.br', antes, antes);
    utimesSync(arquivo + '.gz', antes, antes);
    const { cabecalhos, corpo } = await pedir('/logger.js', { 'accept-encoding': 'br' });
    expect(cabecalhos['content-encoding']).toBeUndefined();
    expect(corpo.toString()).toBe(SCRIPT);
  });
});

describe('cache e validadores', () => {
  it('pedaços com hash ficam um ano, imutáveis', async () => {
    const { cabecalhos } = await pedir('/assets/dozer-abc123.js');
    expect(cabecalhos['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('the maps service address without extension serves the stand-in as a script', async () => {
    // The query string plays no part in choosing the file: the server compares the bare path with
    // the service's address and swaps in `mapas.js`.
    const resposta = await pedir('/platform/maps/api/js?key=k');
    expect(resposta.status).toBe(200);
    expect(resposta.cabecalhos['content-type']).toBe('text/javascript; charset=utf-8');
    expect(resposta.corpo.toString()).toBe('window.mapasV35 = {};');
  });

  it.each(['/dozer.html', '/logger.js', '/config/env.js', '/favicon.svg'])(
    '%s revalida: no-cache, ETag e Last-Modified, 304 sem corpo por qualquer dos dois',
    async (caminho) => {
      const primeira = await pedir(caminho, { 'accept-encoding': 'br, gzip' });
      expect(primeira.status).toBe(200);
      expect(primeira.cabecalhos['cache-control']).toBe('no-cache');
      const { etag, 'last-modified': modificado } = primeira.cabecalhos;
      expect(etag).toMatch(/^W\/".+"$/);
      expect(Date.parse(modificado)).not.toBeNaN();

      // The same Accept-Encoding has to be sent again, because the ETag carries the encoding as a
      // suffix and would differ without it.
      const porEtag = await pedir(caminho, { 'accept-encoding': 'br, gzip', 'if-none-match': etag });
      expect(porEtag.status).toBe(304);
      expect(porEtag.corpo.length).toBe(0);
      expect(porEtag.cabecalhos.etag).toBe(etag);
      // Works although file times have fractions of a second: the server cuts them to whole
      // seconds both in the header and in the comparison.
      const porData = await pedir(caminho, { 'accept-encoding': 'br, gzip', 'if-modified-since': modificado });
      expect(porData.status).toBe(304);
    },
  );

  it('outra versão ou outra codificação não vale o 304', async () => {
    const br = await pedir('/dozer.html', { 'accept-encoding': 'br' });
    expect(br.cabecalhos['content-encoding']).toBe('br');
    // Without Accept-Encoding the plain file is chosen, whose tag lacks the `-br` suffix, so the
    // brotli tag does not match and the full page is sent.
    const semCompressao = await pedir('/dozer.html', { 'if-none-match': br.cabecalhos.etag });
    expect(semCompressao.status).toBe(200);
    expect(semCompressao.cabecalhos.etag).not.toBe(br.cabecalhos.etag);
    // The date alone would give a 304; the tag that does not match has to win over it.
    const outra = await pedir('/dozer.html', { 'if-none-match': 'W/"0-0"', 'if-modified-since': br.cabecalhos['last-modified'] });
    // If-None-Match answers alone when present.
    expect(outra.status).toBe(200);
    // A date one day back is older than the file written in the setup, so the client's copy counts
    // as outdated.
    const antiga = await pedir('/dozer.html', { 'if-modified-since': new Date(Date.now() - 86_400_000).toUTCString() });
    expect(antiga.status).toBe(200);
  });

  it('HEAD responde os cabeçalhos sem corpo', async () => {
    // The encoding is negotiated as for a GET, and only the body is left out.
    const { status, cabecalhos, corpo } = await pedir('/logger.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(status).toBe(200);
    expect(cabecalhos['content-encoding']).toBe('gzip');
    expect(corpo.length).toBe(0);
  });
});

describe('política de segurança de conteúdo', () => {
  it('a página não tem o <meta> e a política vem como cabeçalho, igual', async () => {
    // The root address is served from `dozer.html`, and the policy is looked up under that file's
    // path, `/dozer.html`, not under the address asked for.
    const { cabecalhos, corpo } = await pedir('/');
    expect(corpo.toString()).not.toMatch(/Content-Security-Policy/i);
    expect(cabecalhos['content-security-policy']).toBe(POLITICA);
    // Recorded headers go by file, so a script with no entry gets no policy.
    expect((await pedir('/logger.js')).cabecalhos['content-security-policy']).toBeUndefined();
  });

  it('uma página sem <meta> fica como está', () => {
    expect(separarPolitica('<head><title>x</title></head>')).toEqual({ html: '<head><title>x</title></head>', politica: null });
  });
});
