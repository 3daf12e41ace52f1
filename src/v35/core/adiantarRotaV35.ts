// A route's on-demand code, loaded before the route opens: a screen whose code
// is here draws at once, where one that waits for it shows its loader, which
// React keeps up for 300 ms after the code arrives. The entry fills it with the
// route table (raiz/adiantarPrimeiraTelaV35.ts); until then it loads nothing.
let adiantar: (caminho: string) => Promise<unknown> = () => Promise.resolve();

export function definirAdiantamentoDeRotaV35(adiantamento: (caminho: string) => Promise<unknown>): void {
  adiantar = adiantamento;
}

/** Settles once the code of the screen at `caminho` is here, or could not come (its route then shows the loader or the failure). */
export function adiantarRotaV35(caminho: string): Promise<void> {
  return adiantar(caminho.startsWith('/') ? caminho : `/${caminho}`).then(
    () => undefined,
    () => undefined,
  );
}
