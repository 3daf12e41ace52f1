/*
 * Drives the additional-fields editor through a real redux store that holds just the task-detail
 * reducer. A change in a field goes from the editor's callback to an action, through the reducer
 * that recomputes visibility, and back by selector into the next render. The first test skips the
 * store and passes props directly, because an editor without fields shows nothing to change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import type { CampoAdicionalTOV35 } from '../../../core/pedidos/registrosPedidoV35';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { receberDadosCache, setCampoAdicionalExigencia } from '../acoesDetalharTarefa';
import { agendaDetalharTarefaReducer } from '../agendaDetalharTarefaReducer';
import { CamposAdicionaisEditor } from './CamposAdicionaisEditor';

/**
 * Field 1 is the parent: its SIM points at field 2 through comboboxAssociados, and field 2 starts
 * hidden. Field 3 is independent and carries the limit of 5 characters.
 */
const campos: CampoAdicionalTOV35[] = [
  { id: 1, sigla: 'POSSUI', nome: 'Possui laudo?', tipoMascara: 'COMBOBOX', valoresCombobox: ['SIM', 'NÃO'], paiCombobox: true, camposFilhos: [2], comboboxAssociados: { SIM: 2 }, visivel: true, tipoExigenciaDocumento: 'OBRIGATORIO' },
  { id: 2, sigla: 'DTLAUDO', nome: 'Número do laudo', tipoMascara: 'APENAS_NUMERO', filhoCombobox: true, visivel: false, descricao: 'Como está no laudo', descricaoPersonalizada: 'Só os números' },
  { id: 3, sigla: 'OBS', nome: 'Observação', tipoMascara: 'ALFANUMERICO', tipoCampoAdicional: 'CUSTOMIZADO', descricao: 'Conte o que mudou', limiteTamanho: 5, visivel: true },
];

/**
 * The editor keeps no state, so this wrapper closes the loop: it reads the task from the slice and
 * dispatches each change back to it.
 */
function Editor() {
  const tarefa = useSelector((e: { agenda: { detalharTarefa: { tarefa: TarefaTOV35 | null } } }) => e.agenda.detalharTarefa.tarefa);
  const despachar = useDispatch();
  return <CamposAdicionaisEditor tarefa={tarefa} setValorCamposAdicionais={(campo, valor) => despachar(setCampoAdicionalExigencia(campo, valor))} />;
}

/**
 * The fields are dispatched before the first render, so the editor has them at once. The store is
 * returned for tests that check what was saved.
 */
function montar(lista: CampoAdicionalTOV35[] | undefined) {
  // The nesting reproduces the agenda.detalharTarefa path that the selector above reads.
  const store = createStore(combineReducers({ agenda: combineReducers({ detalharTarefa: agendaDetalharTarefaReducer }) }));
  store.dispatch(receberDadosCache({ numeroProtocolo: 1, camposAdicionaisExigencia: lista }));
  render(
    <Provider store={store}>
      <Editor />
    </Provider>,
  );
  return store;
}

describe('CamposAdicionaisEditor', () => {
  it('shows nothing without fields', () => {
    const { container } = render(<CamposAdicionaisEditor tarefa={{ camposAdicionaisExigencia: [] }} setValorCamposAdicionais={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
    const semTarefa = render(<CamposAdicionaisEditor tarefa={null} setValorCamposAdicionais={() => undefined} />);
    expect(semTarefa.container).toBeEmptyDOMElement();
  });

  it('labels, placeholders and notes follow the field kind', () => {
    montar(campos);
    // The asterisk belongs to the label of the field marked OBRIGATORIO; field 3 has no such mark
    // and its label is the bare name.
    expect(screen.getByLabelText('* Possui laudo?').tagName).toBe('SELECT');
    expect(screen.getByRole('option', { name: 'Selecione uma opção' })).toBeInTheDocument();
    const obs = screen.getByLabelText('Observação');
    expect(obs).toHaveAttribute('placeholder', 'Observação');
    expect(obs).toHaveAttribute('maxlength', '5');
    expect(screen.getByText('Conte o que mudou')).toBeInTheDocument();
    // Field 2 has visivel false and is filtered out before rendering, so not even its label
    // exists.
    expect(screen.queryByLabelText('Número do laudo')).toBeNull();
  });

  it('a choice that opens a child shows it at once, another hides it again; typed values reach the slice', async () => {
    const store = montar(campos);
    const usuario = userEvent.setup();
    await usuario.selectOptions(screen.getByLabelText('* Possui laudo?'), 'SIM');
    const filho = screen.getByLabelText('Número do laudo');
    // This field shows descricao as placeholder and descricaoPersonalizada as note, whereas the
    // CUSTOMIZADO field 3 shows its name as placeholder and descricao as note.
    expect(filho).toHaveAttribute('placeholder', 'Como está no laudo');
    expect(screen.getByText('Só os números')).toBeInTheDocument();
    // The key filter is wired: a letter's key-down is cancelled, a digit's is not (fireEvent answers false when cancelled).
    expect(fireEvent.keyDown(filho, { keyCode: 65 })).toBe(false);
    expect(fireEvent.keyDown(filho, { keyCode: 55 })).toBe(true);
    await usuario.type(filho, '123');
    expect(filho).toHaveValue('123');
    const gravados = store.getState().agenda.detalharTarefa.tarefa?.camposAdicionaisExigencia as CampoAdicionalTOV35[];
    expect(gravados.find((c) => c.id === 2)).toMatchObject({ valor: '123', valorComMascara: '123', visivel: true });

    await usuario.selectOptions(screen.getByLabelText('* Possui laudo?'), 'NÃO');
    expect(screen.queryByLabelText('Número do laudo')).toBeNull();
    const depois = store.getState().agenda.detalharTarefa.tarefa?.camposAdicionaisExigencia as CampoAdicionalTOV35[];
    // Hiding the child also empties it: the 123 typed above must not stay in a field the user no
    // longer sees.
    expect(depois.find((c) => c.id === 2)).toMatchObject({ valor: '', visivel: false });
  });
});
