// The extension's hub: the benefit being extended and one card per step.
import { useEffect } from 'react';
import { substituirRota } from '../../../core/navegacao';
import { ETAPAS_PRORROGACAO, etapasParaRascunho, situacaoEtapasProrrogacao } from '../../../core/requerimentos/etapas';
import { alterarRequerimentoTO } from '../../../core/requerimentos/onboarding/criadores';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { PageTitle } from '../../../shared/PageTitle';
import { nomeServico, servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';
import { CardEtapaProrrogacao } from './CardEtapaProrrogacao';
import { ROTA_BENEFICIOS_PRORROGACAO } from './escolhaBeneficio';
import { TITULO_PRORROGACAO, useProrrogacao } from './rascunhoProrrogacao';

/**
 * Kept apart from the hub so that its effect runs only once the hub has a service and nowhere to
 * redirect to. Inside the hub, the steps would be written even to a draft about to be left.
 */
function EtapasProrrogacao() {
  const despachar = useDespacharApp();
  const rascunho = useRascunho();

  useEffect(() => {
    // A falsy answer means there is nothing to write. A draft carrying the new request's five
    // steps gets contato, adicionais and resumo, all with concluido false, even if contato was
    // done before.
    const novas = etapasParaRascunho(rascunho, ETAPAS_PRORROGACAO);
    if (novas) despachar(alterarRequerimentoTO('requerimentoTO.etapas', novas));
    // Once, when the cards first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div role="list" aria-label="Etapas do pedido">
      {situacaoEtapasProrrogacao(rascunho.etapas).map((situacao) => (
        <div role="listitem" key={situacao.etapa.name}>
          <CardEtapaProrrogacao situacao={situacao} />
        </div>
      ))}
    </div>
  );
}

export function OnboardingProrrogacao() {
  const rascunho = useRascunho();
  const servico = servicoDoRascunho(rascunho);
  const origem = useEstadoApp((estado) => estado.requerimentos.onboarding.previewPage) as string | null | undefined;
  const { beneficioSelecionado } = useProrrogacao();
  const numero = beneficioSelecionado?.numero;
  const iniciado = Boolean(rascunho.contato);
  // Without a service the way out is the origin, or the benefit list when there is none. With a
  // service, a draft that has contato but no benefit number goes to the list, while one without
  // contato stays here even with no number.
  const destino = !servico ? origem || ROTA_BENEFICIOS_PRORROGACAO : iniciado && !numero ? ROTA_BENEFICIOS_PRORROGACAO : null;

  useEffect(() => {
    if (destino) substituirRota(destino);
  }, [destino]);

  // Rendering nothing does not hold back the effect above, so the redirect still goes out and the
  // cards never appear on the way.
  if (!servico || destino) return null;
  return (
    <>
      <PageTitle title={nomeServico(servico) || TITULO_PRORROGACAO} />
      {numero && <p className="mv-numero-beneficio-prorrogacao">{`Nº do Benefício: ${String(numero)}`}</p>}
      <h2 className="mv-titulo-etapas-prorrogacao">Complete os dados para criar o pedido.</h2>
      <EtapasProrrogacao />
    </>
  );
}
