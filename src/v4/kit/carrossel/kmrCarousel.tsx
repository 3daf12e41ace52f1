import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import type { CSSProperties, HTMLAttributes, KeyboardEvent, ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaOptionsType } from 'embla-carousel';
import { juntarClasses } from '../brWrappers';
import { construirComportamentoBR } from '../nucleoDesignSystem';
import { useLarguraJanelaKit } from '../larguraJanela';
import type { KMR_CAROUSEL_STAGE } from '../vocabulario';
import '../../../styles/kit/kmrCarousel.css';

export type KMRCarouselStage = (typeof KMR_CAROUSEL_STAGE)[keyof typeof KMR_CAROUSEL_STAGE];

type AtributosRaiz = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'className' | 'style'>;

export interface PropsKMRCarousel extends AtributosRaiz {
  /** The contents, one page each, in order. */
  items?: ReactNode[];
  /** Type of the step row ("data-type"). */
  dataType?: string;
  stepLabels?: string[];
  ariaLabel?: string;
  ariaroledescription?: string;
  dataCircular?: boolean;
  dataStage?: KMRCarouselStage;
  /** A yes-or-no value gives the bare attribute; a text gives its value. */
  dataMobileNav?: boolean | string;
  className?: string;
  classNameStage?: string;
  classNamePage?: string;
  classNameContent?: string;
  style?: CSSProperties;
  // Accepted for the screens that still pass them; they change nothing.
  children?: ReactNode;
  proportion?: unknown;
  step?: unknown;
  stage?: unknown;
  direction?: unknown;
  backgroundColor?: unknown;
}

const construidos = new WeakSet<Element>();

/**
 * The kit's carousel set-up: attaches the design system's carousel behaviour
 * to the root. A failure is logged and the carousel keeps working on its own.
 */
export function iniciarBRCarousel(elemento: HTMLElement | null | undefined): object | undefined {
  if (!elemento || construidos.has(elemento)) return undefined;
  construidos.add(elemento);
  try {
    return construirComportamentoBR('BRCarousel', 'br-carousel', elemento);
  } catch (erro) {
    console.error('BRCarousel initialization failed:', erro);
    return undefined;
  }
}

function rotuloPasso(stepLabels: string[] | undefined, posicao: number): string {
  return stepLabels?.[posicao] ?? `Item ${posicao + 1}`;
}

// Without a resize observer (older web views, tests) the pages are measured once.
const OPCOES_EMBLA: EmblaOptionsType = {
  loop: false,
  containScroll: false,
  watchResize: typeof ResizeObserver !== 'undefined',
};

/** The engine needs media queries and visibility observers; without them the track is moved by its own style. */
function motorDisponivel(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    typeof window.IntersectionObserver === 'function'
  );
}

interface PropsCarrosselMontado extends PropsKMRCarousel {
  items: ReactNode[];
  dataType: string;
}

