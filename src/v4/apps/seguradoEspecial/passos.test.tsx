/*
 * Renders the navigation bar, the category selection and two step screens over the real store, and
 * checks what they show and what they write back. A test first dispatches the actions that a
 * server answer would bring, then renders, acts on the fields by their labels, and reads the slice
 * or the DOM again. The declaration is reset before each test because the store outlives them all.
 * Exact labels, ids, limits and invisible characters are pinned on purpose, so a change of wording
 * can fail here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import { definirPassoWizard, zerarDeclaracao } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { criarDadosSeguradoVazios } from '../../core/store/fatias/seguradoEspecial';
import { store } from '../../core/store/store';
import type { ThunkApp } from '../../core/store/tipos';
import { instalarNucleoDeTeste } from '../../kit/nucleoDeTeste';
import { SelecaoCategorias } from '../../shared/seguradoEspecial/SelecaoCategorias';
import { BarraNavegacaoWizard, ESPERA_TROCA_PASSO_MS } from './BarraNavegacaoWizard';
import { PassoDadosSegurado } from './PassoDadosSegurado';
import { PassoPeriodoAtividade } from './PassoPeriodoAtividade';

/**
 * Functions rather than constants: the slice is read anew at each call, so an assertion after an
 * event sees the state that event left.
 */
const dados = () => store.getState().seguradoEspecialReducer.declaracoesData;
const declaracao = () => dados().declaracaoSeguradoEspecialTO;
const comStore = (no: React.ReactNode) => render(<Provider store={store as never}>{no}</Provider>);
/**
 * Puts the categories in the slice through the success action, with no request made. It has to run
 * before the render when the first drawing depends on it.
 */
const categorias = (c: Record<string, boolean | null>) => store.dispatch({ type: T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO, payload: c });
/**
 * The payload may be partial: each test names just the period fields it is about. An
 * idPeriodoAtividadeRural among them is what makes the period count as saved.
 */
const periodoLido = (campos: Record<string, unknown>) => store.dispatch({ type: T.SES_BUSCAR_PERIODO_ATIVIDADE_SUCESSO, payload: campos });
const escolher = (rotulo: RegExp, valor: string) => fireEvent.change(screen.getByLabelText(rotulo), { target: { value: valor } });

beforeEach(() => {
  instalarNucleoDeTeste();
  store.dispatch(zerarDeclaracao());
});

