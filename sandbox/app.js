// The sandbox back end: static app, settings records, fake REST routes,
// identity platform, error-log sink and fault injection, on one port.
import { join, resolve } from 'node:path';
import { readFile } from 'node:fs/promises';
import { REGISTROS_AJUSTAVEIS, aplicarAjustes, lerAjustesAmbiente } from './ambienteDeTeste.js';
import { criarEstado, limparEstado } from './estado.js';
import { verificarJwt } from './jwt.js';
import { gzipSync } from 'node:zlib';
import { codificacoesAceitas, criarServidorEstatico } from './estaticos.js';
import { redigirCabecalhos, redigirCaminho, redigirConsulta, redigirCorpo, registrar } from './registros.js';
import { comCabecalhosDeSeguranca, erro } from './respostas.js';
import { todasAsRotas } from './rotas/index.js';
import { lerVolume, MAXIMO_VOLUME } from './volume.js';

export { LIMITE_BYTES_REGISTRO, MAXIMO_REGISTROS } from './registros.js';

// `externo`: outside services the settings point at the sandbox (the signing authority).
const BASES = { api: '/apis/', arq: '/arquivos/apis/', nuvio: '/nuvio/', externo: '/externo/', raiz: '/' };

/**
 * The requester identified without login, from the `kruToken` header: its CPF
 * when the sandbox signed the token for such a requester and it has not
 * expired; null for any other token (unsigned, foreign, expired); undefined
 * when none was sent.
 */
function requerenteDoToken(valor) {
  if (valor === undefined) return undefined;
  const claims = verificarJwt(String(valor));
  return claims?.requerente === 'anonimo' && typeof claims.sub === 'string' ? { cpf: claims.sub } : null;
}

/**
 * A V35 page with a session (or an identified requester) names no other
 * person's CPF in a path or query parameter (any parameter whose name holds
 * "cpf"): 403, so tests show that a flow never asks for someone else's record.
 */
function cpfAlheioV35(ctx) {
  if (!String(ctx.cabecalhos.mvreferer ?? '').includes('/v35/')) return null;
  const dono = ctx.claims?.sub ?? ctx.requerente?.cpf;
  if (!dono) return null;
  const cpfs = [...Object.entries(ctx.params), ...Object.entries(ctx.consulta)]
    .filter(([nome]) => /cpf/i.test(nome))
    .map(([, valor]) => String(valor).replace(/\D/g, ''));
  return cpfs.some((cpf) => cpf && cpf !== String(dono)) ? erro(403, 'Acesso negado.') : null;
}

