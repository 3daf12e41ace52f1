// `pericia/confirmar`: the booking's summary under the slot hold, the
// declaration and the save. Every visit starts unticked, without a message,
// with a full hold; leaving in any way stops the hold, and expiry hides
// "Avançar" (the user goes back and searches again).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DetalheAgendamentoPresencialPericia } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { NOME_CAMPO_ADICIONAL_DATA_AGENDAMENTO_PERICIA_ZIKA_KRU } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA } from '../../core/componentes/codigosDocumentosV35';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { ehRemoto, subtituloAtendimento } from '../../core/pedidos/atendimentoServicoV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { obterCampoAdicionalPorNomeIgnoreCase, type CampoAdicionalTOPericia } from '../campos/regrasCamposAdicionaisPericia';
import { DetalheTarefaDistanciaPericia } from '../detalharTarefa/DetalheTarefaDistanciaPericia';
import type { EstadoConcluirPericia } from '../estadoInicial';
import { confirmarTarefa, iniciarConfirmarTarefa, resetarTimerExpirado, salvar, setIdTimerVaga } from './acoesConcluirPericia';
import { criarTimer, textoReserva, SEGUNDOS_RESERVA_PERICIA, type QuadroReserva, type TimerReserva } from './reservaVagaPericia';
import type { AgendamentoAnteriorV35 } from '../../core/agendamentoPresencial/entradasResumoPresencial';
import { entradasDistanciaPericia, entradasPresencialPericia } from './resumoConfirmarPericia';
import '../../../styles/v35/pericia.css';
import { pessoaSessaoV35 } from '../../core/sessao/pessoaSessaoV35';

/**
 * Only the branches of the store this screen reads. A null `requerimentoTO` is an ordinary case,
 * as when the route is opened without a booking under way.
 */
interface EstadoTela {
  pericia: { concluir: EstadoConcluirPericia; dados: { requerimentoTO: RequerimentoTOV35 | null }; detalharAgendamento: { agendamento: AgendamentoAnteriorV35 | null } };
}

/**
 * The readers hand back the stored objects themselves, without building new ones, so `useSelector`
 * redraws the screen only when the store replaces one of them.
 */
const lerConcluir = (e: EstadoTela) => e.pericia.concluir;
const lerRascunho = (e: EstadoTela) => e.pericia.dados.requerimentoTO;
// A reschedule starts from the appointment's detail: its protocol is the request's.
const lerAgendamentoAnterior = (e: EstadoTela) => e.pericia.detalharAgendamento?.agendamento ?? null;

/**
 * Keyed by the `cor` of a hold's frame, so a colour added to `QuadroReserva` needs its entry here
 * or the bar is drawn without one.
 */
const CORES = { verde: '#168821', amarelo: '#ffcd07', vermelho: '#e52207' } as const;
/**
 * What the bar shows until the timer delivers its first frame: full width, green, and the text for
 * the whole period.
 */
const QUADRO_INICIAL: QuadroReserva = { percentual: 100, cor: 'verde', texto: textoReserva(SEGUNDOS_RESERVA_PERICIA) };

/** The special pension's examination: the slot's day and time into its date field, here and in the pension's request. */
function escreverDataZika(despachar: DespacharV35<never>, rascunho: RequerimentoTOV35) {
  // Other services leave here with the draft untouched.
  if (rascunho.servicoSelecionado?.sigla !== SIGLA_SERVICO_PMF_AGENDAVEL_ZIKA) return;
  const campo = obterCampoAdicionalPorNomeIgnoreCase(rascunho.dadosAdicionais as CampoAdicionalTOPericia[] | null, NOME_CAMPO_ADICIONAL_DATA_AGENDAMENTO_PERICIA_ZIKA_KRU);
  if (!campo) return;
  // With the slot "12/01/2027" and "08:00" the field gets "12/01/2027 08:00". A missing slot or
  // part counts as empty text, so without a slot the value is a single blank.
  const vaga = (rascunho.vaga ?? {}) as { data?: unknown; horario?: unknown };
  campo.valor = `${String(vaga.data ?? '')} ${String(vaga.horario ?? '')}`;
  // Nobody waits for this dispatch. The catch keeps a rejected one from surfacing as an unhandled
  // rejection, and the confirmation stays usable.
  void Promise.resolve(despachar(chamarFamiliaV35('agenda', 'atualizarCampoAdicional', campo as CampoAdicionalTOV35))).catch(() => undefined);
}

