// The concession letter: the benefit list and one benefit's download.
import { componentesShared } from '../../shared/componentesShared';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { CartaConcessao } from './CartaConcessao';
import { ListaCartaConcessao, TITULO_CONCAL } from './ListaCartaConcessao';

/**
 * Both paths are exact, so /concal/123 cannot match the first entry and their order does not
 * matter. Kept outside the component, the table is the same object on every render.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: '/concal', exact: true, title: TITULO_CONCAL, render: () => <ListaCartaConcessao /> },
  {
    tipo: 'aberta',
    path: '/concal/:nb',
    exact: true,
    title: TITULO_CONCAL,
    breadcrumbProps: { parent: '/concal', enabled: false },
    // The number comes from the address, so it may have been typed by hand; the download action
    // strips its punctuation again.
    render: ({ match }) => <CartaConcessao nb={match.params.nb} />,
  },
];

export function RotasConcal() {
  const { ComutadorRotas } = componentesShared();
  return (
    <>
      <PageTitle title={TITULO_CONCAL} />
      <NitContainer>
        <ComutadorRotas tabela={TABELA} />
      </NitContainer>
    </>
  );
}

export default RotasConcal;
