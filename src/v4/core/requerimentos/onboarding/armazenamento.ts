// The request draft in storage (see `rascunho`): written whole when a step is
// concluded, only its step map when a step starts (and a stored draft with
// steps exists), removed on reset. A draft that is no longer one to go on
// with (a saved request, the exam booking after it) is removed instead of
// written. Runs after the action is reduced.
import { registrarEfeitoPosterior } from '../../store/middlewares';
import type { EstadoRaiz } from '../../store/raiz';
import { guardarRascunho, lerRascunhoGuardado, rascunhoParaRetomar, removerRascunhoGuardado } from '../rascunho';
import { TIPOS_ONBOARDING as T } from './actionTypes';

export function efeitoArmazenamentoRascunho(acao: { type: string }, estado: unknown): void {
  if (acao.type !== T.INICIAR_ETAPA && acao.type !== T.CONCLUIR_ETAPA && acao.type !== T.SET_REQUERIMENTO_ZERAR) return;
  if (acao.type === T.SET_REQUERIMENTO_ZERAR) {
    removerRascunhoGuardado();
    return;
  }
  const rascunho = (estado as EstadoRaiz).requerimentos.onboarding.requerimentoTO;
  if (acao.type === T.CONCLUIR_ETAPA) {
    if (rascunhoParaRetomar(rascunho)) guardarRascunho(rascunho);
    else removerRascunhoGuardado();
    return;
  }
  const guardado = lerRascunhoGuardado();
  if (guardado?.etapas && rascunho.etapas) guardarRascunho({ ...guardado, etapas: rascunho.etapas });
}

registrarEfeitoPosterior(efeitoArmazenamentoRascunho);
