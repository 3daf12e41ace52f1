// The upload and slot-hold bar. It has no logic: screens drive its three
// elements by id (colours, width and the percent text).
export function ProgressTimeBar() {
  return (
    <div id="progressBaseTime" className="progress-base-time">
      <div id="progressResidualTime" className="progress-residual-time">
        <div id="progressTime" className="progress-time" aria-live="polite" />
      </div>
    </div>
  );
}
