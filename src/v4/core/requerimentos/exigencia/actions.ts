// Answering a requirement (fields, text and documents: every check in order,
// the upload, then the comment) and acknowledging one (the fixed text of the
// back end's fragment).
import { CHAVE_REFRESH_PEDIDOS } from '../../login/actions';
import { irParaRota } from '../../navegacao';
import { caminho } from '../../http/clienteApi';
import { obterUsuario } from '../../sessao/perfilUsuario';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../util/mensagensComuns';
import { enviarAnexosExigencia, TIPOS_ANEXOS } from '../anexos/actions';
import type { SucessoEnvioAnexos } from '../anexos/actions';
import type { AnexoTO } from '../anexos/tipos';
import { atualizarListaRequerimentos, limparCachesUsuario } from '../consultar/actions';
import {
  atualizarTarefa,
  comentarioExigenciaErro,
  comentarioExigenciaSucesso,
  enviarComentarioExigencia,
  exibirAlertaDetalhar,
  iniciarComentarioExigencia,
  receberDespacho,
  TIPOS_DETALHAR,
} from '../detalhar/actions';
import { isExigenciaFaltaAtestado, isExigenciaFaltaAtestadoRdbi } from '../regrasSituacaoTarefa';
import type { CampoAdicionalTO, TarefaTO } from '../tipos';
import {
  atribuirIdsConteudo,
  documentosFaltantes,
  mensagemDocumentosFaltantes,
  montarAnexosComentario,
  montarComentarioExigencia,
  validarDatasAtestado,
  validarJustificativaRdbi,
} from './regrasExigencia';
import type { ComentarioExigenciaTO } from './regrasExigencia';

export const CODIGO_FRAGMENTO_CIENCIA = 'CUMPR_EXIG_CIEN';

export interface ListasExigencia {
  geral: AnexoTO[];
  medico: AnexoTO[];
  identificacao: AnexoTO[];
  acidente: AnexoTO[];
}

/** The requirement pages' alerts are danger boxes (the message kit has no "error" kind). */
const alertaPerigo = (message: string) => exibirAlertaDetalhar({ message, severity: 'danger' });

/** Empties the requirement fields, so a page for another task builds its own. */
export const limparCamposExigencia = (): AcaoApp => ({ type: TIPOS_DETALHAR.ALTERAR_LISTA_CAMPO_EXIGENCIA, payload: [] });

/** Sends the comment; on success the order the request area relies on. Resolves to whether it was sent. */
function enviarComentario(comentario: ComentarioExigenciaTO, protocolo: string | number, aoConcluir: () => void): ThunkApp<Promise<boolean>> {
  return async (dispatch) => {
    let corpo: unknown;
    try {
      corpo = (await enviarComentarioExigencia(comentario, protocolo)).data;
    } catch (falha) {
      dispatch(comentarioExigenciaErro(falha));
      return false;
    }
    dispatch(comentarioExigenciaSucesso());
    dispatch(receberDespacho(corpo));
    aoConcluir();
    dispatch(atualizarListaRequerimentos());
    dispatch(atualizarTarefa());
    return true;
  };
}

function marcarListasParaRecarregar(): void {
  try {
    window.localStorage.setItem(CHAVE_REFRESH_PEDIDOS, 'true');
  } catch {
    // A storage that refuses keeps the lists as they are until their cache expires.
  }
}

/** The requirement page's "Confirmar". Resolves to whether the answer was sent (the page then shows the confirmation). */
export function confirmarExigencia(tarefa: TarefaTO, resposta: string, listas: ListasExigencia): ThunkApp<Promise<boolean>> {
  return async (dispatch, getState) => {
    const recusar = (mensagem: string) => {
      dispatch(alertaPerigo(mensagem));
      return false;
    };
    let arquivos = [...listas.geral];
    let campos = getState().requerimentos.detalhar.camposExigencia as CampoAdicionalTO[];
    const rdbi = isExigenciaFaltaAtestadoRdbi(tarefa);
    const atestado = isExigenciaFaltaAtestado(tarefa);
    if (rdbi) {
      arquivos = [...listas.geral, ...listas.medico, ...listas.identificacao];
      const recusa = validarJustificativaRdbi(campos);
      if (recusa) return recusar(recusa);
    }
    if (atestado) {
      arquivos = [...listas.geral, ...listas.medico, ...listas.identificacao, ...listas.acidente];
      const recusa = validarDatasAtestado(campos);
      campos = campos.filter((campo) => campo.valor !== undefined && campo.valor !== null && campo.valor !== '');
      if (recusa) return recusar(recusa);
    }
    if (rdbi || atestado) {
      const faltantes = documentosFaltantes(listas.medico, listas.identificacao);
      if (faltantes.length) return recusar(mensagemDocumentosFaltantes(faltantes));
    }
    const comentario = montarComentarioExigencia(obterUsuario(), tarefa, resposta, campos);
    const protocolo = tarefa.numeroProtocolo;
    dispatch(iniciarComentarioExigencia());
    if (protocolo !== undefined && protocolo !== null && protocolo !== '' && arquivos.length) {
      const envio = await dispatch(enviarAnexosExigencia(arquivos)).catch(() => undefined);
      if (!envio || Array.isArray(envio) || envio.type !== TIPOS_ANEXOS.ENVIAR_ARQUIVO_SUCESSO) {
        dispatch(comentarioExigenciaErro(envio));
        dispatch(alertaPerigo(TEXTO_SERVICO_INDISPONIVEL));
        return false;
      }
      const recebidos = (envio.payload as SucessoEnvioAnexos).requerimento?.anexos;
      comentario.anexos = montarAnexosComentario(atribuirIdsConteudo(arquivos, recebidos));
    }
    const enviado = await dispatch(enviarComentario(comentario, protocolo as string | number, marcarListasParaRecarregar));
    if (enviado) irParaRota(caminho`/requerimentos/exigencia/${protocolo}/confirmacao`);
    return enviado;
  };
}

/** The acknowledgement page's "Confirmar": the fragment's text alone. Resolves to whether it was sent. */
export function confirmarCiencia(tarefa: TarefaTO, fragmento: { texto?: unknown } | null | undefined): ThunkApp<Promise<boolean>> {
  return async (dispatch) => {
    const texto = typeof fragmento?.texto === 'string' ? fragmento.texto : '';
    // Without the declaration's own text there is nothing to acknowledge.
    if (!texto) {
      dispatch(alertaPerigo(TEXTO_SERVICO_INDISPONIVEL));
      return false;
    }
    dispatch(iniciarComentarioExigencia());
    return dispatch(enviarComentario(montarComentarioExigencia(obterUsuario(), tarefa, texto), tarefa.numeroProtocolo as string | number, limparCachesUsuario));
  };
}
