/*
 * Renders real form fields and drives them through `validarGrupo`, then checks what the user would
 * see: messages, ARIA attributes, classes and focus. Apart from the unlabelled case, a test starts
 * with its own empty `grupo` array, which the fields fill themselves while they render, so the
 * render must come before the group check. That check calls back into the mounted fields, and
 * `act` lets their state changes reach the DOM before the assertions. After a failure a field
 * checks itself again on later updates, without the group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import validarGrupo from '../validacao/validadoresV35';
import { validarObrigatoriedade, validarCpf } from '../validacao/validadoresV35';
import type { GrupoValidacao } from '../validacao/grupoV35';
import { Input } from './camposFormularioV35';

/**
 * Lists the labels in array order, so one assertion covers both membership and position; a nested
 * list would show as '[]'.
 */
const rotulos = (grupo: GrupoValidacao) => grupo.map((c) => (Array.isArray(c) ? '[]' : c.props.label));

/**
 * Each field has an empty value and a required rule, so it fails as soon as the group is checked.
 * The caller's array is passed on as it is, and the fields' constructors add to it.
 */
function Formulario({ grupo, campos }: { grupo: GrupoValidacao; campos: string[] }) {
  return (
    <>
      {campos.map((nome) => (
        <Input key={nome} id={nome} label={nome} value="" validators={validarObrigatoriedade} validateGroup={grupo} />
      ))}
    </>
  );
}

describe('ValidationWrapper: the group list', () => {
  it('holds each field once, in first-render order, and drops it on unmount', async () => {
    const grupo: GrupoValidacao = [];
    const { rerender } = render(<Formulario grupo={grupo} campos={['nome', 'cpf']} />);
    expect(rotulos(grupo)).toEqual(['nome', 'cpf']);
    // The keys keep both instances, so no constructor runs again and nothing is added a second
    // time.
    rerender(<Formulario grupo={grupo} campos={['nome', 'cpf']} />);
    rerender(<Formulario grupo={grupo} campos={['nome']} />);
    // Removal is queued as a microtask on unmount, ahead of this await, so it has run by the time
    // the next line reads the group.
    await Promise.resolve();
    expect(rotulos(grupo)).toEqual(['nome']);
  });

  it('keeps one entry per field, in order, under the development double render', () => {
    const grupo: GrupoValidacao = [];
    render(
      <StrictMode>
        <Formulario grupo={grupo} campos={['nome', 'cpf', 'email']} />
      </StrictMode>,
    );
    expect(rotulos(grupo)).toEqual(['nome', 'cpf', 'email']);
    let resultado: unknown;
    // The `void` makes the callback return undefined, while `resultado` carries the answer out of
    // `act`.
    act(() => void (resultado = validarGrupo(grupo)));
    expect(resultado).toBe(false);
    // An instance that is not mounted answers true and shows nothing, so three messages prove that
    // the group holds the mounted instances.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3);
  });
});

