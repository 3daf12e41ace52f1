/*
 * Checks that a wrapped query reuses the element it found while that element is in the page, and
 * searches again once it has left.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { guardarConsulta } from './consultaGuardada';

describe('consulta guardada', () => {
  it('acha uma vez enquanto o elemento fica na página; depois que ele sai, procura de novo e acha o novo', () => {
    const consultar = vi.fn((rotulo: string) => screen.getByLabelText(rotulo));
    const campo = guardarConsulta(consultar);
    const { rerender } = render(<input key="a" aria-label="Nome" />);
    const primeiro = campo('Nome');
    expect(campo('Nome')).toBe(primeiro);
    expect(consultar).toHaveBeenCalledTimes(1);

    // The new key makes React replace the input instead of updating it, so the remembered element
    // leaves the page though the label is the same.
    rerender(<input key="b" aria-label="Nome" />);
    const segundo = campo('Nome');
    expect(segundo).not.toBe(primeiro);
    expect(segundo.isConnected).toBe(true);
    expect(consultar).toHaveBeenCalledTimes(2);
  });

  it('uma consulta que não acha falha como a consulta falharia', () => {
    render(<input aria-label="Nome" />);
    expect(() => guardarConsulta((rotulo: string) => screen.getByLabelText(rotulo))('CPF')).toThrow(/CPF/);
  });
});
