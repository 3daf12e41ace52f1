// A two-finger pinch over an element: the offset grows as the fingers part and
// is kept between gestures, held to the range the caller gives.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

export function usePinca(alvo: RefObject<HTMLElement | null>, aoMudar: (deslocamento: number) => void, limites: readonly [number, number]): void {
  const aoMudarRef = useRef(aoMudar);
  // Refreshed after every render, so listeners attached once still call the newest callback.
  // Putting aoMudar in the other effect's dependencies would attach them again and lose the kept
  // offset.
  useEffect(() => {
    aoMudarRef.current = aoMudar;
  });
  // Taken apart so the effect depends on two numbers: a new tuple with the same values does not
  // restart it and zero the offset.
  const [minimo, maximo] = limites;

  useEffect(() => {
    const elemento = alvo.current;
    if (!elemento) return undefined;
    const pontos = new Map<number, { x: number; y: number }>();
    let acumulado = 0;
    let inicio: { distancia: number; base: number } | null = null;
    const distancia = () => {
      const [a, b] = [...pontos.values()];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    const baixar = (e: PointerEvent) => {
      pontos.set(e.pointerId, { x: e.clientX, y: e.clientY });
      // The second finger fixes the starting distance and the offset to build on.
      if (pontos.size === 2) inicio = { distancia: distancia(), base: acumulado };
    };
    const mover = (e: PointerEvent) => {
      if (!pontos.has(e.pointerId)) return;
      pontos.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (!inicio || pontos.size !== 2) return;
      // With a base of 100 and fingers going from 80 to 130 pixels apart, the offset is 100 + 130
      // - 80 = 150, then held to the limits.
      acumulado = Math.min(maximo, Math.max(minimo, inicio.base + distancia() - inicio.distancia));
      aoMudarRef.current(acumulado);
    };
    const soltar = (e: PointerEvent) => {
      pontos.delete(e.pointerId);
      // Lifting either finger ends the gesture, while acumulado stays as the base of the next one.
      if (pontos.size < 2) inicio = null;
    };
    elemento.addEventListener('pointerdown', baixar);
    elemento.addEventListener('pointermove', mover);
    elemento.addEventListener('pointerup', soltar);
    elemento.addEventListener('pointercancel', soltar);
    return () => {
      elemento.removeEventListener('pointerdown', baixar);
      elemento.removeEventListener('pointermove', mover);
      elemento.removeEventListener('pointerup', soltar);
      elemento.removeEventListener('pointercancel', soltar);
    };
  }, [alvo, minimo, maximo]);
}
