import { Component, createRef, type FormHTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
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
        {buttons.map(({ label, title, icon, ...atributos }, i) => {
          const titulo = title ?? (typeof label === 'string' ? label : undefined);
          const clique = atributos.onClick as ((evento: unknown) => void) | undefined;
          // An item that acts is a button for the keyboard and for screen readers too.
          const acionavel = clique
            ? {
                role: 'button',
                tabIndex: 0,
                'aria-label': titulo,
                onKeyDown: (evento: KeyboardEvent<HTMLLIElement>) => {
                  if (evento.key !== 'Enter' && evento.key !== ' ') return;
                  evento.preventDefault();
                  clique(evento);
                },
              }
            : {};
          return (
            <li key={i} title={titulo} {...acionavel} {...atributos}>
              <i className={icon ? `icon ${icon}` : 'icon'} aria-hidden="true" />
              <span className="texto-pequeno">{label}</span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