describe('BarraNavegacaoWizard', () => {
  // Restored in a hook and not at the end of the test, so that a failed assertion does not leave
  // fake timers to the tests that follow, some of which await real work.
  afterEach(() => vi.useRealTimers());

  it('o id do período, o passo e os botões; cada toque esconde o assistente por 500 ms', async () => {
    // Has to come before the click, since a timer started on the real clock would not move with
    // advanceTimersByTime.
    vi.useFakeTimers();
    categorias({ produtorRural: true, indigena: false, empregadoRural: false });
    // Category 2 with family situation 0 leaves out the family economy step. Exactly one step is
    // expected before Período Atividade, which puts it at index 1.
    periodoLido({ idPeriodoAtividadeRural: 50022, categoriaAtividade: 2, situacaoFamiliar: 0 });
    store.dispatch(definirPassoWizard(1));
    // Action creators whose thunks do nothing: the step stays at 1, and what is seen of loading
    // comes from the bar itself.
    const avancar = vi.fn((): ThunkApp => () => undefined);
    const voltar = vi.fn((): ThunkApp => () => undefined);
    comStore(<BarraNavegacaoWizard protocolo="700000002" currentStep={1} avancarAction={avancar} voltarAction={voltar} dadosDeclaracao={dados()} />);
    expect(screen.getByRole('list', { name: 'ID Período:' })).toHaveTextContent('50022');
    expect(screen.getByText('Período Atividade')).toBeInTheDocument();
    // The ids are pinned as they stand, although their words do not match the button labels.
    expect(screen.getByRole('button', { name: 'Voltar' })).toHaveAttribute('id', 'btn-concluir-declaracao');
    fireEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(screen.getByRole('button', { name: 'Avançar' })).toHaveAttribute('id', 'btn-add-nova-declaracao');
    expect(avancar).toHaveBeenCalledWith(1);
    expect(store.getState().seguradoEspecialReducer.controleTela.loading).toBe(true);
    // Checks both sides of the limit: one millisecond short of the wait the wizard is still
    // hidden, and the last millisecond brings it back. act lets React apply the store change
    // before the next line.
    act(() => void vi.advanceTimersByTime(ESPERA_TROCA_PASSO_MS - 1));
    expect(store.getState().seguradoEspecialReducer.controleTela.loading).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(store.getState().seguradoEspecialReducer.controleTela.loading).toBe(false);
  });

  // Four steps give the indexes 0 to 3. The first has nothing before it and the last nothing after
  // it, so each shows one button; 9 lies past the end and still offers the way back.
  it.each([
    [0, ['Avançar']],
    [3, ['Voltar']],
    [9, ['Voltar']],
  ])('no passo %i mostra %j; um índice fora da lista não mostra passo', (atual, botoes) => {
    // Seleção Categoria, Dados Segurado, Período Atividade, Concluir Declaração.
    categorias({ produtorRural: true, indigena: false, empregadoRural: false });
    store.dispatch({ type: T.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL });
    store.dispatch({ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_PRODUTOR_RURAL_PESCADOR_SERINGUEIRO });
    comStore(<BarraNavegacaoWizard protocolo="1" currentStep={atual} avancarAction={vi.fn()} voltarAction={vi.fn()} dadosDeclaracao={dados()} />);
    // Filtering by text leaves out any other button on the screen, and toEqual fails on an extra
    // button as well as on a missing one.
    expect(screen.getAllByRole('button').map((b) => b.textContent).filter((t) => t === 'Voltar' || t === 'Avançar')).toEqual(botoes);
    if (atual === 9) expect(screen.queryByText('Concluir Declaração')).toBeNull();
  });
});

describe('SelecaoCategorias', () => {
  const marcar = (rotulo: string | RegExp) => fireEvent.click(screen.getByLabelText(rotulo));

  // The button needs both conditions: a selection without the rural producer, and the declaration
  // of truth ticked. The second case breaks the first condition and the third case breaks the
  // other.
  it.each<[string, (string | RegExp)[], boolean]>([
    ['só indígena e a declaração de verdade', ['Indígena', /^Declaro que estou ciente/], true],
    ['indígena e produtor', ['Indígena', 'Produtor rural, pescador artesanal ou seringueiro extrativista vegetal', /^Declaro que estou ciente/], false],
    ['empregado rural sem a declaração', ['Empregado rural, contribuinte individual e/ ou trabalhador avulso rural'], false],
  ])('%s: "Concluir Pedido" %s', (_caso, marcadas, mostra) => {
    comStore(<SelecaoCategorias protocolo="700000001" />);
    marcadas.forEach(marcar);
    expect(Boolean(screen.queryByRole('button', { name: 'Concluir Pedido' }))).toBe(mostra);
  });

  it('os textos com os espaços de largura zero; travada depois do registro', async () => {
    comStore(<SelecaoCategorias protocolo="700000001" />);
    const rotulo = screen.getByLabelText(/^Declaro que estou ciente/);
    // The zero-width spaces cannot be seen in an editor, so they are written as escapes: one
    // before "Declaro serem" and one at the very end. The text is read from the enclosing div, as
    // a match on the label alone may not cover it.
    expect(rotulo.closest('div')?.textContent).toMatch(/solicitados\. \u200bDeclaro serem .*Código Penal\.\u200b$/);
    expect(screen.getByText(/^\u200bAs informações prestadas/)).toBeInTheDocument();
    // The question keeps its accent as a combining mark.
    expect(screen.getByText(/^A atividade rural a ser comprovada/).textContent).toBe('A atividade rural a ser comprovada e\u0301 ou foi exercida em qual dessa(s) categoria(s)?');
    expect(screen.getByRole('link', { name: 'https://portal.velt.example/autodeclaracao-segurado-especial' })).toBeInTheDocument();
    expect(await violacoesGraves()).toEqual([]);
    // The success of the registration is dispatched with the screen already mounted, so this also
    // shows that the lock reaches a screen in use. void makes the callback return nothing, which
    // keeps act synchronous.
    act(() => void store.dispatch({ type: T.SES_CATEGORIAS_DECLARACAO_SUCESSO }));
    expect(screen.getAllByRole('checkbox').every((caixa) => (caixa as HTMLInputElement).disabled)).toBe(true);
  });
});

