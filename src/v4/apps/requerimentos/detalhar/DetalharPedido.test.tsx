/*
 * Checks the request detail page and its menu against the real store and a sandbox that records
 * the HTTP calls. The page tests put state into the store by dispatching, render the page for a
 * protocol, and then look at the screen, the recorded calls or the store. The store is shared by
 * the tests, so the setup before each one puts a known person and a task of another protocol in
 * it. The menu tests skip rendering and call opcoesPedido directly. Navigation through irParaRota
 * is mocked, so those tests check the target path and do not change page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { atualizarTarefa, receberAgendamentosTarefa, receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { exibirAlertaProrrogacaoPedido } from '../../../core/requerimentos/prorrogar/criadores';
import { usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { DetalharPedido, TEXTO_FALHA_TAREFA } from './DetalharPedido';
import { opcoesPedido } from './opcoesPedido';

// The original module is spread first and irParaRota replaced after it, so the other navigation
// functions keep their real behaviour.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));

const apoio = usarSandboxLogado();
/**
 * The same CPF goes into the stored person and into the expected appointments query, which ties
 * the two together.
 */
const MARIA = '52998224725';

/**
 * The cast lets the tests pass just the route match, without the rest of the page's props.
 * mensagem stays undefined unless a test gives it.
 */
const props = (protocolo: string, mensagem?: string) =>
  ({ match: { params: { protocolo, mensagem }, path: '', url: '', isExact: true } }) as unknown as PropsTela;

/**
 * Wraps the page in the shared store, so actions dispatched before or after the render reach it.
 * The render result is returned for tests that unmount.
 */
function mostrar(protocolo: string, mensagem?: string) {
  return render(
    <Provider store={store}>
      <DetalharPedido {...props(protocolo, mensagem)} />
    </Provider>,
  );
}

/**
 * Turns the recorded calls whose path matches the fragment into text such as "GET
 * /PericiaService/agendamento/v2?cpf=...", so method, path and query are checked in one
 * comparison.
 */
const chamadasDe = (trecho: string) => apoio.chamadas(trecho).map((c) => `${c.metodo} ${c.caminho}${c.consulta}`);

// Both the mock's calls and the refreshPedidos key outlive a test. A leftover call would break the
// "not called" check, and a leftover key would force a reload where none is expected.
beforeEach(() => {
  vi.mocked(irParaRota).mockClear();
  window.localStorage.removeItem('refreshPedidos');
  // The person has to be in the store before the page renders, since the appointments request is
  // expected to carry this CPF.
  store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA', cpf: MARIA, nitPrevalente: '12345678919' }, nbsJson: { listaBeneficios: [] } } });
  // A task of another request, left from an earlier visit.
  store.dispatch(receberTarefa({ numeroProtocolo: 410000099, status: 'PENDENTE', servico: { nome: 'OUTRO PEDIDO' } }));
});

