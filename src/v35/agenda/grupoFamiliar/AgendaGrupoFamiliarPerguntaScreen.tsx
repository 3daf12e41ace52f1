// `agenda/grupoFamiliar/pergunta`: whether health expenses commit the
// family's income; "Sim" opens the commitment step, "Não" the
// special-protection step.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { buscarTiposComprometimentoRenda } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { PerguntasSimNao } from '../../core/perguntas/PerguntasSimNao';
import type { PassoPerguntaV35 } from '../../core/perguntas/PerguntasSimNao';
import type { DespacharV35 } from '../../core/store/tipos';
import { obterQuestionarioParaBeneficioAssistencial, ROTA_COMPROMETIMENTO, ROTA_COMPROMETIMENTO_SUAS } from './regrasGrupoFamiliar';

export const TITULO_PERGUNTA_COMPROMETIMENTO = 'Comprometimento de renda (Despesas na área da saúde do Poder Público – ACP)';

/** The first family's answer, written into the draft itself. */
function gravarResposta(sim: boolean): void {
  const rascunho = getRequerimento();
  const familias = rascunho?.familias as { possuiComprometimentoRenda?: boolean }[] | undefined;
  if (!rascunho || !Array.isArray(familias) || familias.length === 0) return;
  familias[0].possuiComprometimentoRenda = sim;
}

export default function AgendaGrupoFamiliarPerguntaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  // Built once with the page: the wizard writes the answer into the step.
  const [passos] = useState<PassoPerguntaV35[]>(() => obterQuestionarioParaBeneficioAssistencial(getRequerimento()?.servicoSelecionado?.codigoEspecieBeneficio ?? 1));

  useEffect(() => {
    void despachar(buscarTiposComprometimentoRenda() as never);
  }, [despachar]);

  const concluir = () => {
    const sim = passos[0]?.resposta === 'SIM';
    gravarResposta(sim);
    despachar(setRequerimentoTO(getRequerimento() ?? null));
    hashHistory.push(sim ? ROTA_COMPROMETIMENTO : ROTA_COMPROMETIMENTO_SUAS);
  };

  return <PerguntasSimNao title={TITULO_PERGUNTA_COMPROMETIMENTO} listSteps={passos} allowBack callbackLast={concluir} />;
}
