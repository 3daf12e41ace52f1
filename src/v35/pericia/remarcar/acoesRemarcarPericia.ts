// The examination flow's reschedule check of an appointment: a blocking task
// or appointment opens its detail; errors and the go-ahead make the reply the
// examination draft, the first action telling which.
import { hashHistory } from '../../core/historico';
import { caminhoV35 } from '../../core/http/caminho';
import { postSeguro, type FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
// The consultation waits on the check too.
import '../consulta/periciaConsultaReducer';
import {
  PERICIA_DETALHAR_AGENDAMENTO_INICIAR_REMARCACAO,
  PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS,
  PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO,
  PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO,
} from '../consulta/tiposAcaoConsultaPericia';
import { setRequerimentoTO } from '../periciaHelper';

const ehRegistro = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const erro = (falha: unknown): AcaoV35 => ({ type: PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_ERRO, payload: falha });

export function remarcacaoSucesso(corpo: unknown): AcaoV35 | AcaoV35[] {
  // Anything but a draft must not replace the draft.
  if (!ehRegistro(corpo)) return erro(undefined);
  const resposta = corpo as RequerimentoTOV35 & { agendamentoIncompativel?: { id?: unknown } | null };
  if (resposta.tarefaIncompativel) {
    hashHistory.push(`pericia/detalharTarefa/${encodeURIComponent(String(resposta.tarefaIncompativel.protocolo))}`);
    return [{ type: PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS }, { type: 'PERICIA_DETALHAR_TAREFA_INCOMPATIVEL', payload: resposta }];
  }
  if (resposta.agendamentoIncompativel) {
    hashHistory.push(`pericia/detalharAgendamento/${encodeURIComponent(String(resposta.agendamentoIncompativel.id))}`);
    return [{ type: PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS }, { type: 'PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL', payload: resposta }];
  }
  if (resposta.possuiErros === true) return [{ type: PERICIA_DETALHAR_AGENDAMENTO_REMARCACAO_COM_ERROS, payload: resposta.erros }, setRequerimentoTO(resposta)];
  return [{ type: PERICIA_DETALHAR_AGENDAMENTO_REMARCAR_SUCESSO }, setRequerimentoTO(resposta)];
}

/** Settles with the outcome list, or the single failure action. */
export const remarcar = (idAgendamento: unknown, corpo: string) => (despachar: DespacharV35) => {
  despachar({ type: PERICIA_DETALHAR_AGENDAMENTO_INICIAR_REMARCACAO });
  const digitos = digitosExatos(idAgendamento);
  if (digitos === null) return Promise.resolve(despachar(erro(undefined)));
  return postSeguro(despachar, caminhoV35`PericiaService/requerente/validarRemarcacao/${digitos}`, corpo, remarcacaoSucesso, (falha: FalhaHttpV35) => erro(falha));
};
