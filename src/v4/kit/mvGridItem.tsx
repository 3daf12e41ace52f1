/*
 * Renders one grid cell whose spans and order travel as custom properties on its inline style.
 * Spans are first normalised to text or undefined, and only defined ones are written, so a
 * breakpoint without a span leaves its variable unset.
 */
import type { CSSProperties, ElementType, ReactNode } from 'react';
import { juntarClasses } from './brWrappers';

export type SpanGrade = number | 'auto';

export interface PropsMVGridItem {
  children?: ReactNode;
  className?: string;
  xs?: SpanGrade;
  sm?: SpanGrade;
  md?: SpanGrade;
  order?: number | string;
  as?: ElementType;
}

type EstiloComVariaveis = CSSProperties & Record<`--${string}`, string | number>;

function valorSpan(span: SpanGrade | undefined): string | undefined {
  if (span === 'auto') return 'auto';
  // 6 becomes '6', while 0, NaN and Infinity count as no span.
  if (typeof span === 'number' && span !== 0 && Number.isFinite(span)) return String(span);
  return undefined;
}

/** The style variables a cell hands the grid's style sheet; absent spans stay unset. */
export function variaveisCelula(
  xs: SpanGrade | undefined,
  sm: SpanGrade | undefined,
  md: SpanGrade | undefined,
  order: number | string | undefined,
): EstiloComVariaveis {
  const estilo: EstiloComVariaveis = {};
  const spans = { '--mv-grid-xs': valorSpan(xs), '--mv-grid-sm': valorSpan(sm), '--mv-grid-md': valorSpan(md) };
  for (const [variavel, valor] of Object.entries(spans)) {
    if (valor !== undefined) estilo[variavel as `--${string}`] = valor;
  }
  // Zero is kept as an order, unlike a zero span, hence the explicit comparisons instead of a
  // truthiness test.
  if (order !== undefined && order !== null) estilo['--mv-grid-order'] = order;
  return estilo;
}

/**
 * The default of 12 applies only to an undefined xs: xs={0} leaves the variable unset.
 */
export function MVGridItem({ children, className, xs = 12, sm, md, order, as: Elemento = 'div' }: PropsMVGridItem) {
  return (
    <Elemento className={juntarClasses('br-mv-grid__item', className)} style={variaveisCelula(xs, sm, md, order)}>
      {children}
    </Elemento>
  );
}
