/*
 * Checks the confirmation of an exam slot at two levels. The rule functions get plain objects and
 * their query, request body and routes are compared; the page is then rendered with the
 * application's store against the logged-in sandbox. For the page, preparar must fill the store
 * before montar renders, because the slot search starts on mount from the place and service held
 * there. A booking then goes from the ticked consent through "Confirmar" to the sandbox, and its
 * outcome is read from the mocked irParaRota, the recorded calls and the store. A test that needs
 * a failing search registers the failure before rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servicoPericiaInicial } from '../../../../../sandbox/fixtures/periciaInicial.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { receberAgendamentosTarefa, receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { alterarRequerimentoTO, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import {
  TIPOS_PERICIA,
  definirRequerentePericia,
  definirRequerimentoAnterior,
  iniciarAgendamentoPericia,
  iniciarRemarcacaoPericia,
} from '../../../core/requerimentos/pericia/actions';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { definirRequerPreencherAutodeclaracao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { store } from '../../../core/store/store';
import { ConfirmarVagaPericia, TEXTO_CONSENTIMENTO, TEXTO_SEM_VAGA } from './ConfirmarVagaPericia';
import type { EstadoPaginasPericia } from './estadoPericia';
import { destinoAposAgendamento, montarConsultaConfirmacao, montarRequerimentoConfirmacao, rotaVoltarConfirmacao } from './regrasConfirmacao';

// The rest of the module stays real; the three functions that would change the page are replaced,
// so a test reads the route from the calls. Vitest hoists this above the imports, so the page
// under test receives the replacements too.
vi.mock('../../../core/navegacao', async (original) => ({
  ...(await original<object>()),
  irParaRota: vi.fn(),
  substituirRota: vi.fn(),
  voltar: vi.fn(),
}));

/**
 * apoio records the requests that reach the sandbox, looked up by part of their path, and its
 * falhas list makes matching calls fail.
 */
const apoio = usarSandboxLogado(CIDADAOS.maria);
const MARIA = CIDADAOS.maria.cpf;

/**
 * The chosen place. Its data is the day the slot search starts from, in the day/month/year form
 * that the query rewrites with dashes.
 */
const LOCAL = {
  idUnidadeOrganica: 21001,
  nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS',
  enderecoUnidade: 'Avenida Francisco Glicério, 1000 - Centro',
  nomeMunicipio: 'Campinas',
  siglaUFUnidade: 'SP',
  cepComMascara: '13012-100',
  data: '12/01/2027',
};

/**
 * The optional values start as null, so a rule called with the bare base shows what is left out;
 * each case adds just what it needs through extra.
 */
const periciaBase = (extra: Partial<EstadoPaginasPericia> = {}) =>
  ({ servicoSelecionado: { sigla: 'APIPMF' }, dadosRequerente: { cpf: MARIA }, protocoloVom: null, dataCessacaoBeneficio: null, tipoPericia: null, ...extra }) as EstadoPaginasPericia;

describe('slot query', () => {
  // The strings are compared whole, so the order of the keys matters as well as their values. Null
  // values drop their keys: the first row has no dataCessacaoBeneficio, tipoPericia or
  // protocoloVOM. In the second row the first appointment is ENCAMINHAR_PRESENCIAL, which gives
  // true; the third row swaps the two appointments and gives false.
  it.each([
    ['the bare query', periciaBase(), [], `siglaServico=APIPMF&cpf=${MARIA}&idUO=21001&dataInicialBuscaVaga=12-01-2027&encaminharParaPresencial=false`],
    [
      'every optional key, in order',
      periciaBase({ dataCessacaoBeneficio: '31-01-2027', tipoPericia: 'VELT_PMANPMF', protocoloVom: 410000019 }),
      [{ motivoOperacaoAgendamento: 'ENCAMINHAR_PRESENCIAL' }, { motivoOperacaoAgendamento: 'OUTRO' }],
      `siglaServico=APIPMF&cpf=${MARIA}&idUO=21001&dataInicialBuscaVaga=12-01-2027&dataCessacaoBeneficio=31-01-2027&tipoPericia=VELT_PMANPMF&encaminharParaPresencial=true&protocoloVOM=410000019`,
    ],
    ['only the first appointment counts', periciaBase(), [{ motivoOperacaoAgendamento: 'OUTRO' }, { motivoOperacaoAgendamento: 'ENCAMINHAR_PRESENCIAL' }], expect.stringContaining('encaminharParaPresencial=false')],
  ])('%s', (_caso, pericia, agendamentos, esperado) => {
    // toEqual instead of toBe, because the last row's expected value is a stringContaining
    // matcher, which toBe would compare by identity and reject.
    expect(montarConsultaConfirmacao(pericia, LOCAL, agendamentos)).toEqual(esperado);
  });

  it('a place dated 10/05/2024 is searched from 10-05-2024', () => {
    // Day and month both fit in twelve here, so a swap would show up as 05-10-2024. The closing &
    // proves that the date ends there. Null appointments are accepted like an empty list.
    expect(montarConsultaConfirmacao(periciaBase(), { ...LOCAL, data: '10/05/2024' }, null)).toContain('dataInicialBuscaVaga=10-05-2024&');
  });
});

