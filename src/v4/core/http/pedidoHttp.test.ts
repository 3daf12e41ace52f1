/*
 * Runs the request function against a sandbox server, so headers, bodies, time limits and
 * cancelling are judged by what arrived there or came back. One sandbox serves all the cases: its
 * `chamadas` list records the requests received, and its `falhas` list holds the faults a case
 * plants by address pattern. A case plants its fault first, then sends the request, then reads the
 * answer, the failure or the last recorded call. The address cases call the builder directly and
 * send nothing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { CODIGOS_FALHA, enderecoComParametros, pedirHttp } from './pedidoHttp';
import type { FalhaPedido } from './pedidoHttp';

let sandbox: SandboxEmExecucao;
/**
 * Still undefined while the `it.each` tables are built, since those run before `beforeAll`; use it
 * only inside a case's body.
 */
let api: string;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  api = `${sandbox.url}apis/`;
});
afterAll(() => sandbox.fechar());
// The lists are cut in place, so anything else holding the same arrays sees them empty too.
// Without this, a fault planted for `diagnostico/eco/lenta` in one case would still be there for
// the next.
beforeEach(() => {
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
});

/**
 * The `!` only satisfies the type checker: with no call recorded since the last reset this is
 * undefined, so read it after an awaited request.
 */
const ultimaChamada = () => sandbox.estado.chamadas.at(-1)!;
/**
 * Turns the expected rejection into a value to inspect. The throw for an unexpected success sits
 * in the first callback of a two-argument `then`, so the second one cannot swallow it and the case
 * fails.
 */
const falhaDe = (pedido: Promise<unknown>) => pedido.then(
  () => {
    throw new Error('devia falhar');
  },
  (falha: unknown) => falha as FalhaPedido,
);

describe('endereço com parâmetros', () => {
  // Addresses are compared as exact text. Only null and undefined drop out; 0 and false stay. A
  // record travels as JSON text: `{"a":1}` has its braces and quotes escaped but keeps the colon,
  // giving `%7B%22a%22:1%7D`. `Date.UTC` counts months from zero and keeps the expected date
  // independent of the machine's time zone.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['sem parâmetros', 'https://a.example/x', undefined, 'https://a.example/x'],
    ['espaço como +, sinais legíveis', 'https://a.example/x', { a: 1, b: 'x y', c: 'a:b,c$' }, 'https://a.example/x?a=1&b=x+y&c=a:b,c$'],
    ['valores que trariam outros parâmetros', 'https://a.example/x', { q: 'a&b=c' }, 'https://a.example/x?q=a%26b%3Dc'],
    ['junta-se à consulta que já existe', 'https://a.example/x?p=1', { n: 2 }, 'https://a.example/x?p=1&n=2'],
    ['nulos e indefinidos ficam de fora', 'https://a.example/x', { a: null, b: undefined, c: 0, d: false }, 'https://a.example/x?c=0&d=false'],
    ['lista repete a chave', 'https://a.example/x', { l: [1, 2] }, 'https://a.example/x?l[]=1&l[]=2'],
    ['data e registro', 'https://a.example/x', { d: new Date(Date.UTC(2026, 0, 2)), r: { a: 1 } }, 'https://a.example/x?d=2026-01-02T00:00:00.000Z&r=%7B%22a%22:1%7D'],
  ])('%s', (_caso, url, params, esperado) => {
    expect(enderecoComParametros(url, params)).toBe(esperado);
  });
});

