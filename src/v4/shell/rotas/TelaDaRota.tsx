// Draws a route's screen: its component with the route properties, or its render.
import type { PropsRotaBase, PropsTela } from './tipos';

export function TelaDaRota({ rota, props }: { rota: Pick<PropsRotaBase, 'component' | 'render'>; props: PropsTela }) {
  const { component: Tela, render } = rota;
  if (Tela) return <Tela {...props} />;
  return render ? <>{render(props)}</> : null;
}
