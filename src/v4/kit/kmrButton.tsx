import type { MouseEventHandler, ReactNode } from 'react';
import { BRButton, juntarClasses } from './brWrappers';

export interface PropsKMRButton {
  id?: string;
  title?: string;
  children?: ReactNode;
  /** Emphasis ("primary", "secondary", "tertiary"), optionally followed by more classes. */
  type?: string;
  format?: string;
  size?: string;
  className?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  ariaLabel?: string;
  ariaLabelledby?: string;
  /** Element ids whose text describes what the button acts on. */
  ariaDescribedby?: string;
  disabled?: boolean;
  isLoading?: boolean;
}

export function KMRButton({
  id,
  title,
  children,
  type,
  format,
  size,
  className,
  onClick,
  ariaLabel,
  ariaLabelledby,
  ariaDescribedby,
  disabled,
  isLoading,
}: PropsKMRButton) {
  const carregando = Boolean(isLoading);
  return (
    <BRButton
      id={id}
      title={title}
      className={juntarClasses('kmr-button', type, format, size, className, carregando && 'is-loading')}
      onClick={onClick}
      disabled={Boolean(disabled) || carregando}
      aria-label={carregando ? 'Carregando' : ariaLabel}
      aria-labelledby={carregando ? undefined : ariaLabelledby}
      aria-describedby={ariaDescribedby}
      aria-busy={carregando}
    >
      {/* The label keeps its place while loading, so the button keeps its width. */}
      <span className="kmr-button-label">{children}</span>
      {carregando && <span className="kmr-button-spinner br-loading" aria-hidden="true" />}
    </BRButton>
  );
}
