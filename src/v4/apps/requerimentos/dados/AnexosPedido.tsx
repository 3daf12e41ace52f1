// The review of the request's attachments before the data step ends.
import { useNavigate } from 'react-router';
import { irParaRota } from '../../../core/navegacao';
import type { AnexoTarefaTO } from '../../../core/requerimentos/anexos/tipos';
import { fecharMensagemDadosPedido } from '../../../core/requerimentos/dadosPedido/reducer';
import { concluirEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { ListaAnexosTarefa } from '../anexos/ListaAnexosTarefa';
import { useRascunho, useServicoOuOrigem } from '../iniciar/rascunhoWizard';

/**
 * The shape read out of the slice's untyped alert. Every part is optional because an alert without
 * text is a normal state.
 */
type Alerta = { message?: string; severity?: string; title?: string };

/**
 * Shows the draft's attachments between the data pages and the onboarding. "Voltar" replaces the
 * current history entry, so the browser's back button does not lead into this review again, and it
 * passes ultimaPaginaGrupo to the data route.
 */
export function AnexosPedido() {
  const despachar = useDespacharApp();
  const navegar = useNavigate();
  const servico = useServicoOuOrigem();
  // A draft without a list counts as one with no attachments: heading and list are then left out,
  // while alert and footer remain.
  const anexos = (useRascunho().anexos ?? []) as AnexoTarefaTO[];
  const { esperandoSolicitacao, alerta } = useEstadoApp((estado) => estado.requerimentos.dadosPedido) as { esperandoSolicitacao: boolean; alerta: Alerta };
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!servico) return null;
  // While the request is pending the footer is not drawn, so the step cannot be ended from here.
  if (esperandoSolicitacao) {
    return (
      <>
        <PageTitle title="Dados do pedido" />
        <Loader />
      </>
    );
  }
  return (
    <>
      <PageTitle title="Dados do Pedido" />
      <KMRMessage id="msg-anexos-pedido" type={alerta?.severity} title={alerta?.title} message={alerta?.message} roleAlert onClose={() => despachar(fecharMensagemDadosPedido())} />
      {anexos.length > 0 && (
        <>
          <RizAZERDescricao descricao="Revise os documentos adicionados" />
          <ListaAnexosTarefa anexos={anexos} />
        </>
      )}
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryAction={() => {
          // The step is marked as concluded before the route changes, so the onboarding is not
          // opened ahead of that dispatch.
          despachar(concluirEtapa('dadosPedido', true));
          irParaRota('/requerimentos/onboarding');
        }}
        secondaryText="Voltar"
        secondaryAction={() => navegar('/requerimentos/dados', { replace: true, state: { ultimaPaginaGrupo: true } })}
      />
    </>
  );
}
