// `pericia/finalizarAposAut`: a saved automatic age-retirement request, its
// receipt and the way to the examination list.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { gerarComprovanteTarefa } from '../consulta/acoesConsultaPericia';
import type { EstadoConcluirPericia } from '../estadoInicial';
import './periciaConcluirReducer';
import { useGuardarComprovanteSemLoginPericia } from './comprovanteSemLoginPericia';
import { subtituloFinalizar } from './PericiaFinalizarScreen';

/**
 * Exported so that the test compares the screen with this same text.
 */
export const TEXTO_SUCESSO_APOS_AUT_PERICIA =
  'Pedido realizado com sucesso. O processamento da solicitação será automático e é possível acompanhar o andamento em "Meus Pedidos".';

interface EstadoTela {
  pericia: { concluir: EstadoConcluirPericia; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

/**
 * Shared by the redirect on opening and the footer's button, so both lead to the same list.
 */
const meusRequerimentos = () => hashHistory.push('pericia/consulta');

export default function PericiaFinalizarAposAutScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  // Selects a plain boolean, so other changes in the `concluir` branch don't redraw this screen. A
  // flag that isn't set counts as not waiting.
  const esperando = useSelector((e: EstadoTela) => e.pericia.concluir.esperandoSolicitacao === true);
  const rascunho = useSelector((e: EstadoTela) => e.pericia.dados.requerimentoTO);
  // A draft without a chosen service counts as no request, since the subtitle is built from that
  // service.
  const semPedido = !rascunho?.servicoSelecionado;
  // Called ahead of the early return because hooks must run at each drawing, so it also receives a
  // null draft.
  useGuardarComprovanteSemLoginPericia(rascunho);

  // Navigation is a side effect, so it waits until after the drawing, which is empty in this case.
  // Running once also means that a draft cleared while the screen is open blanks it without
  // another push.
  useEffect(() => {
    if (semPedido) meusRequerimentos();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The `!rascunho` half is already covered by `semPedido` and is there for the type checker.
  if (semPedido || !rascunho) return null;
  // The receipt is asked for by the draft's protocol, not by its request id.
  return (
    <InvolucroLogado>
      <TituloHeader title="Comprovante" />
      <p className="pericia-finalizar-subtitulo">
        <small>{subtituloFinalizar(rascunho.servicoSelecionado)}</small>
      </p>
      <LoadingAnimacaoV35 show={esperando} />
      <AreaConteudo className="finalizar-apos-aut">
        <img src="./imagens/sucesso.svg" alt="" width={96} height={96} />
        <p>{TEXTO_SUCESSO_APOS_AUT_PERICIA}</p>
        <Button onClick={() => despachar(gerarComprovanteTarefa(rascunho.protocoloRequerimento) as never)}>Baixar Comprovante</Button>
      </AreaConteudo>
      <AppFooterV35 actionName="Meus Pedidos" actionDisabled={esperando} onActionClick={meusRequerimentos} />
    </InvolucroLogado>
  );
}
