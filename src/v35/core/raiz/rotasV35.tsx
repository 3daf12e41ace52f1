// The route table of V35: the frame, the maintenance gate around everything,
// then five groups, each under its gate. Until a family's screens arrive,
// each named screen is the same notice, loaded on demand; later families
// replace the names in place. The groups keep their tables in modules of
// their own (grupos/), by first segment, and each loads with the first address
// under one of its segments; the families' guards load with the first address
// they guard. Nothing of a family comes with the entry but its initial record
// (entryV35.importacoes.test). There is no catch-all: an unknown address
// changes nothing (RotasV35 keeps the screen drawn).
import { lazy, Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { obterEnvV35 } from '../config/envV35';
import { SessaoGateV35 } from '../sessao/SessaoGateV35';
import { CarregandoV35 } from '../shell/CarregandoV35';
import { LoginGateV35 } from '../shell/portasLogin';
import { PortaProcuradorV35 } from '../shell/PortaProcuradorV35';
import { AppV35 } from '../shell/quadro/AppV35';
import { lazySincrono } from '../util/sobDemandaSincrona';
import { SEGMENTOS_ABERTOS } from './grupos/segmentosAbertos';
import { SEGMENTOS_LOGADOS } from './grupos/segmentosLogados';
import { ManutencaoGateV35 } from './ManutencaoGateV35';
import { segmento } from './rotasTelas';

const GaleriaV35 = lazy(() => import('../galeria/carregarGaleriaV35').then((m) => m.carregarGaleriaV35()));
const RedirecionamentoDozer = lazySincrono(() => import('./RedirecionamentoDozer'), (m) => m.RedirecionamentoDozer);
const carregarAberto = () => import('./grupos/grupoAberto');
const carregarAgenda = () => import('./grupos/grupoAgenda');
const carregarBeneficios = () => import('./grupos/grupoBeneficios');
const carregarPericia = () => import('./grupos/grupoPericia');
const carregarPenesp = () => import('./grupos/grupoPenesp');
const carregarLogado = () => import('./grupos/grupoLogado');

/** The component gallery exists in the sandbox build only; elsewhere the address shows nothing. */
function RotaGaleria() {
  if (!obterEnvV35().sandbox) return null;
  return (
    <SessaoGateV35>
      <Suspense fallback={<CarregandoV35 />}>
        <GaleriaV35 />
      </Suspense>
    </SessaoGateV35>
  );
}

/** The open pages (the index route stays here: it is the page's first address from a launcher). */
const grupoAberto: RouteObject[] = [
  {
    index: true,
    element: (
      <Suspense fallback={<CarregandoV35 />}>
        <RedirecionamentoDozer />
      </Suspense>
    ),
  },
  ...SEGMENTOS_ABERTOS.map((nome) => segmento(nome, carregarAberto)),
];

/** The request flows (their pages that need a session sit under the login gate inside the group, and both groups under their guard). */
const grupoAgenda: RouteObject[] = [
  ...['aposcontrib', 'aposaut', 'salmater'].map((nome) => segmento(nome, carregarBeneficios)),
  segmento('agenda', carregarAgenda),
];
const grupoPericia: RouteObject[] = ['reqper', 'pericia'].map((nome) => segmento(nome, carregarPericia));
const grupoPenesp: RouteObject[] = [segmento('penesp', carregarPenesp)];

const grupoLogado: RouteObject[] = SEGMENTOS_LOGADOS.map((nome) => segmento(nome, carregarLogado));

export const rotasV35: RouteObject[] = [
  {
    path: '/',
    element: <AppV35 />,
    children: [
      {
        element: <ManutencaoGateV35 />,
        children: [
          ...grupoAberto,
          {
            // An attorney reaches only what the proxy table admits, even by a typed address.
            element: <PortaProcuradorV35 />,
            children: [
              ...grupoAgenda,
              ...grupoPericia,
              ...grupoPenesp,
              { element: <LoginGateV35 />, children: grupoLogado },
            ],
          },
        ],
      },
    ],
  },
  // Outside the frame: the gallery is a page of its own.
  { path: '/galeria', element: <RotaGaleria /> },
];
