// `agenda/finalizarAposAut`: the short closing page of an automatic age
// retirement, with its receipt, the rating and the way to the request list.
import { useDispatch } from 'react-redux';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { gerarComprovanteTarefa } from '../consulta/acoesConsulta';
import { subtituloConcluir } from './resumoConcluir';
import { AvaliacaoFinalizar, FalhaAvaliacaoFinalizar, falhaAvaliacao, useTelaFinalizar } from './telaAvaliacaoFinalizar';
import './agendaConcluirReducer';

export const TEXTO_SUCESSO_APOS_AUT =
  'Pedido realizado com sucesso. O processamento da solicitação será automático e é possível acompanhar o andamento em "Meus Pedidos".';

/**
 * Unlike AgendaFinalizarScreen, it has no branch for remote or in-person service: the receipt is
 * always asked for by protocol. It also leaves out the slice's message line and shows its own
 * fixed text instead.
 */
export default function AgendaFinalizarAposAutScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  // Opened without a saved request (a reload): as the receipt page, the request list.
  const { esperandoSolicitacao, rascunho, avaliador } = useTelaFinalizar();

  // Draws nothing while the hook's redirect to the request list takes effect. Everything below
  // reads the draft without a guard, so this check has to come first.
  if (!rascunho) return null;
  // Replaces the whole page only when the citizen chose to rate and the rating failed. "Voltar" in
  // that view clears the rating state, and the next render shows this page again.
  if (falhaAvaliacao(avaliador)) return <FalhaAvaliacaoFinalizar esperando={esperandoSolicitacao} />;

  return (
    <InvolucroLogado>
      <TituloHeader title="Comprovante" />
      <AppSubtitle label={subtituloConcluir(rascunho, 'presencial')} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao || avaliador.escolheuAvaliar} />
      <AreaConteudo className="finalizar-apos-aut">
        <img src="./imagens/sucesso.svg" alt="" width={96} height={96} />
        <p>{TEXTO_SUCESSO_APOS_AUT}</p>
        <Button onClick={() => despachar(gerarComprovanteTarefa(rascunho.protocoloRequerimento as never))}>Baixar Comprovante</Button>
        <AvaliacaoFinalizar rascunho={rascunho} />
      </AreaConteudo>
      <AppFooterV35 actionName="Consultar Pedidos" actionDisabled={esperandoSolicitacao} onActionClick={() => hashHistory.push('agenda/consulta')} />
    </InvolucroLogado>
  );
}
