// The benefit chooser, the benefit card and the species tests.
export { ListaBeneficios } from './ListaBeneficios';
export type { PropsListaBeneficios } from './ListaBeneficios';
export { CardBeneficio, TIPO_CARD_BENEFICIO } from './CardBeneficio';
export type { PropsCardBeneficio } from './CardBeneficio';
export { montarListaBeneficios } from './montarListaBeneficios';
export type { FiltrosBeneficios } from './montarListaBeneficios';
export { isEspecieIncapacidadeOuAcidente, isEspecieIncapacidadeTemporaria, isSituacaoNaoIndeferida } from './especiePredicados';
export type { Beneficio } from './tipos';
export { CardInfoBeneficio } from './CardInfoBeneficio';
