// The rules of the examination's links declaration: the dates the screen
// writes (calendar date with the suffix the examination back end reads), the
// edit of a link against the loaded list, the hand-added link, the start-date
// check and the request-form entries written into the draft.
import { extrairCabecalhoDoVinculo } from '../../core/vinculos/extrairCabecalhoDoVinculo';
import type { VinculoTO } from '../../core/vinculos/tipos';
import { validateDataInicialEdicao } from '../../core/vinculos/validacoesDataVinculo';

/** Offset -02:00, not -03:00: the examination back end reads it so. */
export const SUFIXO_DATA_VINCULO_PERICIA = 'T00:00:00-02:00';
export const NOME_VINCULO_MANUAL_PERICIA = 'Vinculo Trabalhista Adicionado Manualmente';

export type StatusMudancaVinculo = 'ORIGINAL' | 'ALTERADO' | 'EXCLUIDO' | 'ADICIONADO_MANUALMENTE';
export type VinculoPericiaTO = VinculoTO & { statusMudanca?: StatusMudancaVinculo | string };

export interface CamposDatasVinculo {
  dataInicio: string;
  dataFim: string;
}

/** The calendar date (the text before "T"); an empty text without "T", null without a date. */
export function dataCalendario(texto: string | null | undefined): string | null {
  if (texto === null || texto === undefined) return null;
  const posicao = texto.indexOf('T');
  return posicao < 0 ? '' : texto.slice(0, posicao);
}

const comSufixo = (data: string) => `${data}${SUFIXO_DATA_VINCULO_PERICIA}`;

/**
 * The link at `indice` with its new dates (and those of its first regime and occupation
 * period). A loaded link is "ALTERADO" when a calendar date differs from the loaded one:
 * another time part on the same day is no change. A hand-added link keeps its mark.
 */
export function editarVinculo(lista: readonly VinculoPericiaTO[], carregados: readonly VinculoPericiaTO[], indice: number, campos: CamposDatasVinculo): VinculoPericiaTO[] {
  const copia = lista.map((v) => structuredClone(v));
  const vinculo = copia[indice];
  if (!vinculo) return copia;
  const inicio = comSufixo(campos.dataInicio);
  const fim = comSufixo(campos.dataFim);
  vinculo.dataInicio = inicio;
  vinculo.dataFim = fim;
  const relacao = vinculo.relacaoTrabalhistaTO;
  if (relacao) {
    const [regime] = relacao.listaRegimesPrevidenciariosTO ?? [];
    if (regime) Object.assign(regime, { dataInicio: inicio, dataFim: fim });
    const [periodo] = relacao.listaPeriodosOcupacoesTO ?? [];
    if (periodo) Object.assign(periodo, { dataInicio: inicio, dataFim: fim });
  }
  const carregado = carregados[indice];
  if (carregado && vinculo.statusMudanca !== 'ADICIONADO_MANUALMENTE') {
    const mudou = dataCalendario(inicio) !== dataCalendario(carregado.dataInicio) || dataCalendario(fim) !== dataCalendario(carregado.dataFim);
    vinculo.statusMudanca = mudou ? 'ALTERADO' : 'ORIGINAL';
  }
  return copia;
}

/** The link added on the screen, from the two dates of the add dialog. */
export function montarVinculoManual(dataInicio: string, dataFim: string): VinculoPericiaTO {
  const inicio = comSufixo(dataInicio);
  const fim = comSufixo(dataFim);
  return {
    sequencia: -1,
    csTipoFiliado: 'EMPREGADO',
    indicadores: '',
    dataInicio: inicio,
    dataFim: fim,
    relacaoTrabalhistaTO: {
      empregadorTO: { codigoEmpregador: 1, nomeEmpregador: NOME_VINCULO_MANUAL_PERICIA, dataInicioAtividades: inicio, dataEncerramentoAtividades: fim },
      extemporaneo: false,
      listaRegimesPrevidenciariosTO: [{ csRegimePrevidenciario: 'RGPS', dataInicio: inicio, dataFim: fim }],
      listaPeriodosOcupacoesTO: [{ dataInicio: inicio, dataFim: fim, csNaturezaOcupacao: 'URBANO' }],
      tipoRelacaoTrabalhista: 'Empregado',
    } as VinculoTO['relacaoTrabalhistaTO'],
    listaPendenciasTO: [],
    listaIndicadoresTO: [],
    statusMudanca: 'ADICIONADO_MANUALMENTE',
  };
}

/** The start field's check: before the birth date first, then after the end; false when it passes. */
export function validarDataInicioVinculo(dataInicio: string, dataFim: string, dataNascimento: string | null | undefined): string | false {
  // The link editors' own check, which reads the register's "DD/MM/YYYY" and date-times as calendar days.
  return validateDataInicialEdicao({ dataInicio, dataFim }, dataNascimento);
}

export interface VinculoRequerimentoPericia {
  nomeEmpregador?: string;
  codigoEmpregador: string | number | null;
  tipoFiliacao?: string;
  strDtInicio: string | null;
  strDtFim: string | null;
  statusManipulacao: string;
  strDtInicioOriginal?: string | null;
  strDtFimOriginal?: string | null;
}

/** One entry per working link, in order, removed loaded links included; none at all for an empty list. */
export function montarVinculosRequerimento(lista: readonly VinculoPericiaTO[], carregados: readonly VinculoPericiaTO[]): VinculoRequerimentoPericia[] | undefined {
  if (lista.length === 0) return undefined;
  return lista.map((vinculo) => {
    const cabecalho = extrairCabecalhoDoVinculo(vinculo);
    const statusManipulacao = vinculo.statusMudanca || 'ORIGINAL';
    const entrada: VinculoRequerimentoPericia = {
      nomeEmpregador: cabecalho.nomeEmpregador,
      codigoEmpregador: cabecalho.codigoEmpregador || null,
      tipoFiliacao: vinculo.tipoFiliado,
      strDtInicio: dataCalendario(vinculo.dataInicio),
      strDtFim: dataCalendario(vinculo.dataFim),
      statusManipulacao,
    };
    if (statusManipulacao === 'ALTERADO') {
      const carregado = carregados.find((c) => c.sequencia === vinculo.sequencia);
      entrada.strDtInicioOriginal = dataCalendario(carregado?.dataInicio);
      entrada.strDtFimOriginal = dataCalendario(carregado?.dataFim);
    }
    return entrada;
  });
}
