/*
 * Exercises the early fetch and drawing of the registration view that the page does before the app
 * takes the screen over. `montar` lays out the DOM, the storage and the window globals, then runs
 * `dadosCadastraisNaPaginaV35`, whose calls go to a mocked `pedirHttp` that parks them in
 * `pedidos`. `responder` settles the parked calls in turn, so it has to come after `montar`, and
 * the cases then read what became of the root element. Requests, globals, storage and address are
 * shared by the cases, so the hooks and `montar` reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConfigPedido, RespostaHttp } from '../../comum/http/pedidoHttp';
import { tomarRespostaDaPaginaV35 } from '../core/http/respostasDaPaginaV35';
import { tokenDeTeste } from '../core/http/tokensDeTeste.apoio';
import { ATRIBUTO_MODELO_REGISTRO_V35, dadosCadastraisNaPaginaV35 } from './dadosCadastraisNaPagina';

// The request layer answers as each case says.
const pedidos: { config: ConfigPedido; responder: (status: number, data: unknown) => void }[] = [];
// Vitest hoists this above the imports. The factory may still name `pedidos`, because the array is
// touched only when `pedirHttp` is called, by which time it is initialised.
vi.mock('../../comum/http/pedidoHttp', () => ({
  pedirHttp: (config: ConfigPedido) =>
    new Promise<RespostaHttp>((resolver, rejeitar) => {
      // A promise executor runs synchronously, so a request is listed the moment it is made and
      // cases can read `pedidos` without awaiting.
      pedidos.push({
        config,
        responder: (status, data) => {
          const resposta = { data, status, statusText: '', headers: {} };
          // Statuses from 300 up reject with the answer under `response`, so a 401 or 503 reaches
          // the code as a thrown error and not as data.
          if (status < 300) resolver(resposta);
          else rejeitar(Object.assign(new Error(`status ${status}`), { code: 'ERR_BAD_REQUEST', config, response: resposta }));
        },
      });
    }),
}));

const ROTA = '/dados-cadastrais-dozer';
/**
 * Seconds, not milliseconds: one hour past the moment the file loads, so the tokens stay unexpired
 * during the run.
 */
const EXP = Math.floor(Date.now() / 1000) + 3600;
const IDENTIDADE = tokenDeTeste({ sub: '52998224725', level: 'gold', exp: EXP });
const appDe = (cpf: string, pessoa: unknown = { nome: 'MARIA APARECIDA DOS SANTOS', nitPrevalente: '1' }) => tokenDeTeste({ cpf, exp: EXP, pessoa });
const REGISTRO = { nome: 'MARIA APARECIDA DOS SANTOS', nomeMae: 'JOSEFA MARIA DOS SANTOS', enderecoContato: { numeroCep: 1310100 } };

const MOLDURA = '<header><button type="button" id="avatar" aria-label="Olá, " >x</button></header>';
/**
 * The content of a `template` sits outside the document tree, so its `#avatar` does not clash with
 * the one in the frame.
 */
const MODELO = `<template ${ATRIBUTO_MODELO_REGISTRO_V35}="${ROTA}"><header><button type="button" id="avatar" aria-label="Olá, {nome}" data-sessao-atributos='{"aria-label":"Olá, {nome}"}'><span data-sessao-textos='{"0":"{iniciais}"}'>{iniciais}</span></button></header><section><div class="v35-dados-cadastrais"></div></section></template>`;

type Janela = Window & { __mvPreDesenhoV35?: { rota: string; registro?: boolean; assumir: () => void }; __mvRespostasDaPaginaV35?: unknown };

/** The page as the guard leaves it: its drawing of `rota` in the root, the template of the loaded view after it. */
function montar({ rota = ROTA, local = { ukt_auth: IDENTIDADE } as Record<string, string>, comModelo = true, env = { urlApi: 'https://api.example/apis/' } as unknown } = {}) {
  document.body.innerHTML = `<div id="root" data-pre-desenho="${rota}">${MOLDURA}<section><div class="v35-spinner-pagina">Carregando...</div></section></div>${comModelo ? MODELO : ''}`;
  // Storage outlives a case: without this, the `mvToken` and `userId` stored by the first case
  // would reach the later ones.
  window.localStorage.clear();
  for (const [chave, valor] of Object.entries(local)) window.localStorage.setItem(chave, valor);
  const janela = window as Janela;
  (janela as unknown as { env: unknown }).env = env;
  // Only the drawn route follows `rota`; the address and the template keep `ROTA`, which is how
  // passing another route makes them disagree.
  janela.__mvPreDesenhoV35 = { rota, assumir: () => undefined };
  // Runs last because the requests are expected as soon as it returns, so everything it reads must
  // already be in place.
  dadosCadastraisNaPaginaV35(janela);
  return janela;
}

/** Both calls answered, in turn, then what the page did with them. */
async function responder(info: [number, unknown], registro: [number, unknown]) {
  // Takes the first request whose URL holds the fragment; if none was made, the call on the result
  // throws and the case fails.
  const porCaminho = (parte: string) => pedidos.find((p) => p.config.url.includes(parte))!;
  porCaminho('usuarioservices/info/').responder(...info);
  porCaminho('pessoafisica/detalhe/').responder(...registro);
  // A zero timeout fires after the pending promise callbacks, so the page's reactions to both
  // answers have run when this resolves.
  await new Promise((pronto) => setTimeout(pronto, 0));
}

const raiz = () => document.getElementById('root')!;

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  pedidos.length = 0;
  // Restores the route, as one case below moves the address to another view.
  window.history.replaceState(null, '', `/v35/dozer.html#${ROTA}`);
});
afterEach(() => {
  const janela = window as Janela;
  delete janela.__mvPreDesenhoV35;
  delete janela.__mvRespostasDaPaginaV35;
});