/** "/a/:b/c" -> matcher giving {b} or null. */
function compilarCaminho(caminho) {
  const nomes = [];
  const fonte = caminho
    .split('/')
    .map((parte) => {
      if (parte.startsWith(':')) {
        nomes.push(parte.slice(1));
        return '([^/]+)';
      }
      if (parte === '*') {
        nomes.push('resto');
        return '(.*)';
      }
      return parte.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${fonte}/?$`);
  return (texto) => {
    const achado = regex.exec(texto);
    if (!achado) return null;
    return Object.fromEntries(nomes.map((nome, i) => [nome, decodeURIComponent(achado[i + 1])]));
  };
}

function compilarRotas(rotas) {
  return rotas.map((rota) => ({ ...rota, base: rota.base ?? 'api', casar: compilarCaminho(rota.caminho) }));
}

/** Bodies over this are refused with 413; the rest of an oversized body is read and dropped. */
export const LIMITE_CORPO = 10 * 1024 * 1024;
/** How much of a call's body the call log keeps when the body is bigger. */
export const INICIO_REGISTRADO = 4 * 1024;
/** An error report up to this size is kept whole; a bigger one by its size and first KB. */
export const RELATORIO_INTEIRO = 16 * 1024;

class CorpoGrande extends Error {}

async function lerBruto(pedido) {
  const declarado = Number(pedido.headers['content-length']);
  if (Number.isFinite(declarado) && declarado > LIMITE_CORPO) {
    pedido.resume();
    throw new CorpoGrande();
  }
  const partes = [];
  let total = 0;
  for await (const parte of pedido) {
    total += parte.length;
    if (total > LIMITE_CORPO) {
      pedido.resume();
      throw new CorpoGrande();
    }
    partes.push(parte);
  }
  return Buffer.concat(partes);
}

async function lerCorpo(pedido) {
  return interpretarCorpo(pedido, await lerBruto(pedido));
}

function interpretarCorpo(pedido, bruto) {
  if (!bruto.length) return undefined;
  const tipo = pedido.headers['content-type'] ?? '';
  const texto = bruto.toString('utf8');
  if (tipo.includes('application/json')) {
    try {
      return JSON.parse(texto);
    } catch {
      return texto;
    }
  }
  if (tipo.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(texto));
  return tipo.startsWith('text/') ? texto : bruto;
}

// Only the sandbox's own pages (and the in-process test page that started it)
// may read its answers from another origin, credentials included.
// Each app's allowed origins travel with the request they judge.
const ORIGENS = Symbol('origensPermitidas');

function cabecalhosCors(pedido) {
  const origem = pedido.headers.origin;
  return origem && pedido[ORIGENS]?.has(origem)
    ? {
        'Access-Control-Allow-Origin': origem,
        'Access-Control-Allow-Credentials': 'true',
        'Access-Control-Allow-Headers': pedido.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
        'Access-Control-Expose-Headers': '*',
        Vary: 'Origin',
      }
    : {};
}

function responder(resposta, pedido, { status = 200, corpo, texto, cabecalhos = {} }) {
  const base = { 'Cache-Control': 'no-store', ...cabecalhosCors(pedido), ...cabecalhos };
  const escrever = (codigo, todos) => resposta.writeHead(codigo, comCabecalhosDeSeguranca(todos));
  if (texto !== undefined) {
    escrever(status, { 'Content-Type': 'text/plain; charset=utf-8', ...base });
    resposta.end(texto);
  } else if (Buffer.isBuffer(corpo)) {
    escrever(status, { 'Content-Type': 'application/octet-stream', ...base });
    resposta.end(corpo);
  } else if (corpo === undefined) {
    escrever(status, base);
    resposta.end();
  } else {
    // Built before the headers: a body that cannot be written as JSON is a 500, not a cut 200.
    let json;
    try {
      json = JSON.stringify(corpo);
    } catch {
      escrever(500, { 'Content-Type': 'text/plain; charset=utf-8', ...base });
      return resposta.end('Resposta impossível de escrever');
    }
    // Like the institute's gateway, answers of some size go gzipped to a client that takes it.
    if (json.length >= 1024 && codificacoesAceitas(pedido.headers['accept-encoding']).includes('gzip')) {
      const vary = [base.Vary, 'Accept-Encoding'].filter(Boolean).join(', ');
      escrever(status, { 'Content-Type': 'application/json; charset=utf-8', ...base, 'Content-Encoding': 'gzip', Vary: vary });
      return resposta.end(gzipSync(json));
    }
    escrever(status, { 'Content-Type': 'application/json; charset=utf-8', ...base });
    resposta.end(json);
  }
}

const esperar = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * A fault rule's path pattern: literal text with "*" (any run of characters)
 * and ":name" (one path segment) wildcards, "^" at the start and "$" at the end
 * to anchor it; without anchors it matches anywhere in the path. Anything else
 * that a regular expression would read (groups, classes, repetition, "|", "\\")
 * is refused: a pattern like "^/(a+)+$" must not stall the server. Answers the
 * compiled matcher, or null for a refused pattern.
 */
export const TAMANHO_MAXIMO_PADRAO = 300;
/** Wildcards and literal runs a pattern may hold: each costs one pass over the path. */
export const MAXIMO_PARTES_PADRAO = 40;

export function compilarPadrao(padrao) {
  if (typeof padrao !== 'string' || padrao.length > TAMANHO_MAXIMO_PADRAO) return null;
  const inicio = padrao.startsWith('^');
  const fim = padrao.endsWith('$') && padrao.length > (inicio ? 1 : 0);
  const miolo = padrao.slice(inicio ? 1 : 0, fim ? -1 : undefined);
  if (/[()[\]{}+?|\\^$]/.test(miolo)) return null;
  // Tokens: literal text, "*", or ":name" (a segment).
  const partes = [];
  for (const achado of miolo.matchAll(/\*|:[A-Za-z_][\w]*|[^*:]+|:/g)) {
    const texto = achado[0];
    if (texto === '*') partes.push({ tipo: 'qualquer' });
    else if (texto.length > 1 && texto.startsWith(':')) partes.push({ tipo: 'segmento' });
    else partes.push({ tipo: 'literal', texto });
  }
  if (partes.length > MAXIMO_PARTES_PADRAO) return null;
  // Matched over the set of reachable positions: one pass over the path per part, never backtracking.
  // `medida.passos`, when given, counts the positions visited (the tests bound it without a clock).
  return (caminho, medida) => {
    const n = caminho.length;
    let visitas = 0;
    let alcancadas = new Uint8Array(n + 1);
    if (inicio) alcancadas[0] = 1;
    else alcancadas.fill(1);
    for (const parte of partes) {
      const proximas = new Uint8Array(n + 1);
      if (parte.tipo === 'literal') {
        for (let i = 0; i <= n; i++) {
          visitas += 1;
          if (alcancadas[i] && caminho.startsWith(parte.texto, i)) proximas[i + parte.texto.length] = 1;
        }
      } else if (parte.tipo === 'qualquer') {
        let visto = false;
        for (let i = 0; i <= n; i++) {
          visitas += 1;
          visto ||= alcancadas[i] === 1;
          if (visto) proximas[i] = 1;
        }
      } else {
        // A segment is one or more characters other than "/": every position after a
        // reachable start, up to the next "/", is reached, in one sweep.
        let dentro = false;
        for (let j = 0; j < n; j++) {
          visitas += 1;
          if (caminho[j] === '/') {
            dentro = false;
            continue;
          }
          dentro ||= alcancadas[j] === 1;
          if (dentro) proximas[j + 1] = 1;
        }
      }
      alcancadas = proximas;
    }
    if (medida) medida.passos += visitas;
    return fim ? alcancadas[n] === 1 : alcancadas.some((v) => v === 1);
  };
}

const padroesCompilados = new Map();
function casarPadrao(padrao, caminho) {
  if (!padroesCompilados.has(padrao)) {
    if (padroesCompilados.size > 1000) padroesCompilados.clear();
    padroesCompilados.set(padrao, compilarPadrao(padrao));
  }
  const casar = padroesCompilados.get(padrao);
  return casar ? casar(caminho) : false;
}

/**
 * The first fault rule for a call. A rule names its base ("api", "arq" or
 * "nuvio"; "api" and "arq" when absent, so an API rule never breaks the
 * identity pages) and is matched against the path after that base. A rule
 * with `vezes` answers that many calls and then goes away.
 */
export function acharFalha(estado, metodo, caminho, base = 'api') {
  const indice = estado.falhas.findIndex((f) => {
    if (f.metodo && f.metodo.toUpperCase() !== metodo) return false;
    const bases = f.base ? [].concat(f.base) : ['api', 'arq'];
    if (!bases.includes(base)) return false;
    return casarPadrao(f.padrao, caminho);
  });
  if (indice < 0) return undefined;
  const falha = estado.falhas[indice];
  if (typeof falha.vezes === 'number') {
    falha.vezes -= 1;
    if (falha.vezes <= 0) estado.falhas.splice(indice, 1);
  }
  return falha;
}

/** A request names this server in `Host` (its hostname, any port); none at all is an HTTP/1.0 client. */
function hostPermitido(host, permitidos) {
  if (host === undefined) return true;
  try {
    return permitidos.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** Fault rules a namespace holds at most: a test needs a handful. */
export const MAXIMO_FALHAS = 200;

/** Test namespaces kept at most; the one used longest ago goes first. */
export const MAXIMO_NAMESPACES = 200;

/** What a log keeps of a body: all of a small one, the size and first KB of a big one. */
function resumoDoCorpo(corpo, bruto, inteiro = INICIO_REGISTRADO) {
  if (Buffer.isBuffer(corpo)) return `<${corpo.length} bytes>`;
  if (bruto.length <= inteiro) return corpo;
  return { tamanho: bruto.length, inicio: bruto.subarray(0, INICIO_REGISTRADO).toString('utf8') };
}

/** A test namespace's name: the test's own, plain characters only ("padrao" is everyone's). */
const NOME_NAMESPACE = /^[\w.:-]{1,160}$/;

/** The namespace a request names (header, else cookie), or null when it names none. */
function namespaceNomeado(pedido) {
  const cabecalho = pedido.headers['x-sandbox-ns'];
  if (typeof cabecalho === 'string' && cabecalho !== '') return cabecalho;
  return /(?:^|;\s*)__sandbox_ns=([^;]+)/.exec(pedido.headers.cookie ?? '')?.[1] ?? null;
}

/** Control routes that take a body: the body must be JSON, which no cross-site form can send. */
const CONTROLES_COM_CORPO = new Set(['/__sandbox/falhas', '/__sandbox/configuracao-remota', '/__sandbox/ctc', '/__sandbox/documentos', '/__sandbox/ambiente', '/__sandbox/volume']);

/**
 * Why a write to a control route is refused, or null. A browser names the page
 * that sends a request in `Origin` (and `Sec-Fetch-Site`): only the sandbox's
 * own pages may steer it; test runners and scripts send neither.
 */
function recusaDeControle(pedido, caminho, controleNoPadrao) {
  const origem = pedido.headers.origin;
  const alheia = origem === undefined ? pedido.headers['sec-fetch-site'] === 'cross-site' : !pedido[ORIGENS]?.has(origem);
  if (alheia) return { status: 403, texto: 'Origem não permitida para o controle do sandbox' };
  // Every visitor of the demo gets the shared default: a control changes only the caller's own namespace.
  const ns = namespaceNomeado(pedido);
  if (!controleNoPadrao && (ns === null || ns === 'padrao' || !NOME_NAMESPACE.test(ns))) {
    return { status: 400, texto: 'O controle do sandbox só muda o namespace de quem chama: envie x-sandbox-ns (ou o cookie __sandbox_ns) com um nome seu' };
  }
  if (CONTROLES_COM_CORPO.has(caminho) && !String(pedido.headers['content-type'] ?? '').includes('application/json')) {
    return { status: 415, texto: 'O controle do sandbox só aceita corpo em JSON' };
  }
  return null;
}

/**
 * @param {{ dist?: string, rotas?: object[], origem?: string, controleNoPadrao?: boolean }} [opcoes] `origem`: the sandbox's own
 * address (redirects and the allowed CORS origin are built from it); `definirOrigem` sets it later.
 * `controleNoPadrao`: a test process's own sandbox, whose default state is that test's, may be
 * steered without a namespace; the served sandbox (`npm start`, the browser suite) never.
 */
export function criarAplicacao(opcoes = {}) {
  const controleNoPadrao = opcoes.controleNoPadrao === true;
  let origemPropria = opcoes.origem ? new URL(opcoes.origem).origin : 'http://127.0.0.1';
  let origensPermitidas = new Set();
  let hostsPermitidos = new Set();
  const definirOrigem = (endereco) => {
    const propria = new URL(endereco);
    origemPropria = propria.origin;
    // The listening address and the loopback names; a page on another name (DNS rebinding) gets 421.
    hostsPermitidos = new Set(['localhost', '127.0.0.1', '[::1]', propria.hostname]);
    const permitidas = new Set([propria.origin]);
    // The same port on the other loopback name is the same machine's page.
    if (propria.hostname === '127.0.0.1') permitidas.add(`${propria.protocol}//localhost:${propria.port}`);
    if (propria.hostname === 'localhost') permitidas.add(`${propria.protocol}//127.0.0.1:${propria.port}`);
    // A page in this very process (the unit tests' jsdom page) started the sandbox: it is its client.
    const paginaLocal = globalThis.location?.origin;
    if (typeof paginaLocal === 'string' && paginaLocal !== 'null') permitidas.add(paginaLocal);
    origensPermitidas = permitidas;
  };
  definirOrigem(origemPropria);
  const dist = resolve(opcoes.dist ?? join(import.meta.dirname, '..', 'dist'));
  // Each end-to-end test gets its own state (log, calls, faults) through the
  // cookie or header "__sandbox_ns", so tests can run in parallel.
  const estados = new Map([['padrao', criarEstado()]]);
  const estadoDe = (pedido) => {
    const ns = namespaceNomeado(pedido) ?? 'padrao';
    const estado = estados.get(ns) ?? criarEstado();
    // Most recently used last; beyond the cap the oldest test namespace goes ("padrao" stays).
    estados.delete(ns);
    estados.set(ns, estado);
    if (estados.size > MAXIMO_NAMESPACES) {
      for (const antigo of estados.keys()) {
        if (antigo === 'padrao' || antigo === ns) continue;
        estados.delete(antigo);
        if (estados.size <= MAXIMO_NAMESPACES) break;
      }
    }
    return estado;
  };
  const rotas = compilarRotas(opcoes.rotas ?? todasAsRotas);
  const servirArquivo = criarServidorEstatico(dist, responder, opcoes.abrirLeitura);

  async function controle(pedido, resposta, caminho, estado) {
    const metodo = pedido.method;
    if (metodo !== 'GET' && metodo !== 'HEAD') {
      const recusa = recusaDeControle(pedido, caminho, controleNoPadrao);
      if (recusa) {
        // The body is not read: it goes unread with the answer.
        pedido.resume();
        return responder(resposta, pedido, recusa);
      }
    }
    if (caminho === '/__sandbox/log' && metodo === 'GET') return responder(resposta, pedido, { corpo: estado.log });
    if (caminho === '/__sandbox/chamadas' && metodo === 'GET') return responder(resposta, pedido, { corpo: estado.chamadas });
    if (caminho === '/__sandbox/namespaces' && metodo === 'GET') return responder(resposta, pedido, { corpo: { total: estados.size } });
    if (caminho === '/__sandbox/reset' && metodo === 'POST') {
      limparEstado(estado);
      return responder(resposta, pedido, { status: 204 });
    }
    if (caminho === '/__sandbox/falhas' && metodo === 'POST') {
      const corpo = await lerCorpo(pedido);
      const lista = (Array.isArray(corpo) ? corpo : [corpo]).filter((f) => f && typeof f.padrao === 'string');
      const recusadas = lista.filter((f) => !compilarPadrao(f.padrao)).map((f) => f.padrao);
      if (recusadas.length) {
        return responder(resposta, pedido, {
          status: 400,
          corpo: {
            mensagem: `Padrão de caminho recusado: só texto com "*", ":nome", "^" no início e "$" no fim, até ${TAMANHO_MAXIMO_PADRAO} caracteres e ${MAXIMO_PARTES_PADRAO} partes.`,
            padroes: recusadas,
          },
        });
      }
      if (estado.falhas.length + lista.length > MAXIMO_FALHAS) {
        return responder(resposta, pedido, { status: 400, corpo: { mensagem: `Regras de falha demais: no máximo ${MAXIMO_FALHAS} por namespace (POST /__sandbox/reset as limpa).` } });
      }
      estado.falhas.push(...lista);
      return responder(resposta, pedido, { corpo: estado.falhas });
    }
    // Remote-configuration values the app's stand-in reads (texts by key).
    if (caminho === '/__sandbox/configuracao-remota' && metodo === 'GET') {
      return responder(resposta, pedido, { corpo: estado.dados.get('configuracaoRemota') ?? {} });
    }
    if (caminho === '/__sandbox/configuracao-remota' && metodo === 'POST') {
      const corpo = await lerCorpo(pedido);
      if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo) || Buffer.isBuffer(corpo)) {
        return responder(resposta, pedido, { status: 400, texto: 'Esperado um registro de chaves e textos' });
      }
      const valores = Object.fromEntries(Object.entries(corpo).map(([chave, valor]) => [chave, String(valor)]));
      estado.dados.set('configuracaoRemota', valores);
      return responder(resposta, pedido, { corpo: valores });
    }
    if (caminho === '/__sandbox/ctc' && metodo === 'POST') {
      // This test's certificate state of one CPF: {cpf, protocolo?, certidoes?, tarefas?, vinculos?}.
      const corpo = await lerCorpo(pedido);
      if (!corpo || typeof corpo !== 'object' || typeof corpo.cpf !== 'string') {
        return responder(resposta, pedido, { status: 400, texto: 'Esperado {cpf, protocolo, certidoes, tarefas}' });
      }
      const { cpf, ...alterado } = corpo;
      estado.dados.set(`ctc:${cpf}`, alterado);
      return responder(resposta, pedido, { corpo: alterado });
    }
    if (caminho === '/__sandbox/documentos' && metodo === 'POST') {
      // The outcome each document route answers in this test, by document key ("pdf", "result", "404", ...).
      const corpo = await lerCorpo(pedido);
      if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo) || Buffer.isBuffer(corpo)) {
        return responder(resposta, pedido, { status: 400, texto: 'Esperado um registro de documentos e desfechos' });
      }
      estado.dados.set('documentos', corpo);
      return responder(resposta, pedido, { corpo });
    }
    if (caminho === '/__sandbox/volume' && metodo === 'POST') {
      // This namespace's long lists, for the page benchmark: {registros: N}, 0 for the fixture as it is.
      const registros = lerVolume(await lerCorpo(pedido));
      if (registros === null) return responder(resposta, pedido, { status: 400, texto: `Esperado {registros: N}, de 0 a ${MAXIMO_VOLUME}` });
      estado.dados.set('volume', registros);
      return responder(resposta, pedido, { corpo: { registros } });
    }
    if (caminho === '/__sandbox/ambiente' && metodo === 'POST') {
      // This test's settings over the served records: {v4: {CHAVE: valor}, v35: {chave: valor}}.
      const ajustes = lerAjustesAmbiente(await lerCorpo(pedido));
      if (!ajustes) return responder(resposta, pedido, { status: 400, texto: 'Esperado {v4, v35} de chaves simples e valores de texto, número ou sim/não' });
      estado.dados.set('ambiente', ajustes);
      return responder(resposta, pedido, { corpo: ajustes });
    }
    return responder(resposta, pedido, { status: 404, texto: 'Controle desconhecido' });
  }

  /** A settings record with this test's adjustments, or null to serve the file as it is. */
  async function registroAjustado(estado, caminho) {
    const qual = REGISTROS_AJUSTAVEIS[caminho];
    const ajustes = qual && estado.dados.get('ambiente')?.[qual];
    if (!ajustes || Object.keys(ajustes).length === 0) return null;
    try {
      return aplicarAjustes(await readFile(join(dist, ...caminho.split('/').filter(Boolean)), 'utf8'), qual, ajustes);
    } catch {
      return null;
    }
  }

  async function tratar(pedido, resposta) {
    pedido[ORIGENS] = origensPermitidas;
    if (!hostPermitido(pedido.headers.host, hostsPermitidos)) {
      pedido.resume();
      return responder(resposta, pedido, { status: 421, texto: 'Host não atendido por este servidor' });
    }
    const url = new URL(pedido.url, 'http://sandbox');
    const caminho = url.pathname;
    // Redirects and return-address checks use the configured address, never the Host header.
    const origem = origemPropria;
    const estado = estadoDe(pedido);
    if (pedido.method === 'OPTIONS') return responder(resposta, pedido, { status: 204 });
    // A broken escape ("%E0%A4%A") is the client's fault, not a crash of ours.
    try {
      decodeURIComponent(caminho);
    } catch {
      return responder(resposta, pedido, erro(400, 'Endereço inválido.'));
    }
    if (caminho.startsWith('/__sandbox/')) return controle(pedido, resposta, caminho, estado);

    if (caminho === '/log' && pedido.method === 'POST') {
      let bruto;
      try {
        bruto = await lerBruto(pedido);
      } catch (falha) {
        if (falha instanceof CorpoGrande) return responder(resposta, pedido, { status: 413, texto: 'Corpo grande demais', cabecalhos: { Connection: 'close' } });
        throw falha;
      }
      const corpo = interpretarCorpo(pedido, bruto);
      registrar(estado.log, { headers: redigirCabecalhos(pedido.headers), tamanho: bruto.length, body: resumoDoCorpo(corpo, bruto, RELATORIO_INTEIRO) });
      return responder(resposta, pedido, { status: 204 });
    }

    for (const [nomeBase, prefixo] of Object.entries(BASES)) {
      if (nomeBase === 'raiz' || !caminho.startsWith(prefixo)) continue;
      const resto = caminho.slice(prefixo.length - 1);
      const metodo = pedido.method;
      let bruto;
      try {
        bruto = await lerBruto(pedido);
      } catch (falha) {
        if (!(falha instanceof CorpoGrande)) throw falha;
        if (nomeBase !== 'nuvio') registrar(estado.chamadas, { metodo, base: nomeBase, caminho: redigirCaminho(resto), consulta: redigirConsulta(url.search), cabecalhos: redigirCabecalhos(pedido.headers), tamanho: null, recusada: 413 });
        return responder(resposta, pedido, { status: 413, corpo: { mensagem: 'Corpo grande demais.' }, cabecalhos: { Connection: 'close' } });
      }
      const corpo = bruto.length ? interpretarCorpo(pedido, bruto) : undefined;
      if (nomeBase !== 'nuvio') {
        registrar(estado.chamadas, { metodo, base: nomeBase, caminho: redigirCaminho(resto), consulta: redigirConsulta(url.search), cabecalhos: redigirCabecalhos(pedido.headers), tamanho: bruto.length, corpo: redigirCorpo(resumoDoCorpo(corpo, bruto)) });
      }
      const falha = acharFalha(estado, metodo, resto, nomeBase);
      if (falha) {
        if (falha.atrasoMs) await esperar(falha.atrasoMs);
        if (falha.semResposta) return resposta.destroy();
        if (falha.malformado) {
          return responder(resposta, pedido, { status: falha.status ?? 200, texto: '{"malformado": ', cabecalhos: { 'Content-Type': 'application/json' } });
        }
        // A raw body ("" for an empty answer, an HTML page) in place of JSON, as a gateway may answer.
        if (typeof falha.texto === 'string') {
          const tipo = typeof falha.tipo === 'string' && /^[\w.+-]+\/[\w.+-]+$/.test(falha.tipo) ? falha.tipo : 'text/plain';
          return responder(resposta, pedido, { status: falha.status ?? 200, texto: falha.texto, cabecalhos: { 'Content-Type': `${tipo}; charset=utf-8` } });
        }
        // A rule may ask for the body null on purpose (the back end's empty answer).
        const corpoFalha = 'corpo' in falha ? falha.corpo : { mensagem: 'Falha simulada.' };
        if (falha.status) return responder(resposta, pedido, { status: falha.status, corpo: corpoFalha });
      }
      for (const rota of rotas) {
        if (rota.base !== nomeBase || rota.metodo !== metodo) continue;
        const params = rota.casar(resto);
        if (!params) continue;
        const autorizacao = pedido.headers.authorization ?? '';
        const ctx = {
          params,
          consulta: Object.fromEntries(url.searchParams),
          // Every value of a repeated key (`consulta` keeps the last one).
          parametros: url.searchParams,
          corpo,
          cabecalhos: pedido.headers,
          claims: verificarJwt(autorizacao.replace(/^Bearer\s+/i, '')),
          requerente: requerenteDoToken(pedido.headers.krutoken),
          estado,
          origem,
          // A fault rule without a status reaches the route, which plays it (an outside service's error answer).
          falha,
        };
        // A route that looks a third person up by CPF (a death record) says so.
        const alheio = rota.cpfDeTerceiro ? null : cpfAlheioV35(ctx);
        if (alheio) return responder(resposta, pedido, alheio);
        try {
          const saida = await rota.tratar(ctx);
          // A fixture may play a back end that never answers: the connection drops.
          if (saida?.semResposta) return resposta.destroy();
          return responder(resposta, pedido, saida);
        } catch (falhaRota) {
          console.error('[sandbox] rota falhou:', falhaRota);
          return responder(resposta, pedido, { status: 500, corpo: { mensagem: 'Erro interno do sandbox.' } });
        }
      }
      return responder(resposta, pedido, { status: 404, corpo: { mensagem: 'Recurso não encontrado.' } });
    }

    if (pedido.method !== 'GET' && pedido.method !== 'HEAD') return responder(resposta, pedido, { status: 405, texto: 'Método não permitido' });
    const ajustado = await registroAjustado(estado, caminho);
    if (ajustado !== null) return responder(resposta, pedido, { texto: ajustado, cabecalhos: { 'Content-Type': 'text/javascript; charset=utf-8' } });
    return servirArquivo(resposta, pedido, caminho);
  }

  return {
    estado: estados.get('padrao'),
    definirOrigem,
    tratar: (pedido, resposta) =>
      tratar(pedido, resposta).catch((falha) => {
        if (falha instanceof CorpoGrande) {
          if (!resposta.headersSent) responder(resposta, pedido, { status: 413, texto: 'Corpo grande demais', cabecalhos: { Connection: 'close' } });
          return;
        }
        console.error('[sandbox]', falha);
        if (!resposta.headersSent) responder(resposta, pedido, { status: 500, texto: 'Erro interno' });
      }),
  };
}
