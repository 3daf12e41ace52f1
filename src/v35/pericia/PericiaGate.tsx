// The examination routes' guard: a session or an identified examination
// requester sees the route; anyone else the identification page.
import { Suspense } from 'react';
import { useSelector } from 'react-redux';
import { Outlet, useLocation } from 'react-router';
import { CarregandoV35 } from '../core/shell/CarregandoV35';
import TelaEmPreparo from '../core/shell/TelaEmPreparo';
import { estaLogado } from '../core/sessao/tokenUtilV35';
import type { RequerenteAnonimoV35 } from '../core/store/tipos';

// The stand-in until the family's identification page arrives (then loaded on demand).
export const PericiaInfoDadosScreen = TelaEmPreparo;

export const retornoPericia = (caminho: string): string | undefined =>
  caminho.includes('pericia') ? '/pericia/consulta' : caminho.includes('penesp') ? '/penesp' : undefined;

export function PericiaGate() {
  const requerente = useSelector((e: { pericia: { dados: { kruUser: RequerenteAnonimoV35 | null } } }) => e.pericia.dados.kruUser);
  useLocation();
  if (estaLogado() || requerente) return <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <PericiaInfoDadosScreen tela="PericiaInfoDadosScreen" />
    </Suspense>
  );
}
