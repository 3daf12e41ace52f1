/*
 * Checks the choice buttons as a group: which one looks and reads as pressed, and that a click or
 * a key press reaches the handler given to the group. The buttons get neither the selected value
 * nor the handler themselves, so the test also covers the group passing both down.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OneButtonGroupV35, OneButtonV35 } from './OneButtonV35';

describe('OneButtonGroupV35', () => {
  it('marks the button of the selected value and hands clicks (also by keyboard) to the screen', async () => {
    const escolhas: string[] = [];
    // The text is read inside the handler because React sets currentTarget only while the handler
    // runs.
    const aoClicar = vi.fn((evento: { currentTarget: HTMLElement }) => escolhas.push(evento.currentTarget.textContent ?? ''));
    // A bare selectedValue means true, which matches "Sim" by strict equality and leaves "Não",
    // whose value is false, unpressed.
    render(
      <OneButtonGroupV35 selectedValue aria-label="Possui dependentes?" onClick={aoClicar}>
        <OneButtonV35 value label="Sim" />
        <OneButtonV35 value={false} label="Não" />
      </OneButtonGroupV35>,
    );
    expect(screen.getByRole('group', { name: 'Possui dependentes?' })).toHaveClass('kru-sog-button-group');
    expect(screen.getByRole('button', { name: 'Sim' })).toHaveClass('kru-onebutton selected');
    expect(screen.getByRole('button', { name: 'Sim' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Não' })).not.toHaveClass('selected');
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    screen.getByRole('button', { name: 'Sim' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(escolhas).toEqual(['Não', 'Sim']);
  });
});
