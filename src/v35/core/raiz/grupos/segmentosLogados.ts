/** First segments of the logged pages at the top; their table is `grupoLogado`. */
export const SEGMENTOS_LOGADOS = ['cumprimento-exigencia', 'dados-contato', 'dados-cadastrais-dozer', 'dados-complementares-dozer', 'dados-complementares-index'] as const;
