/*
 * Drives the summary page through its real store and a sandbox back end, with only navigation and
 * the error alert replaced by spies. Each test seeds the social-security links and the draft,
 * renders the page, gives the consent and submits. The replies that differ from the sandbox's
 * usual one are queued before the click. What is then checked is the body that was sent, the state
 * left in the store and the route that was asked for, which together cover the success,
 * incompatible-task and error paths.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { TIPOS_EXTRATO_PELVA } from '../../../core/extratoPelva/actionTypes';
import '../../../core/extratoPelva/reducer';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota, lancarItem, substituirRota } from '../../../core/navegacao';
import { TEXTO_REVISE_PEDIDO } from '../../../core/requerimentos/concluir/reducer';
import { MSG_SERVICO_INCOMPATIVEL } from '../../../core/requerimentos/mensagensRequerimento';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import { ConcluirPedido, ROTA_FINALIZAR, TEXTO_DECLARO_LI } from './ConcluirPedido';
import { guardarRascunhoConcluir } from './rascunhoConcluir.apoio';

// Vitest hoists these mocks above the imports, so the page receives the spies too. The rest of
// each module stays real.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), lancarItem: vi.fn(), substituirRota: vi.fn() }));
vi.mock('../../../core/feedback/alertaPagina', async (original) => ({ ...(await original<object>()), mostrarAlertaErro: vi.fn() }));

const apoio = usarSandboxLogado(CIDADAOS.maria);
/**
 * A function and not a constant, since the draft in the store is replaced during a test and each
 * check needs the current one.
 */
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO as RequerimentoTO & Record<string, unknown>;

/**
 * The link as the statement has it, ending on 2015-12-31. The draft in abrir holds the same link
 * ending on 2016-03-31, so the submission has an original and a changed date to tell apart.
 */
const EXTRATO = [{ sequencia: 1, nomeVinculo: 'ACME LTDA', dataInicio: '2010-01-01T03:00:00.000Z', dataFim: '2015-12-31T03:00:00.000Z', codigoTipoFiliado: 1, tipoFiliado: 'EMPREGADO' }];

/**
 * Both the statement and the draft must be in the store before the render: without a service in
 * the draft the page returns null, and the links sent are built from the two together.
 */
function abrir() {
  act(() => {
    store.dispatch({ type: TIPOS_EXTRATO_PELVA.EXTRATO_RECEBIDO, data: { listaVinculosTO: EXTRATO } });
    guardarRascunhoConcluir({ vinculos: [{ ...EXTRATO[0], dataFim: '2016-03-31T03:00:00.000Z', statusManipulacao: 'ALTERADO' }] });
  });
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/requerimentos/concluir']}>
        <ConcluirPedido />
      </MemoryRouter>
    </Provider>,
  );
}

const avancar = () => screen.getByRole('button', { name: 'Avançar' });
const aceite = () => screen.getByRole('checkbox', { name: TEXTO_DECLARO_LI });
/**
 * Queues a single reply for the submission, so it has to be called before Avançar is clicked. The
 * default status of 200 suits replies that are refused in their body and not by their HTTP status.
 */
const responder = (corpo: unknown, status = 200) => apoio.sandbox.estado.falhas.push({ padrao: 'KruService/requerimento$', status, corpo, vezes: 1 });

// The spies live as long as the module. Without the reset, a route opened in one test would break
// a later check that nothing was opened.
beforeEach(() => {
  vi.mocked(irParaRota).mockReset();
  vi.mocked(lancarItem).mockReset();
  vi.mocked(substituirRota).mockReset();
  vi.mocked(mostrarAlertaErro).mockReset();
});

