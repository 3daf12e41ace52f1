// The fade wrapper: the page's fade-in style hooks on its inner element.
import type { ReactNode } from 'react';

export function FoucWrapperV35({ children }: { children?: ReactNode }) {
  return (
    <div className="fouc-wrapper">
      <div id="fouc" className="fouc-off">
        {children}
      </div>
    </div>
  );
}
