import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { store } from '../store/store';
import { CacheEmMemoria } from './cacheEmMemoria.apoio';
import { CIDADAOS, tokenDoSandbox } from './sandbox.apoio';
import { chaveCache, chaveCachePublica, donoDoCache } from './cacheRespostas';
import {
  caminho,
  deleteApi,
  getApi,
  getApiCache,
  getApiCustom,
  getApiPromise,
  getApiRaw,
  getArquivoExterno,
  limparCacheDoUsuario,
  montarCabecalhosApi,
  montarCaminhoApi,
  postApi,
  postApiCustom,
  postApiPromise,
  putApi,
  putApiPromise,
  resolverEnderecoApi,
  resumoFalha,
} from './clienteApi';
import { getApiPdf, postApiPdf, postApiPdfUrlEncoded, postApiUpload } from './clienteApiArquivos';
import { criarOuvinteDeErros } from '../pagina/logger';
import type { FalhaApi } from './clienteApi';
import { redigido } from '../../../../sandbox/registros.js';

let sandbox: SandboxEmExecucao;
let cache: CacheEmMemoria;

const { maria, joao } = CIDADAOS;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  tokens[maria.cpf] = await tokenDoSandbox(sandbox.url, maria);
  tokens[joao.cpf] = await tokenDoSandbox(sandbox.url, joao);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/`, TIMEOUT_CACHE: 900000 });
  window.mvVersion = '5.48.0';
  window.mvPlatform = 'web';
  window.location.hash = '#/meus-beneficios';
  sandbox.estado.chamadas.length = 0;
  cache = new CacheEmMemoria();
  vi.stubGlobal('caches', cache.facilidade);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
});

function entrar(cidadao: { cpf: string }) {
  const token = tokens[cidadao.cpf];
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: cidadao.cpf, mvToken: `app-${cidadao.cpf}` } });
  return token;
}

const ultimaChamada = () => sandbox.estado.chamadas.at(-1)!;

/** Runs one call-and-dispatch form and tells which creator was dispatched, with what. */
type Acao = { type: string; [campo: string]: unknown };
async function resultado(
  executar: (d: (a: unknown) => void, ok: (c: unknown) => Acao, falha: (f: FalhaApi) => Acao) => Promise<unknown>,
) {
  const despachadas: unknown[] = [];
  await executar(
    (acao) => despachadas.push(acao),
    (corpo) => ({ type: 'OK', corpo }),
    (falha) => ({ type: 'ERRO', status: falha.response?.status, falha }),
  );
  expect(despachadas).toHaveLength(1);
  return despachadas[0] as { type: 'OK' | 'ERRO'; corpo?: unknown; status?: number; falha?: FalhaApi };
}

const aguardarEscritas = () => new Promise((r) => setTimeout(r, 10));

describe('endereços', () => {
  it.each([
    ['https://outro.example/x?y=1', 'https://outro.example/x?y=1'],
    ['KruService/tarefa', 'arquivos/apis/KruService/tarefa'],
    ['gestaoservices/banners', 'apis/gestaoservices/banners'],
    ['http://fora.example/a', 'apis/http://fora.example/a'],
  ])('%s vai para %s', (entrada, esperado) => {
    const resolvido = resolverEnderecoApi(entrada);
    expect(resolvido).toBe(esperado.startsWith('https://') ? esperado : sandbox.url + esperado);
  });

  it.each([
    [{ path: 'a/b', params: { x: 1, y: [2, 3] } }, 'a/b?x=1&y=2&y=3'],
    [{ path: 'a/b?z=0', params: { x: 1, y: [2, 3] } }, 'a/b?z=0&x=1&y=2&y=3'],
    // A value cannot add parameters of its own.
    [{ path: 'a', params: { q: 'x&admin=1' } }, 'a?q=x%26admin%3D1'],
  ])('parâmetros de %j', (entrada, esperado) => {
    expect(montarCaminhoApi(entrada).path).toBe(`${sandbox.url}apis/${esperado}`);
  });

  it('cada base recebe o que é seu', async () => {
    await resultado((d, ok, falha) => getApi(d, 'KruService/diagnostico/eco/um', ok, falha));
    expect(ultimaChamada()).toMatchObject({ base: 'arq', caminho: '/KruService/diagnostico/eco/um' });
    await resultado((d, ok, falha) => getApi(d, { path: 'diagnostico/eco/dois', params: { n: 5 } }, ok, falha));
    expect(ultimaChamada()).toMatchObject({ base: 'api', caminho: '/diagnostico/eco/dois', consulta: '?n=5' });
  });

  it('valores de fora entram como um segmento só: não sobem de nível nem trocam de rota', async () => {
    entrar(maria);
    expect(caminho`x/${'1/../y'}/z/${'..'}`).toBe('x/1%2F..%2Fy/z/%252E%252E');
    const r = await resultado((d, ok, falha) => getApi(d, caminho`diagnostico/pessoa/${'../meus-dados'}`, ok, falha));
    expect(r).toMatchObject({ type: 'ERRO', status: 403 });
    const meu = await resultado((d, ok, falha) => getApi(d, caminho`diagnostico/pessoa/${maria.cpf}`, ok, falha));
    expect(meu).toMatchObject({ type: 'OK', corpo: { cpf: maria.cpf } });
  });
});

describe('cabeçalhos', () => {
  const FORMA_ID = /^\d{13}-[0-9a-z]{1,11}$/;

  it('sem login: ids e versão, sem tokens; os ids se mantêm entre chamadas', async () => {
    await resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/a', ok, falha));
    const primeira = ultimaChamada().cabecalhos;
    expect(montarCabecalhosApi()).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(primeira).toMatchObject({
      accept: 'application/json',
      'cache-control': 'no-store',
      pragma: 'no-cache',
      expires: '0',
      mvversion: '5.48.0',
      mvplatform: 'web',
      mvreferer: window.location.href,
    });
    expect(primeira).not.toHaveProperty('authorization');
    expect(primeira).not.toHaveProperty('mvtoken');
    expect(primeira.userid).toMatch(FORMA_ID);
    expect(primeira.sessionid).toMatch(FORMA_ID);
    expect(window.localStorage.getItem('userId')).toBe(primeira.userid);
    expect(window.sessionStorage.getItem('sessionId')).toBe(primeira.sessionid);

    await resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/b', ok, falha));
    expect(ultimaChamada().cabecalhos).toMatchObject({ userid: primeira.userid, sessionid: primeira.sessionid });
  });

  it('com login: token de identidade e token do app, só para o próprio back end', async () => {
    const token = entrar(maria);
    await resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/a', ok, falha));
    expect(ultimaChamada().cabecalhos).toMatchObject({ authorization: `Bearer ${redigido(token)}`, mvtoken: redigido(`app-${maria.cpf}`) });
    const paraFora = montarCabecalhosApi('https://outro-servico.example/arquivo');
    expect(paraFora).not.toHaveProperty('Authorization');
    expect(paraFora).not.toHaveProperty('mvToken');
  });

  it('o download externo não leva nenhum cabeçalho do app', async () => {
    entrar(maria);
    const resposta = await getArquivoExterno(`${sandbox.url}apis/diagnostico/eco/externo`);
    expect(resposta.data).toBeInstanceOf(ArrayBuffer);
    const cabecalhos = ultimaChamada().cabecalhos;
    expect(cabecalhos).toMatchObject({ 'cache-control': 'no-store' });
    expect(cabecalhos).not.toHaveProperty('authorization');
    expect(cabecalhos).not.toHaveProperty('userid');
  });

  it.each([
    ['#/meus-beneficios', true],
    ['#/aberto/sobre', false],
  ])('token guardado perdido em %s: desloga antes de enviar = %s', async (hash, desloga) => {
    entrar(maria);
    window.localStorage.removeItem('ukt_auth');
    window.location.hash = hash;
    await resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/a', ok, falha));
    expect(Boolean(store.getState().session.usuario.token)).toBe(!desloga);
    expect('authorization' in ultimaChamada().cabecalhos).toBe(!desloga);
  });
});

describe('chamar e despachar', () => {
  it('corpo texto vai como está, registro vai como JSON; postApi entrega o status', async () => {
    const statusRecebido: number[] = [];
    const guardarStatus = (_c: unknown, status: number) => {
      statusRecebido.push(status);
      return { type: 'OK' };
    };
    await postApi(store.dispatch, 'diagnostico/eco/texto', 'a=1&b=2', guardarStatus, () => ({ type: 'ERRO' }));
    expect(ultimaChamada().corpo).toBe('a=1&b=2');
    expect(statusRecebido).toEqual([200]);
    const r = await resultado((d, ok, falha) => putApi(d, 'diagnostico/eco/registro', { a: 1 }, ok, falha));
    expect(r.corpo).toMatchObject({ corpo: { a: 1 } });
    expect(ultimaChamada().metodo).toBe('PUT');
    await resultado((d, ok, falha) => deleteApi(d, 'diagnostico/eco/x', ok, falha));
    expect(ultimaChamada().metodo).toBe('DELETE');
  });

  it.each<[string, (d: (a: unknown) => unknown, ok: (c: unknown) => Acao, falha: (f: FalhaApi) => Acao, caminho: string) => Promise<unknown>]>([
    ['getApiPdf', (d, ok, falha, c) => getApiPdf(d, c, ok, falha)],
    ['postApi', (d, ok, falha, c) => postApi(d, c, { a: 1 }, ok, falha)],
    ['putApi', (d, ok, falha, c) => putApi(d, c, { a: 1 }, ok, falha)],
    ['deleteApi', (d, ok, falha, c) => deleteApi(d, c, ok, falha)],
  ])('%s resolve com o que o despacho devolveu, no sucesso e na falha', async (_nome, chamar) => {
    const despachar = (acao: unknown) => ({ devolvido: acao });
    const ok = () => ({ type: 'OK' });
    const falha = (f: FalhaApi) => ({ type: 'ERRO', status: f.response?.status });
    await expect(chamar(despachar, ok, falha, 'diagnostico/eco/a')).resolves.toEqual({ devolvido: { type: 'OK' } });
    // No such route for this method: the server's 404.
    await expect(chamar(despachar, ok, falha, 'sem-rota/x')).resolves.toEqual({ devolvido: { type: 'ERRO', status: 404 } });
  });

  it('getApi resolve sem valor, mesmo quando o despacho devolve algo', async () => {
    const despachar = (acao: unknown) => acao;
    await expect(getApi(despachar, 'diagnostico/eco/a', () => ({ type: 'OK' }), () => ({ type: 'ERRO' }))).resolves.toBeUndefined();
  });

  it('postApiPromise: cabeçalho extra dado como nulo não vai', async () => {
    const formulario = new FormData();
    formulario.append('arquivo', new Blob(['abc']), 'a.txt');
    await postApiPromise('diagnostico/eco/upload', formulario, { 'Content-Type': null, extra: 'sim' });
    expect(ultimaChamada().cabecalhos['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(ultimaChamada().cabecalhos.extra).toBe('sim');
  });

  it('formulário codificado pede PDF ou JSON; bruto e PDF chegam sem interpretar', async () => {
    await resultado((d, ok, falha) => postApiPdfUrlEncoded(d, 'diagnostico/eco/pdf', { nome: 'Zé & Cia', n: 1 }, ok, falha));
    expect(ultimaChamada().cabecalhos).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'text/pdf,application/json',
    });
    expect(ultimaChamada().corpo).toEqual({ nome: 'Zé & Cia', n: '1' });
    const bruto = await resultado((d, ok, falha) => getApiRaw(d, 'diagnostico/eco/bruto', ok, falha));
    expect(typeof bruto.corpo).toBe('string');
    entrar(maria);
    const pdf = await resultado((d, ok, falha) => getApiPdf(d, caminho`diagnostico/documento/${maria.cpf}`, ok, falha));
    expect(new TextDecoder().decode((pdf.corpo as ArrayBuffer).slice(0, 5))).toBe('%PDF-');
  });

  it('falha entrega status e corpo ao criador de erro, sem os tokens da sessão', async () => {
    const token = entrar(maria);
    const r = await resultado((d, ok, falha) => getApi(d, 'diagnostico/status/503', ok, falha));
    expect(r.type).toBe('ERRO');
    expect(r.falha?.response).toMatchObject({ status: 503, data: { mensagem: 'Resposta simulada 503.' } });
    expect(ultimaChamada().cabecalhos.authorization).toBe(`Bearer ${redigido(token)}`);
    const textoDaFalha = JSON.stringify((r.falha as { config?: unknown }).config);
    expect(textoDaFalha).not.toContain(token);
    expect(textoDaFalha).not.toContain(`app-${maria.cpf}`);
  });

  it('upload: percentual arredondado a cada progresso, até 100; um só criador é despachado', async () => {
    const formulario = new FormData();
    formulario.append('arquivo', new Blob([new Uint8Array(256 * 1024)]), 'foto.png');
    // jsdom reports the whole body at once; a browser sending in parts first reports 2 of 3.
    const registrar = EventTarget.prototype.addEventListener;
    vi.spyOn(XMLHttpRequestUpload.prototype, 'addEventListener').mockImplementation(function (this: EventTarget, tipo, ouvinte, opcoes) {
      registrar.call(this, tipo, ouvinte, opcoes);
      if (tipo === 'progress' && typeof ouvinte === 'function') ouvinte({ loaded: 2, total: 3, lengthComputable: true } as ProgressEvent);
    });
    const percentuais: number[] = [];
    const r = await resultado((d, ok, falha) =>
      postApiUpload(d, 'diagnostico/eco/upload', formulario, ok, falha, (p) => percentuais.push(p)),
    );
    expect(r).toMatchObject({ type: 'OK', corpo: { caminho: 'upload' } });
    expect(ultimaChamada()).toMatchObject({ metodo: 'POST', caminho: '/diagnostico/eco/upload' });
    expect(percentuais[0]).toBe(67);
    expect(percentuais.at(-1)).toBe(100);
    expect(percentuais.every((p, i) => Number.isInteger(p) && p >= (percentuais[i - 1] ?? 0))).toBe(true);
  });

  describe('leituras iguais ao mesmo tempo', () => {
    const chamadasPara = (trecho: string) => sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.includes(trecho));

    it('três GETs do mesmo endereço em andamento fazem um pedido; cada um recebe o corpo, em cópias próprias', async () => {
      const [a, b, c] = await Promise.all([
        resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/menu', ok, falha)),
        resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/menu', ok, falha)),
        getApiPromise('diagnostico/eco/menu').then((r) => ({ type: 'OK', corpo: r.data })),
      ]);
      expect(chamadasPara('/menu')).toHaveLength(1);
      expect([a, b, c].map((r) => r.type)).toEqual(['OK', 'OK', 'OK']);
      expect(b.corpo).toEqual(a.corpo);
      expect(c.corpo).toEqual(a.corpo);
      expect(b.corpo).not.toBe(a.corpo);
      // Once answered, the next read asks again.
      await resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/menu', ok, falha));
      expect(chamadasPara('/menu')).toHaveLength(2);
    });

    it('uma falha em andamento chega a todos; depois dela o próximo pedido sai de novo', async () => {
      const [a, b] = await Promise.all([
        resultado((d, ok, falha) => getApi(d, 'diagnostico/status/503', ok, falha)),
        resultado((d, ok, falha) => getApi(d, 'diagnostico/status/503', ok, falha)),
      ]);
      expect([a.status, b.status]).toEqual([503, 503]);
      expect(chamadasPara('/status/503')).toHaveLength(1);
      await resultado((d, ok, falha) => getApi(d, 'diagnostico/status/503', ok, falha));
      expect(chamadasPara('/status/503')).toHaveLength(2);
    });

    it('endereço, parâmetros, formato ou usuário diferentes não se juntam; escritas nunca', async () => {
      await Promise.all([
        resultado((d, ok, falha) => getApi(d, { path: 'diagnostico/eco/p', params: { n: 1 } }, ok, falha)),
        resultado((d, ok, falha) => getApi(d, { path: 'diagnostico/eco/p', params: { n: 2 } }, ok, falha)),
        resultado((d, ok, falha) => getApiRaw(d, { path: 'diagnostico/eco/p', params: { n: 1 } }, ok, falha)),
      ]);
      expect(chamadasPara('/eco/p')).toHaveLength(3);
      const semLogin = resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/u', ok, falha));
      entrar(maria);
      const comLogin = resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/u', ok, falha));
      await Promise.all([semLogin, comLogin]);
      expect(chamadasPara('/eco/u')).toHaveLength(2);
      await Promise.all([
        resultado((d, ok, falha) => postApi(d, 'diagnostico/eco/w', { a: 1 }, ok, falha)),
        resultado((d, ok, falha) => postApi(d, 'diagnostico/eco/w', { a: 1 }, ok, falha)),
      ]);
      expect(chamadasPara('/eco/w')).toHaveLength(2);
    });
  });

  describe('formas com opções do chamador e de promessa', () => {
    type Recebido = Promise<unknown>;
    const despachada = async (
      executar: (d: (a: unknown) => void, ok: (c: unknown) => Acao, falha: (f: FalhaApi) => Acao) => Promise<unknown>,
    ): Recebido => {
      const r = await resultado(executar);
      expect(r.type).toBe('OK');
      return r.corpo;
    };
    const semComuns = ['authorization', 'mvtoken', 'userid', 'sessionid', 'mvversion', 'mvreferer'];

    // form -> verb, path and query that arrive, whether the common headers went, the caller's header, body sent, answer as bytes
    it.each<[string, () => Recebido, { metodo: string; consulta: string; comuns: boolean; doChamador?: string; enviado?: unknown; bytes: boolean }]>([
      [
        'getApiCustom: tipo binário vale, os cabeçalhos das opções não',
        () =>
          despachada((d, ok, falha) =>
            getApiCustom(d, { path: 'diagnostico/eco/forma', params: { n: 1 } }, { responseType: 'arraybuffer', headers: { Accept: 'image/png', 'X-Chamador': 'sim' } }, ok, falha),
          ),
        { metodo: 'GET', consulta: '?n=1', comuns: true, bytes: true },
      ],
      [
        'postApiCustom sem cabeçalhos nas opções: comuns, com as opções por cima',
        () => postApiCustom('diagnostico/eco/forma', { a: 1 }, { params: { v: 2 } }).then((r) => r.data),
        { metodo: 'POST', consulta: '?v=2', comuns: true, enviado: { a: 1 }, bytes: false },
      ],
      [
        'postApiCustom com cabeçalhos próprios: só os do chamador',
        () => postApiCustom('diagnostico/eco/forma', { a: 1 }, { headers: { 'X-Chamador': 'sim' } }).then((r) => r.data),
        { metodo: 'POST', consulta: '', comuns: false, doChamador: 'sim', enviado: { a: 1 }, bytes: false },
      ],
      [
        'postApiPdf: corpo JSON, resposta em bytes',
        () => despachada((d, ok, falha) => postApiPdf(d, { path: 'diagnostico/eco/forma', params: { p: 3 } }, { a: 1 }, ok, falha)),
        { metodo: 'POST', consulta: '?p=3', comuns: true, enviado: { a: 1 }, bytes: true },
      ],
      [
        'getApiPromise com parâmetros na consulta',
        () => getApiPromise('diagnostico/eco/forma', { a: 1, b: 'x y' }).then((r) => r.data),
        { metodo: 'GET', consulta: '?a=1&b=x+y', comuns: true, bytes: false },
      ],
      [
        'putApiPromise',
        () => putApiPromise('diagnostico/eco/forma', { a: 1 }).then((r) => r.data),
        { metodo: 'PUT', consulta: '', comuns: true, enviado: { a: 1 }, bytes: false },
      ],
    ])('%s', async (_nome, executar, esperado) => {
      const token = entrar(maria);
      const recebido = await executar();

      const chamada = ultimaChamada();
      expect(chamada).toMatchObject({ metodo: esperado.metodo, base: 'api', caminho: '/diagnostico/eco/forma', consulta: esperado.consulta });
      if (esperado.enviado !== undefined) expect(chamada.corpo).toEqual(esperado.enviado);
      const cabecalhos = chamada.cabecalhos;
      if (esperado.comuns) {
        expect(cabecalhos).toMatchObject({ accept: 'application/json', authorization: `Bearer ${redigido(token)}`, mvversion: '5.48.0' });
        expect(cabecalhos.userid).toBe(window.localStorage.getItem('userId'));
      } else {
        for (const nome of semComuns) expect(cabecalhos).not.toHaveProperty(nome);
      }
      if (esperado.doChamador) expect(cabecalhos['x-chamador']).toBe(esperado.doChamador);
      else expect(cabecalhos).not.toHaveProperty('x-chamador');

      expect(recebido instanceof ArrayBuffer).toBe(esperado.bytes);
      const corpo = esperado.bytes ? JSON.parse(new TextDecoder().decode(recebido as ArrayBuffer)) : recebido;
      expect(corpo).toMatchObject({ caminho: 'forma' });
    });
  });

  it.each([
    ['o criador de sucesso lança', 'criador'],
    ['despachar o resultado lança', 'despacho'],
  ])('%s: termina no criador de erro com a exceção', async (_nome, onde) => {
    const falha = new Error('corpo recusado');
    const despachadas: unknown[] = [];
    const despachar = (acao: unknown): void => {
      if (onde === 'despacho' && (acao as { type: string }).type === 'OK') throw falha;
      despachadas.push(acao);
    };
    const sucesso = (): Acao => {
      if (onde === 'criador') throw falha;
      return { type: 'OK' };
    };
    await getApi(despachar, 'diagnostico/eco/a', sucesso, (e) => ({ type: 'ERRO', e }));
    expect(despachadas).toEqual([{ type: 'ERRO', e: falha }]);
  });
});

describe('GET com cache', () => {
  const agora = () => Date.now();
  const CAMINHOS = {
    200: 'diagnostico/eco/lista',
    204: 'diagnostico/vazio',
    432: 'diagnostico/captcha',
    falha: 'diagnostico/status/500',
  } as const;
  type Resposta = keyof typeof CAMINHOS;
  const ANTIGO = { antigo: true };

  // entry × answer -> creator dispatched, body it got, network called, entry afterwards
  it.each<[string, Resposta, 'OK' | 'ERRO', 'antigo' | 'rede', boolean, 'novo' | 'antigo' | 'nenhuma']>([
    ['fresca', 200, 'OK', 'antigo', false, 'antigo'],
    ['fresca', 204, 'OK', 'antigo', false, 'antigo'],
    ['fresca', 432, 'OK', 'antigo', false, 'antigo'],
    ['fresca', 'falha', 'OK', 'antigo', false, 'antigo'],
    ['vencida', 200, 'OK', 'rede', true, 'novo'],
    ['vencida', 204, 'OK', 'rede', true, 'antigo'],
    ['vencida', 432, 'OK', 'rede', true, 'antigo'],
    ['vencida', 'falha', 'OK', 'antigo', true, 'antigo'],
    ['nenhuma', 200, 'OK', 'rede', true, 'novo'],
    ['nenhuma', 204, 'OK', 'rede', true, 'nenhuma'],
    ['nenhuma', 432, 'OK', 'rede', true, 'nenhuma'],
    ['nenhuma', 'falha', 'ERRO', 'rede', true, 'nenhuma'],
  ])('entrada %s, resposta %s', async (entrada, resposta, criador, origem, foiARede, depois) => {
    entrar(maria);
    const path = CAMINHOS[resposta];
    const chave = await chaveCache(donoDoCache(tokens[maria.cpf])!, path);
    if (entrada !== 'nenhuma') cache.semear('default', chave, ANTIGO, entrada === 'fresca' ? agora() + 60000 : agora() - 1);

    const r = await resultado((d, ok, falha) => getApiCache(d, path, ok, falha));
    await aguardarEscritas();

    expect(r.type).toBe(criador);
    if (criador === 'OK' && origem === 'antigo') expect(r.corpo).toEqual(ANTIGO);
    if (criador === 'OK' && origem === 'rede') expect(r.corpo).not.toEqual(ANTIGO);
    expect(sandbox.estado.chamadas.length > 0).toBe(foiARede);
    const guardada = (await cache.conteudo())[chave];
    if (depois === 'nenhuma') expect(guardada).toBeUndefined();
    if (depois === 'antigo') expect(JSON.parse(guardada.corpo)).toEqual(ANTIGO);
    if (depois === 'novo') {
      expect(JSON.parse(guardada.corpo)).toEqual(r.corpo);
      expect(guardada.expiraEm).toBeGreaterThan(agora() + 899000);
    }
  });

  it('a vida dada pelo chamador vale para a entrada, no cache nomeado', async () => {
    await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/eco/x#ancora', ok, falha, 'listas', 1000));
    await aguardarEscritas();
    const guardada = (await cache.conteudo('listas'))[chaveCachePublica('diagnostico/eco/x')];
    expect(guardada.expiraEm).toBeLessThanOrEqual(agora() + 1000);
  });

  it.each([
    ['um JSON quebrado', { malformado: true }],
    ['um corpo com a falha do back end (result)', { status: 200, corpo: { result: 'Serviço fora do ar.' } }],
  ])('%s é entregue, mas não fica guardado para as próximas chamadas', async (_caso, falha) => {
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/w', ...falha });
    const r = await resultado((d, ok, erro) => getApiCache(d, 'diagnostico/eco/w', ok, erro));
    await aguardarEscritas();
    expect(r.type).toBe('OK');
    expect(await cache.conteudo()).toEqual({});
    sandbox.estado.falhas.length = 0;
  });

  it('um corpo com outro erro qualquer também não fica guardado', async () => {
    await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/eco/y', () => ({ type: 'OK' }), falha));
    await aguardarEscritas();
    expect(Object.keys(await cache.conteudo())).toHaveLength(1);
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/z', status: 200, corpo: { erro: 'Código inválido.' } });
    await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/eco/z', ok, falha));
    await aguardarEscritas();
    expect(Object.keys(await cache.conteudo())).toHaveLength(1);
    sandbox.estado.falhas.length = 0;
  });

  it.each([
    ['sem facilidade de cache', (): void => void vi.stubGlobal('caches', undefined), 'warn'],
    ['abrir falha', (): void => void (cache.falhas.abrir = true), 'error'],
    ['ler falha', (): void => void (cache.falhas.ler = true), 'error'],
    ['entrada corrompida', (): void => cache.semear('default', chaveCachePublica('diagnostico/eco/c'), undefined, agora() + 60000), 'error'],
  ] as const)('%s: faz o GET simples', async (_nome, preparar, nivel) => {
    const aviso = vi.spyOn(console, nivel).mockImplementation(() => undefined);
    preparar();
    const r = await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/eco/c', ok, falha));
    expect(r).toMatchObject({ type: 'OK', corpo: { caminho: 'c' } });
    expect(sandbox.estado.chamadas).toHaveLength(1);
    expect(aviso).toHaveBeenCalledWith(
      ...(nivel === 'warn' ? ['Navegador não suporta utilização de cache'] : ['Erro ao chamar método get pelo cache:', expect.any(String)]),
    );
  });

  it('gravação que falha é ignorada', async () => {
    cache.falhas.gravar = true;
    const r = await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/eco/g', ok, falha));
    expect(r.type).toBe('OK');
  });

  it('o criador de sucesso que recusa a entrada fresca leva à rede; recusando de novo, ao erro', async () => {
    cache.semear('default', chaveCachePublica('diagnostico/eco/r'), ANTIGO, agora() + 60000);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const despachadas: unknown[] = [];
    await getApiCache(
      (a) => despachadas.push(a),
      'diagnostico/eco/r',
      () => {
        throw new Error('recusado');
      },
      () => ({ type: 'ERRO' }),
    );
    expect(sandbox.estado.chamadas).toHaveLength(1);
    expect(despachadas).toEqual([{ type: 'ERRO' }]);
  });

  it('nunca responde um usuário com dados de outro, e o logout leva as entradas do usuário', async () => {
    entrar(maria);
    const daMaria = await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/meus-dados', ok, falha));
    expect(daMaria.corpo).toMatchObject({ cpf: maria.cpf });
    await aguardarEscritas();

    // Another user in the same page, without a logout in between.
    entrar(joao);
    const doJoao = await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/meus-dados', ok, falha));
    expect(doJoao.corpo).toMatchObject({ cpf: joao.cpf });
    await aguardarEscritas();
    const chaves = Object.keys(await cache.conteudo());
    expect(chaves).toEqual([await chaveCache(donoDoCache(tokens[joao.cpf])!, 'diagnostico/meus-dados')]);
    // Filed under the session, never under the person's CPF.
    expect(chaves.join()).not.toContain(joao.cpf);

    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    await aguardarEscritas();
    expect(await cache.conteudo()).toEqual({});
  });

  it('um logout enquanto a resposta é gravada não deixa a entrada do usuário para trás', async () => {
    entrar(maria);
    let soltar = () => {};
    cache.esperaGravar = new Promise<void>((resolver) => (soltar = resolver));
    await resultado((d, ok, falha) => getApiCache(d, 'diagnostico/meus-dados', ok, falha));
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    await aguardarEscritas();
    cache.esperaGravar = null;
    soltar();
    await aguardarEscritas();
    expect(await cache.conteudo()).toEqual({});
  });

  it('limparCacheDoUsuario tira as entradas de toda sessão; ficam as respostas sem login', async () => {
    cache.semear('default', await chaveCache('3f'.repeat(16), 'a'), 1, agora() + 1000);
    cache.semear('outro', await chaveCache('3f'.repeat(16), 'b'), 2, agora() + 1000);
    cache.semear('default', await chaveCache('a0'.repeat(16), 'a'), 3, agora() + 1000);
    cache.semear('default', chaveCachePublica('banners'), 4, agora() + 1000);
    await limparCacheDoUsuario();
    expect(Object.keys(await cache.conteudo())).toEqual([chaveCachePublica('banners')]);
    expect(await cache.conteudo('outro')).toEqual({});
  });
});

describe('nenhum token numa falha', () => {
  /** Every text reachable from a value through its own properties, non-enumerable ones included. */
  function textosAlcancaveis(valor: unknown, vistos = new Set<unknown>(), profundidade = 0): string[] {
    if (typeof valor === 'string') return [valor];
    if (valor === null || (typeof valor !== 'object' && typeof valor !== 'function') || vistos.has(valor) || profundidade > 8) return [];
    vistos.add(valor);
    const textos: string[] = [];
    for (const chave of Object.getOwnPropertyNames(valor)) {
      let item: unknown;
      try {
        item = (valor as Record<string, unknown>)[chave];
      } catch {
        continue;
      }
      textos.push(chave, ...textosAlcancaveis(item, vistos, profundidade + 1));
    }
    return textos;
  }

  const FORMAS: [string, () => Promise<unknown>][] = [
    ['getApiPromise', () => getApiPromise('diagnostico/eco/falha')],
    ['postApiPromise', () => postApiPromise('diagnostico/eco/falha', { a: 1 })],
    ['postApiCustom', () => postApiCustom('diagnostico/eco/falha', { a: 1 })],
    ['putApiPromise', () => putApiPromise('diagnostico/eco/falha', { a: 1 })],
    ...(
      [
        ['getApi', (d, ok, f) => getApi(d, 'diagnostico/eco/falha', ok, f)],
        ['getApiCustom', (d, ok, f) => getApiCustom(d, 'diagnostico/eco/falha', { params: { x: 1 } }, ok, f)],
        ['getApiRaw', (d, ok, f) => getApiRaw(d, 'diagnostico/eco/falha', ok, f)],
        ['getApiPdf', (d, ok, f) => getApiPdf(d, 'diagnostico/eco/falha', ok, f)],
        ['getApiCache', (d, ok, f) => getApiCache(d, 'diagnostico/eco/falha', ok, f)],
        ['postApi', (d, ok, f) => postApi(d, 'diagnostico/eco/falha', {}, ok, f)],
        ['postApiPdf', (d, ok, f) => postApiPdf(d, 'diagnostico/eco/falha', {}, ok, f)],
        ['postApiPdfUrlEncoded', (d, ok, f) => postApiPdfUrlEncoded(d, 'diagnostico/eco/falha', { a: 1 }, ok, f)],
        ['putApi', (d, ok, f) => putApi(d, 'diagnostico/eco/falha', {}, ok, f)],
        ['deleteApi', (d, ok, f) => deleteApi(d, 'diagnostico/eco/falha', ok, f)],
      ] as [string, (d: (a: unknown) => void, ok: (c: unknown) => Acao, f: (falha: FalhaApi) => Acao) => Promise<unknown>][]
    ).map(([nome, chamar]): [string, () => Promise<unknown>] => [
      nome,
      async () => {
        const r = await resultado(chamar);
        expect(r.type).toBe('ERRO');
        throw r.falha;
      },
    ]),
  ];

  it.each(
    FORMAS.flatMap(([nome, chamar]) => [
      [nome, 'um 500', { padrao: 'diagnostico/eco/falha', status: 500 }, chamar] as const,
      [nome, 'a rede caída', { padrao: 'diagnostico/eco/falha', semResposta: true }, chamar] as const,
    ]),
  )('%s com %s: nada do token na falha, no console nem no relatório de erro', async (_forma, _caso, regra, chamar) => {
    const token = entrar(maria);
    const tokenApp = `app-${maria.cpf}`;
    sandbox.estado.falhas.length = 0;
    sandbox.estado.falhas.push(regra);
    const escritos: unknown[] = [];
    for (const nivel of ['error', 'warn', 'log', 'info', 'debug'] as const) {
      vi.spyOn(console, nivel).mockImplementation((...args: unknown[]) => void escritos.push(...args));
    }

    let falha: unknown;
    try {
      await chamar();
    } catch (erro) {
      falha = erro;
    }
    sandbox.estado.falhas.length = 0;
    expect(falha).toBeInstanceOf(Error);
    if ('status' in regra) expect((falha as FalhaApi).response?.status).toBe(500);
    // What a caller logs (the whole failure, or its summary) and what the page's error log reports.
    console.error('Falha:', falha, resumoFalha(falha));
    const relatorios: string[] = [];
    const pagina = { env: { URL_API: `${sandbox.url}apis/` }, localStorage: window.localStorage, location: window.location } as unknown as Window;
    criarOuvinteDeErros(pagina, (_endereco, corpo) => relatorios.push(corpo))(
      new ErrorEvent('error', { error: falha, message: (falha as Error).message }),
    );
    expect(relatorios).toHaveLength(1);

    const textos = [
      ...textosAlcancaveis(falha),
      String(falha),
      JSON.stringify(falha),
      ...textosAlcancaveis(escritos),
      ...relatorios,
    ].join('\n');
    expect(textos).not.toContain(token);
    expect(textos).not.toContain(token.split('.')[2]);
    expect(textos).not.toContain(tokenApp);
    expect(resumoFalha(falha)).toMatch(/^FalhaHttp: .+ \((500, )?[^ ]*diagnostico\/eco\/falha\)$/);
  });

  it('um texto com forma de token no corpo ou na mensagem sai mascarado', async () => {
    entrar(maria);
    const tokenAlheio = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.assinatura';
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/falha', status: 500, corpo: { mensagem: `sessão ${tokenAlheio} recusada` } });
    const falha = (await getApiPromise('diagnostico/eco/falha').catch((erro: unknown) => erro)) as FalhaApi;
    sandbox.estado.falhas.length = 0;
    expect(falha.response?.data).toEqual({ mensagem: 'sessão [token removido] recusada' });
  });
});

describe('um 401 a uma chamada com a sessão', () => {
  const terminada = () => store.getState().session.sessaoTerminada === true;

  it.each<[string, boolean, string, number, boolean]>([
    ['com sessão, 401: a sessão terminou', true, 'diagnostico/eco/falha', 401, true],
    ['com sessão, 403: outra coisa', true, 'diagnostico/eco/falha', 403, false],
    ['com sessão, 500', true, 'diagnostico/eco/falha', 500, false],
    ['sem sessão (visitante), 401: não há sessão que termine', false, 'diagnostico/eco/falha', 401, false],
    // Their 401 is an answer of their own: nothing found, the rating service's code.
    ['com sessão, 401 do localizador', true, 'localizadorApsServices/buscaPorCep/13099401', 401, false],
    ['com sessão, 401 do avaliador', true, 'avaliadorServices/obterLinkDiretoV2/1/90401/8', 401, false],
  ])('%s', async (_caso, logado, caminhoFalha, status, esperada) => {
    if (logado) entrar(maria);
    sandbox.estado.falhas.push({ padrao: caminhoFalha, status, vezes: 1 });
    const r = await resultado((d, ok, falha) => getApi(d, caminhoFalha, ok, falha));
    expect(r).toMatchObject({ type: 'ERRO', status });
    expect(r.falha?.sessaoTerminada === true).toBe(esperada);
    expect(terminada()).toBe(esperada);
  });

  it('a forma de promessa também marca; a sessão trocada no meio não é a recusada', async () => {
    entrar(maria);
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/lenta', status: 401, atrasoMs: 50, vezes: 1 });
    const pedido = getApiPromise('diagnostico/eco/lenta').catch((falha: unknown) => falha as FalhaApi);
    store.dispatch({ type: 'USUARIO_DESLOGADO' });
    entrar(joao);
    expect(await pedido).toMatchObject({ sessaoTerminada: true, response: { status: 401 } });
    expect(terminada()).toBe(false);

    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/falha', status: 401, vezes: 1 });
    await expect(postApiPromise('diagnostico/eco/falha', {})).rejects.toMatchObject({ sessaoTerminada: true });
    expect(terminada()).toBe(true);
    // A new login starts clean.
    entrar(joao);
    expect(terminada()).toBe(false);
  });

  // The notice goes once the back end takes the session again, whatever call shows it; a call that
  // tells nothing of the session (sent before the refusal, without the session, or to a service whose
  // answers are no word on it) leaves it.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['uma chamada com a sessão enviada depois da recusa dá certo: o aviso sai', 'diagnostico/eco/outra', true, false, false],
    ['a forma de promessa, do mesmo jeito: o aviso sai', 'diagnostico/eco/outra', true, true, false],
    ['o localizador responde com a sessão: o aviso fica', 'localizadorApsServices/uf', true, false, true],
    ['o avaliador responde com a sessão: o aviso fica', 'avaliadorServices/obterLinkDiretoV2/1/90401/8', true, false, true],
    ['uma chamada sem a sessão dá certo: o aviso fica', 'diagnostico/eco/outra', false, false, true],
  ])('depois de um 401, %s', async (_caso, caminhoOk, comSessao, promessa, fica) => {
    entrar(maria);
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/falha', status: 401, vezes: 1 });
    await resultado((d, ok, falha) => getApi(d, 'diagnostico/eco/falha', ok, falha));
    expect(terminada()).toBe(true);
    sandbox.estado.falhas.push({ padrao: caminhoOk, status: 200, corpo: { ok: true }, vezes: 1 });
    if (!comSessao) await postApiPromise(caminhoOk, {}, { Authorization: null });
    else if (promessa) await getApiPromise(caminhoOk);
    else expect(await resultado((d, ok, falha) => getApi(d, caminhoOk, ok, falha))).toMatchObject({ type: 'OK' });
    expect(terminada()).toBe(fica);
  });

  it('uma chamada que já ia quando veio a recusa e dá certo depois dela não diz nada da sessão', async () => {
    entrar(maria);
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/lenta', atrasoMs: 150, vezes: 1 });
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/falha', status: 401, vezes: 1 });
    const lenta = getApiPromise('diagnostico/eco/lenta');
    await getApiPromise('diagnostico/eco/falha').catch(() => undefined);
    expect(terminada()).toBe(true);
    await lenta;
    expect(terminada()).toBe(true);
    await getApiPromise('diagnostico/eco/depois');
    expect(terminada()).toBe(false);
  });
});
