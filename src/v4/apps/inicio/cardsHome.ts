// The home's cards: one per benefit of the session and per request summary of
// the app token, each of a kind that gives its place in the carousel.
import { lerClaimsMvToken } from '../../core/sessao/token';
import type { ItemBeneficio, PedidoResumo } from '../../core/sessao/tipos';
import { compararDatas } from '../../core/util/compararDatas';

export const ORDEM_CARDS_HOME = {
  PEDIDO_EXIGENCIA: 1,
  PEDIDO_ANALISE: 2,
  BENEFICIO_ATIVO: 3,
  BENEFICIO_SUSPENSO: 4,
  PEDIDO_CONCLUIDO: 5,
  BENEFICIO_CESSADO: 6,
  PEDIDO_CANCELADO: 7,
} as const;

export type TipoCardHome = keyof typeof ORDEM_CARDS_HOME;
export type TipoEntidade = 'BENEFICIO' | 'PEDIDO';

/** How many cards the carousel shows at most. */
export const MAXIMO_CARDS_HOME = 4;
/** From this window width the carousel shows two cards a slide (one below it). */
export const LARGURA_DOIS_CARDS_HOME = 1120;

const KIND_PEDIDO: Readonly<Record<string, TipoCardHome>> = {
  CUMPRIMENTO_DE_EXIGENCIA: 'PEDIDO_EXIGENCIA',
  PENDENTE: 'PEDIDO_ANALISE',
  EM_ANALISE: 'PEDIDO_ANALISE',
  AGENDADO: 'PEDIDO_ANALISE',
  CONCLUIDA: 'PEDIDO_CONCLUIDO',
  CONCLUIDO: 'PEDIDO_CONCLUIDO',
  CANCELADA: 'PEDIDO_CANCELADO',
  CANCELADO: 'PEDIDO_CANCELADO',
};

const KIND_BENEFICIO: Readonly<Record<string, TipoCardHome>> = {
  ATIVO: 'BENEFICIO_ATIVO',
  SUSPENSO: 'BENEFICIO_SUSPENSO',
  CESSADO: 'BENEFICIO_CESSADO',
};

const ROTULOS_PEDIDO: Readonly<Record<string, string>> = {
  CUMPRIMENTO_DE_EXIGENCIA: 'Com Exigência',
  REMARCADO: 'Agendado',
  AGENDADO: 'Agendado',
  REMARCADO_IMPACTADO: 'Agendado',
  AGENDADO_IMPACTADO: 'Agendado',
  PENDENTE: 'Em análise',
  EM_ANALISE: 'Em análise',
  CONCLUIDO: 'Concluído',
  CONCLUIDA: 'Concluído',
  CUMPRIDO: 'Concluído',
  CUMPRIDO_IMPACTADO: 'Concluído',
  CANCELADO_IMPACTADO: 'Concluído',
  CANCELADA: 'Cancelado',
  CANCELADO: 'Cancelado',
};

const ROTULOS_BENEFICIO: Readonly<Record<string, string>> = { ATIVO: 'Ativo', CESSADO: 'Cessado', SUSPENSO: 'Suspenso' };

const proprio = <T>(tabela: Readonly<Record<string, T>>, chave: unknown): T | undefined =>
  typeof chave === 'string' && Object.hasOwn(tabela, chave) ? tabela[chave] : undefined;

/** The label of a request status on its card; none for an unknown status. */
export const rotuloSituacaoPedido = (status: unknown): string => proprio(ROTULOS_PEDIDO, status) ?? '';
export const rotuloSituacaoBeneficio = (situacao: unknown): string => proprio(ROTULOS_BENEFICIO, situacao) ?? '';

export interface CardBeneficio extends ItemBeneficio {
  tipoEntidade: 'BENEFICIO';
  title: string;
  card?: TipoCardHome;
  nb?: string | number;
  especie?: string;
}

export interface CardPedido extends PedidoResumo {
  tipoEntidade: 'PEDIDO';
  title: string;
  card?: TipoCardHome;
  dataSort: string | null;
}

export type CardHome = CardBeneficio | CardPedido;

/** The card kind of a benefit or a request summary; none when its state makes no card. */
export function tipoCardHome(registro: CardHome): TipoCardHome | undefined {
  if (registro.tipoEntidade === 'BENEFICIO') return proprio(KIND_BENEFICIO, registro.situacao);
  return proprio(KIND_PEDIDO, registro.status);
}

/** First character upper case, every other lower case. */
export function emFrase(texto: unknown): string {
  const valor = typeof texto === 'string' ? texto : '';
  return valor.charAt(0).toUpperCase() + valor.slice(1).toLowerCase();
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/** The request summaries of the app token's `pedidos` claim; none when absent, empty or unreadable. */
export function lerPedidos(mvToken: string | null | undefined): PedidoResumo[] {
  const claim = lerClaimsMvToken(mvToken)?.pedidos as unknown;
  let lista: unknown = claim;
  if (typeof claim === 'string') {
    if (!claim.trim()) return [];
    try {
      lista = JSON.parse(claim);
    } catch {
      return [];
    }
  }
  return Array.isArray(lista) ? (lista.filter(ehRegistro) as PedidoResumo[]) : [];
}

const primeiraData = (pedido: PedidoResumo): string | null => pedido.dataExigencia || pedido.dataCancelamento || pedido.dataConclusao || null;

function comTipo<T extends CardHome>(registro: T): T {
  const card = tipoCardHome(registro);
  return card ? { ...registro, card } : registro;
}

function comparar(a: CardHome, b: CardHome): number {
  if (a.card && a.card === b.card && a.tipoEntidade === 'PEDIDO' && b.tipoEntidade === 'PEDIDO') {
    // A missing date counts as the start of 1970: last in the descending order.
    return compararDatas(a.dataSort ?? 0, b.dataSort ?? 0, 'DESC');
  }
  const ordemA = a.card ? ORDEM_CARDS_HOME[a.card] : Number.POSITIVE_INFINITY;
  const ordemB = b.card ? ORDEM_CARDS_HOME[b.card] : Number.POSITIVE_INFINITY;
  return ordemA === ordemB ? 0 : ordemA - ordemB;
}

/** Every card of the home, in carousel order (the records that make no card are left out). */
export function montarCardsHome(beneficios: readonly ItemBeneficio[] | null | undefined, pedidos: readonly PedidoResumo[]): CardHome[] {
  const deBeneficios = (Array.isArray(beneficios) ? beneficios : []).filter(ehRegistro).map(
    (beneficio): CardBeneficio => comTipo({ ...beneficio, tipoEntidade: 'BENEFICIO', title: emFrase(beneficio.especie) }),
  );
  const dePedidos = pedidos.map(
    (pedido): CardPedido => comTipo({ ...pedido, tipoEntidade: 'PEDIDO', title: emFrase(pedido.nomeServico), dataSort: primeiraData(pedido) }),
  );
  // Array.prototype.sort is stable: benefits of one kind keep the session's order.
  return [...deBeneficios, ...dePedidos].sort(comparar).filter((registro) => registro.card !== undefined);
}
