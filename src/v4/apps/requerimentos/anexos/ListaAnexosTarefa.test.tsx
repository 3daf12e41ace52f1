/*
 * Renders a task's attachments with the two download actions replaced by mocks that return plain
 * actions, so a click shows which download was chosen and with which arguments, without a request.
 * The cases cover the empty inputs, the text of each row with its fallbacks, and the choice
 * between downloading by task and by content id. That choice depends on the id, the name and the
 * protocol of each entry.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { baixarAnexoTarefa, baixarConteudoAnexo } from '../../../core/requerimentos/anexos/actions';
import { store } from '../../../core/store/store';
import { ListaAnexosTarefa } from './ListaAnexosTarefa';
import type { AnexoTarefaTO } from '../../../core/requerimentos/anexos/tipos';

// The rest of the module stays real. The mocks return objects with a type because the component
// dispatches what they return, and the store rejects undefined.
vi.mock('../../../core/requerimentos/anexos/actions', async (original) => ({
  ...(await original<object>()),
  baixarAnexoTarefa: vi.fn(() => ({ type: 'BAIXAR_TAREFA' })),
  baixarConteudoAnexo: vi.fn(() => ({ type: 'BAIXAR_CONTEUDO' })),
}));

function mostrar(anexos: AnexoTarefaTO[] | null | undefined, protocolo?: number) {
  return render(
    <Provider store={store}>
      <ListaAnexosTarefa anexos={anexos} protocolo={protocolo} />
    </Provider>,
  );
}

// Clears the recorded calls but keeps the mock implementations, so the exact call lists below hold
// just the current test's clicks.
beforeEach(() => vi.clearAllMocks());

describe('ListaAnexosTarefa', () => {
  it.each([[[]], [null], [undefined]])('%j renders nothing at all', (anexos) => {
    expect(mostrar(anexos).container).toBeEmptyDOMElement();
  });

  it('each entry: name, description, size by the rule and the UTC date', async () => {
    // The first entry's size of 0 falls through to 2048, giving "2 KB"; the second has no size at
    // all and gets "0MB"; in the third, 1536 wins over 99 and "Primeiro" over "Segundo". The date
    // sits at 02:00 UTC, still the previous evening in Brazil, so a conversion to local time there
    // would show 09/03/2025.
    const { container } = mostrar(
      [
        { id: 1, nomeArquivo: 'a.pdf', descricao: 'Certidão', tamanhoAnexo: 0, tamanho: 2048, dataCriacaoArquivo: '2025-03-10T02:00:00.000Z' },
        { id: 2, nomeArquivo: 'b.pdf', descricaoArquivo: 'Só a do arquivo' },
        { id: 3, nomeArquivo: 'c.pdf', descricao: 'Primeiro', descricaoArquivo: 'Segundo', tamanhoAnexo: 1536, tamanho: 99 },
      ],
      410000009,
    );
    const itens = within(screen.getByRole('list', { name: 'arquivos anexados' })).getAllByRole('listitem');
    expect(itens.map((i) => i.textContent)).toEqual(['a.pdfCertidão2 KB10/03/2025', 'b.pdfSó a do arquivo0MB', 'c.pdfPrimeiro1.5 KB']);
    // The buttons share one label; the file name reaches them as the accessible description.
    expect(screen.getAllByRole('button', { name: 'Fazer download do arquivo anexo' })[0]).toHaveAccessibleDescription('a.pdf');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('downloads by task, under the origin protocol when set, by content id, or not at all', async () => {
    mostrar(
      [
        { id: 1, nomeArquivo: 'a.pdf' },
        { id: 4, nomeArquivo: 'b.pdf', numeroProtocoloTarefaOrigem: 410000010, idConteudoAnexo: 9 },
        { idConteudoAnexo: 7005, nomeArquivo: 'c.pdf' },
        { nomeArquivo: 'd.pdf' },
        { id: 5, idConteudoAnexo: 6 },
      ],
      410000001,
    );
    for (const botao of screen.getAllByRole('button', { name: 'Fazer download do arquivo anexo' })) await userEvent.click(botao);
    // Five clicks give two task downloads. The second entry goes under its own origin protocol,
    // and its id takes precedence over its content id 9.
    expect(vi.mocked(baixarAnexoTarefa).mock.calls).toEqual([
      [410000001, 1, 'a.pdf'],
      [410000010, 4, 'b.pdf'],
    ]);
    // The third entry has no task id and falls back to its content. The fourth has neither id, and
    // the fifth has no name, so both clicks do nothing.
    expect(vi.mocked(baixarConteudoAnexo).mock.calls).toEqual([[7005, 'c.pdf']]);
  });

  it('without a protocol (the draft review), an entry with an id goes by its content', async () => {
    // No protocol comes from the list or from the entry, so its id 1 cannot be used.
    mostrar([{ id: 1, idConteudoAnexo: 8001, nomeArquivo: 'a.pdf' }]);
    await userEvent.click(screen.getByRole('button', { name: 'Fazer download do arquivo anexo' }));
    expect(baixarAnexoTarefa).not.toHaveBeenCalled();
    expect(baixarConteudoAnexo).toHaveBeenCalledWith(8001, 'a.pdf');
  });
});
