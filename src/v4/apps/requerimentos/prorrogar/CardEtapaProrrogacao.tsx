// One step of the extension's onboarding: a check when done, else the step's
// own icon, greyed unless it is the next one; the next step's card is raised.
import type { SituacaoEtapa } from '../../../core/requerimentos/etapas';
import { CardNavegacao } from '../../../shared/blocos/CardNavegacao';

const ICONES_ETAPA = ['fas fa-phone', 'fas fa-file-alt', 'fas fa-file-invoice'];

export function CardEtapaProrrogacao({ situacao }: { situacao: SituacaoEtapa }) {
  const { etapa, concluida, proxima, habilitada } = situacao;
  const icone = concluida ? 'fas fa-check-circle mv-etapa-onboarding__icone--concluida' : ICONES_ETAPA[etapa.dozer];
  const classe = proxima ? 'mv-etapa-prorrogacao--proxima' : habilitada ? undefined : 'mv-etapa-prorrogacao--inativa';
  return (
    <div className={classe}>
      <CardNavegacao header={etapa.title} description={etapa.subtitle} iconClassName={icone} route={habilitada ? etapa.url : undefined} disabled={!habilitada} />
    </div>
  );
}
