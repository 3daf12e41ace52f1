// The two sections every statement holds: drawn ticks, not controls.
export function InformacoesGeraisDossie() {
  // Each text is also its item's key, so the two must differ. The tick is hidden from screen
  // readers, which read just the text.
  return (
    <section className="mv-dossie-gerais" aria-labelledby="dossie-gerais-titulo">
      <h3 id="dossie-gerais-titulo" className="mv-dossie__titulo">
        Informações gerais
      </h3>
      <ul className="mv-dossie-gerais__lista">
        {['do Beneficiário', 'do Benefício'].map((linha) => (
          <li key={linha}>
            <i className="fas fa-check" aria-hidden="true" /> {linha}
          </li>
        ))}
      </ul>
    </section>
  );
}
