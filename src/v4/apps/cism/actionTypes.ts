// Action types of the individual contributor's contribution differences and
// payment guides.
export const TIPOS_CISM = {
  PROCESSAR_REQUISICAO: 'CISM_PROCESSAR_REQUISICAO',
  BUSCAR_CONTRIBUICOES: 'CISM_BUSCAR_CONTRIBUICOES',
  ATUALIZAR_CONTRIBUICOES: 'CISM_ATUALIZAR_CONTRIBUICOES',
  ATUALIZAR_ANO_SELECIONADO: 'CISM_ATUALIZAR_ANO_SELECIONADO',
  ATUALIZAR_DATA_PAGAMENTO: 'CISM_ATUALIZAR_DATA_PAGAMENTO',
  CALCULO_ERRO_RECEBIDO: 'CISM_CALCULO_ERRO_RECEBIDO',
  IMPRESSAO_RECEBIDA: 'CISM_IMPRESSAO_RECEBIDA',
} as const;

/** The year-list entry that shows every month. */
export const ANO_TODOS = 'Todos';

export const MENSAGENS_CISM = {
  CONTRIBUICAO_ATUALIZADA: 'Contribuição atualizada.',
  ANO_ATUALIZADO: 'Ano atualizado',
  DATA_PAGAMENTO_ATUALIZADA: 'Data de pagamento atualizado',
} as const;
