// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cidadaos } from './fixtures/cidadaos.js';
import { cpfValido } from './cpf.js';
import { verificarJwt } from './jwt.js';
import { exigirCpfDoToken } from './respostas.js';
import { iniciarSandbox } from './server.js';
import { createReadStream, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, get } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { Readable } from 'node:stream';
import { gunzipSync } from 'node:zlib';
import { compilarPadrao, criarAplicacao, INICIO_REGISTRADO, LIMITE_BYTES_REGISTRO, LIMITE_CORPO, MAXIMO_NAMESPACES, MAXIMO_PARTES_PADRAO, MAXIMO_REGISTROS, RELATORIO_INTEIRO } from './app.js';
import { cidadaoPorId } from './fixtures/cidadaos.js';
import { redigido } from './registros.js';
import { tokenDoCidadao } from './rotas/identidade.js';

/**
 * Shared by the whole first block, and tests run in order against it. Requests without a namespace
 * land in the default state, so a test that leaves rules there clears them before it ends, while
 * others pick an `x-sandbox-ns` of their own.
 */
let sandbox;
beforeAll(async () => {
  // Its own build folder: the suite must not depend on a build having run before it.
  const dist = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
  writeFileSync(join(dist, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  // Port 0 lets the system pick a free port, so the address is known only after this await.
  // Helpers therefore read `sandbox.url` when called, not when the module loads.
  sandbox = await iniciarSandbox({ porta: 0, dist });
});
// Returning the result lets Vitest wait for it when it is a promise.
afterAll(() => sandbox.fechar());

/**
 * Works only once `beforeAll` has run, so the `it.each` tables hold bare paths and the test bodies
 * resolve them. An address that is already absolute would come back pointing at its own host,
 * because `new URL` then ignores the base.
 */
const url = (caminho) => new URL(caminho, sandbox.url).toString();

/** The status of a GET that names `host` in its Host header (fetch would send the address's own). */
const statusComHost = (caminho, host) =>
  new Promise((pronto, falha) => {
    get(url(caminho), { headers: { Host: host } }, (resposta) => {
      // The body is drained and dropped: an unread response would keep its socket busy, and only
      // the status matters here.
      resposta.resume();
      pronto(resposta.statusCode);
    }).on('error', falha);
  });

describe('sandbox', () => {
  /** The raw answer, as sent: node's http does not undo the encoding. */
  const pedirCru = (caminho, cabecalhos) =>
    new Promise((pronto, falha) => {
      // `get` adds no Accept-Encoding of its own, so passing `{}` really is a client that does not
      // accept gzip. A failed connection rejects the promise instead of leaving the test to time
      // out.
      get(url(caminho), { headers: cabecalhos }, (resposta) => {
        const partes = [];
        resposta.on('data', (p) => partes.push(p));
        // Chunks are joined as bytes, not as text, because a gzip body would be damaged by a
        // string conversion.
        resposta.on('end', () => pronto({ cabecalhos: resposta.headers, corpo: Buffer.concat(partes) }));
      }).on('error', falha);
    });

  it('respostas em JSON de 1 KiB ou mais vão em gzip a quem aceita; as pequenas e as de quem não aceita, como são', async () => {
    // Brotli is offered too, yet the next line expects gzip: the list of accepted encodings must
    // be searched, not matched as a whole.
    const comGzip = await pedirCru('/apis/gestaoservices/banners', { 'accept-encoding': 'gzip, deflate, br' });
    expect(comGzip.cabecalhos['content-encoding']).toBe('gzip');
    // Without Vary, a cache could give the compressed body to a client that never asked for it.
    expect(comGzip.cabecalhos.vary).toContain('Accept-Encoding');
    const semGzip = await pedirCru('/apis/gestaoservices/banners', {});
    expect(semGzip.cabecalhos['content-encoding']).toBeUndefined();
    // Guards the test's own premise: if the banners fixture shrank below 1024 bytes, the gzip
    // expectation above would be checking the wrong case.
    expect(semGzip.corpo.length).toBeGreaterThanOrEqual(1024);
    // Compares bytes, so the route must give the same answer on both calls; a timestamp in the
    // body would break this.
    expect(gunzipSync(comGzip.corpo).equals(semGzip.corpo)).toBe(true);

    // A body such as `{"total":3}` is about a dozen bytes, far below 1 KiB, so it goes
    // uncompressed although the client accepts gzip.
    const pequena = await pedirCru('/__sandbox/namespaces', { 'accept-encoding': 'gzip' });
    expect(pequena.cabecalhos['content-encoding']).toBeUndefined();
    // The total depends on which namespaces earlier tests opened, so just its type is fixed;
    // `toEqual` still refuses extra keys.
    expect(JSON.parse(pequena.corpo.toString())).toEqual({ total: expect.any(Number) });
  });

  it('os cidadãos de teste têm CPF válido e são distintos', () => {
    expect(cidadaos.every((c) => cpfValido(c.cpf))).toBe(true);
    // A Set drops repeats, so the sizes are equal only when no two citizens share a CPF.
    expect(new Set(cidadaos.map((c) => c.cpf)).size).toBe(cidadaos.length);
  });

  /** A code from the authorize page's choice of citizen, for the return address `retorno`. */
  async function emitirCodigo(retorno, state = 'xyz') {
    // The redirect is not followed because the code travels in its Location header. The return
    // address is encoded since it has a query of its own, which would otherwise mix with the
    // parameters of this request.
    const escolha = await fetch(url(`/nuvio/authorize/escolher?cidadao=beneficiaria&state=${state}&nonce=n1&client_id=app&redirect_uri=${encodeURIComponent(retorno)}`), { redirect: 'manual' });
    expect(escolha.status).toBe(302);
    // Gives back the whole address, so callers can check the state and the page as well as take
    // the code.
    return new URL(escolha.headers.get('location'));
  }

  const trocar = async (code, clientId, retorno) => {
    // An undefined `retorno` leaves the parameter out altogether, which is the "sem endereço de
    // retorno" case and differs from sending it empty.
    const consulta = retorno === undefined ? '' : `?redirectURL=${encodeURIComponent(retorno)}`;
    // The status is not looked at: a refused exchange also answers in JSON, with a null token and
    // `erro`, and callers judge by that.
    return (await fetch(url(`/apis/nuvioservices/token/${code}/clientid/${clientId}${consulta}`))).json();
  };

  it('autoriza, devolve o mesmo state e troca o código uma única vez', async () => {
    // The return address holds a second `?`. The first one starts the query and the rest belongs
    // to the value, so `page` reads as `/meus-beneficios?nb=1` and must come back whole after code
    // and state are added.
    const retorno = url('/?page=/meus-beneficios?nb=1');
    const destino = await emitirCodigo(retorno);
    expect(destino.searchParams.get('state')).toBe('xyz');
    expect(destino.searchParams.get('page')).toBe('/meus-beneficios?nb=1');
    const code = destino.searchParams.get('code');

    const troca = await trocar(code, 'app', retorno);
    const claims = verificarJwt(troca.access_token);
    // The nonce `n1` was sent by `emitirCodigo` when choosing the citizen, so finding it here
    // shows that the code carries the login's data through to the token. Other claims may exist.
    expect(claims).toMatchObject({ sub: '52998224725', level: 'gold', nonce: 'n1' });
    expect(troca.expires_in).toBeGreaterThan(0);

    // Same code, client and address as the exchange that worked, so the earlier use is the one
    // thing that can explain the refusal.
    const repetida = await trocar(code, 'app', retorno);
    expect(repetida.access_token).toBeNull();
    expect(repetida.erro).toBeTruthy();
  });

  it.each([
    ['outro endereço de retorno', 'app', '/outra-pagina'],
    ['outra página no endereço de retorno', 'app', '/?page=/outra'],
    ['outro cliente', 'outro-app', '/?page=/meus-beneficios'],
    ['sem endereço de retorno', 'app', undefined],
  ])('%s: a troca é recusada, e o código não serve mais', async (_caso, clientId, caminhoRetorno) => {
    // The code is issued for this address and for client `app`; each row then changes one of the
    // two, or leaves the address out.
    const retorno = url('/?page=/meus-beneficios');
    const code = (await emitirCodigo(retorno)).searchParams.get('code');
    // The `&&` keeps undefined as undefined. Passing it to `url` would give the address
    // `/undefined`, and the row would test a wrong address rather than a missing one.
    const troca = await trocar(code, clientId, caminhoRetorno && url(caminhoRetorno));
    // The whole answer is compared, so each cause gets the same message and the reply does not
    // tell which value was wrong.
    expect(troca).toEqual({ access_token: null, expires_in: 0, erro: 'Código de autorização inválido.' });
    // Now everything is right and the exchange still fails: a wrong attempt uses the code up, just
    // as a good one does.
    expect((await trocar(code, 'app', retorno)).access_token).toBeNull();
  });

  it('recusa endereço de retorno de outra origem', async () => {
    // With `manual`, a redirect would show up as a 3xx status here instead of being followed to
    // the other origin.
    const r = await fetch(url('/nuvio/authorize?redirect_uri=https://atacante.example/'), { redirect: 'manual' });
    expect(r.status).toBe(400);
  });

  it('registra relatórios de erro e responde falhas simuladas até o reset', async () => {
    await fetch(url('/log'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"level":"ERROR","message":"m","stack":"s"}' });
    const log = await (await fetch(url('/__sandbox/log'))).json();
    // The last entry is read because the default state may already hold reports. The body comes
    // back as an object, so a JSON report is stored parsed.
    expect(log.at(-1).body).toEqual({ level: 'ERROR', message: 'm', stack: 's' });

    // A list adds several rules in one request: the first forces a status, the second makes the
    // answer's body unreadable as JSON.
    await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify([{ padrao: 'nuvioservices/token', status: 503 }, { padrao: 'qualquer', malformado: true }]) });
    expect((await fetch(url('/apis/nuvioservices/token/a/clientid/b'))).status).toBe(503);
    const malformado = await fetch(url('/apis/qualquer/coisa'));
    await expect(malformado.json()).rejects.toThrow();

    await fetch(url('/__sandbox/reset'), { method: 'POST' });
    // The code `a` was never issued, but a refused exchange answers 200 with a null token, so this
    // status shows that the 503 rule is gone, not that the code is good.
    expect((await fetch(url('/apis/nuvioservices/token/a/clientid/b'))).status).toBe(200);
    // The same reset also empties the report log, not just the rules.
    expect(await (await fetch(url('/__sandbox/log'))).json()).toEqual([]);
  });

  it.each([
    [{ status: 200, texto: '' }, 'text/plain; charset=utf-8', ''],
    [{ status: 200, texto: '<html><body>Manutenção</body></html>', tipo: 'text/html' }, 'text/html; charset=utf-8', '<html><body>Manutenção</body></html>'],
    [{ texto: 'x', tipo: 'text/html\r\nX-Injetado: 1' }, 'text/plain; charset=utf-8', 'x'],
  ])('uma regra com texto responde esse corpo cru (%j)', async (regra, tipo, corpo) => {
    // The third row gives no status and still expects 200, the default. Its `tipo` contains a line
    // break, so it is dropped for `text/plain` and cannot add a header to the answer.
    await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify([{ padrao: 'cru', ...regra }]) });
    const r = await fetch(url('/apis/cru/coisa'));
    expect([r.status, r.headers.get('content-type'), await r.text()]).toEqual([200, tipo, corpo]);
    // Every row uses the pattern `cru`, so the rule of one row must be gone before the next row
    // adds its own.
    await fetch(url('/__sandbox/reset'), { method: 'POST' });
  });

  // `%E0%A4%A` ends in half an escape and `%zz` is not hexadecimal, so `decodeURIComponent` would
  // throw on both. The three paths take the error through the API, the file route and a plain page
  // address.
  it.each(['/apis/usuarioservices/info/%E0%A4%A', '/arquivos/apis/KruService/servico/%zz', '/%E0%A4%A'])(
    'escape quebrado no endereço (%s): 400 com mensagem, não erro interno',
    async (caminho) => {
      const r = await fetch(url(caminho));
      expect(r.status).toBe(400);
      expect((await r.json()).mensagem).toBe('Endereço inválido.');
    },
  );

  it('uma falha simulada pode pedir o corpo null', async () => {
    const ns = { 'x-sandbox-ns': 'corpo-null' };
    // The rule names `corpo` with the value null, which must be told apart from a rule with no
    // `corpo` at all.
    await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json', ...ns }, body: '[{"padrao":"diagnostico/meus-dados","status":200,"corpo":null}]' });
    const r = await fetch(url('/apis/diagnostico/meus-dados'), { headers: ns });
    expect(r.status).toBe(200);
    // Read as text to tell the four characters `null` from an empty body.
    expect(await r.text()).toBe('null');
  });

  it('uma regra de falha vale na sua base, contra o caminho depois dela, e some depois de "vezes"', async () => {
    const ns = { 'x-sandbox-ns': 'bases' };
    // The three rules cover a pattern with no base, one tied to the `nuvio` base and one that
    // expires after a single use. They live side by side in one namespace, so none may catch
    // another's requests.
    const regras = [
      { padrao: 'authorize', status: 503 },
      { padrao: '^/logout', base: 'nuvio', status: 500 },
      { padrao: 'usuarioservices/info', status: 500, vezes: 1 },
    ];
    await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json', ...ns }, body: JSON.stringify(regras) });
    // A rule with no base is for the API only: the identity pages still open.
    expect((await fetch(url('/nuvio/authorize?redirect_uri=x'), { headers: ns })).status).toBe(400);
    // The pattern has no `^`, so it may match anywhere in the path: `/x/authorize` contains
    // `authorize`.
    expect((await fetch(url('/apis/x/authorize'), { headers: ns })).status).toBe(503);
    // The `^` anchors to what follows the base: `/nuvio/logout` is tested as `/logout`. Matched
    // against the full address, this rule would not fire.
    expect((await fetch(url('/nuvio/logout'), { headers: ns })).status).toBe(500);
    // This request spends the rule's single use. The identical request that follows reaches the
    // real route and gets 401, as it carries no token.
    expect((await fetch(url('/apis/usuarioservices/info/1'), { headers: ns })).status).toBe(500);
    expect((await fetch(url('/apis/usuarioservices/info/1'), { headers: ns })).status).toBe(401);
  });

  it('as páginas do próprio sandbox têm língua e título; /favicon.ico responde', async () => {
    // The three addresses reach different pages: a path that does not exist, a refused return
    // address and an unknown citizen.
    for (const caminho of ['/nao-existe.html', '/nuvio/authorize?redirect_uri=x', '/nuvio/authorize/escolher?cidadao=ninguem']) {
      const texto = await (await fetch(url(caminho))).text();
      // The second argument labels a failure with the path, since one test loops over all three
      // pages.
      expect(texto, caminho).toMatch(/<html lang="pt-BR">/);
      expect(texto, caminho).toMatch(/<title>[^<]+<\/title>/);
    }
    const icone = await fetch(url('/favicon.ico'));
    expect(icone.status).toBe(200);
    expect(icone.headers.get('content-type')).toContain('image/');
  });

  it('a página de entrada nomeia quem entra; um procurador, também quem ele representa', async () => {
    // The return address is the sandbox's own; any foreign one would give the 400 page, with no
    // list of citizens.
    const texto = await (await fetch(url(`/nuvio/authorize?redirect_uri=${encodeURIComponent(sandbox.url)}`))).text();
    expect(texto).toContain('<strong>Ana Beatriz Lima</strong><span>Representa Francisco Oliveira Souza');
    expect(texto).toContain('<strong>Maria Aparecida dos Santos</strong>');
    // The represented citizen may appear inside the representative's line, but not as an entry to
    // choose.
    expect(texto).not.toContain('<strong>Francisco Oliveira Souza</strong>');
  });

  it('separa o estado por namespace de teste', async () => {
    // The rule is stored through the header, and the next line selects the same namespace through
    // the cookie: both ways must lead to one state. The request after that names none and falls in
    // the default state.
    await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json', 'x-sandbox-ns': 'a' }, body: '[{"padrao":"token","status":500}]' });
    expect((await fetch(url('/apis/nuvioservices/token/a/clientid/b'), { headers: { cookie: '__sandbox_ns=a' } })).status).toBe(500);
    expect((await fetch(url('/apis/nuvioservices/token/a/clientid/b'))).status).toBe(200);
  });

  it('dados de um CPF exigem o mesmo CPF no token', () => {
    // No claims means nobody is logged in (401); claims of another CPF mean the wrong person
    // (403); a match returns null, which tells the caller to go on. Callers must therefore test
    // for null, not for a success status.
    expect(exigirCpfDoToken({ claims: null }, '1').status).toBe(401);
    expect(exigirCpfDoToken({ claims: { sub: '2' } }, '1').status).toBe(403);
    expect(exigirCpfDoToken({ claims: { sub: '1' } }, '1')).toBeNull();
  });

  describe('robustez', () => {
    it('uma falha ao ler um arquivo estático responde 500 (404 se sumiu) e o servidor continua servindo', async () => {
      const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
      writeFileSync(join(dist, 'a.js'), 'ok');
      writeFileSync(join(dist, 'b.js'), 'ok');
      // Looked up on each open, so removing an entry later makes that file readable again without
      // restarting the server.
      const falhas = { 'a.js': 'EIO', 'b.js': 'ENOENT' };
      const app = criarAplicacao({
        dist,
        // Stands in for the app's file opener. Files listed in `falhas` get a stream that breaks;
        // the others are read from disk.
        abrirLeitura: (arquivo) => {
          const codigo = falhas[basename(arquivo)];
          if (!codigo) return createReadStream(arquivo);
          // The empty `read` supplies no data, so the stream stays open and silent until it is
          // destroyed.
          const fluxo = new Readable({ read() {} });
          // Delayed to the next tick so that the app has received the stream and can attach its
          // error handler first, as with a real disk failure.
          process.nextTick(() => fluxo.destroy(Object.assign(new Error('falha de leitura'), { code: codigo })));
          return fluxo;
        },
      });
      const servidor = createServer(app.tratar);
      await new Promise((r) => servidor.listen(0, '127.0.0.1', r));
      const base = `http://127.0.0.1:${servidor.address().port}`;
      try {
        // EIO is a file that exists but cannot be read, hence 500; ENOENT on the next line is a
        // file that vanished after being found, hence 404.
        expect((await fetch(`${base}/a.js`)).status).toBe(500);
        expect((await fetch(`${base}/b.js`)).status).toBe(404);
        // With the entry gone, the same server must deliver the same file, which proves that
        // neither broken stream brought it down.
        delete falhas['a.js'];
        const depois = await fetch(`${base}/a.js`);
        expect(depois.status).toBe(200);
        expect(await depois.text()).toBe('ok');
      } finally {
        // In `finally`, so that a failed expectation does not leave the port open.
        await new Promise((r) => servidor.close(r));
      }
    });

    it('um corpo acima de 10 MB é recusado com 413; a chamada guarda o tamanho e só o começo de um corpo grande', async () => {
      const ns = { 'x-sandbox-ns': 'corpos' };
      // One byte past the limit, as each `a` is a single byte.
      const grande = await fetch(url('/apis/diagnostico/eco/x'), { method: 'POST', headers: { 'Content-Type': 'text/plain', ...ns }, body: 'a'.repeat(LIMITE_CORPO + 1) });
      expect(grande.status).toBe(413);
      // 65,536 one-byte characters: small enough to be accepted, too large to be kept whole.
      // Characters and bytes coincide, so `medio.length` can be compared with the recorded size.
      const medio = 'b'.repeat(64 * 1024);
      expect((await fetch(url('/apis/diagnostico/eco/y'), { method: 'POST', headers: { 'Content-Type': 'text/plain', ...ns }, body: medio })).status).toBe(200);
      const chamadas = await (await fetch(url('/__sandbox/chamadas'), { headers: ns })).json();
      const registro = chamadas.find((c) => c.caminho.endsWith('/y'));
      expect(registro.tamanho).toBe(medio.length);
      expect(registro.corpo).toEqual({ tamanho: medio.length, inicio: 'b'.repeat(INICIO_REGISTRADO) });
      // The refused call is recorded too, marked with its status, so a test can still see that it
      // was made.
      expect(chamadas.find((c) => c.caminho.endsWith('/x'))).toMatchObject({ recusada: 413 });
    });

    it('uma resposta que não vira JSON é um 500 inteiro, não um 200 cortado', async () => {
      const ciclo = {};
      // The object contains itself, so `JSON.stringify` throws.
      ciclo.eu = ciclo;
      // A route table given here is served under `/apis`, hence the request to `/apis/ciclo`.
      const app = criarAplicacao({ rotas: [{ metodo: 'GET', caminho: '/ciclo', tratar: () => ({ corpo: ciclo }) }] });
      const servidor = createServer(app.tratar);
      await new Promise((r) => servidor.listen(0, '127.0.0.1', r));
      try {
        // A status cannot change once headers are sent, so getting 500 means the body was
        // serialised before the answer began.
        expect((await fetch(`http://127.0.0.1:${servidor.address().port}/apis/ciclo`)).status).toBe(500);
      } finally {
        await new Promise((r) => servidor.close(r));
      }
    });

    // Patterns are path text with `^`, `$`, `*` and `:nome`. Each row contains something outside
    // that, such as a group, a class, a repetition or a backslash, and must be refused rather than
    // taken literally.
    it.each([
      ['^/(a+)+$'],
      ['(banners|home)'],
      ['a[bc]'],
      ['x{1,9}'],
      ['\\d+'],
    ])('a regra de falha %s, que não é caminho com curingas, é recusada com 400', async (padrao) => {
      const r = await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json', 'x-sandbox-ns': 'padroes' }, body: JSON.stringify({ padrao, status: 500 }) });
      expect(r.status).toBe(400);
    });

    it('um padrão que travaria uma expressão regular responde na hora', async () => {
      // Pushed past the control route: even then it matches nothing and costs nothing.
      sandbox.estado.falhas.push({ padrao: '^/(a+)+$', status: 500 });
      // As a regular expression, `^/(a+)+$` could split 40 letters in about 2^39 ways before
      // failing on the `!`. One second is a generous bound for a matcher that does not backtrack.
      const inicio = Date.now();
      // 404 rather than 500 shows that the rule did not fire and the request went on to ordinary
      // routing.
      expect((await fetch(url(`/apis/${'a'.repeat(40)}!`))).status).toBe(404);
      expect(Date.now() - inicio).toBeLessThan(1000);
      // Emptied in place, which keeps the same array object for whoever else holds it.
      sandbox.estado.falhas.length = 0;
    });

    // Without `^` a pattern may match anywhere, and without `$` it may stop early, so
    // `usuarioservices/info` accepts `/usuarioservices/info/1`. `:protocolo` takes one segment:
    // `123` fits, `1/2` does not. The dot is a plain dot, so `a.b` refuses `/axb`.
    it.each([
      ['usuarioservices/info', '/usuarioservices/info/1', true],
      ['^/logout', '/logout', true],
      ['^/logout', '/x/logout', false],
      ['^/gestaoservices/banners$', '/gestaoservices/banners', true],
      ['^/gestaoservices/banners$', '/gestaoservices/banners/2', false],
      ['^/tarefas/:protocolo/anexos$', '/tarefas/123/anexos', true],
      ['^/tarefas/:protocolo/anexos$', '/tarefas/1/2/anexos', false],
      ['^/kru*/servicos', '/kruService/servicos', true],
      ['a.b', '/axb', false],
      ['a.b', '/a.b', true],
    ])('o padrão %s contra %s: %s', (padrao, caminho, casa) => {
      expect(compilarPadrao(padrao)(caminho)).toBe(casa);
    });

    it('CORS só para a origem do próprio sandbox (e a página de teste que o iniciou), também no log', async () => {
      const propria = new URL(sandbox.url).origin;
      // One API route and one control route, since both must follow the same rule.
      for (const caminho of ['/apis/diagnostico/eco/c', '/__sandbox/log']) {
        const alheio = await fetch(url(caminho), { headers: { Origin: 'https://golpe.example' } });
        // The header must be missing altogether; naming the sandbox's own origin to a foreign page
        // would also fail this check.
        expect(alheio.headers.get('access-control-allow-origin')).toBeNull();
        expect(alheio.headers.get('access-control-allow-credentials')).toBeNull();
        const proprio = await fetch(url(caminho), { headers: { Origin: propria } });
        expect(proprio.headers.get('access-control-allow-origin')).toBe(propria);
      }
    });

    it.each([
      ['outro nome (uma página de religação de DNS)', 'golpe.example'],
      ['outro nome com porta', 'golpe.example:8080'],
      ['um IP da rede', '192.0.2.10'],
    ])('um Host que não é o deste servidor (%s) recebe 421, em qualquer rota', async (_caso, host) => {
      // One path for each kind of route: API, control, identity and static file. The Host check
      // has to come before routing for all four to give 421.
      for (const caminho of ['/apis/gestaoservices/banners', '/__sandbox/chamadas', '/nuvio/authorize?redirect_uri=x', '/favicon.svg']) {
        // The path is part of the compared pair, so a failure shows which route let the request
        // in.
        expect([caminho, await statusComHost(caminho, host)]).toEqual([caminho, 421]);
      }
    });

    it.each(['127.0.0.1', 'localhost', '[::1]'])('o Host %s (na porta que for) é atendido', async (nome) => {
      const porta = new URL(sandbox.url).port;
      // The name decides, not the port: the next line sends the same name with no port and is
      // served as well.
      expect(await statusComHost('/apis/gestaoservices/banners', `${nome}:${porta}`)).toBe(200);
      expect(await statusComHost('/apis/gestaoservices/banners', nome)).toBe(200);
    });

    it('o retorno da saída e do login vem do endereço configurado, não do Host do pedido', async () => {
      // An accepted name for this server, but written differently from the configured address, so
      // the two can be told apart.
      const alheio = { Host: `localhost:${new URL(sandbox.url).port}` };
      const saida = await fetch(url(`/nuvio/logout?post_logout_redirect_uri=${encodeURIComponent(`http://${alheio.Host}/`)}`), { headers: alheio, redirect: 'manual' });
      // 200 instead of a redirect: the logout answers with a page, because the return address
      // follows the Host and not `sandbox.url`.
      expect(saida.status).toBe(200);
      const propria = await fetch(url(`/nuvio/logout?post_logout_redirect_uri=${encodeURIComponent(sandbox.url)}`), { headers: alheio, redirect: 'manual' });
      expect(propria.status).toBe(302);
      expect(propria.headers.get('location')).toBe(sandbox.url);
      const escolha = await fetch(url(`/nuvio/authorize/escolher?cidadao=beneficiaria&state=s&client_id=app&redirect_uri=${encodeURIComponent(`http://${alheio.Host}/`)}`), { headers: alheio, redirect: 'manual' });
      // The login is stricter than the logout with the same address: it refuses with 400.
      expect(escolha.status).toBe(400);
    });

    it('uma regra de muitos curingas é recusada com 400; uma no limite casa um caminho longo numa passada por parte e não prende outro namespace', async () => {
      const ns = (nome) => ({ 'Content-Type': 'application/json', 'x-sandbox-ns': nome });
      // 150 wildcards in a row, more than `MAXIMO_PARTES_PADRAO` allows.
      const lenta = ':a'.repeat(150);
      const recusa = await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: ns('lento'), body: JSON.stringify({ padrao: lenta, status: 500 }) });
      expect(recusa.status).toBe(400);
      // The answer lists the refused patterns, so a sender of several rules can tell which ones to
      // change.
      expect((await recusa.json()).padroes).toEqual([lenta]);

      // At the cap, every part one pass over the path: no backtracking, however the path is built.
      const caminho = `/${'a'.repeat(8000)}`;
      // A text of n characters has n + 1 positions, counting the end. For the 8,001-character path
      // that is 8,002 steps for each part, and the total grows with the product rather than
      // exponentially.
      const umaPassadaPorParte = (partes, texto) => partes * (texto.length + 1);
      // One match and two failures, since failing is where a backtracking matcher would try every
      // split. The second path ends in `/`, which a segment wildcard cannot take; the third
      // pattern wants a final `b` that the path lacks, and its `:a*` counts as two parts.
      for (const [padrao, texto, casa] of [
        [':a'.repeat(MAXIMO_PARTES_PADRAO), caminho, true],
        [`${':a'.repeat(MAXIMO_PARTES_PADRAO)}$`, `${caminho}/`, false],
        [`${':a*'.repeat(MAXIMO_PARTES_PADRAO / 2 - 1)}b$`, caminho, false],
      ]) {
        // The caller passes this counter and the matcher adds its steps to it, so cost is measured
        // without a clock.
        const medida = { passos: 0 };
        expect(compilarPadrao(padrao)(texto, medida)).toBe(casa);
        // If the matcher ignored the counter, zero steps would satisfy the upper bound and the
        // test would prove nothing.
        expect(medida.passos).toBeGreaterThan(0);
        expect(medida.passos).toBeLessThanOrEqual(umaPassadaPorParte(MAXIMO_PARTES_PADRAO, texto));
      }

      // Exactly at the cap is accepted: the limit is inclusive.
      const aceita = await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: ns('lento'), body: JSON.stringify({ padrao: ':a'.repeat(MAXIMO_PARTES_PADRAO), status: 503 }) });
      expect(aceita.status).toBe(200);
      // Both requests are sent together, so the long match in one namespace runs beside an
      // ordinary call in another.
      const [longo, outro] = await Promise.all([
        fetch(url(`/apis${caminho}`), { headers: { 'x-sandbox-ns': 'lento' } }),
        fetch(url('/apis/gestaoservices/banners'), { headers: { 'x-sandbox-ns': 'vizinho' } }),
      ]);
      expect([longo.status, outro.status]).toEqual([503, 200]);
    });

    // A segment wildcard needs at least one character: `/x/` leaves none for `:b`, and `/x` cannot
    // feed both `:a` and `:b`, while `/xy` gives one to each. `*` may cross slashes: in `/a/b/c`
    // it takes `a/b` and leaves `c` for `:a`.
    it.each([
      ['^/:a/:b$', '/x/y', true],
      ['^/:a/:b$', '/x/', false],
      ['^/:a:b$', '/xy', true],
      ['^/:a:b$', '/x', false],
      ['/:a/fim', '/um/dois/fim', true],
      ['^/*/:a$', '/a/b/c', true],
    ])('o curinga de segmento %s contra %s: %s', (padrao, caminho, casa) => {
      expect(compilarPadrao(padrao)(caminho)).toBe(casa);
    });

    it(`o log de erros guarda no máximo ${MAXIMO_REGISTROS} relatórios, os últimos; um relatório grande fica pelo tamanho e o começo`, async () => {
      const ns = { 'x-sandbox-ns': 'log-limitado' };
      const enviar = (corpo) => fetch(url('/log'), { method: 'POST', headers: { 'Content-Type': 'application/json', ...ns }, body: corpo });
      const grande = JSON.stringify({ level: 'ERROR', message: 'grande', stack: 'x'.repeat(1024 * 1024) });
      expect((await enviar(grande)).status).toBe(204);
      // With the large report already stored, this makes one more than the maximum, so exactly
      // that first one must drop out. Each send is awaited to keep the order fixed.
      for (let i = 0; i < MAXIMO_REGISTROS; i++) await enviar(JSON.stringify({ level: 'ERROR', message: `m${i}` }));
      const log = await (await fetch(url('/__sandbox/log'), { headers: ns })).json();
      expect(log).toHaveLength(MAXIMO_REGISTROS);
      // `m0` in first place shows that the large report left and nothing else did.
      expect([log[0].body.message, log.at(-1).body.message]).toEqual(['m0', `m${MAXIMO_REGISTROS - 1}`]);

      // Starts over so that the large report is the single entry left to inspect.
      await fetch(url('/__sandbox/reset'), { method: 'POST', headers: ns });
      await enviar(grande);
      const [registro] = await (await fetch(url('/__sandbox/log'), { headers: ns })).json();
      expect(registro.tamanho).toBe(grande.length);
      expect(registro.body).toEqual({ tamanho: grande.length, inicio: grande.slice(0, INICIO_REGISTRADO) });
      // Measures the stored entry with its headers and other fields, not just the shortened body.
      expect(JSON.stringify(registro).length).toBeLessThan(RELATORIO_INTEIRO);
    });

    it('o registro de chamadas e o de erros guardam as credenciais só pela impressão, que diz qual foi mas não se reenvia', async () => {
      const ns = { 'x-sandbox-ns': 'redigido' };
      const jwt = tokenDoCidadao(cidadaoPorId('beneficiaria'));
      // Sent under the parameter `outro`, a name that gives no hint, so the value has to be
      // recognised by its shape.
      const codigo = 'a'.repeat(16) + '0123456789abcdef';
      // Node lowercases incoming header names, so `kruToken` is read back below as `krutoken`. The
      // cookie mixes a credential with the namespace, which must stay readable.
      const credenciais = { Authorization: `Bearer ${jwt}`, kruToken: 'kru-segredo-1', mvToken: 'mv-segredo-2', biometriaToken: 'bio-segredo-3', Cookie: '__sandbox_ns=redigido; __sandbox_nuvio=0123456789abcdef0123456789abcdef' };
      await fetch(url(`/apis/gestaoservices/banners?code=c0de&captcha=simulado-x&plataforma=web&protocolo=410000001&chave=${jwt}&outro=${codigo}`), { headers: { ...ns, ...credenciais } });
      await fetch(url('/log'), { method: 'POST', headers: { 'Content-Type': 'application/json', ...ns, ...credenciais }, body: '{"message":"m"}' });
      const [chamada] = await (await fetch(url('/__sandbox/chamadas'), { headers: ns })).json();
      const [relatorio] = await (await fetch(url('/__sandbox/log'), { headers: ns })).json();
      // Searching the serialised records catches a leak in whatever field it appears, including
      // fields added later.
      const guardado = JSON.stringify([chamada, relatorio]);
      // The token's long parts are searched one by one as well, so a record that cut the token at
      // its dots would still fail. Short parts are skipped, as they could occur by chance.
      for (const segredo of [jwt, ...jwt.split('.').filter((p) => p.length > 16), 'kru-segredo-1', 'mv-segredo-2', 'bio-segredo-3', '0123456789abcdef0123456789abcdef', 'c0de', 'simulado-x', codigo]) {
        expect(guardado.includes(segredo), segredo).toBe(false);
      }
      for (const cabecalhos of [chamada.cabecalhos, relatorio.headers]) {
        // The scheme stays and just the token is replaced. `redigido` must give the same result
        // for the same value, which is what lets a test tell which credential was sent.
        expect(cabecalhos.authorization).toBe(`Bearer ${redigido(jwt)}`);
        expect(cabecalhos.krutoken).toBe(redigido('kru-segredo-1'));
        expect(cabecalhos.mvtoken).toBe(redigido('mv-segredo-2'));
        expect(cabecalhos.cookie).toBe(`__sandbox_ns=redigido; __sandbox_nuvio=${redigido('0123456789abcdef0123456789abcdef')}`);
      }
      // What is no credential stays readable.
      expect(Object.fromEntries(new URLSearchParams(chamada.consulta))).toMatchObject({ plataforma: 'web', protocolo: '410000001', code: redigido('c0de'), chave: redigido(jwt) });
    });

    it('o código do login no caminho e no endereço da página, o código de assinatura e a resposta do captcha nos corpos ficam só pela impressão', async () => {
      const ns = { 'x-sandbox-ns': 'redigido-caminhos', 'Content-Type': 'application/json' };
      const codigo = '9f86d081884c7d659a2feaa0c55ad015';
      // The code appears twice, in the query and again after the `#`, where the page keeps a route
      // with its own query. Both places must be covered.
      const pagina = `http://127.0.0.1:1/duvezirer.html?code=${codigo}&page=%2F#/aberto/login?code=${codigo}&state=abc`;
      await fetch(url(`/apis/nuvioservices/token/${codigo}/clientid/meuvelt?redirectURL=x`), { headers: { ...ns, mvreferer: pagina, referer: pagina } });
      // One credential is nested inside a list and one has hyphens in its key; the remaining
      // fields are ordinary data that must come through unchanged.
      const corpo = { anexos: [{ nomeArquivo: 'a.pdf', codeAssinar: 'assina-0001', deveAssinar: true }], recaptcha: 'simulado-resposta', 'g-recaptcha-response': 'simulado-outra', nome: 'Maria' };
      await fetch(url('/apis/diagnostico/eco/corpo'), { method: 'POST', headers: ns, body: JSON.stringify(corpo) });
      // The same content as plain text: it is recorded as a string, so the replacement must also
      // work inside text, and the string must still parse as JSON afterwards.
      await fetch(url('/apis/diagnostico/eco/texto'), { method: 'POST', headers: { ...ns, 'Content-Type': 'text/plain' }, body: JSON.stringify(corpo) });
      const chamadas = await (await fetch(url('/__sandbox/chamadas'), { headers: ns })).json();
      const guardado = JSON.stringify(chamadas);
      for (const segredo of [codigo, 'assina-0001', 'simulado-resposta', 'simulado-outra']) expect(guardado.includes(segredo), segredo).toBe(false);
      // The calls were awaited one by one, so index 0 is the exchange, 1 the JSON body and 2 the
      // text body.
      expect(chamadas[0].caminho).toBe(`/nuvioservices/token/${redigido(codigo)}/clientid/meuvelt`);
      // In an address the fingerprint is percent-encoded, while the rest, such as `page=%2F` and
      // the state, stays exactly as it was sent.
      expect(chamadas[0].cabecalhos.mvreferer).toBe(`http://127.0.0.1:1/duvezirer.html?code=${encodeURIComponent(redigido(codigo))}&page=%2F#/aberto/login?code=${encodeURIComponent(redigido(codigo))}&state=abc`);
      // What is no credential stays readable.
      expect(chamadas[1].corpo).toEqual({ ...corpo, anexos: [{ nomeArquivo: 'a.pdf', codeAssinar: redigido('assina-0001'), deveAssinar: true }], recaptcha: redigido('simulado-resposta'), 'g-recaptcha-response': redigido('simulado-outra') });
      expect(JSON.parse(chamadas[2].corpo).recaptcha).toBe(redigido('simulado-resposta'));
    });

    it(`cada registro de um namespace guarda no máximo ${LIMITE_BYTES_REGISTRO} bytes: passando disso saem as chamadas mais antigas`, async () => {
      const ns = { 'x-sandbox-ns': 'registro-em-bytes', 'Content-Type': 'application/json' };
      // Each call keeps the first 4 KB of its body: a few hundred fill the cap long before the count does.
      const corpo = JSON.stringify({ texto: 'x'.repeat(8 * 1024) });
      // At 4 KB each, 400 calls would take about 1.6 MB if all were kept. They go one at a time so
      // that `n399` is certainly the newest.
      for (let i = 0; i < 400; i++) await fetch(url(`/apis/diagnostico/eco/n${i}`), { method: 'POST', headers: ns, body: corpo });
      const chamadas = await (await fetch(url('/__sandbox/chamadas'), { headers: ns })).json();
      // The extra 1,024 bytes leave room for the brackets and commas of the list, at most 401
      // bytes for 400 entries, which belong to no single record.
      expect(Buffer.byteLength(JSON.stringify(chamadas))).toBeLessThanOrEqual(LIMITE_BYTES_REGISTRO + 1024);
      // Fewer than were sent proves that entries were removed; the next line proves that they left
      // from the old end.
      expect(chamadas.length).toBeLessThan(400);
      expect(chamadas.at(-1).caminho).toBe('/diagnostico/eco/n399');
    });

    // Refusals come in two kinds: 403 when the origin or `Sec-Fetch-Site` points to another site,
    // and 415 when the origin is no objection but the body is not declared as JSON. When both
    // apply, as in the first row, 403 wins.
    it.each([
      ['um formulário de outro site cria regra de falha', '/__sandbox/falhas', { Origin: 'https://golpe.example', 'Content-Type': 'application/x-www-form-urlencoded' }, 'padrao=banners&status=500', 403],
      ['um JSON de outro site cria regra de falha', '/__sandbox/falhas', { Origin: 'https://golpe.example', 'Content-Type': 'application/json' }, '{"padrao":"banners","status":500}', 403],
      ['uma página sem origem (origem "null") zera o estado', '/__sandbox/reset', { Origin: 'null' }, undefined, 403],
      ['outro site zera o estado', '/__sandbox/reset', { Origin: 'http://127.0.0.1:1' }, undefined, 403],
      ['um pedido sem Origin mas marcado entre sites zera o estado', '/__sandbox/reset', { 'Sec-Fetch-Site': 'cross-site' }, undefined, 403],
      ['um corpo de formulário sem origem cria regra de falha', '/__sandbox/falhas', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'padrao=banners&status=500', 415],
      ['um texto simples muda a configuração remota', '/__sandbox/configuracao-remota', { 'Content-Type': 'text/plain' }, '{"sistemaIndisponivel":"true"}', 415],
      ['um formulário de outro site muda os documentos', '/__sandbox/documentos', { Origin: 'https://golpe.example', 'Content-Type': 'application/x-www-form-urlencoded' }, 'pdf=404', 403],
    ])('%s: recusado, e nada muda', async (_caso, caminho, cabecalhos, corpo, status) => {
      // Rows for the same path share this namespace, hence the reset that follows.
      const ns = { 'x-sandbox-ns': `controle-${caminho}` };
      await fetch(url('/__sandbox/reset'), { method: 'POST', headers: ns });
      // A marker: a reset that got through would erase it, and the log would no longer have length
      // 1.
      await fetch(url('/log'), { method: 'POST', headers: { 'Content-Type': 'application/json', ...ns }, body: '{"message":"fica"}' });
      const resposta = await fetch(url(caminho), { method: 'POST', headers: { ...cabecalhos, ...ns }, body: corpo });
      expect(resposta.status).toBe(status);
      expect(resposta.headers.get('access-control-allow-origin')).toBeNull();
      // A banners rule that slipped in would turn this into a 500.
      expect((await fetch(url('/apis/gestaoservices/banners'), { headers: ns })).status).toBe(200);
      expect(await (await fetch(url('/__sandbox/log'), { headers: ns })).json()).toHaveLength(1);
      expect(await (await fetch(url('/__sandbox/configuracao-remota'), { headers: ns })).json()).toEqual({});
    });

    it('a própria página do sandbox ainda controla: mesma origem, corpo em JSON', async () => {
      const ns = { 'x-sandbox-ns': 'controle-proprio', Origin: new URL(sandbox.url).origin };
      // A single rule may be sent as an object, without the list used elsewhere.
      const regra = await fetch(url('/__sandbox/falhas'), { method: 'POST', headers: { 'Content-Type': 'application/json', ...ns }, body: '{"padrao":"gestaoservices/banners","status":500}' });
      expect(regra.status).toBe(200);
      expect((await fetch(url('/apis/gestaoservices/banners'), { headers: ns })).status).toBe(500);
      // The reset has no body, so it needs no Content-Type to be accepted.
      expect((await fetch(url('/__sandbox/reset'), { method: 'POST', headers: ns })).status).toBe(204);
      expect((await fetch(url('/apis/gestaoservices/banners'), { headers: ns })).status).toBe(200);
    });

    it(`os namespaces de teste não crescem sem limite: passam de ${MAXIMO_NAMESPACES}, sai o mais antigo`, async () => {
      // Reading the log is enough to open a namespace. This pushes out those of earlier tests too,
      // so a test placed after it must not count on their state.
      for (let i = 0; i < MAXIMO_NAMESPACES + 20; i++) await fetch(url('/__sandbox/log'), { headers: { 'x-sandbox-ns': `ns-${i}` } });
      const { total } = await (await fetch(url('/__sandbox/namespaces'), { headers: { 'x-sandbox-ns': 'ns-ultimo' } })).json();
      expect(total).toBeLessThanOrEqual(MAXIMO_NAMESPACES);
    });
  });
});

