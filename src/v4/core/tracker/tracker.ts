// Analytics events: profile facts, behaviour, choice of a service, funnel
// steps and page views. Each event gets the platform fields and goes into the
// library's ready queue, so events raised before the library loads are sent,
// in order, once it is ready.
import { filaAnalytics } from '../plataforma/filaAnalytics';
import { platformImpl } from '../plataforma/platformImpl';
import { obterPerfil } from '../sessao/perfilUsuario';

/** A flat map of analytics fields. */
export type EventoAnalytics = Record<string, string | number | undefined>;

/** Where a service was chosen from: the table both front ends' selection events share. */
export { ORIGENS_SELECAO_SERVICO as CATEGORIA_ORIGEM } from '../../../comum/analytics/origensSelecao';

export const EVENTOS_TAMANHO_FONTE = {
  TOOLBAR_TAMANHO_FONTE: 'Alterou Tamanho da Fonte (Toolbar)',
  PEQUENO: 'Alterou Tamanho da Fonte (Pequeno)',
  MEDIO: 'Alterou Tamanho da Fonte (Médio)',
  GRANDE: 'Alterou Tamanho da Fonte (Grande)',
} as const;

export const EVENTOS_APARENCIA = {
  TOOLBAR_ALTO_CONTRASTE: 'Alterou Aparência (Toolbar)',
  MODO_CLARO: 'Alterou Aparência (Perfil Modo Claro)',
  MODO_ESCURO: 'Alterou Aparência (Perfil Modo Escuro)',
} as const;

export const EVENTOS_VLIBRAS = {
  ABRIR: 'Abriu VLibras (Widget)',
  FECHAR: 'Fechou VLibras (Widget)',
} as const;

export const EVENTOS_ASSISTENTE = {
  DATA_NAME: 'data-context',
  CARD_HOME: 'cardhomeclick',
  CARD_HOME_DESC: 'Abriu Vandi (Card Home)',
  CARD_LOGIN: 'cardloginclick',
  CARD_LOGIN_DESC: 'Abriu Vandi (Card Login)',
  MENU_AJUDA: 'helpmenuclick',
  MENU_AJUDA_DESC: 'Abriu Vandi (Menu Ajuda)',
  WIDGET_DESC: 'Abriu Vandi (Widget)',
  WIDGET_FECHAR: 'Fechou Vandi (Widget)',
} as const;

export const EVENTOS_EXTRATO_PAGAMENTO = {
  BOTAO_EXTRATO_DE_PAGAMENTO_CREDITOS: 'Clique Extrato de Pagamento (Tabela de Créditos)',
} as const;

export const EVENTOS_DETALHE_PAGAMENTO = {
  BOTAO_DETALHAR_PAGAMENTO: 'Clique Detalhar Pagamento (Extrato de Pagamento de Benefício)',
  BOTAO_VOLTAR_DETALHE: 'Clique Voltar (Detalhe do Extrato de Pagamento de Benefício)',
} as const;

export const TIPOS_SERVICO_TRACKING = {
  SERVICO: 'SERVICO',
  GRUPO_SERVICOS: 'GRUPO_SERVICOS',
} as const;

export type TipoServicoTracking = (typeof TIPOS_SERVICO_TRACKING)[keyof typeof TIPOS_SERVICO_TRACKING];

const PERSONA_INDETERMINADA = 'Indeterminado';

/** A token-shaped text (JWT): such a value never leaves the page in an event. */
const FORMA_TOKEN = /eyJ[\w-]{4,}\.[\w-]{4,}/;

function semTokens(evento: EventoAnalytics): EventoAnalytics {
  for (const [campo, valor] of Object.entries(evento)) {
    if (typeof valor === 'string' && FORMA_TOKEN.test(valor)) delete evento[campo];
  }
  return evento;
}

function enfileirar(evento: EventoAnalytics, relatorio: 'click' | 'view'): void {
  platformImpl.addMobileInfo(evento);
  semTokens(evento);
  filaAnalytics().push(['analytics', (biblioteca) => biblioteca[relatorio]({ data: evento })]);
}

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

function persona(): string {
  const perfil = obterPerfil();
  return perfil?.id !== undefined && perfil?.id !== null && perfil.id !== ''
    ? `${perfil.id} - ${perfil.descricao ?? ''}`
    : PERSONA_INDETERMINADA;
}

export function registrarEventoPerfil(tipo?: string, valor?: string | number): void {
  const evento: EventoAnalytics = { 'wt.event_name': '(V4) Perfil' };
  if (!vazio(tipo)) {
    evento['wt.event_type'] = tipo;
    if (!vazio(valor)) evento['wt.event_value'] = valor;
  }
  enfileirar(evento, 'click');
}

export function registrarEventoComportamento(acao?: string): void {
  const evento: EventoAnalytics = { 'wt.event_name': '(V4) Comportamento' };
  if (!vazio(acao)) evento['wt.event_action'] = acao;
  enfileirar(evento, 'click');
}

// Apart from V35's on purpose: the "(V4)" event adds the service type and the persona, through V4's queue and its token strip.
export function registrarSelecaoServico(acao?: string, nomeServico?: string, tipoServico: string = ''): void {
  const evento: EventoAnalytics = { 'wt.event_name': '(V4) Seleção de Serviço' };
  if (!vazio(acao)) evento['wt.event_action'] = acao;
  if (!vazio(nomeServico)) {
    evento['wt.service_name'] = nomeServico;
    evento['wt.service_type'] = tipoServico;
    evento['wt.persona'] = persona();
  }
  enfileirar(evento, 'click');
}

export function registrarPassoFunil(funil: string, numeroPasso: number | string, nomePasso: string, fluxo: string = ''): void {
  enfileirar({ 'wt.si_n': funil, 'wt.si_x': numeroPasso, 'wt.si_p': nomePasso, 'wt.flow_name': fluxo }, 'click');
}

/** Page view of a route: sent with the library's view report. */
export function registrarVisualizacaoPagina(caminho: string, titulo: string): void {
  enfileirar({ dcsuri: caminho, 'wt.ti': titulo }, 'view');
}

export function tipoServicoTracking(item: { sigla?: unknown; tipo?: unknown } | null | undefined): TipoServicoTracking | undefined {
  if (!item) return undefined;
  if (item.sigla) return TIPOS_SERVICO_TRACKING.SERVICO;
  if (item.tipo === TIPOS_SERVICO_TRACKING.GRUPO_SERVICOS) return TIPOS_SERVICO_TRACKING.GRUPO_SERVICOS;
  return undefined;
}