describe('a vista dos dados cadastrais desenhada pela página', () => {
  it('pede o usuário e o registro de uma vez, com os cabeçalhos do app e a sessão guardada, e deixa as respostas para o app', () => {
    montar({ local: { ukt_auth: IDENTIDADE, mvToken: appDe('52998224725'), userId: 'u-1' } });
    expect(pedidos.map((p) => p.config.url)).toEqual(['https://api.example/apis/usuarioservices/info/52998224725', 'https://api.example/apis/pelvaservicos/pessoafisica/detalhe/']);
    expect(pedidos[0].config.headers).toEqual({
      'Cache-Control': 'no-store',
      Pragma: 'no-cache',
      Expires: '0',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${IDENTIDADE}`,
      mvToken: appDe('52998224725'),
      userId: 'u-1',
      sessionId: expect.any(String),
      mvVersion: expect.any(String),
      mvReferer: window.location.href,
    });
    expect(document.querySelector('template')).toBeNull();
    const url = pedidos[1].config.url;
    expect(tomarRespostaDaPaginaV35(url, 'Bearer outra')).toBeUndefined();
    montar();
    // The second `montar` adds two more requests, so index 3 is its registration call; the answer
    // is handed over only under the same Authorization it was asked with.
    expect(tomarRespostaDaPaginaV35(pedidos[3].config.url, `Bearer ${IDENTIDADE}`)).toBeInstanceOf(Promise);
  });

  it('com as duas respostas antes do app, desenha a vista carregada com o nome do usuário e o registro, só como texto', async () => {
    const janela = montar();
    await responder([200, { mvToken: appDe('52998224725') }], [200, { ...REGISTRO, nomePai: '<b>ANTONIO</b>' }]);
    expect(janela.__mvPreDesenhoV35?.registro).toBe(true);
    expect(raiz().getAttribute('data-pre-desenho')).toBe(ROTA);
    expect(raiz().querySelector('#avatar')?.getAttribute('aria-label')).toBe('Olá, Maria Aparecida dos Santos');
    expect(raiz().querySelector('#avatar span')?.textContent).toBe('MA');
    expect(raiz().querySelector('[data-sessao-textos], [data-sessao-atributos], .v35-spinner-pagina, b')).toBeNull();
    const campos = [...raiz().querySelectorAll('.v35-dados-cadastrais .field')].map((campo) => campo.textContent);
    // The tags in the father's name come back as characters, proving nothing was parsed as HTML,
    // and the numeric CEP 1310100 regains its leading zero as 01310-100.
    expect(campos).toEqual(expect.arrayContaining(['Nome da Mãe JOSEFA MARIA DOS SANTOS', 'Nome do Pai <b>ANTONIO</b>', 'CEP 01310-100']));
  });

  it('leva o foco ao mesmo lugar da moldura', async () => {
    montar();
    (raiz().querySelector('#avatar') as HTMLElement).focus();
    await responder([200, { mvToken: appDe('52998224725') }], [200, REGISTRO]);
    // The frame's label had no name in it, so finding the full greeting on the focused element
    // shows focus landed on the loaded view's button.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Olá, Maria Aparecida dos Santos');
  });

  // The second entry of a row runs once the requests are out but before their answers, so it
  // changes the state the page finds when it is about to draw.
  it.each<[string, (janela: Janela) => void, [number, unknown], [number, unknown]]>([
    ['o app já começou a vista sem o registro', (j) => (j.__mvPreDesenhoV35!.registro = false), [200, { mvToken: appDe('52998224725') }], [200, REGISTRO]],
    ['o app já assumiu a tela', (j) => delete j.__mvPreDesenhoV35, [200, { mvToken: appDe('52998224725') }], [200, REGISTRO]],
    ['o endereço mudou', () => window.history.replaceState(null, '', '/v35/dozer.html#/dados-contato'), [200, { mvToken: appDe('52998224725') }], [200, REGISTRO]],
    ['o token do app é de outra pessoa', () => undefined, [200, { mvToken: appDe('11144477735') }], [200, REGISTRO]],
    ['o cadastro está inativo (o portão para)', () => undefined, [200, { mvToken: appDe('52998224725', 'obito') }], [200, REGISTRO]],
    ['o usuário não veio', () => undefined, [500, {}], [200, REGISTRO]],
    ['a sessão acabou', () => undefined, [401, {}], [401, {}]],
    ['o registro não é um registro', () => undefined, [200, { mvToken: appDe('52998224725') }], [200, ['x']]],
    ['o registro foi recusado', () => undefined, [200, { mvToken: appDe('52998224725') }], [503, { result: 'fora' }]],
  ])('%s: a página não desenha nada', async (_caso, antes, info, registro) => {
    const janela = montar();
    // Taken after `montar`, so the comparison covers just what the answers cause.
    const desenho = raiz().innerHTML;
    antes(janela);
    await responder(info, registro);
    expect(raiz().innerHTML).toBe(desenho);
  });

  // These conditions are met before any request leaves, so no answers are needed and the check is
  // synchronous.
  it.each<[string, Parameters<typeof montar>[0]]>([
    ['a guarda desenhou outra rota', { rota: '/agenda/selecionarServico' }],
    ['a página não tem o modelo', { comModelo: false }],
    ['sem o endereço da API', { env: {} }],
    ['um token que não se lê', { local: { ukt_auth: 'token' } }],
  ])('%s: não pede nada', (_caso, opcoes) => {
    montar(opcoes);
    expect(pedidos).toEqual([]);
  });
});
