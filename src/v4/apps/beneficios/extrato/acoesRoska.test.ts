/*
 * Runs the search and print actions against a local sandbox server and checks the slice, the
 * captcha flag, the requests received, the cache entries and the files saved. The server starts
 * once for the whole file, while loja, the cache and the list of saved files are new for each
 * test. The session lives in the shared store and localStorage; the actions under test are
 * dispatched to loja. A test first chooses the server's answer with escolher or queues a failure,
 * then dispatches, then reads the state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../../core/config/env';
import { CacheEmMemoria } from '../../../core/http/cacheEmMemoria.apoio';
import { CIDADAOS, tokenDoSandbox } from '../../../core/http/sandbox.apoio';
import { criarStore, store } from '../../../core/store/store';
import type { StoreApp } from '../../../core/store/store';
import { definirPontePdf } from '../../../core/util/arquivos';
import { TIPO_CAPTCHA } from '../../../shared/captcha/tipoCaptcha';
import { ehBytesDePdf } from '../../../shared/documentos';
import { buscarCreditos, caminhoRoska, imprimirCreditos, receberCreditos } from './acoesRoska';
import type { ParametrosRoska } from './acoesRoska';
import './roskaReducer';

let sandbox: SandboxEmExecucao;
let loja: StoreApp;
let cache: CacheEmMemoria;
let salvos: { nome: string; bytes: Uint8Array }[];
const { maria } = CIDADAOS;

let token: string;
// Starting the server and getting a token happen once; beforeEach reuses the same token to log in
// again for each test.
beforeAll(async () => {
  sandbox = await iniciarSandbox();
  token = await tokenDoSandbox(sandbox.url, maria);
});
afterAll(() => sandbox.fechar());

beforeEach(() => {
  window.localStorage.setItem('ukt_auth', token);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token, cpf: maria.cpf } });
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  // The server outlives each test, so its record of calls, its queued failures and its chosen
  // answers are cleared here. Otherwise the call counts below would include earlier tests. The
  // arrays are emptied in place, not replaced.
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
  sandbox.estado.dados.delete('documentos');
  cache = new CacheEmMemoria();
  // A new in-memory cache for each test, so an answer kept by one search cannot serve another test
  // and the entry counts start from zero.
  vi.stubGlobal('caches', cache.facilidade);
  salvos = [];
  // Takes the place of the real download and records what would be saved. Returning undefined
  // stands for a successful save; a string is a refusal, as the last test uses it.
  definirPontePdf({
    criarDownloadPdfImpl: (bytes, nome) => {
      salvos.push({ nome, bytes: new Uint8Array(bytes as ArrayBuffer) });
      return undefined;
    },
    downloadArquivosImpl: () => undefined,
  });
  loja = criarStore();
});
// Undoes what lives outside loja: the session in the shared store, localStorage, the global caches
// and the PDF bridge would all carry over to the next test.
afterEach(() => {
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
  vi.unstubAllGlobals();
  definirPontePdf(null);
});

const escolher = (escolhas: Record<string, string>) => sandbox.estado.dados.set('documentos', escolhas);
/**
 * Path and query of the calls that reached the server for this service, leaving out others such as
 * a login. A search answered from the cache or refused beforehand adds nothing here.
 */
const chamadas = () =>
  sandbox.estado.chamadas.filter((c: { caminho: string }) => c.caminho.startsWith('/roskaServices')).map((c: { caminho: string; consulta: string }) => c.caminho + c.consulta);

const SEM_CAPTCHA: ParametrosRoska = { cpf: maria.cpf, dataInicio: '2024-05-01', dataFim: '2024-06-30', captchaAtivo: false };
/**
 * The space in the token is deliberate: it must reach the address as %20.
 */
const INVISIVEL: ParametrosRoska = { ...SEM_CAPTCHA, captchaAtivo: true, tokenCaptcha: 'tok en', tipoCaptcha: TIPO_CAPTCHA.CAPTCHA_INVISIVEL };
const DESAFIO: ParametrosRoska = { ...INVISIVEL, tokenCaptcha: 'simulado-1', tipoCaptcha: TIPO_CAPTCHA.CAPTCHA_DESAFIO };

describe('caminho do histórico', () => {
  // Dates change from year first to day first, 2024-05-01 to 01-05-2024. The invisible captcha
  // adds a path segment as well as the query, the challenge adds only the query, and a null token
  // is sent as an empty captcha value.
  it.each([
    [SEM_CAPTCHA, `roskaServices/historicocreditos/${maria.cpf}/01-05-2024/30-06-2024`],
    [INVISIVEL, `roskaServices/historicocreditos/${maria.cpf}/01-05-2024/30-06-2024/captcha-silencioso?captcha=tok%20en`],
    [DESAFIO, `roskaServices/historicocreditos/${maria.cpf}/01-05-2024/30-06-2024?captcha=simulado-1`],
    [{ ...INVISIVEL, tokenCaptcha: null }, `roskaServices/historicocreditos/${maria.cpf}/01-05-2024/30-06-2024/captcha-silencioso?captcha=`],
  ])('%j', (parametros, esperado) => {
    expect(caminhoRoska('historicocreditos', parametros)).toBe(esperado);
  });
});

