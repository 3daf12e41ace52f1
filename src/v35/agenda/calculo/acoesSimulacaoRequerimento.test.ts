// The request's rule simulation against the sandbox: what it shows, what it
// sends, what it stores, and every failure's banner and result.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CPF_FALECIDO_SEM_QUALIDADE, RESULTADOS_PENSAO_POR_FALECIDO, RESULTADOS_SIMULACAO_PEDIDO } from '../../../../sandbox/fixtures/simulacaoRequerimento.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { MSG_ERRO_DATA_NASCIMENTO_VINCULO, MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import { MSG_SIMULACAO_NAO_ELEGIVEL } from '../../core/vinculos/acoesVinculos';
import '../estado/agendaDadosReducer';
import {
  buscarDisponibilidade,
  erroMessage,
  erroSolicitarSimulacao,
  getViewport,
  isEmptyObject,
  MSG_SEM_EXTRATO,
  MSG_SIMULACAO_ERRO_SOLICITAR,
  preencherFiliado,
  receberErro,
  setSummaryState,
  simular,
  solicitarDadosSimulacao,
  solicitarSimulacao,
  VIEWPORT_WIDTH_MIN,
} from './acoesSimulacaoRequerimento';
import type { EstadoSimulacaoDataV35 } from './estadoInicialSimulacaoData';
import * as T from './tiposAcaoSimulacaoData';

const CPF = CIDADAOS.maria.cpf;
let store: ReturnType<typeof criarStoreV35>;
/**
 * Actions seen by the store's observar hook, in dispatch order. The list is replaced before each
 * test and again inside rodar, so read it through the variable and don't hold an older reference.
 */
let vistas: UnknownAction[];

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });
beforeEach(() => {
  window.localStorage.setItem('ukt_auth', sandbox.token);
  vistas = [];
  // A new store per test starts the simulation slice from its initial state, so a result or banner
  // from one case cannot satisfy the next.
  store = criarStoreV35({
    irPara: vi.fn(),
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF }, mvToken: 'app', usuarioLogado: true } },
  });
  // simular calls getRequerimentoTO without passing a store, so the store under test has to be
  // registered here; otherwise the draft that rodar dispatches would not be the one simular reads.
  definirStoreV35(store as never);
});
afterEach(() => {
  window.localStorage.clear();
  // Puts back the spies on console.error and on the two width getters, which would otherwise carry
  // over into later tests.
  vi.restoreAllMocks();
});

/**
 * Read at call time, so each call gives the slice after the latest dispatch. The cast is needed
 * because the reducer joins through an import and the store's static type doesn't list the slice.
 */
const fatia = () => (store.getState() as unknown as { simulacaoData: EstadoSimulacaoDataV35 }).simulacaoData;
const rascunhoAtual = () => store.getState().agenda.dados.requerimentoTO as RequerimentoTOV35;
/**
 * Body of the first simulation request recorded, or undefined when none went out. The widened type
 * lets the tests reach into consultaFiliado.filiadoTO of either extract without a cast at each
 * use.
 */
const enviado = () => sandbox.estado.chamadas.find((c) => c.caminho.endsWith('obterSimulacaoAposentadoria'))?.corpo as RequerimentoTOV35 & Record<string, { consultaFiliado?: { filiadoTO?: Record<string, unknown> } } | null>;
/**
 * Keeps just the slice's own actions and the draft setter, so the order checks don't depend on
 * whatever else passes through the store during a request.
 */
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('CS_SIMULACAO_') || t === 'SET_REQUERIMENTO_TO_KRU');
/**
 * Stores the draft, then clears the recorded actions so that this setup's own
 * SET_REQUERIMENTO_TO_KRU isn't mistaken for the one simular dispatches after an answer. Resolves
 * to what simular resolves to: true after an answer, undefined after a failure.
 */
const rodar = async (rascunho: RequerimentoTOV35) => {
  store.dispatch(setRequerimentoTO(rascunho) as never);
  vistas = [];
  return store.dispatch(simular() as never) as unknown as Promise<true | undefined>;
};

