// Exam kinds (the TIPOPP answer), exam types and examination services.

export const TIPO_PERICIA_PMAN = 'VELT_PMANPMF';
export const TIPO_PERICIA_PMC = 'VELT_PMCPMF';
export const TIPO_PERICIA_PMRES = 'VELT_PMRESPMF';

export const TIPOS_PERICIA_POR_CODIGO: Readonly<Record<string, string>> = {
  PMAN: TIPO_PERICIA_PMAN,
  PMC: TIPO_PERICIA_PMC,
  PMRES: TIPO_PERICIA_PMRES,
};

/**
 * `PMAN` and `PMC` share one service, so a kind cannot be recovered from its service code.
 */
export const SERVICOS_PERICIA_POR_CODIGO: Readonly<Record<string, string>> = {
  PMAN: 'APMCPMF',
  PMC: 'APMCPMF',
  PMRES: 'APMRESPMF',
};

/**
 * Must agree with the two maps above: `PMC` gives `VELT_PMCPMF`, which gives `APMCPMF` here, the
 * same service as by code.
 */
export const SERVICOS_PERICIA_POR_TIPO: Readonly<Record<string, string>> = {
  [TIPO_PERICIA_PMAN]: 'APMCPMF',
  [TIPO_PERICIA_PMC]: 'APMCPMF',
  [TIPO_PERICIA_PMRES]: 'APMRESPMF',
};

/**
 * Only own keys count, so a text such as `constructor` gives undefined instead of an inherited
 * member. Non-texts and other casings, such as `pman`, also give undefined.
 */
function ler(mapa: Readonly<Record<string, string>>, chave: unknown): string | undefined {
  return typeof chave === 'string' && Object.hasOwn(mapa, chave) ? mapa[chave] : undefined;
}

export const obterTipoPericiaPorCodigo = (codigo: unknown): string | undefined => ler(TIPOS_PERICIA_POR_CODIGO, codigo);
export const obterServicoPericiaPorCodigo = (codigo: unknown): string | undefined => ler(SERVICOS_PERICIA_POR_CODIGO, codigo);
export const obterServicoPericiaPorTipo = (tipo: unknown): string | undefined => ler(SERVICOS_PERICIA_POR_TIPO, tipo);
