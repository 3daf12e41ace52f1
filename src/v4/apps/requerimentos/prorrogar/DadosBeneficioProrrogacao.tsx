// The benefit being extended, in the confirmation's summary.
import type { BeneficioProrrogacaoTO } from '../../../core/requerimentos/prorrogar/actions';
import { formatarDataUtc } from '../../../core/requerimentos/requerimentoUtils';
import { RizAzerLabelValue } from '../widgets/RizAzerLabelValue';
import { Subtitulo } from '../widgets/Subtitulo';

/**
 * A missing benefit still passes through all three label rows, with undefined or null as their
 * values. The date is formatted only when there is one, so formatarDataUtc never receives null,
 * undefined or an empty string from here.
 */
export function DadosBeneficioProrrogacao({ beneficio }: { beneficio: BeneficioProrrogacaoTO | null | undefined }) {
  return (
    <>
      <Subtitulo subtitle="Sobre o seu Benefício" />
      <RizAzerLabelValue label="Espécie" value={beneficio?.especie} />
      <RizAzerLabelValue label="Número do Benefício" value={beneficio?.numero} />
      <RizAzerLabelValue label="Data Cessação do Benefício" value={beneficio?.dataCessacao ? formatarDataUtc(beneficio.dataCessacao) : null} />
    </>
  );
}
