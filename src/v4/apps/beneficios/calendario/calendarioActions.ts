// The payment calendar ships with the app; the download reports its outcome
// only once the file was saved (or failed).
import { platformImpl } from '../../../core/plataforma/platformImpl';
import type { AcaoApp, ThunkApp } from '../../../core/store/tipos';
import { TIPOS_CALENDARIO_PAGAMENTO as C } from '../actionTypes';
import urlCalendario from './media/Pagamento.pdf?url';
import '../extrato/roskaReducer';

export const ARQUIVO_CALENDARIO = './Pagamento.pdf';
export const NOME_ARQUIVO_CALENDARIO = 'calendario-pagamento.pdf';

export const calendarioVoltar = (): AcaoApp => ({ type: C.VOLTAR });

export function carregarCalendario(): ThunkApp<Promise<AcaoApp>> {
  return async (dispatch, getState) => {
    dispatch({ type: C.SOLICITADO });
    const tipo = getState().drawerPDF.type;
    try {
      await platformImpl.showPdfLocal(ARQUIVO_CALENDARIO, urlCalendario, NOME_ARQUIVO_CALENDARIO, tipo);
      return dispatch({ type: C.CARREGADO });
    } catch {
      return dispatch({ type: C.ERRO });
    }
  };
}
