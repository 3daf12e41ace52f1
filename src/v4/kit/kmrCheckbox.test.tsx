/*
 * Checks how KMRCheckbox splits its label and how the keyboard toggles it. The keyboard cases use
 * a small stateful parent, because the box is controlled and would not stay checked without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KMRCheckbox } from './kmrCheckbox';

describe('KMRCheckbox', () => {
  // Reports each change to the spy, then stores the new state, so a test can check both the final
  // state and how often the box changed.
  function Declaracao({ aoMudar }: { aoMudar: () => void }) {
    const [marcado, setMarcado] = useState(false);
    return (
      <KMRCheckbox
        id="concordo"
        label="Declaro que as informações são verdadeiras"
        checked={marcado}
        onChange={(evento) => {
          aoMudar();
          setMarcado(evento.target.checked);
        }}
      />
    );
  }

  it('com customLineBreak cada linha fica num elemento; sem ele, tudo num só', () => {
    const { container, rerender } = render(<KMRCheckbox id="c" label={'Linha 1\nLinha 2'} customLineBreak />);
    expect(container.querySelectorAll('.kmr-checkbox-long-span')).toHaveLength(2);
    expect(container.querySelector('label')).toHaveClass('kmr-checkbox-label--line-break');
    rerender(<KMRCheckbox id="c" label={'Linha 1\nLinha 2'} />);
    expect(container.querySelectorAll('.kmr-checkbox-long-span')).toHaveLength(0);
    // Without customLineBreak the newline stays inside the single span's text.
    expect(container.querySelector('label span')?.textContent).toBe('Linha 1\nLinha 2');
    expect(screen.getByRole('checkbox')).toHaveAttribute('name', 'c');
  });

  it('Enter na caixa com foco marca e avisa uma vez', async () => {
    const aoMudar = vi.fn();
    render(<Declaracao aoMudar={aoMudar} />);
    await userEvent.tab();
    expect(screen.getByRole('checkbox')).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(aoMudar).toHaveBeenCalledTimes(1);
    // Space is the browser's own toggle, which the component's key handler leaves alone; the box
    // goes back to unchecked.
    await userEvent.keyboard(' ');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('Enter no rótulo também alterna a caixa uma vez', () => {
    const aoMudar = vi.fn();
    render(<Declaracao aoMudar={aoMudar} />);
    // The event is sent straight to the label because a label does not take focus by itself;
    // closest climbs to it from the span holding the text.
    fireEvent.keyDown(screen.getByText('Declaro que as informações são verdadeiras').closest('label')!, { key: 'Enter' });
    expect(screen.getByRole('checkbox', { name: 'Declaro que as informações são verdadeiras' })).toBeChecked();
    expect(aoMudar).toHaveBeenCalledTimes(1);
  });
});