describe('o sandbox servido: nenhum outro programa muda o que todos os visitantes recebem', () => {
  let servido;
  let dist;
  // A separate server, because `servido: true` changes who may use the control routes: the first
  // block resets the default state with no namespace, which is refused here.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'sandbox-servido-'));
    writeFileSync(join(dist, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    servido = await iniciarSandbox({ porta: 0, dist, servido: true });
  });
  afterAll(() => servido.fechar());
  const em = (caminho) => new URL(caminho, servido.url).toString();
  const json = { 'Content-Type': 'application/json' };

  it.each([
    ['/__sandbox/falhas', '{"padrao":"gestaoservices/banners","status":500}'],
    ['/__sandbox/ambiente', '{"v4":{"TEMPO_LIMITE_CHAMADA":1}}'],
    ['/__sandbox/configuracao-remota', '{"sistemaIndisponivel":"true"}'],
    ['/__sandbox/documentos', '{"pdf":"404"}'],
    ['/__sandbox/ctc', '{"cpf":"52998224725"}'],
    ['/__sandbox/volume', '{"registros":10}'],
    ['/__sandbox/reset', undefined],
  ])('%s sem namespace, com o padrão ou com um nome torto: recusado', async (caminho, corpo) => {
    // Four ways of not naming a namespace of one's own: none at all, the default by header, the
    // default by cookie, and a name with characters that are not accepted. A bad name must be
    // refused, not quietly treated as the default.
    for (const cabecalhos of [{}, { 'x-sandbox-ns': 'padrao' }, { cookie: '__sandbox_ns=padrao' }, { 'x-sandbox-ns': 'a b<c>' }]) {
      const resposta = await fetch(em(caminho), { method: 'POST', headers: { ...json, ...cabecalhos }, body: corpo });
      expect(resposta.status, JSON.stringify(cabecalhos)).toBe(400);
    }
  });

  it('toda resposta vai sem farejar tipo e sem endereço para fora; uma página do sandbox, só no quadro do próprio site', async () => {
    const api = await fetch(em('/apis/gestaoservices/banners'));
    expect([api.headers.get('x-content-type-options'), api.headers.get('referrer-policy')]).toEqual(['nosniff', 'same-origin']);
    // Framing limits go on HTML pages; a JSON answer carries none.
    expect(api.headers.get('x-frame-options')).toBeNull();
    // The return address `x` leads to the error page, which must carry the same protection as a
    // normal one.
    const pagina = await fetch(em('/nuvio/authorize?redirect_uri=x'));
    expect(pagina.headers.get('content-type')).toMatch(/^text\/html/);
    expect([pagina.headers.get('x-frame-options'), pagina.headers.get('content-security-policy'), pagina.headers.get('x-content-type-options')]).toEqual(['SAMEORIGIN', "frame-ancestors 'self'", 'nosniff']);
  });

  it('a regra de um teste vale só no namespace dele; o estado padrão continua o mesmo, e ainda se lê', async () => {
    // Puts at least one call in the default state, so that a reset taking effect there would show
    // in the count.
    await fetch(em('/apis/gestaoservices/banners'));
    const antes = await (await fetch(em('/__sandbox/chamadas'))).json();
    const regra = await fetch(em('/__sandbox/falhas'), { method: 'POST', headers: { ...json, 'x-sandbox-ns': 'teste-1' }, body: '{"padrao":"gestaoservices/banners","status":500}' });
    expect(regra.status).toBe(200);
    expect((await fetch(em('/apis/gestaoservices/banners'), { headers: { cookie: '__sandbox_ns=teste-1' } })).status).toBe(500);
    expect((await fetch(em('/apis/gestaoservices/banners'))).status).toBe(200);
    expect((await fetch(em('/__sandbox/reset'), { method: 'POST' })).status).toBe(400);
    // Exactly one more: the banners call made without a namespace. The one under `teste-1` went to
    // its own state, the reads of this list are not counted, and the refused reset erased nothing.
    expect((await (await fetch(em('/__sandbox/chamadas'))).json()).length).toBe(antes.length + 1);
  });
});
