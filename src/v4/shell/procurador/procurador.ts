// The limits of a proxy session: which paths a proxy may open, given the
// profiles the represented person granted. A user who is not a proxy is never
// limited here.
import { matchPath } from 'react-router';
import { store } from '../../core/store/store';
import type { UsuarioSessao } from '../../core/slices/session';
import { PERFIS_PROCURADOR, ROTAS_PROCURADOR } from './rotasProcurador';
import type { RotaProcurador } from './rotasProcurador';

export { registrarAcessoProcurador } from './registroAcesso';

type UsuarioLido = Pick<UsuarioSessao, 'isProcurador' | 'agentAccount'> | null | undefined;

function usuarioDaSessao(): UsuarioLido {
  return store.getState().session.usuario;
}

export function isProcurador(usuario: UsuarioLido): boolean {
  return usuario?.isProcurador === true;
}

/** Profile ids the represented person granted (none without a grant list). */
export function perfisConcedidos(usuario: UsuarioLido): number[] {
  const servicos = usuario?.agentAccount?.services;
  if (!Array.isArray(servicos)) return [];
  return servicos.map((servico) => Number(servico?.serviceId)).filter((id) => Number.isFinite(id));
}

/**
 * Exact match of a path against a row's pattern. Rows written without a
 * leading "/" are the V35 addresses the launcher passes in that same form, so
 * each kind matches only its own kind (a V4 location path always has the "/").
 * A trailing "*" takes what lies below the path, not the path itself.
 */
export function rotaProcuradorCorresponde(caminho: string, padrao: string): boolean {
  const padraoV4 = padrao.startsWith('/');
  if (padraoV4 !== caminho.startsWith('/')) return false;
  const achado = matchPath({ path: padraoV4 ? padrao : `/${padrao}`, end: true }, padraoV4 ? caminho : `/${caminho}`);
  if (!achado) return false;
  if (padrao.endsWith('/*')) return Boolean(achado.params['*']);
  return true;
}

/** The first row whose path matches, in table order. */
export function buscarRotaProcurador(
  caminho: string,
  rotas: readonly RotaProcurador[] = ROTAS_PROCURADOR,
): RotaProcurador | undefined {
  return rotas.find((rota) => rotaProcuradorCorresponde(caminho, rota.path));
}

/**
 * null: no limit (not a proxy). Otherwise the rows of the matching path whose
 * profiles the proxy holds; an empty list refuses the proxy.
 */
export function permissoesProcurador(
  caminho: string,
  usuario: UsuarioLido = usuarioDaSessao(),
  rotas: readonly RotaProcurador[] = ROTAS_PROCURADOR,
): RotaProcurador[] | null {
  if (!isProcurador(usuario)) return null;
  const concedidos = perfisConcedidos(usuario);
  const rota = buscarRotaProcurador(caminho, rotas);
  if (!rota || concedidos.length === 0) return [];
  return rotas.filter((r) => r.path === rota.path && r.perfil.some((id) => concedidos.includes(id)));
}

/** True unless the user is a proxy who lacks either profile. */
export function procuradorAcessoTotal(usuario: UsuarioLido = usuarioDaSessao()): boolean {
  if (!isProcurador(usuario)) return true;
  const concedidos = perfisConcedidos(usuario);
  return concedidos.includes(PERFIS_PROCURADOR.consultaExtratos) && concedidos.includes(PERFIS_PROCURADOR.consultaPedidos);
}

export default permissoesProcurador;
