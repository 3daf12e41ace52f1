// Type codes of identity documents and civil certificates, and the special pension's service codes.
export const DOCUMENTOS = {
  codigoDocumentoCPF: 1,
  codigoDocumentoTituloEleitor: 2,
  codigoDocumentoPassaporte: 3,
  codigoDocumentoCNH: 4,
  codigoDocumentoCTPS: 5,
  codigoDocumentoRG: 6,
  codigoDocumentoCarteiraMaritimo: 7,
  codigoDocumentoEstrangeiro: 8,
} as const;

export const CERTIDOES = { codigoCertidaoNascimento: 1, codigoCertidaoCasamento: 2 } as const;

export const SIGLA_SERVICO_KRU_TAREFA_ZIKA = 'PZIKA';
export const SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA = 'APERZIKA';
export const NOME_CARD_ZIKA_VIRUS = 'Pensão Especial - Crianças com Microcefalia decorrente do Zika Vírus';
