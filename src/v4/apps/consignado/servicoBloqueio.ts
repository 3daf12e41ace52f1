// The hand-over to the request flow of "TEMPRES", and the two actions of the
// status card: a block goes straight there, an unblock after the face check.
import { CHAVE_FLUXO_BIOMETRIA, guardarDadosBloqueioDesbloqueio, limparDadosBloqueioDesbloqueio } from '../../core/consignado/dadosBloqueioDesbloqueio';
import { irParaRota, lancarItem } from '../../core/navegacao';
import { getTrackingName } from '../../core/painel/nomesItem';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';

export const SERVICO_BLOQUEIO_EMPRESTIMO = Object.freeze({
  kruService: 'Bloquear/Desbloquear Benefício para Empréstimo Consignado',
  sigla: 'TEMPRES',
  id: 4452,
  tags: ['emprestimo', 'liberar', 'consignado', 'dinheiro'],
  weight: 3,
});

export const ROTA_BLOQUEIO = '/bloqueio-desbloqueio-consignado';

export function abrirServicoBloqueioDesbloqueio(): void {
  window.localStorage.setItem(CHAVE_FLUXO_BIOMETRIA, SERVICO_BLOQUEIO_EMPRESTIMO.sigla);
  registrarSelecaoServico(CATEGORIA_ORIGEM.PESQUISA, getTrackingName(SERVICO_BLOQUEIO_EMPRESTIMO), tipoServicoTracking(SERVICO_BLOQUEIO_EMPRESTIMO));
  lancarItem(SERVICO_BLOQUEIO_EMPRESTIMO);
}

export function bloquearBeneficio(nb: string): void {
  limparDadosBloqueioDesbloqueio();
  guardarDadosBloqueioDesbloqueio(nb, 'bloqueio');
  abrirServicoBloqueioDesbloqueio();
}

/** Always through the face-check route of this family, whichever family the user came by. */
export function desbloquearBeneficio(nb: string): void {
  limparDadosBloqueioDesbloqueio();
  guardarDadosBloqueioDesbloqueio(nb, 'desbloqueio');
  irParaRota(`${ROTA_BLOQUEIO}/${nb}/biometria`);
}

/** After the face check, passed or failed. */
export function entregarDesbloqueio(nb: string): void {
  guardarDadosBloqueioDesbloqueio(nb, 'desbloqueio');
  abrirServicoBloqueioDesbloqueio();
}