describe('corpo e cabeçalhos', () => {
  it('registro vai como JSON com seu tipo; texto vai como está; cabeçalho nulo não vai', async () => {
    const r = await pedirHttp<{ corpo: unknown }>({ method: 'post', url: `${api}diagnostico/eco/a`, data: { a: 1 }, headers: { 'X-Um': 'sim', 'X-Dois': null } });
    expect(r.data.corpo).toEqual({ a: 1 });
    expect(ultimaChamada().cabecalhos['content-type']).toBe('application/json');
    expect(ultimaChamada().cabecalhos['x-um']).toBe('sim');
    expect(ultimaChamada().cabecalhos).not.toHaveProperty('x-dois');

    // A declared JSON type must not get the text encoded again: it arrives without added quotes.
    await pedirHttp({ method: 'post', url: `${api}diagnostico/eco/texto`, data: 'a=1&b=2', headers: { 'Content-Type': 'application/json' } });
    expect(ultimaChamada().corpo).toBe('a=1&b=2');
  });

  it('formulário vai em partes com o tipo do navegador; sem corpo, sem tipo de conteúdo', async () => {
    const formulario = new FormData();
    formulario.append('arquivo', new Blob(['abc']), 'a.txt');
    // The caller's JSON type has to give way, because the server needs the boundary generated with
    // the multipart body to split its parts.
    await pedirHttp({ method: 'post', url: `${api}diagnostico/eco/upload`, data: formulario, headers: { 'Content-Type': 'application/json' } });
    expect(ultimaChamada().cabecalhos['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // With no body only the content type is dropped; the other headers still go.
    await pedirHttp({ method: 'get', url: `${api}diagnostico/eco/g`, headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });
    expect(ultimaChamada().cabecalhos).not.toHaveProperty('content-type');
    expect(ultimaChamada().cabecalhos.accept).toBe('application/json');
  });
});

describe('resposta', () => {
  it('JSON interpretado, cabeçalhos em minúsculas; texto e bytes como vieram', async () => {
    const r = await pedirHttp<{ caminho: string }>({ method: 'get', url: `${api}diagnostico/eco/x` });
    expect(r).toMatchObject({ status: 200, data: { caminho: 'x' } });
    expect(r.headers['content-type']).toMatch(/^application\/json/);
    const texto = await pedirHttp<string>({ method: 'get', url: `${api}diagnostico/eco/x`, responseType: 'text' });
    expect(JSON.parse(texto.data)).toMatchObject({ caminho: 'x' });
    const bytes = await pedirHttp<ArrayBuffer>({ method: 'get', url: `${api}diagnostico/eco/x`, responseType: 'arraybuffer' });
    expect(bytes.data).toBeInstanceOf(ArrayBuffer);
  });

  it('resposta vazia é texto vazio; JSON quebrado fica texto, a não ser que JSON tenha sido pedido', async () => {
    expect((await pedirHttp({ method: 'get', url: `${api}diagnostico/vazio` })).data).toBe('');
    // One planted entry has to serve two requests: this one and the `json` one further down.
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/quebrado', malformado: true });
    const quebrada = await pedirHttp({ method: 'get', url: `${api}diagnostico/eco/quebrado` });
    expect(quebrada).toMatchObject({ data: '{"malformado": ', jsonIlegivel: true });
    // A JSON text that parses is not marked.
    expect(await pedirHttp({ method: 'get', url: `${api}diagnostico/eco/x` })).not.toHaveProperty('jsonIlegivel');
    // Asking for `json` turns the same unreadable body into a failure, even though its status is
    // 200.
    const falha = await falhaDe(pedirHttp({ method: 'get', url: `${api}diagnostico/eco/quebrado`, responseType: 'json' }));
    expect(falha).toMatchObject({ code: CODIGOS_FALHA.RESPOSTA, response: { status: 200 } });
  });
});

describe('falhas', () => {
  it.each([
    [404, CODIGOS_FALHA.REQUISICAO],
    [503, CODIGOS_FALHA.RESPOSTA],
  ])('status %i: falha com a resposta e só método e endereço do pedido', async (status, codigo) => {
    const falha = await falhaDe(pedirHttp({ method: 'get', url: `${api}diagnostico/status/${status}`, headers: { Authorization: 'Bearer segredo' } }));
    expect(falha).toBeInstanceOf(Error);
    expect(falha).toMatchObject({ message: `Request failed with status code ${status}`, code: codigo, response: { status } });
    // The exact comparison fails if headers or a body are kept in `config`, which would carry the
    // bearer token wherever the failure is logged.
    expect(falha.config).toEqual({ method: 'get', url: `${api}diagnostico/status/${status}` });
    expect(JSON.stringify(falha)).not.toContain('segredo');
  });

  it('rede caída: falha de rede, sem resposta', async () => {
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/caida', semResposta: true });
    const falha = await falhaDe(pedirHttp({ method: 'get', url: `${api}diagnostico/eco/caida` }));
    expect(falha).toMatchObject({ message: 'Network Error', code: CODIGOS_FALHA.REDE });
    expect(falha.response).toBeUndefined();
  });

  it('prazo vencido interrompe o pedido', async () => {
    // The answer is held for 400 ms against a limit of 50 ms, so the limit ends the wait first.
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/lenta', atrasoMs: 400 });
    const falha = await falhaDe(pedirHttp({ method: 'get', url: `${api}diagnostico/eco/lenta`, timeout: 50 }));
    expect(falha).toMatchObject({ message: 'timeout of 50ms exceeded', code: CODIGOS_FALHA.INTERROMPIDA });
  });

  it('cancelado no caminho ou antes de sair', async () => {
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/lenta', atrasoMs: 400 });
    const controle = new AbortController();
    const pedido = falhaDe(pedirHttp({ method: 'get', url: `${api}diagnostico/eco/lenta`, signal: controle.signal }));
    // Aborting at 20 ms falls within the 400 ms delay, so the request is still waiting for its
    // answer.
    setTimeout(() => controle.abort(), 20);
    expect(await pedido).toMatchObject({ message: 'canceled', code: CODIGOS_FALHA.CANCELADA });

    const antes = sandbox.estado.chamadas.length;
    // The signal is already aborted here; the unchanged call count proves that nothing reached the
    // sandbox.
    const falha = await falhaDe(pedirHttp({ method: 'get', url: `${api}diagnostico/eco/nunca`, signal: AbortSignal.abort() }));
    expect(falha.code).toBe(CODIGOS_FALHA.CANCELADA);
    expect(sandbox.estado.chamadas.length).toBe(antes);
  });
});
