/*
 * Checks the `agenda.contribuicoes` reducer as a pure function: a state goes in with one action,
 * and the returned state is compared. Small builders make months, years and states, so a case
 * spells out only the fields it depends on. Transitions that one action can show sit in a single
 * table; the simulation answers, month ticks, draft loading and reset have their own tests because
 * they need several assertions or a richer starting state. Where an action must change nothing,
 * some tests compare by reference, not only by content.
 */
import { describe, expect, it } from 'vitest';
import { Fetch } from '../../core/bpc/tiposAnexoComprometimento';
import { DADOS_REQUERENTE_INICIAR, SET_REQUERIMENTO_TO_KRU } from '../../core/pedidos/tiposAcaoPedidoV35';
import { agendaContribuicoesReducer as reduzir } from './agendaContribuicoesReducer';
import { criarEstadoInicialContribuicoes } from '../estadoInicial';
import type { AnoCivilTO, EstadoContribuicoesAgenda, MesAnoCivil } from './registrosAnoCivil';

/**
 * Shared by the tests below, so it is only spread into new states and never written to.
 */
const ESTADO_INICIAL_CONTRIBUICOES = criarEstadoInicialContribuicoes();
import * as T from './tiposAcaoMovimentacoesContribuicoes';

/**
 * A month that is neither complemented nor ticked unless `extra` says otherwise.
 */
const mes = (n: number, extra: Partial<MesAnoCivil> = {}): MesAnoCivil => ({ mes: n, permiteComplementacao: false, checked: false, ...extra });
/**
 * A year not yet accepted, with one plain month by default. Passing `undefined` for `meses` keeps
 * that default, which the 'accepted flips' row uses to reach `extra`.
 */
const ano = (n: number, meses: MesAnoCivil[] = [mes(0)], extra: Partial<AnoCivilTO> = {}): AnoCivilTO => ({ ano: n, aceite: false, meses, ...extra });
const estado = (mais: Partial<EstadoContribuicoesAgenda> = {}): EstadoContribuicoesAgenda => ({ ...ESTADO_INICIAL_CONTRIBUICOES, ...mais });
const com = (type: string, payload?: unknown) => ({ type, payload });

/**
 * Deliberately out of order, so that sorting is visible: index 0 is 2019, index 1 is 2021 and
 * index 2 is 2020. The expectations below rely on these positions.
 */
const ANOS = { anos: [ano(2019), ano(2021), ano(2020)] };

