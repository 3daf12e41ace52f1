/*
 * Draws a loading box that is either a plain spinner or a progress indicator, depending on whether
 * `dataProgress` holds a value. It keeps no state, and children follow the masks in both forms.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { juntarClasses } from './brWrappers';

/**
 * Other div attributes pass through and are spread last, so a standard `aria-label` given by a
 * screen wins over `arialLabel`.
 */
export type PropsKMRLoading = Omit<HTMLAttributes<HTMLDivElement>, 'role'> & {
  dataProgress?: number | string;
  role?: string;
  // The kit's own spelling, kept so screens read the same names everywhere.
  arialLabel?: string;
  arialValueMin?: number;
  arialValueNow?: number;
  arialValueMax?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
};

export function KMRLoading({
  dataProgress,
  role,
  arialLabel,
  arialValueMin,
  arialValueNow,
  arialValueMax,
  className,
  style,
  children,
  ...resto
}: PropsKMRLoading) {
  // Zero counts as progress: 0 passes all three tests and gives `0%`, where a truthiness check
  // would drop the masks.
  const comProgresso = dataProgress !== undefined && dataProgress !== null && dataProgress !== '';
  return (
    <div
      className={juntarClasses('br-loading', className)}
      role={role}
      data-progress={comProgresso ? dataProgress : undefined}
      aria-label={arialLabel}
      aria-valuemin={arialValueMin}
      aria-valuenow={arialValueNow}
      aria-valuemax={arialValueMax}
      style={comProgresso ? { ...style, ['--mv-progresso' as string]: `${Number(dataProgress)}%` } : style}
      {...resto}
    >
      {comProgresso && (
        <>
          <div className="br-loading-mask full">
            <div className="br-loading-fill" />
          </div>
          <div className="br-loading-mask">
            <div className="br-loading-fill" />
          </div>
        </>
      )}
      {children}
    </div>
  );
}
