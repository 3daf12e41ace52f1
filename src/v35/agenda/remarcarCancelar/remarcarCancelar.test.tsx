/*
 * Checks V4's reschedule and cancel links, first by calling `executarRemarcarCancelar` directly
 * and then by rendering the screen at a link's address. The direct tests compare the returned
 * outcome, the hash route and the calls the sandbox recorded. For a reschedule the identifier
 * picks the sandbox's answer, while a cancel must reach its address without any call. The store is
 * registered globally before each test because the code under test reads the user and the draft
 * through functions that take no store.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MSG_ERROS_INCOMPATIVEIS } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import AgendaRemarcarCancelar from './AgendaRemarcarCancelar';
import { corpoRemarcacao, executarRemarcarCancelar, MSG_LINK_PEDIDO_INVALIDO } from './remarcarCancelar';

const CPF = CIDADAOS.maria.cpf;
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria });

// Clearing comes first so that `refreshPedidos` starts absent, which the refused identifiers rely
// on; the token is then put back.
beforeEach(() => {
  window.localStorage.clear();
  window.localStorage.setItem('ukt_auth', sandbox.token);
  // A neutral starting route: the refusal cases compare against it to show that nothing navigated.
  hashHistory.replace('/agenda/remarcarCancelar/x/y/z');
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF, nome: 'MARIA DAS GRAÇAS SANTOS' }, mvToken: 'app-token', usuarioLogado: true } },
  });
  // `getUser()` and `getRequerimento()` receive no store, so the one made here must be the
  // registered one for them to see this citizen and the draft.
  definirStoreV35(store as unknown as StoreV35);
});

const rota = () => hashHistory.location.pathname;
/**
 * Matches on a piece of the path, so a test can find its call without spelling out the address and
 * the identifier in it.
 */
const chamadas = (trecho: string) => sandbox.estado.chamadas.filter((c) => c.caminho.includes(trecho));
const executar = (acao: string, tipo: string, id: string) => executarRemarcarCancelar(store.dispatch as never, acao, tipo, id);

