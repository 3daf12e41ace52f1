// Loaders of V35 pages, announced to screen readers while they show.
import { LoadingOverlayV35 } from '../shell/LoadingOverlayV35';

export { LoadingOverlayV35 };

/**
 * The circle fills the view box exactly: radius 30 plus half the stroke of 6 is 33, so around the
 * centre 33 it runs from 0 to 66. Another stroke width needs another radius, or the edge is
 * clipped.
 */
function Spinner({ tamanho = 80 }: { tamanho?: number }) {
  return (
    <svg className="aposaut-aguarde_spinner" width={tamanho} height={tamanho} viewBox="0 0 66 66" aria-hidden="true" focusable="false">
      <circle className="aguarde_path" fill="none" strokeWidth="6" strokeLinecap="round" cx="33" cy="33" r="30" />
    </svg>
  );
}

/**
 * The status region stays in the page while show is off and only its content comes and goes,
 * because screen readers announce changes inside a live region they already know.
 */
export function LoadingAnimacaoV35({ show }: { show?: boolean }) {
  return (
    <div id="carregando-dados" role="status" aria-live="polite">
      {show && (
        <div id="app-animacao-carregamento" className="exibir">
          <span className="mv-sr-only">Carregando...</span>
        </div>
      )}
    </div>
  );
}

/**
 * Unlike LoadingAnimacaoV35, this one takes its status region away with it when show is off.
 */
export function SpinnerPagina({ show, bottomLabel }: { show?: boolean; bottomLabel?: string }) {
  if (!show) return null;
  return (
    <div className="v35-spinner-pagina" role="status" aria-live="polite">
      <div className="aposaut-aguarde_body aposaut-aguarde_body--centrado">
        <Spinner />
        <span className="aposaut-size-text">{bottomLabel}</span>
      </div>
    </div>
  );
}

/**
 * The page spinner where a screen's first data will stand: it holds a screenful,
 * so the footer below starts out of sight and the data's arrival moves nothing seen.
 */
export function SpinnerLugarDosDados({ bottomLabel }: { bottomLabel?: string }) {
  return (
    <div className="v35-lugar-dos-dados">
      <SpinnerPagina show bottomLabel={bottomLabel} />
    </div>
  );
}

/**
 * The inline flag picks the layout only once show is on; without it the page spinner is used with
 * a fixed label.
 */
export function SpinnerCarregando({ show, inline }: { show?: boolean; inline?: boolean }) {
  if (!show) return null;
  if (!inline) return <SpinnerPagina show bottomLabel="Carregando..." />;
  return (
    <div className="v35-spinner-inline" role="status" aria-live="polite">
      <Spinner />
      <span>Carregando...</span>
    </div>
  );
}

/**
 * The label sits on the span because the drawing is hidden from screen readers. A missing size
 * falls back to the spinner's 80.
 */
export function LoadingInline({ size }: { size?: number }) {
  return (
    <span className="aposaut-aguarde_body v35-loading-inline" role="status" aria-label="Carregando...">
      <Spinner tamanho={size} />
    </span>
  );
}

export function SpinnerV35() {
  return <i id="spinner" className="ico-spinner" role="status" aria-label="Baixando..." />;
}
