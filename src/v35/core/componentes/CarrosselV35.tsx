// The slide viewer of V35: arrows at the sides, a dot per slide, no wrapping
// from the last slide to the first, and a height that follows the slide shown.
// The slide shown is the host's (`atual`); the viewer reports every change.
// It draws and moves its slides by itself; the engine (drag and animated
// moves, a library of its own) comes with the first move or touch and then
// drives the same track from the slide shown.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type PointerEvent, type ReactNode } from 'react';
import type { PropsMotorCarrosselV35 } from './motorCarrosselV35';
import '../../../styles/v35/paginasAbertas.css';

export interface PropsCarrosselV35 {
  slides: readonly ReactNode[];
  atual: number;
  onChange: (posicao: number) => void;
  /** The carousel's name for screen readers. */
  ariaLabel: string;
}

type Motor = ComponentType<PropsMotorCarrosselV35>;

/** The engine needs media queries and visibility observers; without them (tests, old web views) the track moves by its own style. */
function motorDisponivel(): boolean {
  return typeof window.matchMedia === 'function' && typeof window.IntersectionObserver === 'function';
}

// Loaded once per page: a carousel drawn again (a dialog opened again) takes it at once.
let motorCarregado: Motor | null = null;
let carregandoMotor: Promise<Motor> | null = null;

function carregarMotor(): Promise<Motor> {
  carregandoMotor ??= import('./motorCarrosselV35').then(
    (modulo) => (motorCarregado = modulo.MotorCarrosselV35),
    (erro: unknown) => {
      // Without the network the viewer goes on by itself; the next move tries again.
      carregandoMotor = null;
      throw erro;
    },
  );
  return carregandoMotor;
}

/** A horizontal drag this long moves one slide while the engine is not there yet. */
const DESLIZE_MINIMO = 40;

export function CarrosselV35({ slides, atual, onChange, ariaLabel }: PropsCarrosselV35) {
  const total = slides.length;
  const [MotorAtivo, setMotor] = useState<Motor | null>(() => (motorDisponivel() ? motorCarregado : null));
  const [palco, setPalco] = useState<HTMLDivElement | null>(null);
  const trilho = useRef<HTMLDivElement>(null);
  const paginas = useRef<Array<HTMLDivElement | null>>([]);
  const [altura, setAltura] = useState<number | undefined>(undefined);
  const aoMudar = useRef(onChange);
  useEffect(() => {
    aoMudar.current = onChange;
  });

  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const pedirMotor = useCallback(() => {
    if (MotorAtivo || !motorDisponivel()) return;
    carregarMotor().then(
      (motor) => {
        // The engine takes the track at rest: a move of the viewer's still running ends first.
        const el = trilho.current;
        const emCurso = el && typeof el.getAnimations === 'function' ? el.getAnimations() : [];
        void Promise.all(emCurso.map((animacao) => animacao.finished.catch(() => undefined))).then(() => montado.current && setMotor(() => motor));
      },
      () => undefined,
    );
  }, [MotorAtivo]);

  // The first move, by any control, brings the engine.
  const [inicial] = useState(atual);
  useEffect(() => {
    if (atual !== inicial) pedirMotor();
  }, [atual, inicial, pedirMotor]);

  // Until the engine drives the track, the viewer does. Written on the element, not through
  // `style`: the engine writes the same property, which a render must not clear.
  useLayoutEffect(() => {
    if (!MotorAtivo && trilho.current) trilho.current.style.transform = `translateX(-${atual * 100}%)`;
  }, [MotorAtivo, atual]);

  // The stage takes the height of the slide shown. Until the first move the slides not shown
  // are folded by the style sheet, so the stage has it with nothing measured: the first drawing
  // forces no layout, and a page drawn ahead (no layout at all) is the same page.
  const [movido, setMovido] = useState(false);
  if (!movido && (atual !== inicial || MotorAtivo !== null)) setMovido(true);
  useLayoutEffect(() => {
    if (!movido) return;
    const medir = () => setAltura(paginas.current[atual]?.offsetHeight || undefined);
    medir();
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, [atual, slides, movido]);

  const ir = (posicao: number) => {
    if (posicao < 0 || posicao >= total || posicao === atual) return;
    onChange(posicao);
  };

  // A swipe begun before the engine is there is the viewer's own.
  const gesto = useRef<{ x: number; y: number } | null>(null);
  const aoTocar = (evento: PointerEvent<HTMLDivElement>) => {
    gesto.current = MotorAtivo ? null : { x: evento.clientX, y: evento.clientY };
    pedirMotor();
  };
  const aoSoltar = (evento: PointerEvent<HTMLDivElement>) => {
    const inicio = gesto.current;
    gesto.current = null;
    if (!inicio) return;
    const dx = evento.clientX - inicio.x;
    if (Math.abs(dx) < DESLIZE_MINIMO || Math.abs(dx) <= Math.abs(evento.clientY - inicio.y)) return;
    ir(dx < 0 ? atual + 1 : atual - 1);
  };

  return (
    <div className="v35-carrossel" role="region" aria-roledescription="carrossel" aria-label={ariaLabel}>
      <button type="button" className="v35-carrossel__seta" aria-label="Slide anterior" disabled={atual === 0} onClick={() => ir(atual - 1)}>
        <span aria-hidden="true">‹</span>
      </button>
      <div
        className={movido ? 'v35-carrossel__palco v35-carrossel__palco--medido' : 'v35-carrossel__palco'}
        ref={setPalco}
        style={movido && altura ? { height: altura } : undefined}
        onPointerDown={aoTocar}
        onPointerUp={aoSoltar}
        onPointerCancel={() => (gesto.current = null)}
      >
        <div ref={trilho} className={MotorAtivo ? 'v35-carrossel__trilho v35-carrossel__trilho--motor' : 'v35-carrossel__trilho'}>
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
      {MotorAtivo && palco && (
        <MotorAtivo
          palco={palco}
          atual={atual}
          aoSelecionar={(posicao) => aoMudar.current(posicao)}
          soltarTrilho={() => trilho.current?.style.removeProperty('transform')}
        />
      )}
    </div>
  );
}
