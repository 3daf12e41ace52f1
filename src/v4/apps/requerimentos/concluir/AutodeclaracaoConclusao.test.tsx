/*
 * Drives the self-declaration step that follows a request, from choosing categories to postponing
 * the form, against a sandbox session and the real store. Helpers seed the store with a task and
 * its flow, render the screen and walk through the postponement dialog. The tests then look at
 * three outputs: the requests the sandbox recorded, the routes asked for through mocked
 * navigation, and the file names handed to a fake PDF bridge. The second group renders the
 * postponement panel alone, to cover a refusal and the absence of a callback.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial } from '../../../core/seguradoEspecial/actionTypes';
import { definirFluxoPericia, definirIdTarefa, definirProtocoloTarefa } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { store } from '../../../core/store/store';
import { definirPontePdf } from '../../../core/util/arquivos';
import { ROTULO_PRODUTOR } from '../../../shared/seguradoEspecial/SelecaoCategorias';
import { AutodeclaracaoConclusao, ROTA_COMPROVANTE_AGENDAMENTO } from './AutodeclaracaoConclusao';
import { PainelAdiamentoAutodeclaracao, TEXTO_DESEJO_FINALIZAR, TEXTO_OBRIGATORIEDADE } from './PainelAdiamentoAutodeclaracao';

// Navigation is recorded but not performed, so the screen stays mounted after a route is asked for
// and can still be inspected.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn(), substituirRota: vi.fn() }));

const apoio = usarSandboxLogado(CIDADAOS.joao);
/**
 * Read through a function so that each call sees the store's current state.
 */
const declaracao = () => store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;

/**
 * Resets the declaration first, because the store is shared and categories ticked in an earlier
 * test would otherwise carry over; the identifiers must be set after that reset. The flag tells
 * whether the request came from an exam booking, which changes where the postponement ends.
 */
function tarefa(protocolo: string, idTarefa: number, fluxoPericia = false) {
  act(() => {
    store.dispatch({ type: tiposSeguradoEspecial.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL });
    store.dispatch(definirProtocoloTarefa(protocolo));
    store.dispatch(definirIdTarefa(idTarefa));
    store.dispatch(definirFluxoPericia(fluxoPericia));
  });
}

/**
 * Shows the whole step by default; the panel tests pass their own element.
 */
function mostrar(tela = <AutodeclaracaoConclusao />) {
  return render(
    <Provider store={store}>
      <MemoryRouter>{tela}</MemoryRouter>
    </Provider>,
  );
}

/**
 * The full path of a postponement: tick the wish to finish, press the button, confirm in the
 * dialog. It returns after the click, so callers wait for the outcome themselves.
 */
async function adiar() {
  await userEvent.click(screen.getByRole('checkbox', { name: TEXTO_DESEJO_FINALIZAR }));
  await userEvent.click(screen.getByRole('button', { name: 'Adiar Preenchimento Autodeclaração' }));
  const dialogo = screen.getByRole('dialog', { name: 'Adiar Preenchimento' });
  expect(dialogo).toHaveTextContent('Confirma adiar o preenchimento da autodeclaração?');
  // Searched inside the dialog so that the click can only reach the dialog's own button.
  await userEvent.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
}

/**
 * Names of the files the screen tried to save, in order. The array is emptied in place before each
 * test because the bridge writes to this same reference.
 */
const salvos: string[] = [];
beforeEach(() => {
  vi.mocked(irParaRota).mockReset();
  salvos.length = 0;
  // The fake bridge creates no PDF and keeps just the name of each download, so no real file is
  // saved.
  definirPontePdf({ criarDownloadPdfImpl: () => undefined, downloadArquivosImpl: (_b, nome) => void salvos.push(nome) });
});
// Removes the fake so that it does not outlive its test.
afterEach(() => definirPontePdf(null));

