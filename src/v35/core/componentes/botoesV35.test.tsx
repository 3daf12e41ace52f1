/*
 * Renders the button components and checks the exact class strings, attributes and click results
 * they produce. The plain buttons run through two tables, one for the class built from className
 * and one for the flat look. ValidateButton is tested together with a real Input: both receive the
 * same array, and the outcome of a click follows the value that field holds.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Input } from '../formulario/camposFormularioV35';
import { validarObrigatoriedade } from '../validacao/validadoresV35';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { Button, CustomButton, SecondaryButton, SecondaryIconButton, TertiaryButton, ValidateButton } from './botoesV35';

describe('botoesV35', () => {
  // An undefined className leaves a trailing blank, as in "button-pelka secondary ",
  // SecondaryIconButton drops the one it gets, and CustomButton has no class but the caller's. The
  // attribute is compared whole because toHaveClass would not notice the blank.
  it.each([
    [Button, 'x', 'button-pelka primary x'],
    [SecondaryButton, undefined, 'button-pelka secondary '],
    [TertiaryButton, 'y', 'button-pelka tertiary y'],
    [SecondaryIconButton, 'ignorada', 'button-pelka secondary circle'],
    [CustomButton, 'so-esta', 'so-esta'],
  ])('%o with className %s has class "%s", no type and its click', async (Botao, className, classe) => {
    const onClick = vi.fn();
    render(
      <Botao className={className} onClick={onClick} icon title="Dica">
        Enviar
      </Botao>,
    );
    const botao = screen.getByRole('button', { name: 'Enviar' });
    expect(botao.getAttribute('class')).toBe(classe);
    expect(botao).not.toHaveAttribute('type');
    expect(botao).toHaveAttribute('id', '');
    // The icon prop is a bare true here: its truth alone draws the mark, whose content is one
    // blank.
    expect(botao.querySelector('i.icon')?.textContent).toBe(' ');
    await userEvent.click(botao);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [Button, 'button-pelka primary flat'],
    [SecondaryButton, 'button-pelka secondary x flat'],
    [TertiaryButton, 'button-pelka tertiary flat'],
  ])('%o takes flat', (Botao, classe) => {
    // The className is worked out from the expected class: "x" for the secondary row, none for the
    // others, whose trailing blank must go before " flat" is added.
    render(
      <Botao flat className={classe.includes(' x ') ? 'x' : undefined}>
        Plano
      </Botao>,
    );
    expect(screen.getByRole('button', { name: 'Plano' }).getAttribute('class')).toBe(classe);
    expect(screen.getByRole('button', { name: 'Plano' })).not.toHaveAttribute('flat');
  });

  it('ValidateButton runs the group and calls onSuccess only when it passes', async () => {
    // Both renders must share this one array, which the test itself never fills.
    const grupo: GrupoValidacao = [];
    const onSuccess = vi.fn();
    const { rerender } = render(
      <>
        <Input id="n" label="Nome" value="" validateGroup={grupo} validators={validarObrigatoriedade} />
        <ValidateButton validateGroup={grupo} onSuccess={onSuccess} flat className="extra">
          Confirmar
        </ValidateButton>
      </>,
    );
    const botao = screen.getByRole('button', { name: 'Confirmar' });
    expect(botao.getAttribute('class')).toBe('botao btn-flat extra');
    await userEvent.click(botao);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nome')).toHaveAccessibleDescription('Campo obrigatório');
    rerender(
      <>
        <Input id="n" label="Nome" value="Ana" validateGroup={grupo} validators={validarObrigatoriedade} />
        <ValidateButton validateGroup={grupo} onSuccess={onSuccess}>
          Confirmar
        </ValidateButton>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Confirmar' }).getAttribute('class')).toBe('botao btn-formulario');
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Having no field that fails is not enough for success: with an empty group the callback stays
  // uncalled.
  it('ValidateButton over an empty group does nothing', async () => {
    const onSuccess = vi.fn();
    render(<ValidateButton validateGroup={[]} onSuccess={onSuccess}>Ok</ValidateButton>);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
