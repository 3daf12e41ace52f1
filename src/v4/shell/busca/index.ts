// The service search: the screen, the catalogue search and the small helpers beside it.
export { BuscarServico, TITULO_BUSCAR_SERVICO } from './BuscarServico';
export type { PropsBuscarServico } from './BuscarServico';
export { buscarServicos, mapearBeneficiosBusca } from './helper';
export type { ItemEncontrado } from './helper';
export { buscarItemPorChave } from './itemPorChave';
export { liberarRolagemBody } from './rolagem';
export { compararDatas } from './compararDatas';
export type { OrdemData, ValorData } from './compararDatas';
export { buscarServicosEm, RASTREIO_BENEFICIO, TAGS_BENEFICIO } from './buscaCatalogo';
export type { BeneficioBusca, FontesBusca } from './buscaCatalogo';
export { PALAVRAS_VAZIAS, SIGLAS_FORA_DA_BUSCA } from './palavrasVazias';
