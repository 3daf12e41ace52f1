// The page's own ask for the public home's banners (a script written into the
// host page, run once the page is parsed and the settings record is in), for
// the visitor's first screen drawn at build time only. The answer comes from
// the response cache when it is fresh there, and is kept there, as the app's
// call does (same cache, same key, same headers): the app's call, a moment
// later, takes it from there. The first banner that fits the window is drawn
// into the place the home keeps for it, as the home draws it (`PrimeiroBanner`),
// unless the app has taken the home over meanwhile (bannersDaPagina.ts).
import { limitePositivo, numeroDaConfiguracao, TEMPO_LIMITE_CHAMADA_PADRAO } from '../../../comum/config/limitesDeChamada';
import { chaveCache, DONO_SEM_LOGIN, facilidadeCache } from '../../../comum/cache/cacheDoUsuario';
import { gravarEntrada, lerEntrada, NOME_CACHE_PADRAO } from '../../../comum/cache/entradaCache';
import { idGuardado } from '../../../comum/http/idsDoCliente';
import { VERSAO_APP } from '../versao';
import { CAMINHO_BANNERS, type JanelaBannersDaPagina } from './bannersDaPagina';
import {
  CLASSE_PRIMEIRO_BANNER,
  classesBotaoBanner,
  janelaEstreita,
  larguraBannerEsperada,
  listaBanners,
  medirLarguraImagem,
  textoDoBanner,
  type BannerGestao,
} from './bannersPublicos';
import { ATRIBUTO_PRE_DESENHO } from './preDesenhoNaPagina';

/** The settings the ask reads (config/env.js). */
interface EnvBanners {
  URL_API?: unknown;
  TIMEOUT_CACHE?: unknown;
  TEMPO_LIMITE_CHAMADA?: unknown;
}

type JanelaPagina = JanelaBannersDaPagina & { env?: EnvBanners };

const VIDA_CACHE_PADRAO_MS = 900000;

/** The home's first banner, as `PrimeiroBanner` draws it. */
export function desenhoDoPrimeiroBanner(documento: Document, banner: BannerGestao, estreito: boolean): HTMLElement {
  const lugar = documento.createElement('div');
  lugar.className = CLASSE_PRIMEIRO_BANNER;
  const botao = documento.createElement('button');
  botao.type = 'button';
  botao.className = classesBotaoBanner(estreito);
  const imagem = documento.createElement('img');
  imagem.src = banner.base64 ?? '';
  imagem.alt = textoDoBanner(banner);
  botao.append(imagem);
  lugar.append(botao);
  return lugar;
}

const SVG_BASE64 = 'data:image/svg+xml;base64,';
const PNG_BASE64 = 'data:image/png;base64,';

/**
 * The width a picture's data address states, as its natural width: an SVG's root
 * `width` in pixels, a PNG's header; null for anything else (read by loading it).
 * Read from the text, a picture costs the page nothing while the app's code is
 * being run: loaded, each waited behind that code.
 */
export function larguraDeclarada(endereco: string): number | null {
  try {
    if (endereco.startsWith(SVG_BASE64)) {
      const raiz = /<svg\b[^>]*>/i.exec(atob(endereco.slice(SVG_BASE64.length)))?.[0];
      const largura = raiz && /\swidth\s*=\s*["']\s*(\d+(?:\.\d+)?)(?:px)?\s*["']/i.exec(raiz)?.[1];
      return largura ? Number(largura) : null;
    }
    if (endereco.startsWith(PNG_BASE64)) {
      const cabecalho = atob(endereco.slice(PNG_BASE64.length, PNG_BASE64.length + 32));
      if (cabecalho.slice(12, 16) !== 'IHDR') return null;
      return [16, 17, 18, 19].reduce((largura, posicao) => largura * 256 + cabecalho.charCodeAt(posicao), 0);
    }
  } catch {
    // Not a picture this can read: loaded instead.
  }
  return null;
}

/** A picture's natural width: stated in its data address, or read by loading it as the home does. */
const larguraDaFigura = (endereco: string, medir: (endereco: string) => Promise<number>): Promise<number | null> => {
  const declarada = larguraDeclarada(endereco);
  return declarada !== null ? Promise.resolve(declarada) : medir(endereco).catch(() => null);
};

/** The headers the app sends on a call without login (core/http/cabecalhos.ts). */
function cabecalhosSemLogin(janela: Window): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    userId: idGuardado(janela.localStorage, 'userId'),
    sessionId: idGuardado(janela.sessionStorage, 'sessionId'),
    mvVersion: VERSAO_APP,
    mvReferer: janela.location.href,
    // The page drawn ahead is a browser's (its guard keeps it only there).
    mvPlatform: 'web',
  };
}

