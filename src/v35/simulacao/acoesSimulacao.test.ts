/*
 * Runs the simulator's actions through a real v35 store against a sandbox server, and checks three
 * things: the requests sent, the order of the actions and the resulting `simulacao` slice.
 * `entrar` builds a new store with an observer that records each action, and the small readers
 * below it look at that store and at the sandbox's call log. Failures are queued in the sandbox
 * before the dispatch they are meant for. The last group needs no server: it seeds the slice
 * directly and checks the link edits on it.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarShellSimulado } from '../../platform/shell/shellSimulado';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { MSG_ERRO_DATA_NASCIMENTO_VINCULO, MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import type { DadosSimulacaoV35, EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { VinculoTO } from '../core/vinculos/tipos';
import {
  adicionarVinculo,
  atualizarNascimento,
  atualizarRemuneracaoEdicao,
  atualizarRemuneracoes,
  atualizarVinculoEditavel,
  changeGender,
  consultaDadosSimulacao,
  editarVinculo,
  exibirMensagem,
  imprimirSimulacao,
  MSG_ERRO_REQUISICAO,
  removerVinculo,
  resetRedirect,
  simular,
  TIPOS_SIMULACAO as T,
} from './acoesSimulacao';

/**
 * Adds a fourth fixture whose extract request is answered with status 200 and a `result` text
 * instead of an extract, as the error table below uses it.
 */
const PESSOAS = { ...CIDADAOS, sergio: { id: 'beneficios-erro', cpf: '81293746509' } };
type Pessoa = 'maria' | 'joao' | 'luzia' | 'sergio';

/**
 * Both are replaced by `entrar`. The helpers read the variables when called, so a test that logs
 * in again sees only the new store and its actions.
 */
let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: { maria: PESSOAS.maria, joao: PESSOAS.joao, luzia: PESSOAS.luzia, sergio: PESSOAS.sergio } });
const { tokens } = sandbox;

/** Logged in as a fixture citizen, or (null) anyone at the public simulator. */
function entrar(nome: Pessoa | null) {
  // Emptied before the store is created, so actions dispatched during its creation would be
  // recorded too.
  vistas = [];
  const painelUsuario = nome
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome], cpf: PESSOAS[nome].cpf }, mvToken: 'app', usuarioLogado: true, usuarioAutorizado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  if (nome) window.localStorage.setItem('ukt_auth', tokens[nome]);
  // Navigation is a no-op here, so a redirect can be checked only through `redirectUrl` in the
  // slice. The observer sees plain actions in dispatch order, which the `tipos()` checks rely on.
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao), estadoInicial: { painelUsuario } as never });
  // The accessor must point to the same store as the tests; otherwise code that goes through it
  // would work on the store of an earlier login.
  definirStoreV35(store as never);
}

beforeEach(() => {
  // Documents chosen for one test and records of its last simulation would otherwise be found by
  // the next one.
  sandbox.estado.dados.clear();
  entrar('maria');
});
afterEach(() => {
  window.localStorage.clear();
  // The device cases simulate a phone on `window`. Removing `cordova` lets the next test start as
  // a browser, which the download case depends on.
  delete (window as { cordova?: unknown }).cordova;
  vi.restoreAllMocks();
});

/**
 * A dispatch may give back a promise, an array of promises or arrays inside arrays. This waits for
 * each level: for [p1, [p2, p3]] it resolves only once all three have settled successfully, and
 * rejects if one of them fails. Assertions made after it therefore see the final state.
 */
async function aguardar(resultado: unknown): Promise<unknown> {
  const valor = await resultado;
  return Array.isArray(valor) ? Promise.all(valor.map(aguardar)) : valor;
}
const despachar = (acao: unknown) => aguardar(store.dispatch(acao as never));
/**
 * Read it again after each dispatch: the object it returned before does not show later changes.
 */
const fatia = () => (store.getState() as unknown as { simulacao: EstadoSimulacaoV35 }).simulacao;
/**
 * One string per request, such as "POST /path?especie=41"; `consulta` brings its own question
 * mark. An empty array proves that nothing was sent.
 */
