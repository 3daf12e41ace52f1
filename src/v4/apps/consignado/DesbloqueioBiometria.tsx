// The face check before an unblock: passed, or failed and the user goes on,
// the request of "TEMPRES" follows.
import { useMemo } from 'react';
import { SERVICO_BIOMETRIA } from '../../core/reconhecimentoFacial/biometriaConstantes';
import { ReconhecimentoFacial } from '../../shared/reconhecimentoFacial/ReconhecimentoFacial';
import type { TextosReconhecimento } from '../../shared/reconhecimentoFacial/textosBiometria';
import type { PropsTela } from '../../shared/rotas/tipos';
import { entregarDesbloqueio } from './servicoBloqueio';

/**
 * The texts carry HTML tags and name the buttons "Avançar" and "Tentar de Novo", so they must
 * change together with those labels.
 */
export const TEXTOS_DESBLOQUEIO: TextosReconhecimento = Object.freeze({
  sucesso: { descricao: 'Siga para o botão <strong>Avançar</strong> e libere o benefício para novo empréstimo.' },
  erro: {
    descricao:
      'Siga para o botão <strong>Tentar de Novo</strong> e repita os passos para liberar o benefício com reconhecimento facial.<p>Caso queira apenas concluir o pedido, siga para o botão <strong>Avançar</strong>. Esta opção não libera o benefício para novo empréstimo.</p>',
  },
});

export function DesbloqueioBiometria({ match }: Pick<PropsTela, 'match'>) {
  // A route without the parameter gives an empty string, so the payload and the hand-over still
  // receive a string.
  const nb = match.params.nb ?? '';
  // The same object is kept while nb is unchanged, so a re-render does not pass the face check a
  // new payload.
  const payload = useMemo(() => ({ servico: 'TEMPRES', acao: 'desbloqueio', nb }), [nb]);
  // Serves both the passed check and "Avançar" after a failed one. Either way the request is
  // opened with nb and "desbloqueio" stored again.
  const entregar = () => entregarDesbloqueio(nb);
  return (
    <ReconhecimentoFacial
      serviceName={SERVICO_BIOMETRIA.DESBLOQUEIO_EMPRESTIMO_CONSIGNADO}
      payload={payload}
      permitirBanco
      onSuccess={entregar}
      primaryAction={entregar}
      textos={TEXTOS_DESBLOQUEIO}
    />
  );
}
