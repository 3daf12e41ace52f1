import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { CODIGOS_FALHA_V35, ehFalhaPedidoV35, enderecoComParametrosV35, pedirHttpV35 } from './pedidoHttpV35';
import type { ConfigPedidoV35, FalhaPedidoV35, ProgressoEnvioV35 } from './pedidoHttpV35';
import { PedidoComProgresso, passosDoEnvio } from './pedidoComProgresso.apoio';

let sandbox: SandboxEmExecucao;
let api: string;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  api = `${sandbox.url}apis/`;
});
afterAll(() => sandbox.fechar());
beforeEach(() => {
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

const ultimaChamada = () => sandbox.estado.chamadas.at(-1)!;
const falharEm = (regra: Record<string, unknown>) => sandbox.estado.falhas.push(regra as never);
const falhaDe = (pedido: Promise<unknown>) =>
  pedido.then(
    () => {
      throw new Error('devia falhar');
    },
    (falha: unknown) => falha as FalhaPedidoV35 & Error,
  );

const TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiI1Mjk5ODIyNDcyNSJ9.assinatura';
const SECRETOS = { Authorization: `Bearer ${TOKEN}`, mvToken: 'app-token-secreto', kruToken: 'kru-token-secreto' };

describe('endereço com parâmetros', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['sem parâmetros', 'https://a.example/x', undefined, 'https://a.example/x'],
    ['espaço como +, sinais legíveis', 'https://a.example/x', { a: 1, b: 'x y', c: 'a:b,c$' }, 'https://a.example/x?a=1&b=x+y&c=a:b,c$'],
    ['um valor não acrescenta parâmetros nem corta o endereço', 'https://a.example/x', { q: 'a&b=c#d' }, 'https://a.example/x?q=a%26b%3Dc%23d'],
    ['junta-se à consulta que já existe', 'https://a.example/x?p=1', { n: 2 }, 'https://a.example/x?p=1&n=2'],
    ['nulos e indefinidos ficam de fora; zero, falso e vazio vão', 'https://a.example/x', { a: null, b: undefined, c: 0, d: false, e: '' }, 'https://a.example/x?c=0&d=false&e='],
    ['só vazios: o endereço fica como está', 'https://a.example/x#f', { a: null }, 'https://a.example/x#f'],
    ['lista repete a chave, sem os nulos', 'https://a.example/x', { l: [1, null, 2] }, 'https://a.example/x?l[]=1&l[]=2'],
    ['data e registro', 'https://a.example/x', { d: new Date(Date.UTC(2026, 0, 2)), r: { a: 1 } }, 'https://a.example/x?d=2026-01-02T00:00:00.000Z&r=%7B%22a%22:1%7D'],
    ['acentos codificados, fragmento fora', 'https://a.example/x#parte', { nome: 'João' }, 'https://a.example/x?nome=Jo%C3%A3o'],
  ])('%s', (_caso, url, params, esperado) => {
    expect(enderecoComParametrosV35(url, params)).toBe(esperado);
  });
});

