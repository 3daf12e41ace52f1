/*
 * Renders two radios sharing a name to check that each label is tied to its input and a click
 * reports the value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { KMRRadio } from './kmrRadio';

it('binds its label and reports its own value on change', async () => {
  const aoMudar = vi.fn();
  render(
    <>
      <KMRRadio id="r-sim" name="resposta" label="Sim" value="S" onChange={aoMudar} />
      <KMRRadio id="r-nao" name="resposta" label="Não" value="N" checked onChange={aoMudar} />
    </>,
  );
  expect(screen.getByLabelText('Não')).toBeChecked();
  // Sim is not checked, so clicking it fires a change even though no parent updates the props.
  await userEvent.click(screen.getByLabelText('Sim'));
  expect(aoMudar).toHaveBeenCalledWith('S', expect.anything());
  expect(screen.getByLabelText('Sim').closest('.br-radio')).not.toBeNull();
});
