// The sandbox back end: static app, settings records, fake REST routes,
// identity platform, error-log sink and fault injection, on one port.
import { join, resolve } from 'node:path';
import { criarEstado, limparEstado } from './estado.js';
import { verificarJwt } from './jwt.js';
import { criarServidorEstatico } from './estaticos.js';
import { erro } from './respostas.js';
import { todasAsRotas } from './rotas/index.js';

const BASES = { api: '/apis/', arq: '/arquivos/apis/', nuvio: '/nuvio/', raiz: '/' };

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

async function lerCorpo(pedido) {
  const partes = [];
  for await (const parte of pedido) partes.push(parte);
  const bruto = Buffer.concat(partes);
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

function cabecalhosCors(pedido) {
  const origem = pedido.headers.origin;
  return origem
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
  if (texto !== undefined) {
    resposta.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...base });
    resposta.end(texto);
  } else if (Buffer.isBuffer(corpo)) {
    resposta.writeHead(status, { 'Content-Type': 'application/octet-stream', ...base });
    resposta.end(corpo);
  } else if (corpo === undefined) {
    resposta.writeHead(status, base);
    resposta.end();
  } else {
    resposta.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...base });
    resposta.end(JSON.stringify(corpo));
  }
}

const esperar = (ms) => new Promise((r) => setTimeout(r, ms));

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
    try {
      return new RegExp(f.padrao).test(caminho);
    } catch {
      return caminho.includes(f.padrao);
    }
  });
  if (indice < 0) return undefined;
  const falha = estado.falhas[indice];
  if (typeof falha.vezes === 'number') {
    falha.vezes -= 1;
    if (falha.vezes <= 0) estado.falhas.splice(indice, 1);
  }
  return falha;
}

/**
 * @param {{ dist?: string, rotas?: object[] }} [opcoes]
 */
export function criarAplicacao(opcoes = {}) {
  const dist = resolve(opcoes.dist ?? join(import.meta.dirname, '..', 'dist'));
  // Each end-to-end test gets its own state (log, calls, faults) through the
  // cookie or header "__sandbox_ns", so tests can run in parallel.
  const estados = new Map([['padrao', criarEstado()]]);
  const estadoDe = (pedido) => {
    const cookie = /(?:^|;\s*)__sandbox_ns=([^;]+)/.exec(pedido.headers.cookie ?? '');
    const ns = pedido.headers['x-sandbox-ns'] ?? cookie?.[1] ?? 'padrao';
    if (!estados.has(ns)) estados.set(ns, criarEstado());
    return estados.get(ns);
  };
  const rotas = compilarRotas(opcoes.rotas ?? todasAsRotas);
  const servirArquivo = criarServidorEstatico(dist, responder);

  async function controle(pedido, resposta, caminho, estado) {
    const metodo = pedido.method;
    if (caminho === '/__sandbox/log' && metodo === 'GET') return responder(resposta, pedido, { corpo: estado.log });
    if (caminho === '/__sandbox/chamadas' && metodo === 'GET') return responder(resposta, pedido, { corpo: estado.chamadas });
    if (caminho === '/__sandbox/reset' && metodo === 'POST') {
      limparEstado(estado);
      return responder(resposta, pedido, { status: 204 });
    }
    if (caminho === '/__sandbox/falhas' && metodo === 'POST') {
      const corpo = await lerCorpo(pedido);
      const lista = Array.isArray(corpo) ? corpo : [corpo];
      estado.falhas.push(...lista.filter((f) => f && typeof f.padrao === 'string'));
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
      // This test's certificate state of one CPF: {cpf, protocolo?, certidoes?, tarefas?}.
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
    return responder(resposta, pedido, { status: 404, texto: 'Controle desconhecido' });
  }

  async function tratar(pedido, resposta) {
    const url = new URL(pedido.url, 'http://sandbox');
    const caminho = url.pathname;
    const origem = `http://${pedido.headers.host}`;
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
      const corpo = await lerCorpo(pedido);
      estado.log.push({ headers: pedido.headers, body: corpo });
      return responder(resposta, pedido, { status: 204 });
    }

    for (const [nomeBase, prefixo] of Object.entries(BASES)) {
      if (nomeBase === 'raiz' || !caminho.startsWith(prefixo)) continue;
      const resto = caminho.slice(prefixo.length - 1);
      const metodo = pedido.method;
      const corpo = await lerCorpo(pedido);
      if (nomeBase !== 'nuvio') {
        estado.chamadas.push({ metodo, base: nomeBase, caminho: resto, consulta: url.search, cabecalhos: pedido.headers, corpo: Buffer.isBuffer(corpo) ? `<${corpo.length} bytes>` : corpo });
      }
      const falha = acharFalha(estado, metodo, resto, nomeBase);
      if (falha) {
        if (falha.atrasoMs) await esperar(falha.atrasoMs);
        if (falha.semResposta) return resposta.destroy();
        if (falha.malformado) {
          return responder(resposta, pedido, { status: falha.status ?? 200, texto: '{"malformado": ', cabecalhos: { 'Content-Type': 'application/json' } });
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
          corpo,
          cabecalhos: pedido.headers,
          claims: verificarJwt(autorizacao.replace(/^Bearer\s+/i, '')),
          estado,
          origem,
        };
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
    return servirArquivo(resposta, pedido, caminho);
  }

  return {
    estado: estados.get('padrao'),
    tratar: (pedido, resposta) =>
      tratar(pedido, resposta).catch((falha) => {
        console.error('[sandbox]', falha);
        if (!resposta.headersSent) responder(resposta, pedido, { status: 500, texto: 'Erro interno' });
      }),
  };
}
