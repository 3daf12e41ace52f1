// Service codes of the request back end and the predicates the request area
// builds on them. Codes are compared exactly, as the back end sends them.

export const SIGLA_CONCBI = 'CONCBI';
export const SIGLA_PPBI = 'PPBI';
export const SIGLA_RDBI = 'RDBI';
export const SIGLA_TRECBI = 'TRECBI';
export const SIGLA_DOCMTAR2 = 'DOCMTAR2';
export const SIGLA_ACONFDOC = 'ACONFDOC';
export const SIGLA_REVBINC = 'REVBINC';
export const SIGLA_APMCPMF = 'APMCPMF';
export const SIGLA_APMRESPMF = 'APMRESPMF';
export const SIGLA_APIPMF = 'APIPMF';
export const SIGLA_ATELEPIPMF = 'ATELEPIPMF';
export const SIGLA_APMBPC = 'APMBPC';
export const SIGLA_ATELEPMBPC = 'ATELEPMBPC';
export const SIGLA_AREAVBPC = 'AREAVBPC';
export const SIGLA_ATLREAVBPC = 'ATLREAVBPC';
export const SIGLA_BSAS = 'BSAS';
export const SIGLA_BSASREM = 'BSASREM';
export const SIGLA_BSASP = 'BSASP';
export const SIGLA_BSASREMP = 'BSASREMP';
export const SIGLA_BSASRDFPDS = 'BSASRDFPDS';
export const SIGLA_BSASRDFPRE = 'BSASRDFPRE';
export const SIGLA_AVALSOCRP = 'AVALSOCRP';
export const SIGLA_AVALSOCRAP = 'AVALSOCRAP';
export const SIGLA_TBSBAPD = 'TBSBAPD';
export const SIGLA_REAVDEF = 'REAVDEF';
export const SIGLA_TCANCTC = 'TCANCTC';
export const SIGLA_TREVCTC = 'TREVCTC';
export const SIGLA_PI = 'PI';
export const SIGLA_PMPP = 'PMPP';
export const SIGLA_CADHERD = 'CADHERD';

/** Field code of the employment-links acknowledgement. */
export const SIGLA_CIENTEVINC = 'CIENTEVINC';

/** Services handed to `iniciarServicoEspecial`, in this order. */
export const SIGLAS_SERVICO_ESPECIAL: readonly string[] = [SIGLA_ACONFDOC, SIGLA_REVBINC];

/** Services whose tasks the list always shows in the incapacity layout. */
export const SIGLAS_INCAPACIDADE_LISTA: readonly string[] = [SIGLA_CONCBI, SIGLA_PPBI, SIGLA_TRECBI, SIGLA_DOCMTAR2];

const COMPONENTIZADOS: readonly string[] = [SIGLA_CONCBI, SIGLA_RDBI, SIGLA_PPBI, SIGLA_TRECBI, SIGLA_DOCMTAR2];
const CTC: readonly string[] = [SIGLA_TCANCTC, SIGLA_TREVCTC];
const AVALIACAO_SOCIAL_OU_REVISAO: readonly string[] = [
  SIGLA_BSAS,
  SIGLA_BSASREM,
  SIGLA_BSASP,
  SIGLA_BSASREMP,
  SIGLA_BSASRDFPDS,
  SIGLA_BSASRDFPRE,
  SIGLA_AVALSOCRP,
  SIGLA_AVALSOCRAP,
];
const PERICIA_BPC: readonly string[] = [
  SIGLA_APMBPC,
  SIGLA_ATELEPMBPC,
  SIGLA_AREAVBPC,
  SIGLA_ATLREAVBPC,
  SIGLA_APIPMF,
  SIGLA_APMCPMF,
  SIGLA_APMRESPMF,
  SIGLA_ATELEPIPMF,
];

type Sigla = string | null | undefined;

const em = (lista: readonly string[], sigla: Sigla): boolean => typeof sigla === 'string' && lista.includes(sigla);

/** Services that V4's own screens handle (detail, cancel, requirement). */
export const isServicoComponentizado = (sigla: Sigla): boolean => em(COMPONENTIZADOS, sigla);
export const isServicoProrrogacao = (sigla: Sigla): boolean => sigla === SIGLA_PPBI;
export const isServicoCtc = (sigla: Sigla): boolean => em(CTC, sigla);
export const isAvaliacaoSocialOuRevisao = (sigla: Sigla): boolean => em(AVALIACAO_SOCIAL_OU_REVISAO, sigla);
/** Exam services whose appointments the list leaves out of its exam list. */
export const isServicoPericiaBpc = (sigla: Sigla): boolean => em(PERICIA_BPC, sigla);
export const isCienteVinculos = (sigla: Sigla): boolean => sigla === SIGLA_CIENTEVINC;
