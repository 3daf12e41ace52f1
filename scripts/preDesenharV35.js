// Build-time only, in a process of its own (scripts/preDesenhoV35.ts): draws
// one open first screen of V35 from the server build of its drawing, on a page
// like the V35 host page at the route (jsdom, no session, no network), with the
// page's settings record, and writes the root's HTML to stdout.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { abrirJanelaDeDesenho } from './janelaDesenho.js';

const [modulo, rota, configuracao, endereco = 'http://localhost/v35/dozer.html'] = process.argv.slice(2);

abrirJanelaDeDesenho(`${endereco}#${rota}`, {
  // As the page does: the record's script, then `window.env = env()`.
  antes: (janela) => {
    janela.eval(readFileSync(configuracao, 'utf8'));
    janela.env = janela.env();
  },
});

const { desenharPrimeiraTelaV35 } = await import(pathToFileURL(modulo).href);
process.stdout.write(await desenharPrimeiraTelaV35());
process.exit(0);
