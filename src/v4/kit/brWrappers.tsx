import { useEffect, useImperativeHandle, useRef } from 'react';
import type { ButtonHTMLAttributes, HTMLAttributes, ReactNode, Ref, RefObject } from 'react';
import { construirComportamentoBR } from './nucleoDesignSystem';
import type { NomeComportamentoBR } from './nucleoDesignSystem';

/** What a screen can ask of a wrapper: the behaviour object, once it exists. */
export interface HandleBR<T = unknown> {
  getJSObject: () => T | undefined;
}

export type PropsBR = HTMLAttributes<HTMLDivElement> & {
  className?: string;
  children?: ReactNode;
  ref?: Ref<HandleBR>;
};

/** Control class first, then the screen's classes; absent values leave no trace. */
export function juntarClasses(...classes: Array<string | false | null | undefined>): string {
  return classes.filter((classe): classe is string => typeof classe === 'string' && classe.trim() !== '').join(' ');
}

// One behaviour object per element and control: a re-run effect (strict mode,
// a remount of the same node) finds what was built before instead of wiring twice.
const FALHOU = Symbol('falhou');
const construidos = new WeakMap<Element, Map<string, unknown>>();

function construirUmaVez(rotulo: string, elemento: Element, construir: () => unknown): unknown {
  let porNome = construidos.get(elemento);
  if (!porNome) {
    porNome = new Map();
    construidos.set(elemento, porNome);
  }
  if (porNome.has(rotulo)) {
    const anterior = porNome.get(rotulo);
    return anterior === FALHOU ? undefined : anterior;
  }
  try {
    const objeto = construir();
    porNome.set(rotulo, objeto);
    return objeto;
  } catch (erro) {
    // The element stays on the page without behaviour; the screen is not told.
    console.error(`${rotulo} initialization failed:`, erro);
    porNome.set(rotulo, FALHOU);
    return undefined;
  }
}

/** Builds the behaviour once the element is in the page and exposes it through the handle. */
function useComportamento<E extends HTMLElement>(
  rotulo: string,
  ref: Ref<HandleBR> | undefined,
  construir: ((elemento: E) => unknown) | null,
): RefObject<E | null> {
  const elementoRef = useRef<E | null>(null);
  const objetoRef = useRef<unknown>(undefined);
  const construirRef = useRef(construir);

  useEffect(() => {
    const elemento = elementoRef.current;
    const fabrica = construirRef.current;
    if (!elemento || !fabrica) return;
    objetoRef.current = construirUmaVez(rotulo, elemento, () => fabrica(elemento));
  }, [rotulo]);

  useImperativeHandle(ref, () => ({ getJSObject: () => objetoRef.current }), []);
  return elementoRef;
}

type PropsDivBR = Omit<PropsBR, 'ref'> & {
  /** Name of the behaviour, under which it is built once per element and logged on failure. */
  rotulo: string;
  /** The control's class, ahead of the screen's. */
  classe: string;
  handle?: Ref<HandleBR>;
  construir: (elemento: HTMLDivElement) => unknown;
};

/** The block of every div-based wrapper: the control's class and its behaviour, built once it is in the page. */
function DivBR({ rotulo, classe, className, handle, construir, children, ...resto }: PropsDivBR) {
  const elementoRef = useComportamento<HTMLDivElement>(rotulo, handle, construir);
  return (
    <div ref={elementoRef} className={juntarClasses(classe, className)} {...resto}>
      {children}
    </div>
  );
}

interface DefinicaoWrapper {
  nome: string;
  classe: string;
  comportamento: NomeComportamentoBR;
}

function criarWrapper({ nome, classe, comportamento }: DefinicaoWrapper) {
  function Wrapper({ ref, ...props }: PropsBR) {
    const construir = (elemento: HTMLDivElement) => construirComportamentoBR(comportamento, classe, elemento);
    return <DivBR {...props} rotulo={nome} classe={classe} handle={ref} construir={construir} />;
  }
  Wrapper.displayName = nome;
  return Wrapper;
}

