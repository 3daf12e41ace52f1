/*
 * Drives the slice's reducer with hand-built actions and checks the state that comes out; nothing
 * is dispatched to a store and no request is sent. Most cases start from the initial state, replay
 * the requests that raise the waiting flags, then feed in one outcome and compare the fields it
 * may touch. Row toggles and failures go through the real action creators, so those cases also
 * cover how a failure becomes the `data` the reducer reads.
 */
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { alterarExibicaoDetalheContribuicao, receberErro } from './acoesExtratoPelva';
import { ESTADO_INICIAL_EXTRATO_PELVA_V35, extratoPelvaReducerV35 as reduzir } from './reducer';
import type { EstadoExtratoPelvaV35 } from './tipos';
import * as T from './tiposAcoesExtratoPelva';

/**
 * Folds the actions left to right, each on the state the one before left, so argument order is
 * dispatch order.
 */
const aplicar = (estado: EstadoExtratoPelvaV35, ...acoes: object[]) => acoes.reduce<EstadoExtratoPelvaV35>((e, a) => reduzir(e, a as never), estado);
/**
 * An undefined state brings in the reducer's default parameter, and a type it has no case for
 * returns that state untouched.
 */
const inicio = () => reduzir(undefined, { type: '@@INIT' });
const RELACOES = { listaVinculosTO: [{ sequencia: 1 }] };

