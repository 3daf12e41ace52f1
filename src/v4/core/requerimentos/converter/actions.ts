// Switching an in-person exam to a document analysis: the back end's check
// at the start, the documents' checks, the upload and the conversion call.
import type { RespostaHttp } from '../../http/clienteApi';
import { mostrarAlertaErro } from '../../feedback/alertaPagina';
import { caminho, postApiPromise, putApiPromise } from '../../http/clienteApi';
import { irParaRota } from '../../navegacao';
import { obterUsuario } from '../../sessao/perfilUsuario';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { extrairMensagemErro, mensagemDoCorpo } from '../../util/errosApi';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { enviarAnexosExigencia, TIPOS_ANEXOS } from '../anexos/actions';
import type { SucessoEnvioAnexos } from '../anexos/actions';
import type { AnexoTO } from '../anexos/tipos';
import { atualizarListaRequerimentos } from '../consultar/actions';
import { atribuirIdsConteudo, documentosFaltantes, mensagemDocumentosFaltantes, montarAnexosComentario, montarComentarioExigencia } from '../exigencia/regrasExigencia';
import type { ComentarioExigenciaTO, DefinicoesTarefa } from '../exigencia/regrasExigencia';
import type { TarefaTO } from '../tipos';
import { TIPOS_CONVERTER as T } from './actionTypes';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';

export { TIPOS_CONVERTER } from './actionTypes';

export const TEXTO_CONVERSAO = 'Solicitação de conversão da perícia presencial em análise documental com a inclusão dos documentos solicitados.';
export const TEXTO_CONVERSAO_DOCUMENTO_MEDICO = 'Documento médico (atestado, laudo, relatório)';
export const TEXTO_CONVERSAO_DOCUMENTO_IDENTIFICACAO = 'Documento de identificação oficial com foto (frente e verso)';
export const ROTAS_CONVERTER = {
  INFORMATIVO: '/requerimentos/converter/informativo',
  IMPOSSIBILIDADE: '/requerimentos/converter/impossibilidade',
  DOCUMENTOS: '/requerimentos/converter/documentos',
  CONFIRMACAO: '/requerimentos/converter/confirmacao',
} as const;

export interface AlertaConversao {
  message?: unknown;
  severity?: string;
  title?: string;
}

/**
 * Leaves the payload key out when the value is undefined, so acao(T.FECHAR_ALERTA) gives just a
 * type. A null payload is kept.
 */
const acao = <P>(type: string, payload?: P): AcaoApp<P> => (payload === undefined ? { type } : { type, payload });

export const exibirAlertaConversao = (alerta: AlertaConversao): AcaoApp<AlertaConversao> => acao(T.EXIBIR_ALERTA, alerta);
export const fecharAlertaConversao = (): AcaoApp => acao(T.FECHAR_ALERTA);
export const erroConversao = (erro: unknown): AcaoApp<string> => acao(T.ANALISE_DOCUMENTAL_ERRO, extrairMensagemErro(erro));
export const iniciarConsultaServicoConversao = (): AcaoApp => acao(T.CONSULTAR_SERVICO_INICIAR);
export const finalizarConsultaServicoConversao = (): AcaoApp => acao(T.CONSULTAR_SERVICO_FINALIZAR);

/**
 * Does not catch anything: a failed call rejects, and confirmarConversao turns that into the alert
 * and a false result.
 */
export function converterAnaliseDocumental(protocolo: string | number, corpo: ComentarioExigenciaTO): Promise<RespostaHttp<unknown>> {
  return putApiPromise(caminho`KruService/tarefa/${protocolo}/converte-analise-documental`, JSON.stringify(corpo));
}

interface RespostaValidacaoConversao {
  permiteConversao?: boolean;
  mensagens?: unknown[];
}

/**
 * The start on the task's detail: the back end says whether the person may
 * switch; the information page or the page saying why not follows.
 */
