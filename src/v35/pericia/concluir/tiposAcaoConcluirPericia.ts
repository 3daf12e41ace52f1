// Action types of the examination confirmation and save (`pericia.concluir`).
export const PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO = 'PERICIA_CONCLUIR_PEDIDO_PP_AUTOMATICO';
