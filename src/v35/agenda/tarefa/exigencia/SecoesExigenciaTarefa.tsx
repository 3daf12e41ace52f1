// The requirement answer inside the task body: the section of the
// requirement's kind (an attorney sees the refusal instead of its inputs,
// except in the acknowledgement box), the attach dialog and the confirmation
// through the page's shared dialog, signing, the send road and the alert an
// answer may bring back.
import { useEffect, useRef } from 'react';
import type { ChangeEvent, Dispatch, SetStateAction } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FileUploadV35 } from '../../../core/anexos/FileUploadV35';
import type { EntradaArquivoV35 } from '../../../core/anexos/FileUploadV35';
import type { DefinicaoAnexoV35 } from '../../../core/anexos/regrasAnexos';
import { ErrorScreen } from '../../../core/componentes/infoScreens';
import { AvisoCumprirExigencia } from '../../../core/componentes/AvisoCumprirExigencia';
import type { EntradasDetalheTarefaDistancia } from '../../../core/detalheTarefa/entradasDetalheTarefa';
import { hashHistory } from '../../../core/historico';
import { MSG_AGENDAMENTO_PERICIA, MSG_OPERACAO_REALIZADA } from '../../../core/mensagens/mensagensV35';
import { getUser } from '../../../core/pedidos/rascunhoPedidoV35';
import type { AnexoTarefaTOV35, ProtocoloV35, TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import {
  isExibirSecaoCumprirExigencia,
  isExibirSecaoCumprirExigenciaDeCiencia,
  isExibirSecaoCumprirExigenciaDeManifestacaoOuSeguroDefeso,
  isExibirSecaoCumprirExigenciaDesabilitadaDevidoAutodeclaracao,
  isExibirSecaoCumprirExigenciaDesistenciaBolsaFamilia,
  isExibirSecaoCumprirExigenciaZaveto,
} from '../../../core/pedidos/regrasTarefa';
import { getUsuario } from '../../../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../../../core/store/tipos';
import '../../assinador/agendaAssinadorReducer';
import { aplicarCodeAssinar, handleAssinar } from '../../assinador/assinatura';
import { setExibirModalCumprirExigencia, setInformacoesModalCumprirExigencia } from '../../agendamento/acoesDetalharAgendamento';
import type { EstadoAssinadorAgenda, EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { alterarAlertaDetalharTarefa, assinarAnexo, exibirMensagem, limparMensagemTarefa, setCampoAdicionalExigencia } from '../acoesDetalharTarefa';
import { ComentarioInput } from '../comentarios/ComentarioInput';
import { AGENDA_ASSINAR_ANEXO_ERRO } from '../tiposAcaoDetalharTarefa';
import { CamposAdicionaisEditor } from './CamposAdicionaisEditor';
import { CumprirExigenciaBox } from './CumprirExigenciaBox';
import { enviarRespostaExigencia, MSG_COMENTARIO_OBRIGATORIO, TEXTO_CONFIRMACAO, TITULO_CONFIRMACAO, tituloDialogoAnexar } from './envioExigencia';
import type { AnexoRespostaExigencia } from './envioExigencia';
import { isExibeJustificativa } from './regrasExigencia';

export const MSG_PERFIL_PROCURADOR = 'Serviço não disponível para o perfil de procurador.';
/**
 * Bytes per megabyte. The task's limits come in megabytes and the picker takes bytes, so the
 * default of 5 becomes 5242880 and 50 becomes 52428800.
 */
const MB = 1048576;
/**
 * The message texts handed to the send road as successes: the plain one, and the same one followed
 * by a space and the appointment text.
 */
const SUCESSOS = [MSG_OPERACAO_REALIZADA, `${MSG_OPERACAO_REALIZADA} ${MSG_AGENDAMENTO_PERICIA}`];

/**
 * The comment and the files belong to the parent, and this component changes them only through the
 * setters. Files are appended and removed with updater functions, so no change works on an
 * outdated list.
 */
export interface PropsSecoesExigenciaTarefa {
  entradas: EntradasDetalheTarefaDistancia;
  tarefa: TarefaTOV35 | null;
  comentario: string;
  setComentario: Dispatch<SetStateAction<string>>;
  anexos: unknown[];
  setAnexos: Dispatch<SetStateAction<unknown[]>>;
  setCarregando: Dispatch<SetStateAction<boolean>>;
}

interface EstadoSecoes {
  agenda: { detalharTarefa: EstadoDetalharTarefaAgenda; assinador: EstadoAssinadorAgenda };
}
const lerSlice = (estado: EstadoSecoes) => estado.agenda.detalharTarefa;
/**
 * Gives null both when the signer slice is absent and when it holds no code, so the picker sees a
 * single form of "no code".
 */
const lerCode = (estado: EstadoSecoes) => (estado.agenda.assinador?.codeAssinar ?? null) as string | null;

/**
 * Each name has its case in the switch of the component below. The switch has no default, so a
 * name added here without a case would render nothing.
 */
export type SecaoExigencia = 'principal' | 'autodeclaracao' | 'zaveto' | 'ciencia' | 'bolsaFamilia' | 'manifestacao';

/** The sections that show, in their order (the main one never with another). */
export function secoesExigencia(status: string | null | undefined, tarefa: TarefaTOV35 | null | undefined, agendamentosAS: unknown, agendamentosPMF: unknown): SecaoExigencia[] {
  const secoes: SecaoExigencia[] = [];
  if (isExibirSecaoCumprirExigencia(status, tarefa, agendamentosAS as never, agendamentosPMF as never)) secoes.push('principal');
  if (isExibirSecaoCumprirExigenciaDesabilitadaDevidoAutodeclaracao(status, tarefa)) secoes.push('autodeclaracao');
  // This rule takes the divergences and the service code instead of leaving the lookup to the
  // task; a missing list counts as an empty one.
  if (tarefa && isExibirSecaoCumprirExigenciaZaveto(status, tarefa.divergencias ?? [], tarefa.servico?.sigla)) secoes.push('zaveto');
  if (tarefa && isExibirSecaoCumprirExigenciaDeCiencia(status, tarefa)) secoes.push('ciencia');
  if (tarefa && isExibirSecaoCumprirExigenciaDesistenciaBolsaFamilia(status, tarefa)) secoes.push('bolsaFamilia');
  if (tarefa && isExibirSecaoCumprirExigenciaDeManifestacaoOuSeguroDefeso(status, tarefa)) secoes.push('manifestacao');
  return secoes;
}

/** Signing a document already in the thread: with a code at hand, the signature; without, the authority's window only. */
export async function assinarAnexoExistente(despachar: DespacharV35<never>, anexo: AnexoTarefaTOV35, protocolo: ProtocoloV35): Promise<boolean | null> {
  // A shallow copy goes through the signing steps, so fields set on it do not change the record
  // the caller still shows.
  const copia: AnexoTarefaTOV35 = { ...anexo };
  // Null means that no signature was requested, which callers must tell apart from false, a
  // signature that failed.
  if (!handleAssinar(copia)) return null;
  const resultado = (await despachar(assinarAnexo(copia, protocolo))) as { type?: string } | null;
  // Only an action of the error type counts as failure. A null result or an array gives true.
  return !(resultado && !Array.isArray(resultado) && resultado.type === AGENDA_ASSINAR_ANEXO_ERRO);
}

/** The picker takes a list of extensions; the back end may send them as one text. */
function comoDefinicaoDoPicker(definicao: { extensoesArquivos?: string | string[] | null; [campo: string]: unknown }): DefinicaoAnexoV35 {
  const { extensoesArquivos } = definicao;
  // Splits at runs of blanks, commas or semicolons: "pdf, jpg;png" becomes pdf, jpg and png. The
  // filter drops the empty pieces that a leading or trailing separator leaves; a list or null
  // passes through as it is.
  const lista = typeof extensoesArquivos === 'string' ? extensoesArquivos.split(/[\s,;]+/).filter(Boolean) : extensoesArquivos;
  return { ...definicao, extensoesArquivos: lista } as DefinicaoAnexoV35;
}

/**
 * Leaves the browser's File object out and keeps the remaining fields, so the answer's list holds
 * plain records.
 */
const semArquivo = (entrada: EntradaArquivoV35): AnexoRespostaExigencia => {
  const { arquivo: _arquivo, ...registro } = entrada;
  return registro;
};

export function SecoesExigenciaTarefa({ entradas, tarefa, comentario, setComentario, anexos, setAnexos, setCarregando }: PropsSecoesExigenciaTarefa) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { agendamentosBPCAvaliacaoSocial, agendamentosBPCPMF, exibirModalCumprirExigencia, alerta } = useSelector(lerSlice);
  const codeAssinar = useSelector(lerCode);
  const store = useStore();
  // One slot per attachment definition, by position. Slots are null while their picker is not
  // mounted, hence the optional calls wherever they are read.
  const pickers = useRef<(FileUploadV35 | null)[]>([]);
  const raiz = useRef<HTMLDivElement>(null);
  // The dialog's buttons run later: they read the answer as it is then.
  const atual = useRef({ comentario, anexos, tarefa, entradas });
  // It has no dependency list, so it runs after each render and the ref never lags behind a
  // committed change of text, files or task.
  useEffect(() => {
    atual.current = { comentario, anexos, tarefa, entradas };
  });

  // Whenever the shared dialog closes, the attach pickers drop what they hold.
  useEffect(() => {
    // This covers cancelling as well as confirming. It also runs on mount, when there is no picker
    // to reset yet.
    if (!exibirModalCumprirExigencia) pickers.current.forEach((p) => p?.resetArquivos());
  }, [exibirModalCumprirExigencia]);

  // An answer's alert opens the dialog when it turns non-empty.
  const alertaAnterior = useRef(alerta);
  // The ref starts with the alert present at mount, so an old one does not open the dialog. Going
  // from empty to a text opens it, going back to empty does not, and the same text opens it again
  // after that.
  useEffect(() => {
    if (alerta && alerta !== alertaAnterior.current) {
      // The handler for "Confirmar" travels as a prop on the content's root element, the same way
      // the attach and send dialogs pass theirs. Here it empties the alert in the slice.
      despachar(setInformacoesModalCumprirExigencia({ titulo: 'Aviso', conteudo: <p data-confirmarModal={() => despachar(alterarAlertaDetalharTarefa(''))}>{alerta}</p> }));
      despachar(setExibirModalCumprirExigencia(true));
    }
    // Must stay after the comparison: updated earlier, the ref would equal the new alert and the
    // dialog would not open.
    alertaAnterior.current = alerta;
  }, [alerta, despachar]);

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on every render.
  if (entradas.detalhar !== true) return null;
  const secoes = secoesExigencia(entradas.status, tarefa, agendamentosBPCAvaliacaoSocial, agendamentosBPCPMF);
  if (secoes.length === 0) return null;
  // Without a user in the session this is false, so the refusal is shown only to someone known to
  // be an attorney.
  const procurador = getUsuario()?.isProcurador === true;
  const protocolo = (entradas.numeroProtocolo ?? '') as ProtocoloV35;

  // The content is set before the dialog is shown, so it does not open with what the previous use
  // left there.
  const abrirDialogo = (informacoes: Parameters<typeof setInformacoesModalCumprirExigencia>[0]) => {
    despachar(setInformacoesModalCumprirExigencia(informacoes));
    despachar(setExibirModalCumprirExigencia(true));
  };

  const abrirAnexar = () => {
    const { definicoesAnexoExigencia, tamanhoMaxPorArquivo = 5, tamanhoMaxAnexosPorRequerimento = 50 } = atual.current.entradas;
    // No definitions still gives one entry, null, which renders a single picker without
    // restrictions from a definition.
    const definicoes = definicoesAnexoExigencia?.length ? definicoesAnexoExigencia.map(comoDefinicaoDoPicker) : [null];
    // Dropped before the new pickers mount: if the last opening had three and this one has one,
    // two old slots would otherwise remain in the list.
    pickers.current = [];
    const confirmar = () => {
      // Collects the entries picker by picker, skips those that have no content and removes the
      // File object from the rest.
      const novos = pickers.current.flatMap((p) => p?.getValue() ?? []).filter((e) => e.conteudoAnexo).map(semArquivo);
      // The handler was created when the dialog opened, so it appends to the list as it is at
      // confirmation and keeps the files confirmed earlier.
      setAnexos((antes) => [...antes, ...novos]);
      pickers.current.forEach((p) => p?.resetArquivos());
    };
    abrirDialogo({
      titulo: tituloDialogoAnexar(definicoesAnexoExigencia),
      classHeader: 'modal-header modal-header-title-exigencia',
      size: 'small',
      conteudo: (
        <div data-confirmarModal={confirmar} className="anexar-exigencia">
          {definicoes.map((definicao, i) => (
            <FileUploadV35
              key={definicao?.id ?? i}
              ref={(p) => {
                // React calls this with the instance on mount and with null on unmount, which
                // keeps the slot in step with the picker.
                pickers.current[i] = p;
              }}
              definicaoSelecionada={definicao}
              maxFileSize={tamanhoMaxPorArquivo * MB}
              maxSizeAllFiles={tamanhoMaxAnexosPorRequerimento * MB}
              codeAssinar={codeAssinar}
              onActionAssinar={(entrada) => handleAssinar(entrada)}
            />
          ))}
        </div>
      ),
    });
  };

  // Collects what the send road needs and leaves the order of steps to it. Text, files and task
  // are read from the ref at the call, since the dialog that triggers it was built in an earlier
  // render.
  const enviar = () =>
    enviarRespostaExigencia({
      comentario: atual.current.comentario,
      anexos: atual.current.anexos as AnexoRespostaExigencia[],
      tarefa: atual.current.tarefa,
      protocolo,
      usuario: getUser(),
      limparMensagem: () => despachar(limparMensagemTarefa()),
      exibirMensagem: (texto) => despachar(exibirMensagem(texto)),
      aplicarCode: (lista) => aplicarCodeAssinar(lista),
      // Through the ref and with an optional call: if the inputs offer no such action, the result
      // is undefined instead of an exception.
      salvarAnexo: (anexo) => atual.current.entradas.salvarAnexo?.(anexo),
      receberErro: (texto) => atual.current.entradas.receberErro?.(texto),
      enviarComentario: (p, corpo) => atual.current.entradas.enviarComentario?.(p, corpo),
      setCarregando,
      // Read straight from the store, because the message changes while the answer is being sent
      // and a value captured at render time would be the old one.
      lerMensagem: () => (store.getState() as EstadoSecoes).agenda.detalharTarefa.erro,
      mensagensSucesso: SUCESSOS,
      // Text and files are emptied together. A refused upload must not lead here, since the user
      // keeps the answer to try again.
      limparResposta: () => {
        setComentario('');
        setAnexos([]);
      },
      // Brings the top of the sections into view. Both optional steps matter: the section may
      // already be gone, and some DOM environments have no scrollIntoView.
      emVista: () => raiz.current?.scrollIntoView?.({ block: 'start' }),
    });

  // Used by every kind that sends from here, each with its own question. Nothing is sent until the
  // dialog runs the handler on the paragraph.
  const confirmarEnvio = (texto: string) =>
    abrirDialogo({
      titulo: TITULO_CONFIRMACAO,
      conteudo: (
        <p
          data-confirmarModal={() => {
            // The promise is dropped on purpose of the handler's signature: the dialog does not
            // wait for the sending, whose progress shows through setCarregando and the messages.
            void enviar();
          }}
        >
          {texto}
        </p>
      ),
    });

  // Shared by the main, divergence, family-allowance and manifestation sections, so the attorney
  // check sits here once. The self-declaration section repeats it around its button, and the
  // acknowledgement box does without it.
  const entrada = (opcoes: { exibeJustificativa: boolean; ocultarBotaoAnexar: boolean }) =>
    procurador ? (
      <ErrorScreen primaryText={MSG_PERFIL_PROCURADOR} />
    ) : (
      <ComentarioInput
        comentario={comentario}
        handleComentario={(evento: ChangeEvent<HTMLTextAreaElement>) => {
          setComentario(evento.target.value);
          // The missing comment's message goes once there is a comment.
          const { erro } = (store.getState() as { agenda: { detalharTarefa: { erro?: unknown } } }).agenda.detalharTarefa;
          // Only the missing-comment message is cleared, and only by a text that is more than
          // blanks; any other error stays visible while the user types.
          if (evento.target.value.trim() && erro === MSG_COMENTARIO_OBRIGATORIO) despachar(limparMensagemTarefa());
        }}
        listaArquivos={anexos as AnexoRespostaExigencia[]}
        rmAnexo={(posicao) => setAnexos((antes) => antes.filter((_a, i) => i !== posicao))}
        handleModal={abrirAnexar}
        enviarComentario={() => confirmarEnvio(TEXTO_CONFIRMACAO)}
        loaderComentario={entradas.disableComentario}
        exibeJustificativa={opcoes.exibeJustificativa}
        ocultarBotaoAnexar={opcoes.ocultarBotaoAnexar}
      />
    );
  // One element reused by three of the sections. It renders nothing when the task has no
  // additional fields, so those sections need no check of their own.
  const editor = <CamposAdicionaisEditor tarefa={tarefa} setValorCamposAdicionais={(campo, valor) => despachar(setCampoAdicionalExigencia(campo, valor))} />;

  return (
    <div className="secoes-exigencia" ref={raiz}>
      {secoes.map((secao) => {
        switch (secao) {
          // The only kind whose text box depends on the requirement's type; the others fix it to
          // shown or hidden.
          case 'principal':
            return (
              <section key={secao} className="detalhe-tarefa-secao">
                <AvisoCumprirExigencia />
                {editor}
                {entrada({ exibeJustificativa: isExibeJustificativa(tarefa?.tipoExigencia), ocultarBotaoAnexar: false })}
              </section>
            );
          // No answer can be sent from here. The button leads to the declaration's screen, with
          // the protocol encoded because it becomes part of the path.
          case 'autodeclaracao':
            return (
              <section key={secao} className="detalhe-tarefa-secao cumprir-exigencia">
                <h3>Cumprir Exigência</h3>
                <p>
                  ** É necessário concluir o preenchimento da(s) autodeclaração(ões) antes de realizar a operação de &apos;Cumprir Exigência&apos;.
                  <br />
                  Código Penal, art. 331: desacatar funcionário público no exercício da função ou em razão dela: detenção, de seis meses a dois anos, ou multa.
                </p>
                {procurador ? (
                  <ErrorScreen primaryText={MSG_PERFIL_PROCURADOR} />
                ) : (
                  <button type="button" className="br-button primary" onClick={() => hashHistory.push(`agenda/seguradoEspecial/preencherAutoDeclaracao/${encodeURIComponent(String(protocolo))}`)}>
                    Preencher Autodeclaração
                  </button>
                )}
              </section>
            );
          // Always asks for a text and allows files, but shows no additional fields.
          case 'zaveto':
            return (
              <section key={secao} className="detalhe-tarefa-secao cumprir-exigencia">
                <h3>Cumprir Exigência</h3>
                <p>Só use a opção “Cumprir Exigência” se for incluir todos os documentos pedidos pelo VELT.</p>
                {entrada({ exibeJustificativa: true, ocultarBotaoAnexar: false })}
              </section>
            );
          // The box passes its own question, and from there the answer takes the same confirmation
          // and send road as the other kinds.
          case 'ciencia':
            return (
              <section key={secao} className="detalhe-tarefa-secao">
                <CumprirExigenciaBox enviarComentario={(texto) => confirmarEnvio(texto)} />
              </section>
            );
          // Text box and attach button are both off, which leaves the additional fields, if there
          // are any, and "Enviar".
          case 'bolsaFamilia':
            return (
              <section key={secao} className="detalhe-tarefa-secao">
                <AvisoCumprirExigencia />
                {editor}
                {entrada({ exibeJustificativa: false, ocultarBotaoAnexar: true })}
              </section>
            );
          // Files and additional fields make up this answer; the text box stays hidden, so no
          // comment is typed here.
          case 'manifestacao':
            return (
              <section key={secao} className="detalhe-tarefa-secao cumprir-exigencia">
                <h3>Cumprir Exigência</h3>
                {editor}
                {entrada({ exibeJustificativa: false, ocultarBotaoAnexar: false })}
              </section>
            );
        }
      })}
    </div>
  );
}
