/*
 * Follows a cancellation from the typed justification to the state the user ends up with. The
 * justification rule, the record and the reducer are tested as plain functions; the call runs
 * through the real store against a signed-in sandbox. There, `solicitarCancelamentoTarefa` starts
 * the wait and sends the request, and its outcome must then be dispatched through
 * `cancelamentoConcluido` or `cancelamentoFalhou`, which end that wait. The store is shared by
 * these tests, so counters are compared with a value read beforehand.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../../store/store';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import {
  MSG_PEDIDO_CANCELADO,
  TIPOS_CANCELAR as T,
  alterarJustificativa,
  cancelamentoConcluido,
  cancelamentoFalhou,
  erroJustificativa,
  fecharMensagemCancelar,
  limparJustificativa,
  montarCancelamento,
  solicitarCancelamentoTarefa,
  validarJustificativa,
} from './actions';
import { requerimentosCancelarReducer } from './reducer';

const apoio = usarSandboxLogado();
const MARIA = { cpf: CIDADAOS.maria.cpf, nome: 'MARIA APARECIDA DOS SANTOS' };
const JUSTIFICATIVA = 'Não preciso mais do benefício, voltei a trabalhar.';

describe('justification', () => {
  // Length is measured after trimming: 29 letters and five spaces are 34 characters as typed but
  // count as 29, one short of the minimum.
  it.each([
    [null, 'O campo Justificativa deve ser preenchido.'],
    ['     ', 'O campo Justificativa deve ser preenchido.'],
    [`${'a'.repeat(29)}     `, 'A justificativa deve conter pelo menos 30 caracteres.'],
    ['a'.repeat(30), null],
  ])('%j: %s', (texto, recusa) => {
    expect(validarJustificativa(texto)).toBe(recusa);
  });

  it('the record carries the register person and the text as typed', () => {
    // The outer spaces stay, since trimming serves only the check. Building the record does not
    // validate, so the caller must run `validarJustificativa` first.
    expect(montarCancelamento(MARIA, '  texto  ')).toEqual({
      motivoCancelamento: 'SOLICITACAO_REQUERENTE',
      canalAtendimento: 'INTERNET',
      tipoSolicitante: 'INTERESSADO_PESSOA_FISICA',
      cpfSolicitante: MARIA.cpf,
      nomeSolicitante: MARIA.nome,
      justificativa: '  texto  ',
    });
  });
});

describe('cancellation call', () => {
  it('success: the alert, the task reloaded, the lists purged and refreshed', async () => {
    // Planted so that its removal by the list refresh can be seen below.
    window.localStorage.setItem(`tfData${MARIA.cpf}`, '[]');
    const refresh = store.getState().requerimentos.consultar.refreshTarefas;
    const resposta = await store.dispatch(solicitarCancelamentoTarefa(410000001, montarCancelamento(MARIA, JUSTIFICATIVA)));
    // The answer has arrived but the wait is still on: the call itself only starts it, and
    // `cancelamentoConcluido` ends it.
    expect(store.getState().requerimentos.cancelar.esperandoSolicitacao).toBe(true);
    // Returns nothing to await. The alert, the flag and the purge are done when it returns, while
    // the task reload is still running, hence the polling further down.
    store.dispatch(cancelamentoConcluido(410000001, MARIA.cpf, resposta.data));
    expect(store.getState().app.mensagemErro).toEqual({ message: MSG_PEDIDO_CANCELADO, type: 'success' });
    expect(store.getState().requerimentos.cancelar.esperandoSolicitacao).toBe(false);
    expect(window.localStorage.getItem(`tfData${MARIA.cpf}`)).toBeNull();
    expect(store.getState().requerimentos.consultar.refreshTarefas).toBe(refresh + 1);
    // The sandbox now lists the task as cancelled.
    await expect.poll(() => (store.getState().requerimentos.detalhar.tarefa as { status?: string } | null)?.status).toBe('CANCELADA');
    // Matching against an array of one also proves that the request was sent only once.
    expect(apoio.chamadas('/KruService/tarefa/410000001/cancelamento')).toMatchObject([{ metodo: 'PUT' }]);
  });

  it.each([
    ["another person's CPF (403)", 410000001, { ...MARIA, cpf: CIDADAOS.joao.cpf }, JUSTIFICATIVA, 'Acesso negado.'],
    ['a task that can no longer be cancelled (400)', 410000010, MARIA, JUSTIFICATIVA, 'Este pedido não pode mais ser cancelado.'],
    ["someone else's task (404)", 410000101, MARIA, JUSTIFICATIVA, 'Pedido não encontrado.'],
  ])('%s: the form again with the back end text', async (_caso, protocolo, pessoa, texto, mensagem) => {
    // The rejection is turned into a plain value, because the caller has to hand it to
    // `cancelamentoFalhou`.
    const falha = await store.dispatch(solicitarCancelamentoTarefa(protocolo, montarCancelamento(pessoa, texto))).catch((e: unknown) => e);
    // Dispatches an array of two actions: the wait is removed first, then the error alert is set.
    store.dispatch(cancelamentoFalhou(falha));
    expect(store.getState().requerimentos.cancelar).toMatchObject({ esperandoSolicitacao: false, alerta: { title: 'Erro. ', message: mensagem, severity: 'danger' } });
  });

  it('a 500 gives the generic text', async () => {
    // With an empty body there is no back end text to show, so the generic message is used.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/tarefa/*', status: 500, corpo: {} });
    const falha = await store.dispatch(solicitarCancelamentoTarefa(410000001, montarCancelamento(MARIA, JUSTIFICATIVA))).catch((e: unknown) => e);
    store.dispatch(cancelamentoFalhou(falha));
    expect(store.getState().requerimentos.cancelar.alerta).toMatchObject({ message: 'Ocorreu um erro na sua requisição. Tente de novo mais tarde.' });
  });
});

describe('requerimentosCancelarReducer', () => {
  // Starts with a wait, an old alert and a text, so each row can show what an action keeps as well
  // as what it changes.
  const inicial = { alerta: { message: 'antes' }, esperandoSolicitacao: true, erro: null, justificativa: 'x' };
  it.each([
    ['start', { type: T.INICIAR }, { esperandoSolicitacao: true, alerta: { message: 'antes' } }],
    ['success', { type: T.SUCESSO, payload: {} }, { esperandoSolicitacao: false, alerta: { message: 'antes' } }],
    ['loading removed', { type: T.REMOVE_LOADING }, { esperandoSolicitacao: false }],
    ['cleared', limparJustificativa(), { esperandoSolicitacao: false, justificativa: null, alerta: { message: 'antes' } }],
    ['typed', alterarJustificativa('novo'), { esperandoSolicitacao: false, justificativa: 'novo' }],
    ['refused justification', erroJustificativa('curta'), { esperandoSolicitacao: false, alerta: { title: 'Erro. ', message: 'curta', severity: 'danger' } }],
    ['closed', fecharMensagemCancelar(), { alerta: {} }],
  ])('%s', (_caso, acao, esperado) => {
    // Only the fields named in a row are compared; the others are left unchecked.
    expect(requerimentosCancelarReducer(inicial, acao)).toMatchObject(esperado);
  });
});
