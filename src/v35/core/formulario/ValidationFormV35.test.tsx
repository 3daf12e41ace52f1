/*
 * Checks the form wrapper and its row of action buttons in a rendered DOM. The form and its fields
 * share one group array: fields enter it when drawn, and the form consults it on submission or
 * when new server messages come. Events are sent to the real form element because the component
 * listens natively.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { validarObrigatoriedade } from '../validacao/validadoresV35';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { Input } from './camposFormularioV35';
import { MenuBotoesFormulario, ValidationFormV35 } from './ValidationFormV35';

/**
 * `email` is the field that can fail, being required and taking `valor`; `nome` has no validators.
 * A field's `serverErrors` are the texts it owns, while the form's are those the server sent.
 */
function Tela({ grupo, valor, onSubmit, serverErrors, form }: { grupo: GrupoValidacao; valor: string; onSubmit: () => void; serverErrors?: string[]; form?: React.Ref<ValidationFormV35> }) {
  return (
    <ValidationFormV35 ref={form} aria-label="Contato" validateGroup={grupo} onSubmit={onSubmit} serverErrors={serverErrors}>
      <Input id="email" label="E-mail" value={valor} validateGroup={grupo} validators={validarObrigatoriedade} serverErrors={['E-mail já cadastrado']} />
      <Input id="nome" label="Nome" value="Ana" validateGroup={grupo} serverErrors={['Nome curto']} />
    </ValidationFormV35>
  );
}

describe('ValidationFormV35', () => {
  it('never submits the page, and calls onSubmit only when the group passes, by the user or by submit()', () => {
    // One array for both renders: the fields registered in it are what the form validates.
    const grupo: GrupoValidacao = [];
    const onSubmit = vi.fn();
    const form = createRef<ValidationFormV35>();
    const { rerender } = render(<Tela grupo={grupo} valor="" onSubmit={onSubmit} form={form} />);
    // Built by hand so that `defaultPrevented` can be read afterwards; without `cancelable`,
    // `preventDefault` would have no effect.
    const evento = new Event('submit', { bubbles: true, cancelable: true });
    act(() => void screen.getByRole('form').dispatchEvent(evento));
    expect(evento.defaultPrevented).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    rerender(<Tela grupo={grupo} valor="ana@velt.example" onSubmit={onSubmit} form={form} />);
    act(() => form.current!.submit());
    // One call in total: the blocked first submission added none, and `submit()` ran the same
    // listener.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('an empty group submits nothing', () => {
    const onSubmit = vi.fn();
    // With no field registered the group does not count as passing, so a form drawn before its
    // fields cannot submit.
    render(<ValidationFormV35 aria-label="Vazio" validateGroup={[]} onSubmit={onSubmit} />);
    fireEvent.submit(screen.getByRole('form'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a new, non-empty server list marks the fields that own its texts', () => {
    const grupo: GrupoValidacao = [];
    const { rerender } = render(<Tela grupo={grupo} valor="x" onSubmit={vi.fn()} />);
    // The messages are handed out on an update whose list is a different reference, here from
    // undefined to an array; a list present at mount would not be.
    act(() => rerender(<Tela grupo={grupo} valor="x" onSubmit={vi.fn()} serverErrors={['Nome curto']} />));
    expect(screen.getByLabelText('Nome')).toHaveAccessibleDescription('Nome curto');
    // "x" satisfies the required check and "Nome curto" is not among this field's texts, so it
    // stays unmarked.
    expect(screen.getByLabelText('E-mail')).not.toHaveAttribute('aria-invalid');
  });
});

describe('MenuBotoesFormulario', () => {
  it('draws one item per button with its title, icon and small label, and passes its attributes', () => {
    const aoImprimir = vi.fn();
    // The first button has no title, so its text label "Imprimir" serves as one; the second has no
    // `onClick`, so its content is drawn without a button.
    render(<MenuBotoesFormulario buttons={[{ label: 'Imprimir', icon: 'ico-print', onClick: aoImprimir }, { label: 'Limpar', title: 'Limpar o formulário' }]} />);
    const itens = [...document.querySelectorAll('.menu-formulario li')] as HTMLElement[];
    expect(itens.map((i) => i.getAttribute('title'))).toEqual(['Imprimir', 'Limpar o formulário']);
    expect(itens[0].querySelector('i.icon')).not.toBeNull();
    expect(itens[1].querySelector('.texto-pequeno')).toHaveTextContent('Limpar');
    fireEvent.click(screen.getByRole('button', { name: 'Imprimir' }));
    expect(aoImprimir).toHaveBeenCalledTimes(1);
    // The clickable entry keeps its list item around the button, so both still count.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(itens[1].querySelector('button')).toBeNull();
    expect(document.querySelector('section.menu-formulario')).not.toBeNull();
  });
});
