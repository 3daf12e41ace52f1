/*
 * Checks the rules for months, dates and guide requests as plain functions, then runs the
 * calculation and the guide against a local sandbox server through the app's own store. One server
 * and one set of tokens serve the whole run, while recorded calls, queued failures, saved names,
 * the PDF bridge and the clock are set anew for each test. The sandbox tests sign a citizen in,
 * dispatch, and then read the slice, the request body or the saved names.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { CIDADAOS, tokenDoSandbox } from '../../core/http/sandbox.apoio';
import { redefinirAmbiente } from '../../core/config/env';
import { mensagemDeCorpoJson } from '../../core/plataforma/documentos';
import { definirRelogio } from '../../core/relogio';
import { instalarRelogioDeTeste } from '../../core/relogio.apoio';
import { store } from '../../core/store/store';
import { definirPontePdf } from '../../core/util/arquivos';
import { calcularDiferencaAbaixoMinimoPorDataPagamento, imprimirGpsPdfPorCalculo } from './actions';
import { alternarTodas, dataPagamentoAceita, linhasDoAno, marcarNovas, nomeArquivoGuia, pedidoGuia, todasMarcadas } from './regrasCism';
import type { LinhaCism } from './regrasCism';

let sandbox: SandboxEmExecucao;
const tokens: Record<string, string> = {};
let salvos: string[];

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  // logado works only for the citizens fetched here; another id would find no token.
  for (const c of [CIDADAOS.joao, CIDADAOS.maria, CIDADAOS.luzia]) tokens[c.id] = await tokenDoSandbox(sandbox.url, c);
});
afterAll(() => sandbox.fechar());
beforeEach(() => {
  // The sandbox's address is known only once it runs, so the environment is pointed at it here.
  // The paths are appended directly, so the address has to end in a slash.
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.falhas.length = 0;
  // corpoDa takes the first matching call, so one left over from an earlier test would be read in
  // place of the new one.
  sandbox.estado.chamadas.length = 0;
  salvos = [];
  definirPontePdf({
    // A returned text means the bytes were a JSON message and nothing was saved; false means
    // success. The name is recorded only after that check.
    criarDownloadPdfImpl: (bytes, nome) => {
      const recusa = mensagemDeCorpoJson(bytes);
      if (recusa !== undefined) return recusa;
      salvos.push(nome);
      return false;
    },
    downloadArquivosImpl: () => undefined,
  });
  // 13:00 UTC is still 27 December at UTC-3, so the day does not depend on which of the two zones
  // is used.
  instalarRelogioDeTeste(new Date('2026-12-27T13:00:00Z'));
});
afterEach(() => {
  definirPontePdf(null);
  definirRelogio(undefined);
  // The store outlives each test, so the session is ended there as well as removed from local
  // storage.
  store.dispatch({ type: 'USUARIO_DESLOGADO' });
  window.localStorage.clear();
});

// The HTTP client reads the session of the app's one store.
function logado(id: string) {
  window.localStorage.setItem('ukt_auth', tokens[id]);
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { token: tokens[id] } });
  return store;
}
const cism = (s: typeof store) => s.getState().cism;
/**
 * Gives the body of the first call whose path contains the fragment. With no such call the result
 * is undefined, which the cast hides.
 */
const corpoDa = (trecho: string) => sandbox.estado.chamadas.find((c) => c.caminho.includes(trecho))?.corpo as Record<string, unknown>;

const L = (mes: number, ano: number, extra: Partial<LinhaCism> = {}): LinhaCism => ({ competencia: { mes, ano }, codigoPagamento: '1163', ...extra });

