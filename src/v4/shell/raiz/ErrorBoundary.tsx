// A screen that fails to render never blanks the app: the failure screen keeps
// the toolbar and leads home; the next navigation renders the routes again.
import { Component, lazy, Suspense } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { history as historiaApp } from '../history';
import { depoisDaMoldura } from '../inicio/carregarMoldura';
import type { HistoriaApp } from '../history';

// Rarely needed: the failure screen loads when a failure happens, with the
// frame whose toolbar it draws.
const TelaFalha = lazy(depoisDaMoldura(() => import('./TelaFalha')));

export interface PropsErrorBoundary {
  children?: ReactNode;
  /** The history whose navigation clears the failure (the app's own by default). */
  historia?: Pick<HistoriaApp, 'listen' | 'push'>;
}

interface EstadoErrorBoundary {
  hasError: boolean;
  error: unknown;
}

export class ErrorBoundary extends Component<PropsErrorBoundary, EstadoErrorBoundary> {
  override state: EstadoErrorBoundary = { hasError: false, error: null };

  private pararDeOuvir?: () => void;

  static getDerivedStateFromError(error: unknown): EstadoErrorBoundary {
    return { hasError: true, error };
  }

  private historia() {
    return this.props.historia ?? historiaApp;
  }

  override componentDidMount() {
    this.pararDeOuvir = this.historia().listen(() => {
      if (this.state.hasError) this.setState({ hasError: false, error: null });
    });
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Error Boundary capturou um erro:', error, info.componentStack);
  }

  override componentWillUnmount() {
    this.pararDeOuvir?.();
  }

  override render() {
    if (this.state.hasError) {
      return (
        <Suspense fallback={null}>
          <TelaFalha voltar={() => this.historia().push('/')} />
        </Suspense>
      );
    }
    return this.props.children;
  }
}

export default ErrorBoundary;
