// V4 and V35 send their requests through one shared layer, each with the call
// limits of its own settings record.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../../v4/core/config/env';
import { CODIGOS_FALHA, pedirHttp } from '../../../v4/core/http/pedidoHttp';
import { definirEnvV35 } from '../config/envV35';
import { PedidoComProgresso, limitesVistos, passosDoEnvio } from './pedidoComProgresso.apoio';
import { pedirHttpV35 } from './pedidoHttpV35';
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

const formulario = () => {
  const dados = new FormData();
  dados.append('arquivo', new Blob(['conteúdo']), 'laudo.pdf');
  dados.append('descricao', 'Laudo');
  return dados;
};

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

// An answer the stand-in gives: status, declared type (null: none) and text.
const respostaFixa: { status: number; tipo: string | null; texto: string } = { status: 200, tipo: null, texto: '' };

class PedidoComRespostaFixa {
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseType = '';
  timeout = 0;
  upload = new EventTarget();
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open() {}
  setRequestHeader() {}
  abort() {}
  getResponseHeader(nome: string) {
    return nome.toLowerCase() === 'content-type' ? respostaFixa.tipo : null;
  }
  getAllResponseHeaders() {
    return respostaFixa.tipo === null ? '' : `content-type: ${respostaFixa.tipo}\r\n`;
  }
  send() {
    this.status = respostaFixa.status;
    this.responseText = respostaFixa.texto;
    this.response = this.responseType === 'arraybuffer' ? new TextEncoder().encode(respostaFixa.texto).buffer : respostaFixa.texto;
    setTimeout(() => this.onload?.(), 0);
  }
}

const PAGINA = '<!DOCTYPE html>\n<html lang="pt-BR"><body><h1>Manutenção programada</h1></body></html>';

describe.each(CAMADAS)('a page in place of the answer, in %s', (_camada, pedir) => {
  afterEach(() => vi.unstubAllGlobals());

  // A 2xx that is a page (a gateway's, a login wall's) stored nothing: a failure, with the status and
  // the page as the answer, so that the screens show their failure and keep what was typed.
  it.each<[string, number, string | null, string, ConfigPedidoV35['responseType'], 'falha' | unknown]>([
    ['a page declared as HTML', 200, 'text/html; charset=utf-8', PAGINA, undefined, 'falha'],
    ['a page declared as XHTML', 200, 'application/xhtml+xml', PAGINA, undefined, 'falha'],
    ['a page with no declared type', 200, null, PAGINA, undefined, 'falha'],
    ['a page declared as plain text', 201, 'text/plain', '  <html><body>Entre com sua conta</body></html>', undefined, 'falha'],
    ['a page declared as JSON', 200, 'application/json', PAGINA, undefined, 'falha'],
    ['a page asked for as text', 200, 'text/html', PAGINA, 'text', 'falha'],
    ['a page asked for as JSON', 200, 'text/html', PAGINA, 'json', 'falha'],
    ['HTML with no page around it, declared as HTML', 200, 'text/html', '<p>Serviço fora do ar</p>', undefined, 'falha'],
    ['JSON', 200, 'application/json', '{"ok":true}', undefined, { ok: true }],
    ['JSON that carries mark-up', 200, 'application/json', '{"descricao":"<html><p>texto</p></html>"}', undefined, { descricao: '<html><p>texto</p></html>' }],
    ['a plain text', 200, 'text/plain', 'Atualização realizada', undefined, 'Atualização realizada'],
    ['an empty answer declared as HTML', 200, 'text/html', '', undefined, ''],
    ['an empty answer without type', 204, null, '', undefined, ''],
  ])('%s (%i)', async (_caso, status, tipo, texto, responseType, esperado) => {
    Object.assign(respostaFixa, { status, tipo, texto });
    vi.stubGlobal('XMLHttpRequest', PedidoComRespostaFixa);
    const desfecho = await pedir({ method: 'put', url: 'https://api.example/x', data: { a: 1 }, responseType }).then(
      (resposta) => ({ dados: resposta.data }),
      (falha: { code?: string; response?: { status: number; data: unknown } }) => ({ falha }),
    );
    if (esperado === 'falha') {
      expect(desfecho).toMatchObject({ falha: { code: CODIGOS_FALHA.RESPOSTA, response: { status, data: texto } } });
    } else {
      expect(desfecho).toEqual({ dados: esperado });
    }
  });

  it('bytes are left to their callers, which check what they got (a PDF, a file)', async () => {
    Object.assign(respostaFixa, { status: 200, tipo: 'text/html', texto: PAGINA });
    vi.stubGlobal('XMLHttpRequest', PedidoComRespostaFixa);
    const resposta = await pedir({ method: 'get', url: 'https://api.example/x.pdf', responseType: 'arraybuffer' });
    expect((resposta.data as ArrayBuffer).byteLength).toBe(new TextEncoder().encode(PAGINA).byteLength);
  });

  it.each([
    [404, CODIGOS_FALHA.REQUISICAO],
    [503, CODIGOS_FALHA.RESPOSTA],
  ])('a page with a failure status stays that failure (%i)', async (status, codigo) => {
    Object.assign(respostaFixa, { status, tipo: 'text/html', texto: PAGINA });
    vi.stubGlobal('XMLHttpRequest', PedidoComRespostaFixa);
    const falha = await pedir({ method: 'get', url: 'https://api.example/x' }).catch((erro: unknown) => erro);
    expect(falha).toMatchObject({ message: `Request failed with status code ${status}`, code: codigo, response: { status, data: PAGINA } });
  });

  it("the sandbox's gateway page answered 200 to a save", async () => {
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/salvar', metodo: 'PUT', texto: PAGINA, tipo: 'text/html' } as never);
    const falha = await pedir({ method: 'put', url: `${api}diagnostico/eco/salvar`, data: { nome: 'Ana' } }).catch((erro: unknown) => erro);
    expect(falha).toMatchObject({ code: CODIGOS_FALHA.RESPOSTA, response: { status: 200, data: PAGINA } });
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/vazia', metodo: 'PUT', texto: '', tipo: 'text/html' } as never);
    expect((await pedir({ method: 'put', url: `${api}diagnostico/eco/vazia`, data: {} })).data).toBe('');
  });
});