export default function PericiaConfirmarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const concluir = useSelector(lerConcluir);
  const rascunho = useSelector(lerRascunho);
  const anterior = useSelector(lerAgendamentoAnterior);
  const [quadro, setQuadro] = useState<QuadroReserva>(QUADRO_INICIAL);
  const timer = useRef<TimerReserva | null>(null);
  // Taken once per visit, so the redraws caused by the hold's frames keep passing the same date to
  // the in-person summary.
  const [hoje] = useState(() => new Date());
  // Follows the draft as it is now, unlike `abertura` below, and decides whether anything is
  // drawn.
  const semPedido = !rascunho?.servicoSelecionado;
  // The draft as it was at the first drawing. The effects read it from this ref and so depend on
  // `despachar` alone: a draft replaced during the visit, for example by the date written into it,
  // doesn't restart the hold.
  const abertura = useRef(rascunho);

  // Before the first drawing: unticked, no message, and the pension's date field filled.
  useLayoutEffect(() => {
    despachar(iniciarConfirmarTarefa());
    if (abertura.current?.servicoSelecionado) escreverDataZika(despachar, abertura.current);
  }, [despachar]);

  useEffect(() => {
    // Without a chosen service no timer is created, so there is nothing to stop on the way out.
    if (!abertura.current?.servicoSelecionado) {
      hashHistory.push('pericia/selecionarServico');
      return undefined;
    }
    // Each visit holds for a full period; any way out stops it, so no late expiry reaches another screen.
    const atual = criarTimer(setQuadro, () => despachar(resetarTimerExpirado()));
    // Kept in the ref so that `voltar` can stop this same timer from outside the effect.
    timer.current = atual;
    despachar(setIdTimerVaga(atual.id));
    // After `voltar` this is the second `parar` on the same timer, so stopping has to tolerate
    // being repeated.
    return () => {
      atual.parar();
      timer.current = null;
    };
  }, [despachar]);

  // Stays below all the hooks, which must run in the same order at each drawing. The second test
  // adds no case; it narrows the type for the lines that follow.
  if (semPedido || !rascunho) return null;

  const servico = rascunho.servicoSelecionado;
  const confirma = concluir.confirma === true;
  const esperando = concluir.esperandoSolicitacao === true;
  // Stops the hold before navigating, without waiting for the unmount to do it.
  const voltar = () => {
    timer.current?.parar();
    hashHistory.back();
  };
  // Carries no value: the store decides what the tick becomes, and it comes back through
  // `concluir.confirma`.
  const marcar = () => despachar(confirmarTarefa());

  // Both summaries share the same tick and handler; only the body differs between remote and
  // in-person service. "Avançar" needs the tick and an unexpired hold to appear at all, while a
  // pending request leaves it visible but disabled.
  return (
    <InvolucroLogado>
      <TituloHeader title="Confirmar" />
      <AppSubtitle label={subtituloAtendimento(servico)} />
      <LoadingAnimacaoV35 show={esperando} />
      <AreaConteudo>
        <AppMensagem show={!!concluir.mensagem} message={concluir.mensagem ?? ''} />
        {ehRemoto(servico) ? (
          <DetalheTarefaDistanciaPericia {...entradasDistanciaPericia(rascunho, pessoaSessaoV35('pericia'))} confirma={confirma} confirmarTarefa={marcar} />
        ) : (
          <DetalheAgendamentoPresencialPericia {...entradasPresencialPericia(rascunho, hoje, pessoaSessaoV35('pericia'), anterior)} confirma={confirma} confirmarTarefa={marcar} />
        )}
        <div className="reserva-vaga-pericia">
          <div
            className="reserva-vaga-pericia__trilho"
            role="progressbar"
            aria-label="Tempo de reserva da vaga"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={quadro.percentual}
          >
            <div className="reserva-vaga-pericia__barra" data-cor={quadro.cor} style={{ width: `${quadro.percentual}%`, backgroundColor: CORES[quadro.cor] }} />
          </div>
          <p className="reserva-vaga-pericia__texto">{quadro.texto}</p>
        </div>
      </AreaConteudo>
      <AppFooterV35
        showBack
        onBackClick={voltar}
        actionName="Avançar"
        showAction={confirma && !concluir.vagaExpirada}
        actionDisabled={esperando}
        onActionClick={() => void despachar(salvar())}
      />
    </InvolucroLogado>
  );
}
