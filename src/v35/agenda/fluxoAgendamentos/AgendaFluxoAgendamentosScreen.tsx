// `agenda/tarefa/:protocolo/fluxoAgendamentos?fluxo=`: the current front end
// hands over a BPC task whose bookings are missing. The page reads the task
// and the two booking services, copies the task into `agenda.bpc` and starts
// the examination ("completo", "pericia") or the social evaluation ("avs").
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useParams, useSearchParams } from 'react-router';
import { setServicoTarefa, setTarefaVELTFluxoBPC } from '../../core/bpc/acoesGrupoFamiliar';
import { aplicarDadosTarefaBPCNoStore } from '../../core/bpc/tarefaBpcUtil';
import type { TarefaBpcV35 } from '../../core/bpc/tarefaBpcUtil';
import { SpinnerCarregando } from '../../core/componentes/carregando';
import { InvolucroLogado } from '../../core/componentes/envelopes';
import { ErrorScreen } from '../../core/componentes/infoScreens';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { getUser } from '../../core/pedidos/rascunhoPedidoV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { buscarServicoAgendaPorSigla, escolherServico, voltarDetalharTarefa } from '../selecionarServico/acoesSelecionarServico';
import { buscarTarefaPorProtocolo } from '../tarefa/acoesDetalharTarefa';
import {
  decidirInicioFluxo,
  MSG_FLUXO_DESCONHECIDO,
  MSG_FLUXO_DESCONHECIDO_DETALHE,
  MSG_AGENDAMENTO_INDISPONIVEL,
  MSG_AGENDAMENTO_INDISPONIVEL_DETALHE,
  protocoloAceito,
  SIGLA_AVALIACAO_SOCIAL_BPC,
  SIGLA_PERICIA_BPC,
} from './regrasFluxoAgendamentos';

const ROTA_PEDIDOS = 'agenda/consulta';

/** The service a read by acronym resolved with: a failure's payload is no service of that acronym. */
function servicoDoResultado(resultado: unknown, sigla: string): ServicoKruV35 | null {
  // The optional chaining covers the null that a rejected examination lookup is turned into.
  const servico = (resultado as AcaoV35 | null | undefined)?.payload as ServicoKruV35 | null | undefined;
  return servico && typeof servico === 'object' && servico.sigla === sigla ? servico : null;
}

/** The task the detail slice holds now, when it is the one asked for. */
function tarefaLida(protocolo: string): TarefaBpcV35 | null {
  // Reads the store directly because it is called after an await, when values captured by the
  // render would be out of date. The number is turned into text, since the comparison with the
  // route's protocol is strict.
  const tarefa = (obterStoreV35().getState() as unknown as { agenda: { detalharTarefa: { tarefa: TarefaBpcV35 | null } } }).agenda.detalharTarefa.tarefa;
  return tarefa && String(tarefa.numeroProtocolo) === protocolo ? tarefa : null;
}

/**
 * The render has three outcomes: an unknown `fluxo`, a failure, or the spinner while the effect
 * works. The effect reads the task and both services, fills `agenda.bpc` and then dispatches the
 * booking's start.
 */
export default function AgendaFluxoAgendamentosScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { protocolo: bruto } = useParams();
  const [consulta] = useSearchParams();
  const fluxo = consulta.get('fluxo');
  const protocolo = protocoloAceito(bruto);
  // A protocol that is present but refused opens on the failure screen at once; the effect then
  // returns early, so no request is made.
  const [falhou, setFalhou] = useState(protocolo === null && bruto !== undefined);
  // Keeps the reads and the booking's start to one run, even when a dependency changes or React
  // repeats the effect.
  const iniciado = useRef(false);
  // Worked out during render, so the message shows from the first paint and the effect can skip
  // its reads. It requires an accepted protocol because that screen's button puts it in an
  // address.
  const desconhecido = protocolo !== null && decidirInicioFluxo(fluxo) === 'nenhum';

  useEffect(() => {
    if (!protocolo || desconhecido || iniciado.current) return;
    iniciado.current = true;
    const inicio = decidirInicioFluxo(fluxo);
    // The task's detail opens before the reads begin. They still go on behind it, so `agenda.bpc`
    // is filled for this case too, but no booking is started.
    if (inicio === 'detalhe') despachar(voltarDetalharTarefa(protocolo));
    void (async () => {
      // The three reads run together. The first result is dropped because the task is taken from
      // the store afterwards. Only the examination lookup turns a rejection into null, so it
      // cannot stop a social evaluation; a rejection of either other read goes to the final catch.
      const [, avaliacao, pericia] = await Promise.all([
        despachar(buscarTarefaPorProtocolo(protocolo, getUser()?.nome) as never),
        despachar(buscarServicoAgendaPorSigla(SIGLA_AVALIACAO_SOCIAL_BPC) as never),
        Promise.resolve(despachar(chamarFamiliaV35('pericia', 'buscarServicoPericiaPorSigla', SIGLA_PERICIA_BPC) as never) as unknown).catch(() => null),
      ]);
      const tarefa = tarefaLida(protocolo);
      const servicoAvaliacao = servicoDoResultado(avaliacao, SIGLA_AVALIACAO_SOCIAL_BPC);
      const servicoPericia = servicoDoResultado(pericia, SIGLA_PERICIA_BPC);
      // Only the service this start needs can stop it: with "pericia", a missing evaluation
      // service is ignored but a missing examination service fails. "detalhe" needs neither, hence
      // true.
      const necessario = inicio === 'pericia' ? servicoPericia : inicio === 'avaliacao' ? servicoAvaliacao : true;
      if (!tarefa || !necessario) {
        // The detail, already open, says its own failure.
        if (inicio !== 'detalhe') setFalhou(true);
        return;
      }
      // Awaited one by one: the task's data, its service and the task itself are dispatched before
      // the booking starts, so the booking does not begin on an unfilled record.
      await aplicarDadosTarefaBPCNoStore(despachar, tarefa);
      // A task without a service stores null, not undefined.
      await despachar(setServicoTarefa((tarefa.servico as ServicoKruV35 | undefined) ?? null));
      await despachar(setTarefaVELTFluxoBPC(tarefa));
      // The second half of each condition is already assured by `necessario`; it is there to rule
      // out null for the type checker.
      if (inicio === 'pericia' && servicoPericia) {
        // The examination service is first marked as selected and then chosen, each step awaited;
        // the evaluation below needs a single action.
        await despachar(chamarFamiliaV35('pericia', 'marcarServicoSelecionado', servicoPericia) as never);
        await despachar(chamarFamiliaV35('pericia', 'escolherServico', servicoPericia) as never);
      } else if (inicio === 'avaliacao' && servicoAvaliacao) {
        await despachar(escolherServico(servicoAvaliacao) as never);
      }
    })().catch(() => setFalhou(true));
  }, [protocolo, fluxo, desconhecido, despachar]);

  // An address that names no booking this page makes: nothing is loaded, the task is one step away.
  if (desconhecido) {
    return (
      <InvolucroLogado>
        <TituloHeader title="Agendamentos" />
        <ErrorScreen
          primaryText={MSG_FLUXO_DESCONHECIDO}
          secondaryText={MSG_FLUXO_DESCONHECIDO_DETALHE}
          buttonText="Ver o pedido"
          action={() => hashHistory.push(`agenda/detalharTarefa/${protocolo}`)}
        />
      </InvolucroLogado>
    );
  }

  // Reached by a refused protocol, a task or needed service that could not be read, or an error
  // thrown along the way. The button leads to the list of requests, since there may be no usable
  // task to open.
  if (falhou) {
    return (
      <InvolucroLogado>
        <TituloHeader title="Agendamentos" />
        <ErrorScreen
          primaryText={MSG_AGENDAMENTO_INDISPONIVEL}
          secondaryText={MSG_AGENDAMENTO_INDISPONIVEL_DETALHE}
          buttonText="Ver meus pedidos"
          action={() => hashHistory.push(ROTA_PEDIDOS)}
        />
      </InvolucroLogado>
    );
  }
  // Success sets no state here: the spinner stays until the page is left.
  return <SpinnerCarregando show />;
}
