// A screen that fails to render, or whose module fails to load, never blanks
// the app: the failure screen keeps the toolbar and leads home; the next
// navigation renders the routes again and retries the loads that failed.
import { Component, Suspense } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/textoIndisponivel';
import { history as historiaApp } from '../history';
import { lazyComNovaTentativa, tentarDeNovoCargasFalhas } from '../inicio/cargaSobDemanda';
import type { HistoriaApp } from '../history';

// Rarely needed: the failure screen loads when a failure happens. It does not
// wait for the frame, whose own load may be what failed.
const TelaFalha = lazyComNovaTentativa(() => import('./TelaFalha'));

/** What stays when even the failure screen's module cannot load. */
function AvisoFalhaSimples({ voltar }: { voltar: () => void }) {
  return (
    <main className="mv-tela-falha">
      <p>{TEXTO_SERVICO_INDISPONIVEL}</p>
      <button type="button" className="br-button primary" onClick={voltar}>
        Voltar
      </button>
    </main>
  );
}

/** Draws `reserva` (nothing by default) in place of a part that fails. */
export class ComReserva extends Component<{ reserva?: ReactNode; children?: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  override render() {
    return this.state.falhou ? (this.props.reserva ?? null) : this.props.children;
  }
}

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
      if (!this.state.hasError) return;
      tentarDeNovoCargasFalhas();
      this.setState({ hasError: false, error: null });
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
      const voltar = () => this.historia().push('/');
      return (
        <ComReserva reserva={<AvisoFalhaSimples voltar={voltar} />}>
          <Suspense fallback={null}>
            <TelaFalha voltar={voltar} />
          </Suspense>
        </ComReserva>
      );
    }
    return this.props.children;
  }
}

export default ErrorBoundary;
