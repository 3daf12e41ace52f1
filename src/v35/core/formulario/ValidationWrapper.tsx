import { Component, createRef, type ComponentType, type Ref } from 'react';
import type { CampoValidavel, GrupoValidacao } from '../validacao/grupoV35';
import { ehRegraObrigatoria } from '../validacao/regraObrigatoria';

/** A validator gives a message (or any true value) on failure, a false value when fine. */
export type ValidadorV35 = (valor: never) => unknown;
export type ValidadoresV35 = ValidadorV35 | readonly ValidadoresV35[] | { readonly [chave: string]: ValidadoresV35 };

/** What every inner control offers: the element that holds the value. */
export interface ControleInterno {
  getInput(): HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement | null | undefined;
}

export interface PropsValidacao {
  validateGroup?: GrupoValidacao | null;
  validators?: ValidadoresV35 | null;
  revalidate?: unknown;
  serverErrors?: readonly string[] | false | null;
  onFail?: (mensagem: unknown) => void;
  /** A value for which the field checks itself at once, without waiting for the group (a mask filled in full). */
  checarQuando?: (valor: unknown) => boolean;
  value?: unknown;
  label?: unknown;
}

interface EstadoCampo {
  error: unknown;
  autoValidate: boolean;
}

/** `obrigatorio`: the field lists a required rule, and its label shows the "*". */
export type PropsInternas<P> = P & { error: unknown; obrigatorio?: boolean; ref?: Ref<ControleInterno> };

/** Whether the validators, at any depth, hold a required rule. */
export function temRegraObrigatoria(validadores: ValidadoresV35 | null | undefined): boolean {
  if (typeof validadores === 'function') return ehRegraObrigatoria(validadores);
  const lista = Array.isArray(validadores) ? validadores : validadores && typeof validadores === 'object' ? Object.values(validadores) : [];
  return lista.some((entrada) => temRegraObrigatoria(entrada as ValidadoresV35));
}

const nada = () => undefined;

/** Wraps a control so that it registers in its screen's group and checks itself. */
export function ValidationWrapper<P extends object>(Interno: ComponentType<PropsInternas<P>>) {
  return class CampoValidado extends Component<P & PropsValidacao, EstadoCampo> implements CampoValidavel {
    static displayName = `ValidationWrapper(${Interno.displayName ?? Interno.name ?? 'Campo'})`;
    override state: EstadoCampo = { error: null, autoValidate: false };
    interno = createRef<ControleInterno>();

    constructor(props: P & PropsValidacao) {
      super(props);
      // Registered before the first mount, so the group's order is the render order.
      const grupo = props.validateGroup;
      if (!Array.isArray(grupo) || grupo.includes(this)) return;
      // A development double render builds a first instance that never mounts,
      // with the same props: this one takes its place instead of following it.
      const fantasma = grupo.findIndex((e) => e instanceof CampoValidado && !e.montado && e.props === props);
      if (fantasma >= 0) grupo[fantasma] = this;
      else grupo.push(this);
    }

    montado = false;

    override componentDidMount() {
      this.montado = true;
    }

    override componentWillUnmount() {
      this.montado = false;
      // Leaves the group once the commit is over: the development double render
      // unmounts and mounts the same instance again at once, and must keep its place.
      queueMicrotask(() => {
        const grupo = this.props.validateGroup;
        if (this.montado || !Array.isArray(grupo)) return;
        const i = grupo.indexOf(this);
        if (i >= 0) grupo.splice(i, 1);
      });
    }

    override componentDidUpdate(anteriores: P & PropsValidacao) {
      if (
        this.state.autoValidate &&
        (anteriores.value !== this.props.value || anteriores.revalidate !== this.props.revalidate)
      ) {
        this.isValid();
      } else if (anteriores.value !== this.props.value && this.props.checarQuando?.(this.props.value)) {
        this.isValid();
      }
    }

    isValid(servidor?: readonly string[]): boolean {
      if (!this.montado) return true;
      if (servidor && servidor.length > 0) {
        const proprios = this.props.serverErrors;
        const achado = Array.isArray(proprios) && proprios.length > 0 ? servidor.find((m) => proprios.includes(m)) : undefined;
        if (achado !== undefined) {
          this.invalidate(achado);
          return false;
        }
        this.validate();
        return true;
      }
      return this.isValidRecursive(this.props.validators);
    }

    isValidRecursive(validadores: ValidadoresV35 | null | undefined, topo = true): boolean {
      const lista: unknown[] =
        typeof validadores === 'function'
          ? [validadores]
          : Array.isArray(validadores)
            ? validadores
            : validadores && typeof validadores === 'object'
              ? Object.values(validadores)
              : [];
      for (const entrada of lista) {
        if (typeof entrada === 'function') {
          const mensagem = (entrada as (v: unknown) => unknown)(this.props.value);
          if (mensagem) {
            this.invalidate(mensagem);
            return false;
          }
        } else if (entrada && typeof entrada === 'object') {
          if (!this.isValidRecursive(entrada as ValidadoresV35, false)) return false;
        }
      }
      if (topo) this.validate();
      return true;
    }

    invalidate(mensagem: unknown) {
      if (mensagem !== this.state.error) this.setState({ error: mensagem, autoValidate: true });
      (this.props.onFail ?? nada)(mensagem);
    }

    validate() {
      if (this.state.error) this.setState({ error: null, autoValidate: false });
    }

    setFocus() {
      const elemento = this.interno.current?.getInput();
      if (!elemento) return;
      elemento.dispatchEvent(new FocusEvent('focus', { bubbles: false, cancelable: true }));
      setTimeout(() => {
        elemento.focus();
        if ('select' in elemento && typeof elemento.select === 'function') elemento.select();
      }, 0);
    }

    getInput() {
      return this.interno.current?.getInput();
    }

    override render() {
      const {
        validateGroup: _g,
        validators: _v,
        revalidate: _r,
        serverErrors: _s,
        onFail: _f,
        checarQuando: _c,
        ...resto
      } = this.props;
      return <Interno {...(resto as unknown as P)} error={this.state.error} obrigatorio={temRegraObrigatoria(this.props.validators)} ref={this.interno} />;
    }
  };
}
