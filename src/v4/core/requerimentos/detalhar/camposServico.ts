// The service's own additional fields, read by the task summary to find the
// group of a task field that came without one.
import { caminho } from '../../http/caminho';
import { getApiPromise } from '../../http/clienteApi';
import type { CampoAdicionalTO } from '../tipos';

/** A failure, or an answer that is not a list, counts as no fields. */
export async function consultarCamposAdicionaisServico(idServico: string | number): Promise<CampoAdicionalTO[]> {
  try {
    const { data } = await getApiPromise<CampoAdicionalTO[]>(caminho`KruService/servico/${idServico}/camposadicionais`, { codSistema: 6 });
    return Array.isArray(data) ? data : [];
  } catch {
    return [];
  }
}
