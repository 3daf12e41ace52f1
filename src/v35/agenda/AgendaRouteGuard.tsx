// The request routes' guard (agenda, aposaut, aposcontrib, salmater): it
// applies V4's appearance, takes over the service and the requester V4's
// password-free list left in storage, shows again the receipt a requester
// without login reloaded, shows the maintenance page while the chosen service
// is under maintenance here, and asks a visitor who is neither logged in nor
// identified to identify. It is part of the first screen of
// every request route, so what it shows besides the route, and the take-over,
// load only when needed.
import { lazy, Suspense, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Outlet, useLocation } from 'react-router';
import { aplicarAparenciaV35 } from '../core/aparencia';
import { comprovanteSemLoginPendente } from '../core/pedidos/comprovanteSemLoginV35';
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import { platform } from '../core/plataforma/platformImplV35';
import { estaLogado } from '../core/sessao/tokenUtilV35';
import { CarregandoV35 } from '../core/shell/CarregandoV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../core/store/tipos';

const AgendaInfoDadosScreen = lazy(() => import('./identificacao/AgendaInfoDadosScreen'));
const ServicoManutencaoScreen = lazy(() => import('./ServicoManutencaoScreen'));

interface EstadoGuarda {
  agenda: { dados: { kruUser: RequerenteAnonimoV35 | null }; selecionarServico: { servicoSelecionado: ServicoKruV35 | null } };
}

/** V4 left both a service and its requester in this tab, and no service is chosen yet. */
function entregaDoV4Pendente(servicoEscolhido: ServicoKruV35 | null, aba: Storage = window.sessionStorage): boolean {
  if (servicoEscolhido) return false;
  try {
    return aba.getItem('kruUserV35') !== null && aba.getItem('servicoSelecionadoV35') !== null;
  } catch {
    return false;
  }
}

/** The receipt pages of a saved request. */
const ROTAS_COMPROVANTE = ['/agenda/finalizar', '/agenda/finalizarAposAut'];

/**
 * Where the identification page sends the requester it identified, by the
 * current address. The maternity-pay flow starts at its first screen: the
 * route table has no bare "/salmater".
 */
export function retornoIdentificacao(caminho: string): string {
  if (caminho.includes('salmater')) return '/salmater/principal/false';
  if (caminho.includes('aposcontrib')) return '/aposcontrib';
  if (caminho.includes('reqper')) return '/reqper';
  return '/agenda/selecionarServico';
}

/** Under maintenance here: on the device for its own flag, everywhere for the web's. */
export function emManutencao(servico: ServicoKruV35 | null | undefined, dispositivo: boolean): boolean {
  if (!servico) return false;
  return (dispositivo && servico.manutencaoMobile === true) || servico.manutencaoWeb === true;
}

export function AgendaRouteGuard() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const requerente = useSelector((e: EstadoGuarda) => e.agenda.dados.kruUser);
  const servico = useSelector((e: EstadoGuarda) => e.agenda.selecionarServico.servicoSelecionado);
  const { pathname } = useLocation();
  const [restaurando, setRestaurando] = useState<'v4' | 'comprovante' | null>(() => {
    aplicarAparenciaV35();
    if (entregaDoV4Pendente(servico)) return 'v4';
    return comprovanteSemLoginPendente(pathname, ROTAS_COMPROVANTE, requerente) ? 'comprovante' : null;
  });
  useEffect(() => {
    if (!restaurando) return;
    let vivo = true;
    // A take-over that cannot load leaves the keys for the next visit; a receipt that is not hers is dropped.
    const restaurar =
      restaurando === 'v4'
        ? import('./restaurarDoV4').then(({ restaurarDoV4 }) => void restaurarDoV4(despachar))
        : import('./concluir/comprovanteSemLogin').then(({ restaurarComprovanteSemLogin }) => void restaurarComprovanteSemLogin(despachar, pathname));
    restaurar.catch(() => undefined).finally(() => vivo && setRestaurando(null));
    return () => {
      vivo = false;
    };
  }, [restaurando, despachar, pathname]);

  if (restaurando) return <CarregandoV35 />;
  if (estaLogado() || requerente) {
    if (!emManutencao(servico, platform.isDevice)) return <Outlet />;
    return (
      <Suspense fallback={<CarregandoV35 />}>
        <ServicoManutencaoScreen servico={servico} />
      </Suspense>
    );
  }
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <AgendaInfoDadosScreen showAutenticacaoFraca pathRedirectSemLogin={retornoIdentificacao(pathname)} />
    </Suspense>
  );
}
