// "Reagendar Perícia" of an exam appointment: the remote wizard for a
// componentised task, the exam-place search for the exams this app books, and
// the exam system's own web page for every other appointment.
import { agendamentoEncerrado } from '../../../../comum/registros/situacaoAgendamento';
import { obterAmbiente } from '../../config/env';
import { irParaRota } from '../../navegacao';
import { sairDoApp } from '../../sairDoApp';
import type { ThunkApp } from '../../store/tipos';
import {
  definirCamposAdicionaisPericia,
  definirRequerentePericia,
  definirRequerimentoAnterior,
  iniciarRemarcacaoPericia,
} from '../pericia/actions';
import { isPendenteOuExigencia, obterDataCessacaoTarefa, obterTipoPericiaTarefa } from '../regrasSituacaoTarefa';
import { formatarDataUtc } from '../requerimentoUtils';
import type { AgendamentoTO, TarefaTO } from '../tipos';
import { TIPO_PERICIA_PMAN } from '../tiposPericia';
import { dataCessacaoParaPericia, isTarefaComponentizada } from './agendamentoPericiaTarefa';

type Registro = Record<string, unknown>;

/** Exams rescheduled on this app's exam-place search; the others on the exam system's page. */
export const SIGLAS_REMARCACAO_NO_APP = ['APIPMF', 'APMRESPMF', 'APMCPMF', 'ATLREAVBPC', 'ATELEPIPMF', 'ATELEPMBPC'] as const;
export const SIGLA_PERICIA_PRORROGACAO = 'APMCPMF';

export const ROTAS_REMARCACAO = {
  local: '/requerimentos/localpericia/consultar',
  localProrrogacao: '/requerimentos/localpericia/consultarProrrogacao',
} as const;

const presente = (valor: unknown): boolean => valor !== null && valor !== undefined && valor !== '';
const mesmoProtocolo = (a: unknown, b: unknown) => presente(a) && presente(b) && String(a) === String(b);

/** Offered when the appointment is not over, allows it and, naming its task, that task is the one held and still running. */
export function podeReagendarAgendamento(agendamento: AgendamentoTO | null | undefined, tarefa: TarefaTO | null | undefined): boolean {
  if (agendamentoEncerrado(agendamento) || agendamento?.remarcarHabilitado !== true) return false;
  if (!presente(agendamento.protocoloVELT)) return true;
  return Boolean(tarefa) && mesmoProtocolo(agendamento.protocoloVELT, tarefa?.numeroProtocolo) && isPendenteOuExigencia(tarefa);
}

const telefone = (ddd: unknown, numero: unknown): string | null => (presente(numero) ? `${presente(ddd) ? String(ddd) : ''}${String(numero)}` : null);

/** The requester of a reschedule, as the appointment names them. */
export function montarRequerenteAgendamento(agendamento: AgendamentoTO): Registro {
  const nascimento = agendamento.dataNascimentoRequerente as string | null | undefined;
  return {
    cpf: agendamento.cpfRequerente,
    dataNascimento: nascimento,
    strDataNascimento: presente(nascimento) ? formatarDataUtc(String(nascimento)) : nascimento,
    atualizouDadosCadastrais: false,
    nome: agendamento.nomeRequerente,
    nomeMae: agendamento.nomeMaeRequerente,
    acompanharAndamentoProcesso: agendamento.acompanharAndamentoProcesso,
    nit: agendamento.nitRequerente,
    telFixo: telefone(agendamento.dddTelefoneRequerente, agendamento.telefoneRequerente),
    telCelular: telefone(agendamento.dddCelularRequerente, agendamento.celularRequerente),
    email: agendamento.emailRequerente,
  };
}

export function rotaAssistenteRemarcacao(tarefa: TarefaTO, idAgendamento: string | number): string {
  const consulta = new URLSearchParams({
    servico: String(tarefa.idServicoParaRedirecionamento ?? ''),
    remarcar: 'true',
    idAgendamento: String(idAgendamento),
    motivoOperacao: 'SOLICITACAO_REQUERENTE_REMARCAR',
  });
  return `/novo-requerimento?${consulta.toString()}`;
}

/** `id` is the route's: the request being rescheduled. */
export function remarcarAgendamentoPericia(agendamento: AgendamentoTO, tarefa: TarefaTO | null | undefined, id: string | number): ThunkApp<void> {
  return (dispatch) => {
    const componentizada = isTarefaComponentizada(tarefa);
    const sigla = String(agendamento.siglaServico ?? '');
    const noApp = (SIGLAS_REMARCACAO_NO_APP as readonly string[]).includes(sigla);
    if (!noApp && !componentizada) {
      sairDoApp(obterAmbiente().beneficioincapacidade.urlReagendamentoORVO);
      return;
    }
    if (componentizada && tarefa) {
      irParaRota(rotaAssistenteRemarcacao(tarefa, agendamento.id ?? id));
      return;
    }
    const requerente = montarRequerenteAgendamento(agendamento);
    const protocoloVom = agendamento.protocoloVELT;
    const camposAdicionaisPericia = agendamento.camposAdicionais ?? null;
    dispatch(iniciarRemarcacaoPericia(sigla));
    dispatch(definirCamposAdicionaisPericia(camposAdicionaisPericia));
    // A requester record sets every field of the booking, the appointment's fields included: left out, they would be emptied.
    dispatch(definirRequerentePericia({ dadosRequerente: requerente, protocoloVom, camposAdicionaisPericia }));
    dispatch(definirRequerimentoAnterior({ id }));
    if (sigla !== SIGLA_PERICIA_PRORROGACAO) {
      irParaRota(ROTAS_REMARCACAO.local);
      return;
    }
    // This record replaces the first: it carries the task's protocol too, or the booking would go out without it.
    dispatch(
      definirRequerentePericia({
        dadosRequerente: requerente,
        protocoloVom,
        camposAdicionaisPericia,
        dataCessacaoBeneficio: dataCessacaoParaPericia(obterDataCessacaoTarefa(tarefa)),
        tipoPericia: obterTipoPericiaTarefa(tarefa) ?? TIPO_PERICIA_PMAN,
      }),
    );
    irParaRota(ROTAS_REMARCACAO.localProrrogacao);
  };
}
