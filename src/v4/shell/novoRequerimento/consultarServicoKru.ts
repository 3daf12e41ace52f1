// One service of the request back end, by its id.
import { caminho, getApiPromise } from '../../core/http/clienteApi';
import type { ServicoKruTO } from '../../core/slices/app';

/** The answer of "KruService/servico/{id}" (its `data` is the service); rejects on a failed answer. */
export function consultarServicoKruPorId(id: number): Promise<{ data: ServicoKruTO }> {
  return getApiPromise<ServicoKruTO>(caminho`KruService/servico/${id}`);
}
