// The proxy access log: the back end records which service a proxy opened in
// the represented person's name. It never blocks or changes navigation.
import { caminho, postApiPromise } from '../../core/http/clienteApi';
import type { UsuarioSessao } from '../../core/slices/session';
import type { RotaProcurador } from './rotasProcurador';

export const CHAVE_ULTIMO_ACESSO_PROCURADOR = 'acessoProcurador-lastPath';

/** POST nuvioservices/agentAccess/{profile}; the caller does not wait for it. */
export function registrarAcessoProcurador(perfil: number | string, titulo: string): Promise<void> {
  return postApiPromise(caminho`nuvioservices/agentAccess/${perfil}`, JSON.stringify({ detailsService: titulo })).then(
    (resposta) => console.log('Log de acesso registrado com sucesso:', resposta.data),
    (falha: unknown) => console.error('Falha ao registrar o acesso do procurador:', falha instanceof Error ? falha.message : falha),
  );
}

type UsuarioLido = Pick<UsuarioSessao, 'cpf' | 'cpfProcurador' | 'agentAccount'> | null | undefined;

/** The last logged path, for one proxy acting for one represented person. */
interface UltimoAcesso {
  procurador: string;
  representado: string;
  path: string;
}

function escopoDe(usuario: UsuarioLido): Omit<UltimoAcesso, 'path'> {
  return {
    procurador: String(usuario?.cpfProcurador ?? usuario?.agentAccount?.cpf ?? ''),
    representado: String(usuario?.cpf ?? ''),
  };
}

function lerUltimoAcesso(): UltimoAcesso | null {
  try {
    const valor: unknown = JSON.parse(window.sessionStorage.getItem(CHAVE_ULTIMO_ACESSO_PROCURADOR) ?? 'null');
    if (!valor || typeof valor !== 'object') return null;
    const { procurador, representado, path } = valor as Partial<UltimoAcesso>;
    if (typeof procurador !== 'string' || typeof representado !== 'string' || typeof path !== 'string') return null;
    return { procurador, representado, path };
  } catch {
    return null;
  }
}

function gravarUltimoAcesso(registro: UltimoAcesso): void {
  try {
    window.sessionStorage.setItem(CHAVE_ULTIMO_ACESSO_PROCURADOR, JSON.stringify(registro));
  } catch {
    // Without storage the same page may be logged twice; nothing worse.
  }
}

/** The profile the access is logged under: the first of the row's that the proxy holds. */
function perfilDoRegistro(rota: RotaProcurador, concedidos: readonly number[]): number {
  return rota.perfil.find((id) => concedidos.includes(id)) ?? rota.perfil[0];
}

/**
 * Logs the access to `caminho` unless it is the path last logged for this same
 * proxy and represented person in this browser session. Kept in session
 * storage and scoped so that a new session, or another proxy on the same
 * device, is logged from its first page. Answers whether a log was sent.
 */
export function registrarAcessoSeNovo(
  caminhoAtual: string,
  permissoes: readonly RotaProcurador[] | null,
  usuario: UsuarioLido,
  concedidos: readonly number[],
): boolean {
  const escopo = escopoDe(usuario);
  const ultimo = lerUltimoAcesso();
  const mesmoEscopo = ultimo?.procurador === escopo.procurador && ultimo?.representado === escopo.representado;
  if (mesmoEscopo && ultimo?.path === caminhoAtual) return false;

  const rota = permissoes?.[0];
  if (!rota?.log) return false;
  gravarUltimoAcesso({ ...escopo, path: caminhoAtual });
  void registrarAcessoProcurador(perfilDoRegistro(rota, concedidos), rota.title);
  return true;
}
