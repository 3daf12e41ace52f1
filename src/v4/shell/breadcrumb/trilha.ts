// The trail from the home page to the current page: a page's place in the
// back-end menu, else the title the path dictionary recorded for it, behind
// the trail of a declared parent path. Pure: the component feeds the state.
import type { Breadcrumb } from '../../core/slices/app';
import { rotaCorresponde } from '../../core/util/utilUrl';
import { removerBarrasIniciais, TIPO_GRUPO_SERVICOS } from '../catalogo';
import { getServiceName } from '../launcher/nomes';

/** Any record with a target path (`path`, `rota` or `pagePath`) and a label. */
export type Crumb = Record<string, unknown>;

export interface FontesTrilha {
  menu: readonly Crumb[] | null | undefined;
  dicionario: Readonly<Record<string, string>>;
  padroes: Iterable<string>;
}

interface TrilhaFixa {
  parent: string;
  crumb: Crumb;
  comEnabled: boolean;
}

const PREFIXOS_INCAPACIDADE = [
  '/requerimentos/iniciar/informativo',
  '/requerimentos/onboarding',
  '/requerimentos/contato',
  '/requerimentos/dados',
  '/requerimentos/vinculos',
  '/requerimentos/disponibilidade',
  '/requerimentos/orgaopagador',
  '/requerimentos/concluir',
  '/requerimentos/prorrogar',
];

const TRILHA_INCAPACIDADE: TrilhaFixa = {
  parent: '/grupo/beneficios-incapacidade',
  crumb: { path: '/requerimentos/iniciar/informativo', label: 'Informação do Benefício', useTituloPagina: true },
  comEnabled: false,
};

const TRILHA_CONVERSAO: TrilhaFixa = {
  parent: '/requerimentos',
  crumb: { path: '/requerimentos/detalhar', label: 'Detalhar Pedido' },
  comEnabled: true,
};

/** The fixed trail of the two request-wizard flows that have one. */
export function trilhaFixa(caminho: string): TrilhaFixa | null {
  if (PREFIXOS_INCAPACIDADE.some((prefixo) => caminho.startsWith(prefixo))) return TRILHA_INCAPACIDADE;
  if (caminho.startsWith('/requerimentos/converter')) return TRILHA_CONVERSAO;
  return null;
}

/** The route of an address hash: "#/" becomes "/", a doubled slash one, the query goes. */
export function caminhoDoHash(hash: string): string {
  const semConsulta = hash.split('?')[0];
  return semConsulta.replace(/^#\/?/, '/').replace(/\/{2,}/g, '/');
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

function corresponde(item: Crumb, alvo: string): boolean {
  const rota = removerBarrasIniciais(texto(item.rota));
  if (rota === undefined) return false;
  return rota === alvo || (item.tipo === TIPO_GRUPO_SERVICOS && `grupo/${rota}` === alvo);
}

/** Depth first, in list order: the chain from a top item down to the one that opens the path. */
function buscarCadeia(itens: readonly Crumb[], alvo: string): Crumb[] | null {
  for (const item of itens) {
    if (!item || typeof item !== 'object') continue;
    if (corresponde(item, alvo)) return [item];
    const filhos = item.subItens;
    if (Array.isArray(filhos)) {
      const cadeia = buscarCadeia(filhos as Crumb[], alvo);
      if (cadeia) return [item, ...cadeia];
    }
  }
  return null;
}

/** The crumbs of one path, or null when it has none. */
export function crumbsDoCaminho(caminho: string | null | undefined, { menu, dicionario, padroes }: FontesTrilha): Crumb[] | null {
  if (!caminho) return null;
  const alvo = removerBarrasIniciais(caminho) ?? '';
  const arvore = Array.isArray(menu) ? menu : [];
  const cadeia = buscarCadeia(arvore.slice(1), alvo) ?? buscarCadeia(arvore.slice(0, 1), alvo);
  if (cadeia) return cadeia;
  if (Object.hasOwn(dicionario, caminho)) return [{ path: caminho, titulo: dicionario[caminho] }];
  for (const padrao of padroes) {
    if (rotaCorresponde(caminho, padrao)) {
      return Object.hasOwn(dicionario, padrao) ? [{ path: caminho, titulo: dicionario[padrao] }] : null;
    }
  }
  return null;
}

/** What the page's trail becomes in the store. */
export function trilhaDaPagina(caminho: string, atual: Breadcrumb, fontes: FontesTrilha): Breadcrumb {
  const fixa = trilhaFixa(caminho);
  if (fixa) return { parent: fixa.parent, caminho: [fixa.crumb], ...(fixa.comEnabled ? { enabled: atual.enabled } : {}) };
  return { parent: atual.parent, caminho: crumbsDoCaminho(caminho, fontes) ?? undefined, enabled: atual.enabled };
}

/** The crumbs the breadcrumb shows: the parents' first, then the page's own when enabled; no page twice. */
export function crumbsEmExibicao(breadcrumb: Breadcrumb, fontes: FontesTrilha): Crumb[] {
  const parents = breadcrumb.parent ? (typeof breadcrumb.parent === 'string' ? [breadcrumb.parent] : breadcrumb.parent) : [];
  const dosParents = parents.flatMap((parent) => crumbsDoCaminho(parent, fontes) ?? []);
  const proprios = Array.isArray(breadcrumb.caminho) ? (breadcrumb.caminho as Crumb[]) : null;
  if (dosParents.length > 0) return semRepeticao(breadcrumb.enabled === true && proprios ? [...dosParents, ...proprios] : dosParents);
  return semRepeticao(proprios ?? []);
}

/**
 * A trail names each page once. A parent's chain and the page's own often
 * start with the same group ("Meu Cadastro › Meu Perfil › Meu Cadastro ›
 * Notificações"): a crumb whose page is already on the trail goes, the first
 * stays. (A group and its item of the same name are two pages, and both stay.)
 */
export function semRepeticao(crumbs: readonly Crumb[]): Crumb[] {
  const vistos = new Set<string>();
  return crumbs.filter((crumb) => {
    const pagina = enderecoDoCrumb(crumb) ?? alvoDoCrumb(crumb);
    if (pagina === undefined) return true;
    if (vistos.has(pagina)) return false;
    vistos.add(pagina);
    return true;
  });
}

/** The crumb's target path: `path`, `rota` or `pagePath`, the first present. */
export function alvoDoCrumb(crumb: Crumb): string | undefined {
  for (const campo of ['path', 'rota', 'pagePath'] as const) {
    const valor = crumb[campo];
    if (typeof valor === 'string' && valor) return valor;
  }
  return undefined;
}

/** The label: the chosen service for a wizard crumb that asks for it, else the item's name, else its label. */
export function rotuloDoCrumb(crumb: Crumb, nomeServicoSelecionado: string | null | undefined): string {
  if (crumb.useTituloPagina === true && nomeServicoSelecionado) return nomeServicoSelecionado;
  return getServiceName(crumb) || texto(crumb.label);
}

/** The crumb's address; none for a pattern path (its link goes back one step). */
export function enderecoDoCrumb(crumb: Crumb): string | null {
  const alvo = alvoDoCrumb(crumb);
  if (!alvo || alvo.includes(':')) return null;
  const limpo = removerBarrasIniciais(alvo) ?? '';
  return crumb.tipo === TIPO_GRUPO_SERVICOS ? `#/grupo/${limpo}` : `#/${limpo}`;
}
