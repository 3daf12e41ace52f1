// The route tests' sandbox: one per test file, back to its first state before
// each test; a citizen's session by fixture id, and a JSON request.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { iniciarSandbox } from '../server.js';
import { tokenDoCidadao } from './identidade.js';

/** Starts the file's sandbox; its `url` is there once the file's tests run. */
export function sandboxPorArquivo() {
  const aberto = { url: '' };
  let sandbox;
  beforeAll(async () => {
    sandbox = await iniciarSandbox();
    aberto.url = sandbox.url;
  });
  afterAll(() => sandbox.fechar());
  beforeEach(() => fetch(new URL('/__sandbox/reset', sandbox.url), { method: 'POST' }));
  return aberto;
}

export const sessao = (id = 'beneficiaria') => ({ Authorization: `Bearer ${tokenDoCidadao(cidadaoPorId(id))}` });

/** A JSON request; a body already in text goes as it is, as V35's client sends it. */
export function pedirJson(sandbox, caminho, { metodo = 'GET', corpo, cabecalhos = {}, redirect } = {}) {
  return fetch(new URL(caminho, sandbox.url), {
    method: metodo,
    headers: { 'Content-Type': 'application/json', ...cabecalhos },
    body: corpo === undefined ? undefined : typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
    ...(redirect ? { redirect } : {}),
  });
}
