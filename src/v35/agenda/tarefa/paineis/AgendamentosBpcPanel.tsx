// The bookings a BPC task still needs: the social evaluation (booked through
// the request wizard) and the medical examination (through the examination
// flow), each listed with the task's own appointments and "Agendar" when due.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setDadosRequerenteAtual, setFluxoAoDetalhar, setProtocoloTarefaVELT, setServicoTarefa, setTarefaVELTFluxoBPC } from '../../../core/bpc/acoesGrupoFamiliar';
import { aplicarDadosTarefaBPCNoStore, decidirPodeAgendarAvaliacao, decidirPodeAgendarPericia, extrairDadosRequerenteDeTarefa, type TarefaBpcV35 } from '../../../core/bpc/tarefaBpcUtil';
import { chamarFamiliaV35 } from '../../../core/familias/operacoesFamiliaV35';
import { getServicosKru } from '../../../core/painelV35';
import { obterServicoPorSigla } from '../../../core/pedidos/classificacaoServicos';
import { buscarServicoPorSigla } from '../../../core/pedidos/entradaReqper';
import type { GrupoServicosV35, ServicoKruV35 } from '../../../core/pedidos/registrosPedidoV35';
import type { AgendamentoTOV35, TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { obterStoreV35 } from '../../../core/store/acesso';
import type { AcaoV35, DespacharV35 } from '../../../core/store/tipos';
import { limparMensagemAgendamento } from '../../agendamento/acoesDetalharAgendamento';
import { buscarAgendamentoPorCpf } from '../../consulta/acoesConsulta';
import type { EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { escolherServico, getGruposServicos, receberDadosServicos, selecionarServico } from '../../selecionarServico/acoesSelecionarServico';
import { filtrarAgendamentosBPCAvaliacaoSocial, filtrarAgendamentosBPCPMF, permitidoOperacaoAvaliacaoPMF, permitidoOperacaoAvaliacaoSocial } from '../acoesDetalharTarefa';
import { ListaAgendamentosTarefa } from './ListaAgendamentosTarefa';

/**
 * A task with this service takes its own pair of evaluation and examination services; any other
 * value, a missing one included, falls to the default pair.
 */
export const SIGLA_TAREFA_REAVALIACAO = 'REAVDEF';
/** Social evaluation and examination services by the task's service. */
export const servicosDaTarefa = (siglaTarefa: unknown) =>
  siglaTarefa === SIGLA_TAREFA_REAVALIACAO ? { avaliacaoSocial: 'AVALSOCRP', pericia: 'AREAVBPC' } : { avaliacaoSocial: 'BSAS', pericia: 'APMBPC' };

/**
 * Sent as the operation when asking whether the social evaluation may be booked; the examination
 * check takes the protocol alone.
 */
const OPERACAO_AGENDAR = '1';

/**
 * Describes just the parts of the global state this panel reads. `consulta` and `pericia` are
 * optional, so their readers must cope with a branch that is absent.
 */
interface EstadoLido {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda; consulta?: { esperandoSolicitacao?: boolean } };
  pericia?: { consulta?: { esperandoSolicitacao?: boolean } };
}
const lerTarefa = (estado: EstadoLido) => estado.agenda.detalharTarefa;
/**
 * True while either the agenda's or the examination side's consultation waits. Comparing with
 * `true` turns a missing branch into false, so the selector gives a plain boolean.
 */
const consultaEsperando = (estado: EstadoLido) => estado.agenda.consulta?.esperandoSolicitacao === true || estado.pericia?.consulta?.esperandoSolicitacao === true;

/**
 * A payload that is not an array, such as null, reads as an empty list, so the filters that follow
 * receive an array in every case.
 */
const listaDe = (acao: unknown): AgendamentoTOV35[] => {
  const payload = (acao as AcaoV35 | undefined)?.payload;
  return Array.isArray(payload) ? (payload as AgendamentoTOV35[]) : [];
};
/**
 * Reads the store directly because, after an await, the `slice` captured by a click handler still
 * belongs to the render in which the click happened.
 */
const estadoAtual = () => obterStoreV35().getState() as unknown as EstadoLido;

/** A list fetch that ended in its failure action (or threw). */
const falhouLista = (acao: unknown) => {
  // An answer without a string type counts as a failure too: undefined gives true, a type ending
  // in `_ERRO` gives true, and any other text gives false.
  const tipo = (acao as AcaoV35 | undefined)?.type;
  return typeof tipo !== 'string' || tipo.endsWith('_ERRO');
};

/** The examination service the lookup answered, when it answered one. */
function servicoDaResposta(acao: unknown): ServicoKruV35 | null {
  // An object needs a `sigla` or an `id` to count as a service, so null, a plain text or an empty
  // object all come back as null and stop the booking.
  const servico = (acao as AcaoV35 | undefined)?.payload as ServicoKruV35 | null | undefined;
  return servico && typeof servico === 'object' && (servico.sigla || servico.id) ? servico : null;
}

const siglaDa = (tarefa: TarefaTOV35 | null | undefined) => (tarefa?.servico as { sigla?: string } | undefined)?.sigla;

/**
 * The task and its bookings come from the store, not from the props, so the panel follows whatever
 * task the detail slice holds.
 */
export default function AgendamentosBpcPanel(_props: { siglaServico?: string }) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const slice = useSelector(lerTarefa);
  const esperandoConsulta = useSelector(consultaEsperando);
  const tarefa = slice.tarefa as TarefaTOV35 | null;
  // The same object under the type the BPC helpers expect; nothing is copied or converted.
  const registro = tarefa as unknown as TarefaBpcV35 | null;
  // For a REAVDEF task this gives AVALSOCRP and AREAVBPC, otherwise BSAS and APMBPC. The object is
  // new on each render, which is why the callback below depends on the text `servicos.pericia` and
  // not on `servicos`.
  const servicos = servicosDaTarefa(siglaDa(tarefa));
  // One flag for each list. Both fetches run at once, so the updates use the function form;
  // writing a captured object back could undo the other list's flag.
  const [falhas, setFalhas] = useState({ avaliacao: false, pericia: false });

  // Each booking list on its own: one that fails says so in its place and can be asked again.
  const carregarAvaliacao = useCallback(() => {
    // The hooks run before the component's early return for a missing task, so the callback has to
    // guard for itself.
    if (!tarefa) return;
    setFalhas((f) => ({ ...f, avaliacao: false }));
    // `Promise.resolve` lets a dispatch that returns a plain action and one that returns a promise
    // go through the same chain. The action it ends with carries the appointments, which are then
    // filtered to this task by its id.
    void Promise.resolve(despachar(buscarAgendamentoPorCpf() as never))
      .then((acao) => {
        if (falhouLista(acao)) setFalhas((f) => ({ ...f, avaliacao: true }));
        else despachar(filtrarAgendamentosBPCAvaliacaoSocial(listaDe(acao), tarefa.id));
      })
      .catch(() => setFalhas((f) => ({ ...f, avaliacao: true })));
  }, [despachar, tarefa]);
  // Works like the social evaluation's loader, but goes through the examination family, asks for
  // the examination service, and matches the appointments by the task's protocol instead of its
  // id.
  const carregarPericia = useCallback(() => {
    if (!tarefa) return;
    setFalhas((f) => ({ ...f, pericia: false }));
    void Promise.resolve(despachar(chamarFamiliaV35('pericia', 'buscarAgendamentoPorCpf', servicos.pericia) as never))
      .then((acao) => {
        if (falhouLista(acao)) setFalhas((f) => ({ ...f, pericia: true }));
        else despachar(filtrarAgendamentosBPCPMF(listaDe(acao), tarefa.numeroProtocolo));
      })
      .catch(() => setFalhas((f) => ({ ...f, pericia: true })));
  }, [despachar, tarefa, servicos.pericia]);
  // Starts both fetches without waiting for either; each handles its own failure, so one cannot
  // hold up or break the other.
  const carregarAgendamentos = () => {
    carregarAvaliacao();
    carregarPericia();
  };

  // Prepares the store for a task in order: the service catalogue, then the two booking lists,
  // then the task's BPC data and the applicant's. The inner async function is needed because an
  // effect may only return a cleanup function, not a promise.
  useEffect(() => {
    if (!tarefa) return;
    void (async () => {
      // The wizard needs the request back end's catalogue to start the social evaluation.
      const grupos = getServicosKru();
      // A catalogue already at hand goes straight into the store; otherwise it is requested and
      // awaited. A rejected request is swallowed so that the booking lists are still loaded.
      if (grupos) despachar(receberDadosServicos(grupos as unknown as GrupoServicosV35[]));
      else await Promise.resolve(despachar(selecionarServico() as never)).catch(() => undefined);

      // Not awaited, so the task's data reaches the store without waiting for the appointments.
      carregarAgendamentos();

      await aplicarDadosTarefaBPCNoStore(despachar, registro);
      const dados = extrairDadosRequerenteDeTarefa(registro);
      if (dados) despachar(setDadosRequerenteAtual(dados));
    })();
    // Once per task shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tarefa?.numeroProtocolo]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without a task.
  if (!tarefa) return null;
  const protocolo = tarefa.numeroProtocolo;
  // Both flags have to be on. With only one of them set, the two lists stay on screen.
  const ocupado = slice.esperandoSolicitacao && esperandoConsulta;

  // Asks for permission first, then selects the service from the loaded catalogue, and last puts
  // the task's data and the flow flag into the store.
  const agendarAvaliacaoSocial = async () => {
    // Has to be awaited, since the next check reads the permission flag from the store once this
    // action has finished.
    await Promise.resolve(despachar(permitidoOperacaoAvaliacaoSocial(protocolo as never, OPERACAO_AGENDAR) as never));
    // A refusal has put the back end's text into the message bar already.
    if (!lerTarefa(estadoAtual()).liberadoOperacaoAvaliacaoSocial) return;
    const servico = obterServicoPorSigla(getGruposServicos(), servicos.avaliacaoSocial) as ServicoKruV35 | undefined;
    // Not awaited: the task's data is applied while the selection may still be running.
    if (servico) void Promise.resolve(despachar(escolherServico(servico, false, false, false) as never));
    await aplicarDadosTarefaBPCNoStore(despachar, registro);
    despachar(setFluxoAoDetalhar(true));
  };

  // Runs the same permission check as the social evaluation, but asks for the service by its code
  // instead of searching the loaded catalogue, and goes no further without a usable answer.
  const agendarPericia = async () => {
    await Promise.resolve(despachar(permitidoOperacaoAvaliacaoPMF(protocolo as never) as never));
    if (!lerTarefa(estadoAtual()).liberadaOperacaoAvaliacaoPMF) return;
    // A rejected lookup becomes undefined, which `servicoDaResposta` turns into null, so the flow
    // ends at the check below instead of throwing.
    const resposta = await Promise.resolve(despachar(buscarServicoPorSigla(servicos.pericia) as never)).catch(() => undefined);
    const servico = servicoDaResposta(resposta);
    if (!servico) return;
    // The service is marked as selected, and that is awaited, before the examination family is
    // told to choose it.
    await Promise.resolve(despachar(chamarFamiliaV35('pericia', 'marcarServicoSelecionado', servico) as never));
    void Promise.resolve(despachar(chamarFamiliaV35('pericia', 'escolherServico', servico, false, false) as never));
    await aplicarDadosTarefaBPCNoStore(despachar, registro);
    // The examination flow also gets the task and its service; the flag that says the flow began
    // at the task's detail is set after both.
    despachar(setTarefaVELTFluxoBPC(tarefa as never));
    despachar(setServicoTarefa(tarefa.servico as never));
    despachar(setFluxoAoDetalhar(true));
  };

  // Spread last into each list, so these values would win over a prop of the same name written
  // before them.
  const comum = {
    esperandoSolicitacao: ocupado,
    protocoloTarefaVELT: protocolo,
    // The list hands over only the protocol; the task's id is added here.
    setProtocoloTarefaVELT: (p: unknown) => despachar(setProtocoloTarefaVELT(p as never, tarefa.id as never)),
    limparMensagemAgendamento: () => despachar(limparMensagemAgendamento()),
    statusTarefa: tarefa.status,
  };

  // While busy a single list stands for both, so one loader appears instead of two. The list
  // returns its loader before using the empty type or the empty handler.
  if (ocupado) return <ListaAgendamentosTarefa tipo="" podeAgendar={false} criarNovoAgendamento={() => undefined} {...comum} />;
  return (
    <div className="agendamentos-bpc">
      <ListaAgendamentosTarefa
        tipo="Avaliação Social"
        agendamentos={slice.agendamentosBPCAvaliacaoSocial}
        descricaoEtapa={tarefa.descricaoEtapaAvaliacaoSocial as string | undefined}
        podeAgendar={decidirPodeAgendarAvaliacao(registro)}
        criarNovoAgendamento={() => void agendarAvaliacaoSocial()}
        falhou={falhas.avaliacao}
        tentarNovamente={carregarAvaliacao}
        {...comum}
      />
      <ListaAgendamentosTarefa
        tipo="Pericia"
        agendamentos={slice.agendamentosBPCPMF}
        descricaoEtapa={tarefa.descricaoEtapaPericia as string | undefined}
        podeAgendar={decidirPodeAgendarPericia(registro)}
        criarNovoAgendamento={() => void agendarPericia()}
        falhou={falhas.pericia}
        tentarNovamente={carregarPericia}
        {...comum}
      />
    </div>
  );
}
