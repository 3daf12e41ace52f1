// The citizen's notification inbox as the back end sends it and as the store keeps it.

/** One notification. */
export interface Notificacao {
  idNotificacao?: number | string;
  titulo?: string;
  mensagem?: string;
  /** Date-time text of sending (UTC). */
  dataEnvio?: string;
  /** A notice to everybody: never counted as unread, never confirmed. */
  geral?: boolean;
  lida?: boolean;
}

export interface EstadoNotificacoes {
  carregando: boolean;
  notificacoes: Notificacao[];
  notificacaoSelecionada: Notificacao | null;
  qtdNaoLida: number;
  navegacao: string;
}

export const TIPOS_NOTIFICACOES = {
  CARREGANDO: 'CARREGANDO_NOTIFICACOES',
  CONSULTAR: 'CONSULTAR_NOTIFICACOES',
  CONSULTAR_QUANTIDADE_NAO_LIDA: 'CONSULTAR_QUANTIDADE_NOTIFICACOES_NAO_LIDA',
  ERRO_CONSULTAR: 'ERRO_CONSULTAR_NOTIFICACOES',
  OPERACAO_SUCESSO: 'OPERACAO_REALIZADA_COM_SUCESSO',
  OPERACAO_ERRO: 'OPERACAO_REALIZADA_COM_ERRO',
  DETALHAR: 'DETALHAR_NOTIFICACAO',
} as const;

/** Personal and not yet read: the only ones the unread count takes. */
export const ehNaoLidaPessoal = (item: Notificacao | null | undefined): boolean => item?.geral === false && item?.lida === false;
