// The proof-of-life page: the situation of the benefits and, below it, the
// face check that makes the proof, each a guarded route of its own.
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ROTA_BIOMETRIA_PROVA_VIDA, ROTA_SITUACAO_PROVA_VIDA } from './actions';
import { ProvaVidaBiometria } from './ProvaVidaBiometria';
import { SituacaoProvaVida } from './SituacaoProvaVida';
import '../../../styles/shared/reconhecimentoFacial.css';

const TITULO = 'Prova de Vida';

const TABELA: readonly EntradaRota[] = [
  {
    tipo: 'protegida',
    path: ROTA_SITUACAO_PROVA_VIDA,
    exact: true,
    title: TITULO,
    render: () => (
      <div style={{ paddingBottom: 70 }}>
        <SituacaoProvaVida />
      </div>
    ),
  },
  {
    tipo: 'protegida',
    path: ROTA_BIOMETRIA_PROVA_VIDA,
    exact: true,
    title: TITULO,
    breadcrumbProps: { parent: ROTA_SITUACAO_PROVA_VIDA },
    render: () => <ProvaVidaBiometria />,
  },
];

export function ProvaVida() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default ProvaVida;
