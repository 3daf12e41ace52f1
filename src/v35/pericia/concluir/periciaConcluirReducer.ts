// `pericia.concluir`: the confirmation, its slot hold and the save, which the
// finish screens read too. It holds, so far, the extension the back end
// concluded by itself during the automatic validation; the confirmation
// screen brings the rest of its cases.
import type { Reducer, UnknownAction } from 'redux';
import { registrarFatiaV35 } from '../../core/store/fatiasV35';
import { ESTADO_INICIAL_PERICIA, type EstadoConcluirPericia } from '../estadoInicial';
import * as T from './tiposAcaoConcluirPericia';

type Caso = (estado: EstadoConcluirPericia, payload: unknown) => EstadoConcluirPericia;

const CASOS: Record<string, Caso> = {
  [T.PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO]: (e, p) => {
    const [nb, dcb] = Array.isArray(p) ? p : [];
    return { ...e, nb: nb ?? null, dcb: dcb ?? null };
  },
};

export const periciaConcluirReducer: Reducer<EstadoConcluirPericia, UnknownAction> = (estado = ESTADO_INICIAL_PERICIA.concluir, acao) => {
  const caso = Object.hasOwn(CASOS, acao.type) ? CASOS[acao.type] : undefined;
  return caso ? caso(estado, (acao as { payload?: unknown }).payload) : estado;
};

registrarFatiaV35('pericia.concluir', periciaConcluirReducer);
