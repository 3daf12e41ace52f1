/*
 * Checks the two group runners with fake fields whose validity is fixed in advance. One runner
 * stops at a yes or no with a single focus and a success callback; the other gathers the labels of
 * the invalid fields. Both walk nested lists depth first and hand the server's texts to each
 * field.
 */
import { describe, expect, it, vi } from 'vitest';
import validarGrupo, { validateDadosComplementares } from './validadoresV35';
import type { CampoValidavel, GrupoValidacao } from './grupoV35';

/** A field that answers `isValid` from a table: true, false, or the server texts it owns. */
function campo(label: string, valido: boolean, proprios: string[] = []) {
  // A non-empty server list overrides the fixed answer: the field is then invalid only if one of
  // the texts is its own.
  const c = {
    props: { label },
    isValid: vi.fn((servidor?: readonly string[]) => (servidor && servidor.length ? !servidor.some((m) => proprios.includes(m)) : valido)),
    setFocus: vi.fn(),
  };
  return c as typeof c & CampoValidavel;
}

describe('validarGrupoV35', () => {
  // Each row is an argument list, so the last one passes an empty group. The callback is returned
  // but not run, so a returned callback does not prove that it ran.
  it.each([[undefined], [null], [[]]])('an absent or empty group (%s) calls nothing and gives the callback back', (grupo) => {
    const ok = vi.fn();
    expect(validarGrupo(grupo as GrupoValidacao | null | undefined, ok)).toBe(ok);
    expect(ok).not.toHaveBeenCalled();
  });

  it('checks every field, nested lists in depth-first order, and focuses only the first invalid one', () => {
    const a = campo('A', true);
    const b = campo('B', false);
    const c = campo('C', false);
    const d = campo('D', false);
    const ok = vi.fn();
    expect(validarGrupo([a, [[b], c], d], ok)).toBe(false);
    // Fields after the first failure are still checked, so that all messages show at once.
    for (const f of [a, b, c, d]) expect(f.isValid).toHaveBeenCalledTimes(1);
    expect(b.setFocus).toHaveBeenCalledTimes(1);
    expect([c, d].some((f) => f.setFocus.mock.calls.length)).toBe(false);
    expect(ok).not.toHaveBeenCalled();
  });

  it('calls the success callback synchronously and gives it back when all pass; passes the server list to each field', () => {
    const a = campo('A', true);
    // This field owns "Outro", so the server's "Texto" leaves it valid.
    const b = campo('B', true, ['Outro']);
    const ok = vi.fn(() => 'feito');
    expect(validarGrupo([a, [b]], ok, ['Texto'])).toBe(ok);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(b.isValid).toHaveBeenCalledWith(['Texto']);
  });
});

describe('validateDadosComplementares', () => {
  it('lists the labels of the invalid fields in group order, each taking the focus in turn', () => {
    const a = campo('Nome', false);
    const b = campo('E-mail', true);
    const c = campo('Telefone', false, ['Telefone inválido']);
    const ordem: string[] = [];
    // The shared list records the order of focus, which separate mocks would not show.
    for (const f of [a, b, c]) f.setFocus.mockImplementation(() => ordem.push(f.props.label));
    expect(validateDadosComplementares([a, [b, [c]]])).toEqual(['Nome', 'Telefone']);
    expect(ordem).toEqual(['Nome', 'Telefone']);
    // With a server list, "Nome" passes although its fixed answer is invalid, as it owns none of
    // the texts.
    expect(validateDadosComplementares([a, [b, [c]]], ['Telefone inválido'])).toEqual(['Telefone']);
    expect(validateDadosComplementares(undefined)).toEqual([]);
  });
});
