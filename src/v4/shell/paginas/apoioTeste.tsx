// Route properties for page tests, following the shared history as the route wrapper does.
import type { ComponentType } from 'react';
import { useLocation } from 'react-router';
import { history } from '../history';
import { usePropsTela } from '../rotas/propsTela';
import type { PropsTela } from '../rotas/tipos';

export function ComRota({ Tela, path = '/' }: { Tela: ComponentType<PropsTela>; path?: string }) {
  useLocation();
  const props = usePropsTela(path, false, undefined);
  return <Tela {...props} history={history} />;
}
