// Species and situation tests that several benefit screens share. Species
// codes are compared as numbers: a code held as text never matches.
import { CODIGO_ESPECIE, SITUACAO_INDEFERIDO } from '../../core/util/especiesBeneficio';
import type { Beneficio } from './tipos';

const E = CODIGO_ESPECIE;

/**
 * Typed as plain numbers rather than as the exact codes, so that includes accepts whatever number
 * a benefit carries.
 */
const ESPECIES_INCAPACIDADE_OU_ACIDENTE: readonly number[] = [
  E.AUXILIO_POR_INCAPACIDADE_TEMPORARIA_PREVIDENCIARIO,
  E.APOSENTADORIA_POR_INCAPACIDADE_PERMANENTE_PREVIDENCIARIO,
  E.AUXILIO_ACIDENTE_PREVIDENCIARIO,
  E.AUXILIO_POR_INCAPACIDADE_TEMPORARIA_POR_ACIDENTE,
  E.APOSENTADORIA_POR_INCAPACIDADE_PERMANENTE_POR_ACIDENTE,
  E.AUXILIO_ACIDENTE,
  E.AUXILIO_SUPLEMENTAR_PARA_ACIDENTE_DE_TRABALHO,
  E.PENSAO_ESPECIAL_PARA_HANSENIASE_LEI_11520_07,
];

/**
 * Both entries are also in the list above; a code added here normally belongs there too, or the
 * narrower test would pass where the wider one fails.
 */
const ESPECIES_INCAPACIDADE_TEMPORARIA: readonly number[] = [
  E.AUXILIO_POR_INCAPACIDADE_TEMPORARIA_PREVIDENCIARIO,
  E.AUXILIO_POR_INCAPACIDADE_TEMPORARIA_POR_ACIDENTE,
];

/**
 * Only the field being tested is required, and null or undefined is accepted, so callers can pass
 * the result of a failed search directly.
 */
type ComEspecie = Pick<Beneficio, 'codigoEspecie'> | null | undefined;
type ComSituacao = Pick<Beneficio, 'situacao'> | null | undefined;

/**
 * The value is widened to unknown because the declared type does not guarantee what is held at run
 * time. Anything but a number becomes undefined, which both species tests turn into false.
 */
function codigoNumerico(beneficio: ComEspecie): number | undefined {
  const codigo: unknown = beneficio?.codigoEspecie;
  return typeof codigo === 'number' ? codigo : undefined;
}

export function isEspecieIncapacidadeOuAcidente(beneficio: ComEspecie): boolean {
  const codigo = codigoNumerico(beneficio);
  return codigo !== undefined && ESPECIES_INCAPACIDADE_OU_ACIDENTE.includes(codigo);
}

export function isEspecieIncapacidadeTemporaria(beneficio: ComEspecie): boolean {
  const codigo = codigoNumerico(beneficio);
  return codigo !== undefined && ESPECIES_INCAPACIDADE_TEMPORARIA.includes(codigo);
}

/**
 * False does not imply a denied benefit: a missing, empty or non-text situation also gives false.
 * "Indeferido" is uppercased before the comparison, so it counts as denied.
 */
export function isSituacaoNaoIndeferida(beneficio: ComSituacao): boolean {
  const situacao: unknown = beneficio?.situacao;
  return typeof situacao === 'string' && situacao !== '' && situacao.toUpperCase() !== SITUACAO_INDEFERIDO.INDEFERIDO;
}
