// Every body posted to the simulation services passes through here: the
// shared rewrite of numbers in exponent form (see its notes), under V35's names.
export { limparNumerosExpoente as clearNuEventoESocial, reescreverExpoentes as reescreverExpoentesV35 } from '../../../comum/http/numerosSemExpoente';
