// The special pension's home against the uso.sandbox, logged in as the child, with
// the other families reached through the seam: the two lists and their cards,
// the empty notice only once the task list has answered, the receipts of both
// back ends, cancel and reschedule, and the message cleared on leaving.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { capturarArquivos, chamadas, entrar, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../core/raiz/acompanhamentoNoSandbox.apoio';
import { PenespScreen } from './PenespScreen';

/**
 * This child has items of the pension and of other services, so the lists also show what has to be
 * filtered out.
 */
const CRIANCA = { id: 'crianca-zika', cpf: '31622745833', nome: 'ANA CLARA SOUZA LIMA' };
/**
 * Both lists are empty for this child, the one case in which the empty notice is right.
 */
const SEM_PEDIDOS = { id: 'crianca-zika-sem-pericia', cpf: '42815963728' };
const VAZIO = 'Nenhuma solicitação de atendimento foi encontrada.';

const uso = usarSandboxComFamilias();
/**
 * Set by abrir, and read by estado at the moment of the call.
 */
let amb: AmbienteAcompanhamento;
// The history is shared between tests, and several of them end on a cancel route or on the new
// request.
beforeEach(() => hashHistory.replace('/penesp'));

async function abrir(crianca: { id: string; cpf: string } = CRIANCA) {
  amb = await entrar(uso.sandbox, crianca);
  return render(
    <Provider store={amb.store as never}>
      <MemoryRouter>
        <PenespScreen />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Looks into two other families: the examination's message and selected appointment, and the
 * request's selected task.
 */
const estado = () => amb.estado() as unknown as {
  pericia: { principal: { mensagem: unknown }; cancelarAgendamento: { agendamento: { id?: unknown } | null } };
  agenda: { consulta: { tarefaSelecionada: { protocolo?: unknown } | null } };
};
const secao = (nome: string) => screen.getByRole('region', { name: nome });
/**
 * Throws while the section or its cards are missing, so before the lists have arrived it belongs
 * inside waitFor, which tries again.
 */
const cartoes = (nome: string) => within(secao(nome)).getAllByRole('article');
/**
 * A card's accessible name ends with its protocol, and the pattern is anchored there. The calls
 * for an appointment use its shorter id instead: protocol 2291000301 goes with id 301.
 */
const cartao = (protocolo: number) => screen.getByRole('article', { name: new RegExp(`${protocolo}$`) });

describe('PenespScreen', () => {
  it('both lists with only the pension’s items, each card from its record; no empty notice; axe', async () => {
    const { container } = await abrir();
    // The two lists load independently, so each has its own wait.
    await waitFor(() => expect(cartoes('Atendimento à distância')).toHaveLength(1));
    await waitFor(() => expect(cartoes('Atendimento presencial (agendamentos)')).toHaveLength(5));
    expect(amb.vistas).toContainEqual(expect.objectContaining({ type: 'PAINEL_ATUALIZAR_TITULO', payload: expect.stringMatching(/Minhas Solicitações/) }));
    // Requests of other services must not show. These two checks come after both lists are in,
    // since before that they would pass on an empty screen.
    expect(screen.queryByText('PERÍCIA INICIAL')).toBeNull();
    expect(screen.queryByText('BENEFÍCIO ASSISTENCIAL À PESSOA COM DEFICIÊNCIA')).toBeNull();
    const tarefa = cartao(1291000101);
    expect(within(tarefa).getByText('05')).toBeInTheDocument();
    expect(within(tarefa).getByText('mar')).toBeInTheDocument();
    expect(within(cartao(2291000301)).getByText('CAMPINAS - CENTRO')).toBeInTheDocument();
    expect(screen.queryByText(VAZIO)).toBeNull();
    expect(screen.getByRole('button', { name: 'Nova Solicitação' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('the loader while a list is on its way; the empty notice once the task list has answered, never before', async () => {
    // The task list is held for 600 ms so that the moment with only the appointments answered can
    // be examined.
    uso.sandbox.estado.falhas.push({ padrao: 'KruService/tarefa', atrasoMs: 600 });
    await abrir(SEM_PEDIDOS);
    // The (empty) appointment list is in; the task list is not yet.
    await waitFor(() => expect(amb.vistas.map((a) => a.type)).toContain('ZIKA_CONSULTAR_AGENDAMENTOS_SUCESSO'));
    // Guards the check below: had the tasks already answered, the missing notice would say nothing
    // about the wait.
    expect(amb.vistas.map((a) => a.type)).not.toContain('ZIKA_CONSULTAR_TAREFAS_SUCESSO');
    expect(screen.queryByText(VAZIO)).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Carregando...');
    expect(await screen.findByText(VAZIO)).toBeInTheDocument();
    // The status element stays on the page and only its text is emptied, so it is checked by
    // content and not by absence.
    expect(screen.getByRole('status')).toHaveTextContent('');
    expect(screen.getByText('Ligue 505 para mais informações.')).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
  });

  // Four ways for a list to be unusable. The last is a 200 that carries a record where a list is
  // expected, and it has to count as a failure and not as an empty list.
  it.each<[string, Record<string, unknown>]>([
    ['the task list answering 500', { padrao: 'KruService/tarefa', status: 500 }],
    ['the appointment list answering 503', { padrao: 'PericiaService/agendamento/v2', status: 503 }],
    ['the task list malformed', { padrao: 'KruService/tarefa', malformado: true }],
    ['the appointment list answering a record', { padrao: 'PericiaService/agendamento/v2', status: 200, corpo: { mensagem: 'ok' } }],
  ])('%s: the list could not be loaded, never the empty notice; "Tentar novamente" loads it', async (_caso, regra) => {
    // The rule works once, so the same request succeeds when "Tentar novamente" sends it again.
    uso.sandbox.estado.falhas.push({ ...regra, vezes: 1 } as never);
    const { container } = await abrir();
    const falha = await screen.findByRole('alert');
    expect(falha).toHaveTextContent('Não foi possível carregar a lista das suas solicitações.');
    expect(screen.queryByText(VAZIO)).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(within(falha).getByRole('button', { name: 'Tentar novamente' }));
    // After the retry both lists have to be complete, the one that had loaded the first time as
    // well.
    await waitFor(() => expect(cartoes('Atendimento presencial (agendamentos)')).toHaveLength(5));
    await waitFor(() => expect(cartoes('Atendimento à distância')).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a list failing for a child without requests says it could not be loaded, not that nothing was found', async () => {
    uso.sandbox.estado.falhas.push({ padrao: 'KruService/tarefa', status: 500, vezes: 1 });
    await abrir(SEM_PEDIDOS);
    await screen.findByText('Não foi possível carregar a lista das suas solicitações.');
    // A notice shown too early could still arrive after the failure text. The short pause, inside
    // act so that React applies pending updates, gives it time to appear before its absence is
    // checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(VAZIO)).toBeNull();
  });

  // The two kinds of card use different back ends and keys: the appointment is asked for by its id
  // 301, the task by its whole protocol.
  it.each([
    ['an appointment’s, from the examination back end', 2291000301, 'GET /PericiaService/agendamento/v2/301/comprovante'],
    ['a task’s, from the request back end', 1291000101, 'GET /KruService/tarefa/1291000101/comprovante'],
  ])('the receipt: %s', async (_caso, protocolo, chamada) => {
    await abrir();
    // The capture has to be in place before the click, or the download would go unseen.
    const arquivos = capturarArquivos();
    await userEvent.click(within(await screen.findByRole('article', { name: new RegExp(`${protocolo}$`) })).getByRole('button', { name: 'Baixar Comprovante' }));
    await waitFor(() => expect(arquivos.nomes()).toEqual(['comprovante.pdf']));
    expect(chamadas(uso.sandbox)).toContain(chamada);
  });

  it.each([
    ['an appointment’s', 2291000301, 'agendamento/v2/301/comprovante'],
    ['a task’s', 1291000101, 'tarefa/1291000101/comprovante'],
  ])('a failed receipt (%s) is said in the message area, and nothing is saved', async (_caso, protocolo, padrao) => {
    // The pattern covers the receipt address only, so the lists still load and the card can be
    // found.
    uso.sandbox.estado.falhas.push({ padrao, status: 500 });
    await abrir();
    const arquivos = capturarArquivos();
    await userEvent.click(within(await screen.findByRole('article', { name: new RegExp(`${protocolo}$`) })).getByRole('button', { name: 'Baixar Comprovante' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(MSG_ERRO_SERVIDOR);
    // Read after the alert has appeared, when the failed request is already over.
    expect(arquivos.nomes()).toEqual([]);
  });

  // The selected record is given as a function because the table is built before any test runs,
  // when there is no store to read yet.
  it.each([
    ['an appointment: selected for the examination cancel', 2291000301, '/pericia/cancelarAgendamento/301', () => estado().pericia.cancelarAgendamento.agendamento?.id, 301],
    ['a task: selected for the request cancel', 1291000101, '/agenda/cancelarTarefa/1291000101', () => estado().agenda.consulta.tarefaSelecionada?.protocolo, 1291000101],
  ])('"cancelar" on %s', async (_caso, protocolo, rota, selecionado, esperado) => {
    await abrir();
    await userEvent.click(within(await screen.findByRole('article', { name: new RegExp(`${protocolo}$`) })).getByRole('button', { name: 'cancelar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe(rota));
    // The route and the selection are waited for separately, so the test does not depend on which
    // of them comes first.
    await waitFor(() => expect(selecionado()).toBe(esperado));
  });

  // Each card hides only what its state rules out: the cancelled one has neither receipt nor
  // cancel, and for the one in situation 40 the missing action checked is "remarcar".
  it('a cancelled appointment and one in situation 40: nothing to cancel or reschedule there', async () => {
    await abrir();
    const cancelado = await screen.findByRole('article', { name: /2291000302$/ });
    expect(within(cancelado).queryByRole('button', { name: 'Baixar Comprovante' })).toBeNull();
    // Neither offers the action it cannot take.
    expect(within(cancelado).queryByRole('button', { name: 'cancelar' })).toBeNull();
    expect(within(cartao(2291000303)).queryByRole('button', { name: 'remarcar' })).toBeNull();
    expect(hashHistory.location.pathname).toBe('/penesp');
    // Drawing the cards must not ask the back end whether a reschedule is possible. That question
    // belongs to the click.
    expect(chamadas(uso.sandbox).filter((c) => c.includes('validarRemarcacao'))).toEqual([]);
  });

  // The sandbox refuses this appointment with an answer that carries errors, unlike the next test,
  // where the request itself fails.
  it('a refused reschedule shows its errors here; leaving clears them', async () => {
    const { unmount } = await abrir();
    await userEvent.click(within(await screen.findByRole('article', { name: /2291000306$/ })).getByRole('button', { name: 'remarcar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Este agendamento não pode ser remarcado.');
    expect(hashHistory.location.pathname).toBe('/penesp');
    unmount();
    // The message lives in the examination family's state and outlasts the screen, so it has to be
    // cleared on leaving or it would show up again on a later visit. Undefined and null both count
    // as cleared.
    await waitFor(() => expect(estado().pericia.principal.mensagem ?? null).toBeNull());
  });

  // Here the server error brings no message and no change of route, whereas a refusal shows its
  // errors.
  it('a reschedule that fails leaves the screen as it was', async () => {
    uso.sandbox.estado.falhas.push({ padrao: 'validarRemarcacao/301', status: 500 });
    await abrir();
    await userEvent.click(within(await screen.findByRole('article', { name: /2291000301$/ })).getByRole('button', { name: 'remarcar' }));
    // Makes sure the request was really sent. Otherwise the checks below would pass on a click
    // that did nothing.
    await waitFor(() => expect(chamadas(uso.sandbox)).toContain('POST /PericiaService/requerente/validarRemarcacao/301'));
    // Leaves time for a late alert or a change of route before both are ruled out.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(hashHistory.location.pathname).toBe('/penesp');
  });

  it('"Nova Solicitação" opens the new request', async () => {
    await abrir();
    await userEvent.click(screen.getByRole('button', { name: 'Nova Solicitação' }));
    // Read straight after the click with no wait, so the button has to change the route at once,
    // without a request in between.
    expect(hashHistory.location.pathname).toBe('/penesp/novo');
  });
});
