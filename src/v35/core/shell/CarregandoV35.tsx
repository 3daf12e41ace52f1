// What shows while a screen's code arrives.
export function CarregandoV35() {
  return (
    <div className="v35-aguarde" role="status">
      Carregando…
    </div>
  );
}
