// Earnings utilities of the add dialog of a request's links list: a hand-added
// link is marked in `statusManipulacao` and its inner dates stay aaaa-mm-dd.
import { criarUtilRemuneracao } from './utilRemuneracaoComum';

export const remuneracaoRequerimentoUtil = criarUtilRemuneracao({
  campoStatus: 'statusManipulacao',
  dataInterna: (data) => data,
});

export const { preencherEmLote, getTodosPeriodosEditaveis, possuiRemuneracaoZerada, atualizarInicioFim, remuneracaoEditavel, remuneracoesPorAno, montarJsonNovoVinculo } =
  remuneracaoRequerimentoUtil;
