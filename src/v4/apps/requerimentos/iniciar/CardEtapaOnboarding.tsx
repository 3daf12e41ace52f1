// One step of the onboarding: done (check icon), or its own icon; a disabled
// card does nothing.
import type { SituacaoEtapa } from '../../../core/requerimentos/etapas';
import { CardNavegacao } from '../../../shared/blocos/CardNavegacao';

const ICONES_ETAPA = ['fas fa-phone', 'fas fa-file-alt', 'fas fa-suitcase', 'fas fa-map-marker-alt', 'fas fa-file-invoice'];

export function CardEtapaOnboarding({ situacao }: { situacao: SituacaoEtapa }) {
  const { etapa, concluida, habilitada } = situacao;
  const icone = concluida ? 'fas fa-check-circle mv-etapa-onboarding__icone--concluida' : ICONES_ETAPA[etapa.dozer];
  return <CardNavegacao header={etapa.title} description={etapa.subtitle} iconClassName={icone} route={habilitada ? etapa.url : undefined} disabled={!habilitada} />;
}
