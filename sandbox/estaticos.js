// The built app's files: compressed copies chosen by Accept-Encoding, year-long
// caching for hashed assets, validators and 304s for the rest, and the headers
// the build recorded per page (the content-security policy).
import { existsSync, readFileSync, statSync, createReadStream } from 'node:fs';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { comCabecalhosDeSeguranca, paginaSandbox } from './respostas.js';

export const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.pdf': 'application/pdf',
};

const TEXTO = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map']);
const MAPEAVEIS = new Set(['.js', '.mjs', '.css']);

/**
 * The encodings the client accepts, best first, among brotli and gzip
 * (q=0 refuses; "*" stands for any not named).
 */
export function codificacoesAceitas(cabecalho = '') {
  const pesos = new Map();
  for (const parte of String(cabecalho).split(',')) {
    const [nome, ...params] = parte.trim().toLowerCase().split(';');
    if (!nome) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    pesos.set(nome, q ? Number(q[1]) : 1);
  }
  const peso = (nome) => pesos.get(nome) ?? pesos.get('*') ?? 0;
  return ['br', 'gzip'].filter((nome) => peso(nome) > 0).sort((a, b) => peso(b) - peso(a));
}

const SUFIXO = { br: '.br', gzip: '.gz' };

/** Whether the client's copy (If-None-Match, else If-Modified-Since) is still this one. */
function naoMudou(pedido, etag, modificado) {
  const seNenhum = pedido.headers['if-none-match'];
  if (seNenhum !== undefined) {
    return seNenhum.split(',').some((valor) => {
      const limpo = valor.trim();
      return limpo === '*' || limpo.replace(/^W\//, '') === etag.replace(/^W\//, '');
    });
  }
  const desde = Date.parse(pedido.headers['if-modified-since'] ?? '');
  // HTTP dates have whole seconds.
  return Number.isFinite(desde) && Math.floor(modificado.getTime() / 1000) <= Math.floor(desde / 1000);
}

function lerCabecalhosDasPaginas(dist) {
  try {
    return JSON.parse(readFileSync(join(dist, 'cabecalhos.json'), 'utf8'));
  } catch {
    return {};
  }
}

/**
 * @param {string} dist the build's folder
 * @param {(resposta: any, pedido: any, saida: object) => void} responder the sandbox's plain answer
 * @param {(arquivo: string) => import('node:stream').Readable} [abrirLeitura] opens a file for reading (tests give a failing one)
 */
export function criarServidorEstatico(dist, responder, abrirLeitura = createReadStream) {
  let cabecalhosPaginas = null;
  return function servirArquivo(resposta, pedido, caminho) {
    let relativo = decodeURIComponent(caminho);
    if (relativo === '/central') relativo = '/central/';
    // Browsers ask for it on every page of the site, the sandbox's own included.
    if (relativo === '/favicon.ico') relativo = '/favicon.svg';
    // The maps service's script address has no extension; the stand-in is a plain script.
    if (relativo === '/platform/maps/api/js') relativo = '/platform/mapas.js';
    if (relativo.endsWith('/')) relativo += 'dozer.html';
    const alvo = resolve(dist, normalize('.' + relativo));
    if (alvo !== dist && !alvo.startsWith(dist + sep)) return responder(resposta, pedido, { status: 403, texto: 'Proibido' });
    let arquivo = alvo;
    if (existsSync(arquivo) && statSync(arquivo).isDirectory()) arquivo = join(arquivo, 'dozer.html');
    if (!existsSync(arquivo) || !statSync(arquivo).isFile()) {
      return responder(resposta, pedido, paginaSandbox('Página não encontrada', '<p>Este endereço não existe no sandbox.</p>', 404));
    }

    const info = statSync(arquivo);
    const tipo = extname(arquivo);
    const imutavel = arquivo.startsWith(join(dist, 'assets') + sep);
    cabecalhosPaginas ??= lerCabecalhosDasPaginas(dist);
    const daPagina = cabecalhosPaginas['/' + arquivo.slice(dist.length + 1).split(sep).join('/')] ?? {};

    // A compressed copy older than its file was left by another build: never serve it.
    let codificacao = null;
    let corpo = arquivo;
    let tamanho = info.size;
    for (const nome of TEXTO.has(tipo) ? codificacoesAceitas(pedido.headers['accept-encoding']) : []) {
      const copia = arquivo + SUFIXO[nome];
      if (existsSync(copia) && statSync(copia).mtimeMs >= info.mtimeMs) {
        codificacao = nome;
        corpo = copia;
        tamanho = statSync(copia).size;
        break;
      }
    }
    // Small files without a copy (the settings record, edited where deployed) are gzipped here.
    let bytes = null;
    if (!codificacao && TEXTO.has(tipo) && info.size >= 1024 && codificacoesAceitas(pedido.headers['accept-encoding']).includes('gzip')) {
      bytes = gzipSync(readFileSync(arquivo));
      codificacao = 'gzip';
      tamanho = bytes.length;
    }

    const modificado = new Date(Math.floor(info.mtimeMs / 1000) * 1000);
    // One validator per file version and encoding: a gzip copy is not the brotli one.
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${codificacao ? '-' + codificacao : ''}"`;
    const cabecalhos = comCabecalhosDeSeguranca({
      'Content-Type': TIPOS[tipo] ?? 'application/octet-stream',
      'Cache-Control': imutavel ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      'Last-Modified': modificado.toUTCString(),
      ...(TEXTO.has(tipo) ? { Vary: 'Accept-Encoding' } : {}),
      // The build leaves the source maps out of the files (no comment at their end): named here, developer tools find them.
      ...(MAPEAVEIS.has(tipo) && existsSync(`${arquivo}.map`) ? { SourceMap: `${basename(arquivo)}.map` } : {}),
      ...daPagina,
    });
    if (naoMudou(pedido, etag, modificado)) {
      resposta.writeHead(304, cabecalhos);
      return resposta.end();
    }
    if (codificacao) cabecalhos['Content-Encoding'] = codificacao;
    cabecalhos['Content-Length'] = tamanho;
    if (pedido.method === 'HEAD' || bytes) {
      resposta.writeHead(200, cabecalhos);
      return resposta.end(pedido.method === 'HEAD' ? undefined : bytes);
    }
    // The headers wait for the file to open: a file gone or unreadable by then is a 404 or a 500,
    // and an error midway cuts only this answer. Without the handler a read error ends the process.
    const fluxo = abrirLeitura(corpo);
    fluxo.once('error', (falha) => {
      if (!resposta.headersSent) {
        const sumiu = falha?.code === 'ENOENT';
        return responder(resposta, pedido, { status: sumiu ? 404 : 500, texto: sumiu ? 'Não encontrado' : 'Falha ao ler o arquivo' });
      }
      resposta.destroy(falha);
    });
    fluxo.once('open', () => {
      resposta.writeHead(200, cabecalhos);
      fluxo.pipe(resposta);
    });
  };
}
