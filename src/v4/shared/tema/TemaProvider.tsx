import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { TAMANHO_FONTE_PADRAO } from './paletas';
import type { NomeTema } from './paletas';
import { criarTemaClaro, criarTemaEscuro } from './temaVisual';
import type { TemaVisual } from './temaVisual';
import { aplicarTemaNaPagina } from './temaNaPagina';

export { aplicarTemaNaPagina };

export const CHAVE_TEMA = 'theme';
export const CHAVE_TAMANHO_FONTE = 'fontSize';

export interface ValorTema {
  themeName: NomeTema;
  toggleTheme: () => void;
  setTheme: (nome: string) => void;
  setFontSize: (tamanho: number) => void;
  fontSize: number;
}

/** Anything but "dark" is the light appearance, so palette and record never disagree. */
export function normalizarTema(nome: string | null | undefined): NomeTema {
  return nome === 'dark' ? 'dark' : 'light';
}

/** A size that is absent, not a number, zero or negative falls back to the default. */
export function normalizarTamanhoFonte(valor: unknown): number {
  const numero = typeof valor === 'number' ? valor : Number.parseFloat(String(valor ?? ''));
  return Number.isFinite(numero) && numero > 0 ? numero : TAMANHO_FONTE_PADRAO;
}

function lerArmazenado(chave: string): string | null {
  try {
    return window.localStorage.getItem(chave);
  } catch {
    return null;
  }
}

function gravar(chave: string, valor: string): void {
  try {
    window.localStorage.setItem(chave, valor);
  } catch {
    // Private mode or a full storage: the choice still holds for this visit.
  }
}

const ContextoTema = createContext<ValorTema | null>(null);
const ContextoTemaVisual = createContext<TemaVisual>(criarTemaClaro());

export function TemaProvider({ children }: { children?: ReactNode }) {
  const [themeName, setThemeName] = useState<NomeTema>(() => normalizarTema(lerArmazenado(CHAVE_TEMA)));
  const [fontSize, setFontSizeState] = useState<number>(() => normalizarTamanhoFonte(lerArmazenado(CHAVE_TAMANHO_FONTE)));

  // Before paint, so the page never flashes the other appearance.
  useLayoutEffect(() => {
    gravar(CHAVE_TEMA, themeName);
    gravar(CHAVE_TAMANHO_FONTE, String(fontSize));
    aplicarTemaNaPagina(themeName, fontSize);
  }, [themeName, fontSize]);

  const toggleTheme = useCallback(() => setThemeName((atual) => (atual === 'light' ? 'dark' : 'light')), []);
  const setTheme = useCallback((nome: string) => setThemeName(normalizarTema(nome)), []);
  const setFontSize = useCallback((tamanho: number) => setFontSizeState(normalizarTamanhoFonte(tamanho)), []);

  const valor = useMemo<ValorTema>(
    () => ({ themeName, toggleTheme, setTheme, setFontSize, fontSize }),
    [themeName, toggleTheme, setTheme, setFontSize, fontSize],
  );
  const temaVisual = useMemo(
    () => (themeName === 'light' ? criarTemaClaro(fontSize) : criarTemaEscuro(fontSize)),
    [themeName, fontSize],
  );

  return (
    <ContextoTema.Provider value={valor}>
      <ContextoTemaVisual.Provider value={temaVisual}>{children}</ContextoTemaVisual.Provider>
    </ContextoTema.Provider>
  );
}

const SEM_PROVEDOR: ValorTema = {
  themeName: 'light',
  toggleTheme: () => undefined,
  setTheme: () => undefined,
  setFontSize: () => undefined,
  fontSize: TAMANHO_FONTE_PADRAO,
};

/** The appearance and its operations; outside a provider, the light defaults that change nothing. */
export function useTema(): ValorTema {
  return useContext(ContextoTema) ?? SEM_PROVEDOR;
}

/** The theme record of the nearest provider. */
export function useTemaVisual(): TemaVisual {
  return useContext(ContextoTemaVisual);
}

/** Lets a part of the page show another appearance (the gallery's side-by-side view). */
export function TemaVisualLocal({ nome, tamanho, children }: { nome: NomeTema; tamanho: number; children?: ReactNode }) {
  const tema = useMemo(() => (nome === 'light' ? criarTemaClaro(tamanho) : criarTemaEscuro(tamanho)), [nome, tamanho]);
  return <ContextoTemaVisual.Provider value={tema}>{children}</ContextoTemaVisual.Provider>;
}
