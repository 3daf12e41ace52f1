/*
 * Renders the three list variants and checks what users see and reach: icons and colour groups by
 * status, roles, chevrons, arrow-key focus and the order of effects. Entries are mostly found by
 * their `menuitem` role, so the tests also hold the accessibility markup in place. Styling is
 * checked through class names, which ties these tests to the names used in `List.tsx`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { definirNavegador } from '../../core/navegacao';
import { ListAcoes, ListNavegacao, ListSituacao } from './List';

describe('List', () => {
  // One value per group is enough to tie it to its icon and colour; "Cancelada" stands for a
  // status outside every group, which must still render.
  it.each([
    ['EmProcessamento', 'fa-user-clock', 'pendente'],
    ['Expirada', 'fa-user-times', 'erro'],
    ['Sucesso', 'fa-user-check', 'sucesso'],
    ['Info', 'fa-info-circle', 'info'],
    ['Cancelada', null, null],
  ])('status %s: icon %s, colour group %s', (situacao, icone, grupo) => {
    const { container } = render(<ListSituacao items={[{ primaryValue: 'Prova de vida', situacao }]} />);
    const entrada = container.querySelector('.mv-lista__situacao') as HTMLElement;
    // With no icon expected the lookup falls back to "fas", the base class of the known icons: for
    // "Cancelada" the element exists but must not carry it.
    expect(container.querySelector('.mv-lista__icone-situacao')?.classList.contains(icone ?? 'fas')).toBe(icone !== null);
    expect(entrada.className.includes(`mv-lista__situacao--${grupo}`)).toBe(grupo !== null);
    // No action, no chevron.
    expect(container.querySelector('.fa-chevron-right')).toBeNull();
  });

  it('a read-only status list has no buttons', () => {
    // The entry has an `onClick` on purpose, so the missing button can only come from `readOnly`.
    render(<ListSituacao readOnly items={[{ primaryValue: 'A', situacao: 'Sucesso', onClick: vi.fn() }]} />);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.queryByRole('menubar')).toBeNull();
  });

  it('ArrowDown and ArrowUp walk the entries; the last stays put', () => {
    render(<ListAcoes items={[{ primaryValue: 'A' }, { primaryValue: 'B' }, { primaryValue: 'C' }]} />);
    // Roles are returned in document order, the same order the arrow keys follow.
    const [a, b, c] = screen.getAllByRole('menuitem');
    a.focus();
    fireEvent.keyDown(a, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(b);
    fireEvent.keyDown(b, { key: 'ArrowDown' });
    // C is the last of three, so the handler looks up index 3, finds nothing and leaves the focus
    // on C.
    fireEvent.keyDown(c, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(c);
    fireEvent.keyDown(c, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(b);
  });

  it('an action entry that is not selectable has no chevron but still runs', async () => {
    const aoClicar = vi.fn();
    const { container } = render(<ListAcoes summaryValue="Ações" items={[{ primaryValue: 'Baixar', selectable: false, onClick: aoClicar }]} />);
    expect(container.querySelector('.fa-chevron-right')).toBeNull();
    // `selectable: false` takes away the chevron alone; the entry is still a button and its click
    // must reach `onClick`.
    await userEvent.click(screen.getByRole('menuitem', { name: 'Baixar' }));
    expect(aoClicar).toHaveBeenCalledTimes(1);
  });

  it('a navigation entry runs its callback before the route changes', async () => {
    // The callback and the fake navigator write to one array, so the order of the two effects can
    // be compared directly.
    const ordem: string[] = [];
    definirNavegador({ push: (rota) => ordem.push(`rota ${rota}`), replace: () => undefined });
    render(<ListNavegacao items={[{ primaryValue: 'Dados', path: '/dados-cadastrais', callback: () => ordem.push('callback') }]} />);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Dados' }));
    expect(ordem).toEqual(['callback', 'rota /dados-cadastrais']);
  });

  it('the small lines keep their order across renders', () => {
    const itens = [{ primaryValue: 'NB 123', secondaryValue: 'Ativo', values: ['Espécie 41', 'Desde 2018'] }];
    const { rerender } = render(<ListAcoes items={itens} />);
    // A function rather than a stored result, so the second check reads the DOM again after the
    // rerender. The selector leaves out the main line, "NB 123".
    const linhas = () => within(screen.getByRole('menuitem')).getAllByText(/.+/, { selector: '.mv-lista__secundario' }).map((l) => l.textContent);
    expect(linhas()).toEqual(['Ativo', 'Espécie 41', 'Desde 2018']);
    rerender(<ListAcoes items={itens} />);
    expect(linhas()).toEqual(['Ativo', 'Espécie 41', 'Desde 2018']);
  });
});
