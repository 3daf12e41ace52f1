// The slice's action types live with the notice texts; the root state reads them here.
export { TIPOS_CONSULTAR_DESCONTOS, TIPOS_PEDIR_DEVOLUCAO } from './constantesEntidadesAssociativas';