describe('PassoPeriodoAtividade', () => {
  const mostrar = (somenteLeitura = false) => comStore(<PassoPeriodoAtividade protocolo="1" somenteLeitura={somenteLeitura} />);
  const dialogo = () => screen.queryByRole('dialog', { name: 'Concluir' });

  // The question depends on the saved id and on the direction of the change. With id 9, going from
  // 1 to 0 in the family situation asks but 0 to 1 does not; a condition going from 1 to 4 asks
  // but 4 to 6 does not. Without an id, 1 to 0 is taken at once.
  it.each<[string, Record<string, unknown>, RegExp, string, boolean]>([
    ['novo período: individualmente sem pergunta', { categoriaAtividade: 1, situacaoFamiliar: 1 }, /^Forma em que/, '0', false],
    ['salvo: individualmente pergunta', { idPeriodoAtividadeRural: 9, categoriaAtividade: 1, situacaoFamiliar: 1 }, /^Forma em que/, '0', true],
    ['salvo: economia familiar na hora', { idPeriodoAtividadeRural: 9, categoriaAtividade: 1, situacaoFamiliar: 0 }, /^Forma em que/, '1', false],
    ['salvo: de proprietário a arrendatário pergunta', { idPeriodoAtividadeRural: 9, categoriaAtividade: 1, condicaoEmRelacaoAoImovel: 1 }, /^Condição em relação/, '4', true],
    ['salvo: de arrendatário a meeiro na hora', { idPeriodoAtividadeRural: 9, categoriaAtividade: 1, condicaoEmRelacaoAoImovel: 4 }, /^Condição em relação/, '6', false],
  ])('%s', (_caso, periodo, campo, valor, pergunta) => {
    periodoLido(periodo);
    mostrar();
    escolher(campo, valor);
    expect(Boolean(dialogo())).toBe(pergunta);
    if (pergunta) {
      // Closing keeps the current value; CONFIRMAR takes the new one.
      fireEvent.click(screen.getByRole('button', { name: 'fechar' }));
      // The label's pattern tells which field the case is about: "Forma" means situacaoFamiliar,
      // anything else condicaoEmRelacaoAoImovel. String is needed because the slice may hold a
      // number while the select's value is text.
      expect(String(campo.source.includes('Forma') ? declaracao().situacaoFamiliar : declaracao().condicaoEmRelacaoAoImovel)).not.toBe(valor);
      // Closing dropped the choice, so it has to be made again to reopen the dialog.
      escolher(campo, valor);
      fireEvent.click(screen.getByRole('button', { name: 'CONFIRMAR' }));
    }
    expect(String(campo.source.includes('Forma') ? declaracao().situacaoFamiliar : declaracao().condicaoEmRelacaoAoImovel)).toBe(valor);
  });

  it('quilombola SIM põe a condição em 12; NAO depois não a muda', () => {
    periodoLido({ categoriaAtividade: 2, condicaoEmRelacaoAoImovel: 1 });
    mostrar();
    escolher(/^Trata-se de quilombola/, 'SIM');
    expect(declaracao().condicaoEmRelacaoAoImovel).toBe(12);
    escolher(/^Trata-se de quilombola/, 'NAO');
    expect(declaracao().condicaoEmRelacaoAoImovel).toBe(12);
    // The select agrees with the stored condition, still 12, and not with the last option chosen.
    expect(screen.getByLabelText(/^Trata-se de quilombola/)).toHaveValue('SIM');
  });

  it('pescador: o RGP só aparece sem número registrado; categoria e datas travadas depois de salvo', async () => {
    periodoLido({ idPeriodoAtividadeRural: 9, categoriaAtividade: 2, dataInicio: '2016-01-01T03:00:00.000Z' });
    // somenteLeitura is false here, so the disabled fields below are locked by the saved period
    // and not by the read-only mode.
    const { unmount } = mostrar();
    expect(screen.getByLabelText(/^Número RGP/)).toHaveAttribute('maxlength', '15');
    expect(screen.getByLabelText(/^Selecione o tipo/)).toBeDisabled();
    expect(screen.getByLabelText(/^Data Início/)).toBeDisabled();
    expect(screen.getByLabelText(/^Data Início/)).toHaveValue('01/01/2016');
    expect(await violacoesGraves()).toEqual([]);
    // Without this, the second render would stand beside the first, and the queries by label would
    // find fields of both.
    unmount();
    store.dispatch({ type: T.SES_CONSULTAR_DADOS_SEGURADO_SUCESSO, payload: { ...criarDadosSeguradoVazios(), idSegurado: 1, numeroRGP: 'RGP1' } });
    mostrar(true);
    expect(screen.queryByLabelText(/^Número RGP/)).toBeNull();
    expect(screen.getByLabelText(/^Local que exerce/)).toBeDisabled();
  });
});

