/*
 * Tests cancelling an in-person appointment at three levels: the reducer alone, the cancel action
 * against the sandbox back end, and the screen from the typed reason to the final message. Before
 * each test the login is made anew, and its store is shared by the direct dispatches and the
 * mounted screens. The screen gets its appointment either from an earlier selection in the store
 * or, after a reload, from the identifier in the address. The reload cases also cover the
 * remote-task screen, which follows the same path.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { agendamentosDetalheV35, MSG_AGENDAMENTO_CANCELADO, MSG_AGENDAMENTO_NAO_CANCELAVEL } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { MSG_PEDIDO_NAO_ENCONTRADO, MSG_SEM_PEDIDO_ESCOLHIDO } from '../../core/agendamentoPresencial/registroDoEndereco';
import { ROTULO_VOLTAR_LISTA } from '../../core/agendamentoPresencial/TelaCancelamentoV35';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { ESTADO_INICIAL_CANCELAR_AGENDAMENTO } from '../../core/pedidos/estadoCancelamentoV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { chamadas, entrar, MARIA, ultimaChamada, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { cancelarAgendamento, obterDadosCancelamento, selecionarAgendamento } from './acoesCancelarAgendamento';
import { MSG_CANCELAMENTO_TAREFA } from '../cancelarTarefa/acoesCancelarTarefa';
import AgendaCancelarTarefaScreen from '../cancelarTarefa/AgendaCancelarTarefaScreen';
import AgendaCancelarAgendamentoScreen from './AgendaCancelarAgendamentoScreen';
import { agendaCancelarAgendamentoReducer } from './agendaCancelarAgendamentoReducer';

let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
beforeEach(async () => {
  ambiente = await entrar(sandbox);
  // The first call replaces the current entry and the second adds one, so the detail page lies
  // behind the cancel page. A step back would land there, which sets it apart from the
  // destinations the tests expect.
  hashHistory.replace('/agenda/detalharAgendamento/11');
  hashHistory.push('/agenda/cancelarAgendamento');
});

/**
 * Looks up a fixture among this citizen's appointments. The cast hides a missing id: it would
 * yield undefined and fail only where the record is used.
 */
const porId = (id: number) => agendamentosDetalheV35[MARIA.cpf].find((a) => a.id === id) as AgendamentoTOV35;
/**
 * The three fixtures stand for the three outcomes: this one can be cancelled, the next is refused
 * with a message, and the last makes the request fail.
 */
const COMPLETO = porId(11);
const CANCELADO = porId(16);
const COM_FALHA = porId(14);
/**
 * Reads the slice anew on each call, so it shows the state after the latest dispatch.
 */
const fatia = () => ambiente.estado().agenda.cancelarAgendamento;

