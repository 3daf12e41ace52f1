// The visible captcha challenge of V35 pages. The service's script is added
// to the page when the widget mounts (explicit rendering) and taken away when
// it unmounts, with the drawn challenge (reset, then out of its container);
// the page's global callbacks belong to the last widget mounted.
import { Component, createRef } from 'react';
import { obterEnvV35 } from '../config/envV35';

export const ID_CAPTCHA = 'captcha';
export const ID_SCRIPT_CAPTCHA = 'script-captcha-v35';
const ESPERA_BIBLIOTECA_MS = 1000;

interface BibliotecaCaptcha {
  render?: (container: string, parametros: Record<string, unknown>) => number;
  reset?: (id?: number) => void;
}

type JanelaCaptcha = Window & {
  grecaptcha?: BibliotecaCaptcha;
  onCaptchaLoadCallback?: () => void;
  onExpire?: () => void;
};

export interface PropsCaptchaV35 {
  onVerifyCallback: (resposta: string) => void;
  onCaptchaLoad: () => void;
  onCaptchaLoadError: () => void;
  onCaptchaReset?: () => void;
}

/** The script's address with the explicit-render query, or null when the setting is missing or not http(s). */
export function enderecoScriptCaptcha(base: string, pagina: string = window.location.href): string | null {
  if (!base) return null;
  let url: URL;
  try {
    url = new URL(base, pagina);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  url.search = '?hl=pt&onload=onCaptchaLoadCallback&render=explicit';
  return url.toString();
}

export class CaptchaV35 extends Component<PropsCaptchaV35> {
  private readonly janela = window as JanelaCaptcha;
  private script: HTMLScriptElement | null = null;
  private espera: ReturnType<typeof setTimeout> | null = null;
  private widget: number | undefined;
  private montado = false;
  private readonly recipiente = createRef<HTMLDivElement>();

  private readonly aoCarregar = () => {
    if (!this.montado) return;
    const biblioteca = this.janela.grecaptcha;
    if (typeof biblioteca?.render !== 'function') {
      this.espera = setTimeout(this.aoCarregar, ESPERA_BIBLIOTECA_MS);
      return;
    }
    this.widget = biblioteca.render(ID_CAPTCHA, {
      sitekey: obterEnvV35().captchaSiteKey,
      callback: (resposta: string) => this.props.onVerifyCallback(resposta),
      'expired-callback': this.aoExpirar,
    });
    this.props.onCaptchaLoad();
  };

  private readonly aoExpirar = () => {
    if (this.montado) this.resetCaptcha();
  };

  override componentDidMount() {
    this.montado = true;
    this.janela.onCaptchaLoadCallback = this.aoCarregar;
    this.janela.onExpire = this.aoExpirar;
    const endereco = enderecoScriptCaptcha(obterEnvV35().urlScriptCaptcha);
    if (!endereco) {
      // As a script that fails would: after the page's own start.
      this.espera = setTimeout(() => this.props.onCaptchaLoadError(), 0);
      return;
    }
    const script = document.createElement('script');
    script.id = ID_SCRIPT_CAPTCHA;
    script.src = endereco;
    script.async = true;
    script.defer = true;
    script.addEventListener('error', () => {
      if (this.montado) this.props.onCaptchaLoadError();
    });
    document.body.appendChild(script);
    this.script = script;
  }

  override componentWillUnmount() {
    this.montado = false;
    if (this.espera !== null) clearTimeout(this.espera);
    this.script?.remove();
    this.script = null;
    // The challenge the library drew goes with the page: out of its container first, so that the
    // library lets go of it on the reset (a reset of a challenge already gone may throw).
    this.recipiente.current?.replaceChildren();
    const biblioteca = this.janela.grecaptcha;
    if (this.widget !== undefined && typeof biblioteca?.reset === 'function') {
      try {
        biblioteca.reset(this.widget);
      } catch {
        // Nothing left to clear.
      }
    }
    this.widget = undefined;
    if (this.janela.onCaptchaLoadCallback === this.aoCarregar) delete this.janela.onCaptchaLoadCallback;
    if (this.janela.onExpire === this.aoExpirar) delete this.janela.onExpire;
  }

  /** Clears the challenge, so it must be solved again. */
  resetCaptcha() {
    const biblioteca = this.janela.grecaptcha;
    if (typeof biblioteca?.reset === 'function' && this.widget !== undefined) biblioteca.reset(this.widget);
    this.props.onCaptchaReset?.();
  }

  override render() {
    const chave = obterEnvV35().captchaSiteKey;
    return (
      <div className="area-captcha">
        <div ref={this.recipiente} className="g-recaptcha" data-sitekey={chave} id={ID_CAPTCHA} data-name="captcha" data-expired-callback="onExpire" />
      </div>
    );
  }
}

export default CaptchaV35;
