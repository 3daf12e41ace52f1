// Inline notices: an error, a warning and an information block beside the text.
import type { CSSProperties, ReactNode } from 'react';
import { useTemaVisual } from '../temaProvider';
import { UNIDADE_ESPACO } from './caixas';
import '../../../styles/shared/blocos.css';

function useCitacao() {
  return useTemaVisual().shared.template.Blockquote;
}

export function InlineError({ children }: { children?: ReactNode }) {
  return (
    <div className="mv-aviso-inline" style={useCitacao().inlineError}>
      {children}
    </div>
  );
}

export interface PropsInlineWarning {
  /** Side padding in spacing units: the notice then fits its content and is centred. */
  padding?: number;
  children?: ReactNode;
}

export function InlineWarning({ padding, children }: PropsInlineWarning) {
  const ajustado = typeof padding === 'number';
  const forma: CSSProperties = ajustado
    ? { width: 'fit-content', marginLeft: 'auto', marginRight: 'auto', paddingLeft: padding * UNIDADE_ESPACO, paddingRight: padding * UNIDADE_ESPACO }
    : { width: '100%', padding: UNIDADE_ESPACO };
  return (
    <p className="mv-aviso-inline" style={{ ...useCitacao().inlineWarning, ...forma }}>
      {children}
    </p>
  );
}

export function InlineInfo({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  return (
    <p className="mv-aviso-inline" style={{ ...useCitacao().inlineInfo, ...style }}>
      {children}
    </p>
  );
}
