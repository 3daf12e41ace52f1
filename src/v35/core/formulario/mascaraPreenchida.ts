// When a masked value is whole: the moment a CPF, a phone or a date can be
// judged. Apart from the field kit, which the first pages load, since only the
// screens that check on completion need it.
import { MaskedInputMasks } from './camposFormularioV35';
import type { MascaraV35 } from './controlesV35';

const contarDigitos = (texto: string) => (texto.match(/\d/g) ?? []).length;

/**
 * True once a value holds as many digits as the mask has slots: the moment a
 * CPF, a phone or a date is whole and can be judged (for `checarQuando`). The
 * value may be the masked text or its digits alone.
 */
export function mascaraPreenchida(mask: MascaraV35): (valor: unknown) => boolean {
  const padrao = typeof mask === 'string' && mask in MaskedInputMasks ? MaskedInputMasks[mask as keyof typeof MaskedInputMasks] : mask;
  const vagas = typeof padrao === 'string' ? (padrao.match(/1/g) ?? []).length : Array.isArray(padrao) ? padrao.filter((parte) => typeof parte !== 'string').length : 0;
  return (valor) => vagas > 0 && typeof valor === 'string' && contarDigitos(valor) === vagas;
}
