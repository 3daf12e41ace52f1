/*
 * Checks the page that asks for additional information about the holder, rendered with the
 * application's store against the logged-in sandbox. abrir puts the requester and, if given, a
 * service into the exam state and then renders; the page looks up what is missing, shows the
 * service's fields and writes each answer back to the store. The tests read the answers there
 * through valorDe, and the routes from the mocked irParaRota. The last block renders the drop-down
 * by itself with a narrow window, without store or page.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { irParaRota } from '../../../core/navegacao';
import { receberTarefa } from '../../../core/requerimentos/detalhar/actions';
// The agency step's search, whose CEP the page passes on.
import '../../../core/requerimentos/disponibilidade/reducer';
import { definirRequerentePericia } from '../../../core/requerimentos/pericia/actions';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { store } from '../../../core/store/store';
import { CampoSelecaoPericia } from './CampoSelecaoPericia';
import { InformacoesTitularPericia } from './InformacoesTitularPericia';

// Replaces the three navigation functions and keeps the rest of the module, so the tests can check
// the requested route without leaving the page.
vi.mock('../../../core/navegacao', async (original) => ({
  ...(await original<object>()),
  irParaRota: vi.fn(),
  substituirRota: vi.fn(),
  voltar: vi.fn(),
}));

const apoio = usarSandboxLogado(CIDADAOS.maria);
const pericia = () => store.getState().requerimentos.pericia;
/**
 * Finds a field by id and gives its stored answer. It yields undefined while no fields are loaded
 * or when the id is unknown, which is different from the null of a cleared answer.
 */
const valorDe = (id: number) => (pericia().camposAdicionaisPericia as { id: number; valor?: unknown }[] | null)?.find((c) => c.id === id)?.valor;

/**
 * With null as the service the page has to look one up by its code; passing a service skips that
 * lookup.
 */
function abrir(servico: Record<string, unknown> | null = null) {
  act(() => {
    store.dispatch(definirRequerentePericia({ dadosRequerente: { cpf: CIDADAOS.maria.cpf }, protocoloVom: 410000019, servicoSelecionado: servico }));
  });
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <InformacoesTitularPericia />
      </MemoryRouter>
    </Provider>,
  );
}

// The mock's calls and the agency search's CEP both outlive a test, so they are reset here;
// otherwise an earlier test's route or CEP would leak into the next.
beforeEach(() => {
  vi.mocked(irParaRota).mockClear();
  store.dispatch({ type: 'REQUERIMENTO_DISPONIBILIDADE_SET_CEP', payload: '' });
});

