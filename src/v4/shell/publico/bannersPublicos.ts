// The public home's banners: the back end sends every banner in a narrow and
// a wide picture; the page keeps the set whose pictures fit the window, and
// turns a chosen banner into a launcher item.
import type { ItemMenu } from '../catalogo';

/** One banner of `gestaoservices/banners`. */
export interface BannerGestao {
  /** Picture address (a data address). */
  base64?: string;
  textoAcessibilidade?: string;
  /** 1 external link, 2 app address. */
  tipoUrl?: number | string;
  /** The banner's service name. */
  identificacao?: string;
  url?: string;
}

export const TIPO_URL_BANNER = {
  LINK_EXTERNO: 1,
  ENDERECO_APP: 2,
} as const;

/** Windows up to this width count as narrow. */
export const LARGURA_MAXIMA_ESTREITA = 600;

export const LARGURA_BANNER_ESTREITO = 248;
export const LARGURA_BANNER_LARGO = 760;

const MARCA_V35 = 'v35/dozer.html#';

export function janelaEstreita(largura: number = window.innerWidth): boolean {
  return largura <= LARGURA_MAXIMA_ESTREITA;
}

export function larguraBannerEsperada(estreito: boolean): number {
  return estreito ? LARGURA_BANNER_ESTREITO : LARGURA_BANNER_LARGO;
}

/** The banners of the answer; anything but a list of records counts as none. */
export function listaBanners(resposta: unknown): BannerGestao[] {
  if (!Array.isArray(resposta)) return [];
  return resposta.filter((banner): banner is BannerGestao => banner !== null && typeof banner === 'object' && !Array.isArray(banner));
}

/** Natural width of a picture once it has loaded; rejects when it does not load. */
export function medirLarguraImagem(endereco: string): Promise<number> {
  return new Promise((resolver, rejeitar) => {
    const imagem = new Image();
    imagem.onload = () => resolver(imagem.naturalWidth);
    imagem.onerror = () => rejeitar(new Error('Imagem do banner não carregou.'));
    imagem.src = endereco;
  });
}

/**
 * The banners whose picture is exactly `largura` wide, in the given order; a
 * banner without a picture, or whose picture fails to load, is left out.
 */
export async function bannersComLargura(
  banners: readonly BannerGestao[],
  largura: number,
  medir: (endereco: string) => Promise<number> = medirLarguraImagem,
): Promise<BannerGestao[]> {
  // One picture at a time: a data address is decoded on the spot when it is set, and a handful of
  // SVG banners read together made one long task of the page on a slow phone.
  const larguras: (number | null)[] = [];
  for (const banner of banners) {
    larguras.push(banner.base64 ? await medir(banner.base64).catch(() => null) : null);
  }
  return banners.filter((_banner, posicao) => larguras[posicao] === largura);
}

/** What a banner's picture says to a screen reader. */
export const textoDoBanner = (banner: BannerGestao): string => banner.textoAcessibilidade || banner.identificacao || 'Banner';

/** The classes of a banner's button, by window class. */
export const classesBotaoBanner = (estreito: boolean): string => `mv-banner-publico mv-banner-publico--${estreito ? 'estreito' : 'largo'}`;

/** The class of the first banner's place while the carousel's code is not in. */
export const CLASSE_PRIMEIRO_BANNER = 'mv-home-publica__primeiro-banner';

/** The launcher item a banner opens; nothing for a banner of an unknown kind. */
export function itemDoBanner(banner: BannerGestao): ItemMenu | undefined {
  const url = banner.url ?? '';
  switch (Number(banner.tipoUrl)) {
    case TIPO_URL_BANNER.LINK_EXTERNO:
      return { externalLink: banner.identificacao, url };
    case TIPO_URL_BANNER.ENDERECO_APP:
      return url.includes(MARCA_V35)
        ? { oldVersionService: banner.identificacao, rootPath: url.replace(MARCA_V35, '') }
        : { mvService: banner.identificacao, path: url };
    default:
      return undefined;
  }
}
