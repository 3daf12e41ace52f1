// The tab set of V35 screens, over our own tab widget (the WAI-ARIA tabs
// pattern: the bar is one Tab stop, arrows move between tabs, Home and End go
// to the ends, Enter, Space or a click choose). A screen that passes
// `selectedTab` keeps control of the shown tab; `notifyWarning` marks a tab
// whose form group failed, until it is shown.
import { Children, Component, createRef, isValidElement, lazy, Suspense } from 'react';
import type { HTMLAttributes, KeyboardEvent, ReactNode } from 'react';

// The banner and its sanitiser come with the first error: a tab set that never shows one (an open page) loads neither.
const AppMensagem = lazy(() => import('./AppMensagem').then((m) => ({ default: m.AppMensagem })));

export interface AbaV35 {
  title: string;
  desktopTitle?: string;
  /**
   * Called for every tab on each render, not just for the one shown. Hidden panels stay mounted,
   * so what the user typed in them survives a change of tab.
   */
  content: () => ReactNode;
}

export interface PropsComponenteTabV35 {
  tabs: AbaV35[];
  /**
   * Position from 0, as a number or numeric text. A value other than 0 is enforced after every
   * update, so a screen that passes one must change it in answer to onTabClick, or the tab set
   * goes back to it. With 0, or nothing, the user's choice stands.
   */
  selectedTab?: number | string;
  /**
   * Told of every change of tab, whether it came from a click, from a new selectedTab or from
   * mostrarAba.
   */
  onTabClick?: (indice: number) => void;
  namespace?: string;
  relativeTab?: boolean;
  /**
   * Null and empty text both mean no banner.
   */
  erro?: string | null;
  limparErro?: () => void;
  children?: ReactNode;
}

interface EstadoTab {
  currentPage: number;
  /**
   * Positions of the marked tabs. The set in the state is never changed in place: each update
   * builds a new one.
   */
  tabWarning: ReadonlySet<number>;
}

export function TabHeader({ className, children, ...resto }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={['tab-content-header', className].filter(Boolean).join(' ')} {...resto}>
      {children}
    </div>
  );
}

export function TabFooter({ className, children, ...resto }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div className={['tab-content-footer', className].filter(Boolean).join(' ')} {...resto}>
      {children}
    </div>
  );
}

/**
 * Reads a position out of a number or text: "2" gives 2, while undefined, null and other text with
 * no leading number give 0, the first tab.
 */
const inteiro = (valor: unknown) => {
  const lido = Number.parseInt(String(valor), 10);
  return Number.isNaN(lido) ? 0 : lido;
};

/**
 * Shared by all tab sets on the page, so that two with the same namespace still get different
 * element ids, such as tabs-1-tab0 and tabs-2-tab0. The aria-controls and aria-labelledby pairs
 * depend on those ids being unique.
 */
let contador = 0;

export class ComponenteTabV35 extends Component<PropsComponenteTabV35, EstadoTab> {
  override state: EstadoTab = { currentPage: inteiro(this.props.selectedTab), tabWarning: new Set() };

  private readonly barra = createRef<HTMLDivElement>();
  /**
   * Set once per instance: a namespace that changes later does not alter the ids.
   */
  private readonly prefixo = `${this.props.namespace ?? 'tabs'}-${++contador}`;

  /**
   * Brings the state in line with selectedTab after each update. With selectedTab "2" and tab 1
   * shown it chooses 2; the update that follows finds them equal and stops. Otherwise it clears a
   * warning on the tab already shown, which notifyWarning can set. Both branches set state only
   * when something differs; without those conditions the updates would never end.
   */
  override componentDidUpdate() {
    const desejada = inteiro(this.props.selectedTab) || this.state.currentPage;
    if (desejada !== this.state.currentPage) this.escolher(desejada);
    else if (this.state.tabWarning.has(this.state.currentPage)) this.semAviso(this.state.currentPage);
  }

  /** Marks tab `indice` (a form group on it failed validation). */
  notifyWarning(indice: number) {
    if (this.state.tabWarning.has(indice)) return;
    // Built from the previous state, so calls in a row add up: marking 1 and then 2 before a
    // render leaves both marked.
    this.setState(({ tabWarning }) => ({ tabWarning: new Set([...tabWarning, indice]) }));
  }

  /** Shows tab `indice`, the first one included (which `selectedTab` leaves as it is). */
  mostrarAba(indice: number) {
    if (indice !== this.state.currentPage && indice >= 0 && indice < this.props.tabs.length) this.escolher(indice);
  }

