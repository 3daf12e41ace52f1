// The body of one remote request task: its summary, the comment thread and,
// while the task waits for a requirement, the answer. The details tab, and the
// wizard's confirmation and finish screens (read-only), draw it.
import { useEffect, useRef, useState } from 'react';
import '../../../styles/v35/detalheTarefa.css';
import { useDispatch, useSelector } from 'react-redux';
import { SpinnerPagina } from '../../core/componentes/carregando';
import type { EntradasDetalheTarefaDistancia } from '../../core/detalheTarefa/entradasDetalheTarefa';
import { ResumoTarefaDistancia } from '../../core/detalheTarefa/ResumoTarefaDistancia';
import { useFioNoFim } from '../../core/detalheTarefa/useFioNoFim';
import type { ComentarioTOV35, ProcuradorTOV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA } from '../../core/pedidos/regrasTarefa';
import { isSiglaBPCPCD } from '../../core/pedidos/siglasServicosV35';
import { isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoDetalharTarefaAgenda } from '../estadoInicial';
import { exibirMensagem, inicializarProcuradoresIniciais } from './acoesDetalharTarefa';
import { BaixarProcessoBox } from './BaixarProcessoBox';
import { BalaoComentarioTarefa } from './comentarios/BalaoComentarioTarefa';
import { assinarAnexoExistente, SecoesExigenciaTarefa } from './exigencia/SecoesExigenciaTarefa';
import { AgendamentosBpcPanel, PeriodosCtcPanel, TabelaDarf } from './paineis/PaineisDetalheTarefa';

/**
 * The one requirement type for which the bookings steer the scrolling; with any other type the
 * body goes straight to the answer.
 */
export const TIPO_EXIGENCIA_AGENDAMENTO_AVS_PERICIA = 'FALTA_AGENDAMENTO_AVS_PERICIA';

interface EstadoCorpo {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda };
}
const lerSlice = (estado: EstadoCorpo) => estado.agenda.detalharTarefa;

/**
 * Both spellings count as cancelled. A null or undefined status does not, so the receipt button
 * can still show while the status is unknown.
 */
const cancelada = (status: string | null | undefined) => status === 'CANCELADA' || status === 'CANCELADO';

/** The thread shows the visible comments, in the list's order. */
export const comentariosVisiveis = (comentarios: ComentarioTOV35[] | undefined) => (comentarios ?? []).filter((c) => c.visivel === true);

/** The attorneys among the task's representatives. */
export const procuradoresIniciais = (representantes: ProcuradorTOV35[] | undefined) => (representantes ?? []).filter((r) => r.tipo === 'PROCURADOR');

/**
 * Aligns the element's top with the top of the view. A ref whose element is not mounted, or a DOM
 * without scrollIntoView, makes this a no-op instead of an error.
 */
function emVista(elemento: HTMLElement | null) {
  elemento?.scrollIntoView?.({ block: 'start' });
}

/**
 * The values to show come from the props, while the stored task and the two BPC booking lists come
 * from the slice and may arrive after the first render. The draft answer and its files live here
 * and are handed down with their setters to SecoesExigenciaTarefa, which also gets setCarregando
 * to switch the page spinner.
 */
