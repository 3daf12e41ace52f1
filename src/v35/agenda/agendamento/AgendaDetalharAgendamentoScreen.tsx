// `agenda/detalharAgendamento/:id`: one in-person appointment of the request
// back end, its summary, the cancel and the reschedule it is offered. The
// appointment of the route is loaded whenever the route names another one
// (a blocking appointment of the reschedule check opens on this very screen).
import { rotaDoRegistro } from '../../core/agendamentoPresencial/registroDoEndereco';
import { useEffect } from 'react';
import { agendamentoEncerrado } from '../../../comum/registros/situacaoAgendamento';
import { DetalheAgendamentoPresencial, type PropsDetalheAgendamentoPresencial } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import { entradasDetalheAgendamento } from '../../core/agendamentoPresencial/entradasDetalheAgendamento';
import { MolduraDetalheAgendamento } from '../../core/agendamentoPresencial/MolduraDetalheAgendamento';
import { useDetalheAgendamento } from '../../core/agendamentoPresencial/useDetalheAgendamento';
import { hashHistory } from '../../core/historico';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import { corpoRemarcacaoV35, type PessoaSessaoV35 } from '../../core/pedidos/leituraAgendamentoV35';
import { getRequerimento, getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { AgendamentoTOV35, AnexoAgendamentoV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { isSiglaServicoAvaliacaoSocial, SIGLAS_TAREFA_BPC_AGENDAMENTOS } from '../../core/pedidos/siglasServicosV35';
import { irFluxoV4 } from '../../core/saida';
import { pessoaSessaoV35 } from '../../core/sessao/pessoaSessaoV35';
import { selecionarAgendamento } from '../cancelarAgendamento/acoesCancelarAgendamento';
import { gerarComprovanteAgendamento } from '../consulta/acoesConsulta';
import type { EstadoDetalharAgendamentoAgenda } from '../estadoInicial';
import { buscarTarefaPorProtocolo } from '../tarefa/acoesDetalharTarefa';
import {
  buscarAgendamentoPorId,
  downloadAnexo,
  OPERACAO_AGENDAMENTO_CANCELAMENTO,
  OPERACAO_AGENDAMENTO_REMARCACAO,
  permitidoOperacaoAvaliacaoSocial,
  remarcar,
} from './acoesDetalharAgendamento';
import { REMARCAR_SUCESSO } from './tiposAcaoDetalharAgendamento';

/**
 * The part of the store this screen reads. The consulta slice is here because the receipt is
 * generated by that slice's action, and its message is shown on this page too.
 */
interface EstadoTela {
  agenda: {
    detalharAgendamento: EstadoDetalharAgendamentoAgenda;
    detalharTarefa: { tarefa: TarefaTOV35 | null };
    consulta: { mensagem?: unknown; esperandoSolicitacao?: boolean };
  };
}

/**
 * Kept outside the component so that the selectors are the same functions on each render when
 * handed to the hook.
 */
const LEITURAS = {
  fatia: (e: EstadoTela) => e.agenda.detalharAgendamento,
  tarefa: (e: EstadoTela) => e.agenda.detalharTarefa.tarefa,
  consulta: (e: EstadoTela) => e.agenda.consulta,
};

/** BPC tasks whose social evaluation is not cancelled from here. */
export const SIGLAS_TAREFA_BPC_SEM_CANCELAMENTO = SIGLAS_TAREFA_BPC_AGENDAMENTOS;

/**
 * Whether "Cancelar" is shown. Login, an appointment that is not closed and its own flag are
 * needed in each case; the task adds conditions only to a social evaluation. A BSAS appointment
 * with its flag on is cancellable without a task, but not once the task is CONCLUIDA or belongs to
 * an excluded service such as CONCBI.
 */
export function cancelarOferecido(logado: boolean, agendamento: AgendamentoTOV35 | null | undefined, tarefa: TarefaTOV35 | null | undefined): boolean {
  // The comparison with true also turns away a null appointment and an absent flag, which is why
  // the lines below can read agendamento without a null check.
  if (!logado || agendamentoEncerrado(agendamento) || agendamento?.cancelarHabilitado !== true) return false;
  if (tarefa && isSiglaServicoAvaliacaoSocial(agendamento.siglaServico)) {
    return (
      tarefa.status !== 'CANCELADA' &&
      tarefa.status !== 'CONCLUIDA' &&
      tarefa.etapaAvaliacaoSocial !== 'CONCLUIDO' &&
      tarefa.etapaPericia !== 'CONCLUIDO' &&
      !SIGLAS_TAREFA_BPC_SEM_CANCELAMENTO.includes(String(tarefa.servico?.sigla ?? ''))
    );
  }
  // Reached by a social evaluation without a task and by other services whatever their task's
  // state.
  return true;
}

/**
 * The task plays no part here, unlike in cancelarOferecido. For a social evaluation the permission
 * is asked only after the click.
 */
export const remarcarOferecido = (logado: boolean, agendamento: AgendamentoTOV35 | null | undefined): boolean =>
  logado && !agendamentoEncerrado(agendamento) && agendamento?.remarcarHabilitado === true;

/** What the summary receives from the appointment (contacts, fields and attachments only for a logged-in user). */
export const entradasDoResumo = (a: AgendamentoTOV35, logado: boolean, sessao: PessoaSessaoV35 | null = null): PropsDetalheAgendamentoPresencial =>
  entradasDetalheAgendamento(a, { contatos: logado, comparecimento: a.comparecimento, sessao });

/** The reschedule check's body: the requester's CPF as a JSON number (the session's when the record has none). */
export const corpoRemarcacao = (a: AgendamentoTOV35, sessao: PessoaSessaoV35 | null = null): string => corpoRemarcacaoV35(a, sessao);

/**
 * The mark may come under either of two field names, and one of them being true is enough.
 */
const componentizado = (a: AgendamentoTOV35) => a.servicoComponentizado === true || a.componentizadoServico === true;

/**
 * Builds the route, without a leading slash, on which V4 continues a reschedule. Values are
 * encoded, and a missing one leaves its parameter empty instead of writing "undefined". Service
 * 3101 with protocol 520000014 gives servico=3101 and protocolo=520000014.
 */
export function rotaRemarcacaoV4(a: AgendamentoTOV35): string {
  const valor = (v: unknown) => encodeURIComponent(String(v ?? ''));
  return `novo-requerimento?servico=${valor(a.idServico)}&remarcar=true&protocolo=${valor(a.protocolo)}&motivoOperacao=SOLICITACAO_REQUERENTE_REMARCAR`;
}

/**
 * The hook supplies the store readings and the route's appointment, doRoteiro, from which the
 * summary and both actions work. Two effects load the appointment and then its origin task; the
 * click handlers ask permission first and navigate last.
 */
export default function AgendaDetalharAgendamentoScreen() {
  const { despachar, store, id, fatia, tarefa, consulta, logado, doRoteiro, esperando, mensagem } = useDetalheAgendamento(LEITURAS);
  const { agendamento } = fatia;

  // On first showing, and whenever the route names another appointment (the copy decides whether the back end is asked).
  useEffect(() => {
    despachar(buscarAgendamentoPorId(id));
  }, [despachar, id]);

  // Taken out as a plain value so that the effect depends on the protocol itself, not on the
  // identity of the appointment object.
  const protocoloOrigem = agendamento?.protocoloTarefaOrigem;
  useEffect(() => {
    // The task is needed by cancelarOferecido and by the permission request. Once it is in the
    // slice the condition turns false, so the rerun caused by its arrival sends no second request.
    if (protocoloOrigem && !tarefa) despachar(buscarTarefaPorProtocolo(protocoloOrigem, getUser()?.nome));
  }, [despachar, protocoloOrigem, tarefa]);


  /** The social-evaluation permission of the operation: asked of the loaded task, read once stored. */
  const permitido = async (a: AgendamentoTOV35, operacao: string) => {
    if (!isSiglaServicoAvaliacaoSocial(a.siglaServico)) return true;
    const protocolo = tarefa?.numeroProtocolo;
    if (tarefa && protocolo) await despachar(permitidoOperacaoAvaliacaoSocial(protocolo, operacao) as never);
    // Read from the store and not from fatia: this closure still holds the slice of the render in
    // which the button was clicked, from before the answer arrived.
    return store.getState().agenda.detalharAgendamento.liberadoOperacaoAvaliacaoSocial === true;
  };

  const cancelar = async (a: AgendamentoTOV35) => {
    // A refusal simply ends the action here; its error reaches the user through the mensagem given
    // to the frame.
    if (!(await permitido(a, OPERACAO_AGENDAMENTO_CANCELAMENTO))) return;
    // Stored before the push, so the cancel page finds its appointment as soon as it opens.
    despachar(selecionarAgendamento(a));
    hashHistory.push(rotaDoRegistro('agenda/cancelarAgendamento', a.id));
  };

  const remarcarAgendamento = async (a: AgendamentoTOV35) => {
    if (!(await permitido(a, OPERACAO_AGENDAMENTO_REMARCACAO))) return;
    // The session person is passed for records without a requester, whose CPF would otherwise be
    // missing from the body.
    const resultado = await despachar(remarcar(a.id, corpoRemarcacao(a, pessoaSessaoV35('agenda')), a.idTarefaOrigem));
    // Any result other than success ends here, including business errors and a blocking
    // appointment, so no continuation starts from a draft that was not accepted.
    if (primeiraAcao(resultado)?.type !== REMARCAR_SUCESSO) return;
    // Fetched only after the check succeeded, because the draft that names the replaced
    // appointment is the one to continue with.
    const rascunho = getRequerimento();
    const servico = rascunho?.servicoSelecionado;
    // A missing kind becomes NaN, which equals neither 1 nor 2 and falls through to the other
    // branches; the text "2" counts as 2.
    const tipoUnidade = Number(servico?.codigoTipoUnidadeBeneficio);
    // The unit kind is tested first, so a componentised service of kind 1 or 2 also takes this
    // branch and does not leave for V4.
    if (tipoUnidade === 1 || tipoUnidade === 2) {
      const { buscarConcessoraMantenedora } = await import('../disponibilidade/acoesDisponibilidade');
      // The service is spread last, so its fields win over draft fields of the same name.
      // Spreading an absent draft or service adds nothing and does not throw.
      const origem = { ...(rascunho as Record<string, unknown>), ...(servico as Record<string, unknown>) };
      // No route is pushed on this branch, unlike the last one. Appointment 15 passes REVBEN and
      // unit 31001 here.
      despachar(buscarConcessoraMantenedora(String(servico?.sigla ?? ''), origem.idUOConcessoraMantenedora, origem.nomeUOConcessoraMantenedora) as never);
    } else if (componentizado(a)) {
      irFluxoV4(rotaRemarcacaoV4(a));
    } else {
      const { iniciarDisponibilidade } = await import('../disponibilidade/acoesDisponibilidade');
      // The availability state is started before the page that uses it is opened.
      despachar(iniciarDisponibilidade());
      hashHistory.push('agenda/disponibilidade');
    }
  };

  // While doRoteiro is empty there is no summary and the reschedule callback does nothing, so a
  // failed load shows just the message. The handlers are asynchronous; void marks that their
  // promises are deliberately not awaited.
  return (
    <MolduraDetalheAgendamento
      esperando={esperando}
      erro={mensagem}
      mensagemComprovante={consulta.mensagem}
      remarcarOferecido={remarcarOferecido(logado, doRoteiro)}
      remarcar={() => doRoteiro && void remarcarAgendamento(doRoteiro)}
      resumo={
        doRoteiro && (
          <DetalheAgendamentoPresencial
            {...entradasDoResumo(doRoteiro, logado, pessoaSessaoV35('agenda'))}
            gerarComprovante={() => despachar(gerarComprovanteAgendamento(doRoteiro.id))}
            downloadAnexo={(idAgendamento, anexo) => despachar(downloadAnexo(idAgendamento, anexo as AnexoAgendamentoV35))}
            showCancelar={cancelarOferecido(logado, doRoteiro, tarefa)}
            actionCancelar={() => void cancelar(doRoteiro)}
          />
        )
      }
    />
  );
}
