// `agenda/finalizar`: the receipt of the saved request (the draft is the
// back end's answer now), its download, the rating and the way to the
// request list. The reschedule and the rural self-declaration end here too.
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { DetalheAgendamentoPresencial } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { SIGLA_SERVICO_KRU_TAREFA_ZIKA } from '../../core/componentes/codigosDocumentosV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { pessoaSessaoV35 } from '../../core/sessao/pessoaSessaoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { gerarComprovanteAgendamento, gerarComprovanteTarefa } from '../consulta/acoesConsulta';
import { DetalheTarefaDistancia } from '../tarefa/DetalheTarefaDistancia';
import { eDistancia, entradasDistanciaFinalizar, entradasPresencialFinalizar, subtituloConcluir } from './resumoConcluir';
import { AvaliacaoFinalizar, FalhaAvaliacaoFinalizar, falhaAvaliacao, useTelaFinalizar } from './telaAvaliacaoFinalizar';
import './agendaConcluirReducer';

/** "Consultar Pedidos": the special pension's own page for PZIKA, else the request list. */
export const rotaConsultarPedidos = (rascunho: RequerimentoTOV35 | null | undefined) =>
  rascunho?.servicoSelecionado?.sigla === SIGLA_SERVICO_KRU_TAREFA_ZIKA ? 'penesp' : 'agenda/consulta';

/**
 * Chooses between two receipts from the same draft. Neither gets the confirma and confirmarTarefa
 * props that the confirmation page passes, so no declaration is asked for here.
 */
export default function AgendaFinalizarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { esperandoSolicitacao, mensagem, rascunho, avaliador } = useTelaFinalizar();
  // Fixed at the first render, so redraws caused by the rating or the spinner do not change the
  // date given to the in-person receipt.
  const [hoje] = useState(() => new Date());

  // The hook sends a visit without a draft to the request list; until then nothing is drawn. The
  // calls below need a draft, so this check stays ahead of them.
  if (!rascunho) return null;
  // Comes before the receipt because it takes its place entirely. The draft stays in the store, so
  // the receipt is back once the rating state is cleared.
  if (falhaAvaliacao(avaliador)) return <FalhaAvaliacaoFinalizar esperando={esperandoSolicitacao} />;

  // The flag also decides the key of the download: a remote task is fetched by
  // protocoloRequerimento, an appointment by idRequerimento. The two are not interchangeable,
  // since an appointment can be saved without a protocol. In the tests, type code 5 gives the
  // remote view with protocol 410000300, and type code 1 the in-person view.
  const distancia = eDistancia(rascunho);
  // The spinner covers two waits, a running request and a rating being opened, while the footer's
  // button is disabled only by the first.
  return (
    <InvolucroLogado>
      <TituloHeader title="Comprovante" showHeaderBar />
      <AppSubtitle label={subtituloConcluir(rascunho, 'presencial')} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao || avaliador.escolheuAvaliar} />
      <AreaConteudo>
        <AppMensagem show={!!mensagem} message={mensagem} />
        {distancia ? (
          <DetalheTarefaDistancia {...entradasDistanciaFinalizar(rascunho, pessoaSessaoV35('agenda'))} gerarComprovante={() => despachar(gerarComprovanteTarefa(rascunho.protocoloRequerimento as never))} />
        ) : (
          <DetalheAgendamentoPresencial {...entradasPresencialFinalizar(rascunho, hoje, pessoaSessaoV35('agenda'))} gerarComprovante={() => despachar(gerarComprovanteAgendamento(rascunho.idRequerimento))} />
        )}
        <AvaliacaoFinalizar rascunho={rascunho} />
      </AreaConteudo>
      <AppFooterV35 actionName="Consultar Pedidos" actionDisabled={esperandoSolicitacao} onActionClick={() => hashHistory.push(rotaConsultarPedidos(rascunho))} />
    </InvolucroLogado>
  );
}