const chamadas = () => sandbox.estado.chamadas.map((c) => `${c.metodo} ${c.caminho}${c.consulta}`);
/**
 * The cast hides the undefined that `at(-1)` gives when no call was made, so use it only after a
 * request has gone out.
 */
const ultima = () => sandbox.estado.chamadas.at(-1) as { corpo: DadosSimulacaoV35; cabecalhos: Record<string, string> };
/**
 * Actions of other slices, such as the PDF drawer's, are filtered out so that they cannot disturb
 * the exact sequences expected below.
 */
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('SIMULACAO_'));
/**
 * Searches from the end, so a repeated type gives its newest action; undefined when there was
 * none.
 */
const acaoDo = (tipo: string) => vistas.findLast((a) => a.type === tipo) as (UnknownAction & { payload?: unknown }) | undefined;

/**
 * The link's own dates carry 03:00 UTC while the inner lists hold plain days: '1985-02-01' becomes
 * '1985-02-01T03:00:00Z' only at the top. A null `fim` stays null, meaning an open link. The
 * second regime, in 1900, is there to show that a period edit leaves later regimes alone.
 */
const relacao = (sequencia: number, inicio: string, fim: string | null, valor: number): VinculoTO => ({
  sequencia,
  dataInicio: `${inicio}T03:00:00Z`,
  dataFim: fim && `${fim}T03:00:00Z`,
  relacaoTrabalhistaTO: {
    empregadorTO: { nomeEmpregador: `EMPRESA ${sequencia}` },
    listaRegimesPrevidenciariosTO: [{ dataInicio: inicio, dataFim: fim }, { dataInicio: '1900-01-01', dataFim: '1900-12-31' }],
    listaPeriodosOcupacoesTO: [{ dataInicio: inicio, dataFim: fim }],
    listaRemuneracoesTO: [{ competencia: '07/1994', moeda: 'R$', valor }],
  },
});

/** What the form holds for someone who typed everything by hand. */
const dadosDigitados = (vinculos: VinculoTO[] = [relacao(1, '1985-02-01', '2019-10-31', 2500)]): DadosSimulacaoV35 => ({
  extrato: { listaVinculosTO: vinculos, listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] },
  consultaFiliado: { filiadoTO: { dataNascimento: '1961-07-30', sexo: 'FEMININO' }, listaEloTO: [] },
});

