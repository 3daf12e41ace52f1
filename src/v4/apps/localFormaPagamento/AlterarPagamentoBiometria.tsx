// The face check before the change of a benefit's payment place or method:
// afterwards (passed or, as this service allows, failed) the older front end's
// request wizard opens for "TFORPAG" with the hand-off flag set.
import { useState } from 'react';
import { lancarItem } from '../../core/navegacao';
import { SERVICO_BIOMETRIA } from '../../core/reconhecimentoFacial/biometriaConstantes';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import { getTrackingName } from '../../core/painel/nomesItem';
import { tipoServicoTracking } from '../../core/tracker/tracker';
import { PageTitle } from '../../shared/PageTitle';
import { ReconhecimentoFacial } from '../../shared/reconhecimentoFacial/ReconhecimentoFacial';
import type { TextosReconhecimento } from '../../shared/reconhecimentoFacial/textosBiometria';

export const TITULO_ALTERAR_PAGAMENTO = 'Alterar Local ou Forma de Pagamento';
export const CHAVE_FLUXO_BIOMETRIA = 'flxBio';

/** The launcher item of the service. */
export const SERVICO_ALTERAR_PAGAMENTO = Object.freeze({
  kruService: TITULO_ALTERAR_PAGAMENTO,
  sigla: 'TFORPAG',
  id: 3072,
  tags: ['pagamento', 'mudar', 'banco'],
  weight: 2,
});

const PAYLOAD = Object.freeze({ servico: 'TFORPAG' });
const TEXTOS: TextosReconhecimento = Object.freeze({ sucesso: { botaoSecundario: '' } });

export function AlterarPagamentoBiometria() {
  const [mostrarBiometria, setMostrarBiometria] = useState(true);

  const continuarAlteracaoPagamento = () => {
    setMostrarBiometria(false);
    window.localStorage.setItem(CHAVE_FLUXO_BIOMETRIA, SERVICO_ALTERAR_PAGAMENTO.sigla);
    registrarSelecaoServico(CATEGORIA_ORIGEM.PESQUISA, getTrackingName(SERVICO_ALTERAR_PAGAMENTO), tipoServicoTracking(SERVICO_ALTERAR_PAGAMENTO));
    lancarItem(SERVICO_ALTERAR_PAGAMENTO);
  };

  return (
    <>
      <PageTitle title={TITULO_ALTERAR_PAGAMENTO} />
      {mostrarBiometria && (
        <ReconhecimentoFacial
          serviceName={SERVICO_BIOMETRIA.ALTERAR_PAGAMENTO}
          payload={PAYLOAD}
          onSuccess={continuarAlteracaoPagamento}
          primaryAction={continuarAlteracaoPagamento}
          textos={TEXTOS}
        />
      )}
    </>
  );
}

export default AlterarPagamentoBiometria;