describe('extratoPelvaReducerV35', () => {
  it('starts on the first tab, no open row and no person statement', () => {
    expect(inicio()).toEqual({ abaSelecionada: 0, detalhes: { nit: -1, iSeq: -1, iCompetencia: -1 }, dadosCadastrais: null });
    // Identity, not equality: an unknown action must hand back the same object, never a copy.
    expect(inicio()).toBe(ESTADO_INICIAL_EXTRATO_PELVA_V35);
  });

  describe('the open contribution row toggles', () => {
    // Each case gives the touches in order, then the expected `detalhes`. With three touches of
    // ['1', 0, 0], the first opens the row, the second matches all three fields and resets them to
    // -1, and the third no longer matches, so it opens again.
    it.each([
      ['the same row twice closes it', [['12345678919', 2, 1], ['12345678919', 2, 1]], { nit: -1, iSeq: -1, iCompetencia: -1 }],
      ['the NIT as a number the second time still closes', [['12345678919', 2, 1], [12345678919, 2, 1]], { nit: -1, iSeq: -1, iCompetencia: -1 }],
      ['positions as texts still close', [['12345678919', 2, 16], ['12345678919', '2', '16']], { nit: -1, iSeq: -1, iCompetencia: -1 }],
      ['another row moves the opening', [['12345678919', 2, 1], ['12345678919', 2, 3]], { nit: '12345678919', iSeq: 2, iCompetencia: 3 }],
      ['the same row of another relation opens that one', [['12345678919', 2, 1], ['12345678919', 0, 1]], { nit: '12345678919', iSeq: 0, iCompetencia: 1 }],
      ['three times leaves it open', [['1', 0, 0], ['1', 0, 0], ['1', 0, 0]], { nit: '1', iSeq: 0, iCompetencia: 0 }],
    ] as const)('%s', (_caso, toques, esperado) => {
      const estado = aplicar(inicio(), ...toques.map(([nit, iSeq, iCompetencia]) => alterarExibicaoDetalheContribuicao(nit, iSeq, iCompetencia)));
      expect(estado.detalhes).toEqual(esperado);
    });
  });

  describe('a failed statement call', () => {
    // Both waits are raised over relations already stored, because the single error action does
    // not say which call failed and must end both.
    const carregando = () => aplicar({ ...inicio(), dadosRelacoes: RELACOES }, { type: T.EPELVA_DADOS_CADASTRAIS_SOLICITADO }, { type: T.EPELVA_DADOS_RELACOES_SOLICITADO });
    it('404: both waits end and the relations become an empty list', () => {
      // Status 404 becomes `data: []`, and only an array replaces the stored relations.
      const estado = reduzir(carregando(), receberErro({ response: { status: 404 } }));
      expect(estado).toMatchObject({ esperandoRespostaSolicitacaoDados: false, esperandoRespostaSolicitacaoRelacoes: false, dadosRelacoes: [] });
    });
    // Three routes to `data: null`: another status, a failure with no `response`, and the null
    // passed on when a successful answer holds `result`.
    it.each([
      ['500', { response: { status: 500 } }],
      ['no answer', { message: 'Network Error' }],
      ['a body with result', null],
    ])('%s: both waits end and the stored relations stay', (_caso, falha) => {
      const estado = reduzir(carregando(), receberErro(falha));
      expect(estado).toMatchObject({ esperandoRespostaSolicitacaoDados: false, esperandoRespostaSolicitacaoRelacoes: false, dadosRelacoes: RELACOES });
    });
  });

  describe('prints', () => {
    // The old message is seeded so that its clearing by the request can be seen.
    const imprimindo = () => aplicar({ ...inicio(), mensagem: 'antiga' }, { type: T.EPELVA_IMPRESSAO_SOLICITADA });
    it('a print starts with no message', () => expect(imprimindo()).toMatchObject({ esperandoImpressao: true, mensagem: '' }));
    it('a finished print ends its own wait only: relations loading meanwhile still look loading', () => {
      const estado = aplicar(imprimindo(), { type: T.EPELVA_DADOS_RELACOES_SOLICITADO, payload: '1' }, { type: T.EPELVA_DADOS_CADASTRAIS_SOLICITADO }, { type: T.EPELVA_IMPRESSAO_RECEBIDA });
      expect(estado).toMatchObject({ esperandoImpressao: false, esperandoRespostaSolicitacaoRelacoes: true, esperandoRespostaSolicitacaoDados: true, mensagem: '' });
    });
    it('a failed print shows the unavailable text until it is cleared', () => {
      const falhou = reduzir(imprimindo(), { type: T.EPELVA_ERRO_IMPRESSAO });
      expect(falhou).toMatchObject({ esperandoImpressao: false, mensagem: MSG_ERRO_SERVIDOR });
      expect(reduzir(falhou, { type: T.EPELVA_MENSAGEM_ERRO_LIMPA }).mensagem).toBe('');
    });
    it('a failed contribution-time query also ends the print wait, and its error flag never goes back', () => {
      // The query starts while a print is waiting, so both flags are up when the error arrives.
      const falhou = reduzir(aplicar(imprimindo(), { type: T.EPELVA_SIMULACAO_SOLICITADA }), { type: T.EPELVA_ERRO_SIMULACAO_RECEBIDA, payload: 'x' });
      expect(falhou).toMatchObject({ esperandoImpressao: false, esperandoRespostaSimulacao: false, erroSimulacao: true });
      // Neither the new request nor its answer writes `erroSimulacao`, so true is carried along
      // beside a stored result.
      const depois = aplicar(falhou, { type: T.EPELVA_SIMULACAO_SOLICITADA }, { type: T.EPELVA_SIMULACAO_RECEBIDA, nit: '1', data: { tempo: 1 } });
      expect(depois).toMatchObject({ erroSimulacao: true, esperandoRespostaSimulacao: false, resultadoSimulacao: { tempo: 1 } });
    });
  });

  it('keeps the person statement until it is cleared, and the tab as chosen', () => {
    const dados = { filiadoTO: { nome: 'MARIA' } };
    const estado = aplicar(inicio(), { type: T.EPELVA_DADOS_CADASTRAIS_SOLICITADO }, { type: T.EPELVA_DADOS_CADASTRAIS_RECEBIDO, nit: '1', data: dados }, { type: T.EPELVA_ABA_ALTERADA, payload: 2 });
    expect(estado).toMatchObject({ dadosCadastrais: dados, esperandoRespostaSolicitacaoDados: false, abaSelecionada: 2 });
    // Clearing must give null, as in the initial state; undefined would fail here.
    expect(reduzir(estado, { type: T.EPELVA_LIMPAR_DADOS_CADASTRAIS }).dadosCadastrais).toBeNull();
  });
});
