// Eligibility divergences of the request draft: the back end's validation
// fills `divergencias` (names) and `codigosDivergencias` (codes), and the
// client adds its own (CadÚnico unreadable, the inclusion aid's test).
export const NOME_DIVERGENCIA_IDADE_MINIMA = 'CPF_IDADE_MINIMA_INCOMPATIVEL';
export const CODIGO_DIVERGENCIA_IDADE_MINIMA = 2;
export const NOME_DIVERGENCIA_IDADE_MAXIMA = 'CPF_IDADE_MAXIMA_INCOMPATIVEL';
export const CODIGO_DIVERGENCIA_IDADE_MAXIMA = 3;
/** Written by the client when the family group or the commitment categories cannot be read. */
export const NOME_DIVERGENCIA_CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR = 'CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR';

/** The age from which the elderly BPC applies. */
export const IDADE_BENEFICIO_IDOSO = 65;

/** What the predicates read of the draft. */
export interface RascunhoComDivergencias {
  divergencias?: readonly string[] | null;
  codigosDivergencias?: readonly number[] | null;
  dadosRequerente?: { idade?: number | string | null; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}

type Rascunho = RascunhoComDivergencias | null | undefined;

const temDivergencia = (rascunho: Rascunho, nome: string, codigo: number) =>
  Boolean(rascunho && ((rascunho.divergencias ?? []).includes(nome) || (rascunho.codigosDivergencias ?? []).includes(codigo)));

export const possuiDivergenciaIdadeMinima = (rascunho: Rascunho): boolean => temDivergencia(rascunho, NOME_DIVERGENCIA_IDADE_MINIMA, CODIGO_DIVERGENCIA_IDADE_MINIMA);
export const possuiDivergenciaIdadeMaxima = (rascunho: Rascunho): boolean => temDivergencia(rascunho, NOME_DIVERGENCIA_IDADE_MAXIMA, CODIGO_DIVERGENCIA_IDADE_MAXIMA);

/** The requester's age, as the back end's validation put it into the requester data, is 65 or more. */
export function possuiIdadeMaiorParaBeneficioIdoso(rascunho: Rascunho): boolean {
  const idade = rascunho?.dadosRequerente?.idade;
  if (idade === undefined || idade === null || idade === '') return false;
  return Number(idade) >= IDADE_BENEFICIO_IDOSO;
}

export const divergenciasServico = {
  NOME_DIVERGENCIA_IDADE_MINIMA,
  CODIGO_DIVERGENCIA_IDADE_MINIMA,
  NOME_DIVERGENCIA_IDADE_MAXIMA,
  CODIGO_DIVERGENCIA_IDADE_MAXIMA,
  NOME_DIVERGENCIA_CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR,
  possuiDivergenciaIdadeMinima,
  possuiDivergenciaIdadeMaxima,
  possuiIdadeMaiorParaBeneficioIdoso,
};
