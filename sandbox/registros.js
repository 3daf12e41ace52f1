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
// Headers that carry a page's address, whose query may hold a login code or a token.
const CABECALHO_DE_ENDERECO = /^(?:referer|mvreferer)$/i;

/** A copy of the request headers with every credential as its fingerprint. */
export function redigirCabecalhos(cabecalhos) {
  const copia = {};
  for (const [nome, valor] of Object.entries(cabecalhos)) {
    if (valor === undefined) continue;
    if (CABECALHO_DE_CREDENCIAL.test(nome)) copia[nome] = redigirCredencial(valor);
    else if (nome === 'cookie') copia[nome] = redigirCookies(valor);
    else if (CABECALHO_DE_ENDERECO.test(nome)) copia[nome] = redigirEndereco(String(valor));
    else copia[nome] = valor;
  }
  return copia;
}

/** A page address with the token-like values of its query, and of the query after its "#", as fingerprints. */
export function redigirEndereco(endereco) {
  const hash = endereco.indexOf('#');
  const antes = hash < 0 ? endereco : endereco.slice(0, hash);
  const depois = hash < 0 ? '' : endereco.slice(hash);
  const comConsulta = (texto) => {
    const interrogacao = texto.indexOf('?');
    return interrogacao < 0 ? texto : texto.slice(0, interrogacao) + redigirConsulta(texto.slice(interrogacao));
  };
  return comConsulta(antes) + comConsulta(depois);
}

/** A call's path with the login code of the code exchange, and any token-like segment, as fingerprints. */
export function redigirCaminho(caminho) {
  const partes = caminho.split('/');
  return partes
    .map((parte, i) => {
      if (!parte) return parte;
      const codigoDaTroca = partes[i - 1] === 'token' && partes[i - 2] === 'nuvioservices';
      let lido = parte;
      try {
        lido = decodeURIComponent(parte);
      } catch {
        // kept as sent
      }
      return codigoDaTroca || valorComFormaDeToken(lido) ? redigido(lido) : parte;
    })
    .join('/');
}

// Body fields that carry a credential by name: tokens, login and signing codes, captcha answers, passwords.
const CAMPO_DE_CREDENCIAL = /token|tkn|^code(?:[A-Z_]|$)|captcha|senha|password|secret/i;

function redigirValores(valor) {
  if (Array.isArray(valor)) {
    const itens = valor.map(redigirValores);
    return itens.some((item, i) => item !== valor[i]) ? itens : valor;
  }
  if (valor === null || typeof valor !== 'object' || Buffer.isBuffer(valor)) return typeof valor === 'string' && JWT.test(valor) ? redigido(valor) : valor;
  let mudou = false;
  const copia = Object.fromEntries(
    Object.entries(valor).map(([chave, item]) => {
      const novo = CAMPO_DE_CREDENCIAL.test(chave) && (typeof item === 'string' || typeof item === 'number') && item !== '' ? redigido(item) : redigirValores(item);
      mudou ||= novo !== item;
      return [chave, novo];
    }),
  );
  return mudou ? copia : valor;
}

/** A received body with every credential field as its fingerprint (a JSON text stays text). */
export function redigirCorpo(corpo) {
  if (typeof corpo !== 'string') return redigirValores(corpo);
  let lido;
  try {
    lido = JSON.parse(corpo);
  } catch {
    return corpo;
  }
  if (lido === null || typeof lido !== 'object') return corpo;
  const redigidoLido = redigirValores(lido);
  return redigidoLido === lido ? corpo : JSON.stringify(redigidoLido);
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

/** A received body up to this size is kept whole; a bigger one by its size and first KB. */
export const CORPO_INTEIRO = 16 * 1024;

/** What a route keeps of a body it received: all of a small one, the size and start of a big one. */
export function resumoDoRecebido(corpo) {
  if (corpo === undefined || corpo === null) return corpo ?? null;
  const texto = Buffer.isBuffer(corpo) ? null : JSON.stringify(corpo);
  const tamanho = texto === null ? corpo.length : Buffer.byteLength(texto);
  if (tamanho <= CORPO_INTEIRO) return corpo;
  return { tamanho, inicio: texto === null ? `<${tamanho} bytes>` : texto.slice(0, 1024) };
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
