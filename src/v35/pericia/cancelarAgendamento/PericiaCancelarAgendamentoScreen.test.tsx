/*
 * Tests the cancellation of an examination appointment, first in the reducer alone and then
 * through the mounted screen against the sandbox server. In the screen tests an appointment is put
 * into the store before mounting, the button sends the request, and the outcome is read from the
 * route, the store, local storage and the visible text. The setup before each test provides a
 * fresh environment and places the route on the cancellation page, which the screen tests rely on
 * when they check whether it was left.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { cancelamentosPericiaRecusados, periciasDetalheV35 } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { requerimentosPorCpf } from '../../../../sandbox/fixtures/requerimentos.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { ESTADO_INICIAL_CANCELAR_AGENDAMENTO } from '../../core/pedidos/estadoCancelamentoV35';
import type { AgendamentoTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { entrar, MARIA, ultimaChamada, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { destinoAposCancelamento, selecionarAgendamento } from './acoesCancelarAgendamentoPericia';
import PericiaCancelarAgendamentoScreen from './PericiaCancelarAgendamentoScreen';
import { periciaCancelarAgendamentoReducer } from './periciaCancelarAgendamentoReducer';

let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
beforeEach(async () => {
  ambiente = await entrar(sandbox);
  // Replace, then push: the detail page lies beneath the cancellation page in the history, and the
  // current route is the one to be left.
  hashHistory.replace('/pericia/detalharAgendamento/1');
  hashHistory.push('/pericia/cancelarAgendamento');
});

const zika = (id: number) => periciasDetalheV35[MARIA.cpf].find((p) => p.id === id) as AgendamentoTOV35;
/**
 * Takes the first appointment of that service still in "AGENDADO"; the cast hides a missing
 * fixture, which would surface only when its id is read.
 */
const maria = (sigla: string) => (requerimentosPorCpf[MARIA.cpf].pericias as AgendamentoTOV35[]).find((p) => p.siglaServico === sigla && p.situacaoAgendamentoPublico === 'AGENDADO') as AgendamentoTOV35;

describe('periciaCancelarAgendamentoReducer: the request side’s, but the success keeps the message', () => {
  // Holds a value in each member the actions may touch, so the comparison also catches a change to
  // something that should have stayed.
  const antes = { ...ESTADO_INICIAL_CANCELAR_AGENDAMENTO, mensagem: 'anterior', esperandoSolicitacao: true, justificativa: 'x' };
  // Each row lists only the members that differ afterwards. On success the payload "Cancelado." is
  // not stored and "anterior" remains; an error without a payload falls back to the server text.
  it.each([
    ['PERICIA_CANCELAR_AGENDAMENTO_SUCESSO', 'Cancelado.', { mensagem: 'anterior', sucesso: true, esperandoSolicitacao: false }],
    ['PERICIA_CANCELAR_AGENDAMENTO_ERRO', undefined, { mensagem: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }],
    ['PERICIA_CANCELAR_AGENDAMENTO_SELECIONAR_AGENDAMENTO', { id: 3 }, { agendamento: { id: 3 }, justificativa: null }],
    ['PERICIA_CANCELAR_AGENDAMENTO_CHANGE_JUSTIFICATIVA', 'y', { justificativa: 'y' }],
    // The area's message right after a success clears the flag.
    ['PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM', 'Cancelado.', { mensagem: null, sucesso: null }],
  ])('%s', (type, payload, mudanca) => {
    // `sucesso` starts true on both sides, so rows that do not mention it require it to be kept.
    expect(periciaCancelarAgendamentoReducer({ ...antes, sucesso: true } as never, { type, payload })).toEqual({ ...antes, sucesso: true, ...mudanca });
  });
});

describe('PericiaCancelarAgendamentoScreen', () => {
  const abrir = (agendamento: AgendamentoTOV35) => {
    // Selection must precede mounting, since the screen is given no appointment through props.
    ambiente.despachar(selecionarAgendamento(agendamento));
    return montarPaginaV35(<PericiaCancelarAgendamentoScreen />, { store: ambiente.store as never, caminho: '/pericia/cancelarAgendamento' });
  };
  const confirmar = () => userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));

  // Appointments are passed as functions, so the fixtures are read when the case runs and not
  // while the table is built.
  it.each([
    ['APERZIKA', () => zika(61), '/penesp'],
    ['APMBPC', () => maria('APMBPC'), '/agenda'],
    ['APMCPMF', () => maria('APMCPMF'), '/pericia/consulta'],
  ])('a cancelled %s leads to its place, its message left in the area, and V4 told to read its lists again', async (sigla, agendamento, destino) => {
    // The function returns the route without its leading slash: "/agenda" is compared as "agenda".
    expect(destinoAposCancelamento(sigla)).toBe(destino.slice(1));
    const { container } = abrir(agendamento());
    expect(await violacoesGraves(container)).toEqual([]);
    await confirmar();
    await waitFor(() => expect(hashHistory.location.pathname).toBe(destino));
    // The id travels as text, and an untouched justification, null after selection, is sent as an
    // empty string.
    expect(ultimaChamada(sandbox).corpo).toEqual({ cpf: MARIA.cpf, idAgendamento: String(agendamento().id), justificativa: '' });
    expect(ambiente.estado().pericia.principal.mensagem).toBe('Agendamento cancelado com sucesso.');
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('a 400 keeps the form with the back end’s text; another failure with the server-unavailable text', async () => {
    abrir(zika(62));
    await userEvent.type(screen.getByLabelText('Justificativa:'), 'Viagem');
    await confirmar();
    // The refusal text comes from the fixture under 630000062, a different key from the id 62 used
    // to pick the appointment.
    await screen.findByText(cancelamentosPericiaRecusados[630000062]);
    expect(hashHistory.location.pathname).toBe('/pericia/cancelarAgendamento');
    expect((screen.getByLabelText('Justificativa:') as HTMLTextAreaElement).value).toBe('Viagem');
    // Makes the sandbox answer cancellations with 500 from here on, so the same mounted form meets
    // a second kind of failure.
    await fetch(`${sandbox.url}__sandbox/falhas`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ padrao: '/PericiaService/agendamento/v2/*/cancelamento', status: 500 }]),
    });
    await confirmar();
    await screen.findByText(MSG_ERRO_SERVIDOR);
    // Neither failure navigates, so the requester can try again from the same page.
    expect(hashHistory.location.pathname).toBe('/pericia/cancelarAgendamento');
  });
});