describe('exam request of the confirmation', () => {
  const campos = [{ id: 7201, nome: 'Profissão', valor: 'Pedreiro' }];
  // The benefit number is looked for under the name NB, as valor in the draft's dadosAdicionais
  // and as conteudo in the task's camposAdicionais. When found it is appended as a new entry after
  // the exam fields; null fields then become a list of one. When not found, null stays null and is
  // not turned into an empty list.
  it.each([
    ['the draft\'s benefit number goes last', campos, { dadosAdicionais: [{ nome: 'NB', valor: '6190001112' }] }, null, [...campos, { valor: '6190001112', nome: 'NB', sigla: 'NB', tipoDocumento: 'NB' }]],
    ['else the task\'s', null, {}, { camposAdicionais: [{ nome: 'NB', conteudo: '6190002223' }] }, [{ valor: '6190002223', nome: 'NB', sigla: 'NB', tipoDocumento: 'NB' }]],
    ['no number leaves the fields unchanged', campos, {}, null, campos],
    ['no number and no fields stays null', null, {}, null, null],
  ])('%s', (_caso, camposPericia, rascunho, tarefa, esperado) => {
    const pedido = montarRequerimentoConfirmacao(periciaBase({ camposAdicionaisPericia: camposPericia }), LOCAL, rascunho, tarefa as TarefaTO | null);
    expect(pedido.dadosAdicionais).toEqual(esperado);
  });

  it('carries the booking, the slot and the place', () => {
    const vaga = { data: '12/01/2027', horario: '08:00' };
    // The protocol goes in as the number 410000019 and must come out as a string. toMatchObject
    // checks the listed keys and ignores others in the request.
    const pedido = montarRequerimentoConfirmacao(periciaBase({ protocoloVom: 410000019, vaga, dut: '2026-12-01T03:00:00.000Z', dutInformadaRequerente: true }), LOCAL, {}, null);
    expect(pedido).toMatchObject({
      numeroProtocoloTarefaVELT: '410000019',
      sistemaSolicitante: 'MEU_VELT',
      origemSolicitacao: 'INTERNET',
      vaga,
      disponibilidade: LOCAL,
      dut: '2026-12-01T03:00:00.000Z',
      dutInformadaRequerente: true,
    });
  });
});

describe('booking outcome', () => {
  // Final actions of the kind that the booking call resolves with; the destination is decided from
  // the action's type.
  const ok = { type: TIPOS_PERICIA.RETORNO_REQUERIMENTO };
  const erro = { type: TIPOS_PERICIA.ERRO_REQUERIMENTO, payload: 'Falhou' };
  // The columns are the final action, whether a service is selected, and whether the
  // self-declaration is pending. The outcome comes first: a refusal or a missing answer leads to
  // the no-slot page whatever the other two say. The self-declaration needs a booked slot and a
  // selected service as well, otherwise the receipt opens.
  it.each([
    ['booked', ok, true, false, '/requerimentos/pericia/comprovanteagendamento'],
    ['booked, self-declaration pending', ok, true, true, '/requerimentos/concluir/finalizar/autodeclaracao'],
    ['booked, self-declaration pending but no exam service', ok, false, true, '/requerimentos/pericia/comprovanteagendamento'],
    ['refused, self-declaration pending', erro, true, true, '/requerimentos/pericia/ausenciavaga'],
    ['no answer at all', undefined, true, false, '/requerimentos/pericia/ausenciavaga'],
  ])('%s', (_caso, fim, comServico, autodeclaracao, rota) => {
    expect(destinoAposAgendamento(fim, comServico, autodeclaracao)).toBe(rota);
  });

  it.each([
    ['APIPMF', '/requerimentos/localpericia/selecionar'],
    ['APMCPMF', '/requerimentos/localpericia/selecionarProrrogacao'],
  ])('"Voltar" of %s opens %s', (sigla, rota) => {
    expect(rotaVoltarConfirmacao(sigla)).toBe(rota);
  });
});

