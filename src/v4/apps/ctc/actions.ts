// The contribution-time certificate's reads: the request-back-end services of
// the three codes, the active certificate's protocol and record, the person's
// certificate requests, and the certificate PDF.
import { caminho, getApi, getApiCache, getApiPromise, getApiRaw } from '../../core/http/clienteApi';
import type { FalhaApi } from '../../core/http/clienteApi';
import { isPendenteOuExigencia } from '../../core/requerimentos/regrasSituacaoTarefa';
import type { TarefaTO } from '../../core/requerimentos/tipos';
import type { Despachavel, DispatchApp, ThunkApp } from '../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { falhaDaResposta, respostaDeFalha } from '../../core/http/respostaDeFalha';
import { baixarDocumento as baixarDocumentoCompartilhado, ehBytesDePdf } from '../../shared/documentos';
import type { DocumentoParaBaixar } from '../../shared/documentos';
import { constantesCtc, TIPOS_CTC as T } from './actionTypes';
import './reducer';

/** The granted certificate as the screens show it. */
export interface CtcTO {
  protocolo?: string;
  dtSNmOrgLD1?: string;
  dtSNuOrgLD1?: string;
  dtSNmOrgLD2?: string;
  dtSNuOrgLD2?: string;
  dtConcessao?: string;
}

/** A request-back-end service record; only its name is shown. */
export interface ServicoKru {
  id?: number;
  sigla?: string;
  nome?: string;
}

type Despachar = (acao: Despachavel) => unknown;
const comoDespachar = (d: DispatchApp): Despachar => d as unknown as Despachar;

const mensagemIndisponivel = () => ({ type: T.CERTIDAO_TEMPO_CONTRIBUICAO_MENSAGEM, payload: TEXTO_SERVICO_INDISPONIVEL });

/** Status and message only: the error object also carries the request headers, tokens among them. */
export function registrarFalhaCtc(contexto: string, falha: unknown): void {
  const f = (falha ?? {}) as FalhaApi;
  console.error(contexto, { status: f.response?.status, mensagem: f.message });
}

export function buscarServicoCtcPorSigla(sigla: string): ThunkApp<Promise<void>> {
  return (dispatch) =>
    getApiCache<ServicoKru>(
      comoDespachar(dispatch),
      caminho`KruService/servico/sigla?sigla=${sigla}`,
      (servico) => ({ type: T.CTC_SERVICO_POR_SIGLA_SUCESSO, payload: servico }),
      (falha) => ({ type: T.CTC_SERVICO_POR_SIGLA_ERRO, payload: falha.message }),
    );
}

/** The active protocol, or '' when there is none; undefined on failure. */
export function recuperarProtocoloCtc(): ThunkApp<Promise<string | undefined>> {
  return async (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.CERTIDAO_TEMPO_CONTRIBUICAO_LOADING, payload: true });
    let resultado: string | undefined;
    await getApiRaw(
      d,
      'ctcServices/protocolos',
      (texto) => {
        resultado = String(texto ?? '').trim();
        return resultado
          ? { type: T.CERTIDAO_TEMPO_CONTRIBUICAO_ENCONTRADA, payload: resultado }
          : { type: T.CERTIDAO_TEMPO_CONTRIBUICAO_NAO_ENCONTRADA };
      },
      (falha) => {
        registrarFalhaCtc('Erro ao recuperar protocolo ativo:', falha);
        return mensagemIndisponivel();
      },
    );
    return resultado;
  };
}

