/*
 * Renders the list of picked files inside the store provider and checks it as the user sees it,
 * then checks what the change callback receives. The callback is a mock that records each new list
 * and never feeds it back as a prop, so each edit in a test starts from the list first rendered.
 * Expected values are therefore the original entries with a single change applied, not an
 * accumulation of edits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import type { AnexoTO } from '../../../core/requerimentos/anexos/tipos';
import { store } from '../../../core/store/store';
import { ListaAnexosSelecionados } from './ListaAnexosSelecionados';

const anexo = (nomeArquivo: string, tamanhoAnexo: number, descricao: string | null = null): AnexoTO => ({
  nomeArquivo,
  tamanhoAnexo,
  descricao,
  conteudoAnexo: '',
  conteudoCompletoAnexo: '',
  tipoOperacaoAnexo: 'SIM_CAMPO_DETALHADO',
});

/**
 * The mock returns null, which the component takes as nothing to dispatch, so edits leave the
 * shared store untouched. Leaving out the optional arguments passes undefined, which lets the
 * component's own defaults apply.
 */
function mostrar(anexos: AnexoTO[], informaDescricao?: boolean, disabled?: boolean) {
  const alterarAnexos = vi.fn(() => null);
  const tela = render(
    <Provider store={store}>
      <ListaAnexosSelecionados anexos={anexos} alterarAnexos={alterarAnexos} informaDescricao={informaDescricao} disabled={disabled} />
    </Provider>,
  );
  return { ...tela, alterarAnexos };
}

describe('ListaAnexosSelecionados', () => {
  it('name with its title, size ("0MB" without one), remove; the whole list after each change', async () => {
    // 1536 bytes is 1.5 × 1024 and shows as "1.5 KB"; the second entry's size of 0 gives the "0MB"
    // text.
    const lista = [anexo('laudo-medico-com-nome-longo.pdf', 1536), anexo('rg.jpg', 0, 'RG')];
    const { container, alterarAnexos } = mostrar(lista);
    expect(screen.getByTitle('laudo-medico-com-nome-longo.pdf')).toHaveTextContent('laudo-medico-com-nome-longo.pdf');
    expect(screen.getByText('1.5 KB')).toBeInTheDocument();
    expect(screen.getByText('0MB')).toBeInTheDocument();
    const descricoes = screen.getAllByRole('textbox', { name: 'Descrição do documento' });
    expect(descricoes.map((d) => (d as HTMLInputElement).value)).toEqual(['', 'RG']);
    // One change event delivers all 250 characters at once, so the cut to 200 seen below comes
    // from the component's handler.
    fireEvent.change(descricoes[0], { target: { value: 'x'.repeat(250) } });
    expect(alterarAnexos).toHaveBeenLastCalledWith([{ ...lista[0], descricao: 'x'.repeat(200) }, lista[1]]);
    // The first entry is back to its null description here because the earlier edit was reported
    // but not rendered.
    fireEvent.change(descricoes[1], { target: { value: '' } });
    expect(alterarAnexos).toHaveBeenLastCalledWith([lista[0], { ...lista[1], descricao: '' }]);
    await userEvent.click(screen.getByRole('button', { name: 'remover arquivo anexo rg.jpg' }));
    expect(alterarAnexos).toHaveBeenLastCalledWith([lista[0]]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('without descriptions, and disabled', () => {
    // Turning descriptions off removes every textbox, while disabling keeps the remove button on
    // screen but inert.
    mostrar([anexo('a.pdf', 10)], false, true);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'remover arquivo anexo a.pdf' })).toBeDisabled();
  });
});
