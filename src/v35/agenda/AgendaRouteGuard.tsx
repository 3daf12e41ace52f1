// The request routes' guard: takes over the anonymous requester and the
// service V4 left in storage (each key removed once read), then shows the
// route to a session or an identified requester, else the identification page.
// The take-over (and the wizard's members it writes) loads only when V4 left
// something: the first screen of every request route stays without them.
import { Suspense, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Outlet, useLocation } from 'react-router';
import { aplicarAparenciaV35 } from '../core/aparencia';
import { CarregandoV35 } from '../core/shell/CarregandoV35';
import TelaEmPreparo from '../core/shell/TelaEmPreparo';
import { estaLogado } from '../core/sessao/tokenUtilV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../core/store/tipos';

// The stand-in until the family's identification page arrives (then loaded on demand).
export const AgendaInfoDadosScreen = TelaEmPreparo;

function entregaDoV4Pendente(local: Storage = window.localStorage): boolean {
  try {
    return local.getItem('kruUserV35') !== null || local.getItem('servicoSelecionadoV35') !== null;
  } catch {
    return false;
  }
}

/** Where the identification page returns to, by the current address. */
export function retornoIdentificacao(caminho: string): string {
  if (caminho.includes('salmater')) return '/salmater';
  if (caminho.includes('aposcontrib')) return '/aposcontrib';
  if (caminho.includes('reqper')) return '/reqper';
  return '/agenda/selecionarServico';
}

export function AgendaRouteGuard() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const [restaurando, setRestaurando] = useState(() => {
    aplicarAparenciaV35();
    return entregaDoV4Pendente();
  });
  useEffect(() => {
    if (!restaurando) return;
    let vivo = true;
    // A take-over that cannot load leaves the keys for the next visit.
    import('./restaurarDoV4')
      .then(({ restaurarDoV4 }) => restaurarDoV4(despachar))
      .catch(() => undefined)
      .finally(() => vivo && setRestaurando(false));
    return () => {
      vivo = false;
    };
  }, [restaurando, despachar]);
  const requerente = useSelector((e: { agenda: { dados: { kruUser: RequerenteAnonimoV35 | null } } }) => e.agenda.dados.kruUser);
  useLocation();
  if (restaurando) return <CarregandoV35 />;
  if (estaLogado() || requerente) return <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <AgendaInfoDadosScreen tela="AgendaInfoDadosScreen" />
    </Suspense>
  );
}
