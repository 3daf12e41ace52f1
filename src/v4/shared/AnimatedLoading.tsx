// The waiting block of screens that wait in place: the institute's glyph above
// the spinner, centred.
export function AnimatedLoading() {
  return (
    <div className="mv-carregando-animado" role="progressbar" aria-label="Carregando dados, por favor aguarde...">
      <i className="fas fa-university mv-carregando-animado__icone" aria-hidden="true" />
      <div className="mv-loader__circulo" />
    </div>
  );
}
