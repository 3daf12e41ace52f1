// A dialog of slides that introduces a part of the app. It shows itself the
// first time (remembered per dialog in local storage) or always, and opens
// again through `open` (the title bar's information icon). While shown it
// keeps the focus inside and Escape closes it.
import { Children, Component, createRef, type KeyboardEvent, type ReactNode } from 'react';
import { CarrosselV35 } from './CarrosselV35';

/**
 * The dialog's id completes the key: id "teste" is remembered under "onboarding-teste".
 */
export const PREFIXO_CHAVE_ONBOARDING = 'onboarding-';

export interface PropsOnboardingDialogV35 {
  /**
   * Names the storage key and also forms the DOM id of the title, so two dialogs sharing an id
   * would share their "already shown" mark.
   */
  id: string;
  title: string;
  alwaysOpen?: boolean;
  onClose: () => void;
  children?: ReactNode;
}

interface EstadoOnboarding {
  currentSlide: number;
  show: boolean;
}

/**
 * What Tab can stop at. The dialog box itself has tabindex -1 and is therefore not matched, which
 * the Shift+Tab case in teclado has to allow for.
 */
const FOCAVEIS = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

function lerChave(id: string): string | null {
  try {
    return window.localStorage.getItem(PREFIXO_CHAVE_ONBOARDING + id);
  } catch {
    // Storage that cannot be read counts as a key never written, so the dialog shows rather than
    // the page failing.
    return null;
  }
}

export class OnboardingDialogV35 extends Component<PropsOnboardingDialogV35, EstadoOnboarding> {
  /**
   * Counted once in the constructor, at least 1; the number of children must stay the same while
   * the dialog is mounted.
   */
  private readonly totalSlides: number;
  private readonly caixa = createRef<HTMLDivElement>();
  /**
   * The element focused before the dialog opened, kept until close gives the focus back to it.
   */
  private foraAntes: Element | null = null;
  private redimensionar: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PropsOnboardingDialogV35) {
    super(props);
    this.totalSlides = Math.max(Children.count(props.children), 1);
    // The key is read here because the first drawing writes it; read any later, it would always
    // look already shown.
    this.state = { currentSlide: 0, show: lerChave(props.id) === null || Boolean(props.alwaysOpen) };
  }

  override componentDidMount() {
    this.desenhado(false);
  }

  override componentDidUpdate(_props: PropsOnboardingDialogV35, anterior: EstadoOnboarding) {
    // Passes on whether the dialog was showing before this update, so that moving between slides
    // is not taken for an opening.
    this.desenhado(anterior.show);
  }

  override componentWillUnmount() {
    if (this.redimensionar !== null) clearTimeout(this.redimensionar);
  }

  /** Every drawing writes the key; the carousel measures its slides once the dialog is on the page. */
  private desenhado(estavaAberto: boolean) {
    try {
      window.localStorage.setItem(PREFIXO_CHAVE_ONBOARDING + this.props.id, 'true');
    } catch {
      // Private mode: the dialog simply shows again next time.
    }
    // Drops a resize still pending, so several drawings in quick succession end in one event.
    if (this.redimensionar !== null) clearTimeout(this.redimensionar);
    this.redimensionar = setTimeout(() => window.dispatchEvent(new Event('resize')), 0);
    // Only the change from hidden to shown moves the focus; otherwise every slide change would
    // pull it from the button just pressed. The old focus is saved first, since focusing the box
    // overwrites document.activeElement.
    if (this.state.show && !estavaAberto) {
      this.foraAntes = document.activeElement;
      this.caixa.current?.focus();
    }
  }

  open = () => {
    this.setState({ show: true, currentSlide: 0 });
  };

  close = () => {
    // The callback runs once the dialog has left the page. Focus goes back before onClose, so a
    // screen that navigates or moves the focus there has the last word; an opener no longer in the
    // document is skipped.
    this.setState({ show: false }, () => {
      const voltar = this.foraAntes;
      this.foraAntes = null;
      if (voltar instanceof HTMLElement && voltar.isConnected) voltar.focus();
      this.props.onClose();
    });
  };

  private irPara = (posicao: number) => {
    // Keeps the position within the slides: with three, 5 becomes 2 and -1 becomes 0.
    this.setState({ currentSlide: Math.min(Math.max(posicao, 0), this.totalSlides - 1) });
  };

  private teclado = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Escape') {
      evento.preventDefault();
      this.close();
      return;
    }
    if (evento.key !== 'Tab' || !this.caixa.current) return;
    // Hidden slides are inert and cannot take focus. Left in the list, a link in one of them could
    // pass for the first or last stop and the wrap would fail.
    const focaveis = [...this.caixa.current.querySelectorAll<HTMLElement>(FOCAVEIS)].filter((el) => !el.closest('[inert]'));
    if (!focaveis.length) return;
    const primeiro = focaveis[0];
    const ultimo = focaveis[focaveis.length - 1];
    const ativo = document.activeElement;
    // Right after opening, the focus is on the box itself, ahead of every control, so Shift+Tab
    // there must wrap to the end too.
    if (evento.shiftKey && (ativo === primeiro || ativo === this.caixa.current)) {
      evento.preventDefault();
      ultimo.focus();
    } else if (!evento.shiftKey && ativo === ultimo) {
      evento.preventDefault();
      primeiro.focus();
    }
  };

  override render() {
    // Hidden, only an empty element stays: the component remains mounted, so open still works
    // through the ref.
    if (!this.state.show) return <div />;
    const { id, title, children } = this.props;
    const { currentSlide } = this.state;
    const ultimo = currentSlide >= this.totalSlides - 1;
    const idTitulo = `onboarding-${id}-titulo`;
    const slides = Children.toArray(children);
    return (
      <div className="onboarding">
        <div
          ref={this.caixa}
          className="onboarding-content onboarding-sm"
          role="dialog"
          aria-modal="true"
          aria-labelledby={idTitulo}
          tabIndex={-1}
          onKeyDown={this.teclado}
        >
          <div className="onboarding-header">
            <span className="onboarding-close">
              <button type="button" aria-label="Fechar" onClick={this.close}>
                <i className="ico-cancel" aria-hidden="true" />
              </button>
            </span>
            <h2 id={idTitulo} className="onboarding-title">
              {title}
            </h2>
          </div>
          <div className="onboarding-body">
            <CarrosselV35 slides={slides.length ? slides : [null]} atual={currentSlide} onChange={this.irPara} ariaLabel={title} />
          </div>
          <div className="onboarding-footer">
            <span className="onboarding-cancelar">
              {currentSlide > 0 && (
                <button type="button" onClick={() => this.irPara(currentSlide - 1)}>
                  Voltar
                </button>
              )}
            </span>
            <span className="onboarding-principal">
              <button type="button" onClick={ultimo ? this.close : () => this.irPara(currentSlide + 1)}>
                {ultimo ? 'Ok, entendi' : 'Próximo'}
              </button>
            </span>
          </div>
        </div>
      </div>
    );
  }
}

export default OnboardingDialogV35;
