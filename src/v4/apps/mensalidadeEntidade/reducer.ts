// The last signed adhesion term of a monthly fee: the route the term screen
// goes to once the download ends; the screen resets the slice after going.
import { criarEstadoInicialEntidadesAssociativas } from '../../core/store/fatias/servicosCidadao';
import type { EstadoEntidadesAssociativas } from '../../core/store/fatias/servicosCidadao';
import type { AcaoApp } from '../../core/store/tipos';
import { ROTAS_ULTIMO_TERMO, TIPOS_ULTIMO_TERMO as T } from './actionTypes';
import { registrarFatia } from '../../core/store/raiz';

export function entidadesAssociativasReducer(
  estado: EstadoEntidadesAssociativas = criarEstadoInicialEntidadesAssociativas(),
  acao: AcaoApp,
): EstadoEntidadesAssociativas {
  switch (acao.type) {
    case T.TRY_FETCH_ULTIMO_TERMO:
      return { ...estado, loadingUltimoTermo: true };
    case T.SUCCESS_FETCH_ULTIMO_TERMO:
      return { ...estado, urlRedirect: ROTAS_ULTIMO_TERMO.PDF_DOWNLOAD, loadingUltimoTermo: false };
    case T.ERROR_FETCH_ULTIMO_TERMO: {
      // Without a route (the answer was not a document) nothing is navigated to.
      const { urlRedirect: _anterior, ...resto } = estado;
      const rota = acao.payload as string | undefined;
      return rota === undefined ? { ...resto, loadingUltimoTermo: false } : { ...resto, urlRedirect: rota, loadingUltimoTermo: false };
    }
    case T.RESET_STATE_ENTIDADE_ASSOCIATIVA:
      return criarEstadoInicialEntidadesAssociativas();
    default:
      return estado;
  }
}

registrarFatia('entidadesAssociativas', entidadesAssociativasReducer);
