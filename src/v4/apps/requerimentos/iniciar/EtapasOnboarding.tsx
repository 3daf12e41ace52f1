// The onboarding's step cards. A draft whose step record does not fit the
// visible steps gets a fresh one when the cards first show.
import { useEffect } from 'react';
import { etapasParaRascunho, etapasVisiveis, situacaoEtapas } from '../../../core/requerimentos/etapas';
import { alterarRequerimentoTO } from '../../../core/requerimentos/onboarding/criadores';
import { useDespacharApp } from '../../../core/store/ganchos';
import { CardEtapaOnboarding } from './CardEtapaOnboarding';
import { useRascunho } from './rascunhoWizard';

export function EtapasOnboarding() {
  const despachar = useDespacharApp();
  const rascunho = useRascunho();
  const etapas = etapasVisiveis(rascunho);

  useEffect(() => {
    const novas = etapasParaRascunho(rascunho, etapas);
    if (novas) despachar(alterarRequerimentoTO('requerimentoTO.etapas', novas));
    // Once, when the cards first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div role="list" aria-label="Etapas do pedido">
      {situacaoEtapas(etapas, rascunho.etapas).map((situacao) => (
        <div role="listitem" key={situacao.etapa.name}>
          <CardEtapaOnboarding situacao={situacao} />
        </div>
      ))}
    </div>
  );
}