describe('ValidationWrapper: checks and messages', () => {
  it('the first failing validator of nested lists decides, the later ones are not called', () => {
    const grupo: GrupoValidacao = [];
    const depois = vi.fn(() => 'depois');
    const registro = { b: () => 'do registro', c: depois };
    // Both functions of the first list return false, then the record's values run in key order.
    // `b` gives a text and ends the search, so neither `c` nor the last entry, which is the same
    // mock, is reached.
    render(<Input id="x" label="X" value="1" validateGroup={grupo} validators={[[() => false, [() => false]], registro, depois]} />);
    act(() => void validarGrupo(grupo));
    expect(screen.getByText('do registro')).toBeInTheDocument();
    expect(depois).not.toHaveBeenCalled();
  });

  it('ties the message to the control and clears it at the first value its validators accept', async () => {
    const grupo: GrupoValidacao = [];
    function Tela() {
      const [cpf, setCpf] = useState('111');
      return <Input id="cpf" label="CPF" value={cpf} onChange={(e: { target: { value: string } }) => setCpf(e.target.value)} validateGroup={grupo} validators={[validarObrigatoriedade, validarCpf]} />;
    }
    render(<Tela />);
    const campo = screen.getByLabelText('CPF');
    // Mounting does not check the field, although '111' already fails the CPF rule.
    expect(campo).not.toHaveAttribute('aria-invalid');
    act(() => void validarGrupo(grupo));
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    expect(campo).toHaveAccessibleDescription('CPF Inválido');
    expect(campo.closest('.campo-formulario')).toHaveClass('error');
    // The earlier failure turned `autoValidate` on, so this change of value starts a check without
    // the group. The required rule comes first in the list, and its text replaces the CPF one.
    await userEvent.clear(campo);
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    await userEvent.type(campo, '11144477735');
    expect(screen.queryByText(/Inválido|obrigatório/)).toBeNull();
    expect(campo).not.toHaveAttribute('aria-invalid');
  });

  it('calls onFail on every failing check, also with the message already shown', () => {
    const grupo: GrupoValidacao = [];
    const onFail = vi.fn();
    render(<Input id="n" label="Nome" value="" validateGroup={grupo} validators={validarObrigatoriedade} onFail={onFail} />);
    act(() => void validarGrupo(grupo));
    // The same text leaves the state alone, yet `invalidate` still reports it, hence two calls
    // with equal arguments.
    act(() => void validarGrupo(grupo));
    expect(onFail.mock.calls).toEqual([['Campo obrigatório'], ['Campo obrigatório']]);
  });

  it('server mode: shows the first returned text the field owns, clears fields that own none, runs no validator', () => {
    const grupo: GrupoValidacao = [];
    const proprio = vi.fn(() => 'próprio');
    render(
      <>
        <Input id="a" label="A" value="" validateGroup={grupo} validators={proprio} serverErrors={['A1', 'A2']} />
        <Input id="b" label="B" value="" validateGroup={grupo} validators={validarObrigatoriedade} serverErrors={false} />
      </>,
    );
    act(() => void validarGrupo(grupo));
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    // The ordinary check above already called this mock, so its count must restart to show that
    // server mode does not call it.
    proprio.mockClear();
    // The returned list sets the priority: 'X' belongs to neither field and 'A2' comes before
    // 'A1', so A shows 'A2' although its own list starts with 'A1'. B has no list and loses its
    // message.
    act(() => void validarGrupo(grupo, undefined, ['X', 'A2', 'A1']));
    expect(screen.getByText('A2')).toBeInTheDocument();
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(screen.queryByText('A1')).toBeNull();
    expect(proprio).not.toHaveBeenCalled();
  });

  it('a marked field checks itself again when revalidate changes', () => {
    const grupo: GrupoValidacao = [];
    let resposta: string | false = 'ruim';
    const { rerender } = render(<Input id="r" label="R" value="v" revalidate={1} validateGroup={grupo} validators={() => resposta} />);
    act(() => void validarGrupo(grupo));
    expect(screen.getByText('ruim')).toBeInTheDocument();
    // The value stays 'v', so it is the step of `revalidate` from 1 to 2 that starts the check
    // reading this new answer.
    resposta = false;
    rerender(<Input id="r" label="R" value="v" revalidate={2} validateGroup={grupo} validators={() => resposta} />);
    expect(screen.queryByText('ruim')).toBeNull();
  });

  it('setFocus fires a focus event at once and moves the focus on the next turn; only the first invalid field gets it', () => {
    vi.useFakeTimers();
    try {
      const grupo: GrupoValidacao = [];
      const destaque = vi.fn();
      render(
        <>
          <Input id="p" label="Primeiro" value="" validateGroup={grupo} validators={validarObrigatoriedade} />
          <Input id="s" label="Segundo" value="" validateGroup={grupo} validators={validarObrigatoriedade} />
        </>,
      );
      screen.getByLabelText('Primeiro').addEventListener('focus', destaque);
      act(() => void validarGrupo(grupo));
      // Counted before the timers run, as the real `focus()` call would fire a second event.
      expect(destaque).toHaveBeenCalledTimes(1);
      // A dispatched event calls the listeners but does not move the document's focus.
      expect(screen.getByLabelText('Primeiro')).not.toHaveFocus();
      act(() => void vi.runAllTimers());
      expect(screen.getByLabelText('Primeiro')).toHaveFocus();
    } finally {
      // Runs even when an assertion fails, so the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('an unlabelled call still draws a label tied to its control', () => {
    // With no id the layout generates one, and with no group the field does not register anywhere.
    render(<Input label="Sem id" value="" />);
    expect(screen.getByLabelText('Sem id')).toBeInTheDocument();
    fireEvent.focus(screen.getByLabelText('Sem id'));
    expect(screen.getByLabelText('Sem id').closest('.campo-formulario')).toHaveClass('selected');
  });
});