describe('DetalharPedido: loading', () => {
  // Starts with a task of 410000099 in the store, so the load happens because the held protocol
  // differs from the route's.
  it('loads the task, then the permission, and the appointments by the person\'s CPF and the protocol', async () => {
    mostrar('410000001');
    expect(await screen.findByText('Em análise')).toBeInTheDocument();
    await waitFor(() => expect(chamadasDe('pode-realizar-analise-documental')).toHaveLength(1));
    // Only the start of the query is checked, up to "nome=", so the value sent there is left open.
    // The appointments call below is compared whole, and its one-item list also rules out a second
    // request.
    expect(chamadasDe('/KruService/tarefa/410000001')[0]).toMatch(/^GET \/KruService\/tarefa\/410000001\?nome=/);
    expect(chamadasDe('/PericiaService/agendamento/v2')).toEqual([`GET /PericiaService/agendamento/v2?cpf=${MARIA}&protocoloVelt=410000001`]);
    expect(screen.queryByText('OUTRO PEDIDO')).not.toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
  });

  // The number in each row is the expected count of task calls and of appointment calls: 0 when
  // the held task is used as it is, 1 when the key forces a reload.
  it.each([
    ['without refreshPedidos nothing is loaded', null, 0],
    ['with refreshPedidos "true" everything is loaded again and the key removed', 'true', 1],
  ])('a held task of this protocol: %s', async (_caso, refresh, cargas) => {
    // Replaces the other protocol's task from the setup, so the page arrives with a task it may
    // show straight away.
    act(() => void store.dispatch(receberTarefa({ numeroProtocolo: 410000001, status: 'PENDENTE', servico: { nome: 'JÁ CARREGADO' } })));
    if (refresh) window.localStorage.setItem('refreshPedidos', refresh);
    mostrar('410000001');
    await waitFor(() => expect(chamadasDe('/KruService/tarefa/410000001')).toHaveLength(cargas));
    // Either the held task or the one just loaded: the detail of this protocol.
    expect(await screen.findByText('Número do Pedido')).toBeInTheDocument();
    expect(chamadasDe('/PericiaService/agendamento/v2')).toHaveLength(cargas);
    // Holds for both rows: in the first the key was not set, in the second the page has to remove
    // it, or the next visit would reload again.
    expect(window.localStorage.getItem('refreshPedidos')).toBeNull();
  });

  // The second route segment reaches the page as match.params.mensagem. The appointments check
  // runs after the message is on screen, when the task has already loaded.
  it('the "incompativel" segment loads the task as incompatible and leaves the appointments alone', async () => {
    mostrar('410000001', 'incompativel');
    expect(await screen.findByText(/incompatível com o requerimento apresentado em tela/)).toBeInTheDocument();
    expect(chamadasDe('/PericiaService/agendamento/v2')).toEqual([]);
  });

  it('a failed load shows the failure screen, never the task held for another protocol', async () => {
    // Makes the sandbox answer 500 for this task's path. The task of 410000099 is still in the
    // store, so the page must compare protocols to keep it off the screen.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/tarefa/410000001', status: 500 });
    mostrar('410000001');
    expect(await screen.findByText(TEXTO_FALHA_TAREFA)).toBeInTheDocument();
    expect(screen.queryByText('OUTRO PEDIDO')).not.toBeInTheDocument();
    // The menu must be gone too; otherwise the user could cancel from a page with no task of this
    // protocol.
    expect(screen.queryByRole('button', { name: 'Cancelar Pedido' })).not.toBeInTheDocument();
  });

  // The task is already held and no refresh key is set, so arrival alone loads nothing, as the
  // table above shows. The calls counted here therefore come from the dispatched atualizarTarefa.
  it('a growing refresh counter loads the task and the appointments again', async () => {
    act(() => void store.dispatch(receberTarefa({ numeroProtocolo: 410000001, status: 'PENDENTE', servico: { nome: 'JÁ CARREGADO' } })));
    mostrar('410000001');
    await screen.findByText('JÁ CARREGADO');
    act(() => void store.dispatch(atualizarTarefa()));
    await waitFor(() => expect(chamadasDe('/KruService/tarefa/410000001').length).toBeGreaterThan(0));
    await waitFor(() => expect(chamadasDe('/PericiaService/agendamento/v2').length).toBeGreaterThan(0));
  });
});

