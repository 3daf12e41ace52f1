// The declaration pages: the list, and one page that issues or shows a declaration.
import { useSelector } from 'react-redux';
import type { EstadoRaiz } from '../../core/store/raiz';
import { componentesShared } from '../../shared/componentesShared';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { ROTA_DRSCI } from './actions';
import { DrsciDetalhe } from './DrsciDetalhe';
import { DrsciLista, TITULO_DRSCI } from './DrsciLista';
import type { EstadoDrsci } from './reducer';

// One row serves `/drsci/emitir` and `/drsci/{numero}`: the issue moves the
// address to the new number and the page stays as it is.
const TABELA: readonly EntradaRota[] = [
  { tipo: 'protegida', path: '/drsci/:numero', exact: true, title: TITULO_DRSCI, breadcrumbProps: { parent: ROTA_DRSCI }, render: ({ match }) => <DrsciDetalhe match={match} /> },
  { tipo: 'protegida', path: ROTA_DRSCI, exact: true, title: TITULO_DRSCI, render: () => <DrsciLista /> },
];

export function Drsci() {
  const { ComutadorRotas } = componentesShared();
  const esperandoImpressao = useSelector((estado: EstadoRaiz) => (estado.drsci as EstadoDrsci).esperandoImpressao === true);
  return (
    <>
      <PageTitle title={TITULO_DRSCI} loading={esperandoImpressao} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default Drsci;
