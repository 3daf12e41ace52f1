// Codes of the additional fields of a request, and the in-person exam motive.
// Most are matched on the field's `sigla`; NB, ESPBEN and DUT on `nome` or
// `tipoDocumento`; GRDOCMED on the field's group.

export const GRUPO_GRDOCMED = 'GRDOCMED';
export const CAMPO_USARATESTE = 'USARATESTE';
export const CAMPO_PZAVETO = 'PZAVETO';
export const CAMPO_DTEATEST = 'DTEATEST';
export const CAMPO_INFREPOUSO = 'INFREPOUSO';
export const CAMPO_DTIREPOUSO = 'DTIREPOUSO';
export const CAMPO_PRZREPOUSO = 'PRZREPOUSO';
export const CAMPO_DTFREPOUSO = 'DTFREPOUSO';
export const CAMPO_CID = 'CID';
export const CAMPO_CRM = 'CRM';
export const CAMPO_UFCRM = 'UFCRM';
export const CAMPO_NMMEDICO = 'NMMEDICO';
export const CAMPO_PRATESELET = 'PRATESELET';
export const CAMPO_DUTINFREQ = 'DUTINFREQ';
export const CAMPO_TPINCAP = 'TPINCAP';
export const CAMPO_SOLCONVPAT = 'SOLCONVPAT';
export const ANEXO_DOCMED = 'DOCMED';
export const ANEXO_DOCID = 'DOCID';
export const ANEXO_CAT = 'CAT';
export const CAMPO_JUSTRD = 'JUSTRD';
export const CAMPO_NB = 'NB';
export const CAMPO_NBRES = 'NBRES';
export const CAMPO_ESPBEN = 'ESPBEN';
export const CAMPO_APSMANUT = 'APSMANUT';
export const CAMPO_TIPOPP = 'TIPOPP';
export const CAMPO_SITPRIAGEN = 'SITPRIAGEN';
export const CAMPO_DCB = 'DCB';
export const CAMPO_ACIDENTETB = 'ACIDENTETB';
export const CAMPO_CIENTEVINC = 'CIENTEVINC';
export const CAMPO_DTINISIR = 'DTINISIR';
export const CAMPO_DESCSINT = 'DESCSINT';
export const CAMPO_ATIVID = 'ATIVID';
export const CAMPO_DESCATIV = 'DESCATIV';
export const CAMPO_CTPB = 'CTPB';
export const CAMPO_CNPJEMP = 'CNPJEMP';
export const CAMPO_CEI = 'CEI';
export const CAMPO_DUT = 'DUT';
export const CAMPO_MOXA_ILP = 'MOXA_ILP';
export const CAMPO_AASMED = 'AASMED';
export const CAMPO_REAVALCONJ = 'REAVALCONJ';
export const CAMPO_CTC = 'CTC';

/** Values of the SITPRIAGEN answer that the rules read. */
export const SITUACAO_SEM_NECESSIDADE_AGENDAMENTO = 'SEM_NECESSIDADE_AGENDAMENTO';
export const SITUACAO_VAGA_DISTANTE = 'VAGA_DISTANTE';

/** `motivoOperacaoAgendamento` of an appointment sent to an in-person exam. */
export const MOTIVO_ENCAMINHAR_PRESENCIAL = 'ENCAMINHAR_PRESENCIAL';
