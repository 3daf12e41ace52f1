// The link utilities written once for the two twin modules: `vinculoUtil`
// (public simulator, certificate periods, appeal tab, family group: the change
// state in `statusMudanca`) and `vinculoRequerimentoUtil` (links step of a
// request: `statusManipulacao`). They differ only where `GemeoVinculo` says.
import { formatToBrDate as formatarDataBr, isoDateStringToDate as dataDoDiaIso } from '../util/formatadoresV35';
import { extrairCabecalhoDoVinculo } from './extrairCabecalhoDoVinculo';
import { comoLista } from './listas';
import {
  STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE,
  STATUS_MANIPULACAO_ALTERADO,
  STATUS_MANIPULACAO_EXCLUIDO,
  STATUS_MANIPULACAO_ORIGINAL,
} from './statusManipulacao';
import type { StatusManipulacao } from './statusManipulacao';
import type { RemuneracaoTO, TipoVinculo, VinculoRequerimento, VinculoTO } from './tipos';

// The back end names a link added by hand so, and knows it by that name: it is sent and matched as it is.
export const NOME_VINCULO_ADICIONADO_MANUALMENTE = 'Vinculo Trabalhista Adicionado Manualmente';

/** A link's name as the citizen reads it: the one added by hand with its accent. */
export function nomeVinculoExibido(nome: string | null | undefined): string {
  return nome === NOME_VINCULO_ADICIONADO_MANUALMENTE ? 'Vínculo Trabalhista Adicionado Manualmente' : (nome ?? '');
}

/** The date part of a date-time text (the text itself when it has no "T"); null for a missing or empty text. */
export function obterStrDataVinculoTO(texto: string | null | undefined): string | null {
  if (texto === null || texto === undefined || texto === '') return null;
  // A date-only link keeps its date: cut at "T" only when there is one.
  return String(texto).split('T')[0];
}

const competenciaDe = (linha: RemuneracaoTO | null | undefined) => {
  const achada = /^(\d{1,2})\/(\d{4})$/.exec(String(linha?.competencia ?? '').trim());
  return achada ? { mes: Number(achada[1]), ano: Number(achada[2]) } : null;
};

/** Rows from July 1994 on are editable; earlier ones are shown, never edited. */
export function remuneracaoEditavel(linha: RemuneracaoTO | null | undefined): boolean {
  const competencia = competenciaDe(linha);
  if (!competencia) return false;
  return competencia.ano > 1994 || (competencia.ano === 1994 && competencia.mes >= 7);
}

export function getTipoVinculo(vinculo: VinculoTO | null | undefined): TipoVinculo | null {
  if (vinculo?.relacaoTrabalhistaTO) return 'relacao';
  if (vinculo?.periodoContribuicaoConsolidadoTO) return 'recolhimento';
  if (vinculo?.periodoBeneficioTO) return 'beneficio';
  return null;
}

export function extrairListaRemuneracoes(vinculo: VinculoTO | null | undefined): RemuneracaoTO[] {
  if (vinculo?.relacaoTrabalhistaTO) return comoLista(vinculo.relacaoTrabalhistaTO.listaRemuneracoesTO);
  if (vinculo?.periodoContribuicaoConsolidadoTO) return comoLista(vinculo.periodoContribuicaoConsolidadoTO.listaContribuicoesConsolidadas);
  return [];
}

/** A date that does not read shows nothing rather than "NaN/NaN/NaN". */
const legivel = (texto: string | undefined) => (texto && !texto.includes('NaN') ? texto : undefined);

export function formatToBrDate(data: Date | string | null | undefined): string | undefined {
  if (data === null || data === undefined || data === '') return undefined;
  return legivel(formatarDataBr(data));
}

export function isoDateStringToDate(texto: string | null | undefined): Date | null {
  return dataDoDiaIso(texto);
}

function dataDoVinculo(lista: readonly VinculoTO[] | null | undefined, indice: number | undefined, campo: 'dataInicio' | 'dataFim'): string {
  if (indice === undefined || indice === null || !Array.isArray(lista)) return '';
  const data = lista[indice]?.[campo];
  if (!data) return '';
  return legivel(formatarDataBr(data)) ?? '';
}

