// What every search of a variant sends and what its answer leads to.
import { useCallback } from 'react';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota } from '../../../core/navegacao';
import type { LocalPericiaTO } from '../../../core/requerimentos/disponibilidadePericia/actions';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';
import type { AcaoApp } from '../../../core/store/tipos';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { desfechoBuscaLocal, protocoloProrrogacao, rotaVoltarPericia } from './regrasLocalPericia';
import type { DesfechoBusca, EstadoVoltarPericia, LocalAgencia } from './regrasLocalPericia';
import { DESTINOS_VARIANTE, TEXTO_FALHA_BUSCA } from './rotasLocalPericia';
import type { VarianteLocal } from './rotasLocalPericia';

/**
 * Loose shape for slices read without a full type; each field comes out as unknown and must be
 * narrowed or cast before use.
 */
type Registro = Record<string, unknown>;

/**
 * The part of the search slice these pages read. The lists ufs and disponibilidades may be null,
 * which is a different state from an empty list, while municipios is typed as present.
 */
export interface EstadoBuscaLocal {
  alerta: Registro;
  cep: string;
  ufs: { id: number | string; sigla: string }[] | null;
  municipios: { codigo: number | string; nome: string }[];
  disponibilidades: LocalPericiaTO[] | null;
  utilizarCepRequerimentoUnicaVez: boolean;
  esperandoSolicitacao: boolean;
  retornoLocalizacao: boolean | null;
}

/**
 * The cast through unknown switches off the type check between the slice and EstadoBuscaLocal, so
 * a field renamed in the store must be renamed in the interface by hand.
 */
export const useEstadoBuscaLocal = () => useEstadoApp((estado) => estado.requerimentos.disponibilidadePericia) as unknown as EstadoBuscaLocal;
export const useLocalAgencia = () => useEstadoApp((estado) => estado.requerimentos.disponibilidade) as LocalAgencia;
export const useTarefaDetalhe = () => useEstadoApp((estado) => estado.requerimentos.detalhar.tarefa) as TarefaTO | null;
export const useEstadoPericia = () => useEstadoApp((estado) => estado.requerimentos.pericia) as unknown as EstadoVoltarPericia & Registro;

/** The exam service code of the booking slice. */
export function siglaDoServico(pericia: Registro): unknown {
  // Gives undefined, without throwing, while no service is selected.
  return (pericia.servicoSelecionado as Registro | null | undefined)?.sigla;
}

export interface ParametrosBusca {
  sigla: unknown;
  dcb: unknown;
  protocolo: unknown;
  motivo: unknown;
  rotaVoltar: string;
}

/** The searches' own arguments: the extension adds the benefit's end date and the request's protocol. */
export function useParametrosBusca(variante: VarianteLocal): ParametrosBusca {
  // The hooks all run before the variant is tested, because React needs the same hooks in the same
  // order on every render.
  const pericia = useEstadoPericia();
  const tarefa = useTarefaDetalhe();
  const agendamentos = useEstadoApp((estado) => estado.requerimentos.detalhar.agendamentos) as AgendamentoTO[] | null;
  const rascunho = useRascunho();
  // Only the first booking counts; a null or empty list gives undefined.
  const motivo = Array.isArray(agendamentos) ? agendamentos[0]?.motivoOperacaoAgendamento : undefined;
  if (variante === 'pericia') return { sigla: siglaDoServico(pericia), dcb: undefined, protocolo: undefined, motivo, rotaVoltar: rotaVoltarPericia(pericia, tarefa) };
  // The protocol goes both into the search and into the way back: 123 leads to
  // /requerimentos/detalhar/tarefa/123, and a missing one leaves the last segment empty instead of
  // printing "undefined".
  const protocolo = protocoloProrrogacao(tarefa, rascunho);
  return { sigla: siglaDoServico(pericia), dcb: pericia.dataCessacaoBeneficio, protocolo, motivo, rotaVoltar: `/requerimentos/detalhar/tarefa/${String(protocolo ?? '')}` };
}

/** Applies the result test: the variant's list, its no-slot page, or the failure alert. */
export function useSeguirBusca(variante: VarianteLocal) {
  // The returned function keeps its identity until the variant changes, so callers can list it
  // among their own dependencies.
  return useCallback(
    async (busca: Promise<AcaoApp | undefined>, sucesso: string): Promise<DesfechoBusca> => {
      // The search is already running when it is handed in. A rejected promise is not caught here:
      // the rejection goes on to the caller, with no navigation and no alert.
      const desfecho = desfechoBuscaLocal(await busca, sucesso);
      if (desfecho === 'lista') irParaRota(DESTINOS_VARIANTE[variante].lista);
      else if (desfecho === 'nenhum') irParaRota(DESTINOS_VARIANTE[variante].nenhum);
      else if (desfecho === 'erro') mostrarAlertaErro(TEXTO_FALHA_BUSCA);
      // Returned so the caller can also react to the outcome after the navigation or alert has
      // been triggered.
      return desfecho;
    },
    [variante],
  );
}
