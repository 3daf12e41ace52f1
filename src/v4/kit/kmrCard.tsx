/*
 * Draws the small stateless pieces that richer cards are built from: a card, a tag, a divider and
 * a label with its value. Output follows from props, except that KMRLabelValue also asks the kit
 * for its registered sanitiser on each render.
 */
import type { ReactNode } from 'react';
import { BRCard, BRTag, juntarClasses } from './brWrappers';
import { sanitizadorDoKit, seguidorDeLinksDoKit } from './sanitizadorDoKit';
import '../../styles/kit/kmrCard.css';

export interface PropsKMRCard {
  id?: string;
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
}

/**
 * Tests for absence, not truthiness: 0 and '' still get their block, while the false left by a
 * `condition && <X />` expression draws none.
 */
function presente(conteudo: ReactNode): boolean {
  return conteudo !== undefined && conteudo !== null && conteudo !== false;
}

export function KMRCard({ id, header, children, footer }: PropsKMRCard) {
  return (
    <BRCard id={id}>
      {presente(header) && <div className="card-header">{header}</div>}
      {presente(children) && <div className="card-content">{children}</div>}
      {presente(footer) && <div className="card-footer">{footer}</div>}
    </BRCard>
  );
}

export interface PropsKMRTag {
  children?: ReactNode;
  cor?: string;
  tamanho?: string;
  tipo?: string;
}

export function KMRTag({ children, cor = 'gray', tamanho = 'medium', tipo = 'text' }: PropsKMRTag) {
  return <BRTag className={juntarClasses(`kmr-tag-${cor}`, tamanho, tipo)}>{children}</BRTag>;
}

export function KMRDivider() {
  return <span className="br-divider" role="separator" />;
}

export interface PropsKMRLabelValue {
  label?: ReactNode;
  value?: ReactNode;
  isHtml?: boolean;
  className?: string;
}

export function KMRLabelValue({ label, value, isHtml = false, className }: PropsKMRLabelValue) {
  // The dash replaces only null and undefined, so 0 is shown as 0.
  const ausente = value === undefined || value === null;
  // HTML is injected only when isHtml is set, the value is a string and a sanitiser exists;
  // otherwise the value is an ordinary React child and strings are escaped.
  const sanitizar = sanitizadorDoKit();
  return (
    <div className={juntarClasses('kmr-label-value', className)}>
      <div className="kmr-label-value__label">{label}</div>
      {isHtml && typeof value === 'string' && sanitizar ? (
        <div className="kmr-label-value__value" onClick={seguidorDeLinksDoKit()} onAuxClick={seguidorDeLinksDoKit()} dangerouslySetInnerHTML={{ __html: sanitizar(value) }} />
      ) : (
        <div className="kmr-label-value__value">{ausente ? '-' : value}</div>
      )}
    </div>
  );
}
