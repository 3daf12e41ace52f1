// Build-time only, in a process of its own (scripts/preDesenho.ts): loads the
// server build of a V4 first screen on a page like the host page and writes
// its HTML to stdout: the visitor's (jsdom at `#/login`, no session, no
// network) or, with "logado" and the settings record, the logged home's (at
// `#/`, with the module's invented session stored and its invented answers).
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { Readable } from 'node:stream';
import { abrirJanelaDeDesenho } from './janelaDesenho.js';

const LARGURA_DO_DESENHO = 412;
const [modulo, endereco = 'http://localhost/', tipo = 'visitante', configuracao] = process.argv.slice(2);
const logado = tipo === 'logado';

const respostas = [];
const janela = abrirJanelaDeDesenho(`${endereco}${logado ? '#/' : '#/login'}`, {
  respostas,
  // The logged home calls the back end: with the page's settings record, as the page reads it.
  antes: configuracao
    ? (pagina) => {
        pagina.eval(readFileSync(configuracao, 'utf8'));
        pagina.env = pagina.obterEnv();
        // A phone's width: the page uses the drawing only below the wide layout.
        Object.defineProperty(pagina, 'innerWidth', { configurable: true, value: LARGURA_DO_DESENHO });
      }
    : undefined,
});
// What the app says on the console is not the drawing.
for (const nivel of ['log', 'info', 'debug', 'warn']) console[nivel] = (...partes) => process.stderr.write(`${partes.join(' ')}\n`);

const tela = await import(pathToFileURL(modulo).href);
process.stdout.write(logado ? await desenharInicioLogado(tela) : await desenharVisitante(tela));
process.exit(0);

/** The visitor's screen as the server draws it, for the entry to hydrate. */
async function desenharVisitante({ arvoreDoVisitante }) {
  const { prerenderToNodeStream } = await import('react-dom/static');
  const { prelude } = await prerenderToNodeStream(arvoreDoVisitante());
  const partes = [];
  for await (const parte of Readable.from(prelude)) partes.push(Buffer.from(parte));
  return Buffer.concat(partes).toString('utf8');
}

/**
 * The logged home as the app draws it in a browser (the width and what it reads
 * of the page are this page's): the root's mark-up in the same task as the
 * first commit that holds the home, before that draw's effects run.
 */
async function desenharInicioLogado({ guardarSessaoDoDesenho, RESPOSTAS_DO_DESENHO, arvoreDoLogado }) {
  guardarSessaoDoDesenho(janela.localStorage);
  respostas.push(...RESPOSTAS_DO_DESENHO);
  const { createRoot } = await import('react-dom/client');
  const raiz = janela.document.getElementById('root');
  return new Promise((resolver, rejeitar) => {
    const prazo = setTimeout(() => rejeitar(new Error('O início logado não foi desenhado.')), 30_000);
    const observador = new janela.MutationObserver(() => {
      if (!raiz.querySelector('.mv-home')) return;
      observador.disconnect();
      clearTimeout(prazo);
      resolver(raiz.innerHTML);
    });
    observador.observe(raiz, { childList: true, subtree: true });
    createRoot(raiz).render(arvoreDoLogado());
  });
}
