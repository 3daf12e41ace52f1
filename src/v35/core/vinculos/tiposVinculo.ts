// The link types a user may choose or confirm for a link, the two special
// regimes, which types admit a special regime, and the affiliation a link
// added by hand receives for its type. The links-step slice takes its two
// option lists (`itensTipoVinculoRelacaoTrabalhistaBase`,
// `itensTipoRegimeEspecialRelacaoTrabalhistaBase`) from here.
import type { ItemOpcao } from './tipos';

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

/** The ten link types, in display order. */
export const itensTipoVinculoRelacaoTrabalhistaBase: readonly ItemOpcao[] = Object.freeze([
  { itemValue: TIPO_VINCULO_EMPREGADO, itemLabel: 'Empregado' },
  { itemValue: TIPO_VINCULO_EMPREGADO_DOMESTICO, itemLabel: 'Empregado Doméstico' },
  { itemValue: TIPO_VINCULO_CONTRIBUINTE_INDIVIDUAL_AUTONOMO, itemLabel: 'Contribuinte Individual / Autônomo' },
  { itemValue: TIPO_VINCULO_FACULTATIVO, itemLabel: 'Facultativo' },
  { itemValue: TIPO_VINCULO_TRABALHADOR_AVULSO, itemLabel: 'Trabalhador Avulso' },
  { itemValue: TIPO_VINCULO_TRABALHADOR_RURAL, itemLabel: 'Trabalhador Rural' },
  { itemValue: TIPO_VINCULO_SERVIDOR_PUBLICO_EFETIVO_RPPS, itemLabel: 'Servidor Público Efetivo (RPPS)' },
  { itemValue: TIPO_VINCULO_SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO, itemLabel: 'Servidor Público Contratado / Comissionado' },
  { itemValue: TIPO_VINCULO_SERVICO_MILITAR, itemLabel: 'Serviço Militar' },
  { itemValue: TIPO_VINCULO_OUTROS, itemLabel: 'Outros' },
].map((item) => Object.freeze(item)));

/** The two special regimes, in display order. */
export const itensTipoRegimeEspecialRelacaoTrabalhistaBase: readonly ItemOpcao[] = Object.freeze([
  { itemValue: REGIME_ESPECIAL_PERIODO_ATIVIDADE_ESPECIAL, itemLabel: 'Período de Atividade Especial' },
  { itemValue: REGIME_ESPECIAL_PERIODO_PROFESSOR, itemLabel: 'Período como Professor' },
].map((item) => Object.freeze(item)));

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
