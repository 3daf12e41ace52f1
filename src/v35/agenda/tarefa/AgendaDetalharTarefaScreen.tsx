// `agenda/detalharTarefa/:protocolo` (with a free second segment, and
// `/redirect/:incompativel`): the frame of one request task's tabs. It shows no
// task data itself; the details tab fetches the task into the slice. The page
// owns the message bar, the overlay, the footer, the add-attorney dialog, the
// body's information dialog and the appeal system's synchronisation check.
import { isValidElement, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { PaginaDetalheTarefaV35 } from '../../core/detalheTarefa/PaginaDetalheTarefaV35';
import { textoDaBarra } from '../../core/detalheTarefa/regrasPaginaDetalheTarefa';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { primeiraAcao } from '../../core/pedidos/cancelarAgendamentoV35';
import type { ProtocoloV35, TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { voltarSeguro } from '../../core/saida';
import { getUsuario, isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { setExibirModalCumprirExigencia } from '../agendamento/acoesDetalharAgendamento';
import { obterCodeAssinar } from '../assinador/assinatura';
import type { EstadoConsultaAgenda, EstadoDetalharTarefaAgenda } from '../estadoInicial';
import { AnexosTab } from './abas/AnexosTab';
import { ProcuradoresTab } from './abas/ProcuradoresTab';
import { RecursoTab } from './abas/RecursoTab';
import {
  cancelarIncluirProcurador,
  downloadAnexo,
  exibirMensagem,
  incluirProcurador,
  inicializarNovoProcurador,
  limparMensagemTarefa,
  salvaConteudoAnexoAvulso,
  tarefasRecursoSincronizando,
} from './acoesDetalharTarefa';
import { DetalhamentoTab } from './DetalhamentoTab';
import { NovoProcuradorForm } from './procuradores/NovoProcuradorForm';
import { formularioProcuradorCompleto } from './procuradores/regrasProcuradores';
import { AGENDA_INCLUIR_PROCURADOR_ERRO } from './tiposAcaoDetalharTarefa';
import { ABA_DETALHAMENTO, ABA_PROCURADORES, exibeAbaRecurso, exibeAdicionar, MSG_SINCRONIZACAO_ZOLTA, titulosAbas } from './regrasPaginaTarefa';
import { sincronizandoDoResultado } from './sincronizacaoZolta';

/**
 * Describes just the two agenda members this page reads, so its selectors don't depend on the type
 * of the whole store.
 */
interface EstadoPagina {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda; consulta: EstadoConsultaAgenda };
}
const lerSlice = (estado: EstadoPagina) => estado.agenda.detalharTarefa;
/**
 * Compares with true, so a missing flag counts as not waiting.
 */
const lerEsperaConsulta = (estado: EstadoPagina) => estado.agenda.consulta.esperandoSolicitacao === true;

/**
 * The dialogs stay mounted and are shown by inline style. A null element, before mounting or after
 * removal, is ignored.
 */
const abrir = (el: HTMLDivElement | null) => {
  if (el) el.style.display = 'flex';
};
const fechar = (el: HTMLDivElement | null) => {
  if (el) el.style.display = 'none';
};

export { sincronizandoDoResultado, textoDaBarra };

/** A content that brings its own confirm (the body's answer dialogs) has "Confirmar" run it first. */
export function confirmarDoConteudo(conteudo: unknown): (() => unknown) | undefined {
  // Plain text, null and lists are no React elements, so they bring no confirm of their own.
  if (!isValidElement(conteudo)) return undefined;
  // Reads the prop from the element without rendering it: content written as a `div` with
  // `data-confirmarModal={f}` yields `f`. A value that isn't a function is ignored.
  const confirmar = (conteudo.props as Record<string, unknown>)['data-confirmarModal'];
  return typeof confirmar === 'function' ? (confirmar as () => unknown) : undefined;
}

export default function AgendaDetalharTarefaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { protocolo = '', cumprimentoExigencia, incompativel } = useParams();
  const slice = useSelector(lerSlice);
  const esperaConsulta = useSelector(lerEsperaConsulta);
  const { tarefa, erro, esperandoSolicitacao, exibirModalCumprirExigencia, modalCumprirExigencia } = slice;
  const logado = isLoggedIn();

  const [abaSelecionada, setAbaSelecionada] = useState(ABA_DETALHAMENTO);
  // Appended once, when the task is known; it stays for the page's life.
  const [comRecurso, setComRecurso] = useState(() => exibeAbaRecurso(logado, tarefa));
  // Setting state while drawing makes React redraw at once, before the tabs without "Recurso" are
  // shown. The `!comRecurso` test stops this from looping, and no code sets it back to false.
  if (!comRecurso && exibeAbaRecurso(logado, tarefa)) setComRecurso(true);
  const [sincronizandoZolta, setSincronizandoZolta] = useState(false);
  // Holds the refusal text for the add-attorney dialog, apart from the slice's `erro`, which feeds
  // the message bar.
  const [recusaProcurador, setRecusaProcurador] = useState<string | null>(null);
  // Refs, not state, because changing these marks must not cause a redraw.
  const jaExibiuSincronizando = useRef(false);
  const verificou = useRef(false);
  const modalProcurador = useRef<HTMLDivElement | null>(null);
  const modalInformacao = useRef<HTMLDivElement | null>(null);
  const montada = useRef(true);
  useEffect(() => {
    // Set again on mount because React's development StrictMode runs the cleanup and then the
    // effect once more; with the initial value alone the mark would stay false.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  // As soon as the task is known (already in the slice, or on its arrival): the appeal tab and the check, once.
  useEffect(() => {
    if (!tarefa) return;
    if (verificou.current) return;
    // Marked before the request leaves, so a change of `tarefa` while the answer is pending can't
    // send a second check.
    verificou.current = true;
    // `Promise.resolve` takes either a plain value or a promise from the dispatch, so the handling
    // below is the same for both.
    void Promise.resolve(despachar(tarefasRecursoSincronizando(tarefa.numeroProtocolo as ProtocoloV35))).then((resultado) => {
      // Once the page has been left, a late answer must neither set its state nor put a banner in
      // the shared slice.
      if (!montada.current) return;
      const sincronizando = sincronizandoDoResultado(resultado);
      setSincronizandoZolta(sincronizando);
      if (sincronizando && !jaExibiuSincronizando.current) {
        jaExibiuSincronizando.current = true;
        despachar(exibirMensagem(MSG_SINCRONIZACAO_ZOLTA));
      }
    });
  }, [tarefa, logado, despachar]);

  // The body's information dialog opens on the change to shown, not on every redraw while shown.
  const exibiaModal = useRef(exibirModalCumprirExigencia);
  // False to true opens, true to true does nothing, and false closes. The ref starts with the
  // first drawn value, so a flag already true on arrival is no change and opens nothing.
  useEffect(() => {
    if (exibirModalCumprirExigencia && !exibiaModal.current) abrir(modalInformacao.current);
    if (!exibirModalCumprirExigencia) fechar(modalInformacao.current);
    exibiaModal.current = exibirModalCumprirExigencia;
  }, [exibirModalCumprirExigencia]);

  // The titles are also the keys of `conteudos` below: a title that `titulosAbas` can return needs
  // an entry there, or the page has no content for that tab.
  const titulos = titulosAbas(logado, comRecurso);
  const conteudos: Record<string, () => React.ReactNode> = {
    // The extra route segments go to the details tab for a logged-in user only, so without login
    // neither the scroll nor the incompatible-service message is asked for.
    Detalhamento: () =>
      logado ? <DetalhamentoTab protocolo={protocolo} scrollToCumprimentoExigencia={cumprimentoExigencia} incompativel={incompativel} /> : <DetalhamentoTab protocolo={protocolo} />,
    Anexos: () => (
      <AnexosTab
        protocolo={protocolo}
        anexos={(tarefa as TarefaTOV35 | null)?.anexosTarefas ?? null}
        salvaConteudoAnexoAvulso={(...args: unknown[]) => despachar((salvaConteudoAnexoAvulso as (...a: unknown[]) => never)(...args))}
        downloadAnexo={logado ? (anexo, p) => despachar(downloadAnexo(anexo, p)) : undefined}
      />
    ),
    Procuradores: () => <ProcuradoresTab protocolo={protocolo} todosProcuradores={slice.todosProcuradores} />,
    Recurso: () => <RecursoTab numeroProtocolo={protocolo} />,
  };

  const mostraAdicionar = exibeAdicionar({ abaSelecionada, logado, tarefa, sincronizandoZolta });
  const adicionar = () => {
    // Repeats the tab and synchronisation conditions at the moment of the click instead of relying
    // on the button's visibility alone.
    if (abaSelecionada !== ABA_PROCURADORES || sincronizandoZolta) return;
    if (getUsuario()?.isProcurador) {
      // Encoding keeps the protocol within one path segment; plain digits such as 410000001 pass
      // unchanged.
      hashHistory.push(`agenda/detalharTarefa/${encodeURIComponent(protocolo)}/adicionarProcurador`);
      return;
    }
    // The form and the old refusal are cleared before the dialog opens, so nothing of an earlier
    // attempt shows in it.
    despachar(inicializarNovoProcurador());
    setRecusaProcurador(null);
    abrir(modalProcurador.current);
  };

  // Recomputed from the slice at every draw; it decides below whether the dialog gets a confirm
  // function.
  const formularioCompleto = formularioProcuradorCompleto(slice);
  const confirmarProcurador = async () => {
    // A new attempt starts without the previous refusal, which would otherwise stay on display
    // while the request runs.
    setRecusaProcurador(null);
    // The attachment from the slice is never altered: when a code has to be added, a copy is sent
    // in its place.
    const escolhido = slice.anexoProcurador as { deveAssinar?: boolean; codeAssinar?: string | null } | null;
    // A file marked for signing goes with the code the signing road holds now.
    const anexo = escolhido?.deveAssinar === true && !escolhido.codeAssinar ? { ...escolhido, codeAssinar: obterCodeAssinar() } : escolhido;
    const resultado = await despachar(incluirProcurador(slice.cpfProcurador, slice.nomeProcurador, protocolo, slice.opcaoTipoProcurador, slice.cnpjProcurador, anexo));
    // The dispatch may give back more than one action; the first decides between refused and
    // accepted.
    const acao = primeiraAcao(resultado);
    if (acao?.type === AGENDA_INCLUIR_PROCURADOR_ERRO) {
      // The refusal is said in the dialog, which stays open with the CPF, the name and the power of attorney.
      setRecusaProcurador(typeof acao.payload === 'string' && acao.payload ? acao.payload : MSG_ERRO_SERVIDOR);
      // The rejected promise is the sign that the confirm failed. Returning normally here would
      // end the refused request just like an accepted one.
      throw new Error('procurador recusado');
    }
  };

  // Blank texts stand in until the slice has information, so the dialog is mounted from the start
  // and the effect above has an element to open.
  const informacao = modalCumprirExigencia ?? { titulo: '', conteudo: '' };
  // Closes through the slice: the flag turns false, the effect hides the element and notes the
  // false, and the next true opens the dialog again.
  const fecharInformacao = () => despachar(setExibirModalCumprirExigencia(false));

  return (
    <PaginaDetalheTarefaV35
      abas={titulos.map((titulo) => ({ titulo, conteudo: conteudos[titulo] }))}
      abaSelecionada={abaSelecionada}
      aoEscolherAba={setAbaSelecionada}
      barra={{ texto: textoDaBarra(erro), fechar: () => despachar(limparMensagemTarefa()) }}
      carregando={esperandoSolicitacao || esperaConsulta}
      voltar={() => voltarSeguro(() => hashHistory.back())}
      mostraAdicionar={mostraAdicionar}
      adicionar={adicionar}
      refDialogoProcurador={(el) => {
        // React calls this with the element on mounting and with null on removal; `abrir` accepts
        // both.
        modalProcurador.current = el;
      }}
      confirmarProcurador={formularioCompleto ? confirmarProcurador : undefined}
      fecharProcurador={() => {
        // The local refusal and the form in the slice are dropped together, so leaving the dialog
        // discards the whole attempt.
        setRecusaProcurador(null);
        despachar(cancelarIncluirProcurador());
      }}
      formularioProcurador={<NovoProcuradorForm />}
      recusaProcurador={recusaProcurador}
    >
      <ModalV35
        refModal={(el) => {
          // The effect on `exibirModalCumprirExigencia` opens and closes the dialog through this
          // element.
          modalInformacao.current = el;
        }}
        header={(informacao.titulo as string) || ''}
        classHeader={(informacao.classHeader as string | undefined) || 'modal-header'}
        size={(informacao.size as string | undefined) || 'small'}
        principal="Confirmar"
        mainAction={fecharInformacao}
        closable={fecharInformacao}
      >
        <div data-confirmarModal={confirmarDoConteudo(informacao.conteudo)}>{informacao.conteudo as React.ReactNode}</div>
      </ModalV35>
    </PaginaDetalheTarefaV35>
  );
}