describe('buscarCreditos', () => {
  // The last two columns are the number of credits and whether a challenge is asked for. A count
  // of null means a failure left no list, while 0 is an empty list: outcome 404 is a period
  // without payments, 500 is an error. Outcome "desafio" asks for the challenge when sent the
  // invisible token and gives four credits when sent the challenge token.
  it.each([
    ['lista', SEM_CAPTCHA, { error: false, mensagem: '' }, 4, false],
    ['um', SEM_CAPTCHA, { error: false }, 1, false],
    ['nenhum', INVISIVEL, { error: false }, 0, false],
    ['404', SEM_CAPTCHA, { error: false }, 0, false],
    ['500', SEM_CAPTCHA, { error: 'Créditos não encontrados.' }, null, false],
    ['430', INVISIVEL, { error: 430 }, null, false],
    ['430-texto', INVISIVEL, { error: 430 }, null, false],
    ['robo', INVISIVEL, { error: 430 }, null, false],
    ['432', INVISIVEL, { loadingCreditos: false }, 0, true],
    ['432-texto', SEM_CAPTCHA, { loadingCreditos: false }, 0, true],
    ['desafio', INVISIVEL, { loadingCreditos: false }, 0, true],
    ['desafio', DESAFIO, { error: false }, 4, false],
  ])('desfecho %s com %j', async (desfecho, parametros, esperado, quantos, desafio) => {
    escolher({ roska: desfecho });
    await loja.dispatch(buscarCreditos(parametros) as never);
    const { roska, captcha } = loja.getState();
    expect(roska).toMatchObject({ loadingCreditos: false, operacaoAtual: 'BUSCA_CREDITOS', ...esperado });
    // Keeps null apart from an empty list, which mean different things to the screen. The row "um"
    // expects a length of 1.
    expect(roska.creditos === null ? null : roska.creditos?.length).toBe(quantos);
    expect(captcha.deveSolicitarCaptchaDesafio).toBe(desafio);
  });

  it.each([
    ['um JSON quebrado', { malformado: true }, 0],
    ['um corpo com result', { status: 200, corpo: { result: 'Falha no histórico.' } }, 0],
    // A JSON text is an answer to keep (documents come so); read as credits, it is a failure.
    ['um texto no lugar do registro', { status: 200, corpo: 'indisponível' }, 1],
  ])('%s é falha do serviço, não um período sem pagamentos', async (_caso, falha, guardadas) => {
    // The queued failure answers the next call whose path matches the pattern, in place of the
    // outcomes chosen with escolher.
    sandbox.estado.falhas.push({ padrao: 'roskaServices', ...falha });
    await loja.dispatch(buscarCreditos(SEM_CAPTCHA) as never);
    expect(loja.getState().roska).toMatchObject({ error: 'Serviço não disponível no momento.', creditos: null, loadingCreditos: false });
    // The cache is written after the answer is handed over, so an entry that should not exist
    // could still arrive late. A short wait gives it time to appear; polling for a count of 0
    // would pass too early.
    await new Promise((concluir) => setTimeout(concluir, 20));
    expect(cache.caches.get('default')?.size ?? 0).toBe(guardadas);
  });

  it('uma falha sem texto do back end dá a mensagem padrão', async () => {
    // A bare 503 carries no message of its own, unlike outcome 500 above, whose text reaches the
    // state.
    sandbox.estado.falhas.push({ padrao: 'roskaServices', status: 503 });
    await loja.dispatch(buscarCreditos(SEM_CAPTCHA) as never);
    expect(loja.getState().roska.error).toBe('Serviço não disponível no momento.');
  });

  it('antes de 06/1994 recusa sem chamar nada; junho de 1994 vai', async () => {
    // Not awaited: the refusal comes back at once as a plain action, before a request is made.
    // June 1994 itself is allowed, as the second dispatch shows.
    const recusa = loja.dispatch(buscarCreditos({ ...SEM_CAPTCHA, dataInicio: '1994-05-01' }) as never);
    expect(recusa).toEqual({ type: 'ROSKA_ERRO_RECEBIDO', payload: 'Competência Inicial não pode ser anterior a 06/1994.' });
    expect(chamadas()).toEqual([]);
    await loja.dispatch(buscarCreditos({ ...SEM_CAPTCHA, dataInicio: '1994-06-01', dataFim: '1994-07-31' }) as never);
    expect(chamadas()).toEqual([`/roskaServices/historicocreditos/${maria.cpf}/01-06-1994/31-07-1994`]);
  });

  it('sem captcha a segunda busca vem do cache; 430 e 432 nunca ficam nele', async () => {
    await loja.dispatch(buscarCreditos(SEM_CAPTCHA) as never);
    // The entry is written after the answer is handed over.
    await vi.waitFor(() => expect(cache.caches.get('default')?.size).toBe(1));
    await loja.dispatch(buscarCreditos(SEM_CAPTCHA) as never);
    expect(chamadas()).toHaveLength(1);
    // A different period, so these searches cannot be answered by the entry stored above.
    const outro = { ...SEM_CAPTCHA, dataInicio: '2023-01-01', dataFim: '2023-02-28' };
    for (const desfecho of ['432', '430']) {
      escolher({ roska: desfecho });
      await loja.dispatch(buscarCreditos(outro) as never);
      await loja.dispatch(buscarCreditos(outro) as never);
    }
    // One call from the first period plus two outcomes searched twice each: 1 + 2 * 2 = 5. Had
    // either refusal been kept, its second search would have made no call.
    expect(chamadas()).toHaveLength(5);
    expect(cache.caches.get('default')?.size).toBe(1);
  });

  it('a resposta da busca é lida pela primeira regra', () => {
    // The body with code 432 asks for the challenge. Similar wording without the code and the
    // final full stop is taken as received credits.
    expect(receberCreditos({ erro: 432, mensagem: 'Confirme que você não é um robô.' }).type).toBe('BUSCA_REQUER_CAPTCHA_DESAFIO');
    expect(receberCreditos({ mensagem: 'Confirme que você não é um robô' }).type).toBe('ROSKA_CREDITOS_RECEBIDOS');
  });
});

