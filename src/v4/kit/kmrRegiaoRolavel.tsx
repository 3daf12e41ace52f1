import type { HTMLAttributes, ReactNode } from 'react';
import { juntarClasses } from './brWrappers';
import { useRolagemLateral } from './rolagemLateral';

export interface PropsKMRRegiaoRolavel extends Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'tabIndex'> {
  /** The region's name, read while it scrolls (or `idRotulo`: the element that names it). */
  rotulo?: string;
  idRotulo?: string;
  children: ReactNode;
}

/**
 * Where content wider than a phone (a table, mostly) scrolls sideways inside its
 * own box instead of the page. While it scrolls it is a named region in the tab
 * order, so the keyboard can scroll it and a screen reader says what it holds;
 * when everything fits it is a plain block, with no stop of its own.
 */
export function KMRRegiaoRolavel({ rotulo, idRotulo, className, children, ...resto }: PropsKMRRegiaoRolavel) {
  const [ref, rola] = useRolagemLateral<HTMLDivElement>();
  const regiao = rola ? { role: 'region', tabIndex: 0, 'aria-label': idRotulo ? undefined : rotulo, 'aria-labelledby': idRotulo } : {};
  return (
    <div ref={ref} className={juntarClasses('kmr-regiao-rolavel', className)} {...resto} {...regiao}>
      {children}
    </div>
  );
}