describe('corpo do pedido', () => {
  const formulario = () => {
    const dados = new FormData();
    dados.append('arquivo', new Blob(['abc']), 'laudo.pdf');
    dados.append('descricao', 'Laudo médico');
    return dados;
  };

  it.each<[string, unknown, Record<string, string>, string | RegExp | undefined, unknown]>([
    ['registro vai em JSON com o seu tipo', { nome: 'Maria', idade: 40 }, {}, 'application/json', { nome: 'Maria', idade: 40 }],
    ['lista vai em JSON', [1, 'a'], {}, 'application/json', [1, 'a']],
    ['texto vai como está, com o tipo de quem chama', 'a=1&b=2', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'application/x-www-form-urlencoded', { a: '1', b: '2' }],
    ['texto com o tipo JSON comum não é transformado', '{"ja":"json"}', { 'Content-Type': 'application/json' }, 'application/json', { ja: 'json' }],
    ['parâmetros de formulário ganham o seu tipo', new URLSearchParams({ codigo: 'A B&C' }), {}, 'application/x-www-form-urlencoded;charset=utf-8', { codigo: 'A B&C' }],
    ['formulário vai em partes, mesmo com o tipo JSON comum', formulario(), { 'Content-Type': 'application/json' }, /^multipart\/form-data; boundary=/, expect.stringMatching(/^<\d+ bytes>$/)],
    ['bytes vão como estão', new Uint8Array([1, 2, 3]), {}, undefined, '<3 bytes>'],
    ['sem corpo, sem tipo de conteúdo', undefined, { 'Content-Type': 'application/json' }, undefined, null],
  ])('%s', async (_caso, dados, cabecalhos, tipo, recebido) => {
    await pedirHttpV35({ method: dados === undefined ? 'get' : 'post', url: `${api}diagnostico/eco/corpo`, data: dados, headers: cabecalhos });
    const chamada = ultimaChamada();
    if (tipo === undefined) expect(chamada.cabecalhos).not.toHaveProperty('content-type');
    else expect(chamada.cabecalhos['content-type']).toMatch(tipo);
    expect(chamada.corpo ?? null).toEqual(recebido);
  });

  it('o formulário chega com o arquivo e o campo', async () => {
    const resposta = await pedirHttpV35<{ corpo: string }>({ method: 'post', url: `${api}diagnostico/eco/partes`, data: formulario() });
    expect(resposta.status).toBe(200);
    expect(Number(/^<(\d+) bytes>$/.exec(String(ultimaChamada().corpo))?.[1])).toBeGreaterThan('abcLaudo médico'.length);
  });

  it('cabeçalhos: nome sem caixa, o último vale, nulo tira o que veio antes', async () => {
    await pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/c`, headers: { 'X-Um': 'a', 'x-um': 'b', Accept: 'application/json', 'X-Dois': null, 'X-Tres': undefined, 'X-Quatro': 'c', 'x-quatro': null } });
    const { cabecalhos } = ultimaChamada();
    expect(cabecalhos['x-um']).toBe('b');
    expect(cabecalhos.accept).toBe('application/json');
    expect(cabecalhos).not.toHaveProperty('x-dois');
    expect(cabecalhos).not.toHaveProperty('x-tres');
    expect(cabecalhos).not.toHaveProperty('x-quatro');
  });

  it('método e consulta chegam como pedidos', async () => {
    for (const metodo of ['get', 'post', 'put', 'delete']) {
      await pedirHttpV35({ method: metodo, url: `${api}diagnostico/eco/m?fixo=1`, params: { q: 'a b', l: ['x', 'y'] } });
      expect(ultimaChamada()).toMatchObject({ metodo: metodo.toUpperCase(), consulta: '?fixo=1&q=a+b&l[]=x&l[]=y' });
    }
  });
});

describe('resposta', () => {
  const eco = () => `${api}diagnostico/eco/x`;

  it.each<[string, ConfigPedidoV35['responseType'], (dados: unknown) => void]>([
    ['JSON interpretado sem pedir', undefined, (dados) => expect(dados).toMatchObject({ base: 'api', caminho: 'x' })],
    ['JSON interpretado a pedido', 'json', (dados) => expect(dados).toMatchObject({ caminho: 'x' })],
    ['texto como veio', 'text', (dados) => expect(JSON.parse(dados as string)).toMatchObject({ caminho: 'x' })],
    ['bytes', 'arraybuffer', (dados) => expect(JSON.parse(new TextDecoder().decode(dados as ArrayBuffer))).toMatchObject({ caminho: 'x' })],
    ['arquivo', 'blob', (dados) => expect(dados).toBeInstanceOf(Blob)],
  ])('%s', async (_caso, tipo, conferir) => {
    const resposta = await pedirHttpV35({ method: 'get', url: eco(), responseType: tipo });
    expect(resposta.status).toBe(200);
    expect(resposta.statusText).toBe('OK');
    conferir(resposta.data);
  });

  it('cabeçalhos da resposta em minúsculas', async () => {
    const { headers } = await pedirHttpV35({ method: 'get', url: eco() });
    expect(headers['content-type']).toMatch(/^application\/json/);
    expect(Object.keys(headers).every((nome) => nome === nome.toLowerCase())).toBe(true);
  });

  it('resposta vazia é texto vazio; JSON quebrado fica texto marcado, a não ser que JSON tenha sido pedido', async () => {
    expect(await pedirHttpV35({ method: 'get', url: `${api}diagnostico/vazio` })).toMatchObject({ status: 204, data: '' });
    falharEm({ padrao: 'diagnostico/eco/quebrado', malformado: true });
    expect(await pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/quebrado` })).toMatchObject({ data: '{"malformado": ', jsonIlegivel: true });
    expect(await pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/x` })).not.toHaveProperty('jsonIlegivel');
    const falha = await falhaDe(pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/quebrado`, responseType: 'json' }));
    expect(falha).toMatchObject({ code: CODIGOS_FALHA_V35.RESPOSTA, response: { status: 200, data: '{"malformado": ' } });
  });

  it('um corpo de desafio com status 200 é resposta, não falha', async () => {
    const resposta = await pedirHttpV35({ method: 'get', url: `${api}diagnostico/captcha` });
    expect(resposta).toMatchObject({ status: 200, data: { erro: 432 } });
  });
});

