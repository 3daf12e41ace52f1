/*
 * Checks that finishing an automatic extension changes the route while its action list is being
 * built, and that the benefit pair reaches the store only when that list is dispatched. The first
 * case uses a real store and the shared history, while the other two call the slice reducer and
 * the root reducer directly.
 */
import { describe, expect, it } from 'vitest';
import { hashHistory } from '../../core/historico';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PERICIA } from '../estadoInicial';
import { finalizarPedidoProrrogacaoAutomatico, ROTA_FINALIZAR_PRORROGACAO_AUTOMATICA } from './acoesConcluirPericia';
import { periciaConcluirReducer } from './periciaConcluirReducer';
import { PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO } from './tiposAcaoConcluirPericia';

describe('the end of an automatic extension', () => {
  it('opens its finish screen first, then keeps the benefit and its end date', () => {
    hashHistory.replace('/pericia/exibirDisponibilidade');
    const store = criarStoreV35();
    const vistas: string[] = [];
    // Listening starts after the replace above, so only the push made inside the creator is
    // recorded.
    const parar = hashHistory.listen(({ location }) => vistas.push(location.pathname));
    const lista = finalizarPedidoProrrogacaoAutomatico('6198765432', '2027-03-31T03:00:00.000Z');
    parar();
    // The route changes while the list is built, before its action is dispatched.
    expect(vistas).toEqual([ROTA_FINALIZAR_PRORROGACAO_AUTOMATICA]);
    store.dispatch(lista as never);
    expect(store.getState().pericia.concluir).toEqual({ ...ESTADO_INICIAL_PERICIA.concluir, nb: '6198765432', dcb: '2027-03-31T03:00:00.000Z' });
  });

  it('keeps nulls for a pair that is missing, and leaves other types alone', () => {
    const inicial = ESTADO_INICIAL_PERICIA.concluir;
    // With no payload the reducer destructures an empty list, and both undefined values become
    // null.
    expect(periciaConcluirReducer(inicial, { type: PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO })).toEqual({ ...inicial, nb: null, dcb: null });
    // Identity, not equality: an unknown type must hand back the same object.
    expect(periciaConcluirReducer(inicial, { type: 'PERICIA_DISPONIBILIDADE_INICIAR' })).toBe(inicial);
  });

  it('the slice’s initial record is the confirmation’s', () => {
    // Written out in full instead of compared with the constant, so a changed default fails here.
    expect(rootReducerV35(undefined, { type: '@@INIT' }).pericia.concluir).toEqual({
      confirma: false,
      esperandoSolicitacao: false,
      mensagem: null,
      nb: null,
      dcb: null,
      tarefaBPC: null,
      vagaExpirada: false,
      possuiDivergencia: false,
      possuiAvaliacaoAtiva: false,
      mensagemModalAlertaSequenciamento: null,
    });
  });
});
