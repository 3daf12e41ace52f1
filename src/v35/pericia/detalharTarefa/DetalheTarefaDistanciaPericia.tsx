// The examination twin of the remote task body: the same summary with raw
// rows, the thread under the requirement notice, and a plain answer (comment
// and files, sent at once) over the examination service.
import { useEffect, useRef, useState } from 'react';
import '../../../styles/v35/detalheTarefa.css';
import { useDispatch, useSelector } from 'react-redux';
import { CampoComentario } from '../../core/comentarios/CampoComentario';
import { BalaoComentario } from '../../core/comentarios/BalaoComentario';
import { TextoAvisoCumprirExigencia } from '../../core/componentes/AvisoCumprirExigencia';
import { ErrorScreen } from '../../core/componentes/infoScreens';
import { DialogoAnexarDocumentoV35 } from '../../core/detalheTarefa/DialogoAnexarDocumentoV35';
import { useFioNoFim } from '../../core/detalheTarefa/useFioNoFim';
import type { EntradasDetalheTarefaDistancia } from '../../core/detalheTarefa/entradasDetalheTarefa';
import { ResumoTarefaDistancia } from '../../core/detalheTarefa/ResumoTarefaDistancia';
import type { ComentarioTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA } from '../../core/pedidos/regrasTarefa';
import { getUsuario, isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../core/store/tipos';
import type { AnexoPericiaV35 } from '../anexos/FileUploadPericia';
import { FileUploadPericia } from '../anexos/FileUploadPericia';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import { getUser } from '../periciaHelper';
import { enviarComentario, inicializarProcuradoresIniciais, salvaConteudoAnexo } from './acoesDetalharTarefaPericia';
import { PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_SUCESSO } from './tiposAcaoDetalharTarefaPericia';

export const MSG_PERFIL_PROCURADOR = 'Serviço não disponível para o perfil de procurador.';

interface EstadoCorpo {
  pericia: { detalharTarefa: EstadoDetalharTarefaPericia };
}
const lerSlice = (estado: EstadoCorpo) => estado.pericia.detalharTarefa;

/**
 * Zero and false count as filled, so a service id of 0 would still be sent, as "0".
 */
const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/** The comment record of an examination answer. */
export function montarComentarioPericia(texto: string, anexos: readonly AnexoPericiaV35[], entradas: EntradasDetalheTarefaDistancia): Record<string, unknown> {
  // Read when the answer is built, not when the page is drawn. The same CPF fills both the sender
  // and `dadosRequerente`; with no user both are undefined and disappear when the caller turns the
  // record into JSON.
  const usuario = getUser();
  // Takes what follows the last dot: "laudo.final.pdf" gives "pdf", and "laudo" gives an empty
  // text. Without the `includes` test, `lastIndexOf` would return -1 and the whole name would pass
  // as the extension.
  const extensao = (nome: string) => (nome.includes('.') ? nome.slice(nome.lastIndexOf('.') + 1) : '');
  // The `anexos` key is left out altogether when there are no files, instead of going as an empty
  // list. Each file must already carry its `idConteudoArquivo`, which `enviar` fills in after the
  // uploads; a missing one would go as an empty text.
  return {
    cpfSolicitante: usuario?.cpf,
    nomeSolicitante: usuario?.nome,
    canalAtendimento: 1,
    conteudoComentario: texto,
    ...(anexos.length
      ? {
          anexos: anexos.map((a) => ({
            nomeArquivo: a.nomeArquivo,
            descricaoArquivo: a.descricao,
            tamanho: String(a.tamanhoAnexo ?? ''),
            idConteudoArquivo: String(a.idConteudoArquivo ?? ''),
            extensaoArquivo: extensao(String(a.nomeArquivo ?? '')),
            indicadorAutenticacao: '0',
          })),
        }
      : {}),
    dadosRequerente: { cpf: usuario?.cpf },
    servicoSelecionado: { id: vazio(entradas.idServico) ? undefined : String(entradas.idServico), nome: entradas.nomeServico },
  };
}

/**
 * Tells a finished upload from a failed one by the action the dispatch resolves to. Any other
 * action type gives undefined, and so does a success that brings no content id; `enviar` treats
 * both as a failure, because a comment cannot refer to a file without an id.
 */
const idDoEnvio = (resultado: unknown): string | number | undefined => {
  const acao = resultado as { type?: string; payload?: { anexos?: { idConteudoAnexo?: string | number }[] } } | null | undefined;
  if (acao?.type !== PERICIA_DETALHAR_TAREFA_ENVIAR_ANEXO_SUCESSO) return undefined;
  return acao.payload?.anexos?.[0]?.idConteudoAnexo;
};

/**
 * The task comes through the props and only `erro` is read from the slice. The text being written
 * and the chosen files are local state, so they are lost when the component is unmounted. The
 * thread, the answer box, the dialog and each footer button have separate conditions; change one
 * without assuming that the others follow.
 */
export function DetalheTarefaDistanciaPericia(entradas: EntradasDetalheTarefaDistancia) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { erro } = useSelector(lerSlice);
  const [comentario, setComentario] = useState('');
  const [anexos, setAnexos] = useState<AnexoPericiaV35[]>([]);
  const modal = useRef<HTMLDivElement | null>(null);
  // `enviar` goes on after several awaits, still holding the `erro` of the render it started in.
  // The ref, updated by the effect below, lets it read the latest one.
  const ultimoErro = useRef(erro);
  useEffect(() => {
    ultimoErro.current = erro;
  }, [erro]);

  const { detalhar, status, comentarios, confirma, finaliza, numeroProtocolo } = entradas;
  const logado = isLoggedIn();
  const procurador = logado && getUsuario()?.isProcurador === true;
  // Comments that are an empty list still show the section when `detalhar` is not true; only
  // undefined hides it then. Without login it is hidden in both cases.
  const mostraFio = (detalhar === true || comentarios !== undefined) && logado;
  const semConfirmacao = confirma === null || confirma === undefined;

  const { fio, corpo } = useFioNoFim(detalhar === true, mostraFio);

  // Runs once, at mounting, so representatives that arrive later are not taken in. The details tab
  // gives this component a key made from the task's id, which mounts it anew for another task.
  useEffect(() => {
    if (entradas.representantes) despachar(inicializarProcuradoresIniciais(entradas.representantes.filter((r) => r.tipo === 'PROCURADOR')));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The progress bar is found by its id because it is not drawn here, and it may be absent. It
  // goes back to 0% so that a new opening does not show the previous file's progress.
  const abrirAnexos = () => {
    const barra = document.getElementById('progressTime');
    if (barra) {
      barra.style.width = '0%';
      barra.textContent = '';
    }
    // The ref is empty when the dialog is not drawn, which is the case for an attorney or when
    // `detalhar` is not true.
    if (modal.current) modal.current.style.display = 'flex';
  };

  const enviar = async () => {
    // Only a truly empty text stops here: files alone are not sent, while a text of spaces is.
    if (comentario === '') return;
    const lista = [...anexos];
    if (lista.length) {
      // The uploads start together, but `Promise.all` keeps the order of the list, so `ids[1]`
      // belongs to the second file even if it finished first.
      const resultados = await Promise.all(lista.map((a) => Promise.resolve(despachar(salvaConteudoAnexo(a.conteudoAnexo)))));
      const ids = resultados.map(idDoEnvio);
      // A failed upload stops the answer: its failure shows and the text and files stay for another try.
      if (ids.some((id) => id === undefined)) return;
      // Writes the id on the file record itself, where `montarComentarioPericia` reads it. The
      // array was copied above, but the records in it are the ones held in the state.
      lista.forEach((a, i) => (a.idConteudoArquivo = ids[i]));
    }
    await Promise.resolve(despachar(enviarComentario(numeroProtocolo!, JSON.stringify(montarComentarioPericia(comentario, lista, entradas)))));
    // The dispatch does not tell here whether the comment was accepted; the slice's error does.
    // With an error present, the text and the files stay for another try.
    if (vazio(ultimoErro.current)) {
      setComentario('');
      setAnexos([]);
    }
  };

  // In the footer, with no confirmation, `finaliza` not true and a logged-in person, "CONCLUIDA"
  // shows both buttons, "CANCELADA" only the process, "CANCELADO" neither, and other statuses only
  // the receipt. `finaliza` true shows the receipt whatever the status and hides the process.
  return (
    <div className="detalhe-tarefa-distancia detalhe-tarefa-pericia" ref={corpo}>
      <ResumoTarefaDistancia entradas={entradas} variante="pericia" />

      {mostraFio && (
        <section className="detalhe-tarefa-secao detalhe-tarefa-comentarios">
          <hr className="detalhe-tarefa-divisor" />
          <h3 className="detalhe-tarefa-titulo">Cumprir exigência</h3>
          <TextoAvisoCumprirExigencia />
          <div className="detalhe-tarefa-fio" ref={fio} role="log" aria-label="Comentários do pedido" tabIndex={0}>
            {(comentarios ?? [])
              .filter((c) => c.visivel === true)
              .map((c, i) => (
                <BalaoComentario key={(c.id as number | undefined) ?? i} comentario={c as ComentarioTOV35 & { cpfSolicitante?: string }} protocolo={String(numeroProtocolo ?? '')} downloadAnexo={entradas.downloadAnexo as never} />
              ))}
          </div>
          {comentarios === undefined && <p>Nenhum comentário cadastrado.</p>}
          {procurador && <ErrorScreen primaryText={MSG_PERFIL_PROCURADOR} />}
        </section>
      )}

      {status === STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA && logado && !procurador && (
        <>
          {anexos.length > 0 && (
            <ul className="detalhe-tarefa-anexos-resposta" aria-label="Anexos da resposta">
              {anexos.map((a, i) => (
                <li key={i}>{a.nomeArquivo}</li>
              ))}
            </ul>
          )}
          <CampoComentario comentario={comentario} keyHandler={setComentario} enviarComentario={() => void enviar()} addAnexo={abrirAnexos} disableComentario={entradas.disableComentario} />
        </>
      )}

      {detalhar === true && !procurador && (
        <DialogoAnexarDocumentoV35 modalRef={modal} aoConfirmar={(escolhidos) => setAnexos(Array.isArray(escolhidos) ? (escolhidos as AnexoPericiaV35[]) : [])}>
          <FileUploadPericia maxFileSize={5000000} maxSizeAllFiles={50000000} />
        </DialogoAnexarDocumentoV35>
      )}

      <div className="detalhe-tarefa-rodape">
        {(finaliza === true || (semConfirmacao && status !== 'CANCELADA' && status !== 'CANCELADO')) && (
          <button type="button" className="br-button primary" onClick={() => void entradas.gerarComprovante?.()}>
            Baixar Comprovante
          </button>
        )}
        {finaliza !== true && semConfirmacao && logado && (status === 'CONCLUIDA' || status === 'CANCELADA') && (
          <button type="button" className="br-button secondary" onClick={() => void entradas.relatorioTarefa?.()}>
            Baixar Processo
          </button>
        )}
      </div>
    </div>
  );
}
