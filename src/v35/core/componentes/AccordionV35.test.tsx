/*
 * Draws the accordion with a small child that prints the isOpen it receives, so the tests can see
 * both what the header announces and what the children are told. One case follows a group through
 * closing and reopening by keyboard; the others cover the link from header to region and the
 * single reading of open.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AccordionV35 } from './AccordionV35';

/**
 * It has to be a component: the accordion passes isOpen to component children and leaves plain
 * tags such as a span untouched.
 */
function Estado({ isOpen }: { isOpen?: boolean }) {
  return <span>{isOpen ? 'aberto' : 'fechado'}</span>;
}

describe('AccordionV35', () => {
  it('is announced with its place, toggles by Enter, and tells its children', async () => {
    render(
      <AccordionV35 title="Endereços" dozer={2} totalGrupos={4} open>
        <Estado />
      </AccordionV35>,
    );
    const cabecalho = screen.getByRole('button', { name: 'Endereços 2 de 4. Aperte enter para expandir' });
    expect(cabecalho).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('region', { name: 'Endereços' })).toHaveAttribute('id', 'content-Endereços');
    expect(cabecalho).toHaveAttribute('aria-controls', 'content-Endereços');
    expect(screen.getByText('aberto')).toBeInTheDocument();
    // The header is a div with a button's role, so Enter works through its own key handler, which
    // needs the focus there first.
    cabecalho.focus();
    await userEvent.keyboard('{Enter}');
    expect(cabecalho).toHaveAttribute('aria-expanded', 'false');
    expect(document.querySelector('.body')).not.toHaveClass('open');
    await userEvent.keyboard('{Enter}');
    expect(cabecalho).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('aberto')).toBeInTheDocument();
  });

  it('a title with blanks keeps its region id but names no region from the header (it would be a list of ids)', () => {
    render(<AccordionV35 title="Agências do DF" open><Estado /></AccordionV35>);
    expect(screen.getByRole('region', { name: 'Agências do DF' })).toHaveAttribute('id', 'content-Agências do DF');
    // Read as a list, "content-Agências do DF" would point at three ids: "content-Agências", "do"
    // and "DF".
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-controls');
  });

  // The second render keeps the same instance, so its state stays closed. The name also shows that
  // the place is left out when dozer and totalGrupos are absent.
  it('reads open only once', () => {
    const { rerender } = render(<AccordionV35 title="Pagamentos"><Estado /></AccordionV35>);
    rerender(<AccordionV35 title="Pagamentos" open><Estado /></AccordionV35>);
    expect(screen.getByRole('button', { name: 'Pagamentos. Aperte enter para expandir' })).toHaveAttribute('aria-expanded', 'false');
  });
});
