// The wizard's last step: the whole draft to review, the consent, and the
// submission, whose reply leads to an incompatible task, to the business
// errors shown here, or to the finish page.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import {
  definirAlertaConclusao,
  erroSalvarRequerimento,
  fecharMensagemConclusao,
  fimSalvarRequerimento,
  iniciarConclusao,
  salvarRequerimento,
} from '../../../core/requerimentos/concluir/actions';
import type { AlertaConclusao } from '../../../core/requerimentos/concluir/actions';
import { montarEnvioRequerimento } from '../../../core/requerimentos/concluir/regrasConclusao';
import type { RespostaRequerimentoTO } from '../../../core/requerimentos/concluir/regrasConclusao';
import { atualizarListaRequerimentos } from '../../../core/requerimentos/consultar/actions';
import { abrirTarefaIncompativel } from '../../../core/requerimentos/detalhar/tarefaIncompativel';
import { definirRequerimento, iniciarEtapa } from '../../../core/requerimentos/onboarding/actions';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import type { DispatchApp } from '../../../core/store/tipos';
import { KMRCheckbox } from '../../../kit/kmrCheckbox';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { nomeServico, useRascunho, useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { useExtrato } from '../vinculos/rascunhoVinculos';
import { ResumoAgenciaPagamento } from './ResumoAgenciaPagamento';
import { ResumoContato } from './ResumoContato';
import { ResumoDadosAdicionais } from './ResumoDadosAdicionais';
import { ResumoServico } from './ResumoServico';

export const TEXTO_DECLARO_LI = 'Declaro que li e concordo com as informações acima.';
export const ROTA_FINALIZAR = '/requerimentos/concluir/finalizar';

/** What the page does with the back end's reply (the wait is already over). */
export function seguirResposta(despachar: DispatchApp, corpo: unknown): void {
  // Covers null, a plain text body and the undefined that a missing reply gives. The throw lands
  // in the catch of avancar, so such a reply is handled like a failed submission.
  if (corpo === null || typeof corpo !== 'object') throw new Error('Resposta sem pedido.');
  const resposta = corpo as RespostaRequerimentoTO;
  // Checked before the errors, so a reply with both follows the task. The return keeps the current
  // draft from being replaced.
  if (resposta.tarefaIncompativel) {
    abrirTarefaIncompativel(despachar, resposta.tarefaIncompativel, 'Concluir');
    return;
  }
  // Anything but an array counts as no errors. With ['Já existe um pedido.', 'Revise os dados.']
  // the box shows the first text, and both are then alerted in that order.
  const erros = Array.isArray(resposta.erros) ? resposta.erros : [];
  if (erros.length > 0) {
    despachar(definirAlertaConclusao({ message: erros[0], severity: 'danger' }));
    for (const erro of erros) mostrarAlertaErro(String(erro));
    return;
  }
  // The reply has to become the draft before the route changes, because the finish page takes the
  // service, the protocol and the exam outcome from the draft.
  despachar(definirRequerimento(resposta));
  irParaRota(ROTA_FINALIZAR);
}

export function ConcluirPedido() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const rascunho = useRascunho();
  const { vinculos: vinculosExtrato } = useExtrato();
  const { alerta, esperandoSolicitacao } = useEstadoApp((estado) => estado.requerimentos.concluir) as { alerta: AlertaConclusao; esperandoSolicitacao: boolean };
  const [aceite, setAceite] = useState(false);
  // Reduced to a boolean so that the effect below depends on there being a service, not on the
  // identity of its object. A draft update that builds a new object then does not start the step
  // again.
  const temServico = Boolean(servico);

  useEffect(() => {
    if (!temServico) return;
    despachar(iniciarEtapa('resumo'));
    despachar(iniciarConclusao());
  }, [despachar, temServico]);

  const avancar = async () => {
    try {
      // The form is built from the draft and the statement's links as they were in the render
      // whose button was clicked.
      const resposta = await despachar(salvarRequerimento(montarEnvioRequerimento(rascunho, vinculosExtrato)));
      // Whatever the reply says, the request lists are stale now.
      despachar(atualizarListaRequerimentos());
      // The wait ends before the reply is followed, since the message box is not rendered while it
      // lasts. Anything thrown from here on still reaches the catch below.
      despachar(fimSalvarRequerimento());
      seguirResposta(despachar, resposta?.data);
    } catch (falha) {
      despachar(erroSalvarRequerimento(falha));
    }
  };

  // Stands after the hooks, which must run on every render. The effect above makes the same check
  // and starts nothing when there is no service.
  if (!servico) return null;
  const titulo = nomeServico(servico);
  // Only the output is swapped here. The consent is state of this component, so it is still ticked
  // if the submission fails and the summary comes back.
  if (esperandoSolicitacao) {
    return <TituloCarregando titulo={titulo} />;
  }
  // Avançar depends on the consent alone; the draft's fields are not checked again at this point.
  return (
    <>
      <PageTitle title={titulo} />
      <KMRMessage
        id="msg-concluir-pedido"
        title={alerta?.title}
        message={alerta?.message as ReactNode}
        type={alerta?.severity}
        onClose={() => despachar(fecharMensagemConclusao())}
      />
      <ResumoServico requerimento={rascunho} />
      <ResumoContato requerimento={rascunho} />
      <ResumoDadosAdicionais requerimento={rascunho} />
      <ResumoAgenciaPagamento requerimento={rascunho} />
      <div className="mv-concluir__aceite">
        <KMRCheckbox id="aceite-resumo" label={TEXTO_DECLARO_LI} alignCenter checked={aceite} onChange={(evento) => setAceite(evento.target.checked)} />
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryDisabled={!aceite}
        primaryAction={() => void avancar()}
        secondaryText="Voltar"
        secondaryAction={() => substituirRota('/requerimentos/onboarding')}
      />
    </>
  );
}