describe('falhas', () => {
  it.each([
    [400, CODIGOS_FALHA_V35.REQUISICAO],
    [404, CODIGOS_FALHA_V35.REQUISICAO],
    [430, CODIGOS_FALHA_V35.REQUISICAO],
    [500, CODIGOS_FALHA_V35.RESPOSTA],
    [503, CODIGOS_FALHA_V35.RESPOSTA],
  ])('status %i: a resposta com status, corpo e cabeçalhos; do pedido só método e endereço', async (status, codigo) => {
    const url = `${api}diagnostico/status/${status}`;
    const falha = await falhaDe(pedirHttpV35({ method: 'get', url, headers: SECRETOS }));
    expect(falha).toBeInstanceOf(Error);
    expect(ehFalhaPedidoV35(falha)).toBe(true);
    expect(falha).toMatchObject({
      message: `Request failed with status code ${status}`,
      code: codigo,
      config: { method: 'get', url },
      response: { status, data: { mensagem: `Resposta simulada ${status}.` }, headers: { 'content-type': expect.stringMatching(/json/) } },
    });
    expect(Object.keys(falha.config)).toEqual(['method', 'url']);
  });

  it('bytes pedidos: o corpo da falha vem em bytes', async () => {
    const falha = await falhaDe(pedirHttpV35({ method: 'get', url: `${api}diagnostico/status/500`, responseType: 'arraybuffer' }));
    expect(JSON.parse(new TextDecoder().decode(falha.response!.data as ArrayBuffer))).toEqual({ mensagem: 'Resposta simulada 500.' });
  });

  it('rede caída: falha de rede, sem resposta', async () => {
    falharEm({ padrao: 'diagnostico/eco/caida', semResposta: true });
    const falha = await falhaDe(pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/caida` }));
    expect(falha).toMatchObject({ message: 'Network Error', code: CODIGOS_FALHA_V35.REDE });
    expect(falha.response).toBeUndefined();
  });

  it('prazo vencido interrompe o pedido; sem prazo, a resposta lenta chega', async () => {
    falharEm({ padrao: 'diagnostico/eco/lenta', atrasoMs: 400 });
    const falha = await falhaDe(pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/lenta`, timeout: 50 }));
    expect(falha).toMatchObject({ message: 'timeout of 50ms exceeded', code: CODIGOS_FALHA_V35.INTERROMPIDA });
    expect(falha.response).toBeUndefined();
    expect((await pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/lenta`, timeout: 0 })).status).toBe(200);
  });

  it('cancelado no caminho ou antes de sair; cancelar depois da resposta não muda nada', async () => {
    falharEm({ padrao: 'diagnostico/eco/lenta', atrasoMs: 400 });
    const controle = new AbortController();
    const pedido = falhaDe(pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/lenta`, signal: controle.signal }));
    await vi.waitFor(() => expect(sandbox.estado.chamadas).toHaveLength(1));
    controle.abort();
    expect(await pedido).toMatchObject({ message: 'canceled', code: CODIGOS_FALHA_V35.CANCELADA });

    const falha = await falhaDe(pedirHttpV35({ method: 'post', url: `${api}diagnostico/eco/nunca`, data: { a: 1 }, signal: AbortSignal.abort() }));
    expect(falha.code).toBe(CODIGOS_FALHA_V35.CANCELADA);
    expect(sandbox.estado.chamadas).toHaveLength(1);

    const depois = new AbortController();
    const resposta = await pedirHttpV35({ method: 'get', url: `${api}diagnostico/eco/x`, signal: depois.signal });
    depois.abort();
    expect(resposta.status).toBe(200);
  });

  it.each<[string, string, Record<string, unknown> | null, Partial<ConfigPedidoV35>]>([
    ['status de erro', 'diagnostico/status/401', null, {}],
    ['JSON quebrado', 'diagnostico/eco/segredo', { malformado: true, status: 500 }, { responseType: 'json' }],
    ['rede caída', 'diagnostico/eco/segredo', { semResposta: true }, {}],
    ['prazo vencido', 'diagnostico/eco/segredo', { atrasoMs: 400 }, { timeout: 50 }],
  ])('%s: os cabeçalhos secretos e o corpo nunca estão na falha', async (_caso, caminho, regra, opcoes) => {
    if (regra) falharEm({ padrao: caminho, ...regra });
    const falha = await falhaDe(pedirHttpV35({ method: 'post', url: `${api}${caminho}`, data: { senha: 'corpo-secreto' }, headers: SECRETOS, ...opcoes }));
    const tudo = JSON.stringify({ ...falha, message: falha.message, stack: falha.stack });
    for (const segredo of [TOKEN, 'app-token-secreto', 'kru-token-secreto', 'corpo-secreto']) expect(tudo).not.toContain(segredo);
  });
});