export function iniciarConversaoAnaliseDocumental(tarefa: TarefaTO, cpfPessoa?: string | null): ThunkApp<Promise<void>> {
  return async (dispatch) => {
    // Goes out before the request, so the chosen task is announced whichever way the check ends.
    dispatch(acao(T.TAREFA_PARA_ZAVETO_INICIAR, tarefa));
    // The CPF of the task's first interested person wins over the one the caller gives, which
    // serves only when the task has none.
    const cpf = tarefa.interessadosPessoaFisica?.[0]?.cpf ?? cpfPessoa ?? '';
    try {
      const { data } = await postApiPromise<RespostaValidacaoConversao>(caminho`KruService/requerente/validarConversaoPresencialAtestado/${cpf}`);
      // Only a real true opens the way. An empty body or a missing field counts as a refusal.
      if (data?.permiteConversao === true) {
        // Removes the alert of an earlier failed try before the information page opens.
        dispatch(fecharAlertaConversao());
        irParaRota(ROTAS_CONVERTER.INFORMATIVO);
      } else {
        // The reply's shape is not taken for granted: anything but an array becomes an empty list,
        // and entries that are not text are dropped, so ['A', null, 3] gives ['A'].
        const mensagens = (Array.isArray(data?.mensagens) ? data.mensagens : []).filter((m): m is string => typeof m === 'string');
        dispatch(acao(T.TAREFA_PARA_ZAVETO_IMPOSSIBILIDADE, mensagens));
        irParaRota(ROTAS_CONVERTER.IMPOSSIBILIDADE);
      }
    } catch (falha) {
      // A failure without a response, such as a lost connection, has no body to read; `||` then
      // puts the general text in place of a missing or empty message.
      const texto = mensagemDoCorpo((falha as { response?: { data?: unknown } })?.response?.data) || TEXTO_SERVICO_INDISPONIVEL;
      // The message kit has no "error" kind: a failure is a danger box.
      dispatch(exibirAlertaConversao({ message: texto, severity: 'danger' }));
      // A refusal and a failed check end on the same page: the first brings the list of reasons,
      // the second the alert. Both are dispatched before the move, so the page finds them.
      irParaRota(ROTAS_CONVERTER.IMPOSSIBILIDADE);
    }
  };
}

export interface ListasConversao {
  medico: AnexoTO[];
  identificacao: AnexoTO[];
  acidente: AnexoTO[];
}

/** The documents page's "Confirmar". Resolves to whether the task was converted. */
export function confirmarConversao(tarefa: TarefaTO, listas: ListasConversao, definicoes: DefinicoesTarefa): ThunkApp<Promise<boolean>> {
  return async (dispatch) => {
    // The same array is uploaded and later matched with the upload's reply, so it must not be
    // rebuilt or reordered in between.
    const arquivos = [...listas.medico, ...listas.identificacao, ...listas.acidente];
    // The accident documents are not passed, so their absence does not stop the conversion. The
    // task's own document names are used in the message, with the fixed texts as fallback.
    const faltantes = documentosFaltantes(listas.medico, listas.identificacao, {
      medico: definicoes.medico?.nome || TEXTO_CONVERSAO_DOCUMENTO_MEDICO,
      identificacao: definicoes.identificacao?.nome || TEXTO_CONVERSAO_DOCUMENTO_IDENTIFICACAO,
    });
    if (faltantes.length) {
      dispatch(exibirAlertaConversao({ message: mensagemDocumentosFaltantes(faltantes), severity: 'danger' }));
      return false;
    }
    const protocolo = tarefa.numeroProtocolo;
    // The three comparisons are written out so that a protocol of 0 would still count as given; a
    // plain falsy test would turn it away.
    if (protocolo === undefined || protocolo === null || protocolo === '' || !arquivos.length) return false;
    try {
      // Built inside the try and before the upload, so an error here becomes the alert before any
      // file is sent.
      const corpo = montarComentarioExigencia(obterUsuario(), tarefa, TEXTO_CONVERSAO);
      dispatch(acao(T.ANALISE_DOCUMENTAL_INICIAR));
      const envio = await dispatch(enviarAnexosExigencia(arquivos));
      // Anything other than the success action, an empty result or an array included, stops here,
      // so the task is not converted without its documents.
      if (!envio || Array.isArray(envio) || envio.type !== TIPOS_ANEXOS.ENVIAR_ARQUIVO_SUCESSO) {
        dispatch(exibirAlertaConversao({ message: TEXTO_SERVICO_INDISPONIVEL, severity: 'danger' }));
        mostrarAlertaErro(TEXTO_SERVICO_INDISPONIVEL);
        return false;
      }
      const recebidos = (envio.payload as SucessoEnvioAnexos).requerimento?.anexos;
      // The attachments can be filled in only now, because the content ids come from the upload's
      // reply. They complete the body prepared above.
      corpo.anexos = montarAnexosComentario(atribuirIdsConteudo(arquivos, recebidos), false);
      const resposta = await converterAnaliseDocumental(protocolo, corpo);
      dispatch(acao(T.ANALISE_DOCUMENTAL_SUCESSO, resposta.data));
      // The task changed: every copy of the requests goes.
      dispatch(atualizarListaRequerimentos());
      // Reached only after the back end accepted the conversion; a rejected call jumps to the
      // catch and the citizen stays on the documents page.
      irParaRota(ROTAS_CONVERTER.CONFIRMACAO);
      return true;
    } catch (falha) {
      // The failure ends as an alert text and a false result, so a caller needs to look only at
      // the boolean and not catch this itself.
      dispatch(erroConversao(falha));
      return false;
    }
  };
}
