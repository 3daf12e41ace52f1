// The card's terms of use; accepting them sends the photo.
import { voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import { AppFooter } from '../../shared/AppFooter';
import { ShadowBox } from '../../shared/blocos/caixas';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { incluirFotoCarteira } from './actions';
import type { EstadoCarteira } from './reducer';
import { TERMOS_USO_CARTEIRA, TITULO_CARTEIRA } from './textosCarteira';

/**
 * Reads the picture that the cropper left in the slice as imageUri, and leaves the outcome to
 * incluirFotoCarteira, which changes both the slice and the route.
 */
export function TermosUsoCarteira() {
  const despachar = useDespacharApp();
  const { esperandoSolicitacao, imageUri, foto } = useEstadoApp((e) => e.carteira) as EstadoCarteira;

  // The accept button goes away with the rest of the screen, so the same photo cannot be sent
  // twice while the first request is pending.
  if (esperandoSolicitacao) return <Loader />;
  return (
    <>
      <PageTitle title={TITULO_CARTEIRA} />
      <h2 className="mv-titulo-secao">Termos de Uso da Carteira</h2>
      <ShadowBox>
        <ol className="cb-termos">
          {TERMOS_USO_CARTEIRA.map((termo, i) => (
            <li key={termo.titulo}>
              <h3 id={`termo-${i + 1}-titulo`}>
                {i + 1}. {termo.titulo}
              </h3>
              <p id={`termo-${i + 1}-texto`}>{termo.texto}</p>
            </li>
          ))}
        </ol>
      </ShadowBox>
      <AppFooter
        textAlign="right"
        primaryText="Concordar com Termos"
        primaryAction={() => {
          registrarSelecaoServico(CATEGORIA_ORIGEM.FUNCIONALIDADE, 'Aceite Termos de Uso da Carteira');
          // The newly cut picture comes before the kept photo. Only null or undefined falls
          // through to foto, and if both are null the action gets null and sends an empty text.
          // Nothing here waits for the promise, since the result arrives through the store.
          void despachar(incluirFotoCarteira((imageUri ?? foto) as string | null));
        }}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}
