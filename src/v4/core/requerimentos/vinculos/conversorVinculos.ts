// The draft's links in the form the request back end takes, the kind of a
// link's origin, the messages of the links editor, the edit lock and two date
// forms of the São Paulo zone.
import { nomeOrigemVinculo } from '../../extratoPelva/nomeOrigemVinculo';
import type { RemuneracaoVinculo } from '../../simulacao/remuneracoesVinculo';
import { dayjs, FUSO_BRASILIA } from '../../util/dayjsConfigurado';
import type { Dayjs } from '../../util/dayjsConfigurado';
import { STATUS_ADICIONADO_MANUALMENTE, STATUS_ALTERADO, STATUS_ORIGINAL } from './regrasVinculos';
import type { VinculoRascunho } from './regrasVinculos';

export type TipoOrigemVinculo = 'relacao' | 'recolhimento' | 'beneficio';

/** A link in the request form. */
export interface VinculoRequerimento {
  nomeEmpregador?: string;
  codigoEmpregador: unknown;
  tipoFiliacao?: string;
  strDtInicio: string | null;
  strDtFim: string | null;
  strDtInicioOriginal?: string | null;
  strDtFimOriginal?: string | null;
  convertidoRequerimento: true;
  remuneracoesTO?: RemuneracaoVinculo[];
  statusManipulacao: string;
  status?: string;
  tipoVinculoRelacaoTrabalhista?: string | null;
  [campo: string]: unknown;
}

/**
 * The day part of a date text: before its first "T", or the whole text when it
 * has none (a plain "YYYY-MM-DD" would otherwise be sent as an empty text).
 */
function diaDaData(data: unknown): string | null {
  if (data === null || data === undefined || data === '') return null;
  const texto = String(data);
  const t = texto.indexOf('T');
  return t === -1 ? texto : texto.slice(0, t);
}

function statusDaLinha(linha: RemuneracaoVinculo, statusVinculo: string): string {
  const inicial = typeof linha.status === 'string' && linha.status ? linha.status : STATUS_ORIGINAL;
  const anterior = linha.valorAnterior;
  const temAnterior = anterior !== null && anterior !== undefined;
  if (statusVinculo === STATUS_ADICIONADO_MANUALMENTE || (temAnterior && (anterior === 0 || anterior === ''))) return STATUS_ADICIONADO_MANUALMENTE;
  if (temAnterior && anterior !== linha.valor) return STATUS_ALTERADO;
  return inicial;
}

function converterUm(vinculo: VinculoRascunho, extrato: readonly VinculoRascunho[]): VinculoRequerimento {
  const origem = nomeOrigemVinculo(vinculo);
  const statusManipulacao = vinculo.statusManipulacao || STATUS_ORIGINAL;
  const codigo = origem.codigoEmpregador;
  const convertido: VinculoRequerimento = {
    nomeEmpregador: origem.nomeEmpregador,
    codigoEmpregador: codigo === undefined || codigo === null || codigo === '' ? null : codigo,
    tipoFiliacao: vinculo.tipoFiliado,
    strDtInicio: diaDaData(vinculo.dataInicio),
    strDtFim: diaDaData(vinculo.dataFim),
    convertidoRequerimento: true,
    statusManipulacao,
    tipoVinculoRelacaoTrabalhista: vinculo.tipoVinculoRelacaoTrabalhista,
  };
  if (origem.remuneracoesTO) {
    // The status goes into the draft's own rows too.
    for (const linha of origem.remuneracoesTO) linha.status = statusDaLinha(linha, statusManipulacao);
    convertido.remuneracoesTO = origem.remuneracoesTO;
  }
  if (vinculo.statusManipulacao !== undefined) convertido.status = vinculo.statusManipulacao;
  if (statusManipulacao === STATUS_ALTERADO) {
    const original = extrato.find((v) => v?.sequencia === vinculo.sequencia);
    if (original) {
      convertido.strDtInicioOriginal = diaDaData(original.dataInicio);
      convertido.strDtFimOriginal = diaDaData(original.dataFim);
    }
  }
  return convertido;
}

