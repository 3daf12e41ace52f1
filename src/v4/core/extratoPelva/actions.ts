// The register (PELVA) statement of a NIT: loaded into the `extratoPelva`
// slice (the new-request links step reads its links from there).
import { caminho, getApi } from '../http/clienteApi';
import type { FalhaApi } from '../http/clienteApi';
import { respostaDeFalha } from '../http/respostaDeFalha';
import type { ThunkApp } from '../store/tipos';
import { TEXTO_EXTRATO_NAO_ENCONTRADO, TIPOS_EXTRATO_PELVA as T } from './actionTypes';
// Whoever can dispatch these actions brings their reducer along.
import './reducer';

export { nomeOrigemVinculo } from './nomeOrigemVinculo';
export { TIPOS_EXTRATO_PELVA } from './actionTypes';

interface ExtratoPelva {
  result?: unknown;
  listaVinculosTO?: Record<string, unknown>[];
  [campo: string]: unknown;
}

/** A statement is a record: an empty body, a broken JSON (read as text), a list or null is a failed load, never "no link". */
export const ehRegistroDeExtrato = (corpo: unknown): corpo is ExtratoPelva => corpo !== null && typeof corpo === 'object' && !Array.isArray(corpo);

function recebido(corpo: ExtratoPelva | null | undefined) {
  if (respostaDeFalha(corpo)) return { type: T.ERRO_RECEBIDO };
  if (!ehRegistroDeExtrato(corpo)) return { type: T.ERRO_RECEBIDO, data: { response: { status: 200, data: corpo } } };
  const extrato = { ...corpo };
  // A link without a start is dropped; a start of null stays.
  if (Array.isArray(extrato.listaVinculosTO)) extrato.listaVinculosTO = extrato.listaVinculosTO.filter((v) => v && 'dataInicio' in v);
  return { type: T.EXTRATO_RECEBIDO, data: extrato };
}

function falhou(falha: FalhaApi) {
  if (falha?.response?.status === 404) {
    // A body that is not a record (a gateway's text page) carries no text of ours.
    const corpo: unknown = falha.response.data;
    const registro = corpo !== null && typeof corpo === 'object' ? (corpo as { response?: unknown }) : undefined;
    return { type: T.EXTRATO_NAO_ENCONTRADO, data: registro && 'response' in registro ? registro.response : TEXTO_EXTRATO_NAO_ENCONTRADO };
  }
  return { type: T.ERRO_RECEBIDO, data: falha };
}

export function buscarExtratoPelva(nit: string | number): ThunkApp<Promise<unknown>> {
  return (dispatch) => {
    dispatch({ type: T.EXTRATO_SOLICITADO });
    return getApi<ExtratoPelva>(dispatch, caminho`extratopelvaservices/v2/extrato/${nit}`, recebido, falhou);
  };
}

export const limparErroExtrato = () => ({ type: T.ERRO_LIMPA });