/**
 * The birth date ends in ".000Z", while a date rebuilt from the extract ends in "T03:00:00Z". That
 * difference lets an assertion tell whether the sent date came from the requester or from the
 * extract.
 */
const REQUERENTE = { cpf: CPF, nome: 'MARIA APARECIDA DOS SANTOS', genero: 'FEMININO', dataNascimento: '1958-03-14T03:00:00.000Z' };
const VINCULOS = [{ sequencia: 1, dataInicio: '1985-02-01T03:00:00', dataFim: '2016-06-30T03:00:00' }];
/**
 * Without an argument the filiadoTO key is absent, not present with undefined. The single default
 * link keeps the list non-empty, which avoids the birth date and links warning in cases that
 * aren't about it.
 */
const extrato = (filiadoTO?: Record<string, unknown>, listaVinculosTO: unknown[] | null = VINCULOS) => ({
  extrato: { listaVinculosTO, listaAtividadesTO: [] },
  consultaFiliado: { ...(filiadoTO ? { filiadoTO } : {}), listaEloTO: [] },
});
/**
 * The sigla is not TPU, so simular reads the outcome from resultadoSimulador. The given fields are
 * spread last and may override the service or the requester.
 */
const aposentadoria = (campos: Partial<RequerimentoTOV35>): RequerimentoTOV35 => ({
  servicoSelecionado: { id: 7101, sigla: 'APIDADE', nome: 'Aposentadoria por Idade Urbana', codigoEspecieBeneficio: 41 },
  dadosRequerente: REQUERENTE,
  ...campos,
});

describe('small helpers', () => {
  // What counts is having a key, not having a value: { a: undefined } is not empty, while 'texto'
  // and 0 are, because they are not records.
  it.each([
    [null, true],
    [undefined, true],
    ['texto', true],
    ['', true],
    [0, true],
    [[], true],
    [{}, true],
    [{ a: undefined }, false],
    [{ listaDireitoRenda: [] }, false],
  ])('isEmptyObject(%j) is %s', (valor, esperado) => {
    expect(isEmptyObject(valor)).toBe(esperado);
  });

  it('getViewport takes the wider of the page and the window, 0 when neither gives one', () => {
    // Both widths are spied as getters so that each row can change what the next read returns;
    // with 500 for the page and 769 for the window, the result is 769.
    const pagina = vi.spyOn(document.documentElement, 'clientWidth', 'get');
    const janela = vi.spyOn(window, 'innerWidth', 'get');
    for (const [doc, win, esperado] of [
      [500, 769, 769],
      [1280, 1024, 1280],
      [0, 0, 0],
    ]) {
      pagina.mockReturnValue(doc);
      janela.mockReturnValue(win);
      expect(getViewport()).toBe(esperado);
    }
    expect(VIEWPORT_WIDTH_MIN).toBe(768);
  });

  it('the plain creators', async () => {
    expect(erroMessage('x')).toEqual({ type: T.CS_SIMULACAO_ERRO_MESSAGE, payload: 'x' });
    expect(setSummaryState([{ dozer: 'Regras Anteriores-0', open: true }])).toEqual({ type: T.CS_SIMULACAO_SET_SUMMARY_STATE, payload: [{ dozer: 'Regras Anteriores-0', open: true }] });
    store.dispatch(solicitarDadosSimulacao() as never);
    store.dispatch(solicitarSimulacao() as never);
    store.dispatch(erroSolicitarSimulacao() as never);
    expect(tipos()).toEqual([T.CS_SIMULACAO_DADOS_SOLICITADOS, T.CS_SIMULACAO_SOLICITADA, T.CS_SIMULACAO_ERRO_SOLICITAR_SIMULACAO]);
    // loadingExtrato stays true because the first action opened that wait and neither of the next
    // two closes it. The failed request ends loadingSimulacao alone.
    expect(fatia()).toMatchObject({ mensagem: MSG_SIMULACAO_ERRO_SOLICITAR, loadingSimulacao: false, loadingExtrato: true });
    // The entry is a function that navigates when called; the test checks that there is one and
    // doesn't run it.
    expect(buscarDisponibilidade()).toHaveLength(1);
  });

  // A 404 is decided by status alone, whatever the body holds. The null body and the missing
  // failure both have to get through the optional chaining and end in the generic text.
  it.each([
    [{ response: { status: 404, data: {} } }, T.CS_SIMULACAO_SEM_EXTRATO, MSG_SEM_EXTRATO],
    [{ response: { status: 400, data: { mensagem: 'CPF sem cadastro no CNIS.' } } }, T.CS_SIMULACAO_ERRO_RECEBIDO, 'CPF sem cadastro no CNIS.'],
    [{ response: { status: 500, data: null } }, T.CS_SIMULACAO_ERRO_RECEBIDO, MSG_ERRO_SERVIDOR],
    [undefined, T.CS_SIMULACAO_ERRO_RECEBIDO, MSG_ERRO_SERVIDOR],
  ])('receberErro(%j)', (falha, tipo, mensagem) => {
    store.dispatch(receberErro(falha as never) as never);
    expect(vistas.at(-1)).toEqual({ type: tipo, payload: mensagem });
  });
});

