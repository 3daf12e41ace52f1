// The receipt of a request or booking made without login, kept in this tab's
// session storage so that a reload of its page shows it again instead of the
// identification form (the request itself is saved; only the tab forgot it).
// One record, the last receipt, with the page it belongs to. It is bound to
// the requester's token of the tab (`kruTkn`): another requester identified
// here, a login or a logout leaves it unread, and the logout removes it with
// the other keys of the person. Each family puts it back in its own slice,
// with its own creators.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { CHAVE_COMPROVANTE_SEM_LOGIN, CHAVE_TOKEN_REQUERENTE } from '../sessao/chavesSessaoV35';
import { estaLogado } from '../sessao/tokenUtilV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../store/tipos';
import type { RequerimentoTOV35 } from './registrosPedidoV35';

export interface ComprovanteGuardadoV35 {
  /** The receipt page's path, e.g. "/pericia/finalizar". */
  rota: string;
  requerente: RequerenteAnonimoV35 & { tkn: string };
  pedido: RequerimentoTOV35;
}

const temValor = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the receipt draws: the saved request without its files' contents nor the face-check token. */
function paraGuardar(pedido: RequerimentoTOV35): RequerimentoTOV35 {
  const { anexos: _anexos, tokenBiometria: _token, ...resto } = pedido as RequerimentoTOV35 & { tokenBiometria?: unknown };
  return resto;
}

/** Keeps the receipt of `pedido` (a saved request: it names its protocol or id), drawn at `rota`, for `requerente`, who has a token. */
export function guardarComprovanteSemLogin(
  rota: string,
  pedido: RequerimentoTOV35 | null | undefined,
  requerente: RequerenteAnonimoV35 | null | undefined,
  aba: Storage = window.sessionStorage,
): void {
  if (!pedido || typeof requerente?.tkn !== 'string' || !(temValor(pedido.protocoloRequerimento) || temValor(pedido.idRequerimento))) return;
  try {
    aba.setItem(CHAVE_COMPROVANTE_SEM_LOGIN, JSON.stringify({ rota, requerente, pedido: paraGuardar(pedido) }));
  } catch {
    // A full or closed storage keeps no receipt: a reload then asks who she is, as before.
  }
}

/**
 * The kept receipt of the page `rota` when it is the tab's current
 * requester's. Not hers: removed, null; another page's: left for it, null.
 */
export function lerComprovanteSemLogin(rota: string, aba: Storage = window.sessionStorage): ComprovanteGuardadoV35 | null {
  try {
    const texto = aba.getItem(CHAVE_COMPROVANTE_SEM_LOGIN);
    if (texto === null) return null;
    const guardado = JSON.parse(texto) as Partial<ComprovanteGuardadoV35> | null;
    const tkn = guardado?.requerente?.tkn;
    if (typeof tkn === 'string' && tkn !== '' && tkn === aba.getItem(CHAVE_TOKEN_REQUERENTE) && guardado?.pedido && typeof guardado.pedido === 'object') {
      return guardado.rota === rota ? (guardado as ComprovanteGuardadoV35) : null;
    }
    aba.removeItem(CHAVE_COMPROVANTE_SEM_LOGIN);
  } catch {
    // Unreadable: as if there were none.
  }
  return null;
}

/**
 * A receipt page (one of `rotas`) reloaded by a requester without login, whose
 * receipt this tab may keep: the guards then restore it before drawing.
 */
export function comprovanteSemLoginPendente(caminho: string, rotas: readonly string[], requerente: unknown, aba: Storage = window.sessionStorage): boolean {
  if (requerente || !rotas.includes(caminho) || estaLogado()) return false;
  try {
    return aba.getItem(CHAVE_COMPROVANTE_SEM_LOGIN) !== null;
  } catch {
    return false;
  }
}

/** A finish screen's receipt (`rascunho`, once saved) kept for this tab while nobody is logged in, at the screen's own path. */
export function useGuardarComprovanteSemLoginV35(rascunho: RequerimentoTOV35 | null | undefined, requerente: RequerenteAnonimoV35 | null | undefined, logado: boolean): void {
  const { pathname } = useLocation();
  const salvo = rascunho?.servicoSelecionado ? rascunho : null;
  useEffect(() => {
    if (salvo && !logado) guardarComprovanteSemLogin(pathname, salvo, requerente);
  }, [salvo, logado, requerente, pathname]);
}

/** How a family puts the requester and her saved request back in its slice. */
export interface CriadoresComprovanteV35 {
  buscarCidadaoSucesso(requerente: RequerenteAnonimoV35): unknown;
  setRequerimentoTO(pedido: RequerimentoTOV35): unknown;
}

/** The requester and her saved request back in the family's slice; false when this tab keeps no receipt of hers for `rota`. */
export function restaurarComprovanteSemLoginV35(despachar: DespacharV35, rota: string, criadores: CriadoresComprovanteV35, aba: Storage = window.sessionStorage): boolean {
  const guardado = lerComprovanteSemLogin(rota, aba);
  if (!guardado) return false;
  despachar(criadores.buscarCidadaoSucesso(guardado.requerente) as never);
  despachar(criadores.setRequerimentoTO(guardado.pedido) as never);
  return true;
}
