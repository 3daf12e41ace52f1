// What the unit search and the slot step read of the store, and the subtitle
// they share.
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import type { EstadoDisponibilidadeAgenda } from '../estadoInicial';

interface EstadoTela {
  agenda: { disponibilidade: EstadoDisponibilidadeAgenda; bpc: EstadoBpc; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

const lerDisponibilidade = (estado: EstadoTela) => estado.agenda.disponibilidade;
const lerFluxoAoDetalhar = (estado: EstadoTela) => estado.agenda.bpc.fluxoAoDetalhar === true;
const lerRascunho = (estado: EstadoTela) => estado.agenda.dados.requerimentoTO;

export function useDisponibilidade() {
  return {
    despachar: useDispatch() as unknown as DespacharV35<never>,
    disponibilidade: useSelector(lerDisponibilidade),
    fluxoAoDetalhar: useSelector(lerFluxoAoDetalhar),
    rascunho: useSelector(lerRascunho),
  };
}

/** 5 is a remote service ("Atendimento à distância"); anything else is in person. */
export const ehRemoto = (servico: ServicoKruV35 | null | undefined) => servico?.codigoTipoServico === 5;

/** "<nome> - Atendimento à distância" or "<nome> - Atendimento Presencial". */
export function subtituloAtendimento(servico: ServicoKruV35 | null | undefined): string {
  return `${servico?.nome ?? ''}${ehRemoto(servico) ? ' - Atendimento à distância' : ' - Atendimento Presencial'}`;
}
