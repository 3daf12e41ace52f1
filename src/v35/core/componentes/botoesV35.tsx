/*
 * Builds V35's buttons, most of them from one factory. The factory takes a function that turns the
 * caller's className into the full class string and returns a component that draws the button
 * around the shared icon-and-children content. ValidateButton stands apart: it has its own class
 * names and hands its click to the group check instead of a caller's handler.
 */
import type { MouseEventHandler, ReactNode } from 'react';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';

// V35's buttons. No type attribute on purpose: inside a form they submit it.

export interface PropsBotaoV35 {
  id?: string;
  className?: string;
  disabled?: boolean;
  title?: string;
  icon?: unknown;
  /** A flat look: no fill and no border (the primary, secondary and tertiary buttons). */
  flat?: boolean;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  children?: ReactNode;
}

/**
 * The double negation matters: with a plain && React would print an icon value of 0 as text.
 */
function conteudo(icon: unknown, children: ReactNode) {
  return (
    <>
      {!!icon && (
        <i className="icon" aria-hidden="true">
          {' '}
        </i>
      )}
      {children}
    </>
  );
}

function botao(classe: (className?: string) => string, aceitaFlat = false) {
  return function BotaoV35({ id = '', className, disabled, title, icon, flat, onClick, children }: PropsBotaoV35) {
    const classes = classe(className);
    // The trailing blank left by a missing className is cut first, so "button-pelka primary "
    // becomes "button-pelka primary flat". Without aceitaFlat the flag is dropped.
    return (
      <button id={id} className={aceitaFlat && flat ? `${classes.trimEnd()} flat` : classes} disabled={disabled} title={title} onClick={onClick}>
        {conteudo(icon, children)}
      </button>
    );
  };
}

export const Button = botao((c) => `button-pelka primary ${c ?? ''}`, true);
export const SecondaryButton = botao((c) => `button-pelka secondary ${c ?? ''}`, true);
export const TertiaryButton = botao((c) => `button-pelka tertiary ${c ?? ''}`, true);
export const SecondaryIconButton = botao(() => 'button-pelka secondary circle');
export const CustomButton = botao((c) => c ?? '');

export interface PropsValidateButton extends Omit<PropsBotaoV35, 'onClick' | 'id'> {
  flat?: boolean;
  validateGroup?: GrupoValidacao | null;
  onSuccess?: () => unknown;
}

/** Checks the group on click; the success callback runs only when every field passes. */
export function ValidateButton({ flat, className, disabled, title, icon, validateGroup, onSuccess, children }: PropsValidateButton) {
  // With flat and className "extra" this gives "botao btn-flat extra"; with neither, "botao
  // btn-formulario".
  const classe = `botao ${flat ? 'btn-flat' : 'btn-formulario'}${className ? ` ${className}` : ''}`;
  return (
    <button className={classe} disabled={disabled} title={title} onClick={() => validarGrupoV35(validateGroup, onSuccess)}>
      {conteudo(icon, children)}
    </button>
  );
}

export const botoesV35 = { Button, SecondaryButton, TertiaryButton, SecondaryIconButton, CustomButton, ValidateButton };
