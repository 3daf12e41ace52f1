// The "Anexos" tab: the task's attachments (download, signing of stored PDF
// and image files where the signer is offered) and, while the task takes
// them, loose uploads picked in a dialog and sent one after the other with
// the upload's progress.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CardArquivoV35 } from '../../../core/anexos/CardArquivoV35';
import { FileUploadV35 } from '../../../core/anexos/FileUploadV35';
import type { EntradaArquivoV35 } from '../../../core/anexos/FileUploadV35';
import { PainelAnexosV35 } from '../../../core/anexos/PainelAnexosV35';
import { LoadingOverlayV35 } from '../../../core/componentes/carregando';
import { DialogoAnexarDocumentoV35 } from '../../../core/detalheTarefa/DialogoAnexarDocumentoV35';
import { ListaAnexosTarefaV35 } from '../../../core/detalheTarefa/ListaAnexosTarefaV35';
import { hashHistory } from '../../../core/historico';
import { getUser } from '../../../core/pedidos/rascunhoPedidoV35';
import type { AnexoTarefaTOV35, ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import { isAnexoAssinado, limitesArquivosTarefa } from '../../../core/pedidos/registrosTarefaV35';
import { getUsuario, isLoggedIn } from '../../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../../core/store/tipos';
import { avisarV4PedidosAlterados } from '../../../core/pedidos/cachePedidosV35';
import '../../assinador/agendaAssinadorReducer';
import { aplicarCodeAssinar, deveExibirAssinador, handleAssinar } from '../../assinador/assinatura';
import type { EstadoAssinadorAgenda, EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { assinarAnexo, exibirMensagem, incluirNovosAnexosAvulsosEmTarefa, tarefasRecursoSincronizando } from '../acoesDetalharTarefa';
import { anexoDaResposta, anexoEnviado, decidirUploadAvulsoAnexo } from '../anexos/regrasAnexosTarefa';
import type { ItemAnexoAvulso } from '../anexos/regrasAnexosTarefa';
import { MSG_SINCRONIZACAO_ZOLTA } from '../regrasPaginaTarefa';
import { sincronizandoDoResultado } from '../sincronizacaoZolta';
import { AGENDA_ASSINAR_ANEXO_ERRO } from '../tiposAcaoDetalharTarefa';

export const MSG_ANEXOS_INCLUIDOS = 'Inclusão de anexos realizada com sucesso';

/**
 * enviar passes its progress writer as the last argument, to be called with a percentage while the
 * file goes up.
 */
type SalvarAnexo = (anexo: unknown, protocolo: ProtocoloV35, nome: unknown, progresso: (percentual: number) => void) => unknown;

/**
 * Without downloadAnexo the cards get no download action; without salvaConteudoAnexoAvulso a
 * confirmation sends no file.
 */
export interface PropsAnexosTab {
  protocolo?: ProtocoloV35;
  anexos?: AnexoTarefaTOV35[] | null;
  salvaConteudoAnexoAvulso?: SalvarAnexo | ((...args: unknown[]) => unknown);
  downloadAnexo?: (anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35) => unknown;
}

interface EstadoAba {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda; assinador: EstadoAssinadorAgenda };
}
const lerSlice = (estado: EstadoAba) => estado.agenda.detalharTarefa;
const lerCode = (estado: EstadoAba) => (estado.agenda.assinador?.codeAssinar ?? null) as string | null;

interface ConteudoUpload {
  getValue: () => EntradaArquivoV35[];
  resetValue: () => void;
}

/** The dialog's body: the picker, whose list the dialog hands to "Confirmar" and drops on every close. */
function PickerUpload({ ref, ...props }: { ref?: Ref<ConteudoUpload>; maxFileSize: number; maxSizeAllFiles: number; codeAssinar: string | null }) {
  const picker = useRef<FileUploadV35>(null);
  // The handle reads picker.current at each call, so the empty dependency list does not freeze an
  // old picker; with none mounted the list is empty and a reset does nothing.
  useImperativeHandle(ref, () => ({ getValue: () => picker.current?.getValue() ?? [], resetValue: () => picker.current?.resetArquivos() }), []);
  return <FileUploadV35 ref={picker} {...props} onActionAssinar={(entrada) => handleAssinar(entrada)} />;
}

/**
 * Three paths meet here: a check on mount that can withhold uploads, the upload from "Novo"
 * through the dialog to enviar, and the signing of stored files. The dialog's opening and the
 * progress bar are written straight to the DOM through modal, outside React's state.
 */
export function AnexosTab({ protocolo = '', anexos, salvaConteudoAnexoAvulso, downloadAnexo }: PropsAnexosTab) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { tarefa, esperandoSolicitacao } = useSelector(lerSlice);
  const codeAssinar = useSelector(lerCode);
  const [sincronizandoZolta, setSincronizandoZolta] = useState(false);
  const jaExibiuSincronizando = useRef(false);
  const verificou = useRef(false);
  const raiz = useRef<HTMLDivElement>(null);
  const modal = useRef<HTMLDivElement | null>(null);
  const logado = isLoggedIn();

  useEffect(() => {
    // Waits until the slice holds the task, then asks once per mount; the ref keeps later changes
    // of the task from asking again.
    if (!tarefa || verificou.current) return;
    verificou.current = true;
    let vivo = true;
    void Promise.resolve(despachar(tarefasRecursoSincronizando(tarefa.numeroProtocolo as ProtocoloV35))).then((resultado) => {
      if (!vivo) return;
      const sincronizando = sincronizandoDoResultado(resultado);
      setSincronizandoZolta(sincronizando);
      if (sincronizando && !jaExibiuSincronizando.current) {
        jaExibiuSincronizando.current = true;
        despachar(exibirMensagem(MSG_SINCRONIZACAO_ZOLTA));
      }
    });
    return () => {
      vivo = false;
    };
  }, [tarefa, despachar]);

  const { maxFileSize, maxSizeAllFiles } = limitesArquivosTarefa(tarefa);
  const assinador = deveExibirAssinador();
  // sincronizandoZolta starts false, so the button depends on the login and the task alone until
  // an answer reports a synchronisation and takes it away.
  const podeEnviar = decidirUploadAvulsoAnexo(logado, tarefa) && !sincronizandoZolta;

  const barra = () => modal.current?.querySelector<HTMLElement>('#progressTime') ?? null;
  // 37 sets the width and the text to "37%". With no dialog in the DOM the call does nothing.
  const progresso = (percentual: number) => {
    const elemento = barra();
    if (!elemento) return;
    elemento.style.width = `${percentual}%`;
    elemento.textContent = `${percentual}%`;
  };

  // progresso(0) would leave "0%" written in the bar, so the text is cleared after it. The scroll
  // goes to the enclosing tab panel, or to the tab's own root where there is none, before the
  // dialog is shown.
  const novo = () => {
    progresso(0);
    const elemento = barra();
    if (elemento) elemento.textContent = '';
    const painel = raiz.current?.closest<HTMLElement>('[role="tabpanel"]') ?? raiz.current;
    if (painel) painel.scrollTop = 0;
    raiz.current?.scrollIntoView?.({ block: 'start' });
    if (modal.current) modal.current.style.display = 'flex';
  };

  const enviar = async (lista?: unknown) => {
    // Anything but an array counts as empty, and items without content are dropped. The signing
    // codes are put in now, not at picking, so that a code received while the dialog was open
    // still goes along.
    const arquivos = aplicarCodeAssinar(((Array.isArray(lista) ? lista : []) as ItemAnexoAvulso[]).filter((a) => a.conteudoAnexo));
    if (arquivos.length > 0 && salvaConteudoAnexoAvulso) {
      const nome = getUser()?.nome;
      const enviados: AnexoTarefaTOV35[] = [];
      let falhou = false;
      // One after the other: each answer before the next file goes.
      for (const item of arquivos) {
        // The File object is split off: the request and the listed record are built from the
        // remaining fields.
        const { arquivo: _arquivo, ...corpo } = item as ItemAnexoAvulso & { arquivo?: File };
        const resultado = (await (salvaConteudoAnexoAvulso as SalvarAnexo)(corpo, protocolo, nome, progresso)) as { payload?: unknown } | null;
        const resposta = anexoDaResposta(resultado?.payload);
        // A refused file is noted and the loop goes on. With three files and the second refused,
        // the first and third are still sent and listed.
        if (!resposta) {
          falhou = true;
          continue;
        }
        const anexo = anexoEnviado(corpo, resposta, protocolo);
        if (anexo.id !== undefined && anexo.id !== null) enviados.push(anexo);
      }
      // One failure is enough to hold back the success text, but the files that got through are
      // added to the task in either case.
      if (!falhou) despachar(exibirMensagem(MSG_ANEXOS_INCLUIDOS));
      despachar(incluirNovosAnexosAvulsosEmTarefa(enviados));
    }
    avisarV4PedidosAlterados();
  };

  // The signing outcome per attachment, over the slice's record (which is not changed in place).
  const [assinaturas, setAssinaturas] = useState<Map<AnexoTarefaTOV35, boolean>>(() => new Map());
  const assinarExistente = async (anexo: AnexoTarefaTOV35) => {
    // The copy takes whatever signing writes on it, so the slice's record stays as it is.
    const copia: AnexoTarefaTOV35 = { ...anexo };
    // When handleAssinar answers false there is no signing request and no outcome is recorded; the
    // user can press again later.
    if (!handleAssinar(copia)) return;
    const resultado = (await despachar(assinarAnexo(copia, protocolo))) as { type?: string } | null;
    const falhou = !!resultado && !Array.isArray(resultado) && resultado.type === AGENDA_ASSINAR_ANEXO_ERRO;
    // A new Map makes React redraw, and starting from the previous one keeps the outcomes of other
    // attachments.
    setAssinaturas((antes) => new Map(antes).set(anexo, !falhou));
  };
  // A recorded outcome wins, false included. The keys are objects, so an attachment replaced by a
  // fresh record has no entry and is judged by its own fields.
  const assinado = (anexo: AnexoTarefaTOV35) => assinaturas.get(anexo) ?? isAnexoAssinado(anexo);

  return (
    <div className="aba-anexos" ref={raiz}>
      <LoadingOverlayV35 show={esperandoSolicitacao} />
      <ListaAnexosTarefaV35
        anexos={anexos}
        cartao={(anexo, dados) => (
          <CardArquivoV35
            {...dados}
            showAssinado={assinador}
            assinado={assinado(anexo)}
            assinar={assinador ? () => void assinarExistente(anexo) : undefined}
            download={downloadAnexo ? () => void downloadAnexo(anexo, protocolo) : undefined}
          />
        )}
      />
      {podeEnviar && (
        <PainelAnexosV35
          mensagemInformacao="Envie a documentação comprobatória para análise do pleito, caso necessário:"
          maxSizeAllFiles={maxSizeAllFiles}
          labelNovoAnexo="Novo"
          hideFiles
          addArquivo={() => {
            // Checked at the click, so an attorney sees the button but is sent to another route,
            // and the dialog stays closed. The protocol is encoded because it becomes one segment
            // of the path.
            if (getUsuario()?.isProcurador) {
              hashHistory.push(`agenda/detalharTarefa/${encodeURIComponent(String(protocolo))}/adicionarAnexo`);
              return;
            }
            novo();
          }}
        />
      )}
      <DialogoAnexarDocumentoV35 modalRef={modal} aoConfirmar={enviar}>
        <PickerUpload maxFileSize={maxFileSize} maxSizeAllFiles={maxSizeAllFiles} codeAssinar={codeAssinar} />
      </DialogoAnexarDocumentoV35>
    </div>
  );
}
