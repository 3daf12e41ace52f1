// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { aplicarAjustes, lerAjustesAmbiente } from './ambienteDeTeste.js';
import { iniciarSandbox } from './server.js';

/**
 * Resolved from this file's folder, so the tests find the records whatever directory they are
 * started from.
 */
const publico = (...partes) => join(import.meta.dirname, '..', 'public', ...partes);
const REGISTRO_V4 = readFileSync(publico('config', 'env.js'), 'utf8');
const REGISTRO_V35 = readFileSync(publico('v35', 'config', 'env.js'), 'utf8');

/** Runs a record's script in a bare page; gives what it hands the page. */
function executar(texto, qual) {
  // The origin has no trailing slash, as in a browser; the records add it.
  const janela = { location: { origin: 'http://sandbox.example' } };
  if (qual === 'v4') {
    // The V4 record reaches the page through window alone, so a plain object passed under that
    // name receives obterEnv.
    new Function('window', texto)(janela);
    return janela.obterEnv();
  }
  // Here env is local to the generated function, so the result is read from envV35. The record
  // sets it, and adjusted text sets it again after replacing env, so the last value is the
  // adjusted one.
  new Function('window', `${texto}\nreturn env();`)(janela);
  return janela.envV35;
}

describe('ajustes do registro de configuração num teste', () => {
  // Refusal covers the whole body: one unknown record, unknown key or value of the wrong kind
  // gives null. The inherited key "constructor" is refused because keys are looked up with hasOwn.
  it.each([
    ['os dois registros, valores simples', { v4: { TEMPO_LIMITE_CHAMADA: 2000, CAPTCHA_ATIVO: false }, v35: { tempoLimiteChamada: '2000' } }, true],
    ['registro vazio', {}, true],
    ['outro registro', { v5: { A: 1 } }, false],
    ['valor composto', { v4: { HOSTS_SAIDA_PERMITIDOS: ['a.example'] } }, false],
    ['chave com pontuação', { v4: { 'A.B': 1 } }, false],
    ['valor nulo', { v4: { TEMPO_LIMITE_CHAMADA: null } }, false],
    ['lista em vez de registro', [], false],
    // An address or a snippet would steer the app: the token to another server, a script into the page.
    ['o endereço da API', { v4: { URL_API: 'http://127.0.0.1:9/apis/' } }, false],
    ['o endereço da API do V35', { v35: { urlApi: 'http://127.0.0.1:9/apis/' } }, false],
    ['o trecho do chat', { v4: { HTML_SCRIPT_CHAT_BOT: '<script>alert(1)</script>' } }, false],
    ['o script da análise', { v4: { SCRIPT_ORACLE_INFINITY: '<script src="//golpe.example/x.js"></script>' } }, false],
    ['um tempo em texto que não é número', { v4: { TEMPO_LIMITE_CHAMADA: '1; alert(1)' } }, false],
    ['um tempo negativo', { v35: { tempoLimiteChamada: -1 } }, false],
    ['sim/não em texto', { v4: { CAPTCHA_ATIVO: 'false' } }, false],
    ['uma chave herdada', { v4: { constructor: 1 } }, false],
  ])('%s: aceito = %s', (_caso, corpo, aceito) => {
    // Compared with null because an empty body is accepted and gives an empty object.
    expect(lerAjustesAmbiente(corpo) !== null).toBe(aceito);
  });

  it('o registro publicado entrega à página os valores do teste por cima dos seus, e os demais como eram', () => {
    const v4 = executar(aplicarAjustes(REGISTRO_V4, 'v4', { TEMPO_LIMITE_CHAMADA: 2000 }), 'v4');
    // Comparing whole records also catches a lost setting. The V4 record has no
    // TEMPO_LIMITE_CHAMADA, so here the key is added; in V35 below, 2000 replaces 30000.
    expect(v4).toEqual({ ...executar(REGISTRO_V4, 'v4'), TEMPO_LIMITE_CHAMADA: 2000 });
    const v35 = executar(aplicarAjustes(REGISTRO_V35, 'v35', { tempoLimiteChamada: 2000 }), 'v35');
    expect(v35).toEqual({ ...executar(REGISTRO_V35, 'v35'), tempoLimiteChamada: 2000 });
  });

  it('um valor com marcação fica texto', () => {
    // Calls aplicarAjustes directly, since lerAjustesAmbiente would refuse URL_OUVIDORIA. This
    // tests the escaping by itself.
    const v4 = executar(aplicarAjustes(REGISTRO_V4, 'v4', { URL_OUVIDORIA: '</script><script>alert(1)</script>' }), 'v4');
    expect(v4.URL_OUVIDORIA).toBe('</script><script>alert(1)</script>');
    expect(aplicarAjustes(REGISTRO_V4, 'v4', { URL_OUVIDORIA: '</script>' })).not.toContain('</script>');
  });
});

describe('o sandbox serve os ajustes só ao namespace que os pediu', () => {
  let dist;
  let sandbox;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-ambiente-'));
    // The folders mirror the request paths, because the server finds a record to adjust by its
    // path under dist.
    mkdirSync(join(dist, 'config'));
    mkdirSync(join(dist, 'v35', 'config'), { recursive: true });
    copyFileSync(publico('config', 'env.js'), join(dist, 'config', 'env.js'));
    copyFileSync(publico('v35', 'config', 'env.js'), join(dist, 'v35', 'config', 'env.js'));
    // Port 0 lets the system pick a free port, so the address must be taken from sandbox.url.
    sandbox = await iniciarSandbox({ porta: 0, dist });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await sandbox.fechar();
    rmSync(dist, { recursive: true, force: true });
  });

  const ns = (nome, extra = {}) => ({ 'x-sandbox-ns': nome, ...extra });
  // The namespace header says whose settings change, and the JSON content type is required: the
  // control route answers 415 without it.
  const ajustar = (nome, corpo) => fetch(`${sandbox.url}__sandbox/ambiente`, { method: 'POST', headers: ns(nome, { 'Content-Type': 'application/json' }), body: JSON.stringify(corpo) });
  const ler = async (nome, caminho) => {
    // The query string does not take part in the lookup of the record, which goes by path.
    const resposta = await fetch(`${sandbox.url}${caminho}?t=1`, { headers: ns(nome) });
    return { tipo: resposta.headers.get('content-type'), texto: await resposta.text() };
  };

  it('cada registro com os seus valores, sem guardar cópia; outro namespace recebe o arquivo como é; um pedido torto é recusado', async () => {
    expect((await ajustar('ajustado', { v4: { TEMPO_LIMITE_CHAMADA: 2000 }, v35: { tempoLimiteChamada: 1500 } })).status).toBe(200);
    const v4 = await ler('ajustado', 'config/env.js');
    expect(v4.tipo).toMatch(/^text\/javascript/);
    expect(executar(v4.texto, 'v4').TEMPO_LIMITE_CHAMADA).toBe(2000);
    expect(executar((await ler('ajustado', 'v35/config/env.js')).texto, 'v35').tempoLimiteChamada).toBe(1500);

    // Exact text, not just equal settings: without adjustments the file is served unchanged.
    expect((await ler('vizinho', 'config/env.js')).texto).toBe(REGISTRO_V4);
    expect((await ajustar('ajustado', { v4: { TEMPO_LIMITE_CHAMADA: [1] } })).status).toBe(400);
    await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST', headers: ns('ajustado') });
    // The reset dropped the namespace's adjustments, so the file's own text comes back.
    expect((await ler('ajustado', 'config/env.js')).texto).toBe(REGISTRO_V4);
  });
});
