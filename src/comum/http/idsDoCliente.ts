// The ids both front ends send on every request: the device's (`userId`, kept in
// local storage) and the tab's (`sessionId`, in session storage), made once and
// then reused.

const TAMANHO_ID = 25;

/** Epoch milliseconds, "-", base-36 random digits; at most 25 characters. */
export function gerarIdCliente(agora: number = Date.now(), aleatorio: number = Math.random()): string {
  return `${agora}-${aleatorio.toString(36).slice(2)}`.slice(0, TAMANHO_ID);
}

/** The id kept under `chave`, made and kept now when there is none. */
export function idGuardado(armazenamento: Storage, chave: string): string {
  let id = armazenamento.getItem(chave);
  if (!id) {
    id = gerarIdCliente();
    armazenamento.setItem(chave, id);
  }
  return id;
}
