// The request-data step: one page per field group, each checked by the back
// end before the next opens; the last page's check ends the step (through
// the attachments review when the service takes attachments). The
// certificate of the concession is looked up on opening.
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import { voltar } from '../../../core/navegacao';
import { concluirPreenchimentoDados, validarGrupoDadosPedido } from '../../../core/requerimentos/anexos/actions';
import { buscarAtestadoEletronico } from '../../../core/requerimentos/dadosPedido/atestado';
import { fecharMensagemDadosPedido } from '../../../core/requerimentos/dadosPedido/reducer';
import { iniciarEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { agruparCamposAdicionais } from '../../../core/requerimentos/regrasCamposAdicionais';
import { SIGLA_CONCBI } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { useRascunho, useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { GrupoCamposAdicionais } from './GrupoCamposAdicionais';

type Alerta = { message?: string; severity?: string; title?: string };

export function DadosPedido() {
  const despachar = useDespacharApp();
  const { state } = useLocation() as { state?: { ultimaPaginaGrupo?: boolean } | null };
  const servico = useServicoOuOrigem();
  const rascunho = useRascunho();
  const { esperandoSolicitacao, alerta } = useEstadoApp((estado) => estado.requerimentos.dadosPedido) as { esperandoSolicitacao: boolean; alerta: Alerta };
  const campos = rascunho.dadosAdicionais;
  // Each entry is a pair of group name and its fields, and the order of the entries is the order
  // of the pages. The memo keeps the same lists between renders until the draft's fields change.
  const grupos = useMemo(() => Object.entries(agruparCamposAdicionais(campos)), [campos]);
  const daRevisao = state?.ultimaPaginaGrupo === true;
  // Coming back from the attachments review, the step must open on its last page. The huge number
  // stands for "the last one" without counting the groups, and the clamp below brings it into
  // range: with three groups, 9007199254740991 becomes 2.
  const [pagina, setPagina] = useState(() => (daRevisao ? Number.MAX_SAFE_INTEGER : 0));
  // The inner maximum keeps the index at 0 when there are no groups, where the length less one
  // would be -1.
  const atual = Math.min(pagina, Math.max(grupos.length - 1, 0));
  const cpf = (rascunho.dadosRequerente as { cpf?: string } | undefined)?.cpf;
  const sigla = servico?.sigla;
  const temServico = Boolean(servico);

  useEffect(() => {
    // A return from the review does not start the step again. The effect hangs on whether a
    // service is there, so it also fires when the service only turns up after the first render.
    if (temServico && !daRevisao) despachar(iniciarEtapa('dadosPedido'));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [temServico]);

  useEffect(() => {
    // Only this service looks the certificate up, and only once the applicant's CPF is in the
    // draft; another CPF asks again.
    if (sigla === SIGLA_CONCBI && cpf) void despachar(buscarAtestadoEletronico(cpf));
  }, [despachar, sigla, cpf]);

  // The early returns stand below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!servico) return null;
  // The loader takes the pages off the screen, but the page index lives in this component and
  // survives the wait.
  if (esperandoSolicitacao) {
    return (
      <>
        <PageTitle title="Dados do Pedido" />
        <Loader />
      </>
    );
  }
  const caixa = (
    <KMRMessage id="msg-dados-pedido" type={alerta?.severity} title={alerta?.title} message={alerta?.message} roleAlert onClose={() => despachar(fecharMensagemDadosPedido())} />
  );
  // Only a list that is there and empty shows this screen; a draft without the list goes on to the
  // pages below.
  if (Array.isArray(campos) && campos.length === 0) {
    return (
      <>
        <PageTitle title="Dados do Pedido" />
        {caixa}
        <InfoScreenExclamacao primaryText="Não foram encontrados campos para os dados do pedido." />
        <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar(1)} />
      </>
    );
  }

  const idGrupo = (indice: number) => grupos[indice]?.[1][0]?.grupo?.id ?? '';
  const siglaAtual = grupos[atual]?.[1][0]?.grupo?.sigla ?? null;
  // The page does not move here: the next index is set only in the callback handed to the check.
  // With three groups, page 0 sends the id of group 0 and its callback sets 1; on page 2 there is
  // no next page, so the step's conclusion is dispatched with the last group's id.
  const avancar = () => {
    despachar(fecharMensagemDadosPedido());
    if (atual < grupos.length - 1) {
      void despachar(validarGrupoDadosPedido(idGrupo(atual), () => setPagina(Math.min(atual + 1, grupos.length - 1))));
      return;
    }
    void despachar(concluirPreenchimentoDados(idGrupo(atual)));
  };
  const voltarPagina = () => {
    if (atual === 0) {
      voltar(1);
      return;
    }
    despachar(fecharMensagemDadosPedido());
    // Counts from the clamped index, not from the raw state: after a return from the review the
    // state is still the huge number, and one less would clamp to the last page again, so "Voltar"
    // would not move.
    setPagina(atual - 1);
  };

  // All pages are built and the others only hidden, so what a page keeps for itself, such as its
  // date message, outlives moving between pages.
  return (
    <>
      <PageTitle title="Dados do Pedido" />
      {caixa}
      {grupos.map(([nome, lista], indice) => (
        <div key={nome} hidden={indice !== atual}>
          <GrupoCamposAdicionais nome={nome} campos={lista} onAvancar={avancar} onVoltar={voltarPagina} siglaGrupoAtual={siglaAtual} />
        </div>
      ))}
    </>
  );
}
