// Link types and the change state of a link in the links step of a request.
// The option readers look at the links-step slice (`agenda.vinculos`) and the
// request draft as they are now; until that slice has loaded (or with no
// store at all) they give the base options and an unticked special-regime flag.
import { obterStoreV35 } from '../store/acesso';
import { mesmoDiaVinculo } from './edicaoVinculo';
import {
  STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE,
  STATUS_MANIPULACAO_ALTERADO,
  STATUS_MANIPULACAO_EXCLUIDO,
  STATUS_MANIPULACAO_ORIGINAL,
} from './statusManipulacao';
import type { StatusManipulacao } from './statusManipulacao';
import type { ItemOpcao, VinculoTO } from './tipos';
import {
  itensTipoRegimeEspecialRelacaoTrabalhistaBase,
  itensTipoVinculoRelacaoTrabalhistaBase,
  REGIME_ESPECIAL_PERIODO_ATIVIDADE_ESPECIAL,
  REGIME_ESPECIAL_PERIODO_PROFESSOR,
  TIPO_VINCULO_CONTRIBUINTE_INDIVIDUAL_AUTONOMO,
  TIPO_VINCULO_SERVIDOR_PUBLICO_EFETIVO_RPPS,
  TIPO_VINCULO_TRABALHADOR_AVULSO,
  TIPOS_VINCULO_COM_REGIME_ESPECIAL,
} from './tiposVinculo';

interface FatiaVinculosLida {
  itensTipoVinculoRelacaoTrabalhistaBase?: unknown;
  itensTipoRegimeEspecialRelacaoTrabalhistaBase?: unknown;
  solicitarTipoRegimeEspecialRelacaoTrabalhista?: unknown;
}

type EstadoLido = { agenda?: { vinculos?: unknown; dados?: { requerimentoTO?: { servicoSelecionado?: { codigoEspecieBeneficio?: unknown } | null } | null } } };

function estadoAtual(): EstadoLido | undefined {
  try {
    return obterStoreV35().getState() as EstadoLido;
  } catch {
    return undefined;
  }
}

function fatiaVinculos(): FatiaVinculosLida | undefined {
  const vinculos = estadoAtual()?.agenda?.vinculos;
  return vinculos !== null && typeof vinculos === 'object' ? (vinculos as FatiaVinculosLida) : undefined;
}

/** The link-type options of the links-step slice (the ten base options until it has them). */
export function obterItensTipoVinculoRelacaoTrabalhista(): readonly ItemOpcao[] {
  const itens = fatiaVinculos()?.itensTipoVinculoRelacaoTrabalhistaBase;
  return Array.isArray(itens) ? (itens as ItemOpcao[]) : itensTipoVinculoRelacaoTrabalhistaBase;
}

export function ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial(tipo: string | null | undefined): boolean {
  return typeof tipo === 'string' && TIPOS_VINCULO_COM_REGIME_ESPECIAL.has(tipo);
}

/** Retirement by age: no teacher period counts for it. */
const ESPECIE_APOSENTADORIA_POR_IDADE = 41;

/**
 * The special-regime options of a link type, from the slice's two: an
 * effective public servant has no special activity, and neither a
 * self-employed nor a casual worker, nor anyone while the request is for
 * retirement by age (species 41), a teacher period.
 */
export function obterItensRegimeEspecial(tipo: string | null | undefined): ItemOpcao[] {
  const base = fatiaVinculos()?.itensTipoRegimeEspecialRelacaoTrabalhistaBase;
  const itens = Array.isArray(base) ? (base as ItemOpcao[]) : itensTipoRegimeEspecialRelacaoTrabalhistaBase;
  const especie = estadoAtual()?.agenda?.dados?.requerimentoTO?.servicoSelecionado?.codigoEspecieBeneficio;
  const semProfessor = tipo === TIPO_VINCULO_CONTRIBUINTE_INDIVIDUAL_AUTONOMO || tipo === TIPO_VINCULO_TRABALHADOR_AVULSO || Number(especie) === ESPECIE_APOSENTADORIA_POR_IDADE;
  return itens.filter(
    (item) =>
      !(tipo === TIPO_VINCULO_SERVIDOR_PUBLICO_EFETIVO_RPPS && item.itemValue === REGIME_ESPECIAL_PERIODO_ATIVIDADE_ESPECIAL) &&
      !(semProfessor && item.itemValue === REGIME_ESPECIAL_PERIODO_PROFESSOR),
  );
}

/** The special-regime select shows only when the user asked to declare special periods and the type admits one. */
export function exibirSelecionarRegimeEspecial(tipo: string | null | undefined): boolean {
  return fatiaVinculos()?.solicitarTipoRegimeEspecialRelacaoTrabalhista === true && ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial(tipo);
}

/** An absent value equals null; the empty text is a value of its own. */
const ouNulo = (valor: unknown) => (valor === undefined ? null : valor);

export function obterStatusManipulacaoRelacaoTrabalhista(vinculo: VinculoTO | null | undefined, recebido?: VinculoTO | null): StatusManipulacao {
  const atual = vinculo?.statusManipulacao;
  if (atual === STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE || atual === STATUS_MANIPULACAO_EXCLUIDO) return atual;
  if (!vinculo || !recebido) return STATUS_MANIPULACAO_ORIGINAL;
  // Dates by their day: an edit writes "…T03:00:00Z" where a date-only link was received as "…T03:00:00".
  const iguais =
    mesmoDiaVinculo(vinculo.dataInicio, recebido.dataInicio) &&
    mesmoDiaVinculo(vinculo.dataFim, recebido.dataFim) &&
    (['tipoVinculoRelacaoTrabalhista', 'tipoRegimeEspecialRelacaoTrabalhista'] as const).every((campo) => ouNulo(vinculo[campo]) === ouNulo(recebido[campo]));
  return iguais ? STATUS_MANIPULACAO_ORIGINAL : STATUS_MANIPULACAO_ALTERADO;
}

function maiorSequencia(lista: readonly VinculoTO[], conta: (v: VinculoTO) => boolean): number {
  let maior = 0;
  for (const vinculo of lista) {
    const sequencia = Number(vinculo?.sequencia);
    if (conta(vinculo) && Number.isFinite(sequencia) && sequencia > maior) maior = sequencia;
  }
  return maior;
}

/**
 * The number of a new hand-added link: after the highest hand-added link
 * still in the edited list, or, with none, after the last received link.
 */
export function obterProximaSequencia(editada: readonly VinculoTO[] | null = [], recebida: readonly VinculoTO[] | null = []): number {
  const adicionados = maiorSequencia(editada ?? [], (v) => v?.statusManipulacao === STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE);
  if (adicionados > 0) return adicionados + 1;
  return maiorSequencia(recebida ?? [], () => true) + 1;
}

export const tipoVinculoUtil = {
  obterItensTipoVinculoRelacaoTrabalhista,
  ehTipoVinculoRelacaoTrabalhistaComRegimeEspecial,
  obterItensRegimeEspecial,
  exibirSelecionarRegimeEspecial,
  obterStatusManipulacaoRelacaoTrabalhista,
  obterProximaSequencia,
};
