// The line between groups of a section; decorative for screen readers.
export function Divisor() {
  return <hr className="mv-cadastro__divisor" aria-hidden="true" />;
}
