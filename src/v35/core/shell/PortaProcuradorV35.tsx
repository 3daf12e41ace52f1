// The attorney's gate on the routes that need a session: an attorney reaches
// only the V35 paths the proxy table admits for the profiles granted (the same
// table the launcher checks, `rotasProcuradorV35`), also when the address is
// typed; any other path shows the attorney page. Anyone else passes at once, and
// the table comes only with an attorney's session. The back end still decides.
import { lazy, Suspense } from 'react';
import { useSelector } from 'react-redux';
import { Outlet } from 'react-router';
import { CarregandoV35 } from './CarregandoV35';
import { lerPainelUsuario } from './seletores';

const PortaDoProcuradorV35 = lazy(() => import('./PortaDoProcuradorV35'));

export function PortaProcuradorV35() {
  const procurador = useSelector(lerPainelUsuario).usuario?.isProcurador === true;
  if (!procurador) return <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <PortaDoProcuradorV35 />
    </Suspense>
  );
}
