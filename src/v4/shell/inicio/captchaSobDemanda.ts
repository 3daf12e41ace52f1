// The captcha widget is only drawn by a few dialogs: its code loads with the
// first challenge (`carregar`), not with the start page.
import type { ProvedorCaptcha } from '../../shared/dialogos/provedorCaptcha';

export function criarCaptchaSobDemanda(importar: () => Promise<ProvedorCaptcha>): ProvedorCaptcha {
  let real: ProvedorCaptcha | null = null;
  let chegada: Promise<ProvedorCaptcha> | null = null;
  return {
    carregar: () => {
      chegada ??= importar().then((provedor) => (real = provedor));
      // A failed import may be retried by the next challenge.
      chegada.catch(() => (chegada = null));
      return chegada.then((provedor) => provedor.carregar());
    },
    renderizar: (elemento, opcoes) => {
      if (!real) throw new Error('O captcha ainda não foi carregado.');
      return real.renderizar(elemento, opcoes);
    },
    reiniciar: (id) => real?.reiniciar(id),
    remover: (id) => real?.remover?.(id),
  };
}

export const captchaSobDemanda: ProvedorCaptcha = criarCaptchaSobDemanda(() =>
  import('../../core/captcha').then(({ captchaSimulado }) => captchaSimulado),
);
