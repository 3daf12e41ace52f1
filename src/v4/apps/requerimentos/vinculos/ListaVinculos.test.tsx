/*
 * Runs the list, detail and range-filling pages against the real store and a logged-in sandbox,
 * with only the two navigation functions replaced. Each test first rebuilds the draft with
 * prepararRascunho, selects a link when the page needs one, and then renders through mostrar. The
 * results are read from the screen, from the store's list of links and from the routes asked for.
 * The store is shared by all the tests, so the preparation has to come before the render. The
 * cases cover filling and discarding the list, the locks on editing, removal, and masked fields
 * that refuse letters.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cidadaoPorId } from '../../../../../sandbox/fixtures/cidadaos.js';
import { camposConcbi } from '../../../../../sandbox/fixtures/wizardRequerimento.js';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { alterarListaVinculos } from '../../../core/requerimentos/onboarding/actions';
import { alterarRequerimentoTO, iniciarRequerimento, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { limparAlteracaoVinculos, selecionarVinculo } from '../../../core/requerimentos/vinculos/actions';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import { DetalharVinculo } from './DetalharVinculo';
import { ListaVinculos } from './ListaVinculos';
import { PreencherPorPeriodo } from './PreencherPorPeriodo';

// The real module is kept except for the two functions that change the route, so a click leaves
// the rendered page in place and the test can assert the requested route.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), substituirRota: vi.fn() }));

usarSandboxLogado(CIDADAOS.maria);
/**
 * A function rather than a constant, so every call reads the store as it is at that moment.
 */
const vinculos = () => (store.getState().requerimentos.onboarding.requerimentoTO.vinculos ?? []) as VinculoRascunho[];

/**
 * Puts the shared store into a known state: no statement held, a known person, no pending changes,
 * and a request for the CONCBI service with its additional fields.
 */
function prepararRascunho(lista: VinculoRascunho[] = []) {
  act(() => {
    // Clearing the statement forces ListaVinculos to load it again; one left from an earlier test
    // would skip the loading.
    store.dispatch({ type: 'EPELVA_EXTRATO_RECEBIDO', data: null });
    store.dispatch({ type: 'DADOS_INSCRICAO_VELT', payload: { pessoaVELT: (cidadaoPorId('beneficiaria') as unknown as { pessoa: unknown }).pessoa } });
    store.dispatch(zerarRequerimento());
    store.dispatch(limparAlteracaoVinculos());
    store.dispatch(iniciarRequerimento({ servicoSelecionado: servicosPorSigla.CONCBI, dadosAdicionais: camposConcbi(), vinculos: [] }));
    // Comes last because iniciarRequerimento has just set the links to an empty list.
    store.dispatch(alterarListaVinculos(lista));
  });
}

