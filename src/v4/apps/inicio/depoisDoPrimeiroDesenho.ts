// Parts of the home that are not needed to draw it load right after its first
// frame: their code does not hold the first screen back, and their place is
// kept meanwhile.
import { useEffect, useState } from 'react';

/** True from the frame after the first one drawn. */
export function useDepoisDoPrimeiroDesenho(): boolean {
  const [pronto, setPronto] = useState(false);
  useEffect(() => {
    let quadro = requestAnimationFrame(() => {
      quadro = requestAnimationFrame(() => setPronto(true));
    });
    return () => cancelAnimationFrame(quadro);
  }, []);
  return pronto;
}
