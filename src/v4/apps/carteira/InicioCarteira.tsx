// The card's start: which benefits the card covers and until when, the kept
// photo, and the photo panel.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { EstadoRaiz } from '../../core/store/store';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { buscarFotoCarteira, definirBeneficiosCarteira, iniciarCarteira } from './actions';
import { CabecalhoCarteira } from './CabecalhoCarteira';
import { FotoCarteira } from './FotoCarteira';
import type { EstadoCarteira } from './reducer';
import { beneficiosValidos, validadeCarteira, validadeVencida } from './regrasCarteira';
import type { BeneficioCarteira } from './regrasCarteira';
import { TEXTO_MANUTENCAO } from './textosCarteira';

/**
 * The effect fills the slice at mount and the returns below pick one screen from it: the loader
 * wins over the error, and the error wins over the benefit list.
 */
export function InicioCarteira() {
  const despachar = useDespacharApp();
  const store = useStore<EstadoRaiz>();
  const { esperandoSolicitacao, error, beneficiosCarteira } = useEstadoApp((e) => e.carteira) as EstadoCarteira;

  useEffect(() => {
    // A one-off read of the store instead of a subscription, so a later change to the session or
    // the photo does not run the effect again. It is taken before iniciarCarteira, so the photo
    // test below looks at the slice as it was before that action.
    const estado = store.getState();
    despachar(iniciarCarteira());
    const validos = beneficiosValidos(estado.session.beneficios as BeneficioCarteira[] | undefined);
    if (validos.length === 0) return;
    // Asked for before the validity is checked, so an expired card still fetches its photo. A
    // photo already in the slice spares the call.
    if (!estado.carteira.foto) void despachar(buscarFotoCarteira());
    const validade = validadeCarteira(validos);
    // With an expired validity the benefits are not dispatched, and a list that is null or empty
    // ends in the not-found screen.
    if (validadeVencida(validade)) return;
    despachar(definirBeneficiosCarteira(validos, validade));
  }, [despachar, store]);

  if (esperandoSolicitacao) return <Loader />;
  if (error) {
    return (
      <>
        <CabecalhoCarteira />
        <InfoScreenExclamacao primaryText={TEXTO_MANUTENCAO} buttonText="Voltar" action={() => voltar()} />
      </>
    );
  }
  return (
    <>
      <CabecalhoCarteira />
      {(beneficiosCarteira ?? []).length === 0 ? (
        <InfoScreenExclamacao primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={() => voltar()} />
      ) : (
        <FotoCarteira />
      )}
    </>
  );
}
