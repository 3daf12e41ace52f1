// Seam to the platform bridge's store-review request. The bridge registers its
// implementation at start-up; until then (and on the web) asking does nothing.

export type PedidoAvaliacaoLoja = () => unknown;

let pedirAvaliacao: PedidoAvaliacaoLoja = () => undefined;

export function definirPedidoAvaliacaoLoja(pedido: PedidoAvaliacaoLoja): void {
  pedirAvaliacao = pedido;
}

/** Asks for the review; a refusal or failure never reaches the user. */
export function pedirAvaliacaoLoja(): void {
  try {
    const resultado = pedirAvaliacao();
    if (resultado && typeof (resultado as PromiseLike<unknown>).then === 'function') {
      (resultado as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // The bridge falls back to the store page itself; nothing to show here.
  }
}