describe('imprimirCreditos', () => {
  // The last two columns are whether a challenge is asked for and whether a file is saved. Outcome
  // 432 saves nothing but only raises the challenge, while an answer that is not a PDF, such as
  // "json" or "texto", sets error to true with an empty message.
  it.each([
    ['pdf', SEM_CAPTCHA, { mensagem: 'sucesso', error: false }, false, true],
    ['pdf', INVISIVEL, { mensagem: 'sucesso', error: false }, false, true],
    ['432', INVISIVEL, { loadingImpressao: false }, true, false],
    ['desafio', DESAFIO, { mensagem: 'sucesso' }, false, true],
    ['430', INVISIVEL, { error: 430, creditos: null }, false, false],
    ['json', SEM_CAPTCHA, { error: true, mensagem: '' }, false, false],
    ['texto', SEM_CAPTCHA, { error: true, mensagem: '' }, false, false],
  ])('desfecho %s com %j', async (desfecho, parametros, esperado, desafio, salvou) => {
    // Printing has its own key in the sandbox's choices, roskaPdf, apart from the roska key used
    // by the search.
    escolher({ roskaPdf: desfecho });
    await loja.dispatch(imprimirCreditos(parametros));
    const { roska, captcha } = loja.getState();
    expect(roska).toMatchObject({ loadingImpressao: false, operacaoAtual: 'IMPRESSAO_PDF', ...esperado });
    expect(captcha.deveSolicitarCaptchaDesafio).toBe(desafio);
    expect(salvos.map((s) => s.nome)).toEqual(salvou ? ['historico-creditos.pdf'] : []);
    // The name alone would pass with the wrong content, so the bytes are checked to be a PDF too.
    if (salvou) expect(ehBytesDePdf(salvos[0].bytes)).toBe(true);
  });

  it('uma gravação recusada ou uma falha de transporte é erro de impressão; o PDF nunca vem do cache', async () => {
    // Replaces the bridge from beforeEach with one that refuses the file: the server answers, but
    // the text returned by the save turns the print into an error.
    definirPontePdf({ criarDownloadPdfImpl: () => 'Não foi possível salvar.', downloadArquivosImpl: () => undefined });
    await loja.dispatch(imprimirCreditos(SEM_CAPTCHA));
    expect(loja.getState().roska).toMatchObject({ error: true, mensagem: '' });
    sandbox.estado.falhas.push({ padrao: 'roskaServices', status: 500 });
    await loja.dispatch(imprimirCreditos(SEM_CAPTCHA));
    expect(loja.getState().roska).toMatchObject({ error: true, loadingImpressao: false });
    // Both prints use the same parameters without captcha, the case in which a repeated search is
    // served from the cache. Two calls show that printing went to the server each time.
    expect(chamadas()).toHaveLength(2);
  });
});