export const getDataInicio = (lista: readonly VinculoTO[] | null | undefined, indice?: number) => dataDoVinculo(lista, indice, 'dataInicio');
export const getDataFim = (lista: readonly VinculoTO[] | null | undefined, indice?: number) => dataDoVinculo(lista, indice, 'dataFim');

export function getRemovalMsg(tipo: string | null | undefined, nome: string | null | undefined): string {
  if (tipo === 'relacao') return nome === NOME_VINCULO_ADICIONADO_MANUALMENTE ? 'Vínculo Trabalhista Adicionado Manualmente removido.' : `Vínculo ${nome} removido.`;
  if (tipo === 'recolhimento') return 'Recolhimento removido.';
  if (tipo === 'beneficio') return 'Benefício removido.';
  return 'Vínculo Removido';
}

export function getEditedMsg(tipo: string | null | undefined, nome: string | null | undefined): string {
  if (tipo === 'relacao') return nome === NOME_VINCULO_ADICIONADO_MANUALMENTE ? 'Vínculo Trabalhista Adicionado Manualmente editado.' : `Vínculo ${nome} editado.`;
  if (tipo === 'recolhimento') return 'Recolhimento editado.';
  if (tipo === 'beneficio') return 'Benefício editado.';
  return 'Vínculo editado';
}

/** The lists an extract answer computes at the top of a link; the client drops them on receipt. */
const LISTAS_CALCULADAS = ['listaPeriodosOcupacoes', 'listaRemuneracoesTO', 'listaRemuneracoesOcupacoesTO', 'listaRemuneracoesDecimoTerceiroTO', 'listaContribuicoesTO'] as const;

export function limparGettersListasVinculos(vinculo: VinculoTO | null | undefined): void {
  if (!vinculo || typeof vinculo !== 'object') return;
  for (const campo of LISTAS_CALCULADAS) delete vinculo[campo];
}

export function hideEdit(vinculo: VinculoTO | null | undefined): boolean {
  return Boolean(vinculo?.periodoBeneficioTO);
}

/** "No value as received": absent, null, empty or zero. */
const semValorAnterior = (valor: unknown) => valor === undefined || valor === null || Number(valor) === 0;

/** Amounts typed as text and as numbers compare by value. */
function mesmoValor(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const numeroA = typeof a === 'string' ? Number(a.trim().replace(',', '.')) : a;
  const numeroB = typeof b === 'string' ? Number(b.trim().replace(',', '.')) : b;
  return typeof numeroA === 'number' && typeof numeroB === 'number' && !Number.isNaN(numeroA) && numeroA === numeroB;
}

/** Where the twins part ways. */
export interface GemeoVinculo {
  /** The field holding a link's (and an entry's) change state. */
  campoStatus: 'statusMudanca' | 'statusManipulacao';
  /** The state of the entry of a link still in the list. */
  statusDaEntrada(vinculo: VinculoTO, recebido: VinculoTO | undefined): StatusManipulacao | string;
  /** Type and special regime of a present link's entry. */
  tipoOuRegime(valor: string | null | undefined): string | null | undefined;
  /** The entry of a received link the user removed. */
  entradaRemovida(recebido: VinculoTO, base: VinculoRequerimento): VinculoRequerimento;
  houveAlteracaoExtrato(
    alterou: boolean,
    lista: readonly VinculoRequerimento[],
    recebida: readonly VinculoTO[],
    decidir: (vinculo: VinculoTO | VinculoRequerimento, linha: RemuneracaoTO) => StatusManipulacao | string,
  ): boolean;
}

