// What V4's reschedule and cancel links do once they open V35: the reschedule
// asks the back end and goes on to the unit search (or the slots of the unit
// that keeps the benefit); the cancel opens its screen at once, at the address
// that names the record, and the screen fetches it. The identifier comes from
// an outside address: digits only, or nothing is sent.
import { MSG_LINK_PEDIDO_INVALIDO, rotaDoRegistro } from '../../core/agendamentoPresencial/registroDoEndereco';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { getRequerimento, getUser } from '../../core/pedidos/rascunhoPedidoV35';
import { hashHistory } from '../../core/historico';
import type { DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { textoDe400 } from '../../core/pedidos/detalheTarefaV35';
import { remarcar } from '../agendamento/acoesDetalharAgendamento';
import { REMARCACAO_COM_ERROS, REMARCAR_SUCESSO } from '../agendamento/tiposAcaoDetalharAgendamento';
import { buscarConcessoraMantenedora, iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidade';
import { mostrarMsg } from '../estado/acoesPrincipalAgenda';
import { avisarV4PedidosAlterados } from '../../core/pedidos/cachePedidosV35';

export { MSG_LINK_PEDIDO_INVALIDO };

/** Nothing to show (the road went on elsewhere), or the failure to show with the way back to the request list. */
export type DesfechoRemarcarCancelar = { falha: null } | { falha: string | string[] };

const SEM_FALHA: DesfechoRemarcarCancelar = { falha: null };

interface Acao {
  type?: string;
  payload?: unknown;
}

export { isAgendado } from '../../core/pedidos/regrasDisponibilidadeV35';

/** The reschedule check's body: the current requester's CPF as text. */
export const corpoRemarcacao = (cpf: unknown): string => JSON.stringify({ dadosRequerente: { cpf: cpf === undefined || cpf === null ? '' : String(cpf) }, origemSolicitacao: 'INTERNET' });

function textoDaFalha(falha: unknown): string {
  return textoDe400(falha as never, 'mensagem') ?? MSG_ERRO_SERVIDOR;
}

async function remarcarAgendamento(despachar: DespacharV35, id: string): Promise<DesfechoRemarcarCancelar> {
  avisarV4PedidosAlterados();
  const resultado = (await despachar(remarcar(id, corpoRemarcacao(getUser()?.cpf)))) as Acao | Acao[];
  if (!Array.isArray(resultado)) return { falha: textoDaFalha(resultado?.payload) };
  const [primeira] = resultado;
  if (primeira?.type === REMARCAR_SUCESSO) {
    const rascunho = getRequerimento();
    const servico = rascunho?.servicoSelecionado;
    const tipoUnidade = Number(servico?.codigoTipoUnidadeBeneficio);
    if (tipoUnidade === 1 || tipoUnidade === 2) {
      await despachar(buscarConcessoraMantenedora(String(servico?.sigla ?? ''), rascunho?.idUOConcessoraMantenedora, rascunho?.nomeUOConcessoraMantenedora) as never);
    } else {
      despachar(iniciarDisponibilidade());
      hashHistory.push('agenda/disponibilidade');
    }
    return SEM_FALHA;
  }
  if (primeira?.type === REMARCACAO_COM_ERROS && primeira.payload !== undefined && primeira.payload !== null) {
    // Kept as the request area's message too, as before; shown here, where the citizen is.
    despachar(mostrarMsg(primeira.payload));
    const erros = Array.isArray(primeira.payload) ? primeira.payload.map(String) : [String(primeira.payload)];
    return { falha: erros.length ? erros : MSG_ERRO_SERVIDOR };
  }
  return SEM_FALHA;
}

// The cancel screens read their record from their address: the link only
// names it. In place of the link's own entry, so "Voltar" leaves for where
// the citizen came from instead of opening the cancel again.
function cancelarTarefa(protocolo: string): DesfechoRemarcarCancelar {
  hashHistory.replace(rotaDoRegistro('agenda/cancelarTarefa', protocolo));
  return SEM_FALHA;
}

function cancelarAgendamento(id: string): DesfechoRemarcarCancelar {
  hashHistory.replace(rotaDoRegistro('agenda/cancelarAgendamento', id));
  return SEM_FALHA;
}

/** Runs the link's road once; resolves with what the screen shows. */
export async function executarRemarcarCancelar(despachar: DespacharV35, acao: string | undefined, tipo: string | undefined, identificador: string | undefined): Promise<DesfechoRemarcarCancelar> {
  if (acao !== 'remarcar' && acao !== 'cancelar') return SEM_FALHA;
  const id = digitosExatos(identificador);
  if (id === null) return { falha: MSG_LINK_PEDIDO_INVALIDO };
  if (acao === 'remarcar') return remarcarAgendamento(despachar, id);
  return tipo === 'tarefa' ? cancelarTarefa(id) : cancelarAgendamento(id);
}
