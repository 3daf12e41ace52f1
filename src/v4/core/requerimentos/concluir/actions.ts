// Submission of the request draft and the receipt of the request made.
import { ehBase64DePdf } from '../../../../comum/arquivos/bytesDePdf';
import { mostrarAlertaErro } from '../../feedback/alertaPagina';
import type { RespostaHttp } from '../../http/clienteApi';
import { caminho, getApi, postApiCustom } from '../../http/clienteApi';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
import { baixarArquivoBase64 } from '../../util/arquivos';
import type { RequerimentoTO } from '../rascunho';
import { mensagemErro } from '../requerimentoUtils';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';
import { TIPOS_CONCLUIR as T } from './reducer';

export { TIPOS_CONCLUIR } from './reducer';

export interface AlertaConclusao {
  message?: unknown;
  severity?: 'success' | 'danger' | 'warning' | 'info';
  title?: string;
}

export const iniciarConclusao = (): AcaoApp => ({ type: T.INICIAR });
export const fecharMensagemConclusao = (): AcaoApp => ({ type: T.CLOSE_MESSAGE });
export const definirAlertaConclusao = (alerta: AlertaConclusao): AcaoApp<AlertaConclusao> => ({ type: T.SET_ALERT, payload: alerta });
export const fimSalvarRequerimento = (): AcaoApp => ({ type: T.FIM_SALVAR });

/** The caller handles the answer or the rejection and ends the wait with `fimSalvarRequerimento`. */
export function salvarRequerimento(rascunho: RequerimentoTO): ThunkApp<Promise<RespostaHttp<RequerimentoTO>>> {
  return (dispatch) => {
    dispatch({ type: T.INICIAR_SALVAR });
    return postApiCustom<RequerimentoTO>('KruService/requerimento', rascunho);
  };
}

/** An HTTP error is not a text: the citizen reads "Serviço não disponível no momento.". */
export function erroSalvarRequerimento(erro: unknown): ThunkApp<void> {
  return (dispatch) => {
    dispatch(definirAlertaConclusao({ message: mensagemErro(erro), severity: 'danger' }));
    dispatch(fimSalvarRequerimento());
  };
}

/** Said where a page has no failure screen of its own for the receipt. */
export const TEXTO_COMPROVANTE_NAO_OBTIDO = 'Não foi possível obter o comprovante do pedido. Tente de novo mais tarde.';

/** Only a PDF is saved as "comprovante.pdf": an empty answer, an HTML page or a message is the failure road. */
export function comprovanteRecebido(corpo: unknown): AcaoApp {
  if (typeof corpo !== 'string' || !ehBase64DePdf(corpo)) throw new Error('Resposta sem comprovante em PDF.');
  baixarArquivoBase64(corpo.trim(), 'comprovante.pdf');
  return { type: T.FINALIZAR_COMPROVANTE_SUCESSO, payload: corpo };
}

export const erroComprovante = (erro?: unknown): AcaoApp => ({ type: T.FINALIZAR_COMPROVANTE_ERRO, payload: erro });
export const resetarComprovante = (): AcaoApp => ({ type: T.FINALIZAR_COMPROVANTE_RESET });

export function baixarComprovante(protocolo: string | number): ThunkApp<Promise<unknown>>[] {
  return [
    (dispatch) => {
      dispatch({ type: T.FINALIZAR_COMPROVANTE });
      return getApi(dispatch, caminho`consolidadorservices/comprovante-interessado/${protocolo}`, comprovanteRecebido, erroComprovante);
    },
  ];
}

/** The receipt from a page that shows no failure of its own: a failure is told in the page's alert. */
export function baixarComprovanteDoPedido(protocolo: string | number): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    const [baixar] = baixarComprovante(protocolo);
    await dispatch(baixar);
    if (getState().requerimentos.concluir.comprovanteErro) mostrarAlertaErro(TEXTO_COMPROVANTE_NAO_OBTIDO);
  };
}
