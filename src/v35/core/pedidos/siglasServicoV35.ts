// Service acronyms that the core's index route and several families test.

const SIGLAS_CTC = ['TCANCTC', 'TCTC', 'TREVCTC'];

/** The contribution-time-certificate services. */
export const isServicoCTC = (sigla: unknown): boolean => typeof sigla === 'string' && SIGLAS_CTC.includes(sigla);
