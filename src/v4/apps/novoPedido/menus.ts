// The logged new-request menus: the fixed cards, the recommended services of
// each kind and the order of the benefit groups.
import type { ItemServico } from '../../shared/servicosShared';

export const ROTAS_NOVO_PEDIDO = {
  MENU: '/novo-pedido',
  NOVO_BENEFICIO: '/novo-pedido/novo-beneficio',
  MAIS_BENEFICIOS: '/novo-pedido/novo-beneficio/mais-beneficios',
  ATUALIZACAO: '/novo-pedido/atualizacao-beneficio',
  MAIS_ATUALIZACAO: '/novo-pedido/atualizacao-beneficio/mais-beneficios',
  TODOS_SERVICOS: '/novo-pedido-servicos',
} as const;

/** The profile id of the session's `perfil` (a JSON text); 1 when there is none. */
export function idDoPerfil(perfil: string | null | undefined): number {
  try {
    const id = (JSON.parse(perfil ?? '') as { id?: unknown } | null)?.id;
    const numero = typeof id === 'string' ? Number(id) : id;
    return typeof numero === 'number' && Number.isFinite(numero) ? numero : 1;
  } catch {
    return 1;
  }
}

/** Recommended services on a menu page. */
export const LIMITE_RECOMENDADOS = 5;

export const CLASSIFICACAO = { NOVO_BENEFICIO: 1, ATUALIZACAO: 2 } as const;

/** A recommended service: a back-end menu item with its kinds. */
export interface ServicoRecomendado extends ItemServico {
  classificacoes?: number[];
}

const cartao = (titulo: string, icone: string, rota: string): ItemServico => ({
  tipoServico: 1,
  titulo,
  icone,
  rota,
  isAtivo: true,
  isDestaque: false,
  manutencaoMobile: false,
  manutencaoWeb: false,
  descricaoManutencaoMobile: '',
  descricaoManutencaoWeb: '',
});

/**
 * The menu's two fixed cards (the update card not for profiles 1 and 2). With
 * few recommended services they lead straight to the full lists.
 */
export function cartoesFixosMenu(perfilId: number, redirecionarParaTodos: boolean): ItemServico[] {
  const cartoes = [
    cartao('Novo Benefício', 'fas fa-plus', redirecionarParaTodos ? ROTAS_NOVO_PEDIDO.MAIS_BENEFICIOS : ROTAS_NOVO_PEDIDO.NOVO_BENEFICIO),
  ];
  if (perfilId !== 1 && perfilId !== 2) {
    cartoes.push(
      cartao('Atualização de Benefício', 'fas fa-id-card', redirecionarParaTodos ? ROTAS_NOVO_PEDIDO.MAIS_ATUALIZACAO : ROTAS_NOVO_PEDIDO.ATUALIZACAO),
    );
  }
  return cartoes;
}

/** The recommended services of one kind (a service may be of both). */
export function recomendadosDoTipo(lista: readonly ServicoRecomendado[], classificacao: number): ServicoRecomendado[] {
  return lista.filter((item) => Array.isArray(item.classificacoes) && item.classificacoes.includes(classificacao));
}

/** The last tile of a short page, which opens the full list of its kind. */
export function tileMaisDoTipo(classificacao: number): ItemServico {
  const novo = classificacao === CLASSIFICACAO.NOVO_BENEFICIO;
  return {
    titulo: novo ? 'Mais Benefícios' : 'Mais Serviços',
    rota: novo ? ROTAS_NOVO_PEDIDO.MAIS_BENEFICIOS : ROTAS_NOVO_PEDIDO.MAIS_ATUALIZACAO,
    icone: 'fas fa-ellipsis-h',
    isAtivo: true,
    tipoServico: 1,
  };
}

/** Position of a benefit group, by its exact title after trimming. */
export const ORDEM_GRUPOS_BENEFICIOS: Readonly<Record<string, number>> = {
  Aposentadorias: 1,
  'Benefício por Incapacidade': 2,
  'Benefícios por Incapacidade': 2,
  'Benefícios Assistenciais': 3,
  'Benefícios para o Dependente': 4,
  'Salário-Maternidade': 5,
  'Salário Maternidade': 5,
  'Benefícios de Acordos Internacionais': 6,
  'Outros Benefícios': 7,
};

export interface GrupoBeneficio {
  titulo?: string;
  descricao?: string;
  icone?: string;
  rota?: string;
}

function posicaoDoGrupo(grupo: GrupoBeneficio): number | undefined {
  const titulo = (grupo.titulo ?? '').trim();
  return Object.hasOwn(ORDEM_GRUPOS_BENEFICIOS, titulo) ? ORDEM_GRUPOS_BENEFICIOS[titulo] : undefined;
}

/** The table's titles by position first (ties keep their order), then the others alphabetically. */
export function ordenarGruposBeneficios(grupos: readonly GrupoBeneficio[]): GrupoBeneficio[] {
  return [...grupos].sort((a, b) => {
    const pa = posicaoDoGrupo(a);
    const pb = posicaoDoGrupo(b);
    if (pa !== undefined && pb !== undefined) return pa - pb;
    if (pa !== undefined) return -1;
    if (pb !== undefined) return 1;
    return (a.titulo ?? '').trim().localeCompare((b.titulo ?? '').trim(), 'pt-BR');
  });
}

/** An update service is on the list only when active; a search text keeps the titles that hold it, in any case. */
export function filtrarServicosAtualizacao<T extends { titulo?: unknown; ativo?: unknown }>(lista: unknown, texto: string): T[] {
  if (!Array.isArray(lista)) return [];
  const busca = texto.toLowerCase();
  return (lista as T[]).filter(
    (item) => item && item.ativo === true && (busca === '' || String(item.titulo ?? '').toLowerCase().includes(busca)),
  );
}