describe('agenda.contribuicoes', () => {
  it('starts with nothing held and the slip list waiting, a fresh record each time', () => {
    // This type matches no case, so the result is the reducer's default state.
    const inicial = reduzir(undefined, { type: '@@INIT' });
    expect(inicial).toMatchObject({ anosCivis: null, abaAnos: null, consultaDarfs: { fetching: Fetch.WAITING, errors: [], response: null } });
    // The key must be absent at the start, not merely null; the subset match above would not
    // notice an extra key.
    expect(inicial).not.toHaveProperty('access_token');
    // Compared by reference: two initial states must not share one `errors` array, or a change to
    // one would show in the other.
    expect(reduzir(undefined, { type: '@@INIT' }).consultaDarfs.errors).not.toBe(inicial.consultaDarfs.errors);
  });

  // Each case: the state before, the action, and what the state then holds (a subset).
  it.each<[string, Partial<EstadoContribuicoesAgenda>, { type: string; payload?: unknown }, Record<string, unknown>]>([
    ['token asked', { access_token: 't', mensagem: 'x', simulacaoPadrao: true, exibeSimulacoes: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN_INICIAR), { access_token: null, esperandoSolicitacao: true, mensagem: null, simulacaoPadrao: false, exibeSimulacoes: false }],
    ['token held', {}, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN, 'ac.1'), { access_token: 'ac.1' }],
    ['standard simulation starts', { mensagem: 'x', simulacaoPadrao: true, simulacaoSemMov: true, exibeSimulacoes: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR), { esperandoSolicitacao: true, mensagem: null, simulacaoPadrao: false, simulacaoSemMov: true, exibeSimulacoes: false }],
    ['second simulation starts', { mensagem: 'x', simulacaoPadrao: true, simulacaoSemMov: true, exibeSimulacoes: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_SIMU2), { esperandoSolicitacao: true, mensagem: null, simulacaoPadrao: true, simulacaoSemMov: false, exibeSimulacoes: false }],
    ['years, newest first', { esperandoSolicitacao: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS, ANOS), { anosCivis: ANOS, abaAnos: [2021, 2020, 2019], esperandoSolicitacao: false }],
    ['an answer without years', {}, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS, {}), { abaAnos: [] }],
    ['a year chosen (as text too)', { anosCivis: ANOS, exibeSimulacoes: true, simulacaoPadrao: true, simulacaoSemMov: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DETALHAR_ANO_CIVIL, 2020), { anoCivilSelecionado: ANOS.anos[2], exibeSimulacoes: false, simulacaoPadrao: false, simulacaoSemMov: false }],
    ['a year nobody has', { anosCivis: ANOS, anoCivilSelecionado: ANOS.anos[0] }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DETALHAR_ANO_CIVIL, 1999), { anoCivilSelecionado: null }],
    ['both simulations shown', { esperandoSolicitacao: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_EXIBE_SIMULACOES), { exibeSimulacoes: true, esperandoSolicitacao: false }],
    ['year of the answer without movements', { anosCivisSemMov: ANOS }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DETALHAR_ANO_CIVIL_SIMU2, 2021), { anoCivilSelecionadoSemMov: ANOS.anos[1] }],
    ['the ticked year replaced', {}, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV, ano(2030)), { anoCivilSelecionadoSemMov: ano(2030) }],
    ['accepted flips', { anosCivis: ANOS }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_CIVIL_ACEITAR, 2021), { anosCivis: { anos: [ano(2019), ano(2021, undefined, { aceite: true }), ano(2020)] } }],
    ['accepted of no year', { anosCivis: ANOS }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANO_CIVIL_ACEITAR, 1999), { anosCivis: ANOS }],
    ['protocol set: the held list goes', { consultaDarfs: { protocolo: '1', fetching: Fetch.LOADED, errors: ['x'], response: ANOS } }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_NUMERO_PROTOCOLO, '2'), { numeroProtocolo: '2', consultaDarfs: { fetching: Fetch.WAITING, errors: [], response: null } }],
    ['slips asked', { mensagem: 'x' }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_DARFS), { esperandoSolicitacao: true, mensagem: null, consultaDarfs: { fetching: Fetch.LOADING, errors: [], response: null } }],
    ['slips held for the protocol', { numeroProtocolo: '7', esperandoSolicitacao: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DARFS, ANOS), { esperandoSolicitacao: false, consultaDarfs: { protocolo: '7', fetching: Fetch.LOADED, errors: [], response: ANOS } }],
    ['slips failed: no protocol kept', { numeroProtocolo: '7', esperandoSolicitacao: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DARFS_ERRO, 'Falhou'), { esperandoSolicitacao: false, mensagem: 'Falhou', consultaDarfs: { fetching: Fetch.WAITING, errors: ['Falhou'], response: null } }],
    ['year-list failure', { esperandoSolicitacao: true, anosCivis: ANOS }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO, 'Falhou'), { esperandoSolicitacao: false, mensagem: 'Falhou', anosCivis: ANOS }],
    ['token failure', { esperandoSolicitacao: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_OBTER_TOKEN_ERRO, 'Falhou'), { esperandoSolicitacao: false, mensagem: 'Falhou' }],
    ['print asked', { mensagem: 'x' }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_INICIAR_DOWNLOAD_DARF), { esperandoSolicitacao: true, mensagem: null }],
    ['print saved', { esperandoSolicitacao: true, mensagem: 'x' }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DOWNLOAD_DARF_SUCESSO), { esperandoSolicitacao: false, mensagem: null }],
    ['print failed', { esperandoSolicitacao: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_DOWNLOAD_DARF_ERRO, 'Falhou'), { esperandoSolicitacao: false, mensagem: 'Falhou' }],
    ['message cleared', { mensagem: 'x' }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_LIMPAR_MENSAGEM), { mensagem: null }],
    ['its companion does the work', { esperandoSolicitacao: true }, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_ERRO_SEMMOV, 'Falhou'), { esperandoSolicitacao: true }],
  ])('%s', (_caso, antes, acao, depois) => {
    // The row's fields are laid over the initial state, so anything a row leaves out has its
    // initial value.
    const anterior = estado(antes);
    const seguinte = reduzir(anterior, acao);
    // A subset match: fields a row does not list are not checked. That is why rows repeat a flag
    // that should stay as it was, such as `simulacaoSemMov` when the standard simulation starts.
    expect(seguinte).toMatchObject(depois);
    // When a new state came back, the old one must still equal a state built again from the same
    // row. When the same object came back, there is no separate result to compare.
    if (seguinte !== anterior) expect(anterior).toEqual(estado(antes));
  });

  it('the standard answer replaces the chosen year in the list and keeps waiting; one without that year changes nothing', () => {
    // The chosen year is 2020, the last entry of the list.
    const antes = estado({ anosCivis: ANOS, anoCivilSelecionado: ANOS.anos[2], esperandoSolicitacao: true });
    // Differs from the held 2020 only by `valorMovimentacao`, which is enough to tell the replaced
    // record from the old one.
    const simulado = ano(2020, [mes(0, { valorMovimentacao: 10 })]);
    const depois = reduzir(antes, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RESULTADO, { anos: [simulado] }));
    // `esperandoSolicitacao` must still be true, because this answer is not the one that ends the
    // wait.
    expect(depois).toMatchObject({ anoCivilSelecionado: simulado, simulacaoPadrao: true, esperandoSolicitacao: true });
    // The replacement keeps its place: 2019 and 2021 stay as they were and only the third entry
    // changes.
    expect(depois.anosCivis?.anos).toEqual([ano(2019), ano(2021), simulado]);
    // The answer holds only 2021 while 2020 is chosen, so no year matches and the very same state
    // object must come back.
    expect(reduzir(antes, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_RESULTADO, { anos: [ano(2021)] }))).toBe(antes);
  });

  it('the answer without movements: its chosen year, or none when the answer lacks it', () => {
    // `anoCivilSelecionado` supplies the year to look for in the answer; here that is 2020.
    const antes = estado({ anosCivis: ANOS, anoCivilSelecionado: ANOS.anos[2], esperandoSolicitacao: true });
    const resposta = { anos: [ano(2020, [mes(0, { permiteComplementacao: true })])] };
    // Unlike the standard answer, this one turns the waiting flag off and is kept beside
    // `anosCivis` instead of being merged into it.
    expect(reduzir(antes, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_SEMMOV, resposta))).toMatchObject({
      anosCivisSemMov: resposta,
      anoCivilSelecionadoSemMov: resposta.anos[0],
      simulacaoSemMov: true,
      esperandoSolicitacao: false,
    });
    // Null, not undefined, marks that the answer had no record for the chosen year.
    expect(reduzir(antes, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ANOS_CIVIS_SEMMOV, { anos: [] })).anoCivilSelecionadoSemMov).toBeNull();
  });

  describe('month ticks of the proposal without movements', () => {
    // Four situations in one year: month 0 is on, month 1 is off, month 2 is disabled, and month 3
    // has its two fields out of step, complemented but not ticked. Month 3 shows whether the
    // reducer brings `checked` back in line.
    const meses = [mes(0, { permiteComplementacao: true, checked: true }), mes(1), mes(2, { disabledComplementacao: true }), mes(3, { permiteComplementacao: true, checked: false })];
    const antes = estado({ anoCivilSelecionadoSemMov: ano(2020, meses) });
    // Reduces each month to the pair `permiteComplementacao`, `checked`, in month order, so the
    // expectations read as a small table.
    const marcas = (e: EstadoContribuicoesAgenda) => e.anoCivilSelecionadoSemMov?.meses.map((m) => [m.permiteComplementacao, m.checked]);

    // With true, months 0, 1 and 3 end on and the disabled month 2 stays off. With false, all four
    // end off, including the two that were complemented.
    it.each([
      [true, [[true, true], [true, true], [false, false], [true, true]]],
      [false, [[false, false], [false, false], [false, false], [false, false]]],
    ])('tick-all %s never ticks a disabled month', (checked, esperado) => {
      expect(marcas(reduzir(antes, com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV_MARCA_TODOS_COMPLEMENTACAO, { checked })))).toEqual(esperado);
    });

    it('one month ticked or unticked; the others keep their tick, their copy in step with it', () => {
      const acao = (mesMarcado: number, checked: boolean) => com(T.KRU_MOVIMENTACOES_CONTRIBUICOES_ATUALIZAR_ANO_SELECIONADO_SEMMOV_MARCA_MES_COMPLEMENTACAO, { mes: mesMarcado, checked });
      // Month 0 goes off. Month 3 was not touched by the action, yet its pair becomes true, true,
      // because `checked` is copied from `permiteComplementacao`.
      expect(marcas(reduzir(antes, acao(0, false)))).toEqual([[false, false], [false, false], [false, false], [true, true]]);
      // Month 1 goes on and month 0 keeps its tick.
      expect(marcas(reduzir(antes, acao(1, true)))).toEqual([[true, true], [true, true], [false, false], [true, true]]);
      // Asking to tick the disabled month 2 leaves it off; the other months come out as if nothing
      // had been ticked.
      expect(marcas(reduzir(antes, acao(2, true)))).toEqual([[true, true], [false, false], [false, false], [true, true]]);
      // After three reductions from the same state, the original months are unchanged, with month
      // 3 still out of step.
      expect(antes.anoCivilSelecionadoSemMov?.meses).toEqual(meses);
    });
  });

  it('a draft with an accepted proposal holds its complemented months with a slip as the loaded list; any other draft changes nothing', () => {
    const darf = { valorTotal: 10 };
    // Only month 0 meets both conditions. Month 1 has a slip but is not complemented, and month 2
    // is complemented but has no slip.
    const aceita = { anos: [ano(2020, [mes(0, { permiteComplementacao: true, darf }), mes(1, { permiteComplementacao: false, darf }), mes(2, { permiteComplementacao: true })])] };
    // The protocol comes from the state, not from the draft, and ends up as the tag on the loaded
    // list.
    const antes = estado({ numeroProtocolo: '55' });
    // A full comparison, so a month wrongly let through or an extra key with a value would fail.
    expect(reduzir(antes, com(SET_REQUERIMENTO_TO_KRU, { contribuicoesPELVA: aceita, tokenPELVA: 't' })).consultaDarfs).toEqual({
      protocolo: '55',
      fetching: Fetch.LOADED,
      errors: [],
      response: { anos: [ano(2020, [mes(0, { permiteComplementacao: true, darf })])] },
    });
    // The filter must work on copies: the draft that came in the payload still has its three
    // months.
    expect(aceita.anos[0].meses).toHaveLength(3);
    // No draft, no proposal, a proposal without `anos` and one whose `anos` is not an array: each
    // must give back the same state object.
    for (const rascunho of [null, {}, { contribuicoesPELVA: {} }, { contribuicoesPELVA: { anos: 'x' } }]) expect(reduzir(antes, com(SET_REQUERIMENTO_TO_KRU, rascunho))).toBe(antes);
  });

  it('a requester-data step that starts forgets token, years and choices, keeping only the waiting flag', () => {
    // Fills fields from different parts of the slice, so that one surviving the reset would show
    // up.
    const cheio = estado({ esperandoSolicitacao: true, access_token: 't', anosCivis: ANOS, abaAnos: [2021], anoCivilSelecionado: ANOS.anos[0], exibeSimulacoes: true, mensagem: 'x', numeroProtocolo: '1' });
    // Compared in full with the initial state, so the protocol and the message must go as well,
    // not only the fields named in the title.
    expect(reduzir(cheio, { type: DADOS_REQUERENTE_INICIAR })).toEqual({ ...ESTADO_INICIAL_CONTRIBUICOES, esperandoSolicitacao: true });
  });
});
