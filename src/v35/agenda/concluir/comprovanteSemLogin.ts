// The receipt of a request made without login, kept in this tab's session
// storage so that a reload of its page shows it again instead of the
// identification form (the request itself is saved; only the tab forgot it).
// It is bound to the requester's token of the tab (`kruTkn`): another
// requester identified here, a login or a logout leaves it unread, and the
// logout removes it with the other keys of the person.
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { CHAVE_COMPROVANTE_SEM_LOGIN, CHAVE_TOKEN_REQUERENTE } from '../../core/sessao/chavesSessaoV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../../core/store/tipos';
import { buscarCidadaoSucesso, setRequerimentoTO } from '../estado/acoesAgendaDados';

interface ComprovanteGuardado {
  requerente: RequerenteAnonimoV35 & { tkn: string };
  pedido: RequerimentoTOV35;
}

const temValor = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the receipt draws: the saved request without its files' contents nor the face-check token. */
function paraGuardar(pedido: RequerimentoTOV35): RequerimentoTOV35 {
  const { anexos: _anexos, tokenBiometria: _token, ...resto } = pedido as RequerimentoTOV35 & { tokenBiometria?: unknown };
  return resto;
}

/** Keeps the receipt of `pedido` (a saved request: it names its protocol or id) for `requerente`, who has a token. */
export function guardarComprovanteSemLogin(pedido: RequerimentoTOV35 | null | undefined, requerente: RequerenteAnonimoV35 | null | undefined, aba: Storage = window.sessionStorage): void {
  if (!pedido || typeof requerente?.tkn !== 'string' || !(temValor(pedido.protocoloRequerimento) || temValor(pedido.idRequerimento))) return;
  try {
    aba.setItem(CHAVE_COMPROVANTE_SEM_LOGIN, JSON.stringify({ requerente, pedido: paraGuardar(pedido) }));
  } catch {
    // A full or closed storage keeps no receipt: a reload then asks who she is, as before.
  }
}

/** The kept receipt when it is the tab's current requester's; anything else is removed and gives null. */
export function lerComprovanteSemLogin(aba: Storage = window.sessionStorage): ComprovanteGuardado | null {
  try {
    const texto = aba.getItem(CHAVE_COMPROVANTE_SEM_LOGIN);
    if (texto === null) return null;
    const guardado = JSON.parse(texto) as Partial<ComprovanteGuardado> | null;
    const tkn = guardado?.requerente?.tkn;
    if (typeof tkn === 'string' && tkn !== '' && tkn === aba.getItem(CHAVE_TOKEN_REQUERENTE) && guardado?.pedido && typeof guardado.pedido === 'object') {
      return guardado as ComprovanteGuardado;
    }
    aba.removeItem(CHAVE_COMPROVANTE_SEM_LOGIN);
  } catch {
    // Unreadable: as if there were none.
  }
  return null;
}

/** The requester and her saved request back in the store; false when this tab keeps no receipt of hers. */
export function restaurarComprovanteSemLogin(despachar: DespacharV35, aba: Storage = window.sessionStorage): boolean {
  const guardado = lerComprovanteSemLogin(aba);
  if (!guardado) return false;
  despachar(buscarCidadaoSucesso(guardado.requerente));
  despachar(setRequerimentoTO(guardado.pedido));
  return true;
}
