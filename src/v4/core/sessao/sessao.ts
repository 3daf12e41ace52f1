// Session rules: token validity, account level, open routes, the logged-in test
// and whole-session consistency.
import { store } from '../store/store';
import { TIPOS_SESSAO } from '../slices/session';
import { isRotaAberta } from './rotasAbertas';
import { pessoaPelvaValida } from './pessoaPelvaUtil';
import { lerClaimsMvToken, tokensConsistentes, tokenValido } from './token';
import type { ListaBeneficiosNbs } from './tipos';

export { isRotaAberta, PREFIXO_ROTAS_ABERTAS, PREFIXOS_ROTAS_ABERTAS_AVULSAS } from './rotasAbertas';
export {
  decodificarPayloadToken,
  lerClaimsIdentidade,
  lerClaimsMvToken,
  montarTokenSemAssinatura,
  nivelContaAutorizado,
  tokensConsistentes,
  tokenValido,
} from './token';

import { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE } from './token';

export { CHAVE_TOKEN_APP, CHAVE_TOKEN_IDENTIDADE };

/**
 * True while the stored identity token is valid. Otherwise, off the open routes
 * and unless told not to, the session is logged out.
 */
export function estaAutenticado(deslogarSeInvalido = true): boolean {
  const valido = tokenValido(window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE));
  if (!valido && deslogarSeInvalido && !isRotaAberta(window.location.hash)) {
    store.dispatch({ type: TIPOS_SESSAO.USUARIO_DESLOGADO });
  }
  return valido;
}

export function estaAutenticadoSemDeslogar(): boolean {
  return estaAutenticado(false);
}

/** Whole years since a birth date "dd/mm/yyyy"; false for an empty date, NaN for one that does not read. */
export function calcularIdadeAnos(dataNascimento: string | null | undefined): number | false {
  if (!dataNascimento) return false;
  const [dia, mes, ano] = dataNascimento.split('/').map(Number);
  const nascimento = new Date(ano, mes - 1, dia).getTime();
  const diferenca = new Date(Date.now() - nascimento);
  return Math.abs(diferenca.getUTCFullYear() - 1970);
}

export function possuiBeneficioAtivo(nbsJson: ListaBeneficiosNbs | null | undefined): boolean {
  const lista = nbsJson?.listaBeneficios;
  return Array.isArray(lista) && lista.some((beneficio) => beneficio?.situacao === 'ATIVO');
}

/** Both tokens valid and matching, the register's answers usable, and nothing pending in the session. */
export function sessaoConsistente(): boolean {
  const tokenIdentidade = window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE);
  const tokenApp = window.localStorage.getItem(CHAVE_TOKEN_APP);
  if (!tokenIdentidade || !tokenApp) return false;
  if (!tokenValido(tokenIdentidade) || !tokensConsistentes(tokenIdentidade, tokenApp)) return false;

  const claims = lerClaimsMvToken(tokenApp);
  if (!claims || !pessoaPelvaValida(claims.pessoa) || claims.nbsJson === 'erro') return false;

  const sessao = store.getState()?.session;
  const semDivergencias = !sessao?.dadosDivergentes || sessao.dadosDivergentes.length === 0;
  const semInscricaoPendente = !sessao?.dadosInscricao;
  return semDivergencias && semInscricaoPendente;
}
