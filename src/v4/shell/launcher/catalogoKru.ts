// Look-ups in the request back end's service catalogue and the hand-over of a
// chosen service to the older front end (V35).
import { CHAVE_LISTA_SERVICOS_KRU } from '../../core/painel/actions';
import { encontrarServicoPorSigla } from '../../core/painel/servicoPorSigla';
import { platformImpl } from '../../core/plataforma/platformImpl';
import type { GrupoServicosTO, ServicoKruTO } from '../../core/slices/app';
import { navigateWithHref } from './navegacaoPagina';

/** Where V35 takes the chosen request-back-end service from (it removes the key once read). */
export const CHAVE_KRU_SERVICE = 'kru-service';
export const ORIGEM_KRU_ITEM = 'KRU_ITEM';

export { encontrarServicoPorSigla };

function lerCatalogo(): GrupoServicosTO[] | null {
  let texto: string | null;
  try {
    texto = window.localStorage.getItem(CHAVE_LISTA_SERVICOS_KRU);
  } catch {
    return null;
  }
  if (!texto || texto === 'erro') return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return Array.isArray(valor) ? (valor as GrupoServicosTO[]) : null;
  } catch {
    return null;
  }
}

/** The service of the cached catalogue with this code, or null. */
export function procuraServicoKru(sigla: string | null | undefined): ServicoKruTO | null {
  if (!sigla) return null;
  const grupos = lerCatalogo();
  if (!grupos) return null;
  for (const grupo of grupos) {
    const servicos = Array.isArray(grupo?.servicos) ? grupo.servicos : [];
    const achado = servicos.find((servico) => servico?.sigla === sigla);
    if (achado) return achado;
  }
  return null;
}

/**
 * Leaves V4 for V35's request wizard with the chosen catalogue record, which
 * V35's index route reads from storage. Answers false when the record could
 * not be stored (nothing is opened then).
 */
export function entregarServicoKruAoV35(servico: ServicoKruTO): boolean {
  try {
    window.localStorage.setItem(CHAVE_KRU_SERVICE, JSON.stringify(servico));
  } catch {
    return false;
  }
  navigateWithHref(`${platformImpl.oldServicesUrl()}/?origem-click=${ORIGEM_KRU_ITEM}`);
  return true;
}
