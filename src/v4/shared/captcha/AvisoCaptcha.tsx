// The captcha service's notice, shown while protection is on; the screens draw it with their check, once it has run.
import { obterAmbiente } from '../../core/config/env';
import { ouvintesLinkExterno } from '../linksDoTexto';
import { obterProvedorCaptchaInvisivel } from './provedorCaptchaInvisivel';

export function AvisoCaptcha() {
  const provedor = obterProvedorCaptchaInvisivel();
  if (!obterAmbiente().captchaAtivo || !provedor) return null;
  return (
    <p className="aviso-captcha">
      Este site é protegido por reCAPTCHA, de acordo com a{' '}
      <a href={provedor.enderecoPrivacidade} aria-label="Política de Privacidade do Google" {...ouvintesLinkExterno}>
        Política de Privacidade
      </a>{' '}
      e os{' '}
      <a href={provedor.enderecoTermos} aria-label="Termos de Serviço do Google" {...ouvintesLinkExterno}>
        Termos de Serviço
      </a>{' '}
      do Google.
    </p>
  );
}
