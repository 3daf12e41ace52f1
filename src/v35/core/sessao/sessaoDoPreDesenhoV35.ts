// What the logged frame's first drawing shows of the stored session, read by
// the page's guard before the app's code arrives (shell/preDesenhoNaPaginaV35.ts).
// It follows the entry's takeover (assumirSessaoV35, confirmarLogin, receberNbs)
// for a plain citizen's session only: anything else gets no screen drawn ahead,
// and the app draws as it always did.
import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE } from './chavesSessaoV35';
import { nomeExibicaoDaPessoaV35 } from './nomeExibicaoV35';
import { pessoaDoTokenV35 } from './pessoaDoTokenV35';
import { decodificarToken, mesmoCpf, tokenAutorizado, tokenDentroDaValidade, type ClaimsIdentidadeV35, type ClaimsMvTokenV35 } from './tokenUtilV35';

export interface SessaoDoPreDesenhoV35 {
  /** The name the avatar shows ('' when the frame has none yet). */
  nome: string;
}

const texto = (valor: unknown) => valor === undefined || valor === null || typeof valor === 'string';

/**
 * The session as the logged frame will first draw it, or null where the takeover
 * would do otherwise: a session out of date or without a level (logged out), a
 * seal that does not suffice (handed to V4), an attorney's (another frame), or a
 * person record whose names are not texts.
 */
export function sessaoDoPreDesenhoV35(local: Pick<Storage, 'getItem'>, agora: number = Date.now()): SessaoDoPreDesenhoV35 | null {
  const token = local.getItem(CHAVE_TOKEN_IDENTIDADE);
  if (!tokenDentroDaValidade(token, 'level', agora) || !tokenAutorizado(token)) return null;
  const identidade = decodificarToken<ClaimsIdentidadeV35>(token);
  if (!identidade || identidade.agent || identidade.agentAccount) return null;
  const mvToken = local.getItem(CHAVE_TOKEN_APP);
  const claims = decodificarToken<ClaimsMvTokenV35>(mvToken);
  // An app token out of date or of someone else is dropped by the takeover: the frame draws without it.
  if (!mvToken || !claims || !tokenDentroDaValidade(mvToken, '', agora) || !mesmoCpf(claims.cpf, identidade.sub)) return { nome: '' };
  // As the takeover reads the claim (a JSON text, a marker…), with no record stored yet.
  const pessoa = pessoaDoTokenV35(claims.pessoa, undefined);
  const registro = pessoa !== null && typeof pessoa === 'object' && !Array.isArray(pessoa) ? (pessoa as { nome?: unknown; nomeSocial?: unknown }) : undefined;
  if (registro && (!texto(registro.nome) || !texto(registro.nomeSocial))) return null;
  return { nome: nomeExibicaoDaPessoaV35(pessoa, registro?.nome as string | null | undefined) };
}
