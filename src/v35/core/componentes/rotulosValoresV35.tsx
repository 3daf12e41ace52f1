// Label and value blocks of V35 pages: groups, rows and the data grid.
import type { ReactNode } from 'react';

/**
 * The label is tied to no form control; it is plain text above the value. The content sits in a
 * div, so it may hold block elements, while `LabelValueRowV35` uses a span.
 */
export function LabelGroup({ label, children }: { label?: ReactNode; children?: ReactNode }) {
  return (
    <div className="grupo">
      <label>{label}</label>
      <div>{children}</div>
    </div>
  );
}

export function LabelValueGroup({ label, value }: { label?: ReactNode; value?: ReactNode }) {
  return <LabelGroup label={label}>{value}</LabelGroup>;
}

export interface PropsLabelValueRowV35 {
  text?: ReactNode;
  data?: ReactNode;
  className?: string;
  labelClassName?: string;
  valueClassName?: string;
}

/**
 * Has no class of its own: an unset class name leaves the attribute out, so the look is the
 * caller's.
 */
export function LabelValueRowV35({ text, data, className, labelClassName, valueClassName }: PropsLabelValueRowV35) {
  return (
    <div className={className}>
      <label className={labelClassName}>{text}</label>
      <span className={valueClassName}>{data}</span>
    </div>
  );
}

/**
 * `text` may be null because such a row is dropped, not drawn.
 */
export interface ItemDataGridV35 {
  text?: string | null;
  data?: ReactNode;
}

/**
 * The class defaults apply to undefined only; an empty text passed for `cssClass` removes the
 * default class.
 */
export interface PropsDataGridV35 {
  title?: ReactNode;
  itens?: readonly ItemDataGridV35[] | null;
  cssClass?: string;
  headClassName?: string;
  itemCssClass?: string;
  labelClassName?: string;
  valueClassName?: string;
}

/** Rows without a text are left out; the rest keep their order. */
export function DataGridV35({
  title,
  itens,
  cssClass = 'datagrid-component',
  headClassName = '',
  itemCssClass = 'datagrid-component-item',
  labelClassName = '',
  valueClassName = '',
}: PropsDataGridV35) {
  // The filter runs before the map, so keys count the kept rows only. A row with a text but no
  // data stays, with an empty span. The heading is drawn even without a title.
  return (
    <div className={cssClass}>
      <h3 className={headClassName}>{title ?? ''}</h3>
      {(itens ?? [])
        .filter((item) => item.text)
        .map((item, i) => (
          <LabelValueRowV35 key={i} text={item.text} data={item.data} className={itemCssClass} labelClassName={labelClassName} valueClassName={valueClassName} />
        ))}
    </div>
  );
}
