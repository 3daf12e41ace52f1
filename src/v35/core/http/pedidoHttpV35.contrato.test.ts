// V4 and V35 each send their requests through a small layer of their own;
// both must send the same request and hand back the same answer or failure.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../../v4/core/config/env';
import { CODIGOS_FALHA, enderecoComParametros, pedirHttp } from '../../../v4/core/http/pedidoHttp';
import { definirEnvV35 } from '../config/envV35';
import { PedidoComProgresso, limitesVistos, passosDoEnvio } from './pedidoComProgresso.apoio';
import { CODIGOS_FALHA_V35, enderecoComParametrosV35, pedirHttpV35 } from './pedidoHttpV35';
import type { ConfigPedidoV35 } from './pedidoHttpV35';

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

// What can differ between two runs of the same request: the clock and the multipart boundary.
const VARIAVEIS = new Set(['date', 'host', 'connection', 'keep-alive']);
const semVariaveis = (cabecalhos: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(cabecalhos)
      .filter(([nome]) => !VARIAVEIS.has(nome))
      .map(([nome, valor]) => [nome, String(valor).replace(/boundary=\S+/, 'boundary=*')]),
  );

async function comoDados(dados: unknown): Promise<unknown> {
  if (dados instanceof ArrayBuffer) return { bytes: Array.from(new Uint8Array(dados)) };
  if (dados instanceof Blob) return { arquivo: await dados.text(), tipo: dados.type };
  return dados;
}

async function desfecho(pedir: (config: ConfigPedidoV35) => Promise<{ data: unknown; status: number; statusText: string; headers: Record<string, string> }>, config: ConfigPedidoV35) {
  sandbox.estado.chamadas.length = 0;
  const pedidoVisto = () =>
    sandbox.estado.chamadas.map(({ metodo, base, caminho, consulta, cabecalhos, corpo }) => ({ metodo, base, caminho, consulta, corpo, cabecalhos: semVariaveis(cabecalhos) }));
  try {
    const resposta = await pedir(config);
    return { resposta: { ...resposta, data: await comoDados(resposta.data), headers: semVariaveis(resposta.headers) }, pedido: pedidoVisto() };
  } catch (erro) {
    const falha = erro as Error & { code?: string; config?: unknown; response?: { data: unknown; headers: Record<string, string> } };
    const resposta = falha.response && { ...falha.response, data: await comoDados(falha.response.data), headers: semVariaveis(falha.response.headers) };
    return {
      falha: { tipo: falha.constructor.name, name: falha.name, message: falha.message, code: falha.code, config: falha.config, chaves: Object.keys(falha).sort(), resposta },
      pedido: pedidoVisto(),
    };
  }
}

const formulario = () => {
  const dados = new FormData();
  dados.append('arquivo', new Blob(['conteúdo']), 'laudo.pdf');
  dados.append('descricao', 'Laudo');
  return dados;
};

type Caso = [string, () => Omit<ConfigPedidoV35, 'url'> & { caminho: string }, Record<string, unknown>?];

const CASOS: Caso[] = [
  ['GET com JSON e cabeçalhos', () => ({ method: 'get', caminho: 'diagnostico/eco/a', headers: { Accept: 'application/json', 'X-Um': 'a', 'x-um': 'b', 'X-Dois': null, 'X-Tres': 'c', 'x-tres': null } })],
  ['GET com parâmetros', () => ({ method: 'get', caminho: 'diagnostico/eco/p?x=1', params: { q: 'a b', l: [1, 2], n: null, d: new Date(Date.UTC(2026, 2, 3)) } })],
  ['texto', () => ({ method: 'get', caminho: 'diagnostico/eco/t', responseType: 'text' })],
  ['bytes', () => ({ method: 'get', caminho: 'diagnostico/eco/b', responseType: 'arraybuffer' })],
  ['arquivo', () => ({ method: 'get', caminho: 'diagnostico/eco/f', responseType: 'blob' })],
  ['vazio', () => ({ method: 'get', caminho: 'diagnostico/vazio' })],
  ['POST de registro', () => ({ method: 'post', caminho: 'diagnostico/eco/r', data: { a: 1, b: ['x'] }, headers: { 'Content-Type': 'application/json' } })],
  ['POST de texto em formulário', () => ({ method: 'post', caminho: 'diagnostico/eco/f', data: 'a=1&b=%C3%A7', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })],
  ['POST de parâmetros de formulário', () => ({ method: 'post', caminho: 'diagnostico/eco/u', data: new URLSearchParams({ c: 'A B&C' }) })],
  ['POST em partes', () => ({ method: 'post', caminho: 'diagnostico/eco/m', data: formulario(), headers: { 'Content-Type': 'application/json' } })],
  ['POST de bytes', () => ({ method: 'post', caminho: 'diagnostico/eco/y', data: new Uint8Array([7, 8, 9]) })],
  ['PUT de lista', () => ({ method: 'put', caminho: 'diagnostico/eco/l', data: [1, 2] })],
  ['DELETE', () => ({ method: 'delete', caminho: 'diagnostico/eco/d', params: { id: 5 } })],
  ['404', () => ({ method: 'get', caminho: 'diagnostico/status/404', headers: { Authorization: 'Bearer segredo' } })],
  ['503 em bytes', () => ({ method: 'get', caminho: 'diagnostico/status/503', responseType: 'arraybuffer' })],
  ['corpo de desafio', () => ({ method: 'get', caminho: 'diagnostico/captcha' })],
  ['JSON quebrado', () => ({ method: 'get', caminho: 'diagnostico/eco/quebrado' }), { padrao: 'diagnostico/eco/quebrado', malformado: true }],
  ['JSON quebrado pedido como JSON', () => ({ method: 'get', caminho: 'diagnostico/eco/quebrado', responseType: 'json' }), { padrao: 'diagnostico/eco/quebrado', malformado: true }],
  ['rede caída', () => ({ method: 'get', caminho: 'diagnostico/eco/caida' }), { padrao: 'diagnostico/eco/caida', semResposta: true }],
  ['prazo vencido', () => ({ method: 'get', caminho: 'diagnostico/eco/lenta', timeout: 40 }), { padrao: 'diagnostico/eco/lenta', atrasoMs: 300 }],
  ['cancelado antes de sair', () => ({ method: 'post', caminho: 'diagnostico/eco/nunca', data: { a: 1 }, signal: AbortSignal.abort() })],
];

