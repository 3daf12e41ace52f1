// One option box of the statement; a hidden one stays in the page, behind
// everything, so the pair it belongs to keeps its place.
import { useEffect } from 'react';
import type { ChangeEvent } from 'react';
import { KMRCheckbox } from '../../kit/kmrCheckbox';

export interface PropsCheckboxOpcao {
  id: string;
  label: string;
  hidden?: boolean;
  customLineBreak?: boolean;
  checked: boolean;
  indeterminate?: boolean;
  alignCenter?: boolean;
  onChange: (evento: ChangeEvent<HTMLInputElement>) => void;
}

export function CheckboxOpcao({ id, label, hidden = false, indeterminate = false, ...resto }: PropsCheckboxOpcao) {
  // "Partial" is a property of the box, not an attribute.
  useEffect(() => {
    const caixa = document.getElementById(id);
    if (caixa instanceof HTMLInputElement) caixa.indeterminate = indeterminate;
  }, [id, indeterminate]);
  const caixa = <KMRCheckbox id={id} name={id} label={label} {...resto} />;
  if (!hidden) return caixa;
  return (
    <div style={{ position: 'absolute', zIndex: -99999, opacity: 0, pointerEvents: 'none' }} aria-hidden="true" inert>
      {caixa}
    </div>
  );
}
