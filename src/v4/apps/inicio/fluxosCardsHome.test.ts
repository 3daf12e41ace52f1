/*
 * Drives the home card flows through the real store against a sandboxed back end, and checks where
 * each press ends. A press can end in four ways: a route pushed here, an item handed to the
 * launcher, a notice, or the page alert. The navigator and launcher are replaced by recorders that
 * fill two shared arrays, so a test can also assert that nothing was opened. The recorded service
 * calls show which requests were made and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirLancador, definirNavegador } from '../../core/navegacao';
import { CIDADAOS, usarSandboxLogado } from '../../core/requerimentos/sandboxLogado.apoio';
import type { TarefaTO } from '../../core/requerimentos/tipos';
import { store } from '../../core/store/store';
import type { CardHome } from './cardsHome';
import { abrirDetalhePedido, acionarCardHome, carregarAgendamentosPericiaHome, MSG_ERRO_TAREFA } from './fluxosCardsHome';

const ctx = usarSandboxLogado(CIDADAOS.maria);
const rotas: string[] = [];
const lancados: Record<string, unknown>[] = [];

// The arrays are emptied in place because the tests and the recorders hold the same two constants.
// A replace is stored with a prefix, so it can never pass for a push in an assertion.
beforeEach(() => {
  rotas.length = 0;
  lancados.length = 0;
  definirNavegador({ push: (r) => rotas.push(r), replace: (r) => rotas.push(`replace:${r}`) });
  definirLancador((item) => lancados.push(item));
});
afterEach(() => {
  definirNavegador(undefined);
  definirLancador(undefined);
});

/**
 * The status follows the card type, so a fixture cannot pair a requirement card with a pending
 * request.
 */
const pedido = (protocolo: number, siglaServico: string, card: 'PEDIDO_EXIGENCIA' | 'PEDIDO_ANALISE'): CardHome => ({
  tipoEntidade: 'PEDIDO',
  title: 'x',
  protocolo,
  siglaServico,
  status: card === 'PEDIDO_EXIGENCIA' ? 'CUMPRIMENTO_DE_EXIGENCIA' : 'PENDENTE',
  card,
  dataSort: null,
});

/**
 * The dispatch resolves when the whole thunk has ended, so routes and launches can be checked
 * right after it. The returned spy stands for the scheduling-first notice.
 */
async function acionar(registro: CardHome, isProcurador = false) {
  const abrirAviso = vi.fn<(t: TarefaTO) => void>();
  await store.dispatch(acionarCardHome(registro, { cpf: CIDADAOS.maria.cpf, isProcurador, abrirAviso }));
  return abrirAviso;
}

