// Standalone entry of the component gallery: renders it into #root.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../../styles/index.css';
import { captchaSimulado } from '../../core/captcha';
import { sanitizarHtml } from '../../core/util/sanitizarHtml';
import { definirSanitizadorDoKit } from '../../kit/sanitizadorDoKit';
import { definirProvedorCaptcha } from '../dialogos/provedorCaptcha';
import { aoClicarNoTexto } from '../marcacao/cliqueNoTexto';
import { instalarDesignSystem } from '../designSystem';
import { TemaProvider } from '../tema/TemaProvider';
import { PaginaGaleria } from './PaginaGaleria';

// These three calls run before the first render, so the design system, the kit's sanitizer with
// its click handler, and the simulated captcha provider are already set when the components mount.
instalarDesignSystem();
definirSanitizadorDoKit(sanitizarHtml, aoClicarNoTexto);
definirProvedorCaptcha(captchaSimulado);

const raiz = document.getElementById('root');
// Without a #root element in the page nothing is mounted and no error is raised.
if (raiz) {
  createRoot(raiz).render(
    <StrictMode>
      <TemaProvider>
        <PaginaGaleria />
      </TemaProvider>
    </StrictMode>,
  );
}
