/** Keeps the end of the content clear of the fixed bottom bar (shown below 960 px). */
export function BottomSpacer() {
  return <div className="mv-bottom-spacer" aria-hidden="true" />;
}
