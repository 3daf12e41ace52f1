/*
 * Exercises the page that answers a requirement, together with the field factory and the lookup of
 * document definitions it relies on. Cases build a task with atestado, put it in the real store
 * through mostrar, and then act on the rendered page or read the store back. Reading the task from
 * the back end is stubbed out, so the page sees just what a case dispatched. The store is shared
 * between cases, so messages and the session are reset around them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { definicoesDaTarefa } from '../../../core/requerimentos/exigencia/regrasExigencia';
import { consultarTarefa, definirCamposExigencia, fecharMensagemDetalhar, finalizarExigencia, receberTarefa } from '../../../core/requerimentos/detalhar/actions';
import type { CampoAdicionalTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { irParaRota } from '../../../core/navegacao';
import { store } from '../../../core/store/store';
import type { PropsTela } from '../../../shared/rotas/tipos';
import { CampoComboboxExigencia, criarCampoExigencia } from './CamposExigencia';
import { CumprirExigencia, TEXTO_SEM_EXIGENCIA_A_CUMPRIR } from './CumprirExigencia';

// Keeps the real module except for the navigation call, whose argument the tests read.
vi.mock('../../../core/navegacao', async (original) => ({ ...(await original<object>()), irParaRota: vi.fn() }));
// The stub returns a thunk that resolves to nothing, so dispatching it still works but leaves the
// seeded task untouched. The other actions have to stay real, since the cases use them to fill the
// store.
vi.mock('../../../core/requerimentos/detalhar/actions', async (original) => ({
  ...(await original<object>()),
  consultarTarefa: vi.fn(() => async () => undefined),
}));

/**
 * The three definitions are told apart by their sigla; the last test ties DOCMED, DOCID and CAT to
 * medico, identificacao and cat.
 */
const DOCMED = { id: 821, nome: 'Documento médico', sigla: 'DOCMED', camposRelacionados: [{ id: 71, sigla: 'PZAVETO' }], obrigatorio: true };
const DOCID = { id: 822, nome: 'Documento de identificação', sigla: 'DOCID', obrigatorio: true };
const CAT = { id: 823, nome: 'CAT', sigla: 'CAT' };
/**
 * A pending certificate requirement with one request comment and three extra fields. Field 74
 * hangs on field 73 and is linked to its value "Sim". The overrides are spread last and shallowly,
 * so passing comentarios or servico replaces the whole value instead of merging into it.
 */
const atestado = (campos: Partial<TarefaTO> = {}): TarefaTO => ({
  numeroProtocolo: 410000004,
  id: 4,
  status: 'CUMPRIMENTO_DE_EXIGENCIA',
  tipoExigencia: 'FALTA_ATESTADO',
  dataExigencia: '2026-12-01T12:00:00.000Z',
  comentarios: [{ origemComentario: 'EXIGENCIA', visivel: true, dataCriacao: '2026-12-01', conteudo: '<p>Envie o atestado.</p>' }],
  servico: {
    id: 3104,
    nome: 'Análise',
    listaDefinicaoAnexoServicos: [DOCMED, DOCID, CAT],
    camposAdicionais: [
      { id: 72, sigla: 'DTEATEST', nome: 'Data do atestado', tipoMascara: 'DATA', mascara: '99/99/9999', ativo: true },
      { id: 73, sigla: 'INFREPOUSO', nome: 'Informa repouso?', tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'], comboboxAssociados: { Sim: 74 }, ativo: true },
      { id: 74, sigla: 'DTIREPOUSO', nome: 'Início do repouso', tipoMascara: 'DATA', mascara: '99/99/9999', idsCamposAdicionaisPais: [73], ativo: true },
    ],
  },
  camposAdicionaisExigencia: [],
  ...campos,
});

/**
 * The protocol in the address defaults to the task's own number; passing another one makes the
 * address and the store disagree on purpose. A null task leaves the store's task as it is.
 */
function mostrar(tarefa: TarefaTO | null, protocolo = String(tarefa?.numeroProtocolo ?? 1)) {
  act(() => {
    if (tarefa) store.dispatch(receberTarefa(tarefa));
    store.dispatch(finalizarExigencia());
  });
  const props = { match: { params: { protocolo }, path: '', url: '', isExact: true } } as unknown as PropsTela;
  return render(
    <Provider store={store}>
      <CumprirExigencia {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch(fecharMensagemDetalhar());
  // The cpf matches cpfSolicitante in respostaDela below, so that comment belongs to the signed-in
  // user.
  store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '52998224725', nome: 'Maria' } });
});
// Ends the session so that a flag set by one case, such as isProcurador, does not reach the next.
afterEach(() => store.dispatch({ type: 'USUARIO_DESLOGADO' }));

