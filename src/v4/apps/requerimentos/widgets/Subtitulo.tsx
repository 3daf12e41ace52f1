import type { CSSProperties } from 'react';

/** A section heading of the request pages. */
export function Subtitulo({ subtitle, style }: { subtitle?: string; style?: CSSProperties }) {
  return <h3 style={{ fontSize: '1em', fontWeight: 600, margin: '24px 0', ...style }}>{subtitle}</h3>;
}
