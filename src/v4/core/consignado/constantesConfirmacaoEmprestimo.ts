// Outcome keys of the loan-confirmation screens, kept in `confirmacao.sucesso`
// and `confirmacao.erro` (which may also hold a back-end error code).

export const SUCESSOS_CONFIRMACAO = {
  SUCESSO_BUSCAR_PROPOSTAS: 'sucesso_buscar_propostas',
  SUCESSO_CONFIRMAR_PROPOSTA: 'sucesso_confirmar_proposta',
  SUCESSO_BAIXAR_CONTRATO: 'sucesso_baixar_contrato',
} as const;

export const ERROS_CONFIRMACAO = {
  ERRO_BUSCAR_PROPOSTAS: 'erro_buscar_propostas',
  ERRO_CONFIRMAR_PROPOSTA: 'erro_confirmar_proposta',
  ERRO_BAIXAR_CONTRATO: 'erro_baixar_contrato',
  ERRO_CONTRATO_NAO_ENCONTRADO: 'erro_contrato_nao_encontrado',
} as const;

export const ERROS_HISTORICO_CONFIRMACAO = {
  ERRO_BUSCAR_HISTORICO: 'erro_buscar_historico_confirmacao',
} as const;

export type SucessoConfirmacao = (typeof SUCESSOS_CONFIRMACAO)[keyof typeof SUCESSOS_CONFIRMACAO];
export type ErroConfirmacao = (typeof ERROS_CONFIRMACAO)[keyof typeof ERROS_CONFIRMACAO];
