// Our own behaviour objects for the design-system controls. Screens own the
// state of every control (React renders it); these objects only add keyboard
// conveniences and small presentational touches that React does not model,
// and never remove or re-order nodes that React put in the page.

type Orientacao = 'horizontal' | 'vertical' | 'ambas';

/**
 * Checks at run time that the value is an HTMLElement of this page, so null, a missing query
 * result, an SVG element or a node from another frame's document throws a TypeError. The message
 * starts with the control's name, which tells the screen which constructor call was wrong.
 */
function exigirElemento(nome: string, elemento: unknown): HTMLElement {
  if (!(elemento instanceof HTMLElement)) {
    throw new TypeError(`${nome}: elemento inválido.`);
  }
  return elemento;
}

/**
 * Arrow keys, Home and End move the focus among the matching descendants.
 * A kit component that handles these keys itself (React listens at the root,
 * after this listener) marks the event handled, and then this yields to it.
 */
function navegarPorSetas(raiz: HTMLElement, seletor: string, orientacao: Orientacao): void {
  // "ambas" accepts both axes; with a single axis, the arrows of the other one find no match below
  // and keep their normal effect.
  const anteriores = orientacao === 'vertical' ? ['ArrowUp'] : orientacao === 'horizontal' ? ['ArrowLeft'] : ['ArrowUp', 'ArrowLeft'];
  const proximas = orientacao === 'vertical' ? ['ArrowDown'] : orientacao === 'horizontal' ? ['ArrowRight'] : ['ArrowDown', 'ArrowRight'];
  raiz.addEventListener('keydown', (evento) => {
    // The list is read again at every key press, so items that React added, removed or disabled
    // since the constructor ran are taken into account.
    const itens = Array.from(raiz.querySelectorAll<HTMLElement>(seletor)).filter(
      (item) => !item.hasAttribute('disabled') && item.getAttribute('aria-disabled') !== 'true',
    );
    // Navigation starts only from a matching, enabled item that has the focus itself. If the focus
    // is elsewhere, for example in a text field inside the root, the index is -1 and the key is
    // left alone.
    const atual = itens.indexOf(document.activeElement as HTMLElement);
    if (atual < 0 || itens.length === 0) return;
    let destino: number | null = null;
    // Both directions wrap around. With 3 items, going back from index 0 gives (0 - 1 + 3) % 3 =
    // 2, and going forward from index 2 gives 3 % 3 = 0. Adding the length first matters because
    // -1 % 3 is -1 in JavaScript.
    if (anteriores.includes(evento.key)) destino = (atual - 1 + itens.length) % itens.length;
    else if (proximas.includes(evento.key)) destino = (atual + 1) % itens.length;
    else if (evento.key === 'Home') destino = 0;
    else if (evento.key === 'End') destino = itens.length - 1;
    if (destino === null) return;
    const alvo = itens[destino];
    // The timer lets the rest of the event's propagation finish first. Reading defaultPrevented
    // directly here would be too early to see a handler nearer the document root.
    window.setTimeout(() => {
      if (!evento.defaultPrevented) alvo.focus();
    }, 0);
  });
}

/**
 * Base of most behaviours here. Subclasses call super first, so by the time they attach listeners
 * to this.component it is known to be a real element. Listeners are attached once per instance, so
 * two instances on the same element would both react.
 */
export class ComportamentoBR {
  readonly name: string;
  readonly component: HTMLElement;

  constructor(name: string, component: HTMLElement) {
    this.name = name;
    this.component = exigirElemento(name, component);
  }
}

export class BRAccordion extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, 'button.header, [data-accordion-header]', 'vertical');
  }
}

/**
 * Escape is consumed only when a close button is found. Stopping propagation then keeps an
 * enclosing menu from closing on the same key press; a notice without a close button lets Escape
 * travel on to its ancestors.
 */
export class BRAlert extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    // Escape inside a notice that can be closed presses its close button.
    this.component.addEventListener('keydown', (evento) => {
      if (evento.key !== 'Escape') return;
      const fechar = this.component.querySelector<HTMLButtonElement>('.close button, button.close');
      if (fechar) {
        evento.stopPropagation();
        fechar.click();
      }
    });
  }
}

export class BRBreadcrumb extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, 'a[href], button', 'horizontal');
  }
}

export class BRCard extends ComportamentoBR {}

/**
 * The controls are looked up at each key press and clicked, so the screen's own click handlers do
 * the moving. The key's default action is cancelled only when a control was found; other keys, and
 * arrows without a matching control, pass through untouched.
 */
export class BRCarousel extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    // Arrow keys on the carousel press its own previous and next controls.
    this.component.addEventListener('keydown', (evento) => {
      const alvo = evento.key === 'ArrowLeft' ? '.carousel-prev' : evento.key === 'ArrowRight' ? '.carousel-next' : null;
      const botao = alvo ? this.component.querySelector<HTMLElement>(alvo) : null;
      if (botao) {
        evento.preventDefault();
        botao.click();
      }
    });
  }
}

export class BRCheckbox extends ComportamentoBR {}

export interface OpcoesCookiebar {
  name: string;
  component: HTMLElement;
  json: string;
  lang: string;
  mode: string;
  callback?: (escolhas: unknown) => void;
}

/**
 * Takes one options object and does not extend the base class, but applies the same element check.
 */
