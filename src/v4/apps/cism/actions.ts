// The calculation of the months below the minimum and the payment guide of
// the months chosen.
import { postApiCustom } from '../../core/http/clienteApi';
import { postApiPdf } from '../../core/http/clienteApiArquivos';
import type { FalhaApi } from '../../core/http/clienteApi';
import { agora } from '../../core/relogio';
import type { Despachavel, DispatchApp, ThunkApp } from '../../core/store/tipos';
import { baixarPdf } from '../../core/util/arquivos';
import { CODIGO_FILIADO_COM_OBITO, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { TIPOS_CISM as T } from './actionTypes';
import './reducer';
import { dataDoPedido, dataIsoParaPedido, nomeArquivoGuia, pedidoGuia } from './regrasCism';
import type { LinhaCism } from './regrasCism';

/**
 * Paths are relative, with no leading slash, and are passed as they stand to the HTTP clients.
 */
export const CAMINHOS_CISM = Object.freeze({
  DIFERENCA_ABAIXO_MINIMO: 'calculoServices/calculo/diferencas/calculo-diferenca-abaixo-minimo',
  GUIA_PDF_DIFERENCA: 'calculoServices/calculo/guias/diferenca-abaixo-minimo/pdf',
});

/**
 * Both lists are optional because the type is only a claim about the answer. The reducer tests
 * `contribuicoes` with Array.isArray before using it; `criticas` travels in the payload but is not
 * read there.
 */
interface RespostaCalculo {
  contribuicoes?: LinhaCism[];
  criticas?: unknown[];
}

/**
 * Changes the type only: at run time it is the same dispatch function, able to take plain actions
 * and thunks through one signature.
 */
const comoDespachar = (d: DispatchApp) => d as unknown as (acao: Despachavel) => unknown;

export const atualizarAnoSelecionado = (ano: string) => ({ type: T.ATUALIZAR_ANO_SELECIONADO, payload: ano });
/**
 * The reducer replaces the whole list with this one, so pass the rows of every year, not just
 * those shown.
 */
export const atualizarContribuicoes = (linhas: readonly LinhaCism[]) => ({ type: T.ATUALIZAR_CONTRIBUICOES, payload: linhas });

/** The months below the minimum for a payment date ("YYYY-MM-DD"). */
export function calcularDiferencaAbaixoMinimoPorDataPagamento(dataPagamento: string): ThunkApp<Promise<void>> {
  // The returned promise also resolves when the service fails; a caller learns the outcome from
  // the state, not from a rejection.
  return (dispatch) => {
    const d = comoDespachar(dispatch);
    // Must come before the request: it raises the waiting flag and clears the last message and
    // error.
    d({ type: T.PROCESSAR_REQUISICAO });
    // The service takes day-first dates: "2026-05-20" goes out as "20-05-2026". The state keeps
    // the ISO form, which is why the success payload carries `dataPagamento` unconverted.
    const corpo = { dataCalculo: dataDoPedido(agora()), dataPagamento: dataIsoParaPedido(dataPagamento), tipoCalculo: 'CALCULO_CONTRIBUICOES' };
    return postApiCustom<RespostaCalculo>(CAMINHOS_CISM.DIFERENCA_ABAIXO_MINIMO, corpo).then(
      (resposta) => void d({ type: T.BUSCAR_CONTRIBUICOES, payload: { ...(resposta.data ?? {}), dataPagamento } }),
      (falha: FalhaApi) => {
        // A failure may carry no response at all, so each step is optional and a missing code ends
        // in the general text.
        const codigo = (falha?.response?.data as { codigo?: unknown } | undefined)?.codigo;
        // Only this one code passes through to the page; whatever else the service sent becomes
        // the fixed text.
        d({ type: T.CALCULO_ERRO_RECEBIDO, payload: codigo === CODIGO_FILIADO_COM_OBITO ? CODIGO_FILIADO_COM_OBITO : TEXTO_SERVICO_INDISPONIVEL });
      },
    );
  };
}

/** The guide of the chosen months, saved as GPS_<year>.pdf; a JSON message in its place is the page's error. */
export function imprimirGpsPdfPorCalculo(meses: readonly LinhaCism[], dataPagamento: string, anoSelecionado: string): ThunkApp<Promise<void>> {
  return (dispatch) => {
    const d = comoDespachar(dispatch);
    // Same opening as the calculation. Afterwards the bytes are saved first and the outcome is
    // dispatched second, so a message from the save reaches the reducer as `msg` and is shown as
    // an error.
    d({ type: T.PROCESSAR_REQUISICAO });
    return postApiPdf(
      d,
      CAMINHOS_CISM.GUIA_PDF_DIFERENCA,
      pedidoGuia(meses, dataPagamento, agora()),
      (bytes) =>
        Promise.resolve(baixarPdf(bytes, nomeArquivoGuia(anoSelecionado))).then(
          (msg) => ({ type: T.IMPRESSAO_RECEBIDA, payload: { data: bytes, msg } }),
          () => ({ type: T.CALCULO_ERRO_RECEBIDO, payload: TEXTO_SERVICO_INDISPONIVEL }),
        ),
      () => ({ type: T.CALCULO_ERRO_RECEBIDO, payload: TEXTO_SERVICO_INDISPONIVEL }),
    );
  };
}

/** The guide request as the PDF drawer's operation (on the device the drawer asks first). */
export const gerarGpsPdf = (meses: readonly LinhaCism[], dataPagamento: string, anoSelecionado: string) => () =>
  imprimirGpsPdfPorCalculo(meses, dataPagamento, anoSelecionado);