describe('agendaCancelarAgendamentoReducer', () => {
  // Each property starts with a non-initial value, so a row reveals both what an action changes
  // and what it must leave alone.
  const antes = { ...ESTADO_INICIAL_CANCELAR_AGENDAMENTO, agendamento: { id: 1 }, justificativa: 'texto anterior', mensagem: 'aviso', sucesso: true };
  // The third column lists only the differences from the state before. An error without a payload
  // falls back to the general server message, and an unrelated action clears the message and the
  // success mark but keeps the appointment and the typed text.
  it.each([
    ['CANCELAR_AGENDAMENTO_POR_PROTOCOLO', undefined, { esperandoSolicitacao: true }],
    // A new appointment starts without the earlier one's text.
    ['SELECIONAR_AGENDAMENTO', { id: 2 }, { agendamento: { id: 2 }, justificativa: null }],
    ['CHANGE_JUSTIFICATIVA', 'novo', { justificativa: 'novo' }],
    ['CANCELAR_AGENDAMENTO_LIMPAR_JUSTIFICATIVA', undefined, { justificativa: null }],
    ['CANCELAR_AGENDAMENTO_SUCESSO', 'Feito.', { mensagem: 'Feito.', sucesso: true, esperandoSolicitacao: false }],
    ['CANCELAR_AGENDAMENTO_ERRO', 'Recusado.', { mensagem: 'Recusado.', esperandoSolicitacao: false }],
    ['CANCELAR_AGENDAMENTO_ERRO', undefined, { mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['QUALQUER_OUTRA', undefined, { mensagem: null, sucesso: null }],
  ])('%s (%j)', (type, payload, mudanca) => {
    // Waiting is forced to true for all rows, so success and error must turn it off themselves,
    // and the remaining actions must not end a running request.
    expect(agendaCancelarAgendamentoReducer({ ...antes, esperandoSolicitacao: true } as never, { type, payload })).toEqual({ ...antes, esperandoSolicitacao: true, ...mudanca });
  });
});

describe('cancelarAgendamento against the back end', () => {
  it('a success drops the user’s copies and lists, a refusal and a failure keep them', async () => {
    // The first two keys end in the logged-in citizen's CPF and the third in a different one.
    // Clearing must go by that ending, so that the last survives.
    window.localStorage.setItem(`dtAgData11_${MARIA.cpf}`, '{}');
    window.localStorage.setItem(`agData_${MARIA.cpf}`, '[]');
    window.localStorage.setItem('dtAgData11_11144477735', '{}');
    const corpo = obterDadosCancelamento(MARIA.cpf, CANCELADO.id, 'x');
    // A refusal brings the back end's own message as payload, which the screen can show.
    expect(await ambiente.despachar(cancelarAgendamento(CANCELADO.protocolo, corpo))).toEqual({ type: 'CANCELAR_AGENDAMENTO_ERRO', payload: MSG_AGENDAMENTO_NAO_CANCELAVEL });
    // A failure carries no payload; the text asserted below is filled in by the reducer.
    expect(await ambiente.despachar(cancelarAgendamento(COM_FALHA.protocolo, obterDadosCancelamento(MARIA.cpf, COM_FALHA.id, '')))).toEqual({ type: 'CANCELAR_AGENDAMENTO_ERRO' });
    expect(fatia().mensagem).toBe(MSG_ERRO_SERVIDOR);
    // Checked after both unsuccessful tries, because the copies are still valid as long as nothing
    // was cancelled.
    expect(window.localStorage.getItem(`dtAgData11_${MARIA.cpf}`)).toBe('{}');

    const feito = await ambiente.despachar(cancelarAgendamento(COMPLETO.protocolo, obterDadosCancelamento(MARIA.cpf, COMPLETO.id, 'Não poderei comparecer.')));
    // Success dispatches two actions: the first ends the request in this slice, the second
    // announces that the requests have changed.
    expect(feito).toEqual([{ type: 'CANCELAR_AGENDAMENTO_SUCESSO', payload: MSG_AGENDAMENTO_CANCELADO }, { type: 'PEDIDOS_ALTERADOS_V35' }]);
    const chamada = ultimaChamada(sandbox);
    // The protocol identifies the appointment in the path, while the body carries its id, turned
    // from the number 11 into the text '11'.
    expect(`${chamada.metodo} ${chamada.caminho}`).toBe('PUT /KruService/agendamento/v2/520000011/cancelamento');
    expect(chamada.corpo).toEqual({ cpf: MARIA.cpf, idAgendamento: '11', justificativa: 'Não poderei comparecer.' });
    expect(window.localStorage.getItem(`dtAgData11_${MARIA.cpf}`)).toBeNull();
    expect(window.localStorage.getItem(`agData_${MARIA.cpf}`)).toBeNull();
    expect(window.localStorage.getItem('dtAgData11_11144477735')).toBe('{}');
  });

  it('a protocol that is not digits sends nothing', async () => {
    // The protocol becomes part of the request path, where '1/../2' would point somewhere else.
    // The check therefore comes before the request: the action ends in an error, and no call is
    // recorded.
    expect(await ambiente.despachar(cancelarAgendamento('1/../2', obterDadosCancelamento(MARIA.cpf, 1, '')))).toEqual({ type: 'CANCELAR_AGENDAMENTO_ERRO' });
    expect(chamadas(sandbox)).toEqual([]);
  });
});

describe('AgendaCancelarAgendamentoScreen', () => {
  // Passing null skips the selection and leaves the store as it is after login. Otherwise the
  // appointment is selected before mounting, as a user coming from the detail page would have
  // done.
  const abrir = (agendamento: AgendamentoTOV35 | null = COMPLETO) => {
    if (agendamento) ambiente.despachar(selecionarAgendamento(agendamento));
    return montarPaginaV35(<AgendaCancelarAgendamentoScreen />, { store: ambiente.store as never, caminho: '/agenda/cancelarAgendamento' });
  };
  // Queried again on each use, since the field disappears after a success and a kept reference
  // would outlive it.
  const campo = () => screen.getByLabelText('Justificativa:') as HTMLTextAreaElement;
  const confirmar = () => userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));

  it('confirming without typing sends the empty text; success shows the text, then "OK" leads to the service list', async () => {
    const { container } = abrir();
    // The value is read from the element right after its label, so the two must remain siblings.
    expect(screen.getByText('Protocolo:').nextElementSibling?.textContent).toBe('520000011');
    expect(screen.getByText('Data do Agendamento:').nextElementSibling?.textContent).toBe('20/01/2027');
    expect(campo().maxLength).toBe(500);
    expect(await violacoesGraves(container)).toEqual([]);
    await confirmar();
    await screen.findByText(MSG_AGENDAMENTO_CANCELADO);
    // Selecting the appointment set the text to null in the slice, yet the body must carry '' and
    // not null.
    expect(ultimaChamada(sandbox).corpo).toEqual({ cpf: MARIA.cpf, idAgendamento: '11', justificativa: '' });
    // This flag in localStorage marks the lists for reloading.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    // Form and button go away once the cancel is done, so the same appointment cannot be sent a
    // second time from here.
    expect(screen.queryByLabelText('Justificativa:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico');
  });

  it('a failure keeps the form and the text, and still marks the lists to reload', async () => {
    abrir(COM_FALHA);
    await userEvent.type(campo(), 'Mudei de cidade.');
    await confirmar();
    await screen.findByText(MSG_ERRO_SERVIDOR);
    expect(campo().value).toBe('Mudei de cidade.');
    // The flag is set even though the request failed, so a list opened next is loaded again
    // instead of shown from a copy.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('the text typed for one appointment is not sent for the next, nor kept after leaving', async () => {
    const { unmount } = abrir(COMPLETO);
    await userEvent.type(campo(), 'Texto do primeiro');
    // Selects another appointment while the screen stays mounted, so the field has to follow the
    // store and not keep a text of its own. The void drops the dispatch result, which keeps act
    // synchronous.
    act(() => void ambiente.despachar(selecionarAgendamento(COM_FALHA)));
    expect(campo().value).toBe('');
    await userEvent.type(campo(), 'Outro');
    unmount();
    // Leaving the screen clears the text in the store; otherwise it would still be there at the
    // next visit.
    expect(fatia().justificativa).toBeNull();
  });

  it('without a selected appointment nor one in the address: it says so and "Voltar para Meus Pedidos" leads to the list; nothing is sent', async () => {
    // Neither source of an appointment exists here: nothing was selected, and the path has no
    // identifier.
    const { container } = abrir(null);
    expect(screen.getByRole('heading', { name: /Cancelar Atendimento Presencial/i })).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe(MSG_SEM_PEDIDO_ESCOLHIDO);
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: ROTULO_VOLTAR_LISTA }));
    expect(hashHistory.location.pathname).toBe('/agenda/consulta');
    expect(chamadas(sandbox)).toEqual([]);
    // Unlike after a failed cancel, nothing was sent, so the lists need no reload.
    expect(window.localStorage.getItem('refreshPedidos')).toBeNull();
  });
});

