// The blocking status of one benefit for new loans, shared by the block and
// unblock screens and My benefits. No cache: every call asks the back end.
import { caminho, getApi } from '../http/clienteApi';
import type { FalhaApi } from '../http/clienteApi';
import type { EstadoRaiz } from '../store/raiz';
import type { ThunkApp } from '../store/tipos';
import { TIPOS_BLOQUEIO_DESBLOQUEIO as T } from './actionTypes';
// Whoever can send these actions brings the loan reducer along.
import './reducer';
import type { EntradaBloqueio, SituacaoBloqueioBeneficio } from './tipos';

function recebido(resposta: SituacaoBloqueioBeneficio | null | undefined, nb: string) {
  // An answer that is not a status record would be filed under no benefit
  // and leave the screen waiting: it counts as the service failing.
  if (!resposta || typeof resposta !== 'object' || resposta.numeroBeneficio == null || resposta.numeroBeneficio === '') {
    return { type: T.ERRO_5XX_RECEBIDO, nb };
  }
  return { type: T.STATUS_RECEBIDO, payload: resposta };
}

function falhou(falha: FalhaApi, nb: string) {
  const status = falha.response?.status;
  if (status !== undefined && String(status).startsWith('4')) {
    const result = (falha.response?.data as { result?: unknown } | null | undefined)?.result;
    return { type: T.ERRO_4XX_RECEBIDO, message: typeof result === 'string' ? result : '', nb, status };
  }
  return { type: T.ERRO_5XX_RECEBIDO, nb };
}

/** `nb`: the benefit number in digits. */
export function consultarSituacaoBloqueioBeneficio(nb: string): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.SOLICITAR_STATUS });
    return getApi<SituacaoBloqueioBeneficio>(
      dispatch,
      caminho`extratoConsignacoesService/situacao-bloqueio-beneficio/${nb}`,
      (resposta) => recebido(resposta, nb),
      (falha) => falhou(falha, nb),
    );
  };
}

/** One flag for all benefits. */
export function selecionarCarregandoBloqueio(estado: EstadoRaiz): boolean {
  return estado.emprestimoConsignado.bloqueioDesbloqueio.loading;
}

/** Entries by benefit number; a missing entry means no answer yet. */
export function selecionarSituacoesBloqueio(estado: EstadoRaiz): Record<string, EntradaBloqueio> {
  return estado.emprestimoConsignado.bloqueioDesbloqueio.beneficios;
}