export function criarUtilVinculo(gemeo: GemeoVinculo) {
  function decidirStatusRemuneracao(vinculo: VinculoTO | VinculoRequerimento | null | undefined, linha: RemuneracaoTO): StatusManipulacao | string {
    const inicial = linha?.status ?? STATUS_MANIPULACAO_ORIGINAL;
    if (vinculo?.[gemeo.campoStatus] === STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE || semValorAnterior(linha?.valorAnterior)) {
      return STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE;
    }
    if (!mesmoValor(linha.valor, linha.valorAnterior)) return STATUS_MANIPULACAO_ALTERADO;
    return inicial;
  }

  function montarListaVinculosParaRequerimentoTO(
    editada: readonly VinculoTO[] | null | undefined,
    recebida: readonly VinculoTO[] | null | undefined,
  ): VinculoRequerimento[] | null {
    const atuais = editada ?? [];
    const recebidos = recebida ?? [];
    const entradas: VinculoRequerimento[] = [];
    for (const vinculo of atuais) {
      const cabecalho = extrairCabecalhoDoVinculo(vinculo);
      const entrada: VinculoRequerimento = {
        nomeEmpregador: cabecalho.nomeEmpregador,
        codigoEmpregador: cabecalho.codigoEmpregador === '' || cabecalho.codigoEmpregador === undefined ? null : cabecalho.codigoEmpregador,
        tipoFiliacao: vinculo.tipoFiliado,
        strDtInicio: obterStrDataVinculoTO(vinculo.dataInicio),
        strDtFim: obterStrDataVinculoTO(vinculo.dataFim),
      };
      // The state goes into the row itself: the list the step hands on carries it.
      for (const linha of extrairListaRemuneracoes(vinculo)) linha.status = decidirStatusRemuneracao(vinculo, linha);
      if (cabecalho.remuneracoesTO) entrada.remuneracoesTO = cabecalho.remuneracoesTO;
      const recebido = recebidos.find((r) => r?.sequencia === vinculo.sequencia);
      const status = gemeo.statusDaEntrada(vinculo, recebido);
      entrada.statusManipulacao = status;
      if (gemeo.campoStatus === 'statusMudanca' && status === STATUS_MANIPULACAO_ALTERADO) entrada.statusMudanca = STATUS_MANIPULACAO_ALTERADO;
      if (status === STATUS_MANIPULACAO_ALTERADO && recebido) {
        entrada.strDtInicioOriginal = obterStrDataVinculoTO(recebido.dataInicio);
        entrada.strDtFimOriginal = obterStrDataVinculoTO(recebido.dataFim);
      }
      entrada.sequencia = vinculo.sequencia;
      entrada.tipoVinculoRelacaoTrabalhista = gemeo.tipoOuRegime(vinculo.tipoVinculoRelacaoTrabalhista);
      entrada.tipoRegimeEspecialRelacaoTrabalhista = gemeo.tipoOuRegime(vinculo.tipoRegimeEspecialRelacaoTrabalhista);
      entradas.push(entrada);
    }
    const presentes = new Set(atuais.map((v) => v?.sequencia));
    for (const recebido of recebidos) {
      if (!recebido || presentes.has(recebido.sequencia)) continue;
      entradas.push(
        gemeo.entradaRemovida(recebido, {
          nomeEmpregador: recebido.nomeVinculo,
          tipoFiliacao: recebido.tipoFiliado,
          strDtInicio: obterStrDataVinculoTO(recebido.dataInicio),
          strDtFim: obterStrDataVinculoTO(recebido.dataFim),
          statusManipulacao: STATUS_MANIPULACAO_EXCLUIDO,
          tipoVinculoRelacaoTrabalhista: recebido.tipoVinculoRelacaoTrabalhista,
          tipoRegimeEspecialRelacaoTrabalhista: recebido.tipoRegimeEspecialRelacaoTrabalhista,
        }),
      );
    }
    return entradas.length ? entradas : null;
  }

  function houveAlteracaoExtrato(
    alterou: boolean,
    lista: readonly VinculoRequerimento[] | null | undefined,
    recebida: readonly VinculoTO[] | null | undefined,
  ): boolean {
    return gemeo.houveAlteracaoExtrato(Boolean(alterou), lista ?? [], recebida ?? [], decidirStatusRemuneracao);
  }

  return {
    obterStrDataVinculoTO,
    decidirStatusRemuneracao,
    extrairListaRemuneracoes,
    montarListaVinculosParaRequerimentoTO,
    houveAlteracaoExtrato,
    getTipoVinculo,
    formatToBrDate,
    isoDateStringToDate,
    getDataInicio,
    getDataFim,
    remuneracaoEditavel,
    getRemovalMsg,
    getEditedMsg,
    limparGettersListasVinculos,
    hideEdit,
  };
}

export type UtilVinculo = ReturnType<typeof criarUtilVinculo>;
