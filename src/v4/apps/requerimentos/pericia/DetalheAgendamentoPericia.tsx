// The details of the last booking, reached by its address: the reply's slot
// and place, and its receipts. The draft is emptied on entry. Reloaded (or
// opened) without the booking's reply, the request list, which shows it.
import { useEffect } from 'react';
import { irParaRota } from '../../../core/navegacao';
import { zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { exibirAlertaPericia, fecharAlertaPericia, recarregarTarefaPericia } from '../../../core/requerimentos/pericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { useDetalhar } from '../detalhar/estadoDetalhe';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { PageTitle } from '../../../shared/PageTitle';
import { BlocoAgendamento } from './BlocoAgendamento';
import { useDownloadsPericia } from './downloadsPericia';
import { rotaDetalheTarefa, textoAlerta, useCpfPessoa, usePericia } from './estadoPericia';

export const TEXTO_AGENDADA_SEGUNDO_MOMENTO = 'Perícia médica agendada com sucesso. Confira as orientações sobre a perícia no comprovante de agendamento.';
export const TEXTO_PEDIDO_AGENDADO = 'Pedido realizado com sucesso. Confira as orientações sobre a perícia no comprovante de agendamento.';

/**
 * Shows the booking from its reply in the exam state, not from the draft, which is why the draft
 * can be emptied on entry while the slot and place stay on screen.
 */
export function DetalheAgendamentoPericia() {
  const despachar = useDespacharApp();
  const pericia = usePericia();
  const { tarefa } = useDetalhar();
  const cpf = useCpfPessoa();
  const downloads = useDownloadsPericia(cpf);
  // True when the exam of an extension is booked at a later moment than the request. It picks the
  // success text and turns the second button from the request's receipt into the way back to the
  // request.
  const segundoMomento = pericia.agendarProrrogacaoSegundoMomento === true;
  const retorno = pericia.retornoRequerimento;
  // A missing reply counts as no record only if no request is running; while one is, the loading
  // title is shown instead.
  const semRegistro = useFimSemRegistro(!retorno && pericia.esperandoSolicitacao !== true);

  useEffect(() => {
    // Nothing booked to tell of: no success, and the draft stays.
    if (semRegistro) return;
    // The message goes through the exam state's alert, the same one the KMRMessage below reads and
    // its close button clears. With the empty dependency list it is raised once, so closing it
    // does not bring it back on the next render.
    despachar(exibirAlertaPericia({ severity: 'success', message: segundoMomento ? TEXTO_AGENDADA_SEGUNDO_MOMENTO : TEXTO_PEDIDO_AGENDADO }));
    despachar(zerarRequerimento());
    // On entry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const servico = pericia.servicoSelecionado;
  // || skips empty strings as well as null, so a service with nomeCurto '' is titled by its nome,
  // and without either the title is ''.
  const titulo = String(servico?.nomeCurto || servico?.nome || '');
  // Stands after the hooks so that their order is the same in every render, and before the loading
  // check so that no title flashes up when there is no record.
  if (semRegistro) return null;
  if (pericia.esperandoSolicitacao) return <TituloCarregando titulo={titulo} />;

  // The service as the booking's reply returned it. The block below uses its names and guidance,
  // while the page title comes from the service selected in the exam state.
  const servicoReply = retorno?.servicoSelecionado;
  const idRequerimento = retorno?.idRequerimento;
  // Leaves for the detail page without waiting for the reload. It uses the protocol of the task in
  // the detail, whereas the request's receipt uses the one in the reply.
  const consultarPedido = () => {
    void despachar(recarregarTarefaPericia(tarefa?.numeroProtocolo as string | number, cpf));
    irParaRota(rotaDetalheTarefa(tarefa?.numeroProtocolo));
  };
  // Needed just for the request's receipt. With segundoMomento false and no protocol the second
  // button is disabled; with segundoMomento true it reads 'Consultar Pedido' and is enabled even
  // if the reply has no protocol.
  const protocoloPedido = retorno?.numeroProtocoloTarefaVELT;

  return (
    <>
      <PageTitle title={titulo} />
      <KMRMessage
        id="msg-agendamento-prorrogacao"
        type={pericia.alerta?.severity}
        title={pericia.alerta?.title}
        message={textoAlerta(pericia.alerta)}
        onClose={() => despachar(fecharAlertaPericia())}
      />
      <BlocoAgendamento
        servico={servicoReply?.nomeCurto || servicoReply?.nome || servicoReply?.sigla}
        linhasLocal={[retorno?.disponibilidade?.nomeUnidade, retorno?.disponibilidade?.enderecoUnidade]}
        vaga={retorno?.vaga}
        rotuloData="Data e Hora Agendada"
        textoComprovante={servicoReply?.textoComprovante}
      />
      <AppFooter
        textAlign="right"
        primaryText="Comprovante do Agendamento"
        primaryDisabled={idRequerimento === undefined || idRequerimento === null}
        primaryAction={() => downloads.comprovanteAgendamento(idRequerimento as string | number)}
        secondaryText={segundoMomento ? 'Consultar Pedido' : 'Comprovante do Pedido'}
        secondaryDisabled={!segundoMomento && !protocoloPedido}
        secondaryAction={segundoMomento ? consultarPedido : () => downloads.comprovantePedido(protocoloPedido as string)}
      />
    </>
  );
}

export default DetalheAgendamentoPericia;