describe('preencherFiliado', () => {
  const rascunho = { dadosRequerente: REQUERENTE };
  // Each row gives the extract's person, the fields expected in both forms, then the displayed
  // date and the sent date. An extract date of 1958-03-14T10:30:00 loses its time, showing as
  // 1958-03-14 and going out as 1958-03-14T03:00:00Z; a date borrowed from the requester goes out
  // untouched.
  it.each([
    // The extract's own values win; a code of 1, 3 or 9 is kept.
    ['own values', { nome: 'MARIA A. SANTOS', sexo: 'MASCULINO', cpf: '1', dataNascimento: '1958-03-14T10:30:00', codigoSexo: 9 }, { nome: 'MARIA A. SANTOS', sexo: 'MASCULINO', cpf: '1', codigoSexo: 9 }, '1958-03-14', '1958-03-14T03:00:00Z'],
    // "1" as text is no valid code: it comes from the sex.
    ['code as text', { sexo: 'FEMININO', codigoSexo: '1', dataNascimento: '1958-03-14' }, { sexo: 'FEMININO', codigoSexo: 3 }, '1958-03-14', '1958-03-14T03:00:00Z'],
    ['code from the requester\'s sex', { nome: '', sexo: '' }, { nome: REQUERENTE.nome, sexo: 'FEMININO', cpf: CPF, codigoSexo: 3 }, '1958-03-14', REQUERENTE.dataNascimento],
    ['an unknown sex keeps the code it had', { sexo: 'OUTRO', codigoSexo: 2 }, { sexo: 'OUTRO', codigoSexo: 2 }, '1958-03-14', REQUERENTE.dataNascimento],
    ['no filiadoTO at all', undefined, { nome: REQUERENTE.nome, sexo: 'FEMININO', cpf: CPF, codigoSexo: 3 }, '1958-03-14', REQUERENTE.dataNascimento],
  ])('%s', (_caso, filiado, esperado, exibida, enviada) => {
    const original = extrato(filiado);
    // Copied before either call, so the last assertion proves that neither form writes into the
    // extract it was given. In simular that extract belongs to the stored draft.
    const antes = structuredClone(original);
    const exibicao = preencherFiliado(original, rascunho, 'exibicao').consultaFiliado!.filiadoTO!;
    const envio = preencherFiliado(original, rascunho, 'envio').consultaFiliado!.filiadoTO!;
    expect(exibicao).toMatchObject({ ...esperado, dataNascimento: exibida });
    expect(envio).toMatchObject({ ...esperado, dataNascimento: enviada });
    expect(original).toEqual(antes);
  });

  it('a value found nowhere is written as null', () => {
    // null, not undefined, matters here: JSON drops undefined keys, so the request would lose the
    // fields altogether. The code ends as null too, since no sex is found to look it up by.
    expect(preencherFiliado(null, {}, 'envio')).toEqual({ consultaFiliado: { filiadoTO: { nome: null, sexo: null, cpf: null, dataNascimento: null, codigoSexo: null } } });
  });
});

