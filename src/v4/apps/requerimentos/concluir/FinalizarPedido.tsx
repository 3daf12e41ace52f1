// The outcome of a successful submission: the exam to book now, the rural
// self-declaration, or the plain success page. The browser's back button keeps
// the citizen here; leaving the page empties the draft.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { montarRequerentePericia, precisaAutodeclaracao } from '../../../core/requerimentos/concluir/regrasConclusao';
import type { RespostaRequerimentoTO } from '../../../core/requerimentos/concluir/regrasConclusao';
import { concluirEtapa, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { definirRequerentePericia, iniciarAgendamentoPericia } from '../../../core/requerimentos/pericia/actions';
import {
  definirFluxoPericia,
  definirIdTarefa,
  definirProtocoloTarefa,
  definirRequerPreencherAutodeclaracao,
} from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { IdRegistro } from '../../../core/seguradoEspecial/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import type { DispatchApp } from '../../../core/store/tipos';
import { AppFooter } from '../../../shared/AppFooter';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { PageTitle } from '../../../shared/PageTitle';
import { nomeServico, servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { decidirFinalizacao } from './decisaoFinalizar';
import { FinalizarSemPericia } from './FinalizarSemPericia';

export const ROTA_AUTODECLARACAO_CONCLUSAO = '/requerimentos/concluir/finalizar/autodeclaracao';
export const ROTA_PERICIA = '/requerimentos/pericia';

/**
 * Only an exact true counts as acceptance, so an unset field still asks for the self-declaration.
 */
export function useAceiteFinalizarSemAutodeclaracao(): boolean {
  return useEstadoApp((estado) => estado.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO.aceiteFinalizarRequerimento === true);
}

/**
 * Hands the request over to the self-declaration state, which outlives the draft. Both ways out
 * that may need it, the booking and the direct redirect, call this before they change the route.
 */
function definirTarefaAutodeclaracao(despachar: DispatchApp, rascunho: RespostaRequerimentoTO, fluxoPericia: boolean, preencher: boolean): void {
  despachar(definirFluxoPericia(fluxoPericia));
  despachar(definirRequerPreencherAutodeclaracao(preencher));
  // A missing protocol is stored as null. A bare String() would turn it into the text 'null',
  // which the self-declaration page would take for a real protocol.
  despachar(definirProtocoloTarefa(rascunho.protocoloRequerimento === null || rascunho.protocoloRequerimento === undefined ? null : String(rascunho.protocoloRequerimento)));
  despachar(definirIdTarefa(rascunho.idRequerimento as IdRegistro));
}

/** The browser's back step lands on a copy of this address, and each one pushes another. */
function usePrenderVoltar(ativo: boolean): void {
  const { pathname } = useLocation();
  useEffect(() => {
    if (!ativo) return undefined;
    irParaRota(pathname);
    const aoVoltar = () => irParaRota(pathname);
    window.addEventListener('popstate', aoVoltar);
    // Without the removal, a back step made on a later page would bring the citizen here again.
    return () => window.removeEventListener('popstate', aoVoltar);
    // The trap is set once, for the address the page opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ativo]);
}

export function FinalizarPedido() {
  const despachar = useDespacharApp();
  const rascunho = useRascunho() as RespostaRequerimentoTO;
  const servico = servicoDoRascunho(rascunho);
  const esperando = useEstadoApp((estado) => estado.requerimentos.concluir.esperandoSolicitacao) as boolean;
  const aceite = useAceiteFinalizarSemAutodeclaracao();
  const temServico = Boolean(servico);
  // Null while there is no service, so neither the redirect effect nor the exam branch below can
  // match.
  const finalizacao = temServico ? decidirFinalizacao(rascunho, aceite) : null;

  usePrenderVoltar(temServico);

  useEffect(() => {
    // The replacement leaves no entry of this page in the history. It also returns before the
    // cleanup is set up, as there is no draft to empty.
    if (!temServico) {
      substituirRota('/requerimentos');
      return undefined;
    }
    despachar(concluirEtapa('resumo', true));
    // The cleanup runs when the page is left by any route, the exam booking included. Whatever the
    // next page needs from the draft must therefore be copied elsewhere first.
    return () => void despachar(zerarRequerimento());
  }, [despachar, temServico]);

  useEffect(() => {
    if (finalizacao !== 'autodeclaracao') return;
    // The task is stored before the redirect, because leaving empties the draft it is read from.
    // The flags say that no exam is being booked and that the self-declaration is to be filled in.
    definirTarefaAutodeclaracao(despachar, rascunho, false, true);
    substituirRota(ROTA_AUTODECLARACAO_CONCLUSAO);
    // Decided once the draft has arrived; the draft is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finalizacao, despachar]);

  if (!servico) return null;
  const titulo = nomeServico(servico);

  const agendarPericia = () => {
    // Built from the draft while it is still there; the booking then works from its own copy.
    const requerente = montarRequerentePericia(rascunho);
    // An exam hides the need for a self-declaration, since 'pericia' is decided first. The need is
    // worked out separately here, so that a rural worker is still asked for it after the booking.
    definirTarefaAutodeclaracao(despachar, rascunho, true, precisaAutodeclaracao(rascunho, aceite));
    despachar(iniciarAgendamentoPericia());
    despachar(definirRequerentePericia(requerente));
    irParaRota(ROTA_PERICIA);
  };

  if (esperando) {
    return <TituloCarregando titulo={titulo} />;
  }
  if (finalizacao === 'pericia') {
    return (
      <>
        <PageTitle title={titulo} />
        <div className="mv-concluir__destaque">
          <img src={ILUSTRACOES.atencao} alt="" aria-hidden="true" className="mv-concluir__figura" />
          <Subtitulo subtitle="Agende a Perícia Médica." />
          <p>Escolha a agência, a data e o horário.</p>
        </div>
        <AppFooter textAlign="right" primaryText="Agendar Perícia Médica" primaryAction={agendarPericia} />
      </>
    );
  }
  // Only the title is shown in this case, as the effect above is already replacing the route.
  // Falling through would briefly show the success page.
  if (finalizacao === 'autodeclaracao') return <PageTitle title={titulo} />;
  return <FinalizarSemPericia />;
}