  /**
   * Clears the mark alone: the page stays and onTabClick is not called, since no tab was changed.
   */
  private semAviso(indice: number) {
    this.setState(({ tabWarning }) => {
      const sem = new Set(tabWarning);
      sem.delete(indice);
      return { tabWarning: sem };
    });
  }

  /**
   * The one way to change tab. The host hears of it first; then the page and its warning change in
   * a single update, so the new tab is not drawn still marked.
   */
  private escolher(indice: number) {
    this.props.onTabClick?.(indice);
    this.setState(({ tabWarning }) => {
      const sem = new Set(tabWarning);
      sem.delete(indice);
      return { currentPage: indice, tabWarning: sem };
    });
  }

  /**
   * Moves the focus and leaves the shown tab alone; Enter and Space need no case here because a
   * native button turns them into a click. With three tabs, ArrowRight on 2 goes to 0 and
   * ArrowLeft on 0 goes to 2. Adding total before the remainder keeps the result from being
   * negative.
   */
  private aoTeclar = (evento: KeyboardEvent<HTMLButtonElement>, indice: number) => {
    const total = this.props.tabs.length;
    const destino = { ArrowRight: (indice + 1) % total, ArrowLeft: (indice - 1 + total) % total, Home: 0, End: total - 1 }[evento.key];
    if (destino === undefined) return;
    // Reached only for the four keys handled: otherwise Home and End would also scroll the page,
    // while Tab and the rest must keep their usual effect.
    evento.preventDefault();
    this.barra.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]')[destino]?.focus();
  };

  override render() {
    const { tabs, relativeTab, erro, limparErro, children } = this.props;
    const { currentPage, tabWarning } = this.state;
    // At least two places, so a lone tab takes half the bar and not all of it. The same number
    // goes into the class name.
    const n = Math.max(2, tabs.length);
    const largura = 100 / n;
    // Text and numbers among the children are dropped here, as they have no type to compare.
    const blocos = Children.toArray(children).filter(isValidElement);
    // Matched by the component itself, so a TabHeader wrapped in another component is not
    // recognised and is not drawn.
    const cabecalhos = blocos.filter((b) => b.type === TabHeader);
    const rodapes = blocos.filter((b) => b.type === TabFooter);
    const classes = ['componente-tab', `componente-tab-total-${n}`, relativeTab ? 'componente-tab-relative' : ''].filter(Boolean).join(' ');
    return (
      <div className={classes}>
        <div id="app-nav-tab-topo" role="tablist" ref={this.barra}>
          {tabs.map((aba, i) => {
            const ativa = i === currentPage;
            const classe = ['app-nav-topo-botao', tabWarning.has(i) ? 'app-nav-error' : '', ativa ? 'app-nav-botao-selecionado' : ''].filter(Boolean).join(' ');
            return (
              <button
                key={`tab${i}`}
                type="button"
                role="tab"
                id={`${this.prefixo}-tab${i}`}
                aria-controls={`${this.prefixo}-painel${i}`}
                aria-selected={ativa}
                aria-invalid={tabWarning.has(i) || undefined}
                tabIndex={ativa ? 0 : -1}
                className={classe}
                style={{ width: `${largura}%`, fontWeight: ativa ? 200 : undefined }}
                onClick={() => i !== currentPage && this.escolher(i)}
                onKeyDown={(evento) => this.aoTeclar(evento, i)}
              >
                <span className="label">{aba.title}</span>
                <span className="full-label">{aba.desktopTitle ?? aba.title}</span>
              </button>
            );
          })}
        </div>
        <div className="app-nav-tab-topo-indicador-parent" aria-hidden="true">
          <div className="app-nav-tab-topo-indicador" style={{ width: `${largura - 3}%`, left: `${currentPage * largura}%` }} />
        </div>
        {cabecalhos}
        {erro && (
          <Suspense fallback={null}>
            <AppMensagem show={erro} message={erro} onClose={limparErro} />
          </Suspense>
        )}
        {tabs.map((aba, i) => (
          <div key={`painel${i}`} id={`${this.prefixo}-painel${i}`} role="tabpanel" aria-labelledby={`${this.prefixo}-tab${i}`} hidden={i !== currentPage} tabIndex={0}>
            {aba.content()}
          </div>
        ))}
        {rodapes}
      </div>
    );
  }
}
