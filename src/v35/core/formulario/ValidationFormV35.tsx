import { Component, createRef, type FormHTMLAttributes, type MouseEventHandler, type ReactNode } from 'react';
import { validarGrupoV35, type GrupoValidacao } from '../validacao/grupoV35';

export interface PropsValidationFormV35 extends Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit'> {
  validateGroup?: GrupoValidacao | null;
  onSubmit?: (evento: Event) => void;
  serverErrors?: readonly string[] | null;
  children?: ReactNode;
}

const nada = () => undefined;

/** A form that never lets the page submit itself and checks its group first. */
export class ValidationFormV35 extends Component<PropsValidationFormV35> {
  form = createRef<HTMLFormElement>();

  override componentDidUpdate(anteriores: PropsValidationFormV35) {
    const { serverErrors, validateGroup } = this.props;
    // The back end's messages go to the fields that own them.
    if (serverErrors !== anteriores.serverErrors && serverErrors && serverErrors.length > 0) {
      validarGrupoV35(validateGroup, nada, serverErrors);
    }
  }

  // A native listener: the event of `submit` does not bubble, so React's own would miss it.
  aoEnviar = (evento: Event) => {
    evento.preventDefault();
    validarGrupoV35(this.props.validateGroup, () => (this.props.onSubmit ?? nada)(evento));
  };

  override componentDidMount() {
    this.form.current?.addEventListener('submit', this.aoEnviar);
  }

  override componentWillUnmount() {
    this.form.current?.removeEventListener('submit', this.aoEnviar);
  }

  /** The same road as a user's submission. */
  submit() {
    this.form.current?.dispatchEvent(new Event('submit', { bubbles: false, cancelable: true }));
  }

  override render() {
    const { validateGroup: _g, onSubmit: _s, serverErrors: _e, children, ...resto } = this.props;
    return (
      <form {...resto} ref={this.form}>
        {children}
      </form>
    );
  }
}

export interface BotaoMenuFormulario {
  label: ReactNode;
  title?: string;
  icon?: string;
  [atributo: string]: unknown;
}

/** A small row of form actions; the labels hide on narrow screens, the title stays. */
export function MenuBotoesFormulario({ buttons = [] }: { buttons?: readonly BotaoMenuFormulario[] }) {
  return (
    <section className="menu-formulario">
      <ul>
        {buttons.map(({ label, title, icon, onClick, ...atributos }, i) => {
          const titulo = title ?? (typeof label === 'string' ? label : undefined);
          const conteudo = (
            <>
              <i className={icon ? `icon ${icon}` : 'icon'} aria-hidden="true" />
              <span className="texto-pequeno">{label}</span>
            </>
          );
          // An item that acts holds a real button, so the keyboard and screen readers reach it
          // and the list keeps only list items.
          return (
            <li key={i} title={titulo} {...atributos}>
              {onClick ? (
                <button type="button" className="menu-formulario-botao" aria-label={titulo} onClick={onClick as MouseEventHandler<HTMLButtonElement>}>
                  {conteudo}
                </button>
              ) : (
                conteudo
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