const resposta = () => screen.getByRole('textbox', { name: 'Informações sobre a exigência' });

describe('CumprirExigencia', () => {
  it('a certificate requirement: its text, its fields, the answer rule and the three document blocks', async () => {
    const { container } = mostrar(atestado());
    expect(await screen.findByText('Envie o atestado.')).toBeInTheDocument();
    expect(screen.getByText('01/12/2026')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Data do atestado' })).toBeInTheDocument();
    // "Início do repouso" is field 74, which stays hidden until its parent, field 73, holds "Sim".
    expect(screen.queryByRole('textbox', { name: 'Início do repouso' })).not.toBeInTheDocument();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Informa repouso?' }), 'Sim');
    expect(screen.getByRole('textbox', { name: 'Início do repouso' })).toBeInTheDocument();
    // The text of a group runs on into its instructions, so it is cut at "Adicione" to compare the
    // titles alone. The array also fixes the order of the blocks.
    expect(screen.getAllByRole('group').map((g) => g.textContent?.split('Adicione')[0].trim())).toEqual(['Documento médico', 'Documento de identificação', 'CAT']);
    expect(screen.queryByRole('group', { name: 'Documentos a enviar' })).not.toBeInTheDocument();
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    // 28 letters and one space make 29 characters: one short of the minimum, with 2000 - 29 = 1971
    // left on the counter.
    fireEvent.change(resposta(), { target: { value: `${'a'.repeat(28)} ` } });
    expect(confirmar).toBeDisabled();
    expect(screen.getByText('1971 caracteres restantes')).toBeInTheDocument();
    // A second space brings the length to 30 and enables the button, so spaces count and the
    // answer is not trimmed before it is measured.
    fireEvent.change(resposta(), { target: { value: `${'a'.repeat(28)}  ` } });
    expect(confirmar).toBeEnabled();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('the date box lays digits into the mask and stores the date only once complete; leaving checks it', async () => {
    mostrar(atestado());
    const data = await screen.findByRole('textbox', { name: 'Data do atestado' });
    // Reads the store on every call, because a value captured once would not follow the later
    // changes.
    const valor = () => (store.getState().requerimentos.detalhar.camposExigencia as CampoAdicionalTO[]).find((c) => c.sigla === 'DTEATEST')?.valor;
    // Seven digits fill the mask as 12, 34 and 567. The box shows the partial date while the store
    // keeps an empty string, so an unfinished date is not taken for a value.
    fireEvent.change(data, { target: { value: '1234567' } });
    expect(data).toHaveValue('12/34/567');
    expect(valor()).toBe('');
    fireEvent.blur(data);
    expect(screen.getByText('Data do atestado informado com formato inválido!')).toBeInTheDocument();
    fireEvent.change(data, { target: { value: '01/06/2025' } });
    expect(valor()).toBe('01/06/2025');
    // Complete and well formed but in the future: the error comes on leaving the box, and it is
    // the later-than-today message.
    fireEvent.change(data, { target: { value: '01/06/2098' } });
    fireEvent.blur(data);
    expect(screen.getByText('Data do atestado não pode ser posterior a data atual!')).toBeInTheDocument();
    // Also eight digits, yet the year 2999 is refused as a format error: the store goes back to
    // empty and the message differs from the one for 2098.
    fireEvent.change(data, { target: { value: '01/06/2999' } });
    expect(valor()).toBe('');
    fireEvent.blur(data);
    expect(screen.getByText('Data do atestado informado com formato inválido!')).toBeInTheDocument();
  });

  it("fields built for another task neither show nor stay on this task's page", async () => {
    act(() => {
      // Dispatched before the page mounts, so the field is already in the store when the page's
      // layout effect empties the list.
      store.dispatch(definirCamposExigencia([{ id: 99, sigla: 'DTINISIR', nome: 'Campo de outra tarefa', tipoMascara: 'ALFANUMERICO', visivel: true }]));
    });
    // A requirement of this kind builds no extra fields of its own, so the list must end up empty
    // rather than refilled.
    mostrar({ numeroProtocolo: 410000009, status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'DOCUMENTACAO', servico: { id: 2207 } });
    expect(await screen.findByRole('group', { name: 'Documentos a enviar' })).toBeInTheDocument();
    expect(screen.queryByText('Campo de outra tarefa')).not.toBeInTheDocument();
    expect(store.getState().requerimentos.detalhar.camposExigencia).toEqual([]);
  });

  it('a requirement of another kind answers with the general block, even when its service has the medical definition', async () => {
    // The service still lists DOCMED, DOCID and CAT; only the kind of requirement changes, which
    // shows that the kind decides between the blocks.
    mostrar(atestado({ tipoExigencia: 'DOCUMENTACAO' }));
    expect(await screen.findByRole('group', { name: 'Documentos a enviar' })).toBeInTheDocument();
    expect(screen.getAllByRole('group')).toHaveLength(1);
  });

  it('a proxy sees the refusal and cannot confirm', async () => {
    act(() => {
      // Replaces the plain user from the setup; it must come before the render so that the first
      // paint already sees a proxy.
      store.dispatch({ type: 'USUARIO_LOGADO', payload: { cpf: '52998224725', isProcurador: true } });
    });
    mostrar(atestado());
    expect(await screen.findByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Informações sobre a exigência' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
  });

  it('a self-declaration requirement leads to the self-declaration', async () => {
    // This task has no service and no comments, so the self-declaration view must manage without
    // either.
    mostrar({ numeroProtocolo: 410000006, status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'FALTA_AUTODECLARACAO_SEGURADO_ESPECIAL', requerAutodeclaracao: true, comentarios: [] });
    expect(await screen.findByText('Auto declaração')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Preencher Autodeclaração' })).toBeInTheDocument();
  });

  it('no task for the protocol: says so (another task in the store is not shown)', async () => {
    // The store holds task 410000004 while the address asks for 410000077. The page must compare
    // the two and request the one in the address, passing the protocol as a string.
    mostrar(atestado(), '410000077');
    expect(await screen.findByText('Nenhuma tarefa encontrada para este protocolo.')).toBeInTheDocument();
    expect(consultarTarefa).toHaveBeenCalledWith('410000077');
  });

  // Her answer, as the back end's record of the task carries it once she sent it.
  const respostaDela = { id: 902, conteudo: 'Envio o atestado e a identidade.', cpfSolicitante: '52998224725', visivel: true, dataCriacao: '2026-12-02T13:00:00.000Z' };
  // The first row keeps the original comment by spreading it, since an override replaces the list,
  // and adds an answer dated a day later. Its 13:00 UTC is expected as 10:00, so the case relies
  // on a time zone three hours behind UTC. The second row changes only the status, so no answer is
  // found and the fallback text appears.
  it.each<[string, Partial<TarefaTO>, string | RegExp]>([
    ['answered: back in analysis with her answer after the requirement', { status: 'PENDENTE', comentarios: [...(atestado().comentarios ?? []), respostaDela] }, /^Exigência respondida em 02\/12\/2026 10:00\.$/],
    ['no longer in requirement, with no answer of hers', { status: 'CONCLUIDA' }, TEXTO_SEM_EXIGENCIA_A_CUMPRIR],
  ])('a task that no longer waits for the answer says so instead of the form: %s', async (_caso, campos, texto) => {
    const { container } = mostrar(atestado(campos));
    expect(await screen.findByText(texto)).toBeInTheDocument();
    // The request itself stays readable after the form is gone.
    expect(screen.getByText('Envie o atestado.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Informações sobre a exigência' })).toBeNull();
    expect(screen.queryByRole('group')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Consultar Pedidos' }));
    // The spy is not cleared between cases, so the last call is checked instead of the number of
    // calls.
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(irParaRota).toHaveBeenLastCalledWith('/requerimentos/detalhar/tarefa/410000004');
  });
});

describe('criarCampoExigencia', () => {
  // Pairs a field with the role it must render, null meaning that nothing is rendered. A combobox
  // with a single value falls in that group, as does the mask type MOEDA, while the same combobox
  // with two values renders.
  it.each<[Partial<CampoAdicionalTO>, string | null]>([
    [{ tipoMascara: 'DATA' }, 'textbox'],
    [{ tipoMascara: 'ALFANUMERICO' }, 'textbox'],
    [{ tipoMascara: 'TEXTAREA' }, 'textbox'],
    [{ tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'] }, 'combobox'],
    [{ tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim'] }, null],
    [{ tipoMascara: 'MOEDA' }, null],
  ])('%j', (campo, papel) => {
    // The factory is called as a plain function and its result placed in the tree, so a null
    // result leaves the container empty.
    const { container } = render(<Provider store={store}>{criarCampoExigencia({ id: 1, sigla: 'X', nome: 'Campo', ...campo })}</Provider>);
    // Matches part of the name because a label may carry a suffix, as "(Opcional)" does below.
    if (papel) expect(within(container).getByRole(papel, { name: /Campo/ })).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
  });

  it('the combobox on a narrow screen: the list opens as a dialog, and a touch on an entry chooses it and closes it', async () => {
    const largura = window.innerWidth;
    // Set before rendering, so the component meets the narrow width on its first render.
    window.innerWidth = 400;
    // Returns a plain action object, which the real store accepts if the component dispatches the
    // result.
    const alterar = vi.fn(() => ({ type: 'CAMPO_ALTERADO' }));
    try {
      render(
        <Provider store={store}>
          <CampoComboboxExigencia campoAdicional={{ id: 73, sigla: 'INFREPOUSO', nome: 'Informa repouso?', tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'], valorComMascara: 'Não' }} alterar={alterar} />
        </Provider>,
      );
      // On a narrow screen the control is a button whose name joins the label and the current
      // value, here "Não".
      await userEvent.click(screen.getByRole('button', { name: 'Informa repouso? Não' }));
      const dialogo = screen.getByRole('dialog', { name: 'Informa repouso?' });
      expect(within(dialogo).getByText('Selecione uma opção')).toBeInTheDocument();
      expect(within(dialogo).getByRole('button', { name: 'Não' })).toHaveAttribute('aria-pressed', 'true');
      await userEvent.click(within(dialogo).getByRole('button', { name: 'Sim' }));
      expect(alterar).toHaveBeenCalledWith('INFREPOUSO', 'Sim');
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit the 400 pixel
      // width.
      window.innerWidth = largura;
    }
  });

  it('the text area: optional mark, placeholder by kind and its counter', () => {
    // The value "abc" takes 3 of the 500 characters, leaving 497. The kind COMPLEMENTAR adds the
    // optional mark, and descricao becomes the placeholder.
    render(<Provider store={store}>{criarCampoExigencia({ id: 1, sigla: 'X', nome: 'Sintomas', descricao: 'Conte mais.', tipoMascara: 'TEXTAREA', limiteTamanho: 500, tipoExigenciaDocumento: 'COMPLEMENTAR', valorComMascara: 'abc' })}</Provider>);
    expect(screen.getByRole('textbox', { name: 'Sintomas (Opcional)' })).toHaveAttribute('placeholder', 'Conte mais.');
    expect(screen.getByText('497 caracteres restantes')).toBeInTheDocument();
  });
});

it('definitions by code', () => {
  expect(definicoesDaTarefa(atestado())).toEqual({ medico: DOCMED, identificacao: DOCID, cat: CAT });
});
