/*
 * Drives the benefit extension pages against the real store and a signed-in sandbox, from choosing
 * a benefit to the receipt. Each test prepares the shared store by dispatching actions, mounts one
 * page through montar, acts as the citizen would, and then checks the screen, the store and the
 * requests the sandbox recorded. Navigation is mocked, so a move to another page shows up as a
 * call and the next page never opens. The store outlives each test, so a test has to set or clear
 * the state it depends on.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { camposPpbi, TEXTO_MOTIVO_PRORROGACAO_OBRIGATORIO } from '../../../../../sandbox/fixtures/wizardRequerimento.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { avisarSaida, irParaRota, substituirRota, voltar } from '../../../core/navegacao';
import { receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import { alterarRequerimentoTO, definirPaginaOrigem, iniciarRequerimento, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { fecharAlertaProrrogacao, selecionarBeneficioProrrogacao, TIPOS_PRORROGAR } from '../../../core/requerimentos/prorrogar/actions';
import type { BeneficioProrrogacaoTO } from '../../../core/requerimentos/prorrogar/actions';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import type { CampoAdicionalTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { store } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { BeneficiosProrrogacao, TEXTO_SEM_BENEFICIOS } from './BeneficiosProrrogacao';
import { ConcluirProrrogacao } from './ConcluirProrrogacao';
import { DadosAdicionaisProrrogacao } from './DadosAdicionaisProrrogacao';
import { textoApsNaoAtende, textoSemApsManutencao } from './escolhaBeneficio';
import { FinalizarProrrogacao } from './FinalizarProrrogacao';
import { IniciarProrrogacaoBeneficio } from './IniciarProrrogacaoBeneficio';
import { OnboardingProrrogacao } from './OnboardingProrrogacao';
import { ProrrogacaoSemNecessidadeAgendamento } from './ProrrogacaoSemNecessidadeAgendamento';
import { resultadoProrrogacao } from './resultadoProrrogacao';

// Spreading the original keeps the module's other exports real; just these four are replaced.
// avisarSaida answers true, as if the citizen had accepted leaving.
vi.mock('../../../core/navegacao', async (original) => ({
  ...(await original<object>()),
  irParaRota: vi.fn(),
  substituirRota: vi.fn(),
  voltar: vi.fn(),
  avisarSaida: vi.fn(() => true),
}));
// The register gate has its own tests; here the session has no person record.
vi.mock('../../../shared/nit/NitContainer', () => ({ NitContainer: ({ children }: { children: unknown }) => children }));

/**
 * The one host listed as allowed for leaving the site is what separates the two cases of the unit
 * check's address further down.
 */
const apoio = usarSandboxLogado(CIDADAOS.maria, { HOSTS_SAIDA_PERMITIDOS: ['orvo.velt.example'] });
const INDISPONIVEL = 'Serviço não disponível no momento.';
/**
 * These helpers are functions so that each call reads the store afresh; a value taken before a
 * click would still show the old state.
 */
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO;
const prorrogar = () => store.getState().requerimentos.prorrogar;
/**
 * An unknown sigla gives undefined, which is why callers write campo('NB')?.valor and fail on the
 * expectation instead of on a TypeError.
 */
const campo = (sigla: string) => (rascunho().dadosAdicionais as CampoAdicionalTO[]).find((c) => c.sigla === sigla);

/**
 * The end date is 03:00 UTC on 31 January 2027, and the pages are expected to show it as
 * 31/01/2027. The number is kept with its punctuation here, whereas the draft's NB field and the
 * requests carry digits alone.
 */
const BENEFICIO: BeneficioProrrogacaoTO = { numero: '619.876.543-2', especie: 'AUXÍLIO POR INCAPACIDADE TEMPORÁRIA', codigoEspecie: 31, situacao: 'ATIVO', dataCessacao: '2027-01-31T03:00:00.000Z' };

