/*
 * Checks how the appeal data is ordered, split into rows, named and drawn. The ordering, row and
 * file name rules are called directly, while the cells are rendered to count elements and read
 * their text. Cells that dispatch need a store around them, and an empty one will do because no
 * action is followed up here.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { criarGrupo, criarLinhaDeCampos, GrupoTabela, linhasDeCampos, nomeArquivoCelula, ordenarPorInteiro } from './camposRecurso';
import type { CampoDetalheTO } from './camposRecurso';

/**
 * The reducer gives back an empty state whatever comes in: the cells use only dispatch and select
 * nothing.
 */
const comStore = (conteudo: React.ReactNode) => render(<Provider store={createStore(() => ({}))}>{conteudo}</Provider>);

describe('orderings of the appeal data', () => {
  // As plain texts "10" would sort before "9"; the second case fails if the comparison stops using
  // integers.
  it.each<[string, { o: unknown }[], unknown[]]>([
    ['tabs by number', [{ o: 2 }, { o: 1 }, { o: 3 }], [1, 2, 3]],
    ['digit texts as integers: 9 before 10', [{ o: '10' }, { o: '9' }, { o: '1' }], ['1', '9', '10']],
    ['a value that is no number goes last', [{ o: 'x' }, { o: '2' }], ['2', 'x']],
  ])('%s', (_caso, lista, ordem) => {
    // Taken before the call, so the last check can tell whether sorting touched the list it was
    // given.
    const copia = [...lista];
    expect(ordenarPorInteiro('o', lista).map((i) => i.o)).toEqual(ordem);
    // The store's list keeps its order.
    expect(lista).toEqual(copia);
  });
});

describe('criarLinhaDeCampos', () => {
  // Columns are numbered downwards, "3", "2", "1" for three cells, so the input is never already
  // in order when there is more than one cell.
  const celulas = (n: number): CampoDetalheTO[] => Array.from({ length: n }, (_v, i) => ({ campo: `C${i}`, tipo: 'LABEL', coluna: String(n - i), conteudo: `v${i}` }));
  it.each([
    ['two cells in four columns: two empty ones added', 2, 4, 2],
    ['as many cells as columns', 3, 3, 0],
    ['more cells than columns: nothing cut', 3, 2, 0],
    ['no cells', 0, 2, 2],
  ])('%s', (_caso, quantas, colunas, vazias) => {
    const { container } = comStore(<div>{criarLinhaDeCampos('g', celulas(quantas), colunas)}</div>);
    // Padding cells carry both classes and are counted here too: two cells in four columns give
    // four in all, two of them empty. Three cells in two columns stay three.
    expect(container.querySelectorAll('.recurso-celula')).toHaveLength(Math.max(quantas, colunas));
    expect(container.querySelectorAll('.recurso-celula-vazia')).toHaveLength(vazias);
  });

  it('cells in column order; an unknown kind keeps its column empty; a cut text', () => {
    const { container } = comStore(
      <div>
        {criarLinhaDeCampos('g', [
          { campo: 'B', tipo: 'LABEL', coluna: '10', conteudo: 'segunda' },
          { campo: 'X', tipo: 'GRAFICO', coluna: '5' },
          { campo: 'A', tipo: 'LABEL', coluna: '9', conteudo: 'Recurso provido por unanimidade', tamanhoMaximo: 10 },
        ], 3)}
      </div>,
    );
    // Columns 5, 9 and 10 in that order. The unknown kind leaves an empty cell in first place, and
    // the text is cut to its first ten characters, "Recurso pr". Label and value run together
    // because textContent adds no space.
    expect([...container.querySelectorAll('.recurso-celula')].map((c) => c.textContent)).toEqual(['', 'ARecurso pr', 'Bsegunda']);
  });

  // Zero and a missing limit both mean no cut, not an empty text.
  it.each([
    [0, 'Recurso provido por unanimidade'],
    [undefined, 'Recurso provido por unanimidade'],
    [10, 'Recurso pr'],
  ])('tamanhoMaximo %s', (tamanhoMaximo, texto) => {
    comStore(<div>{criarLinhaDeCampos('g', [{ campo: 'R', tipo: 'LABEL', coluna: 1, conteudo: 'Recurso provido por unanimidade', tamanhoMaximo }], 1)}</div>);
    expect(screen.getByText(texto)).toBeInTheDocument();
  });

  it('rows of a block: a column not past the last one starts a new row', () => {
    // The third cell goes back from column 2 to 1 and opens a row; the fifth repeats column 3 and
    // opens another. Column 2 missing from the second row opens none.
    const linhas = linhasDeCampos([{ coluna: '1' }, { coluna: '2' }, { coluna: '1' }, { coluna: '3' }, { coluna: '3' }]);
    expect(linhas.map((l) => l.map((c) => c.coluna))).toEqual([['1', '2'], ['1', '3'], ['3']]);
  });
});

describe('a link cell’s file name', () => {
  // In the second case the key has folders, so ".pdf" is added first and the folders dropped
  // after. The third has a bell character and a text-direction mark, neither of which may reach
  // the file name.
  it.each([
    ['the back end’s name', { conteudo: 'k/parecer', nomeArquivo: 'parecer-junta.pdf' }, 'parecer-junta.pdf'],
    ['the key with ".pdf" without a name', { conteudo: 'recursos/410000001/acordao' }, 'acordao.pdf'],
    ['a name with folders and control characters keeps its base name', { conteudo: 'k', nomeArquivo: '../../sdcard/\u0007parecer\u202e.pdf' }, 'parecer.pdf'],
  ])('%s', (_caso, celula, nome) => {
    expect(nomeArquivoCelula(celula)).toBe(nome);
  });
});

describe('groups', () => {
  it('a table without titles takes the first row’s member names; cells in each record’s own order', () => {
    render(<GrupoTabela nomeGrupo="Sessões" campos={[{ Data: '10/10', Resultado: 'Adiado' }, { Resultado: 'Provido', Data: '24/10' }]} />);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Data', 'Resultado']);
    // The first row is the header, so it is left out of the comparison.
    expect(screen.getAllByRole('row').slice(1).map((r) => r.textContent)).toEqual(['10/10Adiado', 'Provido24/10']);
  });

  it('titles given win; no rows and no titles: no header cells', () => {
    // No store is needed, since the table group uses no hooks.
    const { rerender } = render(<GrupoTabela nomeGrupo="T" colunas={['Quando', 'O quê']} campos={[{ a: 1, b: 2 }]} />);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Quando', 'O quê']);
    // With neither titles nor a first row to take names from, the header row stays but has no
    // cells.
    rerender(<GrupoTabela nomeGrupo="T" campos={[]} />);
    expect(screen.queryAllByRole('columnheader')).toHaveLength(0);
  });

  it.each([['CHAVE_VALOR', true], ['TABELA', true], ['GRAFICO', false], [undefined, false]])('criarGrupo of %s draws %s', (tipo, desenha) => {
    // Only looks at whether an element comes back. Nothing is rendered, so the key-value group
    // needs no store here either.
    expect(criarGrupo(tipo, { nomeGrupo: 'G', campos: [] }) !== null).toBe(desenha);
  });
});