describe('self-declaration after the request', () => {
  it('reloaded without the request’s protocol: gives way to the request list, which shows it, instead of an "Avançar" with nothing to send', () => {
    // Cleared here because the shared setup resets irParaRota alone.
    vi.mocked(substituirRota).mockClear();
    // The reset without a new protocol stands for a page reload, where the request's identifiers
    // are gone.
    act(() => void store.dispatch({ type: tiposSeguradoEspecial.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL }));
    mostrar();
    // The route is replaced rather than pushed, so going back does not return to a step that has
    // no request.
    expect(substituirRota).toHaveBeenCalledWith('/requerimentos');
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
  });

  it('a producer and the declaration enable Avançar, which registers the categories and opens the postponement; Voltar returns', async () => {
    tarefa('700000001', 9001);
    const { container } = mostrar();
    expect(screen.getByRole('heading', { level: 2, name: 'Autodeclaração Segurado Especial' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3, name: 'Seleção de categoria' })).toBeInTheDocument();
    expect(screen.getByText('Protocolo: 700000001')).toBeInTheDocument();
    // Looks the button up afresh each time, so the checks follow the element currently on screen.
    const avancar = () => screen.getByRole('button', { name: 'Avançar' });
    expect(avancar()).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: ROTULO_PRODUTOR }));
    // A category alone is not enough; the declaration below is the second condition.
    expect(avancar()).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: /^Declaro que estou ciente/ }));
    expect(avancar()).toBeEnabled();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(avancar());

    expect(await screen.findByRole('heading', { level: 3, name: 'Aceite Preenchimento Autodeclaração' })).toBeInTheDocument();
    // The ticked category is sent as true and the untouched ones as null, not false.
    expect(apoio.chamadas('cadastrar-categorias-atividade-rural/700000001')[0].corpo).toEqual({ produtorRural: true, indigena: null, empregadoRural: null });
    expect(screen.getByText(TEXTO_OBRIGATORIEDADE)).toBeInTheDocument();
    // The postponement has its own gate: the button stays disabled until the wish to finish is
    // ticked.
    expect(screen.getByRole('button', { name: 'Adiar Preenchimento Autodeclaração' })).toBeDisabled();
    expect(await violacoesGraves(container)).toEqual([]);
    // Going back switches the step within the same screen, so the category selection is shown
    // again without a route change.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('heading', { level: 3, name: 'Seleção de categoria' })).toBeInTheDocument();
  });

  // Same steps, two endings. Without an exam, "comprovante.pdf" is saved and the task's detail
  // opens; after a booking, the receipt page opens and nothing is downloaded here.
  it.each([
    ['without an exam: the receipt, then the request detail', false, '/requerimentos/detalhar/tarefa/700000001', ['comprovante.pdf']],
    ['after an exam booking: the booking receipt page', true, ROTA_COMPROVANTE_AGENDAMENTO, []],
  ])('a postponement %s', async (_caso, fluxoPericia, destino, baixados) => {
    tarefa('700000001', 9001, fluxoPericia);
    // Sets the category and the declaration straight in the store, which leaves "Avançar" enabled
    // from the first render.
    act(() => {
      store.dispatch({ type: tiposSeguradoEspecial.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_PRODUTOR_RURAL_PESCADOR_SERINGUEIRO });
      store.dispatch({ type: tiposSeguradoEspecial.SET_DECLARACAO_SEGURADO_ESPECIAL_INFORMACOES_VERDADEIRAS });
    });
    mostrar();
    await userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    await screen.findByRole('heading', { level: 3, name: 'Aceite Preenchimento Autodeclaração' });
    await adiar();
    // Navigation comes last in the flow, so waiting for it lets the request counts and the saved
    // files be checked directly afterwards.
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith(destino));
    expect(apoio.chamadas('adiar-preenchimento-de-autodeclaracao/700000001')).toHaveLength(1);
    // The list is asked for by the task id 9001, while the postponement above goes by the
    // protocol.
    expect(apoio.chamadas('auto-declaracao/listar/9001')).toHaveLength(1);
    expect(declaracao().aceiteFinalizarRequerimento).toBe(true);
    expect(salvos).toEqual(baixados);
  });
});

describe('postponement panel', () => {
  it('a refused postponement says why and stays; the dialog is closed', async () => {
    // The sandbox refuses the postponement for this protocol, which produces the "Acesso negado."
    // answer.
    tarefa('700000009', 9009);
    const aoAdiar = vi.fn();
    mostrar(<PainelAdiamentoAutodeclaracao onAdiar={aoAdiar} />);
    await adiar();
    expect(await screen.findByRole('alert')).toHaveTextContent('Acesso negado.');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The tick survives the refusal, so the user can try again without repeating it.
    expect(screen.getByRole('checkbox', { name: TEXTO_DESEJO_FINALIZAR })).toBeChecked();
    // Neither way out may run after a refusal, be it the callback or the navigation.
    expect(aoAdiar).not.toHaveBeenCalled();
    expect(irParaRota).not.toHaveBeenCalled();
  });

  it('without a callback it returns to the finish page; "Preencher Autodeclaração" opens the wizard for a new period', async () => {
    tarefa('700000001', 9001);
    mostrar(<PainelAdiamentoAutodeclaracao />);
    await userEvent.click(screen.getByRole('button', { name: 'Preencher Autodeclaração' }));
    // The address carries the protocol, and the new=true parameter marks the opening as a new
    // period.
    expect(irParaRota).toHaveBeenCalledWith('/autodeclaracao-ses/700000001?new=true');
    await adiar();
    // Checks the last call because "Preencher Autodeclaração" has already recorded one; the panel
    // is still there to be used as the navigation is mocked.
    await waitFor(() => expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/concluir/finalizar'));
  });
});
