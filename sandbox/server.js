// `npm start`: the built app and the sandbox back end on one local port.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { criarAplicacao } from './app.js';

/**
 * @param {{ porta?: number, host?: string, dist?: string, servido?: boolean }} [opcoes] `servido`: the
 * sandbox every visitor shares (`npm start`, the browser suite), whose controls refuse a call that
 * names no namespace of its own; a test process's own sandbox (the default) lets its test steer
 * its default state.
 * @returns {Promise<{ url: string, estado: object, fechar: () => Promise<void> }>}
 */
export function iniciarSandbox(opcoes = {}) {
  const app = criarAplicacao({ dist: opcoes.dist, controleNoPadrao: opcoes.servido !== true });
  const servidor = createServer(app.tratar);
  // A client keeps an idle connection a second less than the server says; on a
  // busy machine its timer fires late and it sends on a connection the server
  // has just closed ("fetch failed"). A long server-side wait leaves no such race
  // within a test; closing the server still drops idle connections at once.
  servidor.keepAliveTimeout = 65_000;
  servidor.headersTimeout = 66_000;
  const host = opcoes.host ?? '127.0.0.1';
  return new Promise((resolver, rejeitar) => {
    servidor.once('error', rejeitar);
    servidor.listen(opcoes.porta ?? 0, host, () => {
      const { port } = servidor.address();
      const url = `http://${host}:${port}/`;
      // Redirects and the allowed origin come from this address, never from a request's Host.
      app.definirOrigem(url);
      resolver({
        url,
        estado: app.estado,
        // Closing also ends the connections still busy or kept alive: a
        // client's abandoned call or a kept-alive socket must not hold it open.
        fechar: () => new Promise((r) => {
          servidor.close(() => r());
          servidor.closeAllConnections();
        }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const porta = Number(process.env.PORT ?? 8080);
  const { url } = await iniciarSandbox({ porta, servido: true });
  console.log(`Meu VELT (sandbox) em ${url}`);
}
