// The extension saved: the outcome of its first exam and the receipt. The
// draft is emptied on opening; the request detail shows the success later.
import { useEffect } from 'react';
import { zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { exibirAlertaProrrogacaoPedido } from '../../../core/requerimentos/prorrogar/actions';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { nomeServico, servicoDoRascunho } from '../iniciar/rascunhoWizard';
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

  useEffect(() => {
    despachar(exibirAlertaProrrogacaoPedido({ message: TEXTO_PEDIDO_REALIZADO, severity: 'success' }));
    despachar(zerarRequerimento());
  }, [despachar]);

  if (esperandoSolicitacao) return <TituloCarregando titulo={titulo} />;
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
