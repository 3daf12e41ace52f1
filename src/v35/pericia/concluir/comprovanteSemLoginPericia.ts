// The examination routes' part of the receipt kept for a requester without
// login (the keeping itself is the core's, as for the request routes): the
// finish screens keep it, and the gate puts her and her saved booking back in
// the examination slice when its page is reloaded.
import { useSelector } from 'react-redux';
import { restaurarComprovanteSemLoginV35, useGuardarComprovanteSemLoginV35 } from '../../core/pedidos/comprovanteSemLoginV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../../core/store/tipos';
import { buscarCidadaoSucesso, setRequerimentoTO } from '../periciaHelper';

interface EstadoLido {
  pericia: { dados: { kruUser: RequerenteAnonimoV35 | null } };
  painelUsuario: { usuarioLogado: boolean };
}

/** The requester and her saved booking back in the store; false when this tab keeps no receipt of hers for `rota`. */
export const restaurarComprovanteSemLoginPericia = (despachar: DespacharV35, rota: string, aba?: Storage): boolean =>
  restaurarComprovanteSemLoginV35(despachar, rota, { buscarCidadaoSucesso, setRequerimentoTO }, aba);

/** A finish screen's receipt (`rascunho`, the saved booking) kept for this tab while nobody is logged in. */
export function useGuardarComprovanteSemLoginPericia(rascunho: RequerimentoTOV35 | null | undefined): void {
  const requerente = useSelector((e: EstadoLido) => e.pericia.dados.kruUser);
  const logado = useSelector((e: EstadoLido) => e.painelUsuario.usuarioLogado);
  useGuardarComprovanteSemLoginV35(rascunho, requerente, logado);
}
