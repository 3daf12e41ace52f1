// The extension's summary and consent; "Confirmar" of the dialog saves it.
import { useEffect, useState } from 'react';
import { irParaRota } from '../../../core/navegacao';
import { iniciarEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { fecharAlertaProrrogacao } from '../../../core/requerimentos/prorrogar/actions';
import { concluirProrrogacao } from '../../../core/requerimentos/prorrogar/conclusao';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { LabeledCheckbox } from '../../../shared/seguradoEspecial/LabeledCheckbox';
import { ResumoContato } from '../concluir/ResumoContato';
import { ResumoDadosAdicionais } from '../concluir/ResumoDadosAdicionais';
import { ResumoServico } from '../concluir/ResumoServico';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { ConfirmacaoProrrogacaoDialogo } from './ConfirmacaoProrrogacaoDialogo';
import { DadosBeneficioProrrogacao } from './DadosBeneficioProrrogacao';
import { ROTA_ONBOARDING_PRORROGACAO } from './escolhaBeneficio';
import { textoAlerta, useProrrogacao, useServicoProrrogacao } from './rascunhoProrrogacao';

export const TITULO_CONFIRMACAO = 'Confirmação do Pedido';
export const TEXTO_CONSENTIMENTO = 'Declaro que li e concordo com as informações acima.';

/**
 * Saving takes three steps: ticking the consent enables "Avançar", "Avançar" only opens the
 * dialog, and the dialog's "Confirmar" runs `confirmar`. Nothing is sent before that last step.
 */
export function ConcluirProrrogacao() {
  const despachar = useDespacharApp();
  const servico = useServicoProrrogacao(ROTA_ONBOARDING_PRORROGACAO);
  const rascunho = useRascunho();
  const { esperandoSolicitacao, alerta, beneficioSelecionado } = useProrrogacao();
  // Consent lives only in this component and is not passed to the save; it merely gates "Avançar".
  // It starts unticked on each mount but survives the loading view, because that view is returned
  // by this same component. After a failed save the user therefore finds the box still ticked.
  const [concordo, setConcordo] = useState(false);
  const [dialogo, setDialogo] = useState(false);
  // Reduced to a boolean so that the effect below reacts to the service appearing, not to each new
  // service object.
  const temServico = Boolean(servico);

  // Marks the summary step as started, once a service is there; without one the page renders
  // nothing and the step must not begin.
  useEffect(() => {
    if (temServico) despachar(iniciarEtapa('resumo'));
  }, [despachar, temServico]);

  // The dialog is closed first because its flag outlives the loading view: left open, it would
  // show again over the summary once the wait ends. The result of the dispatch is dropped here;
  // the wait and any message reach the page through `useProrrogacao`.
  const confirmar = () => {
    setDialogo(false);
    void despachar(concluirProrrogacao());
  };

  // Both early returns stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!servico) return null;
  if (esperandoSolicitacao) return <TituloCarregando titulo={TITULO_CONFIRMACAO} />;
  return (
    <>
      <PageTitle title={TITULO_CONFIRMACAO} />
      <KMRMessage
        id="msg-confirmacao-pedido"
        type={alerta?.severity}
        title={alerta?.title}
        message={textoAlerta(alerta?.message)}
        roleAlert
        onClose={() => despachar(fecharAlertaProrrogacao())}
      />
      <ResumoServico requerimento={rascunho} />
      <DadosBeneficioProrrogacao beneficio={beneficioSelecionado} />
      <ResumoContato requerimento={rascunho} />
      <ResumoDadosAdicionais requerimento={rascunho} />
      <LabeledCheckbox label={TEXTO_CONSENTIMENTO} checked={concordo} onChange={setConcordo} />
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryDisabled={!concordo}
        primaryAction={() => setDialogo(true)}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota(ROTA_ONBOARDING_PRORROGACAO)}
      />
      <ConfirmacaoProrrogacaoDialogo open={dialogo} onClose={() => setDialogo(false)} onConfirmar={confirmar} />
    </>
  );
}