describe('DetalharPedido: the extension alert', () => {
  // One arrival on the page, finished when the detail is visible. Returning the render result lets
  // a test unmount it and arrive again.
  const chegar = async () => {
    const tela = mostrar('410000001');
    await screen.findByText('Número do Pedido');
    return tela;
  };
  // Runs after the setup at the top of the file, so the task of 410000001 replaces the other one
  // and the detail shows without a load.
  beforeEach(() => {
    act(() => void store.dispatch(receberTarefa({ numeroProtocolo: 410000001, status: 'PENDENTE', servico: { nome: 'JÁ CARREGADO' } })));
  });

  it('the success the finish page left shows on the arrival after it, and is gone on the next arrival', async () => {
    act(() => void store.dispatch(exibirAlertaProrrogacaoPedido({ message: 'Pedido realizado com sucesso.', severity: 'success' })));
    const primeira = await chegar();
    expect(screen.getByText('Pedido realizado com sucesso.')).toBeInTheDocument();
    // The success alert must remain in the store during the first visit, since the page draws its
    // message from there.
    expect(store.getState().requerimentos.prorrogar.alerta).toMatchObject({ severity: 'success' });
    // Unmounting matters: the next call must mount the page afresh to count as a new arrival, not
    // as a new render of the same visit.
    primeira.unmount();

    await chegar();
    expect(screen.queryByText('Pedido realizado com sucesso.')).not.toBeInTheDocument();
    expect(store.getState().requerimentos.prorrogar.alerta).toEqual({});
  });

  // Here the severity is danger, not success, so the alert is cleared on the first arrival and its
  // text is not shown.
  it('any other alert left from an earlier page is cleared on arrival', async () => {
    act(() => void store.dispatch(exibirAlertaProrrogacaoPedido({ message: 'Serviço não disponível no momento.', severity: 'danger' })));
    await chegar();
    expect(screen.queryByText('Serviço não disponível no momento.')).not.toBeInTheDocument();
    expect(store.getState().requerimentos.prorrogar.alerta).toEqual({});
  });
});

describe('DetalharPedido: the requirement', () => {
  // Both halves use one mounted page. The second dispatch changes the appointments in the store,
  // and the same button must then act on the new list.
  it('a scheduling requirement without a booked exam opens the scheduling dialog; with one, the requirement page', async () => {
    const tarefa: TarefaTO = { numeroProtocolo: 410000019, status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'FALTA_AGENDAMENTO', servico: { sigla: 'CONCBI' }, dataExigencia: '2026-12-01T12:00:00.000Z' };
    act(() => void store.dispatch(receberTarefa(tarefa)));
    // Empties the appointments explicitly, because the shared setup does not reset them and an
    // earlier test may have loaded some.
    act(() => void store.dispatch(receberAgendamentosTarefa([])));
    mostrar('410000019');
    await userEvent.click(await screen.findByRole('button', { name: 'Cumprir Exigência' }));
    expect(await screen.findByRole('dialog', { name: 'Agendar perícia médica' })).toBeInTheDocument();
    expect(irParaRota).not.toHaveBeenCalled();

    // The appointment holds the protocol as text while the task holds it as a number; the two must
    // still be taken as the same request.
    const agendado: AgendamentoTO = { protocoloVELT: '410000019', situacaoAgendamento: 'AGENDADO', dataAgendamento: '2027-01-02' };
    act(() => void store.dispatch(receberAgendamentosTarefa([agendado])));
    // Closes the dialog opened by the first click, so the button can be found by role and clicked
    // again.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'Cumprir Exigência' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/exigencia/410000019');
  });
});

