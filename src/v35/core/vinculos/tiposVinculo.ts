// The link types a user may choose or confirm for a link, the two special
// regimes, which types admit a special regime, and the affiliation a link
// added by hand receives for its type.

export const TIPO_VINCULO_EMPREGADO = 'EMPREGADO';
export const TIPO_VINCULO_EMPREGADO_DOMESTICO = 'EMPREGADO_DOMESTICO';
export const TIPO_VINCULO_CONTRIBUINTE_INDIVIDUAL_AUTONOMO = 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO';
export const TIPO_VINCULO_FACULTATIVO = 'FACULTATIVO';
export const TIPO_VINCULO_TRABALHADOR_AVULSO = 'TRABALHADOR_AVULSO';
export const TIPO_VINCULO_TRABALHADOR_RURAL = 'TRABALHADOR_RURAL';
export const TIPO_VINCULO_SERVIDOR_PUBLICO_EFETIVO_RPPS = 'SERVIDOR_PUBLICO_EFETIVO_RPPS';
export const TIPO_VINCULO_SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO = 'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO';
export const TIPO_VINCULO_SERVICO_MILITAR = 'SERVICO_MILITAR';
export const TIPO_VINCULO_OUTROS = 'OUTROS';

export const REGIME_ESPECIAL_PERIODO_ATIVIDADE_ESPECIAL = 'PERIODO_ATIVIDADE_ESPECIAL';
export const REGIME_ESPECIAL_PERIODO_PROFESSOR = 'PERIODO_PROFESSOR';

/** The empty choice of the special-regime selects (its value is the empty text). */
export const ROTULO_PERIODO_COMUM = 'Período Comum';

// The two option lists live in the slice's initial record, which the page's
// first screen carries: there they are data only, without this module's tables.
export { itensTipoRegimeEspecialRelacaoTrabalhistaBase, itensTipoVinculoRelacaoTrabalhistaBase } from './estadoInicialVinculos';

/** The five types for which a special regime may be declared. */
export const TIPOS_VINCULO_COM_REGIME_ESPECIAL: ReadonlySet<string> = new Set([
  TIPO_VINCULO_EMPREGADO,
  TIPO_VINCULO_CONTRIBUINTE_INDIVIDUAL_AUTONOMO,
  TIPO_VINCULO_TRABALHADOR_AVULSO,
  TIPO_VINCULO_SERVIDOR_PUBLICO_EFETIVO_RPPS,
  TIPO_VINCULO_SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO,
]);

export interface FiliacaoVinculo {
  csTipoFiliado: string;
  tipoFiliado: string;
}

const NAO_INFORMADO: FiliacaoVinculo = Object.freeze({ csTipoFiliado: 'NAO_INFORMADO', tipoFiliado: 'Não Informado' });

/** The affiliation (`csTipoFiliado`, `tipoFiliado`) a hand-added link receives for its type. */
export const FILIACAO_POR_TIPO_VINCULO: Readonly<Record<string, FiliacaoVinculo>> = Object.freeze({
  [TIPO_VINCULO_EMPREGADO]: { csTipoFiliado: 'EMPREGADO', tipoFiliado: 'Empregado' },
  [TIPO_VINCULO_EMPREGADO_DOMESTICO]: { csTipoFiliado: 'EMPREGADO_DOMESTICO', tipoFiliado: 'Empregado Doméstico' },
  [TIPO_VINCULO_CONTRIBUINTE_INDIVIDUAL_AUTONOMO]: { csTipoFiliado: 'CONTRIBUINTE_INDIVIDUAL', tipoFiliado: 'Contribuinte Individual' },
  [TIPO_VINCULO_FACULTATIVO]: { csTipoFiliado: 'FACULTATIVO', tipoFiliado: 'Facultativo' },
  [TIPO_VINCULO_TRABALHADOR_AVULSO]: { csTipoFiliado: 'TRABALHADOR_AVULSO', tipoFiliado: 'Trabalhador Avulso' },
  [TIPO_VINCULO_TRABALHADOR_RURAL]: { csTipoFiliado: 'SEGURADO_ESPECIAL', tipoFiliado: 'Segurado Especial' },
  [TIPO_VINCULO_SERVIDOR_PUBLICO_EFETIVO_RPPS]: { csTipoFiliado: 'EMPREGADO', tipoFiliado: 'Empregado' },
  [TIPO_VINCULO_SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO]: { csTipoFiliado: 'EMPREGADO', tipoFiliado: 'Empregado' },
  [TIPO_VINCULO_SERVICO_MILITAR]: { csTipoFiliado: 'MILITAR', tipoFiliado: 'Serviço Militar Obrigatório' },
  [TIPO_VINCULO_OUTROS]: NAO_INFORMADO,
});

/** The affiliation of a hand-added link of this type; "Não Informado" for any other or missing type. */
export function obterFiliacaoVinculoAdicionado(tipo: string | null | undefined): FiliacaoVinculo {
  const achada = tipo !== null && tipo !== undefined && Object.hasOwn(FILIACAO_POR_TIPO_VINCULO, tipo) ? FILIACAO_POR_TIPO_VINCULO[tipo] : NAO_INFORMADO;
  return { ...achada };
}
