// Summary blocks of the registration-data screens.
import type { ReactNode } from 'react';

/**
 * The extra class is added after "resume-area" and never replaces it.
 */
export default function ResumeAreaV35({ className = '', children }: { className?: string; children?: ReactNode }) {
  return <section className={`resume-area ${className}`}>{children}</section>;
}

/**
 * Available both by name and as the default export, so either import form gives the same
 * component.
 */
export { ResumeAreaV35 };

export function ResumeCenteredLine({ children }: { children?: ReactNode }) {
  return <div className="centered-line">{children}</div>;
}

export function ResumeLine({ children }: { children?: ReactNode }) {
  return <div className="line">{children}</div>;
}

export function ResumeTitle({ value }: { value?: ReactNode }) {
  return <h3 className="resume-title">{value}</h3>;
}

export function ResumeSubtitle({ value }: { value?: ReactNode }) {
  return <h4 className="resume-subtitle">{value}</h4>;
}

export interface PropsResumeField {
  label?: ReactNode;
  /**
   * Shown in brackets after the label. Only undefined, null and an empty string hide it, so 0
   * appears as "(0)".
   */
  info?: ReactNode;
  /**
   * A list draws one span per item, and the "-" for empty values applies only to a single value: 0
   * alone shows "-", while [0, "A"] shows "0" and "A".
   */
  value?: ReactNode | readonly ReactNode[];
  inline?: boolean;
  className?: string;
}

/** An empty value shows "-", also 0 (screens rely on it). */
export function ResumeField({ label, info, value, inline, className = '' }: PropsResumeField) {
  return (
    <div className={`${inline ? 'field inline ' : 'field '}${className}`}>
      <label>
        {label}
        {info !== undefined && info !== null && info !== '' && <span> ({info})</span>}
      </label>
      {/* A blank between the label and its value, so the text reads "Nome MARIA", not "NomeMARIA". */}{' '}
      {Array.isArray(value) ? (
        value.map((v, i) => (
          <span key={i} className="item">
            {v}
          </span>
        ))
      ) : (
        <span>{value ? (value as ReactNode) : '-'}</span>
      )}
    </div>
  );
}

export interface EntradaResumeValueSet {
  label?: ReactNode;
  value?: ReactNode;
  /**
   * Replaces value in the desktop span only. It falls back to value when null or undefined, so an
   * empty string is kept and shows blank.
   */
  desktopValue?: ReactNode;
}

/**
 * Rows are numbered from 1 in the order given, so a first entry labelled "Banco" reads "1 -
 * Banco". Both the desktop and the plain span are drawn in every row, which leaves it to the style
 * sheet to show one of them. Without a set, only the heading label appears.
 */
export function ResumeValueSet({ set = [], valueLabel }: { set?: readonly EntradaResumeValueSet[]; valueLabel?: ReactNode }) {
  return (
    <div className="resume-value-set">
      <div className="resume-value-label">
        <label>{valueLabel}</label>
      </div>
      {set.map((entrada, i) => (
        <div key={i} className="resume-value-set-row">
          <label>
            {i + 1} - {entrada.label}
          </label>
          <span className="value-desktop">{entrada.desktopValue ?? entrada.value}</span>
          <span className="value">{entrada.value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shares the field classes of ResumeField but has no label and no "-" in place of an empty value.
 */
export function ResumeInfoText({ value, inline }: { value?: ReactNode; inline?: boolean }) {
  return <p className={inline ? 'field inline' : 'field'}>{value}</p>;
}
