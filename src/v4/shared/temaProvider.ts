export { TemaProvider, useTema, useTemaVisual, TemaVisualLocal, CHAVE_TEMA, CHAVE_TAMANHO_FONTE } from './tema/TemaProvider';
export type { ValorTema } from './tema/TemaProvider';
export { TAMANHOS_FONTE, TAMANHO_FONTE_PADRAO, ROTULOS_TAMANHO_FONTE, modoClaro, modoEscuro, COR_FOCO } from './tema/paletas';
export type { NomeTema, PaletaPagina, ChaveTamanhoFonte } from './tema/paletas';
export { criarTemaClaro, criarTemaEscuro } from './tema/temaVisual';
export type { TemaVisual, Estilo } from './tema/temaVisual';
