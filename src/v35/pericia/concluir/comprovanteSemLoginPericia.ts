// The examination routes' part of the receipt kept for a requester without
// login (the keeping itself is the core's, as for the request routes): the
// finish screens keep it, and the gate puts her and her saved booking back in
// the examination slice when its page is reloaded.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { guardarComprovanteSemLogin, lerComprovanteSemLogin } from '../../core/pedidos/comprovanteSemLoginV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../../core/store/tipos';
import { buscarCidadaoSucesso, setRequerimentoTO } from '../periciaHelper';

interface EstadoLido {
  pericia: { dados: { kruUser: RequerenteAnonimoV35 | null } };
  painelUsuario: { usuarioLogado: boolean };
}

/** The requester and her saved booking back in the store; false when this tab keeps no receipt of hers for `rota`. */
export function restaurarComprovanteSemLoginPericia(despachar: DespacharV35, rota: string, aba: Storage = window.sessionStorage): boolean {
  const guardado = lerComprovanteSemLogin(rota, aba);
  if (!guardado) return false;
  despachar(buscarCidadaoSucesso(guardado.requerente) as never);
  despachar(setRequerimentoTO(guardado.pedido));
  return true;
}

/** A finish screen's receipt (`rascunho`, the saved booking) kept for this tab while nobody is logged in. */
export function useGuardarComprovanteSemLoginPericia(rascunho: RequerimentoTOV35 | null | undefined): void {
  const requerente = useSelector((e: EstadoLido) => e.pericia.dados.kruUser);
  const logado = useSelector((e: EstadoLido) => e.painelUsuario.usuarioLogado);
  const { pathname } = useLocation();
  const salvo = rascunho?.servicoSelecionado ? rascunho : null;
  useEffect(() => {
    if (salvo && !logado) guardarComprovanteSemLogin(pathname, salvo, requerente);
  }, [salvo, logado, requerente, pathname]);
}
