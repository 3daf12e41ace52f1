// Finds Debian's Chromium (or the one CHROMIUM_PATH names); tests never
// download a browser of their own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NOMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function acharChromium() {
  const definido = process.env.CHROMIUM_PATH;
  if (definido) return definido;
  for (const pasta of (process.env.PATH ?? '').split(delimiter)) {
    for (const nome of NOMES) {
      const caminho = join(pasta, nome);
      try {
        accessSync(caminho, constants.X_OK);
        return caminho;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

export const COMO_INSTALAR =
  'Chromium não encontrado. Instale-o (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
  'ou indique o executável em CHROMIUM_PATH.';