describe('the detail menu', () => {
  const base: TarefaTO = { numeroProtocolo: 410000001, servico: { sigla: 'CONCBI' } };
  // Returns the menu titles in order for a task. Unless a row says otherwise, the permission is
  // false and there are no appointments.
  const titulos = (tarefa: TarefaTO, extras: { permissao?: boolean; agendamentos?: AgendamentoTO[] } = {}) =>
    opcoesPedido({ tarefa, protocolo: '410000001', permissaoAnaliseDocumental: extras.permissao ?? false, agendamentos: extras.agendamentos ?? [], despachar: vi.fn() as never }).map((o) => o.titulo);

  // Each row is a name, a task, the extras and the full list of titles. The comparison is exact,
  // so a missing, added or moved entry fails. For instance, the concluded and cancelled rows
  // expect no "Cancelar Pedido", and setting permissao to true on the running task adds "Análise
  // Documental" at the end.
  it.each<[string, TarefaTO, { permissao?: boolean; agendamentos?: AgendamentoTO[] }, string[]]>([
    ['a running task', { ...base, status: 'PENDENTE' }, {}, ['Cancelar Pedido', 'Comprovante do Pedido']],
    ['with the conversion allowed', { ...base, status: 'PENDENTE' }, { permissao: true }, ['Cancelar Pedido', 'Comprovante do Pedido', 'Análise Documental']],
    ['a concluded incapacity task', { ...base, siglaServico: 'CONCBI', status: 'CONCLUIDA' }, {}, ['Comprovante do Pedido', 'Baixar Processo', 'Laudo da Perícia']],
    ['waiting to book its exam', { ...base, status: 'CUMPRIMENTO_DE_EXIGENCIA', etapaPericia: 'AGUARDANDO_AGENDAMENTO' }, {}, ['Cancelar Pedido', 'Comprovante do Pedido', 'Agendar Perícia Médica']],
    [
      'with an exam appointment',
      { ...base, status: 'PENDENTE', etapaPericia: 'AGUARDANDO_COMPARECIMENTO' },
      { agendamentos: [{ protocoloVELT: 410000001 }] },
      ['Cancelar Pedido', 'Comprovante do Pedido', 'Consultar ou Remarcar Perícia'],
    ],
    ['a restored benefit with its incapacity result', { ...base, status: 'CANCELADA', situacaoMoxa: 12, podeExibirBotaoDownloadCrer: true }, {}, ['Comprovante do Pedido', 'Baixar Processo', 'Consultar Benefício de Origem', 'Resultado de Benefício por Incapacidade']],
  ])('%s', (_caso, tarefa, extras, esperado) => {
    expect(titulos(tarefa, extras)).toEqual(esperado);
  });

  it('every entry closes the detail alert first; the cancellation clears the justification and opens its page', () => {
    const despachar = vi.fn();
    // Takes the first entry, which for a PENDENTE task is the cancellation, as the table above
    // shows.
    const [cancelar] = opcoesPedido({ tarefa: { ...base, status: 'PENDENTE' }, protocolo: '410000001', permissaoAnaliseDocumental: false, agendamentos: [], despachar: despachar as never });
    cancelar.acao();
    // Compares the action types in the order they were dispatched, so closing the alert after
    // clearing the justification would fail.
    expect(despachar.mock.calls.map(([a]) => a.type)).toEqual(['REQUERIMENTO_DETALHAR_CLOSE_MESSAGE', 'REQUERIMENTO_CANCELAR_LIMPAR_JUSTIFICATIVA']);
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/cancelar/tarefa/410000001');
  });

  it('"Consultar Benefício de Origem" without a benefit number shows the error alert; with one opens the benefit', () => {
    const restabelecido = { ...base, status: 'CONCLUIDA', situacaoMoxa: 12 };
    // Finds the entry by its title. If the menu left it out, reading acao would throw and the test
    // would fail there.
    const acao = (tarefa: TarefaTO) =>
      opcoesPedido({ tarefa, protocolo: '410000001', permissaoAnaliseDocumental: false, agendamentos: [], despachar: vi.fn() as never }).find((o) => o.titulo === 'Consultar Benefício de Origem')!.acao;
    acao(restabelecido)();
    // The dispatch given to the menu is a mock, yet the alert is read from the real store, so this
    // entry's error must reach the store by another way than that argument.
    expect(store.getState().app.mensagemErro).toEqual({ message: 'Não foi encontrado número benefício para o pedido 410000001!', type: 'danger' });
    // The benefit number comes from the additional field named "NB": its content, 6123456789,
    // becomes the last part of the path.
    acao({ ...restabelecido, camposAdicionais: [{ nome: 'NB', conteudo: '6123456789' }] })();
    expect(irParaRota).toHaveBeenCalledWith('/meus-beneficios/6123456789');
  });
});