/** Whether a certificate came for the protocol; undefined on failure. */
export function buscarCtcPorProtocolo(protocolo: string): ThunkApp<Promise<boolean | undefined>> {
  return async (dispatch) => {
    const d = comoDespachar(dispatch);
    d({ type: T.CERTIDAO_TEMPO_CONTRIBUICAO_LOADING, payload: true });
    let achou: boolean | undefined;
    await getApi<CtcTO | '' | undefined>(
      d,
      caminho`KruService/cidadao/ctc?protocolo=${protocolo}`,
      (registro) => {
        // A "result" in the body is the back end's failure, not a certificate.
        if (respostaDeFalha(registro)) {
          registrarFalhaCtc('Erro ao buscar a certidão:', falhaDaResposta(registro));
          return mensagemIndisponivel();
        }
        achou = Boolean(registro && typeof registro === 'object');
        return achou
          ? { type: T.CERTIDAO_TEMPO_CONTRIBUICAO_PROTOCOLO_ENCONTRADA, payload: registro }
          : { type: T.CERTIDAO_TEMPO_CONTRIBUICAO_NAO_ENCONTRADA };
      },
      (falha) => {
        registrarFalhaCtc('Erro ao buscar a certidão:', falha);
        return mensagemIndisponivel();
      },
    );
    return achou;
  };
}

export const SIGLAS_PEDIDOS_CTC = [constantesCtc.SIGLA_CTC_CANCELAR, constantesCtc.SIGLA_CTC_REVISAR, constantesCtc.SIGLA_CTC_EMITIR].join(',');

export function buscarPedidosCtc(): Promise<TarefaTO[]> {
  return getApiPromise<TarefaTO[]>('KruService/tarefa', { siglasServicos: SIGLAS_PEDIDOS_CTC }).then((r) => (Array.isArray(r.data) ? r.data : []));
}

const CERTIDAO_PDF: DocumentoParaBaixar<{ cpf: string; protocolo: string }> = {
  nomeArquivo: 'ctc.pdf',
  parametros: { cpf: 'digitos', protocolo: 'codigo' },
  pedido: ({ cpf, protocolo }) => ({ caminho: caminho`ctcServices/certidoes/${cpf}/${protocolo}` }),
  solicitado: () => ({ type: T.CERTIDAO_TEMPO_CONTRIBUICAO_LOADING, payload: true }),
  recebido: () => ({ type: T.CERTIDAO_TEMPO_CONTRIBUICAO_BAIXAR_DOCUMENTO_SUCESSO }),
  // Any failure, a refusal body or bytes that are no PDF: the same error view.
  naoEncontrado: () => mensagemIndisponivel(),
  erro: (falha) => {
    registrarFalhaCtc('Erro ao baixar a certidão:', falha);
    return mensagemIndisponivel();
  },
  verificar: (bytes) => (ehBytesDePdf(bytes) ? undefined : mensagemIndisponivel()),
  parametroRecusado: () => mensagemIndisponivel(),
};

/** The certificate PDF of the user's CPF and the active protocol (a list of one thunk). */
export function baixarDocumento(cpf: unknown, protocolo: unknown) {
  return baixarDocumentoCompartilhado(CERTIDAO_PDF, { cpf, protocolo });
}

/**
 * The chain of the certificate page: the requests first (one in progress
 * hides everything else), then the protocol and the certificate, reusing
 * what the slice already holds. Settles once every step is done.
 */
export function carregarCertidaoCtc(): ThunkApp<Promise<{ emAndamento: boolean }>> {
  return async (dispatch, getState) => {
    const d = comoDespachar(dispatch);
    const guardados = getState().ctc.pedidosCTC as TarefaTO[];
    let pedidos: TarefaTO[];
    try {
      pedidos = guardados.length > 0 ? guardados : await buscarPedidosCtc();
    } catch (falha) {
      registrarFalhaCtc('Erro ao buscar os pedidos de certidão:', falha);
      d(mensagemIndisponivel());
      return { emAndamento: false };
    }
    d({ type: T.CERTIDAO_TEMPO_CONTRIBUICAO_PEDIDOS_ENCONTRADOS, payload: pedidos });
    if (pedidos.some((p) => isPendenteOuExigencia(p as never))) return { emAndamento: true };

    const protocoloGuardado = String(getState().ctc.protocolo ?? '').trim();
    const protocolo = protocoloGuardado || (await (dispatch as DispatchApp)(recuperarProtocoloCtc()));
    if (protocolo && !getState().ctc.ctcTO) await (dispatch as DispatchApp)(buscarCtcPorProtocolo(protocolo));
    return { emAndamento: false };
  };
}
