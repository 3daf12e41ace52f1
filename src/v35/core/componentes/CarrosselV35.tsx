// The slide viewer of V35: arrows at the sides, a dot per slide, no wrapping
// from the last slide to the first, and a height that follows the slide shown.
// The slide shown is the host's (`atual`); the viewer reports every change.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import '../../../styles/v35/paginasAbertas.css';

export interface PropsCarrosselV35 {
  slides: readonly ReactNode[];
  atual: number;
  onChange: (posicao: number) => void;
  /** The carousel's name for screen readers. */
  ariaLabel: string;
}

/** The engine needs media queries and visibility observers; without them (tests, old web views) the track moves by its own style. */
function motorDisponivel(): boolean {
  return typeof window.matchMedia === 'function' && typeof window.IntersectionObserver === 'function';
}

export function CarrosselV35({ slides, atual, onChange, ariaLabel }: PropsCarrosselV35) {
  const total = slides.length;
  const [comMotor] = useState(motorDisponivel);
  const [palcoRef, embla] = useEmblaCarousel({ loop: false, watchResize: typeof ResizeObserver !== 'undefined' });
  const paginas = useRef<Array<HTMLDivElement | null>>([]);
  const [altura, setAltura] = useState<number | undefined>(undefined);
  const aoMudar = useRef(onChange);
  useEffect(() => {
    aoMudar.current = onChange;
  });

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

  // The stage takes the height of the slide shown.
  useLayoutEffect(() => {
    const medir = () => setAltura(paginas.current[atual]?.offsetHeight || undefined);
    medir();
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, [atual, slides]);

  const ir = (posicao: number) => {
    if (posicao < 0 || posicao >= total || posicao === atual) return;
    onChange(posicao);
  };

  return (
    <div className="v35-carrossel" role="region" aria-roledescription="carrossel" aria-label={ariaLabel}>
      <button type="button" className="v35-carrossel__seta" aria-label="Slide anterior" disabled={atual === 0} onClick={() => ir(atual - 1)}>
        <span aria-hidden="true">‹</span>
      </button>
      <div className="v35-carrossel__palco" ref={comMotor ? palcoRef : undefined} style={altura ? { height: altura } : undefined}>
        <div className="v35-carrossel__trilho" style={comMotor ? undefined : { transform: `translateX(-${atual * 100}%)` }}>
          {slides.map((slide, posicao) => (
            <div
              key={posicao}
              ref={(el) => {
                paginas.current[posicao] = el;
              }}
              className="v35-carrossel__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${posicao + 1} de ${total}`}
              aria-hidden={posicao !== atual}
              inert={posicao !== atual}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      <button type="button" className="v35-carrossel__seta" aria-label="Próximo slide" disabled={atual >= total - 1} onClick={() => ir(atual + 1)}>
        <span aria-hidden="true">›</span>
      </button>
      <div className="v35-carrossel__pontos">
        {slides.map((_slide, posicao) => (
          <button
            key={posicao}
            type="button"
            className="v35-carrossel__ponto"
            aria-label={`Ir para o slide ${posicao + 1}`}
            aria-current={posicao === atual ? 'true' : undefined}
            onClick={() => ir(posicao)}
          />
        ))}
      </div>
    </div>
  );
}
