// Addresses and texts the exam-place pages share.
export const TITULO_LOCAL_PERICIA = 'Agendar Perícia Médica';
/**
 * Shown by useSeguirBusca when a search ends in 'erro'; the page stays where it is in that case.
 */
export const TEXTO_FALHA_BUSCA = 'Serviço não disponível no momento.';

/**
 * The "as const" keeps each address as a literal type and makes the object read-only for the type
 * check. DESTINOS_VARIANTE takes its addresses from here, so a changed address is edited once.
 */
export const ROTAS_LOCAL_PERICIA = {
  consultar: '/requerimentos/localpericia/consultar',
  selecionar: '/requerimentos/localpericia/selecionar',
  consultarProrrogacao: '/requerimentos/localpericia/consultarProrrogacao',
  selecionarProrrogacao: '/requerimentos/localpericia/selecionarProrrogacao',
  confirmarVaga: '/requerimentos/pericia/confirmavaga',
  ausenciaVagaAgencia: '/requerimentos/pericia/ausenciavagabi',
  ausenciaVaga: '/requerimentos/pericia/ausenciavaga',
  finalizarProrrogacao: '/requerimentos/prorrogar/finalizar',
  camposPericia: '/requerimentos/pericia',
  finalizarPedido: '/requerimentos/concluir/finalizar',
} as const;

/**
 * Keys DESTINOS_VARIANTE: a variant added here fails the type check until its row of three
 * addresses exists there.
 */
export type VarianteLocal = 'pericia' | 'prorrogacao';

/** Where each variant's list and its no-slot page are. */
export const DESTINOS_VARIANTE: Readonly<Record<VarianteLocal, { lista: string; nenhum: string; consulta: string }>> = {
  pericia: { lista: ROTAS_LOCAL_PERICIA.selecionar, nenhum: ROTAS_LOCAL_PERICIA.ausenciaVagaAgencia, consulta: ROTAS_LOCAL_PERICIA.consultar },
  prorrogacao: { lista: ROTAS_LOCAL_PERICIA.selecionarProrrogacao, nenhum: ROTAS_LOCAL_PERICIA.ausenciaVaga, consulta: ROTAS_LOCAL_PERICIA.consultarProrrogacao },
};
