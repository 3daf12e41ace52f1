/*
 * Runs the theme provider with a probe component and checks the three places a choice must reach:
 * the two React contexts, local storage and the body's attribute and custom properties. The
 * provider reads storage only while creating its state, so tests that need a stored value write it
 * before rendering. Later changes go through the probe's buttons.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TAMANHOS_FONTE } from './paletas';
import { TemaProvider, useTema, useTemaVisual } from './TemaProvider';

/**
 * Prints values from both hooks side by side, so a name from one context that disagrees with the
 * record from the other shows up in a single line of text.
 */
function Painel() {
  const { themeName, fontSize, toggleTheme, setFontSize, setTheme } = useTema();
  const tema = useTemaVisual();
  return (
    <div>
      <p>
        nome:{themeName} tamanho:{fontSize} registro:{tema.palette.type} letra:{tema.typography.fontSize} destaque:
        {tema.cor.destaque}
      </p>
      <button onClick={toggleTheme}>alternar</button>
      <button onClick={() => setFontSize(TAMANHOS_FONTE.GRANDE)}>grande</button>
      <button onClick={() => setTheme('dark')}>escuro</button>
    </div>
  );
}

const corpo = () => document.body;
const variavel = (nome: string) => corpo().style.getPropertyValue(nome);

// The provider's effect writes to the body and has no cleanup, so its values would outlive the
// unmounted component and leak into the next test.
afterEach(() => {
  corpo().removeAttribute('data-theme');
  corpo().removeAttribute('style');
});

describe('TemaProvider', () => {
  it('on a first start is light at 16.8 px and stores both defaults in the page and in storage', () => {
    render(
      <TemaProvider>
        <Painel />
      </TemaProvider>,
    );
    expect(screen.getByText(/nome:light tamanho:16.8 registro:light letra:16.8 destaque:#1351b4/)).toBeInTheDocument();
    expect(localStorage.getItem('theme')).toBe('light');
    expect(localStorage.getItem('fontSize')).toBe('16.8');
    expect(corpo()).toHaveAttribute('data-theme', 'light');
    expect(variavel('--font-size-scale-up-01')).toBe('1em');
    expect(variavel('--cor-primaria')).toBe('#f8f8f8');
    expect(variavel('--cor-secundaria')).toBe('#ffffff');
    expect(variavel('--cor-auxiliar')).toBe('#ffffff');
    expect(variavel('--cor-destaque')).toBe('#1351b4');
    expect(variavel('--cor-contraste')).toBe('#333333');
  });

  it('starts dark from storage and writes the dark palette', () => {
    localStorage.setItem('theme', 'dark');
    render(
      <TemaProvider>
        <Painel />
      </TemaProvider>,
    );
    expect(screen.getByText(/nome:dark .* registro:dark/)).toBeInTheDocument();
    expect(corpo()).toHaveAttribute('data-theme', 'dark');
    expect(variavel('--cor-primaria')).toBe('#333333');
    expect(variavel('--cor-secundaria')).toBe('#000000');
    expect(variavel('--cor-auxiliar')).toBe('#1b1b1b');
    expect(variavel('--cor-destaque')).toBe('#fff333');
    expect(variavel('--cor-contraste')).toBe('#ffffff');
  });

  // "abc" parses to NaN, while "0" and "-3" parse but fail the greater-than-zero check. The effect
  // on mount then writes the default back over the bad value.
  it.each(['abc', '0', '-3'])('reads a stored font size %j as 16.8 and overwrites it', (armazenado) => {
    localStorage.setItem('fontSize', armazenado);
    render(
      <TemaProvider>
        <Painel />
      </TemaProvider>,
    );
    expect(screen.getByText(/tamanho:16.8 /)).toBeInTheDocument();
    expect(localStorage.getItem('fontSize')).toBe('16.8');
  });

  it('reads an unknown stored theme as light, so palette and record agree, and toggles to dark', async () => {
    localStorage.setItem('theme', 'sepia');
    render(
      <TemaProvider>
        <Painel />
      </TemaProvider>,
    );
    expect(screen.getByText(/nome:light .* registro:light/)).toBeInTheDocument();
    expect(localStorage.getItem('theme')).toBe('light');
    // The unknown name was already turned into "light" in the state, which is why the first toggle
    // lands on dark.
    await userEvent.click(screen.getByRole('button', { name: 'alternar' }));
    expect(screen.getByText(/nome:dark .* registro:dark .* destaque:#fff333/)).toBeInTheDocument();
    expect(localStorage.getItem('theme')).toBe('dark');
    await userEvent.click(screen.getByRole('button', { name: 'alternar' }));
    expect(corpo()).toHaveAttribute('data-theme', 'light');
  });

  it('rebuilds the theme at 20.16 px and stores it when the size changes', async () => {
    localStorage.setItem('theme', 'dark');
    render(
      <TemaProvider>
        <Painel />
      </TemaProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'grande' }));
    // The record stays dark: a new size rebuilds it with the builder of the current appearance.
    expect(screen.getByText(/tamanho:20.16 registro:dark letra:20.16/)).toBeInTheDocument();
    expect(localStorage.getItem('fontSize')).toBe('20.16');
    expect(variavel('--mv-tamanho-fonte')).toBe('20.16px');
  });

  it('keeps the choice when storage refuses to write', () => {
    // Replaced on the prototype, where `localStorage` finds its `setItem`; from here on the writes
    // made on mount throw too.
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    try {
      render(
        <TemaProvider>
          <Painel />
        </TemaProvider>,
      );
      act(() => screen.getByRole('button', { name: 'escuro' }).click());
      // The effect writes storage first and the body last, so this attribute proves that the
      // failed writes did not cut the effect short.
      expect(corpo()).toHaveAttribute('data-theme', 'dark');
    } finally {
      // In `finally`, so that a failed assertion does not leave the following tests with a storage
      // that throws.
      Storage.prototype.setItem = original;
    }
  });
});
