/*
 * Checks the size text at its unit boundaries, and the values the attachment list hands to each
 * card.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListaAnexosTarefaV35, tamanhoDoAnexo } from './ListaAnexosTarefaV35';

describe('tamanhoDoAnexo', () => {
  // The unit is chosen before rounding: 1048575 bytes are still KB and round up to 1024 KB, while
  // 1572864 bytes are 1.5 MB and show as 2 MB. TB is the last unit, so larger sizes keep counting
  // in it, up to 3072 TB here.
  it.each([
    // Size, examination text, request text.
    [0, '0 Byte', ''],
    [1, '1 Bytes', '1 Bytes'],
    [1023, '1023 Bytes', '1023 Bytes'],
    [1024, '1 KB', '1 KB'],
    [30720, '30 KB', '30 KB'],
    [1048575, '1024 KB', '1024 KB'],
    [1048576, '1 MB', '1 MB'],
    [1572864, '2 MB', '2 MB'],
    [1024 ** 3, '1 GB', '1 GB'],
    [5 * 1024 ** 4, '5 TB', '5 TB'],
    [3 * 1024 ** 5, '3072 TB', '3072 TB'],
    [undefined, '', ''],
    [null, '', ''],
    ['2048', '2 KB', '2 KB'],
  ])('%j bytes: %j with zero as a size, %j without', (tamanho, comZero, semZero) => {
    expect(tamanhoDoAnexo(tamanho, { zeroComoTamanho: true })).toBe(comZero);
    // Without the option zero gives an empty text; the other rows read the same both ways.
    expect(tamanhoDoAnexo(tamanho)).toBe(semZero);
  });
});

describe('ListaAnexosTarefaV35', () => {
  it('hands each card the shared values, in list order; without attachments the notice', () => {
    const { rerender } = render(
      <ListaAnexosTarefaV35
        anexos={[
          { id: 1, nomeArquivo: 'a.pdf', descricaoArquivo: 'Atestado', tamanho: 2048, autenticado: 0 },
          { nomeArquivo: 'b.pdf', autenticado: 1 },
        ]}
        cartao={(_anexo, dados) => <span>{JSON.stringify(dados)}</span>}
      />,
    );
    // The card prints its values as JSON so they can be read back whole. Both have `keyValue` 1:
    // the first from its id, the second, having none, from its index.
    expect(screen.getAllByRole('listitem').map((item) => JSON.parse(item.textContent ?? ''))).toEqual([
      { keyValue: 1, name: 'a.pdf', title: 'Atestado', sizeFile: '2 KB', tipoAutenticacao: 'Não Autenticado' },
      { keyValue: 1, name: 'b.pdf', title: '-', sizeFile: '', tipoAutenticacao: 'Autenticado' },
    ]);
    // A null list is treated as an empty one.
    rerender(<ListaAnexosTarefaV35 anexos={null} cartao={() => null} />);
    expect(screen.getByText('Nenhum documento anexado.')).toBeInTheDocument();
    expect(screen.getByText('Este pedido não possui anexos.')).toBeInTheDocument();
  });
});