describe('PassoDadosSegurado', () => {
  it('nome, nascimento e CPF não mudam; o CEI guarda só os dígitos; município só com UF', async () => {
    store.dispatch({ type: T.SES_CONSULTAR_DADOS_INTERESSADOS_SUCESSO, payload: { cpf: '11144477735', nome: 'JOAO CARLOS PEREIRA', dataNascimento: '1985-07-02T03:00:00.000Z' } });
    comStore(<PassoDadosSegurado />);
    expect(screen.getByLabelText(/^Nome:/)).toBeDisabled();
    // The stored ISO date is shown day first: 1985-07-02 becomes 02/07/1985.
    expect(screen.getByLabelText(/^Data de Nascimento:/)).toHaveValue('02/07/1985');
    expect(screen.getByLabelText(/^CPF:/)).toHaveValue('111.444.777-35');
    // No UF has been chosen yet, so there is no list of municipalities to pick from.
    expect(screen.getByLabelText(/^Município:/)).toBeDisabled();
    expect(screen.getByLabelText(/^Local de Nascimento:/)).toHaveAttribute('maxlength', '200');
    expect(screen.getByLabelText(/^Número RGP/)).toHaveAttribute('maxlength', '15');
    // The dots, the hyphen and the letter are dropped and the digits keep their order: '12.3-a4'
    // becomes '1234'.
    fireEvent.change(screen.getByLabelText(/^Número do Cadastro Específico/), { target: { value: '12.3-a4' } });
    expect(declaracao().dadosSegurado.numeroCEI).toBe('1234');
    expect(screen.getByLabelText(/^Número do Cadastro Específico/)).toHaveValue('1234');
    // A letter over the whole number leaves it: only erasing empties the field.
    await userEvent.type(screen.getByLabelText(/^Número do Cadastro Específico/), 'a', { initialSelectionStart: 0, initialSelectionEnd: 4 });
    // The selection from 0 to 4 covered all of '1234', so the typed letter alone would have
    // reduced to an empty string. The old number has to survive in the slice and in the field.
    expect(declaracao().dadosSegurado.numeroCEI).toBe('1234');
    expect(screen.getByLabelText(/^Número do Cadastro Específico/)).toHaveValue('1234');
    expect(await violacoesGraves()).toEqual([]);
  });
});
