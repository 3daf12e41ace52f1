// The summary's first block: the service asked for.
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { KMRLabelValue } from '../../../kit/kmrCard';
import { servicoDoRascunho } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';

/**
 * Shared by the summary blocks: each takes the whole draft and picks out its own part.
 */
export interface PropsResumo {
  requerimento: RequerimentoTO;
}

/**
 * A draft with no service still draws the block, with an empty value.
 */
export function ResumoServico({ requerimento }: PropsResumo) {
  return (
    <section aria-label="Serviço">
      <Subtitulo subtitle="Serviço" />
      <KMRLabelValue value={servicoDoRascunho(requerimento)?.nome ?? ''} />
    </section>
  );
}
