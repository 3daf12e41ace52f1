// The simulator body's numbers without exponents: the shared rule (see its notes).
export { limparNumerosExpoente, reescreverExpoentes } from '../../../comum/http/numerosSemExpoente';
