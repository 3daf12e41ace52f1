// The proof-of-life page: the situation of the benefits and, below it, the
// face check that makes the proof, each a guarded route of its own.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { iniciarProvaVida, ROTA_BIOMETRIA_PROVA_VIDA, ROTA_SITUACAO_PROVA_VIDA } from './actions';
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

function temBeneficios(nb: unknown): boolean {
  return Array.isArray(nb) && nb.length > 0 && nb[0] !== '';
}

export function ProvaVida() {
  const dispatch = useDispatch<DispatchApp>();
  const nbsSessao = useSelector((estado: EstadoRaiz) => estado.session.usuario.nb);
  const { ComutadorRotas } = componentesShared();

  // The page loads the situation, not its view: coming back from the face check
  // keeps the outcome it left (an error of the internal start included).
  useEffect(() => {
    if (temBeneficios(nbsSessao)) dispatch(iniciarProvaVida());
  }, [nbsSessao, dispatch]);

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
