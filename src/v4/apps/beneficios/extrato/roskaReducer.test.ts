/*
 * Runs lists of actions through the two reducers and compares the resulting state. The first group
 * covers the credits state: the period, the two waiting flags, the error and message fields, and
 * the two credit lists. The second covers the four actions of the payment calendar. Actions are
 * written with literal type strings, so a renamed type shows up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialCalendarioPagamento, criarEstadoInicialRoska } from '../../../core/store/fatias/servicosCidadao';
import type { EstadoRoska } from '../../../core/store/fatias/servicosCidadao';
import { calendarioPagamentoReducer, roskaReducer } from './roskaReducer';

/**
 * A fixed date keeps the default period the same on any day of the run. Being a function, it
 * builds the state anew for each call.
 */
const inicial = () => criarEstadoInicialRoska(new Date(2024, 0, 15));
const c = (idCredito: number) => ({ idCredito, nb: 1234567890, dtCompetenciaCredito: 202401 });
/**
 * Applies the actions from left to right, each on the state the previous one left. This allows
 * sequences where the order matters.
 */
const reduzir = (acoes: { type: string; payload?: unknown }[], estado: EstadoRoska = inicial()) =>
  acoes.reduce((atual, acao) => roskaReducer(atual, acao), estado);

describe('roskaReducer', () => {
  it('começa no período padrão do mês corrente', () => {
    expect(inicial()).toMatchObject({ dataInicio: '2023-12-01', dataFim: '2024-01-31', mensagem: 'not_found', error: null });
  });

  // The third column lists only the fields that change. It is laid over the initial state and
  // compared whole, so a reducer that touched another field would fail. Starting again sets error
  // to null, while a request sets it to false.
  it.each([
    ['ROSKA_CREDITOS_INICIAL', undefined, { loadingCreditos: false, loadingImpressao: false, error: null, mensagem: '' }],
    [
      'ROSKA_CREDITOS_SOLICITADOS',
      { dataInicio: '2023-01-01', dataFim: '2023-06-30' },
      { loadingCreditos: true, error: false, mensagem: '', operacaoAtual: 'BUSCA_CREDITOS', dataInicio: '2023-01-01', dataFim: '2023-06-30' },
    ],
    ['ROSKA_CREDITO_SELECIONADO', c(7), { creditoSelecionado: c(7) }],
    ['ROSKA_ERRO_RECEBIDO', 430, { error: 430, creditos: null, mensagem: '', loadingCreditos: false }],
    ['ROSKA_PERIODO_ALTERADO', { dataInicio: '2022-02-01', dataFim: '2022-03-31' }, { dataInicio: '2022-02-01', dataFim: '2022-03-31', mensagem: '' }],
    ['ROSKA_IMPRESSAO_SOLICITADA', undefined, { loadingImpressao: true, error: false, operacaoAtual: 'IMPRESSAO_PDF', mensagem: '' }],
    ['ROSKA_IMPRESSAO_RECEBIDA', undefined, { loadingImpressao: false, error: false, mensagem: 'sucesso' }],
    ['ROSKA_ERRO_IMPRESSAO_RECEBIDO', undefined, { loadingImpressao: false, error: true, mensagem: '' }],
    ['ROSKA_LIMPAR_MENSAGEM', undefined, { error: false, mensagem: '' }],
    ['ROSKA_ERRO_INTERVALO_DATAS', 'O fim do período deve ser posterior', { error: true, mensagem: 'intervalo_erro', msgErro: 'O fim do período deve ser posterior' }],
    ['ROSKA_ERRO_DATA_NAO_ENVIADA', undefined, { error: true, mensagem: 'sem_data' }],
    ['ROSKA_ERRO_PERIODO_MAXIMO', undefined, { error: true, mensagem: 'periodo_maximo' }],
  ])('%s', (type, payload, esperado) => {
    expect(roskaReducer(inicial(), { type, payload })).toEqual({ ...inicial(), ...esperado });
  });

  it('os pedidos de desafio só baixam a espera', () => {
    // Both flags start raised, which shows that each challenge lowers its own and leaves the other
    // waiting. The search type has no ROSKA_ prefix; the printing one has.
    const buscando = { ...inicial(), loadingCreditos: true, loadingImpressao: true };
    expect(roskaReducer(buscando, { type: 'BUSCA_REQUER_CAPTCHA_DESAFIO' })).toEqual({ ...buscando, loadingCreditos: false });
    expect(roskaReducer(buscando, { type: 'ROSKA_IMPRESSAO_REQUER_CAPTCHA_DESAFIO' })).toEqual({ ...buscando, loadingImpressao: false });
  });

  // A single credit sent without a list is wrapped into one, and a missing field becomes an empty
  // list, so readers get an array after any of these answers.
  it.each([
    [{ creditosTO: [c(1), c(2)] }, 2],
    [{ creditosTO: c(1) }, 1],
    [{}, 0],
  ])('a resposta %j vira lista de %i créditos', (payload, tamanho) => {
    const depois = roskaReducer(inicial(), { type: 'ROSKA_CREDITOS_RECEBIDOS', payload });
    expect(depois.creditos).toHaveLength(tamanho);
    expect(depois.creditosTelaInicial).toEqual(depois.creditos);
  });

  it('a primeira resposta com créditos fica como a da tela inicial', () => {
    // The empty first answer does not claim creditosTelaInicial. The second does, with its three
    // credits, and the third replaces only creditos.
    const depois = reduzir([
      { type: 'ROSKA_CREDITOS_RECEBIDOS', payload: {} },
      { type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: [c(1), c(2), c(3)] } },
      { type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: [c(4)] } },
    ]);
    expect(depois.creditos).toEqual([c(4)]);
    expect(depois.creditosTelaInicial).toHaveLength(3);
  });

  it('um erro esvazia a lista e guarda o resto; impressão não mexe na lista', () => {
    const comLista = reduzir([
      { type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: [c(1)] } },
      { type: 'ROSKA_CREDITO_SELECIONADO', payload: c(1) },
    ]);
    const impressa = reduzir([{ type: 'ROSKA_IMPRESSAO_SOLICITADA' }, { type: 'ROSKA_IMPRESSAO_RECEBIDA' }], comLista);
    expect(impressa.creditos).toEqual([c(1)]);
    expect(impressa.dataInicio).toBe(comLista.dataInicio);
    // The error leaves creditos as null, not as an empty list, so a failed search differs from a
    // period without payments. The first screen's list, the selected credit and the period
    // survive.
    const comErro = roskaReducer(comLista, { type: 'ROSKA_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' });
    expect(comErro).toMatchObject({ creditos: null, creditosTelaInicial: [c(1)], creditoSelecionado: c(1), dataInicio: '2023-12-01' });
  });

  it('limpar depois do erro de intervalo guarda o texto', () => {
    // Clearing resets error and mensagem, but msgErro keeps its old text. That text therefore
    // means something only while mensagem is "intervalo_erro".
    const depois = reduzir([{ type: 'ROSKA_ERRO_INTERVALO_DATAS', payload: 'texto' }, { type: 'ROSKA_LIMPAR_MENSAGEM' }]);
    expect(depois).toMatchObject({ error: false, mensagem: '', msgErro: 'texto' });
  });

  it('a gaveta de PDF fechada sem escolha baixa a espera da impressão', () => {
    // The closing action belongs to the PDF drawer, not to this family of types. Without this
    // case, closing the drawer with no choice would leave the printing wait raised.
    const esperando = roskaReducer(inicial(), { type: 'ROSKA_IMPRESSAO_SOLICITADA' });
    expect(roskaReducer(esperando, { type: 'DRAWER_PDF_CLOSE' }).loadingImpressao).toBe(false);
  });

  it('outro tipo devolve o mesmo estado', () => {
    const estado = inicial();
    // Compares identity, not content: an unrelated action must return the very same object, so
    // that code comparing references sees no change.
    expect(roskaReducer(estado, { type: 'LOGOUT' })).toBe(estado);
  });
});

describe('calendarioPagamentoReducer', () => {
  it.each([
    ['CALENDARIO_BENEFICIO_SOLICITADO', { esperandoSolicitacao: true, mensagem: '', erro: false }],
    ['CALENDARIO_BENEFICIO_CARREGADO', { esperandoSolicitacao: false, mensagem: 'sucesso', erro: false }],
    ['CALENDARIO_BENEFICIO_VOLTAR', { esperandoSolicitacao: false, mensagem: '', erro: false }],
    ['CALENDARIO_BENEFICIO_ERRO', { esperandoSolicitacao: false, mensagem: 'erro', erro: true }],
  ])('%s', (type, esperado) => {
    // Every field starts with a leftover value, so a case that must clear the message or lower the
    // error has something to clear. From the clean initial state, a forgotten reset could pass
    // unnoticed.
    const antes = { ...criarEstadoInicialCalendarioPagamento(), esperandoSolicitacao: true, mensagem: 'x', erro: true };
    expect(calendarioPagamentoReducer(antes, { type })).toEqual({ ...antes, ...esperado });
  });
});
