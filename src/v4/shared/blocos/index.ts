// Small presentational blocks the feature screens share.
export * from './caixas';
export * from './avisos';
export { GrupoDeDados } from './GrupoDeDados';
export type { PropsGrupoDeDados } from './GrupoDeDados';
export { ItemCadastral } from './ItemCadastral';
export type { PropsItemCadastral } from './ItemCadastral';
export { CardNavegacao } from './CardNavegacao';
export type { PropsCardNavegacao } from './CardNavegacao';
export { AvisoDivergenciaCadastral, SERVICO_ATUALIZACAO_CADASTRAL } from './AvisoDivergenciaCadastral';
export { rolarDocumentoParaTopo, estiloLimiteLinhas } from './rolagem';
export { ilustracaoAguardando } from './ilustracaoAguardando';
export * from './List';
export { capitalizarNome } from './capitalizarNome';
