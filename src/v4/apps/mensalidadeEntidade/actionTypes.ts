// Action types of the download of a monthly fee's last signed adhesion term.
export const TIPOS_ULTIMO_TERMO = {
  TRY_FETCH_ULTIMO_TERMO: 'TRY_FETCH_ULTIMO_TERMO',
  SUCCESS_FETCH_ULTIMO_TERMO: 'SUCCESS_FETCH_ULTIMO_TERMO',
  ERROR_FETCH_ULTIMO_TERMO: 'ERROR_FETCH_ULTIMO_TERMO',
  RESET_STATE_ENTIDADE_ASSOCIATIVA: 'RESET_STATE_ENTIDADE_ASSOCIATIVA',
} as const;

export const ROTAS_ULTIMO_TERMO = {
  PDF_DOWNLOAD: '/mensalidade-entidade/pdf-download',
  NAO_ENCONTRADO: '/mensalidade-entidade/notfound',
  ERRO: '/mensalidade-entidade/iserror',
} as const;
