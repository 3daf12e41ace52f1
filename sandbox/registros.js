// What the sandbox keeps of each call and error report for /__sandbox/chamadas
// and /__sandbox/log. Anyone who reaches the demo server can read those, so no
// credential is kept in the clear: the authorisation header, every header
// named like a token and the session cookies are kept as a fingerprint (the
// same value gives the same fingerprint, so a test can tell which token went,
// but nobody can send it again), and so is any token-like query value. Each
// log is bounded in entries and in bytes.
import { createHash } from 'node:crypto';

/** Entries each log keeps; past it the oldest goes. */
export const MAXIMO_REGISTROS = 1000;
/** Bytes (as JSON) each log of a namespace keeps; past it the oldest entries go. */
export const LIMITE_BYTES_REGISTRO = 1024 * 1024;

/** The fingerprint a credential is kept as. */
export function redigido(valor) {
  return `[redigido:${createHash('sha256').update(String(valor)).digest('hex').slice(0, 12)}]`;
}

/** "Bearer x" keeps its scheme; anything else is replaced whole. */
function redigirCredencial(valor) {
  const achado = /^(\w+)\s+(.+)$/.exec(String(valor));
  return achado ? `${achado[1]} ${redigido(achado[2])}` : redigido(valor);
}

// The test namespace is the test's own name, not a secret.
const COOKIES_ABERTOS = new Set(['__sandbox_ns']);

function redigirCookies(valor) {
  return String(valor)
    .split(/;\s*/)
    .map((par) => {
      const igual = par.indexOf('=');
      if (igual < 0) return par;
      const nome = par.slice(0, igual);
      return COOKIES_ABERTOS.has(nome) ? par : `${nome}=${redigido(par.slice(igual + 1))}`;
    })
    .join('; ');
}

const CABECALHO_DE_CREDENCIAL = /^(?:authorization|proxy-authorization)$|token/i;

/** A copy of the request headers with every credential as its fingerprint. */
export function redigirCabecalhos(cabecalhos) {
  const copia = {};
  for (const [nome, valor] of Object.entries(cabecalhos)) {
    if (valor === undefined) continue;
    if (CABECALHO_DE_CREDENCIAL.test(nome)) copia[nome] = redigirCredencial(valor);
    else if (nome === 'cookie') copia[nome] = redigirCookies(valor);
    else copia[nome] = valor;
  }
  return copia;
}

// Query parameters that carry a credential by name (tokens, authorisation codes, captcha answers, passwords)...
const PARAMETRO_DE_CREDENCIAL = /token|tkn|^code$|captcha|senha|password|secret/i;
// ...and values that look like one whatever the name: a JWT, or a long opaque run of letters and digits.
const JWT = /^[\w-]{8,}\.[\w-]{8,}\.[\w-]*$/;
const OPACO = /^(?=.*\d)(?=.*[a-z])[\w-]{24,}$/i;

export function valorComFormaDeToken(valor) {
  return JWT.test(valor) || OPACO.test(valor);
}

/** The query string ("?a=1&b=2", or "") with every token-like value as its fingerprint. */
export function redigirConsulta(consulta) {
  if (!consulta || consulta === '?') return consulta;
  const parametros = new URLSearchParams(consulta);
  let mudou = false;
  const pares = [...parametros].map(([nome, valor]) => {
    if (!valor || !(PARAMETRO_DE_CREDENCIAL.test(nome) || valorComFormaDeToken(valor))) return [nome, valor];
    mudou = true;
    return [nome, redigido(valor)];
  });
  return mudou ? `?${new URLSearchParams(pares)}` : consulta;
}

// Bytes each list holds, beside it (the list itself is what the control route answers).
const bytesDe = new WeakMap();

/** Appends to a bounded log: beyond the entry or the byte cap, the oldest entries go. */
export function registrar(lista, entrada, limiteBytes = LIMITE_BYTES_REGISTRO) {
  const tamanhos = bytesDe.get(lista) ?? { total: 0, itens: [] };
  bytesDe.set(lista, tamanhos);
  // A list emptied elsewhere (a reset) is counted again.
  if (tamanhos.itens.length !== lista.length) {
    tamanhos.itens = lista.map((e) => Buffer.byteLength(JSON.stringify(e)));
    tamanhos.total = tamanhos.itens.reduce((soma, n) => soma + n, 0);
  }
  const tamanho = Buffer.byteLength(JSON.stringify(entrada));
  lista.push(entrada);
  tamanhos.itens.push(tamanho);
  tamanhos.total += tamanho;
  while (lista.length > 1 && (lista.length > MAXIMO_REGISTROS || tamanhos.total > limiteBytes)) {
    lista.shift();
    tamanhos.total -= tamanhos.itens.shift();
  }
}
