// The managed menu as the back end gives it, filtered for this platform and
// turned into launcher items.

/** One entry of the managed menu answer. */
export interface ServicoItemMenuV35 {
  /**
   * "GRUPO_SERVICOS" makes the entry a group; otherwise `tipoServico` 1, 2 or 3 chooses the
   * conversion.
   */
  tipo?: string;
  tipoServico?: number;
  titulo?: string;
  tituloCurto?: string;
  rota?: string;
  sigla?: string;
  icone?: string;
  isDestaque?: boolean;
  tags?: string[] | string;
  subItens?: ServicoItemMenuV35[];
  /**
   * Only an exact false hides an entry on the platform; a missing flag counts as available.
   */
  isDisponivelMobile?: boolean;
  isDisponivelWeb?: boolean;
  manutencaoWeb?: boolean;
  manutencaoMobile?: boolean;
  descricaoManutencaoWeb?: string;
  descricaoManutencaoMobile?: string;
  [campo: string]: unknown;
}

/** A launcher item: the entry's own fields plus the kind key that says how it opens. */
export interface ItemMenuV35 extends ServicoItemMenuV35 {
  menuPage?: string;
  pagePath?: string;
  mvService?: string;
  kruService?: string;
  oldVersionService?: string;
  externalLink?: string;
  path?: string;
  rootPath?: string;
  url?: string;
  id?: string;
  icon?: string;
  new?: boolean;
  items?: ItemMenuV35[];
  linkExterno?: string;
  action?: () => void;
}

export type ChaveDisponibilidade = 'isDisponivelMobile' | 'isDisponivelWeb';

/** Drops the entries flagged false for the platform, at any depth; groups always stay. */
export function removeServicoIndisponiveisDoMenu(itens: readonly ServicoItemMenuV35[], chave: ChaveDisponibilidade): ServicoItemMenuV35[] {
  // Filters a level before going down into it, and copies entries that have sub-items, so the
  // input is not changed. A group whose services are all dropped stays, with an empty `subItens`.
  return itens
    .filter((item) => item?.tipo === 'GRUPO_SERVICOS' || item?.[chave] !== false)
    .map((item) => (Array.isArray(item.subItens) ? { ...item, subItens: removeServicoIndisponiveisDoMenu(item.subItens, chave) } : item));
}

function listaDeTags(tags: ServicoItemMenuV35['tags']): string[] {
  if (Array.isArray(tags)) return tags;
  // "a,b" gives "a" and "b". Spaces around a comma are kept, and an empty string gives one empty
  // tag.
  if (typeof tags === 'string') return tags.split(',');
  return [];
}

const manutencao = (r: ServicoItemMenuV35) => ({
  manutencaoWeb: r.manutencaoWeb,
  manutencaoMobile: r.manutencaoMobile,
  descricaoManutencaoWeb: r.descricaoManutencaoWeb,
  descricaoManutencaoMobile: r.descricaoManutencaoMobile,
});

export function convertToItemMenu(registro: ServicoItemMenuV35 | null | undefined): ItemMenuV35 | null {
  if (!registro) return null;
  // Shared by groups and by kinds 1 to 3. A record of another kind is returned as it came, so its
  // `tags` may still be a string.
  const comum = { icon: registro.icone, new: registro.isDestaque, tags: listaDeTags(registro.tags) };
  // Tested before the switch, so a group is a group whatever its `tipoServico`. `items` holds the
  // converted children, while the copied `subItens` keeps the raw ones.
  if (registro.tipo === 'GRUPO_SERVICOS') {
    return { ...registro, ...comum, menuPage: registro.titulo, pagePath: registro.rota, items: convertServicosToItemMenuList(registro.subItens) };
  }
  switch (registro.tipoServico) {
    case 1: {
      const rota = registro.rota;
      // "agenda" becomes "/agenda". An empty or missing route is left alone, so it does not turn
      // into "/".
      const path = rota && !rota.startsWith('/') ? `/${rota}` : rota;
      const item: ItemMenuV35 = { ...registro, ...comum, ...manutencao(registro), mvService: registro.titulo, path };
      // Any letter case matches. The "." goes before the original `rota`, not before `path`, so
      // "/V35/dozer.html" gives "./V35/dozer.html" and "v35/dozer.html" gives ".v35/dozer.html";
      // the launcher resolves that form against the base address. `mvService` stays set beside
      // `oldVersionService`.
      if (typeof rota === 'string' && rota.toLowerCase().includes('v35')) {
        item.oldVersionService = registro.titulo;
        item.path = `.${rota}`;
      }
      return item;
    }
    case 2:
      return { ...registro, ...comum, ...manutencao(registro), kruService: registro.titulo, id: registro.sigla, sigla: registro.sigla };
    case 3:
      return { ...registro, ...comum, ...manutencao(registro), externalLink: registro.titulo, url: registro.rota };
    default:
      return registro;
  }
}

export function convertServicosToItemMenuList(lista: readonly ServicoItemMenuV35[] | null | undefined): ItemMenuV35[] {
  if (!Array.isArray(lista)) return [];
  // A null record converts to null and is removed here, so the result can be shorter than the
  // list.
  return lista.map((registro) => convertToItemMenu(registro)).filter((item): item is ItemMenuV35 => item !== null);
}
