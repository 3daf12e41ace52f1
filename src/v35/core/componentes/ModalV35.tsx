// The modal dialog of V35 screens. It opens and hides through its element's
// display style (screens set "flex", or "block", which becomes "flex"); while
// shown it is announced as a dialog, takes the focus, keeps Tab inside and
// gives the focus back when hidden (to the page's title when what opened it is gone). Both footer buttons answer Enter and Space.
// While the main action runs (a save, a send) its button is disabled: one
// press, one request.
import { Children, cloneElement, Component, createRef, isValidElement } from 'react';
import type { KeyboardEvent, ReactElement, ReactNode, Ref, RefObject } from 'react';

export interface ConteudoModalV35 {
  getValue?: () => unknown;
  resetValue?: () => void;
}

export interface PropsModalV35 {
  header?: ReactNode;
  size?: string;
  closable?: 'false' | (() => void);
  backname?: string;
  backAction?: () => void;
  principal?: string;
  desabilitarPrincipal?: boolean;
  mainAction?: (valor?: unknown) => unknown;
  closeAfterMainAction?: boolean;
  classHeader?: string;
  classBody?: string;
  classFooter?: string;
  /** The dialog element, for the screen that opens and hides it. */
  refModal?: Ref<HTMLDivElement>;
  children: ReactElement;
}

const TAMANHOS: Record<string, string> = { small: 'modal-sm', medium: 'modal-md', large: 'modal-lg' };
const FOCAVEIS = '[role="button"][tabindex="0"]:not([aria-disabled="true"]), button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

let contador = 0;

export class ModalV35 extends Component<PropsModalV35, { executando: boolean }> {
  override state = { executando: false };
  // The run under way, set at once (before the state is drawn) so a second click in the same turn finds it;
  // closing the dialog lets go of it, and a run let go of no longer touches the button.
  private execucao: object | null = null;

  static defaultProps = { size: 'small', backname: 'Cancelar', closeAfterMainAction: true, classHeader: 'modal-header', classBody: 'modal-body' };

  private readonly elemento = createRef<HTMLDivElement>();
  private readonly conteudo = createRef<ConteudoModalV35>() as RefObject<ConteudoModalV35 | null>;
  private readonly idTitulo = `modal-v35-titulo-${++contador}`;
  private observador?: MutationObserver;
  private focoAnterior: HTMLElement | null = null;
  private visivel = false;

  override componentDidMount() {
    const el = this.elemento.current;
    if (!el) return;
    this.observador = new MutationObserver(() => this.acompanharExibicao());
    this.observador.observe(el, { attributes: true, attributeFilter: ['style'] });
    this.acompanharExibicao();
  }

  override componentDidUpdate() {
    this.acompanharExibicao();
  }

  override componentWillUnmount() {
    this.observador?.disconnect();
  }

  private acompanharExibicao() {
    const el = this.elemento.current;
    if (!el) return;
    if (el.style.display === 'block') el.style.display = 'flex';
    const visivel = el.style.display === 'flex';
    if (visivel === this.visivel) return;
    this.visivel = visivel;
    if (visivel) {
      this.focoAnterior = document.activeElement as HTMLElement | null;
      (el.querySelector('[data-corpo-modal]')?.querySelector<HTMLElement>(FOCAVEIS) ?? el.querySelector<HTMLElement>('.modal-content'))?.focus();
    } else if (this.focoAnterior?.isConnected && this.focoAnterior !== document.body) {
      this.focoAnterior.focus();
    } else if (document.activeElement === null || document.activeElement === document.body || el.contains(document.activeElement)) {
      // Opened with the page (what opened it is gone): the focus goes to the page's title, not to the body.
      document.getElementById('main-content')?.focus();
    }
  }

  private esconder() {
    if (this.elemento.current) this.elemento.current.style.display = 'none';
  }

  private soltarExecucao() {
    this.execucao = null;
    this.setState({ executando: false });
  }

  private fechar = () => {
    if (this.execucao) this.soltarExecucao();
    this.esconder();
    if (typeof this.props.closable === 'function') this.props.closable();
    this.conteudo.current?.resetValue?.();
  };

  private cancelar = () => {
    this.props.backAction?.();
    this.fechar();
  };

