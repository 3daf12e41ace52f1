import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { emitirTokenCaptcha } from './sandbox/captcha.js';
import { definirEmissorPadraoCaptcha } from './src/platform/captcha/captchaSimulado';
import { instalarNucleoDeTeste } from './src/v4/kit/nucleoDeTeste';
import { definirMontagemDoShell } from './src/v4/shared/montagemDeTeste.apoio';
import { montagemDoShell } from './src/v4/shell/rotas/montagemDoShell.apoio';

// Lazy screens load their modules on first use, which under a full parallel run
// (or on a machine whose cores other work shares) can take well over the
// library's default second: findBy*/waitFor wait longer, still well inside the
// test's own time limit.
configure({ asyncUtilTimeout: 20_000 });
// vi.waitFor and vi.waitUntil give up after one second unless told otherwise: on a
// busy machine a state that comes in due course can take longer, so they wait as
// long as Testing Library's do. A caller's own limit still wins.
const LIMITE_ESPERA = { timeout: 20_000 };
const comLimite = <O,>(opcoes: number | O | undefined) => (typeof opcoes === 'number' ? { timeout: opcoes } : { ...LIMITE_ESPERA, ...opcoes });
const { waitFor: esperarAte, waitUntil: esperarQue } = vi;
vi.waitFor = ((verificar, opcoes) => esperarAte(verificar, comLimite(opcoes))) as typeof vi.waitFor;
vi.waitUntil = ((verificar, opcoes) => esperarQue(verificar, comLimite(opcoes))) as typeof vi.waitUntil;

// A warmed-up page has the sanitiser in before any mark-up shows (it loads when
// the first screen is idle); screens draw their mark-up in the same pass then.
if (typeof window !== 'undefined') {
  const { precarregarSanitizador } = await import('./src/v4/shared/marcacao/MarcacaoSegura');
  await precarregarSanitizador();
}

// The page's design-system core is a platform script the tests do not load: every
// file starts with an inert core, so a kit control builds its (empty) behaviour
// instead of logging its "initialization failed" line, and a real error stands
// out. A test of the kit's failure path removes the core itself.
instalarNucleoDeTeste();

// The captcha widget asks the captcha service for its token; the tests' sandboxes
// run in this process, and so does the service's issuer.
definirEmissorPadraoCaptcha(async () => emitirTokenCaptcha());

// Service tests mount screens through the shell without importing it; each part
// loads only in the files that ask for it.
definirMontagemDoShell(montagemDoShell);

afterEach(() => {
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
