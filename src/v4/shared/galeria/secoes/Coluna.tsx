import type { ReactNode } from 'react';

/** Stacks a form example's fields, each with its feedback line and hint under it. */
export function Coluna({ children }: { children?: ReactNode }) {
  return <div style={{ display: 'grid', gap: 12, flexBasis: '100%', minWidth: 0 }}>{children}</div>;
}