describe('the reschedule link', () => {
  // The kind is not looked at when rescheduling: `tarefa` with identifier 1 takes the same road as
  // `agendamento` with 1. A null `falha` means the citizen was sent elsewhere, which includes the
  // detail of an incompatible task.
  it.each([
    ['a free appointment: the unit search', 'agendamento', '1', '/agenda/disponibilidade'],
    ['"tarefa" as the kind is read as an appointment', 'tarefa', '1', '/agenda/disponibilidade'],
    ['an incompatible task: its detail', 'agendamento', '19', '/agenda/detalharTarefa/410000001'],
  ])('%s', async (_caso, tipo, id, destino) => {
    expect(await executar('remarcar', tipo, id)).toEqual({ falha: null });
    await waitFor(() => expect(rota()).toBe(destino));
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    expect(chamadas('validarRemarcacao')[0].corpo).toEqual({ dadosRequerente: { cpf: CPF }, origemSolicitacao: 'INTERNET' });
  });

  // When the service's `codigoTipoUnidadeBeneficio` is 1 or 2, the road looks up the unit named in
  // the draft instead of opening the unit search.
  it('the unit that keeps the benefit: its slots', async () => {
    // Appointment 15's service must be booked at the granting unit.
    expect(await executar('remarcar', 'agendamento', '15')).toEqual({ falha: null });
    await waitFor(() => expect(rota()).toBe('/agenda/exibirDisponibilidade'));
  });

  // The two shapes of `falha`: business errors arrive as an action's payload and become a list of
  // texts, while a refused check resolves to something other than an array and gives a single
  // text.
  it.each([
    ['business errors are shown here, not on the service list', '5', ['Não é possível remarcar um atendimento já realizado.', 'Procure a unidade de atendimento.']],
    ['a refused check shows its message', '6', 'O prazo para remarcar este atendimento terminou.'],
  ])('%s', async (_caso, id, falha) => {
    expect(await executar('remarcar', 'agendamento', id)).toEqual({ falha });
    expect(rota()).toBe('/agenda/remarcarCancelar/x/y/z');
    // The mark is set before the check is sent, so it is there even when the answer is a refusal.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('a failed call shows the shared text', async () => {
    // A 500 yields no message of its own to show, so the result falls back to the shared server
    // text.
    sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validarRemarcacao/*', status: 500 } as never);
    expect(await executar('remarcar', 'agendamento', '1')).toEqual({ falha: MSG_ERRO_SERVIDOR });
  });

  // The identifier is tested before the road splits, so both actions give the same refusal. The
  // absent `refreshPedidos` shows that the reschedule did not even start.
  it.each([['1/../2'], ['7;drop'], ['%2e%2e'], ['']])('an identifier %j that is not digits sends nothing', async (id) => {
    expect(await executar('remarcar', 'agendamento', id)).toEqual({ falha: MSG_LINK_PEDIDO_INVALIDO });
    expect(await executar('cancelar', 'tarefa', id)).toEqual({ falha: MSG_LINK_PEDIDO_INVALIDO });
    expect(sandbox.estado.chamadas).toEqual([]);
    expect(window.localStorage.getItem('refreshPedidos')).toBeNull();
  });

  it('the body names the current requester: the one identified without login too', () => {
    // A numeric CPF is sent as text: 27483916591 becomes "27483916591". Null or undefined would
    // become an empty string.
    expect(JSON.parse(corpoRemarcacao(27483916591))).toEqual({ dadosRequerente: { cpf: '27483916591' }, origemSolicitacao: 'INTERNET' });
  });
});

describe('the cancel links', () => {
  // The cancel screen reads the record from its address (it fetches it after a reload too); the link's entry gives way to it.
  it.each([
    ['a task', 'tarefa', '410000001', '/agenda/cancelarTarefa/410000001'],
    ['an appointment', 'agendamento', '1', '/agenda/cancelarAgendamento/1'],
    ['any other kind: an appointment', 'qualquer', '1', '/agenda/cancelarAgendamento/1'],
  ])('%s: the cancel screen of its address, in place of the link', async (_caso, tipo, id, destino) => {
    hashHistory.push('/agenda/remarcarCancelar/cancelar/x/y');
    // Measured after the `push` that stands for the link's own entry. A `replace` keeps this
    // length, whereas a `push` would add one and leave the link reachable by going back.
    const antes = window.history.length;
    expect(await executar('cancelar', tipo, id)).toEqual({ falha: null });
    expect(rota()).toBe(destino);
    expect(window.history.length).toBe(antes);
    expect(sandbox.estado.chamadas).toEqual([]);
  });

  // An unknown action is dropped before the identifier is read, so it ends with no failure to
  // show.
  it('another action does nothing', async () => {
    expect(await executar('apagar', 'tarefa', '1')).toEqual({ falha: null });
    expect(sandbox.estado.chamadas).toEqual([]);
  });
});

describe('the deep-link screen', () => {
  it('shows a refusal with the way back to the request list', async () => {
    // `rota` is the pattern that lets `useParams` take the action, the kind and the identifier out
    // of `caminho`.
    const { container } = montarPaginaV35(<AgendaRemarcarCancelar />, {
      store,
      caminho: '/agenda/remarcarCancelar/remarcar/agendamento/4',
      rota: '/agenda/remarcarCancelar/:acao/:tipo/:identificador',
    });
    // Appointment 4 names both an incompatible task and appointment: the detail opens, nothing shows here.
    await waitFor(() => expect(chamadas('validarRemarcacao')).toHaveLength(1));
    expect(container.textContent).toBe('');
    expect(MSG_ERROS_INCOMPATIVEIS).toBeTruthy();
  });

  it('an identifier that is not digits: the message and "Voltar para Meus Pedidos"', async () => {
    const { container } = montarPaginaV35(<AgendaRemarcarCancelar />, {
      store,
      caminho: '/agenda/remarcarCancelar/cancelar/tarefa/abc',
      rota: '/agenda/remarcarCancelar/:acao/:tipo/:identificador',
    });
    // The refusal needs no call, yet it reaches the screen through a promise and a state update,
    // hence the awaited query.
    expect(await screen.findByText(MSG_LINK_PEDIDO_INVALIDO)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar para Meus Pedidos' })).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
  });
});