// A reload starts with an empty store: both cancel steps of the request side read their record from the address.
describe('the request side’s cancel steps after a reload', () => {
  const TAREFA = 410000013;
  // The two addresses differ in what they carry: the appointment is found by id 11 and shows
  // protocol 520000011, while the task's address holds the protocol itself. The route pattern
  // names the parameter accordingly.
  it.each([
    ['the appointment', <AgendaCancelarAgendamentoScreen key="a" />, '/agenda/cancelarAgendamento/11', '/agenda/cancelarAgendamento/:id', '520000011', 'PUT /KruService/agendamento/v2/520000011/cancelamento', MSG_AGENDAMENTO_CANCELADO],
    ['the remote task', <AgendaCancelarTarefaScreen key="t" />, `/agenda/cancelarTarefa/${TAREFA}`, '/agenda/cancelarTarefa/:protocolo', String(TAREFA), `PUT /KruService/tarefa/${TAREFA}/cancelamento`, MSG_CANCELAMENTO_TAREFA],
  ])('%s: fetched by the address’s identifier, shown, and "Confirmar" sends the cancel', async (_caso, tela, caminho, rota, protocolo, envio, sucesso) => {
    // Nothing is selected beforehand, so the address is the only source of the record.
    const { container } = montarPaginaV35(tela, { store: ambiente.store as never, caminho, rota });
    // While the record is being fetched the button may be absent or disabled; the fallback to true
    // accepts both. Only an enabled button fails, as it could send a cancel without a record.
    expect(screen.queryByRole('button', { name: 'Confirmar' })?.hasAttribute('disabled') ?? true).toBe(true);
    // Until the record is there the label may be missing, and getByText throws; waitFor retries
    // until both the label and its value are right.
    await waitFor(() => expect(screen.getByText('Protocolo:').nextElementSibling?.textContent).toBe(protocolo));
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.type(screen.getByLabelText('Justificativa:'), 'Não poderei comparecer nem aguardar o atendimento.');
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText(sucesso);
    const chamada = ultimaChamada(sandbox);
    expect(`${chamada.metodo} ${chamada.caminho}`).toBe(envio);
  });

  it.each([
    ['a 500 offers the retry, which reads it', { status: 500, vezes: 1 }, MSG_ERRO_SERVIDOR, true],
    ['someone else’s or an unknown one: only the way back', { status: 404 }, MSG_PEDIDO_NAO_ENCONTRADO, false],
  ])('a failed reading: %s', async (_caso, falha, texto, repetivel) => {
    // Planned before mounting, because the screen reads the record as soon as it opens. With vezes
    // at 1 only the first reading fails, so the retry can succeed.
    sandbox.estado.falhas.push({ padrao: 'KruService/agendamento/v2/11', ...falha } as never);
    montarPaginaV35(<AgendaCancelarAgendamentoScreen />, { store: ambiente.store as never, caminho: '/agenda/cancelarAgendamento/11', rota: '/agenda/cancelarAgendamento/:id' });
    expect(await screen.findByText(texto)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    // Asking again would not change a 404, so no retry is offered and the case ends here.
    if (!repetivel) {
      expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
      return;
    }
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry must bring the full record to the screen, not merely remove the error text.
    await waitFor(() => expect(screen.getByText('Protocolo:').nextElementSibling?.textContent).toBe('520000011'));
  });
});
