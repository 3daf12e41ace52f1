// Which finish the submitted draft leads to, the first that applies.
import { precisaAgendarPericia, precisaAutodeclaracao } from '../../../core/requerimentos/concluir/regrasConclusao';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';

export type Finalizacao = 'pericia' | 'autodeclaracao' | 'semPericia';

/**
 * The examination is tested first and wins even if a self-declaration is also due. The acceptance
 * flag matters only for a draft that needs no examination.
 */
export function decidirFinalizacao(rascunho: RequerimentoTO, aceitouFinalizarSemAutodeclaracao: boolean): Finalizacao {
  if (precisaAgendarPericia(rascunho)) return 'pericia';
  return precisaAutodeclaracao(rascunho, aceitouFinalizarSemAutodeclaracao) ? 'autodeclaracao' : 'semPericia';
}
