/*
 * Exercises the V35 list components: which lines a row shows, how rows are named and reached by
 * keyboard, and where their links lead. Rows are described by plain objects, and the tests read
 * the resulting text, roles and attributes. Lists with links are rendered inside a MemoryRouter,
 * because router links need one around them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { AccordionV35 } from './AccordionV35';
import { ClickableList, CustomItemList, CustomList, LinkableList, List, ListItem } from './listasV35';

describe('listasV35', () => {
  it('ListItem shows only the given lines and leaves the caller’s values as they were', () => {
    const item = { values: ['linha 3'] };
    const { rerender, container } = render(<ListItem {...item} />);
    expect([...container.querySelectorAll('.item-texto')].map((s) => s.textContent)).toEqual(['linha 3']);
    rerender(<ListItem primaryValue="Protocolo 123" secondaryValue="Em análise" {...item} selectable />);
    // The same render is repeated on purpose: if the component added its lines to the caller's
    // array, they would pile up here and item.values would no longer hold one entry.
    rerender(<ListItem primaryValue="Protocolo 123" secondaryValue="Em análise" {...item} selectable />);
    expect([...container.querySelectorAll('.item-texto')].map((s) => s.textContent)).toEqual(['Protocolo 123', 'Em análise', 'linha 3']);
    expect(item.values).toEqual(['linha 3']);
    expect(container.querySelector('.list-item-ico-link')).not.toBeNull();
  });

  it('ClickableList speaks each row’s place, answers Enter, and takes its rows out of the Tab order inside a closed accordion', async () => {
    const escolhido = vi.fn();
    const itens = ['APS Centro', 'APS Norte', 'APS Sul'].map((nome) => ({ primaryValue: nome, onClick: () => escolhido(nome) }));
    const { rerender } = render(<ClickableList items={itens} isSearchResult />);
    const linhas = screen.getAllByRole('button');
    // The name joins the row's text with its place counted from one, so the first of three reads
    // "APS Centro 1 de 3".
    expect(linhas.map((l) => l.getAttribute('aria-label'))).toEqual(['APS Centro 1 de 3', 'APS Norte 2 de 3', 'APS Sul 3 de 3']);
    expect(linhas.every((l) => l.tabIndex === 0)).toBe(true);
    linhas[1].focus();
    await userEvent.keyboard('{Enter}');
    expect(escolhido).toHaveBeenCalledWith('APS Norte');
    rerender(
      <AccordionV35 title="Agências">
        <ClickableList items={itens} />
      </AccordionV35>,
    );
    // The accordion gets no prop to open it, so its rows start hidden, and -1 keeps Tab from
    // landing on something the user cannot see.
    expect(document.querySelectorAll('[role="listitem"] [role="button"]')[0]).toHaveAttribute('tabindex', '-1');
  });

  it('List, LinkableList and CustomList', () => {
    render(
      <MemoryRouter>
        <List summaryValue="2 pedidos" items={[{ primaryValue: 'A' }, { primaryValue: 'B' }]} />
        <LinkableList items={[{ primaryValue: 'Detalhe', path: '/agenda/detalharTarefa/1' }]} />
        <CustomList className="minha" items={[{ primaryValue: 'x' }]} adapter={(item, i) => <b>{`${item.primaryValue}-${i}`}</b>} />
      </MemoryRouter>,
    );
    // The summary is passed once but has to appear twice.
    expect(screen.getAllByText('2 pedidos')).toHaveLength(2);
    expect(screen.getByRole('link')).toHaveAttribute('href', '/agenda/detalharTarefa/1');
    // The adapter receives the row and its index from zero, which gives "x-0".
    expect(screen.getByText('x-0')).toBeInTheDocument();
  });

  // A router link without a leading slash resolves against the current route, which here would
  // lead below /cumprimento-exigencia. Both spellings must therefore end at the same absolute
  // address, and the click proves that the route really opens.
  it.each(['agenda/detalharTarefa/1', '/agenda/detalharTarefa/1'])('a LinkableList row with the path %j opens that V35 route from any page', async (path) => {
    render(
      <MemoryRouter initialEntries={['/cumprimento-exigencia']}>
        <Routes>
          <Route path="/">
            <Route path="cumprimento-exigencia" element={<LinkableList items={[{ primaryValue: 'Protocolo 1', path }]} />} />
            <Route path="agenda/detalharTarefa/:protocolo" element={<p>Detalhe do pedido</p>} />
          </Route>
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole('link')).toHaveAttribute('href', '/agenda/detalharTarefa/1');
    await userEvent.click(screen.getByRole('link'));
    expect(screen.getByText('Detalhe do pedido')).toBeInTheDocument();
  });

  it('CustomItemList without an adapter renders nothing', () => {
    const { container } = render(<CustomItemList item={{ primaryValue: 'x' }} _key={0} />);
    expect(container).toBeEmptyDOMElement();
  });
});
