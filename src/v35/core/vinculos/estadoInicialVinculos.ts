// The initial record of `agenda.vinculos`, the links step of a request: only
// data, apart from the reducer (the agenda family's estadoInicial re-exports
// it). The request's rule
// simulation reads and writes the same slice.
import type { ItemOpcao, RemuneracaoTO, TipoVinculo, VinculoTO } from './tipos';

const congelar = (itens: ItemOpcao[]): readonly ItemOpcao[] => Object.freeze(itens.map((item) => Object.freeze(item)));

/** The ten link types, in display order (tiposVinculo names their values). */
export const itensTipoVinculoRelacaoTrabalhistaBase = congelar([
  { itemValue: 'EMPREGADO', itemLabel: 'Empregado' },
  { itemValue: 'EMPREGADO_DOMESTICO', itemLabel: 'Empregado Doméstico' },
  { itemValue: 'CONTRIBUINTE_INDIVIDUAL_AUTONOMO', itemLabel: 'Contribuinte Individual / Autônomo' },
  { itemValue: 'FACULTATIVO', itemLabel: 'Facultativo' },
  { itemValue: 'TRABALHADOR_AVULSO', itemLabel: 'Trabalhador Avulso' },
  { itemValue: 'TRABALHADOR_RURAL', itemLabel: 'Trabalhador Rural' },
  { itemValue: 'SERVIDOR_PUBLICO_EFETIVO_RPPS', itemLabel: 'Servidor Público Efetivo (RPPS)' },
  { itemValue: 'SERVIDOR_PUBLICO_CONTRATADO_COMISSIONADO', itemLabel: 'Servidor Público Contratado / Comissionado' },
  { itemValue: 'SERVICO_MILITAR', itemLabel: 'Serviço Militar' },
  { itemValue: 'OUTROS', itemLabel: 'Outros' },
]);

/** The two special regimes, in display order. */
export const itensTipoRegimeEspecialRelacaoTrabalhistaBase = congelar([
  { itemValue: 'PERIODO_ATIVIDADE_ESPECIAL', itemLabel: 'Período de Atividade Especial' },
  { itemValue: 'PERIODO_PROFESSOR', itemLabel: 'Período como Professor' },
]);

/** The person's register extract (`extratoSimulacao`) as the links step loads it. */
export interface ExtratoSimulacaoV35 {
  extrato: {
    listaVinculosTO: VinculoTO[];
    listaAtividadesTO: unknown[];
    listaMicroFichasTO: unknown[];
    listaIndicadoresTO: unknown[];
    algumaRemuneracaoEditada?: boolean;
    [campo: string]: unknown;
  };
  consultaFiliado: {
    filiadoTO: { dataNascimento: string | null; sexo: string | null; [campo: string]: unknown };
    listaEloTO: unknown[];
    [campo: string]: unknown;
  };
  [campo: string]: unknown;
}

/** The link open in the editor, or the type choice of the add dialog. */
export interface EdicaoVinculo {
  cardId: number | null;
  remuneracoes: RemuneracaoTO[];
  dataInicio: unknown;
  dataFim: unknown;
  nomeVinculo: string;
  permitidoEditarRemuneracoes: boolean;
  tipoVinculo?: TipoVinculo | string | null;
  tipoVinculoRelacaoTrabalhista?: string | null;
  tipoRegimeEspecialRelacaoTrabalhista?: string | null;
  itensTipoRegimeEspecialRelacaoTrabalhista?: ItemOpcao[] | null;
  [campo: string]: unknown;
}

export interface EstadoVinculos {
  mensagem: string | null;
  loading: boolean;
  keySelected: number | null;
  dataNascimento: string | null;
  vinculoCriacao: { nomeVinculo: string; dataInicio: string; dataFim: string };
  vinculoEdicao: { editKey: number | string; nomeVinculo: string; dataInicio: string; dataFim: string };
  algumaRemuneracaoEditada: boolean;
  data: ExtratoSimulacaoV35;
  resultadoSimulacao: unknown;
  resultadoSimulacaoIdade: unknown;
  edicao: EdicaoVinculo;
  fileUpload: boolean;
  definicaoSelecionada: unknown;
  avancar: boolean;
  /** The working list the cards show. */
  listaVinculosTO: VinculoTO[];
  /** The list as loaded: the reference for "changed" and for the reset. */
  dataVinculosTO: VinculoTO[];
  vinculosExcluidos: VinculoTO[];
  solicitarTipoRegimeEspecialRelacaoTrabalhista: boolean;
  itensTipoVinculoRelacaoTrabalhistaBase: readonly ItemOpcao[];
  itensTipoRegimeEspecialRelacaoTrabalhistaBase: readonly ItemOpcao[];
}

export const VINCULO_CRIACAO_VAZIO = Object.freeze({ nomeVinculo: '', dataInicio: '', dataFim: '' });
export const VINCULO_EDICAO_VAZIO = Object.freeze({ editKey: '', nomeVinculo: '', dataInicio: '', dataFim: '' });

export function extratoVazio(): ExtratoSimulacaoV35 {
  return {
    extrato: { listaVinculosTO: [], listaAtividadesTO: [], listaMicroFichasTO: [], listaIndicadoresTO: [] },
    consultaFiliado: { filiadoTO: { dataNascimento: '', sexo: '' }, listaEloTO: [] },
  };
}

export const ESTADO_INICIAL_VINCULOS: EstadoVinculos = {
  mensagem: '',
  loading: false,
  keySelected: null,
  dataNascimento: null,
  vinculoCriacao: VINCULO_CRIACAO_VAZIO,
  vinculoEdicao: VINCULO_EDICAO_VAZIO,
  algumaRemuneracaoEditada: false,
  data: extratoVazio(),
  resultadoSimulacao: null,
  resultadoSimulacaoIdade: null,
  edicao: { cardId: null, remuneracoes: [], dataInicio: '', dataFim: '', nomeVinculo: '', permitidoEditarRemuneracoes: true },
  fileUpload: false,
  definicaoSelecionada: null,
  avancar: false,
  listaVinculosTO: [],
  dataVinculosTO: [],
  vinculosExcluidos: [],
  solicitarTipoRegimeEspecialRelacaoTrabalhista: false,
  itensTipoVinculoRelacaoTrabalhistaBase,
  itensTipoRegimeEspecialRelacaoTrabalhistaBase,
};