/**
 * Puts the shared store in a known state for one page test. The defaults lead to a successful
 * booking: protocol 410000019 is accepted, while 410000018 gets an error answer from the sandbox.
 */
function preparar({ protocolo = 410000019, servico = servicoPericiaInicial as Record<string, unknown>, local = LOCAL as Record<string, unknown> | null } = {}) {
  act(() => {
    // The draft is emptied before the place is written into it; in the reverse order the place
    // would be lost and the page would have nothing to search.
    store.dispatch(zerarRequerimento());
    if (local) store.dispatch(alterarRequerimentoTO('requerimentoTO.disponibilidade', local));
    store.dispatch(iniciarAgendamentoPericia('/requerimentos'));
    store.dispatch(definirRequerentePericia({ dadosRequerente: { cpf: MARIA, nome: 'MARIA' }, protocoloVom: protocolo, servicoSelecionado: servico }));
    // An empty search answer leaves no slot held, so a slot seen on the page comes from the page's
    // own search.
    store.dispatch({ type: TIPOS_PERICIA.RETORNO_VAGA, payload: [] });
    store.dispatch(receberTarefa(null as unknown as TarefaTO));
    store.dispatch(receberAgendamentosTarefa([]));
    // Sets the pending self-declaration to false, so a test that wants it pending must dispatch
    // true after calling preparar.
    store.dispatch(definirRequerPreencherAutodeclaracao(false));
  });
}

function montar() {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <ConfirmarVagaPericia />
      </MemoryRouter>
    </Provider>,
  );
}

