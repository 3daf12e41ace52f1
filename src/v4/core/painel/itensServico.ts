// Back-end menu items (`ItemMenuGestao`) and the launcher items (`ItemMenu`)
// they become. Pure: the app actions, the shell's catalogue and the launcher
// all map and filter through here.

export const TIPO_GRUPO_SERVICOS = 'GRUPO_SERVICOS';

/** Kind of a back-end service: an app screen, a request back-end (KRU) service, an external link. */
export const TIPO_SERVICO = {
  TELA_APP: 1,
  SERVICO_KRU: 2,
  LINK_EXTERNO: 3,
} as const;

/** The back-end menu item; keys not listed are carried along unchanged. */
export interface ItemMenuGestao {
  tipo?: string;
  tipoServico?: number | string;
  titulo?: string;
  tituloCurto?: string;
  descricao?: string;
  rota?: string;
  sigla?: string;
  icone?: string;
  isDestaque?: boolean;
  tags?: string[] | string;
  subItens?: ItemMenuGestao[];
  ordem?: number;
  isAtivo?: boolean;
  isDisponivelWeb?: boolean;
  isDisponivelMobile?: boolean;
  manutencaoWeb?: boolean;
  manutencaoMobile?: boolean;
  descricaoManutencaoWeb?: string;
  descricaoManutencaoMobile?: string;
  isHabilitadoPedirVelt?: boolean;
  [campo: string]: unknown;
}

/**
 * The launcher item. One kind key is present (`mvService`, `kruService`,
 * `menuPage`, `oldVersionService`, `externalLink`, `nbLink`, `appFunction`),
 * holding the display title; a V35 screen from the back-end menu carries both
 * `mvService` and `oldVersionService`. A mapped item also keeps every field
 * of its back-end item.
 */
export interface ItemMenu {
  mvService?: string;
  kruService?: string;
  menuPage?: string;
  oldVersionService?: string;
  externalLink?: string;
  nbLink?: string;
  appFunction?: string;
  path?: string;
  rootPath?: string;
  pagePath?: string;
  url?: string;
  nb?: string;
  sigla?: string;
  id?: string | number;
  action?: string;
  titulo?: string;
  tituloCurto?: string;
  descricao?: string;
  icon?: string;
  new?: boolean;
  tags?: string[];
  items?: ItemMenu[];
  trackingName?: string;
  description?: string;
  isAtivo?: boolean;
  ordem?: number;
  manutencaoWeb?: boolean;
  manutencaoMobile?: boolean;
  descricaoManutencaoWeb?: string;
  descricaoManutencaoMobile?: string;
  isHabilitadoPedirVelt?: boolean;
  forceLogin?: boolean;
  [campo: string]: unknown;
}

/** The platform flag a list is filtered by: web site or device shell. */
export type FlagDisponibilidade = 'isDisponivelWeb' | 'isDisponivelMobile';

/** The route without any of its leading "/"; nothing for an empty route. */
export function removerBarrasIniciais(rota: string | null | undefined): string | undefined {
  if (!rota) return undefined;
  return rota.replace(/^\/+/, '');
}

/** A list stays; a text splits at every "," as it is (no trimming); nothing gives an empty list. */
function listaTags(tags: ItemMenuGestao['tags']): string[] {
  if (Array.isArray(tags)) return tags;
  if (typeof tags === 'string' && tags) return tags.split(',');
  return [];
}

function camposComuns(item: ItemMenuGestao): Pick<ItemMenu, 'icon' | 'new' | 'tags'> {
  return { icon: item.icone, new: item.isDestaque, tags: listaTags(item.tags) };
}

function camposManutencao(item: ItemMenuGestao): Partial<ItemMenu> {
  return {
    manutencaoWeb: item.manutencaoWeb,
    manutencaoMobile: item.manutencaoMobile,
    descricaoManutencaoWeb: item.descricaoManutencaoWeb,
    descricaoManutencaoMobile: item.descricaoManutencaoMobile,
  };
}

function ehRegistro(valor: unknown): valor is ItemMenuGestao {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** The launcher item of a back-end item; nothing for an absent item or one of no known kind. */
export function mapearItemServico(item: ItemMenuGestao | null | undefined): ItemMenu | undefined {
  if (!ehRegistro(item)) return undefined;
  const copia: ItemMenu = { ...(item as ItemMenu) };

  // A group is a group whatever its `tipoServico`.
  if (item.tipo === TIPO_GRUPO_SERVICOS) {
    return {
      ...copia,
      menuPage: item.titulo,
      pagePath: removerBarrasIniciais(item.rota),
      ...camposComuns(item),
      items: mapearServicos(item.subItens),
    };
  }

  switch (item.tipoServico) {
    case TIPO_SERVICO.TELA_APP: {
      const rota = item.rota;
      const mapeado: ItemMenu = {
        ...copia,
        mvService: item.titulo,
        path: rota ? `/${removerBarrasIniciais(rota)}` : rota,
        ...camposComuns(item),
        ...camposManutencao(item),
      };
      if (rota && rota.toLowerCase().includes('v35')) {
        mapeado.oldVersionService = item.titulo;
        mapeado.path = rota;
      }
      return mapeado;
    }
    case TIPO_SERVICO.SERVICO_KRU:
      return {
        ...copia,
        kruService: item.titulo,
        id: item.sigla,
        sigla: item.sigla,
        ...camposComuns(item),
        ...camposManutencao(item),
      };
    case TIPO_SERVICO.LINK_EXTERNO:
      return {
        ...copia,
        externalLink: item.titulo,
        url: item.rota,
        ...camposComuns(item),
        ...camposManutencao(item),
      };
    default:
      return undefined;
  }
}

/** Maps a list in order, leaving out what maps to nothing; anything but a list gives an empty list. */
export function mapearServicos(lista: unknown): ItemMenu[] {
  if (!Array.isArray(lista)) return [];
  const itens: ItemMenu[] = [];
  for (const item of lista as (ItemMenuGestao | null | undefined)[]) {
    const mapeado = mapearItemServico(item);
    if (mapeado) itens.push(mapeado);
  }
  return itens;
}

function posicao(item: unknown): number {
  const ordem = ehRegistro(item) ? item.ordem : undefined;
  // Items without a position go last, in their order.
  return typeof ordem === 'number' && Number.isFinite(ordem) ? ordem : Number.POSITIVE_INFINITY;
}

/** Sorted by `ordem` (ascending, stable), then mapped. */
export function mapearServicosOrdenados(lista: unknown = []): ItemMenu[] {
  if (!Array.isArray(lista)) return [];
  const ordenada = [...lista].sort((a, b) => {
    const pa = posicao(a);
    const pb = posicao(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
  return mapearServicos(ordenada);
}

/**
 * Keeps the items available on one platform, down the tree of `subItens`:
 * groups always stay (also when emptied), services unless their flag is
 * exactly false.
 */
export function filtrarDisponiveis<T extends ItemMenuGestao>(lista: readonly T[] | null | undefined, flag: FlagDisponibilidade): T[] {
  if (!Array.isArray(lista)) return [];
  return lista
    .filter((item): item is T => ehRegistro(item) && (item.tipo === TIPO_GRUPO_SERVICOS || item[flag] !== false))
    .map((item) => (Array.isArray(item.subItens) ? { ...item, subItens: filtrarDisponiveis(item.subItens, flag) } : item));
}
