// The detail menu's entries, in their order, each with the condition that
// shows it and what it does. Every action first closes the detail alert; the
// protocol is the route's.
import { caminho } from '../../../core/http/caminho';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota } from '../../../core/navegacao';
import { baixarComprovanteDoPedido } from '../../../core/requerimentos/concluir/actions';
import { baixarLaudoPericia, baixarProcessoPap } from '../../../core/requerimentos/consultar/actions';
import { fecharMensagemDetalhar } from '../../../core/requerimentos/detalhar/actions';
import { acaoAgendarPericia } from '../../../core/requerimentos/detalhar/agendamentoPericiaTarefa';
import { iniciarConversaoAnaliseDocumental } from '../../../core/requerimentos/converter/actions';
import {
  isBeneficioConcedido,
  obterAgendamentoDaTarefa,
  obterNumeroBeneficioTarefa,
  podeBaixarCrer,
  podeBaixarLaudoPericia,
} from '../../../core/requerimentos/regrasSituacaoTarefa';
import { isTarefaEmAndamento, isTarefaEncerrada, podeAgendarPericia } from '../../../core/requerimentos/requerimentoUtils';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import type { DispatchApp } from '../../../core/store/tipos';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';

/**
 * Dispatched by "Cancelar Pedido" just before it navigates to the cancellation route.
 */
export const TIPO_LIMPAR_JUSTIFICATIVA = 'REQUERIMENTO_CANCELAR_LIMPAR_JUSTIFICATIVA';

export interface OpcaoPedido {
  titulo: string;
  icone: string;
  acao: () => void;
}

/**
 * All that the menu depends on comes in through here. opcoesPedido reads no store state itself, so
 * the caller must call it again when one of these values changes.
 */
export interface ContextoOpcoes {
  tarefa: TarefaTO;
  protocolo: string;
  permissaoAnaliseDocumental: boolean;
  agendamentos: AgendamentoTO[];
  despachar: DispatchApp;
  /** The register person's CPF: the conversion check's when the task names no holder. */
  cpfPessoa?: string;
}

const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';

/**
 * A task without a protocol number leaves a gap in the sentence ("para o pedido !") instead of the
 * word "undefined".
 */
export const textoSemBeneficio = (tarefa: TarefaTO) => `Não foi encontrado número benefício para o pedido ${String(tarefa.numeroProtocolo ?? '')}!`;

/**
 * Shared by the two entries that need a benefit number. The route is built from the number once it
 * is known to be present; without one the user stays on the page and gets the error alert.
 */
function irComBeneficio(tarefa: TarefaTO, rota: (nb: string) => string): void {
  const nb = obterNumeroBeneficioTarefa(tarefa);
  if (presente(nb)) irParaRota(rota(String(nb)));
  else mostrarAlertaErro(textoSemBeneficio(tarefa));
}

/**
 * Builds the whole table first, then keeps the entries whose condition holds and wraps their
 * actions. The download creators are called while the table is built, even for entries that end up
 * hidden, but their results are dispatched only on a click.
 */
export function opcoesPedido({ tarefa, protocolo, permissaoAnaliseDocumental, agendamentos, despachar, cpfPessoa }: ContextoOpcoes): OpcaoPedido[] {
  // The downloads are thunks (or a list of them), which the store's middleware runs.
  const baixar = (download: unknown) => () => void despachar(abrirDrawerPdf(() => despachar(download as never)));
  // Each row is condition, title, icon and action, and the row order is the menu order.
  // "Comprovante do Pedido" has a constant true, so the result is never empty.
  const entradas: [boolean, string, string, () => void][] = [
    [
      isTarefaEmAndamento(tarefa),
      'Cancelar Pedido',
      'fas fa-ban',
      () => {
        // Must come before the navigation, so that the store has handled it by the time the
        // cancellation route opens.
        despachar({ type: TIPO_LIMPAR_JUSTIFICATIVA });
        irParaRota(caminho`/requerimentos/cancelar/tarefa/${protocolo}`);
      },
    ],
    [true, 'Comprovante do Pedido', 'fas fa-download', baixar(baixarComprovanteDoPedido(protocolo))],
    [permissaoAnaliseDocumental, 'Análise Documental', 'fas fa-clipboard-list', () => void despachar(iniciarConversaoAnaliseDocumental(tarefa, cpfPessoa))],
    [isTarefaEncerrada(tarefa), 'Baixar Processo', 'fas fa-file-download', baixar(baixarProcessoPap(protocolo))],
    [podeBaixarLaudoPericia(tarefa), 'Laudo da Perícia', 'fas fa-notes-medical', baixar(baixarLaudoPericia(protocolo))],
    [podeAgendarPericia(tarefa), 'Agendar Perícia Médica', 'fas fa-calendar-plus', () => void despachar(acaoAgendarPericia(tarefa, protocolo))],
    [Boolean(obterAgendamentoDaTarefa(tarefa, agendamentos)), 'Consultar ou Remarcar Perícia', 'fas fa-calendar', () => irParaRota('/requerimentos/detalhar/agendamentos')],
    [isBeneficioConcedido(tarefa), 'Consultar Benefício de Origem', 'fas fa-download', () => irComBeneficio(tarefa, (nb) => caminho`/meus-beneficios/${nb}`)],
    [podeBaixarCrer(tarefa), 'Resultado de Benefício por Incapacidade', 'fas fa-file-download', () => irComBeneficio(tarefa, (nb) => caminho`/crer/${nb}`)],
  ];
  // The condition is dropped after the filter. For a task in progress that meets no other
  // condition, two entries remain: "Cancelar Pedido" and "Comprovante do Pedido".
  return entradas
    .filter(([mostrar]) => mostrar)
    .map(([, titulo, icone, acao]) => ({
      titulo,
      icone,
      acao: () => {
        // Closing comes first, so that a detail alert raised by the action itself is not wiped
        // straight after it appears.
        despachar(fecharMensagemDetalhar());
        acao();
      },
    }));
}
