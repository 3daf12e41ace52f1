// The proof-of-life page: the situation of the benefits and, below it, the
// face check that makes the proof. The route table already guards the page.
import { useLocation } from 'react-router';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { ROTA_BIOMETRIA_PROVA_VIDA } from './actions';
import { ProvaVidaBiometria } from './ProvaVidaBiometria';
import { SituacaoProvaVida } from './SituacaoProvaVida';
import '../../../styles/shared/reconhecimentoFacial.css';

export function ProvaVida() {
  const { pathname } = useLocation();
  const naBiometria = pathname.replace(/\/+$/, '') === ROTA_BIOMETRIA_PROVA_VIDA;
  return (
    <>
      <PageTitle title="Prova de Vida" />
      <NitContainer>{naBiometria ? <ProvaVidaBiometria /> : <SituacaoProvaVida />}</NitContainer>
    </>
  );
}

export default ProvaVida;
