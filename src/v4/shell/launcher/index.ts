// The service launcher and the naming functions every list uses.
export { launch, launchKruService, iniciarServicoEspecial, addComplementoURLOrigem, ORIGEM_MENU, ORIGEM_DADOS_DIVERGENTES, ROTAS_LANCADOR } from './launcher';
export { getServiceName, getTrackingName, getTkItem, isItemMenu, isClickableItem, CHAVES_TIPO, PARAMETRO_CATEGORIA } from './nomes';
export { FUNCOES_APP, executarFuncaoApp, TELEFONE_CENTRAL } from './funcoesApp';
export { navigateWithHref, enderecoV35, enderecoDoSite } from './navegacaoPagina';
export { encontrarServicoPorSigla, procuraServicoKru, entregarServicoKruAoV35, CHAVE_KRU_SERVICE } from './catalogoKru';
export * from './acoesRequerimento';
