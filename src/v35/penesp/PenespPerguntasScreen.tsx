// "penesp/perguntas": the two yes/no questions; after the last one the answers
// go into the request draft and the flow goes on.
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { NOME_CARD_ZIKA_VIRUS } from '../core/componentes/codigosDocumentosV35';
import { PerguntasSimNao } from '../core/perguntas/PerguntasSimNao';
import type { DespacharV35 } from '../core/store/tipos';
import { concluir, obterQuestionarioParaZika } from './fluxoZika';

export function PenespPerguntasScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  // The wizard writes each answer into its step record: one list per visit.
  const [passos] = useState(obterQuestionarioParaZika);
  return <PerguntasSimNao listSteps={passos} title={NOME_CARD_ZIKA_VIRUS} allowBack callbackLast={() => void despachar(concluir(passos))} />;
}
