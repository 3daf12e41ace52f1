// What the unit search and the slot step read of the store, and the subtitle
// they share.
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoDisponibilidadeAgenda } from '../estadoInicial';

/**
 * Only the parts of the store these screens read, so the selectors are typed without the whole
 * state.
 */
interface EstadoTela {
  agenda: { disponibilidade: EstadoDisponibilidadeAgenda; bpc: EstadoBpc; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

const lerDisponibilidade = (estado: EstadoTela) => estado.agenda.disponibilidade;
/**
 * Strict comparison turns a missing flag into false.
 */
const lerFluxoAoDetalhar = (estado: EstadoTela) => estado.agenda.bpc.fluxoAoDetalhar === true;
const lerRascunho = (estado: EstadoTela) => estado.agenda.dados.requerimentoTO;

/**
 * Each piece has its own selector returning a reference already in the store, so a component
 * re-renders only when one of those values changes, not on each dispatch. It must run under a
 * react-redux Provider.
 */
export function useDisponibilidade() {
  return {
    despachar: useDispatch() as unknown as DespacharV35<never>,
    disponibilidade: useSelector(lerDisponibilidade),
    fluxoAoDetalhar: useSelector(lerFluxoAoDetalhar),
    rascunho: useSelector(lerRascunho),
  };
}

export { ehRemoto, subtituloAtendimento } from '../../core/pedidos/atendimentoServicoV35';
