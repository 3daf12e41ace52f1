// The route gate for logged-in, verified users who are not attorneys. What it
// shows to anyone else loads only when needed.
import { lazy, Suspense, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Outlet } from 'react-router';
import { CarregandoV35 } from './CarregandoV35';
import { lerPainelUsuario } from './seletores';
import type { TextosLoginGateV35 } from './telasLogin';

const TelaLoginGateV35 = lazy(() => import('./telasLogin'));

export interface PropsLoginGateV35 extends TextosLoginGateV35 {
  children?: ReactNode;
}

export function LoginGateV35({ children, ...textos }: PropsLoginGateV35) {
  const { usuarioLogado, usuarioAutorizado, usuario } = useSelector(lerPainelUsuario);
  if (usuarioLogado && usuarioAutorizado && usuario?.isProcurador !== true) return children ?? <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <TelaLoginGateV35 {...textos} />
    </Suspense>
  );
}
