// `agenda/confirmar`: the whole draft once more, the declaration, and the
// save (a new request, or the reschedule of an appointment). The assistance
// benefit for disabled persons goes on into the medical examination's booking.
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DetalheAgendamentoPresencial } from '../../core/agendamentoPresencial/DetalheAgendamentoPresencial';
import type { AgendamentoAnteriorV35 } from '../../core/agendamentoPresencial/entradasResumoPresencial';
import { aplicarDadosTarefaBPCNoStore } from '../../core/bpc/tarefaBpcUtil';
import { setServicoTarefa, setTarefaVELTFluxoBPC } from '../../core/bpc/acoesGrupoFamiliar';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { checkTemAlertaUsuario, isServicoAvaliacaoSocial, isServicoBeneficioAssistencialIdoso, isServicoBPCPCD } from '../../core/pedidos/classificacaoServicos';
import { getRequerimento } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoBIComDocumentoMedico, SIGLA_SERVICO_PMF_BPC } from '../../core/pedidos/siglasServicosV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { depois } from '../../core/util/relogioV35';
import { temPendenciaZavetoDeAnexoDeDocumentoIdentidade, temPendenciaZavetoDeAnexoDeDocumentoMedico } from '../dadosRequerente/pendenciasAnexosZaveto';
import { DetalheTarefaDistancia } from '../tarefa/DetalheTarefaDistancia';
import type { EstadoConcluirAgenda } from '../estadoInicial';
import { confirmarTarefa, iniciarConfirmarTarefa, ROTA_FINALIZAR, salvarRemarcacao, salvarRequerimento } from './acoesConcluir';
import { eDistancia, entradasDistancia, entradasPresencial, subtituloConcluir } from './resumoConcluir';
import { pessoaSessaoV35 } from '../../core/sessao/pessoaSessaoV35';
import { avisarV4PedidosAlterados } from '../../core/pedidos/cachePedidosV35';

export const TEXTO_MODAL_PERICIA = 'Clique em avançar para agendar a Perícia Médica.';
export const TEXTO_ZAVETO_ATENCAO = '*Atenção! O pedido ainda não está concluído.*';
export const TEXTO_ZAVETO =
  'Antes de clicar em “Avançar”, saiba que você precisa enviar os documentos em até 5 dias pelo Meu VELT ou ligar no 505 e agendar o serviço “Apresentar documentos – ZAVETO". Caso não apresente, o pedido vai ser cancelado.';

/**
 * Only the branches of the root state that the selectors below read. Redux hands over the whole
 * state, so a branch moved elsewhere has to be changed here too, or the selectors keep compiling
 * against the old shape.
 */
interface EstadoTela {
  agenda: {
    concluir: EstadoConcluirAgenda;
    dados: { requerimentoTO: RequerimentoTOV35 | null };
    bpc: { fluxoAoDetalhar?: boolean };
    detalharAgendamento: { agendamento: AgendamentoAnteriorV35 | null };
  };
  painelUsuario: { usuarioLogado: boolean };
}

const lerConcluir = (e: EstadoTela) => e.agenda.concluir;
const lerRascunho = (e: EstadoTela) => e.agenda.dados.requerimentoTO;
// A reschedule starts from the appointment's detail: its protocol is the request's.
const lerAgendamentoAnterior = (e: EstadoTela) => e.agenda.detalharAgendamento?.agendamento ?? null;
/**
 * The strict comparison turns an absent flag into false, so deveNavegar receives a real boolean.
 */
const lerFluxoAoDetalhar = (e: EstadoTela) => e.agenda.bpc.fluxoAoDetalhar === true;
const lerLogado = (e: EstadoTela) => e.painelUsuario.usuarioLogado;

/** The save moves on by itself except for the social evaluations outside a task detail, TBSBAPD and the elderly assistance benefit. */
export function deveNavegar(servico: ServicoKruV35 | null | undefined, fluxoAoDetalhar: boolean): boolean {
  // A social evaluation inside a task detail is not settled here: it falls through to the two
  // checks below and moves on when neither of them matches.
  if (isServicoAvaliacaoSocial(servico) && !fluxoAoDetalhar) return false;
  // False does not stop the save. It only becomes the navigation argument of salvarRequerimento,
  // and aoSalvar then decides what the citizen sees next.
  if (isServicoBPCPCD(servico)) return false;
  return !isServicoBeneficioAssistencialIdoso(servico);
}

