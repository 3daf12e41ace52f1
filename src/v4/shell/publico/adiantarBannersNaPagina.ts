// The page's own ask for the public home's banners, for the visitor's first
// screen drawn at build time only (respostaSemLoginNaPagina.ts). The first
// banner that fits the window is drawn into the place the home keeps for it,
// as the home draws it (`PrimeiroBanner`), unless the app has taken the home
// over meanwhile (bannersDaPagina.ts).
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
import { lerRespostaSemLogin, type EnvDaPagina } from './respostaSemLoginNaPagina';

type JanelaPagina = JanelaBannersDaPagina & { env?: EnvDaPagina };

const ehLista = (corpo: unknown): corpo is unknown[] => Array.isArray(corpo);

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
  return lerRespostaSemLogin(janela, janela.env ?? {}, urlApi, CAMINHO_BANNERS, ehLista).then(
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
