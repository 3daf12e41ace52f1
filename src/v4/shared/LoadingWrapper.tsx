/*
 * Swaps a region's children for a spinner box of a given size while isLoading is true; the
 * children are unmounted meanwhile, so state kept inside them is lost.
 */
import type { ReactNode } from 'react';
import { KMRLoading } from '../kit/kmrLoading';

export interface PropsLoadingWrapper {
  isLoading?: boolean;
  width?: string;
  height?: string;
  children?: ReactNode;
}

/** Holds a region's place with the kit's spinner while it loads. */
export function LoadingWrapper({ isLoading, width = '100%', height = '100%', children }: PropsLoadingWrapper) {
  if (!isLoading) return <>{children}</>;
  return (
    <div className="loading-wrapper" style={{ width, height }}>
      <div className="loading-wrapper__interno">
        <KMRLoading role="progressbar" arialLabel="Carregando" />
      </div>
    </div>
  );
}