export function DetalheTarefaDistancia(entradas: EntradasDetalheTarefaDistancia) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { tarefa, agendamentosBPCAvaliacaoSocial, agendamentosBPCPMF } = useSelector(lerSlice);
  const [comentario, setComentario] = useState('');
  const [anexos, setAnexos] = useState<unknown[]>([]);
  const [carregando, setCarregando] = useState(false);
  const blocoAgendamentos = useRef<HTMLDivElement>(null);
  const alvoExigencia = useRef<HTMLDivElement>(null);

  const { detalhar, status, comentarios, confirma, finaliza, siglaServico, scrollToCumprimentoExigencia, numeroProtocolo } = entradas;
  const logado = isLoggedIn();
  // With detalhar true and comentarios undefined the section shows just the line for no comments;
  // with an empty array it shows an empty thread and no such line. A visitor who is not logged in
  // gets neither.
  const mostraFio = (detalhar === true || comentarios !== undefined) && logado;
  const emExigencia = detalhar === true && status === STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA;
  const tipoExigencia = (tarefa as TarefaTOV35 | null)?.tipoExigencia;
  // Only null and undefined mean that there is no confirmation: confirma false also takes away the
  // bookings panel and, unless finaliza is true, the receipt button.
  const semConfirmacao = confirma === null || confirma === undefined;

  // The newest comment stays in view: at once, and whenever the thread grows.
  const { fio, corpo } = useFioNoFim(detalhar === true, mostraFio, true);

  // Opened for the requirement: the BPC bookings first while one is missing, else the answer.
  useEffect(() => {
    if (!emExigencia || !scrollToCumprimentoExigencia) return;
    // One empty or unloaded list is enough. With one social assessment booking and no PMF booking,
    // the second length is 0, so faltaAgendamento is true and the bookings block is scrolled to.
    const faltaAgendamento = tipoExigencia === TIPO_EXIGENCIA_AGENDAMENTO_AVS_PERICIA && (!agendamentosBPCAvaliacaoSocial?.length || !agendamentosBPCPMF?.length);
    emVista(faltaAgendamento ? blocoAgendamentos.current : alvoExigencia.current);
    // Only when the body opens; the bookings' arrival is the next effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects also run after the first render. This flag makes the next effect skip that run, which
  // belongs to the opening scroll above, and act on later changes of the lists.
  const primeiraVez = useRef(true);
  useEffect(() => {
    if (primeiraVez.current) {
      primeiraVez.current = false;
      return;
    }
    if (!emExigencia || !scrollToCumprimentoExigencia || tipoExigencia !== TIPO_EXIGENCIA_AGENDAMENTO_AVS_PERICIA) return;
    // Both lists must hold something: when the social assessment arrives first, nothing moves;
    // when the PMF list follows with one entry, the view goes on to the answer.
    if (agendamentosBPCAvaliacaoSocial?.length && agendamentosBPCPMF?.length) emVista(alvoExigencia.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [agendamentosBPCAvaliacaoSocial, agendamentosBPCPMF]);

  // The attorney list starts from the task's representatives.
  useEffect(() => {
    // Runs once, on mount, so representatives that change later are not copied in again. An empty
    // array still sends an empty list; a missing one sends nothing.
    if (entradas.representantes) despachar(inicializarProcuradoresIniciais(procuradoresIniciais(entradas.representantes)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null when the additional fields, the ANOCIVIL entry or its content is missing, so TabelaDarf
  // gets one value for all three cases.
  const anoCivil = entradas.camposAdicionais?.find((c) => c.sigla === 'ANOCIVIL')?.conteudo ?? null;

  // The bookings panel and the process download need the task from the slice. The receipt button
  // shows for finaliza true even when the status is cancelled; otherwise it needs both no
  // confirmation and a status that is not cancelled.
  return (
    <div className="detalhe-tarefa-distancia" ref={corpo}>
      <ResumoTarefaDistancia
        entradas={entradas}
        variante="pedido"
        blocoAgendamentosRef={blocoAgendamentos}
        agendamentos={isSiglaBPCPCD(siglaServico) && semConfirmacao && tarefa ? <AgendamentosBpcPanel siglaServico={siglaServico} /> : null}
        periodosCtc={<PeriodosCtcPanel orgaoDestinoA={entradas.orgaoDestinoA} orgaoDestinoB={entradas.orgaoDestinoB} />}
        darf={<TabelaDarf protocolo={numeroProtocolo} status={status} ano={anoCivil} />}
      />

      {mostraFio && (
        <section className="detalhe-tarefa-secao detalhe-tarefa-comentarios">
          <hr className="detalhe-tarefa-divisor" />
          <h3 className="detalhe-tarefa-titulo">Comentários</h3>
          <div className="detalhe-tarefa-fio" ref={fio} role="log" aria-label="Comentários do pedido" tabIndex={0}>
            {comentariosVisiveis(comentarios).map((c, i) => (
              <BalaoComentarioTarefa
                key={(c.id as number | undefined) ?? i}
                comentario={c}
                protocolo={numeroProtocolo}
                downloadAnexo={entradas.downloadAnexo}
                assinar={(anexo, protocolo) => assinarAnexoExistente(despachar, anexo, protocolo)}
              />
            ))}
          </div>
          {comentarios === undefined && <p>Nenhum comentário cadastrado.</p>}
        </section>
      )}

      <div ref={alvoExigencia} tabIndex={-1} className="detalhe-tarefa-alvo-exigencia">
        <SecoesExigenciaTarefa
          entradas={entradas}
          tarefa={tarefa}
          comentario={comentario}
          setComentario={setComentario}
          anexos={anexos}
          setAnexos={setAnexos}
          setCarregando={setCarregando}
        />
      </div>

      <SpinnerPagina show={carregando} bottomLabel="Carregando..." />

      <div className="detalhe-tarefa-rodape">
        {(finaliza === true || (semConfirmacao && !cancelada(status))) && (
          <button type="button" className="br-button primary" onClick={() => void entradas.gerarComprovante?.()}>
            Baixar Comprovante
          </button>
        )}
        {tarefa && (
          <BaixarProcessoBox
            atualizarMensagem={(texto) => despachar(exibirMensagem(texto))}
            finaliza={finaliza}
            confirma={confirma}
            status={status}
            relatorioTarefa={entradas.relatorioTarefa}
            pap={tarefa.papPendente}
          />
        )}
      </div>
    </div>
  );
}
