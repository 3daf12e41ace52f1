// Earnings utilities of the public simulator's link editor and earnings cell
// and of the request's link editor (edit and add routes): a hand-added link is
// marked in `statusMudanca` and its inner dates carry the hour.
import { criarUtilRemuneracao, HORA_VINCULO } from './utilRemuneracaoComum';

export const remuneracaoUtil = criarUtilRemuneracao({
  campoStatus: 'statusMudanca',
  dataInterna: (data) => `${data}${HORA_VINCULO}`,
});

export const { preencherEmLote, getTodosPeriodosEditaveis, possuiRemuneracaoZerada, atualizarInicioFim, remuneracaoEditavel, remuneracoesPorAno, montarJsonNovoVinculo } =
  remuneracaoUtil;