describe('progresso do envio', () => {
  it('cada passo do envio chega com o enviado e o total; sem tamanho conhecido, sem total (e nomes de cabeçalho em minúsculas)', async () => {
    passosDoEnvio.splice(0, passosDoEnvio.length,
      [0, 900, true],
      [300, 900, true],
      [900, 900, true],
      [50, 0, false],
    );
    vi.stubGlobal('XMLHttpRequest', PedidoComProgresso);
    const passos: ProgressoEnvioV35[] = [];
    const resposta = await pedirHttpV35({ method: 'post', url: 'https://api.example/x', data: 'conteúdo', onUploadProgress: (p) => passos.push(p) });
    expect(resposta).toMatchObject({ data: { ok: true }, headers: { 'content-type': 'application/json' } });
    expect(passos).toEqual([{ loaded: 0, total: 900 }, { loaded: 300, total: 900 }, { loaded: 900, total: 900 }, { loaded: 50, total: undefined }]);
  });

  it('num envio de verdade o último passo é o corpo inteiro', async () => {
    const passos: ProgressoEnvioV35[] = [];
    await pedirHttpV35({ method: 'post', url: `${sandbox.url}arquivos/apis/KruService/diagnostico/eco/anexo`, data: new Blob([new Uint8Array(200000)]), onUploadProgress: (p) => passos.push(p) });
    expect(passos.length).toBeGreaterThan(0);
    expect(passos.at(-1)).toEqual({ loaded: 200000, total: 200000 });
    expect(ultimaChamada().corpo).toBe('<200000 bytes>');
  });
});
