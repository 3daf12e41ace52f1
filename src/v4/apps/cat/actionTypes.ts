// Action types of the work-accident reports (CAT).
export const TIPOS_CAT = {
  CAT_CARREGANDO: 'CAT_CARREGANDO',
  CAT_CARREGADO: 'CAT_CARREGADO',
  CAT_CARREGADO_ERRO: 'CAT_CARREGADO_ERRO',
  CAT_IMPRESSAO_SOLICITADA: 'CAT_IMPRESSAO_SOLICITADA',
  CAT_IMPRESSAO_ERRO: 'CAT_IMPRESSAO_ERRO',
  CAT_PDF_RECEBIDO: 'CAT_PDF_RECEBIDO',
  CAT_LIMPAR_MENSAGEM: 'CAT_LIMPAR_MENSAGEM',
} as const;

/** The outcome of a failed list or print. */
export const MENSAGEM_CAT_ERRO = 'erro';

/** What answers 500 and 503 carry instead of `true` in `error`. */
export const ERRO_CAT_SERVICO_INDISPONIVEL = { type: 'servico_indisponivel' } as const;
