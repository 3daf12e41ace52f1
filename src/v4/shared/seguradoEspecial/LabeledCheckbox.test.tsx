/*
 * Exercises the checkbox through its accessible role and name, once under a stateful owner inside
 * the theme provider and once bare and disabled. The owner feeds each reported value back as
 * checked, so consecutive activations alternate.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { TemaProvider } from '../tema/TemaProvider';
import { LabeledCheckbox } from './LabeledCheckbox';

function Dono({ aoMudar }: { aoMudar: (v: boolean) => void }) {
  const [marcado, setMarcado] = useState(false);
  return (
    <LabeledCheckbox
      label="Declaro que li e concordo."
      checked={marcado}
      onChange={(v) => {
        aoMudar(v);
        setMarcado(v);
      }}
    />
  );
}

describe('LabeledCheckbox', () => {
  it('is a labelled box that reports its new state by click, label and Space', async () => {
    const aoMudar = vi.fn();
    render(
      <TemaProvider>
        <Dono aoMudar={aoMudar} />
      </TemaProvider>,
    );
    const caixa = screen.getByRole('checkbox', { name: 'Declaro que li e concordo.' });
    await userEvent.click(caixa);
    await userEvent.click(screen.getByText('Declaro que li e concordo.'));
    // Space acts on the focused element, so focus is put on the box itself after the click on its
    // label.
    caixa.focus();
    await userEvent.keyboard(' ');
    // Starting unticked, the box click gives true, the label click false and Space true, with
    // exactly one report per action.
    expect(aoMudar.mock.calls).toEqual([[true], [false], [true]]);
    expect(caixa).toBeChecked();
    expect(await violacoesGraves()).toEqual([]);
  });

  it('absent checked is unticked; disabled takes no change', async () => {
    const aoMudar = vi.fn();
    // No checked prop is passed, so the component's default of false applies.
    render(<LabeledCheckbox label="Ciente" disabled onChange={aoMudar} />);
    const caixa = screen.getByRole('checkbox', { name: 'Ciente' });
    expect(caixa).not.toBeChecked();
    await userEvent.click(caixa);
    expect(aoMudar).not.toHaveBeenCalled();
  });
});
