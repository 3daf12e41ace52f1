// One benefit as the document lists show it: number, species and situation,
// with the document's actions.
import { mascararNb } from '../../core/util/formatadores';
import { formatarNomeBeneficio } from '../../core/util/utilTexto';
import { KMRCardInfo } from '../../kit/kmrCardInfo';
import type { AcaoCardInfo } from '../../kit/kmrCardInfo';

export interface PropsCardInfoBeneficio {
  /**
   * The number may come under either name, and as text or as a number.
   */
  beneficio: { numero?: string | number; nb?: string | number; especie?: string; situacao?: string };
  acoes: AcaoCardInfo[];
}

export function CardInfoBeneficio({ beneficio, acoes }: PropsCardInfoBeneficio) {
  // numero wins and nb is used only when numero is null or undefined; an empty numero is still
  // passed on. The situation goes through String before lowercasing, so a missing one becomes
  // empty text instead of throwing.
  return (
    <KMRCardInfo
      linhas={[
        { label: 'Número do Benefício (NB)', valor: mascararNb(beneficio.numero ?? beneficio.nb) },
        { valor: formatarNomeBeneficio(beneficio.especie) },
        { label: 'Situação do Benefício', valor: String(beneficio.situacao ?? '').toLowerCase() },
      ]}
      acoes={acoes}
    />
  );
}