/** The extension check's answer: the draft as the back end enriches it (here without the maintaining agency). */
const validado = (extra: Record<string, unknown>) => ({ servicoSelecionado: servicosPorSigla.PPBI, dadosRequerente: { cpf: CIDADAOS.maria.cpf }, dadosAdicionais: camposPpbi(), ...extra });

/** A draft of the extension service with its fields, as the requester check leaves it. */
function comRascunho(extra: Partial<RequerimentoTO> = {}) {
  // The old draft and alert go first, because the store still holds what the previous test left.
  // The extra fields are spread last and so replace the defaults. No benefit is selected here:
  // tests that depend on one, or on there being none, dispatch that themselves after this call.
  act(() => {
    store.dispatch(zerarRequerimento());
    store.dispatch(fecharAlertaProrrogacao());
    store.dispatch(
      iniciarRequerimento({
        servicoSelecionado: servicosPorSigla.PPBI,
        dadosRequerente: { cpf: CIDADAOS.maria.cpf },
        dadosAdicionais: camposPpbi(),
        ...extra,
      } as RequerimentoTO),
    );
  });
}

/**
 * The route pattern matters for pages that read useParams: the benefit number exists only when
 * caminho contains :numeroBeneficio and rota matches it. Pages without parameters use the default
 * "/" for both.
 */
function montar(pagina: ReactNode, rota = '/', caminho = '/') {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[rota]}>
        <Routes>
          <Route path={caminho} element={pagina} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

// mockClear forgets the calls but keeps the implementation, so avisarSaida goes on answering true.
// Without it, a check such as not.toHaveBeenCalled would see calls made by earlier tests.
beforeEach(() => {
  instalarNucleoDeTeste();
  vi.mocked(irParaRota).mockClear();
  vi.mocked(substituirRota).mockClear();
  vi.mocked(voltar).mockClear();
  vi.mocked(avisarSaida).mockClear();
});