/** The request form of the draft's links; null when there is none. An already converted link passes unchanged. */
export function converterVinculosParaRequerimento(
  vinculos: readonly VinculoRascunho[] | null | undefined,
  vinculosExtrato: readonly VinculoRascunho[] | null | undefined,
): (VinculoRequerimento | VinculoRascunho)[] | null {
  const resultado = (vinculos ?? []).filter(Boolean).map((v) => (v.convertidoRequerimento ? v : converterUm(v, vinculosExtrato ?? [])));
  return resultado.length ? resultado : null;
}

export function tipoOrigemVinculo(vinculo: VinculoRascunho | null | undefined): TipoOrigemVinculo | null {
  if (!vinculo) return null;
  if (vinculo.relacaoTrabalhistaTO) return 'relacao';
  if (vinculo.periodoContribuicaoConsolidadoTO) return 'recolhimento';
  if (vinculo.periodoBeneficioTO) return 'beneficio';
  return null;
}

const NOMES_MANUAIS = ['Vinculo Trabalhista Adicionado Manualmente', 'Período Adicionado Manualmente'];

function mensagem(tipo: unknown, nome: unknown, acao: 'removido' | 'editado'): string {
  if (tipo === 'relacao') {
    return NOMES_MANUAIS.includes(String(nome)) ? `Vínculo Trabalhista Adicionado Manualmente ${acao}.` : `Vínculo ${String(nome)} ${acao}.`;
  }
  if (tipo === 'recolhimento') return `Recolhimento ${acao}.`;
  if (tipo === 'beneficio') return `Benefício ${acao}.`;
  return acao === 'removido' ? 'Vínculo removido' : 'Vínculo editado';
}

export const mensagemVinculoRemovido = (tipo: unknown, nome: unknown): string => mensagem(tipo, nome, 'removido');
export const mensagemVinculoEditado = (tipo: unknown, nome: unknown): string => mensagem(tipo, nome, 'editado');

/** True hides the link's edit control. */
export function isEdicaoVinculoBloqueada(vinculo: VinculoRascunho | null | undefined): boolean {
  if (!vinculo) return true;
  if (Object.hasOwn(vinculo, 'relacaoTrabalhistaTO')) {
    const relacao = vinculo.relacaoTrabalhistaTO as { listaRegimesPrevidenciariosTO?: unknown[]; listaPeriodosOcupacoesTO?: unknown[] } | null | undefined;
    if (!relacao) return false;
    if (Object.keys(relacao).length === 0) return false;
    const demais = (lista: unknown[] | undefined) => !Array.isArray(lista) || lista.length > 1;
    return demais(relacao.listaRegimesPrevidenciariosTO) || demais(relacao.listaPeriodosOcupacoesTO);
  }
  return vinculo.periodoContribuicaoConsolidadoTO?.origemVinculo !== 'RECOLHIMENTO';
}

/** The date's UTC calendar day followed by "T00:00:00-03:00". */
export function dataMeiaNoiteBrasilia(data: Date): string {
  return `${dayjs.utc(data).format('YYYY-MM-DD')}T00:00:00-03:00`;
}

/** The same instant, read in the São Paulo zone. */
export function dataNoFusoBrasilia(data: Date | string | number): Dayjs {
  return dayjs(data).tz(FUSO_BRASILIA);
}

// The simulator's names for the same functions.
export {
  tipoOrigemVinculo as tipoDoVinculo,
  isEdicaoVinculoBloqueada as ocultarEdicaoVinculo,
  dataNoFusoBrasilia as paraFusoBrasilia,
  dataMeiaNoiteBrasilia as dataComFusoBrasilia,
  diaDaData as extrairDataVinculo,
  converterVinculosParaRequerimento as montarVinculosRequerimento,
};
