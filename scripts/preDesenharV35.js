// Build-time only, in a process of its own (scripts/preDesenhoV35.ts): draws
// one first screen of V35 from the server build of its drawing, on a page like
// the V35 host page at the route (jsdom, no network), with the page's settings
// record, and writes the root's HTML to stdout. With `--sessao=<JSON>`, those
// entries are in the page's storage first (a made-up session, for a logged route).
// With `--marcado`, every text of the record is replaced by a mark of its own
// (and every flag and number changed), and the output is JSON: the HTML and the
// marks, so that the build can tell which texts of the screen come from which
// setting, and that nothing else of the screen depends on the record.
// With `--registro`, the registration view is drawn loaded (an empty person
// record in the store).
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { abrirJanelaDeDesenho } from './janelaDesenho.js';

const argumentos = process.argv.slice(2);
const marcado = argumentos.includes('--marcado');
const registro = argumentos.includes('--registro');
const sessao = JSON.parse(argumentos.find((a) => a.startsWith('--sessao='))?.slice('--sessao='.length) ?? '{}');
const [modulo, rota, configuracao, endereco = 'http://localhost/v35/dozer.html'] = argumentos.filter((a) => !a.startsWith('--'));

/** Replaces, in place, each text of `registro` by a mark; returns the marks with their path and real value. */
function marcar(registro, campos = [], prefixo = '') {
  for (const chave of Object.keys(registro)) {
    const valor = registro[chave];
    const caminho = prefixo + chave;
    if (typeof valor === 'string') {
      const marca = `mvcfg${campos.length}z`;
      campos.push({ marca, caminho, valor });
      registro[chave] = marca;
    } else if (typeof valor === 'boolean') registro[chave] = !valor;
    else if (typeof valor === 'number') registro[chave] = valor + 1;
    else if (valor && typeof valor === 'object') marcar(valor, campos, `${caminho}.`);
  }
  return campos;
}

let campos = [];
abrirJanelaDeDesenho(`${endereco}#${rota}`, {
  // As the page does: the record's script, then `window.env = env()`.
  antes: (janela) => {
    for (const [chave, valor] of Object.entries(sessao)) janela.localStorage.setItem(chave, valor);
    janela.eval(readFileSync(configuracao, 'utf8'));
    janela.env = janela.env();
    if (marcado) campos = marcar(janela.env);
  },
});

const { desenharPrimeiraTelaV35 } = await import(pathToFileURL(modulo).href);
const html = await desenharPrimeiraTelaV35({ registro });
process.stdout.write(marcado ? JSON.stringify({ html, campos }) : html);
process.exit(0);
