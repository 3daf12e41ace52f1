// The payment places of the chosen agency for the service.
import { getApi } from '../../http/clienteApi';
import type { AcaoApp, ThunkApp } from '../../store/tipos';
// Whoever can dispatch these actions brings their reducer along.
import { TIPOS_ORGAO_PAGADOR as T } from './reducer';

export { TIPOS_ORGAO_PAGADOR } from './reducer';

/** One payment place. */
export interface OrgaoPagadorTO {
  /**
   * May be a number or text, so localEscolhido compares ids as text.
   */
  idOrgaoPagador?: number | string;
  nomeOrgaoPagador?: string;
  endereco?: string;
  bairro?: string;
  cep?: string;
  municipio?: { nmMunicipio?: string | null } | null;
  [campo: string]: unknown;
}

/**
 * The answer is passed on unchecked; the reducer turns anything but an array into an empty list.
 */
export const orgaosPagadoresRecebidos = (lista: unknown): AcaoApp => ({ type: T.BUSCAR_SUCESSO, payload: lista });
export const erroOrgaosPagadores = (erro: unknown): AcaoApp => ({ type: T.BUSCAR_ERRO, payload: erro });

/**
 * Dispatches INICIAR before the request, so the previous agency's places are gone while the new
 * ones are awaited.
 */
export function buscarOrgaosPagadores(idServico: unknown, unidade: { idUnidadeOrganica?: unknown } | null | undefined): ThunkApp<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: T.INICIAR });
    // A missing service or agency is sent as empty text instead of the words "null" or
    // "undefined".
    const params = { idServico: String(idServico ?? ''), idUnidadeOrganica: String(unidade?.idUnidadeOrganica ?? '') };
    return getApi(dispatch, { path: 'KruService/vaga/orgaosPagadores', params }, orgaosPagadoresRecebidos, erroOrgaosPagadores);
  };
}
