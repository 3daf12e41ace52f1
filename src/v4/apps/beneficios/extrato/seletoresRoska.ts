// Read functions of the payment-history slice.
import type { EstadoRaiz } from '../../../core/store/raiz';
import type { CreditoTO } from './regrasExtratoPagamento';

/**
 * The casts only name the types for callers and convert nothing at run time.
 */
export const seletoresRoska = {
  // Null follows a failed search. Callers that need a list can pass the result through
  // comoListaDeCreditos, which handles all three shapes.
  creditos: (e: EstadoRaiz) => e.roska.creditos as CreditoTO[] | CreditoTO | null,
  creditoSelecionado: (e: EstadoRaiz) => e.roska.creditoSelecionado as CreditoTO | null,
  loadingCreditos: (e: EstadoRaiz) => e.roska.loadingCreditos,
  loadingImpressao: (e: EstadoRaiz) => e.roska.loadingImpressao,
  dataInicio: (e: EstadoRaiz) => e.roska.dataInicio,
  dataFim: (e: EstadoRaiz) => e.roska.dataFim,
  // Null and false both mean no error. A failed search leaves its payload here, while print and
  // date errors leave true.
  error: (e: EstadoRaiz) => e.roska.error as null | boolean | number | string,
  mensagem: (e: EstadoRaiz) => e.roska.mensagem,
  msgErro: (e: EstadoRaiz) => e.roska.msgErro,
  operacaoAtual: (e: EstadoRaiz) => e.roska.operacaoAtual as string | null,
  beneficios: (e: EstadoRaiz) => e.session.beneficios,
};