describe('consultaDadosSimulacao against the sandbox', () => {
  it('reads the logged-in user’s extract, clearing the banner right after the call starts', async () => {
    // Puts a banner in place first, so that the empty `mensagem` below proves it was cleared. It
    // also accounts for the first action in the expected sequence.
    store.dispatch(exibirMensagem('Vínculo removido.') as never);
    await despachar(consultaDadosSimulacao(CIDADAOS.maria.cpf));
    expect(chamadas()).toEqual([`GET /simuladorservices/extrato/${CIDADAOS.maria.cpf}`]);
    expect(tipos()).toEqual([T.SIMULACAO_EXIBIR_MENSAGEM, T.SIMULACAO_DADOS_SOLICITADOS, T.SIMULACAO_LIMPAR_MENSAGEM, T.SIMULACAO_DADOS_RECEBIDOS]);
    expect(fatia()).toMatchObject({ loading: false, mensagem: '' });
    expect(fatia().data.consultaFiliado.filiadoTO).toMatchObject({ dataNascimento: '1958-03-14', sexo: 'FEMININO' });
    expect(fatia().data.extrato.listaVinculosTO.map((v) => v.sequencia)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each<[Pessoa, string, number]>([
    ['luzia', '1962-09-05', 1],
    ['joao', '1980-07-02', 0],
  ])('%s: the birth date as a day, and the links as a list however they came', async (nome, nascimento, quantos) => {
    entrar(nome);
    await despachar(consultaDadosSimulacao(PESSOAS[nome].cpf));
    expect(fatia().data.consultaFiliado.filiadoTO.dataNascimento).toBe(nascimento);
    expect(fatia().data.extrato.listaVinculosTO).toHaveLength(quantos);
  });

  // A `result` text reaches the banner only in the 404 case. With status 200, with a 500 or with
  // no readable answer the general message is used, even when the body has a text of its own.
  it.each<[string, () => void, string]>([
    ['an answer with result (status 200)', () => entrar('sergio'), MSG_ERRO_REQUISICAO],
    ['a failure whose body has result', () => sandbox.estado.falhas.push({ padrao: 'simuladorservices/extrato', status: 404, corpo: { result: 'Extrato indisponível para este CPF.' } }), 'Extrato indisponível para este CPF.'],
    ['a 500 with a mensagem', () => sandbox.estado.falhas.push({ padrao: 'simuladorservices/extrato', status: 500, corpo: { mensagem: 'Erro interno.' } }), MSG_ERRO_REQUISICAO],
    ['no answer', () => sandbox.estado.falhas.push({ padrao: 'simuladorservices/extrato', semResposta: true }), MSG_ERRO_REQUISICAO],
    ['malformed JSON', () => sandbox.estado.falhas.push({ padrao: 'simuladorservices/extrato', status: 200, malformado: true }), MSG_ERRO_REQUISICAO],
  ])('%s: the banner’s text, and the links already on screen stay', async (_caso, preparar, texto) => {
    // Has to come before the link is added: one of the preparations logs in again, which replaces
    // the store and would drop the link.
    preparar();
    store.dispatch(adicionarVinculo(relacao(1, '2000-01-01', '2001-01-01', 1000)) as never);
    // The CPF is taken from the store because the preparation may have changed who is logged in,
    // and another person's CPF would be refused before any request.
    await despachar(consultaDadosSimulacao(store.getState().painelUsuario.usuario.cpf));
    expect(acaoDo(T.SIMULACAO_ERRO_RECEBIDO)?.payload).toBe(texto);
    expect(fatia()).toMatchObject({ loading: false, mensagem: texto });
    expect(fatia().data.extrato.listaVinculosTO).toHaveLength(1);
  });

  // An empty last column means a refusal, and the checks below derive the expected action and
  // banner from its length. The masked CPF must reach the server as bare digits, and a missing one
  // is replaced by the logged-in user's.
  it.each<[string, Pessoa | null, unknown, string[]]>([
    ["another person's CPF", 'maria', CIDADAOS.joao.cpf, []],
    ['a path trick', 'maria', `${CIDADAOS.maria.cpf}/../${CIDADAOS.joao.cpf}`, []],
    ['nobody logged in', null, CIDADAOS.maria.cpf, []],
    ['no CPF given: the user’s own', 'maria', undefined, [`GET /simuladorservices/extrato/${CIDADAOS.maria.cpf}`]],
    ['the user’s own CPF, masked', 'maria', '529.982.247-25', [`GET /simuladorservices/extrato/${CIDADAOS.maria.cpf}`]],
  ])('%s', async (_caso, nome, cpf, esperadas) => {
    entrar(nome);
    await despachar(consultaDadosSimulacao(cpf));
    expect(chamadas()).toEqual(esperadas);
    // A refusal comes after the list's clean-up, so the banner keeps its text.
    expect(tipos().at(-1)).toBe(esperadas.length ? T.SIMULACAO_DADOS_RECEBIDOS : T.SIMULACAO_ERRO_RECEBIDO);
    expect(fatia()).toMatchObject({ loading: false, mensagem: esperadas.length ? '' : MSG_ERRO_REQUISICAO });
  });
});

describe('simular against the sandbox', () => {
  // Only 'idade' asks for species 41; the third row shows that an unknown kind falls to 42 and the
  // by-time result instead of failing.
  it.each<[string, string, string, string]>([
    ['idade', '41', T.SIMULACAO_IDADE_RECEBIDA, '/simulacao/por-idade/calculo'],
    ['tempo', '42', T.SIMULACAO_RECEBIDA, '/simulacao/por-tempo/calculo'],
    ['qualquer outro', '42', T.SIMULACAO_RECEBIDA, '/simulacao/por-tempo/calculo'],
  ])('kind "%s" asks species %s and leads to its result', async (tipo, especie, recebida, rota) => {
    await despachar(simular(dadosDigitados(), tipo));
    expect(chamadas()).toEqual([`POST /simuladorservices/consultarAposentadoria?especie=${especie}`]);
    expect(tipos()).toEqual([T.SIMULACAO_SOLICITADA, T.SIMULACAO_LIMPAR_MENSAGEM, recebida]);
    // Each kind has its own place in the slice, so a result stored under the wrong one fails here.
    const resultado = tipo === 'idade' ? fatia().resultadoSimulacaoIdade : fatia().resultadoSimulacao;
    expect(resultado).toMatchObject({ extratoLaboral: { sexo: 'FEMININO', mesesParaCarencia: 180 } });
    expect(fatia()).toMatchObject({ loading: false, redirectUrl: rota });
    store.dispatch(resetRedirect() as never);
    // The key itself must be gone; one left behind with the value undefined would still count as a
    // property.
    expect(fatia()).not.toHaveProperty('redirectUrl');
  });

  it('the body carries the birth date at 03:00 UTC once, cleaned numbers, and the slice keeps its own data', async () => {
    // The huge amount is written with an exponent in JavaScript, which makes it a good probe for
    // the number cleaning: the first body carries 131 in its place.
    const dados = dadosDigitados([{ ...relacao(1, '1985-02-01', null, 1.5e21) }]);
    await despachar(simular(dados, 'idade'));
    // The same object is sent twice on purpose. Had the first call written '1961-07-30T03:00:00Z'
    // back into it, the second would add the time again; both bodies must carry it once, and the
    // input must still read '1961-07-30'.
    await despachar(simular(dados, 'idade'));
    const corpos = sandbox.estado.chamadas.map((c) => c.corpo as DadosSimulacaoV35);
    expect(corpos.map((c) => c.consultaFiliado.filiadoTO.dataNascimento)).toEqual(['1961-07-30T03:00:00Z', '1961-07-30T03:00:00Z']);
    expect((corpos[0].extrato.listaVinculosTO[0].relacaoTrabalhistaTO?.listaRemuneracoesTO as { valor: number }[])[0].valor).toBe(131);
    expect(dados.consultaFiliado.filiadoTO.dataNascimento).toBe('1961-07-30');
    expect(sandbox.estado.dados.get('ultimaSimulacaoPublica')).toMatchObject({ especie: '41' });
  });

  it('runs without login: no session headers, the answer as for anyone', async () => {
    // Replaces the logged-in store from `beforeEach` with one that has no user.
    entrar(null);
    await despachar(simular(dadosDigitados(), 'tempo'));
    expect(ultima().cabecalhos).not.toHaveProperty('authorization');
    expect(ultima().cabecalhos).not.toHaveProperty('mvtoken');
    expect(fatia().resultadoSimulacao).toHaveProperty('calculoRMI');
  });

  // Each row lacks just one of the two requirements: the first still has a link, the second still
  // has a birth date. Either gap alone must stop the simulation.
  it.each<[string, DadosSimulacaoV35]>([
    ['no birth date', { ...dadosDigitados(), consultaFiliado: { filiadoTO: { dataNascimento: '', sexo: 'MASCULINO' }, listaEloTO: [] } }],
    ['no link', dadosDigitados([])],
  ])('%s: the validation message and nothing sent', async (_caso, dados) => {
    await despachar(simular(dados, 'idade'));
    expect(chamadas()).toEqual([]);
    // The request action is missing from the sequence, so `loading` is never switched on by an
    // attempt that fails validation.
    expect(tipos()).toEqual([T.SIMULACAO_EXIBIR_MENSAGEM]);
    expect(fatia().mensagem).toBe(MSG_ERRO_DATA_NASCIMENTO_VINCULO);
  });

  // Each row is a function so that its failure is queued while its own test runs, not when the
  // table is built. The first row queues nothing: the sandbox itself rejects a history that starts
  // in 2020. Of the server texts, only the one with status 400 is shown; the 500's `result` gives
  // way to the general message.
  it.each<[string, () => DadosSimulacaoV35, string]>([
    ['only contributions after the 2019 reform (412)', () => dadosDigitados([relacao(1, '2020-02-01', null, 1800)]), MSG_ERRO_SERVIDOR],
    [
      'a 400 with result',
      () => {
        sandbox.estado.falhas.push({ padrao: 'consultarAposentadoria', status: 400, corpo: { result: 'Sexo não informado.' } });
        return dadosDigitados();
      },
      'Sexo não informado.',
    ],
    [
      'a 500 with result',
      () => {
        sandbox.estado.falhas.push({ padrao: 'consultarAposentadoria', status: 500, corpo: { result: 'NullPointerException' } });
        return dadosDigitados();
      },
      MSG_ERRO_SERVIDOR,
    ],
    [
      'no answer',
      () => {
        sandbox.estado.falhas.push({ padrao: 'consultarAposentadoria', semResposta: true });
        return dadosDigitados();
      },
      MSG_ERRO_SERVIDOR,
    ],
    [
      'malformed JSON',
      () => {
        sandbox.estado.falhas.push({ padrao: 'consultarAposentadoria', status: 200, malformado: true });
        return dadosDigitados();
      },
      MSG_ERRO_SERVIDOR,
    ],
  ])('%s: the banner’s text, no result and no redirect', async (_caso, preparar, texto) => {
    // Builds the data and queues the failure in one step, so it must run before the dispatch.
    const dados = preparar();
    await despachar(simular(dados, 'idade'));
    expect(acaoDo(T.SIMULACAO_ERRO_SIMULAR)?.payload).toBe(texto);
    expect(fatia()).toMatchObject({ loading: false, mensagem: texto, resultadoSimulacaoIdade: null });
    expect(fatia()).not.toHaveProperty('redirectUrl');
  });
});

describe('imprimirSimulacao against the sandbox', () => {
  // Called inside a test, after the previous one's `cordova` has been removed. It makes printing
  // take the device path, where the file goes to the drawer instead of being downloaded.
  const noAparelho = () => criarShellSimulado(window).simularDispositivo({ plataforma: 'Android' });

  it.each([
    ['idade', '41'],
    ['tempo', '42'],
  ])('kind "%s": the PDF of species %s, handed to the drawer as "simulacao.pdf"', async (tipo, especie) => {
    noAparelho();
    await despachar(imprimirSimulacao(dadosDigitados(), tipo));
    expect(chamadas()).toEqual([`POST /simuladorservices/consultarAposentadoriaPdf?especie=${especie}`]);
    // The sandbox notes what it received, which shows that printing converts the birth date just
    // as the simulation does: '1961-07-30' arrives with 03:00 UTC.
    expect(sandbox.estado.dados.get('ultimaImpressaoSimulacao')).toEqual({ caminho: '/simuladorservices/consultarAposentadoriaPdf', especie, dataNascimento: '1961-07-30T03:00:00Z' });
    expect(tipos()).toEqual([T.SIMULACAO_IMPRESSAO_SOLICITADA, T.SIMULACAO_IMPRESSAO_RECEBIDA]);
    const { drawerPDF } = store.getState();
    expect(drawerPDF.file?.fileName).toBe('simulacao.pdf');
    // The first five bytes are the PDF signature, so this tells a real document from an error body
    // stored under the right file name.
    expect(await drawerPDF.file!.data!.slice(0, 5).text()).toBe('%PDF-');
  });

  it('in a browser the file downloads at once, also without login', async () => {
    entrar(null);
    // Replaces the click so the test page does not try to follow the link. The mock also keeps the
    // anchor it was called on, from which the file name is read below.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:simulacao');
    await despachar(imprimirSimulacao(dadosDigitados(), 'idade'));
    expect((clique.mock.contexts[0] as HTMLAnchorElement).download).toBe('simulacao.pdf');
  });

  // The error action depends on how the request ended: an answer that arrives but holds no PDF
  // gives SIMULACAO_IMPRESSAO_ERRO, while a 404 or 500 gives SIMULACAO_ERRO_SIMULAR. Both put a
  // text in the banner.
  it.each<[string, string, string, string]>([
    ['a JSON body with result', 'result', T.SIMULACAO_IMPRESSAO_ERRO, 'Documento não encontrado para este CPF.'],
    ['a JSON body with mensagem', 'mensagem', T.SIMULACAO_IMPRESSAO_ERRO, 'Não há documento emitido para este benefício.'],
    ['a JSON body without text', 'json-sem-texto', T.SIMULACAO_IMPRESSAO_ERRO, MSG_ERRO_SERVIDOR],
    ['an empty answer', 'vazio', T.SIMULACAO_IMPRESSAO_ERRO, MSG_ERRO_SERVIDOR],
    ['a 404', '404', T.SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR],
    ['a 500', '500', T.SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR],
  ])('%s: its text in the banner, no file, and the results stay', async (_caso, desfecho, tipo, texto) => {
    noAparelho();
    // Fills the result first; without it, the check that a failed print keeps the results would
    // have nothing to find.
    await despachar(simular(dadosDigitados(), 'idade'));
    sandbox.estado.dados.set('documentos', { simulacaoAposentadoria: desfecho });
    await despachar(imprimirSimulacao(dadosDigitados(), 'idade'));
    // Only the last two count, because the simulation above has already recorded its own actions.
    expect(tipos().slice(-2)).toEqual([T.SIMULACAO_IMPRESSAO_SOLICITADA, tipo]);
    expect(fatia()).toMatchObject({ loading: false, mensagem: texto });
    expect(fatia().resultadoSimulacaoIdade).toHaveProperty('extratoLaboral');
    expect(store.getState().drawerPDF.open).toBe(false);
  });
});

describe('the link edits of the public simulator', () => {
  // Seeds the slice with the action that a server answer would cause, so these tests stay
  // synchronous and send no request.
  const comDados = (dados: DadosSimulacaoV35) => store.dispatch({ type: T.SIMULACAO_DADOS_RECEBIDOS, payload: dados } as never);
  const lista = () => fatia().data.extrato.listaVinculosTO;

  it('the editor’s save: the earnings and then the period, with the same list in hand, both land', () => {
    comDados(dadosDigitados([relacao(1, '1985-02-01', '1990-12-31', 900), relacao(2, '1991-01-01', '1999-12-31', 1000)]));
    // Holds the list as it was before both edits, as the editor screen does when it saves.
    const naMao = lista();
    const linhas = [{ competencia: '08/1994', moeda: 'R$', valor: 1200 }];
    store.dispatch(atualizarRemuneracoes(naMao, 1, linhas) as never);
    // The list passed here still has the old earnings, yet the new ones must remain. The empty end
    // date must be stored as null, and '1991-02-01' gains 03:00 UTC.
    store.dispatch(editarVinculo(naMao, 1, { dataInicio: '1991-02-01', dataFim: '' }) as never);
    const [primeiro, segundo] = lista();
    expect(segundo).toMatchObject({ dataInicio: '1991-02-01T03:00:00Z', dataFim: null });
    expect(segundo.relacaoTrabalhistaTO?.listaRemuneracoesTO).toBe(linhas);
    // The first regime and first occupation period follow; a later regime keeps its own dates.
    expect(segundo.relacaoTrabalhistaTO?.listaRegimesPrevidenciariosTO).toEqual([{ dataInicio: '1991-02-01T03:00:00Z', dataFim: null }, { dataInicio: '1900-01-01', dataFim: '1900-12-31' }]);
    expect(segundo.relacaoTrabalhistaTO?.listaPeriodosOcupacoesTO?.[0]).toEqual({ dataInicio: '1991-02-01T03:00:00Z', dataFim: null });
    expect(primeiro.dataInicio).toBe('1985-02-01T03:00:00Z');
    // A new array is required, since a selector that compares references would miss a change made
    // in place.
    expect(lista()).not.toBe(naMao);
  });

  // Where earnings go depends on the shape of the link. A consolidated contribution takes them in
  // its own inner list; a casual worker's link has no place for them, so its keys must stay
  // exactly as they were.
  it.each<[string, VinculoTO, (v: VinculoTO) => unknown]>([
    ['a consolidated contribution', { sequencia: 1, periodoContribuicaoConsolidadoTO: { listaContribuicoesConsolidadas: [] } }, (v) => v.periodoContribuicaoConsolidadoTO?.listaContribuicoesConsolidadas],
    ['a casual worker’s link keeps none', { sequencia: 1, periodoTrabalhadorAvulsoTO: { empregadorTO: {} } }, (v) => Object.keys(v)],
  ])('earnings of %s', (_caso, vinculo, ler) => {
    comDados(dadosDigitados([vinculo]));
    const linhas = [{ competencia: '01/2000', salarioContribuicao: 700 }];
    store.dispatch(atualizarRemuneracoes(lista(), 0, linhas) as never);
    expect(ler(lista()[0])).toEqual(vinculo.periodoContribuicaoConsolidadoTO ? linhas : ['sequencia', 'periodoTrabalhadorAvulsoTO']);
  });

  it('removing the second of three keeps the first and the third; adding appends and clears the banner', () => {
    comDados(dadosDigitados([relacao(1, '1980-01-01', '1981-01-01', 1), relacao(2, '1982-01-01', '1983-01-01', 1), relacao(3, '1984-01-01', '1985-01-01', 1)]));
    // The second argument is a position, not a `sequencia`: 1 removes the link numbered 2 and
    // leaves [1, 3].
    store.dispatch(removerVinculo(lista(), 1) as never);
    expect(lista().map((v) => v.sequencia)).toEqual([1, 3]);
    store.dispatch(exibirMensagem('Vínculo removido.') as never);
    // A negative `sequencia` is kept as given, and the link goes to the end whatever its number or
    // date.
    store.dispatch(adicionarVinculo({ sequencia: -1, dataInicio: '2001-01-01T03:00:00Z' }) as never);
    expect(lista().map((v) => v.sequencia)).toEqual([1, 3, -1]);
    expect(fatia().mensagem).toBe('');
  });

  it('the form’s fields, the banner and the editor’s months', () => {
    // The handler takes an input event and keeps only the day, so '1970-01-15T00:00:00' is stored
    // as '1970-01-15'.
    store.dispatch(atualizarNascimento({ target: { value: '1970-01-15T00:00:00' } }) as never);
    store.dispatch(changeGender({ target: { value: 'MASCULINO' } }) as never);
    expect(fatia().data.consultaFiliado.filiadoTO).toEqual({ dataNascimento: '1970-01-15', sexo: 'MASCULINO' });
    store.dispatch(exibirMensagem('x') as never);
    // Called without a text, the same action clears the banner to an empty string, which is how
    // the editor screen uses it on opening.
    store.dispatch(exibirMensagem() as never);
    expect(fatia().mensagem).toBe('');
    store.dispatch(atualizarVinculoEditavel({ cardId: 0, remuneracoes: [{ competencia: '07/1994', valor: 1, salarioContribuicao: 1 }], tipoVinculo: 'relacao' }) as never);
    store.dispatch(atualizarRemuneracaoEdicao(0, 1234.56, 'relacao') as never);
    // The kind picks the field: 'relacao' wrote 1234.56 to `valor`, and 'recolhimento' now writes
    // 99 to `salarioContribuicao` of the same month. Neither may touch the other's field.
    store.dispatch(atualizarRemuneracaoEdicao(0, 99, 'recolhimento') as never);
    expect(fatia().edicao.remuneracoes[0]).toEqual({ competencia: '07/1994', valor: 1234.56, salarioContribuicao: 99 });
  });
});