function CarrosselMontado({
  items,
  dataType,
  stepLabels,
  ariaLabel,
  ariaroledescription,
  dataCircular,
  dataStage,
  dataMobileNav,
  className,
  classNameStage,
  classNamePage,
  classNameContent,
  style,
  children: _children,
  proportion: _proportion,
  step: _step,
  stage: _stage,
  direction: _direction,
  backgroundColor: _backgroundColor,
  ...resto
}: PropsCarrosselMontado) {
  const total = items.length;
  const circular = Boolean(dataCircular);
  const [atual, setAtual] = useState(0);
  const raizRef = useRef<HTMLDivElement>(null);
  const passosRef = useRef<Array<HTMLButtonElement | null>>([]);
  const [palcoRef, embla] = useEmblaCarousel(OPCOES_EMBLA);
  const [comMotor] = useState(motorDisponivel);

  useEffect(() => {
    iniciarBRCarousel(raizRef.current);
  }, []);

  // A swipe moves the pages through the engine; the state follows it.
  useEffect(() => {
    if (!embla) return undefined;
    const aoSelecionar = () => {
      if (embla.scrollSnapList().length === total) setAtual(embla.selectedScrollSnap());
    };
    embla.on('select', aoSelecionar);
    return () => {
      embla.off('select', aoSelecionar);
    };
  }, [embla, total]);

  const destinoDe = useCallback(
    (posicao: number): number => {
      if (total === 0) return 0;
      if (circular) return (posicao + total) % total;
      return Math.min(Math.max(posicao, 0), total - 1);
    },
    [circular, total],
  );

  const irPara = (posicao: number): number => {
    const destino = destinoDe(posicao);
    setAtual(destino);
    embla?.scrollTo(destino);
    return destino;
  };

  const semAnterior = !circular && atual <= 0;
  const semProximo = !circular && atual >= total - 1;

  const teclarPassos = (evento: KeyboardEvent<HTMLDivElement>) => {
    // The design-system behaviour may have handled the key already.
    if (evento.defaultPrevented || total === 0) return;
    let posicao: number | null = null;
    if (evento.key === 'ArrowLeft') posicao = atual - 1;
    else if (evento.key === 'ArrowRight') posicao = atual + 1;
    else if (evento.key === 'Home') posicao = 0;
    else if (evento.key === 'End') posicao = total - 1;
    if (posicao === null) return;
    evento.preventDefault();
    const destino = irPara(posicao);
    passosRef.current[destino]?.focus();
  };

  const navegacaoMovel =
    dataMobileNav === undefined || dataMobileNav === null
      ? undefined
      : typeof dataMobileNav === 'boolean'
        ? ''
        : dataMobileNav;

  return (
    <div
      role="region"
      {...resto}
      ref={raizRef}
      className={juntarClasses('br-carousel', className)}
      style={style}
      aria-label={ariaLabel}
      aria-roledescription={ariaroledescription}
      data-circular={circular ? '' : undefined}
      data-stage={dataStage || undefined}
      data-mobile-nav={navegacaoMovel}
    >
      <BotaoPagina direcao="anterior" desativado={semAnterior} aoIr={() => irPara(atual - 1)} />
      <div ref={comMotor ? palcoRef : undefined} className={juntarClasses('carousel-stage', classNameStage)}>
        <div className="carousel-track" style={comMotor ? undefined : { transform: `translateX(-${atual * 100}%)` }}>
          {items.map((item, posicao) => (
            <div
              key={posicao}
              className={juntarClasses('carousel-page', classNamePage)}
              role="group"
              aria-roledescription="slide"
              aria-live="polite"
              aria-label={rotuloPasso(stepLabels, posicao)}
              // Pages out of view leave the tab order and the accessibility tree.
              inert={posicao !== atual}
              {...(posicao === atual ? { active: '' } : {})}
            >
              <div className={juntarClasses('carousel-content', classNameContent)}>{item}</div>
            </div>
          ))}
        </div>
      </div>
      <BotaoPagina direcao="proximo" desativado={semProximo} aoIr={() => irPara(atual + 1)} />
      <div className="carousel-step">
        <nav className="br-step" data-initial="1" data-type={dataType} role="none">
          <div
            className="step-progress"
            role="listbox"
            aria-orientation="horizontal"
            aria-label="Lista de Opções"
            onKeyDown={teclarPassos}
          >
            {items.map((_item, posicao) => (
              <button
                key={posicao}
                ref={(elemento) => {
                  passosRef.current[posicao] = elemento;
                }}
                type="button"
                className="step-progress-btn"
                role="option"
                aria-posinset={posicao + 1}
                aria-setsize={total}
                aria-selected={posicao === atual}
                tabIndex={posicao === atual ? 0 : -1}
                onClick={() => irPara(posicao)}
              >
                <span className="step-info">{rotuloPasso(stepLabels, posicao)}</span>
              </button>
            ))}
          </div>
        </nav>
      </div>
    </div>
  );
}

/**
 * The design system's carousel: one page at a time, previous and next
 * buttons and one step button per page. The root is built anew when the
 * page count or the options the behaviour reads change, so the behaviour is
 * attached to a fresh element instead of being wired twice into the old one.
 */
