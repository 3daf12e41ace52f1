// The examination routes' guard: a session or an identified examination
// requester sees the route; a receipt page reloaded by a requester without
// login shows her receipt again (restored before drawing, loaded on demand);
// anyone else the identification page (loaded on demand), which then sends
// the citizen on by the requested path.
import { lazy, Suspense, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Outlet, useLocation } from 'react-router';
import { comprovanteSemLoginPendente } from '../core/pedidos/comprovanteSemLoginV35';
import { CarregandoV35 } from '../core/shell/CarregandoV35';
import { estaLogado } from '../core/sessao/tokenUtilV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../core/store/tipos';
import { retornoPericia } from './identificacao/regrasIdentificacaoPericia';

export const PericiaInfoDadosScreen = lazy(() => import('./identificacao/PericiaInfoDadosScreen'));
export { retornoPericia };

/** The receipt pages of a saved booking. */
const ROTAS_COMPROVANTE = ['/pericia/finalizar', '/pericia/finalizarAposAut'];

export function PericiaGate() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const requerente = useSelector((e: { pericia: { dados: { kruUser: RequerenteAnonimoV35 | null } } }) => e.pericia.dados.kruUser);
  const { pathname } = useLocation();
  const [restaurando, setRestaurando] = useState(() => comprovanteSemLoginPendente(pathname, ROTAS_COMPROVANTE, requerente));
  useEffect(() => {
    if (!restaurando) return;
    let vivo = true;
    // A receipt that is not hers is dropped, and she is asked who she is.
    import('./concluir/comprovanteSemLoginPericia')
      .then(({ restaurarComprovanteSemLoginPericia }) => void restaurarComprovanteSemLoginPericia(despachar, pathname))
      .catch(() => undefined)
      .finally(() => vivo && setRestaurando(false));
    return () => {
      vivo = false;
    };
  }, [restaurando, despachar, pathname]);

  if (restaurando) return <CarregandoV35 />;
  if (estaLogado() || requerente) return <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <PericiaInfoDadosScreen pathAtual={pathname} pathRedirectSemLogin={retornoPericia(pathname)} />
    </Suspense>
  );
}