describe('home card flows against the sandbox', () => {
  // Both presses return before the try block that fetches the task, which is why the list of task
  // calls must be empty.
  it('a benefit opens its page; a componentised request its V4 detail, without any fetch', async () => {
    await acionar({ tipoEntidade: 'BENEFICIO', title: 'x', nb: '1234567890', situacao: 'ATIVO', card: 'BENEFICIO_ATIVO' });
    await acionar(pedido(410000001, 'CONCBI', 'PEDIDO_ANALISE'));
    expect(rotas).toEqual(['/meus-beneficios/1234567890', '/requerimentos/detalhar/tarefa/410000001']);
    expect(ctx.chamadas('KruService/tarefa')).toEqual([]);
  });

  // The suffix depends on the two flags. Under analysis the detail opens with cumprirExigencia
  // false and gets none; a requirement gets /true for the user and /cumprirExigencia for a proxy.
  it.each([
    ['a request under analysis', 410000013, 'ANADESENT', 'PEDIDO_ANALISE', false, '/agenda/detalharTarefa/410000013'],
    ['a requirement', 410000009, 'SALMATURB', 'PEDIDO_EXIGENCIA', false, '/agenda/detalharTarefa/410000009/true'],
    ['a requirement of a proxy', 410000009, 'SALMATURB', 'PEDIDO_EXIGENCIA', true, '/agenda/detalharTarefa/410000009/cumprirExigencia'],
  ] as const)('%s of a V35 service goes there', async (_caso, protocolo, sigla, card, procurador, rota) => {
    await acionar(pedido(protocolo, sigla, card), procurador);
    // The table writes the route with a leading slash, but the launcher receives a rootPath
    // without one.
    expect(lancados).toEqual([{ oldVersionService: 'Detalhar Pedido', rootPath: rota.slice(1) }]);
    expect(rotas).toEqual([]);
  });

  // The two rows reach the same notice by different conditions: the requirement type of the task,
  // and the check for a self-declaration still to be filled in. Neither service is componentised,
  // so that branch is passed over first.
  it.each([
    ['the exam scheduling of a social assessment', 410000007, 'TBSBAPD'],
    ['the self-declaration', 410000006, 'APIDRUR'],
  ])('a requirement that needs %s opens the request area’s notice', async (_caso, protocolo, sigla) => {
    await acionar(pedido(protocolo, sigla, 'PEDIDO_EXIGENCIA'));
    expect(store.getState().requerimentos.consultar.requerimentoSelecionado).toMatchObject({ protocolo });
    expect(lancados).toEqual([]);
    // The full task is read before its simple form, one after the other, and the simple fields
    // then overwrite the full ones.
    expect(ctx.chamadas(`KruService/tarefa/${protocolo}`).map((c) => c.caminho)).toEqual([
      `/KruService/tarefa/${protocolo}`,
      `/KruService/tarefa/${protocolo}/simples`,
    ]);
  });

  // Neither task lacks a scheduling, so the exam appointments, though still loaded, do not hold
  // back the route. The acknowledgement only changes which of the two screens opens.
  it.each([
    ['an acknowledgement', 410000005, 'CONCBI', '/requerimentos/exigencia/ciencia/410000005'],
    ['a missing certificate', 410000003, 'RDBI', '/requerimentos/exigencia/410000003'],
  ])('a componentised requirement of %s opens its screen', async (_caso, protocolo, sigla, rota) => {
    const aviso = await acionar(pedido(protocolo, sigla, 'PEDIDO_EXIGENCIA'));
    expect(rotas).toEqual([rota]);
    expect(aviso).not.toHaveBeenCalled();
  });

  it('a componentised scheduling requirement with no exam booked asks to book it first', async () => {
    const aviso = await acionar(pedido(410000002, 'PPBI', 'PEDIDO_EXIGENCIA'));
    expect(rotas).toEqual([]);
    expect(aviso).toHaveBeenCalledWith(expect.objectContaining({ protocolo: 410000002, tipoExigencia: 'FALTA_AGENDAMENTO' }));
    // The first query loads the user's whole list, the second only this request's appointments.
    // When the second returns an array, it replaces what was filtered from the first.
    expect(ctx.chamadas('PericiaService/agendamento/v2').map((c) => c.consulta)).toEqual([`?cpf=${CIDADAOS.maria.cpf}`, `?cpf=${CIDADAOS.maria.cpf}&protocoloVelt=410000002`]);
  });

  // The 500 rejects inside the try block of the press, so the catch raises the alert and neither
  // navigation is reached.
  it('a failed task fetch shows the page alert and stays', async () => {
    ctx.sandbox.estado.falhas.push({ padrao: 'KruService/tarefa/', status: 500 });
    await acionar(pedido(410000009, 'SALMATURB', 'PEDIDO_EXIGENCIA'));
    expect(store.getState().app.mensagemErro).toEqual({ message: MSG_ERRO_TAREFA, type: 'danger' });
    expect(rotas).toEqual([]);
    expect(lancados).toEqual([]);
  });

  // The thunk returns the full list but stores it without the BPC exams, so the stored copy must
  // be shorter. That needs at least one BPC exam in the sandbox data.
  it('the exam list: kept without the BPC exams; a failure is recorded and gives an empty list', async () => {
    const lista = await store.dispatch(carregarAgendamentosPericiaHome(CIDADAOS.maria.cpf));
    expect(lista.length).toBeGreaterThan(0);
    const guardada = JSON.parse(window.localStorage.getItem(`agBIData${CIDADAOS.maria.cpf}`) ?? '[]') as { siglaServico: string }[];
    expect(guardada.some((a) => a.siglaServico === 'APMBPC')).toBe(false);
    expect(guardada.length).toBeLessThan(lista.length);

    // The stored list has to go first, or a still valid cache could answer in place of the failing
    // service.
    window.localStorage.clear();
    ctx.sandbox.estado.falhas.push({ padrao: 'PericiaService/agendamento/v2', status: 500 });
    await expect(store.dispatch(carregarAgendamentosPericiaHome(CIDADAOS.maria.cpf))).resolves.toEqual([]);
    expect(await store.dispatch(carregarAgendamentosPericiaHome(null))).toEqual([]);
  });
});

describe('abrirDetalhePedido', () => {
  // The columns after the record are cumprirExigencia, isProcurador, the routes pushed here and
  // the paths launched. Either flag is enough without a siglaServico. Row three has both an id and
  // a protocolo but no dataPrazo, and opens as an appointment; it gets no /true although
  // cumprirExigencia is set, because that suffix is for tasks.
  it.each([
    ['componentised by its flag, an appointment', { id: 7, componentizadoServico: true }, false, false, ['/requerimentos/detalhar/agendamento/7'], []],
    ['componentised by the other flag, a task', { protocolo: 9, dataPrazo: 'x', servicoComponentizado: true }, false, false, ['/requerimentos/detalhar/tarefa/9'], []],
    ['a V35 appointment', { id: 7, protocolo: 5 }, true, false, [], ['agenda/detalharAgendamento/7']],
    ['a V35 appointment of a proxy fulfilling', { id: 7 }, true, true, [], ['agenda/detalharAgendamento/7/cumprirExigencia']],
    ['a V35 task, no requirement', { protocolo: 5, dataPrazo: 'x' }, false, false, [], ['agenda/detalharTarefa/5']],
  ])('%s', (_caso, registro, cumprir, procurador, esperadas, raizes) => {
    abrirDetalhePedido(registro, cumprir, procurador);
    expect(rotas).toEqual(esperadas);
    expect(lancados.map((l) => l.rootPath)).toEqual(raizes);
  });
});
