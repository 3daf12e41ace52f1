/** First segments of the open pages; their table is `grupoAberto`. */
export const SEGMENTOS_ABERTOS = ['bem-vindo', 'agende-atendimento', 'agende-pericia', 'autenticidade', 'localizador-aps', 'simulacao'] as const;
