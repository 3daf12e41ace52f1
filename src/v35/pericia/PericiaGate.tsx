// The examination routes' guard: a session or an identified examination
// requester sees the route; anyone else the identification page (loaded on
// demand), which then sends the citizen on by the requested path.
import { lazy, Suspense } from 'react';
import { useSelector } from 'react-redux';
import { Outlet, useLocation } from 'react-router';
import { CarregandoV35 } from '../core/shell/CarregandoV35';
import { estaLogado } from '../core/sessao/tokenUtilV35';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';
import { retornoPericia } from './identificacao/regrasIdentificacaoPericia';

export const PericiaInfoDadosScreen = lazy(() => import('./identificacao/PericiaInfoDadosScreen'));
export { retornoPericia };

export function PericiaGate() {
  const requerente = useSelector((e: { pericia: { dados: { kruUser: RequerenteAnonimoV35 | null } } }) => e.pericia.dados.kruUser);
  const { pathname } = useLocation();
  if (estaLogado() || requerente) return <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <PericiaInfoDadosScreen pathAtual={pathname} pathRedirectSemLogin={retornoPericia(pathname)} />
    </Suspense>
  );
}
