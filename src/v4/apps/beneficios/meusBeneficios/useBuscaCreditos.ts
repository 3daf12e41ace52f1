// The credits search of My benefits: with captcha protection on, the invisible
// check first and its token with the search; a solved challenge takes the same
// road. The period is the default one, taken when the search goes out.
import { obterAmbiente } from '../../../core/config/env';
import { obterCpf } from '../../../core/sessao/perfilUsuario';
import type { TipoCaptcha } from '../../../shared/captcha/tipoCaptcha';
import { useCaptchaExtrato } from '../../../shared/captcha/useCaptchaExtrato';
import { useDespachar } from '../../../shared/estadoShared';
import { buscarCreditos } from '../extrato/acoesRoska';
import { periodoPadrao } from '../extrato/regrasExtratoPagamento';

export function useBuscaCreditos() {
  const despachar = useDespachar();
  const captchaAtivo = obterAmbiente().captchaAtivo;
  const aoToken = (token: string | null, tipo: TipoCaptcha) => {
    despachar(buscarCreditos({ cpf: obterCpf() ?? '', ...periodoPadrao(), tokenCaptcha: token, tipoCaptcha: tipo, captchaAtivo: true }));
  };
  const captcha = useCaptchaExtrato(aoToken);
  const buscar = () => {
    if (captchaAtivo) void captcha.executarCaptchaInvisivel();
    else despachar(buscarCreditos({ cpf: obterCpf() ?? '', ...periodoPadrao(), captchaAtivo: false }));
  };
  return { ...captcha, buscar, captchaAtivo };
}
