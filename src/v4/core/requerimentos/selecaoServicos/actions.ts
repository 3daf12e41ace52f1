// The request back end's record of one service, by code or by id.
import { caminho, getApiPromise } from '../../http/clienteApi';
import type { ServicoKruTO } from '../tipos';

/** Rejects on any failed answer. */
export function consultarServicoKruPorSigla(sigla: string): Promise<{ data: ServicoKruTO }> {
  return getApiPromise<ServicoKruTO>('KruService/servico/sigla', { sigla });
}

/** Rejects on any failed answer. */
export function consultarServicoKruPorId(id: number | string): Promise<{ data: ServicoKruTO }> {
  return getApiPromise<ServicoKruTO>(caminho`KruService/servico/${id}`);
}
