/*
 * Runs the hand-over of page answers through the real `pedirHttp` client, so the checks see what a
 * caller of that client receives. Under it lies a browser class that records calls in `enviados`
 * and sends nothing: an entry there means the call went to the network, an empty list that a kept
 * answer served it. `entregarAoApp` extends whatever class the window has when it is called, so
 * the recording class must be in place first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pedirHttp } from '../../../comum/http/pedidoHttp';
import { entregarAoApp, VALIDADE_RESPOSTA_DA_PAGINA_MS } from './respostasDaPagina';
import type { RespostaDaPagina } from './respostasDaPagina';

const ENDERECO = 'https://api.velt.example/apis/gestaoservices/parametros/todos';
const AUTORIZACAO = 'Bearer token-da-sessao';
const LIMITES = () => ({ tempoLimiteChamada: 1000, tempoLimiteArquivo: 1000 });
const DA_PAGINA: RespostaDaPagina = { status: 200, texto: '{"data":{"x":1}}', tipo: 'application/json' };

/**
 * Taken once at load, so `afterEach` puts back the browser's class even when a test ends with the
 * page's class still installed.
 */
const Navegador = window.XMLHttpRequest;
// The calls that reached the "network" (the browser's class, which sends nothing here).
let enviados: string[];

beforeEach(() => {
  enviados = [];
  window.XMLHttpRequest = class extends Navegador {
    private endereco = '';
    override open(metodo: string, endereco: string | URL): void {
      this.endereco = `${metodo} ${String(endereco)}`;
    }
    /**
     * Does nothing because `open` above never opens the real request, and the browser's method
     * throws on an unopened one.
     */
    override setRequestHeader(): void {}
    override send(): void {
      enviados.push(this.endereco);
    }
  };
});

afterEach(() => {
  window.XMLHttpRequest = Navegador;
  vi.useRealTimers();
});

const chamar = (autorizacao = AUTORIZACAO, endereco = ENDERECO, method = 'GET') =>
  pedirHttp({ method, url: endereco, headers: { Authorization: autorizacao } }, LIMITES);

describe('respostas da página entregues ao app', () => {
  it('a primeira chamada do app ao mesmo endereço, com o token da sessão, leva a resposta da página, como da rede; a segunda vai à rede', async () => {
    const entrega = entregarAoApp(window, AUTORIZACAO);
    entrega.guardar(ENDERECO, Promise.resolve(DA_PAGINA));
    const resposta = await chamar();
    expect(resposta).toMatchObject({ status: 200, data: { data: { x: 1 } } });
    expect(enviados).toEqual([]);
    // The recording class never answers, so this call is not awaited; its entry is already there
    // on the next line.
    void chamar();
    expect(enviados).toEqual([`GET ${ENDERECO}`]);
  });

  it('uma resposta da página ainda a caminho é esperada; uma recusa é a do app também; sem resposta, a chamada vai à rede', async () => {
    const entrega = entregarAoApp(window, AUTORIZACAO);
    let responder: (resposta: RespostaDaPagina) => void = () => undefined;
    entrega.guardar(ENDERECO, new Promise((resolver) => (responder = resolver)));
    const chamada = chamar();
    // The call has taken the kept promise and waits on it; nothing is sent meanwhile.
    expect(enviados).toEqual([]);
    responder(DA_PAGINA);
    await expect(chamada).resolves.toMatchObject({ data: { data: { x: 1 } } });

    // `guardar` turns the rejection into null, and `send` falls back to the network on null. That
    // happens after a promise step, hence the `waitFor` below.
    entrega.guardar(`${ENDERECO}?a`, Promise.reject(new Error('rede')));
    entrega.guardar(`${ENDERECO}?b`, Promise.resolve({ status: 503, texto: '{}', tipo: 'application/json' }));
    void chamar(AUTORIZACAO, `${ENDERECO}?a`);
    await vi.waitFor(() => expect(enviados).toEqual([`GET ${ENDERECO}?a`]));
    // A 503 is still an answer: the client rejects with it, and the list keeps just the `?a` call.
    await expect(chamar(AUTORIZACAO, `${ENDERECO}?b`)).rejects.toMatchObject({ response: { status: 503 } });
    expect(enviados).toEqual([`GET ${ENDERECO}?a`]);
  });

  it.each([
    ['outro token', () => chamar('Bearer outro')],
    ['sem token', () => pedirHttp({ method: 'GET', url: ENDERECO }, LIMITES)],
    ['outro método', () => chamar(AUTORIZACAO, ENDERECO, 'POST')],
    ['outro endereço', () => chamar(AUTORIZACAO, `${ENDERECO}/outro`)],
  ])('%s: a chamada vai à rede', (_caso, fazer) => {
    entregarAoApp(window, AUTORIZACAO).guardar(ENDERECO, Promise.resolve(DA_PAGINA));
    void fazer();
    expect(enviados).toHaveLength(1);
  });

  it('passado o prazo, a resposta não vale e a classe do navegador volta', () => {
    // Must come before `entregarAoApp`, whose expiry timer would otherwise run on the real clock.
    vi.useFakeTimers();
    const antes = window.XMLHttpRequest;
    entregarAoApp(window, AUTORIZACAO).guardar(ENDERECO, Promise.resolve(DA_PAGINA));
    expect(window.XMLHttpRequest).not.toBe(antes);
    vi.advanceTimersByTime(VALIDADE_RESPOSTA_DA_PAGINA_MS + 1);
    expect(window.XMLHttpRequest).toBe(antes);
  });
});
