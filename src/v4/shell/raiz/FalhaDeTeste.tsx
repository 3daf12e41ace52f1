// Sandbox only: a screen that fails while rendering, to show the failure screen.
export default function FalhaDeTeste(): never {
  throw new Error('Falha de renderização simulada.');
}
