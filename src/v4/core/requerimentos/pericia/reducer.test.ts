/*
 * Runs the slice reducer on a pre-filled state and compares the fields that each action must
 * write. A table supplies a label, an action and a partial expected state; some actions come from
 * the creators and some are bare type and payload objects, so the creators' output is tested
 * together with the reducer. Two separate tests cover a requester payload, which empties the
 * fields it does not name, and an unknown action, which must hand back the same object. Each test
 * builds its own starting state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialRequerimentos } from '../estadoInicial';
import {
  alterarCamposAdicionaisPericia,
  definirCamposAdicionaisPericia,
  definirRequerentePericia,
  definirRequerimentoAnterior,
  exibirAlertaPericia,
  fecharAlertaPericia,
  iniciarAgendamentoPericia,
  iniciarAgendamentoProrrogacao,
  iniciarRemarcacaoPericia,
  mostrarCarregandoPericia,
} from './actions';
import { TIPOS_PERICIA as T, requerimentosPericiaReducer } from './reducer';

/**
 * The slot, the field list and the wait flag start filled, so a case that expects null, a new list
 * or false has to show a real change. The slot also proves what is left alone: 'slot failure'
 * expects { data: 'antes' } to survive.
 */
const inicial = () => ({ ...criarEstadoInicialRequerimentos().pericia, vaga: { data: 'antes' }, camposAdicionaisPericia: [{ id: 1 }], esperandoSolicitacao: true });
/**
 * The payload becomes the message unconverted, so the failure rows expect [], ['e'] and 'e'
 * exactly as they were sent.
 */
const perigo = (message: unknown) => ({ message, severity: 'danger' });

describe('requerimentosPericiaReducer', () => {
  it.each([
    ['start booking', iniciarAgendamentoPericia('/requerimentos'), { alerta: {}, remarcarAgendamento: false, esperandoSolicitacao: true, voltarAgendamento: '/requerimentos', camposAdicionaisPericia: null }],
    ['start rebooking', iniciarRemarcacaoPericia('APMCPMF'), { alerta: {}, siglaServico: 'APMCPMF', remarcarAgendamento: true, esperandoSolicitacao: true }],
    ['start extension', iniciarAgendamentoProrrogacao({ sigla: 'PPBI' }, true), { esperandoSolicitacao: false, alerta: {}, servicoSelecionado: { sigla: 'PPBI' }, agendarProrrogacaoSegundoMomento: true }],
    ['fields', definirCamposAdicionaisPericia([{ id: 2 }]), { camposAdicionaisPericia: [{ id: 2 }] }],
    ['holder page edits', alterarCamposAdicionaisPericia([{ id: 3 }]), { camposAdicionaisPericia: [{ id: 3 }] }],
    ['previous request', definirRequerimentoAnterior({ id: 8 }), { idRequerimentoAnterior: { id: 8 } }],
    ['show alert', exibirAlertaPericia({ message: 'x', severity: 'info' }), { esperandoSolicitacao: false, alerta: { message: 'x', severity: 'info' } }],
    ['close alert', fecharAlertaPericia(), { esperandoSolicitacao: false, alerta: {} }],
    ['detail loader', mostrarCarregandoPericia(true), { mostrarCarregando: true }],
    ['send', { type: T.ENVIAR_REQUERIMENTO }, { alerta: null, esperandoSolicitacao: true }],
    ['slot search', { type: T.PROCESSAR_VAGA }, { alerta: null, esperandoSolicitacao: true }],
    ['booking answer', { type: T.RETORNO_REQUERIMENTO, payload: { idRequerimento: 1 } }, { retornoRequerimento: { idRequerimento: 1 }, esperandoSolicitacao: false }],
    ['extension places', { type: T.PEDIDO_PRORROGACAO_SUCESSO, payload: [] }, { retornoRequerimento: [], esperandoSolicitacao: false }],
    ['slots: the first', { type: T.RETORNO_VAGA, payload: [{ data: 'a' }, { data: 'b' }] }, { vaga: { data: 'a' }, esperandoSolicitacao: false }],
    ['no slots', { type: T.RETORNO_VAGA, payload: [] }, { vaga: undefined, esperandoSolicitacao: false }],
    ['slot failure', { type: T.ERRO_VAGA }, { alerta: {}, esperandoSolicitacao: false, vaga: { data: 'antes' } }],
    ['lookup failure', { type: T.REQUERIMENTO_ERROR, payload: [] }, { alerta: perigo([]), esperandoSolicitacao: false, camposAdicionaisPericia: [{ id: 1 }] }],
    ['booking failure', { type: T.ERRO_REQUERIMENTO, payload: ['e'] }, { alerta: perigo(['e']), esperandoSolicitacao: false }],
    ['extension failure', { type: T.PEDIDO_PRORROGACAO_ERRO, payload: 'e' }, { alerta: perigo('e'), esperandoSolicitacao: false }],
    ['fields asked', { type: T.SOLICITAR_CAMPOS_ADICIONAIS }, { alerta: {}, esperandoSolicitacao: true }],
    ['fields received', { type: T.RECEBER_CAMPOS_ADICIONAIS, payload: [{ id: 9 }] }, { camposAdicionaisPericia: [{ id: 9 }], esperandoSolicitacao: false }],
    ['service received', { type: T.RECEBER_SERVICO, payload: { sigla: 'APMCPMF' } }, { alerta: {}, servicoSelecionado: { sigla: 'APMCPMF' } }],
    ['receipt', { type: T.COMPROVANTE }, { esperandoSolicitacao: true }],
    ['receipt saved', { type: T.COMPROVANTE_SUCESSO }, { esperandoSolicitacao: false }],
    ['receipt failed', { type: T.COMPROVANTE_ERRO }, { esperandoSolicitacao: false }],
  ])('%s', (_caso, acao, esperado) => {
    const antes = inicial();
    const depois = requerimentosPericiaReducer(antes, acao);
    // This is a partial match: a row lists the fields its action is about, and fields it leaves
    // out are not compared.
    expect(depois).toMatchObject(esperado);
    // Identity matters where the values do not change. In 'receipt' the wait flag is already true
    // at the start, so a new object is what tells a handled action from the default branch.
    expect(depois).not.toBe(antes);
  });

  it('a requester payload with only some keys empties the others', () => {
    // These three fields are filled first, because finding null afterwards proves nothing unless
    // they held a value before.
    const antes = { ...inicial(), protocoloVom: '41', servicoSelecionado: { sigla: 'X' }, idUOMantenedora: 5 };
    const depois = requerimentosPericiaReducer(antes, definirRequerentePericia({ dadosRequerente: { cpf: '1' }, dataCessacaoBeneficio: '01-02-2027', tipoPericia: 'VELT_PMCPMF' }));
    // The payload names three keys, so the other requester fields fall to null. The slot is not a
    // requester field and must keep its earlier value.
    expect(depois).toMatchObject({
      dadosRequerente: { cpf: '1' },
      dataCessacaoBeneficio: '01-02-2027',
      tipoPericia: 'VELT_PMCPMF',
      protocoloVom: null,
      servicoSelecionado: null,
      camposAdicionaisPericia: null,
      idUOMantenedora: null,
      vaga: { data: 'antes' },
    });
  });

  it('other actions leave the slice as it is', () => {
    const antes = inicial();
    // Uses toBe, not toEqual: an equal copy would fail here, since an ignored action has to return
    // the very object it received.
    expect(requerimentosPericiaReducer(antes, { type: 'OUTRA' })).toBe(antes);
  });
});
