// What the links pages read: the draft's links, the statement's, the
// citizen's NIT and the step's slice.
import { useEstadoApp } from '../../../core/store/ganchos';
import type { EstadoVinculos } from '../../../core/requerimentos/vinculos/reducer';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { nitPrevalente } from '../../../core/sessao/pessoaDaSessao';

/**
 * Falls back to the shared empty list while the draft has no links, so callers can map over the
 * result without a check.
 */
export const useVinculosRascunho = (): VinculoRascunho[] =>
  useEstadoApp((estado) => (estado.requerimentos.onboarding.requerimentoTO.vinculos as VinculoRascunho[] | undefined) ?? LISTA_VAZIA);

/**
 * One array for every empty case: a new [] on each read would look like a change to anything
 * comparing by reference. The hooks may use it above this line because they read it only when
 * called.
 */
const LISTA_VAZIA: VinculoRascunho[] = [];

/**
 * An empty list can mean still loading or nothing there; carregando tells the two apart.
 */
export function useExtrato(): { carregando: boolean; vinculos: VinculoRascunho[] } {
  const carregando = useEstadoApp((estado) => Boolean((estado.extratoPelva as { loadingExtratoPelva?: boolean } | undefined)?.loadingExtratoPelva));
  const vinculos = useEstadoApp(
    (estado) => ((estado.extratoPelva as { extratoPelva?: { listaVinculosTO?: VinculoRascunho[] } | null } | undefined)?.extratoPelva?.listaVinculosTO as VinculoRascunho[] | undefined) ?? LISTA_VAZIA,
  );
  return { carregando, vinculos };
}

export const useNit = (): string | undefined => useEstadoApp(nitPrevalente);

export const useEstadoVinculos = (): EstadoVinculos => useEstadoApp((estado) => estado.requerimentos.vinculos);

/**
 * The cast does no check at run time, so callers count on a link having been selected.
 */
export const useVinculoSelecionado = (): VinculoRascunho => useEstadoVinculos().vinculoSelecionado as VinculoRascunho;