describe('holder-information page', () => {
  it('without a service it fetches the first exam service, then its fields, and shows them in order', async () => {
    const { container } = abrir();
    expect(await screen.findByText('Informações adicionais sobre o titular')).toBeInTheDocument();
    expect(apoio.chamadas('servico/sigla')[0].consulta).toBe('?sigla=APIPMF');
    // The 7100 in the path is the id from the service lookup, which shows that the second request
    // was built from the first one's answer.
    expect(apoio.chamadas('/camposadicionais')[0].caminho).toContain('/PericiaService/servico/7100/camposadicionais');
    expect(screen.getByRole('textbox', { name: 'Profissão' })).toHaveAttribute('placeholder', 'Informe a profissão que exercia');
    expect(screen.getByRole('textbox', { name: 'Data do afastamento' })).toHaveAttribute('placeholder', '__/__/____');
    // An unanswered question has the value '', that is, the prompt option is selected. The
    // checkboxes depend on the answer "Sim", hence none is found on the next line.
    expect(screen.getByRole('combobox', { name: 'Precisa de acompanhante na perícia?' })).toHaveValue('');
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(screen.queryByText('Campo desativado')).not.toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('"Sim" shows the guidance, the two boxes and the custom field; "Não" hides them and clears what was ticked', async () => {
    abrir();
    const pergunta = await screen.findByRole('combobox', { name: 'Precisa de acompanhante na perícia?' });
    await userEvent.selectOptions(pergunta, 'Sim');
    expect(screen.getByText('Leve o acompanhante no dia da perícia, com documento oficial com foto.')).toBeInTheDocument();
    const libras = screen.getByRole('checkbox', { name: 'Acompanhante intérprete de Libras' });
    expect(screen.getByRole('checkbox', { name: 'Acompanhante responsável legal' })).not.toBeChecked();
    // A custom field uses its own name as the hint, so label and placeholder are equal here,
    // unlike 'Profissão' above.
    expect(screen.getByRole('textbox', { name: 'Nome do acompanhante' })).toHaveAttribute('placeholder', 'Nome do acompanhante');
    await userEvent.click(libras);
    expect(valorDe(7204)).toBe('Sim');
    await userEvent.selectOptions(pergunta, 'Não');
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    // Hiding the box must also clear its answer, or a "Sim" nobody can see would be sent on.
    // toBeNull fails on undefined, so this also proves that the field is still in the list.
    expect(valorDe(7204)).toBeNull();
  });

  it('a date is stored with its separators; typed text as typed', async () => {
    abrir();
    // The typed x is dropped and the slashes are put in: 1005x2024 becomes 10/05/2024, both in the
    // store and in the box.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Data do afastamento' }), '1005x2024');
    expect(valorDe(7202)).toBe('10/05/2024');
    expect(screen.getByRole('textbox', { name: 'Data do afastamento' })).toHaveValue('10/05/2024');
    await userEvent.type(screen.getByRole('textbox', { name: 'Profissão' }), 'Pedreiro');
    expect(valorDe(7201)).toBe('Pedreiro');
  });

  it('"Avançar" takes the agency search\'s CEP to the exam-place search', async () => {
    // Set before the page opens. The dash is removed on the way: 13015-001 arrives in the
    // exam-place search as 13015001.
    store.dispatch({ type: 'REQUERIMENTO_DISPONIBILIDADE_SET_CEP', payload: '13015-001' });
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Avançar' }));
    expect(store.getState().requerimentos.disponibilidadePericia).toMatchObject({ cep: '13015001', utilizarCepRequerimentoUnicaVez: true });
    expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/consultar');
  });

  // The way out depends on the task in the detail: with one, back to its own page by protocol;
  // with none, to the end of the wizard.
  it.each([
    ['a task in the detail', { numeroProtocolo: 410000019 }, '/requerimentos/detalhar/tarefa/410000019'],
    ['no task', null, '/requerimentos/concluir/finalizar'],
  ])('"Cancelar" with %s', async (_caso, tarefa, rota) => {
    // Also dispatched for null, which removes the task that the first row left in the shared
    // store.
    store.dispatch(receberTarefa(tarefa as TarefaTO));
    abrir();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(irParaRota).toHaveBeenCalledWith(rota);
  });

  // Without fields there is nothing to ask, so the page moves on by itself. The service was passed
  // in, so no lookup by code may be recorded either.
  it('a service whose field lookup fails goes on to the exam-place search at once', async () => {
    abrir({ id: 7102, sigla: 'APMRESPMF', nome: 'Perícia Médica com Restrição' });
    await waitFor(() => expect(irParaRota).toHaveBeenCalledWith('/requerimentos/localpericia/consultar'));
    expect(apoio.chamadas('servico/sigla')).toHaveLength(0);
  });

  it('a failed service lookup leaves the title, the buttons and the unavailability message', async () => {
    // Has to be registered before abrir, since the page starts the lookup when it opens.
    apoio.sandbox.estado.falhas.push({ padrao: '/PericiaService/servico/sigla', status: 500 });
    abrir();
    expect(await screen.findByText('Serviço não disponível no momento.')).toBeInTheDocument();
    expect(screen.queryByText('Informações adicionais sobre o titular')).not.toBeInTheDocument();
    // Unlike a failed field lookup, a failed service lookup does not move on by itself: the
    // citizen stays, with the button still usable.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeEnabled();
    expect(irParaRota).not.toHaveBeenCalled();
  });
});

describe('drop-down on a narrow screen', () => {
  it('a tap opens the list in a dialog; choosing closes it and hands the option on', async () => {
    // Kept so that the finally block can put the width back even if a check fails; a window left
    // at 480 would switch later drop-downs to the dialog.
    const largura = window.innerWidth;
    // Set before rendering, because the component picks its layout from the window width.
    // configurable: true is what allows the property to be defined again afterwards.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 480 });
    try {
      const mudar = vi.fn();
      render(<CampoSelecaoPericia campoAdicional={{ id: 9, nome: 'Acompanhante?', valoresCombobox: ['Sim', 'Não'], valor: null }} onChange={mudar} />);
      // A pattern instead of the exact name, because the button is labelled by the field's label
      // and its own text together, so its name also contains the prompt.
      await userEvent.click(screen.getByRole('button', { name: /Acompanhante\?/ }));
      const dialogo = screen.getByRole('dialog', { name: 'Acompanhante?' });
      expect(within(dialogo).getByText('Selecione uma opção')).toBeInTheDocument();
      expect(within(dialogo).getByRole('button', { name: 'Close' })).toBeInTheDocument();
      await userEvent.click(within(dialogo).getByRole('button', { name: 'Não' }));
      // The option comes with the field itself, which lets the parent know which answer to store.
      expect(mudar).toHaveBeenCalledWith('Não', expect.objectContaining({ id: 9 }));
      // The mock does not store the choice, so valor is still null here; the dialog closes through
      // its own open state and not because the answer changed.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    } finally {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
    }
  });
});
