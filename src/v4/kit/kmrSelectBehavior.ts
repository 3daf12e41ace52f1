// Keyboard behaviour of a search select: opens and closes the list and moves
// a focus mark through its rows. Attached to the rendered root element.

interface OpcaoComportamento {
  linha: HTMLElement;
  focado: boolean;
  valor: string;
  selecionado: boolean;
  rotulo: string;
}

const SELETOR_LINHAS = '.br-list .br-item';
const SELETOR_ESCOLHAS = 'input[type="radio"], input[type="checkbox"]';

function rotuloApos(entrada: HTMLInputElement): string {
  const proximo = entrada.nextElementSibling;
  return proximo instanceof HTMLLabelElement ? (proximo.textContent ?? '') : '';
}

export class KMRSelectBehavior {
  readonly element: HTMLElement;
  readonly multiple: boolean;
  options: OpcaoComportamento[] = [];
  private readonly removedores: Array<() => void> = [];

  constructor(element: HTMLElement, multiple = false) {
    this.element = element;
    this.multiple = multiple;
    this.lerOpcoes();
    for (const entrada of this.element.querySelectorAll<HTMLInputElement>('.br-input input[type="text"], .br-input input:not([type])')) {
      this.ouvir(entrada, (evento) => this.teclaNaBusca(evento));
    }
    for (const lista of this.element.querySelectorAll<HTMLElement>('.br-list')) {
      this.ouvir(lista, (evento) => this.teclaNaLista(evento));
    }
  }

  unsetKeyboardBehavior(): void {
    while (this.removedores.length > 0) this.removedores.pop()?.();
  }

  open(): void {
    for (const lista of this.element.querySelectorAll('.br-list')) lista.setAttribute('expanded', '');
    const caixa = this.element.querySelector<HTMLElement>('.br-input');
    const botao = this.botaoDaLista(caixa);
    for (const icone of botao?.querySelectorAll('.fa-angle-down') ?? []) {
      icone.classList.remove('fa-angle-down');
      icone.classList.add('fa-angle-up');
    }
    // Only a box with a role that has an expanded state (a combobox) may carry one.
    if (caixa?.hasAttribute('role')) caixa.setAttribute('aria-expanded', 'true');
    botao?.setAttribute('aria-expanded', 'true');
    botao?.setAttribute('aria-label', 'Ocultar lista');
    // The search text stays: it is the screen's, and the rows shown are filtered by it.
  }

  close(): void {
    for (const lista of this.element.querySelectorAll('.br-list')) lista.removeAttribute('expanded');
    const caixa = this.element.querySelector<HTMLElement>('.br-input');
    const botao = this.botaoDaLista(caixa);
    for (const icone of botao?.querySelectorAll('.fa-angle-up') ?? []) {
      icone.classList.remove('fa-angle-up');
      icone.classList.add('fa-angle-down');
    }
    if (caixa?.hasAttribute('role')) caixa.setAttribute('aria-expanded', 'false');
    botao?.setAttribute('aria-expanded', 'false');
    botao?.setAttribute('aria-label', 'Exibir lista');
    for (const opcao of this.options) this.marcar(opcao, false);
  }

  /** Moves the mark forward; it stays on the last row. */
  next(): HTMLElement | undefined {
    this.atualizarOpcoes();
    if (this.options.length === 0) return undefined;
    const atual = this.options.findIndex((opcao) => opcao.focado);
    const destino = atual < 0 ? 0 : Math.min(atual + 1, this.options.length - 1);
    return this.moverMarca(atual, destino);
  }

  /** Moves the mark back; from none it goes to the last row and it stays on the first. */
  previous(): HTMLElement | undefined {
    this.atualizarOpcoes();
    if (this.options.length === 0) return undefined;
    const atual = this.options.findIndex((opcao) => opcao.focado);
    const destino = atual < 0 ? this.options.length - 1 : Math.max(atual - 1, 0);
    return this.moverMarca(atual, destino);
  }

  private moverMarca(atual: number, destino: number): HTMLElement {
    if (atual >= 0) this.marcar(this.options[atual], false);
    this.marcar(this.options[destino], true);
    return this.options[destino].linha;
  }

  private marcar(opcao: OpcaoComportamento, focado: boolean): void {
    opcao.focado = focado;
    opcao.linha.classList.toggle('focus', focado);
  }

  private lerOpcoes(): void {
    this.options = [];
    for (const linha of this.element.querySelectorAll<HTMLElement>(SELETOR_LINHAS)) {
      for (const entrada of linha.querySelectorAll<HTMLInputElement>(SELETOR_ESCOLHAS)) {
        this.options.push({ linha, focado: false, valor: entrada.value, selecionado: entrada.checked, rotulo: rotuloApos(entrada) });
      }
    }
  }

  // The screen replaces the rows as the user searches: rows that left the page are read again.
  private atualizarOpcoes(): void {
    const linhasAtuais = this.element.querySelectorAll(SELETOR_LINHAS).length;
    const desatualizada =
      this.options.length === 0 ||
      this.options.some((opcao) => !this.element.contains(opcao.linha)) ||
      new Set(this.options.map((opcao) => opcao.linha)).size !== linhasAtuais;
    if (desatualizada) this.lerOpcoes();
  }

  /**
   * The list's toggle (the design system marks it "data-trigger"). Another button of the box,
   * such as a search field's clear button, keeps its own name and states.
   */
  private botaoDaLista(caixa: HTMLElement | null): HTMLElement | null {
    return caixa?.querySelector<HTMLElement>('button[data-trigger]') ?? null;
  }

  private entradasBusca(): HTMLInputElement[] {
    return Array.from(this.element.querySelectorAll<HTMLInputElement>('.br-input input'));
  }

  private ouvir(alvo: HTMLElement, tratar: (evento: KeyboardEvent) => void): void {
    alvo.addEventListener('keydown', tratar);
    this.removedores.push(() => alvo.removeEventListener('keydown', tratar));
  }

  private listaAberta(): boolean {
    return this.element.querySelector('.br-list')?.hasAttribute('expanded') ?? false;
  }

  private teclaNaBusca(evento: KeyboardEvent): void {
    switch (evento.key) {
      case 'Tab':
      case 'Escape':
        this.close();
        return;
      case 'ArrowDown':
        evento.preventDefault();
        this.open();
        this.next()?.focus();
        return;
      case 'ArrowUp':
        evento.preventDefault();
        this.open();
        this.previous()?.focus();
        return;
      case 'Enter':
        if (this.listaAberta()) this.close();
        else this.open();
        return;
      default:
    }
  }

  private teclaNaLista(evento: KeyboardEvent): void {
    // Tab keeps its default: the list never holds the keyboard.
    if (evento.key !== 'Tab') evento.preventDefault();
    switch (evento.key) {
      case 'Tab':
        this.close();
        return;
      case 'Escape':
        this.entradasBusca()[0]?.focus();
        this.close();
        return;
      case 'Enter':
      case ' ': {
        const marcada = this.options.find((opcao) => opcao.focado);
        if (!marcada) return;
        for (const entrada of marcada.linha.querySelectorAll<HTMLInputElement>(SELETOR_ESCOLHAS)) {
          entrada.click();
          this.element.dispatchEvent(new CustomEvent('onChange', { bubbles: true, detail: this.element }));
        }
        return;
      }
      case 'ArrowUp':
        this.previous()?.focus();
        return;
      case 'ArrowDown':
        this.next()?.focus();
        return;
      default:
    }
  }
}
