/*
 * Renders single year blocks of monthly earnings and checks the July 1994 note, the month order,
 * folding through the header, and that `closed` counts only at mount. Rows come from a small
 * generator; the first two tests pass them through remuneracoesPorAno, which hands back one group
 * per year, latest year and latest month first. Folding is read both from aria-expanded and from
 * the rows present in the page, because a folded block removes its rows instead of hiding them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { EditorRemuneracoesAno, NOTA_JULHO_1994 } from './EditorRemuneracoesAno';
import { remuneracoesPorAno } from './remuneracaoUtil';
import type { RemuneracaoTO } from './tipos';

/**
 * Both ends are inclusive, so 3 to 12 gives ten rows. In 1994 the months March to June get an
 * empty moeda and July onwards 'R$'; `extra` is spread last and can override any field.
 */
const meses = (ano: number, de: number, ate: number, extra: Partial<RemuneracaoTO> = {}): RemuneracaoTO[] =>
  Array.from({ length: ate - de + 1 }, (_, i) => ({ competencia: `${String(de + i).padStart(2, '0')}/${ano}`, moeda: ano > 1994 || de + i >= 7 ? 'R$' : '', valor: 0, ...extra }));

describe('EditorRemuneracoesAno', () => {
  // The first case meets both conditions of the note, and each other case breaks one: the year,
  // the type of link, or the month, where July itself no longer counts as earlier.
  it.each<[string, RemuneracaoTO[], string, boolean]>([
    ['1994 from March, a relation', meses(1994, 3, 12), 'relacao', true],
    ['1995, a relation', meses(1995, 1, 12), 'relacao', false],
    ['1994 from March, a contribution period', meses(1994, 3, 12), 'recolhimento', false],
    ['1994 from July, a relation', meses(1994, 7, 12), 'relacao', false],
  ])('%s: the July 1994 note is %s', (_, linhas, tipo, nota) => {
    // Each case stays within one year, so the first group holds all its rows.
    render(<EditorRemuneracoesAno remuneracoesPorAno={remuneracoesPorAno(linhas)[0]} tipoVinculo={tipo} handleChange={vi.fn()} />);
    expect(screen.queryByText(NOTA_JULHO_1994) !== null).toBe(nota);
  });

  it('draws the year, latest month first, and folds and unfolds on its header; the first block of an editor is open', async () => {
    const pessoa = userEvent.setup();
    const grupos = remuneracoesPorAno([...meses(1994, 11, 12), ...meses(1995, 1, 2)]);
    const { container } = render(
      <>
        {grupos.map((grupo, i) => (
          <EditorRemuneracoesAno key={i} remuneracoesPorAno={grupo} tipoVinculo="relacao" handleChange={vi.fn()} closed={i > 0} />
        ))}
      </>,
    );
    // Taking the first two buttons works because the open 1995 block adds no button of its own
    // between the two headers.
    const [ano1995, ano1994] = screen.getAllByRole('button');
    expect(ano1995.textContent).toBe('1995');
    expect(ano1995).toHaveAttribute('aria-expanded', 'true');
    expect(ano1994).toHaveAttribute('aria-expanded', 'false');
    expect([...container.querySelectorAll('.v35-linha-remuneracao-competencia')].map((e) => e.textContent)).toEqual(['02/1995', '01/1995']);
    await pessoa.click(ano1994);
    expect(ano1995).toHaveAttribute('aria-expanded', 'true');
    expect([...container.querySelectorAll('.v35-linha-remuneracao-competencia')].map((e) => e.textContent)).toEqual(['02/1995', '01/1995', '12/1994', '11/1994']);
    expect(await violacoesGraves(container)).toEqual([]);
    await pessoa.click(ano1995);
    expect(ano1995).toHaveAttribute('aria-expanded', 'false');
    expect(container.querySelectorAll('.v35-linha-remuneracao')).toHaveLength(2);
  });

  it('a later change of closed is not followed', () => {
    const grupo = meses(2000, 1, 2);
    const { rerender } = render(<EditorRemuneracoesAno remuneracoesPorAno={grupo} handleChange={vi.fn()} closed />);
    rerender(<EditorRemuneracoesAno remuneracoesPorAno={grupo} handleChange={vi.fn()} closed={false} />);
    expect(screen.getByRole('button', { name: '2000' })).toHaveAttribute('aria-expanded', 'false');
    // Folded rows are not rendered at all, so no earnings field can be found.
    expect(within(document.body).queryByRole('textbox')).toBeNull();
  });
});
