// Texts of the request wizard shared by its steps.
export { MSG_SERVICO_INCOMPATIVEL } from './detalhar/actionTypes';

export const MSG_COMPETENCIAS_JULHO_1994 = 'São válidas para edição somente competências a partir de julho de 1994';
export const MSG_REFERENCIA_FINAL_ANTERIOR = 'A referência final deve ser igual ou posterior a referência inicial.';

/**
 * The name opens the sentence as given: 'Data' yields 'Data deve ser informado(a).'
 */
export const mensagemCampoObrigatorio = (nome: string): string => `${nome} deve ser informado(a).`;

/**
 * Both limits are inserted untouched, so the caller passes them already formatted and in order.
 */
export const mensagemIntervaloReferencias = (inicio: string, fim: string): string => `Referência inicial e final devem ficar entre: ${inicio} e ${fim}.`;