export class BRCookiebar {
  readonly name: string;
  readonly component: HTMLElement;
  readonly configuracao: unknown;
  readonly lang: string;
  readonly mode: string;
  private readonly callback?: (escolhas: unknown) => void;

  constructor(opcoes: OpcoesCookiebar) {
    this.name = opcoes.name;
    this.component = exigirElemento(opcoes.name, opcoes.component);
    // Malformed JSON throws a SyntaxError out of the constructor, so no instance is created. The
    // parsed value is kept as unknown, and a reader has to check its shape before using it.
    this.configuracao = JSON.parse(opcoes.json) as unknown;
    this.lang = opcoes.lang;
    this.mode = opcoes.mode;
    this.callback = opcoes.callback;
  }

  /** Reports the user's choices to the screen's callback. */
  confirmar(escolhas: unknown): void {
    this.callback?.(escolhas);
  }
}

export class BRDateTimePicker extends ComportamentoBR {
  readonly configuracao: Record<string, unknown>;

  constructor(name: string, component: HTMLElement, configuracao: Record<string, unknown> = {}) {
    super(name, component);
    // A shallow copy: later changes to the caller's top-level keys do not reach this object, while
    // nested objects stay shared.
    this.configuracao = { ...configuracao };
  }
}

export class BRFooter extends ComportamentoBR {}
export class BRHeader extends ComportamentoBR {}
export class BRInput extends ComportamentoBR {}
export class BRItem extends ComportamentoBR {}

/**
 * Items need one of the two roles, or the item class together with tabindex="0"; plain list rows
 * are skipped.
 */
export class BRList extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, '[role="menuitem"], [role="option"], .br-item[tabindex="0"]', 'vertical');
  }
}

export class BRMenu extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, '[role="menuitem"], a[href], button', 'vertical');
    // Escape asks the screen to close the menu; the screen owns the open state.
    this.component.addEventListener('keydown', (evento) => {
      // The event bubbles, so the screen may listen on the menu or on an ancestor. Nothing is
      // hidden here; without a listener Escape has no effect.
      if (evento.key === 'Escape') this.component.dispatchEvent(new CustomEvent('fechar', { bubbles: true }));
    });
  }
}

export class BRNotification extends ComportamentoBR {}

export class BRPagination extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, 'button:not([disabled])', 'horizontal');
  }
}

export class BRScrim extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    // A click on the dimmed backdrop itself (not on its content) asks to close.
    this.component.addEventListener('click', (evento) => {
      // A click inside the content also bubbles up to this listener, but its target is then the
      // inner node, so the comparison fails and no event is sent.
      if (evento.target === this.component) this.component.dispatchEvent(new CustomEvent('fechar', { bubbles: true }));
    });
  }
}

export class BRSelect extends ComportamentoBR {
  readonly opcoes: unknown;

  constructor(name: string, component: HTMLElement, opcoes?: unknown) {
    super(name, component);
    this.opcoes = opcoes;
  }

  /** Tells listeners of the custom event "onChange" about a new value. */
  notificarMudanca(valor: unknown): void {
    // This event does not bubble, unlike "fechar", so the listener belongs on the component
    // element itself. The new value travels in detail.
    this.component.dispatchEvent(new CustomEvent('onChange', { detail: valor }));
  }
}

export class BRStep extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, 'button.step-progress-btn, [role="tab"]', 'horizontal');
  }
}

export class BRTab extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, '[role="tab"]', 'horizontal');
  }
}

export class BRTable extends ComportamentoBR {
  readonly posicao: number;

  constructor(name: string, component: HTMLElement, posicao: number) {
    super(name, component);
    this.posicao = posicao;
  }
}

export class BRTag extends ComportamentoBR {}
export class BRTextarea extends ComportamentoBR {}

/**
 * Visibility is one attribute that the page's styles can react to. The forced toggle makes
 * repeated events harmless, and the latest event decides. The focus events used here bubble, so
 * focusing a child of the component shows the tooltip too; Escape hides it until the next enter or
 * focus event.
 */
export class BRTooltip extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    const mostrar = (visivel: boolean) => this.component.toggleAttribute('data-tooltip-visivel', visivel);
    this.component.addEventListener('mouseenter', () => mostrar(true));
    this.component.addEventListener('mouseleave', () => mostrar(false));
    this.component.addEventListener('focusin', () => mostrar(true));
    this.component.addEventListener('focusout', () => mostrar(false));
    this.component.addEventListener('keydown', (evento) => {
      if (evento.key === 'Escape') mostrar(false);
    });
  }
}

export type FuncaoUpload = (arquivos: File[]) => Promise<void>;

export class BRUpload extends ComportamentoBR {
  readonly enviar: FuncaoUpload;

  constructor(name: string, component: HTMLElement, enviar: FuncaoUpload) {
    super(name, component);
    // The type already demands a function, but this also stops callers that bypass type checking,
    // at construction instead of at the first upload. The element check in super runs before it,
    // so a bad element is reported first.
    if (typeof enviar !== 'function') throw new TypeError(`${name}: função de envio ausente.`);
    this.enviar = enviar;
  }
}

export class BRWizard extends ComportamentoBR {
  constructor(name: string, component: HTMLElement) {
    super(name, component);
    navegarPorSetas(this.component, '.wizard-progress-btn, [role="tab"]', 'horizontal');
  }
}
