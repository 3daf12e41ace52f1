// Choice buttons ("Sim"/"Não", "CPF"/"CNPJ"): the screen's `selectedValue`
// decides which one looks chosen; a click hands the event to the screen,
// which reads the chosen text from its target. Enter and Space click too.
import { Children, cloneElement, isValidElement } from 'react';
import type { KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';

type AoClicar = (evento: MouseEvent<HTMLDivElement>) => void;

export interface PropsOneButtonV35 {
  value: unknown;
  label: string;
  selectedValue?: unknown;
  onClick?: AoClicar;
}

export function OneButtonV35({ value, label, selectedValue, onClick }: PropsOneButtonV35) {
  const escolhido = selectedValue === value;
  const porTeclado = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    evento.preventDefault();
    evento.currentTarget.click();
  };
  return (
    <div className={escolhido ? 'kru-onebutton selected' : 'kru-onebutton'} role="button" tabIndex={0} aria-pressed={escolhido} onClick={onClick} onKeyDown={porTeclado}>
      {label}
    </div>
  );
}

export interface PropsOneButtonGroupV35 {
  selectedValue?: unknown;
  onClick?: AoClicar;
  children?: ReactNode;
  'aria-label'?: string;
}

export function OneButtonGroupV35({ selectedValue, onClick, children, 'aria-label': rotulo }: PropsOneButtonGroupV35) {
  return (
    <div className="kru-sog-button-group" role="group" aria-label={rotulo}>
      {Children.map(children, (filho) =>
        isValidElement(filho) ? cloneElement(filho as ReactElement<Partial<PropsOneButtonV35>>, { selectedValue, onClick }) : filho,
      )}
    </div>
  );
}
