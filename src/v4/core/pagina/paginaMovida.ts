// The old "/central" address: show the new one, fill a bar for 10 s, then move.
export const CAMINHOS_ANTIGOS = ['/central', '/central/', '/central/dozer.html'];
export const DURACAO_MS = 10000;
/**
 * At 50 ms a step, the 10 s take about 200 steps of 0.5% each.
 */
export const INTERVALO_MS = 50;

/**
 * The old path is dropped, while query and hash are kept so that the route survives the move.
 */
export function novoEndereco(local: Pick<Location, 'origin' | 'search' | 'hash'>): string {
  return `${local.origin}/${local.search}${local.hash}`;
}

export function larguraProgresso(decorridoMs: number): number {
  return Math.min((decorridoMs / DURACAO_MS) * 100, 100);
}

export function iniciarPaginaMovida(janela: Window, agora: () => number = () => Date.now()): void {
  const { location: local, document: documento } = janela;
  if (!CAMINHOS_ANTIGOS.includes(local.pathname)) return;
  const destino = novoEndereco(local);
  const aoCarregar = () => {
    const link = documento.getElementById('novo-endereco') as HTMLAnchorElement | null;
    if (link) {
      link.href = destino;
      link.textContent = destino;
    }
  };
  // Once parsing is over DOMContentLoaded does not come again, so the link is then filled at once.
  if (documento.readyState === 'loading') documento.addEventListener('DOMContentLoaded', aoCarregar);
  else aoCarregar();

  const inicio = agora();
  const temporizador = janela.setInterval(() => {
    // Measured by the clock and not by counting ticks, so late ticks do not lengthen the wait.
    const decorrido = agora() - inicio;
    const barra = documento.getElementById('progresso');
    if (barra) {
      const largura = larguraProgresso(decorrido);
      barra.style.width = `${largura}%`;
      barra.setAttribute('aria-valuenow', String(Math.round(largura)));
    }
    if (decorrido >= DURACAO_MS) {
      janela.clearInterval(temporizador);
      // `replace` keeps the old address out of the history, so going back does not restart the
      // countdown.
      local.replace(destino);
    }
  }, INTERVALO_MS);
}
