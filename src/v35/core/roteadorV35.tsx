// Routed screens of the V35 families receive `router`, whose `push` is the
// shared history's.
import type { ComponentType } from 'react';
import { hashHistory } from './historico';

export interface RouterV35 {
  push(rota: string): void;
}

export const routerV35: RouterV35 = { push: (rota) => hashHistory.push(rota) };

export function comRouterV35<P extends object>(Tela: ComponentType<P & { router: RouterV35 }>) {
  function TelaRoteada(props: P) {
    return <Tela {...props} router={routerV35} />;
  }
  TelaRoteada.displayName = `comRouterV35(${Tela.displayName ?? Tela.name ?? 'Tela'})`;
  return TelaRoteada;
}
