// The carousel's engine (drag, swipe and animated moves), loaded with the
// first move so that a page whose first screen shows a carousel does not pay
// for it. It takes over the stage the viewer already drew, at the slide shown.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';

export interface PropsMotorCarrosselV35 {
  /** The viewer's stage, whose first child is the track the engine moves. */
  palco: HTMLElement;
  atual: number;
  aoSelecionar: (posicao: number) => void;
  /** Undoes the viewer's own move of the track. */
  soltarTrilho: () => void;
}

export function MotorCarrosselV35({ palco, atual, aoSelecionar, soltarTrilho }: PropsMotorCarrosselV35) {
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  const inicio = useRef(atual);
  const aoMudar = useRef(aoSelecionar);
  const soltar = useRef(soltarTrilho);
  useEffect(() => {
    aoMudar.current = aoSelecionar;
    soltar.current = soltarTrilho;
  });

  // The engine measures the track unmoved (a moved track is its slides' offset
  // parent), so the viewer's own move is undone and the engine's put in its
  // place in one go, before the next paint: the slide shown stays where it is.
  useLayoutEffect(() => {
    soltar.current();
    const motor = EmblaCarousel(palco, { loop: false, startIndex: inicio.current, watchResize: typeof ResizeObserver !== 'undefined' });
    setEmbla(motor);
    return () => motor.destroy();
  }, [palco]);

  // A swipe moves the engine; the host follows it.
  useEffect(() => {
    if (!embla) return undefined;
    const selecionado = () => aoMudar.current(embla.selectedScrollSnap());
    embla.on('select', selecionado);
    return () => {
      embla.off('select', selecionado);
    };
  }, [embla]);

  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== atual) embla.scrollTo(atual);
  }, [embla, atual]);

  return null;
}

export default MotorCarrosselV35;
