// Link types and the change state of a link in the links step of a request.
// The two option readers look at the links-step slice (`agenda.vinculos`) as
// it is now; until that slice has loaded (or with no store at all) they give
// the base options and an unticked special-regime flag.
import { obterStoreV35 } from '../store/acesso';
import {
  STATUS_MANIPULACAO_ADICIONADO_MANUALMENTE,
  STATUS_MANIPULACAO_ALTERADO,
  STATUS_MANIPULACAO_EXCLUIDO,
  STATUS_MANIPULACAO_ORIGINAL,
} from './statusManipulacao';
import type { StatusManipulacao } from './statusManipulacao';
import type { ItemOpcao, VinculoTO } from './tipos';
import { itensTipoVinculoRelacaoTrabalhistaBase, TIPOS_VINCULO_COM_REGIME_ESPECIAL } from './tiposVinculo';

interface FatiaVinculosLida {
  itensTipoVinculoRelacaoTrabalhistaBase?: unknown;
  solicitarTipoRegimeEspecialRelacaoTrabalhista?: unknown;
}

function fatiaVinculos(): FatiaVinculosLida | undefined {
  let estado: unknown;
  try {
    estado = obterStoreV35().getState();
  } catch {
    return undefined;
  }
  const vinculos = (estado as { agenda?: { vinculos?: unknown } } | undefined)?.agenda?.vinculos;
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
  const iguais = (['dataInicio', 'dataFim', 'tipoVinculoRelacaoTrabalhista', 'tipoRegimeEspecialRelacaoTrabalhista'] as const).every(
    (campo) => ouNulo(vinculo[campo]) === ouNulo(recebido[campo]),
  );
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
  exibirSelecionarRegimeEspecial,
  obterStatusManipulacaoRelacaoTrabalhista,
  obterProximaSequencia,
};
