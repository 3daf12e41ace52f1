// End-to-end suite: build the app, then run Playwright against the sandbox in
// headless Chromium. Fails (never skips) when Chromium is missing.
import { spawnSync } from 'node:child_process';
import { acharChromium, COMO_INSTALAR } from './chromium.js';

const chromium = acharChromium();
if (!chromium) {
  console.error(COMO_INSTALAR);
  process.exit(1);
}

const rodar = (comando, args, env = {}) => {
  const r = spawnSync(comando, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

rodar('npx', ['vite', 'build', '--logLevel', 'warn']);
rodar('node', ['scripts/tamanhoPacote.js']);
rodar('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
