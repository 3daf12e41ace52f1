/*
 * Runs the rating exchange through a full store against the sandbox back end and checks what it
 * leaves behind: the actions in order, the rating slice and the address handed to the leave-app
 * notice. A new store is made before each test, with its actions collected in vistas; obter
 * dispatches the exchange and waits for it, and the service id asked for picks the sandbox's
 * answer. The plain creators are checked on their own, without a dispatch.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { sandboxV35PorArquivo } from '../raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../slices/painelUsuario';
import { definirStoreV35 } from '../store/acesso';
import type { StoreV35 } from '../store/tipos';
import {
  limparAvaliacoes,
  MENSAGENS_FALHA_AVALIACAO,
  MSG_AVALIACAO_FALHOU,
  MSG_AVALIACAO_JA_REALIZADA,
  MSG_AVALIACAO_SEM_LINK,
  obterLinkDireto,
  redirecionarParaAvaliacaoLinkDireto,
  usuarioEscolheuAvaliar,
} from './acoesAvaliador';

const CPF = CIDADAOS.maria.cpf;
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, esvaziar: ['chamadas'] });

beforeEach(() => {
  vistas = [];
  window.localStorage.setItem('ukt_auth', sandbox.token);
  store = criarStoreV35({
    irPara: () => undefined,
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF }, mvToken: 'app-token', usuarioLogado: true } },
  });
  definirStoreV35(store as unknown as StoreV35);
});
afterEach(() => {
  window.localStorage.clear();
  // The channel test puts cordova on window; left there, a later request would go out as channel 1
  // instead of 8.
  delete (window as { cordova?: unknown }).cordova;
});

/**
 * obterLinkDireto gives an array, the thunk and the message clear, so the dispatch gives an array
 * of results. Promise.all waits for the thunk's promise and lets the plain action through as it
 * is.
 */
async function obter(servico: number | string, cpf: string = CPF) {
  await Promise.all(store.dispatch(obterLinkDireto(cpf, servico) as never) as Promise<unknown>[]);
}

const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('AVALIADOR_') || t === 'APP_LINK_EXTERNO');

describe('obterLinkDireto against the sandbox', () => {
  it('an address: the service id mapped to it, then the leave-app notice with it; the message clear comes last', async () => {
    await obter(2525);
    // The clear is the array's second entry but shows before the answer: the thunk dispatches
    // SOLICITADO, stops at its first await, and the clear is dispatched while the request is still
    // out.
    expect(tipos()).toEqual(['AVALIADOR_OBTER_LINK_DIRETO_SOLICITADO', 'AVALIADOR_LIMPAR_MENSAGEM', 'AVALIADOR_OBTER_LINK_DIRETO_RECEBIDO', 'APP_LINK_EXTERNO']);
    const endereco = store.getState().linkExterno.link!;
    expect(endereco).toMatch(/^https:\/\/avaliacao\.velt\.example\/avaliacao\?servico=2525&canal=8$/);
    expect(store.getState().avaliador).toMatchObject({ links: { 2525: endereco }, esperandoRespostaSolicitacao: false, error: false });
  });

  // The first two ids succeed over HTTP but give no address that may be opened. The 410 is told by
  // the status; the others by the body's result, so 90503 shows cod 503 although its status is
  // 500.
  it.each([
    ['an answer without address', 90000, MSG_AVALIACAO_SEM_LINK],
    ['an http address, which the exit rule refuses', 90080, MSG_AVALIACAO_SEM_LINK],
    ['status 410, whatever the body', 90410, MSG_AVALIACAO_JA_REALIZADA],
    ['result 400', 90400, 'Não é possível avaliar o atendimento, tente mais tarde. (cod. 400)'],
    ['result 401', 90401, 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 401)'],
    ['result 403', 90403, 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 403)'],
    ['result 404', 90404, 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 404)'],
    ['result 500', 90500, 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 500)'],
    ['result 503 under status 500', 90503, 'Serviço de Avaliação indisponível, favor tentar mais tarde. (cod 503)'],
    ['a result outside the table', 90999, MSG_AVALIACAO_FALHOU],
  ])('%s: the error with its text, no notice', async (_caso, servico, texto) => {
    await obter(servico);
    expect(store.getState().avaliador).toMatchObject({ mensagem: texto, error: true, esperandoRespostaSolicitacao: false, links: {} });
    expect(store.getState().linkExterno.link).toBeNull();
  });

  // Both failures lack a result code: one has no response, the other no body. The lookup then runs
  // with NaN and falls back to the general text, since a bare status 403 is not looked up.
  it('a dropped connection is any other failure; another person\'s CPF is refused as 403 by its body-less answer', async () => {
    sandbox.estado.falhas.push({ padrao: '/avaliadorServices/*', semResposta: true, vezes: 1 } as never);
    await obter(2525);
    expect(store.getState().avaliador.mensagem).toBe(MSG_AVALIACAO_FALHOU);
    await obter(2525, '11144477735');
    expect(store.getState().avaliador.mensagem).toBe(MSG_AVALIACAO_FALHOU);
  });

  it('the device sends channel 1; a CPF is one path segment', async () => {
    Object.assign(window, { cordova: {} });
    await obter(6492);
    expect(store.getState().linkExterno.link).toContain('canal=1');
    // Emptied in place, so the last call checked below can only come from the second request.
    sandbox.estado.chamadas.length = 0;
    await obter(2525, '../x');
    expect(sandbox.estado.chamadas.at(-1)!.caminho).toBe('/avaliadorServices/obterLinkDiretoV2/..%2Fx/2525/1');
  });

  it('the table holds all seven codes', () => {
    // Object.keys lists integer keys in ascending order, so this checks which codes exist, not the
    // order they are written in.
    expect(Object.keys(MENSAGENS_FALHA_AVALIACAO)).toEqual(['400', '401', '403', '404', '410', '500', '503']);
  });
});

describe('plain creators', () => {
  it.each([
    [limparAvaliacoes, 'AVALIADOR_LIMPAR_AVALIACOES'],
    [redirecionarParaAvaliacaoLinkDireto, 'AVALIADOR_REDERICIONAR_LINK_DIRETO'],
    [usuarioEscolheuAvaliar, 'AVALIADOR_USUARIO_ESCOLHEU_AVALIAR'],
  ])('%o', (criador, tipo) => {
    expect(criador()).toEqual({ type: tipo });
  });
});
