// The task body's panels for particular services. Each loads with the first
// task that shows it, so a plain task's page carries none of their code.
import { lazy, Suspense } from 'react';
import { LoadingInline } from '../../../core/componentes/carregando';
import type { PropsPeriodosCtcPanel } from './PeriodosCtcPanel';
import type { PropsTabelaDarf } from './TabelaDarf';

const AgendamentosBpcSobDemanda = lazy(() => import('./AgendamentosBpcPanel'));
const PeriodosCtcSobDemanda = lazy(() => import('./PeriodosCtcPanel'));
const TabelaDarfSobDemanda = lazy(() => import('./TabelaDarf'));

export function AgendamentosBpcPanel(props: { siglaServico?: string }) {
  return (
    <Suspense fallback={<LoadingInline />}>
      <AgendamentosBpcSobDemanda {...props} />
    </Suspense>
  );
}

export function PeriodosCtcPanel(props: PropsPeriodosCtcPanel) {
  return (
    <Suspense fallback={<LoadingInline />}>
      <PeriodosCtcSobDemanda {...props} />
    </Suspense>
  );
}

export function TabelaDarf(props: PropsTabelaDarf) {
  return (
    <Suspense fallback={<LoadingInline />}>
      <TabelaDarfSobDemanda {...props} />
    </Suspense>
  );
}
