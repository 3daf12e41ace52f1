// The proof-of-life page: the situation of the benefits and, below it, the
// face check that makes the proof. The route table already guards the page.
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { ROTA_BIOMETRIA_PROVA_VIDA } from './actions';
import { ProvaVidaBiometria } from './ProvaVidaBiometria';
import { SituacaoProvaVida } from './SituacaoProvaVida';
import type { Location } from 'react-router';
import '../../../styles/shared/reconhecimentoFacial.css';

export function ProvaVida({ location }: { location?: Pick<Location, 'pathname'> }) {
  const pathname = location?.pathname ?? window.location.hash.replace(/^#/, '').split('?')[0];
  const naBiometria = pathname.replace(/\/+$/, '') === ROTA_BIOMETRIA_PROVA_VIDA;
  return (
    <>
      <PageTitle title="Prova de Vida" />
      <NitContainer>{naBiometria ? <ProvaVidaBiometria /> : <SituacaoProvaVida />}</NitContainer>
    </>
  );
}

export default ProvaVida;
