/*
 * Runs the wizard's start page and the onboarding page against the real store and a logged-in
 * sandbox back end, with only navigation and the NIT wrapper mocked. A test puts a service in the
 * draft, renders a screen, clicks through it and then reads the navigation mocks, the store or the
 * requests the sandbox recorded. Replies other than the sandbox's usual ones are scripted by
 * pushing an entry to its `falhas` before the click. The store is one module-wide object shared by
 * the tests, so each of them starts by resetting the draft through comServico.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { respostasValidacaoRequerente } from '../../../../../sandbox/fixtures/wizardRequerimento.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota, lancarItem, profundidade, substituirRota, voltar } from '../../../core/navegacao';
import { alterarRequerimentoTO, definirIndiceOrigem, definirPaginaOrigem, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import { IniciarInformativo, TEXTO_SEM_SERVICO } from './IniciarInformativo';
import { OnboardingRequerimento } from './OnboardingRequerimento';

// The module's other exports stay real; only the functions that would move the browser are
// replaced. `profundidade` answers a fixed 7, on which the "Voltar" test's step count rests.
vi.mock('../../../core/navegacao', async (original) => ({
  ...(await original<object>()),
  irParaRota: vi.fn(),
  lancarItem: vi.fn(),
  substituirRota: vi.fn(),
  voltar: vi.fn(),
  profundidade: vi.fn(() => 7),
}));
// Reduced to its children, so the description and footer inside it render directly, without
// whatever the real wrapper does first.
vi.mock('../../../shared/nit/NitContainer', () => ({ NitContainer: ({ children }: { children: unknown }) => children }));

const apoio = usarSandboxLogado(CIDADAOS.maria);

/**
 * Resets before choosing, so nothing of an earlier test's draft survives in the shared store.
 * `act` lets a screen that is already mounted settle after the dispatches.
 */
function comServico(sigla: 'CONCBI' | 'PPBI') {
  act(() => {
    store.dispatch(zerarRequerimento());
    store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', servicosPorSigla[sigla]));
  });
}

/**
 * The router's entry matters because the start page reads its pathname to register the service's
 * name. The screen itself is passed in directly, so no route table takes part.
 */
