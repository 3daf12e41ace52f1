// The agency and exam-place searches fill the same two slices and share their
// wait: the search the citizen made last decides them. An earlier one that
// answers late, or one whose page was left, dispatches nothing; when no search
// is left on its way it only ends the wait.
import type { AcaoApp } from '../../store/tipos';
import { criarUltimaChamada } from '../../util/ultimaChamada';
import { TIPOS_DISPONIBILIDADE as T } from './reducer';

export const buscasDisponibilidade = criarUltimaChamada();

/** What a dropped search's answer dispatches, and what its thunk resolves to. */
export const buscaDescartada = (): AcaoApp => ({ type: T.BUSCA_DESCARTADA });

/** The page that asked left: the search on its way no longer answers. */
export const descartarBuscaDisponibilidade = (): void => buscasDisponibilidade.descartar();

/**
 * The citizen asked for a search whose call starts later (after the device's
 * position is read): the returned check tells, when the position comes,
 * whether that request is still the latest one.
 */
export function pedirBusca(): () => boolean {
  return buscasDisponibilidade.iniciar().vigente;
}
