// The route tests' sandbox: one per test file, back to its first state before
// each test; a citizen's session by fixture id, and a JSON request.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { cidadaoPorId } from '../fixtures/cidadaos.js';
import { emitirTokenCaptcha } from '../captcha.js';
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

/** The identity platform's session cookie of `idCidadao`, chosen on its authorize page as in the browser. */
export async function entrarNoNuvio(url, idCidadao = 'beneficiaria') {
  const base = new URL('/', url);
  const escolha = await fetch(new URL(`/nuvio/authorize/escolher?cidadao=${idCidadao}&client_id=testes&redirect_uri=${encodeURIComponent(base.href)}`, base), { redirect: 'manual' });
  return String(escolha.headers.get('set-cookie') ?? '').split(';')[0];
}

/** A signing code the authority issues to `idCidadao`, logged in at the identity platform first. */
export async function codigoDoAssinador(url, idCidadao = 'beneficiaria') {
  const base = new URL('/', url);
  const cookie = await entrarNoNuvio(url, idCidadao);
  const retorno = encodeURIComponent(`${base.href}v35/dozer.html#/agenda/assinador`);
  const ida = await fetch(new URL(`/externo/assinador/authorize?response_type=code&scope=sign&redirect_uri=${retorno}&state=s`, base), { redirect: 'manual', headers: { cookie } });
  const destino = ida.headers.get('location') ?? '';
  return new URLSearchParams(destino.slice(destino.indexOf('?') + 1)).get('code');
}

/** A fresh answer of the captcha service, issued in this process: each is good once. */
export const tokenCaptcha = () => emitirTokenCaptcha();
