/*
 * Mounts the captcha challenge with a status line and a restart button. A verification reaches
 * local state through onVerifyCallback, and the status line reads that state; the button goes the
 * other way, through a ref to the challenge.
 */
import { useRef, useState } from 'react';
import { KMRButton } from '../../../kit/kmrButton';
import { CaptchaDesafio } from '../../dialogos/CaptchaDesafio';
import type { HandleCaptchaDesafio } from '../../dialogos/CaptchaDesafio';
import { useTema } from '../../tema/TemaProvider';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function Captcha() {
  const { themeName } = useTema();
  // Null until the challenge is mounted, hence the optional call in the click handler.
  const desafio = useRef<HandleCaptchaDesafio>(null);
  // The status line tests only whether a token is present; its text is never displayed.
  const [token, setToken] = useState<string | null>(null);
  return (
    <Exemplo titulo="Desafio visível, com reinício pela tela">
      <Coluna>
        {/* The widget takes the theme when it is drawn: a new theme draws a new one. */}
        <CaptchaDesafio key={themeName} ref={desafio} onVerifyCallback={setToken} />
        <p aria-live="polite">{token ? 'Desafio resolvido.' : 'Desafio ainda não resolvido.'}</p>
        <div>
          <KMRButton
            type="secondary"
            onClick={() => {
              // Both steps belong together: resetting the challenge alone would leave "Desafio
              // resolvido." on the page beside an unsolved one.
              desafio.current?.reset();
              setToken(null);
            }}
          >
            Reiniciar o desafio
          </KMRButton>
        </div>
      </Coluna>
    </Exemplo>
  );
}

export const secaoCaptcha: SecaoGaleria = {
  id: 'captcha',
  titulo: 'Desafio de captcha',
  descricao: 'CaptchaDesafio sobre o captcha simulado: site key, tema e idioma; resolver, expirar e reiniciar.',
  Conteudo: Captcha,
  // The challenge follows the page's theme, not the side-by-side panel's: shown once.
  unica: true,
};
