/*
 * Exercises KMRCardInfo through the roles, text and classes a user or stylesheet would meet. One
 * shared set of rows feeds the cases, which cover both orientations, collapsing, the one-time
 * initial state and the precedence between children, sections and rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRCardInfo } from './kmrCardInfo';
import { instalarNucleoDeTeste } from './nucleoDeTeste';

beforeEach(() => {
  instalarNucleoDeTeste();
});

/**
 * Each row stands for one case: an ordinary pair, a missing value, an empty label and a value of 0
 * that must not be taken for missing.
 */
const LINHAS = [
  { label: 'Benefício', valor: '123.456.789-0' },
  { label: 'Espécie', valor: undefined },
  { label: '', valor: 'Sem rótulo' },
  { label: 'Parcelas', valor: 0 },
];

describe('KMRCardInfo', () => {
  it('na vertical é uma lista de definição: traço no ausente, sem termo no rótulo vazio', () => {
    const { container } = render(<KMRCardInfo titulo="Resumo" linhas={LINHAS} />);
    // Four rows give three terms, because the row with the empty label draws no dt; its definition
    // still appears in the list checked next.
    expect(Array.from(container.querySelectorAll('dt')).map((dt) => dt.textContent)).toEqual([
      'Benefício',
      'Espécie',
      'Parcelas',
    ]);
    expect(Array.from(container.querySelectorAll('dd')).map((dd) => dd.textContent)).toEqual([
      '123.456.789-0',
      '-',
      'Sem rótulo',
      '0',
    ]);
  });

  it('na horizontal põe cada linha numa célula da grade (md 4 por padrão)', () => {
    const { container } = render(<KMRCardInfo orientacao="horizontal" linhas={LINHAS.slice(0, 2)} />);
    const celulas = container.querySelectorAll<HTMLElement>('.br-mv-grid__item');
    expect(celulas).toHaveLength(2);
    expect(celulas[0].style.getPropertyValue('--mv-grid-md')).toBe('4');
    // The label and value elements are adjacent with no space between them, so the missing value
    // reads as 'Espécie-'.
    expect(celulas[1]).toHaveTextContent('Espécie-');
  });

  it('colapsável: o botão diz se está aberto e mostra ou esconde corpo e ações', async () => {
    const acao = vi.fn();
    render(
      <KMRCardInfo
        titulo="Pagamento"
        tag={{ texto: 'Pago', cor: 'green-cool-vivid-5' }}
        colapsavel
        linhas={LINHAS}
        acoes={[{ texto: 'Baixar PDF', onClick: acao }]}
      />,
    );
    // Matched by pattern because the button also contains the tag, which makes its accessible name
    // longer than the title.
    const alternar = screen.getByRole('button', { name: /Pagamento/ });
    expect(alternar).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('123.456.789-0')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Baixar PDF' })).not.toBeInTheDocument();
    await userEvent.click(alternar);
    expect(alternar).toHaveAttribute('aria-expanded', 'true');
    // The body is looked up after the click because it is not in the document while closed;
    // finding it proves aria-controls and the body's id agree.
    expect(document.getElementById(alternar.getAttribute('aria-controls') ?? '')).toHaveTextContent('123.456.789-0');
    await userEvent.click(screen.getByRole('button', { name: 'Baixar PDF' }));
    expect(acao).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pago').closest('.br-tag')).toHaveClass('kmr-tag-green-cool-vivid-5', 'small');
  });

  it('o estado inicial vem de aberto e não acompanha mudanças; sem título não há como alternar', () => {
    const { rerender } = render(<KMRCardInfo titulo="T" colapsavel aberto linhas={LINHAS} />);
    expect(screen.getByText('123.456.789-0')).toBeInTheDocument();
    // A rerender keeps the same component instance, so its state survives and the new
    // aberto={false} is ignored.
    rerender(<KMRCardInfo titulo="T" colapsavel aberto={false} linhas={LINHAS} />);
    expect(screen.getByText('123.456.789-0')).toBeInTheDocument();
    // Dropping the title removes the header, and the toggle button lives inside it.
    rerender(<KMRCardInfo colapsavel aberto linhas={LINHAS} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('filhos vencem seções e linhas; duas seções têm um divisor entre elas', () => {
    const { container, rerender } = render(
      <KMRCardInfo secoes={[{ titulo: 'S1', linhas: LINHAS }]} linhas={LINHAS}>
        <p>Só os filhos</p>
      </KMRCardInfo>,
    );
    expect(screen.getByText('Só os filhos')).toBeInTheDocument();
    expect(screen.queryByText('S1')).not.toBeInTheDocument();
    rerender(
      <KMRCardInfo
        secoes={[
          { titulo: 'S1', linhas: LINHAS },
          { titulo: 'S2', linhas: LINHAS, orientacao: 'horizontal', destaque: true },
        ]}
      />,
    );
    // A divider is drawn before each section except the first, and no actions are passed that
    // would add one in the footer, so two sections give exactly one.
    expect(container.querySelectorAll('.br-divider')).toHaveLength(1);
    expect(container.querySelectorAll('.kmr-card-info__secao')[1]).toHaveClass(
      'kmr-card-info__secao--horizontal',
      'kmr-card-info__secao--destaque',
    );
  });
});
