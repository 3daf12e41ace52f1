// The booking's outcome: a failed booking moves to the no-slot page; a booked
// one says so and offers the booking receipt and either the request's receipt
// or the way back to the request. Reloaded without the booking's reply, the
// request list, which shows it.
import { useEffect } from 'react';
import { irParaRota, substituirRota } from '../../../core/navegacao';
import { concluirEtapa } from '../../../core/requerimentos/onboarding/criadores';
import { recarregarTarefaPericia } from '../../../core/requerimentos/pericia/actions';
import { finalizarConclusaoProrrogacao } from '../../../core/requerimentos/prorrogar/criadores';
import { aguardaAgendamentoPericia } from '../../../core/requerimentos/requerimentoUtils';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { useDetalhar } from '../detalhar/estadoDetalhe';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';
import { PaginaResultadoPericia } from './PaginaResultadoPericia';
import { useDownloadsPericia } from './downloadsPericia';
import { ROTAS_PERICIA, alertaComMensagem, rotaDetalheTarefa, textoAlerta, useCpfPessoa, usePericia } from './estadoPericia';
import { SUBTITULOS_COMPROVANTE, decidirComprovante } from './regrasComprovante';

export const TITULO_COMPROVANTE_AGENDAMENTO = 'Agendamento da Perícia Médica';

/**
 * Takes the booking's reply, alert and waiting flag from the exam state and lets
 * decidirComprovante pick the subtitle and the second button. Both effects and the no-record hook
 * run before the early return, so every render calls the same hooks.
 */
export function ComprovanteAgendamentoPericia() {
  const despachar = useDespacharApp();
  const pericia = usePericia();
  const { tarefa } = useDetalhar();
  const cpf = useCpfPessoa();
  const downloads = useDownloadsPericia(cpf);
  const { alerta, retornoRequerimento: retorno, esperandoSolicitacao: esperando, protocoloVom } = pericia;
  // Failure is read from the alert, not from a missing reply, because the reply is also missing
  // while the request is still under way.
  const falhou = alertaComMensagem(alerta);
  // None of these inputs tells of a failure, so the decision can name a new request even when the
  // booking failed. That is why the effect that closes the wizard checks falhou itself. The
  // service code comes from siglaServico first and from the selected service when that is null or
  // undefined.
  const decisao = decidirComprovante({
    retorno,
    aguardaPericia: aguardaAgendamentoPericia(tarefa),
    remarcar: pericia.remarcarAgendamento === true,
    siglaServico: pericia.siglaServico ?? pericia.servicoSelecionado?.sigla,
  });
  const novoPedido = decisao.subtitulo === SUBTITULOS_COMPROVANTE.novoPedido;
  // There is nothing to report when no reply, no failure alert and no running request exist. An
  // undefined waiting flag counts as not waiting. Leaving out the falhou test would let a failed
  // booking be handled as a missing record instead of moving to the no-slot page.
  const semRegistro = useFimSemRegistro(!retorno && !falhou && esperando !== true);

  useEffect(() => {
    // Replaced, so that going back does not land here and bounce again.
    if (falhou) substituirRota(ROTAS_PERICIA.ausenciaVaga);
  }, [falhou]);

  useEffect(() => {
    // Only a new request that did not fail marks the wizard's 'resumo' step as done. A rebooking
    // or a failed booking that gets another subtitle leaves the wizard's state alone.
    if (!novoPedido || falhou) return;
    despachar(finalizarConclusaoProrrogacao());
    despachar(concluirEtapa('resumo', true));
  }, [despachar, novoPedido, falhou]);

  // The reload is started but not awaited, so the detail page opens at once and the task's data
  // arrives while it is on screen. The protocol is the one of the task in the detail, not
  // protocoloVom, which serves the request's receipt.
  const consultarPedido = () => {
    const protocolo = tarefa?.numeroProtocolo;
    void despachar(recarregarTarefaPericia(protocolo as string | number, cpf));
    irParaRota(rotaDetalheTarefa(protocolo));
  };

  // The button below compares this with undefined and null rather than testing truthiness, so an
  // id of 0 would still allow the download.
  const idRequerimento = retorno?.idRequerimento;
  if (semRegistro) return null;
  return (
    <>
      <PageTitle title={TITULO_COMPROVANTE_AGENDAMENTO} />
      <KMRMessage id="msg-comprovante-agendamento" type={alerta?.severity} title={alerta?.title} message={textoAlerta(alerta)} closable={false} />
      {esperando ? (
        <Loader />
      ) : (
        decisao.subtitulo && (
          <PaginaResultadoPericia imagem="sucesso" subtitulo={decisao.subtitulo}>
            <p>Confira as orientações sobre a perícia no comprovante de agendamento.</p>
          </PaginaResultadoPericia>
        )
      )}
      <AppFooter
        textAlign="right"
        primaryText="Comprovante do Agendamento"
        primaryDisabled={esperando === true || idRequerimento === undefined || idRequerimento === null}
        primaryAction={() => downloads.comprovanteAgendamento(idRequerimento as string | number)}
        secondaryText={decisao.secundario}
        secondaryDisabled={esperando === true}
        secondaryAction={decisao.secundario === 'Consultar Pedido' ? consultarPedido : () => downloads.comprovantePedido(protocoloVom as string | number)}
      />
    </>
  );
}

export default ComprovanteAgendamentoPericia;
