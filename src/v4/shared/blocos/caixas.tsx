// Containers the feature screens dress their content in.
import type { CSSProperties, ReactNode } from 'react';
import { PONTO_PEQUENO, useLarguraJanela } from '../larguraJanela';
import { useTema, useTemaVisual } from '../temaProvider';
import '../../../styles/shared/blocos.css';

/** One spacing unit of the layout, in pixels. */
export const UNIDADE_ESPACO = 8;

const unidades = (valor: number | undefined) => (typeof valor === 'number' ? `${valor * UNIDADE_ESPACO}px` : undefined);

export interface PropsCaixa {
  /** Inner padding, in spacing units. */
  padding?: number;
  /** Outer top margin, in spacing units. */
  top?: number;
  children?: ReactNode;
}

export function WhiteBox({ padding, top, children }: PropsCaixa) {
  const { root } = useTemaVisual().shared.template.WhiteBox;
  return (
    <div className="mv-white-box" style={{ ...root, padding: unidades(padding), marginTop: unidades(top) }}>
      {children}
    </div>
  );
}

export function BlackWhiteBox({ padding, top, children }: PropsCaixa) {
  const escuro = useTema().themeName === 'dark';
  return (
    <div
      className="mv-black-white-box"
      style={{ backgroundColor: escuro ? '#000000' : '#FFFFFF', padding: unidades(padding), marginTop: unidades(top) }}
    >
      {children}
    </div>
  );
}

export function ShadowBox({ children }: { children?: ReactNode }) {
  return <div className="mv-shadow-box">{children}</div>;
}

/** Inside it the federal design system's styles apply. */
export function NuvioThemeWrapper({ children }: { children?: ReactNode }) {
  return <div className="nuvio mv-nuvio-wrapper">{children}</div>;
}

export interface PropsMobileSpacer {
  /** 1 to 10: 8 px each; anything else gives no space. */
  spacing?: number;
}

/** Space at the foot of a screen on phones, so the fixed footer bar covers nothing. */
export function MobileSpacer({ spacing }: PropsMobileSpacer) {
  const largura = useLarguraJanela();
  const valido = typeof spacing === 'number' && Number.isInteger(spacing) && spacing >= 1 && spacing <= 10;
  const estilo: CSSProperties = { paddingBottom: largura < PONTO_PEQUENO && valido ? spacing * UNIDADE_ESPACO : 0 };
  return <div className="mv-mobile-spacer" style={estilo} aria-hidden="true" />;
}