describe('request layer contract between V4 and V35', () => {
  it('names the same failure codes', () => {
    expect(CODIGOS_FALHA_V35).toEqual(CODIGOS_FALHA);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['https://a.example/x', undefined],
    ['https://a.example/x?p=1#f', { a: 1, b: 'x y', c: 'a:b,c$[]', q: 'a&b=c#d' }],
    ['https://a.example/x', { a: null, b: undefined, c: 0, d: false, e: '' }],
    ['https://a.example/x#f', { a: null }],
    ['https://a.example/x', { l: [1, null, 'ç'], d: new Date(Date.UTC(2026, 0, 2)), r: { a: [1] } }],
  ])('builds the same address for %s with %o', (url, params) => {
    expect(enderecoComParametrosV35(url, params)).toBe(enderecoComParametros(url, params));
  });

  it.each(CASOS)('%s: the same request, answer and failure', async (_caso, montar, regra) => {
    if (regra) sandbox.estado.falhas.push(regra as never);
    const config = () => {
      const { caminho, ...resto } = montar();
      return { ...resto, url: `${api}${caminho}` };
    };
    const v4 = await desfecho(pedirHttp, config());
    const v35 = await desfecho(pedirHttpV35, config());
    expect(v35).toEqual(v4);
  });

  it('reports the same upload steps', async () => {
    const passos = async (pedir: typeof pedirHttpV35) => {
      const vistos: unknown[] = [];
      await pedir({ method: 'post', url: `${sandbox.url}arquivos/apis/KruService/diagnostico/eco/anexo`, data: new Blob([new Uint8Array(50000)]), onUploadProgress: (p) => vistos.push(p) });
      return vistos;
    };
    expect(await passos(pedirHttpV35)).toEqual(await passos(pedirHttp));
  });
});

// Both front ends give a call with no limit of its own the limit of their settings record.
type Limites = { chamada?: number; arquivo?: number };
const CAMADAS: [string, typeof pedirHttpV35, (limites: Limites) => void][] = [
  ['V4', pedirHttp, ({ chamada, arquivo }) => void redefinirAmbiente({ TEMPO_LIMITE_CHAMADA: chamada, TEMPO_LIMITE_ARQUIVO: arquivo })],
  ['V35', pedirHttpV35, ({ chamada, arquivo }) => definirEnvV35({ tempoLimiteChamada: chamada, tempoLimiteArquivo: arquivo })],
];

describe.each(CAMADAS)('time limit of every %s call', (_camada, pedir, definirLimites) => {
  afterEach(() => {
    redefinirAmbiente();
    definirEnvV35({});
    limitesVistos.length = 0;
    passosDoEnvio.length = 0;
  });

  it.each<[string, Partial<ConfigPedidoV35>, Limites, number]>([
    ['a plain call takes the settings limit', {}, { chamada: 20000, arquivo: 90000 }, 20000],
    ['a multipart upload takes the file limit', { method: 'post', data: formulario() }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['an upload with progress takes the file limit', { method: 'post', data: { anexos: [] }, onUploadProgress: () => undefined }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['bytes back (a PDF) take the file limit', { responseType: 'arraybuffer' }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['a file back takes the file limit', { responseType: 'blob' }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['no settings: 30 s for a call', {}, {}, 30000],
    ['no settings: 2 min for a PDF', { responseType: 'arraybuffer' }, {}, 120000],
    ["the caller's own limit wins on a call", { timeout: 5000 }, { chamada: 20000, arquivo: 90000 }, 5000],
    ["the caller's own limit wins on a PDF", { timeout: 5000, responseType: 'arraybuffer' }, { chamada: 20000, arquivo: 90000 }, 5000],
    ['the caller may ask for no limit with 0', { timeout: 0 }, { chamada: 20000 }, 0],
  ])('%s', async (_caso, opcoes, limites, esperado) => {
    definirLimites(limites);
    vi.stubGlobal('XMLHttpRequest', PedidoComProgresso);
    await pedir({ method: 'get', url: 'https://api.example/x', ...opcoes });
    expect(limitesVistos).toEqual([esperado]);
  });

  it('an answer held past the settings limit ends as the time-out failure, with no answer', async () => {
    definirLimites({ chamada: 50 });
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/presa', atrasoMs: 400 } as never);
    const falha = await pedir({ method: 'get', url: `${api}diagnostico/eco/presa` }).then(
      () => undefined,
      (erro: unknown) => erro as { message: string; code: string; response?: unknown },
    );
    expect(falha).toMatchObject({ message: 'timeout of 50ms exceeded', code: CODIGOS_FALHA.INTERROMPIDA });
    expect(falha?.response).toBeUndefined();
  });
});