const BOTOES_PAGINA = {
  anterior: { classe: 'carousel-btn-prev', rotulo: 'Conteúdo anterior', icone: 'fa-chevron-left' },
  proximo: { classe: 'carousel-btn-next', rotulo: 'Próximo conteúdo', icone: 'fa-chevron-right' },
} as const;

/** A page arrow: at the end of a non-circular row it stays focusable, marked disabled, and does nothing. */
function BotaoPagina({ direcao, desativado, aoIr }: { direcao: keyof typeof BOTOES_PAGINA; desativado: boolean; aoIr: () => void }) {
  const { classe, rotulo, icone } = BOTOES_PAGINA[direcao];
  return (
    <div className="carousel-button">
      <button
        type="button"
        className={`br-button ${classe} terciary circle`}
        aria-label={rotulo}
        aria-disabled={desativado || undefined}
        onClick={() => {
          if (!desativado) aoIr();
        }}
      >
        <i className={`fas ${icone}`} aria-hidden="true" />
      </button>
    </div>
  );
}

export function KMRCarousel({ items = [], dataType = 'simple', ...resto }: PropsKMRCarousel) {
  const chave = [items.length, Boolean(resto.dataCircular), resto.dataStage ?? '', dataType].join('|');
  return <CarrosselMontado key={chave} items={items} dataType={dataType} {...resto} />;
}

export interface ItensPorSlide {
  desktop?: number;
  mobile?: number;
}

export interface PropsMVCarousel {
  items?: ReactNode[];
  itemsPerSlide?: ItensPorSlide;
  maxItems?: number;
  desktopBreakpoint?: number;
  navButtonStyle?: 'full' | 'circle';
  mobileNav?: boolean;
  circular?: boolean;
  stepLabels?: string[];
  ariaLabel?: string;
  className?: string;
}

function contagemPorSlide(valor: number | undefined, padrao: number): number {
  const contagem = typeof valor === 'number' && Number.isFinite(valor) ? Math.floor(valor) : padrao;
  return Math.max(1, contagem);
}

/** Cuts the items, in order, into slides of the given size. */
export function agruparEmSlides<T>(itens: T[], porSlide: number): T[][] {
  const slides: T[][] = [];
  for (let inicio = 0; inicio < itens.length; inicio += porSlide) slides.push(itens.slice(inicio, inicio + porSlide));
  return slides;
}

/** Responsive card carousel: two cards per slide on wide screens, one on narrow ones. */
export function MVCarousel({
  items = [],
  itemsPerSlide,
  maxItems,
  desktopBreakpoint = 1120,
  navButtonStyle = 'full',
  mobileNav = true,
  circular = false,
  stepLabels,
  ariaLabel = 'Carrossel de informações',
  className,
}: PropsMVCarousel) {
  const largura = useLarguraJanelaKit();
  // A width that cannot be read counts as wide.
  const largo = largura === null || largura >= desktopBreakpoint;
  const porSlide = largo ? contagemPorSlide(itemsPerSlide?.desktop, 2) : contagemPorSlide(itemsPerSlide?.mobile, 1);
  const usados = typeof maxItems === 'number' && !Number.isNaN(maxItems) ? items.slice(0, Math.max(0, maxItems)) : items;
  const slides = agruparEmSlides(usados, porSlide);
  if (slides.length === 0) return null;

  return (
    <div className={juntarClasses('mv-carousel', className)}>
      <KMRCarousel
        key={`${largo ? 'largo' : 'estreito'}-${navButtonStyle}`}
        className={juntarClasses('mv-carousel__carousel', navButtonStyle === 'circle' && 'mv-carousel__carousel--circle')}
        dataStage={navButtonStyle === 'full' ? 'in' : undefined}
        dataCircular={circular}
        dataMobileNav={mobileNav ? 'true' : undefined}
        ariaLabel={ariaLabel}
        ariaroledescription="carousel"
        stepLabels={stepLabels}
        items={slides.map((slide, posicao) => (
          <div key={posicao} className="mv-carousel__slide">
            {slide.map((item, indice) => (
              <Fragment key={indice}>{item}</Fragment>
            ))}
          </div>
        ))}
      />
    </div>
  );
}