function mostrar(Tela: () => ReactNode = ListaVinculos) {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <Tela />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * While the loader is shown there is no list and getByRole throws, which waitFor treats as "not
 * yet". Once the list exists, queryAllByRole gives an empty array rather than an error when it has
 * no cards.
 */
const cartoes = () => within(screen.getByRole('list', { name: 'Trabalhos e contribuições' })).queryAllByRole('listitem');

// Calls recorded by an earlier test would otherwise satisfy, or break, the route assertions of the
// next one.
beforeEach(() => vi.mocked(irParaRota).mockReset());

describe('ListaVinculos', () => {
  it('an empty draft fills from the statement (links without a start dropped); "Avançar" waits for the acknowledgement', async () => {
    prepararRascunho();
    mostrar();
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // The cards come only after the statement has loaded and the effect has copied it into the
    // draft, and a long list is drawn in slices, so the count is awaited.
    await waitFor(() => expect(cartoes()).toHaveLength(13));
    expect(screen.getByText('Comercial Santos Ltda')).toBeInTheDocument();
    // "Outros" is the description of a card whose link has periodoBeneficioTO, so one of the 13 is
    // a benefit period.
    expect(screen.getAllByText('Outros')).toHaveLength(1);
    // More than one button may answer to this name; the last is the one followed through the test.
    const avancar = screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!;
    expect(avancar).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Excluir Alterações' })).toBeDisabled();
    expect(await violacoesGraves()).toEqual([]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Declaro que revisei meus trabalhos e contribuições' }));
    expect(avancar).toBeEnabled();
    // The acknowledgement enables the button, but the click still checks the start dates, so the
    // step is refused with a message and the route is not requested.
    await userEvent.click(avancar);
    // The register link 10 has a null start.
    expect(document.getElementById('msg-trabalhos-contribuicoes')).toHaveTextContent('não possui data de início.');
    expect(irParaRota).not.toHaveBeenCalledWith('/requerimentos/onboarding');
  });

  it('a restored draft with the citizen’s changes is not refilled, and its changes can still be discarded', async () => {
    // Link 15 carries the status of a manual addition, which marks the draft as changed by the
    // citizen. The statement must therefore not overwrite these two links when it arrives.
    const restaurado: VinculoRascunho[] = [{ sequencia: 1, nomeVinculo: 'COMERCIAL SANTOS LTDA', dataInicio: '1995-02-01T00:00:00' }, { sequencia: 15, nomeVinculo: 'Período Adicionado Manualmente', dataInicio: '2020-01-01T03:00:00.000Z', status: 'ADICIONADO_MANUALMENTE' }];
    prepararRascunho(restaurado);
    mostrar();
    // Without waiting for the load to end, the next assertion would pass before the statement had
    // a chance to replace the list.
    await waitFor(() => expect(store.getState().extratoPelva?.loadingExtratoPelva).toBe(false));
    expect(vinculos().map((v) => v.sequencia)).toEqual([1, 15]);
    const excluir = screen.getByRole('button', { name: 'Excluir Alterações' });
    expect(excluir).toBeEnabled();
    await userEvent.click(excluir);
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Confirming requests the statement again and lets it replace the draft: the two restored
    // links become the 13 of the statement, and the manual 15 is gone.
    await waitFor(() => expect(vinculos()).toHaveLength(13));
    expect(vinculos().some((v) => v.sequencia === 15)).toBe(false);
  });
});

describe('DetalharVinculo', () => {
  // Each row gives a name, a link, and whether the period button and then the months button should
  // be disabled. The benefit period expects true and true; the special-insured link expects false
  // and true.
  it.each([
    ['a benefit period: both edits disabled', { sequencia: 3, dataInicio: '2009-03-10T00:00:00', dataFim: '2009-09-10T00:00:00', periodoBeneficioTO: { nb: '5123456789' } }, true, true],
    ['a special-insured link: only the months locked', { sequencia: 7, codigoTipoFiliado: 11, dataInicio: '2013-01-01T00:00:00', periodoSeguradoEspecialConsolidadoTO: {} }, false, true],
  ])('%s', (_caso, vinculo, periodoBloqueado, mesesBloqueados) => {
    prepararRascunho([vinculo]);
    act(() => {
      store.dispatch(selecionarVinculo(vinculo));
    });
    mostrar(DetalharVinculo);
    // Comparing the disabled property lets one assertion serve both the true and the false rows.
    expect(screen.getByRole('button', { name: 'Editar Período' })).toHaveProperty('disabled', periodoBloqueado);
    expect(screen.getByRole('button', { name: 'Editar Remunerações' })).toHaveProperty('disabled', mesesBloqueados);
    expect(screen.getByText('Não há mais informações sobre este vínculo')).toBeInTheDocument();
  });

  it('months of a link without an end cannot be edited; removing asks first and leads to the list', async () => {
    // The link has no dataFim, which triggers the refusal to edit months. The second link,
    // sequence 1, is there to show that the removal takes out only the selected one.
    const vinculo = { sequencia: 14, dataInicio: '2010-01-01T00:00:00', relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'Padaria Pão Quente' } } };
    prepararRascunho([vinculo, { sequencia: 1 }]);
    act(() => {
      store.dispatch(selecionarVinculo(vinculo));
      store.dispatch(alterarRequerimentoTO('requerimentoTO.etapas', {}));
    });
    mostrar(DetalharVinculo);
    expect(screen.getByRole('heading', { name: 'Padaria Pão Quente' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Editar Remunerações' }));
    expect(document.getElementById('msg-detalhar-vinculo')).toHaveTextContent('Para editar as remunerações, é necessário que o período possua data de início e data de fim.');
    // The first match is the page's own button, which only opens the dialog; nothing is removed
    // until "Confirmar".
    await userEvent.click(screen.getAllByRole('button', { name: 'Excluir' })[0]);
    expect(screen.getByText('Deseja excluir período e remunerações de Padaria Pão Quente?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(vinculos().map((v) => v.sequencia)).toEqual([1]);
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/vinculos/lista');
  });
});

// A masked field ignores what it cannot hold: what was typed stays until the citizen erases it.
describe('PreencherPorPeriodo, uma letra sobre o que foi digitado', () => {
  it.each<[string, string, string]>([
    ['the start month', 'Referência inicial', '03/2011'],
    ['the end month', 'Referência final', '03/2011'],
    ['the amount', 'Valor', '1.234,56'],
  ])('%s keeps what was typed', async (_caso, rotulo, digitado) => {
    const vinculo = { sequencia: 14, dataInicio: '2010-01-01T00:00:00', dataFim: '2012-12-31T00:00:00', relacaoTrabalhistaTO: { empregadorTO: { nomeEmpregador: 'Padaria Pão Quente' } } };
    prepararRascunho([vinculo]);
    act(() => {
      store.dispatch(selecionarVinculo(vinculo));
    });
    mostrar(PreencherPorPeriodo);
    const campo = screen.getByRole('textbox', { name: rotulo }) as HTMLInputElement;
    await userEvent.clear(campo);
    // Only the digits are typed and the mask adds the rest: "032011" has to read 03/2011, and
    // "123456" has to read 1.234,56.
    await userEvent.type(campo, digitado.replace(/\D/g, ''));
    expect(campo).toHaveValue(digitado);
    // The whole text is selected first, so in a plain input the letter would replace everything.
    // The masked field has to refuse it and keep the value.
    await userEvent.type(campo, 'a', { initialSelectionStart: 0, initialSelectionEnd: digitado.length });
    expect(campo).toHaveValue(digitado);
  });
});
