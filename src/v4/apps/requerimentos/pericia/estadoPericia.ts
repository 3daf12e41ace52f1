// What the exam slot pages read of the store, their addresses and titles.
import type { RetornoRequerimentoPericia, VagaPericiaTO } from '../../../core/requerimentos/pericia/actions';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';
import { useFimSemRegistro } from '../widgets/fimSemRegistro';

export const TITULO_AGENDAR_PERICIA = 'Agendar Perícia Médica';
/** The exam of a new incapacity request. */
export const SIGLA_PERICIA_INICIAL = 'APIPMF';

export const ROTAS_PERICIA = {
  titular: '/requerimentos/pericia',
  confirmarVaga: '/requerimentos/pericia/confirmavaga',
  comprovante: '/requerimentos/pericia/comprovanteagendamento',
  agenda: '/requerimentos/pericia/agenda',
  ausenciaVaga: '/requerimentos/pericia/ausenciavaga',
  ausenciaVagaAgencia: '/requerimentos/pericia/ausenciavagabi',
  finalizarPedido: '/requerimentos/pericia/finalizarpedido',
  consultarLocal: '/requerimentos/localpericia/consultar',
  consultarLocalProrrogacao: '/requerimentos/localpericia/consultarProrrogacao',
  selecionarLocal: '/requerimentos/localpericia/selecionar',
  selecionarLocalProrrogacao: '/requerimentos/localpericia/selecionarProrrogacao',
  finalizarConclusao: '/requerimentos/concluir/finalizar',
  autodeclaracaoConclusao: '/requerimentos/concluir/finalizar/autodeclaracao',
} as const;

export const rotaDetalheTarefa = (protocolo: unknown) => `/requerimentos/detalhar/tarefa/${encodeURIComponent(String(protocolo ?? ''))}`;

export interface ServicoPericiaTO {
  id?: number | string;
  sigla?: string;
  nome?: string;
  nomeCurto?: string;
  textoComprovante?: string;
  [campo: string]: unknown;
}

export interface AlertaPericia {
  message?: unknown;
  severity?: string;
  title?: string;
}

/** The exam-booking member, typed as the pages read it. */
export interface EstadoPaginasPericia {
  dadosRequerente: Record<string, unknown> | null;
  protocoloVom: string | number | null;
  servicoSelecionado: ServicoPericiaTO | null;
  camposAdicionaisPericia: CampoAdicionalTO[] | null;
  vaga: VagaPericiaTO | null | undefined;
  remarcarAgendamento: boolean | null;
  idRequerimentoAnterior: { id?: string | number } | null;
  retornoRequerimento: RetornoRequerimentoPericia | null;
  siglaServico: string | null;
  esperandoSolicitacao: boolean | null;
  alerta: AlertaPericia | null;
  agendarProrrogacaoSegundoMomento: boolean | null;
  voltarAgendamento: string | null;
  dut: string | null;
  dutInformadaRequerente: boolean | null;
  tipoPericia: string | null;
  dataCessacaoBeneficio: string | null;
}

export function usePericia(): EstadoPaginasPericia {
  return useEstadoApp((estado) => estado.requerimentos.pericia) as unknown as EstadoPaginasPericia;
}

/** A message counts when present, even an empty list of booking errors. */
export function alertaComMensagem(alerta: AlertaPericia | null | undefined): boolean {
  const mensagem = alerta?.message;
  return mensagem !== null && mensagem !== undefined && mensagem !== '';
}

/** The alert's message as text (a list of booking errors joined). */
export function textoAlerta(alerta: AlertaPericia | null | undefined): string {
  const mensagem = alerta?.message;
  if (Array.isArray(mensagem)) return mensagem.map(String).join(' ');
  return mensagem === null || mensagem === undefined ? '' : String(mensagem);
}

/** The register person's CPF (receipts are asked with it). */
export function useCpfPessoa(): string {
  const pessoa = useEstadoApp((estado) => estado.session.pessoaPelva) as { cpf?: unknown } | null;
  return String(pessoa?.cpf ?? '');
}

/**
 * A booking step opened without the booking under way (a reload empties it
 * and the address carries none of it) gives way to the request list, where
 * the request and its booking are; true when the page must draw nothing.
 */
export function useAgendamentoSemRegistro(): boolean {
  const requerente = useEstadoApp((estado) => (estado.requerimentos.pericia as { dadosRequerente?: unknown }).dadosRequerente);
  return useFimSemRegistro(requerente === null || requerente === undefined);
}