export const BRAccordion = criarWrapper({ nome: 'BRAccordion', classe: 'br-accordion', comportamento: 'BRAccordion' });
export const BRBreadcrumb = criarWrapper({ nome: 'BRBreadcrumb', classe: 'br-breadcrumb', comportamento: 'BRBreadcrumb' });
export const BRCard = criarWrapper({ nome: 'BRCard', classe: 'br-card', comportamento: 'BRCard' });
export const BRCarousel = criarWrapper({ nome: 'BRCarousel', classe: 'br-carousel', comportamento: 'BRCarousel' });
export const BRCheckbox = criarWrapper({ nome: 'BRCheckbox', classe: 'br-checkbox', comportamento: 'BRCheckbox' });
export const BRFooter = criarWrapper({ nome: 'BRFooter', classe: 'br-footer', comportamento: 'BRFooter' });
export const BRInput = criarWrapper({ nome: 'BRInput', classe: 'br-input', comportamento: 'BRInput' });
export const BRItem = criarWrapper({ nome: 'BRItem', classe: 'br-item', comportamento: 'BRItem' });
export const BRList = criarWrapper({ nome: 'BRList', classe: 'br-list', comportamento: 'BRList' });
export const BRMenu = criarWrapper({ nome: 'BRMenu', classe: 'br-menu', comportamento: 'BRMenu' });
export const BRNotification = criarWrapper({
  nome: 'BRNotification',
  classe: 'br-notification',
  comportamento: 'BRNotification',
});
export const BRPagination = criarWrapper({ nome: 'BRPagination', classe: 'br-pagination', comportamento: 'BRPagination' });
export const BRScrim = criarWrapper({ nome: 'BRScrim', classe: 'br-scrim', comportamento: 'BRScrim' });
export const BRStep = criarWrapper({ nome: 'BRStep', classe: 'br-step', comportamento: 'BRStep' });
export const BRTag = criarWrapper({ nome: 'BRTag', classe: 'br-tag', comportamento: 'BRTag' });
export const BRTextArea = criarWrapper({ nome: 'BRTextArea', classe: 'br-textarea', comportamento: 'BRTextarea' });
export const BRTooltip = criarWrapper({ nome: 'BRTooltip', classe: 'br-tooltip', comportamento: 'BRTooltip' });
export const BRWizard = criarWrapper({ nome: 'BRWizard', classe: 'br-wizard', comportamento: 'BRWizard' });

export type PropsBRAlert = PropsBR & { type?: string };

export function BRAlert({ className, type, ref, ...resto }: PropsBRAlert) {
  return (
    <DivBR
      {...resto}
      rotulo="BRAlert"
      classe="br-message"
      className={juntarClasses(className, type)}
      handle={ref}
      construir={(elemento) => construirComportamentoBR('BRAlert', 'br-message', elemento)}
    />
  );
}
BRAlert.displayName = 'BRAlert';

/** Blocks without a core behaviour: the handle gives the element itself. */
function criarWrapperElemento(nome: string, classe: string) {
  function Wrapper({ className, children, ref, ...resto }: PropsBR) {
    const elementoRef = useRef<HTMLDivElement | null>(null);
    useImperativeHandle(ref, () => ({ getJSObject: () => elementoRef.current ?? undefined }), []);
    return (
      <div ref={elementoRef} className={juntarClasses(classe, className)} {...resto}>
        {children}
      </div>
    );
  }
  Wrapper.displayName = nome;
  return Wrapper;
}

export const BRAvatar = criarWrapperElemento('BRAvatar', 'br-avatar');
export const BRModal = criarWrapperElemento('BRModal', 'br-modal');

export type PropsBRButton = ButtonHTMLAttributes<HTMLButtonElement> & {
  /** Accepted for compatibility and ignored: a link is an anchor, not this button. */
  link?: unknown;
  ref?: Ref<HTMLButtonElement>;
};

export function BRButton({ className, type, link: _link, children, ...resto }: PropsBRButton) {
  // "button" unless the screen asks otherwise, so it never submits a form by accident.
  return (
    <button type={type ?? 'button'} className={juntarClasses('br-button', className)} {...resto}>
      {children}
    </button>
  );
}
BRButton.displayName = 'BRButton';

export type PropsBRCookiebar = PropsBR & {
  json?: string | Record<string, unknown> | unknown[];
  callback?: (escolhas: unknown) => void;
};

export function BRCookiebar({ json, callback, ref, ...resto }: PropsBRCookiebar) {
  return (
    <DivBR
      {...resto}
      rotulo="BRCookiebar"
      classe="br-cookiebar"
      handle={ref}
      construir={(elemento) =>
        construirComportamentoBR('BRCookiebar', {
          name: 'br-cookiebar',
          component: elemento,
          json: typeof json === 'string' ? json : JSON.stringify(json),
          lang: 'pt-br',
          mode: 'default',
          callback,
        })
      }
    />
  );
}
BRCookiebar.displayName = 'BRCookiebar';

