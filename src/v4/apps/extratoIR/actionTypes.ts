// Action types of the income-tax statement.
export const TIPOS_EXTRATO_IR = {
  EIR_EXTRATO_SOLICITADO: 'EIR_EXTRATO_SOLICITADO',
  EIR_EXTRATO_SUCESSO: 'EIR_EXTRATO_SUCESSO',
  EIR_EXTRATO_ERRO: 'EIR_EXTRATO_ERRO',
  EIR_NAO_ENCONTRADO: 'EIR_NAO_ENCONTRADO',
  EIR_PENDENTE_CORRECAO: 'EIR_PENDENTE_CORRECAO',
  EIR_EXTRATO_PDF_SOLICITADO: 'EIR_EXTRATO_PDF_SOLICITADO',
  EIR_EXTRATO_PDF_SUCESSO: 'EIR_EXTRATO_PDF_SUCESSO',
  EIR_EXTRATO_PDF_ERRO: 'EIR_EXTRATO_PDF_ERRO',
  EIR_ANO_ATUALIZADO: 'EIR_ANO_ATUALIZADO',
} as const;

/** The outcome of a statement answered 404. */
export const MENSAGEM_EIR_SEM_CONTEUDO = 'no_content';

/** Shown for a statement answered 406 whose answer brings no text. */
export const MENSAGEM_EIR_PENDENTE_CORRECAO =
  "Encontramos problemas para emitir o Extrato de Imposto de Renda. Solicite o serviço 'Atualizar Dados do Imposto de Renda Direto na Fonte (DIRF)'";
