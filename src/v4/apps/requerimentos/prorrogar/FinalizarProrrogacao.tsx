// The extension saved: the outcome of its first exam and the receipt. The
// draft is emptied on opening; the request detail shows the success later.
// Reloaded without the saved request, the request list, which shows it.
import { useEffect } from 'react';
import { zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { exibirAlertaProrrogacaoPedido } from '../../../core/requerimentos/prorrogar/actions';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { nomeServico, servicoDoRascunho } from '../iniciar/rascunhoWizard';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { PaginaComprovanteProrrogacao } from './PaginaComprovanteProrrogacao';
import { TITULO_PRORROGACAO, useProrrogacao } from './rascunhoProrrogacao';
import { HTML_AGUARDE_RESULTADO, HTML_VAGA_INDISPONIVEL, resultadoProrrogacao } from './resultadoProrrogacao';

export const TEXTO_PEDIDO_REALIZADO = 'Pedido realizado com sucesso.';

export function FinalizarProrrogacao() {
  const despachar = useDespacharApp();
  const { esperandoSolicitacao, retornoRequerimento } = useProrrogacao();
  const protocoloVom = useEstadoApp((estado) => (estado.requerimentos.pericia as { protocoloVom?: string | number | null }).protocoloVom);
  const salvo = retornoRequerimento as (RequerimentoTO & { protocoloRequerimento?: string | number | null }) | null;
  const titulo = nomeServico(servicoDoRascunho(salvo)) || TITULO_PRORROGACAO;
  const semRegistro = useFimSemRegistro(!esperandoSolicitacao && !salvo && (protocoloVom === null || protocoloVom === undefined || protocoloVom === ''));

  useEffect(() => {
    // Only the arrival from the save tells the detail of its success.
    if (!semRegistro) despachar(exibirAlertaProrrogacaoPedido({ message: TEXTO_PEDIDO_REALIZADO, severity: 'success' }));
    despachar(zerarRequerimento());
    // On opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [despachar]);

  if (esperandoSolicitacao) return <TituloCarregando titulo={titulo} />;
  if (semRegistro) return null;
  const aguarde = resultadoProrrogacao(salvo) === 'aguarde';
  return (
    <PaginaComprovanteProrrogacao
      titulo={titulo}
      sucesso={aguarde}
      cabecalho={aguarde ? 'Aguarde o Resultado' : 'Vaga indisponível'}
      html={aguarde ? HTML_AGUARDE_RESULTADO : HTML_VAGA_INDISPONIVEL}
      protocolo={salvo?.protocoloRequerimento || protocoloVom}
    />
  );
}