describe('tabela e guia', () => {
  const linhas = [L(11, 2021), L(3, 2020), L(2, 2021), L(1, 2020)];

  it('o ano mostra só os seus meses, por mês; "Todos" ordena por ano e mês', () => {
    // The chosen year is text while the rows hold numbers, and months sort as numbers: 2 comes
    // before 11.
    expect(linhasDoAno(linhas, '2021').map((l) => l.competencia.mes)).toEqual([2, 11]);
    expect(linhasDoAno(linhas, 'Todos').map((l) => `${l.competencia.mes}/${l.competencia.ano}`)).toEqual(['1/2020', '3/2020', '2/2021', '11/2021']);
  });

  it('seleção: marcadas na primeira vez, guardadas ao trocar de ano, e o "todos" só entre as mostradas', () => {
    let todas = marcarNovas(linhas, linhasDoAno(linhas, '2021'));
    // Positions 0 and 2 are the months of 2021. The full list keeps its order, and the months of
    // 2020 stay undefined because they have not been shown.
    expect(todas.map((l) => l.checked)).toEqual([true, undefined, true, undefined]);
    todas = alternarTodas(todas, linhasDoAno(todas, '2021'));
    expect(todas.map((l) => l.checked)).toEqual([false, undefined, false, undefined]);
    todas = marcarNovas(todas, linhasDoAno(todas, '2020'));
    // Only undefined becomes true. The false left on the 2021 months is a choice already made and
    // is kept.
    expect(todas.map((l) => l.checked)).toEqual([false, true, false, true]);
    expect(todasMarcadas(linhasDoAno(todas, 'Todos'))).toBe(false);
    // With no rows there is none unticked, so the answer is true.
    expect(todasMarcadas([])).toBe(true);
    // From the mixed state false, true, false, true, the toggle ticks every month instead of
    // inverting each one.
    todas = alternarTodas(todas, linhasDoAno(todas, 'Todos'));
    expect(todas.every((l) => l.checked)).toBe(true);
  });

  // With the clock on 27 December, the range runs from that day to the 31st, both included.
  // "31/12/2026" names a day within it but is refused for its format.
  it.each([
    ['2026-12-27', true],
    ['2026-12-31', true],
    ['2026-12-26', false],
    ['2027-01-01', false],
    ['', false],
    ['31/12/2026', false],
  ])('data de pagamento %s: %s', (data, aceita) => {
    expect(dataPagamentoAceita(data, new Date('2026-12-27T13:00:00Z'))).toBe(aceita);
  });

  it('o pedido da guia leva CP1007 em todo mês e as datas como DD-MM-YYYY; o arquivo, o ano', () => {
    // The row's own code, 1406, does not reach the request. The calculation date comes from the
    // clock argument and the payment date from the ISO text.
    expect(pedidoGuia([L(2, 2021, { codigoPagamento: '1406' })], '2026-12-30', new Date('2026-12-27T13:00:00Z'))).toEqual({
      calculos: [{ codigoPagamento: 'CP1007', competencia: { mes: 2, ano: 2021 } }],
      dataCalculo: '27-12-2026',
      dataPagamento: '30-12-2026',
      tipoCalculo: 'CALCULO_CONTRIBUICOES',
    });
    expect([nomeArquivoGuia('2021'), nomeArquivoGuia('Todos')]).toEqual(['GPS_2021.pdf', 'GPS_Todos.pdf']);
  });
});

describe('cálculo e guia no sandbox', () => {
  it('meses de dois anos: anos 2021, 2020, Todos, com 2021 escolhido; o pedido leva as datas do dia', async () => {
    const store = logado('segurado');
    await store.dispatch(calcularDiferencaAbaixoMinimoPorDataPagamento('2026-12-30'));
    expect(cism(store)).toMatchObject({ anos: [2021, 2020, 'Todos'], anoSelecionado: '2021', dataPagamento: '2026-12-30', esperandoSolicitacao: false });
    // All four months are stored although 2021 is chosen; the year only filters what is shown.
    expect(cism(store).contribuicoes).toHaveLength(4);
    expect(corpoDa('calculo-diferenca-abaixo-minimo')).toEqual({ dataCalculo: '27-12-2026', dataPagamento: '30-12-2026', tipoCalculo: 'CALCULO_CONTRIBUICOES' });
  });

  it.each([
    ['sem meses', 'beneficiaria', undefined, { contribuicoes: [], anos: [], error: null }],
    ['óbito', 'assistida', undefined, { error: 'FILIADO_COM_OBITO' }],
    ['500', 'segurado', 500, { error: 'Serviço não disponível no momento.' }],
  ])('%s', async (_n, id, status, esperado) => {
    // Queued before the dispatch, so that the calculation request meets it.
    if (status) sandbox.estado.falhas.push({ padrao: 'calculo-diferenca-abaixo-minimo', status, vezes: 1 });
    const store = logado(id);
    await store.dispatch(calcularDiferencaAbaixoMinimoPorDataPagamento('2026-12-30'));
    expect(cism(store)).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });

  it('guia: PDF salvo como GPS_<ano>.pdf; mensagem JSON vira o erro; 500 é indisponível', async () => {
    const store = logado('segurado');
    await store.dispatch(calcularDiferencaAbaixoMinimoPorDataPagamento('2026-12-30'));
    // Picks the months as the page does, which is why the request below lists month 2 before month
    // 11.
    const meses = linhasDoAno(cism(store).contribuicoes as LinhaCism[], '2021');
    await store.dispatch(imprimirGpsPdfPorCalculo(meses, '2026-12-30', '2021'));
    expect(salvos).toEqual(['GPS_2021.pdf']);
    expect(cism(store)).toMatchObject({ esperandoSolicitacao: false, error: null });
    expect((corpoDa('guias/diferenca-abaixo-minimo') as { calculos: unknown[] }).calculos).toEqual([
      { codigoPagamento: 'CP1007', competencia: { mes: 2, ano: 2021 } },
      { codigoPagamento: 'CP1007', competencia: { mes: 11, ano: 2021 } },
    ]);

    // An empty list is still sent. The answer is a JSON message, which the bridge returns as text
    // and the slice keeps as its error.
    await store.dispatch(imprimirGpsPdfPorCalculo([], '2026-12-30', '2021'));
    expect(cism(store).error).toBe('Selecione ao menos uma competência.');

    sandbox.estado.falhas.push({ padrao: 'guias/diferenca-abaixo-minimo', status: 500, vezes: 1 });
    await store.dispatch(imprimirGpsPdfPorCalculo(meses, '2026-12-30', '2021'));
    expect(cism(store)).toMatchObject({ esperandoSolicitacao: false, error: 'Serviço não disponível no momento.' });
    // Neither the refusal nor the 500 added a name; the one entry is from the first guide.
    expect(salvos).toHaveLength(1);
  });
});
