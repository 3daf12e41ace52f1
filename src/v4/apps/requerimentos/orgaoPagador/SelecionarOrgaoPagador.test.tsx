/*
 * Tests the payment-place page against the real application store, with only the navigation
 * functions replaced by mocks. Each case fills the draft and the list of places through abrir,
 * renders the page and checks the cards, the alert, the Avançar button and what was written to the
 * draft. The second group puts the slice into a failed state after rendering and uses the
 * logged-in sandbox to answer the repeated search. The store is shared by all cases, so abrir has
 * to reset the draft before filling it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orgaosPagadoresPorAgencia } from '../../../../../sandbox/fixtures/disponibilidade.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { alterarRequerimentoTO, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { orgaosPagadoresRecebidos, TIPOS_ORGAO_PAGADOR } from '../../../core/requerimentos/orgaoPagador/actions';
import { store } from '../../../core/store/store';
import { SelecionarOrgaoPagador, TEXTO_LOCAIS_NAO_CARREGADOS, TEXTO_SEM_LOCAIS } from './SelecionarOrgaoPagador';

// The rest of the navigation module stays real; the two mocks keep the page from leaving the test
// and let the address be asserted.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), voltar: vi.fn() }));

const LOCAIS = orgaosPagadoresPorAgencia[31001];
/**
 * A function, so each call reads the draft as it is now and not as it was before the clicks.
 */
const rascunho = () => store.getState().requerimentos.onboarding.requerimentoTO;

/**
 * The store is filled before rendering because the page reads the draft's place only once, as the
 * initial value of its selection. A place left out is not dispatched, so the draft then has none.
 */
function abrir(orgaoPagador?: unknown, lista: unknown = LOCAIS) {
  act(() => {
    store.dispatch(zerarRequerimento());
    store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', { sigla: 'CONCBI', id: 10 }));
    store.dispatch(alterarRequerimentoTO('requerimentoTO.etapas', { disponibilidade: { concluido: false } }));
    store.dispatch(alterarRequerimentoTO('requerimentoTO.disponibilidade', { idUnidadeOrganica: 31001, nomeMunicipio: 'CAMPINAS' }));
    if (orgaoPagador) store.dispatch(alterarRequerimentoTO('requerimentoTO.orgaoPagador', orgaoPagador));
    // Starting and then receiving takes the slice through the same two steps as a search, which
    // also replaces the result left by an earlier case.
    store.dispatch({ type: TIPOS_ORGAO_PAGADOR.INICIAR });
    store.dispatch(orgaosPagadoresRecebidos(lista));
  });
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <SelecionarOrgaoPagador />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Looks only inside the labelled group, so Avançar, Voltar and the retry button are not counted as
 * cards.
 */
const cartoes = () => within(screen.getByRole('group', { name: 'Locais de pagamento' })).getAllByRole('button');
const avancar = () => screen.getByRole('button', { name: 'Avançar' });

describe('payment-place page', () => {
  beforeEach(() => vi.mocked(irParaRota).mockClear());

  it("opens on the agency's municipality with every place, and a chosen place ends the step", async () => {
    const { container } = abrir();
    expect(screen.getByRole('combobox', { name: 'Município' })).toHaveValue('Campinas');
    expect(cartoes()).toHaveLength(3);
    expect(avancar()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: /CAIXA ECONÔMICA/ }));
    expect(avancar()).toBeEnabled();
    await userEvent.click(avancar());
    expect(rascunho().orgaoPagador).toMatchObject({ idOrgaoPagador: 41002 });
    expect(rascunho().etapas?.disponibilidade).toMatchObject({ concluido: true });
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/onboarding');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a place of the draft still offered is shown chosen; one the list lacks leaves Avançar disabled', () => {
    const { unmount } = abrir(LOCAIS[2]);
    expect(screen.getByRole('button', { name: /AG SUMARÉ/ })).toHaveAttribute('aria-pressed', 'true');
    expect(avancar()).toBeEnabled();
    // Without this the first page would still be in the document, and the query for Avançar would
    // find two buttons and throw.
    unmount();
    abrir({ idOrgaoPagador: 999 });
    expect(avancar()).toBeDisabled();
  });

  it('an empty answer says no place serves the agency, with a disabled Avançar', () => {
    abrir(undefined, []);
    expect(screen.getByText('Selecione o local que deseja receber o pagamento do benefício.')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(TEXTO_SEM_LOCAIS);
    expect(screen.queryByRole('combobox')).toBeNull();
    // An empty answer is not a failure, so asking again is not offered.
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(avancar()).toBeDisabled();
  });
});

describe('payment-place page after a failed search', () => {
  const apoio = usarSandboxLogado();

  function falhar() {
    // The page is already mounted here, so act lets React apply both store changes before the
    // assertions run.
    act(() => {
      store.dispatch({ type: TIPOS_ORGAO_PAGADOR.INICIAR });
      store.dispatch({ type: TIPOS_ORGAO_PAGADOR.BUSCAR_ERRO, payload: { status: 500 } });
    });
  }

  it('says the places did not come, offers none of the earlier ones, and "Tentar novamente" asks the agency again', async () => {
    const { container } = abrir();
    falhar();
    expect(screen.getByRole('alert')).toHaveTextContent(`${TEXTO_LOCAIS_NAO_CARREGADOS} Serviço não disponível no momento.`);
    // Both a failure and an empty answer leave no cards; this proves the page tells them apart.
    expect(screen.queryByText(TEXTO_SEM_LOCAIS)).toBeNull();
    expect(screen.queryByRole('group', { name: 'Locais de pagamento' })).toBeNull();
    expect(avancar()).toBeDisabled();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(cartoes()).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Município' })).toHaveValue('Campinas');
    // Comparing the whole array also proves that exactly one request was sent, with the service
    // and agency ids that abrir put in the draft.
    expect(apoio.chamadas('vaga/orgaosPagadores').map((c) => c.consulta)).toEqual(['?idServico=10&idUnidadeOrganica=31001']);
  });

  // The draft is checked while the failure is on screen, and the selection after the retry, when
  // the list is back.
  it('keeps what was chosen: the place of the draft comes back chosen, and the draft is untouched', async () => {
    abrir(LOCAIS[2]);
    falhar();
    expect(rascunho().orgaoPagador).toEqual(LOCAIS[2]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /AG SUMARÉ/ })).toHaveAttribute('aria-pressed', 'true'));
    expect(avancar()).toBeEnabled();
  });
});