describe('simular', () => {
  it('fills and sends only the changed extract when both are there; the answer becomes the draft and the result the slice', async () => {
    const original = extrato({ nome: 'MARIA', dataNascimento: '1958-03-14T03:00:00' });
    // The changed extract has no name or CPF, so both come from the requester, not from the
    // original extract beside it, whose name is just MARIA. Its 08:15 birth time is replaced by
    // 03:00.
    const rascunho = aposentadoria({ extratoSimulacaoOriginal: original, extratoSimulacaoAlterado: extrato({ sexo: 'FEMININO', codigoSexo: 3, dataNascimento: '1958-03-14T08:15:00.000Z' }), vinculos: [{ sequencia: 1 }] });
    expect(await rodar(rascunho)).toBe(true);
    const corpo = enviado();
    expect(corpo.extratoSimulacaoAlterado?.consultaFiliado?.filiadoTO).toEqual({ sexo: 'FEMININO', codigoSexo: 3, dataNascimento: '1958-03-14T03:00:00Z', nome: REQUERENTE.nome, cpf: CPF });
    expect(corpo.extratoSimulacaoOriginal).toEqual(original);
    expect(corpo.vinculos).toEqual([{ sequencia: 1 }]);
    // The order is part of the contract: the extract's wait closes before the request opens its
    // own, and the answer becomes the draft before the result reaches the slice.
    expect(tipos()).toEqual([T.CS_SIMULACAO_DADOS_SOLICITADOS, T.CS_SIMULACAO_DADOS_RECEBIDOS, T.CS_SIMULACAO_SOLICITADA, 'SET_REQUERIMENTO_TO_KRU', T.CS_SIMULACAO_RECEBIDA]);
    expect(fatia()).toMatchObject({ loadingExtrato: false, loadingSimulacao: false, mensagem: '', resultado: RESULTADOS_SIMULACAO_PEDIDO.completo });
    // Display and request are filled separately from the same extract, so the slice keeps the bare
    // day although the request carried a time.
    expect(fatia().data.consultaFiliado?.filiadoTO?.dataNascimento).toBe('1958-03-14');
    expect(rascunhoAtual().resultadoSimulador).toEqual(RESULTADOS_SIMULACAO_PEDIDO.completo);
  });

  it('a sex code given as text goes as the code of the sex', async () => {
    // The text '1' fails the strict comparison with the number 1, so the code is looked up from
    // FEMININO and becomes 3. Converting the text instead would have sent the code of MASCULINO.
    await rodar(aposentadoria({ extratoSimulacaoOriginal: extrato({ sexo: 'FEMININO', codigoSexo: '1', dataNascimento: '1958-03-14' }) }));
    expect(enviado().extratoSimulacaoOriginal?.consultaFiliado?.filiadoTO).toMatchObject({ sexo: 'FEMININO', codigoSexo: 3, dataNascimento: '1958-03-14T03:00:00Z' });
  });

  it('an extract without filiadoTO takes the requester, whose birth date goes as stored', async () => {
    // A null changed extract counts as absent, so the original is the one completed and sent.
    await rodar(aposentadoria({ extratoSimulacaoOriginal: extrato(undefined), extratoSimulacaoAlterado: null }));
    expect(enviado().extratoSimulacaoOriginal?.consultaFiliado?.filiadoTO).toEqual({ nome: REQUERENTE.nome, sexo: 'FEMININO', cpf: CPF, dataNascimento: REQUERENTE.dataNascimento, codigoSexo: 3 });
    expect(fatia().data.consultaFiliado?.filiadoTO).toMatchObject({ dataNascimento: '1958-03-14', sexo: 'FEMININO' });
  });

  it('an extract without links is simulated all the same; the banner empties once asked', async () => {
    // The birth date is there, so the missing link list alone triggers the warning.
    const rascunho = aposentadoria({ extratoSimulacaoOriginal: { consultaFiliado: { filiadoTO: { dataNascimento: '1958-03-14' } } } });
    expect(await rodar(rascunho)).toBe(true);
    expect(tipos().slice(0, 4)).toEqual([T.CS_SIMULACAO_DADOS_SOLICITADOS, T.CS_SIMULACAO_DADOS_RECEBIDOS, T.CS_SIMULACAO_ERRO_DATA_NASCIMENTO_VINCULOS, T.CS_SIMULACAO_SOLICITADA]);
    // The warning text is checked on the recorded action because the request that follows has
    // already emptied mensagem in the slice; erroDeSolicitacao is what stays behind.
    expect(vistas.find((a) => a.type === T.CS_SIMULACAO_ERRO_DATA_NASCIMENTO_VINCULOS)).toMatchObject({ payload: MSG_ERRO_DATA_NASCIMENTO_VINCULO });
    expect(fatia()).toMatchObject({ mensagem: '', erroDeSolicitacao: true, data: { extrato: { listaVinculosTO: [] } } });
    // The extract goes as it was, without the empty list put in for display.
    expect(enviado().extratoSimulacaoOriginal).not.toHaveProperty('extrato');
  });

  it('an extract carrying its own message shows the unavailable text', async () => {
    // The extract's own text is replaced by the generic one, and the extract is not handed to the
    // slice as received data.
    await rodar(aposentadoria({ extratoSimulacaoOriginal: { ...extrato({ dataNascimento: '1958-03-14' }), mensagem: 'CNIS fora do ar' } }));
    expect(vistas.find((a) => a.type === T.CS_SIMULACAO_ERRO_RECEBIDO)).toMatchObject({ payload: MSG_ERRO_SERVIDOR });
    expect(tipos()).not.toContain(T.CS_SIMULACAO_DADOS_RECEBIDOS);
  });

  it.each([
    ['with insured status', '71428793860'],
    ['without insured status', CPF_FALECIDO_SEM_QUALIDADE],
  ])('the urban death pension keeps the pension result (%s)', async (_caso, falecido) => {
    // With sigla TPU the outcome is read from resultadoSimuladorPensao instead of
    // resultadoSimulador. The deceased's CPF travels in dadosAdicionais and is also the key of the
    // expected fixture.
    const rascunho: RequerimentoTOV35 = {
      servicoSelecionado: { id: 6101, sigla: 'TPU', nome: 'Pensão por Morte Urbana', codigoEspecieBeneficio: 21 },
      dadosRequerente: REQUERENTE,
      dadosAdicionais: [{ id: 7001, sigla: 'CPFINST', tipoDocumento: 'CPF_FALECIDO', valorCampoAdicional: falecido }],
      extratoSimulacaoOriginal: extrato({ dataNascimento: '1950-05-20' }),
    };
    expect(await rodar(rascunho)).toBe(true);
    expect(fatia().resultado).toEqual(RESULTADOS_PENSAO_POR_FALECIDO[falecido]);
    expect(rascunhoAtual().resultadoSimuladorPensao).toEqual(RESULTADOS_PENSAO_POR_FALECIDO[falecido]);
  });

  // A function, so every call builds a draft without a result. After the first run the stored
  // draft is the answer, and reusing that would hide whether a failed run left the draft alone.
  const rascunhoFalha = () => aposentadoria({ extratoSimulacaoOriginal: extrato({ dataNascimento: '1958-03-14' }) });
  // The last column says what becomes of the earlier result: 'anterior' keeps it, 'erro' replaces
  // it. A 400 shows the body's message, but a 500 hides it, as it may hold internal text. The two
  // 200 rows are answers that simular itself rejects, so they take the failure path without an
  // HTTP failure.
  it.each([
    ['412', { status: 412, corpo: { mensagem: 'Regras não aplicáveis.' } }, T.CS_SIMULACAO_NAO_ELEGIVEL, MSG_SIMULACAO_NAO_ELEGIVEL, 'anterior'],
    ['500 with a message', { status: 500, corpo: { mensagem: 'NullPointerException em SimuladorBean' } }, T.CS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR, 'erro'],
    ['400 with a message', { status: 400, corpo: { mensagem: 'Vínculo com data de início posterior ao fim.' } }, T.CS_SIMULACAO_ERRO_SIMULAR, 'Vínculo com data de início posterior ao fim.', 'erro'],
    ['503 without one', { status: 503, corpo: {} }, T.CS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR, 'erro'],
    ['no answer', { semResposta: true }, T.CS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR, 'erro'],
    ['an answer without servicoSelecionado', { status: 200, corpo: { resultadoSimulador: RESULTADOS_SIMULACAO_PEDIDO.vazio } }, T.CS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR, 'erro'],
    ['an answer that is not a record', { status: 200, corpo: 'ok' }, T.CS_SIMULACAO_ERRO_SIMULAR, MSG_ERRO_SERVIDOR, 'erro'],
  ])('%s: banner, result, the draft kept and the promise empty', async (_caso, regra, tipo, mensagem, resultado) => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A run that succeeded before: 412 keeps its result, a failure turns it into "erro".
    await rodar(rascunhoFalha());
    // Has to be read before the second run, which for every row but 412 overwrites it with 'erro'.
    const anterior = fatia().resultado;
    const rascunho = rascunhoFalha();
    // Queued after the first run, so that one gets a normal answer and the failure meets the
    // second.
    sandbox.estado.falhas.push({ padrao: 'obterSimulacaoAposentadoria', vezes: 1, ...regra });
    expect(await rodar(rascunho)).toBeUndefined();
    expect(vistas.at(-1)).toEqual({ type: tipo, payload: mensagem });
    expect(fatia()).toMatchObject({ mensagem, loadingSimulacao: false, resultado: resultado === 'anterior' ? anterior : 'erro' });
    expect(rascunhoAtual()).toEqual(rascunho);
    // The console gets a short line, never the request with its headers or the draft.
    const escrito = JSON.stringify(erro.mock.calls);
    expect(escrito).not.toContain(sandbox.token);
    expect(escrito).not.toContain(CPF);
    // The text searches above work on JSON, where an Error object shrinks to {} and would hide its
    // content. Requiring plain strings closes that gap.
    expect(erro.mock.calls.every((linha) => linha.every((parte) => typeof parte === 'string'))).toBe(true);
  });

  it('an answer without the result field stores nothing and is no failure', async () => {
    const rascunho = rascunhoFalha();
    // The answer echoes the draft, so it has the servicoSelecionado that simular requires but no
    // resultadoSimulador. The missing result ends as null in the slice, and the promise still
    // resolves to true.
    sandbox.estado.falhas.push({ padrao: 'obterSimulacaoAposentadoria', vezes: 1, status: 200, corpo: { ...rascunho, servicoSelecionado: rascunho.servicoSelecionado } });
    expect(await rodar(rascunho)).toBe(true);
    expect(fatia()).toMatchObject({ mensagem: '', resultado: null, loadingSimulacao: false });
  });

  it('a birth date sent twice at 03:00 would be refused by the service: it goes once', async () => {
    // The stored date already has its time. Only the part before the T is kept before T03:00:00Z
    // is added; plain appending would give 1958-03-14T03:00:00ZT03:00:00Z.
    await rodar(aposentadoria({ extratoSimulacaoOriginal: extrato({ dataNascimento: '1958-03-14T03:00:00Z' }) }));
    expect(enviado().extratoSimulacaoOriginal?.consultaFiliado?.filiadoTO?.dataNascimento).toBe('1958-03-14T03:00:00Z');
    expect(fatia().resultado).not.toBe('erro');
  });
});