describe('summary page', () => {
  it('starts the step with the review warning; the consent alone enables Avançar; Voltar goes to the onboarding', async () => {
    const { container } = abrir();
    expect(screen.getByRole('heading', { level: 2, name: 'Auxílio por Incapacidade' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTO_REVISE_PEDIDO);
    // Opening the page starts the step without finishing it; the finish page is what marks it as
    // concluded.
    expect(rascunho().etapas?.resumo).toEqual({ iniciado: true, concluido: false });
    // Comparing the whole list fixes the order of the summary sections as well as their presence.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Serviço', 'Contato do Titular', 'Outras Informações', 'Agência do VELT', 'Local de Pagamento']);
    expect(avancar()).toBeDisabled();
    await userEvent.click(aceite());
    expect(avancar()).toBeEnabled();
    // A second click withdraws the consent, which must disable the button again.
    await userEvent.click(aceite());
    expect(avancar()).toBeDisabled();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos/onboarding');
  });

  it('sends the links in the request form; the reply becomes the draft, with the draft-form links, and the finish page opens', async () => {
    abrir();
    await userEvent.click(aceite());
    await userEvent.click(avancar());
    // Opening the route is the last thing done with a good reply, so once it is seen the draft and
    // the wait flag are settled and the checks below need no waiting.
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith(ROTA_FINALIZAR));
    const enviado = apoio.chamadas('KruService/requerimento')[0].corpo as RequerimentoTO & { dadosRequerente: Record<string, unknown> };
    // The end date comes from the draft and the original one from the statement, each cut to its
    // day: 2016-03-31T03:00:00.000Z is sent as 2016-03-31.
    expect(enviado.vinculos).toEqual([expect.objectContaining({ convertidoRequerimento: true, strDtFim: '2016-03-31', strDtFimOriginal: '2015-12-31' })]);
    expect(enviado.dadosRequerente.acompanharAndamentoProcesso).toBe(true);
    expect(rascunho()).toMatchObject({ protocoloRequerimento: 410000200, resultadoConclusaoRequerimento: { necessarioAgendamentoPericia: true } });
    expect(rascunho().vinculos).toEqual([expect.objectContaining({ statusManipulacao: 'ALTERADO', dataFim: '2016-03-31T03:00:00.000Z' })]);
    // convertidoRequerimento belongs to the request form alone. Finding it in the draft would mean
    // that the reply's links were stored without being turned back.
    expect(rascunho().vinculos?.[0]).not.toHaveProperty('convertidoRequerimento');
    expect(store.getState().requerimentos.concluir.esperandoSolicitacao).toBe(false);
  });

  // Both rows use the same kind of reply and differ in the task's service code, which decides
  // whether the detail opens through irParaRota or through lancarItem.
  it.each([
    ['an incapacity task opens its detail here', { tarefaIncompativel: { siglaServico: 'PPBI', protocolo: 410000002 } }, 'detalhe'],
    ['another service opens the older front end', { tarefaIncompativel: { siglaServico: 'SALMATURB', protocolo: 410000090 } }, 'v35'],
  ])('an incompatible open task: %s', async (_caso, corpo, destino) => {
    abrir();
    responder(corpo);
    await userEvent.click(aceite());
    await userEvent.click(avancar());
    if (destino === 'detalhe') await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000002/incompativel'));
    else await waitFor(() => expect(lancarItem).toHaveBeenCalledWith({ oldVersionService: 'Concluir', rootPath: '/agenda/detalharTarefa/410000090/redirect/incompativel/' }));
    expect(store.getState().requerimentos.detalhar.alerta).toMatchObject({ message: MSG_SERVICO_INCOMPATIVEL });
    // The reply with an incompatible task must not become the draft, so no protocol may appear in
    // it.
    expect(rascunho()).not.toHaveProperty('protocoloRequerimento');
  });

  // The first row is an HTTP 200 that carries errors in its body, the second a real 500. For the
  // 500 the page shows the general unavailability text, not the 'Falha simulada.' that the reply
  // contains.
  it.each([
    ['business errors: the first in the box, each one alerted in order', { erros: ['Já existe um pedido.', 'Revise os dados.'] }, 200, 'Já existe um pedido.'],
    ['a failed submission', { mensagem: 'Falha simulada.' }, 500, 'Serviço não disponível no momento.'],
  ])('%s; the page keeps the consent', async (_caso, corpo, status, texto) => {
    abrir();
    responder(corpo, status);
    await userEvent.click(aceite());
    await userEvent.click(avancar());
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    expect(aceite()).toBeChecked();
    expect(avancar()).toBeEnabled();
    expect(irParaRota).not.toHaveBeenCalled();
    // Comparing the full call list proves both the order and the count. The failed submission
    // raises no such alert, as its message is shown in the box alone.
    expect(vi.mocked(mostrarAlertaErro).mock.calls).toEqual(status === 200 ? [['Já existe um pedido.'], ['Revise os dados.']] : []);
  });
});
