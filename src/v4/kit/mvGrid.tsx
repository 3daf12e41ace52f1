/*
 * Turns a column count, spacing keys and an alignment into CSS custom properties on one wrapper
 * element. The component passes its layout props on even when undefined, so their defaults are
 * applied in a single place, the function that builds the variables.
 */
import type { CSSProperties, ElementType, ReactNode } from 'react';
import { juntarClasses } from './brWrappers';
import { KMR_ESPACAMENTO } from './vocabulario';
import type { ChaveEspacamento } from './vocabulario';
import '../../styles/kit/mvGrid.css';

export interface PropsMVGrid {
  columns?: number;
  gap?: ChaveEspacamento;
  rowGap?: ChaveEspacamento;
  columnGap?: ChaveEspacamento;
  alignItems?: CSSProperties['alignItems'];
  as?: ElementType;
  debug?: boolean;
  className?: string;
  children?: ReactNode;
}

/**
 * CSSProperties does not accept custom properties, so the type is widened with the `--` keys.
 */
type EstiloComVariaveis = CSSProperties & Record<`--${string}`, string | number>;

function espacamento(chave: ChaveEspacamento | undefined): string | undefined {
  return chave === undefined ? undefined : KMR_ESPACAMENTO[chave];
}

/** The grid's style variables; the kit's style sheet does the layout. */
export function variaveisGrade({
  columns = 12,
  gap = 'md',
  rowGap,
  columnGap,
  alignItems = 'stretch',
}: Pick<PropsMVGrid, 'columns' | 'gap' | 'rowGap' | 'columnGap' | 'alignItems'>): EstiloComVariaveis {
  // Row and column gaps fall back to this base independently. The key 'none' maps to the text '0',
  // which ?? keeps, so asking for no gap does not bring the base back.
  const base = espacamento(gap) ?? KMR_ESPACAMENTO.md;
  return {
    '--mv-grid-columns': columns,
    '--mv-grid-gap': base,
    '--mv-grid-row-gap': espacamento(rowGap) ?? base,
    '--mv-grid-column-gap': espacamento(columnGap) ?? base,
    '--mv-grid-align': alignItems,
  };
}

export function MVGrid({
  columns,
  gap,
  rowGap,
  columnGap,
  alignItems,
  as: Elemento = 'div',
  debug = false,
  className,
  children,
}: PropsMVGrid) {
  return (
    <Elemento
      className={juntarClasses('br-mv-grid', debug && 'br-mv-grid--debug', className)}
      style={variaveisGrade({ columns, gap, rowGap, columnGap, alignItems })}
    >
      {children}
    </Elemento>
  );
}