/** The back end's list of banners, from the fresh cache entry or the network (kept then); rejects on anything else. */
async function lerBanners(janela: Window, env: EnvBanners, urlApi: string): Promise<unknown[]> {
  const chave = chaveCache(DONO_SEM_LOGIN, CAMINHO_BANNERS);
  // Opening the cache takes a first visit a while: the request goes out meanwhile, and a fresh entry
  // found there cancels it (the answer is the entry's, as the app's call would give).
  const cancelar = new AbortController();
  // With the app's limit for a call.
  const prazo = setTimeout(() => cancelar.abort(), limitePositivo(env.TEMPO_LIMITE_CHAMADA, TEMPO_LIMITE_CHAMADA_PADRAO));
  const daRede = fetch(urlApi + CAMINHO_BANNERS, { headers: cabecalhosSemLogin(janela), signal: cancelar.signal });
  daRede.catch(() => undefined).finally(() => clearTimeout(prazo));
  let cache: Cache | undefined;
  try {
    cache = await facilidadeCache()?.open(NOME_CACHE_PADRAO);
    const entrada = cache && (await lerEntrada(cache, chave));
    const guardado: unknown = entrada && entrada.expiraEm > Date.now() ? JSON.parse(entrada.corpo) : undefined;
    if (Array.isArray(guardado)) {
      cancelar.abort();
      return guardado;
    }
  } catch {
    // As the app's call: a cache that cannot be read leaves the network.
  }
  const resposta = await daRede;
  const corpo: unknown = resposta.status === 200 ? JSON.parse(await resposta.text()) : undefined;
  if (!Array.isArray(corpo)) throw new Error('Resposta dos banners fora da forma esperada.');
  // Kept as the app keeps a list it got.
  if (cache) gravarEntrada(cache, chave, corpo, numeroDaConfiguracao(env.TIMEOUT_CACHE, VIDA_CACHE_PADRAO_MS)).catch(() => undefined);
  return corpo;
}

/**
 * Asks for the banners when the page holds the visitor's first screen (kept
 * in the response cache, where the app's call takes them), draws the first
 * that fits, and leaves the end of its drawing to the app (`__mvBannersDaPagina`).
 * `medir` reads a picture's width by loading it, as the home does.
 */
export function adiantarBannersNaPagina(janela: JanelaPagina, medir: (endereco: string) => Promise<number> = medirLarguraImagem): Promise<void> {
  const documento = janela.document;
  const raiz = documento.getElementById('root');
  const urlApi = janela.env?.URL_API;
  if (!raiz?.hasAttribute(ATRIBUTO_PRE_DESENHO) || typeof urlApi !== 'string' || !urlApi) return Promise.resolve();
  const estreito = janelaEstreita(janela.innerWidth);
  let desenhados: BannerGestao[] = [];
  let desenho: HTMLElement | null = null;
  let encerrado = false;
  janela.__mvBannersDaPagina = (estreitoDoApp) => {
    encerrado = true;
    if (estreitoDoApp !== estreito) {
      desenho?.remove();
      desenho = null;
      desenhados = [];
    }
    return desenhados;
  };

  // The first banner that fits, in the answer's order. The pictures whose width is not stated are loaded
  // side by side: they are few, and one after the other each waited behind the app's code.
  return lerBanners(janela, janela.env ?? {}, urlApi).then(
    async (lista) => {
      const largura = larguraBannerEsperada(estreito);
      const banners = listaBanners(lista);
      const larguras = await Promise.all(banners.map((banner) => (banner.base64 ? larguraDaFigura(banner.base64, medir) : null)));
      const primeiro = banners.find((_banner, posicao) => larguras[posicao] === largura);
      const lugar = raiz.querySelector('.mv-home-publica__banners');
      if (!primeiro || encerrado || !lugar || lugar.firstChild) return;
      desenho = desenhoDoPrimeiroBanner(documento, primeiro, estreito);
      lugar.append(desenho);
      desenhados = [primeiro];
    },
    // The app's call asks again.
    () => undefined,
  );
}