  private principal = async () => {
    const { mainAction, desabilitarPrincipal, closeAfterMainAction, children } = this.props;
    if (desabilitarPrincipal || this.execucao) return;
    const minha = {};
    this.execucao = minha;
    this.setState({ executando: true });
    let ainda = true;
    try {
      const confirmar = (children.props as Record<string, unknown>)['data-confirmarModal'];
      if (mainAction && typeof confirmar === 'function') await mainAction(await confirmar());
      else if (mainAction && this.conteudo.current?.getValue) await mainAction(this.conteudo.current.getValue());
      else if (mainAction) await mainAction();
    } catch {
      // A refused main action leaves the dialog open with its input as it was.
      return;
    } finally {
      ainda = this.execucao === minha;
      if (ainda) this.soltarExecucao();
    }
    // A run the dialog let go of (closed while it ran) no longer closes it: another may be open now.
    if (closeAfterMainAction && ainda) {
      this.esconder();
      this.conteudo.current?.resetValue?.();
    }
  };

  private porTeclado = (acao: () => unknown) => (evento: KeyboardEvent) => {
    if (evento.key !== 'Enter' && evento.key !== ' ') return;
    evento.preventDefault();
    void acao();
  };

  private aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    if (evento.key === 'Escape' && this.props.closable !== 'false') {
      evento.stopPropagation();
      this.fechar();
      return;
    }
    if (evento.key !== 'Tab' || !this.elemento.current) return;
    const controles = [...this.elemento.current.querySelectorAll<HTMLElement>(FOCAVEIS)];
    if (!controles.length) return;
    const primeiro = controles[0];
    const ultimo = controles[controles.length - 1];
    if (evento.shiftKey && document.activeElement === primeiro) {
      evento.preventDefault();
      ultimo.focus();
    } else if (!evento.shiftKey && document.activeElement === ultimo) {
      evento.preventDefault();
      primeiro.focus();
    }
  };

  private atribuirElemento = (el: HTMLDivElement | null) => {
    (this.elemento as { current: HTMLDivElement | null }).current = el;
    const { refModal } = this.props;
    if (typeof refModal === 'function') refModal(el);
    else if (refModal) (refModal as { current: HTMLDivElement | null }).current = el;
  };

  override render() {
    const { header, size, closable, backname, principal, classHeader, classBody, classFooter, children } = this.props;
    const desabilitarPrincipal = this.props.desabilitarPrincipal || this.state.executando;
    const fechavel = closable !== 'false';
    const filho = Children.only(children);
    const conteudo = isValidElement(filho) && typeof filho.type !== 'string' ? cloneElement(filho as ReactElement<{ ref?: unknown }>, { ref: this.conteudo }) : filho;
    const botao = (classe: string) => ['br-button', classe, 'responsive-modal-button', classFooter].filter(Boolean).join(' ');
    return (
      <div ref={this.atribuirElemento} className="modal modal-flex" role="dialog" aria-modal="true" aria-labelledby={header ? this.idTitulo : undefined} onKeyDown={this.aoTeclar}>
        <div className={`modal-content ${TAMANHOS[size ?? ''] ?? 'modal-sm'}`} tabIndex={-1}>
          <div className={classHeader}>
            {header && <h4 id={this.idTitulo}>{header}</h4>}
            {fechavel && (
              <span className="modal-close" role="button" tabIndex={0} aria-label="Fechar" onClick={this.fechar} onKeyDown={this.porTeclado(this.fechar)}>
                <i className="ico-cancel" aria-hidden="true" />
              </span>
            )}
          </div>
          <div className={classBody} data-corpo-modal>
            {conteudo}
          </div>
          <div className="modal-footer">
            {fechavel && (
              <span className={botao('secondary modal-cancelar')} role="button" tabIndex={0} onClick={this.cancelar} onKeyDown={this.porTeclado(this.cancelar)}>
                {backname}
              </span>
            )}
            {principal && (
              <span
                className={botao(`primary modal-principal${desabilitarPrincipal ? ' modal-principal-desabilitado' : ''}`)}
                role="button"
                tabIndex={0}
                aria-disabled={desabilitarPrincipal || undefined}
                onClick={this.principal}
                onKeyDown={this.porTeclado(this.principal)}
              >
                {principal}
              </span>
            )}
          </div>
        </div>
      </div>
    );
  }
}