export type PropsBRDateTimePicker = PropsBR & { configuration?: Record<string, unknown> };

export function BRDateTimePicker({ configuration, ref, ...resto }: PropsBRDateTimePicker) {
  return (
    <DivBR
      {...resto}
      rotulo="BRDateTimePicker"
      classe="br-datetimepicker"
      handle={ref}
      construir={(elemento) => construirComportamentoBR('BRDateTimePicker', 'br-datetimepicker', elemento, configuration ?? {})}
    />
  );
}
BRDateTimePicker.displayName = 'BRDateTimePicker';

export type PropsBRHeader = Omit<HTMLAttributes<HTMLElement>, 'children'> & {
  children?: ReactNode;
  /** The screen's own reference: the core is built only when it holds the header element. */
  ref?: RefObject<HTMLElement | null>;
};

export function BRHeader({ className, children, ref, ...resto }: PropsBRHeader) {
  useEffect(() => {
    const elemento = ref?.current;
    if (!elemento) return;
    construirUmaVez('BRHeader', elemento, () => construirComportamentoBR('BRHeader', 'br-header', elemento));
  }, [ref]);
  return (
    <header ref={ref} className={juntarClasses('br-header', className)} {...resto}>
      {children}
    </header>
  );
}
BRHeader.displayName = 'BRHeader';

/**
 * The kit's select set-up: registers the change listener for the core's
 * custom event "onChange" and builds the core. Without an element it builds nothing.
 */
export function iniciarBRSelect(
  elemento: HTMLElement | null | undefined,
  aoMudar?: (evento: Event) => void,
  opcoes?: unknown,
): object | undefined {
  if (!elemento) {
    console.warn('Elemento não encontrado para inicializar o BRSelect.');
    return undefined;
  }
  if (aoMudar) elemento.addEventListener('onChange', aoMudar);
  return opcoes === undefined
    ? construirComportamentoBR('BRSelect', 'br-select', elemento)
    : construirComportamentoBR('BRSelect', 'br-select', elemento, opcoes);
}

export type PropsBRSelect = PropsBR & { notFoundElement?: ReactNode };

export function BRSelect({ notFoundElement: _naoEncontrado, ref, ...resto }: PropsBRSelect) {
  return <DivBR {...resto} rotulo="BRSelect" classe="br-select" handle={ref} construir={(elemento) => iniciarBRSelect(elemento)} />;
}
BRSelect.displayName = 'BRSelect';

export type PropsBRTab = Omit<PropsBR, 'ref'>;

export function BRTab(props: PropsBRTab) {
  return <DivBR {...props} rotulo="BRTab" classe="br-tab" construir={(elemento) => construirComportamentoBR('BRTab', 'br-tab', elemento)} />;
}
BRTab.displayName = 'BRTab';

export function BRTable({ className, children, ref, ...resto }: PropsBR) {
  const objetosRef = useRef<unknown[] | undefined>(undefined);
  useEffect(() => {
    // The core of a table is built for every table of the page, with its position.
    const tabelas = Array.from(document.querySelectorAll<HTMLElement>('.br-table'));
    const objetos = tabelas.map((tabela, posicao) =>
      construirUmaVez('BRTable', tabela, () => construirComportamentoBR('BRTable', 'br-table', tabela, posicao)),
    );
    objetosRef.current = objetos.filter((objeto) => objeto !== undefined);
  }, []);
  useImperativeHandle(ref, () => ({ getJSObject: () => objetosRef.current }), []);
  return (
    <div className={juntarClasses('br-table', className)} {...resto}>
      {children}
    </div>
  );
}
BRTable.displayName = 'BRTable';

const ESPERA_UPLOAD_MS = 3000;

/** The upload step the kit hands the core: it only waits, the screen sends the files itself. */
export function uploadSimulado(): Promise<void> {
  return new Promise((concluir) => setTimeout(concluir, ESPERA_UPLOAD_MS));
}

export function BRUpload({ ref, ...resto }: PropsBR) {
  return (
    <DivBR
      {...resto}
      rotulo="BRUpload"
      classe="br-upload"
      handle={ref}
      construir={(elemento) => construirComportamentoBR('BRUpload', 'br-upload', elemento, uploadSimulado)}
    />
  );
}
BRUpload.displayName = 'BRUpload';