describe('benefit list', () => {
  // The first of Maria's three benefits has an end date and the second has none, so this one list
  // covers both forms of the card.
  it('one card per benefit, its status and species capitalised and its end date only when it has one', async () => {
    comRascunho();
    const { container } = montar(<BeneficiosProrrogacao />);
    const lista = await screen.findByRole('list', { name: 'Benefícios que podem ser prorrogados' });
    // Searching inside the list leaves out the page's other buttons, which would otherwise upset
    // the count of three.
    const cartoes = within(lista).getAllByRole('button');
    expect(cartoes).toHaveLength(3);
    expect(cartoes[0]).toHaveTextContent('Ativo');
    expect(cartoes[0]).toHaveTextContent('Auxílio por incapacidade temporária');
    expect(cartoes[0]).toHaveTextContent('Número do Benefício: 619.876.543-2');
    expect(cartoes[0]).toHaveTextContent('Data Cessação do Benefício: 31/01/2027');
    expect(cartoes[1]).not.toHaveTextContent('Data Cessação');
    expect(cartoes[0]).toHaveAccessibleName(/Iniciar Prorrogação de Benefício/);
    expect(screen.getByRole('heading', { name: 'Selecione o benefício que deseja prorrogar' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // João has no benefits to extend, so his list comes back empty without any simulated failure.
  // The draft's requester is changed along with the session, so that both name the same citizen.
  it('an empty list shows its text and a single "Voltar"; a failed load shows its alert above it', async () => {
    await apoio.entrar(CIDADAOS.joao);
    comRascunho({ dadosRequerente: { cpf: CIDADAOS.joao.cpf } } as unknown as Partial<RequerimentoTO>);
    const { unmount } = montar(<BeneficiosProrrogacao />);
    expect(await screen.findByText(TEXTO_SEM_BENEFICIOS)).toBeInTheDocument();
    const botoes = screen.getAllByRole('button');
    expect(botoes.map((b) => b.textContent)).toEqual(['Voltar']);
    await userEvent.click(botoes[0]);
    expect(voltar).toHaveBeenCalledWith(1);
    // The first page has to go before the second is mounted, or the text of the empty list could
    // be found twice and getByText would throw.
    unmount();

    // An entry in falhas makes the sandbox answer a matching path with the given status and body.
    // The later tests also use it with status 200, to obtain a particular valid answer and not an
    // error.
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/requerente/*', status: 500, corpo: { mensagem: 'Consulta de benefícios indisponível.' } });
    montar(<BeneficiosProrrogacao />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Consulta de benefícios indisponível.');
    expect(screen.getByText(TEXTO_SEM_BENEFICIOS)).toBeInTheDocument();
  });

  // Contact data marks the draft as started, and here it has no service, so the list has nothing
  // to work on and must redirect.
  it('a started draft without a service goes back to the start page', () => {
    act(() => {
      store.dispatch(zerarRequerimento());
      store.dispatch(alterarRequerimentoTO('requerimentoTO.contato', { email: 'x@correio.example' }));
    });
    montar(<BeneficiosProrrogacao />);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos/iniciar/informativo');
  });

  // Covers the whole successful chain from one click: unit check, extension check, agency lookup,
  // then navigation. Waiting for the navigation first means the store checks below run after the
  // chain has finished.
  it('a card fills the benefit fields, checks the extension and opens the onboarding of a serving agency', async () => {
    comRascunho();
    montar(<BeneficiosProrrogacao />);
    await userEvent.click(await screen.findByRole('button', { name: /619\.876\.543-2/ }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/prorrogar/onboarding'));
    // The card's 619.876.543-2 reaches the draft as 6198765432, and the numeric species code 31
    // becomes the text "31".
    expect(campo('NB')?.valor).toBe('6198765432');
    expect(campo('ESPBEN')?.valor).toBe('31');
    expect(prorrogar().beneficioSelecionado).toMatchObject({ numero: '619.876.543-2' });
    // The list records itself as the origin, which is where the onboarding sends a citizen whose
    // draft has lost its service.
    expect(store.getState().requerimentos.onboarding.previewPage).toBe('/requerimentos/prorrogar/beneficios');
    expect(rascunho().disponibilidade).toMatchObject({ idUnidadeOrganica: 31001 });
    // From the list the unit check goes out with an empty agency id; started from a benefit page,
    // the same check carries 31001.
    expect(apoio.chamadas('validarUnidade')[0].corpo).toMatchObject({ siglaServico: 'PMPP', idUnidadeOrganica: '', nb: '6198765432' });
  });

  // Three of these four refusals arrive with status 200, so the page has to read the body and
  // cannot rely on a failed request. The first case answers the extension check without a
  // maintaining agency, the second finds agency 31001 with atendeNovoBi false, and the last brings
  // possuiErros with its own message.
  it.each([
    ['no maintaining agency', { padrao: '/KruService/requerente/validarProrrogacaoBeneficio', status: 200, corpo: validado({ possuiErros: false }) }, textoSemApsManutencao('619.876.543-2')],
    ['an agency that takes no new request', { padrao: '/KruService/disponibilidade/unidade', status: 200, corpo: [{ idUnidadeOrganica: 31001, atendeNovoBi: false }] }, textoApsNaoAtende('31001')],
    ['a failed agency lookup', { padrao: '/KruService/disponibilidade/unidade', status: 500 }, INDISPONIVEL],
    ['a refused extension', { padrao: '/KruService/requerente/validarProrrogacaoBeneficio', status: 200, corpo: validado({ possuiErros: true, erros: ['Benefício cessado há mais de 30 dias.'] }) }, 'Benefício cessado há mais de 30 dias.'],
  ])('%s keeps the citizen on the list with its alert', async (_caso, falha, texto) => {
    comRascunho();
    apoio.sandbox.estado.falhas.push(falha);
    montar(<BeneficiosProrrogacao />);
    await userEvent.click(await screen.findByRole('button', { name: /619\.876\.543-2/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
    // The alert has already appeared by now, so the chain has ended and a missing navigation
    // really means the citizen was kept on the list.
    expect(irParaRota).not.toHaveBeenCalled();
    expect(screen.getByRole('list', { name: 'Benefícios que podem ser prorrogados' })).toBeInTheDocument();
  });

  // The two addresses differ only in their scheme, https against http, so the host being allowed
  // is not enough. The last column is the number of times the exit warning should be called.
  it.each([
    ['an allowed host leaves through the warning', 'https://orvo.velt.example/presencial', 1],
    ['any other address is refused with the unavailability alert', 'http://orvo.velt.example/presencial', 0],
  ])("the unit check's address: %s, and the extension is not checked", async (_caso, url, saidas) => {
    // Silences console.warn, so a warning about the refused address does not clutter the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    comRascunho();
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/pericia/validarUnidade', status: 200, corpo: { atende: false, url } });
    montar(<BeneficiosProrrogacao />);
    await userEvent.click(await screen.findByRole('button', { name: /619\.876\.543-2/ }));
    await waitFor(() => expect(apoio.chamadas('validarUnidade')).toHaveLength(1));
    // Waits for exactly one of the two outcomes: the allowed address gives one exit call and no
    // error, 1 + 0, and the refused one gives no call and an error, 0 + 1. The lines after it tell
    // which of the two happened.
    await waitFor(() => expect(vi.mocked(avisarSaida).mock.calls.length + (store.getState().app.mensagemErro ? 1 : 0)).toBe(1));
    expect(avisarSaida).toHaveBeenCalledTimes(saidas);
    if (!saidas) expect(store.getState().app.mensagemErro).toEqual({ message: INDISPONIVEL, type: 'danger' });
    // Once the unit check answers with an address, the chain ends there, whether that address was
    // opened or refused.
    expect(apoio.chamadas('validarProrrogacaoBeneficio')).toEqual([]);
  });
});

describe('start from a benefit page', () => {
  const ROTA = '/requerimentos/prorrogar/beneficio/:numeroBeneficio';
  // The page takes its benefit from the address, so the real pattern is mounted and the number is
  // filled into the path.
  const abrir = (numero = '6198765432') => montar(<IniciarProrrogacaoBeneficio />, `/requerimentos/prorrogar/beneficio/${numero}`, ROTA);

  // Starting from the CONCBI service makes the page look up its own service on opening. The
  // description and the enabled "Avançar" can appear only after that answer has replaced the
  // draft's service.
  it('a draft of another service takes the extension service, with its description and buttons', async () => {
    act(() => {
      store.dispatch(zerarRequerimento());
      store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', servicosPorSigla.CONCBI));
    });
    const { container } = abrir();
    expect(await screen.findByText('Peça mais tempo de benefício quando a incapacidade continuar.')).toBeInTheDocument();
    expect(rascunho().servicoSelecionado).toMatchObject({ sigla: 'PPBI' });
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // With the draft emptied, the page has no service and must ask for it, which is the request made
  // to fail here. The wait is checked as well, because leaving it on would keep the citizen at the
  // loading title.
  it('a failed service lookup ends the wait and tells why', async () => {
    // void drops what dispatch returns, so act sees a synchronous callback and never something it
    // might have to await.
    act(() => void store.dispatch(zerarRequerimento()));
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/servico/sigla', status: 500, corpo: { mensagem: 'Serviço fora do ar.' } });
    abrir();
    await waitFor(() => expect(store.getState().app.mensagemErro).toEqual({ message: 'Serviço fora do ar.', type: 'danger' }));
    expect(prorrogar().esperandoSolicitacao).toBe(false);
  });

  it('"Avançar" validates the requester and the extension and opens the onboarding with this page as origin', async () => {
    comRascunho();
    // The draft already has the extension service, so no lookup runs and "Avançar" is ready. The
    // selection supplies the species code, which the address does not carry.
    act(() => void store.dispatch(selecionarBeneficioProrrogacao({ numero: '619.876.543-2', codigoEspecie: 31 })));
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/prorrogar/onboarding'));
    // The origin recorded is this page with its number filled in, not the route pattern, so it can
    // be opened again as it stands.
    expect(store.getState().requerimentos.onboarding.previewPage).toBe('/requerimentos/prorrogar/beneficio/6198765432');
    expect(campo('NB')?.valor).toBe('6198765432');
    expect(campo('ESPBEN')?.valor).toBe('31');
  });

  it('an agency that takes no new request, without another address: its alert', async () => {
    comRascunho();
    apoio.sandbox.estado.falhas.push({ padrao: '/KruService/disponibilidade/unidade', status: 200, corpo: [{ idUnidadeOrganica: 31001, atendeNovoBi: false }] });
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('APS 31001 não atende novo Pedido de Benefício por Incapacidade!');
    expect(apoio.chamadas('validarUnidade')[0].corpo).toMatchObject({ siglaServico: 'PMPP', idUnidadeOrganica: '31001' });
  });

  // The third column is a function, so its expectations run after the click and not while the
  // table is being built. Each case ends the requester check in a different place: the page alert
  // in the app slice, the alert shown on this page, or the detail of the incompatible task.
  it.each([
    ['a failed requester check: the page alert', { padrao: '/KruService/requerente/validar', status: 500 }, () => expect(store.getState().app.mensagemErro).toEqual({ message: INDISPONIVEL, type: 'danger' })],
    [
      'a requester check with errors: its first error',
      { padrao: '/KruService/requerente/validar', status: 200, corpo: { erros: ['Requerente sem benefício ativo.'] } },
      () => expect(screen.getByRole('alert')).toHaveTextContent('Requerente sem benefício ativo.'),
    ],
    [
      'an incompatible task: its detail',
      { padrao: '/KruService/requerente/validar', status: 200, corpo: { tarefaIncompativel: { protocolo: 410000002 }, erros: [] } },
      () => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000002/incompativel'),
    ],
  ])('%s', async (_caso, falha, conferir) => {
    comRascunho();
    apoio.sandbox.estado.falhas.push(falha);
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    // waitFor tries again for as long as the callback throws. void discards the value returned by
    // expect, since only a thrown failure matters.
    await waitFor(() => void conferir());
    // The requester is checked before the extension, so a stop at the first check must leave the
    // second one unrequested.
    expect(apoio.chamadas('validarProrrogacaoBeneficio')).toEqual([]);
    // While the checks run, the page shows just its loading title. Finding the button again proves
    // that the busy state was lifted after the failure too.
    expect(await screen.findByRole('button', { name: 'Avançar' })).toBeInTheDocument();
  });

  // Checks both halves of cancelling together: the draft has lost its service, yet the origin is
  // still the address that opens.
  it('"Cancelar" empties the draft and opens the origin', async () => {
    comRascunho();
    act(() => void store.dispatch(definirPaginaOrigem('/meus-beneficios/6198765432')));
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(rascunho().servicoSelecionado).toBeFalsy();
    expect(irParaRota).toHaveBeenCalledWith('/meus-beneficios/6198765432');
  });
});

describe('onboarding', () => {
  // The draft arrives with contato already done in the old set of steps. The expected result has
  // it undone, which shows that the steps are replaced as a whole and not merged.
  it("a draft with the new request's five steps gets the extension's three, none done; only the first opens", () => {
    comRascunho({ contato: { email: 'x@correio.example' }, etapas: { contato: { concluido: true }, dadosPedido: {}, vinculos: {}, disponibilidade: {}, resumo: {} } } as unknown as Partial<RequerimentoTO>);
    act(() => void store.dispatch(selecionarBeneficioProrrogacao(BENEFICIO)));
    montar(<OnboardingProrrogacao />);
    expect(rascunho().etapas).toEqual({ contato: { concluido: false }, adicionais: { concluido: false }, resumo: { concluido: false } });
    expect(screen.getByText('Nº do Benefício: 619.876.543-2')).toBeInTheDocument();
    const cartoes = within(screen.getByRole('list', { name: 'Etapas do pedido' })).getAllByRole('button');
    // The cards are marked with aria-disabled, so the test reads that attribute; the disabled
    // property would not tell the closed cards from the open one.
    expect(cartoes.map((c) => c.getAttribute('aria-disabled') === 'true')).toEqual([false, true, true]);
  });

  // Each finished step opens the one after it: contato done opens two cards, and adicionais done
  // as well opens the third. Cards already done stay open.
  it.each([
    [{ contato: { concluido: true } }, ['Contatos', 'Dados Adicionais']],
    [{ contato: { concluido: true }, adicionais: { concluido: true } }, ['Contatos', 'Dados Adicionais', 'Confirmação do Pedido']],
  ])('with %j the cards that open are %j', (feitas, abertas) => {
    const etapas = { adicionais: { concluido: false }, resumo: { concluido: false }, ...feitas };
    comRascunho({ contato: { email: 'x@correio.example' }, etapas } as unknown as Partial<RequerimentoTO>);
    act(() => void store.dispatch(selecionarBeneficioProrrogacao(BENEFICIO)));
    montar(<OnboardingProrrogacao />);
    const cartoes = within(screen.getByRole('list', { name: 'Etapas do pedido' })).getAllByRole('button');
    const habilitados = cartoes.filter((c) => c.getAttribute('aria-disabled') !== 'true').map((c) => c.textContent ?? '');
    // A card's text starts with its step name and may go on with more, hence startsWith. A card
    // that opens unexpectedly maps to undefined, so the comparison fails on extra cards as well as
    // on missing or reordered ones.
    expect(habilitados.map((t) => abertas.find((nome) => t.startsWith(nome)))).toEqual(abertas);
  });

  // Contact data without a benefit number is the combination that redirects. The selection is
  // cleared explicitly because an earlier test may have left one in the store.
  it('a started draft without a chosen benefit goes back to the benefit list', () => {
    comRascunho({ contato: { email: 'x@correio.example' } } as unknown as Partial<RequerimentoTO>);
    act(() => void store.dispatch(selecionarBeneficioProrrogacao(null)));
    montar(<OnboardingProrrogacao />);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos/prorrogar/beneficios');
  });
});

describe('additional data', () => {
  // Contact is marked as done, so the draft stands at the step this page completes.
  const abrir = () => {
    comRascunho({ etapas: { contato: { concluido: true }, adicionais: { concluido: false }, resumo: { concluido: false } } } as unknown as Partial<RequerimentoTO>);
    return montar(<DadosAdicionaisProrrogacao />);
  };
  const motivo = () => screen.getByRole('textbox', { name: /Por que precisa de mais tempo de benefício\?/ });

  // The first click is refused because the reason is empty. After the alert is closed, the typed
  // text must still be in its field, since the second click passes with it and stores it in
  // MOTPRORR.
  it("a refused group check shows in the page's own alert and keeps what was typed", async () => {
    const { container } = abrir();
    expect(screen.getByRole('heading', { name: 'Sobre a Incapacidade' })).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Avançar' })[0]);
    expect(await screen.findByRole('alert')).toHaveTextContent(TEXTO_MOTIVO_PRORROGACAO_OBRIGATORIO);
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.type(motivo(), 'Cirurgia remarcada');
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Avançar' })[0]);
    expect(await screen.findByRole('heading', { name: 'Tratamento Médico' })).toBeVisible();
    expect(campo('MOTPRORR')?.valor).toBe('Cirurgia remarcada');
  });

  it("the last page's whole check: a refusal is the page's error alert; a pass ends the step", async () => {
    abrir();
    await userEvent.type(motivo(), 'Cirurgia remarcada');
    await userEvent.click(screen.getAllByRole('button', { name: 'Avançar' })[0]);
    await screen.findByRole('heading', { name: 'Tratamento Médico' });
    // Several pages of the form can be in the document at once, so this picks the "Avançar"
    // without a hidden ancestor. It is a function because the button is looked up again after the
    // refusal, when the page may have rendered anew.
    const ultima = () => screen.getAllByRole('button', { name: 'Avançar' }).find((b) => b.closest('[hidden]') === null)!;
    await userEvent.click(ultima());
    expect(await screen.findByRole('alert')).toHaveTextContent('O campo Nome do médico que acompanha o tratamento é obrigatório.');
    // The refusal also has to be in the extension's own slice with severity error; the text on the
    // screen alone would not show where it came from.
    expect(prorrogar().alerta).toMatchObject({ severity: 'error' });
    await userEvent.type(screen.getByRole('textbox', { name: /Nome do médico/ }), 'Dra. Helena');
    await userEvent.click(ultima());
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/prorrogar/onboarding'));
    // Passing the whole check does two things to the draft: it marks the step as done and writes
    // the answers to camposAdicionais. There the value is called conteudo, while dadosAdicionais
    // keeps it as valor.
    expect(rascunho().etapas?.adicionais).toEqual({ concluido: true });
    expect(rascunho().camposAdicionais).toContainEqual(expect.objectContaining({ sigla: 'MEDTRAT', conteudo: 'Dra. Helena' }));
  });
});

describe('confirmation', () => {
  // Follows the confirmation in order: summary, consent, dialog. Closing the dialog has to leave
  // the request unsaved, and "Voltar" then leads to the hub.
  it('the summary with the benefit; "Avançar" only after the consent; the dialog asks before saving', async () => {
    comRascunho({ contato: { email: 'maria@correio.example', aceitaAcompanhar: true } } as unknown as Partial<RequerimentoTO>);
    act(() => void store.dispatch(selecionarBeneficioProrrogacao(BENEFICIO)));
    const { container } = montar(<ConcluirProrrogacao />);
    expect(screen.getByRole('heading', { name: 'Sobre o seu Benefício' })).toBeInTheDocument();
    // The value is the element right after its label, so nextSibling ties each value to the right
    // label instead of finding the text anywhere on the page.
    expect(screen.getByText('Espécie').nextSibling).toHaveTextContent('AUXÍLIO POR INCAPACIDADE TEMPORÁRIA');
    expect(screen.getByText('Data Cessação do Benefício').nextSibling).toHaveTextContent('31/01/2027');
    expect(screen.getByText('maria@correio.example')).toBeInTheDocument();
    const avancar = screen.getByRole('button', { name: 'Avançar' });
    expect(avancar).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima.' }));
    expect(avancar).toBeEnabled();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(avancar);
    const dialogo = screen.getByRole('dialog', { name: 'Confirmar a abertura do pedido' });
    // The two sentences run together without a space because textContent joins neighbouring
    // elements with nothing between them.
    expect(dialogo).toHaveTextContent('Caso seja necessário, o agendamento da perícia deverá ser realizado.Confirma a abertura do pedido?');
    await userEvent.click(within(dialogo).getByRole('button', { name: 'fechar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No request to the saving address may exist at this point: the dialog was opened and closed,
    // but never confirmed.
    expect(apoio.chamadas('KruService/requerimento')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/prorrogar/onboarding');
  });
});

describe('finish pages', () => {
  // The same situation, VAGA_NAO_ENCONTRADA, gives two results: semVaga by itself, but aguarde
  // when deveBuscarAgendaPMAN is true. The situation field alone therefore does not decide the
  // page.
  it.each([
    ['no scheduling needed', 'SEM_NECESSIDADE_DE_AGENDAMENTO', undefined, 'aguarde'],
    ['no situation', '', undefined, 'aguarde'],
    ['no slot found, waiting for the PMAN agenda', 'VAGA_NAO_ENCONTRADA', { deveBuscarAgendaPMAN: true }, 'aguarde'],
    ['no slot found', 'VAGA_NAO_ENCONTRADA', undefined, 'semVaga'],
  ])('%s: %s', (_caso, situacao, disponibilidade, esperado) => {
    const salvo = { dadosAdicionais: [{ sigla: 'SITPRIAGEN', valor: situacao }, { sigla: 'TIPOPP', valor: '' }], disponibilidade } as RequerimentoTO;
    expect(resultadoProrrogacao(salvo)).toBe(esperado);
  });

  // The emptied draft and the receipt must coexist: the page reads its protocol, title and outcome
  // from the saved answer in the extension's slice, not from the draft it clears on opening.
  it('the finish page empties the draft, leaves the success for the detail and offers the receipt and the request', async () => {
    comRascunho();
    act(() => {
      // Puts the saved answer straight into the store, as if the save had just returned, so no
      // request has to be made. VAGA_NAO_ENCONTRADA without an agenda to look for selects the page
      // for no slot.
      store.dispatch({ type: TIPOS_PRORROGAR.SET_RETORNO, payload: { protocoloRequerimento: 410000215, servicoSelecionado: { nomeCurto: 'Prorrogação do Auxílio' }, dadosAdicionais: [{ sigla: 'SITPRIAGEN', valor: 'VAGA_NAO_ENCONTRADA' }] } });
    });
    const { container } = montar(<FinalizarProrrogacao />);
    expect(screen.getByRole('heading', { name: 'Vaga indisponível' })).toBeInTheDocument();
    expect(screen.getByText('Não é possível agendar Perícia Médica no momento. Tente de novo mais tarde.')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Confirmação de pedido realizado com sucesso' })).toBeInTheDocument();
    expect(rascunho().servicoSelecionado).toBeFalsy();
    // Shows the order inside the page's effect to be harmless: emptying the draft comes after the
    // success message and does not erase it.
    expect(prorrogar().alerta).toEqual({ message: 'Pedido realizado com sucesso.', severity: 'success' });
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedido' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000215');
  });

  // The saved answer is removed to imitate a reload. The alert is closed first, because the
  // previous test left a success there that would make the last expectation fail for the wrong
  // reason.
  it('reloaded without the saved request: gives way to the request list, and leaves the detail no success to tell', () => {
    vi.mocked(substituirRota).mockClear();
    act(() => {
      store.dispatch(fecharAlertaProrrogacao());
      store.dispatch({ type: TIPOS_PRORROGAR.SET_RETORNO, payload: null });
    });
    const { container } = montar(<FinalizarProrrogacao />);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    expect(container).toBeEmptyDOMElement();
    // The page's opening effect runs even though nothing is rendered, so this checks that it skips
    // the success message when there is no saved request.
    expect(prorrogar().alerta).not.toMatchObject({ severity: 'success' });
  });

  // This page takes its protocol from the task received by the request detail, so the task is
  // placed in the store and neither a draft nor a saved answer is needed.
  it('a running task that needs no exam: its detail', async () => {
    act(() => {
      store.dispatch(receberTarefa({ numeroProtocolo: 410000215, servico: { nomeCurto: 'Prorrogação do Auxílio' } } as TarefaTO));
    });
    montar(<ProrrogacaoSemNecessidadeAgendamento />);
    expect(screen.getByRole('heading', { name: 'Aguarde o Resultado' })).toBeInTheDocument();
    expect(screen.getByText('Acompanhe o pedido pelo Meu VELT ou ligue 505.', { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedido' }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000215');
  });

  // A null task stands for the state after a reload; the cast is there because receberTarefa is
  // typed to take a task. The empty container shows that the page renders nothing while it gives
  // way.
  it('reloaded (or opened by its address) without the task: gives way to the request list, no button left that does nothing', () => {
    vi.mocked(substituirRota).mockClear();
    act(() => {
      store.dispatch(receberTarefa(null as unknown as TarefaTO));
    });
    const { container } = montar(<ProrrogacaoSemNecessidadeAgendamento />);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    expect(container).toBeEmptyDOMElement();
  });
});
