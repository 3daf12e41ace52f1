// The keys the older front end's request flow reads after a block or unblock
// (and an association-fee unblock) of a benefit: every hand-over starts clean.
import { removerTokenBiometria } from '../reconhecimentoFacial/tokenBiometria';

export const CHAVE_NB_BLOQUEIO = 'nb_bloq_desb';
export const CHAVE_ACAO_BLOQUEIO = 'acao_bloq_desb';
export const CHAVE_FLUXO_BIOMETRIA = 'flxBio';

export type AcaoBloqueio = 'bloqueio' | 'desbloqueio';

export function limparDadosBloqueioDesbloqueio(): void {
  window.localStorage.removeItem(CHAVE_NB_BLOQUEIO);
  window.localStorage.removeItem(CHAVE_ACAO_BLOQUEIO);
  removerTokenBiometria();
}

export function guardarDadosBloqueioDesbloqueio(nb: string, acao: AcaoBloqueio): void {
  window.localStorage.setItem(CHAVE_NB_BLOQUEIO, nb);
  window.localStorage.setItem(CHAVE_ACAO_BLOQUEIO, acao);
}
