// The full-page loading overlay, announced to screen readers while shown.
function Overlay({ show, centrado }: { show?: boolean; centrado: boolean }) {
  if (!show) return null;
  return (
    <div className="v35-loading-overlay" role="status" aria-live="polite">
      <div className={centrado ? 'aposaut-aguarde_body aposaut-aguarde_body--centrado' : 'aposaut-aguarde_body'}>
        <svg className="aposaut-aguarde_spinner" width="80" height="80" viewBox="0 0 66 66" aria-hidden="true" focusable="false">
          <circle className="aguarde_path" fill="none" strokeWidth="6" strokeLinecap="round" cx="33" cy="33" r="30" />
        </svg>
        <span className="aposaut-size-text">Carregando...</span>
      </div>
    </div>
  );
}

export function LoadingOverlayV35({ show }: { show?: boolean }) {
  return <Overlay show={show} centrado />;
}

/** The same overlay whose spinner body is not centred by a margin of its own. */
export function LoadingOverlayCopiaV35({ show }: { show?: boolean }) {
  return <Overlay show={show} centrado={false} />;
}
