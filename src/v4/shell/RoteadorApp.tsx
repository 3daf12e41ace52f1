// The app's one router, over the shared hash history. Address changes are not
// transitions: a screen loading for the first time shows the loader instead of
// the old page under the new address, and what reads the address after a push
// (the page view) already sees the new one.
import type { ReactNode } from 'react';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { historiaRoteador } from './history';

export function RoteadorApp({ children }: { children?: ReactNode }) {
  return (
    <HistoryRouter history={historiaRoteador} useTransitions={false}>
      {children}
    </HistoryRouter>
  );
}