function mostrar(Tela: () => ReactNode = IniciarInformativo) {
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/requerimentos/iniciar/informativo']}>
        <Tela />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Takes the first match, since the query would accept several buttons with this name, where
 * getByRole would throw.
 */
const avancar = () => userEvent.click(screen.getAllByRole('button', { name: 'Avançar' })[0]);

// Clears calls left by the previous test, without which a `not.toHaveBeenCalled` could fail on an
// old navigation. `profundidade` is left out of the list because its fixed 7 is still needed.
beforeEach(() => {
  vi.mocked(irParaRota).mockReset();
  vi.mocked(lancarItem).mockReset();
  vi.mocked(substituirRota).mockReset();
  vi.mocked(voltar).mockReset();
});

describe('IniciarInformativo', () => {
  it('shows the prepared description; "Avançar" checks the requester with the user’s CPF and opens the onboarding', async () => {
    comServico('CONCBI');
    mostrar();
    expect(screen.getByRole('heading', { name: 'Auxílio por Incapacidade' })).toBeInTheDocument();
    expect(screen.getByText('Tenha em mãos o atestado ou o laudo médico.').tagName).toBe('P');
    expect(await violacoesGraves()).toEqual([]);
    await avancar();
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/onboarding'));
    // Read only after the navigation has been seen, when the request has certainly been made. The
    // CPF in the body shows that the page wrote it to the draft before the check was sent.
    expect(apoio.chamadas('requerente/validar')[0].corpo).toMatchObject({ dadosRequerente: { cpf: CIDADAOS.maria.cpf }, origemSolicitacao: 'INTERNET' });
  });

  // Each row is a label, the part of the reply that varies, and the expected outcome: 'detalhe'
  // and 'v35' are markers for the two navigation branches, and anything else is the literal text
  // to find on the page.
  it.each([
    ['an open incapacity task: its detail, with the incompatibility alert', respostasValidacaoRequerente.incompativelIncapacidade, 'detalhe'],
    ['another service’s task: the older front end', respostasValidacaoRequerente.incompativelOutroServico, 'v35'],
    ['errors: only the first shows', respostasValidacaoRequerente.errosTexto, 'Já existe um pedido em análise para este benefício.'],
    ['an error that is not a text', respostasValidacaoRequerente.errosRegistro, 'Serviço não disponível no momento.'],
  ])('concession, %s', async (_caso, corpo, esperado) => {
    comServico('CONCBI');
    // Despite the list's name this is a successful reply: status 200 with the row's fields laid
    // over the chosen service.
    apoio.sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validar', status: 200, corpo: { servicoSelecionado: servicosPorSigla.CONCBI, ...corpo } });
    mostrar();
    await avancar();
    if (esperado === 'detalhe') {
      await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/detalhar/tarefa/410000002/incompativel'));
      // Besides the navigation, the reason must already be in the detail's state, as the alert is
      // not part of the address.
      expect(store.getState().requerimentos.detalhar.alerta).toMatchObject({ severity: 'danger' });
    } else if (esperado === 'v35') {
      await waitFor(() => expect(lancarItem).toHaveBeenCalledWith({ oldVersionService: 'agenda', rootPath: '/agenda/detalharTarefa/410000090/redirect/incompativel/' }));
    } else {
      expect(await screen.findByText(esperado)).toBeInTheDocument();
      // Checked after the message has appeared, so the reply has been handled by then and a
      // missing navigation means something.
      expect(irParaRota).not.toHaveBeenCalled();
    }
  });

  it('a failed check keeps the page with the error; the extension goes to its benefits', async () => {
    comServico('CONCBI');
    // `vezes: 1` uses the failure up on the first click, so the second half of the test gets the
    // sandbox's normal answer.
    apoio.sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validar', status: 500, vezes: 1 });
    const { unmount } = mostrar();
    await avancar();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    // Removed before the second screen is rendered; otherwise the first "Avançar" found could
    // belong to the old one.
    unmount();
    comServico('PPBI');
    mostrar();
    await avancar();
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/prorrogar/beneficios'));
  });

  it('"Voltar" clears the draft and goes back to the launching page; without a service the page leads to the origin', async () => {
    comServico('CONCBI');
    // Origin index 5 against the mocked depth of 7 gives the two steps back expected below.
    act(() => {
      store.dispatch(definirIndiceOrigem(5));
      store.dispatch(definirPaginaOrigem('/grupo/beneficios-incapacidade'));
    });
    const { unmount } = mostrar();
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(vi.mocked(profundidade)).toHaveBeenCalled();
    expect(voltar).toHaveBeenCalledWith(2);
    // With `voltar` mocked the page stays mounted, so it renders again with the cleared draft and
    // shows its no-service state, which also sends the citizen to the origin.
    expect(screen.getByText(TEXTO_SEM_SERVICO)).toBeInTheDocument();
    expect(substituirRota).toHaveBeenCalledWith('/grupo/beneficios-incapacidade');
    unmount();
  });
});

describe('OnboardingRequerimento', () => {
  it('gives the draft its steps, enables only the contacts card at first, and "Voltar" returns to the start page', async () => {
    comServico('CONCBI');
    mostrar(OnboardingRequerimento);
    // The steps can be read straight after rendering because render flushes effects. Comparing the
    // keys as an array also fixes their order.
    expect(Object.keys(store.getState().requerimentos.onboarding.requerimentoTO.etapas ?? {})).toEqual(['contato', 'dadosPedido', 'vinculos', 'disponibilidade', 'resumo']);
    const cartoes = within(screen.getByRole('list', { name: 'Etapas do pedido' })).getAllByRole('listitem');
    expect(cartoes).toHaveLength(5);
    // A card that is not enabled yet must swallow the click, which is why no navigation is
    // expected before the contacts card is tried.
    await userEvent.click(screen.getByRole('button', { name: /^Dados do Pedido/ }));
    expect(irParaRota).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: /^Contatos/ }));
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/contato');
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos/iniciar/informativo');
  });
});