describe('slot confirmation page', () => {
  // The mock is shared by the whole file and keeps its calls, so without this a route opened by an
  // earlier test could satisfy a later one, and the check for a single call would fail.
  beforeEach(() => vi.mocked(irParaRota).mockClear());

  it('searches the place\'s slot once and shows it with the sanitised guidance; "Confirmar" waits for the consent', async () => {
    // The image with an onerror handler is there to be removed; the paragraph beside it must
    // survive.
    preparar({ servico: { ...servicoPericiaInicial, textoComprovante: '<p>Leve exames.</p><img src="x" onerror="alert(1)">' } });
    const { container } = montar();
    expect(await screen.findByText('12/01/2027 às 08:00')).toBeInTheDocument();
    // The answer re-renders the page with the slot, and the count shows that this does not start a
    // second search.
    expect(apoio.chamadas('/PericiaService/vaga')).toHaveLength(1);
    expect(screen.getByText('(Terça-feira)')).toBeInTheDocument();
    expect(screen.getByText('Campinas/SP, 13012-100')).toBeInTheDocument();
    expect(screen.getByText('Perícia Médica Inicial do Benefício por Incapacidade')).toBeInTheDocument();
    // Waiting for the paragraph comes before looking for onerror: while no guidance is rendered
    // the selector finds nothing and the check would pass without proving anything.
    await waitFor(() => expect(screen.getByText('Leve exames.')).toBeInTheDocument());
    expect(container.querySelector('[onerror]')).toBeNull();
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    expect(confirmar).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    expect(confirmar).toBeEnabled();
    // Unticking must lock the button again, so consent is the current state of the box and not a
    // one-time event.
    await userEvent.click(screen.getByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    expect(confirmar).toBeDisabled();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a booked slot opens the receipt page only once the answer is in, with the slot and the place in the body', async () => {
    preparar();
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Navigation follows the awaited booking, so once this passes the request has been recorded
    // and the reply is in the store; the checks below need no waiting of their own.
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/pericia/comprovanteagendamento'));
    const [envio] = apoio.chamadas('/PericiaService/requerimento');
    expect(envio).toMatchObject({ metodo: 'POST', corpo: { numeroProtocoloTarefaVELT: '410000019', vaga: { data: '12/01/2027' }, disponibilidade: { idUnidadeOrganica: 21001 } } });
    expect(store.getState().requerimentos.pericia.retornoRequerimento).toMatchObject({ idRequerimento: 7301 });
  });

  // Two ways to fail: the sandbox answers with a booking error for protocol 410000018, or the call
  // itself ends with status 500. Both must lead to the same page.
  it.each([
    ['an error answer', () => preparar({ protocolo: 410000018 })],
    ['a failed call', () => {
      preparar();
      // The pattern matches the booking path and not the slot search, so the page still finds a
      // slot and the consent box appears.
      apoio.sandbox.estado.falhas.push({ padrao: '/PericiaService/requerimento', status: 500 });
    }],
  ])('%s opens the no-slot page, even with the self-declaration pending', async (_caso, montarCaso) => {
    montarCaso();
    // Comes after montarCaso, because preparar inside it sets the flag to false.
    act(() => void store.dispatch(definirRequerPreencherAutodeclaracao(true)));
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/pericia/ausenciavaga'));
    // A single call rules out a detour through the self-declaration or the receipt before the
    // no-slot page.
    expect(irParaRota).toHaveBeenCalledTimes(1);
  });

  it('a booked slot with the self-declaration pending opens the self-declaration', async () => {
    preparar();
    act(() => void store.dispatch(definirRequerPreencherAutodeclaracao(true)));
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/concluir/finalizar/autodeclaracao'));
  });

  it('a rebooking sends a PUT to the previous exam request', async () => {
    preparar();
    // Dispatched after preparar, which starts an ordinary booking. The previous request's id, 1,
    // becomes the last part of the PUT's path checked below.
    act(() => {
      store.dispatch(iniciarRemarcacaoPericia('APMCPMF'));
      store.dispatch(definirRequerimentoAnterior({ id: 1 }));
    });
    montar();
    await userEvent.click(await screen.findByRole('checkbox', { name: TEXTO_CONSENTIMENTO }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/pericia/comprovanteagendamento'));
    expect(apoio.chamadas('/PericiaService/requerimento/1')[0]).toMatchObject({ metodo: 'PUT' });
  });

  it('a search with no slot says so and offers only "Voltar"', async () => {
    // The sandbox finds no slot for this exam service.
    preparar({ servico: { id: 7102, sigla: 'APMRESPMF', nome: 'Perícia Médica com Restrição' } });
    montar();
    expect(await screen.findByText(TEXTO_SEM_VAGA)).toBeInTheDocument();
    // Without a slot the consent box is not rendered, and the button is locked by the incomplete
    // data as well as by the missing consent.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // This service, APMRESPMF, goes back to the same place list as APMCPMF in the rule test above.
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/selecionarProrrogacao');
  });

  it('a failed search stops the loader and keeps the slot held from before', async () => {
    preparar();
    // Seeds a slot after preparar has emptied it, with a date that differs from the sandbox's
    // 12/01/2027, so the text found later can come only from this one.
    act(() => void store.dispatch({ type: TIPOS_PERICIA.RETORNO_VAGA, payload: [{ data: '01/02/2027', horario: '10:00', diaSemanaAgendamento: 'Segunda-feira' }] }));
    // Registered before rendering, since the search is sent as soon as the page mounts.
    apoio.sandbox.estado.falhas.push({ padrao: '/PericiaService/vaga', status: 500 });
    montar();
    // The error message marks the moment when the failure has been handled; checking the slot
    // earlier would prove little, as it was there from the start.
    await waitFor(() => expect(store.getState().app.mensagemErro).toEqual({ message: 'Serviço não disponível no momento.', type: 'danger' }));
    expect(screen.getByText('01/02/2027 às 10:00')).toBeInTheDocument();
    // A failed call is not an empty answer, so the page must not claim that the agency has no
    // slot.
    expect(screen.queryByText(TEXTO_SEM_VAGA)).not.toBeInTheDocument();
  });

  it('without a dated place nothing is searched', async () => {
    preparar({ local: { ...LOCAL, data: undefined } });
    montar();
    // Waits until the page is on screen, so that the count of zero is taken after its mount effect
    // had the chance to run.
    await screen.findByRole('button', { name: 'Voltar' });
    expect(apoio.chamadas('/PericiaService/vaga')).toHaveLength(0);
  });
});
