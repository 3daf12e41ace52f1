/*
 * Checks the search box through a small parent that keeps its text, as the box holds no state of
 * its own. Changes go up through `keyHandler` and come back as `value`; Enter takes the separate
 * road to `buscar`, which may be absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BuscaServicoInput } from './BuscaServicoInput';

/**
 * The state is needed for more than realism: with `value` fixed at '', the later change back to ''
 * would be no difference to React and fire no event.
 */
function Controlado({ aoMudar, buscar }: { aoMudar: (texto: string) => void; buscar?: (texto: string) => void }) {
  const [texto, setTexto] = useState('');
  return (
    <BuscaServicoInput
      value={texto}
      keyHandler={(e) => {
        setTexto(e.target.value);
        aoMudar(e.target.value);
      }}
      buscar={buscar}
    />
  );
}

describe('BuscaServicoInput', () => {
  it('is a labelled search box that hands every change of the whole text over', () => {
    const aoMudar = vi.fn();
    render(<Controlado aoMudar={aoMudar} />);
    const campo = screen.getByRole('searchbox', { name: 'Do que você precisa?' });
    expect(campo).toHaveAttribute('placeholder', 'Do que você precisa?');
    expect(screen.getByRole('search')).toContainElement(campo);
    fireEvent.change(campo, { target: { value: 'pensão ' } });
    fireEvent.change(campo, { target: { value: '' } });
    expect(aoMudar.mock.calls).toEqual([['pensão '], ['']]);
  });

  // The text is set first, so Enter hands over 'copia' as read from the field, while another key
  // leaves the call list empty.
  it.each([
    ['Enter', [['copia']]],
    ['a', []],
  ])('the key %s hands the search action %j', (tecla, chamadas) => {
    const buscar = vi.fn();
    render(<Controlado aoMudar={vi.fn()} buscar={buscar} />);
    const campo = screen.getByRole('searchbox');
    fireEvent.change(campo, { target: { value: 'copia' } });
    fireEvent.keyDown(campo, { key: tecla });
    expect(buscar.mock.calls).toEqual(chamadas);
  });

  it('Enter without a search action changes nothing', () => {
    render(<Controlado aoMudar={vi.fn()} />);
    const campo = screen.getByRole('searchbox');
    fireEvent.change(campo, { target: { value: 'copia' } });
    expect(() => fireEvent.keyDown(campo, { key: 'Enter' })).not.toThrow();
    expect(campo).toHaveValue('copia');
  });
});
