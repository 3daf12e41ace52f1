// One benefit of the revision: the session's card of that number, and the
// revision's situation under it.
import { KMRCardInfo } from '../../kit/kmrCardInfo';
import { CardBeneficio } from '../../shared/beneficios/CardBeneficio';
import type { BeneficioArtigo29 } from './actions';

export function SituacaoRevisaoCard({ mensagem }: { mensagem?: string }) {
  return <KMRCardInfo linhas={[{ label: 'Situação da Revisão', valor: mensagem }]} />;
}

export function BeneficioRevisaoArtigo29({ beneficio }: { beneficio: BeneficioArtigo29 }) {
  return (
    <>
      <CardBeneficio nb={beneficio.numeroBeneficio} buscarNb />
      <SituacaoRevisaoCard mensagem={beneficio.mensagemBeneficiario} />
    </>
  );
}
