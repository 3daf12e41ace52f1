// The loan state under `emprestimoConsignado`: four inner slices, in this
// order; every action reaches each of them.
import { combineReducers } from 'redux';
import { bloqueioDesbloqueioReducer } from './bloqueioDesbloqueio';
import { confirmacaoEmprestimoReducer } from './confirmacao';
import { extratoConsignadoReducer } from './extrato';
import { historicoConfirmacaoReducer } from './historicoConfirmacao';
import { registrarFatia } from '../store/raiz';

export const emprestimoConsignadoReducer = combineReducers({
  bloqueioDesbloqueio: bloqueioDesbloqueioReducer,
  extrato: extratoConsignadoReducer,
  historicoConfirmacao: historicoConfirmacaoReducer,
  confirmacao: confirmacaoEmprestimoReducer,
});

export type EstadoEmprestimoConsignado = ReturnType<typeof emprestimoConsignadoReducer>;

registrarFatia('emprestimoConsignado', emprestimoConsignadoReducer);
