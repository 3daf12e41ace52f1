// The service search: the screen, the catalogue search and the small helpers beside it.
export { BuscarServico, TITULO_BUSCAR_SERVICO } from './BuscarServico';
export type { PropsBuscarServico } from './BuscarServico';
export { buscarItemPorChave, buscarServicos, compararDatas, liberarRolagemBody, mapearBeneficiosBusca } from './helper';
export type { ItemEncontrado, OrdemData, ValorData } from './helper';
export { buscarServicosEm, RASTREIO_BENEFICIO, TAGS_BENEFICIO } from './buscaCatalogo';
export type { BeneficioBusca, FontesBusca } from './buscaCatalogo';
export { PALAVRAS_VAZIAS, SIGLAS_FORA_DA_BUSCA } from './palavrasVazias';
