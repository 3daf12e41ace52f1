// The credits search of My benefits: with captcha protection on, the invisible
// check first and its token with the search; a solved challenge takes the same
// road. The period is the default one, taken when the search goes out.
import { obterAmbiente } from '../../../core/config/env';
import type { TipoCaptcha } from '../../../shared/captcha/tipoCaptcha';
import { useCaptchaExtrato } from '../../../shared/captcha/useCaptchaExtrato';
import { useDespachar } from '../../../shared/estadoShared';
import { buscaDeCreditos } from './creditosAdiantados';

export function useBuscaCreditos() {
  const despachar = useDespachar();
  const captchaAtivo = obterAmbiente().captchaAtivo;
  const aoToken = (token: string | null, tipo: TipoCaptcha) => {
    despachar(buscaDeCreditos(token, tipo));
  };
  const captcha = useCaptchaExtrato(aoToken);
  const buscar = () => {
    if (captchaAtivo) void captcha.executarCaptchaInvisivel();
    else despachar(buscaDeCreditos(null, null));
  };
  return { ...captcha, buscar, captchaAtivo };
}