/** DOCMTAR2 without login while the medical or the identity document is missing: warn before saving. */
export function exigeAvisoZaveto(rascunho: RequerimentoTOV35 | null | undefined, logado: boolean): boolean {
  // A missing draft, a logged-in citizen or any other service ends the check before the
  // attachments are looked at.
  if (!rascunho || logado || !isServicoBIComDocumentoMedico(rascunho.servicoSelecionado?.sigla)) return false;
  // One missing document is enough for the warning.
  return temPendenciaZavetoDeAnexoDeDocumentoMedico(rascunho) || temPendenciaZavetoDeAnexoDeDocumentoIdentidade(rascunho);
}

/**
 * The modals are shown by writing the style of their element, not by React state. A ref without an
 * element, such as the ZAVETO modal's when it is not drawn, makes this a no-op.
 */
const exibir = (ref: RefObject<HTMLDivElement | null>, mostrar: boolean) => {
  if (ref.current) ref.current.style.display = mostrar ? 'flex' : 'none';
};

function Paragrafo({ children }: { children: string }) {
  return <p>{children}</p>;
}

export default function AgendaConfirmarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { confirma, esperandoSolicitacao, mensagem } = useSelector(lerConcluir);
  const rascunho = useSelector(lerRascunho);
  const anterior = useSelector(lerAgendamentoAnterior);
  const fluxoAoDetalhar = useSelector(lerFluxoAoDetalhar);
  const logado = useSelector(lerLogado);
  // Once true it stays true for this visit, since no path sets it back. It hides the footer's
  // button after an accepted save, so the same request is not sent a second time.
  const [bloquearAvancar, setBloquearAvancar] = useState(false);
  // Held in state because the alert modal is already drawn when the answer arrives: its text has
  // to be redrawn, while its visibility goes through the ref.
  const [alertaUsuario, setAlertaUsuario] = useState('');
  // Filled by the lookup on opening and read only when the examination modal is confirmed, so a
  // ref will do and no redraw is needed. The empty object has no id, which prosseguirPericia takes
  // as "not found".
  const servicoPMFBPC = useRef<ServicoKruV35>({});
  const modalAlerta = useRef<HTMLDivElement>(null);
  const modalPericia = useRef<HTMLDivElement>(null);
  const modalZaveto = useRef<HTMLDivElement>(null);
  // The initialiser runs once, so each redraw passes on the same moment even if midnight goes by
  // while the page is open.
  const [hoje] = useState(() => new Date());
  // Worked out before the effects, because both the redirect and the early return depend on it.
  const semPedido = !rascunho?.servicoSelecionado;

  // Every visit starts unticked and without a message, before the first drawing.
  useLayoutEffect(() => {
    despachar(iniciarConfirmarTarefa());
  }, [despachar]);

  useEffect(() => {
    if (semPedido) {
      // The return after the push keeps the lookup below from running for a page that is being
      // left.
      hashHistory.push('agenda/selecionarServico');
      return;
    }
    // Fetched on opening so that the examination service is at hand when the save succeeds; other
    // services have no use for it.
    if (!isServicoBPCPCD(rascunho?.servicoSelecionado)) return;
    // A failed lookup is swallowed and leaves the ref at its empty object, so opening the page
    // does not depend on it.
    void Promise.resolve(despachar(chamarFamiliaV35('pericia', 'buscarServicoPorSigla', SIGLA_SERVICO_PMF_BPC)))
      .then((acao) => {
        const payload = (acao as { payload?: ServicoKruV35 } | null | undefined)?.payload;
        // A payload that is not an object, for example a text, is ignored.
        if (payload && typeof payload === 'object') servicoPMFBPC.current = payload;
      })
      .catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // every render. The second test narrows the type for the code that follows.
  if (semPedido || !rascunho) return null;

  // Runs with the back end's answer, before that answer replaces the draft in the store. The cases
  // are tried in order: a missing protocol comes before the user alert, and the alert before the
  // examination modal, so at most one modal opens.
  const aoSalvar = (resposta: RequerimentoTOV35) => {
    // Only undefined, null and the empty string count as missing; a protocol of 0 would pass. Such
    // an answer blocks a second save and opens nothing from here.
    if (resposta.protocoloRequerimento === undefined || resposta.protocoloRequerimento === null || resposta.protocoloRequerimento === '') {
      setBloquearAvancar(true);
    } else if (checkTemAlertaUsuario(resposta)) {
      setAlertaUsuario(String(resposta.alertaUsuario));
      setBloquearAvancar(true);
      exibir(modalAlerta, true);
    } else if (isServicoBPCPCD(resposta.servicoSelecionado)) {
      // The answer is handed to the assistance benefit's flow before the modal opens, so the flow
      // already holds it when "Avançar" is pressed.
      despachar(setTarefaVELTFluxoBPC(resposta as never));
      setBloquearAvancar(true);
      exibir(modalPericia, true);
    } else {
      // Deferred because the draft is still the unsaved one at this moment. The receipt page reads
      // its draft from the store, so the answer has to be stored first.
      depois(() => hashHistory.push(ROTA_FINALIZAR), 0);
    }
  };

  const salvar = async () => {
    // Called before the outcome is known, so it runs for a refused save as well.
    avisarV4PedidosAlterados();
    // Read again at the click instead of taken from the last render.
    const atual = getRequerimento();
    // An earlier appointment's id makes this a reschedule, which takes neither deveNavegar nor
    // aoSalvar. Only undefined, null and the empty string mean a new request.
    if (atual?.idAgendamentoAnterior !== undefined && atual.idAgendamentoAnterior !== null && atual.idAgendamentoAnterior !== '') {
      await despachar(salvarRemarcacao());
      return;
    }
    await despachar(salvarRequerimento(deveNavegar(atual?.servicoSelecionado, fluxoAoDetalhar), aoSalvar));
  };

  const avancar = () => {
    // The modal's own button calls salvar directly, not avancar, so the warning cannot come up
    // again in a loop.
    if (exigeAvisoZaveto(rascunho, logado)) exibir(modalZaveto, true);
    else void salvar();
  };

  const prosseguirPericia = async () => {
    const servico = servicoPMFBPC.current;
    if (!servico?.id) return;
    // By now the draft in the store is the saved answer, so the task data carries what the back
    // end returned.
    const salvo = getRequerimento();
    // The steps are awaited one by one: task data, task service, marked service, chosen service.
    // Each starts only after the one before has finished.
    await aplicarDadosTarefaBPCNoStore(despachar as never, salvo as never, (salvo?.dadosRequerente ?? null) as never);
    await despachar(setServicoTarefa((salvo?.servicoSelecionado ?? null) as never));
    await despachar(chamarFamiliaV35('pericia', 'marcarServicoSelecionado', servico));
    await despachar(chamarFamiliaV35('pericia', 'escolherServico', servico, false));
  };

  const distancia = eDistancia(rascunho);
  // The same conditions as exigeAvisoZaveto without the documents, so the modal is drawn whenever
  // the warning may be asked for. If it were drawn more rarely, exibir would find no element and
  // the click would do nothing.
  const zaveto = isServicoBIComDocumentoMedico(rascunho.servicoSelecionado?.sigla) && !logado;

  return (
    <InvolucroLogado>
      <TituloHeader title="Confirmar" />
      <AppSubtitle label={subtituloConcluir(rascunho, 'Presencial')} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AreaConteudo>
        <AppMensagem show={!!mensagem} message={mensagem} />
        {distancia ? (
          <DetalheTarefaDistancia {...entradasDistancia(rascunho, pessoaSessaoV35('agenda'))} confirma={confirma} confirmarTarefa={() => despachar(confirmarTarefa())} />
        ) : (
          // The box shows the slice's tick, so it reads as ticked while it counts as ticked.
          <DetalheAgendamentoPresencial {...entradasPresencial(rascunho, hoje, pessoaSessaoV35('agenda'), anterior)} confirma={confirma} confirmarTarefa={() => despachar(confirmarTarefa())} />
        )}
      </AreaConteudo>

      <ModalV35
        header="Aviso"
        closable="false"
        principal="Avançar"
        refModal={modalAlerta}
        mainAction={() => {
          hashHistory.push(ROTA_FINALIZAR);
        }}
      >
        <Paragrafo>{alertaUsuario}</Paragrafo>
      </ModalV35>
      <ModalV35 header="Agendamento de Perícia" closable="false" principal="Avançar" refModal={modalPericia} mainAction={prosseguirPericia}>
        <Paragrafo>{TEXTO_MODAL_PERICIA}</Paragrafo>
      </ModalV35>
      {zaveto && (
        <ModalV35 header="Aviso" principal="Avançar" refModal={modalZaveto} mainAction={salvar}>
          <div className="confirmar-aviso-zaveto">
            <p>
              <strong>{TEXTO_ZAVETO_ATENCAO}</strong>
            </p>
            <p>{TEXTO_ZAVETO}</p>
          </div>
        </ModalV35>
      )}

      <AppFooterV35 showBack actionName="Avançar" showAction={confirma && !bloquearAvancar} actionDisabled={esperandoSolicitacao} onActionClick={avancar} />
    </InvolucroLogado>
  );
}
