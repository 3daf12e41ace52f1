/*
 * Checks the information line as a pure function, then the rendered pagination: how the page size
 * picker behaves when its value is not an option, and which page each arrow asks for.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRPagination, linhaInformacao } from './kmrPagination';

describe('linhaInformacao', () => {
  it.each([
    [1, 10, 53, '1–10 de 53 itens'],
    [6, 10, 53, '51–53 de 53 itens'],
    [1, 10, 0, '0 de 0 itens'],
  ])('página %i de %i por página com %i itens', (pagina, porPagina, total, texto) => {
    // The expected texts are typed with plain spaces, so the non-breaking ones are swapped first.
    // On page 6 the first item is 5 * 10 + 1 = 51 and the last is capped from 60 to 53.
    expect(linhaInformacao(pagina, porPagina, total).replace(/\u00a0/g, ' ')).toBe(texto);
    // Non-breaking spaces keep "de 53 itens" on one line.
    expect(linhaInformacao(pagina, porPagina, total)).not.toContain(' ');
  });
});

describe('KMRPagination', () => {
  it('com um número fora das opções nenhuma fica ativa; ArrowDown ativa a primeira', async () => {
    render(
      <KMRPagination
        itemsPerPage={25}
        totalElements={100}
        currentPage={1}
        setCurrentPage={() => undefined}
        setItemsPerPage={() => undefined}
        itemsPerPageOptions={[10, 50, 100]}
      />,
    );
    const exibir = screen.getByRole('combobox', { name: 'Exibir' });
    await userEvent.click(exibir);
    // 25 is not in the options, so the list opens with no active row; ArrowDown then moves from -1
    // to position 0, the option 10.
    expect(exibir).not.toHaveAttribute('aria-activedescendant');
    await userEvent.keyboard('{ArrowDown}');
    expect(exibir.getAttribute('aria-activedescendant')).toMatch(/^per-page-10-/);
    await userEvent.keyboard('{Escape}');
    expect(exibir).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('KMRPagination setas', () => {
  it('avança e volta pela tela, que é dona da página', async () => {
    const irPara = vi.fn();
    render(
      <KMRPagination
        itemsPerPage={10}
        totalElements={53}
        currentPage={3}
        setCurrentPage={irPara}
        setItemsPerPage={() => undefined}
        itemsPerPageOptions={[10, 50]}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Voltar página' }));
    await userEvent.click(screen.getByRole('button', { name: 'Página seguinte' }));
    // The mock never changes currentPage, so both clicks start from 3 and ask for 2 and 4.
    expect(irPara.mock.calls).toEqual([[2], [4]]);
  });
});
