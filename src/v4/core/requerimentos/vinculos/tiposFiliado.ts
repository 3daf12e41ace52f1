// Filiation kinds of the register, by `codigoTipoFiliado` (the codes jump from 15 to 127).

export interface TipoFiliado {
  /**
   * Equal to the key of the row in TIPOS_FILIADO.
   */
  codigo: number;
  /**
   * Code name that agruparTipoVinculo looks for when a link arrives with a register name as its
   * category.
   */
  sigla: string;
  descricao: string;
  /**
   * One of the ten category options; several codes may share it, as 4, 5, 6, 7 and 10 do.
   */
  tipoVinculo: string;
}

/** First month whose value may be edited. */
export const COMPETENCIA_INICIAL = '07/1994';

/**
 * The code is written twice in each row below, as key and as argument, and the two must stay
 * equal.
 */
const linha = (codigo: number, sigla: string, descricao: string, tipoVinculo: string): TipoFiliado => ({ codigo, sigla, descricao, tipoVinculo });

/**
 * A code outside the table, such as 16, reads as undefined although the type promises a row, so
 * lookups need a fallback. The freeze covers the table itself, not the row objects inside it.
 */
export const TIPOS_FILIADO: Readonly<Record<number, TipoFiliado>> = Object.freeze({
  0: linha(0, 'NAO_INFORMADO', 'Não informado', 'OUTROS'),
  1: linha(1, 'EMPREGADO', 'Empregado', 'EMPREGADO'),
  2: linha(2, 'TRABALHADOR_AVULSO', 'Trabalhador Avulso', 'TRABALHADOR_AVULSO'),
  3: linha(3, 'EMPREGADO_DOMESTICO', 'Empregado Doméstico', 'EMPREGADO_DOMESTICO'),
  4: linha(4, 'EMPREGADOR', 'Empresário / Empregador', 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO'),
  5: linha(5, 'AUTONOMO', 'Autônomo', 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO'),
  6: linha(6, 'EQUIPARADO_AUTONOMO', 'Equiparado a Autônomo', 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO'),
  7: linha(7, 'CONTRIBUINTE_INDIVIDUAL', 'Contribuinte Individual', 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO'),
  8: linha(8, 'CONTRIBUINTE_EM_DOBRO', 'Contribuinte em Dobro', 'FACULTATIVO'),
  9: linha(9, 'FACULTATIVO', 'Facultativo', 'FACULTATIVO'),
  10: linha(10, 'EMPREGADOR_RURAL', 'Empregador Rural', 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO'),
  11: linha(11, 'SEGURADO_ESPECIAL', 'Segurado Especial', 'TRABALHADOR_RURAL'),
  12: linha(12, 'MILITAR', 'Serviço Militar Obrigatório', 'SERVICO_MILITAR'),
  13: linha(13, 'ESTUDANTE', 'Estudante', 'FACULTATIVO'),
  14: linha(14, 'AUXILIARLOCAL', 'Auxiliar Local', 'OUTROS'),
  15: linha(15, 'POSSUIDOR_EVENTO_PREVIDENCIARIO', 'Possuidor de evento previdenciário', 'OUTROS'),
  127: linha(127, 'INFORMACAO_DIRIGENTE_SINDICAL', 'Informação eSocial de Dirigente Sindical prestada por Sindicato', 'OUTROS'),
});
