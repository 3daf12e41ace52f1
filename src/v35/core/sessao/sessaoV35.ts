// Taking over the session V4 left in storage, refreshing the person and the
// benefits from the back end, and logging out.
import { getSeguro } from '../http/clienteHttpV35';
import { caminhoV35 } from '../http/caminho';
import { openLogoutUrl } from '../plataforma/platformImplV35';
import { irFluxoV4 } from '../saida';
import { setConfig } from '../slices/config';
import { TIPOS_PAINEL_USUARIO as T } from '../slices/painelUsuario';
import type { CargaBuscaNbs, PessoaPelvaV35, UsuarioV35 } from '../slices/painelUsuario';
import { obterStoreV35 } from '../store/acesso';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN } from './chavesSessaoV35';
import { pessoaDoTokenV35 } from './pessoaDoTokenV35';
import { decodificarToken, mesmoCpf, tokenAutorizado } from './tokenUtilV35';
import type { ClaimsIdentidadeV35, ClaimsMvTokenV35 } from './tokenUtilV35';

/** Answer of `usuarioservices/info/{cpf}`. */
export interface InfoUsuarioV35 {
  mvToken?: string;
  configuracoes?: string;
  [campo: string]: unknown;
}

type EstadoSessao = { painelUsuario: { usuario: UsuarioV35; pessoaPelva?: PessoaPelvaV35 } };
const estado = () => obterStoreV35().getState() as unknown as EstadoSessao;

/** Benefit numbers: a list as it is, a single value wrapped, "erro" falls back on the stored ones. */
export function definirNbs(nbs: unknown): UsuarioV35['nb'] {
  if (nbs === undefined || nbs === null || nbs === '' || (Array.isArray(nbs) && nbs.length === 0)) return [];
  if (nbs === 'erro') return estado().painelUsuario.usuario.nb ?? 'erro';
  if (Array.isArray(nbs)) return nbs as (string | number)[];
  return [nbs as string | number];
}

/** The person record: a JSON text is read, a marker falls back on the stored record. */
export function definirPessoa(pessoa: unknown): PessoaPelvaV35 | undefined {
  return pessoaDoTokenV35(pessoa, estado().painelUsuario.pessoaPelva);
}

export const buscarInfo = (): AcaoV35 => ({ type: T.BUSCA_NBS });
export const receberNbsErro = (): AcaoV35 => ({ type: T.BUSCA_NBS_ERRO });
export const alterarEstadoPainelUsuario = (): AcaoV35 => ({ type: T.ESTADO_PAINEL_USUARIO_ALTERADO });
export const receberFotoCallback = (resposta: unknown): AcaoV35 => ({ type: T.CARTEIRA_BUSCA_FOTO_SUCESSO, payload: resposta });

function lerConfiguracoes(texto: unknown): Record<string, unknown> | undefined {
  if (typeof texto !== 'string' || !texto) return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Record<string, unknown>) : undefined;
  } catch {
    // Settings that do not read are skipped; the session goes on without them.
    return undefined;
  }
}

function cpfDaSessao(): string | number | undefined {
  return decodificarToken<ClaimsIdentidadeV35>(window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE))?.sub;
}

/** Stores the app token and publishes the person and the benefits it carries. */
export function receberNbs(resposta: InfoUsuarioV35 | null | undefined) {
  return (despachar: DespacharV35): unknown => {
    const mvToken = resposta?.mvToken;
    const claims = decodificarToken<ClaimsMvTokenV35>(mvToken);
    // A token that does not decode, or that speaks of someone else, publishes nobody.
    if (!mvToken || !claims || !mesmoCpf(claims.cpf, cpfDaSessao())) return despachar(receberNbsErro());
    const configuracoes = lerConfiguracoes(resposta?.configuracoes);
    if (configuracoes) despachar(setConfig(configuracoes));
    window.localStorage.setItem(CHAVE_TOKEN_APP, mvToken);

    let nbsJson: unknown = claims.nbsJson;
    let numeros: unknown = claims.nbs;
    if (typeof nbsJson === 'string' && nbsJson !== 'erro') {
      try {
        nbsJson = JSON.parse(nbsJson);
        const lista = (nbsJson as { listaBeneficios?: unknown } | null)?.listaBeneficios;
        if (Array.isArray(lista) && lista.length) numeros = lista.map((b: { numero?: unknown }) => b?.numero);
      } catch {
        // Left as text: the numbers come from the `nbs` claim.
      }
    }
    const carga: CargaBuscaNbs = {
      nbs: definirNbs(numeros),
      pessoaPelva: definirPessoa(claims.pessoa),
      mvToken,
      nbsJson,
      cpf: claims.cpf === undefined || claims.cpf === null ? null : String(claims.cpf),
    };
    return despachar({ type: T.BUSCA_NBS_CONCLUIDA, payload: carga });
  };
}

/** Asks the back end for the user's information; resolves to the last action dispatched. */
export function getInfo() {
  return (despachar: DespacharV35): Promise<unknown> => {
    despachar(buscarInfo());
    const sub = cpfDaSessao();
    return getSeguro(despachar, caminhoV35`usuarioservices/info/${sub ?? ''}`, receberNbs, receberNbsErro);
  };
}

/** Takes the stored session over (the gate calls it once per page). */
export function confirmarLogin() {
  return (despachar: DespacharV35): unknown => {
    const local = window.localStorage;
    const token = local.getItem(CHAVE_TOKEN_IDENTIDADE);
    const identidade = decodificarToken<ClaimsIdentidadeV35>(token);
    const mvToken = local.getItem(CHAVE_TOKEN_APP);
    const claimsApp = decodificarToken<ClaimsMvTokenV35>(mvToken);
    const pessoa = claimsApp?.pessoa;
    const nome = pessoa !== null && typeof pessoa === 'object' ? ((pessoa as { nome?: string }).nome ?? undefined) : undefined;
    const conta = identidade?.agentAccount;
    const autorizado = tokenAutorizado(token);
    const usuario: UsuarioV35 = {
      // Whose session it is comes from the identity token; the app token's copy may be stale.
      cpf: identidade?.sub === undefined ? null : String(identidade.sub),
      token,
      validadeToken: local.getItem(CHAVE_VALIDADE_TOKEN),
      cpfProcurador: conta?.cpf ?? '',
      isProcurador: identidade?.agent,
      agentAccount: conta,
      nome,
      nomeRepresentado: nome,
      nomeProcurador: conta?.name ?? '',
    };
    despachar({ type: T.USUARIO_LOGADO, payload: usuario, usuarioAutorizado: autorizado });
    if (mvToken) despachar(receberNbs({ mvToken }));
    if (autorizado) return despachar(getInfo());
    despachar({ type: T.USUARIO_NAO_AUTORIZADO });
    despachar(receberNbsErro());
    // The account verification page is V4's.
    irFluxoV4('selo-previdencia');
    return undefined;
  };
}

/** Logout: the identity platform's logout page, then the store's reset (which also clears storage). */
export function deslogarUsuario(): AcaoV35[] {
  openLogoutUrl();
  const local = window.localStorage;
  [CHAVE_TOKEN_IDENTIDADE, CHAVE_VALIDADE_TOKEN, CHAVE_TOKEN_APP].forEach((chave) => local.removeItem(chave));
  return [{ type: T.USUARIO_DESLOGADO }];
}

export function buscarFoto() {
  return (despachar: DespacharV35): Promise<unknown> =>
    getSeguro(despachar, 'carteiraServices/download', receberFotoCallback, receberFotoCallback);
}
